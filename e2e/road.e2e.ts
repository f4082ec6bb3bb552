import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test as base } from './fixtures';
import { expectLeft, ROAD_LEGS, startLeg } from './roadLegs';

// A new player's road to the first boss, in legs that run side by side (see roadLegs.ts). Each
// leg's world lives in a folder of its own, so its server can be stopped and started on it.
const test = base.extend<{ world: string }>({
  // eslint-disable-next-line no-empty-pattern
  world: async ({}, provide) => {
    const dir = mkdtempSync(join(tmpdir(), 'road-world-'));
    await provide(dir);
    rmSync(dir, { recursive: true, force: true });
  },
});

test.describe.configure({ mode: 'parallel' });

// The server's draws from a fixed seed, and each hatch steered to a species the player lacks:
// the road's team of four needs four species.
const DRAW_SEED = 'road-12';

for (const [i, leg] of ROAD_LEGS.entries()) {
  test(`the road, leg ${i + 1} of ${ROAD_LEGS.length}: ${leg.title}`, async ({ page, world, pageErrors }) => {
    // A few floors by hand, each fight a minute or two on a busy machine.
    test.setTimeout(600_000);
    // A step that cannot happen fails at once rather than at the end of the leg.
    page.setDefaultTimeout(20_000);
    await page.setViewportSize({ width: 390, height: 844 });
    const road = await startLeg(page, { dataDir: world, drawSeed: DRAW_SEED }, leg.from);
    try {
      await leg.play(road);
      if (leg.to) await expectLeft(road, leg.to);
      expect(pageErrors).toEqual([]);
    } finally {
      await road.server.close();
    }
  });
}
