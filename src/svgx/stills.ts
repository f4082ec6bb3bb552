// The still drawings (bosses, minions, characters), each family loaded when first drawn.
import { loadable, mapLoad, type Loadable } from '../util/loadable';
import { captureException } from '../platform/crashReporting';
import type { NpcDrawing } from './npcDrawing';
import { artSources } from './sources';
import type { BossArt, StillArt } from './types';

export const bossArt: Loadable<Readonly<Record<string, BossArt>>> = loadable(
  () => mapLoad(artSources.boss(), (m) => m.bossArtByResource),
  captureException,
);

export const minionArt: Loadable<Readonly<Record<string, StillArt>>> = loadable(
  () => mapLoad(artSources.minion(), (m) => m.minionArtByName),
  captureException,
);

export interface NpcArt {
  drawings: Readonly<Record<number, NpcDrawing>>;
  profilePics: Readonly<Record<number, NpcDrawing>>;
}

export const npcArt: Loadable<NpcArt> = loadable(
  () => mapLoad(artSources.npc(), (m) => ({ drawings: m.npcDrawings, profilePics: m.npcProfilePics })),
  captureException,
);
