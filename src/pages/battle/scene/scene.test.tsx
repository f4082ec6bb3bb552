/*
 * Renders parts of the battle scene (HP bars, tank marks, effect chips, the animation layer,
 * target rings, overlays) and checks their text, styles and timing. Many tests write to the shared
 * battle state or display store inside act, then read the result back by text or testID. Those
 * stores live outside the rendered tree, so the display store is reset and a test battle started
 * before each test. Tests that measure time switch to fake timers and restore real ones in a
 * finally block, so a failed assertion cannot leave the next test with a stopped clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DisplayType, EffectType, NamedEffectId } from '../../../../shared';
import { useBattleDisplayStore, useBattleStateStore } from '../../../stores/battleStores';
import { startTestBattle } from '../session/testBattles';
import { BattlePetBlock } from './BattlePetBlock';
import { restingBlockProps } from './blockProps.fixture';
import { chipEffects, effectChipLabel } from './effectChips';
import { BattleHpBar } from './hudBars';
import { BattleAlert, BattleOptionsMenuModal, shouldShowAutoBattle } from './overlays';
import { AIM_OFF_MS, LOCKED_IN_MS, lockedInAt, PulsingTarget } from './PulsingTarget';
import { GlowColor } from '../session/glow';
import { Platform, StyleSheet } from 'react-native';
import { Easing, linear } from 'react-native-reanimated';
import { TopLevelAtom } from './TopLevelAtom';
import { whenIdle } from '../../../util/whenIdle';

// Jest lifts this call above the imports, so scene modules that import the alert get the stub from
// their first load.
jest.mock('./alert', () => ({ showAlert: jest.fn() }));

// Leftover records would upset the tests that count battleDisplays, and the tank test reads its
// pet from the battle started here.
beforeEach(() => {
  useBattleDisplayStore.getState().reset();
  useBattleStateStore.getState().startBattle(startTestBattle().bs);
});

/**
 * The overrides are spread last, so they win over the defaults. The petId 'p' is also the key in
 * hpUpdateMap and the suffix of the bar's testIDs, so a test that changes it must change those
 * too.
 */
const bar = (fields: Partial<Parameters<typeof BattleHpBar>[0]>) =>
  render(
    <BattleHpBar
      petId="p"
      hp={45000}
      shield={0}
      totalHp={120000}
      level={7}
      isAdd={false}
      isBossFight
      {...fields}
    />,
  );

describe('HP bar', () => {
  it('shows HP and total, a minion in a boss fight only its HP', () => {
    bar({});
    expect(screen.getByText('45K/120K')).toBeTruthy();
    // The first bar is still mounted, hence another petId. getByText matches the whole string, so
    // '45K' does not find the '45K/120K' of the first bar.
    bar({ petId: 'q', isAdd: true });
    expect(screen.getByText('45K')).toBeTruthy();
  });

  it('follows the live HP of playback before the state has it, keeping a 1% sliver for the living', () => {
    bar({ hp: 100000, totalHp: 100000 });
    // The hp prop stays at 100000; the map entry for 'p' has to win over it. 1 of 100000 is 0.001
    // %, which would leave no visible fill, so the width is held at 1 %.
    act(() => useBattleStateStore.getState().set({ hpUpdateMap: { p: { hp: 1, totalHp: 100000 } } }));
    expect(screen.getByText('1/100K')).toBeTruthy();
    expect(screen.getByTestId('HpBar.fill.p')).toHaveStyle({
      width: '1%',
      backgroundColor: 'rgba(255, 0, 0, 1)',
    });
  });
});

