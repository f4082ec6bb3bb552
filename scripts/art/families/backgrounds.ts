// Screen backgrounds and terrains: flat layered landscapes, one palette and one motif per
// area. The same scene builder draws the portrait rasters and the vector drawings, so a
// screen looks the same whichever of the two the window's shape picks.
import { PetElement } from '../../../shared';
import { entry, type ArtEntry } from '../lib/entry';
import { glyph } from '../lib/glyphs';
import { between, elementInk, f, OUTLINE, points, type Rng, rngFor, svgDoc } from '../lib/svg';

interface Look {
  sky: string;
  far: string;
  mid: string;
  near: string;
  ground: string;
  accent: string;
  motif: Motif;
}

type Motif =
  | 'trees'
  | 'houses'
  | 'canyon'
  | 'cubes'
  | 'stripes'
  | 'curves'
  | 'peak'
  | 'maze'
  | 'arc'
  | 'pillars'
  | 'meadow'
  | 'arena'
  | 'element';

const looks: Record<string, Look> = {
  the_forest: {
    sky: '#BFE8D2',
    far: '#7CC9A0',
    mid: '#3E9E6E',
    near: '#22724C',
    ground: '#1B5A3C',
    accent: '#F7C948',
    motif: 'trees',
  },
  vector_village: {
    sky: '#FCE3C4',
    far: '#F2B880',
    mid: '#D98E56',
    near: '#A86A3D',
    ground: '#7A4E2E',
    accent: '#4DA3FF',
    motif: 'houses',
  },
  the_divide: {
    sky: '#F9D5C0',
    far: '#E9A178',
    mid: '#C8704A',
    near: '#8F4A30',
    ground: '#5E2F20',
    accent: '#FFE8A3',
    motif: 'canyon',
  },
  cubic_caverns: {
    sky: '#2B2D4A',
    far: '#3D4070',
    mid: '#545A9A',
    near: '#7279C2',
    ground: '#1D1E33',
    accent: '#7FE3D9',
    motif: 'cubes',
  },
  parallel_pass: {
    sky: '#D8E4F8',
    far: '#A9BEE8',
    mid: '#7D96D4',
    near: '#5A6FB0',
    ground: '#3E4E85',
    accent: '#FFFFFF',
    motif: 'stripes',
  },
  tangent_heights: {
    sky: '#E6DAF8',
    far: '#C3A9EE',
    mid: '#9C7BDB',
    near: '#7654B8',
    ground: '#4F3485',
    accent: '#F7C948',
    motif: 'curves',
  },
  mt_prime: {
    sky: '#CFE9F7',
    far: '#9CC6DE',
    mid: '#6E9CBC',
    near: '#4C7394',
    ground: '#34506B',
    accent: '#FFFFFF',
    motif: 'peak',
  },
  the_labyrinth: {
    sky: '#E8E2D0',
    far: '#C9BE9C',
    mid: '#A39672',
    near: '#7D7052',
    ground: '#564C36',
    accent: '#3FB86B',
    motif: 'maze',
  },
  angels_arc: {
    sky: '#FFF4D6',
    far: '#FFE0A3',
    mid: '#FFFFFF',
    near: '#F2D88A',
    ground: '#D9B65E',
    accent: '#F78FB3',
    motif: 'arc',
  },
  infinity_palace: {
    sky: '#1F1B3A',
    far: '#3A2F6B',
    mid: '#5B4A9E',
    near: '#8B78D6',
    ground: '#2A2350',
    accent: '#F7C948',
    motif: 'pillars',
  },
  home: {
    sky: '#CDEBFF',
    far: '#A6DDB7',
    mid: '#7FCB92',
    near: '#5BB070',
    ground: '#3F8F55',
    accent: '#FFD54A',
    motif: 'meadow',
  },
  battle: {
    sky: '#D6E6F5',
    far: '#A9C4DE',
    mid: '#8DB58E',
    near: '#6E9B6F',
    ground: '#567D57',
    accent: '#F5F5F5',
    motif: 'arena',
  },
};

function terrainLook(element: PetElement): Look {
  const ink = elementInk(element);
  return {
    sky: ink.light,
    far: ink.main,
    mid: ink.deep,
    near: ink.dark,
    ground: ink.dark,
    accent: '#FFFFFF',
    motif: 'element',
  };
}

const elementMark: Record<PetElement, string> = {
  [PetElement.Earth]: 'rock',
  [PetElement.Fire]: 'flame',
  [PetElement.Metal]: 'gear',
  [PetElement.Water]: 'drop',
  [PetElement.Wood]: 'leaf',
};

function ridge(
  rng: Rng,
  w: number,
  h: number,
  base: number,
  rough: number,
  steps: number,
  fill: string,
): string {
  const list: [number, number][] = [[0, h]];
  for (let i = 0; i <= steps; i++) list.push([(w * i) / steps, h * (base + between(rng, -rough, rough))]);
  list.push([w, h]);
  return `<polygon points="${points(list)}" fill="${fill}"/>`;
}

