import { blackColor, neutralColors, whiteColor } from './palette';

/** The channels of a "#rgb" or "#rrggbb" colour. */
function channels(hex: string): [number, number, number] {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
}

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** How far apart two colours read, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** What small text needs against its background to be read. */
export const READABLE_CONTRAST = 4.5;

/**
 * The text colour for a flat `background`: white or the palette's near-black, whichever reads
 * better; pure black where neither reaches the readable contrast and black does.
 */
export function readableTextOn(background: string): string {
  const light = contrastRatio(whiteColor, background);
  const dark = contrastRatio(neutralColors[900], background);
  const best = light >= dark ? whiteColor : neutralColors[900];
  if (Math.max(light, dark) >= READABLE_CONTRAST) return best;
  return contrastRatio(blackColor, background) > light ? blackColor : whiteColor;
}
