import { act, render } from '@testing-library/react-native';

import { DisplayType, EffectType, NamedEffectId } from '../../../../shared';
import { MyText } from '../../../components/text';
import { useBattleDisplayStore, useBattleStateStore } from '../../../stores/battleStores';
import { startTestBattle } from '../session/testBattles';
import { BattlePetBlock } from './BattlePetBlock';
import { restingBlockProps } from './blockProps.fixture';
import { BattleEffectSection } from './effectChips';
import { BattleHpBar } from './hudBars';
import { TopLevelAtom } from './TopLevelAtom';
import { PulsingTarget } from './PulsingTarget';
import { GlowColor } from '../session/glow';
import { Picture } from '../../../images';
import { usePetMotionAtom } from './usePetMotionAtom';

// A drawing that counts how often its block draws it.
const mockDrawn = jest.fn();
jest.mock('../../../components/creatures', () => ({
  PetSprite: () => {
    mockDrawn();
    return null;
  },
}));
const mockIconDrawn = jest.fn();
jest.mock('../../../components/images', () => ({
  ...jest.requireActual('../../../components/images'),
  NamedEffectIcon: ({ battleEffectId }: { battleEffectId: number }) => {
    mockIconDrawn(battleEffectId);
    return null;
  },
}));
jest.mock('../../../images', () => {
  const actual = jest.requireActual('../../../images');
  return { ...actual, Picture: jest.fn(actual.Picture) };
});
jest.mock('./PulsingTarget', () => {
  const actual = jest.requireActual('./PulsingTarget');
  return { ...actual, PulsingTarget: jest.fn(actual.PulsingTarget) };
});
jest.mock('./usePetMotionAtom', () => {
  const actual = jest.requireActual('./usePetMotionAtom');
  return { ...actual, usePetMotionAtom: jest.fn(actual.usePetMotionAtom) };
});
jest.mock('../../../components/text', () => {
  const actual = jest.requireActual('../../../components/text');
  return { ...actual, MyText: jest.fn(actual.MyText) };
});

beforeEach(() => {
  mockDrawn.mockClear();
  mockIconDrawn.mockClear();
  jest.mocked(MyText).mockClear();
  jest.mocked(PulsingTarget).mockClear();
  jest.mocked(usePetMotionAtom).mockClear();
  useBattleDisplayStore.getState().reset();
  useBattleStateStore.getState().startBattle(startTestBattle().bs);
});

describe('a pet block during playback', () => {
  it('is not redrawn by display records, its HP bar only by a lagging bar record', () => {
    const [pet, other] = useBattleStateStore.getState().bs.players[0].pets;
    const positions = {
      current: {
        [pet!.id]: { x: 0, y: 0, size: 80, isOpp: false },
        [other!.id]: { x: 0, y: 200, size: 80, isOpp: false },
      },
    };
    render(<BattlePetBlock {...restingBlockProps(pet!)} isAnimating petPositionsRef={positions} />);
    const hpTextDraws = () =>
      jest.mocked(MyText).mock.calls.filter(([p]) => p.testID === `HpBar.text.${pet!.id}`).length;
    expect(mockDrawn).toHaveBeenCalledTimes(1);
    const hpBefore = hpTextDraws();

    const add = useBattleDisplayStore.getState().addBattleDisplay;
    act(() => {
      add(
        { id: 'w', type: DisplayType.word, text: 'Hit', targetPetId: other!.id, duration: 500, zIndex: 1 },
        true,
      );
    });
    // A hit on this pet: its creature recoils, without the block being mockDrawn again.
    act(() => {
      add(
        {
          id: 'd',
          type: DisplayType.dmg,
          targetPetId: pet!.id,
          sourcePetId: other!.id,
          dmg: 10,
          duration: 500,
          zIndex: 2,
        } as never,
        true,
      );
    });
    expect(mockDrawn).toHaveBeenCalledTimes(1);
    expect(hpTextDraws()).toBe(hpBefore);

    // The hit's HP reaches the bar: its number draws, the faded part waits for the lagging record.
    const half = { hp: Math.floor(pet!.state.totalHp / 2), totalHp: pet!.state.totalHp };
    act(() => useBattleStateStore.getState().set({ hpUpdateMap: { [pet!.id]: half } }));
    expect(hpTextDraws()).toBe(hpBefore + 1);
    act(() => {
      add({ id: 'lag', type: DisplayType.laggingHpBar, duration: 500, zIndex: 3 }, true);
    });
    expect(hpTextDraws()).toBe(hpBefore + 2);
    expect(mockDrawn).toHaveBeenCalledTimes(1);
  });
});