function motif(look: Look, rng: Rng, w: number, h: number, mark?: string): string {
  const u = Math.min(w, h) / 100;
  const out: string[] = [];
  const groundY = h * 0.78;
  switch (look.motif) {
    case 'trees':
      for (let i = 0; i < 7; i++) {
        const x = between(rng, 0, w);
        const s = between(rng, 8, 16) * u;
        const y = groundY - between(rng, 0, 0.08) * h;
        out.push(
          `<rect x="${f(x - s * 0.12)}" y="${f(y - s * 0.4)}" width="${f(s * 0.24)}" height="${f(s * 0.5)}" fill="${look.ground}"/>`,
        );
        out.push(
          `<polygon points="${points([
            [x, y - s * 2],
            [x - s * 0.8, y - s * 0.3],
            [x + s * 0.8, y - s * 0.3],
          ])}" fill="${look.near}"/>`,
        );
      }
      break;
    case 'houses':
      for (let i = 0; i < 5; i++) {
        const x = (w * (i + 0.5)) / 5 + between(rng, -4, 4) * u;
        const s = between(rng, 9, 14) * u;
        out.push(
          `<rect x="${f(x - s / 2)}" y="${f(groundY - s)}" width="${f(s)}" height="${f(s)}" fill="${look.far}"/>`,
        );
        out.push(
          `<polygon points="${points([
            [x - s * 0.65, groundY - s],
            [x, groundY - s * 1.7],
            [x + s * 0.65, groundY - s],
          ])}" fill="${look.near}"/>`,
        );
        out.push(
          `<rect x="${f(x - s * 0.15)}" y="${f(groundY - s * 0.55)}" width="${f(s * 0.3)}" height="${f(s * 0.3)}" fill="${look.accent}"/>`,
        );
      }
      break;
    case 'canyon':
      out.push(
        `<polygon points="${points([
          [w * 0.42, h],
          [w * 0.5, h * 0.5],
          [w * 0.58, h],
        ])}" fill="${look.sky}"/>`,
      );
      break;
    case 'cubes':
      for (let i = 0; i < 9; i++) {
        const x = between(rng, 0, w);
        const y = between(rng, h * 0.15, h * 0.7);
        const s = between(rng, 4, 10) * u;
        out.push(
          `<rect x="${f(x)}" y="${f(y)}" width="${f(s)}" height="${f(s)}" fill="${i % 3 === 0 ? look.accent : look.near}" transform="rotate(${f(between(rng, 0, 45))} ${f(x)} ${f(y)})"/>`,
        );
      }
      break;
    case 'stripes':
      for (let i = 0; i < 6; i++) {
        const x = (w * i) / 5;
        out.push(
          `<polygon points="${points([
            [x, h * 0.2],
            [x + w * 0.06, h * 0.2],
            [x - w * 0.2, h * 0.8],
            [x - w * 0.26, h * 0.8],
          ])}" fill="${look.far}"/>`,
        );
      }
      break;
    case 'curves':
      for (let i = 0; i < 3; i++) {
        const y = h * (0.3 + i * 0.12);
        out.push(
          `<path d="M0 ${f(y)} Q${f(w / 2)} ${f(y - h * 0.15)} ${f(w)} ${f(y)}" fill="none" stroke="${look.accent}" stroke-width="${f(u * 1.2)}"/>`,
        );
      }
      break;
    case 'peak':
      out.push(
        `<polygon points="${points([
          [w * 0.1, groundY],
          [w * 0.5, h * 0.22],
          [w * 0.9, groundY],
        ])}" fill="${look.mid}"/>`,
      );
      out.push(
        `<polygon points="${points([
          [w * 0.4, h * 0.34],
          [w * 0.5, h * 0.22],
          [w * 0.6, h * 0.34],
          [w * 0.52, h * 0.31],
          [w * 0.46, h * 0.35],
        ])}" fill="${look.accent}"/>`,
      );
      break;
    case 'maze':
      for (let i = 0; i < 8; i++) {
        const x = between(rng, 0, w * 0.9);
        const y = between(rng, h * 0.55, h * 0.9);
        const horizontal = rng() < 0.5;
        out.push(
          `<rect x="${f(x)}" y="${f(y)}" width="${f(horizontal ? 24 * u : 4 * u)}" height="${f(horizontal ? 4 * u : 16 * u)}" fill="${look.near}"/>`,
        );
      }
      break;
    case 'arc':
      for (const [i, c] of ['#F78FB3', '#F7C948', '#7FCB92', '#4DA3FF'].entries()) {
        const r = w * (0.45 - i * 0.05);
        out.push(
          `<path d="M${f(w / 2 - r)} ${f(groundY)} A${f(r)} ${f(r)} 0 0 1 ${f(w / 2 + r)} ${f(groundY)}" fill="none" stroke="${c}" stroke-width="${f(w * 0.05)}"/>`,
        );
      }
      break;
    case 'pillars':
      for (let i = 0; i < 5; i++) {
        const x = (w * (i + 0.5)) / 5;
        out.push(
          `<rect x="${f(x - 3 * u)}" y="${f(h * 0.35)}" width="${f(6 * u)}" height="${f(groundY - h * 0.35)}" fill="${look.near}"/>`,
        );
        out.push(`<circle cx="${f(x)}" cy="${f(h * 0.33)}" r="${f(4 * u)}" fill="${look.accent}"/>`);
      }
      break;
    case 'meadow':
      for (let i = 0; i < 10; i++) {
        const x = between(rng, 0, w);
        const y = between(rng, groundY, h * 0.97);
        out.push(
          `<circle cx="${f(x)}" cy="${f(y)}" r="${f(1.8 * u)}" fill="${i % 2 ? '#F78FB3' : '#FFFFFF'}"/>`,
        );
      }
      break;
    case 'arena':
      out.push(
        `<ellipse cx="${f(w * 0.3)}" cy="${f(h * 0.86)}" rx="${f(w * 0.22)}" ry="${f(h * 0.05)}" fill="${look.near}"/>`,
      );
      out.push(
        `<ellipse cx="${f(w * 0.7)}" cy="${f(h * 0.62)}" rx="${f(w * 0.22)}" ry="${f(h * 0.05)}" fill="${look.near}"/>`,
      );
      break;
    case 'element':
      for (let i = 0; i < 6; i++) {
        const s = between(rng, 10, 18) * u;
        const x = between(rng, 0, w - s);
        const y = between(rng, groundY - s, h - s);
        out.push(
          `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s / 100)})">${glyph(mark ?? 'rock')({ a: look.mid, b: look.near, c: look.far, deep: look.near }, 4)}</g>`,
        );
      }
      break;
  }
  return out.join('');
}

