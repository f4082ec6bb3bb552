import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { captureException } from '../../platform/crashReporting';
import { readKeyframes, type LayerShape } from '../../svgx';
import {
  computeFrames,
  frameCacheKey,
  frameCount,
  frameIndexAt,
  frameTimes,
  lerp,
  loadSpriteFrames,
  preloadPetSpriteAnimation,
  tweenDurationMs,
  type SpriteFrames,
} from './frames';

jest.mock('../../platform/crashReporting');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(captureException).mockClear();
});

describe('frame maths', () => {
  test('lerp runs from a to b', () => {
    expect([lerp(2, 6, 0), lerp(2, 6, 0.25), lerp(2, 6, 1)]).toEqual([2, 3, 6]);
  });

  test.each([
    ['Pain stage 1', 4, 1, 2],
    ['Anxious stage 1', 1, 1, 3],
    ['Envy stage 1', 0, 1, 17],
    ['a species without a row', 35, 3, 34],
    ['Lust stage 3', 14, 3, 100],
    ['Nostalgia stage 1', 19, 1, 167],
  ])('%s has its frame count', (_name, id, stage, n) => {
    expect(frameCount(tweenDurationMs(id, stage))).toBe(n);
  });

  test('a configured tween replaces the table', () => {
    expect(tweenDurationMs(0, 1, { type: 'tween', duration: 0.2 })).toBe(200);
  });

  test('frame k lies at k / N: frame 0 is keyframe 0 and keyframe 1 is never reached', () => {
    expect(frameTimes(2)).toEqual([0, 0.5]);
    expect(frameTimes(4)).toEqual([0, 0.25, 0.5, 0.75]);
  });

  test('the progress maps onto the frames end to end', () => {
    expect([0, 0.5, 1, -0.2, 1.3].map((p) => frameIndexAt(p, 5))).toEqual([0, 2, 4, 0, 4]);
  });
});

describe('computeFrames', () => {
  const f0: LayerShape[] = [
    { type: 'ellipse', cx: 10, cy: 20, rx: 30, ry: 4, fill: 'black' },
    { type: 'circle', cx: 1, cy: 2, r: 3 },
    { type: 'path', d: 'M0 0C10 10 20 20 30 30Z' },
  ];
  const f1: LayerShape[] = [
    { type: 'ellipse', cx: 10, cy: 24, rx: 40, ry: 4, fill: 'black' },
    { type: 'circle', cx: 1, cy: 4, r: 5 },
    { type: 'path', d: 'M0 10C10 20 20 30 30 40Z' },
  ];

  test('two frames at t = 0 and 0.5; each kind keeps only its own geometry', () => {
    const frames = computeFrames(f0, f1, 2);
    expect(frames[0]).toEqual([
      { cx: 10, cy: 20, rx: 30, ry: 4 },
      { cx: 10, cy: 22, rx: 35, ry: 4 },
    ]);
    expect(frames[1]![1]).toEqual({ cx: 1, cy: 3, r: 4 });
    expect(frames[2]).toEqual([{ d: 'M0 0C10 10 20 20 30 30Z' }, { d: 'M0 5C10 15 20 25 30 35Z' }]);
  });

  test('a number missing from keyframe 1 cannot blend and is kept as null', () => {
    const frames = computeFrames(
      [{ type: 'circle', cx: 1, cy: 1, r: 2 }],
      [{ type: 'circle', cx: 1, cy: 1 }],
      2,
    );
    expect(JSON.parse(JSON.stringify(frames))[0][1]).toEqual({ cx: 1, cy: 1, r: null });
  });

  test('frame 0 of real artwork draws keyframe 0 exactly', () => {
    const { frame0, frame1 } = readKeyframes(1, 1)!;
    const frames = computeFrames(frame0, frame1, 3);
    frame0.forEach((shape, i) => {
      const g = frames[i]![0]!;
      if (shape.d) expect(g.d).toBe(shape.d);
      else expect(g.cx).toBe(shape.cx);
    });
  });
});

describe('frame cache', () => {
  const target = () => ({ value: [] as SpriteFrames });

  test('the key holds the sprite key and the art hash, so new art never meets old frames', () => {
    expect(frameCacheKey('Down Bad3', 'abc')).toBe('Down Bad3:abc');
    expect(frameCacheKey('Down Bad3', 'abc')).not.toBe(frameCacheKey('Down Bad3', 'abd'));
  });

  test('preloading fills the target and writes the entry', async () => {
    const t = target();
    preloadPetSpriteAnimation(4, 1, t);
    expect(t.value).toHaveLength(readKeyframes(4, 1)!.frame0.length);
    expect(t.value[0]).toHaveLength(2);
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(frameCacheKey('Pain1')))!)).toEqual(t.value),
    );
  });

  test('a stored entry is used as it stands', async () => {
    await AsyncStorage.setItem(frameCacheKey('Pain1'), '[[{"cx":1}]]');
    const t = target();
    await loadSpriteFrames(4, 1, t, () => true);
    expect(t.value).toEqual([[{ cx: 1 }]]);
  });

  test('a corrupted entry is reported once, recomputed and overwritten', async () => {
    await AsyncStorage.setItem(frameCacheKey('Pain1'), '{not json');
    const t = target();
    await loadSpriteFrames(4, 1, t, () => true);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(t.value[0]).toHaveLength(2);
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(frameCacheKey('Pain1')))!)).toEqual(t.value),
    );
  });

  test('a sprite gone before the read completes is left alone', async () => {
    const t = target();
    await loadSpriteFrames(4, 1, t, () => false);
    expect(t.value).toEqual([]);
  });

  test('a failed write is reported and the frames are used all the same', async () => {
    const spy = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const t = target();
    preloadPetSpriteAnimation(4, 1, t);
    await waitFor(() => expect(captureException).toHaveBeenCalledWith(new Error('disk full')));
    expect(t.value).toHaveLength(readKeyframes(4, 1)!.frame0.length);
    spy.mockRestore();
  });
});
