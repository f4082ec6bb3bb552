/*
 * Checks a pet's lunge and recoil, first as a bare progress curve and then through the hook that
 * starts them. Records go into the display store inside act; the hook takes the newest one, looks
 * up the pets' places and returns a style for each of the two motions. The recoil is read as
 * keyframe settings, while the lunge needs a rendered animated view and a clock moved by hand.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import Animated, { Easing } from 'react-native-reanimated';

import { DisplayType, PetMotionType } from '../../../../shared';
import { useBattleDisplayStore } from '../../../stores/battleStores';
import { motionMs, motionProgress, usePetMotionAtom } from './usePetMotionAtom';

/**
 * With 'me' at the origin, a lunge at 'foe' moves by exactly the foe's coordinates, 300 and 40.
 */
const positions = {
  current: { me: { x: 0, y: 0, size: 80, isOpp: false }, foe: { x: 300, y: 40, size: 80, isOpp: true } },
};
/**
 * A single hit names its target on the record, an area hit in its dmgs list. Both forms hit 'me'
 * from 'foe'.
 */
const hit = (id: string, type = DisplayType.dmg) =>
  type === DisplayType.dmg
    ? { id, type, targetPetId: 'me', sourcePetId: 'foe', dmg: 5, zIndex: 40 }
    : { id, type, sourcePetId: 'foe', dmgs: [{ targetPetId: 'me', dmg: 5 }], zIndex: 40 };

// The hook acts on the last record in the store, so one left behind would start a motion on the
// next test's first render.
beforeEach(() => useBattleDisplayStore.getState().reset());

describe("a creature's motion", () => {
  // A lunge is fully out at 100 ms and takes 500 to return, so at 350 it is (350 - 100) / 500 =
  // 0.5 through the way back. A recoil is out after 1 ms and at rest at 501.
  it.each([
    [PetMotionType.shortLunge, 0, 0],
    [PetMotionType.shortLunge, 100, 1],
    [PetMotionType.shortLunge, 350, 1 - Easing.out(Easing.ease)(0.5)],
    [PetMotionType.shortLunge, 600, 0],
    [PetMotionType.knockback, 1, 1],
    [PetMotionType.knockback, 501, 0],
  ])('%s stands at %s ms at progress %s', (kind, ms, p) => {
    expect(motionProgress(kind, ms)).toBeCloseTo(p, 5);
  });

  it('plays each record once, starting again for the next hit and waiting for an area hit', () => {
    const { result } = renderHook(() => usePetMotionAtom('me', positions));
    const recoil = () => result.current.recoil as { animationName?: object; animationDelay?: number };
    expect(recoil()).toEqual({});
    const add = (r: object) => act(() => useBattleDisplayStore.getState().addBattleDisplay(r as never));
    add(hit('h1'));
    const first = recoil();
    // A hit from the foe's side pushes this pet back.
    expect(first).toMatchObject({
      animationDuration: motionMs(PetMotionType.enemyKnockback),
      animationDelay: 0,
    });
    add(hit('h2', DisplayType.aoeDmg));
    const second = recoil();
    // An area hit's recoil waits 200 ms, a single hit's none.
    expect(second.animationDelay).toBe(200);
    // The same motion again is another rule, so it starts over rather than standing still.
    expect(second.animationName).not.toBe(first.animationName);
    // The newest record gone, the one before is newest again: it does not play twice.
    act(() => useBattleDisplayStore.getState().removeBattleDisplay('h2'));
    // With h2 gone, h1 is the last record again, but its id is already among those played, so the
    // stored motion stays that of h2.
    expect(recoil().animationName).toBe(second.animationName);
    // A lunge by a pet that has not been measured leaves this one still.
    add({
      id: 'f',
      type: DisplayType.fx,
      shouldLunge: true,
      casterPetId: 'me',
      targetPetId: 'x',
      zIndex: 41,
    });
    // The unplaced target makes the record count as seen but without a motion, which also ends the
    // recoil of h2.
    expect(recoil()).toEqual({});
  });

  it.each([
    ['a hit', DisplayType.dmg, 0],
    ['an area hit', DisplayType.aoeDmg, 200],
  ])('takes %s off once it has played, back at rest', (_name, type, delay) => {
    jest.useFakeTimers();
    try {
      const { result } = renderHook(() => usePetMotionAtom('me', positions));
      act(() => useBattleDisplayStore.getState().addBattleDisplay(hit('h1', type) as never));
      // 1 ms out plus 500 back is 501 ms for a single hit; the area hit's delay makes it 701.
      const whole = delay + motionMs(PetMotionType.enemyKnockback);
      act(() => jest.advanceTimersByTime(whole - 1));
      expect(result.current.recoil).toMatchObject({ animationDelay: delay });
      act(() => jest.advanceTimersByTime(1));
      expect(result.current.recoil).toEqual({});
      // Its last frame was the resting pose: taking it off moves nothing.
      expect(motionProgress(PetMotionType.enemyKnockback, motionMs(PetMotionType.enemyKnockback))).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('lunges at its target and back, ending any recoil', () => {
    jest.useFakeTimers();
    try {
      let recoil: object = {};
      // The lunge is an animated style, so it has to be on a mounted Animated.View to be checked.
      // The recoil is copied out at each render to be read beside it.
      function Layer() {
        const motion = usePetMotionAtom('me', positions);
        recoil = motion.recoil;
        return <Animated.View testID="layer" style={motion.lunge} />;
      }
      render(<Layer />);
      const add = (r: object) => act(() => useBattleDisplayStore.getState().addBattleDisplay(r as never));
      add(hit('h1'));
      add({
        id: 'f',
        type: DisplayType.fx,
        shouldLunge: true,
        casterPetId: 'me',
        targetPetId: 'foe',
        zIndex: 41,
      });
      // A pet has one motion at a time: the lunge replaces the recoil of h1 at once.
      expect(recoil).toEqual({});
      // At 100 ms the progress is 1, so the layer stands at the whole distance to the foe.
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByTestId('layer')).toHaveAnimatedStyle({
        transform: [{ translateX: 300 }, { translateY: 40 }],
      });
      // 700 ms in total, past the lunge's 100 + 500, so the layer must be back at its own place.
      act(() => jest.advanceTimersByTime(600));
      expect(screen.getByTestId('layer')).toHaveAnimatedStyle({
        transform: [{ translateX: 0 }, { translateY: 0 }],
      });
    } finally {
      jest.useRealTimers();
    }
  });
});
