import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ItemId, notEnoughGemsScene, type Pet } from '../../../shared';
import { advance, untilReplied } from '../../testing/clock';
import { mockServer, renderWithApi } from '../../testing/renderWithApi';
import { testPet, testUser, trpcReply } from '../../testing/records';
import { HatchScreen } from './HatchScreen';

const mockNav = { navigate: jest.fn() };
jest.mock('../../navigation/useNav', () => ({ useNav: () => mockNav }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ name: 'Hatch' }),
}));
jest.mock('../../platform/sound');
// The pager is drawn as a plain column of its pages: what the cards do is what is tested here.
jest.mock('../../components/inputs', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../components/inputs'),
    Swiper: ({ data, onRender }: { data: number[]; onRender: (id: number) => ReactElement }) => (
      <View>
        {data.map((id) => (
          <View key={id}>{onRender(id)}</View>
        ))}
      </View>
    ),
  };
});

const ME = ItemId['Mystery Egg'];
const AE = ItemId['Astral Egg'];

function show(fields: Parameters<typeof testUser>[0], pets?: Pet[]) {
  const view = renderWithApi(<HatchScreen />, testUser({ floorLevel: 12, missionId: 'gen20', ...fields }));
  if (pets) view.client.setQueryData([['getMyPets'], { type: 'query' }], { pets });
  fireEvent(screen.getByTestId('Hatch.pager'), 'layout', {
    nativeEvent: { layout: { height: 500, width: 400 } },
  });
  return view;
}

let server: ReturnType<typeof mockServer>;
beforeEach(() => {
  jest.useFakeTimers();
  mockNav.navigate.mockClear();
  server = mockServer();
});
afterEach(() => jest.useRealTimers());

describe('the cards', () => {
  it('a player without eggs sees the Mystery Egg for gems and a locked Astral Egg', () => {
    show({ gg: 0, inventory: [] });
    expect(screen.getByText(' 200 gems')).toBeTruthy();
    expect(screen.getByTestId(`Hatch.card.${AE}`)).toBeTruthy();
    expect(screen.getByTestId(`Hatch.egg.${AE}`).props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId(`Hatch.egg.${ME}`).props.accessibilityState.disabled).toBe(false);
    expect(screen.queryByTestId('Hatch.oddsIcon')).toBeTruthy();
  });

  it('before the mission after the first boss the title is plain text', () => {
    show({ missionId: 'a17' });
    expect(screen.queryByTestId('Hatch.oddsIcon')).toBeNull();
  });

  it.each([
    [4, true],
    [5, false],
  ])('the fragment row with %i fragments is disabled: %s', (quantity, disabled) => {
    show({ inventory: [{ itemId: ItemId['Mystery Egg Fragment'], quantity }] });
    const row = screen.getByTestId(`Hatch.fragments.${ItemId['Mystery Egg Fragment']}`);
    expect(row.props.accessibilityState.disabled).toBe(disabled);
    expect(screen.getByText(`${quantity}/5 FRAGMENTS`)).toBeTruthy();
  });
});

