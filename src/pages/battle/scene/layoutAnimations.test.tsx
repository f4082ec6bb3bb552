import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { LinearTransition, SlideOutDown } from 'react-native-reanimated';

import { skillMap } from '../../../../shared';
import { useBattleDisplayStore, useBattleStateStore } from '../../../stores/battleStores';
import { startTestBattle } from '../session/testBattles';
import { BattlePetBlock, type BattlePetBlockProps } from './BattlePetBlock';
import { restingBlockProps } from './blockProps.fixture';
import { MoveBar } from './MoveBar';

jest.mock('../../../components/creatures', () => ({ PetSprite: () => null }));
jest.mock('../../../platform/sound');

/** The props the animated element with this test id was last given. */
function animatedProps(testID: string): Record<string, unknown> {
  const found = screen.UNSAFE_root.findAll(
    (n) => n.props.testID === testID && ('layout' in n.props || 'exiting' in n.props),
  );
  expect(found.length).toBeGreaterThan(0);
  return found[0]!.props;
}

const onPlatform = (os: 'web' | 'android') => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  jest.useFakeTimers();
  useBattleDisplayStore.getState().reset();
  useBattleStateStore.getState().startBattle(startTestBattle().bs);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a battle block glides to its new place', () => {
  const pet = () => useBattleStateStore.getState().bs.players[0].pets[0]!;
  const block = (fields: Partial<BattlePetBlockProps>) => (
    <BattlePetBlock {...restingBlockProps(pet())} index={1} {...fields} />
  );
  const glide = () => animatedProps(`PetBlock.${pet().id}`).layout;

  it('on the web only in the update that moves it, by its place in the column or its size', () => {
    onPlatform('web');
    const { rerender } = render(block({}));
    expect(glide()).toBeUndefined();
    rerender(block({ focused: true }));
    expect(glide()).toBeUndefined();
    rerender(block({ focused: true, index: 0 }));
    expect(glide()).toBe(LinearTransition);
    rerender(block({ focused: false, index: 0 }));
    expect(glide()).toBeUndefined();
    rerender(block({ index: 0, petSize: 90 }));
    expect(glide()).toBe(LinearTransition);
    rerender(block({ index: 0, petSize: 90, isMyTurn: true }));
    expect(glide()).toBeUndefined();
  });

  it('on the phone in every update, where the native side animates frame changes itself', () => {
    onPlatform('android');
    const { rerender } = render(block({}));
    expect(glide()).toBe(LinearTransition);
    rerender(block({ focused: true }));
    expect(glide()).toBe(LinearTransition);
  });
});

describe('the move bar slides out when it goes', () => {
  const caster = () => useBattleStateStore.getState().bs.players[0].pets[0]!;
  const bar = () => {
    const skillId = Number(Object.keys(skillMap)[0]);
    render(
      <MoveBar
        nextPetToCast={caster()}
        selectedSkillId={skillId}
        setSelectedSkillId={() => {}}
        onTarget={() => {}}
        onFire={() => {}}
        numLeftTargets={4}
        numRightTargets={4}
        onBattleMenu={() => {}}
      />,
    );
  };

  it('on the web from its second frame on, its place read once the page is laid out', () => {
    onPlatform('web');
    bar();
    expect(animatedProps('MoveBar').exiting).toBeUndefined();
    act(() => jest.advanceTimersByTime(50));
    expect(animatedProps('MoveBar').exiting).toBe(SlideOutDown);
  });

  it('on the phone from the start', () => {
    onPlatform('android');
    bar();
    expect(animatedProps('MoveBar').exiting).toBe(SlideOutDown);
  });
});
