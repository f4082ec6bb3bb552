// Flat icons: menu and tab icons, role icons, element signs, battle target markers,
// rarity waves and the single pictures. One outline width and one 100-unit grid for all.
// Each is stored at three pixels for every point of the largest place it is drawn.
import { PetElement } from '../../../shared';
import { entry, type ArtEntry } from '../lib/entry';
import { glyph, type Inks } from '../lib/glyphs';
import { ELEMENTS, elementInk, OUTLINE, rarityInk, regular, star, svgDoc } from '../lib/svg';

const W = 5;
const ln = `stroke="${OUTLINE}" stroke-width="${W}" stroke-linejoin="round" stroke-linecap="round"`;

const menuMarks: Record<string, (k: Inks) => string> = {
  battle_pass_icon: (k) =>
    `<path d="M10 30 L90 30 L90 44 Q80 50 90 56 L90 70 L10 70 L10 56 Q20 50 10 44 Z" fill="${k.a}" ${ln}/>` +
    `<polygon points="${star(50, 50, 13, 6, 5)}" fill="${k.c}" ${ln}/>`,
  book_icon: (k) => glyph('book')(k, W),
  calendar_icon: (k) =>
    `<rect x="14" y="20" width="72" height="66" rx="8" fill="#FFFFFF" ${ln}/>` +
    `<rect x="14" y="20" width="72" height="20" rx="8" fill="${k.a}" ${ln}/>` +
    `<path d="M32 12 L32 28 M68 12 L68 28" ${ln}/>` +
    `<rect x="28" y="50" width="14" height="12" fill="${k.b}"/><rect x="58" y="66" width="14" height="12" fill="${k.b}"/>`,
  flag_icon: (k) =>
    `<path d="M24 90 L24 12" ${ln}/>` +
    `<path d="M24 14 Q46 6 60 16 Q72 24 88 16 L88 52 Q72 60 60 52 Q46 42 24 50 Z" fill="${k.a}" ${ln}/>`,
  gift_icon: (k) => glyph('gift')(k, W),
  hatch: (k) => glyph('egg')(k, W),
  home: (k) =>
    `<path d="M12 50 L50 16 L88 50 L78 50 L78 86 L22 86 L22 50 Z" fill="${k.a}" ${ln}/>` +
    `<rect x="40" y="58" width="20" height="28" fill="${k.b}" ${ln}/>`,
  inventory: (k) =>
    `<path d="M30 34 Q30 12 50 12 Q70 12 70 34" fill="none" ${ln}/>` +
    `<path d="M16 32 L84 32 L78 88 L22 88 Z" fill="${k.a}" ${ln}/>` +
    `<rect x="40" y="46" width="20" height="14" rx="3" fill="${k.c}" ${ln}/>`,
  megaphone_icon: (k) =>
    `<path d="M14 40 L40 40 L80 16 L80 84 L40 60 L14 60 Z" fill="${k.a}" ${ln}/>` +
    `<path d="M30 60 L36 84 L48 84 L44 62" fill="${k.b}" ${ln}/>`,
  missions_icon: (k) =>
    `<rect x="18" y="16" width="64" height="74" rx="6" fill="#FFFFFF" ${ln}/>` +
    `<rect x="36" y="8" width="28" height="16" rx="4" fill="${k.a}" ${ln}/>` +
    `<path d="M30 44 L38 52 L50 38 M30 68 L38 76 L50 62" fill="none" stroke="${k.b}" stroke-width="${W + 1}" stroke-linecap="round"/>` +
    `<path d="M58 46 L72 46 M58 70 L72 70" ${ln}/>`,
  pets: (k) =>
    `<ellipse cx="50" cy="66" rx="22" ry="18" fill="${k.a}" ${ln}/>` +
    [
      [22, 42],
      [38, 24],
      [62, 24],
      [78, 42],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="9" ry="11" fill="${k.a}" ${ln}/>`)
      .join(''),
  quest_log_icon: (k) =>
    `<path d="M22 14 L78 14 L78 80 Q78 90 68 90 L22 90 Z" fill="${k.b}" ${ln}/>` +
    `<rect x="14" y="8" width="72" height="14" rx="7" fill="${k.a}" ${ln}/>` +
    `<path d="M32 40 L68 40 M32 56 L68 56 M32 72 L56 72" ${ln}/>`,
  shop: (k) =>
    `<rect x="18" y="44" width="64" height="44" fill="#FFFFFF" ${ln}/>` +
    `<path d="M10 44 L18 14 L82 14 L90 44 Z" fill="${k.a}" ${ln}/>` +
    `<path d="M34 14 L30 44 M50 14 L50 44 M66 14 L70 44" ${ln}/>` +
    `<rect x="40" y="60" width="20" height="28" fill="${k.b}" ${ln}/>`,
  trophy_icon: (k) =>
    `<path d="M28 12 L72 12 L72 40 Q72 62 50 62 Q28 62 28 40 Z" fill="${k.a}" ${ln}/>` +
    `<path d="M28 22 Q10 22 14 38 Q18 48 30 48 M72 22 Q90 22 86 38 Q82 48 70 48" fill="none" ${ln}/>` +
    `<path d="M44 62 L44 74 L56 74 L56 62" fill="${k.a}" ${ln}/><rect x="30" y="74" width="40" height="14" rx="3" fill="${k.b}" ${ln}/>`,
};

const menuInks: Inks = { a: '#F7C948', b: '#4DA3FF', c: '#FFFFFF' };
/** 64 points: the side and tab icons are drawn at up to 48 and 56. */
const MENU_PX = 192;

function menuEntries(): ArtEntry[] {
  return Object.entries(menuMarks).map(([name, draw]) =>
    entry('icons', name, MENU_PX, MENU_PX, 16, svgDoc(MENU_PX, MENU_PX, draw(menuInks), '0 0 100 100')),
  );
}

function roleEntries(): ArtEntry[] {
  const roles: [string, string, string][] = [
    ['attacker_icon', 'blade', '#E5484D'],
    ['tank_icon', 'shield', '#4DA3FF'],
    ['healer_icon', 'plus', '#3FB86B'],
  ];
  // The role mark is always drawn tinted, so it is a bare glyph on transparency: a disc behind
  // it would tint into a plain circle.
  return roles.map(([name, mark, colour]) => {
    const body = `<g transform="translate(6 6) scale(0.88)">${glyph(mark)({ a: '#FFFFFF', b: colour, c: colour }, 6)}</g>`;
    // 40 points, the role mark on the pet profile.
    return entry('icons', name, 128, 128, 16, svgDoc(128, 128, body, '0 0 100 100'));
  });
}

const elementMark: Record<PetElement, string> = {
  [PetElement.Earth]: 'rock',
  [PetElement.Fire]: 'flame',
  [PetElement.Metal]: 'gear',
  [PetElement.Water]: 'drop',
  [PetElement.Wood]: 'leaf',
};

function signEntries(): ArtEntry[] {
  const out: ArtEntry[] = [];
  for (const element of ELEMENTS) {
    const ink = elementInk(element);
    const word = PetElement[element].toLowerCase();
    const looks: [string, string, string, string][] = [
      [`${word}_sign`, ink.main, ink.deep, '#FFFFFF'],
      [`dark_${word}_sign`, ink.dark, ink.deep, ink.light],
      [`light_${word}_sign`, ink.light, ink.main, '#FFFFFF'],
    ];
    for (const [name, fill, rim, mark] of looks) {
      const body =
        `<polygon points="${regular(50, 50, 46, 4, Math.PI / 4)}" fill="${fill}" stroke="${OUTLINE}" stroke-width="4" stroke-linejoin="round"/>` +
        `<polygon points="${regular(50, 50, 37, 4, Math.PI / 4)}" fill="none" stroke="${rim}" stroke-width="4" stroke-linejoin="round"/>` +
        `<g transform="translate(25 25) scale(0.5)">${glyph(elementMark[element])({ a: mark, b: rim, c: rim, deep: rim }, 6)}</g>`;
      // 30 points, the largest element stone.
      out.push(entry('icons', name, 96, 96, 16, svgDoc(96, 96, body, '0 0 100 100')));
    }
  }
  return out;
}

export const glowColours: Record<string, string> = {
  caster_highlight: '#FFD54A',
  heal_target: '#4ADE80',
  invalid_target: '#9CA3AF',
  neutral_target: '#F5F5F5',
  strong_target: '#F97316',
  weak_target: '#60A5FA',
};

function markerEntries(): ArtEntry[] {
  const out = Object.entries(glowColours).map(([name, colour]) => {
    const body =
      `<ellipse cx="100" cy="50" rx="92" ry="40" fill="${colour}" opacity="0.25"/>` +
      `<ellipse cx="100" cy="50" rx="92" ry="40" fill="none" stroke="${colour}" stroke-width="8"/>` +
      `<ellipse cx="100" cy="50" rx="70" ry="28" fill="none" stroke="${colour}" stroke-width="4" stroke-dasharray="14 10"/>`;
    // The pulsing ring spans a fifth more than a battle pet's block: up to 200 by 100 points.
    return entry('icons', name, 600, 300, 16, svgDoc(600, 300, body, '0 0 200 100'));
  });
  out.push(
    entry(
      'icons',
      'aim_circle',
      400,
      400,
      8,
      svgDoc(
        400,
        400,
        `<circle cx="50" cy="50" r="44" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-dasharray="20 9"/>` +
          `<circle cx="50" cy="50" r="36" fill="none" stroke="#FFD54A" stroke-width="3"/>`,
        '0 0 100 100',
      ),
    ),
    entry(
      'icons',
      'caster_direction',
      288,
      144,
      8,
      svgDoc(
        288,
        144,
        [0, 30, 60]
          .map(
            (x) =>
              `<path d="M${20 + x} 10 L${40 + x} 25 L${20 + x} 40" fill="none" stroke="#FFD54A" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
          )
          .join(''),
        '0 0 100 50',
      ),
    ),
  );
  return out;
}