describe('tapping an egg', () => {
  it.each([
    [199, 'the not-enough-gems dialogue'],
    [200, 'the gem confirmation'],
  ])('with %i gems and no Mystery Egg opens %s', (gg) => {
    show({ gg, inventory: [] });
    fireEvent.press(screen.getByTestId(`Hatch.egg.${ME}`));
    if (gg < 200) {
      expect(mockNav.navigate).toHaveBeenCalledWith('NpcDialogue', { scenes: notEnoughGemsScene });
      expect(screen.queryByText(/gems to hatch a Mystery Egg\?/)).toBeNull();
    } else {
      expect(mockNav.navigate).not.toHaveBeenCalled();
      expect(screen.getByText(/gems to hatch a Mystery Egg\?/)).toBeTruthy();
    }
  });

  it('one tap at a time: a second tap before the reply sends nothing; the reply opens the animation', async () => {
    const cached = [testPet('old', { speciesId: 2 })];
    const hatched = testPet('new', { speciesId: 9, dupeCount: 0 });
    const after = testUser({ floorLevel: 12, missionId: 'gen20', gg: 300, inventory: [] });
    let answer: (r: Response) => void = () => undefined;
    server.fetchMock.mockImplementation(() => new Promise<Response>((done) => (answer = done)));
    const { client, cachedUser } = show({ inventory: [{ itemId: ME, quantity: 1 }] }, cached);
    fireEvent.press(screen.getByTestId(`Hatch.egg.${ME}`));
    fireEvent.press(screen.getByTestId(`Hatch.egg.${ME}`));
    await advance(20);
    expect(server.calls()).toEqual([
      { procedure: 'hatchEgg', input: { eggId: ME, payWithGg: false, clientMaxSpeciesId: 46 } },
    ]);
    expect(screen.getAllByTestId('Hatch.spinner').length).toBeGreaterThan(0);
    answer(trpcReply({ user: after, pets: [hatched], hatchMap: { 9: {} }, vividPointsGained: 0, eggId: ME }));
    await untilReplied(client);
    expect(mockNav.navigate).toHaveBeenCalledWith('PlayHatchAnimation', {
      speciesId: 9,
      isNewSpecies: true,
      isNewVivid: false,
      vividPointsGained: 0,
      eggId: ME,
    });
    expect(cachedUser()).toEqual(after);
    expect(
      (client.getQueryData([['getMyPets'], { type: 'query' }]) as { pets: Pet[] }).pets.map((p) => p.id),
    ).toEqual(['old', 'new']);
    // Settled: the guard is clear again (the new user holds no egg, so the gem path asks).
    fireEvent.press(screen.getByTestId(`Hatch.egg.${ME}`));
    expect(screen.getByText(/gems to hatch a Mystery Egg\?/)).toBeTruthy();
  });

  it('the gem path sends only the egg and payWithGg, and a duplicate replaces the cached pet', async () => {
    const cached = [testPet('a', { speciesId: 4 }), testPet('b', { speciesId: 6 })];
    const dupe = testPet('a', { speciesId: 4, dupeCount: 1 });
    server.fetchMock.mockImplementation(async () =>
      trpcReply({
        user: testUser({ gg: 0 }),
        pets: [dupe],
        hatchMap: { 4: { variant: 12 } },
        vividPointsGained: 25,
        eggId: ME,
      }),
    );
    const { client } = show({ gg: 500, inventory: [] }, cached);
    fireEvent.press(screen.getByTestId(`Hatch.egg.${ME}`));
    fireEvent.press(screen.getByTestId('NpcConfirm.confirm'));
    await untilReplied(client);
    expect(server.calls()).toEqual([{ procedure: 'hatchEgg', input: { eggId: ME, payWithGg: true } }]);
    expect(mockNav.navigate).toHaveBeenCalledWith('PlayHatchAnimation', {
      speciesId: 4,
      variant: 12,
      isNewSpecies: false,
      isNewVivid: false,
      vividPointsGained: 25,
      eggId: ME,
    });
    expect((client.getQueryData([['getMyPets'], { type: 'query' }]) as { pets: Pet[] }).pets).toEqual([
      dupe,
      cached[1],
    ]);
    expect(screen.queryByText(/gems to hatch a Mystery Egg\?/)).toBeNull();
  });
});

describe('the first-hatch mission', () => {
  it('greets 300 ms after the tab is first shown, hides the fragments and points only at owned eggs', () => {
    show({ missionId: 'a3', inventory: [{ itemId: ME, quantity: 1 }] });
    expect(screen.queryByText(/FRAGMENTS/)).toBeNull();
    expect(screen.getAllByTestId('Pointer')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(299));
    expect(mockNav.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNav.navigate).toHaveBeenCalledWith('NpcDialogue', {
      scenes: [
        expect.objectContaining({ text: "Let's hatch that mystery egg you got from your mission!" }),
        expect.objectContaining({ text: 'Collect new Moxling species by hatching eggs.' }),
      ],
    });
  });
});
