// Draws the story's characters as flat vector figures on a 100 x 100 canvas. Every character is
// a set of choices (skin, hair, outfit, pose, face, prop) over one shared body, so the cast keeps
// one look; moods change only the face, the arms and a prop. Pure: the same code gives the same
// drawings, which is what the stale-output test relies on.
import { Npc } from '../../../shared/ids';

/** [path, fill, stroke, stroke width]; fill "none" for a pure stroke. */
export type Shape = readonly [string, string, string?, number?];

export interface Drawing {
  name: string;
  viewBox: string;
  shapes: Shape[];
}

type Hair = 'spiky' | 'wave' | 'bob' | 'tuft' | 'long' | 'bun' | 'cap' | 'curl' | 'hood' | 'none';
type Face =
  | 'calm'
  | 'smile'
  | 'shocked'
  | 'scared'
  | 'mad'
  | 'worried'
  | 'joy'
  | 'anxious'
  | 'uneasy'
  | 'frown'
  | 'wink'
  | 'hungry'
  | 'fierce'
  | 'hyped'
  | 'sad';
type Pose = 'down' | 'up' | 'hold' | 'hips' | 'wave';
type Prop = 'none' | 'eggs' | 'phone' | 'loot' | 'fork' | 'sweat' | 'tear' | 'sparks' | 'flame' | 'book';

interface Look {
  skin: string;
  hair: Hair;
  hairColor: string;
  outfit: string;
  trim: string;
  robe?: boolean;
  scarf?: string;
  beanie?: string;
  halo?: string;
  numeral?: string;
  face: Face;
  pose: Pose;
  prop?: Prop;
}

const r1 = (n: number) => Math.round(n * 10) / 10;
const circle = (cx: number, cy: number, r: number) =>
  `M${r1(cx - r)} ${r1(cy)}a${r1(r)} ${r1(r)} 0 1 0 ${r1(2 * r)} 0a${r1(r)} ${r1(r)} 0 1 0 ${r1(-2 * r)} 0Z`;
const ellipse = (cx: number, cy: number, rx: number, ry: number) =>
  `M${r1(cx - rx)} ${r1(cy)}a${r1(rx)} ${r1(ry)} 0 1 0 ${r1(2 * rx)} 0a${r1(rx)} ${r1(ry)} 0 1 0 ${r1(-2 * rx)} 0Z`;
const line = (...pts: number[]) =>
  pts.reduce((d, v, i) => d + (i % 2 === 0 ? `${i === 0 ? 'M' : 'L'}${r1(v)}` : ` ${r1(v)}`), '');

const INK = '#2B2233';
const WHITE = '#FFFFFF';

// Seven-segment digits: segments a..g as line pieces on a 6 x 10 cell.
const SEGMENTS: Record<string, string> = {
  '0': 'abcdef',
  '1': 'bc',
  '2': 'abged',
  '3': 'abgcd',
  '4': 'fgbc',
  '5': 'afgcd',
  '6': 'afgedc',
  '7': 'abc',
  '8': 'abcdefg',
  '9': 'abcdfg',
  '-': 'g',
};
function digitPath(ch: string, x: number, y: number, w: number, h: number): string {
  const seg: Record<string, number[]> = {
    a: [x, y, x + w, y],
    b: [x + w, y, x + w, y + h / 2],
    c: [x + w, y + h / 2, x + w, y + h],
    d: [x, y + h, x + w, y + h],
    e: [x, y + h / 2, x, y + h],
    f: [x, y, x, y + h / 2],
    g: [x, y + h / 2, x + w, y + h / 2],
  };
  return [...(SEGMENTS[ch] ?? '')].map((s) => line(...seg[s]!)).join('');
}

