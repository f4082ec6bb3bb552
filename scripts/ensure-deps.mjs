// Installs from the lock when node_modules is missing or older than the lock, so that
// `npm start` and `npm test` work on a fresh clone.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const stamp = 'node_modules/.package-lock.json';
const stale = !existsSync(stamp) || statSync(stamp).mtimeMs < statSync('package-lock.json').mtimeMs;
if (stale) {
  console.log('Installing dependencies from package-lock.json…');
  console.log(
    'better-sqlite3 compiles from source when its prebuilt binary cannot be fetched: about a minute without output (needs python3, make and g++).',
  );
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}
