// The change queue, declared once. A skill, a passive or an item hands the engine a
// list of changes; the engine runs them first in, first out, and a change may queue
// more behind everything waiting (runLater) or ahead of it (runNext). Display records
// wait in the same queue, so they show in order with the changes around them; whole
// state snapshots never enter it (they go straight to the displays).
import type { Change } from '../effects/change';
import type { BattleState } from '../battle/records';
import type { PhaseType } from '../vocabulary/vocabulary';
import type { BattleDisplay, DisplayEntry } from './display';

export type ChangeQueueItem = Change | BattleDisplay;
export type ChangeQueue = ChangeQueueItem[];

/** What one run of the queue works on, handed to every handler. */
export interface RunContext {
  bs: BattleState;
  displays: DisplayEntry[];
  changes: ChangeQueue;
  phase?: PhaseType;
  /** Set by a heal, a hit or a revive, so callers know to show the lagging HP bar. */
  hpChanged: boolean;
  /**
   * Where the next item of `changes` waits while the run reads it: the items before
   * it are done, and "run next" inserts here. The run's own, so no run sees another's.
   */
  head: number;
}

/** Queues an item behind everything already waiting. */
export function runLater(queue: ChangeQueue, item: ChangeQueueItem): void {
  queue.push(item);
}

/** Queues items, in their order, behind everything already waiting. */
export function runAllLater(queue: ChangeQueue, items: readonly ChangeQueueItem[]): void {
  for (let i = 0; i < items.length; i++) queue.push(items[i] as ChangeQueueItem);
}

/**
 * Runs `step` on each item of the run's queue in turn, first in, first out, at most
 * `max` items, reading at the run's head instead of shifting items off the front;
 * then drops the items that ran, so what is left waits at the front.
 */
export function drainQueue(run: RunContext, max: number, step: (item: ChangeQueueItem) => void): void {
  const queue = run.changes;
  try {
    for (let i = 0; i < max && run.head < queue.length; i++) {
      const item = queue[run.head] as ChangeQueueItem;
      run.head++;
      step(item);
    }
  } finally {
    queue.splice(0, run.head);
    run.head = 0;
  }
}

/** Queues an item ahead of everything waiting in the run: it runs next. */
export function runNext(run: RunContext, item: ChangeQueueItem): void {
  if (run.head === 0) run.changes.unshift(item);
  else run.changes.splice(run.head, 0, item);
}

/** Queues items ahead of everything waiting in the run, in their order: the first runs next. */
export function runAllNext(run: RunContext, items: readonly ChangeQueueItem[]): void {
  if (run.head === 0) run.changes.unshift(...items);
  else run.changes.splice(run.head, 0, ...items);
}

/** Whether a queue item is a display record rather than a change (records carry an id). */
export function isQueuedDisplay(item: ChangeQueueItem): item is BattleDisplay {
  return 'id' in item;
}
