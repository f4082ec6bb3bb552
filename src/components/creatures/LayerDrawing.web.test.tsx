// The browser's form of a creature's drawing, run here under the phone preset: one <svg> that
// holds the shapes as markup, its elements moved by the shared frame loop.
import { act, render } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { LayerShape } from '../../svgx';
import type { SpriteFrames } from './frames';
import { layerDrawingMarkup, type StillShadow } from './layerDrawing';
import { LayerDrawing } from './LayerDrawing.web';

const shared = <T,>(value: T) => ({ value }) as unknown as SharedValue<T>;

interface FakeElement {
  attrs: Record<string, string>;
  setAttribute(k: string, v: string): void;
}
const fakeElement = (): FakeElement => {
  const attrs: Record<string, string> = {};
  return { attrs, setAttribute: (k, v) => void (attrs[k] = v) };
};
/** The drawing's <svg> as the page would have it after setting its markup: one child per shape. */
const fakeSvg = (n: number) => ({ children: Array.from({ length: n }, fakeElement) });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The loop is one for the page: once its last drawing is gone, its next frame ends it.
  act(() => void jest.advanceTimersByTime(50));
  jest.useRealTimers();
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
  opts: { numFrames?: number; progress?: SharedValue<number>; shadow?: StillShadow } = {},
) =>
  render(
    <LayerDrawing
      size={80}
      layers={layers}
      shadow={opts.shadow}
      animatedFrames={shared(frames)}
      numFrames={opts.numFrames ?? 3}
      progress={opts.progress}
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

test('each layer takes the frame the progress points at, and its drawn geometry back on unmount', () => {
  const svg = fakeSvg(2);
  const progress = shared(0);
  const view = drawing(svg, { progress });
  act(() => void jest.advanceTimersByTime(50));
  expect(svg.children.map((e) => e.attrs)).toEqual([{ d: 'M1 1' }, { cx: '1', cy: '2', r: '3' }]);
  progress.value = 1;
  act(() => void jest.advanceTimersByTime(50));
  expect(svg.children[0]!.attrs.d).toBe('M3 3');
  expect(svg.children[1]!.attrs.r).toBe('5');
  view.unmount();
  expect(svg.children[0]!.attrs.d).toBe('M0 0');
  expect(svg.children[1]!.attrs.r).toBe('3');
});

test('frames of another drawing leave the layers as drawn', () => {
  const svg = fakeSvg(2);
  const view = drawing(svg, { numFrames: 5, progress: shared(0.5) });
  act(() => void jest.advanceTimersByTime(50));
  expect(svg.children[0]!.attrs.d).toBe('M0 0');
  expect(svg.children[1]!.attrs.r).toBe('3');
  view.unmount();
});

test('the shadow, the first element, follows the bounce; the layers after it keep their own frames', () => {
  const svg = fakeSvg(3);
  const progress = shared(1);
  const view = drawing(svg, { progress, shadow: SHADOW });
  act(() => void jest.advanceTimersByTime(50));
  expect(svg.children[0]!.attrs.rx).toBe('66');
  expect(svg.children[1]!.attrs.d).toBe('M3 3');
  expect(svg.children[2]!.attrs.r).toBe('5');
  view.unmount();
  expect(svg.children[0]!.attrs.rx).toBe('61.5');
});

test('a still drawing is left alone, and starts to follow once the bounce begins', () => {
  const svg = fakeSvg(2);
  const progress = shared(1);
  const view = drawing(svg);
  act(() => void jest.advanceTimersByTime(50));
  expect(svg.children[0]!.attrs).toEqual({});
  view.rerender(
    <LayerDrawing
      size={80}
      layers={layers}
      animatedFrames={shared(frames)}
      numFrames={3}
      progress={progress}
    />,
  );
  act(() => void jest.advanceTimersByTime(50));
  expect(svg.children[0]!.attrs.d).toBe('M3 3');
  view.unmount();
});
