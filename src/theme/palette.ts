// The client's one palette: element and neutral scales, longer warm-grey and sage scales, and the
// single colours read by name. Colour texts only, so they drop straight into styles.
export type ColorScale = Readonly<Record<100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>>;

export const metalColors = {
  100: '#B9C4FF',
  200: '#B9C4FF',
  300: '#8FA0FF',
  400: '#6E82FE',
  500: '#556AEB',
  600: '#354ACB',
  700: '#1D2F99',
  800: '#0C1A66',
  900: '#020A33',
} as const satisfies ColorScale;

export const neutralColors = {
  100: '#F9F9F9',
  200: '#F3F1F1',
  300: '#EDEAEA',
  400: '#D6D0D0',
  500: '#B1A9A9',
  600: '#7D7575',
  700: '#5D5252',
  800: '#423838',
  900: '#1C1515',
} as const satisfies ColorScale;

export const fireColors = {
  100: '#FFECEA',
  200: '#FFD5D0',
  300: '#FFBBB2',
  400: '#F99689',
  500: '#ED6755',
  600: '#DA5441',
  700: '#B42B18',
  800: '#871809',
  900: '#4B0B02',
} as const satisfies ColorScale;

export const gigaColors = {
  100: '#FDEDFF',
  200: '#F9D4FF',
  300: '#F4B3FF',
  400: '#E986F9',
  500: '#CA4FDE',
  600: '#AE2FC2',
  700: '#841596',
  800: '#5C076A',
  900: '#380341',
} as const satisfies ColorScale;

export const woodColors = {
  100: '#EFFFFC',
  200: '#DFFFF9',
  300: '#C4FEF4',
  400: '#A3F6E7',
  500: '#5ACDB8',
  600: '#35B09A',
  700: '#1B927C',
  800: '#087460',
  900: '#01392F',
} as const satisfies ColorScale;

export const earthColors = {
  100: '#FFFAF3',
  200: '#FFEFD7',
  300: '#FFE2B6',
  400: '#FFD597',
  500: '#FFC875',
  600: '#E5A341',
  700: '#B57009',
  800: '#774700',
  900: '#3E2500',
} as const satisfies ColorScale;

export const waterColors = {
  100: '#F3FDFF',
  200: '#E4FAFF',
  300: '#C9F5FF',
  400: '#9BE6F6',
  500: '#70C7DA',
  600: '#2CA6C0',
  700: '#077890',
  800: '#014958',
  900: '#01262D',
} as const satisfies ColorScale;

export const primaryColors = {
  50: '#F8F4F4',
  100: '#F6F1EF',
  200: '#F3ECEA',
  300: '#ECE6E4',
  400: '#E6DEDC',
  500: '#DFD8D7',
  600: '#8C8686',
  700: '#6D6B6B',
  800: '#525151',
  900: '#454444',
  950: '#3D3B3C',
  1000: '#2F2E2F',
  1100: '#1a191a',
} as const;

export const secondaryColors = {
  300: '#D7E9E1',
  400: '#BDD5CA',
  500: '#ADC7BB',
  650: '#95b7a7',
} as const;

/** Colour names of the style configuration besides the scales. */
export const colorTokens = {
  aura: { DEFAULT: '#B1BCD3', secondary: '#8EA1C6' },
  psyche: { DEFAULT: '#BCADD6', secondary: '#9D90C1' },
  mind: { DEFAULT: '#80B3CC', secondary: '#598EA9' },
  body: { DEFAULT: '#EF7B77', secondary: '#DE6461' },
  ego: { DEFAULT: '#F3AD37', secondary: '#D89626' },
  spirit: { DEFAULT: '#8D97E4', secondary: '#7781CB' },
  heart: { DEFAULT: '#D53C60', secondary: '#C12A4F' },
  night: { DEFAULT: '#3B3D3E', secondary: '#2A2C2D' },
  soul: { DEFAULT: '#2E3148', secondary: '#171926' },
  white: { DEFAULT: '#FFFFFF' },
  black: { DEFAULT: '#000000' },
  accent: { primary: '#1C1C1D', highlight: '#F6F4F1' },
  bg: '#EFECE8',
  error: '#D43F6B',
  success: '#8D9EFF',
  alert: '#C4BFFF',
  subconscious: '#495875',
  memory: '#7C87C9',
  'giga-secondary': '#D860DB',
  rare: '#F17C91',
  fabled: '#CF9E1F',
  mythical: '#A98CFB',
  absurd: '#3C2CFF',
  vm: '#22A989',
} as const;

export const whiteColors = colorTokens.white;
export const blackColors = colorTokens.black;
export const errorColor = colorTokens.error;
export const vmColor = colorTokens.vm;
export const heartColor = colorTokens.heart.DEFAULT;
export const heartSecondaryColor = colorTokens.heart.secondary;
export const nightColor = colorTokens.night.DEFAULT;
export const nightSecondaryColor = colorTokens.night.secondary;
export const whiteColor = colorTokens.white.DEFAULT;
export const blackColor = colorTokens.black.DEFAULT;
export const successColor = colorTokens.success;
export const alertColor = colorTokens.alert;
export const auraColor = colorTokens.aura.DEFAULT;
export const psycheColor = colorTokens.psyche.DEFAULT;
export const bodyColor = colorTokens.body.DEFAULT;
export const spiritColor = colorTokens.spirit.DEFAULT;
export const egoColor = colorTokens.ego.DEFAULT;
export const egoSecondaryColor = colorTokens.ego.secondary;
// The mind pair is read the other way round: the darker shade is the main one.
export const mindColor = colorTokens.mind.secondary;
export const mindSecondaryColor = colorTokens.mind.DEFAULT;
export const gigaSecondaryColor = colorTokens['giga-secondary'];
export const buffFillColor = '#4EFBC0';
export const buffBorderColor = '#008A6C';
export const debuffFillColor = '#FF6948';
export const debuffBorderColor = '#8E260D';

/** A six-digit colour (with or without "#") at `opacity`, clamped to 0..1, in the rgba form. */
export function hexToRgba(hex: string, opacity: number): string {
  const digits = hex.replace('#', '');
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  const a = Math.min(1, Math.max(0, opacity));
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${a})`;
}