function hairShapes(look: Look): Shape[] {
  const c = look.hairColor;
  switch (look.hair) {
    case 'spiky':
      return [['M36 30L35 18L41 22L44 13L49 20L54 12L57 20L63 15L64 24L65 30Q50 20 36 30Z', c]];
    case 'wave':
      return [['M35 30Q34 14 50 14Q66 14 65 30Q61 22 56 25Q52 20 48 25Q43 20 39 26Z', c]];
    case 'bob':
      return [['M34 36Q32 14 50 14Q68 14 66 36L62 36Q63 24 56 22Q48 26 38 24Q37 30 38 36Z', c]];
    case 'tuft':
      return [
        ['M37 27Q38 16 50 16Q62 16 63 27Q56 21 50 23Q44 21 37 27Z', c],
        [line(50, 17, 47, 9), 'none', c, 3],
      ];
    case 'long':
      return [['M34 50Q30 14 50 14Q70 14 66 50L61 50Q64 28 58 23Q50 27 41 23Q36 28 39 50Z', c]];
    case 'bun':
      return [
        [circle(50, 13, 6), c],
        ['M36 29Q36 16 50 16Q64 16 64 29Q57 21 50 22Q43 21 36 29Z', c],
      ];
    case 'cap':
      return [
        ['M35 27Q36 14 50 14Q64 14 65 27Z', c],
        ['M58 25L73 27L72 29L58 28Z', c],
      ];
    case 'curl':
      return [
        [circle(38, 22, 6), c],
        [circle(46, 17, 6), c],
        [circle(55, 17, 6), c],
        [circle(62, 22, 6), c],
      ];
    case 'hood':
      return [['M32 40Q30 10 50 10Q70 10 68 40L63 40Q64 22 50 21Q36 22 37 40Z', c]];
    case 'none':
      return [];
  }
}

