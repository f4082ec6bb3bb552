import { fireEvent, render, screen } from '@testing-library/react-native';

import { isGear, ItemId, items, Rarity } from '../../../shared';
import { textContrast } from '../../testing/contrast';
import { testPet } from '../../testing/records';
import type { ItemUpgrades } from './ItemButtons';
import { ItemCard } from './ItemCard';

const HAT = ItemId['Top hat'];
const UBER = ItemId['Parasite scarf'];

function upgrades(fields: Partial<ItemUpgrades> = {}): ItemUpgrades {
  return { vm: 0, levelUpHint: false, onLevelUp: jest.fn(), onAscend: jest.fn(), ...fields };
}

describe('ItemCard', () => {
  it('an unowned uber item hides its name, text, stats and buttons', () => {
    render(
      <ItemCard item={{ itemId: UBER, quantity: 1 }} itemHolderPet={null} hideItemSprite hideLevelUpButton />,
    );
    expect(screen.getByTestId('ItemCard.band')).toHaveTextContent('UBER NECK');
    expect(screen.getByTestId('ItemCard.name')).toHaveTextContent('???');
    expect(screen.getByTestId('ItemCard.desc')).toHaveTextContent('???');
    expect(screen.queryByTestId('ItemStatsBlock')).toBeNull();
    expect(screen.queryByTestId('ItemCard.levelUp')).toBeNull();
  });

  it('an unowned ordinary item shows its stats at level 1 but no buttons', () => {
    render(<ItemCard item={{ itemId: HAT, quantity: 1 }} itemHolderPet={null} hideLevelUpButton />);
    expect(screen.getByTestId('ItemCard.name')).toHaveTextContent('Top hat');
    expect(screen.getByTestId('ItemStatsBlock')).toBeTruthy();
    expect(screen.queryByTestId('ItemCard.levelUp')).toBeNull();
  });

  it('a comparison replaces the buttons with the "If equipped" lines', () => {
    render(
      <ItemCard
        item={{ itemId: HAT, quantity: 1, level: 10 }}
        itemHolderPet={null}
        compareItem={{ itemId: HAT, quantity: 1, level: 1 }}
      />,
    );
    expect(screen.getByText('IF EQUIPPED:')).toBeTruthy();
    expect(screen.getByText(/^Attack: \d+$/)).toBeTruthy();
    expect(screen.queryByTestId('ItemCard.levelUp')).toBeNull();
  });

  it('at level 30 and ascension 10 both buttons read "Max" and carry no badge', () => {
    render(
      <ItemCard
        item={{ itemId: HAT, quantity: 99, level: 30, dupePowerLevel: 10 }}
        itemHolderPet={null}
        upgrades={upgrades({ vm: 1e9 })}
      />,
    );
    // The leading icon is a glyph of its own.
    expect(screen.getByTestId('ItemCard.levelUp')).toHaveTextContent(/Max$/);
    expect(screen.getByTestId('ItemCard.ascend')).toHaveTextContent(/Max$/);
    expect(screen.getByTestId('ItemCard.levelUp')).toBeDisabled();
    expect(screen.getByTestId('ItemCard.ascend')).toBeDisabled();
    expect(screen.queryByTestId('ItemCard.levelUpBadge')).toBeNull();
    expect(screen.queryByTestId('ItemCard.ascendBadge')).toBeNull();
  });

  it('the level-up badge writes the price in full when both short forms agree', () => {
    // Level 12: the step to 13 costs 1750.
    render(
      <ItemCard
        item={{ itemId: HAT, quantity: 1, level: 12 }}
        itemHolderPet={null}
        upgrades={upgrades({ vm: 1710 })}
      />,
    );
    expect(screen.getByTestId('ItemCard.levelUpBadge')).toHaveTextContent('1.7K/1750');
  });

  // One gear item of each rarity with a band colour of its own.
  const gearOf = (rarity: Rarity) => items.find((i) => i.rarity === rarity && isGear(i))!.id;
  it.each(
    [Rarity.common, Rarity.rare, Rarity.epic, Rarity.legendary, Rarity.uber].flatMap((rarity) => [
      [Rarity[rarity], 'has the VM and the copies', gearOf(rarity), 1e9, 9],
      [Rarity[rarity], 'has neither', gearOf(rarity), 0, 1],
    ]),
  )(
    'the band and both badges read on their colours: %s, a player who %s',
    (_, _who, itemId, vm, quantity) => {
      render(
        <ItemCard item={{ itemId, quantity, level: 2 }} itemHolderPet={null} upgrades={upgrades({ vm })} />,
      );
      for (const id of ['ItemCard.band', 'ItemCard.levelUpBadge', 'ItemCard.ascendBadge']) {
        const ratio = textContrast(screen.getByTestId(id));
        expect({ id, ratio, readable: ratio >= 4.5 }).toEqual({ id, ratio, readable: true });
      }
    },
  );

  it('hands its item to the upgrade taps, and points at "Level up" while the mission asks', () => {
    const item = { itemId: HAT, quantity: 3, level: 2 };
    const taps = upgrades({ levelUpHint: true });
    render(<ItemCard item={item} itemHolderPet={null} upgrades={taps} />);
    expect(screen.getByTestId('Pointer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ItemCard.levelUp'));
    fireEvent.press(screen.getByTestId('ItemCard.ascend'));
    expect(taps.onLevelUp).toHaveBeenCalledWith(item);
    expect(taps.onAscend).toHaveBeenCalledWith(item);
  });

  it('shows no buttons when its screen gives it no upgrades', () => {
    render(<ItemCard item={{ itemId: HAT, quantity: 1 }} itemHolderPet={null} />);
    expect(screen.queryByTestId('ItemCard.levelUp')).toBeNull();
    expect(screen.queryByTestId('Pointer')).toBeNull();
  });

  it('"Unequip" calls its action and spins while the change is under way', () => {
    const onPress = jest.fn();
    const card = (pending: boolean) => (
      <ItemCard
        item={{ itemId: HAT, quantity: 1 }}
        itemHolderPet={testPet('p1')}
        unequip={{ onPress, pending }}
      />
    );
    const view = render(card(false));
    fireEvent.press(screen.getByTestId('ItemCard.unequip'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(card(true));
    expect(screen.getByTestId('ItemCard.unequip')).toBeDisabled();
  });
});
