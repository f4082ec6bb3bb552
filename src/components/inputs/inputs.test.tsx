import { act, fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { lightTheme, ThemeProvider } from '../../theme';
import { getGridItemSize } from '../pets/gridSize';
import { countdownText, Input, NextResetCountdown, PointedFlag, Progress } from '.';
import { gridCellSize } from './lists';

describe('countdownText', () => {
  it.each<[number, boolean, string]>([
    [3_723_000, false, '1:02:03'],
    [59_000, false, '0:00:59'],
    [500, false, '0:00:00'],
    [0, false, 'Now!'],
    [-1, false, 'Now!'],
    [NaN, false, 'Now!'],
    [172_800_000, true, '48:00:00'],
    [172_800_001, true, '2d 0h'],
    [3 * 86_400_000 + 4 * 3_600_000 + 5, true, '3d 4h'],
    [100 * 3_600_000, false, '100:00:00'],
  ])('%s ms (big dates %s): %s', (ms, big, text) => {
    expect(countdownText(ms, big)).toBe(text);
  });
});

describe('NextResetCountdown', () => {
  afterEach(() => jest.useRealTimers());

  it('ticks on the clock and jumps to the following reset instead of showing "Now!"', () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T06:59:58Z') });
    const { getByTestId } = render(<NextResetCountdown />);
    expect(getByTestId('NextResetCountdown.time')).toHaveTextContent('0:00:02');
    act(() => jest.advanceTimersByTime(2000));
    expect(getByTestId('NextResetCountdown.time')).toHaveTextContent('24:00:00');
    expect(getByTestId('NextResetCountdown')).toHaveTextContent('Refresh in 24:00:00');
  });

  it('counts to an end date, and an unreadable one shows "Now!"', () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T00:00:00Z') });
    const { getByTestId, rerender } = render(
      <NextResetCountdown prefix="Ends in" endDate="2027-01-04T04:00:00Z" handleBigDates />,
    );
    expect(getByTestId('NextResetCountdown.time')).toHaveTextContent('3d 4h');
    rerender(<NextResetCountdown prefix="Ends in" endDate="not a date" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(getByTestId('NextResetCountdown.time')).toHaveTextContent('Now!');
  });
});

describe('Progress', () => {
  afterEach(() => jest.useRealTimers());
  const width = (view: ReturnType<typeof render>) =>
    parseFloat(String(getAnimatedStyle(view.getByTestId('Progress.fill')).width));

  it('stands at its value at once, caps at 100, and wraps round through 100 when the value falls', () => {
    jest.useFakeTimers();
    const bar = (value: number) => (
      <ThemeProvider theme={lightTheme}>
        <Progress value={value} />
      </ThemeProvider>
    );
    expect(width(render(bar(150)))).toBe(100);
    const view = render(bar(80));
    expect(width(view)).toBe(80);
    view.rerender(bar(30));
    act(() => jest.advanceTimersByTime(500));
    // On its way up to 100 first, not down to 30.
    expect(width(view)).toBeGreaterThan(80);
    act(() => jest.advanceTimersByTime(600));
    expect(width(view)).toBeLessThan(30);
    act(() => jest.advanceTimersByTime(1000));
    expect(width(view)).toBeCloseTo(30, 0);
    view.rerender(bar(60));
    act(() => jest.advanceTimersByTime(500));
    const halfway = width(view);
    expect(halfway).toBeGreaterThan(30);
    expect(halfway).toBeLessThan(60);
  });
});

describe('grid sizes', () => {
  it.each([
    [360, 5, 140, 5, 72],
    [700, 5, 140, 5, 140],
    [720, 5, 140, 5, 144],
    [840, 5, 140, 6, 140],
    [1000, 5, 140, 7, 1000 / 7],
  ])('getGridItemSize(%s, %s, %s) gives %s columns of %s', (w, n, m, columns, itemWidth) => {
    const size = getGridItemSize(w, n, m);
    expect(size.numColumns).toBe(columns);
    expect(size.itemWidth).toBeCloseTo(itemWidth, 6);
  });

  it.each([
    [390, 3, 140, 35, { columns: 3, width: 130, height: 165 }],
    [600, 3, 140, 35, { columns: 4, width: 150, height: 185 }],
    [390, 4, 120, 0, { columns: 4, width: 97, height: 97 }],
  ])('a grid in a window %s wide, %s columns, max %s', (w, n, m, bump, expected) => {
    expect(gridCellSize(w, n, m, bump)).toEqual(expected);
  });
});

describe('Input', () => {
  it('counts while focused, shows the error, and falls back to a visible text colour', () => {
    const onFocus = jest.fn();
    const { getByDisplayValue, queryByTestId, getByText, rerender } = render(
      <ThemeProvider theme={lightTheme}>
        <Input label="Nickname" maxLength={20} value="" onFocus={onFocus} placeholder="name" />
      </ThemeProvider>,
    );
    const field = () => getByDisplayValue('');
    expect(queryByTestId('Input.count')).toBeNull();
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(queryByTestId('Input.count')).toHaveTextContent('0/20');
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ color: '#000000', paddingTop: 24 });
    fireEvent(field(), 'blur');
    rerender(
      <ThemeProvider theme={lightTheme}>
        <Input label="Nickname" maxLength={20} value="" errorText="Too short" />
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(field().props.style).borderColor).toBe('#D43F6B');
    expect(getByText('Too short')).toBeTruthy();
    expect(queryByTestId('Input.errorIcon')).toBeTruthy();
  });
});

it('PointedFlag: 20 high with a 15 by 20 point on the right by default', () => {
  const { getByTestId } = render(<PointedFlag>New</PointedFlag>);
  expect(StyleSheet.flatten(getByTestId('PointedFlag').props.style)).toMatchObject({ height: 20 });
  expect(getByTestId('PointedFlag.point').props).toMatchObject({ width: 15, height: 20 });
});
