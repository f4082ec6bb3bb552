import { fireEvent, render, screen } from '@testing-library/react-native';

import { MultiBattleModal } from './TeamModals';
import { incText } from './ZoomStat';

jest.mock('../../platform/sound');
jest.mock('../../components/creatures', () => ({ PetSprite: () => null }));

describe('MultiBattleModal', () => {
  it('shows the keys held and starts with the count the slider is set to', () => {
    const onStart = jest.fn();
    const onClose = jest.fn();
    render(<MultiBattleModal maxCount={3} onStart={onStart} onClose={onClose} />);
    expect(screen.getByText('3 keys remaining')).toBeTruthy();
    expect(screen.getByTestId('MultiBattleModal.count')).toHaveTextContent('Keys to use: 1');
    fireEvent(screen.getByTestId('MultiBattleModal.slider'), 'valueChange', 2);
    expect(screen.getByTestId('MultiBattleModal.count')).toHaveTextContent('Keys to use: 2');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalled();
    expect(onStart).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Start'));
    expect(onStart).toHaveBeenCalledWith(2);
  });
});

it.each([
  ['a crit rise from 10% to 12.5%', 10, 12.5, '%', { text: ' +2.5%', rise: true }],
  ['a fall from 40 to 35', 40, 35, '', { text: ' -5', rise: false }],
  ['a first value after 0', 0, 40, '', null],
  ['no change', 40, 40, '', null],
] as const)('stat change: %s', (_, prev, value, suffix, shown) => {
  expect(incText(prev, value, suffix)).toEqual(shown);
});
