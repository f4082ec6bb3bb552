import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { darkTheme, lightTheme, ThemeProvider } from '../../theme';
import { AppHeader, LeftArrow, MaxWidthWrapper, useCurrent, type HeaderSize } from '.';

const flat = (style: unknown) => StyleSheet.flatten(style as object);

describe('AppHeader', () => {
  it.each<[HeaderSize | undefined | 'huge', number | undefined, number | undefined]>([
    [undefined, 36, 36],
    ['large', 48, 48],
    ['small', 24, 24],
    ['huge', 16, 24],
  ])('size %s: font %s, line height %s', (headerSize, fontSize, lineHeight) => {
    const { getByText } = render(
      <ThemeProvider theme={lightTheme}>
        <AppHeader headerSize={headerSize as HeaderSize}>Pets</AppHeader>
      </ThemeProvider>,
    );
    const style = flat(getByText('Pets').props.style);
    expect(style).toMatchObject({ fontSize, lineHeight, fontFamily: 'Bungee_400Regular', color: '#000000' });
    expect(getByText('Pets').props.allowFontScaling).toBe(false);
  });
});

describe('LeftArrow', () => {
  const goBack = jest.fn();
  const withNavigation = (tree: React.ReactElement) => (
    <NavigationContext.Provider value={{ goBack } as never}>{tree}</NavigationContext.Provider>
  );
  beforeEach(() => {
    goBack.mockClear();
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 30, bottom: 0, left: 0, right: 0 });
  });

  it.each([
    [0, 0],
    [undefined, 30],
    [8, 8],
  ])('overrideTop %s sits at top %s', (overrideTop, top) => {
    const { getByTestId } = render(<LeftArrow overrideTop={overrideTop} />);
    expect(flat(getByTestId('LeftArrow').props.style)).toMatchObject({ top, left: 0, position: 'absolute' });
  });

  it('goes back without onPress, and never with one', () => {
    const { getByTestId, rerender } = render(withNavigation(<LeftArrow />));
    fireEvent.press(getByTestId('LeftArrow'));
    expect(goBack).toHaveBeenCalledTimes(1);
    const onPress = jest.fn();
    rerender(withNavigation(<LeftArrow onPress={onPress} />));
    fireEvent.press(getByTestId('LeftArrow'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('draws outside a navigator, white in dark mode, else in the theme text colour', () => {
    const icon = (tree: React.ReactElement) =>
      flat(render(tree).UNSAFE_getByType(Text).props.style) as { color?: string };
    expect(icon(<LeftArrow darkMode />).color).toBe('#fff');
    expect(icon(<LeftArrow />).color).toBeUndefined();
    expect(
      icon(
        <ThemeProvider theme={{ ...darkTheme, textColor: '#abcdef' }}>
          <LeftArrow />
        </ThemeProvider>,
      ).color,
    ).toBe('#abcdef');
  });
});

describe('MaxWidthWrapper', () => {
  it('caps the width at 450, centred, and lets the caller override', () => {
    const { getByTestId, rerender } = render(
      <MaxWidthWrapper flex>
        <Text testID="inner">x</Text>
      </MaxWidthWrapper>,
    );
    const wrapper = () => flat(getByTestId('inner').parent!.parent!.props.style);
    expect(wrapper()).toMatchObject({ width: '100%', maxWidth: 450, alignSelf: 'center', flex: 1 });
    rerender(
      <MaxWidthWrapper style={{ maxWidth: 550 }}>
        <Text testID="inner">x</Text>
      </MaxWidthWrapper>,
    );
    expect(wrapper()).toMatchObject({ maxWidth: 550 });
    expect((wrapper() as { flex?: number }).flex).toBeUndefined();
  });
});

describe('useCurrent', () => {
  it('reads false in a timer that fires after unmount', () => {
    jest.useFakeTimers();
    const work = jest.fn();
    function Probe() {
      const current = useCurrent();
      useEffect(() => {
        setTimeout(() => current.current && work(), 100);
      }, [current]);
      return null;
    }
    const first = render(<Probe />);
    act(() => jest.advanceTimersByTime(100));
    expect(work).toHaveBeenCalledTimes(1);
    render(<Probe />).unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(work).toHaveBeenCalledTimes(1);
    first.unmount();
    jest.useRealTimers();
  });
});
