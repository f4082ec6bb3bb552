import { act, render } from '@testing-library/react-native';
import { Easing } from 'react-native-reanimated';

import { DmgNumber, dmgStyle } from '../../pages/battle/scene/damage';
import { progressFrames, timeAt } from './cssMotion';

describe('keyframes from an eased progress', () => {
  const ease = Easing.inOut(Easing.quad);

  it('finds the time an easing reaches a progress', () => {
    for (const p of [0, 0.025, 0.5, 0.8, 1]) expect(ease(timeAt(ease, p))).toBeCloseTo(p, 6);
  });

  it('samples the eased style at even times and at every corner of its interpolations', () => {
    const frames = progressFrames((p) => dmgStyle(p, true), ease, { samples: 4, breaks: [0.05, 0.8] });
    const times = Object.keys(frames).map(Number);
    expect(times).toEqual(expect.arrayContaining([0, 0.25, 0.5, 0.75, 1]));
    expect(times).toHaveLength(7);
    // The swell peaks at progress 0.05 and the fade starts at 0.8: both are keyframes of their own.
    const scaleOf = (f: (typeof frames)[number]) => (f.transform[2] as { scale: number }).scale;
    const peak = Object.values(frames).map(scaleOf);
    expect(Math.max(...peak)).toBeCloseTo(2, 3);
    expect(frames[Number(timeAt(ease, 0.8).toFixed(6))]!.opacity).toBeCloseTo(1, 3);
    expect(frames[1]).toEqual(dmgStyle(1, true));
    expect(frames[0.5]).toEqual(dmgStyle(ease(0.5), true));
  });
});

describe('a hit number', () => {
  it('reports its end once, after its delay and flight', () => {
    jest.useFakeTimers();
    try {
      const onFinish = jest.fn();
      render(<DmgNumber dmg={1200} delay={200} duration={1000} onFinish={onFinish} />);
      act(() => jest.advanceTimersByTime(1199));
      expect(onFinish).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onFinish).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(5000));
      expect(onFinish).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
