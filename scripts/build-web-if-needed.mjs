// Exports the web build unless dist/ is newer than every source file and was built with the
// same build settings (the EXPO_PUBLIC_… variables, which are compiled into the bundle).
import { execSync } from 'node:child_process';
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

function newest(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let t = 0;
  for (const name of readdirSync(path)) t = Math.max(t, newest(join(path, name)));
  return t;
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

/**
 * `outDir` and `env` let the test-only builds (dist-gallery/, dist-dev/) share the staleness rule;
 * `dev` makes a development bundle, unminified, whose React and navigation report their warnings.
 */
export function buildWebIfNeeded({ outDir = 'dist', env = {}, dev = false } = {}) {
  const stamp = `${outDir}/.build-settings.json`;
  const flags = dev ? ' --dev --no-minify' : '';
  // The stamp names the flags too, so a build made with other flags counts as stale.
  const settings = JSON.stringify({ ...buildSettings({ ...process.env, ...env }), ...(dev && { flags }) });
  const built = existsSync(`${outDir}/index.html`) ? statSync(`${outDir}/index.html`).mtimeMs : 0;
  if (built > Math.max(...SOURCES.map(newest)) && stampedSettings(stamp) === settings) return;
  console.log(`Exporting the web build to ${outDir}/…`);
  execSync(`npx expo export --platform web${flags} --output-dir ${outDir}`, {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  precompress(outDir);
  writeFileSync(stamp, settings);
}

if (import.meta.url === `file://${process.argv[1]}`) buildWebIfNeeded();
