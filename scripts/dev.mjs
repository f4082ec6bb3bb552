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

/** Resolves once `path` answers on the port: Metro serves well before the first bundle. */
async function untilAnswers(port, path) {
  for (;;) {
    try {
      const res = await fetch(`http://127.0.0.1:${port}${path}`);
      if (res.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((done) => setTimeout(done, 500));
  }
}

const port = await freePort();
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const expoArgs = process.argv.slice(2);
// Metro on a free port too, unless one is asked for: 8081 is often taken.
if (!expoArgs.includes('--port')) expoArgs.push('--port', String(await freePort()));
const metroPort = Number(expoArgs[expoArgs.indexOf('--port') + 1]);
runChildren([
  // The server's own line says it is the dev build's API, not the address to open.
  serverCommand({ PORT: String(port), GAME_SERVER_FOR_DEV_BUILD: '1' }),
  {
    args: [expoCli, 'start', '--web', ...expoArgs],
    env: { DEV_GAME_SERVER: `http://127.0.0.1:${port}` },
  },
]);
// The address to open only once both answer, so the dev build's first calls find the API.
await Promise.all([untilAnswers(metroPort, '/status'), untilAnswers(port, '/healthz')]);
// Expo's own banner comes as Metro starts answering: the address to open goes after it.
await new Promise((done) => setTimeout(done, 1500));
console.log(`\nOpen http://localhost:${metroPort} in the browser: the dev build, with fast refresh.\n`);
