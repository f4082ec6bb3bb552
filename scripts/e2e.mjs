import { execSync } from 'node:child_process';

import { buildWebIfNeeded } from './build-web-if-needed.mjs';

buildWebIfNeeded();
execSync(`npx playwright test ${process.argv.slice(2).join(' ')}`, { stdio: 'inherit' });
