// Small helpers shared by the workspace scripts.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const webBuildDir = join(root, 'web-build');
export const galleryBuildDir = join(root, 'web-build-gallery');
export const remoteDirectoryBuildDir = join(root, 'web-build-remote-directory');

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: 'inherit',
      cwd: root,
      ...options,
      env: { ...process.env, ...options.env },
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

/** Runs a command and fails the script when it fails. */
export async function must(command, args, options) {
  const code = await run(command, args, options);
  if (code !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed with exit code ${code}`);
    process.exit(code);
  }
}

// Folders a build or a tool writes into; they are no source of the web build.
const NOT_SOURCES = new Set(['node_modules', '.expo', 'dist', 'web-build', 'logs', '.cache']);

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return path.endsWith('.log') ? 0 : stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of readdirSync(path)) {
    if (NOT_SOURCES.has(name)) continue;
    newest = Math.max(newest, newestMtime(join(path, name)));
  }
  return newest;
}

/** Whether a web build in `dir` is older than the sources it is made from. */
export function webBuildIsStale(dir = webBuildDir, extraSources = []) {
  const built = join(dir, 'index.html');
  if (!existsSync(built)) return true;
  const sources = [
    'packages/core/src',
    'packages/core/assets',
    'packages/ondrels',
    // How Metro resolves and transforms is part of what a build holds.
    'tools/metro',
    'babel.config.js',
    // Dependencies, the Babel plugins among them.
    'package-lock.json',
    ...extraSources,
  ].map((p) => newestMtime(join(root, p)));
  return Math.max(...sources) > statSync(built).mtimeMs;
}

/**
 * Flags for a quiet headless Chromium on a machine without outside network.
 * @type {string[]}
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Finds Chromium on PATH or in CHROMIUM_PATH.
 * @returns {string | null}
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH))
    return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}
