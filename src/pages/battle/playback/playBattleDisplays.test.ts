/*
 * Drives battle playback on Jest's fake clock and checks what reaches the two battle stores and
 * the screen callbacks, in which order and after how many milliseconds. A test builds records with
 * `rec`, gets a playback bound to a fake screen from `setup`, starts `play`, and then either steps
 * the clock by hand to look at a moment in between or lets `run` finish everything. The stores are
 * shared by the whole module, so they are put back before each test, and a test's store listener
 * is dropped through `unsubscribe`. Fake timers must be installed before `setup` reads the clock.
 */
import {
  type BattleDisplay,
  type BattleState,
  type DisplayEntry,
  DisplayType,
  SkillAnimationId,
  SkillId,
} from '../../../../shared';
import { useBattleDisplayStore, useBattleStateStore } from '../../../stores/battleStores';
import { startTestBattle } from '../session/testBattles';
import { createPlayBattleDisplays, type PlaybackOptions } from './playBattleDisplays';

let seq = 0;
/**
 * Ids follow creation order, so `d0` is the first record a test builds. A snapshot put among the
 * records takes no id: a record created after it can still be `d0`.
 */
const rec = (type: DisplayType, fields: Partial<BattleDisplay> = {}): BattleDisplay =>
  ({ id: `d${seq++}`, type, ...fields }) as BattleDisplay;

/**
 * All callbacks write to one log, so a test can check their order across methods. `deadSets` also
 * keeps each id list as it was passed.
 */
function screenSpy() {
  const log: string[] = [];
  const deadSets: string[][] = [];
  return {
    log,
    deadSets,
    screen: {
      setTurnPetId: (id: string) => log.push(`turn ${id}`),
      pointAt: (skillId: SkillId, petId: string) => log.push(`point ${SkillId[skillId]} ${petId}`),
      addDead: (ids: string[]) => {
        deadSets.push(ids);
        log.push(`dead ${ids.join(',')}`);
      },
      clearDead: () => log.push('clearDead'),
      endAnimating: () => log.push('endAnimating'),
    },
  };
}

function setup(fields: Partial<PlaybackOptions> = {}) {
  const spy = screenSpy();
  // Playback and the test hold the same flag objects. Setting `t.mounted.current` in the middle of
  // a play is therefore seen at playback's next check; replacing the object would not be.
  const flags = { mounted: { current: true }, dialogueOpen: { current: false }, auto: { current: false } };
  let doubleSpeed = false;
  const playback = createPlayBattleDisplays({
    ...flags,
    isDoubleSpeed: () => doubleSpeed,
    screen: spy.screen,
    ...fields,
  });
  // When each record reached the display store, in ms since the start.
  const arrivals: [string, number][] = [];
  const t0 = Date.now();
  // Notes an arrival only when the list changed and its last item was not in the previous list,
  // compared by identity. A reset or a removal therefore adds no entry.
  const unsubscribe = useBattleDisplayStore.subscribe((s, prev) => {
    const last = s.battleDisplays[s.battleDisplays.length - 1];
    if (last && s.battleDisplays !== prev.battleDisplays && !prev.battleDisplays.includes(last))
      arrivals.push([last.id, Date.now() - t0]);
  });
  return {
    ...spy,
    ...flags,
    playback,
    arrivals,
    unsubscribe,
    setDoubleSpeed: (on: boolean) => (doubleSpeed = on),
  };
}

const { bs: battle } = startTestBattle();
/**
 * A separate object from `battle`, so `toBe` can tell whether the stored state is still the one
 * before the move or already the final one.
 */
const finalState = { ...battle, inputCount: battle.inputCount + 1 } as BattleState;

beforeEach(() => {
  jest.useFakeTimers();
  seq = 0;
  useBattleDisplayStore.getState().reset();
  useBattleStateStore.getState().startBattle(battle);
});
afterEach(() => jest.useRealTimers());

/**
 * Each wait is set up only after the one before it ends, so the async timer runner is needed to
 * let promises continue between timers. Awaiting `p` afterwards makes a failed play fail the test.
 * Don't call this while the dialogue flag is open: the hold sets a new 100 ms timer every time,
 * and the timers would not run out.
 */
async function run(p: Promise<void>) {
  await jest.runAllTimersAsync();
  await p;
}

