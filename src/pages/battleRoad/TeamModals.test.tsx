import { fireEvent, render, screen } from '@testing-library/react-native';

import { MultiBattleModal, statValueText } from './TeamModals';

jest.mock('../../platform/sound', () => ({ tapFeedback: jest.fn() }));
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
  ['critChance', 0.125, '13%'],
  ['critChance', 1.2, '120%'],
  ['attack', 40.4, '40'],
] as const)('stat %s %p reads %p', (stat, value, text) => {
  expect(statValueText(stat, value)).toBe(text);
});
