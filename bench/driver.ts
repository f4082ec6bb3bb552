// npm run bench:driver [-- --dev]: the battle client's cost per player move beside the engine's.
// Bundled into one module as the app ships it, like the engine bench (see bench/engine.ts).
import { buildSync } from 'esbuild';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

async function main() {
  if (process.argv.includes('--dev')) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    await (require('./driverRun') as typeof import('./driverRun')).runDriverBench('run file by file (tsx)');
    return;
  }
  const dir = mkdtempSync(join(tmpdir(), 'driver-bench-'));
  const outfile = join(dir, 'bench.cjs');
  try {
    buildSync({
      entryPoints: [join(__dirname, 'driverRun.ts')],
      bundle: true,
      platform: 'node',
      format: 'cjs',
      outfile,
      logLevel: 'warning',
      define: { 'process.env.NODE_ENV': '"production"' },
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    await (require(outfile) as typeof import('./driverRun')).runDriverBench('bundled into one module');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

void main();
