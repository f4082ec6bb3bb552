// The browser's form of a creature's drawing, run here under the phone preset: one <svg> that
// holds the shapes as markup, its elements moved by the shared frame loop from the bounce's clock.
import { act, render } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { LayerShape } from '../../svgx';
import type { BounceClock } from './bounce';
import type { SpriteFrames } from './frames';
import { layerDrawingMarkup, type StillShadow } from './layerDrawing';
import { LayerDrawing } from './LayerDrawing.web';

const shared = <T,>(value: T) => ({ value }) as unknown as SharedValue<T>;

interface FakeElement {
  attrs: Record<string, string>;
  writes: number;
  setAttribute(k: string, v: string): void;
}
const fakeElement = (): FakeElement => {
  const el: FakeElement = {
    attrs: {},
    writes: 0,
    setAttribute: (k, v) => {
      el.attrs[k] = v;
      el.writes++;
    },
  };
  return el;
};
/** The drawing's <svg> as the page would have it after setting its markup: one child per shape. */
const fakeSvg = (n: number) => ({ children: Array.from({ length: n }, fakeElement) });

// The page's frames, run by hand at the times a test names.
let queued: FrameRequestCallback[] = [];
const frameAt = (t: number) =>
  act(() => {
    const now = queued;
    queued = [];
    for (const cb of now) cb(t);
  });
beforeEach(() => {
  queued = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => queued.push(cb));
});
afterEach(() => {
  // The loop is one for the page: once its last drawing is gone, its next frame ends it.
  frameAt(1e9);
  expect(queued).toHaveLength(0);
  jest.restoreAllMocks();
});

const path: LayerShape = { type: 'path', d: 'M0 0', fill: 'black' };
const circle: LayerShape = { type: 'circle', cx: 1, cy: 2, r: 3, fill: 'white' };
const layers = [
  { f0: path, f1: path },
  { f0: circle, f1: circle },
];
const frames: SpriteFrames = [
  [{ d: 'M1 1' }, { d: 'M2 2' }, { d: 'M3 3' }],
  [
    { cx: 1, cy: 2, r: 3 },
    { cx: 1, cy: 2, r: 4 },
    { cx: 1, cy: 2, r: 5 },
  ],
];
const SHADOW: StillShadow = { cx: 90, cy: 170, rx: 61.5, ry: 14.5 };

const drawing = (
  svg: ReturnType<typeof fakeSvg>,
  opts: {
    numFrames?: number;
    clock?: BounceClock;
    shadow?: StillShadow;
    frames?: SharedValue<SpriteFrames>;
  } = {},
) =>
  render(
    <LayerDrawing
      size={80}
      layers={layers}
      shadow={opts.shadow}
      animatedFrames={opts.frames ?? shared(frames)}
      numFrames={opts.numFrames ?? 3}
      clock={opts.clock}
    />,
    { createNodeMock: () => svg },
  );

test('one <svg> in the drawing box, its shapes set as their markup', () => {
  const { UNSAFE_root } = drawing(fakeSvg(3), { shadow: SHADOW });
  const svgs = UNSAFE_root.findAll((n) => n.type === 'svg');
  expect(svgs).toHaveLength(1);
  expect(svgs[0]!.props).toMatchObject({
    width: 80,
    height: 80,
    viewBox: '0 0 200 200',
    dangerouslySetInnerHTML: { __html: layerDrawingMarkup(layers, SHADOW) },
  });
  expect(UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.type !== 'svg')).toHaveLength(0);
});

test('the bounce starts in the first frame and sweeps to and fro; unmounting puts the drawn geometry back', () => {
  const svg = fakeSvg(2);
  const clock: BounceClock = { duration: 300 };
  const view = drawing(svg, { clock });
  // Frame times and the frame each shows: 0, ½ and 1 of the way there, then back.
  for (const [t, d, r] of [
    [1000, 'M1 1', '3'],
    [1150, 'M2 2', '4'],
    [1300, 'M3 3', '5'],
    [1450, 'M2 2', '4'],
    [1600, 'M1 1', '3'],
    [1900, 'M3 3', '5'],
  ] as const) {
    frameAt(t);
    expect([t, svg.children[0]!.attrs.d, svg.children[1]!.attrs.r]).toEqual([t, d, r]);
  }
  expect(clock.start).toBe(1000);
  view.unmount();
  expect(svg.children[0]!.attrs.d).toBe('M0 0');
  expect(svg.children[1]!.attrs.r).toBe('3');
});

test('a frame that shows the same bounce frame as the last writes nothing', () => {
  const svg = fakeSvg(3);
  const view = drawing(svg, { clock: { duration: 300 }, shadow: SHADOW });
  frameAt(1000);
  const writes = () => svg.children.map((e) => e.writes);
  const first = writes();
  expect(first.every((n) => n > 0)).toBe(true);
  frameAt(1016);
  frameAt(1033);
  expect(writes()).toEqual(first);
  frameAt(1150);
  expect(writes().every((n, i) => n > first[i]!)).toBe(true);
  view.unmount();
});

test('the shadow, the first element, widens with the frames; the layers after it keep their own', () => {
  const svg = fakeSvg(3);
  const view = drawing(svg, { clock: { duration: 300, start: 0 }, shadow: SHADOW });
  frameAt(150);
  expect(svg.children[0]!.attrs.rx).toBe('63.5');
  // Between two frames' moments the shadow stands with its frame.
  frameAt(200);
  expect(svg.children[0]!.attrs.rx).toBe('63.5');
  frameAt(300);
  expect(svg.children[0]!.attrs.rx).toBe('66');
  expect(svg.children[1]!.attrs.d).toBe('M3 3');
  expect(svg.children[2]!.attrs.r).toBe('5');
  view.unmount();
  expect(svg.children[0]!.attrs.rx).toBe('61.5');
});

test('frames of another drawing leave the layers as drawn; frames that arrive later show at once', () => {
  const svg = fakeSvg(2);
  const late = shared<SpriteFrames>([]);
  const view = drawing(svg, { numFrames: 3, clock: { duration: 300, start: 0 }, frames: late });
  frameAt(150);
  expect(svg.children[0]!.attrs.d).toBe('M0 0');
  late.value = [[{ d: 'M1 1' }], [{ r: 9 }]];
  frameAt(160);
  expect(svg.children[0]!.attrs.d).toBe('M0 0');
  // Still the same bounce frame: the new frames show without waiting for the next one.
  late.value = frames;
  frameAt(170);
  expect(svg.children[0]!.attrs.d).toBe('M2 2');
  expect(svg.children[1]!.attrs.r).toBe('4');
  view.unmount();
});

test('a still drawing is left alone, and starts to follow once the bounce begins', () => {
  const svg = fakeSvg(2);
  const view = drawing(svg);
  frameAt(1000);
  expect(queued).toHaveLength(0);
  expect(svg.children[0]!.attrs).toEqual({});
  view.rerender(
    <LayerDrawing
      size={80}
      layers={layers}
      animatedFrames={shared(frames)}
      numFrames={3}
      clock={{ duration: 300, start: 700 }}
    />,
  );
  frameAt(1000);
  expect(svg.children[0]!.attrs.d).toBe('M3 3');
  view.unmount();
});
