// How the committed pets look at the size of a list cell: rendered from the keyframes the app
// draws, 48 pixels a side.
import { Resvg } from '@resvg/resvg-js';

import { dex, MAX_SPECIES_ID } from '../../../shared';
import { openPetArt } from '../../../src/svgx/openPetArt';
import type { CompactPetArt, LayerShape } from '../../../src/svgx/types';
import { petArtModule } from './generate';

// The committed modules as the app opens them.
const readKeyframes = (id: number, stage: number) =>
  openPetArt(
    (require(`../../../src/svgx/pets/${petArtModule(id)}`) as { petArt: CompactPetArt }).petArt,
  ).keyframes(stage);

const S = 48;
const species = Array.from({ length: MAX_SPECIES_ID + 1 }, (_, id) => id);
const stages = [1, 2, 3, 4, 5];

function svgOf(layers: readonly LayerShape[]): string {
  return layers
    .map(({ type, ...attrs }) => {
      const text = Object.entries(attrs)
        .map(([k, v]) => `${k.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`)}="${String(v)}"`)
        .join(' ');
      return `<${type} ${text}/>`;
    })
    .join('');
}

interface Look {
  /** 1 where the pet covers the pixel. */
  mask: Uint8Array;
  /** Share of the covered pixels that are not near black. */
  detail: number;
}

const looks = new Map<string, Look>();
function lookOf(id: number, stage: number): Look {
  const key = `${dex[id]!.species}${stage}`;
  const known = looks.get(key);
  if (known) return known;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 200 200">${svgOf(readKeyframes(id, stage)!.frame0)}</svg>`;
  const px = new Resvg(svg, { fitTo: { mode: 'original' } }).render().pixels;
  const mask = new Uint8Array(S * S);
  let covered = 0;
  let light = 0;
  for (let i = 0; i < S * S; i++) {
    if (px[i * 4 + 3]! <= 128) continue;
    mask[i] = 1;
    covered++;
    if (Math.max(px[i * 4]!, px[i * 4 + 1]!, px[i * 4 + 2]!) > 45) light++;
  }
  const look = { mask, detail: light / covered };
  looks.set(key, look);
  return look;
}

/** Share of the two outlines' union that only one of them covers. */
function apart(a: Uint8Array, b: Uint8Array): number {
  let union = 0;
  let diff = 0;
  for (let i = 0; i < a.length; i++) {
    if (a[i] || b[i]) union++;
    if (a[i] !== b[i]) diff++;
  }
  return diff / union;
}

/** The outline cut to its own box and stretched to 32 x 32: its shape, whatever its size. */
function shapeOf(mask: Uint8Array): Uint8Array {
  let [x0, y0, x1, y1] = [S, S, 0, 0];
  for (let y = 0; y < S; y++)
    for (let x = 0; x < S; x++)
      if (mask[y * S + x])
        [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
  const out = new Uint8Array(32 * 32);
  for (let y = 0; y < 32; y++)
    for (let x = 0; x < 32; x++) {
      const sx = x0 + Math.floor(((x + 0.5) * (x1 - x0 + 1)) / 32);
      const sy = y0 + Math.floor(((y + 0.5) * (y1 - y0 + 1)) / 32);
      out[y * 32 + x] = mask[sy * S + sx]!;
    }
  return out;
}

describe('pets at 48 pixels', () => {
  it('are no solid blobs: a fifth of every drawing is rim, belly, marking, eye or sheen', () => {
    const flat = species.flatMap((id) =>
      stages.filter((st) => lookOf(id, st).detail < 0.2).map((st) => `${dex[id]!.species}${st}`),
    );
    expect(flat).toEqual([]);
  });

  it.each(stages)(
    'at stage %i, every two species differ in outline by a sixteenth of it or more',
    (stage) => {
      const close: string[] = [];
      for (const a of species)
        for (const b of species.filter((x) => x > a)) {
          const d = apart(lookOf(a, stage).mask, lookOf(b, stage).mask);
          if (d < 0.06) close.push(`${dex[a]!.species}/${dex[b]!.species} ${d.toFixed(3)}`);
        }
      expect(close).toEqual([]);
    },
  );

  it('each stage is a new drawing, not the one before it grown: its outline changes shape', () => {
    const same: string[] = [];
    for (const id of species)
      for (const st of stages.slice(0, -1)) {
        const d = apart(shapeOf(lookOf(id, st).mask), shapeOf(lookOf(id, st + 1).mask));
        if (d < 0.045) same.push(`${dex[id]!.species} ${st}->${st + 1} ${d.toFixed(3)}`);
      }
    expect(same).toEqual([]);
  });
});
