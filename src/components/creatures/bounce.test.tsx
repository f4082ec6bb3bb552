// The web's bounce from the clock: the wave itself, the sprite that hands the clock down instead
// of starting a tween, and the gear that the browser swings in step.
import { act, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Platform, type View } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { ItemType } from '../../../shared';
import { useGeneralStore } from '../../stores';
import { bounceProgress, type BounceClock } from './bounce';
import * as Drawing from './LayerDrawing';
import { PetItemSprite, poseCss, poseOf, posePoints, useSwingFromClock } from './PetItemSprite';
import { PetSprite } from './PetSprite';

test.each([
  [0, 0],
  [-50, 0],
  [100, 0.25],
  [400, 1],
  [600, 0.5],
  [800, 0],
  [900, 0.25],
  [1400, 0.5],
])('a bounce of 400 ms started at 1000 is at %d ms in at progress %d', (dt, p) => {
  expect(bounceProgress({ duration: 400, start: 1000 }, 1000 + dt)).toBeCloseTo(p, 10);
});

test('the first frame that reads a bounce starts it', () => {
  const clock: BounceClock = { duration: 400 };
  expect(bounceProgress(clock, 5000)).toBe(0);
  expect(clock.start).toBe(5000);
  expect(bounceProgress(clock, 5100)).toBeCloseTo(0.25, 10);
});

describe('on the web', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    useGeneralStore.getState().set({ graphicSettings: { petAnimations: true } });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    useGeneralStore.getState().set({ graphicSettings: {} });
  });

  test('a bouncing sprite starts no tween, and its drawing and gear get one clock', async () => {
    const tween = jest.spyOn(Reanimated, 'withRepeat');
    const drawn = jest.spyOn(Drawing, 'LayerDrawing');
    render(<PetSprite pet={{ speciesId: 0, headItemId: 7 }} size={80} bounce />);
    await act(async () => {});
    expect(screen.getByTestId(`PetItemSprite.${ItemType.petHead}`)).toBeTruthy();
    expect(tween).not.toHaveBeenCalled();
    const props = drawn.mock.calls.at(-1)![0];
    expect(props.progress).toBeUndefined();
    expect(props.clock).toEqual({ duration: expect.any(Number) });
    const gear = screen.UNSAFE_getByType(PetItemSprite);
    expect(gear.props.clock).toBe(props.clock);
    expect(gear.props.progress).toBeUndefined();
  });

  test('a still sprite has no clock', async () => {
    const drawn = jest.spyOn(Drawing, 'LayerDrawing');
    render(<PetSprite pet={{ speciesId: 0 }} size={80} />);
    await act(async () => {});
    expect(drawn.mock.calls.at(-1)![0].clock).toBeUndefined();
  });

  test('gear swings to and fro from the bounce start, linear, and stops when it goes', () => {
    const swing = { startTime: null as number | null, cancel: jest.fn() };
    const animate = jest.fn(() => swing);
    const queued: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => queued.push(cb));
    const pts = posePoints(poseOf(ItemType.petNeck, 34, 2), 100);
    // The gear's element as the page has it (here the views are not the page's elements).
    function Gear({ clock }: { clock: BounceClock }) {
      const ref = useRef({ animate } as unknown as View);
      useSwingFromClock(ref, clock, pts, 100);
      return null;
    }
    // The drawing read the clock first, in the same frame.
    const clock: BounceClock = { duration: 700, start: 1234 };
    const view = render(<Gear clock={clock} />);
    expect(animate).not.toHaveBeenCalled();
    act(() => queued.splice(0).forEach((cb) => cb(1300)));
    expect(animate).toHaveBeenCalledWith(
      [{ transform: poseCss(pts, 100, 0) }, { transform: poseCss(pts, 100, 1) }],
      { duration: 700, iterations: Infinity, direction: 'alternate', easing: 'linear' },
    );
    expect(swing.startTime).toBe(1234);
    view.unmount();
    expect(swing.cancel).toHaveBeenCalled();
  });

  test('gear that reads the clock first starts the bounce', () => {
    const swing = { startTime: null as number | null, cancel: jest.fn() };
    const queued: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => queued.push(cb));
    const pts = posePoints(poseOf(ItemType.petHead, 0, 1), 100);
    const clock: BounceClock = { duration: 700 };
    function Gear() {
      const ref = useRef({ animate: () => swing } as unknown as View);
      useSwingFromClock(ref, clock, pts, 100);
      return null;
    }
    render(<Gear />);
    act(() => queued.splice(0).forEach((cb) => cb(4321)));
    expect(clock.start).toBe(4321);
    expect(swing.startTime).toBe(4321);
    expect(bounceProgress(clock, 4321 + 350)).toBeCloseTo(0.5, 10);
  });
});

test('the pose as CSS is the pose the phone applies', () => {
  const pts = posePoints(poseOf(ItemType.petNeck, 34, 2), 100);
  expect(poseCss(pts, 100, 1)).toMatch(
    /^translateX\(-?[\d.]+px\) translateY\(-?[\d.]+px\) scale\(0\.87\) rotate\(-?[\d.]+deg\)$/,
  );
});
