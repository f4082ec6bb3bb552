// The browser's form of the lunge, run here under the phone preset.
import { act, render } from '@testing-library/react-native';
import { Easing } from 'react-native-reanimated';

import { DisplayType, PetMotionType } from '../../../../shared';
import { useBattleDisplayStore } from '../../../stores/battleStores';
import { lungeKeyframes } from './lunge.web';
import { easeIn, easeOut } from './motionCurves';
import { motionMs, motionProgress, usePetMotionAtom } from './usePetMotionAtom';

jest.mock('./lunge', () => jest.requireActual('./lunge.web'));

const positions = {
  current: { me: { x: 0, y: 0, size: 80, isOpp: false }, foe: { x: 300, y: 40, size: 80, isOpp: true } },
};
const add = (r: object) => act(() => useBattleDisplayStore.getState().addBattleDisplay(r as never));
const lungeAt = (id: string) => ({
  id,
  type: DisplayType.fx,
  shouldLunge: true,
  casterPetId: 'me',
  targetPetId: 'foe',
  zIndex: 41,
});

beforeEach(() => useBattleDisplayStore.getState().reset());

/** A CSS `cubic-bezier(…)` as a function of time, through the animation library's own solver. */
const curveOf = (css: string) => {
  const [x1, y1, x2, y2] = css.match(/[\d.]+/g)!.map(Number) as [number, number, number, number];
  return Easing.bezierFn(x1, y1, x2, y2);
};

describe("the web's lunge", () => {
  it("traces the phone's lunge: out on its ease-in, back on its ease-out, at the same times", () => {
    const frames = lungeKeyframes(300, 40);
    const whole = motionMs(PetMotionType.shortLunge);
    const [start, out, end] = frames as [Keyframe, Keyframe, Keyframe];
    expect([start.transform, out.transform, end.transform]).toEqual([
      'translateX(0px) translateY(0px)',
      'translateX(300px) translateY(40px)',
      'translateX(0px) translateY(0px)',
    ]);
    // The progress the browser plays at each moment, from the frames' offsets and curves.
    const played = (ms: number) => {
      const t = ms / whole;
      const o = out.offset!;
      return t <= o ? curveOf(start.easing!)(t / o) : 1 - curveOf(out.easing!)((t - o) / (1 - o));
    };
    for (const ms of [0, 20, 50, 80, 100, 150, 250, 350, 450, 550, 600]) {
      expect(played(ms)).toBeCloseTo(motionProgress(PetMotionType.shortLunge, ms), 4);
    }
    // The curves are the library's own, not merely close at the sampled times.
    for (const t of [0.1, 0.3, 0.5, 0.7, 0.9]) {
      expect(curveOf(start.easing!)(t)).toBeCloseTo(easeIn(t), 5);
      expect(curveOf(out.easing!)(t)).toBeCloseTo(easeOut(t), 5);
    }
  });

  it('is played by the browser on the layer for each lunge, and a newer record stops it', () => {
    const runs: { keyframes: Keyframe[]; timing: KeyframeAnimationOptions; cancel: jest.Mock }[] = [];
    const layer = {
      animate: (keyframes: Keyframe[], timing: KeyframeAnimationOptions) => {
        const run = { keyframes, timing, cancel: jest.fn() };
        runs.push(run);
        return run;
      },
    };
    let lunge: unknown;
    function Layer() {
      const motion = usePetMotionAtom('me', positions);
      (motion.lungeRef as unknown as { current: unknown }).current = layer;
      lunge = motion.lunge;
      return null;
    }
    render(<Layer />);
    add(lungeAt('f1'));
    expect(runs).toHaveLength(1);
    expect(runs[0]!.keyframes).toEqual(lungeKeyframes(300, 40));
    expect(runs[0]!.timing).toEqual({ duration: motionMs(PetMotionType.shortLunge), easing: 'linear' });
    // No style of the library's is left on the layer: nothing of it runs in the lunge's frames.
    expect(lunge).toBeUndefined();
    // A hit while lunging ends the lunge at once, as the phone's does, and plays no lunge.
    add({ id: 'h', type: DisplayType.dmg, targetPetId: 'me', sourcePetId: 'foe', dmg: 5, zIndex: 40 });
    expect(runs[0]!.cancel).toHaveBeenCalledTimes(1);
    expect(runs).toHaveLength(1);
    // The next lunge plays again.
    add(lungeAt('f2'));
    expect(runs).toHaveLength(2);
    expect(runs[1]!.cancel).not.toHaveBeenCalled();
  });
});
