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

/** Queues an item ahead of everything waiting: it runs next. */
export function runNext(queue: ChangeQueue, item: ChangeQueueItem): void {
  queue.unshift(item);
}

/** Queues items ahead of everything waiting, in their order: the first runs next. */
export function runAllNext(queue: ChangeQueue, items: readonly ChangeQueueItem[]): void {
  queue.unshift(...items);
}

/** Whether a queue item is a display record rather than a change (records carry an id). */
export function isQueuedDisplay(item: ChangeQueueItem): item is BattleDisplay {
  return 'id' in item;
}
