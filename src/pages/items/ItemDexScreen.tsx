import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Rarity } from '../../../shared';
import { useMe } from '../../cache';
import { RecyclerGrid } from '../../components/inputs/lists';
import { catalogueGear, dexCells } from '../../components/items';
import { AppHeader } from '../../components/layout';
import { ItemBlock } from '../../components/rewards';
import { CloseMainMenuButton } from '../../frame';
import { useNav } from '../../navigation/useNav';
import { TOP_PADDING } from '../../platform/device';
import { useThemeContext } from '../../theme';

const CELLS = dexCells(catalogueGear);

/** The route "UnownedItems": every gear item, the ones not owned dimmed. */
export function ItemDexScreen() {
  const me = useMe();
  const navigation = useNav();
  const insets = useSafeAreaInsets();
  const theme = useThemeContext();
  const inventory = me?.inventory;
  const owned = useMemo(() => new Set(inventory?.map((i) => i.itemId)), [inventory]);
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBgColor }]} testID="UnownedItems.screen">
      <View style={{ paddingTop: insets.top || TOP_PADDING }}>
        <AppHeader>Items</AppHeader>
      </View>
      <RecyclerGrid
        data={CELLS}
        numColumns={4}
        maxSize={120}
        extendedState={owned}
        contentContainerStyle={{ paddingBottom: insets.bottom + 100 }}
        rowRenderer={(row, width) => {
          if (!row)
            return (
              <View
                style={[styles.blank, { backgroundColor: theme.pageBgColor }]}
                testID="UnownedItems.blank"
              />
            );
          const has = owned.has(row.id);
          return (
            <View style={[styles.cell, !has && styles.unowned]}>
              <ItemBlock
                itemId={row.id}
                size={width - 8}
                hideItemSprite={!has && row.rarity === Rarity.uber}
                onPress={() => navigation.navigate('ViewItem', { itemId: row.id, allItems: true })}
              />
            </View>
          );
        }}
      />
      <CloseMainMenuButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unowned: { opacity: 0.2 },
  blank: { flex: 1 },
});