function faceShapes(face: Face, skin: string): Shape[] {
  const eye = (x: number, r = 1.8): Shape => [circle(x, 31, r), INK];
  const shut = (x: number): Shape => [`M${x - 2.5} 31.5Q${x} 28.5 ${x + 2.5} 31.5`, 'none', INK, 1.4];
  const squint = (x: number): Shape => [line(x - 2.5, 31, x + 2.5, 31), 'none', INK, 1.6];
  const brow = (x1: number, y1: number, x2: number, y2: number): Shape => [
    line(x1, y1, x2, y2),
    'none',
    INK,
    1.3,
  ];
  const mouth = (d: string, fill = 'none'): Shape => [d, fill, INK, 1.3];
  const blush: Shape[] = [
    [ellipse(40, 35.5, 2.4, 1.3), '#F39AA8'],
    [ellipse(60, 35.5, 2.4, 1.3), '#F39AA8'],
  ];
  switch (face) {
    case 'calm':
      return [eye(44), eye(56), mouth('M46 37Q50 39 54 37')];
    case 'smile':
      return [eye(44), eye(56), mouth('M45 36Q50 41 55 36'), ...blush];
    case 'joy':
      return [shut(44), shut(56), mouth('M44 36Q50 43 56 36Z', '#C8475E'), ...blush];
    case 'shocked':
      return [
        eye(44, 2.4),
        eye(56, 2.4),
        brow(41, 26, 46, 25),
        brow(54, 25, 59, 26),
        mouth(ellipse(50, 38.5, 2.2, 2.8), '#7A2E3C'),
      ];
    case 'scared':
      return [
        eye(44, 2.2),
        eye(56, 2.2),
        brow(41, 27, 46, 25.5),
        brow(54, 25.5, 59, 27),
        mouth(line(45, 38, 47, 37, 49, 38, 51, 37, 53, 38, 55, 37)),
      ];
    case 'mad':
      return [
        squint(44),
        squint(56),
        brow(41, 26.5, 47, 28.5),
        brow(53, 28.5, 59, 26.5),
        mouth(line(46, 38, 54, 38)),
      ];
    case 'worried':
      return [
        eye(44),
        eye(56),
        brow(41, 27.5, 46, 26),
        brow(54, 26, 59, 27.5),
        mouth('M46 38.5Q48 37 50 38.5Q52 40 54 38.5'),
      ];
    case 'anxious':
      return [
        eye(44, 2.1),
        eye(56, 2.1),
        brow(41, 28, 46, 25.5),
        brow(54, 25.5, 59, 28),
        mouth(ellipse(50, 38.5, 3, 1.6), '#7A2E3C'),
      ];
    case 'uneasy':
      return [
        [circle(45, 31, 1.8), INK],
        [circle(57, 31, 1.8), INK],
        brow(41, 27, 46, 27),
        mouth(line(46, 38, 53, 37.5)),
      ];
    case 'frown':
      return [
        squint(44),
        squint(56),
        brow(41, 27, 47, 28),
        brow(53, 28, 59, 27),
        mouth('M45 39Q50 35.5 55 39'),
      ];
    case 'wink':
      return [eye(44), shut(56), mouth('M44 36Q50 42 56 36'), ...blush];
    case 'hungry':
      return [shut(44), shut(56), mouth('M45 36Q50 41 55 36'), [ellipse(52, 39.5, 1.8, 2.2), '#E56B7E']];
    case 'fierce':
      return [
        eye(44),
        eye(56),
        brow(40, 26, 47, 29),
        brow(53, 29, 60, 26),
        mouth('M45 38.5L55 38.5L53 36.5L47 36.5Z', WHITE),
      ];
    case 'hyped':
      return [
        ['M44 28l1 2.3 2.4.3-1.8 1.6.5 2.4-2.1-1.2-2.1 1.2.5-2.4-1.8-1.6 2.4-.3Z', '#FFC83D', INK, 0.6],
        ['M56 28l1 2.3 2.4.3-1.8 1.6.5 2.4-2.1-1.2-2.1 1.2.5-2.4-1.8-1.6 2.4-.3Z', '#FFC83D', INK, 0.6],
        mouth('M44 36Q50 44 56 36Z', '#C8475E'),
        ...blush,
      ];
    case 'sad':
      return [
        [`M41.5 31.5Q44 33.5 46.5 31.5`, 'none', INK, 1.4],
        [`M53.5 31.5Q56 33.5 58.5 31.5`, 'none', INK, 1.4],
        brow(41, 27.5, 46, 26.5),
        brow(54, 26.5, 59, 27.5),
        mouth('M46 39Q50 36.5 54 39'),
      ];
  }
  return [[circle(50, 30, 1), skin]];
}

function armShapes(look: Look): Shape[] {
  const sleeve = look.trim;
  const arm = (x1: number, y1: number, x2: number, y2: number): Shape[] => [
    [line(x1, y1, x2, y2), 'none', sleeve, 7],
    [circle(x2, y2, 3.6), look.skin],
  ];
  switch (look.pose) {
    case 'down':
      return [...arm(36, 52, 30, 74), ...arm(64, 52, 70, 74)];
    case 'up':
      return [...arm(36, 52, 25, 34), ...arm(64, 52, 75, 34)];
    case 'hold':
      return [...arm(36, 52, 44, 66), ...arm(64, 52, 56, 66)];
    case 'hips':
      return [
        ...arm(36, 52, 28, 64),
        [line(28, 64, 35, 72), 'none', sleeve, 7],
        ...arm(64, 52, 72, 64),
        [line(72, 64, 65, 72), 'none', sleeve, 7],
      ];
    case 'wave':
      return [...arm(36, 52, 30, 74), ...arm(64, 52, 76, 36)];
  }
}

