import { act, fireEvent, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, type View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { isLowEndAndroidDevice } from '../../platform/device';
import { tapFeedback } from '../../platform/sound';
import { darkTheme, lightTheme, ThemeProvider } from '../../theme';
import { ActionButton, AlertCircle, AlertCircleWrapper, AppButton, type ButtonVariant } from '.';

jest.mock('../../platform/sound');
jest.mock('../../platform/device', () => ({ isLowEndAndroidDevice: jest.fn(() => false) }));

const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;

function action(props: Partial<React.ComponentProps<typeof ActionButton>> = {}) {
  const onPress = jest.fn();
  const view = render(
    <ThemeProvider theme={lightTheme}>
      <ActionButton testID="btn" onPress={onPress} {...props}>
        Battle
      </ActionButton>
    </ThemeProvider>,
  );
  const pill = () => flat(view.getByTestId('btn').props.style);
  return { ...view, onPress, pill };
}

beforeEach(() => jest.mocked(tapFeedback).mockClear());

describe('ActionButton', () => {
  it.each<[ButtonVariant | 'bogus' | undefined, string, string]>([
    [undefined, '#556AEB', '#6E82FE'],
    ['bogus', '#556AEB', '#6E82FE'],
    ['mysterious', '#1C1515', '#423838'],
    ['battle', '#DA5441', '#ED6755'],
    ['share', '#CA4FDE', '#E986F9'],
    ['exciting', '#5ACDB8', '#A3F6E7'],
    ['claim', '#E5A341', '#FFC875'],
    ['start', '#70C7DA', '#9BE6F6'],
  ])('variant %s: %s with a %s border', (variant, bg, border) => {
    const { pill } = action({ variant: variant as ButtonVariant });
    expect(pill()).toMatchObject({
      backgroundColor: bg,
      borderColor: border,
      borderWidth: 5,
      borderRadius: 999,
    });
  });

  it('draws its label in the decorative face, white, at 18 (16 when secondary)', () => {
    expect(flat(action().getByText('Battle').props.style)).toMatchObject({
      fontFamily: 'Bungee_400Regular',
      fontSize: 18,
      color: '#FFFFFF',
      marginTop: 4,
      marginBottom: -4,
    });
    expect(flat(action({ secondary: true }).getByText('Battle').props.style).fontSize).toBe(16);
  });

  it.each<[string, Record<string, string> | null]>([
    ['the light theme', lightTheme as Record<string, string>],
    ['the dark theme', darkTheme as Record<string, string>],
    ['no theme at all (a modal host, a gallery page)', null],
  ])('keeps the label white on every variant under %s', (_, theme) => {
    const variants: ButtonVariant[] = [
      'default',
      'mysterious',
      'battle',
      'share',
      'exciting',
      'claim',
      'start',
    ];
    for (const variant of variants) {
      const button = (
        <ActionButton onPress={jest.fn()} variant={variant}>
          Go back
        </ActionButton>
      );
      const view = render(theme ? <ThemeProvider theme={theme}>{button}</ThemeProvider> : button);
      expect([variant, flat(view.getByText('Go back').props.style).color]).toEqual([variant, '#FFFFFF']);
      view.unmount();
    }
  });

  it('gives subtle feedback, then calls onPress', () => {
    const { getByTestId, onPress } = action();
    const order: string[] = [];
    jest.mocked(tapFeedback).mockImplementation(() => void order.push('feedback'));
    onPress.mockImplementation(() => order.push('press'));
    fireEvent.press(getByTestId('btn'));
    expect(tapFeedback).toHaveBeenCalledWith({ subtle: true });
    expect(order).toEqual(['feedback', 'press']);
  });

  it.each<[string, Partial<React.ComponentProps<typeof ActionButton>>, object]>([
    [
      'disabled with a colour',
      { disabled: true, disabledColor: '#FFC875' },
      { backgroundColor: '#FFC875', borderColor: 'rgba(255, 200, 117, 0.5)', opacity: 0.5 },
    ],
    [
      'disabled without one',
      { disabled: true },
      { backgroundColor: undefined, borderColor: 'rgba(255, 255, 255, 0.5)', opacity: 0.5 },
    ],
    [
      'disabled, the caller styles it',
      { disabled: true, style: { backgroundColor: '#111111', borderColor: '#222222' } },
      { backgroundColor: '#111111', borderColor: '#222222', opacity: 0.5 },
    ],
    ['loading', { loading: true }, { backgroundColor: '#556AEB', opacity: undefined }],
  ])('%s: ignores presses', (_, props, expected) => {
    const { getByTestId, onPress, pill, queryByText, UNSAFE_queryByType } = action(props);
    fireEvent.press(getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(tapFeedback).not.toHaveBeenCalled();
    const drawn = pill();
    for (const [k, v] of Object.entries(expected)) expect(drawn[k]).toEqual(v);
    if (props.loading) {
      expect(queryByText('Battle')).toBeNull();
      expect(UNSAFE_queryByType(ActivityIndicator)?.props).toMatchObject({ color: '#fff', size: 24 });
    }
  });

  it('breathes only after a second of pulsing, and jumps back to rest when stopped', () => {
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      const tree = (pulsing: boolean) => (
        <ActionButton testID="btn" onPress={onPress} pulsing={pulsing}>
          Go
        </ActionButton>
      );
      const view = render(tree(true));
      const outer = () => view.getByTestId('btn.container');
      const scale = () => (getAnimatedStyle(outer()).transform as { scale: number }[])[0]!.scale;
      act(() => jest.advanceTimersByTime(900));
      expect(scale()).toBe(1);
      act(() => jest.advanceTimersByTime(1100));
      expect(scale()).toBeCloseTo(1.05, 2);
      expect(getAnimatedStyle(outer()).opacity).toBeCloseTo(0.925, 2);
      view.rerender(tree(false));
      act(() => jest.advanceTimersByTime(50));
      expect(scale()).toBe(1);
      expect(getAnimatedStyle(outer()).opacity).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('AppButton', () => {
  it('takes the theme, plays plain feedback and passes the press on; its ref is the pressable', () => {
    const onPress = jest.fn();
    const ref = createRef<View>();
    const { getByText, getByTestId } = render(
      <ThemeProvider theme={darkTheme}>
        <AppButton ref={ref} testID="app" onPress={onPress}>
          Settings
        </AppButton>
      </ThemeProvider>,
    );
    expect(flat(getByTestId('app').props.style)).toMatchObject({
      backgroundColor: '#F3F1F1',
      borderRadius: 999,
    });
    expect(flat(getByText('Settings').props.style)).toMatchObject({
      color: '#1C1515',
      fontSize: 24,
      lineHeight: 36,
      fontFamily: 'Saira_600SemiBold',
    });
    fireEvent.press(getByTestId('app'));
    expect(tapFeedback).toHaveBeenCalledWith();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ref.current).toBeTruthy();
  });

  it.each([
    ['disabled', { disabled: true }, 0.5, false],
    ['loading', { loading: true }, undefined, true],
  ])('%s: opacity %s, no press', (_, props, opacity, spinner) => {
    const onPress = jest.fn();
    const { getByTestId, UNSAFE_queryByType } = render(
      <AppButton testID="app" onPress={onPress} {...props}>
        Go
      </AppButton>,
    );
    fireEvent.press(getByTestId('app'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(getByTestId('app').props.style).opacity).toBe(opacity);
    expect(UNSAFE_queryByType(ActivityIndicator) !== null).toBe(spinner);
  });

  it('without onPress gives no feedback but still calls onPressIn', () => {
    const onPressIn = jest.fn();
    const { getByTestId } = render(
      <AppButton testID="app" onPressIn={onPressIn}>
        Go
      </AppButton>,
    );
    fireEvent(getByTestId('app'), 'pressIn', {});
    fireEvent.press(getByTestId('app'));
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(tapFeedback).not.toHaveBeenCalled();
  });
});

describe('AlertCircle and its wrapper', () => {
  it('is a 22-wide circle with a 16 glyph at size 20', () => {
    const { getByTestId, UNSAFE_getByProps } = render(<AlertCircle size={20} />);
    expect(flat(getByTestId('AlertCircle').props.style)).toMatchObject({
      width: 22,
      height: 22,
      backgroundColor: '#ff2156',
      borderColor: '#FFA132',
    });
    expect(UNSAFE_getByProps({ name: 'exclamation' }).props).toMatchObject({ size: 16, color: '#fff' });
  });

  it.each([
    [false, true, true],
    [true, true, false],
    [false, false, false],
  ])('low-end %s, active %s: hops %s', (lowEnd, active, hops) => {
    jest.mocked(isLowEndAndroidDevice).mockReturnValue(lowEnd);
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    jest.useFakeTimers();
    try {
      const { queryByTestId, getByText } = render(
        <AlertCircleWrapper active={active} bounce leftSideAlert>
          <Text>Pets</Text>
        </AlertCircleWrapper>,
      );
      expect(queryByTestId('AlertCircle') !== null).toBe(active);
      if (active)
        expect(flat(queryByTestId('AlertCircle')!.props.style)).toMatchObject({
          top: -8,
          left: 0,
          zIndex: 1,
        });
      const wrapper = getByText('Pets').parent!.parent!;
      const offset = () =>
        (getAnimatedStyle(wrapper).transform as { translateY: number }[] | undefined)?.[0]?.translateY ?? 0;
      // Math.random 0.5: a pause of 4500 ms before the first rise.
      act(() => jest.advanceTimersByTime(4400));
      expect(offset()).toBe(0);
      act(() => jest.advanceTimersByTime(200));
      expect(offset() < 0).toBe(hops);
    } finally {
      jest.useRealTimers();
      jest.mocked(Math.random).mockRestore();
    }
  });
});
