/*
 * Stores the dialogue for floors 620 to 700 in steps of twenty, as data that the start and end
 * lookups read by floor number. Three speaks both start scenes on each floor up to 680, and Zero
 * has the three scenes of 700. The end lines are handed round: Alt, Tilde and Luden answer Three
 * on 620, 640 and 660, and Three closes the last two floors.
 */
import { Npc } from '../ids';
import { deepFreeze } from '../util/freeze';
import type { FloorDialogueTable } from './types';

/**
 * Floor 700 is the one hundredth floor whose end line does not belong to Zero; the tests name it
 * as an exception, so giving that line to Zero would fail them. Its first scene pairs speaker Zero
 * with the drawing ZeroJokes, and the other two use plain Zero. Three must speak in the start
 * scenes of exactly 620, 640, 660 and 680, and the eleven scenes are four pairs plus the three of
 * floor 700.
 */
export const specificDialogueTo700: FloorDialogueTable = deepFreeze({
  620: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Three,
          spriteNpc: Npc.Three,
          text: "Hello, climbers. I'm Three. Four told me you'd come. Four never tells me anything.",
        },
        {
          textNpc: Npc.Three,
          spriteNpc: Npc.Three,
          text: "I was One's closest friend. When One went down, I kept the light on for years.",
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Alt,
      text: "Three kept a lamp lit for One. That's the kindest thing in this whole tower.",
    },
  },
  640: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Three,
          spriteNpc: Npc.Three,
          text: 'I heard Hyphen is with you. One talked about a little dash who never gave up.',
        },
        {
          textNpc: Npc.Three,
          spriteNpc: Npc.Three,
          text: 'One said the little dash would climb the whole tower one day. One was right.',
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Tilde,
      text: "One remembered Hyphen! One remembered! I'm crying, you're crying!",
    },
  },
  660: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Three,
          spriteNpc: Npc.Three,
          text: "Fight me well. I want to know One's friends are strong enough for what's below.",
        },
        {
          textNpc: Npc.Three,
          spriteNpc: Npc.Three,
          text: "Below is not a place to fear. It's only lonely. Very, very lonely.",
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Luden,
      text: 'The writings call the one below "the count that never ends". Not "dangerous". Just endless.',
    },
  },
  680: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Three,
          spriteNpc: Npc.Three,
          text: 'Last floor of mine. Take my lamp. Give it to One, please.',
        },
        { textNpc: Npc.Three, spriteNpc: Npc.Three, text: 'Tell One that Three never stopped waiting.' },
      ],
    },
    endOfBattle: { npc: Npc.Three, text: 'The lamp is yours now. Keep it lit until the top.' },
  },
  700: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.ZeroJokes,
          text: 'Seven hundred. Three gave you a lamp. How touching. Truly.',
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: "I'm joking, mostly. Three was always the kind one.",
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: 'Two is next. Two is my right hand. Two will not go easy on you.',
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Three,
      text: "Zero's scared. Two won't be. But Two loves Zero. Be careful with that.",
    },
  },
});
