// Renders our sounds into assets/sounds/ (run: npx tsx scripts/sounds/generate.ts).
// The output is committed; a Jest test fails when it no longer matches this generator.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodeWav, renderSounds } from './synth';

const outDir = join(__dirname, '..', '..', 'assets', 'sounds');
for (const [name, samples] of Object.entries(renderSounds())) {
  const bytes = encodeWav(samples);
  writeFileSync(join(outDir, name), bytes);
  console.log(`${name}: ${(bytes.length / 1024).toFixed(0)} KB`);
}
