import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  contrastRatio,
  darkTheme,
  hexToRgba,
  lightTheme,
  neutralColors,
  readableTextOn,
  ThemeProvider,
  useThemeContext,
  type Theme,
} from '.';
import { tw } from './tw';

describe('hexToRgba', () => {
  it.each([
    ['#556AEB', 0.5, 'rgba(85, 106, 235, 0.5)'],
    ['556aeb', 1, 'rgba(85, 106, 235, 1)'],
    ['#556AEB', 1.7, 'rgba(85, 106, 235, 1)'],
    ['#556AEB', -0.2, 'rgba(85, 106, 235, 0)'],
    ['#FFFFFF80', 0.25, 'rgba(255, 255, 255, 0.25)'],
  ])('%s at %s', (hex, opacity, expected) => {
    expect(hexToRgba(hex, opacity)).toBe(expected);
  });
});

describe('contrast', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#fff', '#fff', 1],
    ['#ffffff', '#556AEB', 4.52],
    ['#767676', '#ffffff', 4.54],
  ])('%s on %s reads at %s:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it.each([
    ['#FFFFFF', neutralColors[900]],
    ['#F5F5F5', neutralColors[900]],
    ['#8FC7AE', neutralColors[900]],
    ['#3B3D3E', '#FFFFFF'],
    ['#556AEB', '#FFFFFF'],
    // Neither white (4.49) nor the near-black reads on mid grey; black does.
    ['#7D7575', '#000000'],
  ])('text on %s is %s', (background, text) => {
    expect(readableTextOn(background)).toBe(text);
  });
});

describe('theme records', () => {
  it('keep the key counts and the values screens rely on', () => {
    expect(Object.keys(lightTheme)).toHaveLength(21);
    expect(Object.keys(darkTheme)).toHaveLength(22);
    expect(lightTheme.textColor).toBeUndefined();
    expect(darkTheme.textColor).toBe('#fff');
    expect(darkTheme.progressTextColor).toBe(lightTheme.progressTextColor);
    expect(darkTheme.progressTextColor).toBe('#000000');
  });

  function Probe() {
    return <Text testID="probe">{JSON.stringify(useThemeContext())}</Text>;
  }
  const read = (tree: React.ReactElement): Theme =>
    JSON.parse(String(render(tree).getByTestId('probe').props.children));

  it('hands down the nearest provider, and an empty record outside every one', () => {
    expect(read(<Probe />)).toEqual({});
    expect(
      read(
        <ThemeProvider theme={lightTheme}>
          <ThemeProvider theme={darkTheme}>
            <Probe />
          </ThemeProvider>
        </ThemeProvider>,
      ),
    ).toEqual(darkTheme);
  });
});

describe('utility classes resolve against the tokens', () => {
  it.each<[string, object]>([
    ['pt-5', { paddingTop: 24 }],
    ['px-4', { paddingLeft: 16, paddingRight: 16 }],
    ['-bottom-2', { bottom: -8 }],
    ['h-4', { height: 16 }],
    ['w-1', { width: 4 }],
    ['mb-1', { marginBottom: 4 }],
    ['text-xs', { fontSize: 12 }],
    ['text-base', { fontSize: 16 }],
    ['text-error', { color: '#D43F6B' }],
    ['w-full h-full', { width: '100%', height: '100%' }],
    ['flex-row items-center justify-between', { flexDirection: 'row', alignItems: 'center' }],
    ['border', { borderWidth: 1 }],
  ])('%s', (classes, expected) => {
    expect(tw.style(classes)).toMatchObject(expected);
  });

  it('gives spacing step 6 as 36 and the text sizes no line height', () => {
    expect(tw.style('p-6')).toEqual({
      paddingTop: 36,
      paddingBottom: 36,
      paddingLeft: 36,
      paddingRight: 36,
    });
    expect(tw.style('text-2xl')).toEqual({ fontSize: 24 });
    expect(tw.style('rounded-full').borderRadius).toBeGreaterThan(1000);
  });
});
