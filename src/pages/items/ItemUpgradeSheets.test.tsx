import { act, fireEvent, screen } from '@testing-library/react-native';

import { ItemId } from '../../../shared';
import { mockServer, renderWithApi } from '../../testing/renderWithApi';
import { testUser, trpcError, trpcReply } from '../../testing/records';
import { AscendItemModalScreen, LevelUpItemModalScreen } from './ItemUpgradeSheets';

const SCARF = ItemId['Chunky Knit Scarf'];

function levelUpSheet(vm: number, level = 1) {
  const navigation = { goBack: jest.fn(), replace: jest.fn() };
  const view = renderWithApi(
    <LevelUpItemModalScreen
      route={{ key: 'k', name: 'LevelUpItemModal', params: { itemId: SCARF } }}
      navigation={navigation as never}
    />,
    testUser({ vm, inventory: [{ itemId: SCARF, quantity: 1, level }] }),
  );
  return { navigation, ...view };
}

const target = () => screen.getByTestId('LevelUpItemModal.levels');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LevelUpItemModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holding "+" for a second makes ten steps and the release one more; "-" then takes one', () => {
    levelUpSheet(1e9);
    const plus = screen.getByTestId('LevelUpItemModal.plus');
    fireEvent(plus, 'pressIn');
    advance(1000);
    fireEvent(plus, 'pressOut');
    fireEvent.press(plus);
    expect(target()).toHaveTextContent('Level 1 → 13');
    advance(1000);
    expect(target()).toHaveTextContent('Level 1 → 13');
    fireEvent.press(screen.getByTestId('LevelUpItemModal.minus'));
    expect(target()).toHaveTextContent('Level 1 → 12');
  });

  it('holding past the affordable count stops there: 100 VM from level 1 buys three levels', () => {
    levelUpSheet(100);
    fireEvent(screen.getByTestId('LevelUpItemModal.plus'), 'pressIn');
    advance(1000);
    expect(target()).toHaveTextContent('Level 1 → 4');
    expect(screen.getByTestId('LevelUpItemModal.cost')).toHaveTextContent('100 VM');
    expect(screen.queryByTestId('LevelUpItemModal.plus')).toBeNull();
  });

  it('without the VM for one level: the price in red, no steppers, and no purchase', () => {
    levelUpSheet(19);
    expect(target()).toHaveTextContent('Level 1 → 2');
    expect(screen.getByTestId('LevelUpItemModal.cost')).toHaveTextContent('20 VM');
    expect(screen.queryByTestId('LevelUpItemModal.plus')).toBeNull();
    expect(screen.queryByTestId('LevelUpItemModal.minus')).toBeNull();
    expect(screen.getByTestId('LevelUpItemModal.confirm')).toBeDisabled();
  });
});

describe('AscendItemModal', () => {
  function ascendSheet() {
    const navigation = { goBack: jest.fn(), replace: jest.fn() };
    const view = renderWithApi(
      <AscendItemModalScreen
        route={{ key: 'k', name: 'AscendItemModal', params: { itemId: SCARF } }}
        navigation={navigation as never}
      />,
      testUser({ inventory: [{ itemId: SCARF, quantity: 2 }] }),
    );
    return { navigation, ...view };
  }

  it('ascends, writes the player and hands over to the celebration', async () => {
    const { fetchMock } = mockServer();
    const after = testUser({ inventory: [{ itemId: SCARF, quantity: 2, dupePowerLevel: 1 }] });
    fetchMock.mockResolvedValue(trpcReply({ user: after }));
    const { navigation, cachedUser } = ascendSheet();
    expect(screen.getByTestId('AscendItemModal.dupes')).toHaveTextContent('1/1 DUPLICATES');
    await act(async () => fireEvent.press(screen.getByTestId('AscendItemModal.confirm')));
    expect(cachedUser()?.inventory[0]?.dupePowerLevel).toBe(1);
    expect(navigation.replace).toHaveBeenCalledWith('AscendAnimationModal', { itemId: SCARF });
  });

  it('a refusal leaves the sheet open and the cache as it was', async () => {
    const { fetchMock } = mockServer();
    fetchMock.mockResolvedValue(trpcError('You need more copies of that item to ascend it.', 400));
    const { navigation, cachedUser } = ascendSheet();
    await act(async () => fireEvent.press(screen.getByTestId('AscendItemModal.confirm')));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(cachedUser()?.inventory[0]?.dupePowerLevel).toBeUndefined();
  });
});
