import { Npc } from '../ids';

/**
 * One step of a played dialogue. `Text` is plain text in the story tables; the app widens it to
 * rich text (strings mixed with inline icons) for the dialogues it builds itself.
 */
export interface DialogueScene<Text = string> {
  text: Text;
  /** The speaker: whose profile picture and name head the bubble. */
  textNpc: Npc;
  /** The character drawn full-body with this scene; absent, the bubble alone. */
  spriteNpc?: Npc;
  /** Absent: the large sliding drawing exactly when `spriteNpc` is set. */
  zoomCharacter?: boolean;
  /** The text can be selected; taps do not advance and a close button is shown. */
  selectable?: boolean;
}

/** One remark shown in a single bubble outside the dialogue player. */
export interface NpcLine<Text = string> {
  npc: Npc;
  text: Text;
  go?: () => void;
}

/** What the dialogue route takes, and what a floor's start-of-battle entry holds. */
export interface DialogueScenes<Text = string> {
  scenes: readonly DialogueScene<Text>[];
}

/** One floor's entry in a story table; it carries at least one of the two. */
export interface FloorDialogue {
  startOfBattle?: DialogueScenes;
  endOfBattle?: NpcLine;
}

export type FloorDialogueTable = Readonly<Record<number, FloorDialogue>>;

/** The characters who speak in dialogues: exactly those with a profile picture. */
export const SPEAKING_NPCS: readonly Npc[] = Object.freeze([
  Npc.Zero,
  Npc.Pandora,
  Npc.Promise,
  Npc.Volo,
  Npc.Pecunia,
  Npc.Alt,
  Npc.Tilde,
  Npc.Hyphen,
  Npc.Char,
  Npc.Luden,
  Npc.NegativeOne,
  Npc.Two,
  Npc.Three,
  Npc.Four,
  Npc.Five,
  Npc.Six,
  Npc.Seven,
  Npc.Eight,
  Npc.Nine,
]);
