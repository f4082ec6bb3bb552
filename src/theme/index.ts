export * from './palette';
export * from './themes';
export * from './tokens';
export { ThemeProvider, useThemeContext } from './ThemeProvider';
// `tw` (utility class strings into styles) is imported from './tw' itself: its library is
// large and the screens drawn first use none of it.
export { contrastRatio, READABLE_CONTRAST, readableTextOn } from './contrast';
