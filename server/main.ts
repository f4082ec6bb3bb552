// `npm start`'s server process: settings from the environment, one line when ready, one line
// when it cannot start, and a clean stop on SIGTERM or SIGINT.
import { resolve } from 'node:path';

import { startServer } from './http';
import { readSettings, SettingError } from './settings';
import { readShopSales } from './shopSales';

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
  let server;
  try {
    server = await startServer({
      distDir: resolve(__dirname, '..', 'dist'),
      port: settings.port,
      settings,
      shopSales,
    });
  } catch (e) {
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