function propShapes(prop: Prop | undefined): Shape[] {
  switch (prop) {
    case 'eggs':
      return [
        [ellipse(44, 64, 5, 6.5), '#FFF4D6', INK, 1],
        [ellipse(56, 64, 5, 6.5), '#D9F2E6', INK, 1],
        [ellipse(50, 58, 5, 6.5), '#F6DDF2', INK, 1],
        [line(46, 64, 48, 62, 50, 64, 52, 62, 54, 64), 'none', '#3FA37A', 1],
      ];
    case 'phone':
      return [
        ['M45 56h10a2 2 0 0 1 2 2v14a2 2 0 0 1 -2 2h-10a2 2 0 0 1 -2 -2v-14a2 2 0 0 1 2 -2Z', '#30323A'],
        ['M45.5 58.5h9v12h-9Z', '#8FE0F5'],
      ];
    case 'loot':
      return [
        ['M42 60Q40 74 50 75Q60 74 58 60Q54 57 50 58Q46 57 42 60Z', '#B9823F', INK, 1],
        [line(44, 60, 56, 60), 'none', '#6E4A20', 2],
        [circle(50, 54, 3), '#FFD34D', INK, 0.8],
        [circle(45, 55.5, 2.4), '#FFD34D', INK, 0.8],
        [circle(55, 55.5, 2.4), '#FFD34D', INK, 0.8],
      ];
    case 'fork':
      return [
        [line(70, 74, 72, 56), 'none', '#9AA3AD', 2],
        [line(70, 56, 70.5, 51, 72, 56, 72.5, 51, 74, 56, 74.5, 51), 'none', '#9AA3AD', 1.2],
      ];
    case 'sweat':
      return [['M66 24Q68 28 66.5 30Q64 30 64.5 27.5Z', '#7FD0F0']];
    case 'tear':
      return [['M42 34Q44 38 42.5 40Q40 40 40.5 37.5Z', '#7FD0F0']];
    case 'sparks':
      return [
        ['M20 24l1.5 3.5 3.5 1.5-3.5 1.5-1.5 3.5-1.5-3.5-3.5-1.5 3.5-1.5Z', '#FFC83D'],
        ['M80 22l1.5 3.5 3.5 1.5-3.5 1.5-1.5 3.5-1.5-3.5-3.5-1.5 3.5-1.5Z', '#FFC83D'],
      ];
    case 'flame':
      return [
        ['M74 44Q70 36 75 30Q76 35 79 34Q80 40 74 44Z', '#FF7A3D'],
        ['M74.5 42Q73 38 75.5 35Q76.5 38 77.5 38Q77.5 41 74.5 42Z', '#FFD34D'],
      ];
    case 'book':
      return [
        ['M41 58h18v14h-18Z', '#6A4FB3', INK, 1],
        [line(50, 58, 50, 72), 'none', '#E9E2FF', 1],
      ];
    case 'none':
    case undefined:
      return [];
  }
}

/** One standing figure, centred at x. */
function figure(look: Look): Shape[] {
  const shapes: Shape[] = [[ellipse(50, 96, 24, 3), 'rgba(0,0,0,0.18)']];
  if (look.halo) shapes.push([circle(50, 28, 22), 'none', look.halo, 4]);
  if (look.robe) {
    shapes.push(['M34 48Q50 42 66 48L74 94Q50 98 26 94Z', look.outfit]);
    shapes.push([line(50, 48, 50, 94), 'none', look.trim, 1.5]);
  } else {
    shapes.push([line(44, 80, 44, 92), 'none', '#3B3550', 7], [line(56, 80, 56, 92), 'none', '#3B3550', 7]);
    shapes.push([ellipse(43, 94, 5, 2.5), INK], [ellipse(57, 94, 5, 2.5), INK]);
    shapes.push(['M35 48Q50 43 65 48L70 82Q50 86 30 82Z', look.outfit]);
    shapes.push([line(31, 78, 69, 78), 'none', look.trim, 2]);
  }
  if (look.numeral) {
    const chars = [...look.numeral];
    const w = 4;
    const gap = 2;
    const total = chars.length * w + (chars.length - 1) * gap;
    shapes.push([circle(50, 64, 9), '#F4EFE6', look.trim, 1.5]);
    chars.forEach((ch, i) => {
      shapes.push([digitPath(ch, 50 - total / 2 + i * (w + gap), 59, w, 10), 'none', INK, 1.8]);
    });
  }
  shapes.push([line(50, 42, 50, 48), 'none', look.skin, 7]);
  if (look.hair === 'long' || look.hair === 'hood')
    shapes.push(
      ...hairShapes(look)
        .slice(0, 1)
        .map((s): Shape => [s[0], s[1]]),
    );
  shapes.push([circle(50, 30, 14), look.skin]);
  if (look.scarf) {
    shapes.push(
      ['M37 44Q50 50 63 44L63 49Q50 55 37 49Z', look.scarf],
      ['M56 48L60 60L65 58L61 47Z', look.scarf],
    );
  }
  shapes.push(...(look.hair === 'long' || look.hair === 'hood' ? [] : hairShapes(look)));
  if (look.beanie) {
    shapes.push(
      ['M35 26Q36 11 50 11Q64 11 65 26Z', look.beanie],
      [line(35, 25.5, 65, 25.5), 'none', WHITE, 3],
      [circle(50, 10, 3.5), WHITE],
    );
  }
  shapes.push(...faceShapes(look.face, look.skin));
  shapes.push(...armShapes(look));
  shapes.push(...propShapes(look.prop));
  return shapes;
}

