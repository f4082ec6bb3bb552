import seedrandom from 'seedrandom';

import { type BattleState, clone, type DisplayEntry, playBattleMove, sleep } from '../../../../shared';
import type { PlayOptions } from '../playback/playBattleDisplays';
import { captureException } from '../../../platform/crashReporting';
import { runAutoBattle } from './autoBattle';
import { startTestBattle } from './testBattles';

jest.mock('../../../platform/crashReporting');
jest.mock('../../../../shared', () => {
  const actual = jest.requireActual('../../../../shared');
  return { ...actual, playBattleMove: jest.fn(actual.playBattleMove), sleep: jest.fn(actual.sleep) };
});

const flag = (current: boolean) => ({ current });
const dead = (bs: BattleState) => bs.players.flatMap((p) => p.pets).filter((p) => !(p.state.hp > 0)).length;

let restore: (() => void) | null = null;
beforeEach(() => {
  jest.useFakeTimers();
  const original = Math.random;
  Math.random = seedrandom('auto-battle');
  restore = () => (Math.random = original);
});
afterEach(() => {
  restore?.();
  jest.useRealTimers();
  jest.clearAllMocks();
});

/** Resolves each playback at once and records what it was given. */
function recordingPlay() {
  const played: BattleState[] = [];
  const play = jest.fn(async (bs: BattleState, _displays: DisplayEntry[]) => {
    played.push(bs);
  });
  return { play, played };
}

async function settle<T>(p: Promise<T>): Promise<T> {
  await jest.runAllTimersAsync();
  return p;
}

