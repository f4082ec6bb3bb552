// Pet wave backgrounds: two waves in the species' element colours; the vivid form adds
// a gold rim and sparkles. Number 47 has no species and takes the no-element colours.
import { dex } from '../../../shared';
import { entry, type ArtEntry } from '../lib/entry';
import { between, elementInk, f, NO_ELEMENT, rngFor, star, svgDoc } from '../lib/svg';

export const WAVE_PX = 96;
export const WAVE_COUNT = 48;

export function waveEntries(): ArtEntry[] {
  const out: ArtEntry[] = [];
  for (let n = 0; n < WAVE_COUNT; n++) {
    const ink = elementInk(dex[n]?.primaryElement ?? NO_ELEMENT);
    for (const vivid of [false, true]) {
      const name = `w_${n}_${vivid ? 'vivid' : 'normal'}`;
      const rng = rngFor(name);
      const lift = between(rng, -6, 6);
      let body =
        `<path d="M0 ${f(50 + lift)} Q25 ${f(36 + lift)} 50 ${f(50 + lift)} Q75 ${f(64 + lift)} 100 ${f(50 + lift)} L100 100 L0 100 Z" fill="${ink.main}"/>` +
        `<path d="M0 ${f(70 - lift)} Q25 ${f(58 - lift)} 50 ${f(70 - lift)} Q75 ${f(82 - lift)} 100 ${f(70 - lift)} L100 100 L0 100 Z" fill="${ink.deep}"/>`;
      if (vivid) {
        body += `<path d="M0 ${f(50 + lift)} Q25 ${f(36 + lift)} 50 ${f(50 + lift)} Q75 ${f(64 + lift)} 100 ${f(50 + lift)}" fill="none" stroke="#F7C948" stroke-width="4"/>`;
        for (let i = 0; i < 4; i++) {
          body += `<polygon points="${star(between(rng, 10, 90), between(rng, 10, 40), between(rng, 4, 7), 2, 4)}" fill="#F7C948"/>`;
        }
      }
      out.push(entry('waves', name, WAVE_PX, WAVE_PX, 8, svgDoc(WAVE_PX, WAVE_PX, body, '0 0 100 100')));
    }
  }
  return out;
}