function scaled(shapes: Shape[], dx: number, dy: number, s: number): Shape[] {
  return shapes.map(
    (sh) =>
      [
        transformPath(sh[0], dx, dy, s),
        sh[1],
        sh[2],
        sh[3] === undefined ? undefined : r1(sh[3] * s),
      ] as Shape,
  );
}

/** Moves and scales a path written with the commands used above (absolute M L Q h v Z, relative a l h v). */
function transformPath(d: string, dx: number, dy: number, s: number): string {
  const tokens = d.match(/[MLQZHVahvlz]|-?\d*\.?\d+/g) ?? [];
  let out = '';
  let cmd = '';
  let argIndex = 0;
  for (const tk of tokens) {
    if (/[A-Za-z]/.test(tk)) {
      cmd = tk;
      argIndex = 0;
      out += tk;
      continue;
    }
    const v = Number(tk);
    let nv = v * s;
    if (cmd === 'M' || cmd === 'L' || cmd === 'Q') nv = argIndex % 2 === 0 ? v * s + dx : v * s + dy;
    else if (cmd === 'H') nv = v * s + dx;
    else if (cmd === 'V') nv = v * s + dy;
    else if (cmd === 'a' && (argIndex % 7 === 2 || argIndex % 7 === 3 || argIndex % 7 === 4)) nv = v;
    out += (out.endsWith(' ') || /[A-Za-z]$/.test(out) ? '' : ' ') + r1(nv);
    argIndex++;
  }
  return out;
}

const SKIN = {
  light: '#FFE0C7',
  warm: '#F2C29B',
  tan: '#D49A6A',
  deep: '#9C6644',
  pale: '#EDE7F6',
  ice: '#D6ECF7',
};

