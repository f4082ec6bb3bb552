export * from './palette';
export * from './themes';
export * from './tokens';
export { ThemeProvider, useThemeContext } from './ThemeProvider';
export { tw } from './tw';
export { contrastRatio, READABLE_CONTRAST, readableTextOn } from './contrast';
