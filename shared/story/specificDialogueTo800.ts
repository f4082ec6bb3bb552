/*
 * Keeps the dialogue for floors 720 to 800, with an entry every twenty floors, for the lookups
 * that serve floors 701 to 800. Two leads the start scenes up to 780 and says the end lines there,
 * with one interjection by Alt on 740. Floor 800 is the largest entry of the table, where Zero
 * opens and closes a five-scene talk with Alt, Char and Luden, and also has the end line.
 */
import { Npc } from '../ids';
import { deepFreeze } from '../util/freeze';
import type { FloorDialogueTable } from './types';

export const specificDialogueTo800: FloorDialogueTable = deepFreeze({
  720: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Two,
          spriteNpc: Npc.Two,
          text: "I'm Two. I stand beside Zero. I have for a very long time.",
        },
        {
          textNpc: Npc.Two,
          spriteNpc: Npc.Two,
          text: 'Nobody comes this far. You climb for One, I suppose. Everyone climbs for something.',
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Two,
      text: "You fight for each other. Zero never had that. Maybe that's the trouble.",
    },
  },
  740: {
    startOfBattle: {
      scenes: [
        { textNpc: Npc.Two, spriteNpc: Npc.Two, text: 'You want One. Do you know what One became?' },
        {
          textNpc: Npc.Alt,
          spriteNpc: Npc.AltWorried,
          text: 'Five said a number below zero. The count that never ends.',
        },
        {
          textNpc: Npc.Two,
          spriteNpc: Npc.Two,
          text: 'Yes. NegativeOne. One came back up through the floor, and now guards the eight hundreds.',
        },
      ],
    },
    endOfBattle: { npc: Npc.Two, text: 'NegativeOne guards the next hundred. Zero is terrified of it.' },
  },
  760: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Two,
          spriteNpc: Npc.Two,
          text: "Zero built this tower to be first. One proved there's always something lower.",
        },
        {
          textNpc: Npc.Two,
          spriteNpc: Npc.Two,
          text: "If there's always something lower, Zero is never the beginning. Never first.",
        },
        {
          textNpc: Npc.Two,
          spriteNpc: Npc.Two,
          text: 'That is what Zero fears. Not you. Being second to nothing at all.',
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Two,
      text: "I love Zero. So I'm asking you to finish this. Zero can't do it alone.",
    },
  },
  780: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Two,
          spriteNpc: Npc.Two,
          text: "Go on to NegativeOne. Bring One home, if One will come. Zero won't say it, so I will.",
        },
      ],
    },
    endOfBattle: { npc: Npc.Two, text: "Go. I'll hold the stairs behind you." },
  },
  800: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.ZeroJokes,
          text: 'Eight hundred. Two talked. Everyone talks. Nobody keeps secrets for me anymore.',
        },
        {
          textNpc: Npc.Alt,
          spriteNpc: Npc.Alt,
          text: "NegativeOne is next. I've planned for everything. I have no plan for this.",
        },
        {
          textNpc: Npc.Char,
          spriteNpc: Npc.Char,
          text: "Then we hit first and talk second. That's my plan.",
        },
        {
          textNpc: Npc.Luden,
          spriteNpc: Npc.Luden,
          text: 'The walls here are cold. Frost in every line. Old writing says: "the count goes down from here."',
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: 'Go, then. Meet One. Tell One... no. Tell One nothing. Just go.',
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Zero,
      text: 'Bring... no. Fine. Bring One up, if One will come. There. I said it.',
    },
  },
});
