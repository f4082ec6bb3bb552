import { existsSync } from 'node:fs';
import { cpus } from 'node:os';
import { spawnSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

// Debian's chromium, never a downloaded browser; CHROMIUM_PATH overrides. Without one the run
// stops here with what to do, before any test or build starts.
function chromiumPath(): string {
  const asked = process.env.CHROMIUM_PATH;
  if (asked && existsSync(asked)) return asked;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  if (!asked && found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  console.error(
    asked
      ? `CHROMIUM_PATH is set to ${asked}, which does not exist: point it at a Chromium binary.`
      : 'No Chromium found: install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium binary.',
  );
  process.exit(1);
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/global-setup.ts',
  timeout: 60_000,
  reporter: [['list']],
  // A browser and a game server each: half the cores, from two to six.
  workers: Math.max(2, Math.min(6, Math.floor(cpus().length / 2))),
  projects: [
    // The road's legs are the longest tests: they start first, so that none is left running
    // alone at the end of the run.
    { name: 'road', testMatch: '**/road.e2e.ts' },
    { name: 'rest', testIgnore: '**/road.e2e.ts' },
  ],
  use: {
    viewport: { width: 400, height: 800 },
    // What the page showed when a step failed, beside the error.
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