describe('runAutoBattle', () => {
  it.each([
    ['a decided battle', { winnerId: 'me' }, true],
    ['auto mode already off', {}, false],
  ])('returns %s at once without calling the engine', async (_name, fields, keepGoing) => {
    const start = { ...startTestBattle().bs, ...fields };
    const { play } = recordingPlay();
    const out = await runAutoBattle(start, flag(keepGoing), flag(true), flag(false), play);
    expect(out).toBe(start);
    expect(playBattleMove).not.toHaveBeenCalled();
    expect(play).not.toHaveBeenCalled();
  });

  it('plays the battle to its end on copies, never touching a state already shown', async () => {
    const start = startTestBattle().bs;
    const before = clone(start);
    const { play, played } = recordingPlay();
    const out = await settle(runAutoBattle(start, flag(true), flag(true), flag(false), play));
    expect(out.winnerId).toBeTruthy();
    expect(out).toBe(played[played.length - 1]);
    expect(new Set(played).size).toBe(played.length);
    expect(played.map((bs) => bs.inputCount)).toEqual(played.map((_, i) => start.inputCount + i + 1));
    expect(start).toEqual(before);
  });

  it('pauses 400 ms after a move in which the count of fallen pets changed, and only then', async () => {
    const start = startTestBattle().bs;
    const starts: number[] = [];
    const deadCounts: number[] = [dead(start)];
    const play = jest.fn(async (bs: BattleState) => {
      starts.push(Date.now());
      deadCounts.push(dead(bs));
    });
    // The loop's end counts as the next start: the last move's pause comes before it.
    await settle(
      runAutoBattle(start, flag(true), flag(true), flag(false), play).then(() => starts.push(Date.now())),
    );
    const gaps = starts.slice(1).map((t, i) => t - (starts[i] ?? 0));
    const expected = gaps.map((_, i) => (deadCounts[i + 1] !== deadCounts[i] ? 400 : 0));
    expect(expected).toContain(400);
    expect(gaps).toEqual(expected);
  });

  it("has each move's end stored before the loop waits, after a fall or for a hold, and when it ends", async () => {
    const start = startTestBattle().bs;
    // A playback that leaves its end when told another move follows, as the screen's does.
    let left = false;
    const leftAtWaits: boolean[] = [];
    const { sleep: realSleep } = jest.requireActual('../../../../shared');
    jest.mocked(sleep).mockImplementation((ms: number) => {
      leftAtWaits.push(left);
      return realSleep(ms);
    });
    const hold = flag(false);
    let moves = 0;
    const play = jest.fn(async (_bs: BattleState, _d: DisplayEntry[], options?: PlayOptions) => {
      left = !!options?.thenMore;
      // The start dialogue comes up after the second move, for a second.
      if (++moves === 2) {
        hold.current = true;
        setTimeout(() => (hold.current = false), 1000);
      }
    });
    const settleEnd = jest.fn(() => {
      left = false;
    });
    const out = await settle(runAutoBattle(start, flag(true), flag(true), hold, play, settleEnd));
    expect(out.winnerId).toBeTruthy();
    // Left to the next move unless the move fells a pet: that one ends with the removal, drawn
    // before the pause.
    const states = [start, ...play.mock.calls.map(([bs]) => bs)];
    const fells = play.mock.calls.map((_, i) => dead(states[i + 1]!) !== dead(states[i]!));
    expect(play.mock.calls.map(([, , o]) => !o?.thenMore)).toEqual(fells);
    expect(fells).toContain(true);
    expect(fells).toContain(false);
    // The hold's checks and at least one pause after a fall.
    expect(leftAtWaits.length).toBeGreaterThan(10);
    expect(leftAtWaits).not.toContain(true);
    expect(left).toBe(false);
  });

  it('finishes the move being played when stopped, and a resumed run ends where an unbroken one does', async () => {
    const start = startTestBattle().bs;
    const unbroken = await settle(
      runAutoBattle(clone(start), flag(true), flag(true), flag(false), recordingPlay().play),
    );
    restore?.();
    const original = Math.random;
    Math.random = seedrandom('auto-battle');
    restore = () => (Math.random = original);

    const keepGoing = flag(true);
    let plays = 0;
    let release: () => void = () => {};
    const play = jest.fn(
      (_bs: BattleState) =>
        new Promise<void>((resolve) => {
          plays++;
          release = resolve;
        }),
    );
    const first = runAutoBattle(clone(start), keepGoing, flag(true), flag(false), play);
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(0);
    expect(plays).toBe(1);
    keepGoing.current = false; // "Stop battle" while the first move plays
    release();
    const stopped = await settle(first);
    expect(plays).toBe(1);
    expect(stopped.inputCount).toBe(start.inputCount + 1);

    keepGoing.current = true;
    const resumed = await settle(
      runAutoBattle(stopped, keepGoing, flag(true), flag(false), recordingPlay().play),
    );
    const byPlace = (bs: BattleState) => {
      const c = clone(bs);
      c.players.forEach((p) => p.pets.forEach((pet) => pet.effects.forEach((e, i) => (e.id = String(i)))));
      return c;
    };
    expect(byPlace(resumed)).toEqual(byPlace(unbroken));
  });

  it('computes no move while the start dialogue is open, checking every 100 ms', async () => {
    const start = startTestBattle().bs;
    const hold = flag(true);
    const keepGoing = flag(true);
    const { play } = recordingPlay();
    const p = runAutoBattle(start, keepGoing, flag(true), hold, play);
    await jest.advanceTimersByTimeAsync(3000);
    expect(playBattleMove).not.toHaveBeenCalled();
    hold.current = false;
    keepGoing.current = false; // one move, then stop
    await jest.advanceTimersByTimeAsync(99);
    expect(playBattleMove).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(playBattleMove).toHaveBeenCalledTimes(1);
    await settle(p);
  });

  it('ends on the state being played when the screen closes meanwhile, and when it closes during the hold', async () => {
    const start = startTestBattle().bs;
    const mounted = flag(true);
    const play = jest.fn(async () => {
      mounted.current = false;
    });
    const out = await settle(runAutoBattle(start, flag(true), mounted, flag(false), play));
    expect(play).toHaveBeenCalledTimes(1);
    expect(out.inputCount).toBe(start.inputCount + 1);

    // A screen closed while its dialogue is still open must not leave the loop polling.
    const closedMounted = flag(true);
    const held = runAutoBattle(start, flag(true), closedMounted, flag(true), play);
    await jest.advanceTimersByTimeAsync(500);
    closedMounted.current = false;
    await jest.advanceTimersByTimeAsync(100);
    await expect(held).resolves.toBe(start);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reports an engine error once and ends on the last good state', async () => {
    const start = startTestBattle().bs;
    jest.mocked(playBattleMove).mockImplementationOnce(() => {
      throw new Error('Invalid battle state');
    });
    const { play } = recordingPlay();
    const out = await settle(runAutoBattle(start, flag(true), flag(true), flag(false), play));
    expect(out).toBe(start);
    expect(play).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});
