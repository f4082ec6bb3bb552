// Writes the story characters' drawings into src/svgx/npcArt.ts: `npx tsx scripts/art/npc/generate.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildNpcArtSource } from './draw';

const out = join(__dirname, '..', '..', '..', 'src', 'svgx', 'npcArt.ts');
writeFileSync(out, buildNpcArtSource());
console.log(`wrote ${out}`);
