import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RewardStepCell, type StepLook, type StepState } from './RewardStepCell';

function cell(state: StepState, look: StepLook, busy = false) {
  const onPress = jest.fn();
  render(
    <RewardStepCell
      reward={{ gg: 150 }}
      state={state}
      look={look}
      caption="Day"
      number={3}
      size={40}
      busy={busy}
      onPress={onPress}
      testID="cell"
    />,
  );
  return onPress;
}

const opacityOf = () => StyleSheet.flatten(screen.getByTestId('cell').props.style)?.opacity ?? 1;

it.each<[StepState, StepLook, boolean, number, boolean]>([
  // state, look, takes a tap, opacity, check badge
  ['claimable', 'day', true, 1, false],
  ['claimed', 'day', false, 0.5, true],
  ['waiting', 'day', false, 1, false],
  ['claimable', 'ladder', true, 1, false],
  ['claimed', 'ladder', false, 1, true],
  ['locked', 'ladder', false, 0.2, false],
  ['waiting', 'ladder', false, 1, false],
])('a %s cell in the %s look', (state, look, taps, opacity, check) => {
  const onPress = cell(state, look);
  fireEvent.press(screen.getByTestId('cell'));
  expect(onPress).toHaveBeenCalledTimes(taps ? 1 : 0);
  expect(opacityOf()).toBe(opacity);
  expect(screen.queryByTestId('cell.claimed') !== null).toBe(check);
});

it('a claimable cell takes no tap while its row’s claim is under way', () => {
  const onPress = cell('claimable', 'day', true);
  fireEvent.press(screen.getByTestId('cell'));
  expect(onPress).not.toHaveBeenCalled();
});
