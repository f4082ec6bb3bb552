// The display widgets: reward tiles, item tiles, element stones, stat text, overlays and the
// info and error modals' texts.
import { fireEvent, render } from '@testing-library/react-native';
import { act } from 'react';

import { ItemId, PetElement, type GameReward } from '../../shared';
import { errorColor, vmColor } from '../theme';
import { ElementStone, itemStatLines } from './elements';
import { rasterSource } from '../images';
import { LocalImageId, localImageRaster } from './images';
import { infoModalContent } from './modals';
import { AlertModalScreen } from '../pages/modals/AlertModalScreen';
import { ErrorModalScreen } from '../pages/modals/ErrorModalScreen';
import { darkenOverlayVariant, NewBpAnimation } from './overlays';
import { ItemBlock, Reward } from './rewards';

describe('Reward', () => {
  it.each<[string, GameReward, string, string]>([
    ['Void Matter', { vm: 1250 }, 'VmIcon', '1.2K'],
    ['gems', { gg: 999 }, 'GgIcon', '999'],
    ['boss keys', { bossKeys: 3 }, 'Reward.key', '3'],
    ['an item', { itemId: ItemId['Leaf'], quantity: 2_350_000 }, `ItemBlock.${ItemId['Leaf']}`, '2.3M'],
  ])('%s: its picture and amount; a tap explains it', (_, reward, picture, amount) => {
    const onPress = jest.fn();
    const { getByTestId } = render(<Reward reward={reward} onPress={onPress} />);
    expect(getByTestId(picture)).toBeTruthy();
    expect(getByTestId('Reward.amount')).toHaveTextContent(amount);
    fireEvent.press(getByTestId('Reward'));
    expect(onPress).toHaveBeenLastCalledWith(reward);
  });

  it('draws the bare picture with noBlock, and no amount with noText', () => {
    const reward = { itemId: ItemId['Leaf'], quantity: 1 };
    const { queryByTestId } = render(<Reward reward={reward} noBlock noText />);
    expect(queryByTestId(`ItemSprite.${ItemId['Leaf']}`)).toBeTruthy();
    expect(queryByTestId(`ItemBlock.${ItemId['Leaf']}`)).toBeNull();
    expect(queryByTestId('Reward.amount')).toBeNull();
    // No tap was handed over: the tile takes none.
    expect(queryByTestId('Reward')).toBeDisabled();
  });
});

