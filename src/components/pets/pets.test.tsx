import { act, fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ItemId, ItemType } from '../../../shared';
import { testPet, testUser } from '../../testing/records';
import { darkTheme, ThemeProvider } from '../../theme';
import {
  createEvenInput,
  profileCreatureSize,
  stageNumeral,
  TopOfPetProfile,
  ZoomText,
  zoomRound,
} from '../petProfile';
import { countUnequipped, PetCard, slotHint } from '.';

describe('gear counts and hints', () => {
  const inventory = [
    { itemId: ItemId['Leaf'], quantity: 3 },
    { itemId: ItemId['Nail buffers'], quantity: 1 },
    { itemId: ItemId['Lychee candle'], quantity: 1, level: 2 },
    { itemId: ItemId['Mystery Egg'], quantity: 4 },
    { itemId: 999999 as ItemId, quantity: 1 },
  ];

  it('counts unworn entries by kind, once each whatever the quantity', () => {
    expect(countUnequipped(inventory, { [ItemId['Lychee candle']]: 'pet-1' })).toEqual({
      [ItemType.petHead]: 1,
      [ItemType.petNeck]: 0,
      [ItemType.trinket]: 1,
    });
  });

  it.each<[string, Parameters<typeof slotHint>, boolean]>([
    [
      'first-equip mission, empty head, nothing to equip',
      [testUser({ missionId: 'a6', inventory: [] }), 'headItemId', null, 0],
      true,
    ],
    [
      'first-equip mission, empty trinket, nothing to equip',
      [testUser({ missionId: 'a6', inventory: [] }), 'trinket1ItemId', null, 0],
      false,
    ],
    [
      'first-equip mission, empty trinket, one owned',
      [testUser({ missionId: 'a6', inventory: [] }), 'trinket2ItemId', null, 1],
      true,
    ],
    [
      'first-equip mission complete',
      [testUser({ missionId: 'a6', currMissionProgCount: 99, inventory: [] }), 'headItemId', null, 0],
      false,
    ],
    [
      'level-up mission, worn item at level 1',
      [testUser({ missionId: 'a12', inventory }), 'trinket1ItemId', ItemId['Nail buffers'], 0],
      true,
    ],
    [
      'level-up mission, complete but current',
      [
        testUser({ missionId: 'a12', currMissionProgCount: 99, inventory }),
        'trinket1ItemId',
        ItemId['Nail buffers'],
        0,
      ],
      true,
    ],
    [
      'level-up mission, worn item at level 2',
      [testUser({ missionId: 'a12', inventory }), 'trinket1ItemId', ItemId['Lychee candle'], 0],
      false,
    ],
    ['another mission', [testUser({ missionId: 'a7', inventory }), 'headItemId', null, 3], false],
  ])('%s', (_, args, hint) => {
    expect(slotHint(...args)).toBe(hint);
  });
});

describe('PetCard', () => {
  it.each([
    ['disabled', { disabled: true, onPress: jest.fn() }, 0.2, false],
    ['without onPress', {}, 1, false],
    ['pressable', { onPress: jest.fn() }, 1, true],
  ])('%s: opacity %s, presses %s', (_, props, opacity, presses) => {
    const pet = testPet('p1', { level: 12 });
    const { getByTestId } = render(<PetCard pet={pet} width={100} height={140} {...props} />);
    expect(StyleSheet.flatten(getByTestId('PetCard.p1').props.style).opacity).toBe(opacity);
    fireEvent.press(getByTestId('PetCard.p1.press'));
    if ('onPress' in props) expect(props.onPress).toHaveBeenCalledTimes(presses ? 1 : 0);
  });

  it('shows Lv in white for a vivid pet, the selection overlay, and no stars without ascension', () => {
    const { getByText, getByTestId, queryAllByTestId } = render(
      <PetCard pet={testPet('p2', { level: 7, isVivid: true })} width={100} isSelected />,
    );
    expect(StyleSheet.flatten(getByText('Lv7').props.style).color).toBe('#fff');
    expect(getByTestId('PetCard.p2.selected')).toBeTruthy();
    expect(queryAllByTestId('AscensionStars.star')).toHaveLength(0);
  });

  it('reads its level on the dark selection veil: white on a chosen pet, the theme colour otherwise', () => {
    const chosen = render(<PetCard pet={testPet('p3', { level: 4 })} width={100} isSelected />);
    expect(StyleSheet.flatten(chosen.getByText('Lv4').props.style).color).toBe('#fff');
    const plain = render(<PetCard pet={testPet('p4', { level: 5 })} width={100} />);
    expect(StyleSheet.flatten(plain.getByText('Lv5').props.style).color).not.toBe('#fff');
  });
});

