import type { Change } from '../effects/change';
import type { BattleState } from '../battle/records';
import { ChangeType } from '../vocabulary/vocabulary';
import { type ChangeQueue, drainQueue, type RunContext, runAllNext, runLater, runNext } from './queue';

const item = (value: number): Change => ({ type: ChangeType.dmg, value });
const valueOf = (entry: ChangeQueue[number]) => ('value' in entry ? entry.value : undefined);
const values = (queue: ChangeQueue) => queue.map(valueOf);
const runOf = (changes: ChangeQueue): RunContext => ({
  bs: {} as BattleState,
  displays: [],
  changes,
  hpChanged: false,
  head: 0,
});

describe('drainQueue', () => {
  it('runs first in, first out; run-next items go ahead of the waiting ones, run-later ones behind', () => {
    const queue: ChangeQueue = [item(1), item(2)];
    const run = runOf(queue);
    const ran: unknown[] = [];
    drainQueue(run, 60, (entry) => {
      const value = valueOf(entry);
      ran.push(value);
      if (value === 1) {
        runNext(run, item(10));
        runLater(queue, item(30));
        runAllNext(run, [item(20), item(21)]);
      }
    });
    expect(ran).toEqual([1, 20, 21, 10, 2, 30]);
    expect(queue).toEqual([]);
  });

  it('stops at its bound and leaves what did not run at the front', () => {
    const queue: ChangeQueue = [item(1), item(2), item(3)];
    const run = runOf(queue);
    drainQueue(run, 2, () => runLater(queue, item(9)));
    expect(values(queue)).toEqual([3, 9, 9]);
    runNext(run, item(0));
    expect(values(queue)).toEqual([0, 3, 9, 9]);
  });

  it('keeps the head of a run nested on another queue apart from the outer one', () => {
    const outer = runOf([item(1), item(2), item(3)]);
    const ran: unknown[] = [];
    drainQueue(outer, 60, (entry) => {
      ran.push(valueOf(entry));
      if (valueOf(entry) !== 2) return;
      const inner = runOf([item(20), item(21)]);
      drainQueue(inner, 60, (nested) => ran.push(valueOf(nested)));
      // Queued next in the outer run after the inner one ended: it runs before 3.
      runNext(outer, item(25));
    });
    expect(ran).toEqual([1, 2, 20, 21, 25, 3]);
  });

  it('drops what ran when a step throws, so the next run starts at the front', () => {
    const queue: ChangeQueue = [item(1), item(2), item(3)];
    const run = runOf(queue);
    expect(() =>
      drainQueue(run, 60, (entry) => {
        if (valueOf(entry) === 2) throw new Error('refused');
      }),
    ).toThrow('refused');
    expect(values(queue)).toEqual([3]);
    expect(run.head).toBe(0);
    runNext(run, item(0));
    expect(values(queue)).toEqual([0, 3]);
  });
});
