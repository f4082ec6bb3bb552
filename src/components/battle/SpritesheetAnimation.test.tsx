import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { css } from 'react-native-reanimated';

import { SkillAnimationId } from '../../../shared';
import { KeyframesWarmup, sharedKeyframes } from './cssMotion';
import { skillAnimInfoMap } from './skillAnimInfoMap';
import { SpritesheetAnimation } from './SpritesheetAnimation';
import { frameOffsets, frameShares, skillAnimationFrameDimMap, spriteWindow } from './spritesheet';

describe("a sheet's frames as shares of its side", () => {
  it.each([
    ['square frames', 512, 512, false, 13, 200],
    ['square frames in a small box', 292, 292, false, 30, 63],
    ['a ranged sheet', 682, 227, true, 20, 150],
    ['a wide in-place sheet', 409, 272, false, 18, 200],
  ])('%s land where the pixel offsets of the box put them', (_n, fw, fh, ranged, frames, box) => {
    const win = spriteWindow(box, ranged, fw, fh);
    const px = frameOffsets(frames, fw, win.width, win.height);
    const shares = frameShares(frames, fw, fh, ranged);
    expect(shares).toHaveLength(px.length);
    shares.forEach((s, k) => {
      expect(s.x * win.sheet).toBeCloseTo(px[k]!.x, 6);
      expect(s.y * win.sheet).toBeCloseTo(px[k]!.y, 6);
    });
  });
});

describe('sheet rules on the web', () => {
  const os = Platform.OS;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.restoreAllMocks();
  });

  it('are made after the warm-up began, in idle moments, and all go in before a sheet plays in any box', () => {
    // A rule made at load, as the battle's words and numbers are.
    const fade = sharedKeyframes({ 0: { opacity: 0 }, 1: { opacity: 1 } });
    const made = jest.spyOn(css, 'keyframes');
    const held = () => {
      const view = screen.queryByTestId('KeyframesWarmup');
      return view ? (StyleSheet.flatten(view.props.jestInlineStyle).animationName as unknown[]) : [];
    };
    jest.useFakeTimers();
    try {
      render(<KeyframesWarmup />);
      // The battle's first frames make no sheet rule; the rules made at load go in at once.
      expect(made).not.toHaveBeenCalled();
      expect(held()).toEqual([fade]);
      // Once its rules are in the sheet the view goes: no paused animations stay on the page.
      act(() => jest.advanceTimersByTime(0));
      expect(held()).toEqual([]);
      act(() => jest.advanceTimersByTime(50));
      expect(made.mock.calls.length).toBeGreaterThan(0);
      expect(held()).toEqual([]);
      act(() => jest.advanceTimersByTime(50 * 200));
      // Every sheet's rule, made one by one, goes in together, and the view goes again.
      expect(held().length).toBeGreaterThan(60);
      act(() => jest.advanceTimersByTime(0));
      expect(held()).toEqual([]);
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
    made.mockClear();

    const sheet = (id: SkillAnimationId, boxSize: number) => {
      const row = skillAnimInfoMap[id];
      const dim = skillAnimationFrameDimMap[id]!;
      return (
        <SpritesheetAnimation
          source={row.source}
          numFrames={row.numFrames}
          duration={row.duration}
          boxSize={boxSize}
          isRanged={row.isRanged}
          frameWidth={dim.width}
          frameHeight={dim.height}
        />
      );
    };
    const ruleOf = () => {
      const moving = screen.UNSAFE_root.findAll(
        (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.jestInlineStyle)?.animationName,
      );
      return StyleSheet.flatten(moving[0]!.props.jestInlineStyle).animationName;
    };
    render(sheet(SkillAnimationId.Fireball, 150));
    const first = ruleOf();
    screen.unmount();
    render(sheet(SkillAnimationId.Fireball, 90));
    expect(ruleOf()).toBe(first);
    screen.unmount();
    render(sheet(SkillAnimationId.Impale, 200));
    expect(made).not.toHaveBeenCalled();
  });
});
