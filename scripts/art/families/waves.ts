// Pet wave backgrounds: two waves in the species' element colours; the vivid form adds
// a gold rim and sparkles. Number 47 has no species and takes the no-element colours.
// A pet card stretches its wave over its lower half, 128 by 80 points on the pets tab: the
// picture has that shape, at three pixels a point.
import { dex } from '../../../shared';
import { entry, type ArtEntry } from '../lib/entry';
import { between, elementInk, f, NO_ELEMENT, rngFor, star, svgDoc } from '../lib/svg';

export const WAVE_W = 384;
export const WAVE_H = 240;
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
        `<path d="M0 ${f(40 + lift)} Q50 ${f(22 + lift)} 100 ${f(40 + lift)} Q150 ${f(58 + lift)} 200 ${f(40 + lift)} L200 125 L0 125 Z" fill="${ink.main}"/>` +
        `<path d="M0 ${f(68 - lift)} Q50 ${f(56 - lift)} 100 ${f(68 - lift)} Q150 ${f(80 - lift)} 200 ${f(68 - lift)} L200 125 L0 125 Z" fill="${ink.deep}"/>`;
      if (vivid) {
        body += `<path d="M0 ${f(40 + lift)} Q50 ${f(22 + lift)} 100 ${f(40 + lift)} Q150 ${f(58 + lift)} 200 ${f(40 + lift)}" fill="none" stroke="#F7C948" stroke-width="4"/>`;
        for (let i = 0; i < 4; i++) {
          body += `<polygon points="${star(between(rng, 14, 186), between(rng, 8, 24), between(rng, 4, 7), 2, 4)}" fill="#F7C948"/>`;
        }
      }
      out.push(entry('waves', name, WAVE_W, WAVE_H, 8, svgDoc(WAVE_W, WAVE_H, body, '0 0 200 125')));
    }
  }
  return out;
}
