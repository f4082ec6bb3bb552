/*
 * Holds the battle dialogue for every tenth floor from 910 to 1000 as one table keyed by floor
 * number. Each entry pairs an ordered list of scenes for the start of a battle with a single
 * closing line for its end. One character speaks throughout a given floor here, opening scenes and
 * closing line alike. The story runs on from floor to floor, so entries depend on their
 * neighbours: on 980 Two announces NegativeOne and then Zero, who speak on 990 and 1000. The whole
 * literal passes through deepFreeze as the module loads, and importers receive what that call
 * returns.
 */
import { Npc } from '../ids';
import { deepFreeze } from '../util/freeze';
import type { FloorDialogueTable } from './types';

/**
 * Keys are the floor numbers themselves, not offsets or positions: 950 is Five's floor, and 915
 * has no entry, so code that looks up a floor must cope with a gap. Array order in scenes carries
 * the conversation; on 1000 the seventh scene asks the joke and the eighth answers it, so swapping
 * them spoils it. textNpc and spriteNpc are set separately so that a speaker can keep one identity
 * while the picture changes: floor 910 opens with Nine's text beside NineSadge, then returns to
 * Nine for both fields. endOfBattle takes only npc and text, with no sprite choice.
 */
export const specificDialogueTo1000: FloorDialogueTable = deepFreeze({
  910: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Nine,
          spriteNpc: Npc.NineSadge,
          text: 'Nine again. I came all the way up. I never leave my floors.',
        },
        {
          textNpc: Npc.Nine,
          spriteNpc: Npc.Nine,
          text: "I heard One's back. I'm sorry, One. I was afraid of the knocking.",
        },
        {
          textNpc: Npc.Nine,
          spriteNpc: Npc.Nine,
          text: 'Count higher than me. You already have. Just keep going.',
        },
      ],
    },
    endOfBattle: { npc: Npc.Nine, text: "I'm smiling. Don't look. Go on." },
  },
  920: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Eight,
          spriteNpc: Npc.Eight,
          text: 'Eight. Eight. The book is done. Your page is the longest. The longest.',
        },
      ],
    },
    endOfBattle: { npc: Npc.Eight, text: 'Every line true. Twice.' },
  },
  930: {
    startOfBattle: {
      scenes: [
        { textNpc: Npc.Seven, spriteNpc: Npc.Seven, text: 'Seven. Last bet: I bet you reach the top.' },
        {
          textNpc: Npc.Seven,
          spriteNpc: Npc.Seven,
          text: "If I'm wrong, I'll never bet again. I'm never wrong, by the way.",
        },
        {
          textNpc: Npc.Seven,
          spriteNpc: Npc.Seven,
          text: "Here's my lucky coin back from Zero. Flip it at the top. Heads, you win.",
        },
      ],
    },
    endOfBattle: { npc: Npc.Seven, text: 'Both sides heads. Always was.' },
  },
  940: {
    startOfBattle: {
      scenes: [
        { textNpc: Npc.Six, spriteNpc: Npc.Six, text: 'Six. Built you a staircase. Straight, this time.' },
        { textNpc: Npc.Six, spriteNpc: Npc.Six, text: "Don't thank me. Climb it." },
      ],
    },
    endOfBattle: { npc: Npc.Six, text: 'Walls are for keeping warm now. Nothing else.' },
  },
  950: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Five,
          spriteNpc: Npc.Five,
          text: "Five returns to say farewell; you rang the tower's silent bell.",
        },
        {
          textNpc: Npc.Five,
          spriteNpc: Npc.Five,
          text: "One came home and Zero shook; every keeper's in your book.",
        },
        {
          textNpc: Npc.Five,
          spriteNpc: Npc.Five,
          text: "Climb the last, and climb with grace; Zero's waiting at the place.",
        },
      ],
    },
    endOfBattle: { npc: Npc.Five, text: 'All my verses end in you.' },
  },
  960: {
    startOfBattle: {
      scenes: [{ textNpc: Npc.Four, spriteNpc: Npc.Four, text: 'Four. Proud. Go.' }],
    },
    endOfBattle: { npc: Npc.Four, text: 'Go on.' },
  },
  970: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Three,
          spriteNpc: Npc.Three,
          text: 'Three. Thank you for the lamp, for One, for all of it. Go and finish it.',
        },
      ],
    },
    endOfBattle: { npc: Npc.Three, text: "My lamp is on the top floor now. It's bright up there." },
  },
  980: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Two,
          spriteNpc: Npc.Two,
          text: "Two. I'm the last one before NegativeOne, and then Zero.",
        },
        {
          textNpc: Npc.Two,
          spriteNpc: Npc.Two,
          text: 'Zero asked me to say: "Thank you." Zero won\'t say it twice.',
        },
        {
          textNpc: Npc.Two,
          spriteNpc: Npc.Two,
          text: "I think Zero's ready. I think Zero's been ready since floor one.",
        },
        {
          textNpc: Npc.Two,
          spriteNpc: Npc.Two,
          text: "Go up. Be kind to Zero. Zero's been first a very long time.",
        },
      ],
    },
    endOfBattle: { npc: Npc.Two, text: 'Be kind. And win.' },
  },
  990: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.NegativeOne,
          spriteNpc: Npc.NegativeOne,
          text: 'NegativeOne. Last of the keepers. Thank you for counting me again. See you at the top.',
        },
      ],
    },
    endOfBattle: { npc: Npc.NegativeOne, text: 'Together, then. From below zero to the very top.' },
  },
  1000: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: 'Floor one thousand. You made it. All of you. All of us.',
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: 'I built a tower so that nobody could ever come before me.',
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: "One went down and found that something always does. I couldn't bear it.",
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: 'So I hid up here, at the top, where the count begins. Alone.',
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: 'But you climbed. You brought my keepers with you. You brought One home.',
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: 'One, I owe you a bet. Here it is: there is a number below zero. You.',
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.ZeroJokes,
          text: "And here's a joke for the top of the tower: what comes after a thousand?",
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.ZeroJokes,
          text: "A thousand and one! Ha. Nobody's built it yet. We'll build it together.",
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: 'Pandora, open every door. The count goes on, up and down. Welcome to my murkhal.',
        },
      ],
    },
    endOfBattle: { npc: Npc.Zero, text: 'May only the greatest prevail :)' },
  },
});