describe('ItemBlock', () => {
  it('marks gear slots, shows the level and stars, and draws nothing for an unknown id', () => {
    const gear = render(
      <ItemBlock itemId={ItemId['Nail buffers']} size={80} itemLevel={5} dupePowerLevel={2} />,
    );
    expect(gear.getByTestId('ItemBlock.slot')).toBeTruthy();
    expect(gear.getByText('Lv5')).toBeTruthy();
    expect(gear.getAllByTestId('AscensionStars.star')).toHaveLength(2);

    const egg = render(<ItemBlock itemId={ItemId['Scornful Egg']} size={80} />);
    expect(egg.queryByTestId('ItemBlock.slot')).toBeNull();
    expect(egg.queryByText(/^Lv/)).toBeNull();

    // An unknown id draws nothing, and says nothing on the console.
    const log = jest.spyOn(console, 'log');
    expect(render(<ItemBlock itemId={999999} size={80} />).toJSON()).toBeNull();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('ElementStone', () => {
  it.each<[boolean | undefined, LocalImageId]>([
    [undefined, LocalImageId.FireSign],
    [true, LocalImageId.DarkFireSign],
    [false, LocalImageId.LightFireSign],
  ])('dark %s draws the matching raster', (dark, id) => {
    const { getByTestId } = render(<ElementStone element={PetElement.Fire} dark={dark} />);
    expect(getByTestId('ElementStone.raster').props.source).toEqual([rasterSource(localImageRaster(id))]);
  });

  it('draws the vector sign with a colour, and the void ball for anything else', () => {
    expect(
      render(<ElementStone element={PetElement.Fire} color="#6E82FE" />).queryByTestId('ElementStone.vector'),
    ).toBeTruthy();
    expect(render(<ElementStone element={99} />).queryByTestId('ElementStone.void')).toBeTruthy();
    expect(
      render(<ElementStone element={undefined} color="#fff" />).queryByTestId('ElementStone.void'),
    ).toBeTruthy();
  });
});

describe('itemStatLines', () => {
  it.each<[Record<string, number>, string[]]>([
    [{ attack: 12, critChance: 0.05 }, ['Attack: 12', 'Crit Chance: 5%']],
    [{ critChance: 0.05, attack: 12 }, ['Crit Chance: 5%', 'Attack: 12']],
    [{ critChance: 0.1234 }, ['Crit Chance: 12.3%']],
    [{ critChance: 0.00125 }, ['Crit Chance: 0.1%']],
    [{ defense: 3, healEffectiveness: 1, speed: 3 }, ['Defense: 3', 'Speed: 3']],
    [{ healEffectiveness: 1.2 }, ['HealEffectiveness: 1.2']],
    [{ stamina: 40 }, ['Stamina: 40']],
    [{}, []],
  ])('%j', (stats, lines) => {
    expect(itemStatLines(stats)).toEqual(lines);
  });
});

describe('DarkenOverlay variants', () => {
  it('lets the first flag decide and defaults to black up to 0.5 at 70%', () => {
    expect(darkenOverlayVariant({ battle: true, solidBottom: true })).toMatchObject({
      zIndex: -99,
      stops: [
        { offset: 0, opacity: 0 },
        { offset: 0.7, opacity: 0.9 },
      ],
    });
    expect(darkenOverlayVariant({})).toEqual({
      zIndex: -2,
      styled: true,
      stops: [
        { offset: 0, color: '#000', opacity: 0 },
        { offset: 0.7, color: '#000', opacity: 0.5 },
      ],
    });
    expect(darkenOverlayVariant({ white: true, extraDark: true }).stops[1]).toEqual({
      offset: 0.7,
      color: '#fff',
      opacity: 0.7,
    });
  });
});

describe('NewBpAnimation', () => {
  afterEach(() => jest.useRealTimers());
  it.each([
    [120, 100, '-20', errorColor],
    [100, 120, '+20', vmColor],
  ])('%s to %s shows %s', (from, to, text, color) => {
    const { getByTestId } = render(<NewBpAnimation startingValue={from} endingValue={to} />);
    expect(getByTestId('NewBpAnimation')).toHaveTextContent(text);
    expect(getByTestId('NewBpAnimation')).toHaveStyle({ color });
  });

  it('shows nothing for no change, and waits out its delay', () => {
    jest.useFakeTimers();
    expect(render(<NewBpAnimation startingValue={100} endingValue={100} />).toJSON()).toBeNull();
    const view = render(<NewBpAnimation startingValue={100} endingValue={120} delay={3500} />);
    act(() => jest.advanceTimersByTime(3400));
    expect(view.queryByTestId('NewBpAnimation')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(view.queryByTestId('NewBpAnimation')).toBeTruthy();
  });
});

describe('info modal', () => {
  it.each<[string, object, string, string | RegExp]>([
    ['Void Matter', { reward: { vm: 500 } }, 'Void Matter', 'Used to level up items.'],
    ['gems', { reward: { gg: 50 } }, 'Giga Gems', 'A powerful resource.'],
    ['boss keys', { reward: { bossKeys: 3 } }, 'Boss Keys', 'Used for training.'],
    [
      'a gear reward with an ability',
      { reward: { itemId: ItemId['Ruby collar'], quantity: 1 } },
      'Ruby collar',
      'Attacks ignore 10% of defense.',
    ],
    [
      'a variable stone',
      { reward: { itemId: ItemId['Evolution Stone'], quantity: 1 }, showVariableStone: true },
      'Variable Evolution Stone',
      'Depends on your floor level.\n      Floor 625+ is Ultimate Evolution Stone\n      Floor 385+ is Greater Evolution Stone\n      Floor 165+ is Evolution Stone\n      Otherwise Evolution Pebble',
    ],
    [
      'the same stone without the flag',
      { reward: { itemId: ItemId['Evolution Stone'], quantity: 1 } },
      'Evolution Stone',
      /^Used to evolve pets from stages 3 to 5/,
    ],
    [
      'an item id',
      { itemId: ItemId['Evolution Pebble'] },
      'Evolution Pebble',
      'Used to evolve pets from stages 1 to 3.',
    ],
    ['a text', { title: 'Stats', desc: 'Line one\nLine two' }, 'Stats', 'Line one\nLine two'],
  ])('%s', (_, params, title, desc) => {
    const content = infoModalContent(params);
    expect(content.title).toBe(title);
    expect(content.desc).toMatch(desc);
  });

  it('lists level-1 stats for gear rewards only', () => {
    expect(infoModalContent({ reward: { itemId: ItemId['Ruby collar'], quantity: 1 } }).stats).not.toBeNull();
    expect(infoModalContent({ itemId: ItemId['Ruby collar'] }).stats).toBeNull();
    expect(infoModalContent({ reward: { vm: 5 } }).stats).toBeNull();
  });

  it('shows the texts and closes on a tap', () => {
    const goBack = jest.fn();
    const { getByTestId } = render(
      <AlertModalScreen
        navigation={{ goBack }}
        route={{ params: { title: 'Stats', desc: 'How it works', smallDescText: 'yes' } }}
      />,
    );
    expect(getByTestId('AlertModal.title')).toHaveTextContent('Stats');
    expect(getByTestId('AlertModal.desc')).toHaveStyle({ fontSize: 11, textAlign: 'left' });
    fireEvent.press(getByTestId('AlertModal.screen'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('error modal', () => {
  it('shows the message, and the error id only when given', () => {
    const goBack = jest.fn();
    const view = render(
      <ErrorModalScreen navigation={{ goBack }} route={{ params: { text: 'Server said no' } }} />,
    );
    expect(view.getByText('An error has occurred')).toBeTruthy();
    expect(view.getByTestId('ErrorModal.text')).toHaveTextContent('Server said no');
    expect(view.queryByTestId('ErrorModal.errorId')).toBeNull();
    view.rerender(
      <ErrorModalScreen navigation={{ goBack }} route={{ params: { text: '', errorId: 'ev-42' } }} />,
    );
    expect(view.getByTestId('ErrorModal.errorId')).toHaveTextContent('Error id: ev-42');
    fireEvent.press(view.getByTestId('ErrorModal.screen'));
    expect(goBack).toHaveBeenCalled();
  });
});
