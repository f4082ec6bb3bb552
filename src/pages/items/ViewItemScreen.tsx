import Ionicons from '../../components/icons/Ionicons';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { itemsById, Rarity, type InventoryItem, type ItemId, type Pet } from '../../../shared';
import { useItemEquipMap, useMe, usePetMap } from '../../cache';
import { PetSprite } from '../../components/creatures';
import { Swiper } from '../../components/inputs/lists';
import { catalogueGear, dropBosses, ItemCard, ownedGear, type ItemUpgrades } from '../../components/items';
import { AppHeader, MAX_CONTENT_WIDTH } from '../../components/layout';
import { CurrencyDisplay } from '../../components/rewards';
import { MyText } from '../../components/text';
import { Page } from '../../frame';
import { useItemUpgrades } from '../../navigation/openers';
import type { HomeScreenProps } from '../../navigation/useNav';
import { useGeneralStore } from '../../stores/generalStore';
import { hexToRgba, neutralColors } from '../../theme';

export interface ViewItemDetailProps {
  inventoryItem: InventoryItem | undefined;
  itemId: ItemId;
  petMap: Readonly<Record<string, Pet>>;
  upgrades: ItemUpgrades;
}

/** One item page: the card, then the bosses that drop it behind a toggle. */
export function ViewItemDetail({ inventoryItem, itemId, petMap, upgrades }: ViewItemDetailProps) {
  const equipMap = useItemEquipMap();
  const [open, setOpen] = useState(false);
  const bossList = useMemo(() => dropBosses(itemId), [itemId]);
  const holderId = equipMap[itemId];
  const owned = inventoryItem !== undefined;
  const uber = itemsById[itemId]?.rarity === Rarity.uber;
  return (
    <ScrollView contentContainerStyle={styles.detail} bounces={false} testID={`ViewItem.page.${itemId}`}>
      <ItemCard
        item={inventoryItem ?? { itemId, quantity: 1 }}
        itemHolderPet={(holderId && petMap[holderId]) || null}
        hideItemSprite={!owned && uber}
        hideLevelUpButton={!owned}
        upgrades={upgrades}
      />
      <TouchableOpacity onPress={() => setOpen((o) => !o)} style={styles.toggle} testID="ViewItem.drops">
        <MyText white>{`Drops from ${bossList.length} bosses`}</MyText>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color="#fff" />
      </TouchableOpacity>
      {open && (
        <View style={styles.bosses} testID="ViewItem.bossList">
          {bossList.map((boss) => (
            <View key={boss.id} style={styles.boss}>
              <View style={styles.bossPets}>
                {boss.pets.map((p, i) => (
                  <PetSprite
                    key={i}
                    pet={{ speciesId: p.speciesId, stage: p.stage, isVivid: p.isVivid }}
                    size={72}
                  />
                ))}
              </View>
              <View style={styles.pill}>
                <MyText white fs={12}>
                  {boss.name}
                </MyText>
              </View>
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/** The route "ViewItem": a pager of item pages, the Bag's order or the whole catalogue. */
export function ViewItemScreen({ route }: HomeScreenProps<'ViewItem'>) {
  const { itemId, allItems } = route.params;
  const me = useMe();
  const petMap = usePetMap();
  const upgrades = useItemUpgrades(me);
  const setting = useGeneralStore((s) => s.gearSortBy);
  // The page list is fixed when the screen opens; each page follows the cache.
  const [pages] = useState<ItemId[]>(() =>
    allItems
      ? catalogueGear.map((row) => row.id)
      : ownedGear(me?.inventory ?? [], setting).map((e) => e.itemId),
  );
  const start = Math.max(0, pages.indexOf(itemId));
  const inventory = me?.inventory;
  // 0 until measured: the pager then takes the window's height.
  const [pagerHeight, setPagerHeight] = useState(0);
  return (
    <Page closeButton noPadding testID="ViewItem.screen" style={styles.page}>
      <View style={styles.head}>
        <AppHeader headerSize="small" style={styles.white}>
          Item info
        </AppHeader>
        <CurrencyDisplay me={me} whiteText />
      </View>
      {/* The pages are as tall as the room under the heading, not the window: a window-tall page
          hung past the screen's bottom and the page itself scrolled. */}
      <View style={styles.pager} onLayout={(e) => setPagerHeight(e.nativeEvent.layout.height)}>
        <Swiper
          data={pages}
          initialIdx={start}
          itemHeight={pagerHeight}
          extendedState={{ inventory, petMap, upgrades }}
          onRender={(id) => (
            <ViewItemDetail
              inventoryItem={inventory?.find((e) => e.itemId === id)}
              itemId={id}
              petMap={petMap}
              upgrades={upgrades}
            />
          )}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: neutralColors[900] },
  pager: { flex: 1 },
  head: { paddingTop: 40, alignItems: 'center', gap: 8 },
  white: { color: '#fff' },
  detail: {
    padding: 16,
    paddingBottom: 180,
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    alignSelf: 'center',
    gap: 16,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, padding: 8 },
  bosses: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  boss: { alignItems: 'center' },
  bossPets: { flexDirection: 'row' },
  pill: { backgroundColor: hexToRgba('#000000', 0.5), paddingHorizontal: 10, borderRadius: 12 },
});
