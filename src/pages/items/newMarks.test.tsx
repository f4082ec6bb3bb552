// The new-item marks as the player clears them: opening a marked entry clears only its own mark,
// leaving the list any other way clears them all. The Bag and the vivid grid share the rule.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { ItemId } from '../../../shared';
import { ApiProvider } from '../../api/ApiProvider';
import { apiClient } from '../../api/client';
import { createAppQueryClient } from '../../queryClient';
import { DotKey, getNewVividDotKey, useDotStore } from '../../stores/dotStore';
import { testPet, testUser } from '../../testing/records';
import { VividGridScreen } from '../vivids/VividGridScreen';
import { InventoryScreen } from './InventoryScreen';
import { getQueryKey } from '@trpc/react-query';

jest.mock('../../platform/sound');

const Stack = createNativeStackNavigator();
const StandIn = ({ route }: { route: { name: string } }) => (
  <Text testID={`${route.name}.screen`}>{route.name}</Text>
);

const A = ItemId['Chunky Knit Scarf'];
const B = ItemId['Top hat'];
const C = ItemId['Ruby collar'];
const pet = testPet('p1', { vividsUnlocked: { 1: true, 2: true, 3: true } });

function mount(first: 'Inventory' | 'VividGrid') {
  const client = createAppQueryClient({ gcTime: Infinity });
  const user = testUser({
    floorLevel: 30,
    missionId: 'gen20',
    inventory: [A, B, C].map((itemId) => ({ itemId, quantity: 1 })),
  });
  client.setQueryData(getQueryKey(apiClient.me, undefined, 'query'), { user });
  client.setQueryData(getQueryKey(apiClient.getMyPets, undefined, 'query'), { pets: [pet] });
  const nav = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  render(
    <ApiProvider queryClient={client}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={StandIn} />
          <Stack.Screen name="Inventory" component={InventoryScreen} />
          <Stack.Screen name="VividGrid" component={VividGridScreen as never} />
          {['ViewItem', 'GearSortBy', 'UnownedItems', 'ViewVivid', 'NpcDialogue'].map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ApiProvider>,
  );
  return nav;
}

async function open(first: 'Inventory' | 'VividGrid') {
  const nav = mount(first);
  await screen.findByTestId('Start.screen');
  act(() => nav.current!.navigate(first, first === 'VividGrid' ? { petId: pet.id } : undefined));
  await screen.findByTestId(`${first}.screen`);
  return nav;
}

const dots = (key: string | DotKey) => useDotStore.getState().dots[String(key)];

// On Jest's clock: the lists' batched renders run inside the waits below, never after a test.
beforeEach(() => {
  jest.useFakeTimers();
  useDotStore.getState().reset();
});
afterEach(() => jest.useRealTimers());

describe('the Bag', () => {
  it('opening a marked item clears its mark only; leaving by the sort header clears the rest', async () => {
    useDotStore.getState().newGearItems([A, B]);
    const nav = await open('Inventory');
    fireEvent.press(await screen.findByTestId(`ItemBlock.${A}`));
    expect(await screen.findByTestId('ViewItem.screen')).toBeTruthy();
    expect(dots(DotKey.newGear)).toEqual([B]);
    act(() => nav.current!.goBack());
    expect(await screen.findByTestId('Inventory.screen')).toBeTruthy();
    // An unmarked item opens without touching the marks, which then stay too.
    fireEvent.press(screen.getByTestId(`ItemBlock.${C}`));
    await screen.findByTestId('ViewItem.screen');
    act(() => nav.current!.goBack());
    await screen.findByTestId('Inventory.screen');
    expect(dots(DotKey.newGear)).toEqual([B]);
    fireEvent.press(screen.getByTestId('Inventory.sort'));
    await screen.findByTestId('GearSortBy.screen');
    expect(dots(DotKey.newGear)).toBeUndefined();
  });
});

describe('the vivid grid', () => {
  const key = getNewVividDotKey(pet.speciesId);

  it('opening a dotted cell keeps the other dots; closing the grid then clears them all', async () => {
    useDotStore.getState().newVivids(pet.speciesId, [1, 2]);
    const nav = await open('VividGrid');
    fireEvent.press(await screen.findByTestId('VividGrid.cell.1'));
    await screen.findByTestId('ViewVivid.screen');
    expect(dots(key)).toEqual([2]);
    act(() => nav.current!.goBack());
    await screen.findByTestId('VividGrid.screen');
    expect(dots(key)).toEqual([2]);
    act(() => nav.current!.goBack());
    await screen.findByTestId('Start.screen');
    expect(dots(key)).toBeUndefined();
  });

  it('opening a cell without a dot clears every dot', async () => {
    useDotStore.getState().newVivids(pet.speciesId, [1, 2]);
    await open('VividGrid');
    fireEvent.press(await screen.findByTestId('VividGrid.cell.3'));
    await screen.findByTestId('ViewVivid.screen');
    expect(dots(key)).toBeUndefined();
  });
});
