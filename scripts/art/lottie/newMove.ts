// The burst behind the new-move card: rays turning out from the middle, three rings and a
// spray of sparks, in the game's gold and white. Plain shape layers and keyframes, no images;
// `npm run art:lottie` writes assets/lottie/newMove.json.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const NEW_MOVE_LOTTIE_PATH = join(__dirname, '..', '..', '..', 'assets', 'lottie', 'newMove.json');

const SIZE = 512;
const FPS = 60;
const FRAMES = 96;
const C = SIZE / 2;

type Vec = number[];
const GOLD: Vec = [1, 0.82, 0.36, 1];
const WHITE: Vec = [1, 1, 1, 1];
const AMBER: Vec = [0.98, 0.62, 0.2, 1];

const still = (k: number | Vec) => ({ a: 0, k });
const easeOut = { o: { x: [0.2], y: [0] }, i: { x: [0.4], y: [1] } };

/** An animated value through (frame, value) stops, eased out at each stop. */
function moving(stops: [number, number | Vec][]) {
  return {
    a: 1,
    k: stops.map(([t, v], i) => {
      const s = Array.isArray(v) ? v : [v];
      return i === stops.length - 1 ? { t, s } : { t, s, ...easeOut };
    }),
  };
}

/** A small seeded generator, so a run always writes the same file. */
function seeded(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function transform(extra: Record<string, unknown> = {}) {
  return {
    o: still(100),
    r: still(0),
    p: still([C, C, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
    ...extra,
  };
}

function groupTransform() {
  return { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };
}

function layer(ind: number, nm: string, ks: Record<string, unknown>, shapes: unknown[], ip = 0) {
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, shapes, ip, op: FRAMES, st: 0, bm: 0 };
}

function rays(ind: number) {
  const count = 12;
  const shapes = Array.from({ length: count }, (_, i) => ({
    ty: 'gr',
    nm: `ray ${i}`,
    it: [
      { ty: 'rc', p: still([0, -150]), s: still([18, 240]), r: still(9) },
      { ty: 'fl', c: still(i % 2 ? GOLD : WHITE), o: still(i % 2 ? 55 : 35) },
      { ...groupTransform(), r: still((360 / count) * i) },
    ],
  }));
  return layer(
    ind,
    'rays',
    transform({
      o: moving([
        [0, 0],
        [12, 100],
        [70, 60],
        [FRAMES, 0],
      ]),
      r: moving([
        [0, 0],
        [FRAMES, 60],
      ]),
      s: moving([
        [0, [20, 20, 100]],
        [24, [100, 100, 100]],
        [FRAMES, [118, 118, 100]],
      ]),
    }),
    shapes,
  );
}

function ring(ind: number, start: number, color: Vec) {
  return layer(
    ind,
    `ring ${ind}`,
    transform({
      o: moving([
        [start, 90],
        [start + 48, 0],
      ]),
      s: moving([
        [start, [10, 10, 100]],
        [start + 48, [100, 100, 100]],
      ]),
    }),
    [
      {
        ty: 'gr',
        it: [
          { ty: 'el', p: still([0, 0]), s: still([460, 460]) },
          { ty: 'st', c: still(color), o: still(100), w: still(10), lc: 2, lj: 2 },
          groupTransform(),
        ],
      },
    ],
    start,
  );
}

function sparks(firstInd: number) {
  const rand = seeded(56);
  return Array.from({ length: 18 }, (_, i) => {
    const angle = (i / 18) * 2 * Math.PI + rand() * 0.3;
    const reach = 150 + rand() * 90;
    const start = Math.floor(rand() * 14);
    const size = 10 + Math.round(rand() * 12);
    const end = [C + Math.cos(angle) * reach, C + Math.sin(angle) * reach, 0];
    return layer(
      firstInd + i,
      `spark ${i}`,
      transform({
        p: moving([
          [start, [C, C, 0]],
          [start + 50, end],
        ]),
        o: moving([
          [start, 100],
          [start + 36, 100],
          [start + 56, 0],
        ]),
        s: moving([
          [start, [40, 40, 100]],
          [start + 20, [100, 100, 100]],
          [start + 56, [20, 20, 100]],
        ]),
      }),
      [
        {
          ty: 'gr',
          it: [
            {
              ty: 'sr',
              sy: 1,
              pt: still(4),
              p: still([0, 0]),
              r: still(45),
              ir: still(size / 3),
              or: still(size),
              is: still(0),
              os: still(0),
            },
            { ty: 'fl', c: still(i % 3 === 0 ? AMBER : i % 3 === 1 ? GOLD : WHITE), o: still(100) },
            groupTransform(),
          ],
        },
      ],
      start,
    );
  });
}

/** The animation as a Lottie document. */
export function buildNewMoveLottie() {
  // Lottie draws its first layer on top: sparks over rings over rays.
  const layers = [...sparks(10), ring(3, 0, WHITE), ring(4, 10, GOLD), ring(5, 20, AMBER), rays(1)];
  return {
    v: '5.7.0',
    fr: FPS,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: 'new move',
    ddd: 0,
    assets: [],
    layers,
  };
}

export const newMoveLottieText = () => `${JSON.stringify(buildNewMoveLottie())}\n`;

if (require.main === module) {
  writeFileSync(NEW_MOVE_LOTTIE_PATH, newMoveLottieText());
  console.log(`wrote ${NEW_MOVE_LOTTIE_PATH}`);
}