describe('playback order and timing', () => {
  it('hands each drawn record to the store once, in order, each after the wait of the one before', async () => {
    const records = [
      rec(DisplayType.word, { sleep: 500, duration: 1000 }),
      rec(DisplayType.fx, { animId: SkillAnimationId.LogThump, duration: 1500 }), // waits 500
      rec(DisplayType.fx, { animId: SkillAnimationId.VolcanicOutburst }), // 800 ms sheet: waits 100
      rec(DisplayType.nothing, { sleep: 0, turnMeterUpdate: { me0: 40 } }),
      rec(DisplayType.dmg, { sleep: 200, duration: 1250, frontSleep: 300 }),
      rec(DisplayType.fx, { animId: SkillAnimationId.DragonBreath }), // waits 2000
      rec(DisplayType.aoeDmg, { sleep: 200, duration: 1500 }),
      rec(DisplayType.laggingHpBar, { sleep: 500, duration: 500 }),
    ];
    const t = setup();
    await run(t.playback.play(finalState, records));
    t.unsubscribe();
    // `d3` is absent because a nothing-record is not drawn. `d4` shows the front wait being added:
    // 1000 + 100 for the sheet of `d2` + 0 for `d3` + 300 before `d4` is drawn = 1400.
    expect(t.arrivals).toEqual([
      ['d0', 0],
      ['d1', 500],
      ['d2', 1000],
      ['d4', 1400],
      ['d5', 1600],
      ['d6', 3600],
      ['d7', 3800],
    ]);
    const items = useBattleDisplayStore.getState().battleDisplays;
    // The z-index is 40 plus the step's index, and undrawn steps count too: 43 belongs to `d3`, so
    // `d4` gets 44.
    expect(items.map((d) => [d.id, d.zIndex])).toEqual([
      ['d0', 40],
      ['d1', 41],
      ['d2', 42],
      ['d4', 44],
      ['d5', 45],
      ['d6', 46],
      ['d7', 47],
    ]);
    expect(useBattleStateStore.getState().bs).toBe(finalState);
    expect(t.log).toEqual(['clearDead', 'endAnimating']);
  });

  it('halves every wait and duration at double speed, read afresh at each record', async () => {
    const t = setup();
    t.setDoubleSpeed(true);
    const records = [
      rec(DisplayType.dmg, { duration: 1250, sleep: 200 }),
      rec(DisplayType.fx, { animId: SkillAnimationId.LogThump }),
      rec(DisplayType.fx, { animId: SkillAnimationId.VolcanicOutburst }),
      rec(DisplayType.word, { duration: 1000, sleep: 500 }),
      rec(DisplayType.word, { duration: 1000, sleep: 500 }),
    ];
    const p = t.playback.play(finalState, records);
    // 360 ms falls inside the halved wait of `d2`, which runs from 350 to 400. That wait was fixed
    // when it began, so `d3` still comes at 400; its own 500 ms is then read at normal speed,
    // which puts `d4` at 900.
    await jest.advanceTimersByTimeAsync(360);
    // Back to normal speed from here on.
    t.setDoubleSpeed(false);
    await run(p);
    t.unsubscribe();
    expect(t.arrivals).toEqual([
      ['d0', 0],
      ['d1', 100],
      ['d2', 350],
      ['d3', 400],
      ['d4', 900],
    ]);
    const durations = useBattleDisplayStore.getState().battleDisplays.map((d) => d.duration);
    // The first duration is 1250 × 0.5 = 625. A record without a duration keeps `undefined` and is
    // not multiplied into NaN, and the last two were stored after the speed went back.
    expect(durations).toEqual([625, undefined, undefined, 1000, 1000]);
  });

  it('merges every update into the maps, draws no nothing-record, and keeps the gear markers at the end', async () => {
    const effects = [{ id: 'e1', type: 1, effectId: 15, value: 30, duration: 2 }] as never;
    // An entry from before the play, for a pet no record mentions, shows that updates are merged
    // into the map and do not replace it.
    useBattleStateStore.getState().set({ hpUpdateMap: { foe3: { hp: 5, totalHp: 100 } } });
    const t = setup();
    const p = t.playback.play(finalState, [
      rec(DisplayType.nothing, {
        sleep: 100,
        hpUpdate: { foe0: { hp: 50, totalHp: 100 } },
        effectsUpdate: { foe0: effects },
        turnMeterUpdate: { me0: 10 },
        itemEffectsUpdate: { me0: [{ itemId: 1 as never }] },
      }),
      rec(DisplayType.dmg, { sleep: 200, hpUpdate: { foe1: { hp: 20, totalHp: 100 } } }),
    ]);
    // `play` runs without a break up to its first real wait, so the first record's updates are
    // already stored here. The clock has not moved, so the second record has not been reached.
    await Promise.resolve();
    const mid = useBattleStateStore.getState();
    expect(mid.hpUpdateMap).toEqual({ foe3: { hp: 5, totalHp: 100 }, foe0: { hp: 50, totalHp: 100 } });
    expect(mid.effectsUpdateMap).toEqual({ foe0: effects });
    expect(mid.turnMeterUpdateMap).toEqual({ me0: 10 });
    expect(mid.bs).toBe(battle);
    await run(p);
    t.unsubscribe();
    expect(t.arrivals.map(([id]) => id)).toEqual(['d1']);
    const end = useBattleStateStore.getState();
    expect(end).toMatchObject({
      bs: finalState,
      hpUpdateMap: {},
      effectsUpdateMap: {},
      turnMeterUpdateMap: {},
    });
    // The end empties the other three update maps but leaves this one as it was merged.
    expect(end.itemEffectsUpdateMap).toEqual({ me0: [{ itemId: 1 }] });
  });

  it('takes a snapshot as the shown state without drawing it, so the next record is appended to what is left', async () => {
    useBattleDisplayStore
      .getState()
      .addBattleDisplay({ id: 'old', type: DisplayType.word, zIndex: 40 }, true);
    // One map that a snapshot must empty and one that it must leave alone.
    useBattleStateStore.getState().set({ turnMeterUpdateMap: { me0: 3 }, itemEffectsUpdateMap: { me1: [] } });
    const snapshot = { ...battle, inputCount: 99 } as BattleState;
    const t = setup();
    let shownAtSecond: BattleState | null = null;
    const p = t.playback.play(finalState, [snapshot as DisplayEntry, rec(DisplayType.word, { sleep: 100 })]);
    // A snapshot has no wait of its own, so by the first wait both the snapshot and the word after
    // it have been handled.
    await Promise.resolve();
    shownAtSecond = useBattleStateStore.getState().bs;
    expect(useBattleStateStore.getState().turnMeterUpdateMap).toEqual({});
    expect(useBattleStateStore.getState().itemEffectsUpdateMap).toEqual({ me1: [] });
    await run(p);
    expect(shownAtSecond).toBe(snapshot);
    // Playback passes `true` as the second argument of `addBattleDisplay` only for step index 0.
    // The word comes after the snapshot, so it is expected to join the stored item, not to take
    // its place.
    expect(useBattleDisplayStore.getState().battleDisplays.map((d) => d.id)).toEqual(['old', 'd0']);
    t.unsubscribe();
  });

  it('lets a pet at 0 HP leave after the next lagging bar has waited, not at its damage number', async () => {
    const t = setup();
    const p = t.playback.play(finalState, [
      rec(DisplayType.dmg, {
        sleep: 200,
        hpUpdate: { foe0: { hp: 0, totalHp: 100 }, foe1: { hp: 3, totalHp: 9 } },
      }),
      rec(DisplayType.word, { sleep: 500 }),
      rec(DisplayType.laggingHpBar, { sleep: 500 }),
    ]);
    // One millisecond short of 200 + 500 + 500 = 1200, the moment the lagging bar's wait ends. The
    // two later records carry no HP update, so the one from the damage record is still the latest
    // when the dead are looked up; `foe1` with 3 HP is left out.
    await jest.advanceTimersByTimeAsync(1199);
    expect(t.deadSets).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.deadSets).toEqual([['foe0']]);
    await run(p);
    t.unsubscribe();
  });

  it('points the rings at the target a skill word names, and sets the turn pet from the record', async () => {
    const t = setup();
    await run(
      t.playback.play(finalState, [
        rec(DisplayType.word, {
          sleep: 0,
          currPetIdTurnUpdate: 'foe2',
          skillId: SkillId.Firebolt,
          petIdToPointAt: 'me1',
        }),
        rec(DisplayType.word, { sleep: 0, skillId: SkillId.Firebolt }),
      ]),
    );
    t.unsubscribe();
    // The second word has a skill but no target, so it adds no `point` entry. Within one record
    // the turn pet is set before the rings are pointed.
    expect(t.log).toEqual(['turn foe2', 'point Firebolt me1', 'clearDead', 'endAnimating']);
  });

  it('holds between records while the start dialogue is open and resumes within 100 ms of its closing', async () => {
    const t = setup();
    t.dialogueOpen.current = true;
    const p = t.playback.play(finalState, [
      rec(DisplayType.word, { sleep: 50 }),
      rec(DisplayType.word, { sleep: 0 }),
    ]);
    // The hold checks the flag every 100 ms and sets its next check at 5100 here, so closing the
    // dialogue at 5000 lets `d0` through exactly at the end of the next 100 ms.
    await jest.advanceTimersByTimeAsync(5000);
    expect(t.arrivals).toEqual([]);
    t.dialogueOpen.current = false;
    await jest.advanceTimersByTimeAsync(100);
    expect(t.arrivals.map(([id]) => id)).toEqual(['d0']);
    await run(p);
    t.unsubscribe();
  });

  it('stores nothing further once the screen has closed', async () => {
    const t = setup();
    const p = t.playback.play(finalState, [
      rec(DisplayType.word, { sleep: 500 }),
      rec(DisplayType.dmg, { sleep: 200, hpUpdate: { foe0: { hp: 1, totalHp: 100 } } }),
    ]);
    await jest.advanceTimersByTimeAsync(100);
    // Nothing cancels the running 500 ms wait. Playback looks at the flag once the wait is over
    // and returns, so `play` still resolves, but the second record, the final state and the
    // screen's end calls are all dropped.
    t.mounted.current = false;
    await run(p);
    t.unsubscribe();
    expect(t.arrivals.map(([id]) => id)).toEqual(['d0']);
    expect(useBattleStateStore.getState().bs).toBe(battle);
    expect(useBattleStateStore.getState().hpUpdateMap).toEqual({});
    expect(t.log).toEqual([]);
  });

  it("leaves a move's end to the next play when one follows, written with that play's first record", async () => {
    const t = setup();
    // Whether the end includes `endAnimating` is decided when the play finishes, not when the left
    // end is stored later. With auto on it stays out of the log throughout this test.
    t.auto.current = true;
    const next = { ...finalState, inputCount: finalState.inputCount + 1 } as BattleState;
    const first = [rec(DisplayType.word, { sleep: 500, hpUpdate: { foe0: { hp: 1, totalHp: 100 } } })];
    await run(t.playback.play(finalState, first, { thenMore: true }));
    // Nothing of the end yet: the state before the move and its record's update stand.
    expect(useBattleStateStore.getState().bs).toBe(battle);
    expect(useBattleStateStore.getState().hpUpdateMap).toEqual({ foe0: { hp: 1, totalHp: 100 } });
    expect(t.log).toEqual([]);

    const writes: string[] = [];
    const offState = useBattleStateStore.subscribe((s, prev) => {
      if (s.bs !== prev.bs) writes.push('end');
    });
    const offDisplays = useBattleDisplayStore.subscribe(() => writes.push('record'));
    // Not awaited on purpose: `play` stores the left end and then its first record before giving
    // up control, and the checks below must see that moment.
    const p = t.playback.play(next, [rec(DisplayType.word, { sleep: 300 })]);
    // Both before the play first waits: one stretch of script, so one render.
    expect(writes).toEqual(['end', 'record']);
    expect(useBattleStateStore.getState().bs).toBe(finalState);
    // The first move's HP entry goes with its end. This would fail if the end were stored after a
    // new record's updates, since storing a state empties the map.
    expect(useBattleStateStore.getState().hpUpdateMap).toEqual({});
    expect(t.log).toEqual(['clearDead']);
    await run(p);
    offState();
    offDisplays();
    t.unsubscribe();
    expect(useBattleStateStore.getState().bs).toBe(next);
  });

  // The lagging bar waits 500 ms and only then removes `foe0`. That write comes after the last
  // wait, so the end is not held back in spite of `thenMore`.
  it('stores its end at once, even with another play to follow, when its last records wrote after the last wait', async () => {
    const t = setup();
    t.auto.current = true;
    const records = [
      rec(DisplayType.dmg, { sleep: 200, hpUpdate: { foe0: { hp: 0, totalHp: 100 } } }),
      rec(DisplayType.laggingHpBar, { sleep: 500, duration: 500 }),
    ];
    const writes: string[] = [];
    const offState = useBattleStateStore.subscribe((s, prev) => {
      if (s.bs !== prev.bs) writes.push('end');
    });
    await run(t.playback.play(finalState, records, { thenMore: true }));
    offState();
    t.unsubscribe();
    // The fallen pet leaves in the same stretch as the end: one render, as without a follower.
    expect(t.log).toEqual(['dead foe0', 'clearDead']);
    expect(writes).toEqual(['end']);
    expect(useBattleStateStore.getState().bs).toBe(finalState);
    // A snapshot last, written after the last wait, goes with the end too.
    useBattleStateStore.getState().startBattle(battle);
    // The snapshot is the state already shown, so seeing `finalState` afterwards can only come
    // from the end having been stored.
    await run(
      t.playback.play(finalState, [rec(DisplayType.word, { sleep: 300 }), battle], { thenMore: true }),
    );
    expect(useBattleStateStore.getState().bs).toBe(finalState);
  });

  it('stores a left end once when settled, as it would have at its own end', async () => {
    const t = setup();
    await run(t.playback.play(finalState, [rec(DisplayType.word, { sleep: 100 })], { thenMore: true }));
    expect(useBattleStateStore.getState().bs).toBe(battle);
    t.playback.settle();
    expect(useBattleStateStore.getState().bs).toBe(finalState);
    expect(t.log).toEqual(['clearDead', 'endAnimating']);
    // The left end is cleared before it runs, so a second `settle` finds nothing and the log does
    // not grow.
    t.playback.settle();
    expect(t.log).toEqual(['clearDead', 'endAnimating']);
    t.unsubscribe();
  });

  it('keeps the animating state in auto battle, and on old Android neither draws nor waits for effect sheets', async () => {
    const t = setup({ skipFx: true });
    t.auto.current = true;
    await run(
      t.playback.play(finalState, [
        rec(DisplayType.fx, {
          animId: SkillAnimationId.DragonBreath,
          hpUpdate: { foe0: { hp: 9, totalHp: 10 } },
        }),
        rec(DisplayType.word, { sleep: 100 }),
      ]),
    );
    t.unsubscribe();
    // The same sheet holds the next record back for 2000 ms when effects are on; here the word
    // arrives at 0.
    expect(t.arrivals).toEqual([['d1', 0]]);
    expect(t.log).toEqual(['clearDead']);
  });
});

