/*
 * Supplies the battle dialogue for floors 101 to 200, with an entry for every floor in that range.
 * Longer conversations come before the battle on floor 101 and on each multiple of five, while the
 * floors between them carry just one closing line. Several characters can share a conversation,
 * and the closing line may go to someone who was not in it: on 101 Zero and Tilde talk first, and
 * Alt has the last word. Plot threads run across entries, such as the torn page mentioned on 124,
 * argued over on 125 and explained on 170, so the floor order is also the story order.
 */
import { Npc } from '../ids';
import { deepFreeze } from '../util/freeze';
import type { FloorDialogueTable } from './types';

/**
 * Both halves of an entry are optional in practice: 102 has no startOfBattle, and 105 has no
 * endOfBattle, so a reader of this table must check each half separately. In all, 21 floors have
 * opening scenes and 99 have a closing line. Many texts name their own floor or count from it, so
 * moving one to another key makes it wrong: the line on 197 ends at three floors to go, which is
 * 200 - 197. Others answer an earlier floor, as 138 does when it quotes the "doing well" from 136.
 * Expressions are chosen per scene; on 145 Promise switches to PromiseSmile for one scene and then
 * back.
 */
export const specificDialogueTo200: FloorDialogueTable = deepFreeze({
  101: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.ZeroJokes,
          text: "Second hundred! Don't get comfortable. I moved the stairs around a bit.",
        },
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.TildeHyped,
          text: "A new hundred! New foes, new floors, new everything! Let's go!",
        },
      ],
    },
    endOfBattle: { npc: Npc.Alt, text: 'Zero moved the stairs. My whole map is wrong now. Wonderful.' },
  },
  102: {
    endOfBattle: { npc: Npc.Char, text: "One hundred and two. Eight hasn't even shown up yet. Lazy." },
  },
  103: {
    endOfBattle: { npc: Npc.Luden, text: 'These walls are newer. Someone rebuilt this hundred. Recently.' },
  },
  104: {
    endOfBattle: {
      npc: Npc.Eight,
      text: 'One hundred and four. One hundred and four. I count twice. Correct both times.',
    },
  },
  105: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Promise,
          spriteNpc: Npc.Promise,
          text: 'The second hundred has its own gems. I brought some up with me.',
        },
        {
          textNpc: Npc.Pandora,
          spriteNpc: Npc.PandoraFierce,
          text: 'Climbers. My doors are not for knocking on. I hear you knocked on floor eighty.',
        },
        {
          textNpc: Npc.Pandora,
          spriteNpc: Npc.PandoraFierce,
          text: 'Knock again and I lock you out of every floor above. Understood?',
        },
      ],
    },
  },
  106: {
    endOfBattle: { npc: Npc.Hyphen, text: "Pandora's scary when she's angry. Noted. Underlined." },
  },
  107: {
    endOfBattle: {
      npc: Npc.Luden,
      text: 'A line here: "Eight keeps the book of all who climb." A book! I want it.',
    },
  },
  108: {
    endOfBattle: { npc: Npc.Hyphen, text: 'If Eight keeps a book of climbers, One must be in it.' },
  },
  109: {
    endOfBattle: { npc: Npc.Alt, text: 'New map, page one. The second hundred bends left. I hate that.' },
  },
  110: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Eight,
          spriteNpc: Npc.Eight,
          text: "I am Eight. I am Eight. I say things twice so they're counted right.",
        },
        {
          textNpc: Npc.Promise,
          spriteNpc: Npc.Promise,
          text: 'Eight keeps the book of climbers. Be polite, and Eight might let you read it.',
        },
        {
          textNpc: Npc.Pandora,
          spriteNpc: Npc.Pandora,
          text: 'Eight also keeps the keys to my doors. We are old colleagues.',
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.ZeroJokes,
          text: 'And I keep Eight. Eight is very good with numbers. Mostly mine.',
        },
        {
          textNpc: Npc.Alt,
          spriteNpc: Npc.AltWorried,
          text: 'A book of every climber. Hyphen, this could be it.',
        },
      ],
    },
    endOfBattle: { npc: Npc.Char, text: "Eight said hello twice. I said goodbye once. We're even." },
  },
  111: {
    endOfBattle: {
      npc: Npc.Hyphen,
      text: "Eight has One's page. I know it. Eight looked away when I said the name.",
    },
  },
  112: {
    endOfBattle: {
      npc: Npc.Pandora,
      text: "Eight's book is not for climbers. Win more floors and Eight may disagree.",
    },
  },
  113: {
    endOfBattle: { npc: Npc.Alt, text: 'Eight fights like an accountant. Every hit measured. Every hit.' },
  },
  114: {
    endOfBattle: {
      npc: Npc.Pandora,
      text: 'Eight has never lost a page. Eight has never let one be read, either.',
    },
  },
  115: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Pandora,
          spriteNpc: Npc.Pandora,
          text: "Each hundred has a warden's door at its end. I hold every key. Remember that.",
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Pandora,
      text: 'I have guarded these doors since the first stone. Do not make me regret you.',
    },
  },
  116: {
    endOfBattle: {
      npc: Npc.Char,
      text: "Pandora's warming up to us. I think. Hard to tell with the glaring.",
    },
  },
  117: {
    endOfBattle: {
      npc: Npc.Alt,
      text: 'Hundred two, page two. The stairs go left, then up, then left again.',
    },
  },
  118: {
    endOfBattle: { npc: Npc.Pandora, text: 'You fight well. That is an observation, not a compliment.' },
  },
  119: {
    endOfBattle: { npc: Npc.Tilde, text: "Pandora almost smiled! Almost! I'm counting it." },
  },
  120: {
    startOfBattle: {
      scenes: [
        { textNpc: Npc.Eight, spriteNpc: Npc.Eight, text: 'Floor one hundred and twenty. Counted. Counted.' },
        {
          textNpc: Npc.Eight,
          spriteNpc: Npc.Eight,
          text: 'Your names are in my book now. In ink. Ink does not come out.',
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: 'Eight writes everything down. I find it so reassuring.',
        },
        {
          textNpc: Npc.Pandora,
          spriteNpc: Npc.PandoraFierce,
          text: 'Eight writes. I enforce. Between us, nothing in this tower is forgotten.',
        },
        {
          textNpc: Npc.Volo,
          spriteNpc: Npc.Volo,
          text: 'And I keep the eggs. Even the ones nobody writes down.',
        },
      ],
    },
    endOfBattle: { npc: Npc.Pandora, text: 'Pandora enforces very loudly. My ears are still ringing.' },
  },
  121: {
    endOfBattle: { npc: Npc.Char, text: 'Eight wrote my name down twice. I feel very official.' },
  },
  122: {
    endOfBattle: { npc: Npc.Promise, text: "Some climbers spend every gem at once. Don't. Save a little." },
  },
  123: {
    endOfBattle: {
      npc: Npc.Hyphen,
      text: "If names stay in Eight's book in ink, One's name is still there.",
    },
  },
  124: {
    endOfBattle: {
      npc: Npc.Pandora,
      text: "Eight's book has a torn page. I have never asked why. I will not start now.",
    },
  },
  125: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Hyphen,
          spriteNpc: Npc.HyphenAnguish,
          text: "A torn page. Someone tore out One's page. I know it. I know it!",
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: 'Such drama. Pages tear. Books get old. So do I, apparently.',
        },
        {
          textNpc: Npc.Hyphen,
          spriteNpc: Npc.Hyphen,
          text: "Zero didn't say no. Did you hear that? Zero didn't say no.",
        },
      ],
    },
    endOfBattle: { npc: Npc.Hyphen, text: "Zero tore One's page out. Or had it torn. I'll find out which." },
  },
  126: {
    endOfBattle: {
      npc: Npc.Pandora,
      text: 'Zero asked me to watch Hyphen closely. I watch everyone closely.',
    },
  },
  127: {
    endOfBattle: {
      npc: Npc.Tilde,
      text: "Hyphen's been quiet since the torn page. I made them laugh once today.",
    },
  },
  128: {
    endOfBattle: { npc: Npc.Char, text: 'One hundred twenty-eight. Hit it, beat it, next floor.' },
  },
  129: {
    endOfBattle: { npc: Npc.Tilde, text: 'Our pets are getting fancy moves now. So shiny!' },
  },
  130: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Eight,
          spriteNpc: Npc.Eight,
          text: 'Eight will read you one line of the book. One line. One line.',
        },
        {
          textNpc: Npc.Eight,
          spriteNpc: Npc.Eight,
          text: '"One climbed. One reached the top. One went down." That is the line.',
        },
        {
          textNpc: Npc.Volo,
          spriteNpc: Npc.Volo,
          text: 'One reached the top? The eggs stopped rolling for a while, back then.',
        },
        {
          textNpc: Npc.Luden,
          spriteNpc: Npc.Luden,
          text: 'Old writing agrees: "One found the top too small."',
        },
      ],
    },
    endOfBattle: { npc: Npc.Alt, text: 'Eight read us a line! Eight never reads anyone anything.' },
  },
  131: {
    endOfBattle: { npc: Npc.Tilde, text: 'One reached the top! One was the greatest! So why leave?' },
  },
  132: {
    endOfBattle: { npc: Npc.Hyphen, text: '"The top was too small." I don\'t understand. I want to.' },
  },
  133: {
    endOfBattle: { npc: Npc.Char, text: "Maybe One just didn't like Zero. I get that." },
  },
  134: {
    endOfBattle: { npc: Npc.Alt, text: 'Page three. I drew a small dash at the top of every page. For One.' },
  },
  135: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Pecunia,
          spriteNpc: Npc.Pecunia,
          text: 'Loot report, sweetie: your chest fills faster up here. Altitude!',
        },
        { textNpc: Npc.Char, spriteNpc: Npc.Char, text: "That's not how altitude works." },
        {
          textNpc: Npc.Promise,
          spriteNpc: Npc.Promise,
          text: "Let Pecunia have this one. She's very happy about the altitude.",
        },
        {
          textNpc: Npc.Pecunia,
          spriteNpc: Npc.Pecunia,
          text: 'Altitude, attitude. Both pay. Claim your chest often!',
        },
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.TildeUpset,
          text: 'Pecunia, stop selling things while Hyphen is sad!',
        },
      ],
    },
    endOfBattle: { npc: Npc.Hyphen, text: 'Pecunia made Tilde laugh. Then Tilde made me laugh. Loot works.' },
  },
  136: {
    endOfBattle: {
      npc: Npc.Eight,
      text: 'Floor one hundred thirty-six, counted twice. You are doing well. Doing well.',
    },
  },
  137: {
    endOfBattle: { npc: Npc.Pandora, text: 'You stopped knocking on walls. Good. Keep it that way.' },
  },
  138: {
    endOfBattle: { npc: Npc.Alt, text: 'Eight said "doing well". Twice. That\'s four compliments.' },
  },
  139: {
    endOfBattle: { npc: Npc.Hyphen, text: 'I hear knocking again. Farther away this time. Deeper.' },
  },
  140: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Eight,
          spriteNpc: Npc.Eight,
          text: 'One-forty. Halfway through my hundred. Halfway. I shall count the rest with care.',
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Tilde,
      text: "One-forty! Halfway! I'm counting twice now too! One-forty, one-forty!",
    },
  },
  141: {
    endOfBattle: { npc: Npc.Char, text: 'Tilde counted twice for three floors. Make it stop.' },
  },
  142: {
    endOfBattle: { npc: Npc.Hyphen, text: 'The knocks are slower now. Like One is tired.' },
  },
  143: {
    endOfBattle: { npc: Npc.Tilde, text: "I'm sorry, Char. Counting twice is fun! Fun fun!" },
  },
  144: {
    endOfBattle: {
      npc: Npc.Volo,
      text: "Look! A fresh egg. It rolled down from very high. Zero's been busy again.",
    },
  },
  145: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.TildeUpset,
          text: 'Promise, can I borrow some gems? Just a few? Please?',
        },
        { textNpc: Npc.Tilde, spriteNpc: Npc.TildeHyped, text: 'Pretty please? With a floor on top?' },
        {
          textNpc: Npc.Promise,
          spriteNpc: Npc.Promise,
          text: "No. But I'll tell you something better than gems.",
        },
        {
          textNpc: Npc.Promise,
          spriteNpc: Npc.PromiseSmile,
          text: "Zero once made a promise to One. I was there. I'm named for keeping such things.",
        },
        {
          textNpc: Npc.Promise,
          spriteNpc: Npc.Promise,
          text: 'That promise is kept in my vault. I may not open it. Not yet.',
        },
      ],
    },
    endOfBattle: { npc: Npc.Tilde, text: 'Promise has a secret vault! This tower is the best!' },
  },
  146: {
    endOfBattle: { npc: Npc.Hyphen, text: "Zero's promise to One. It's in a vault. Of course it is." },
  },
  147: {
    endOfBattle: { npc: Npc.Hyphen, text: 'Nobody keeps a promise in a vault unless it was broken.' },
  },
  148: {
    endOfBattle: { npc: Npc.Char, text: "Ugh, this floor's foes hit like falling furniture." },
  },
  149: {
    endOfBattle: { npc: Npc.Pandora, text: 'Promise talks too much. I will speak with her.' },
  },
  150: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Eight,
          spriteNpc: Npc.Eight,
          text: 'Hundred fifty. Hundred fifty. The book is getting heavy with you.',
        },
        {
          textNpc: Npc.Eight,
          spriteNpc: Npc.Eight,
          text: 'I have written more of your floors than of any climber since One.',
        },
        {
          textNpc: Npc.Pecunia,
          spriteNpc: Npc.Pecunia,
          text: "Since One? Then you're my best customers since One, sweetie!",
        },
        { textNpc: Npc.Char, spriteNpc: Npc.CharSquint, text: "Then One's record's the one to beat. Good." },
      ],
    },
    endOfBattle: {
      npc: Npc.Pecunia,
      text: "Furthest since One! That's worth something. Loot, for instance.",
    },
  },
  151: {
    endOfBattle: {
      npc: Npc.Tilde,
      text: "We're the best climbers since One! I'm going to be unbearable about it.",
    },
  },
  152: {
    endOfBattle: {
      npc: Npc.Pandora,
      text: "Do not let Eight's praise go to your heads. There is a long way left.",
    },
  },
  153: {
    endOfBattle: { npc: Npc.Promise, text: "Gems don't buy greatness. They help, though." },
  },
  154: {
    endOfBattle: {
      npc: Npc.Tilde,
      text: "I told Pandora we're the best since One. She sighed. A proud sigh!",
    },
  },
  155: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Volo,
          spriteNpc: Npc.Volo,
          text: 'Eggs, eggs, eggs! The higher you go, the stranger they get.',
        },
        {
          textNpc: Npc.Luden,
          spriteNpc: Npc.Luden,
          text: 'Luden here. This wall says Volo was once a keeper too. Keeper of Ten?',
        },
        {
          textNpc: Npc.Pandora,
          spriteNpc: Npc.PandoraFierce,
          text: 'There was never a Ten. Luden reads what he wants to read.',
        },
        { textNpc: Npc.Char, spriteNpc: Npc.CharSquint, text: 'Volo, were you a keeper?' },
        {
          textNpc: Npc.Volo,
          spriteNpc: Npc.Volo,
          text: "I keep eggs. That's the only thing I ever kept. Mostly.",
        },
      ],
    },
    endOfBattle: { npc: Npc.Hyphen, text: "Volo never answered the question. That's an answer, sort of." },
  },
  156: {
    endOfBattle: { npc: Npc.Tilde, text: 'Volo went pink when we asked. Totally a keeper once!' },
  },
  157: {
    endOfBattle: { npc: Npc.Char, text: 'Maybe everyone here used to be something else. Even Pandora.' },
  },
  158: {
    endOfBattle: { npc: Npc.Volo, text: 'Never mind what I used to be. Hatch your eggs, climbers.' },
  },
  159: {
    endOfBattle: { npc: Npc.Tilde, text: 'Volo, Keeper of Ten! Has a ring to it.' },
  },
  160: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Eight,
          spriteNpc: Npc.Eight,
          text: 'One-sixty. Counted. The torn page has been bothering me. It has. It has.',
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Hyphen,
      text: "Eight's bothered too. Eight almost said it once instead of twice.",
    },
  },
  161: {
    endOfBattle: { npc: Npc.Hyphen, text: 'Eight feels guilty. About the page. I could see it.' },
  },
  162: {
    endOfBattle: { npc: Npc.Alt, text: "Page four. The map's edges are full of Hyphen's dashes now." },
  },
  163: {
    endOfBattle: { npc: Npc.Tilde, text: "I'm going to make Eight a paper crown for counting so well." },
  },
  164: {
    endOfBattle: { npc: Npc.Tilde, text: "Eight didn't want the crown. Eight wore it anyway. Victory!" },
  },
  165: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Luden,
          spriteNpc: Npc.Luden,
          text: 'I deciphered more: "Zero promised One a floor above the top."',
        },
        {
          textNpc: Npc.Promise,
          spriteNpc: Npc.PromiseSmile,
          text: "That's close. Very close. I'm allowed to smile about that.",
        },
        {
          textNpc: Npc.Promise,
          spriteNpc: Npc.Promise,
          text: "A floor above the top can't be built. Zero promised something impossible.",
        },
      ],
    },
    endOfBattle: { npc: Npc.Alt, text: 'Above the top? One thousand and one? Is that even a floor?' },
  },
  166: {
    endOfBattle: {
      npc: Npc.Tilde,
      text: "A floor above the top! I want to see it! Let's beat Zero and look!",
    },
  },
  167: {
    endOfBattle: { npc: Npc.Eight, text: 'One thousand and one. A number I cannot write. I tried. I tried.' },
  },
  168: {
    endOfBattle: { npc: Npc.Hyphen, text: 'Zero promised One the impossible. And One believed it.' },
  },
  169: {
    endOfBattle: { npc: Npc.Pandora, text: "That secret was not Luden's to read. Or Promise's to confirm." },
  },
  170: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Eight,
          spriteNpc: Npc.Eight,
          text: 'I will tell you what was on the torn page. Only once. Only once.',
        },
        {
          textNpc: Npc.Eight,
          spriteNpc: Npc.Eight,
          text: 'One reached floor one thousand. Zero said: "There is nothing above me." One said: "Then I\'ll go down."',
        },
        { textNpc: Npc.Tilde, spriteNpc: Npc.TildeUpset, text: 'And Zero let One go? Just like that?' },
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.TildeUpset,
          text: "Zero tore the page out! Zero didn't want anyone to know One left!",
        },
        {
          textNpc: Npc.Eight,
          spriteNpc: Npc.Eight,
          text: 'Zero did not tear it. I did. Zero asked. I obeyed. Twice.',
        },
        {
          textNpc: Npc.Pecunia,
          spriteNpc: Npc.Pecunia,
          text: 'Even I know when to stop selling. Hyphen, are you okay, sweetie?',
        },
      ],
    },
    endOfBattle: { npc: Npc.Hyphen, text: "I'm okay. One chose to go. That's better than being lost." },
  },
  171: {
    endOfBattle: {
      npc: Npc.Luden,
      text: "One went down to find more. I think that's the bravest thing I've ever heard.",
    },
  },
  172: {
    endOfBattle: {
      npc: Npc.Alt,
      text: "Eight tore the page. Not Zero. I'm updating the map of who to trust.",
    },
  },
  173: {
    endOfBattle: {
      npc: Npc.Char,
      text: 'Eight said sorry three times. Three! Eight only ever says things twice.',
    },
  },
  174: {
    endOfBattle: {
      npc: Npc.Pandora,
      text: 'Eight has asked to be forgiven. I have never seen that in my long watch.',
    },
  },
  175: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.ZeroJokes,
          text: 'You know the truth now. It changes nothing. The top is still mine :)',
        },
        {
          textNpc: Npc.Volo,
          spriteNpc: Npc.Volo,
          text: "Eggs still roll down too. Zero's not as cold as Zero pretends.",
        },
        {
          textNpc: Npc.Pandora,
          spriteNpc: Npc.Pandora,
          text: 'The eggs started again after you learned the truth. Interesting timing.',
        },
        { textNpc: Npc.Tilde, spriteNpc: Npc.TildeHyped, text: "Zero's soft! Zero's totally soft! Ha!" },
      ],
    },
    endOfBattle: { npc: Npc.Hyphen, text: 'Zero tried to sound cold. Zero sounded lonely.' },
  },
  176: {
    endOfBattle: { npc: Npc.Char, text: "If Zero's soft, I'm a pebble. Keep climbing." },
  },
  177: {
    endOfBattle: { npc: Npc.Char, text: 'That was the hardest floor yet. Good.' },
  },
  178: {
    endOfBattle: { npc: Npc.Hyphen, text: "I forgive Eight. It was Zero's idea. It always is." },
  },
  179: {
    endOfBattle: { npc: Npc.Eight, text: 'Thank you, Hyphen. Thank you. I wrote it down. Twice.' },
  },
  180: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Eight,
          spriteNpc: Npc.Eight,
          text: "One-eighty. The book says you'll pass me soon. The book is never wrong.",
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: "Eight's books are never wrong. I should know. I keep trying.",
        },
        {
          textNpc: Npc.Eight,
          spriteNpc: Npc.Eight,
          text: 'I am glad of it. Glad. Take good care of the next hundred.',
        },
        {
          textNpc: Npc.Pecunia,
          spriteNpc: Npc.Pecunia,
          text: "A happy keeper! Happy keepers tip well. Oh, they don't tip at all?",
        },
        {
          textNpc: Npc.Hyphen,
          spriteNpc: Npc.Hyphen,
          text: 'Thank you, Eight. For telling us. It means a lot.',
        },
      ],
    },
    endOfBattle: { npc: Npc.Luden, text: 'Keepers with feelings. Old writing never mentions that. Odd.' },
  },
  181: {
    endOfBattle: {
      npc: Npc.Tilde,
      text: 'Eight smiled. Nine said thanks. Keepers are softies, every one of them.',
    },
  },
  182: {
    endOfBattle: {
      npc: Npc.Pecunia,
      text: "Loot's up twelve percent since Eight cheered up. Coincidence? Maybe.",
    },
  },
  183: {
    endOfBattle: { npc: Npc.Char, text: "Don't go soft too, Tilde. The foes won't." },
  },
  184: {
    endOfBattle: { npc: Npc.Tilde, text: 'Wait, do keepers have loot chests? I need to know.' },
  },
  185: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.TildeUpset,
          text: "Pandora, you've been frowning for ten floors. What is it?",
        },
        {
          textNpc: Npc.Pandora,
          spriteNpc: Npc.Pandora,
          text: "I locked One's door, long ago. Zero asked me to, and I did not ask why.",
        },
        {
          textNpc: Npc.Pandora,
          spriteNpc: Npc.Pandora,
          text: 'When you reach the last floor, I will unlock it. That is my word.',
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Hyphen,
      text: 'Pandora locked the door. But Pandora will open it. I believe her.',
    },
  },
  186: {
    endOfBattle: { npc: Npc.Char, text: 'Pandora said "my word". Pandora never breaks her word.' },
  },
  187: {
    endOfBattle: {
      npc: Npc.Tilde,
      text: "Pandora's going to open One's door! I could hug her. I won't. Yet.",
    },
  },
  188: {
    endOfBattle: { npc: Npc.Tilde, text: "Everyone's telling us secrets! I love this hundred!" },
  },
  189: {
    endOfBattle: { npc: Npc.Tilde, text: "Next floor is Eight's last. Let's make it a good one." },
  },
  190: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Eight,
          spriteNpc: Npc.Eight,
          text: 'My last floor. Last floor. I have counted you all the way here.',
        },
        {
          textNpc: Npc.Eight,
          spriteNpc: Npc.Eight,
          text: 'The book says Seven is next. Seven counts nothing. Seven gambles.',
        },
        {
          textNpc: Npc.Eight,
          spriteNpc: Npc.Eight,
          text: 'Seven once bet a whole floor on a coin toss. And won. And won.',
        },
        {
          textNpc: Npc.Eight,
          spriteNpc: Npc.Eight,
          text: 'Go on. Let me write the last line of your hundred myself.',
        },
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.TildeUpset,
          text: "Bye, Eight! Bye, bye! That's twice, so it counts!",
        },
      ],
    },
    endOfBattle: { npc: Npc.Tilde, text: "Seven gambles? I'm great at games! Mostly the ones I make up." },
  },
  191: {
    endOfBattle: { npc: Npc.Tilde, text: 'Eight waved with both hands. Two waves. Classic Eight.' },
  },
  192: {
    endOfBattle: {
      npc: Npc.Alt,
      text: "Page six of the map. I've stapled the pages. It's a little book now.",
    },
  },
  193: {
    endOfBattle: { npc: Npc.Alt, text: "My map is a book. Eight's book is a book. Books everywhere." },
  },
  194: {
    endOfBattle: { npc: Npc.Alt, text: "Two hundred soon. Zero will be waiting. I've made a plan for that." },
  },
  195: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Pecunia,
          spriteNpc: Npc.Pecunia,
          text: 'Two hundred means a big chest. Two hundred means a big Zero, too.',
        },
        {
          textNpc: Npc.Char,
          spriteNpc: Npc.CharSquint,
          text: "I'll handle the big Zero. You handle the chest.",
        },
        {
          textNpc: Npc.Alt,
          spriteNpc: Npc.Alt,
          text: "My plan is: we win. It's a short plan. It's the best kind.",
        },
      ],
    },
    endOfBattle: { npc: Npc.Char, text: "Pecunia's already counting the two-hundred chest. Greedy. Smart." },
  },
  196: {
    endOfBattle: { npc: Npc.Alt, text: "Alt's short plan is the best plan we've ever had." },
  },
  197: {
    endOfBattle: { npc: Npc.Tilde, text: 'Four floors to two hundred! Three! Well, after this one, three.' },
  },
  198: {
    endOfBattle: { npc: Npc.Char, text: 'Last stretch. Keep your heads down and your pets up.' },
  },
  199: {
    endOfBattle: {
      npc: Npc.Luden,
      text: 'Old writing: "Two hundreds climbed. Eight hundreds remain. Zero remains."',
    },
  },
  200: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: 'Two hundred. You passed Eight. And Eight told you things. Tsk.',
        },
        { textNpc: Npc.Volo, spriteNpc: Npc.Volo, text: 'Eggs for the road! I put the warmest ones on top.' },
        {
          textNpc: Npc.Pandora,
          spriteNpc: Npc.Pandora,
          text: 'Two hundred floors. The door to the third hundred is open.',
        },
        {
          textNpc: Npc.Pandora,
          spriteNpc: Npc.Pandora,
          text: 'I opened it myself. I wanted you to know that.',
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Zero,
      text: 'Two hundred down. Seven is next. Seven never plays fair. Have fun :)',
    },
  },
});
