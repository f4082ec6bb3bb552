// `npm start`: the web build (exported again when any source or build setting changed) and
// the game server that serves it.
import { buildWebIfNeeded } from './build-web-if-needed.mjs';
import { runChildren, serverCommand } from './children.mjs';

buildWebIfNeeded();
runChildren([serverCommand()]);
