import type { Headers } from '../../environment/types';
import { platformName } from '../../platform/device';
import { type GzipFacility, gzipText } from '../../platform/gzip';
import { fetchWithTimeout } from '../network/fetchWithTimeout';

export type TelemetryStream = 'trace' | 'events';

/**
 * The maker's diagnostics server; a build setting (see `setTelemetryHost`). Read only here: the web
 * bundle exports values, not live bindings, so an importer would not see the setting.
 */
export let DEFAULT_TELEMETRY_HOST = 'diagnostics.mivo.example';
export const DEFAULT_TELEMETRY_PORT = 8888;
export const DEFAULT_ANALYTICS_PORT = 8201;
export const TELEMETRY_TIMEOUT = 1000;

const PORTS: Record<TelemetryStream, number> = {
  trace: DEFAULT_TELEMETRY_PORT,
  events: DEFAULT_ANALYTICS_PORT,
};

/** What decides where both streams go: integration builds send to the development host's receivers. */
export interface TelemetryTarget {
  isIntegration: boolean;
  protocol: string;
  developmentHost: string;
}

let target: TelemetryTarget | null = null;

export function setTelemetryHost(host: string): void {
  DEFAULT_TELEMETRY_HOST = host;
}

/** Records the environment whose build decides the destination (set at tenant registration and tracing). */
export function setTelemetryTarget(next: TelemetryTarget): void {
  target = {
    isIntegration: next.isIntegration,
    protocol: next.protocol,
    developmentHost: next.developmentHost,
  };
}

export function telemetryUrl(stream: TelemetryStream): string {
  if (target?.isIntegration)
    return `${target.protocol}://${target.developmentHost}/diagnostics/${stream}`;
  return `https://${DEFAULT_TELEMETRY_HOST}:${PORTS[stream]}/`;
}

export interface TelemetryRequest {
  body: string | Uint8Array;
  headers: Headers;
}

// Typed by the contract on every platform: the phones' compressor answers at once, the web's later.
const compress: GzipFacility['gzipText'] = gzipText;

/**
 * The JSON text of a batch: plain on Android, gzip level 6 elsewhere, with the given headers after.
 * Where the compressor answers later (the web's), so does the request.
 */
export function telemetryRequest(
  batch: readonly unknown[],
  extraHeaders: Headers,
): TelemetryRequest | Promise<TelemetryRequest> {
  const json = JSON.stringify(batch);
  const plain = platformName() === 'android';
  const headers: Headers = { 'Content-Type': 'application/json' };
  if (!plain) headers['Content-Encoding'] = 'gzip';
  for (const [name, value] of Object.entries(extraHeaders)) headers[name] = value;
  if (plain) return { body: json, headers };
  const body = compress(json);
  return body instanceof Uint8Array
    ? { body, headers }
    : body.then((bytes) => ({ body: bytes, headers }));
}

/** Browsers refuse a keepalive request whose body passes 64 KiB; stay under it. */
const KEEPALIVE_LIMIT = 60 * 1024;

/**
 * Posts a batch once, with the 1000 ms time-out; the answer is not read. On the web an event batch
 * is sent with keepalive, so the reload of a restart or logout does not abort it.
 */
export async function postTelemetry(
  stream: TelemetryStream,
  batch: readonly unknown[],
  headers: Headers,
): Promise<void> {
  // A request made at once goes out in the same turn, as on the phones.
  const made = telemetryRequest(batch, headers);
  const request = made instanceof Promise ? await made : made;
  const keepalive =
    stream === 'events' && platformName() === 'web' && request.body.length <= KEEPALIVE_LIMIT;
  await fetchWithTimeout(telemetryUrl(stream), {
    method: 'POST',
    headers: request.headers,
    body: request.body as BodyInit,
    timeout: TELEMETRY_TIMEOUT,
    ...(keepalive ? { keepalive } : {}),
  });
}