const base: Record<string, Look> = {
  Zero: {
    skin: SKIN.pale,
    hair: 'hood',
    hairColor: '#2E1F47',
    outfit: '#3A2A5C',
    trim: '#8A6CD1',
    robe: true,
    halo: '#F5C542',
    face: 'smile',
    pose: 'down',
  },
  Pandora: {
    skin: SKIN.warm,
    hair: 'long',
    hairColor: '#5B2A3C',
    outfit: '#7B3651',
    trim: '#E3B04B',
    scarf: '#E3B04B',
    face: 'calm',
    pose: 'hips',
  },
  Promise: {
    skin: SKIN.light,
    hair: 'bun',
    hairColor: '#E58FB5',
    outfit: '#F3A6C4',
    trim: '#B84E7D',
    scarf: '#FFFFFF',
    face: 'calm',
    pose: 'down',
  },
  Volo: {
    skin: SKIN.tan,
    hair: 'cap',
    hairColor: '#3E8E5E',
    outfit: '#6CC08E',
    trim: '#2F6B47',
    scarf: '#F7E27C',
    face: 'smile',
    pose: 'down',
  },
  Pecunia: {
    skin: SKIN.deep,
    hair: 'curl',
    hairColor: '#2D1E17',
    outfit: '#E8B33A',
    trim: '#8A5E12',
    scarf: '#3D7DD8',
    face: 'smile',
    pose: 'hips',
  },
  Alt: {
    skin: SKIN.light,
    hair: 'bob',
    hairColor: '#4D6BD8',
    outfit: '#8FB3FF',
    trim: '#3149A3',
    scarf: '#FFFFFF',
    face: 'calm',
    pose: 'down',
  },
  Tilde: {
    skin: SKIN.warm,
    hair: 'wave',
    hairColor: '#F08A3C',
    outfit: '#58C9B9',
    trim: '#1F8577',
    scarf: '#F05A5A',
    beanie: '#F05A5A',
    face: 'smile',
    pose: 'wave',
  },
  Hyphen: {
    skin: SKIN.light,
    hair: 'tuft',
    hairColor: '#7A5AC8',
    outfit: '#B79BF2',
    trim: '#5B3FA3',
    scarf: '#9BE6F6',
    face: 'calm',
    pose: 'down',
  },
  Char: {
    skin: SKIN.tan,
    hair: 'spiky',
    hairColor: '#B8321F',
    outfit: '#F26B4A',
    trim: '#8E2A17',
    scarf: '#2B2233',
    face: 'calm',
    pose: 'hips',
  },
  Luden: {
    skin: SKIN.warm,
    hair: 'hood',
    hairColor: '#6B5A3A',
    outfit: '#A58C5F',
    trim: '#5A4526',
    robe: true,
    face: 'calm',
    pose: 'hold',
    prop: 'book',
  },
  Madison: {
    skin: SKIN.deep,
    hair: 'bun',
    hairColor: '#1E1A2E',
    outfit: '#4FB3A5',
    trim: '#1F6D63',
    scarf: '#F7E27C',
    face: 'smile',
    pose: 'wave',
  },
};

const KEEPER_COLORS: [string, string][] = [
  ['#3D5A80', '#98C1D9'], // Nine
  ['#35688A', '#8CD3E0'],
  ['#2F7A7A', '#8FE0C9'],
  ['#4C7A3B', '#B8E08F'],
  ['#8A7A2C', '#F0DC7A'],
  ['#9A5A2C', '#F4B07A'],
  ['#9A3D4A', '#F49AA8'],
  ['#7A3D8A', '#D9A3F0'], // Two
];
const keeperNames = ['Nine', 'Eight', 'Seven', 'Six', 'Five', 'Four', 'Three', 'Two'] as const;
keeperNames.forEach((name, i) => {
  const [outfit, trim] = KEEPER_COLORS[i]!;
  base[name] = {
    skin: [SKIN.light, SKIN.tan, SKIN.warm, SKIN.deep][i % 4]!,
    hair: 'hood',
    hairColor: outfit,
    outfit,
    trim,
    robe: true,
    numeral: String(9 - i),
    face: 'calm',
    pose: i % 2 === 0 ? 'down' : 'hold',
  };
});
base.NegativeOne = {
  skin: SKIN.ice,
  hair: 'hood',
  hairColor: '#12223F',
  outfit: '#1B2F57',
  trim: '#9BE6F6',
  robe: true,
  numeral: '-1',
  halo: '#9BE6F6',
  face: 'calm',
  pose: 'down',
};

