import { blackColor, earthColors, metalColors, neutralColors, primaryColors, whiteColor } from './palette';

/** Colours a shared component takes from the nearest theme provider; every key optional. */
export interface Theme {
  textColor?: string;
  pageBgColor?: string;
  pageBgSecondaryColor?: string;
  pageTextColor?: string;
  cardBgColor?: string;
  cardSecondaryBgColor?: string;
  cardBorderColor?: string;
  cardSelectedBgColor?: string;
  cardSecondarySelectedBgColor?: string;
  cardSelectedBorderColor?: string;
  cardTextColor?: string;
  cardSelectedTextColor?: string;
  actionButtonBgColor?: string;
  actionButtonBorderColor?: string;
  actionButtonTextColor?: string;
  actionButtonDisabledBgColor?: string;
  buttonBgColor?: string;
  buttonTextColor?: string;
  buttonUnderlayBgColor?: string;
  progressBgColor?: string;
  progressTextColor?: string;
  progressColor?: string;
  // The chip family (void and soulbonded records).
  pageBg?: string;
  cardBg?: string;
  chipBg?: string;
  chipBorder?: string;
  selected?: string;
  buttonBg?: string;
  buttonShadowBg?: string;
  secondaryTextColor?: string;
  secondaryButtonBg?: string;
  secondaryButtonShadowBg?: string;
  secondaryButtonText?: string;
}

const shared = {
  cardSelectedBgColor: earthColors[600],
  cardSecondarySelectedBgColor: earthColors[700],
  cardSelectedBorderColor: earthColors[500],
  cardSelectedTextColor: whiteColor,
  actionButtonBgColor: metalColors[500],
  actionButtonBorderColor: metalColors[400],
  actionButtonTextColor: whiteColor,
  actionButtonDisabledBgColor: metalColors[200],
  progressTextColor: blackColor,
  progressColor: earthColors[700],
} as const satisfies Theme;

// No textColor: text on the white page keeps the toolkit's default (black) colour.
export const lightTheme: Readonly<Theme> = Object.freeze({
  pageBgColor: whiteColor,
  pageBgSecondaryColor: neutralColors[100],
  pageTextColor: blackColor,
  cardBgColor: neutralColors[200],
  cardSecondaryBgColor: neutralColors[400],
  cardBorderColor: neutralColors[200],
  cardTextColor: blackColor,
  buttonBgColor: neutralColors[800],
  buttonTextColor: neutralColors[100],
  buttonUnderlayBgColor: neutralColors[600],
  progressBgColor: neutralColors[100],
  ...shared,
});

export const darkTheme: Readonly<Theme> = Object.freeze({
  textColor: '#fff',
  pageBgColor: blackColor,
  pageBgSecondaryColor: blackColor,
  pageTextColor: whiteColor,
  cardBgColor: neutralColors[800],
  cardSecondaryBgColor: neutralColors[900],
  cardBorderColor: neutralColors[800],
  cardTextColor: whiteColor,
  buttonBgColor: neutralColors[200],
  buttonTextColor: neutralColors[900],
  buttonUnderlayBgColor: neutralColors[500],
  progressBgColor: neutralColors[700],
  ...shared,
});

export const voidTheme: Readonly<Theme> = Object.freeze({
  pageBg: '#24244C',
  cardBg: '#2B2B51',
  chipBg: '#6F6FA4',
  chipBorder: '#313158',
  selected: '#9292D2',
  buttonBg: '#515181',
  buttonShadowBg: '#3F3F6E',
  textColor: '#CACBE1',
  secondaryTextColor: '#6F6FA4',
  secondaryButtonBg: '#ffffff',
  secondaryButtonShadowBg: primaryColors[50],
  secondaryButtonText: primaryColors[800],
});

export const soulbondedTheme: Readonly<Theme> = Object.freeze({
  pageBg: '#282B3F',
  cardBg: '#171926',
  chipBg: '#24273A',
  chipBorder: '#313650',
  selected: '#3A3E5C',
  buttonBg: '#343852',
  buttonShadowBg: '#282B3F',
  textColor: '#F5F4FF',
  secondaryTextColor: primaryColors[100],
  secondaryButtonBg: '#878BA5',
  secondaryButtonShadowBg: '#F5F4FF',
  secondaryButtonText: primaryColors[50],
});
