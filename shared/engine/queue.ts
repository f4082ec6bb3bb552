// The change queue, declared once. A skill, a passive or an item hands the engine a
// list of changes; the engine runs them first in, first out, and a change may queue
// more behind everything waiting (runLater) or ahead of it (runNext). Display records
// wait in the same queue, so they show in order with the changes around them; whole
// state snapshots never enter it (they go straight to the displays).
import type { Change } from '../battle/change';
import type { BattleState } from '../battle/records';
import type { PhaseType } from '../battle/vocabulary';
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
}

/** Queues an item behind everything already waiting. */
export function runLater(queue: ChangeQueue, item: ChangeQueueItem): void {
  queue.push(item);
}

/** Queues items, in their order, behind everything already waiting. */
export function runAllLater(queue: ChangeQueue, items: readonly ChangeQueueItem[]): void {
  for (let i = 0; i < items.length; i++) queue.push(items[i] as ChangeQueueItem);
}

// The queue being run reads its items at a head index instead of shifting them off
// the front: items before the head are done, and "run next" inserts at the head.
// Runs may nest, so the runner saves and restores these around its loop.
let runningQueue: ChangeQueue | null = null;
let runningHead = 0;

/** Where the next item waits in `queue`: the running head, or 0 for a queue not being run. */
function headOf(queue: ChangeQueue): number {
  return queue === runningQueue ? runningHead : 0;
}

/**
 * Runs `step` on each item of `queue` in turn, first in, first out, at most `max`
 * items, then drops the items that ran, so what is left waits at the front.
 */
export function drainQueue(queue: ChangeQueue, max: number, step: (item: ChangeQueueItem) => void): void {
  const outerQueue = runningQueue;
  let outerHead = runningHead;
  if (queue === outerQueue) {
    // A run nested on the queue already running goes on from its head.
    queue.splice(0, outerHead);
    outerHead = 0;
  }
  runningQueue = queue;
  runningHead = 0;
  try {
    for (let i = 0; i < max && runningHead < queue.length; i++) {
      const item = queue[runningHead] as ChangeQueueItem;
      runningHead++;
      step(item);
    }
  } finally {
    queue.splice(0, runningHead);
    runningQueue = outerQueue;
    runningHead = outerHead;
  }
}

/** Queues an item ahead of everything waiting: it runs next. */
export function runNext(queue: ChangeQueue, item: ChangeQueueItem): void {
  const head = headOf(queue);
  if (head === 0) queue.unshift(item);
  else queue.splice(head, 0, item);
}

/** Queues items ahead of everything waiting, in their order: the first runs next. */
export function runAllNext(queue: ChangeQueue, items: readonly ChangeQueueItem[]): void {
  const head = headOf(queue);
  if (head === 0) queue.unshift(...items);
  else queue.splice(head, 0, ...items);
}

/** Whether a queue item is a display record rather than a change (records carry an id). */
export function isQueuedDisplay(item: ChangeQueueItem): item is BattleDisplay {
  return 'id' in item;
}
