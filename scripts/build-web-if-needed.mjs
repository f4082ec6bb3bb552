// Exports the web build unless dist/ is newer than every source file and was built with the
// same build settings (the EXPO_PUBLIC_… variables, which are compiled into the bundle).
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { precompress } from './precompress.mjs';

const SOURCES = [
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'src',
  'shared',
  'assets',
];

/** The web builds the browser tests run against, by name. */
export const WEB_BUILDS = {
  player: { outDir: 'dist' },
  gallery: { outDir: 'dist-gallery', env: { EXPO_PUBLIC_GALLERY: '1' } },
  dev: { outDir: 'dist-dev', env: { EXPO_PUBLIC_DEV_TOOLS: '1' } },
  // The route test's: developer tools on, in React's development mode.
  routes: { outDir: 'dist-routes', env: { EXPO_PUBLIC_DEV_TOOLS: '1' }, dev: true },
};

function newest(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let t = 0;
  for (const name of readdirSync(path)) t = Math.max(t, newest(join(path, name)));
  return t;
}

/** When a source any build is made from last changed (ms), under `root`. */
export function newestSource(root = '.') {
  return Math.max(...SOURCES.map((s) => newest(join(root, s))));
}

export function buildSettings(env = process.env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter((key) => key.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((key) => [key, env[key]]),
  );
}

function stampedSettings(stamp) {
  try {
    return readFileSync(stamp, 'utf8');
  } catch {
    return null;
  }
}

const flagsOf = (dev) => (dev ? ['--dev', '--no-minify'] : []);
// The stamp names the flags too, so a build made with other flags counts as stale.
const settingsOf = (env, dev) =>
  JSON.stringify({
    ...buildSettings({ ...process.env, ...env }),
    ...(dev && { flags: ` ${flagsOf(dev).join(' ')}` }),
  });

/** Whether `outDir` lacks a build of the current sources with these settings. */
export function isStale({ outDir = 'dist', env = {}, dev = false } = {}) {
  const built = existsSync(`${outDir}/index.html`) ? statSync(`${outDir}/index.html`).mtimeMs : 0;
  return !(
    built > newestSource() && stampedSettings(`${outDir}/.build-settings.json`) === settingsOf(env, dev)
  );
}

function countFiles(dir) {
  let n = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true }))
    n += entry.isDirectory() ? countFiles(join(dir, entry.name)) : 1;
  return n;
}

/**
 * The one export step: Expo's export into `outDir`, its long list of assets kept back and
 * printed only when it fails; the compressed copies the server sends; then the stamp that makes
 * the build fresh.
 */
async function exportWeb({ outDir, env, dev }) {
  const started = Date.now();
  const args = ['expo', 'export', '--platform', 'web', ...flagsOf(dev), '--output-dir', outDir];
  const output = [];
  const code = await new Promise((done, fail) => {
    const child = spawn('npx', args, {
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', fail);
    child.on('close', (exitCode, signal) => done(exitCode ?? (signal ? 1 : 0)));
  });
  if (code !== 0) {
    process.stderr.write(Buffer.concat(output));
    throw new Error(`Exporting the web build to ${outDir}/ failed (exit code ${code}); its output is above.`);
  }
  const files = countFiles(outDir);
  precompress(outDir);
  writeFileSync(`${outDir}/.build-settings.json`, settingsOf(env, dev));
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(
    `Exported the web build to ${outDir}/: ${files} files, compressed copies beside them, in ${seconds} s.`,
  );
}

/**
 * `outDir` and `env` let the test-only builds (dist-gallery/, dist-dev/) share the staleness rule;
 * `dev` makes a development bundle, unminified, whose React and navigation report their warnings.
 * Resolves to whether it exported.
 */
export async function buildWebIfNeeded({ outDir = 'dist', env = {}, dev = false } = {}) {
  if (!isStale({ outDir, env, dev })) return false;
  console.log(`Exporting the web build to ${outDir}/ (a few minutes when Metro's cache is cold)…`);
  await exportWeb({ outDir, env, dev });
  return true;
}

/** Exports the named builds that are stale, side by side. */
export async function buildWebBuilds(names) {
  const results = await Promise.allSettled(names.map((name) => buildWebIfNeeded(WEB_BUILDS[name])));
  const failed = results.find((r) => r.status === 'rejected');
  if (failed) throw failed.reason;
}

// `node scripts/build-web-if-needed.mjs [outDir]`: dist/ unless another folder is named.
if (import.meta.url === `file://${process.argv[1]}`) {
  buildWebIfNeeded({ outDir: process.argv[2] ?? 'dist' }).catch((e) => {
    console.error(e.message);
    process.exit(1);
  });
}
