/*
 * Holds the story for floors 1 to 100 as plain data keyed by floor number. A floor can have scenes
 * that play in array order before the battle, a single closing line after the win, or both. The
 * start and end lookups reach it through floorEntry, which picks this table for any floor up to
 * 100 and then reads the floor's own key. Both parts are optional: floor 16 has no opening scenes
 * and floor 80 has no closing line, and the lookups turn either gap into null. Floors 1 to 15 and
 * every fifth floor after them have opening scenes.
 */
import { Npc } from '../ids';
import { deepFreeze } from '../util/freeze';
import type { FloorDialogueTable } from './types';

/**
 * Keys must stay within 1 to 100, since floor 101 is looked up in the next table; floor 0 lands
 * here, finds no key and yields null. Lookups return these objects themselves, not copies, so a
 * write to a result would change the story for later readers; keep the deepFreeze. In a scene,
 * textNpc is the plain speaker while spriteNpc may be a mood variant, as with Char and CharSquint
 * on floor 6. Lines depend on their floor: 47 says three more floors to fifty, and 2, 4 and 5
 * describe two foes, a tank and a healer.
 */
export const specificDialogueTo100: FloorDialogueTable = deepFreeze({
  1: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.Tilde,
          text: "Hey, you made it into Zero's murkhal! Tap a skill, then tap a foe to attack.",
        },
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.Tilde,
          text: 'Or just tap a foe, and your pet uses its ready skill on it. Go on, try it!',
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Tilde,
      text: "Nice first win! I'm Tilde, by the way. I'll climb with you, if you'll have me.",
    },
  },
  2: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.Tilde,
          text: "A battle is won when every foe's HP drops to 0. Every single foe.",
        },
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.Tilde,
          text: 'This floor has two foes. Some floors do, so keep an eye on both of them.',
        },
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.Tilde,
          text: "My friend is waiting one floor up. You'll like Char. Mostly.",
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Char,
      text: "Heh, not bad. Name's Char. Tilde said you were quick. You're quicker.",
    },
  },
  3: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.Tilde,
          text: 'Every pet has a type. Hit a foe whose type is weak to yours and the damage doubles!',
        },
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.Tilde,
          text: 'Fire beats metal, metal beats wood, wood beats earth, earth beats water, water beats fire.',
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Alt,
      text: "I'm Alt. I keep the maps and the worries for this group. Mostly the worries.",
    },
  },
  4: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Char,
          spriteNpc: Npc.Char,
          text: "See that shield icon over a foe? That one's a tank.",
        },
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.Tilde,
          text: 'Tanks guard their team. You have to beat the tanks first!',
        },
        {
          textNpc: Npc.Alt,
          spriteNpc: Npc.Alt,
          text: 'Plan for it: the tank soaks up your hits while the others chip away at you.',
        },
        { textNpc: Npc.Char, spriteNpc: Npc.Char, text: 'So hit the tank hard and hit it first. Easy.' },
      ],
    },
    endOfBattle: {
      npc: Npc.Hyphen,
      text: "H-hi. I'm Hyphen. I link things together. Plans, people... floors.",
    },
  },
  5: {
    startOfBattle: {
      scenes: [
        { textNpc: Npc.Tilde, spriteNpc: Npc.Tilde, text: 'Ugh, this floor has a healer in it.' },
        {
          textNpc: Npc.Alt,
          spriteNpc: Npc.Alt,
          text: 'Some foes heal their friends. Take the healer down early or the battle drags on.',
        },
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.Tilde,
          text: "Five floors in and we're already a team! Look at us!",
        },
        {
          textNpc: Npc.Char,
          spriteNpc: Npc.Char,
          text: "Don't get soft. Only nine hundred and ninety-five floors to go.",
        },
        { textNpc: Npc.Alt, spriteNpc: Npc.Alt, text: 'Nine hundred and ninety-five. I counted twice.' },
      ],
    },
    endOfBattle: { npc: Npc.Hyphen, text: "We're five now. Five climbers. That has to count for something." },
  },
  6: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Char,
          spriteNpc: Npc.CharSquint,
          text: 'Zero built this tower so climbers would fight their way up. We intend to.',
        },
      ],
    },
    endOfBattle: { npc: Npc.Char, text: "Keep that pace and we'll see the top before my boots wear out." },
  },
  7: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Promise,
          spriteNpc: Npc.Promise,
          text: "Hello, climbers! I'm Promise. I keep the gems of the murkhal safe.",
        },
      ],
    },
    endOfBattle: { npc: Npc.Alt, text: 'Promise is kind. But Promise never lends gems. Never.' },
  },
  8: {
    startOfBattle: {
      scenes: [
        { textNpc: Npc.Hyphen, spriteNpc: Npc.Hyphen, text: "Can I tell you why I'm really climbing?" },
        { textNpc: Npc.Char, spriteNpc: Npc.CharSquint, text: 'Here we go.' },
        {
          textNpc: Npc.Hyphen,
          spriteNpc: Npc.HyphenAnguish,
          text: 'Someone I knew, One, went up this tower long ago and never came back.',
        },
        {
          textNpc: Npc.Pandora,
          spriteNpc: Npc.Pandora,
          text: "I am Pandora, warden of the doors. One's door has been locked for years.",
        },
      ],
    },
    endOfBattle: { npc: Npc.Tilde, text: 'Pandora gives me the shivers. In a good way? No. In a bad way.' },
  },
  9: {
    startOfBattle: {
      scenes: [
        { textNpc: Npc.Char, spriteNpc: Npc.CharSquint, text: "Pandora, what's waiting on floor ten?" },
        {
          textNpc: Npc.Pandora,
          spriteNpc: Npc.PandoraFierce,
          text: 'The first guard of the tower. It has turned back many climbers.',
        },
        { textNpc: Npc.Char, spriteNpc: Npc.CharSquint, text: 'Not this bunch.' },
      ],
    },
    endOfBattle: { npc: Npc.Char, text: 'Floor ten next. Stretch, eat something, then we smash it.' },
  },
  10: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: 'Oh? Somebody is actually climbing. How delightful.',
        },
        {
          textNpc: Npc.Hyphen,
          spriteNpc: Npc.HyphenAnguish,
          text: "That voice... it's Zero. Zero is watching us.",
        },
      ],
    },
    endOfBattle: { npc: Npc.Alt, text: 'First guard down! Zero will have noticed that.' },
  },
  11: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Hyphen,
          spriteNpc: Npc.Hyphen,
          text: 'Zero sits at the very top, on floor one thousand.',
        },
        {
          textNpc: Npc.Hyphen,
          spriteNpc: Npc.Hyphen,
          text: 'Between us and Zero stand the numbered keepers. Nine of them, once.',
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Hyphen,
      text: 'Nine keepers once. Then One vanished, and now the count skips a number.',
    },
  },
  12: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Pecunia,
          spriteNpc: Npc.Pecunia,
          text: "Pecunia's the name, loot's the game. Your chest fills up while you rest.",
        },
        {
          textNpc: Npc.Hyphen,
          spriteNpc: Npc.Hyphen,
          text: 'Pecunia keeps a phone full of prices. All of them high.',
        },
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.TildeHyped,
          text: 'And a laugh like a coin purse falling down the stairs!',
        },
      ],
    },
    endOfBattle: { npc: Npc.Alt, text: "Pecunia says loot piles up by the hour. That's a plan I like." },
  },
  13: {
    startOfBattle: {
      scenes: [
        { textNpc: Npc.Tilde, spriteNpc: Npc.TildeUpset, text: 'Thirteen! Is this an unlucky floor?' },
        { textNpc: Npc.Char, spriteNpc: Npc.Char, text: "Only for whoever we're fighting." },
        { textNpc: Npc.Alt, spriteNpc: Npc.Alt, text: "Floors don't have luck. They have foes." },
        { textNpc: Npc.Alt, spriteNpc: Npc.AltWorried, text: 'Well. They have foes and stairs.' },
        {
          textNpc: Npc.Alt,
          spriteNpc: Npc.AltWorried,
          text: "And traps, maybe. I shouldn't have said traps.",
        },
      ],
    },
    endOfBattle: { npc: Npc.Tilde, text: 'No traps! Alt was wrong! Alt is almost never wrong!' },
  },
  14: {
    startOfBattle: {
      scenes: [
        { textNpc: Npc.Hyphen, spriteNpc: Npc.Hyphen, text: 'What if Zero is the reason One vanished?' },
        {
          textNpc: Npc.Hyphen,
          spriteNpc: Npc.Hyphen,
          text: "I'm just asking. Out loud. In Zero's own tower.",
        },
        { textNpc: Npc.Zero, spriteNpc: Npc.Zero, text: 'I can hear you, little dash.' },
      ],
    },
    endOfBattle: { npc: Npc.Tilde, text: 'Zero calls Hyphen "little dash". I am never letting that go.' },
  },
  15: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Hyphen,
          spriteNpc: Npc.HyphenUneasy,
          text: "Pandora, where does One's locked door lead?",
        },
        {
          textNpc: Npc.Pandora,
          spriteNpc: Npc.PandoraFierce,
          text: 'Down. Further down than the first floor. That is all I may say.',
        },
      ],
    },
    endOfBattle: { npc: Npc.Char, text: "Further down than floor one? That's not a floor. That's a hole." },
  },
  16: {
    endOfBattle: { npc: Npc.Tilde, text: 'My pets are getting stronger. Can you feel it? I can feel it.' },
  },
  17: {
    endOfBattle: { npc: Npc.Char, text: "Another one down. I'm starting to enjoy this tower." },
  },
  18: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Hyphen,
          spriteNpc: Npc.Hyphen,
          text: 'I found a scratch on the wall here. A little line: a dash.',
        },
        { textNpc: Npc.Hyphen, spriteNpc: Npc.Hyphen, text: 'One used to draw that mark on everything.' },
        { textNpc: Npc.Hyphen, spriteNpc: Npc.Hyphen, text: 'One was here! One was really here!' },
      ],
    },
    endOfBattle: { npc: Npc.Hyphen, text: "One climbed these same stairs. I'm sure of it now." },
  },
  19: {
    startOfBattle: {
      scenes: [
        { textNpc: Npc.Hyphen, spriteNpc: Npc.Hyphen, text: 'The next floor belongs to the first keeper.' },
        { textNpc: Npc.Alt, spriteNpc: Npc.AltWorried, text: 'Nine. They say Nine has never smiled once.' },
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.TildeHyped,
          text: "Then we'll be the first to make Nine smile!",
        },
        { textNpc: Npc.Zero, spriteNpc: Npc.Zero, text: 'Nine smiling? Now that I would pay to see.' },
        {
          textNpc: Npc.Promise,
          spriteNpc: Npc.PromiseSmile,
          text: "And I'd keep the gems for it. Good luck up there!",
        },
      ],
    },
    endOfBattle: { npc: Npc.Hyphen, text: 'Nine is next. Deep breaths. Deep, deep breaths.' },
  },
  20: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Nine,
          spriteNpc: Npc.Nine,
          text: 'I am Nine. I keep floors one to a hundred. Such a long way down.',
        },
        { textNpc: Npc.Alt, spriteNpc: Npc.AltWorried, text: "It's... not that long? We walked it." },
        { textNpc: Npc.Nine, spriteNpc: Npc.Nine, text: 'Everything is long when you count it alone.' },
        {
          textNpc: Npc.Nine,
          spriteNpc: Npc.Nine,
          text: 'Once there were nine keepers. Nine, Eight, Seven, all the way down to One.',
        },
        {
          textNpc: Npc.Nine,
          spriteNpc: Npc.Nine,
          text: 'One went through the floor one day. The count has been wrong ever since.',
        },
        { textNpc: Npc.Nine, spriteNpc: Npc.Nine, text: 'Show me you can count higher than I can. Fight.' },
      ],
    },
    endOfBattle: { npc: Npc.Zero, text: 'Nine lost? How sad. How very, very sad. Keep going :)' },
  },
  21: {
    startOfBattle: {
      scenes: [
        { textNpc: Npc.Char, spriteNpc: Npc.CharSquint, text: 'Did Zero just laugh at Nine?' },
        { textNpc: Npc.Tilde, spriteNpc: Npc.TildeUpset, text: "That's mean! Nine was sad enough already." },
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.TildeUpset,
          text: "I'm climbing all the way up to tell Zero that to Zero's face.",
        },
      ],
    },
    endOfBattle: { npc: Npc.Char, text: "Tilde's mad. Foes, you have been warned." },
  },
  22: {
    endOfBattle: { npc: Npc.Tilde, text: 'Okay, I feel better. Hitting things helps.' },
  },
  23: {
    endOfBattle: { npc: Npc.Promise, text: 'Gems earned honestly are the best kind. Keep them safe.' },
  },
  24: {
    endOfBattle: { npc: Npc.Hyphen, text: 'Another dash on the wall. One passed here too.' },
  },
  25: {
    startOfBattle: {
      scenes: [
        { textNpc: Npc.Char, spriteNpc: Npc.CharScared, text: 'Did anyone else hear that? Under the floor?' },
        { textNpc: Npc.Alt, spriteNpc: Npc.AltWorried, text: 'Knocking. Three knocks. Then nothing.' },
        {
          textNpc: Npc.Pandora,
          spriteNpc: Npc.Pandora,
          text: 'The tower is old. It creaks. Do not listen to it.',
        },
        { textNpc: Npc.Hyphen, spriteNpc: Npc.Hyphen, text: "Pandora, that didn't sound like creaking." },
      ],
    },
    endOfBattle: { npc: Npc.Char, text: "I wasn't scared. I was... listening carefully." },
  },
  26: {
    endOfBattle: {
      npc: Npc.Pecunia,
      text: "Don't forget your loot chest! Loot doesn't claim itself, you know.",
    },
  },
  27: {
    endOfBattle: { npc: Npc.Tilde, text: "Floor twenty-seven! I'm counting every one. Nine would be proud." },
  },
  28: {
    endOfBattle: { npc: Npc.Alt, text: "I've started a map. It's mostly stairs so far." },
  },
  29: {
    endOfBattle: { npc: Npc.Tilde, text: 'Hey, that foe waved at me before we fought. Polite!' },
  },
  30: {
    startOfBattle: {
      scenes: [
        { textNpc: Npc.Char, spriteNpc: Npc.CharSquint, text: 'Zero, why build a tower this tall anyway?' },
        { textNpc: Npc.Tilde, spriteNpc: Npc.TildeUpset, text: 'Yeah! Who needs a thousand floors?' },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: "Anyone who wants to know who is greatest. That's everyone, really.",
        },
        {
          textNpc: Npc.Pandora,
          spriteNpc: Npc.Pandora,
          text: 'Zero built it. I guard it. You climb it. That is the order of things.',
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Luden,
      text: "Ah, climbers! I'm Luden. I read the writing on these walls. Want to hear some?",
    },
  },
  31: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Volo,
          spriteNpc: Npc.Volo,
          text: "Psst. I'm Volo. I keep the eggs that roll down from the top floors.",
        },
        {
          textNpc: Npc.Pecunia,
          spriteNpc: Npc.Pecunia,
          text: "Volo's eggs and my loot. We're the only shops in the whole tower.",
        },
        { textNpc: Npc.Char, spriteNpc: Npc.CharSquint, text: 'Eggs rolling down from the top? From Zero?' },
        { textNpc: Npc.Zero, spriteNpc: Npc.ZeroJokes, text: 'Everybody needs a hobby. Mine is eggs.' },
        { textNpc: Npc.Alt, spriteNpc: Npc.Alt, text: "I'm writing that down. I don't know why." },
      ],
    },
    endOfBattle: { npc: Npc.Hyphen, text: 'Eggs from the top floor... does One know about this?' },
  },
  32: {
    endOfBattle: { npc: Npc.Alt, text: "Luden says the walls tell a story. I'll copy the good parts." },
  },
  33: {
    endOfBattle: { npc: Npc.Hyphen, text: 'I keep thinking about the knocking. Three knocks.' },
  },
  34: {
    endOfBattle: { npc: Npc.Hyphen, text: 'One always knocked three times. Always.' },
  },
  35: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.TildeUpset,
          text: 'Zero, is that One knocking under the floor?',
        },
        { textNpc: Npc.Char, spriteNpc: Npc.CharSquint, text: 'Answer her.' },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: 'One is wherever One decided to be. Ask me again at the top.',
        },
      ],
    },
    endOfBattle: { npc: Npc.Hyphen, text: '"Ask again at the top." Then that\'s where we\'re going.' },
  },
  36: {
    endOfBattle: { npc: Npc.Char, text: "I've decided. We're not stopping until floor one thousand." },
  },
  37: {
    endOfBattle: { npc: Npc.Char, text: 'That foe hit hard. I hit harder.' },
  },
  38: {
    endOfBattle: { npc: Npc.Zero, text: "You're still climbing? Good. I hate an empty staircase." },
  },
  39: {
    endOfBattle: { npc: Npc.Char, text: "Forty next. Nine's floor again, I bet." },
  },
  40: {
    startOfBattle: {
      scenes: [
        { textNpc: Npc.Nine, spriteNpc: Npc.NineSadge, text: 'You came back up. Nobody ever comes back up.' },
        {
          textNpc: Npc.Nine,
          spriteNpc: Npc.Nine,
          text: 'Fine. I will fight you again, and lose again, probably.',
        },
      ],
    },
    endOfBattle: { npc: Npc.Char, text: 'Nine fought better this time. I almost feel bad.' },
  },
  41: {
    endOfBattle: { npc: Npc.Alt, text: "The map is getting long. I'm on my third page." },
  },
  42: {
    endOfBattle: {
      npc: Npc.Hyphen,
      text: 'Nine said One went through the floor. Not off the tower. Through it.',
    },
  },
  43: {
    endOfBattle: { npc: Npc.Tilde, text: 'Our pets are getting so big! Remember when they were tiny?' },
  },
  44: {
    endOfBattle: { npc: Npc.Tilde, text: 'I\'m naming this floor "Tilde\'s Triumph".' },
  },
  45: {
    startOfBattle: {
      scenes: [
        { textNpc: Npc.Zero, spriteNpc: Npc.Zero, text: 'Let me tell you a joke. What comes before one?' },
        { textNpc: Npc.Zero, spriteNpc: Npc.Zero, text: 'Zero! Ha. Me. I come before everything.' },
        { textNpc: Npc.Tilde, spriteNpc: Npc.TildeUpset, text: "That's not a joke, that's bragging!" },
        { textNpc: Npc.Zero, spriteNpc: Npc.Zero, text: 'It can be both :)' },
        {
          textNpc: Npc.Hyphen,
          spriteNpc: Npc.HyphenUneasy,
          text: 'Something comes before zero too. Negative numbers.',
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Alt,
      text: "Hyphen's right. Counting doesn't stop at zero. It just goes the other way.",
    },
  },
  46: {
    endOfBattle: { npc: Npc.Hyphen, text: 'I said "negative numbers" and Zero went quiet. Did you notice?' },
  },
  47: {
    endOfBattle: { npc: Npc.Tilde, text: 'Fifty is close. Three more floors! Well, three and a bit.' },
  },
  48: {
    endOfBattle: { npc: Npc.Hyphen, text: "I keep hearing three knocks at night. I'm not imagining it." },
  },
  49: {
    endOfBattle: { npc: Npc.Alt, text: "Nine again next floor. Let's be kind about it." },
  },
  50: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Nine,
          spriteNpc: Npc.Nine,
          text: "Halfway through my floors. You're halfway to leaving me behind.",
        },
      ],
    },
    endOfBattle: { npc: Npc.Promise, text: "Fifty floors! Here's a tip: spend gems wisely, not quickly." },
  },
  51: {
    endOfBattle: { npc: Npc.Tilde, text: 'Nine looked almost happy for a second there.' },
  },
  52: {
    endOfBattle: { npc: Npc.Hyphen, text: 'Luden found a line on the wall: "One goes down to count up."' },
  },
  53: {
    endOfBattle: { npc: Npc.Zero, text: "Don't let Luden read you too much graffiti. It rots the mind." },
  },
  54: {
    endOfBattle: {
      npc: Npc.Hyphen,
      text: "Zero doesn't want us reading the walls. That's a reason to read them.",
    },
  },
  55: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: "A deal, climbers. Stop at a hundred and I'll call you great. Forever.",
        },
        { textNpc: Npc.Char, spriteNpc: Npc.CharSquint, text: "And if we don't stop?" },
        { textNpc: Npc.Hyphen, spriteNpc: Npc.Hyphen, text: 'Then we find out what happened to One.' },
        {
          textNpc: Npc.Promise,
          spriteNpc: Npc.Promise,
          text: "Zero's deals always cost more than gems. Be careful.",
        },
        { textNpc: Npc.Hyphen, spriteNpc: Npc.Hyphen, text: 'No deal, Zero. We keep climbing.' },
      ],
    },
    endOfBattle: { npc: Npc.Alt, text: 'Promise warned us about Zero. Promise never warns anyone.' },
  },
  56: {
    endOfBattle: { npc: Npc.Volo, text: "An egg rolled down again today. Still warm. Zero's been busy." },
  },
  57: {
    endOfBattle: { npc: Npc.Tilde, text: 'I climbed two steps at a time today. My legs are on fire.' },
  },
  58: {
    endOfBattle: { npc: Npc.Char, text: 'The foes are getting sneakier. Good. Boring fights are the worst.' },
  },
  59: {
    endOfBattle: { npc: Npc.Hyphen, text: "Sixty next. Nine's floor. I want to ask Nine about the knocks." },
  },
  60: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Nine,
          spriteNpc: Npc.NineSadge,
          text: 'The knocks? I hear them too. I have heard them for years.',
        },
        {
          textNpc: Npc.Nine,
          spriteNpc: Npc.NineSadge,
          text: 'I never answered. I was afraid of who was knocking.',
        },
        { textNpc: Npc.Nine, spriteNpc: Npc.Nine, text: 'If you find One, tell One that Nine is sorry.' },
      ],
    },
    endOfBattle: { npc: Npc.Alt, text: "Nine is sorry. For what? I'm adding it to the list of questions." },
  },
  61: {
    endOfBattle: { npc: Npc.Hyphen, text: "Nine was afraid of One. I don't understand. One was gentle." },
  },
  62: {
    endOfBattle: { npc: Npc.Tilde, text: 'Nothing cheers me up like a win. This was a great win.' },
  },
  63: {
    endOfBattle: { npc: Npc.Hyphen, text: 'Maybe One changed. Down there, in the dark.' },
  },
  64: {
    endOfBattle: { npc: Npc.Alt, text: 'Our team is strong. I did the sums. It checks out.' },
  },
  65: {
    startOfBattle: {
      scenes: [
        { textNpc: Npc.Zero, spriteNpc: Npc.Zero, text: 'Pandora, dear, are the climbers behaving?' },
        {
          textNpc: Npc.Pandora,
          spriteNpc: Npc.Pandora,
          text: 'They read the walls. They ask about One. They do not behave.',
        },
        { textNpc: Npc.Char, spriteNpc: Npc.CharSquint, text: 'Thanks for the glowing report, Pandora.' },
      ],
    },
    endOfBattle: { npc: Npc.Tilde, text: 'Pandora tells Zero everything. Noted!' },
  },
  66: {
    endOfBattle: { npc: Npc.Promise, text: "Need gems? Win floors. It's the only way I hand them out." },
  },
  67: {
    endOfBattle: { npc: Npc.Char, text: "I could fight these floors in my sleep. Let's not test that." },
  },
  68: {
    endOfBattle: { npc: Npc.Tilde, text: "Hyphen's been drawing dashes next to One's dashes. That's sweet." },
  },
  69: {
    endOfBattle: { npc: Npc.Tilde, text: "Seventy next. The last of Nine's floors, I bet." },
  },
  70: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Nine,
          spriteNpc: Npc.Nine,
          text: 'This is the last floor I truly guard. After this, only stairs and Eight.',
        },
        {
          textNpc: Npc.Nine,
          spriteNpc: Npc.Nine,
          text: "Eight counts everything twice. Don't let Eight count you out.",
        },
      ],
    },
    endOfBattle: { npc: Npc.Char, text: "Bye, Nine. Try smiling sometime. It's good for you." },
  },
  71: {
    endOfBattle: { npc: Npc.Alt, text: 'Page five of the map. The tower gets narrower as it goes up.' },
  },
  72: {
    endOfBattle: { npc: Npc.Tilde, text: "My pet did a spin after that win! It's learning from me." },
  },
  73: {
    endOfBattle: { npc: Npc.Char, text: "Keep your team sharp. It's a long way to Eight." },
  },
  74: {
    endOfBattle: {
      npc: Npc.Luden,
      text: 'This wall says: "the greatest climb alone." I\'m glad you don\'t.',
    },
  },
  75: {
    startOfBattle: {
      scenes: [
        { textNpc: Npc.Zero, spriteNpc: Npc.ZeroJokes, text: 'Knock, knock.' },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: "Oh, you don't want to play? Someone under the floor always does.",
        },
        {
          textNpc: Npc.Char,
          spriteNpc: Npc.CharScared,
          text: 'Zero knows about the knocking. Zero knows everything.',
        },
        { textNpc: Npc.Tilde, spriteNpc: Npc.TildeUpset, text: "That's it, Zero, you're not funny anymore!" },
      ],
    },
    endOfBattle: { npc: Npc.Alt, text: 'Zero knew. Zero knew the whole time.' },
  },
  76: {
    endOfBattle: { npc: Npc.Alt, text: 'If Zero knew about One, why not help? I need that answer.' },
  },
  77: {
    endOfBattle: { npc: Npc.Tilde, text: "Let's not let Zero spoil the climb. We're having fun. Right?" },
  },
  78: {
    endOfBattle: { npc: Npc.Char, text: 'Hitting things helps the mood. Tilde taught me that.' },
  },
  79: {
    endOfBattle: { npc: Npc.Zero, text: "You're angry with me. Good. Anger climbs stairs fast." },
  },
  80: {
    startOfBattle: {
      scenes: [
        { textNpc: Npc.Alt, spriteNpc: Npc.AltWorried, text: "The stairs just stop. There's a wall here." },
        { textNpc: Npc.Char, spriteNpc: Npc.CharScared, text: 'A wall with three dents in it. Like knocks.' },
        {
          textNpc: Npc.Hyphen,
          spriteNpc: Npc.Hyphen,
          text: "One's knock. I'll knock back. One, two, three.",
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.ZeroDispleased,
          text: "Don't. Do not answer that knock. Fight, and move on.",
        },
      ],
    },
  },
  81: {
    endOfBattle: {
      npc: Npc.Pandora,
      text: 'Zero has ordered the wall sealed. Climb past it, and do not knock again.',
    },
  },
  82: {
    endOfBattle: { npc: Npc.Zero, text: "I'm not angry. I'm never angry. Just... keep to the stairs." },
  },
  83: {
    endOfBattle: { npc: Npc.Volo, text: 'The eggs stopped rolling down after you knocked. Strange.' },
  },
  84: {
    endOfBattle: { npc: Npc.Tilde, text: 'Zero was scared! Did you see that? Zero was scared!' },
  },
  85: {
    startOfBattle: {
      scenes: [
        { textNpc: Npc.Hyphen, spriteNpc: Npc.Hyphen, text: 'Promise, what did Zero promise One?' },
        {
          textNpc: Npc.Promise,
          spriteNpc: Npc.Promise,
          text: "That's not a secret I keep. Ask the keepers further up.",
        },
      ],
    },
    endOfBattle: { npc: Npc.Tilde, text: 'Everyone keeps sending us upward. Fine! Upward it is!' },
  },
  86: {
    endOfBattle: { npc: Npc.Tilde, text: "I'm getting good at this. Like, really good." },
  },
  87: {
    endOfBattle: { npc: Npc.Hyphen, text: 'I heard One knock back tonight. Once. Just once.' },
  },
  88: {
    endOfBattle: { npc: Npc.Char, text: "Ninety's next. A hundred is close enough to smell." },
  },
  89: {
    endOfBattle: { npc: Npc.Pecunia, text: 'Your loot chest is bulging. Claim it before it bursts!' },
  },
  90: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Luden,
          spriteNpc: Npc.Luden,
          text: 'Old writing here: "Below zero, the count never ends."',
        },
        { textNpc: Npc.Char, spriteNpc: Npc.CharScared, text: "I don't like the sound of that. At all." },
      ],
    },
    endOfBattle: { npc: Npc.Char, text: 'Never ends? Everything ends. Especially foes.' },
  },
  91: {
    endOfBattle: {
      npc: Npc.Tilde,
      text: "Ninety-one floors! That's ninety-one more than last week. Roughly.",
    },
  },
  92: {
    endOfBattle: { npc: Npc.Alt, text: "The map's complete to ninety-two. Nine's floors are nearly done." },
  },
  93: {
    endOfBattle: { npc: Npc.Char, text: "Seven floors to a hundred. I'm counting too now." },
  },
  94: {
    endOfBattle: { npc: Npc.Alt, text: "I keep checking the map is right. It's right. I check again." },
  },
  95: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Alt,
          spriteNpc: Npc.AltWorried,
          text: 'Floor one hundred closes the first hundred. What waits there?',
        },
        { textNpc: Npc.Hyphen, spriteNpc: Npc.HyphenUneasy, text: 'Zero, probably. Watching.' },
        { textNpc: Npc.Hyphen, spriteNpc: Npc.HyphenUneasy, text: "What if Zero doesn't let us through?" },
      ],
    },
    endOfBattle: { npc: Npc.Char, text: 'Then we go through Zero. Simple.' },
  },
  96: {
    endOfBattle: { npc: Npc.Tilde, text: "Let's all shout on floor one hundred. Big shout. Deal?" },
  },
  97: {
    endOfBattle: { npc: Npc.Zero, text: 'A hundred is coming. I have a little surprise for you.' },
  },
  98: {
    endOfBattle: { npc: Npc.Char, text: "I hate surprises. Unless I'm the one springing them." },
  },
  99: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Nine,
          spriteNpc: Npc.Nine,
          text: "I came up to say goodbye. Keepers don't usually do that.",
        },
        {
          textNpc: Npc.Nine,
          spriteNpc: Npc.Nine,
          text: 'You made the count go higher. Thank you. Go on to Eight.',
        },
      ],
    },
    endOfBattle: { npc: Npc.Alt, text: "Nine said thank you. I'll remember that one." },
  },
  100: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.ZeroDispleased,
          text: 'One hundred floors. You are not supposed to be this good.',
        },
        { textNpc: Npc.Alt, spriteNpc: Npc.Alt, text: 'We had practice. Ninety-nine floors of it.' },
      ],
    },
    endOfBattle: {
      npc: Npc.Zero,
      text: 'Fine. Welcome to the second hundred. Eight is waiting, and Eight counts twice.',
    },
  },
});
