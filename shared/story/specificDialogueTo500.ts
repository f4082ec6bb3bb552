/*
 * Holds the story dialogue for floors 410 to 500 as one constant table keyed by floor number, with
 * an entry on every tenth floor. An entry has two halves: a start-of-battle list of scenes, and a
 * single end-of-battle line. A scene names its speaker in textNpc and its drawing in spriteNpc,
 * while an end line has only npc and text. Five speaks everything from 410 to 490, in rhyme, and
 * Zero takes over on 500. There is no logic here; floorToDialogueMap picks this table for 401 to
 * 500, and the start and end lookups then read their half of the entry.
 */
import { Npc } from '../ids';
import { deepFreeze } from '../util/freeze';
import type { FloorDialogueTable } from './types';

/**
 * Floors between the tens have no key, so a lookup for 401 or 409 picks this table and still
 * answers null. The lookups hand out these very records rather than copies, so a change made by a
 * caller would reach later readers; deepFreeze wraps the whole nested literal. The frame in
 * storyTables.test.ts fixes 25 scenes: one entry with one scene, four with two, four with three
 * and one with four, which is 1 + 8 + 12 + 4. Adding or dropping a scene means changing that frame
 * and the grand total too. The end line of 490 must stay exactly three emoji.
 */
export const specificDialogueTo500: FloorDialogueTable = deepFreeze({
  410: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Five,
          spriteNpc: Npc.Five,
          text: 'I am Five, and Five will rhyme; climbers come, one floor at a time.',
        },
        {
          textNpc: Npc.Five,
          spriteNpc: Npc.Five,
          text: 'Win my floors and hear my tale: how One went down beyond the pale.',
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Five,
      text: 'Rhyme by rhyme and floor by floor, Five will meet you at the door.',
    },
  },
  420: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Five,
          spriteNpc: Npc.Five,
          text: 'Zero sits upon the top, afraid the count will one day stop.',
        },
        {
          textNpc: Npc.Five,
          spriteNpc: Npc.Five,
          text: 'Fear makes walls and fear makes doors; fear made Zero count the floors.',
        },
        {
          textNpc: Npc.Five,
          spriteNpc: Npc.Five,
          text: "Fight me now, and fight me well; I've a secret left to tell.",
        },
      ],
    },
    endOfBattle: { npc: Npc.Five, text: "Ask me not what Zero fears; ask the walls, they've had the years." },
  },
  430: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Five,
          spriteNpc: Npc.Five,
          text: 'One went low and found the floor where no keeper went before.',
        },
        {
          textNpc: Npc.Five,
          spriteNpc: Npc.Five,
          text: 'Below the first, a number waits; One became it, says the slate.',
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Five,
      text: 'Count with care and climb with cheer; One is farther, One is near.',
    },
  },
  440: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Five,
          spriteNpc: Npc.Five,
          text: 'One is minus, One is less; One is where the numbers rest.',
        },
        {
          textNpc: Npc.Five,
          spriteNpc: Npc.Five,
          text: 'Not a monster, not a ghost: just the one who counted most.',
        },
        {
          textNpc: Npc.Five,
          spriteNpc: Npc.Five,
          text: 'Climb to eight and you will see the one that One has come to be.',
        },
      ],
    },
    endOfBattle: { npc: Npc.Five, text: 'Now you know what I have known: no one climbs this tower alone.' },
  },
  450: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Five,
          spriteNpc: Npc.Five,
          text: 'Halfway through my rhyming floors; halfway to the final doors.',
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Five,
      text: 'Half is done and half remains; mind the floors and mind the stains.',
    },
  },
  460: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Five,
          spriteNpc: Npc.Five,
          text: 'Zero counted one to nine, and called each keeper "mine".',
        },
        {
          textNpc: Npc.Five,
          spriteNpc: Npc.Five,
          text: 'One went lower, one went past; Zero feared One would be last.',
        },
        {
          textNpc: Npc.Five,
          spriteNpc: Npc.Five,
          text: "Last is first when counting down: that's what frightened Zero's crown.",
        },
      ],
    },
    endOfBattle: { npc: Npc.Five, text: 'Up or down, the count is true; Zero knows it, now you do.' },
  },
  470: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Five,
          spriteNpc: Npc.Five,
          text: 'Every climber leaves a mark; dashes glowing in the dark.',
        },
        {
          textNpc: Npc.Five,
          spriteNpc: Npc.Five,
          text: "Hyphen's dashes line the way; One will find them, come what may.",
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Five,
      text: 'Keep the dashes, keep them near; little dash, your friend is here.',
    },
  },
  480: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Five,
          spriteNpc: Npc.Five,
          text: 'Almost done, my rhyming friends; every hundred somewhere ends.',
        },
        {
          textNpc: Npc.Five,
          spriteNpc: Npc.Five,
          text: 'Four is next and Four is terse; Four will never speak a verse.',
        },
        {
          textNpc: Npc.Five,
          spriteNpc: Npc.Five,
          text: 'Take my blessing, take my song; you were right, and Zero wrong.',
        },
      ],
    },
    endOfBattle: { npc: Npc.Five, text: 'Verse is done and so is fight; go to Four, and go with light.' },
  },
  490: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Five,
          spriteNpc: Npc.Five,
          text: 'Last of mine, so hear me out: climb with hope and not with doubt.',
        },
        {
          textNpc: Npc.Five,
          spriteNpc: Npc.Five,
          text: 'One will wait on floor eight-twenty; bring your friends, and bring them plenty.',
        },
      ],
    },
    endOfBattle: { npc: Npc.Five, text: '🎲🥚🌙' },
  },
  500: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: "Five hundred. Halfway up my tower. I'll admit it: I'm impressed.",
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: "Everyone's told you stories about me. Most of them are true.",
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: 'I was afraid. Not of you. Of a number smaller than me.',
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: "Keep climbing. When you meet it, you'll understand. Or you'll run.",
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Zero,
      text: "Five hundred floors. Keep climbing. I'll be here. I'm always here.",
    },
  },
});
