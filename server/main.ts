// `npm start`'s server process: settings from the environment, one line when ready, one line
// when it cannot start, and a clean stop on SIGTERM or SIGINT. With WORKERS above 1 (on
// PostgreSQL) this process brings the database up to date and then runs that many serving
// processes on the one port; they share nothing but the database.
import cluster from 'node:cluster';
import { resolve } from 'node:path';

import { DataFolderError } from './db/dataFolder';
import { Store } from './db/store';
import { startServer } from './http';
import { readSettings, SettingError, type Settings } from './settings';
import { readShopSales } from './shopSales';

interface Ready {
  ready: string;
}

async function primary(settings: Settings, workers: number) {
  try {
    // Migrations run once, here, before any worker opens the database.
    await (await Store.open(settings)).close();
  } catch (e) {
    console.error('Cannot start: the database could not be opened.');
    console.error(e);
    process.exit(1);
  }
  let stopping = false;
  let url: string | undefined;
  const ready = new Set<number>();
  const fork = () => {
    const worker = cluster.fork();
    worker.on('message', (m: Ready) => {
      if (typeof m?.ready !== 'string') return;
      ready.add(worker.id);
      url = m.ready;
      if (ready.size === workers) {
        const where = 'PostgreSQL';
        console.log(
          `Moxlings is running at ${url}/ (${settings.mode} mode, data in ${where}, ${workers} processes)`,
        );
      }
    });
    worker.on('exit', (code) => {
      if (stopping) return;
      if (!ready.has(worker.id)) {
        // A worker that could not start said why; the others would fail alike.
        stopping = true;
        for (const other of Object.values(cluster.workers ?? {})) other?.kill('SIGTERM');
        process.exit(code ?? 1);
      }
      console.error(`a server process ended (${code}); starting another`);
      ready.delete(worker.id);
      fork();
    });
  };
  for (let i = 0; i < workers; i++) fork();
  const stop = () => {
    if (stopping) return;
    stopping = true;
    const all = Object.values(cluster.workers ?? {});
    let left = all.length;
    if (left === 0) process.exit(0);
    for (const worker of all) {
      worker?.once('exit', () => --left === 0 && process.exit(0));
      worker?.kill('SIGTERM');
    }
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

async function main() {
  let settings;
  let shopSales;
  try {
    settings = readSettings();
    shopSales = readShopSales();
  } catch (e) {
    if (!(e instanceof SettingError)) throw e;
    console.error(`Cannot start: ${e.message}`);
    process.exit(2);
  }
  const workers = settings.workers ?? 1;
  if (workers > 1 && cluster.isPrimary) return primary(settings, workers);
  let server;
  try {
    server = await startServer({
      distDir: resolve(__dirname, '..', 'dist'),
      port: settings.port,
      settings,
      shopSales,
    });
  } catch (e) {
    if (e instanceof DataFolderError) {
      console.error(`Cannot start: ${e.message}`);
      process.exit(1);
    }
    const code = (e as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE') {
      console.error(`Cannot start: port ${settings.port} is already in use (set PORT to another one).`);
      process.exit(1);
    }
    if (code === 'EACCES') {
      console.error(`Cannot start: this user may not listen on port ${settings.port}.`);
      process.exit(1);
    }
    console.error('Cannot start: the database could not be opened.');
    console.error(e);
    process.exit(1);
  }
  const running = server;
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    running.close().then(
      () => process.exit(0),
      (e: unknown) => {
        console.error(e);
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  if (cluster.isWorker) {
    // The primary stops this process; an interrupt at the terminal reaches it there.
    process.removeListener('SIGINT', stop);
    process.on('SIGINT', () => undefined);
    process.send?.({ ready: running.url } satisfies Ready);
    return;
  }
  const where = settings.databaseUrl ? 'PostgreSQL' : running.settings.dataDir;
  // Under `npm run dev` this server only answers the dev build's calls: its address is not the one to open.
  if (process.env.GAME_SERVER_FOR_DEV_BUILD) {
    console.log(
      `Game server (the API for the dev build) at ${running.url}/ (${settings.mode} mode, data in ${where})`,
    );
  } else {
    console.log(`Moxlings is running at ${running.url}/ (${settings.mode} mode, data in ${where})`);
  }
}

void main();
