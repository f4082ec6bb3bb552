import { render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { darkTheme, lightTheme, ThemeProvider, type Theme } from '../../theme';
import { MyLabel } from './MyLabel';
import { MyText, type MyTextProps } from './MyText';
import { SpecialTextProvider } from './SpecialText';

function drawn(tree: React.ReactElement) {
  const view = render(tree);
  const texts = view.UNSAFE_getAllByType(Text);
  return {
    outer: StyleSheet.flatten(texts[0]!.props.style),
    prefix: texts[1] ? StyleSheet.flatten(texts[1].props.style) : undefined,
    allowFontScaling: texts[0]!.props.allowFontScaling,
  };
}

/** The drawn values of just the keys a case names (an absent key reads as undefined). */
function picked(style: object | undefined, expected: object) {
  const all = (style ?? {}) as Record<string, unknown>;
  return Object.fromEntries(Object.keys(expected).map((k) => [k, all[k]]));
}

function text(props: MyTextProps, theme?: Theme, special?: string) {
  let tree = <MyText {...props}>1234</MyText>;
  if (special !== undefined) tree = <SpecialTextProvider color={special}>{tree}</SpecialTextProvider>;
  if (theme) tree = <ThemeProvider theme={theme}>{tree}</ThemeProvider>;
  return drawn(tree);
}

describe('MyText style rule', () => {
  it.each<[string, MyTextProps, Theme | undefined, string | undefined, object]>([
    // Step 1: colour
    ['no theme: no colour', {}, undefined, undefined, { color: undefined }],
    ['light theme: no colour', {}, lightTheme, undefined, { color: undefined }],
    ['dark theme: white', {}, darkTheme, undefined, { color: '#fff' }],
    ['white', { white: true }, lightTheme, undefined, { color: '#fff' }],
    ['special beats white', { white: true }, darkTheme, '#123456', { color: '#123456' }],
    ['secondary: no theme has it', { secondary: true }, darkTheme, undefined, { color: undefined }],
    // Steps 2-3: size and line height
    ['defaults', {}, lightTheme, undefined, { fontSize: 16, lineHeight: 24 }],
    ['fs 13', { fs: 13 }, lightTheme, undefined, { fontSize: 13, lineHeight: 19.5 }],
    ['fs 0 counts as absent', { fs: 0 }, lightTheme, undefined, { fontSize: 16, lineHeight: 24 }],
    [
      'secondary without fs',
      { secondary: true },
      lightTheme,
      undefined,
      { fontSize: 16, lineHeight: undefined },
    ],
    // Steps 4-5: face and case
    [
      'regular face',
      {},
      lightTheme,
      undefined,
      { fontFamily: 'Saira_600SemiBold', textTransform: undefined },
    ],
    ['semibold', { semibold: true }, lightTheme, undefined, { fontFamily: 'Saira_700Bold' }],
    [
      'secondary',
      { secondary: true },
      lightTheme,
      undefined,
      { fontFamily: 'JetBrainsMono_400Regular', textTransform: 'uppercase' },
    ],
    [
      'secondary semibold',
      { secondary: true, semibold: true },
      lightTheme,
      undefined,
      { fontFamily: 'JetBrainsMono_600SemiBold' },
    ],
    [
      'decorative wins',
      { decorative: true, semibold: true },
      lightTheme,
      undefined,
      { fontFamily: 'Bungee_400Regular' },
    ],
    [
      'decorative secondary',
      { decorative: true, secondary: true },
      lightTheme,
      undefined,
      { fontFamily: 'Bungee_400Regular', textTransform: 'uppercase' },
    ],
    // Step 6: shadow
    [
      'shadow fs 24',
      { shadow: true, fs: 24 },
      lightTheme,
      undefined,
      {
        textShadowRadius: 12,
        textShadowColor: 'rgba(0, 0, 0, 0.2)',
        textShadowOffset: { width: -1, height: 1 },
      },
    ],
    ['shadow without fs', { shadow: true }, lightTheme, undefined, { textShadowRadius: 10 }],
    // The caller's style wins key by key
    [
      'style merged last',
      { fs: 20, style: { fontSize: 30, color: 'red' } },
      darkTheme,
      undefined,
      { fontSize: 30, lineHeight: 30, color: 'red' },
    ],
  ])('%s', (_, props, theme, special, expected) => {
    expect(picked(text(props, theme, special).outer, expected)).toEqual(expected);
  });

  it('follows font scaling unless told to ignore it', () => {
    expect(text({}).allowFontScaling).toBe(true);
    expect(text({ ignoreFontScaling: true }).allowFontScaling).toBe(false);
  });

  it.each([
    [22, 17, 25.5],
    [12, 9, 13.5],
    [undefined, 12, 18],
  ])('prefix of fs %s: size %s, line height %s', (fs, size, lineHeight) => {
    expect(text({ fs, prefix: 'BP' }).prefix).toMatchObject({ fontSize: size, lineHeight });
  });

  it("keeps the prefix's colour, face and shadow apart from the caller's style", () => {
    const { outer, prefix } = text(
      { fs: 24, shadow: true, secondary: true, prefix: 'BP:', style: { color: 'red', fontFamily: 'X' } },
      darkTheme,
    );
    expect(outer).toMatchObject({ color: 'red', fontFamily: 'X', textShadowRadius: 12 });
    expect(prefix).toMatchObject({
      color: '#000000',
      fontFamily: 'JetBrainsMono_400Regular',
      textTransform: 'uppercase',
      textShadowRadius: 10,
    });
    expect(text({ white: true, prefix: 'BP' }).prefix).toMatchObject({ color: '#fff' });
  });
});

describe('MyLabel', () => {
  it.each<[string, React.ComponentProps<typeof MyLabel>, Theme | undefined, object]>([
    [
      'defaults',
      {},
      lightTheme,
      {
        fontSize: 10,
        lineHeight: undefined,
        opacity: 0.5,
        textTransform: 'uppercase',
        fontFamily: 'Saira_600SemiBold',
      },
    ],
    [
      'white',
      { white: true, fs: 12 },
      lightTheme,
      { color: '#fff', opacity: 1, fontSize: 12, lineHeight: 18 },
    ],
    [
      'secondary',
      { secondary: true },
      darkTheme,
      { fontFamily: 'JetBrainsMono_400Regular', color: undefined },
    ],
    ['dark theme', {}, darkTheme, { color: '#fff', opacity: 0.5 }],
    ['style last', { style: { opacity: 0.8 } }, lightTheme, { opacity: 0.8 }],
  ])('%s', (_, props, theme, expected) => {
    const label = <MyLabel {...props}>caption</MyLabel>;
    const { outer } = drawn(theme ? <ThemeProvider theme={theme}>{label}</ThemeProvider> : label);
    expect(picked(outer, expected)).toEqual(expected);
  });
});
