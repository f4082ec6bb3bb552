import { execSync } from 'node:child_process';

import { buildWebIfNeeded } from './build-web-if-needed.mjs';

buildWebIfNeeded();
buildWebIfNeeded({ outDir: 'dist-gallery', env: { EXPO_PUBLIC_GALLERY: '1' } });
execSync(`npx playwright test ${process.argv.slice(2).join(' ')}`, { stdio: 'inherit' });
