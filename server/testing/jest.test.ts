import { existsSync } from 'node:fs';

import { startHarness } from './jest';

it('a closed harness leaves none of its temporary folders behind', async () => {
  const h = await startHarness();
  const folders = [h.distDir, h.world.settings.dataDir];
  expect(folders.map((f) => existsSync(f))).toEqual([true, true]);
  await h.close();
  expect(folders.map((f) => existsSync(f))).toEqual([false, false]);
});
