// Exports the web build unless dist/ is newer than every source file.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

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

/** `outDir` and `env` let the test-only gallery build (dist-gallery/) share the staleness rule. */
export function buildWebIfNeeded({ outDir = 'dist', env = {} } = {}) {
  const built = existsSync(`${outDir}/index.html`) ? statSync(`${outDir}/index.html`).mtimeMs : 0;
  if (built > Math.max(...SOURCES.map(newest))) return;
  console.log(`Exporting the web build to ${outDir}/…`);
  execSync(`npx expo export --platform web --output-dir ${outDir}`, {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) buildWebIfNeeded();
