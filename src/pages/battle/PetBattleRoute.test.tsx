import { render } from '@testing-library/react-native';

import { addBreadcrumb } from '../../platform/crashReporting';
import { useBattleEntriesStore, useBattleStateStore } from '../../stores/battleStores';
import { PetBattleRoute } from './PetBattleRoute';
import { showAlert } from './scene/alert';
import { startTestBattle } from './session/testBattles';

const mockScreen = jest.fn((_props: object) => null);
jest.mock('./PetBattleScreen', () => ({ PetBattleScreen: (props: object) => mockScreen(props) }));
jest.mock('./scene/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../cache', () => ({ useMe: () => ({ floorLevel: 12 }) }));
jest.mock('../../platform/crashReporting');

function mount() {
  let beforeRemove: ((e: { preventDefault(): void }) => void) | null = null;
  const navigation = {
    replace: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn((name: string, fn: typeof beforeRemove) => {
      if (name === 'beforeRemove') beforeRemove = fn;
      return () => {};
    }),
  };
  const { bs } = startTestBattle();
  const battleId = useBattleEntriesStore.getState().addBattle({ startingBattleState: bs, nextState: null });
  const route = { params: { battleId, startAutoBattle: false } };
  render(<PetBattleRoute navigation={navigation as never} route={route as never} />);
  return {
    navigation,
    bs,
    battleId,
    result: () => useBattleEntriesStore.getState().battles[battleId]?.result,
    back: () => {
      const e = { preventDefault: jest.fn() };
      beforeRemove?.(e);
      return e;
    },
  };
}

const choose = (text: string) => {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  buttons.find((b) => b.text === text)?.onPress?.();
};

afterEach(() => jest.clearAllMocks());

describe('the route', () => {
  it('hands the screen the battle its id names', () => {
    const { bs } = mount();
    expect(mockScreen).toHaveBeenLastCalledWith(
      expect.objectContaining({ startAutoBattle: false, startingBattleState: bs, nextState: null }),
    );
  });

  it('draws nothing for an id the battle store does not hold', () => {
    const navigation = { replace: jest.fn(), addListener: jest.fn(() => () => {}) };
    const route = { params: { battleId: 'battle-0', startAutoBattle: false } };
    render(<PetBattleRoute navigation={navigation as never} route={route as never} />);
    expect(mockScreen).not.toHaveBeenCalled();
  });
});

describe('leaving the battle by Back', () => {
  it('asks first, and "Cancel" keeps the battle', () => {
    const { navigation, back } = mount();
    const e = back();
    expect(e.preventDefault).toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      'Quit battle',
      'Are you sure you want to quit the battle?',
      expect.any(Array),
    );
    choose('Cancel');
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('takes the quit path on "Yes": a defeat while there is no winner, then lets the screen go', () => {
    const { navigation, back, bs, battleId, result } = mount();
    useBattleStateStore.getState().startBattle(bs);
    back();
    choose('Yes');
    expect(addBreadcrumb).toHaveBeenCalledWith('Battle quit');
    expect(navigation.replace).toHaveBeenCalledWith('BattleComplete', { battleId });
    expect(result()).toEqual({ victory: false, bs });
    // The replace itself removes the screen: that removal is not asked about again.
    const e = back();
    expect(e.preventDefault).not.toHaveBeenCalled();
  });

  it('reports a victory when the player already won', () => {
    const { navigation, back, bs, battleId, result } = mount();
    const won = { ...bs, winnerId: bs.players[0].id };
    useBattleStateStore.getState().startBattle(won);
    back();
    choose('Yes');
    expect(navigation.replace).toHaveBeenCalledWith('BattleComplete', { battleId });
    expect(result()).toEqual({ victory: true, bs: won });
  });
});