describe('profile helpers', () => {
  it('spreads input points evenly, both ends included', () => {
    const points = createEvenInput([1, 2, 3, 4, 5], [1.65, 2]);
    [1.65, 1.7375, 1.825, 1.9125, 2].forEach((p, i) => expect(points[i]).toBeCloseTo(p, 10));
    expect(points).toHaveLength(5);
    expect(createEvenInput([0, 0])).toEqual([0, 1]);
  });

  it.each([
    [600, 100],
    [722, 150],
    [844, 200],
    [915, 229.098],
    [500, 59.016],
  ])('a screen %s high gives a creature of %s', (h, size) => {
    expect(profileCreatureSize(h)).toBeCloseTo(size, 2);
  });

  it.each([
    [9, 'IX'],
    [10, 'X'],
    [11, '11'],
  ])('stage %s reads %s', (stage, numeral) => expect(stageNumeral(stage)).toBe(numeral));

  it('rounds halves up', () => {
    expect([zoomRound(1.5), zoomRound(2.49), zoomRound(-0.5)]).toEqual([2, 2, 0]);
  });
});

describe('ZoomText', () => {
  afterEach(() => jest.useRealTimers());
  it('starts at the starting value and counts to a new ending value after its delay', () => {
    jest.useFakeTimers();
    const view = render(<ZoomText startingValue={100} endingValue={100} />);
    const text = () => {
      const field = view.getByTestId('ZoomText');
      // The text is written as an animated property, which the test renderer keeps here.
      return field.props.jestAnimatedProps?.value?.text ?? field.props.defaultValue;
    };
    expect(text()).toBe('100');
    view.rerender(<ZoomText startingValue={100} endingValue={200} delay={500} />);
    act(() => jest.advanceTimersByTime(450));
    expect(text()).toBe('100');
    act(() => jest.advanceTimersByTime(550));
    const midway = Number(text());
    expect(midway).toBeGreaterThan(100);
    expect(midway).toBeLessThan(200);
    act(() => jest.advanceTimersByTime(600));
    expect(text()).toBe('200');
  });
});

describe('TopOfPetProfile', () => {
  afterEach(() => jest.useRealTimers());
  const onRename = jest.fn();
  const header = (pet: ReturnType<typeof testPet>, bpScore: number) => (
    <ThemeProvider theme={darkTheme}>
      <TopOfPetProfile pet={pet} bpScore={bpScore} onRename={onRename} />
    </ThemeProvider>
  );

  it('celebrates nothing at first, pulses on a level-up and grows on a new stage', () => {
    jest.useFakeTimers();
    const pet = testPet('p1', { level: 4, stage: 1, nickname: 'Pip' });
    const view = render(header(pet, 100));
    act(() => jest.advanceTimersByTime(60));
    expect(view.queryByTestId('NewBpAnimation')).toBeNull();
    expect(view.queryByTestId('LevelUpPulseAnimation')).toBeNull();
    expect(view.queryByTestId('GrowPetAnimation')).toBeNull();

    view.rerender(header({ ...pet, level: 5 }, 120));
    expect(view.getByTestId('LevelUpPulseAnimation')).toBeTruthy();
    expect(view.getByTestId('NewBpAnimation')).toHaveTextContent('+20');

    view.rerender(header({ ...pet, level: 5, stage: 2 }, 150));
    expect(view.getByTestId('GrowPetAnimation')).toBeTruthy();
    // The power difference waits while the pet evolves.
    expect(view.queryByTestId('NewBpAnimation')).toBeNull();

    fireEvent.press(view.getByTestId('TopOfPetProfile.nickname'));
    expect(onRename).toHaveBeenCalledTimes(1);
  });
});
