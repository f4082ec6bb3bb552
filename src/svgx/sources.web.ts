// Where the still drawings come from in the web build: a script chunk each, fetched the first
// time something draws from it.
import type { ArtSources } from './sourceTypes';

export const artSources: ArtSources = {
  boss: () => import('./bossArt'),
  minion: () => import('./minionArt'),
  npc: () => import('./npcArt'),
};
