import type * as BossArtModule from './bossArt';
import type * as MinionArtModule from './minionArt';
import type * as NpcArtModule from './npcArt';
import type { CompactPetArt } from './types';

/** A module of artwork: at once on the phone, a promise of its chunk on the web. */
export type ArtSource<M> = () => M | Promise<M>;

export interface ArtSources {
  boss: ArtSource<typeof BossArtModule>;
  minion: ArtSource<typeof MinionArtModule>;
  npc: ArtSource<typeof NpcArtModule>;
}

/** Each pet species' artwork module, by species id. */
export type PetArtSources = Readonly<Record<number, ArtSource<{ petArt: CompactPetArt }>>>;
