import {
  colorTokens,
  earthColors,
  fireColors,
  gigaColors,
  metalColors,
  neutralColors,
  primaryColors,
  secondaryColors,
  waterColors,
  woodColors,
} from './palette';

/** Font sizes in px; no line height is attached to them. */
export const fontSizeTokens = {
  tiny: 10,
  xs: 12,
  sm: 14,
  base: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 64,
  '7xl': 80,
} as const;

/** Spacing steps in px: step 5 is 24 and step 6 is 36. */
export const spacingTokens = { 0: 0, 1: 4, 2: 8, 3: 12, 4: 16, 5: 24, 6: 36 } as const;

export const colorConfig = {
  metal: metalColors,
  neutral: neutralColors,
  fire: fireColors,
  giga: gigaColors,
  wood: woodColors,
  earth: earthColors,
  water: waterColors,
  primary: primaryColors,
  secondary: secondaryColors,
  ...colorTokens,
};

const px = (record: Record<string, number>) =>
  Object.fromEntries(Object.entries(record).map(([k, v]) => [k, `${v}px`]));

/** The utility-class configuration: these replace the vocabulary's own colours, sizes and steps. */
export const styleConfig = {
  theme: {
    colors: colorConfig,
    fontSize: px(fontSizeTokens),
    spacing: px(spacingTokens),
  },
};
