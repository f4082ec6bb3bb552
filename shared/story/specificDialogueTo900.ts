/*
 * Provides the dialogue for floors 820 to 900, one entry every twenty floors, read by floor number
 * through the start and end lookups. NegativeOne says every scene and end line from 820 to 880,
 * and Zero has all of 900. The entries follow on from earlier tables: the lamp on 880 is the one
 * Three hands over on 680, and the marks on 840 refer to Hyphen, so a change of wording there can
 * break the thread here.
 */
import { Npc } from '../ids';
import { deepFreeze } from '../util/freeze';
import type { FloorDialogueTable } from './types';

/**
 * The number of scenes runs 2, 3, 3, 3, 4 from 820 to 900, 15 in all, of which NegativeOne has 11
 * and Zero 4. NegativeOne is its own member of Npc, used here as both speaker and drawing; One
 * appears only inside the texts. On 900 the third scene uses ZeroJokes while textNpc stays Zero,
 * so it still counts as Zero's. Floors such as 810 have no key and give null from both lookups.
 * Since the lookups return the stored objects, callers share these records and must treat them as
 * read-only.
 */
export const specificDialogueTo900: FloorDialogueTable = deepFreeze({
  820: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.NegativeOne,
          spriteNpc: Npc.NegativeOne,
          text: "So. Climbers. You've come all the way up to meet the one who went all the way down.",
        },
        {
          textNpc: Npc.NegativeOne,
          spriteNpc: Npc.NegativeOne,
          text: "I was One. Now I'm NegativeOne. Below zero, you don't lose numbers. You gain them.",
        },
      ],
    },
    endOfBattle: {
      npc: Npc.NegativeOne,
      text: "Beat my floors, and I'll tell you what the bottom looks like.",
    },
  },
  840: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.NegativeOne,
          spriteNpc: Npc.NegativeOne,
          text: 'Is the little dash with you? Hyphen? I drew those marks for you to find.',
        },
        {
          textNpc: Npc.NegativeOne,
          spriteNpc: Npc.NegativeOne,
          text: 'I knocked for years. Three knocks. Nobody opened. So I came up through the floor.',
        },
        {
          textNpc: Npc.NegativeOne,
          spriteNpc: Npc.NegativeOne,
          text: 'Zero owes me a bet. A number below zero: I found it. I became it.',
        },
      ],
    },
    endOfBattle: { npc: Npc.NegativeOne, text: 'Only Zero can pay that bet. Take me to Zero, climbers.' },
  },
  860: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.NegativeOne,
          spriteNpc: Npc.NegativeOne,
          text: 'Below the first floor there are more floors. Endless floors. All dark. All empty.',
        },
        {
          textNpc: Npc.NegativeOne,
          spriteNpc: Npc.NegativeOne,
          text: "I counted them alone. It's cold to count alone. Nine knows.",
        },
        {
          textNpc: Npc.NegativeOne,
          spriteNpc: Npc.NegativeOne,
          text: "Beat me here and I'll climb with you. Up to Zero. Together.",
        },
      ],
    },
    endOfBattle: { npc: Npc.NegativeOne, text: "It's warmer up here. I'd forgotten." },
  },
  880: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.NegativeOne,
          spriteNpc: Npc.NegativeOne,
          text: 'You fight like a team. I forgot what a team felt like.',
        },
        {
          textNpc: Npc.NegativeOne,
          spriteNpc: Npc.NegativeOne,
          text: "Three's lamp. You carried it all this way. It's still warm.",
        },
        {
          textNpc: Npc.NegativeOne,
          spriteNpc: Npc.NegativeOne,
          text: "A hundred floors ago I'd have pulled this tower down. Now I'd rather finish the climb.",
        },
      ],
    },
    endOfBattle: { npc: Npc.NegativeOne, text: 'The lamp is lit again. So am I.' },
  },
  900: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: "Nine hundred. You brought One back. I said I'd never open that door.",
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: "Pandora will open it now. I'll let her. My keepers will come to see you off.",
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.ZeroJokes,
          text: 'My keepers are coming back to see you off. Dramatic bunch. I taught them that.',
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: 'Then floor one thousand. Then we settle the bet. All of us.',
        },
      ],
    },
    endOfBattle: { npc: Npc.Zero, text: "Come up, climbers. I've been alone up here long enough." },
  },
});