describe('skipped and undrawn playbacks', () => {
  it('end in the same stored state as a full one', async () => {
    const { bs, displays } = startTestBattle();
    // A real engine step: the opening records and what one automatic move shows.
    const { playBattleMove } = jest.requireActual('../../../../shared');
    const step = playBattleMove(bs);
    const records = [...displays, ...step.displays];
    // Keeps the comparison meaningful: with hardly any records, the three modes could agree
    // without showing much.
    expect(records.length).toBeGreaterThan(5);

    // Each mode starts from the same stored battle with a playback of its own, so the results
    // differ only if the mode changes what is stored or which screen calls are made.
    const endState = async (mode: 'full' | 'skip' | 'off') => {
      useBattleDisplayStore.getState().reset();
      useBattleStateStore.getState().startBattle(bs);
      const t = setup({ animationsOff: mode === 'off' });
      const p = t.playback.play(step.battleState, records);
      if (mode === 'skip') {
        // `play` clears the skip flag when it starts, so `skip` has to come after it. A wait
        // already running is not cut short; the steps after it are neither drawn nor waited for.
        await jest.advanceTimersByTimeAsync(10);
        t.playback.skip();
      }
      await run(p);
      t.unsubscribe();
      const {
        bs: shown,
        hpUpdateMap,
        effectsUpdateMap,
        itemEffectsUpdateMap,
        turnMeterUpdateMap,
      } = useBattleStateStore.getState();
      // The drawn records are left out, since skipped and undrawn plays add fewer of them or none.
      // The log is included, so the turn, target and removal calls must match as well.
      return { shown, hpUpdateMap, effectsUpdateMap, itemEffectsUpdateMap, turnMeterUpdateMap, log: t.log };
    };
    const full = await endState('full');
    expect(await endState('skip')).toEqual(full);
    expect(await endState('off')).toEqual(full);
    // The comparisons above would also pass if all three modes ended in the same wrong state; this
    // ties them to the engine's own result.
    expect(full.shown).toBe(step.battleState);
  });
});
