import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  canPowerUpItem,
  FIRST_EQUIP_MISSION_ID,
  type GearSlot,
  type InventoryItem,
  type ItemId,
  type Pet,
} from '../../../../shared';
import { apiClient } from '../../../api/client';
import { useItemEquipMap, useMe, usePetMap } from '../../../cache';
import { ActionButton, AlertCircle } from '../../../components/buttons';
import { RecyclerGrid, Swiper } from '../../../components/inputs/lists';
import {
  AscendItemButton,
  DEFAULT_GEAR_SORT,
  ItemCard,
  LevelUpItemButton,
  type ItemUpgrades,
} from '../../../components/items';
import { MAX_CONTENT_WIDTH } from '../../../components/layout';
import { ItemBlock, Pointer } from '../../../components/rewards';
import { MyText } from '../../../components/text';
import { CloseMainMenuButton, Page } from '../../../frame';
import { useItemUpgrades } from '../../../navigation/openers';
import { useNav as useNavLike, type HomeScreenProps } from '../../../navigation/useNav';
import { GearSortKey, useGeneralStore } from '../../../stores/generalStore';
import { neutralColors } from '../../../theme';
import { DexButton } from '../DexButton';
import { newOrOldLabel } from '../petRules';
import { pickList } from './gearRules';

const EMPTY: readonly Pet[] = [];

/** The route "PickGear": the owned gear of a slot's kind, the worn item, and the comparison. */
export function PickGearScreen({ navigation, route }: HomeScreenProps<'PickGear'>) {
  const { petId, itemType, slot } = route.params;
  const me = useMe();
  const pets = apiClient.getMyPets.useQuery().data?.pets ?? EMPTY;
  const pet = pets.find((p) => p.id === petId);
  const equipMap = useItemEquipMap();
  const petMap = usePetMap();
  const upgrades = useItemUpgrades(me);
  const unequip = apiClient.unequipGear.useMutation();
  const gearSort = useGeneralStore((s) => s.gearSortBy) ?? DEFAULT_GEAR_SORT;
  const [selected, setSelected] = useState<ItemId | null>(null);
  const inventory = me?.inventory;
  const t1 = pet?.trinket1ItemId;
  const t2 = pet?.trinket2ItemId;
  const head = pet?.headItemId;
  const neck = pet?.neckItemId;
  const { asc, sortKey } = gearSort;
  const list = useMemo(() => {
    if (!inventory) return [];
    const slots = { headItemId: head, neckItemId: neck, trinket1ItemId: t1, trinket2ItemId: t2 };
    return pickList(inventory, slots, itemType, slot, { asc, sortKey });
  }, [inventory, head, neck, t1, t2, itemType, slot, asc, sortKey]);
  const worn = pet?.[slot] ? inventory?.find((e) => e.itemId === pet[slot]) : undefined;
  const pointer = me?.missionId === FIRST_EQUIP_MISSION_ID;
  if (!me || !pet) return <Page closeButton testID="PickGear.screen" />;
  const wearerOf = (id: ItemId) => (equipMap[id] !== undefined ? petMap[equipMap[id]!] : undefined);

  const header = worn ? (
    <View style={styles.wornRow} testID="PickGear.worn">
      <ItemCard
        item={worn}
        itemHolderPet={pet}
        upgrades={upgrades}
        unequip={{
          // A failure shows through the client's error route; the button is usable again.
          onPress: () => void unequip.mutateAsync({ petId, slot }).catch(() => undefined),
          pending: unequip.isPending,
        }}
      />
      <MyText white semibold style={styles.caption}>
        Replace with
      </MyText>
    </View>
  ) : null;

  return (
    <Page testID="PickGear.screen" style={styles.page}>
      <DexButton
        testID="PickGear.dex"
        style={styles.dex}
        onPress={() => navigation.navigate('UnownedItems')}
      />
      <TouchableOpacity
        testID="PickGear.sort"
        style={styles.header}
        onPress={() => navigation.navigate('GearSortBy')}
      >
        <MyText decorative white fs={32}>
          Pick gear
        </MyText>
        <View style={styles.sortLine}>
          <MyText secondary white fs={12}>{`SORT BY ${GearSortKey[gearSort.sortKey].toUpperCase()}`}</MyText>
          <MaterialCommunityIcons name={gearSort.asc ? 'arrow-down' : 'arrow-up'} size={14} color="#fff" />
        </View>
      </TouchableOpacity>
      <RecyclerGrid
        data={list}
        numColumns={4}
        maxSize={120}
        extendedState={[inventory, equipMap]}
        ListHeaderComponent={header}
        contentContainerStyle={styles.grid}
        rowRenderer={(entry, width) => (
          <TouchableOpacity
            testID={`PickGear.item.${entry.itemId}`}
            style={styles.cell}
            onPress={() => setSelected(entry.itemId)}
          >
            <ItemBlock
              itemId={entry.itemId}
              size={width - 8}
              itemLevel={entry.level ?? 1}
              dupePowerLevel={entry.dupePowerLevel ?? 0}
              itemHolderPet={wearerOf(entry.itemId)}
            />
            {canPowerUpItem(entry) ? <AlertCircle style={styles.dot} /> : null}
            {pointer ? <Pointer size={36} reverse style={styles.cellPointer} /> : null}
          </TouchableOpacity>
        )}
      />
      <CloseMainMenuButton />
      <CompareItemsSwipeableModal
        gear={list}
        pointer={pointer}
        equippedItem={worn}
        startingSelectedItem={selected}
        onClose={() => setSelected(null)}
        petId={petId}
        slot={slot}
        wearerOf={wearerOf}
      />
    </Page>
  );
}

