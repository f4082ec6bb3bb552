/*
 * Holds the spoken lines for floors 201 to 300 as one constant table keyed by floor number. An
 * entry can carry a startOfBattle conversation, an ordered list of scenes, and an endOfBattle
 * remark, which is a single speaker and text. The literal is built once when the module loads, is
 * checked against FloorDialogueTable, and goes through deepFreeze before it is exported, so
 * importers share one object. There is no logic here: choosing the floor and showing the lines is
 * left to whoever reads the table. The story runs across floors, so later lines lean on what
 * earlier ones revealed.
 */
import { Npc } from '../ids';
import { deepFreeze } from '../util/freeze';
import type { FloorDialogueTable } from './types';

/**
 * Keys run unbroken from 201 to 281, then only 285, 290 and 300 exist, so a reader must cope with
 * a floor such as 282 having no entry. Each entry has endOfBattle, while startOfBattle appears
 * only on multiples of five, so check it before reading scenes. Array order is conversation order.
 * In a scene textNpc names the speaker and spriteNpc is set separately: on 205 the third scene
 * pairs Alt with AltWorried. Some texts depend on their key: 251 and 270 say their own number, and
 * 240 counts four floors beaten, matching Seven's scenes at 210, 220, 230 and 240.
 */
export const specificDialogueTo300: FloorDialogueTable = deepFreeze({
  201: {
    endOfBattle: {
      npc: Npc.Volo,
      text: 'Welcome to the third hundred. I hid some eggs on the way up. Find them!',
    },
  },
  202: {
    endOfBattle: { npc: Npc.Hyphen, text: "Seven gambles. What could Seven bet that we'd want?" },
  },
  203: {
    endOfBattle: { npc: Npc.Alt, text: 'Third map book, page one. The stairs here zigzag like a dice roll.' },
  },
  204: {
    endOfBattle: { npc: Npc.Tilde, text: "There's a coin stuck in the wall here. Heads on both sides!" },
  },
  205: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Luden,
          spriteNpc: Npc.Luden,
          text: 'Ah, coins in the walls. This hundred belongs to Seven, the gambler.',
        },
        {
          textNpc: Npc.Promise,
          spriteNpc: Npc.Promise,
          text: 'Seven has won more gems off climbers than I have ever kept.',
        },
        {
          textNpc: Npc.Alt,
          spriteNpc: Npc.AltWorried,
          text: "Don't bet with Seven. Please. I have no plan for losing a bet.",
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Char,
      text: "A coin with two heads. Seven's already cheating and we haven't met.",
    },
  },
  206: {
    endOfBattle: { npc: Npc.Promise, text: 'Hold on to your gems here. Seven likes shiny things.' },
  },
  207: {
    endOfBattle: {
      npc: Npc.Hyphen,
      text: "Seven might know about Zero's promise. Gamblers hear everything.",
    },
  },
  208: {
    endOfBattle: { npc: Npc.Char, text: "Seven's foes play dirty. So do I." },
  },
  209: {
    endOfBattle: { npc: Npc.Char, text: "Two heads on a coin. I'm keeping it. For luck." },
  },
  210: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Seven,
          spriteNpc: Npc.Seven,
          text: "Seven's the name. Luck's the game. Care to make a bet, climbers?",
        },
        {
          textNpc: Npc.Seven,
          spriteNpc: Npc.Seven,
          text: "Beat my floors and I'll tell you what One bet against Zero. Lose, and I keep your gems.",
        },
        { textNpc: Npc.Volo, spriteNpc: Npc.Volo, text: 'One made a bet with Zero? I never heard that one.' },
        {
          textNpc: Npc.Promise,
          spriteNpc: Npc.PromiseSmile,
          text: "Don't worry, I've kept your gems safe. Seven can't touch them.",
        },
      ],
    },
    endOfBattle: { npc: Npc.Promise, text: "Seven winked at me. Twice. I don't trust a winking keeper." },
  },
  211: {
    endOfBattle: { npc: Npc.Char, text: "We're betting on ourselves. Easiest bet ever." },
  },
  212: {
    endOfBattle: { npc: Npc.Alt, text: "I calculated our odds. Good. Very good. Don't tell Seven." },
  },
  213: {
    endOfBattle: { npc: Npc.Char, text: "Seven's coin has two heads. So does my fist." },
  },
  214: {
    endOfBattle: {
      npc: Npc.Seven,
      text: 'You won that one. Lucky. Or good. I never can tell the two apart.',
    },
  },
  215: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.TildeUpset,
          text: "What's that rumbling? The whole floor is shaking!",
        },
        {
          textNpc: Npc.Volo,
          spriteNpc: Npc.Volo,
          text: 'Eggs! Dozens of eggs rolling down! Something upset Zero up there.',
        },
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.TildeUpset,
          text: "They're everywhere! I can't see the foes for the eggs!",
        },
        {
          textNpc: Npc.Promise,
          spriteNpc: Npc.PromiseSmile,
          text: "Everyone stay calm. I'll keep the eggs safe until it's over.",
        },
        {
          textNpc: Npc.Hyphen,
          spriteNpc: Npc.HyphenUneasy,
          text: 'Zero only sends this many eggs when Zero is worried.',
        },
        { textNpc: Npc.Hyphen, spriteNpc: Npc.Hyphen, text: 'Worried about what? About us? About One?' },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: "Just spring cleaning. Don't read into it. Keep climbing :)",
        },
      ],
    },
    endOfBattle: { npc: Npc.Char, text: '"Spring cleaning." Zero\'s a terrible liar.' },
  },
  216: {
    endOfBattle: { npc: Npc.Char, text: "Volo counted every egg. Not one cracked. Volo's a hero." },
  },
  217: {
    endOfBattle: { npc: Npc.Seven, text: "That egg storm was not my doing. I'd have charged admission." },
  },
  218: {
    endOfBattle: { npc: Npc.Luden, text: 'A new line: "When Zero worries, the tower rolls its eggs."' },
  },
  219: {
    endOfBattle: { npc: Npc.Seven, text: "You're three floors up on me. I'll double the stakes next time." },
  },
  220: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Seven,
          spriteNpc: Npc.Seven,
          text: 'Double or nothing, climbers. You keep winning, I keep talking.',
        },
        {
          textNpc: Npc.Seven,
          spriteNpc: Npc.Seven,
          text: "Here's a little truth for free: One never lost a bet. Not once. Not to me, not to Zero.",
        },
        {
          textNpc: Npc.Pandora,
          spriteNpc: Npc.Pandora,
          text: 'Seven speaks the truth only when it costs nothing. Note it well.',
        },
        {
          textNpc: Npc.Seven,
          spriteNpc: Npc.Seven,
          text: "True. But this one's free. Win three more of my floors for the rest.",
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Promise,
      text: 'Free truths are the only ones Seven ever gives away. Treasure that one.',
    },
  },
  221: {
    endOfBattle: { npc: Npc.Alt, text: 'One never lost a bet. So did One win the bet with Zero?' },
  },
  222: {
    endOfBattle: { npc: Npc.Tilde, text: 'Seven talks like a coin flip. Heads, a hint. Tails, a joke.' },
  },
  223: {
    endOfBattle: { npc: Npc.Char, text: 'If One won, Zero owes One something. Big.' },
  },
  224: {
    endOfBattle: { npc: Npc.Hyphen, text: 'Zero owes One. The promise in the vault. It has to be.' },
  },
  225: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Luden,
          spriteNpc: Npc.Luden,
          text: 'The writing here is in Seven\'s hand: "All bets paid in full. Except one."',
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.ZeroJokes,
          text: 'Except one! Ha. Seven never lets anything go.',
        },
        { textNpc: Npc.Hyphen, spriteNpc: Npc.Hyphen, text: "Except one. One's bet. Zero never paid." },
      ],
    },
    endOfBattle: { npc: Npc.Alt, text: 'Zero never paid a bet? That explains a lot about Zero.' },
  },
  226: {
    endOfBattle: { npc: Npc.Alt, text: "I'm keeping a list of everything Zero owes. It's a long list." },
  },
  227: {
    endOfBattle: { npc: Npc.Char, text: "Foes in this hundred don't stop. Fine. Neither do I." },
  },
  228: {
    endOfBattle: { npc: Npc.Tilde, text: "My pet learned a new move! I'm calling it the Lucky Tilde." },
  },
  229: {
    endOfBattle: { npc: Npc.Alt, text: "Seven likes us. I think. Seven's hard to read. Like a bad map." },
  },
  230: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Seven,
          spriteNpc: Npc.Seven,
          text: "You're costing me a fortune. I like you. I hate that I like you.",
        },
        {
          textNpc: Npc.Seven,
          spriteNpc: Npc.Seven,
          text: 'All right. One bet Zero that there is a number below zero.',
        },
        {
          textNpc: Npc.Seven,
          spriteNpc: Npc.Seven,
          text: 'Zero laughed and said nothing comes before Zero. So One went looking.',
        },
      ],
    },
    endOfBattle: { npc: Npc.Tilde, text: "That's it! One went down to find a number below zero!" },
  },
  231: {
    endOfBattle: {
      npc: Npc.Pecunia,
      text: "Below zero? That's a terrible place to keep loot. Way too cold.",
    },
  },
  232: {
    endOfBattle: { npc: Npc.Tilde, text: "One went down to win a bet. That's so brave and so silly!" },
  },
  233: {
    endOfBattle: { npc: Npc.Volo, text: 'No wonder eggs stopped when One left. Zero was sulking.' },
  },
  234: {
    endOfBattle: { npc: Npc.Zero, text: 'Seven talks too much. Nothing comes before Zero. Nothing.' },
  },
  235: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.Tilde,
          text: 'Zero\'s cranky again. Did you hear that? "Nothing comes before Zero!"',
        },
        {
          textNpc: Npc.Promise,
          spriteNpc: Npc.Promise,
          text: "Zero hasn't sounded like that in ages. You've touched a sore spot.",
        },
        {
          textNpc: Npc.Alt,
          spriteNpc: Npc.AltWorried,
          text: 'If Zero is sore about One, Zero might try to stop us. What do we do then?',
        },
      ],
    },
    endOfBattle: { npc: Npc.Seven, text: "Keep climbing. That's the only bet worth making." },
  },
  236: {
    endOfBattle: { npc: Npc.Alt, text: 'I have a plan for if Zero stops us. It\'s called "climb faster".' },
  },
  237: {
    endOfBattle: {
      npc: Npc.Hyphen,
      text: 'Nothing comes before Zero. But something comes after it going down.',
    },
  },
  238: {
    endOfBattle: { npc: Npc.Zero, text: "I'm not cranky. I'm thoughtful. There's a difference. Look it up." },
  },
  239: {
    endOfBattle: { npc: Npc.Hyphen, text: 'Zero sounded scared. Not cranky. Scared.' },
  },
  240: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Seven,
          spriteNpc: Npc.Seven,
          text: "You've beaten four of my floors. Four. Nobody does four.",
        },
        {
          textNpc: Npc.Seven,
          spriteNpc: Npc.Seven,
          text: "Come closer. I'll tell you: I was there when One lost the count. One knocked, and Zero didn't open.",
        },
      ],
    },
    endOfBattle: { npc: Npc.Luden, text: 'Seven was there! Seven saw One leave! We need to know more.' },
  },
  241: {
    endOfBattle: { npc: Npc.Pecunia, text: 'Four floors beaten means big loot. Claim it, sweetie!' },
  },
  242: {
    endOfBattle: { npc: Npc.Volo, text: "I've been thinking. The knocking started right after One left." },
  },
  243: {
    endOfBattle: { npc: Npc.Char, text: "Zero didn't open the door. Zero left One knocking. Cold." },
  },
  244: {
    endOfBattle: {
      npc: Npc.Alt,
      text: "Page four. There's a bit of map I can't draw: somewhere below floor one.",
    },
  },
  245: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Promise,
          spriteNpc: Npc.PromiseSmile,
          text: 'I remember that day. Zero asked me to keep a promise for One. I still have it.',
        },
        {
          textNpc: Npc.Luden,
          spriteNpc: Npc.Luden,
          text: "Promise's vault! Old writing says it opens at the top.",
        },
        {
          textNpc: Npc.Hyphen,
          spriteNpc: Npc.Hyphen,
          text: 'The vault opens at the top. Then we have to get to the top.',
        },
        {
          textNpc: Npc.Volo,
          spriteNpc: Npc.Volo,
          text: "I'll bring the warmest eggs up when we get there. A party!",
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Char,
      text: "Everyone's planning a party at the top. I'm planning to win first.",
    },
  },
  246: {
    endOfBattle: { npc: Npc.Hyphen, text: 'A party at the top, with One. I want that more than anything.' },
  },
  247: {
    endOfBattle: {
      npc: Npc.Alt,
      text: "Page five. We're past half of Seven's hundred. Statistically impressive.",
    },
  },
  248: {
    endOfBattle: { npc: Npc.Char, text: "If Zero won't open, we'll knock louder." },
  },
  249: {
    endOfBattle: { npc: Npc.Char, text: "I've been hitting harder since Seven told us. Can you tell?" },
  },
  250: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Seven,
          spriteNpc: Npc.Seven,
          text: "Halfway. I'm running out of things to bet. Want my lucky coin?",
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: "I'll take it. Gamblers shouldn't keep things that belong to me.",
        },
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.TildeHyped,
          text: "Zero stole Seven's coin! We'll get it back! We'll win it back!",
        },
      ],
    },
    endOfBattle: { npc: Npc.Tilde, text: "Zero's stealing lucky coins now. Zero must be losing." },
  },
  251: {
    endOfBattle: { npc: Npc.Tilde, text: "Zero's losing! Zero's losing! Two hundred fifty-one says so!" },
  },
  252: {
    endOfBattle: { npc: Npc.Char, text: "We won't let Zero steal anything else." },
  },
  253: {
    endOfBattle: { npc: Npc.Tilde, text: "Seven looked so sad without the coin. Let's win it back." },
  },
  254: {
    endOfBattle: { npc: Npc.Char, text: 'Hit the foes. Get the coin. Simple.' },
  },
  255: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Promise,
          spriteNpc: Npc.Promise,
          text: "Seven's coin is in my vault now. Zero sent it to me to keep.",
        },
        {
          textNpc: Npc.Luden,
          spriteNpc: Npc.Luden,
          text: "Gems, coins, promises... Promise's vault keeps everything.",
        },
        { textNpc: Npc.Tilde, spriteNpc: Npc.TildeUpset, text: "Then let us in! I'll give it back myself!" },
      ],
    },
    endOfBattle: { npc: Npc.Alt, text: 'Promise said "not yet". Not yet is almost yes.' },
  },
  256: {
    endOfBattle: {
      npc: Npc.Hyphen,
      text: 'Promise didn\'t say no. Promise said "not yet". Huge difference.',
    },
  },
  257: {
    endOfBattle: {
      npc: Npc.Pandora,
      text: "Promise's vault is sealed by my key too. The top floor, or nothing.",
    },
  },
  258: {
    endOfBattle: { npc: Npc.Hyphen, text: "I'm starting to think Zero is afraid to lose, not to be beaten." },
  },
  259: {
    endOfBattle: {
      npc: Npc.Alt,
      text: "Page six. I've marked the vault with a star. At the top of every page.",
    },
  },
  260: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Seven,
          spriteNpc: Npc.Seven,
          text: "Six floors down. That's my number's cousin. I don't like it.",
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.ZeroJokes,
          text: 'Tell them about the knock, Seven. Go on. I dare you :)',
        },
        {
          textNpc: Npc.Seven,
          spriteNpc: Npc.Seven,
          text: "You'd like that, wouldn't you. I'll tell them when I'm ready.",
        },
      ],
    },
    endOfBattle: { npc: Npc.Tilde, text: 'Seven and Zero share a secret. I love secrets! I hate secrets!' },
  },
  261: {
    endOfBattle: { npc: Npc.Alt, text: "Zero dared Seven? Something's going on between those two." },
  },
  262: {
    endOfBattle: { npc: Npc.Volo, text: "An egg with a dash drawn on it. I'm not making it up." },
  },
  263: {
    endOfBattle: { npc: Npc.Char, text: "That egg had One's mark. One's been near the eggs. Somehow." },
  },
  264: {
    endOfBattle: { npc: Npc.Alt, text: 'If One is below and eggs roll down, One gets the eggs. Brilliant!' },
  },
  265: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Char,
          spriteNpc: Npc.CharSquint,
          text: 'The keepers all know something. And they all look at Zero first.',
        },
        {
          textNpc: Npc.Pecunia,
          spriteNpc: Npc.Pecunia,
          text: 'They look at Zero because Zero sets their wages. Trust me, sweetie.',
        },
        {
          textNpc: Npc.Pandora,
          spriteNpc: Npc.Pandora,
          text: 'Keepers have wages? I have been guarding these doors for free.',
        },
        {
          textNpc: Npc.Promise,
          spriteNpc: Npc.PromiseSmile,
          text: "I'll bake you a gem cake, Pandora. That's almost a wage.",
        },
      ],
    },
    endOfBattle: { npc: Npc.Hyphen, text: "Even Pandora laughed. I didn't know Pandora could laugh." },
  },
  266: {
    endOfBattle: { npc: Npc.Pecunia, text: 'Pandora got paid in cake. Best deal in this tower.' },
  },
  267: {
    endOfBattle: {
      npc: Npc.Hyphen,
      text: 'The eggs with dashes. One is getting them. One is alive. One is okay.',
    },
  },
  268: {
    endOfBattle: { npc: Npc.Volo, text: "I'll draw a smile on the next egg. For One." },
  },
  269: {
    endOfBattle: {
      npc: Npc.Char,
      text: "Twenty more floors of Seven. Then we're past a third of the tower.",
    },
  },
  270: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Seven,
          spriteNpc: Npc.Seven,
          text: "Floor two seventy. All right, here's my knock story. When One knocked, Zero wanted to answer.",
        },
        { textNpc: Npc.Alt, spriteNpc: Npc.AltWorried, text: "Zero wanted to? Then why didn't Zero?" },
        {
          textNpc: Npc.Volo,
          spriteNpc: Npc.Volo,
          text: 'Zero was scared. Of what One had become, down there.',
        },
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.TildeUpset,
          text: "What One had become? That's not a thing you say about a friend!",
        },
        {
          textNpc: Npc.Seven,
          spriteNpc: Npc.Seven,
          text: "I don't know what One became. Zero does. Ask Zero at the top.",
        },
      ],
    },
    endOfBattle: { npc: Npc.Hyphen, text: 'Whatever One became, One knocked. One wanted to come home.' },
  },
  271: {
    endOfBattle: { npc: Npc.Alt, text: '"What One had become." I don\'t like that one bit.' },
  },
  272: {
    endOfBattle: {
      npc: Npc.Promise,
      text: "Don't worry. Whatever One became, a promise is still a promise.",
    },
  },
  273: {
    endOfBattle: { npc: Npc.Tilde, text: 'One is still One. I decided. Done. Next floor.' },
  },
  274: {
    endOfBattle: { npc: Npc.Char, text: "Whatever's down there, we'll handle it. Together." },
  },
  275: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.TildeUpset,
          text: 'Everyone keeps saying "ask Zero at the top". Ugh!',
        },
        {
          textNpc: Npc.Alt,
          spriteNpc: Npc.AltWorried,
          text: 'Three hundred is coming, and Zero has been quiet for too long.',
        },
        {
          textNpc: Npc.Pandora,
          spriteNpc: Npc.PandoraFierce,
          text: 'Zero is quiet when Zero plans. Expect a hard door at three hundred.',
        },
      ],
    },
    endOfBattle: { npc: Npc.Alt, text: "A hard door at three hundred. I've started three plans for it." },
  },
  276: {
    endOfBattle: { npc: Npc.Char, text: 'A hard door. Good. I brought my hardest knuckles.' },
  },
  277: {
    endOfBattle: { npc: Npc.Tilde, text: "Ten floors more and we beat all of Seven's floors! All of them!" },
  },
  278: {
    endOfBattle: { npc: Npc.Char, text: "I'm going to miss Seven. Don't tell anyone." },
  },
  279: {
    endOfBattle: { npc: Npc.Alt, text: 'I planned for a hard door. The plan is: Char.' },
  },
  280: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Seven,
          spriteNpc: Npc.Seven,
          text: "You're almost through. The count's been crooked since One left. You're fixing it.",
        },
        {
          textNpc: Npc.Seven,
          spriteNpc: Npc.Seven,
          text: 'Six is next. Six builds walls. Six will try to build one in front of you.',
        },
      ],
    },
    endOfBattle: { npc: Npc.Hyphen, text: "We're fixing the count. For One. For all of them." },
  },
  281: {
    endOfBattle: { npc: Npc.Tilde, text: "Walls? We don't stop for walls!" },
  },
  285: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Pecunia,
          spriteNpc: Npc.Pecunia,
          text: "Loot rush! Everything's worth more at the edge of a hundred!",
        },
        {
          textNpc: Npc.Promise,
          spriteNpc: Npc.PromiseSmile,
          text: 'Pecunia gets so excited near the end of each hundred.',
        },
        {
          textNpc: Npc.Promise,
          spriteNpc: Npc.Promise,
          text: "She's right, though. You've earned every gem. Here, I kept some extra.",
        },
        {
          textNpc: Npc.Hyphen,
          spriteNpc: Npc.HyphenUneasy,
          text: "Three hundred. Zero's door. I feel sick.",
        },
        {
          textNpc: Npc.Pecunia,
          spriteNpc: Npc.Pecunia,
          text: 'Deep breaths, sweetie. Buy something. It helps.',
        },
      ],
    },
    endOfBattle: { npc: Npc.Alt, text: "Hyphen bought a snack. Hyphen felt better. Pecunia's method works." },
  },
  290: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Seven,
          spriteNpc: Npc.Seven,
          text: "My last floor. I bet you'd get here. First bet I've won in years.",
        },
        {
          textNpc: Npc.Seven,
          spriteNpc: Npc.Seven,
          text: "Take this last truth: One's bet isn't over. One still thinks One can win it.",
        },
        {
          textNpc: Npc.Seven,
          spriteNpc: Npc.Seven,
          text: 'And if One wins, the count changes. From the bottom up.',
        },
        {
          textNpc: Npc.Seven,
          spriteNpc: Npc.Seven,
          text: 'Go on. Six is waiting. Bet on yourselves. Always.',
        },
        {
          textNpc: Npc.Volo,
          spriteNpc: Npc.Volo,
          text: "Seven gave me a lucky egg. I'll keep it warm for the party.",
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Alt,
      text: 'Seven hugged us all. Then took one gem from each of us. Still worth it.',
    },
  },
  300: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.ZeroJokes,
          text: "Three hundred floors! Here's a joke: what's scarier than a keeper? Six of them!",
        },
        {
          textNpc: Npc.Pecunia,
          spriteNpc: Npc.Pecunia,
          text: "Zero's jokes are free. My loot isn't. Claim your big chest!",
        },
        {
          textNpc: Npc.Pecunia,
          spriteNpc: Npc.Pecunia,
          text: "Three hundred's chest. Biggest yet. I'd kiss it if it weren't so rude.",
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Zero,
      text: "You're a third of the way to me. I'm almost looking forward to it.",
    },
  },
});
