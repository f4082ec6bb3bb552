import { spawn } from 'node:child_process';

import { buildWebIfNeeded } from './build-web-if-needed.mjs';

buildWebIfNeeded();
const child = spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit' });
child.on('exit', (code) => process.exit(code ?? 0));