/** The scene of `key` drawn in a `w` x `h` box. */
export function scene(key: string, look: Look, w: number, h: number, mark?: string): string {
  const rng = rngFor(key);
  return (
    `<rect width="${w}" height="${h}" fill="${look.sky}"/>` +
    `<circle cx="${f(w * between(rng, 0.15, 0.85))}" cy="${f(h * 0.16)}" r="${f(Math.min(w, h) * 0.09)}" fill="${look.accent}" opacity="0.9"/>` +
    ridge(rng, w, h, 0.5, 0.06, 6, look.far) +
    ridge(rng, w, h, 0.62, 0.05, 5, look.mid) +
    motif(look, rng, w, h, mark) +
    ridge(rng, w, h, 0.8, 0.02, 4, look.ground) +
    `<rect x="0" y="${f(h - 2)}" width="${w}" height="2" fill="${OUTLINE}" opacity="0.3"/>`
  );
}

export const BG_W = 270;
export const BG_H = 480;
export const DRAWING_BOX = 600;

interface SceneDef {
  raster: string;
  look: Look;
  mark?: string;
}

function sceneDefs(): SceneDef[] {
  const areas = Object.entries(looks).map(([key, look]) => ({ raster: `${key}_bg`, look }));
  const terrains = (Object.keys(elementMark).map(Number) as PetElement[]).map((el) => ({
    raster: `${PetElement[el].toLowerCase()}_terrain`,
    look: terrainLook(el),
    mark: elementMark[el],
  }));
  return [...areas, ...terrains];
}

export function backgroundEntries(): ArtEntry[] {
  return sceneDefs().map(({ raster, look, mark }) =>
    entry('backgrounds', raster, BG_W, BG_H, 16, svgDoc(BG_W, BG_H, scene(raster, look, BG_W, BG_H, mark))),
  );
}

/** The vector drawings: every scene with a drawing, plus the tablet battle drawing. */
export function drawingSvgs(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const { raster, look, mark } of sceneDefs()) {
    if (raster === 'home_bg' || raster === 'battle_bg') continue;
    out[raster.replace(/_bg$/, '')] = svgDoc(
      DRAWING_BOX,
      DRAWING_BOX,
      scene(raster, look, DRAWING_BOX, DRAWING_BOX, mark),
    );
  }
  out.home = svgDoc(DRAWING_BOX, DRAWING_BOX, scene('home_bg', looks.home!, DRAWING_BOX, DRAWING_BOX));
  out.battle = svgDoc(DRAWING_BOX, DRAWING_BOX, scene('battle_bg', looks.battle!, DRAWING_BOX, DRAWING_BOX));
  out.battle_wide = svgDoc(1000, 600, scene('battle_wide', looks.battle!, 1000, 600));
  return out;
}
