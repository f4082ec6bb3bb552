// `npm run dev`: the game server on a free loopback port, and Expo's dev server with fast
// refresh, whose `/trpc` requests metro.config.js passes on to the game server.
import { createServer } from 'node:net';
import { createRequire } from 'node:module';

import { runChildren, serverCommand } from './children.mjs';

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const port = await freePort();
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const expoArgs = process.argv.slice(2);
// Metro on a free port too, unless one is asked for: 8081 is often taken.
if (!expoArgs.includes('--port')) expoArgs.push('--port', String(await freePort()));
console.log(`Game server for the dev build on http://127.0.0.1:${port}`);
runChildren([
  serverCommand({ PORT: String(port) }),
  {
    args: [expoCli, 'start', '--web', ...expoArgs],
    env: { DEV_GAME_SERVER: `http://127.0.0.1:${port}` },
  },
]);
