// `npm run server:role -- <name#tag> <dev|admin|none>`: the only way to give a player the
// developer or administrator tools. Uses the same settings as the server (DATA_DIR,
// DATABASE_URL) and may run while the server does.
import { Store } from './db/store';
import { grantRole, parseHandle } from './players';
import { readSettings, SettingError } from './settings';

const ROLES = { dev: 'dev', admin: 'admin', none: null } as const;

async function main(): Promise<number> {
  const [who = '', roleName = ''] = process.argv.slice(2);
  const handle = parseHandle(who);
  if (!handle || !(roleName in ROLES)) {
    console.error('Usage: npm run server:role -- <name#tag> <dev|admin|none>');
    return 2;
  }
  const role = ROLES[roleName as keyof typeof ROLES];
  let settings;
  try {
    settings = readSettings();
  } catch (e) {
    if (!(e instanceof SettingError)) throw e;
    console.error(`Cannot start: ${e.message}`);
    return 2;
  }
  const store = await Store.open(settings);
  try {
    const done = await store.change(async (q) => {
      const id = await q.userIdBy('handle', handle);
      if (id === undefined) return false;
      await grantRole(q, id, role);
      return true;
    });
    if (!done) {
      console.error(`No player is called ${who}.`);
      return 1;
    }
    console.log(`${who} now has the role ${roleName}.`);
    return 0;
  } finally {
    await store.close();
  }
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