const variants: [keyof typeof Npc, keyof typeof base, Partial<Look>][] = [
  ['TildeUpset', 'Tilde', { face: 'shocked', pose: 'up' }],
  ['CharScared', 'Char', { face: 'scared', pose: 'hold', prop: 'sweat' }],
  ['CharSquint', 'Char', { face: 'mad', pose: 'hips', prop: 'flame' }],
  ['AltWorried', 'Alt', { face: 'worried', pose: 'hold', prop: 'sweat' }],
  ['PromiseSmile', 'Promise', { face: 'joy', pose: 'hold' }],
  ['HyphenAnguish', 'Hyphen', { face: 'anxious', pose: 'up', prop: 'sweat' }],
  ['ZeroDispleased', 'Zero', { face: 'frown', pose: 'hold' }],
  ['ZeroJokes', 'Zero', { face: 'wink', pose: 'wave', prop: 'sparks' }],
  ['ZeroHungry', 'Zero', { face: 'hungry', pose: 'down', prop: 'fork' }],
  ['PandoraFierce', 'Pandora', { face: 'fierce', pose: 'up', prop: 'flame' }],
  ['HyphenUneasy', 'Hyphen', { face: 'uneasy', pose: 'hold' }],
  ['TildeHyped', 'Tilde', { face: 'hyped', pose: 'up', prop: 'sparks' }],
  ['NineSadge', 'Nine', { face: 'sad', pose: 'down', prop: 'tear' }],
  ['VoloEggs', 'Volo', { face: 'joy', pose: 'hold', prop: 'eggs' }],
  ['PecuniaPhone', 'Pecunia', { face: 'smile', pose: 'hold', prop: 'phone' }],
  ['PecuniaLoot', 'Pecunia', { face: 'joy', pose: 'hold', prop: 'loot' }],
];

/** The drawing names the game uses for each character (winter outfits for the companions). */
const DRAWING_NAMES: Record<keyof typeof Npc, string> = {
  Zero: 'SvgZero',
  Pandora: 'SvgPandoraSnow',
  Promise: 'SvgPromiseSnow',
  Volo: 'SvgVoloSnow',
  Pecunia: 'SvgPecuniaSnow',
  Alt: 'SvgAltSnow',
  Tilde: 'SvgTildeSnow',
  Hyphen: 'SvgHyphenSnow',
  Char: 'SvgCharSnow',
  Luden: 'SvgLudenSnow',
  Freshmen: 'SvgFreshmenSled',
  Windfalls: 'SvgWindfallSnow',
  TildeUpset: 'SvgTildeSnowShocked',
  CharScared: 'SvgCharSnowScared',
  CharSquint: 'SvgCharSnowMad',
  AltWorried: 'SvgAltSnowWorried',
  PromiseSmile: 'SvgPromiseSnowSmile',
  HyphenAnguish: 'SvgHyphenSnowAnxious',
  ZeroDispleased: 'SvgZeroDispleased',
  Madison: 'SvgMadison',
  ZeroJokes: 'SvgZeroJokes',
  ZeroHungry: 'SvgZeroHungry',
  PandoraFierce: 'SvgPandoraFierce',
  HyphenUneasy: 'SvgHyphenSnowUneasy',
  NegativeOne: 'SvgNegativeOne',
  Two: 'SvgTwo',
  Three: 'SvgThree',
  Four: 'SvgFour',
  Five: 'SvgFive',
  Six: 'SvgSix',
  Seven: 'SvgSeven',
  Eight: 'SvgEight',
  Nine: 'SvgNine',
  TildeHyped: 'SvgTildeHyped',
  NineSadge: 'SvgNineSadge',
  VoloEggs: 'SvgVoloEggs',
  PecuniaPhone: 'SvgPecuniaPhone',
  PecuniaLoot: 'SvgPecuniaLoot',
};

function groupOf(members: Look[], sled: boolean): Shape[] {
  const shapes: Shape[] = [];
  if (sled) {
    shapes.push(
      ['M10 86h80q4 0 4 -4l3 0q0 8 -7 8h-80Z', '#B8321F', INK, 1],
      [line(14, 90, 88, 90), 'none', '#9AA3AD', 2],
    );
  }
  const n = members.length;
  members.forEach((m, i) => {
    const s = 0.56;
    const dx = (i + 0.5) * (100 / n) - 50 * s;
    shapes.push(...scaled(figure(m), dx, sled ? 38 : 42, s));
  });
  return shapes;
}

