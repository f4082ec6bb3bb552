import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Modal, Platform } from 'react-native';

import { type BattleState, BattleType, clone } from '../../../shared';
import { tapFeedback } from '../../platform/sound';
import { useGeneralStore } from '../../stores';
import { useBattleDisplayStore, useBattleStateStore } from '../../stores/battleStores';
import { battleSizes, PetBattleScreen } from './PetBattleScreen';
import { buildBattle, startTestBattle } from './session/testBattles';
import { SpeciesId } from '../../../shared';

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));
// The drawings have tests of their own; here a creature is an empty box.
jest.mock('../../components/creatures', () => ({ PetSprite: () => null }));
jest.mock('../../platform/sound');
// Each drawing of a pet block, with its props: the wrapper is memoised as the block is, so it
// draws exactly when the block would.
const mockBlockDraws: Record<string, unknown>[] = [];
jest.mock('./scene/BattlePetBlock', () => {
  const actual = jest.requireActual('./scene/BattlePetBlock');
  const { createElement, memo } = jest.requireActual('react');
  return {
    ...actual,
    BattlePetBlock: memo(function CountedBlock(props: Record<string, unknown>) {
      mockBlockDraws.push(props);
      return createElement(actual.BattlePetBlock, props);
    }),
  };
});

function mount(bs: BattleState, fields: Partial<Parameters<typeof PetBattleScreen>[0]> = {}) {
  useBattleDisplayStore.getState().reset();
  useBattleStateStore.getState().startBattle(bs);
  const onComplete = jest.fn();
  render(
    <PetBattleScreen
      startAutoBattle={false}
      startingBattleState={bs}
      nextState={null}
      showAutoBattle
      onComplete={onComplete}
      openErrorModal={jest.fn()}
      {...fields}
    />,
  );
  return { onComplete };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PetBattleScreen', () => {
  it('starts without opening records on the player pet with a skill preselected and the move bar up', () => {
    const bs = buildBattle({
      me: [{ speciesId: SpeciesId.Greed }, { speciesId: SpeciesId.Sad }],
      enemy: [{ speciesId: SpeciesId.Anger }, { speciesId: SpeciesId.Sloth }],
    });
    mount(bs);
    expect(screen.getByTestId('MoveBar')).toBeTruthy();
    expect(screen.getAllByTestId(/^PetBlock\./)).toHaveLength(4);
    // The preselected skill's title names the caster.
    expect(screen.getByText(/^Greed's /)).toBeTruthy();
  });

  it('draws its first frame once, with the default skill, its target and the move bar, the target felt', () => {
    const bs = buildBattle({
      me: [{ speciesId: SpeciesId.Greed }, { speciesId: SpeciesId.Sad }],
      enemy: [{ speciesId: SpeciesId.Anger }, { speciesId: SpeciesId.Sloth }],
    });
    useBattleDisplayStore.getState().reset();
    useBattleStateStore.getState().startBattle(bs);
    jest.mocked(tapFeedback).mockClear();
    const commits: string[] = [];
    render(
      <Profiler id="battle" onRender={(_id, phase) => commits.push(phase)}>
        <PetBattleScreen
          startAutoBattle={false}
          startingBattleState={bs}
          nextState={null}
          showAutoBattle
          onComplete={jest.fn()}
          openErrorModal={jest.fn()}
        />
      </Profiler>,
    );
    expect(commits).toEqual(['mount']);
    expect(screen.getByText(/^Greed's /)).toBeTruthy();
    expect(screen.getAllByTestId(/^MoveButton\.\d+$/).length).toBeGreaterThan(0);
    expect(tapFeedback).toHaveBeenCalledTimes(1);
  });

  it("never shows the move bar on the enemy side's turn", () => {
    const bs = buildBattle({ me: [{ speciesId: SpeciesId.Greed }], enemy: [{ speciesId: SpeciesId.Anger }] });
    bs.nextPetToCastId = 'enemy-0';
    mount(bs);
    expect(screen.queryByTestId('MoveBar')).toBeNull();
  });

  it('hands a decided battle to the result 750 ms later', () => {
    const { bs } = startTestBattle();
    const won = { ...clone(bs), winnerId: bs.players[0].id };
    const { onComplete } = mount(won);
    act(() => jest.advanceTimersByTime(749));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledWith({ victory: true, bs: won });
  });

  // A whole battle drawn move by move: room beyond the default limit on a loaded machine.
  it('plays an automatic battle to its end without the move bar, then hands it over', async () => {
    // Foes a hit from their end, so the battle is a few moves long; floor 16 has no story first.
    const built = buildBattle({
      me: [{ speciesId: SpeciesId.Greed }, { speciesId: SpeciesId.Sad }],
      enemy: [
        { speciesId: SpeciesId.Anger, hp: 1 },
        { speciesId: SpeciesId.Sloth, hp: 1 },
      ],
    });
    const bs = { ...built, meta: { type: BattleType.floor, floorLevel: 16 } };
    const { onComplete } = mount(bs, { startAutoBattle: true });
    expect(screen.queryByTestId('MoveBar')).toBeNull();
    expect(screen.getByTestId('PetBattle.stop')).toBeTruthy();
    for (let i = 0; i < 400 && onComplete.mock.calls.length === 0; i++) {
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(screen.queryByTestId('MoveBar')).toBeNull();
    }
    expect(onComplete).toHaveBeenCalledTimes(1);
    const [{ bs: final }] = onComplete.mock.calls[0];
    expect(final.winnerId).toBeTruthy();
    expect(final.inputCount).toBeGreaterThan(bs.inputCount);
  }, 30_000);

  it('while a move plays, draws a pet block again only when what it shows changes', async () => {
    const built = buildBattle({
      me: [{ speciesId: SpeciesId.Greed }, { speciesId: SpeciesId.Sad }, { speciesId: SpeciesId.Pain }],
      enemy: [
        { speciesId: SpeciesId.Anger },
        { speciesId: SpeciesId.Sloth },
        { speciesId: SpeciesId.Lonely },
      ],
    });
    mockBlockDraws.length = 0;
    const { onComplete } = mount(
      { ...built, meta: { type: BattleType.floor, floorLevel: 16 } },
      {
        startAutoBattle: true,
      },
    );
    for (let i = 0; i < 40 && onComplete.mock.calls.length === 0; i++)
      await act(() => jest.advanceTimersByTimeAsync(250));
    // What a block shows: its pet, marks and place; a ring other than the target's is not drawn
    // while a move plays.
    const shown = (p: Record<string, unknown>) => [
      p.pet,
      p.isMyTurn,
      p.focused,
      p.isTarget,
      p.isAnimating,
      p.index,
      p.isTarget || !p.isAnimating ? p.glowColor : null,
    ];
    const last = new Map<unknown, unknown[]>();
    const idle: string[] = [];
    let redraws = 0;
    for (const props of mockBlockDraws) {
      const id = (props.pet as { id: string }).id;
      const now = shown(props);
      const before = last.get(id);
      if (before) {
        redraws++;
        if (now.every((v, i) => v === before[i])) idle.push(id);
      }
      last.set(id, now);
    }
    expect(redraws).toBeGreaterThan(6);
    expect(idle).toEqual([]);
  });

  it('holds the automatic battle while the floor story plays, and remembers the floor once it closes', async () => {
    useGeneralStore.getState().set({ lastFloorLevelNpcSeen: 0 });
    const { bs } = startTestBattle(10, { type: BattleType.floor, floorLevel: 3 });
    const { onComplete } = mount(bs, { startAutoBattle: true });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(useBattleDisplayStore.getState().battleDisplays).toEqual([]);
    // Tapping through every scene closes the dialogue.
    for (let i = 0; i < 50 && screen.queryByTestId('NpcDialogueModal'); i++) {
      fireEvent.press(screen.getByTestId('TapAnywhere'));
      await act(() => jest.advanceTimersByTimeAsync(50));
    }
    expect(screen.queryByTestId('NpcDialogueModal')).toBeNull();
    expect(useGeneralStore.getState().lastFloorLevelNpcSeen).toBe(3);
    // Within one 100 ms check the loop moves and its records play.
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(useBattleDisplayStore.getState().battleDisplays.length).toBeGreaterThan(0);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('sizes creatures from the window height, boss fights by their boss', () => {
    expect(battleSizes(844, undefined)).toEqual({ petSize: 100, bossSize: 160, addSize: 100 });
    expect(battleSizes(667, undefined).petSize).toBe(65);
    expect(battleSizes(2000, 5)).toMatchObject({ bossSize: 130, addSize: 40 });
    expect(battleSizes(667, 7)).toMatchObject({ bossSize: 100, addSize: 30 });
    expect(battleSizes(700, 6).addSize).toBe(160);
  });

  it('on the web, mounts the closed battle menu a frame after the first one, and opens it from the gear', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    mount(
      buildBattle({
        me: [{ speciesId: SpeciesId.Greed }, { speciesId: SpeciesId.Sad }],
        enemy: [{ speciesId: SpeciesId.Anger }, { speciesId: SpeciesId.Sloth }],
      }),
    );
    expect(screen.getByTestId('MoveBar')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    act(() => void jest.advanceTimersByTime(50));
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
    expect(screen.queryByTestId('BattleMenu')).toBeNull();
    fireEvent.press(screen.getByTestId('MoveBar.menu'));
    expect(screen.getByTestId('BattleMenu')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
