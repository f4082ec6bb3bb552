// A creature's still drawing on the web is set as markup: it must be the very elements React
// would make of the same shapes, attribute for attribute, for every drawing there is.
import type { ReactElement } from 'react';

import { vividColorMap } from '../../../shared';
import { petArt, petArtSpecies, preloadPetArt, type LayerShape } from '../../svgx';
import {
  glowMarkup,
  layerDrawingMarkup,
  SHADOW_PAINT,
  shapeMarkup,
  type DrawnLayer,
  type StillShadow,
} from './layerDrawing';
import { transformToVividColors } from './vivid';

// The page's renderer (no typings of its own in this project).
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup(node: ReactElement): string }>(
  'react-dom/server',
);

/** What React draws for the same shapes as elements of their own. */
function reactMarkup(layers: readonly DrawnLayer[], shadow?: StillShadow) {
  return renderToStaticMarkup(
    <>
      {shadow ? <ellipse {...shadow} {...SHADOW_PAINT} /> : null}
      {layers.map(({ f0 }, i) => {
        const { type: Tag, ...attrs } = f0;
        return <Tag key={i} {...attrs} />;
      })}
    </>,
  );
}

const SHADOW: StillShadow = { cx: 90, cy: 170, rx: 61.5, ry: 14.5 };

test('every species, stage, vivid and outline draws the markup React would', async () => {
  await preloadPetArt(petArtSpecies);
  const vivids = [undefined, ...Object.keys(vividColorMap).map(Number).slice(0, 3)];
  let drawings = 0;
  for (const id of petArtSpecies) {
    const art = petArt(id)!.read()!;
    for (let stage = 1; stage <= 5; stage++) {
      const k = art.keyframes(stage);
      if (!k) continue;
      for (const vivid of vivids)
        for (const outline of [false, true]) {
          const layers = k.frame0.map((s, i) => ({
            f0: transformToVividColors(vivid, s, outline)!,
            f1: transformToVividColors(vivid, k.frame1[i], outline)!,
          }));
          expect(layerDrawingMarkup(layers, SHADOW)).toBe(reactMarkup(layers, SHADOW));
          drawings++;
        }
    }
  }
  // The art is there to compare: a table that loaded nothing would pass the loop above.
  expect(drawings).toBeGreaterThan(petArtSpecies.length);
});

test.each<[string, LayerShape]>([
  [
    'each paint name as its attribute',
    {
      type: 'path',
      d: 'M0 0L10 10',
      fill: '#3E3E60',
      stroke: 'black',
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'bevel',
      opacity: 0.5,
    },
  ],
  ['a circle without a stroke', { type: 'circle', cx: 1, cy: 2, r: 3, fill: 'white' }],
  ['text that would end the attribute or open a tag', { type: 'path', d: 'M0 0', fill: 'a"b<c&d' }],
  ['a missing value left out', { type: 'ellipse', cx: 5, cy: 6, rx: 7, ry: 8, fill: undefined }],
])('%s', (_, shape) => {
  const layers = [{ f0: shape, f1: shape }];
  expect(layerDrawingMarkup(layers)).toBe(reactMarkup(layers));
});

test('the shadow comes first, under the layers', () => {
  const shape: LayerShape = { type: 'path', d: 'M0 0', fill: 'black' };
  expect(layerDrawingMarkup([{ f0: shape, f1: shape }], SHADOW)).toBe(
    shapeMarkup('ellipse', { ...SHADOW, ...SHADOW_PAINT }) +
      shapeMarkup('path', { d: 'M0 0', fill: 'black' }),
  );
});

test('the glow is the gradient and square React draws of the same elements', () => {
  // Inside an <svg>, where React knows the gradient's element by its SVG name.
  const expected = renderToStaticMarkup(
    <svg>
      <defs>
        <radialGradient cx="50" cy="50" r="50" gradientUnits="userSpaceOnUse" id="glow_r_1_">
          <stop offset="0" stopColor="#fc2403" stopOpacity={1} />
          <stop offset="0.55" stopColor="#fc2403" stopOpacity={0.6} />
          <stop offset="1" stopColor="#fc2403" stopOpacity={0} />
        </radialGradient>
      </defs>
      <rect x="0" y="0" width="100" height="100" fill="url(#glow_r_1_)" />
    </svg>,
  );
  expect(`<svg>${glowMarkup('glow_r_1_', '#fc2403')}</svg>`).toBe(expected);
});