export function buildDrawings(): { full: Record<number, Drawing>; profile: Record<number, Drawing> } {
  const looks: Partial<Record<keyof typeof Npc, Look>> = { ...base };
  for (const [name, from, change] of variants) looks[name] = { ...base[from]!, ...change };
  const full: Record<number, Drawing> = {};
  for (const [name, look] of Object.entries(looks) as [keyof typeof Npc, Look][]) {
    full[Npc[name]] = { name: DRAWING_NAMES[name], viewBox: '0 0 100 100', shapes: figure(look) };
  }
  full[Npc.Freshmen] = {
    name: DRAWING_NAMES.Freshmen,
    viewBox: '0 0 100 100',
    shapes: groupOf(
      [
        { ...base.Alt!, hairColor: '#2D8A4E', outfit: '#9EE29A', face: 'joy', pose: 'up', beanie: '#3D7DD8' },
        { ...base.Tilde!, hairColor: '#5B2A3C', outfit: '#F7E27C', face: 'hyped', pose: 'up' },
        { ...base.Hyphen!, hairColor: '#E58FB5', outfit: '#F3A6C4', face: 'smile', pose: 'hold' },
      ],
      true,
    ),
  };
  full[Npc.Windfalls] = {
    name: DRAWING_NAMES.Windfalls,
    viewBox: '0 0 100 100',
    shapes: groupOf(
      [
        { ...base.Volo!, hair: 'curl', hairColor: '#C7682A', outfit: '#E58F3C', face: 'smile', pose: 'wave' },
        { ...base.Promise!, hair: 'wave', hairColor: '#7A3D1E', outfit: '#C9A227', face: 'joy', pose: 'up' },
      ],
      false,
    ),
  };
  const profile: Record<number, Drawing> = {};
  const withPics: (keyof typeof Npc)[] = [
    'Zero',
    'Pandora',
    'Promise',
    'Volo',
    'Pecunia',
    'Alt',
    'Tilde',
    'Hyphen',
    'Char',
    'Luden',
    'NegativeOne',
    'Two',
    'Three',
    'Four',
    'Five',
    'Six',
    'Seven',
    'Eight',
    'Nine',
  ];
  for (const name of withPics) {
    const look = looks[name]!;
    // A head-and-shoulders crop of the same figure over a disc of its outfit's trim colour.
    profile[Npc[name]] = {
      name: `Svg${name}ProfilePic`,
      viewBox: '26 6 48 48',
      shapes: [
        [circle(50, 30, 24), look.trim],
        ...figure({ ...look, pose: 'down', prop: 'none', halo: undefined }),
      ],
    };
  }
  return { full, profile };
}

/** The committed module's source text. */
export function buildNpcArtSource(): string {
  const { full, profile } = buildDrawings();
  const dump = (table: Record<number, Drawing>) =>
    Object.entries(table)
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(
        ([id, d]) =>
          `  ${id}: { name: ${JSON.stringify(d.name)}, viewBox: ${JSON.stringify(d.viewBox)}, shapes: ${JSON.stringify(
            d.shapes.map((s) => s.filter((v) => v !== undefined)),
          )} },`,
      )
      .join('\n');
  return [
    '// Generated by scripts/art/npc/generate.ts; do not edit by hand.',
    "import type { NpcDrawing } from './npcDrawing';",
    '',
    'export const npcDrawings: Readonly<Record<number, NpcDrawing>> = {',
    dump(full),
    '};',
    '',
    'export const npcProfilePics: Readonly<Record<number, NpcDrawing>> = {',
    dump(profile),
    '};',
    '',
  ].join('\n');
}
