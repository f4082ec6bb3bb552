// Where the still drawings come from on the phone: modules of the one bundle, each read the
// first time something draws from it (the web build fetches them as chunks: sources.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ArtSources } from './sourceTypes';

export const artSources: ArtSources = {
  boss: () => require('./bossArt'),
  minion: () => require('./minionArt'),
  npc: () => require('./npcArt'),
};
