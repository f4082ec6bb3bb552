import type { Change } from '../battle/change';
import { ChangeType } from '../battle/vocabulary';
import { type ChangeQueue, drainQueue, runAllNext, runLater, runNext } from './queue';

const item = (value: number): Change => ({ type: ChangeType.dmg, value });
const values = (queue: ChangeQueue) => queue.map((entry) => ('value' in entry ? entry.value : undefined));

describe('drainQueue', () => {
  it('runs first in, first out; run-next items go ahead of the waiting ones, run-later ones behind', () => {
    const queue: ChangeQueue = [item(1), item(2)];
    const ran: unknown[] = [];
    drainQueue(queue, 60, (entry) => {
      const value = 'value' in entry ? entry.value : undefined;
      ran.push(value);
      if (value === 1) {
        runNext(queue, item(10));
        runLater(queue, item(30));
        runAllNext(queue, [item(20), item(21)]);
      }
    });
    expect(ran).toEqual([1, 20, 21, 10, 2, 30]);
    expect(queue).toEqual([]);
  });

  it('stops at its bound and leaves what did not run at the front', () => {
    const queue: ChangeQueue = [item(1), item(2), item(3)];
    drainQueue(queue, 2, () => runLater(queue, item(9)));
    expect(values(queue)).toEqual([3, 9, 9]);
    runNext(queue, item(0));
    expect(values(queue)).toEqual([0, 3, 9, 9]);
  });

  it('a run nested on the running queue goes on from its head, and the outer run after it', () => {
    const queue: ChangeQueue = [item(1), item(2), item(3), item(4)];
    const ran: unknown[] = [];
    const step = (entry: ChangeQueue[number]) => {
      const value = 'value' in entry ? entry.value : undefined;
      ran.push(value);
      if (value === 1) drainQueue(queue, 2, step);
    };
    drainQueue(queue, 60, step);
    expect(ran).toEqual([1, 2, 3, 4]);
    expect(queue).toEqual([]);
  });
});
