// The browser's form of the bouncing layers, run here under the phone preset: drawn as plain SVG
// elements, moved by the shared frame loop through the element itself.
import { act, render } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { LayerShape } from '../../svgx';
import { AnimatedShadow, AnimateLayer } from './AnimateLayer.web';
import type { SpriteFrames } from './frames';

const shared = <T,>(value: T) => ({ value }) as unknown as SharedValue<T>;

interface FakeElement {
  attrs: Record<string, string>;
  setAttribute(k: string, v: string): void;
}
const fakeElement = (): FakeElement => {
  const attrs: Record<string, string> = {};
  return { attrs, setAttribute: (k, v) => void (attrs[k] = v) };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The loop is one for the page: once its last layer is gone, its next frame ends it.
  act(() => void jest.advanceTimersByTime(50));
  jest.useRealTimers();
});

describe('drawn shapes', () => {
  test.each<[LayerShape, string]>([
    [{ type: 'path', d: 'M0 0L10 10', fill: '#3E3E60', stroke: 'black', strokeWidth: 2 }, 'path'],
    [{ type: 'ellipse', cx: 5, cy: 6, rx: 7, ry: 8, fill: 'white', opacity: 0.5 }, 'ellipse'],
    [{ type: 'circle', cx: 1, cy: 2, r: 3, fill: 'black', strokeLinecap: 'round' }, 'circle'],
  ])('%j is the page’s own <%s> with its paint and geometry', (shape, tag) => {
    const { UNSAFE_root } = render(
      <AnimateLayer
        animatedFrames={shared<SpriteFrames>([])}
        index={0}
        numFrames={2}
        frame0={shape}
        frame1={shape}
      />,
    );
    const { type: _type, ...attrs } = shape;
    const [el] = UNSAFE_root.findAll((n) => n.type === tag);
    expect(el?.props).toMatchObject(attrs);
  });

  test('the still shadow is an <ellipse> at its resting radius', () => {
    const { UNSAFE_root } = render(<AnimatedShadow stillRx={61.5} cx={90} cy={170} ry={14.5} />);
    const [el] = UNSAFE_root.findAll((n) => n.type === 'ellipse');
    expect(el?.props).toMatchObject({ cx: 90, cy: 170, rx: 61.5, ry: 14.5, fill: 'black', fillOpacity: 0.1 });
  });
});

describe('the frame loop', () => {
  const shape: LayerShape = { type: 'path', d: 'M0 0', fill: 'black' };
  const frames: SpriteFrames = [[{ d: 'M1 1' }, { d: 'M2 2' }, { d: 'M3 3' }]];

  const layer = (el: FakeElement, numFrames: number, progress: SharedValue<number>) =>
    render(
      <AnimateLayer
        animatedFrames={shared(frames)}
        index={0}
        numFrames={numFrames}
        progress={progress}
        frame0={shape}
        frame1={shape}
      />,
      { createNodeMock: () => el },
    );

  test('writes the frame the progress points at onto the element, and the drawn one back on unmount', () => {
    const el = fakeElement();
    const progress = shared(0);
    const view = layer(el, 3, progress);
    act(() => void jest.advanceTimersByTime(50));
    expect(el.attrs.d).toBe('M1 1');
    progress.value = 1;
    act(() => void jest.advanceTimersByTime(50));
    expect(el.attrs.d).toBe('M3 3');
    view.unmount();
    expect(el.attrs.d).toBe('M0 0');
  });

  test('frames of another drawing leave the layer as drawn', () => {
    const el = fakeElement();
    const view = layer(el, 5, shared(0.5));
    act(() => void jest.advanceTimersByTime(50));
    expect(el.attrs.d).toBe('M0 0');
    view.unmount();
  });

  test('the shadow follows the bounce', () => {
    const el = fakeElement();
    const progress = shared(1);
    const view = render(<AnimatedShadow stillRx={61.5} cx={90} cy={170} ry={14.5} progress={progress} />, {
      createNodeMock: () => el,
    });
    act(() => void jest.advanceTimersByTime(50));
    expect(el.attrs.rx).toBe('66');
    view.unmount();
    expect(el.attrs.rx).toBe('61.5');
  });
});
