import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { startTenantServer } from './server';
import { existingWebRoot } from './webRoot';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    'web-root': { type: 'string' },
    seed: { type: 'string' },
    control: { type: 'boolean', default: false },
    'token-ttl': { type: 'string' },
    'refresh-token-ttl': { type: 'string' },
    'session-ttl': { type: 'string' },
    origin: { type: 'string', multiple: true },
  },
});

const port = Number(values.port ?? process.env.PORT ?? 3000);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Invalid port ${values.port ?? process.env.PORT}`);
  process.exit(2);
}

// A fault in one handler must not end the server that every journey and developer relies on.
process.on('unhandledRejection', (reason) => {
  console.error(
    `tenant-server: unhandled rejection: ${reason instanceof Error ? (reason.stack ?? reason.message) : String(reason)}`,
  );
});

try {
  const server = await startTenantServer({
    port,
    host: values.host,
    // Relative to where the command was typed (npm runs workspace scripts in the workspace folder).
    webRoot:
      values['web-root'] &&
      existingWebRoot(resolve(process.env.INIT_CWD ?? process.cwd(), values['web-root'])),
    seed: values.seed,
    control: values.control || process.env.TENANT_SERVER_CONTROL === '1',
    accessTokenTtlSeconds: values['token-ttl'] ? Number(values['token-ttl']) : undefined,
    refreshTokenTtlSeconds: values['refresh-token-ttl']
      ? Number(values['refresh-token-ttl'])
      : undefined,
    sessionTtlSeconds: values['session-ttl'] ? Number(values['session-ttl']) : undefined,
    webOrigins: values.origin,
  });
  console.log(`Tenant server (seed ${server.runtime.seed}) listening on ${server.url}`);
  // Operations stop at their next turn; should closing still hang, the process ends anyway.
  const stop = () => {
    setTimeout(() => process.exit(0), 2000).unref();
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
