// Runs long-lived tools as direct children: a stop signal reaches them, and they stop when
// this process's parent goes away without passing one on (npm's shell dies of SIGTERM alone).
import { spawn } from 'node:child_process';

const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/** Starts each command; when any of them ends, the others are stopped and this process exits. */
export function runChildren(commands) {
  const children = commands.map(({ args, env }) =>
    spawn(process.execPath, args, { stdio: 'inherit', env: { ...process.env, ...env } }),
  );
  let stopping = false;
  const stopAll = (signal = 'SIGTERM') => {
    stopping = true;
    for (const child of children)
      if (child.exitCode === null && child.signalCode === null) child.kill(signal);
  };
  for (const signal of SIGNALS) process.on(signal, () => stopAll(signal));

  const parent = process.ppid;
  const watch = setInterval(() => {
    if (process.ppid !== parent) stopAll('SIGTERM');
  }, 500);
  watch.unref();

  let left = children.length;
  let firstCode = null;
  for (const child of children) {
    child.on('exit', (code, signal) => {
      firstCode ??= code ?? (signal ? 0 : 1);
      if (!stopping) stopAll('SIGTERM');
      if (--left === 0) process.exit(firstCode);
    });
  }
}

/** The game server through tsx's loader in this same Node, so there is no npx in between. */
export function serverCommand(env = {}) {
  return { args: ['--import', 'tsx', 'server/main.ts'], env };
}
