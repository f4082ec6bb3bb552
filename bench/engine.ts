// npm run bench [-- --dev]: engine speed on this machine.
//
// By default the bench is bundled into one module first, as the app and the server
// ship the engine. Run file by file (--dev, the way tsx runs tests and scripts), every
// imported name is read through a getter on each use, which costs the engine a tenth
// or more of its speed; that cost belongs to the dev runner, not to the engine.
//
// The bundled figures come three times: as the machine runs them, pinned to one core
// (`taskset -c 0`, where it exists, so a busy machine moves the figures less) and
// pinned under `node --jitless`, the nearest to a phone's engine without a JIT; then the
// bytes a player move allocates, with the JIT and without (a JIT leaves out objects that
// never escape, a phone's engine makes every one). BENCH_VARIANTS=0 prints the first only.
import { spawnSync } from 'node:child_process';
import { buildSync } from 'esbuild';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function hasTaskset(): boolean {
  return spawnSync('taskset', ['--version'], { stdio: 'ignore' }).status === 0;
}

function runVariant(outfile: string, how: string, nodeArgs: string[], run = 'runBench'): void {
  const script = `require(${JSON.stringify(outfile)}).${run}(${JSON.stringify(how)})`;
  const args = [...nodeArgs, '-e', script];
  const pinned = hasTaskset();
  const result = pinned
    ? spawnSync('taskset', ['-c', '0', process.execPath, ...args], { stdio: 'inherit' })
    : spawnSync(process.execPath, args, { stdio: 'inherit' });
  if (result.status !== 0) console.log(`(${how}: the run failed)`);
}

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
    if (process.env.BENCH_VARIANTS !== '0') {
      const where = hasTaskset() ? 'pinned to core 0' : 'not pinned (no taskset)';
      console.log('');
      runVariant(outfile, `bundled, ${where}`, []);
      console.log('');
      runVariant(outfile, `bundled, ${where}, node --jitless`, ['--jitless']);
      console.log('');
      runVariant(outfile, 'with the JIT', [], 'runAllocations');
      runVariant(outfile, 'node --jitless', ['--jitless'], 'runAllocations');
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
