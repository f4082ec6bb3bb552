// `npm run e2e [-- playwright options]`: the web build if it is stale, then the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';

import { buildWebIfNeeded } from './build-web-if-needed.mjs';

function findChromium() {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  return found.status === 0 ? found.stdout.trim() : null;
}

if (!findChromium()) {
  console.error(
    process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which does not exist: point it at a Chromium binary.`
      : 'No Chromium found: install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium binary.',
  );
  process.exit(1);
}

buildWebIfNeeded();
buildWebIfNeeded({ outDir: 'dist-gallery', env: { EXPO_PUBLIC_GALLERY: '1' } });
buildWebIfNeeded({ outDir: 'dist-dev', env: { EXPO_PUBLIC_DEV_TOOLS: '1' } });
// The route test's: developer tools on, in React's development mode.
buildWebIfNeeded({ outDir: 'dist-routes', env: { EXPO_PUBLIC_DEV_TOOLS: '1' }, dev: true });
const playwright = createRequire(import.meta.url).resolve('@playwright/test/cli');
// The arguments go through as they came, without a shell to split or expand them.
const run = spawnSync(process.execPath, [playwright, 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(run.status ?? 1);