describe('the faded HP bar', () => {
  it('follows a lagging record only, over its duration, and then drops the record', () => {
    jest.useFakeTimers();
    try {
      bar({ hp: 100000, totalHp: 100000, isBossFight: false });
      // Looks the node up again at each call, because a style read before an update would still
      // show the old width.
      const lag = () => StyleSheet.flatten(screen.getByTestId('HpBar.lag.p').props.style);
      act(() => useBattleStateStore.getState().set({ hpUpdateMap: { p: { hp: 50000, totalHp: 100000 } } }));
      // The HP moved; the faded bar waits for its record.
      expect(lag()).toMatchObject({ width: '100%' });
      const store = useBattleDisplayStore.getState();
      // The record is what lets the faded bar move: it goes from 100 % to 50000 / 100000 = 50 %,
      // taking the record's own 400 ms.
      act(() =>
        store.addBattleDisplay({ id: 'lag', type: DisplayType.laggingHpBar, duration: 400, zIndex: 41 }),
      );
      expect(lag()).toMatchObject({ width: '50%' });
      expect(StyleSheet.flatten(screen.getByTestId('HpBar.lag.p').props.jestInlineStyle)).toMatchObject({
        transitionProperty: 'width',
        transitionDuration: 400,
      });
      // The record must last as long as the slide: still there at 399 ms, gone at 400. Nothing in
      // the test removes it by hand.
      act(() => jest.advanceTimersByTime(399));
      expect(useBattleDisplayStore.getState().battleDisplays).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      expect(useBattleDisplayStore.getState().battleDisplays).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('on the web slides a whole bar inside the clipping track, on the same duration and curve', () => {
    const os = Platform.OS;
    // Defined as configurable so that the finally block can define it back; otherwise later tests
    // would run as web too.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      // 75.5 % is cut down to a whole 75, not rounded up to 76, so the full-width bar is shifted
      // left by 100 - 75 = 25 %.
      bar({ hp: 75500, totalHp: 100000, isBossFight: false });
      const node = () => screen.getByTestId('HpBar.lag.p');
      const lag = () => StyleSheet.flatten(node().props.style);
      // At rest its end stands where the width put it: 75 % of the track (a whole share).
      expect(lag()).toMatchObject({ width: '100%', transform: [{ translateX: '-25%' }], borderRadius: 3 });
      act(() => useBattleStateStore.getState().set({ hpUpdateMap: { p: { hp: 30000, totalHp: 100000 } } }));
      act(() =>
        useBattleDisplayStore
          .getState()
          .addBattleDisplay({ id: 'lag', type: DisplayType.laggingHpBar, duration: 400, zIndex: 41 }),
      );
      // 30000 of 100000 leaves 30 %, hence a shift of 70 %. The width stays at 100 %, so the
      // transform is the property that moves.
      expect(lag()).toMatchObject({ width: '100%', transform: [{ translateX: '-70%' }] });
      const moving = StyleSheet.flatten(node().props.jestInlineStyle);
      // The ease-in-out curve sampled at 21 points, from 0 / 20 to 20 / 20, with straight lines
      // between them. The web bar must use these same points to keep pace with the phone's.
      const onPhone = linear(...Array.from({ length: 21 }, (_, i) => Easing.inOut(Easing.ease)(i / 20)));
      expect(moving).toMatchObject({ transitionProperty: 'transform', transitionDuration: 400 });
      expect(moving.transitionTimingFunction).toEqual(onPhone);
      // The track has to clip, or the part of the bar shifted past its left end would show outside
      // it.
      const track = screen.getByTestId('HpBar.track.p');
      expect(StyleSheet.flatten(track.props.style)).toMatchObject({ overflow: 'hidden', borderRadius: 3 });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('pet block', () => {
  // A tank's mark stands past the bars' anchored edge (the right one, the left one when mirrored):
  // towards the middle of the field, never past the window's edge beside the player's column.
  it.each([
    [false, { right: -26 }],
    [true, { left: -26 }],
  ])('mirrored %s puts the tank mark at %j', (flip, place) => {
    // The first player's team in the test battle must contain a tank; without one the render below
    // has no pet to draw.
    const tank = useBattleStateStore.getState().bs.players[0].pets.find((p) => p.state.isTank)!;
    render(<BattlePetBlock {...restingBlockProps(tank)} isOpponent={flip} flip={flip} />);
    const mark = screen.getByTestId(`TankMark.${tank.id}`);
    // The mark is 26 wide and offset by -26, so it stands wholly outside the edge it is anchored
    // to and covers none of the bars.
    expect(mark).toHaveStyle({ ...place, width: 26, top: 0, bottom: 0 });
    expect(screen.getByTestId('PetRoleIcon')).toBeTruthy();
  });
});

describe('effect chips', () => {
  // Duration wins over value, and the value is shown, shortened, when duration is null. A value of
  // 0 hides the chip even with 3 turns left, and a duration of 0 without a value gives no label
  // either.
  it.each([
    [{ value: 0, duration: 3 }, null],
    [{ value: 2500, duration: 3 }, '3'],
    [{ value: 2500, duration: null }, '2.5K'],
    [{ duration: 0 }, null],
  ])('%j is labelled %s', (effect, label) => {
    expect(effectChipLabel(effect)).toBe(label);
  });

  it('shows no chip for hidden and stat effects', () => {
    const shown = chipEffects([
      { id: '1', type: EffectType.named, effectId: NamedEffectId.pounce, effectLevel: 0, duration: 1 },
      { id: '2', type: EffectType.stat, field: 'attack', value: 2, duration: 1 },
      {
        id: '3',
        type: EffectType.named,
        effectId: NamedEffectId.shield,
        effectLevel: 0,
        duration: 1,
        value: 5,
      },
    ] as never);
    // Pounce is a hidden named effect and the attack change is a stat effect, so the shield alone
    // is left.
    expect(shown.map((e) => e.id)).toEqual(['3']);
  });
});

describe('animation layer', () => {
  // Stands in for the table the pet blocks fill when measured. Pet 'x' is left out on purpose: a
  // record aimed at it has no place to be drawn.
  const positions = {
    current: { a: { x: 0, y: 0, size: 80, isOpp: false }, b: { x: 300, y: 0, size: 80, isOpp: true } },
  };

  it('draws records by type over measured pets only, and nothing for a lagging bar', () => {
    render(<TopLevelAtom petPositionsRef={positions} />);
    // One act holds all four records, so the checks below see them side by side and the undrawable
    // ones must not stop the others.
    act(() => {
      const add = useBattleDisplayStore.getState().addBattleDisplay;
      add(
        { id: 'w', type: DisplayType.word, text: 'Firebolt', targetPetId: 'a', duration: 1500, zIndex: 40 },
        true,
      );
      add({ id: 'lag', type: DisplayType.laggingHpBar, duration: 500, zIndex: 41 });
      add({
        id: 'ghost',
        type: DisplayType.word,
        text: 'Nobody',
        targetPetId: 'x',
        duration: 1500,
        zIndex: 42,
      });
      add({
        id: 'aoe',
        type: DisplayType.aoeDmg,
        sourcePetId: 'a',
        duration: 1500,
        zIndex: 43,
        dmgs: [
          { targetPetId: 'b', dmg: 12999 },
          { targetPetId: 'a', dmg: -50 },
        ],
      });
    });
    expect(screen.getAllByText('Firebolt').length).toBeGreaterThan(0);
    expect(screen.queryByText('Nobody')).toBeNull();
    // 12999 is cut to 12K, not rounded to 13K. A negative damage is healing, so -50 reads '+50'.
    // At least one match is asked for, so a text may be drawn in several copies.
    expect(screen.getAllByLabelText('12K').length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText('+50').length).toBeGreaterThan(0);
  });

  it("holds the app's idle work while it is up, and lets it go on once the battle is left", async () => {
    jest.useFakeTimers();
    try {
      const ran: string[] = [];
      const { unmount } = render(<TopLevelAtom petPositionsRef={positions} />);
      // Queued while the layer is mounted, which is the state that must hold it back.
      whenIdle([() => ran.push('art')]);
      // Runs the pending timers, then lets promise callbacks go on. The same flush is repeated
      // after the unmount, so the unmount is the one thing that can account for the different
      // result.
      await act(async () => {
        jest.runAllTimers();
        await Promise.resolve();
      });
      expect(ran).toEqual([]);
      unmount();
      await act(async () => {
        jest.runAllTimers();
        await Promise.resolve();
      });
      expect(ran).toEqual(['art']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('target rings', () => {
  // The loop of a ring's inner layer, as its view was given it.
  const loopOf = (color: GlowColor) => {
    // GlowColor[color] turns the enum's number back into its name, which is how the ring's testID
    // ends.
    const ring = screen.getByTestId(`PulsingTarget.${GlowColor[color]}`);
    // findAll returns the ring as well as its descendants. Nodes with a string type are host
    // views, so leaving out the ring itself makes the first one left its inner layer.
    const inner = ring.findAll((node) => typeof node.type === 'string' && node !== ring)[0]!;
    return StyleSheet.flatten(inner.props.jestInlineStyle) as Record<string, unknown>;
  };

  it('turns the aim ring while aiming and holds its angle when the aim moves on', () => {
    const { rerender } = render(<PulsingTarget color={GlowColor.strong} aboutToSnipe />);
    const aiming = loopOf(GlowColor.strong);
    expect(aiming).toMatchObject({
      animationDuration: 8000,
      animationIterationCount: 'infinite',
      animationPlayState: 'running',
    });
    rerender(<PulsingTarget color={GlowColor.strong} />);
    // Paused, not taken off: the next aim goes on from the angle the ring stands at.
    expect(loopOf(GlowColor.strong)).toMatchObject({ animationPlayState: 'paused' });
    // Compared by identity: a different rule would restart the turn from its first angle, even
    // with the same duration.
    expect(loopOf(GlowColor.strong).animationName).toBe(aiming.animationName);
    // Locking in stops the turn although aboutToSnipe is still set.
    rerender(<PulsingTarget color={GlowColor.strong} aboutToSnipe lockedIn />);
    expect(loopOf(GlowColor.strong)).toMatchObject({ animationPlayState: 'paused' });
  });

  // The ring's own (outer) style, as its view was given it.
  const ringOf = (color: GlowColor) =>
    StyleSheet.flatten(screen.getByTestId(`PulsingTarget.${GlowColor[color]}`).props.jestInlineStyle) as
      Record<string, unknown> | undefined;

  it('swells while aimed at, shrinks back when the aim moves on, each time again', () => {
    const { rerender } = render(<PulsingTarget color={GlowColor.strong} />);
    // A ring that was never aimed at has nothing to shrink from, so it must not play the shrink
    // when it first appears.
    expect(ringOf(GlowColor.strong)?.animationName).toBeUndefined();
    expect(ringOf(GlowColor.strong)?.transform).toBeUndefined();
    rerender(<PulsingTarget color={GlowColor.strong} aboutToSnipe />);
    expect(ringOf(GlowColor.strong)).toMatchObject({ transform: [{ scale: 1.4 }] });
    rerender(<PulsingTarget color={GlowColor.strong} />);
    const off = ringOf(GlowColor.strong)!;
    expect(off).toMatchObject({ animationDuration: AIM_OFF_MS, animationFillMode: 'both' });
    // Aimed again, the shrink is taken off, so the next one starts over.
    rerender(<PulsingTarget color={GlowColor.strong} aboutToSnipe />);
    expect(ringOf(GlowColor.strong)?.animationName).toBeUndefined();
    rerender(<PulsingTarget color={GlowColor.strong} />);
    // It is the same rule as before. It plays again because the aim in between had taken it off;
    // left on, it would stay at its last frame.
    expect(ringOf(GlowColor.strong)!.animationName).toBe(off.animationName);
    // An invalid target's ring never swells.
    render(<PulsingTarget color={GlowColor.invalid} aboutToSnipe />);
    expect(ringOf(GlowColor.invalid)?.transform).toBeUndefined();
  });

  // The shrink takes 300 ms: halfway, the curve gives 0.5, so the scale is 1.4 - 0.4 * 0.5 = 1.2.
  // The ring then stands at full opacity until 600 ms and is gone at 1100, with 0.5 at 850.
  it.each([
    [0, 1.4, 1],
    [150, 1.4 - 0.4 * Easing.inOut(Easing.ease)(0.5), 1],
    [300, 1, 1],
    [600, 1, 1],
    [850, 1, 0.5],
    [1100, 1, 0],
  ])('locked in, at %s ms the ring stands at scale %s and opacity %s', (ms, scale, opacity) => {
    const look = lockedInAt(ms, true);
    expect(look.transform[0]!.scale).toBeCloseTo(scale, 6);
    expect(look.opacity).toBeCloseTo(opacity, 6);
    // With false the ring had not swelled, so its scale is 1 at all the listed times.
    expect(lockedInAt(ms, false).transform[0]!.scale).toBe(1);
  });

  it('locked in, fades out once and says so exactly when the fade ends, whatever comes after', () => {
    jest.useFakeTimers();
    try {
      const onLockedIn = jest.fn();
      const { rerender } = render(
        <PulsingTarget color={GlowColor.strong} aboutToSnipe onLockedIn={onLockedIn} />,
      );
      // Aimed first and locked in second, so the fade starts from a swollen ring and uses the rule
      // that also shrinks.
      rerender(<PulsingTarget color={GlowColor.strong} aboutToSnipe lockedIn onLockedIn={onLockedIn} />);
      const locked = ringOf(GlowColor.strong)!;
      expect(locked).toMatchObject({ animationDuration: LOCKED_IN_MS, animationFillMode: 'both' });
      act(() => jest.advanceTimersByTime(LOCKED_IN_MS - 1));
      expect(onLockedIn).not.toHaveBeenCalled();
      // The aim gone before the end changes neither the fade nor its end.
      rerender(<PulsingTarget color={GlowColor.strong} onLockedIn={onLockedIn} />);
      // The same rule object means the fade was not restarted, so its end still falls LOCKED_IN_MS
      // after the lock.
      expect(ringOf(GlowColor.strong)!.animationName).toBe(locked.animationName);
      act(() => jest.advanceTimersByTime(1));
      expect(onLockedIn).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(5000));
      expect(onLockedIn).toHaveBeenCalledTimes(1);
      // A ring that never swelled fades without shrinking: another rule.
      render(<PulsingTarget color={GlowColor.invalid} aboutToSnipe lockedIn />);
      expect(ringOf(GlowColor.invalid)!.animationName).not.toBe(locked.animationName);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a ring taken off before its fade ends says nothing', () => {
    jest.useFakeTimers();
    try {
      const onLockedIn = jest.fn();
      const { unmount } = render(
        <PulsingTarget color={GlowColor.weak} aboutToSnipe lockedIn onLockedIn={onLockedIn} />,
      );
      // Unmounting 100 ms before the end must cancel the pending call; the 1000 ms that follow go
      // well past the moment it was due.
      act(() => jest.advanceTimersByTime(LOCKED_IN_MS - 100));
      unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(onLockedIn).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it("stretches the caster's ring each second, to and fro, for as long as it shows", () => {
    render(<PulsingTarget color={GlowColor.caster} />);
    // Alternate plays every second run backwards, so out and back take 2000 ms and the ring does
    // not jump between runs.
    expect(loopOf(GlowColor.caster)).toMatchObject({
      animationDuration: 1000,
      animationIterationCount: 'infinite',
      animationDirection: 'alternate',
    });
  });
});

describe('overlays', () => {
  it('offers automatic battle from floor 11', () => {
    // Floors 10 and 11 are the two sides of the limit, so a shift by one in either direction fails
    // here.
    expect(shouldShowAutoBattle({ floorLevel: 10 })).toBe(false);
    expect(shouldShowAutoBattle({ floorLevel: 11 })).toBe(true);
    const props = {
      isOpen: true,
      onClose: jest.fn(),
      onAutoBattle: jest.fn(),
      isDoubleSpeed: true,
      onDoubleSpeed: jest.fn(),
      onQuit: jest.fn(),
    };
    const { rerender } = render(<BattleOptionsMenuModal {...props} showAutoBattle={false} />);
    expect(screen.queryByText('Auto battle')).toBeNull();
    expect(screen.getByText('Quit battle')).toBeTruthy();
    // The same props with the flag set: the speed button must still report its press with the
    // extra entry shown.
    rerender(<BattleOptionsMenuModal {...props} showAutoBattle />);
    fireEvent.press(screen.getByText('2x'));
    expect(props.onDoubleSpeed).toHaveBeenCalled();
  });

  it('hides the toast 2000 ms after it came, whatever text replaced the first', () => {
    jest.useFakeTimers();
    try {
      const onHide = jest.fn();
      const { rerender } = render(<BattleAlert text="Not a valid target" onHide={onHide} />);
      act(() => jest.advanceTimersByTime(1500));
      // The new text comes at 1500 ms. 1500 + 499 = 1999 still shows the toast and one more hides
      // it; a timer restarted by the new text would wait until 3500.
      rerender(<BattleAlert text="Must attack tank first" showTankIcon onHide={onHide} />);
      act(() => jest.advanceTimersByTime(499));
      expect(onHide).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onHide).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
