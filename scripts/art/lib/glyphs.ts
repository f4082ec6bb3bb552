// Pictograms on a 100 x 100 grid. Every glyph takes the same three inks and the shared
// outline, so icons of one family read as one set whatever they show.
import { OUTLINE, f, regular, star } from './svg';

export interface Inks {
  /** Main body colour. */
  a: string;
  /** Second colour: bands, trims, highlights. */
  b: string;
  /** Small accents. */
  c: string;
  /** Cracks and creases; the second colour when absent. */
  deep?: string;
}

export type Glyph = (ink: Inks, stroke: number) => string;

const lineC = (colour: string, w: number): string =>
  `stroke="${colour}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;
const line = (w: number): string => lineC(OUTLINE, w);

export const glyphs: Readonly<Record<string, Glyph>> = {
  topHat: (k, w) =>
    `<rect x="30" y="18" width="40" height="48" rx="4" fill="${k.a}" ${line(w)}/>` +
    `<rect x="30" y="50" width="40" height="9" fill="${k.b}" ${line(w)}/>` +
    `<ellipse cx="50" cy="70" rx="36" ry="9" fill="${k.a}" ${line(w)}/>`,
  cap: (k, w) =>
    `<path d="M22 62 Q22 26 52 26 Q80 26 80 62 Z" fill="${k.a}" ${line(w)}/>` +
    `<path d="M60 62 L92 66 Q92 74 60 72 Z" fill="${k.b}" ${line(w)}/>` +
    `<circle cx="51" cy="27" r="5" fill="${k.c}" ${line(w)}/>`,
  beanie: (k, w) =>
    `<path d="M22 66 Q20 22 50 22 Q80 22 78 66 Z" fill="${k.a}" ${line(w)}/>` +
    `<rect x="18" y="60" width="64" height="14" rx="5" fill="${k.b}" ${line(w)}/>` +
    `<circle cx="50" cy="19" r="8" fill="${k.c}" ${line(w)}/>`,
  wideHat: (k, w) =>
    `<ellipse cx="50" cy="64" rx="44" ry="12" fill="${k.a}" ${line(w)}/>` +
    `<path d="M30 62 Q30 30 50 30 Q70 30 70 62 Z" fill="${k.a}" ${line(w)}/>` +
    `<path d="M30 56 Q50 62 70 56 L70 50 Q50 56 30 50 Z" fill="${k.b}" ${line(w)}/>`,
  pointyHat: (k, w) =>
    `<path d="M50 10 L74 68 L26 68 Z" fill="${k.a}" ${line(w)}/>` +
    `<ellipse cx="50" cy="70" rx="34" ry="8" fill="${k.b}" ${line(w)}/>` +
    `<polygon points="${star(50, 42, 8, 3.5, 5)}" fill="${k.c}" ${line(w * 0.6)}/>`,
  crown: (k, w) =>
    `<path d="M20 70 L20 34 L35 50 L50 26 L65 50 L80 34 L80 70 Z" fill="${k.a}" ${line(w)}/>` +
    `<rect x="20" y="62" width="60" height="10" fill="${k.b}" ${line(w)}/>` +
    `<circle cx="50" cy="48" r="6" fill="${k.c}" ${line(w * 0.6)}/>`,
  horns: (k, w) =>
    `<path d="M22 74 Q14 40 34 20 Q30 48 42 70 Z" fill="${k.a}" ${line(w)}/>` +
    `<path d="M78 74 Q86 40 66 20 Q70 48 58 70 Z" fill="${k.a}" ${line(w)}/>` +
    `<rect x="20" y="68" width="60" height="10" rx="5" fill="${k.b}" ${line(w)}/>`,
  halo: (k, w) =>
    `<ellipse cx="50" cy="50" rx="38" ry="16" fill="none" stroke="${OUTLINE}" stroke-width="${w + 10}"/>` +
    `<ellipse cx="50" cy="50" rx="38" ry="16" fill="none" stroke="${k.a}" stroke-width="10"/>`,
  antennae: (k, w) =>
    `<path d="M36 76 Q30 44 22 26 M64 76 Q70 44 78 26" fill="none" ${line(w + 3)}/>` +
    `<circle cx="22" cy="24" r="9" fill="${k.a}" ${line(w)}/><circle cx="78" cy="24" r="9" fill="${k.a}" ${line(w)}/>` +
    `<rect x="24" y="70" width="52" height="10" rx="5" fill="${k.b}" ${line(w)}/>`,
  bow: (k, w) =>
    `<path d="M50 50 L16 30 L16 70 Z" fill="${k.a}" ${line(w)}/>` +
    `<path d="M50 50 L84 30 L84 70 Z" fill="${k.a}" ${line(w)}/>` +
    `<circle cx="50" cy="50" r="9" fill="${k.b}" ${line(w)}/>`,
  scarf: (k, w) =>
    `<path d="M18 34 Q50 50 82 34 L82 50 Q50 66 18 50 Z" fill="${k.a}" ${line(w)}/>` +
    `<path d="M56 54 L66 90 L80 86 L70 50 Z" fill="${k.a}" ${line(w)}/>` +
    `<path d="M60 66 L74 62 M63 76 L77 72" ${lineC(k.b, w)}/>` +
    `<path d="M30 42 L30 56 M44 46 L44 60" ${lineC(k.b, w * 0.8)}/>`,
  collar: (k, w) =>
    `<ellipse cx="50" cy="46" rx="36" ry="20" fill="none" stroke="${OUTLINE}" stroke-width="${w + 12}"/>` +
    `<ellipse cx="50" cy="46" rx="36" ry="20" fill="none" stroke="${k.a}" stroke-width="12"/>` +
    `<polygon points="${regular(50, 74, 10, 4)}" fill="${k.c}" ${line(w)}/>`,
  spikedCollar: (k, w) =>
    [20, 35, 50, 65, 80]
      .map((x) => `<path d="M${x - 6} 58 L${x} 40 L${x + 6} 58 Z" fill="${k.b}" ${line(w * 0.7)}/>`)
      .join('') + `<rect x="12" y="56" width="76" height="16" rx="8" fill="${k.a}" ${line(w)}/>`,
  necklace: (k, w) =>
    `<path d="M18 24 Q50 80 82 24" fill="none" ${line(w + 4)}/>` +
    `<path d="M18 24 Q50 80 82 24" fill="none" stroke="${k.b}" stroke-width="4"/>` +
    `<polygon points="${regular(50, 66, 13, 4)}" fill="${k.a}" ${line(w)}/>`,
  chain: (k, w) =>
    [22, 40, 58, 76]
      .map(
        (x, i) => `<ellipse cx="${x}" cy="${50 + (i % 2) * 6}" rx="12" ry="8" fill="none" ${line(w + 4)}/>`,
      )
      .join('') +
    [22, 40, 58, 76]
      .map(
        (x, i) =>
          `<ellipse cx="${x}" cy="${50 + (i % 2) * 6}" rx="12" ry="8" fill="none" stroke="${k.a}" stroke-width="4"/>`,
      )
      .join('') +
    `<circle cx="50" cy="74" r="9" fill="${k.c}" ${line(w)}/>`,
  flower: (k, w) =>
    [0, 72, 144, 216, 288]
      .map((a) => {
        const r = (a * Math.PI) / 180;
        return `<circle cx="${f(50 + 20 * Math.sin(r))}" cy="${f(50 - 20 * Math.cos(r))}" r="15" fill="${k.a}" ${line(w)}/>`;
      })
      .join('') + `<circle cx="50" cy="50" r="11" fill="${k.c}" ${line(w)}/>`,
  wreath: (k, w) =>
    `<circle cx="50" cy="50" r="30" fill="none" stroke="${OUTLINE}" stroke-width="${w + 12}"/>` +
    `<circle cx="50" cy="50" r="30" fill="none" stroke="${k.b}" stroke-width="12"/>` +
    [0, 90, 180, 270]
      .map((a) => {
        const r = (a * Math.PI) / 180;
        return `<circle cx="${f(50 + 30 * Math.sin(r))}" cy="${f(50 - 30 * Math.cos(r))}" r="9" fill="${k.a}" ${line(w)}/>`;
      })
      .join(''),
  leaf: (k, w) =>
    `<path d="M20 80 Q20 22 80 20 Q80 78 20 80 Z" fill="${k.a}" ${line(w)}/>` +
    `<path d="M24 76 L64 36" fill="none" ${line(w)}/>`,
  dandelion: (k, w) =>
    `<path d="M50 52 L50 92" ${line(w + 2)}/>` +
    `<polygon points="${star(50, 38, 30, 14, 12)}" fill="${k.a}" ${line(w)}/>` +
    `<circle cx="50" cy="38" r="9" fill="${k.c}" ${line(w)}/>`,
  mushroom: (k, w) =>
    `<path d="M40 54 L36 88 L64 88 L60 54 Z" fill="#F4EBDD" ${line(w)}/>` +
    `<path d="M12 58 Q14 14 50 14 Q86 14 88 58 Z" fill="${k.a}" ${line(w)}/>` +
    `<circle cx="34" cy="38" r="6" fill="${k.b}"/><circle cx="58" cy="30" r="7" fill="${k.b}"/><circle cx="70" cy="46" r="5" fill="${k.b}"/>`,
  egg: (k, w) =>
    `<path d="M50 10 Q82 12 84 58 Q84 90 50 90 Q16 90 16 58 Q18 12 50 10 Z" fill="${k.a}" ${line(w)}/>` +
    `<path d="M18 54 L32 46 L46 56 L60 46 L74 56 L84 50" fill="none" stroke="${k.b}" stroke-width="7"/>` +
    `<circle cx="38" cy="30" r="5" fill="${k.c}"/><circle cx="62" cy="72" r="6" fill="${k.c}"/>`,
  shard: (k, w) =>
    `<polygon points="26,28 60,14 80,46 58,86 24,70" fill="${k.a}" ${line(w)}/>` +
    `<path d="M26 28 L52 48 L58 86 M52 48 L80 46" fill="none" stroke="${k.b}" stroke-width="${w}"/>`,
  stone: (k, w) =>
    `<polygon points="${regular(50, 52, 36, 6, Math.PI / 6)}" fill="${k.a}" ${line(w)}/>` +
    `<polygon points="${regular(50, 52, 18, 6, Math.PI / 6)}" fill="${k.b}" ${line(w * 0.7)}/>` +
    `<circle cx="40" cy="40" r="4" fill="#FFFFFF"/>`,
  bottle: (k, w) =>
    `<rect x="40" y="10" width="20" height="16" rx="3" fill="${k.c}" ${line(w)}/>` +
    `<path d="M38 26 L62 26 L62 34 Q80 42 80 62 Q80 90 50 90 Q20 90 20 62 Q20 42 38 34 Z" fill="#DDEBF2" ${line(w)}/>` +
    `<path d="M22 62 Q50 54 78 62 Q78 88 50 88 Q22 88 22 62 Z" fill="${k.a}"/>`,
  cup: (k, w) =>
    `<path d="M24 34 L76 34 L70 82 L30 82 Z" fill="${k.a}" ${line(w)}/>` +
    `<path d="M76 44 Q92 46 88 60 Q84 70 72 68" fill="none" ${line(w + 2)}/>` +
    `<ellipse cx="50" cy="36" rx="24" ry="6" fill="${k.b}" ${line(w * 0.7)}/>`,
  pillow: (k, w) =>
    `<path d="M16 28 Q50 20 84 28 Q78 50 84 72 Q50 80 16 72 Q22 50 16 28 Z" fill="${k.a}" ${line(w)}/>` +
    `<path d="M30 40 Q50 36 70 40 M30 60 Q50 64 70 60" fill="none" stroke="${k.b}" stroke-width="${w}"/>`,
  mitten: (k, w) =>
    `<path d="M30 84 L30 40 Q30 16 52 16 Q72 16 72 40 L72 84 Z" fill="${k.a}" ${line(w)}/>` +
    `<path d="M30 52 Q14 48 16 36 Q20 28 30 36" fill="${k.a}" ${line(w)}/>` +
    `<rect x="26" y="70" width="50" height="16" rx="4" fill="${k.b}" ${line(w)}/>`,
  ball: (k, w) =>
    `<circle cx="50" cy="50" r="34" fill="${k.a}" ${line(w)}/>` +
    `<path d="M20 38 Q50 56 80 38 M24 68 Q50 50 76 68" fill="none" stroke="${k.b}" stroke-width="${w + 1}"/>`,
  book: (k, w) =>
    `<rect x="24" y="14" width="52" height="72" rx="5" fill="${k.a}" ${line(w)}/>` +
    `<rect x="24" y="14" width="12" height="72" fill="${k.b}" ${line(w)}/>` +
    `<rect x="44" y="30" width="24" height="12" rx="2" fill="${k.c}" ${line(w * 0.6)}/>`,
  candle: (k, w) =>
    `<rect x="32" y="40" width="36" height="48" rx="4" fill="${k.a}" ${line(w)}/>` +
    `<path d="M50 12 Q62 26 50 36 Q38 26 50 12 Z" fill="#FFB347" ${line(w)}/>` +
    `<path d="M32 50 Q50 58 68 50" fill="none" stroke="${k.b}" stroke-width="${w}"/>`,
  ring: (k, w) =>
    `<circle cx="50" cy="50" r="30" fill="none" stroke="${OUTLINE}" stroke-width="${w + 18}"/>` +
    `<circle cx="50" cy="50" r="30" fill="none" stroke="${k.a}" stroke-width="18"/>` +
    `<path d="M34 26 L40 36 M66 74 L60 64 M24 58 L36 56" stroke="${k.b}" stroke-width="6"/>`,
  dumbbell: (k, w) =>
    `<rect x="30" y="44" width="40" height="12" fill="${k.b}" ${line(w)}/>` +
    `<rect x="12" y="28" width="22" height="44" rx="6" fill="${k.a}" ${line(w)}/>` +
    `<rect x="66" y="28" width="22" height="44" rx="6" fill="${k.a}" ${line(w)}/>`,
  mat: (k, w) =>
    `<rect x="14" y="30" width="58" height="40" rx="4" fill="${k.a}" ${line(w)}/>` +
    `<circle cx="76" cy="50" r="18" fill="${k.a}" ${line(w)}/><circle cx="76" cy="50" r="8" fill="${k.b}" ${line(w * 0.7)}/>`,
  blanket: (k, w) =>
    `<rect x="14" y="18" width="72" height="64" rx="6" fill="${k.a}" ${line(w)}/>` +
    `<path d="M14 40 L86 40 M14 60 L86 60 M38 18 L38 82 M62 18 L62 82" stroke="${k.b}" stroke-width="${w + 1}"/>`,
  cape: (k, w) =>
    `<path d="M34 18 L66 18 L86 88 Q50 78 14 88 Z" fill="${k.a}" ${line(w)}/>` +
    `<rect x="30" y="14" width="40" height="10" rx="5" fill="${k.b}" ${line(w)}/>` +
    `<polygon points="${star(50, 54, 9, 4, 5)}" fill="${k.c}"/>`,
  hair: (k, w) =>
    `<path d="M16 76 Q10 20 50 16 Q90 20 84 76 Q74 50 66 46 Q56 60 36 50 Q26 58 16 76 Z" fill="${k.a}" ${line(w)}/>` +
    `<path d="M40 30 Q50 26 62 32" fill="none" stroke="${k.b}" stroke-width="${w}"/>`,
  horn: (k, w) =>
    `<path d="M36 86 L50 12 L64 86 Z" fill="${k.a}" ${line(w)}/>` +
    `<path d="M40 66 L60 58 M43 50 L57 44 M46 34 L54 30" stroke="${k.b}" stroke-width="${w}"/>`,
  reaper: (k, w) =>
    `<path d="M30 90 L56 16" ${line(w + 4)}/>` +
    `<path d="M56 16 Q88 18 90 46 Q72 28 52 30 Z" fill="${k.a}" ${line(w)}/>`,
  float: (k, w) =>
    `<path d="M14 70 Q14 40 40 40 L56 40 Q62 22 74 24 Q82 26 80 36 Q86 46 86 70 Z" fill="${k.a}" ${line(w)}/>` +
    `<circle cx="70" cy="34" r="3" fill="${OUTLINE}"/><path d="M22 60 L80 60" stroke="${k.b}" stroke-width="${w + 1}"/>`,
  gift: (k, w) =>
    `<rect x="18" y="40" width="64" height="46" rx="4" fill="${k.a}" ${line(w)}/>` +
    `<rect x="14" y="30" width="72" height="14" rx="3" fill="${k.a}" ${line(w)}/>` +
    `<rect x="44" y="30" width="12" height="56" fill="${k.b}" ${line(w * 0.7)}/>` +
    `<path d="M50 30 Q34 10 28 24 Q30 32 50 30 Q66 10 72 24 Q70 32 50 30" fill="${k.b}" ${line(w * 0.7)}/>`,
  // Skill and effect marks.
  flame: (k, w) =>
    `<path d="M50 8 Q86 44 78 66 Q72 90 50 90 Q28 90 22 66 Q18 48 36 32 Q38 50 48 50 Q40 28 50 8 Z" fill="${k.a}" ${line(w)}/>` +
    `<path d="M50 52 Q66 66 60 78 Q56 86 50 86 Q42 86 40 78 Q38 66 50 52 Z" fill="${k.c}"/>`,
  drop: (k, w) =>
    `<path d="M50 8 Q82 50 80 64 Q78 90 50 90 Q22 90 20 64 Q18 50 50 8 Z" fill="${k.a}" ${line(w)}/>` +
    `<path d="M34 62 Q34 74 44 78" fill="none" stroke="${k.c}" stroke-width="${w + 1}" stroke-linecap="round"/>`,
  wave: (k, w) =>
    `<path d="M8 60 Q24 30 44 44 Q58 54 62 40 Q66 24 92 30 L92 86 L8 86 Z" fill="${k.a}" ${line(w)}/>` +
    `<path d="M20 70 Q36 58 50 66 Q64 74 80 62" fill="none" stroke="${k.c}" stroke-width="${w}"/>`,
  rock: (k, w) =>
    `<polygon points="12,80 24,40 46,24 74,30 90,62 80,84" fill="${k.a}" ${line(w)}/>` +
    `<path d="M46 24 L52 52 L90 62 M52 52 L30 84" fill="none" stroke="${k.deep ?? k.b}" stroke-width="${w}"/>`,
  gear: (k, w) =>
    `<polygon points="${star(50, 50, 40, 30, 8)}" fill="${k.a}" ${line(w)}/>` +
    `<circle cx="50" cy="50" r="13" fill="${k.c}" ${line(w)}/>`,
  blade: (k, w) =>
    `<path d="M22 86 L72 14 L84 20 L38 92 Z" fill="${k.a}" ${line(w)}/>` +
    `<path d="M16 70 L40 86" ${line(w + 5)}/>`,
  claws: (k, w) =>
    [0, 1, 2]
      .map(
        (i) =>
          `<path d="M${22 + i * 20} 14 Q${40 + i * 20} 50 ${24 + i * 20} 88 Q${34 + i * 20} 50 ${22 + i * 20} 14 Z" fill="${k.a}" ${line(w)}/>`,
      )
      .join(''),
  fang: (k, w) =>
    `<path d="M14 24 Q50 40 86 24 L70 48 L62 34 L56 60 L50 36 L44 60 L38 34 L30 48 Z" fill="#FFFFFF" ${line(w)}/>` +
    `<path d="M14 76 Q50 60 86 76 L70 54 L62 68 L56 44 L50 66 L44 44 L38 68 L30 54 Z" fill="#FFFFFF" ${line(w)}/>`,
  burst: (k, w) =>
    `<polygon points="${star(50, 50, 42, 20, 8)}" fill="${k.a}" ${line(w)}/>` +
    `<circle cx="50" cy="50" r="12" fill="${k.c}"/>`,
  bolt: (k, w) => `<polygon points="56,8 22,56 46,56 38,92 78,40 54,40 64,8" fill="${k.a}" ${line(w)}/>`,
  comet: (k, w) =>
    `<path d="M10 30 L60 46 L60 66 L10 82 L34 56 Z" fill="${k.b}" ${line(w)}/>` +
    `<circle cx="66" cy="56" r="24" fill="${k.a}" ${line(w)}/><circle cx="72" cy="50" r="8" fill="${k.c}"/>`,
  spiral: (k, w) =>
    `<circle cx="50" cy="50" r="40" fill="${k.a}" ${line(w)}/>` +
    `<path d="M50 50 Q50 38 60 40 Q72 44 70 56 Q66 72 50 72 Q30 72 28 52 Q28 26 54 24 Q80 24 84 48" fill="none" stroke="${k.c}" stroke-width="${w + 2}" stroke-linecap="round"/>`,
  shield: (k, w) =>
    `<path d="M50 10 L84 22 Q84 68 50 90 Q16 68 16 22 Z" fill="${k.a}" ${line(w)}/>` +
    `<path d="M50 22 L72 30 Q72 62 50 78 Z" fill="${k.c}"/>`,
  plus: (k, w) =>
    `<path d="M38 12 L62 12 L62 38 L88 38 L88 62 L62 62 L62 88 L38 88 L38 62 L12 62 L12 38 L38 38 Z" fill="${k.a}" ${line(w)}/>`,
  heart: (k, w) =>
    `<path d="M50 86 Q10 58 14 34 Q18 14 36 14 Q46 14 50 26 Q54 14 64 14 Q82 14 86 34 Q90 58 50 86 Z" fill="${k.a}" ${line(w)}/>` +
    `<circle cx="34" cy="32" r="6" fill="${k.c}"/>`,
  arrowUp: (k, w) => `<polygon points="50,8 88,50 64,50 64,90 36,90 36,50 12,50" fill="${k.a}" ${line(w)}/>`,
  arrowDown: (k, w) =>
    `<polygon points="50,92 88,50 64,50 64,10 36,10 36,50 12,50" fill="${k.a}" ${line(w)}/>`,
  moon: (k, w) =>
    `<path d="M62 10 Q22 16 22 52 Q24 90 64 90 Q86 88 90 70 Q44 78 46 40 Q48 20 62 10 Z" fill="${k.a}" ${line(w)}/>` +
    `<polygon points="${star(72, 34, 9, 4, 4)}" fill="${k.c}"/>`,
  eye: (k, w) =>
    `<path d="M8 50 Q50 10 92 50 Q50 90 8 50 Z" fill="#FFFFFF" ${line(w)}/>` +
    `<circle cx="50" cy="50" r="17" fill="${k.a}" ${line(w)}/><circle cx="50" cy="50" r="7" fill="${OUTLINE}"/>`,
  skull: (k, w) =>
    `<path d="M20 50 Q20 12 50 12 Q80 12 80 50 Q80 62 68 66 L68 84 L32 84 L32 66 Q20 62 20 50 Z" fill="${k.a}" ${line(w)}/>` +
    `<circle cx="38" cy="46" r="8" fill="${OUTLINE}"/><circle cx="62" cy="46" r="8" fill="${OUTLINE}"/>`,
  seed: (k, w) =>
    `<ellipse cx="50" cy="54" rx="26" ry="34" fill="${k.a}" ${line(w)}/>` +
    `<path d="M50 20 Q66 6 78 14 Q70 28 50 22" fill="${k.b}" ${line(w * 0.8)}/>`,
  sprout: (k, w) =>
    `<path d="M50 90 L50 46" ${line(w + 4)}/>` +
    `<path d="M50 50 Q20 52 16 24 Q44 22 50 50 Z" fill="${k.a}" ${line(w)}/>` +
    `<path d="M50 44 Q78 46 86 16 Q56 14 50 44 Z" fill="${k.a}" ${line(w)}/>`,
  tornado: (k, w) =>
    `<path d="M10 14 L90 14 L70 36 L76 36 L58 58 L62 58 L50 88 L44 58 L38 58 L28 36 L32 36 Z" fill="${k.a}" ${line(w)}/>` +
    `<path d="M22 24 L78 24 M32 46 L66 46" stroke="${k.c}" stroke-width="${w}"/>`,
  snow: (k, w) =>
    [0, 60, 120]
      .map(
        (a) =>
          `<rect x="44" y="8" width="12" height="84" rx="6" fill="${k.a}" ${line(w)} transform="rotate(${a} 50 50)"/>`,
      )
      .join('') + `<circle cx="50" cy="50" r="12" fill="${k.c}" ${line(w)}/>`,
  hourglass: (k, w) =>
    `<path d="M22 10 L78 10 L78 16 L56 50 L78 84 L78 90 L22 90 L22 84 L44 50 L22 16 Z" fill="${k.a}" ${line(w)}/>` +
    `<path d="M34 82 L50 62 L66 82 Z" fill="${k.c}"/>`,
  scale: (k, w) =>
    `<path d="M50 14 L50 84 M26 84 L74 84 M14 30 L86 30" ${line(w + 3)}/>` +
    `<path d="M6 56 L22 30 L38 56 Z M62 56 L78 30 L94 56 Z" fill="${k.a}" ${line(w)}/>`,
  spikes: (k, w) =>
    `<path d="M10 84 L22 40 L34 84 L46 24 L58 84 L70 40 L82 84 Z" fill="${k.a}" ${line(w)}/>` +
    `<rect x="6" y="80" width="88" height="10" rx="4" fill="${k.b}" ${line(w)}/>`,
  fist: (k, w) =>
    `<rect x="20" y="30" width="60" height="46" rx="14" fill="${k.a}" ${line(w)}/>` +
    `<path d="M36 30 L36 52 M50 30 L50 52 M64 30 L64 52" stroke="${OUTLINE}" stroke-width="${w}"/>` +
    `<path d="M20 56 Q10 40 26 36" fill="${k.a}" ${line(w)}/>`,
  cloud: (k, w) =>
    `<path d="M20 70 Q6 70 8 56 Q10 42 26 44 Q28 24 50 24 Q70 24 74 42 Q92 40 92 56 Q92 70 78 70 Z" fill="${k.a}" ${line(w)}/>` +
    `<path d="M30 80 L24 92 M50 80 L44 92 M70 80 L64 92" stroke="${k.c}" stroke-width="${w + 2}" stroke-linecap="round"/>`,
};

export function glyph(name: string): Glyph {
  const g = glyphs[name];
  if (!g) throw new Error(`unknown glyph ${name}`);
  return g;
}

/** The first keyword found in `text` picks the glyph; else `fallback`. */
export function glyphByWord(
  text: string,
  table: readonly (readonly [RegExp, string])[],
  fallback: string,
): string {
  for (const [re, name] of table) if (re.test(text)) return name;
  return fallback;
}