describe('the HP bars and a lagging bar record', () => {
  it('draw again only the bar whose HP moved away from its faded part', () => {
    jest.useFakeTimers();
    try {
      const [pet, other] = useBattleStateStore.getState().bs.players[0].pets;
      const bar = (p: typeof pet) => (
        <BattleHpBar
          petId={p!.id}
          hp={p!.state.hp}
          shield={0}
          totalHp={p!.state.totalHp}
          level={1}
          isAdd={false}
          isBossFight={false}
        />
      );
      const { getByTestId } = render(
        <>
          {bar(pet)}
          {bar(other)}
        </>,
      );
      const draws = (id: string) =>
        jest.mocked(MyText).mock.calls.filter(([p]) => p.testID === `HpBar.text.${id}`).length;
      const lagShift = (id: string) => JSON.stringify(getByTestId(`HpBar.lag.${id}`).props.style);
      const otherShift = lagShift(other!.id);
      const half = { hp: Math.floor(pet!.state.totalHp / 2), totalHp: pet!.state.totalHp };
      act(() => useBattleStateStore.getState().set({ hpUpdateMap: { [pet!.id]: half } }));
      const [mine, theirs] = [draws(pet!.id), draws(other!.id)];
      const before = lagShift(pet!.id);

      act(() =>
        useBattleDisplayStore
          .getState()
          .addBattleDisplay({ id: 'lag', type: DisplayType.laggingHpBar, duration: 500, zIndex: 3 }, true),
      );
      expect(draws(pet!.id)).toBe(mine + 1);
      expect(lagShift(pet!.id)).not.toEqual(before);
      // The record plays and goes; the other bar, whose faded part stood at its HP, never draws.
      act(() => jest.advanceTimersByTime(500));
      expect(useBattleDisplayStore.getState().battleDisplays).toEqual([]);
      expect(draws(other!.id)).toBe(theirs);
      expect(lagShift(other!.id)).toEqual(otherShift);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("a pet block after a move's new battle state", () => {
  it('draws its bars again, not its creature, rings or motion layer', () => {
    const pet = useBattleStateStore.getState().bs.players[0].pets[0]!;
    const props = { ...restingBlockProps(pet), isMyTurn: true, glowColor: GlowColor.strong };
    const { rerender, getByTestId, queryByTestId } = render(<BattlePetBlock {...props} />);
    const rings = jest.mocked(PulsingTarget).mock.calls.length;
    const motions = jest.mocked(usePetMotionAtom).mock.calls.length;
    expect(rings).toBeGreaterThan(0);
    expect(motions).toBe(1);

    // The engine's next state: an equal pet in a new object, its turn meter moved on.
    const moved = { ...pet, state: { ...pet.state, turnMeter: 42 } };
    rerender(<BattlePetBlock {...props} pet={moved} />);
    const meter = getByTestId(`TurnMeter.${pet.id}`);
    expect(meter.props.children.props.style).toEqual(expect.arrayContaining([{ width: '42%' }]));
    expect(jest.mocked(PulsingTarget).mock.calls).toHaveLength(rings);
    expect(jest.mocked(usePetMotionAtom).mock.calls).toHaveLength(motions);

    // What the creature shows still follows its props.
    expect(queryByTestId('PulsingTarget.caster')).not.toBeNull();
    rerender(<BattlePetBlock {...props} pet={moved} isMyTurn={false} />);
    expect(queryByTestId('PulsingTarget.caster')).toBeNull();
  });

  it('is not redrawn by a hit on another pet, and recoils from its own', () => {
    const [pet, other] = useBattleStateStore.getState().bs.players[0].pets;
    render(<BattlePetBlock {...restingBlockProps(pet!)} isAnimating />);
    const motionDraws = () =>
      jest.mocked(usePetMotionAtom).mock.calls.filter(([id]) => id === pet!.id).length;
    expect(motionDraws()).toBe(1);
    const add = useBattleDisplayStore.getState().addBattleDisplay;
    const hit = (id: string, targetPetId: string) =>
      act(() => {
        add({ id, type: DisplayType.dmg, targetPetId, dmg: 10, duration: 500, zIndex: 1 } as never, true);
      });
    hit('other', other!.id);
    expect(motionDraws()).toBe(1);
    hit('mine', pet!.id);
    expect(motionDraws()).toBeGreaterThan(1);
  });
});

describe("a pet's effect chips", () => {
  it('draw again only the chip whose effect changed', () => {
    const pet = useBattleStateStore.getState().bs.players[0].pets[0]!;
    const shield = {
      id: 's',
      type: EffectType.named,
      effectId: NamedEffectId.shield,
      effectLevel: 0,
      value: 5,
    };
    const attackUp = {
      id: 'p',
      type: EffectType.named,
      effectId: NamedEffectId.attackUp,
      effectLevel: 0,
      duration: 2,
    };
    render(<BattleEffectSection pet={{ ...pet, effects: [shield] } as never} />);
    expect(mockIconDrawn.mock.calls).toEqual([[NamedEffectId.shield]]);
    act(() =>
      useBattleStateStore.getState().set({ effectsUpdateMap: { [pet.id]: [shield, attackUp] as never } }),
    );
    expect(mockIconDrawn.mock.calls).toEqual([[NamedEffectId.shield], [NamedEffectId.attackUp]]);
    act(() =>
      useBattleStateStore
        .getState()
        .set({ effectsUpdateMap: { [pet.id]: [{ ...shield, value: 9 }, attackUp] as never } }),
    );
    // The shield's label changed, not its picture's inputs: its chip draws, the attackUp's does not.
    expect(mockIconDrawn.mock.calls.filter(([id]) => id === NamedEffectId.attackUp)).toHaveLength(1);
  });
});

describe('the animation layer', () => {
  it('draws a new record alone, not the records still playing, and drops each when it ends', () => {
    jest.useFakeTimers();
    try {
      const positions = { current: { a: { x: 0, y: 0, size: 80, isOpp: false } } };
      render(<TopLevelAtom petPositionsRef={positions} />);
      const drawsOf = (text: string) =>
        jest.mocked(MyText).mock.calls.filter(([p]) => p.children === text).length;
      const add = useBattleDisplayStore.getState().addBattleDisplay;
      act(() =>
        add({
          id: 'w1',
          type: DisplayType.word,
          text: 'First',
          targetPetId: 'a',
          duration: 1000,
          zIndex: 40,
        }),
      );
      expect(drawsOf('First')).toBe(1);
      act(() =>
        add({
          id: 'w2',
          type: DisplayType.word,
          text: 'Second',
          targetPetId: 'a',
          duration: 1500,
          zIndex: 41,
        }),
      );
      expect(drawsOf('Second')).toBe(1);
      expect(drawsOf('First')).toBe(1);

      const ids = () => useBattleDisplayStore.getState().battleDisplays.map((d) => d.id);
      act(() => jest.advanceTimersByTime(999));
      expect(ids()).toEqual(['w1', 'w2']);
      act(() => jest.advanceTimersByTime(1));
      expect(ids()).toEqual(['w2']);
      act(() => jest.advanceTimersByTime(500));
      expect(ids()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a target ring', () => {
  it('does not draw its picture again when its aim changes', () => {
    jest.mocked(Picture).mockClear();
    const { rerender } = render(<PulsingTarget color={GlowColor.strong} />);
    rerender(<PulsingTarget color={GlowColor.strong} aboutToSnipe />);
    rerender(<PulsingTarget color={GlowColor.strong} aboutToSnipe lockedIn />);
    expect(jest.mocked(Picture)).toHaveBeenCalledTimes(1);
  });
});
