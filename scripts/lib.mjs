// Small helpers shared by the workspace scripts.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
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

// What a web build is made from, besides a variant's own extra sources.
const BUILD_SOURCES = [
  'packages/core/src',
  'packages/core/assets',
  'packages/ondrels',
  // How Metro resolves and transforms is part of what a build holds.
  'tools/metro',
  'babel.config.js',
  // Dependencies, the Babel plugins among them.
  'package-lock.json',
];

// Folders a build or a tool writes into; they are no source of the web build.
const NOT_SOURCES = new Set(['node_modules', '.expo', 'dist', 'web-build', 'logs', '.cache']);

function walk(path, found) {
  if (!existsSync(path)) return;
  if (!statSync(path).isDirectory()) {
    if (!path.endsWith('.log')) found.push(relative(root, path));
    return;
  }
  for (const name of readdirSync(path)) if (!NOT_SOURCES.has(name)) walk(join(path, name), found);
}

/** The files under `paths`: what git tracks or would track (ignored files are outputs), else all. */
function sourceFiles(paths) {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', ...paths],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 2 ** 20 },
  );
  if (listed.status === 0) return [...new Set(listed.stdout.split('\0').filter(Boolean))];
  const found = [];
  for (const path of paths) walk(join(root, path), found);
  return found;
}

/** One digest of the paths and contents of the files a build is made from. */
export function sourceDigest(extraSources = []) {
  const hash = createHash('sha256');
  for (const file of sourceFiles([...BUILD_SOURCES, ...extraSources]).sort()) {
    const full = join(root, file);
    // A tracked file deleted in the working tree is no source any more.
    if (!existsSync(full)) continue;
    hash.update(file).update('\0').update(readFileSync(full)).update('\0');
  }
  return hash.digest('hex');
}

const digestFile = (dir) => join(dir, '.sources-digest');

/** Whether the build in `dir` was made from other sources than the working tree holds. */
export function webBuildIsStale(dir = webBuildDir, extraSources = []) {
  if (!existsSync(join(dir, 'index.html')) || !existsSync(digestFile(dir))) return true;
  return readFileSync(digestFile(dir), 'utf8').trim() !== sourceDigest(extraSources);
}

/** Records which sources the build just made in `dir` came from (`digest` taken before it began). */
export function recordWebBuildSources(dir, digest) {
  writeFileSync(digestFile(dir), `${digest}\n`);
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
