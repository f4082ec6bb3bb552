// The title art of the loading view: the game's name in chunky drawn letters over the sprout
// mark. Drawn, not typeset: the loading view shows before the app's fonts have loaded. Outside
// the image catalogue, which names the game's own rasters only.
import { entry, type ArtEntry } from '../lib/entry';
import { svgDoc } from '../lib/svg';

/** 240 points across on the loading view, at three pixels a point. */
export const TITLE_W = 720;
export const TITLE_H = 585;

type Stroke = string;

/** Letters on a 6 x 8 grid (I is 2 wide), each a list of stroke paths. */
const letters: Record<string, { w: number; strokes: Stroke[] }> = {
  M: { w: 6, strokes: ['M0 8 L0 0 L3 4.2 L6 0 L6 8'] },
  O: { w: 6, strokes: ['M3 0 Q6 0 6 4 Q6 8 3 8 Q0 8 0 4 Q0 0 3 0 Z'] },
  X: { w: 6, strokes: ['M0 0 L6 8', 'M6 0 L0 8'] },
  L: { w: 5.4, strokes: ['M0 0 L0 8 L5.4 8'] },
  I: { w: 0, strokes: ['M0 0 L0 8'] },
  N: { w: 6, strokes: ['M0 8 L0 0 L6 8 L6 0'] },
  G: { w: 6, strokes: ['M6 1.4 Q5 0 3 0 Q0 0 0 4 Q0 8 3 8 Q6 8 6 5.6 L6 4.4 L3.4 4.4'] },
  U: { w: 6, strokes: ['M0 0 L0 5 Q0 8 3 8 Q6 8 6 5 L6 0'] },
  R: { w: 6, strokes: ['M0 8 L0 0 L3.6 0 Q6 0 6 2.2 Q6 4.4 3.6 4.4 L0 4.4', 'M3.2 4.4 L6 8'] },
  K: { w: 6, strokes: ['M0 0 L0 8', 'M6 0 L0.4 4.8', 'M2.4 3.2 L6 8'] },
  H: { w: 6, strokes: ['M0 0 L0 8', 'M6 0 L6 8', 'M0 4 L6 4'] },
  A: { w: 6, strokes: ['M0 8 L3 0 L6 8', 'M1.2 5.2 L4.8 5.2'] },
};

const GAP = 2.4;

function wordWidth(word: string): number {
  return [...word].reduce((sum, ch) => sum + letters[ch]!.w, 0) + GAP * (word.length - 1);
}

/** A word centred on x = cx with its top at y, `k` units a grid step. */
function word(text: string, cx: number, y: number, k: number): string {
  let x = cx - (wordWidth(text) * k) / 2;
  const paths: string[] = [];
  for (const ch of text) {
    const l = letters[ch]!;
    for (const d of l.strokes)
      paths.push(`<path d="${d}" transform="translate(${x.toFixed(2)} ${y}) scale(${k})"/>`);
    x += (l.w + GAP) * k;
  }
  const all = paths.join('');
  const style = (colour: string, width: number) =>
    `fill="none" stroke="${colour}" stroke-width="${width / k}" stroke-linecap="round" stroke-linejoin="round"`;
  // A deep drop, a dark rim, then the light face of each stroke.
  return (
    `<g ${style('#020A33', 4.6)} transform="translate(0 0.9)">${all}</g>` +
    `<g ${style('#0C1A66', 4.6)}>${all}</g>` +
    `<g ${style('#F9F9F9', 2.4)}>${all}</g>` +
    `<g ${style('#FFFFFF', 0.7)} transform="translate(-0.35 -0.45)" opacity="0.9">${all}</g>`
  );
}

/** The sprout mark: a round creature peeking over a leaf, as on the title screen. */
function mark(): string {
  return (
    `<g transform="translate(24 34) scale(0.4)">` +
    `<ellipse cx="60" cy="88" rx="44" ry="8" fill="#020A33" opacity="0.4"/>` +
    `<path d="M18 78 C30 40 90 40 102 78 Z" fill="#5ACDB8" stroke="#C4FEF4" stroke-width="3"/>` +
    `<circle cx="60" cy="48" r="26" fill="#F9F9F9" stroke="#8FA0FF" stroke-width="3"/>` +
    `<circle cx="51" cy="46" r="4" fill="#020A33"/><circle cx="69" cy="46" r="4" fill="#020A33"/>` +
    `<path d="M53 57 Q60 62 67 57" stroke="#020A33" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    `<path d="M60 22 C58 12 64 6 72 6 C70 14 66 18 60 22 Z" fill="#A3F6E7"/>` +
    `</g>`
  );
}

export function splashEntries(): ArtEntry[] {
  const body = word('MOXLING', 48, 6, 1.5) + word('MURKHAL', 48, 22, 1) + mark();
  return [
    {
      ...entry('splash', 'title_art', TITLE_W, TITLE_H, 48, svgDoc(TITLE_W, TITLE_H, body, '0 0 96 78')),
      catalogued: false,
    },
  ];
}