/** An item tile stretches its rarity wave over its lower half: twice as wide as high, 100 points across. */
function rarityWaveEntries(): ArtEntry[] {
  return ['common', 'uncommon', 'rare', 'epic', 'legendary', 'uber'].map((name) => {
    const ink = rarityInk[name]!;
    const body =
      `<path d="M0 16 Q50 -12 100 16 Q150 44 200 16 L200 100 L0 100 Z" fill="${ink.frame}"/>` +
      `<path d="M0 44 Q50 20 100 44 Q150 68 200 44 L200 100 L0 100 Z" fill="${ink.fill}" opacity="0.5"/>`;
    return entry('icons', name, 300, 150, 8, svgDoc(300, 150, body, '0 0 200 100'));
  });
}

/** A reward tile draws its currency at the tile's size, up to 100 points. */
const CURRENCY_PX = 300;
/** 48 points, the pointer's largest size. */
const POINTER_PX = 144;
const POINTER_OUTLINE = '6,36 50,36 50,10 95,50 50,90 50,64 6,64';

function singleEntries(): ArtEntry[] {
  const rainbow = ['#E5484D', '#F7C948', '#3FB86B', '#4DA3FF', '#9B6DFF', '#F78FB3'];
  const stone =
    rainbow
      .map((c, i) => {
        const a0 = (i * Math.PI) / 3 - Math.PI / 2;
        const a1 = a0 + Math.PI / 3;
        return `<path d="M50 52 L${50 + 36 * Math.cos(a0)} ${52 + 36 * Math.sin(a0)} L${50 + 36 * Math.cos(a1)} ${52 + 36 * Math.sin(a1)} Z" fill="${c}"/>`;
      })
      .join('') +
    `<polygon points="${regular(50, 52, 36, 6, Math.PI / 6)}" fill="none" stroke="${OUTLINE}" stroke-width="${W}" stroke-linejoin="round"/>`;
  const eggs = [
    [40, 58],
    [80, 52],
    [120, 56],
    [160, 60],
  ]
    .map(
      ([x, y], i) =>
        `<g transform="translate(${x! - 26} ${y! - 36}) scale(0.52) rotate(${(i - 1.5) * 8} 50 50)">${glyph('egg')({ a: '#9B6DFF', b: '#F7C948', c: '#FFFFFF' }, W)}</g>`,
    )
    .join('');
  return [
    // The hint arrow points right: the pointer turns it a quarter down (three quarters up when
    // reversed) onto the control it marks. Its head holds more of it than its tail, so the bulk
    // of the picture leans towards the tip.
    entry(
      'icons',
      'pointer',
      POINTER_PX,
      POINTER_PX,
      16,
      svgDoc(
        POINTER_PX,
        POINTER_PX,
        `<polygon points="${POINTER_OUTLINE}" fill="#F7C948" ${ln}/>` +
          `<polygon points="10,38 52,38 52,16 88,50 80,50 46,26 46,44 10,44" fill="#FFE9A3"/>` +
          `<polygon points="10,62 52,62 52,84 88,50 94,50 52,88 52,66 10,66" fill="#D9A520" opacity="0.9"/>` +
          `<polygon points="${POINTER_OUTLINE}" fill="none" ${ln}/>`,
        '0 0 100 100',
      ),
    ),
    entry(
      'icons',
      'vm_rock',
      CURRENCY_PX,
      CURRENCY_PX,
      16,
      svgDoc(
        CURRENCY_PX,
        CURRENCY_PX,
        glyph('rock')({ a: '#8B5CF6', b: '#5B2FB8', c: '#C4B5FD', deep: '#5B2FB8' }, W),
        '0 0 100 100',
      ),
    ),
    entry(
      'icons',
      'ggicon',
      CURRENCY_PX,
      CURRENCY_PX,
      16,
      svgDoc(
        CURRENCY_PX,
        CURRENCY_PX,
        `<polygon points="50,8 86,36 50,92 14,36" fill="#2EC4B6" ${ln}/><path d="M14 36 L86 36 M50 8 L36 36 L50 92 L64 36 Z" fill="#7FE3D9" ${ln}/>`,
        '0 0 100 100',
      ),
    ),
    entry('icons', 'variable_stone', 300, 300, 16, svgDoc(300, 300, stone, '0 0 100 100')),
    // Fitted into a 200-point square on the contest screen.
    entry('icons', 'four_astral_eggs', 600, 360, 32, svgDoc(600, 360, eggs, '0 0 200 120')),
  ];
}

export function iconEntries(): ArtEntry[] {
  return [
    ...menuEntries(),
    ...roleEntries(),
    ...signEntries(),
    ...markerEntries(),
    ...rarityWaveEntries(),
    ...singleEntries(),
  ];
}
