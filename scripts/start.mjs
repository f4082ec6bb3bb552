// `npm start`: the web build (exported again when any source or build setting changed) and
// the game server that serves it, whose line with the address to open comes last.
import { buildWebIfNeeded } from './build-web-if-needed.mjs';
import { runChildren, serverCommand } from './children.mjs';

try {
  await buildWebIfNeeded();
} catch (e) {
  console.error(e.message);
  process.exit(1);
}
runChildren([serverCommand()]);
