import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BattleType } from '../../../../shared';
import { useMultiBattleStore } from '../../../stores/battleStores';
import { ChainCounterPill, chainCounterText, MultiBattleSummaryModal } from './chainCounter';

describe('chain counter', () => {
  it.each([
    [3, 999, BattleType.floor, '#3'],
    [1, 999, BattleType.floor, '#1'],
    [2, 5, BattleType.boss, '#2 / 5'],
  ])('battle %d of %d (%s) reads %s', (count, total, type, text) => {
    expect(chainCounterText(count, total, type)).toBe(text);
  });

  it('shows the pill from the store and opens on a tap', () => {
    useMultiBattleStore
      .getState()
      .startMultiBattle({ battleCount: 999, startingFloor: 4, type: BattleType.floor });
    useMultiBattleStore.getState().nextBattle([]);
    const onPress = jest.fn();
    render(<ChainCounterPill onPress={onPress} />);
    fireEvent.press(screen.getByText('#2'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('tells the battle of the chain, shows the hint only after 500 ms, and closes on any tap', () => {
    jest.useFakeTimers();
    try {
      useMultiBattleStore
        .getState()
        .startMultiBattle({ battleCount: 999, startingFloor: 4, type: BattleType.floor });
      const onClose = jest.fn();
      const { rerender } = render(<MultiBattleSummaryModal open onClose={onClose} />);
      expect(screen.getByText('This is battle 1.')).toBeTruthy();
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByText('TAP ANYWHERE TO DISMISS')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('TAP ANYWHERE TO DISMISS')).toBeTruthy();
      // The card itself closes it too.
      fireEvent.press(screen.getByText('This is battle 1.'));
      expect(onClose).toHaveBeenCalledTimes(1);
      act(() => useMultiBattleStore.getState().nextBattle([]));
      expect(screen.getByText('This is battle 2.')).toBeTruthy();
      rerender(<MultiBattleSummaryModal open={false} onClose={onClose} />);
      expect(screen.queryByText('This is battle 2.')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
