import { Npc } from '../ids';
import { hasOwn } from '../util/freeze';
import { specificDialogueTo100 } from './specificDialogueTo100';
import { specificDialogueTo1000 } from './specificDialogueTo1000';
import { specificDialogueTo200 } from './specificDialogueTo200';
import { specificDialogueTo300 } from './specificDialogueTo300';
import { specificDialogueTo400 } from './specificDialogueTo400';
import { specificDialogueTo500 } from './specificDialogueTo500';
import { specificDialogueTo600 } from './specificDialogueTo600';
import { specificDialogueTo700 } from './specificDialogueTo700';
import { specificDialogueTo800 } from './specificDialogueTo800';
import { specificDialogueTo900 } from './specificDialogueTo900';
import type { DialogueScenes, FloorDialogue, FloorDialogueTable } from './types';

// The highest floor each table serves, in rising order.
const byHundred: readonly (readonly [number, FloorDialogueTable])[] = [
  [100, specificDialogueTo100],
  [200, specificDialogueTo200],
  [300, specificDialogueTo300],
  [400, specificDialogueTo400],
  [500, specificDialogueTo500],
  [600, specificDialogueTo600],
  [700, specificDialogueTo700],
  [800, specificDialogueTo800],
  [900, specificDialogueTo900],
];

/** The story table that serves a floor: one per hundred floors, the last for everything above 900. */
export function floorToDialogueMap(floor: number): FloorDialogueTable {
  for (const [top, table] of byHundred) {
    if (floor <= top) return table;
  }
  return specificDialogueTo1000;
}

/** The floor's entry, or undefined; own keys only, so odd numbers find nothing inherited. */
export function floorEntry(floor: number): FloorDialogue | undefined {
  const table = floorToDialogueMap(floor);
  return hasOwn(table, floor) ? table[floor] : undefined;
}

export const FLOOR_1001_NOTICE_TEXT =
  'Congratulations on hitting for 1000!\n\nCurrently floor 1000 is the highest floor we have designed. You are able to continue climbing floors for fun, but your floor level will be reset to 1000 when we release our floor 1000+ content.';

/** The scenes to play before a floor's battle, or null; floor 1001 gets the end-of-content notice. */
export function getStartOfBattleNpcText(floor: number): DialogueScenes | null {
  if (floor === 1001) {
    return { scenes: [{ textNpc: Npc.Pandora, text: FLOOR_1001_NOTICE_TEXT }] };
  }
  return floorEntry(floor)?.startOfBattle ?? null;
}
