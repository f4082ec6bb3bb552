import { Npc } from '../ids';
import { deepFreeze } from '../util/freeze';
import type { DialogueScene } from './types';

/** Promise's refusal when the player's gems do not cover a price. */
export const notEnoughGemsScene: readonly DialogueScene[] = deepFreeze([
  { spriteNpc: Npc.Promise, textNpc: Npc.Promise, text: "You don't have enough gems." },
  { spriteNpc: Npc.PromiseSmile, textNpc: Npc.Promise, text: '...Sorry.' },
]);
