import { act, fireEvent, screen } from '@testing-library/react-native';
import { getQueryKey } from '@trpc/react-query';

import { isGear, ItemId, items, Rarity, type Pet } from '../../../shared';
import { apiClient } from '../../api/client';
import { mockServer, renderWithApi } from '../../testing/renderWithApi';
import { testPet, testUser, trpcReply } from '../../testing/records';
import { textContrast } from '../../testing/contrast';
import { ItemCard } from './ItemCard';

jest.mock('../../navigation/useNav', () => ({ useNav: () => ({ navigate: jest.fn() }) }));

const HAT = ItemId['Top hat'];
const UBER = ItemId['Parasite scarf'];

describe('ItemCard', () => {
  it('an unowned uber item hides its name, text, stats and buttons', () => {
    renderWithApi(
      <ItemCard item={{ itemId: UBER, quantity: 1 }} itemHolderPet={null} hideItemSprite hideLevelUpButton />,
      testUser(),
    );
    expect(screen.getByTestId('ItemCard.band')).toHaveTextContent('UBER NECK');
    expect(screen.getByTestId('ItemCard.name')).toHaveTextContent('???');
    expect(screen.getByTestId('ItemCard.desc')).toHaveTextContent('???');
    expect(screen.queryByTestId('ItemStatsBlock')).toBeNull();
    expect(screen.queryByTestId('ItemCard.levelUp')).toBeNull();
  });

  it('an unowned ordinary item shows its stats at level 1 but no buttons', () => {
    renderWithApi(
      <ItemCard item={{ itemId: HAT, quantity: 1 }} itemHolderPet={null} hideLevelUpButton />,
      testUser(),
    );
    expect(screen.getByTestId('ItemCard.name')).toHaveTextContent('Top hat');
    expect(screen.getByTestId('ItemStatsBlock')).toBeTruthy();
    expect(screen.queryByTestId('ItemCard.levelUp')).toBeNull();
  });

  it('a comparison replaces the buttons with the "If equipped" lines', () => {
    renderWithApi(
      <ItemCard
        item={{ itemId: HAT, quantity: 1, level: 10 }}
        itemHolderPet={null}
        compareItem={{ itemId: HAT, quantity: 1, level: 1 }}
      />,
      testUser(),
    );
    expect(screen.getByText('IF EQUIPPED:')).toBeTruthy();
    expect(screen.getByText(/^Attack: \d+$/)).toBeTruthy();
    expect(screen.queryByTestId('ItemCard.levelUp')).toBeNull();
  });

  it('at level 30 and ascension 10 both buttons read "Max" and carry no badge', () => {
    renderWithApi(
      <ItemCard item={{ itemId: HAT, quantity: 99, level: 30, dupePowerLevel: 10 }} itemHolderPet={null} />,
      testUser({ vm: 1e9 }),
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
    renderWithApi(
      <ItemCard item={{ itemId: HAT, quantity: 1, level: 12 }} itemHolderPet={null} />,
      testUser({ vm: 1710 }),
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
      renderWithApi(
        <ItemCard item={{ itemId, quantity, level: 2 }} itemHolderPet={null} />,
        testUser({ vm }),
      );
      for (const id of ['ItemCard.band', 'ItemCard.levelUpBadge', 'ItemCard.ascendBadge']) {
        const text = screen.getByTestId(id);
        const ratio = textContrast(text);
        expect({ id, ratio, readable: ratio >= 4.5 }).toEqual({ id, ratio, readable: true });
      }
    },
  );

  it('"Unequip" writes the returned player and pet into the cache', async () => {
    const { fetchMock, calls } = mockServer();
    const wearer = testPet('p1', { headItemId: HAT });
    const bare: Pet = { ...wearer, headItemId: null };
    const user = testUser({ inventory: [{ itemId: HAT, quantity: 1 }] });
    fetchMock.mockResolvedValue(trpcReply({ user, pet: bare }));
    const { client } = renderWithApi(
      <ItemCard
        item={{ itemId: HAT, quantity: 1 }}
        itemHolderPet={wearer}
        unequip={{ petId: 'p1', slot: 'headItemId' }}
      />,
      user,
    );
    const petsKey = getQueryKey(apiClient.getMyPets, undefined, 'query');
    client.setQueryData(petsKey, { pets: [wearer] });
    await act(async () => fireEvent.press(screen.getByTestId('ItemCard.unequip')));
    expect(calls()[0]).toEqual({ procedure: 'unequipGear', input: { petId: 'p1', slot: 'headItemId' } });
    expect((client.getQueryData(petsKey) as { pets: Pet[] }).pets[0]!.headItemId).toBeNull();
  });
});