/** The comparison layer over the picker: a page per listed item, from the tapped one. */
export function CompareItemsSwipeableModal({
  gear,
  pointer,
  equippedItem,
  startingSelectedItem,
  onClose,
  petId,
  slot,
  wearerOf,
}: {
  gear: readonly InventoryItem[];
  pointer: boolean;
  equippedItem?: InventoryItem;
  startingSelectedItem: ItemId | null;
  onClose: () => void;
  petId: string;
  slot: GearSlot;
  wearerOf: (id: ItemId) => Pet | undefined;
}) {
  const insets = useSafeAreaInsets();
  const me = useMe();
  const upgrades = useItemUpgrades(me);
  const start = gear.findIndex((e) => e.itemId === startingSelectedItem);
  // The pages stand as the list stood when the item was tapped; their contents follow the cache.
  const [pages, setPages] = useState<ItemId[]>([]);
  const [openedFor, setOpenedFor] = useState<ItemId | null>(null);
  if (startingSelectedItem !== openedFor) {
    setOpenedFor(startingSelectedItem);
    setPages(gear.map((e) => e.itemId));
  }
  if (startingSelectedItem === null || start < 0) return null;
  return (
    <View style={styles.layer} testID="CompareItems.layer">
      {equippedItem ? (
        <Animated.View
          entering={FadeIn}
          style={[styles.wornCard, { top: insets.top + 28 }]}
          pointerEvents="none"
        >
          <View style={styles.tab}>
            <MyText secondary white fs={11}>
              {newOrOldLabel(false)}
            </MyText>
          </View>
          <ItemCard item={equippedItem} itemHolderPet={null} hideLevelUpButton />
        </Animated.View>
      ) : null}
      <Swiper
        data={pages}
        initialIdx={Math.max(0, pages.indexOf(startingSelectedItem))}
        extendedState={[me, gear]}
        onRender={(itemId) => {
          const entry = me?.inventory.find((e) => e.itemId === itemId);
          return entry ? (
            <CompareItems
              equippedItem={equippedItem}
              selectedItem={entry}
              selectedItemPet={wearerOf(itemId)}
              petId={petId}
              slot={slot}
              pointer={pointer}
              upgrades={upgrades}
            />
          ) : null;
        }}
      />
      <CloseMainMenuButton onPress={onClose} />
    </View>
  );
}

/** One page of the comparison: the item's card against the worn one, and "Equip". */
export function CompareItems({
  equippedItem,
  selectedItem,
  selectedItemPet,
  petId,
  slot,
  pointer,
  upgrades,
}: {
  equippedItem?: InventoryItem;
  selectedItem: InventoryItem;
  selectedItemPet?: Pet;
  petId: string;
  slot: GearSlot;
  pointer: boolean;
  upgrades: ItemUpgrades;
}) {
  const insets = useSafeAreaInsets();
  const equip = apiClient.equipGear.useMutation();
  const nav = useNavLike();
  const label = equippedItem && selectedItemPet ? 'Swap gear' : 'Equip';
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.compare, { paddingTop: equippedItem ? insets.top + 196 : 100 }]}
      testID={`CompareItems.${selectedItem.itemId}`}
    >
      <ItemCard
        item={selectedItem}
        itemHolderPet={selectedItemPet ?? null}
        compareItem={equippedItem}
        upgrades={upgrades}
      />
      {equippedItem ? (
        <View style={styles.upgrades}>
          <AscendItemButton item={selectedItem} upgrades={upgrades} />
          <LevelUpItemButton item={selectedItem} upgrades={upgrades} />
        </View>
      ) : null}
      <View style={styles.action}>
        <ActionButton
          testID="CompareItems.equip"
          loading={equip.isPending}
          leftIcon={
            equippedItem ? (
              <MaterialCommunityIcons name="swap-horizontal" size={20} color="#fff" />
            ) : undefined
          }
          onPress={() =>
            equip.mutate(
              { petId, itemId: selectedItem.itemId, slot },
              {
                onSuccess: (reply) => {
                  nav.goBack();
                },
              },
            )
          }
        >
          {label}
        </ActionButton>
        {pointer ? <Pointer reverse size={48} style={styles.actionPointer} /> : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: neutralColors[900] },
  dex: { top: 12 },
  header: { alignItems: 'center', paddingBottom: 8 },
  sortLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grid: { paddingTop: 12, paddingBottom: 100 },
  wornRow: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center', padding: 12 },
  caption: { textAlign: 'center', marginTop: 12 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 2, left: 2 },
  cellPointer: { bottom: -20 },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.9)', zIndex: 40 },
  wornCard: {
    position: 'absolute',
    alignSelf: 'center',
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    transform: [{ scale: 0.7 }],
    transformOrigin: 'top',
    zIndex: 2,
  },
  tab: {
    position: 'absolute',
    top: -20,
    right: 16,
    backgroundColor: neutralColors[700],
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  compare: {
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingBottom: 160,
  },
  upgrades: { flexDirection: 'row', gap: 12, marginTop: 12 },
  action: { width: '90%', alignSelf: 'center', marginTop: 16 },
  actionPointer: { bottom: -48, alignSelf: 'center', left: '45%' },
});
