import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { useHoldRepeat } from './useHoldRepeat';

describe('hold-to-repeat stepper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A count from 1 to `max`, its "+" shown while below `max`. */
  function useCounter(max: number) {
    const [count, setCount] = useState(1);
    const plus = useHoldRepeat(() => setCount((c) => Math.min(c + 1, max)), count < max);
    const minus = useHoldRepeat(() => setCount((c) => Math.max(c - 1, 1)), count > 1);
    return { count, plus, minus };
  }

  it('a tap steps once; a one-second hold steps ten times and once more on release', () => {
    const { result } = renderHook(() => useCounter(50));
    const release = (b: typeof result.current.plus) => {
      b.onPressOut();
      b.onPress();
    };
    act(() => {
      result.current.plus.onPressIn();
      release(result.current.plus);
    });
    expect(result.current.count).toBe(2);
    act(() => result.current.plus.onPressIn());
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.count).toBe(12);
    act(() => release(result.current.plus));
    expect(result.current.count).toBe(13);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.count).toBe(13);
  });

  it('a hold past the bound stops there, and a later "-" lowers it by exactly one', () => {
    const { result } = renderHook(() => useCounter(5));
    act(() => result.current.plus.onPressIn());
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.count).toBe(5);
    // The button has gone at its bound: its repeat stopped, and a vanished button gets no press.
    expect(jest.getTimerCount()).toBe(0);
    act(() => result.current.plus.onPressOut());
    expect(result.current.count).toBe(5);
    act(() => {
      result.current.minus.onPressIn();
      result.current.minus.onPressOut();
      result.current.minus.onPress();
    });
    expect(result.current.count).toBe(4);
  });

  it('unmounting mid-hold leaves no timer', () => {
    const { result, unmount } = renderHook(() => useCounter(50));
    act(() => result.current.plus.onPressIn());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
