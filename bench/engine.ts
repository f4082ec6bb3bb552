// npm run bench [-- --dev]: engine speed on this machine.
//
// By default the bench is bundled into one module first, as the app and the server
// ship the engine. Run file by file (--dev, the way tsx runs tests and scripts), every
// imported name is read through a getter on each use, which costs the engine a tenth
// or more of its speed; that cost belongs to the dev runner, not to the engine.
import { buildSync } from 'esbuild';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

if (process.argv.includes('--dev')) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./run') as typeof import('./run')).runBench('run file by file (tsx)');
} else {
  const dir = mkdtempSync(join(tmpdir(), 'engine-bench-'));
  const outfile = join(dir, 'bench.cjs');
  try {
    buildSync({
      entryPoints: [join(__dirname, 'run.ts')],
      bundle: true,
      platform: 'node',
      format: 'cjs',
      outfile,
      logLevel: 'warning',
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require(outfile) as typeof import('./run')).runBench('bundled into one module');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
