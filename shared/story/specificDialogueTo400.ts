/*
 * Supplies the dialogue for floors 301 to 400 in the same shape as the table for the hundred
 * before it, so one reader can handle both. A floor number leads to an entry, and the entry splits
 * into scenes played around the start of a battle and one closing remark for its end. The content
 * is plain data, assembled at module load and handed to deepFreeze, with Npc members instead of
 * raw strings so that a mistyped speaker fails to compile. The plot follows Six from hostile
 * builder to ally, which makes the order of the floors matter when lines are moved.
 */
import { Npc } from '../ids';
import { deepFreeze } from '../util/freeze';
import type { FloorDialogueTable } from './types';

/**
 * Coverage thins out partway: 301 to 324 each have an entry, after which only the tens from 330 to
 * 400 do. Floor 325 therefore yields nothing although 315 has a scene, and code must not assume
 * that each multiple of five is present. A scenes list may hold a single element, as on 315, 390
 * and 400, so nothing should rely on a second speaker replying. Moving an entry can break its
 * wording: 340 says "floor forty of my hundred" and 370 says "seventy of my floors", both counted
 * from 300. The wall on floor eighty, raised on 305, is picked up again on 320.
 */
export const specificDialogueTo400: FloorDialogueTable = deepFreeze({
  301: {
    endOfBattle: { npc: Npc.Promise, text: 'Fourth hundred. My vault feels heavier the higher we go.' },
  },
  302: {
    endOfBattle: { npc: Npc.Volo, text: "Eggs up here come out square. Six's doing, I'd bet." },
  },
  303: {
    endOfBattle: { npc: Npc.Alt, text: 'The walls here are brand new bricks. Somebody builds fast.' },
  },
  304: {
    endOfBattle: { npc: Npc.Tilde, text: 'Square eggs! This hundred is weird! I love it!' },
  },
  305: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Pandora,
          spriteNpc: Npc.Pandora,
          text: "This hundred belongs to Six, the builder. Every wall in the tower is Six's work.",
        },
        { textNpc: Npc.Char, spriteNpc: Npc.Char, text: 'Every wall? Even the one on floor eighty?' },
      ],
    },
    endOfBattle: { npc: Npc.Six, text: 'Yes. I built that one too. Now stop asking and start climbing.' },
  },
  306: {
    endOfBattle: {
      npc: Npc.Hyphen,
      text: "Six built the wall over One's knocking. I want to have words with Six.",
    },
  },
  307: {
    endOfBattle: { npc: Npc.Luden, text: 'Inscription: "Six builds what Zero asks, and never asks why."' },
  },
  308: {
    endOfBattle: { npc: Npc.Tilde, text: 'Six sounds like Pandora before Pandora liked us.' },
  },
  309: {
    endOfBattle: {
      npc: Npc.Promise,
      text: "Careful with Six. Builders don't like their walls being broken.",
    },
  },
  310: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Six,
          spriteNpc: Npc.Six,
          text: "Six. Builder. Walls. Don't talk to me, I'm counting bricks.",
        },
        {
          textNpc: Npc.Six,
          spriteNpc: Npc.Six,
          text: "You broke three of my walls getting here. Three! I'll build six more.",
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Zero,
      text: 'Zero here: be nice to Six. Six built my whole tower. Well, I watched.',
    },
  },
  311: {
    endOfBattle: { npc: Npc.Promise, text: 'Six used to build me vault doors. Good ones.' },
  },
  312: {
    endOfBattle: { npc: Npc.Hyphen, text: 'Six only built what Zero asked. Like Eight. Like Pandora.' },
  },
  313: {
    endOfBattle: { npc: Npc.Six, text: 'That was a good wall. You knocked it down anyway. Rude.' },
  },
  314: {
    endOfBattle: { npc: Npc.Zero, text: "Six's walls are the best in the tower. Don't break too many." },
  },
  315: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: "I'm told you want to break every wall Six ever built. Ambitious :)",
        },
      ],
    },
    endOfBattle: { npc: Npc.Pandora, text: 'Zero is nervous. Zero has never asked me to guard Six before.' },
  },
  316: {
    endOfBattle: { npc: Npc.Pecunia, text: 'Breaking walls pays well, sweetie. Rubble resells.' },
  },
  317: {
    endOfBattle: { npc: Npc.Char, text: 'Smash the wall, take the stairs. My favourite kind of floor.' },
  },
  318: {
    endOfBattle: { npc: Npc.Char, text: "Six's walls crack if you hit the corners. Noted." },
  },
  319: {
    endOfBattle: { npc: Npc.Char, text: "Corner, corner, smash. I'm getting a rhythm here." },
  },
  320: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Six,
          spriteNpc: Npc.Six,
          text: 'You again. I built this wall twice as thick. For you.',
        },
        {
          textNpc: Npc.Pandora,
          spriteNpc: Npc.Pandora,
          text: 'Six, Zero asked you for the floor eighty wall. Did you know what it covered?',
        },
        {
          textNpc: Npc.Six,
          spriteNpc: Npc.Six,
          text: "A knock. Someone knocking. I covered it. That's what walls do.",
        },
        {
          textNpc: Npc.Six,
          spriteNpc: Npc.Six,
          text: "Then I heard it through the wall anyway. Walls don't stop everything.",
        },
      ],
    },
    endOfBattle: { npc: Npc.Volo, text: "Six actually listened to the knocking. Six's face went all funny." },
  },
  321: {
    endOfBattle: { npc: Npc.Six, text: "A wall that lets sound through. I'll have to fix that. Or not." },
  },
  322: {
    endOfBattle: { npc: Npc.Six, text: "I'm thinking. Don't interrupt. It's a builder's thought." },
  },
  323: {
    endOfBattle: { npc: Npc.Hyphen, text: 'Six heard One. Six knows. Everyone knows, except us.' },
  },
  324: {
    endOfBattle: { npc: Npc.Char, text: "Six is cracking. Like one of Six's walls." },
  },
  330: {
    startOfBattle: {
      scenes: [
        { textNpc: Npc.Six, spriteNpc: Npc.Six, text: "I've been thinking. About walls. And knocks." },
        {
          textNpc: Npc.Pecunia,
          spriteNpc: Npc.Pecunia,
          text: "Thinking's worth money, sweetie. What's it worth to you?",
        },
        {
          textNpc: Npc.Six,
          spriteNpc: Npc.Six,
          text: 'Quiet. I mean: a wall that hides a knock is a bad wall. A good wall keeps the cold out.',
        },
        {
          textNpc: Npc.Six,
          spriteNpc: Npc.Six,
          text: "So I'll build a different wall. One with a door in it.",
        },
      ],
    },
    endOfBattle: { npc: Npc.Six, text: 'A door in a wall. Might let something in. Might let someone out.' },
  },
  340: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Six,
          spriteNpc: Npc.Six,
          text: "You're good at breaking. I'm good at building. Maybe we're a team.",
        },
        {
          textNpc: Npc.Six,
          spriteNpc: Npc.Six,
          text: "Floor forty of my hundred. I'll build you a staircase to the next one.",
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Alt,
      text: 'Six built us stairs! Six is on our side now. The map got much better.',
    },
  },
  350: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Six,
          spriteNpc: Npc.Six,
          text: "Halfway through my floors. I built stairs. They're crooked. Don't complain.",
        },
        {
          textNpc: Npc.Promise,
          spriteNpc: Npc.Promise,
          text: "Crooked stairs still go up. That's a promise.",
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Six,
      text: "These stairs are crooked. I'm complaining. I'm allowed. I built them.",
    },
  },
  360: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Six,
          spriteNpc: Npc.Six,
          text: 'Tell you a secret. Zero once asked me to build a wall around the top floor.',
        },
        {
          textNpc: Npc.Six,
          spriteNpc: Npc.Six,
          text: 'Not to keep climbers out. To keep Zero in. I said no. First time ever.',
        },
        { textNpc: Npc.Char, spriteNpc: Npc.CharSquint, text: 'Zero wanted to be walled in? Why?' },
        {
          textNpc: Npc.Pecunia,
          spriteNpc: Npc.Pecunia,
          text: "Six said no to Zero? That's going in my book of legends. And prices.",
        },
        {
          textNpc: Npc.Six,
          spriteNpc: Npc.Six,
          text: "Zero's been alone up there ever since. By Zero's own choice.",
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Tilde,
      text: "Zero chose to be alone? That's the saddest thing I've ever heard.",
    },
  },
  370: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Six,
          spriteNpc: Npc.Six,
          text: "Seventy of my floors, all climbed. Nobody's done that since One.",
        },
        {
          textNpc: Npc.Promise,
          spriteNpc: Npc.Promise,
          text: "One climbed past Six too? Then One's footprints are here somewhere.",
        },
        {
          textNpc: Npc.Six,
          spriteNpc: Npc.Six,
          text: 'There. By the crooked step. One always took the crooked step.',
        },
      ],
    },
    endOfBattle: { npc: Npc.Char, text: "Six showed us One's footprint. Six nearly smiled." },
  },
  380: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Six,
          spriteNpc: Npc.Six,
          text: "Last stretch of my hundred. I'll build a gate at the top for you.",
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: "Six, darling, you're not building gates for climbers now, are you?",
        },
        {
          textNpc: Npc.Six,
          spriteNpc: Npc.Six,
          text: 'I build what I want now. A gate. For them. Deal with it, Zero.',
        },
      ],
    },
    endOfBattle: { npc: Npc.Char, text: "Six told Zero to deal with it! I'll never forget that." },
  },
  390: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Six,
          spriteNpc: Npc.Six,
          text: "Done. You broke every wall I built. I've never been prouder of a crowd of wreckers.",
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Char,
      text: "Six's last floor. Thanks for the stairs, Six. Build something good.",
    },
  },
  400: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: "Four hundred. Six builds gates for you now. Everyone's turning soft. Except me.",
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Zero,
      text: 'Five is next. Five speaks only in verses. Try not to fall asleep :)',
    },
  },
});
