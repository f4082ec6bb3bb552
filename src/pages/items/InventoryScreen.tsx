import Ionicons from '../../components/icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MissionType } from '../../../shared';
import { useItemEquipMap, useMe, usePetMap } from '../../cache';
import { AlertCircleWrapper } from '../../components/buttons';
import { RecyclerGrid } from '../../components/inputs/lists';
import { bagBlurAction, bagCellHasDot, gearSortLine, ownedGear } from '../../components/items';
import { ItemBlock } from '../../components/rewards';
import { MyText } from '../../components/text';
import { FloatingMissionIcon } from '../../frame';
import { useIsMissionTypeActive } from '../../lib/missions';
import { useNav } from '../../navigation/useNav';
import { TOP_PADDING } from '../../platform/device';
import { DotKey, useDotStore } from '../../stores/dotStore';
import { useGeneralStore } from '../../stores/generalStore';
import { neutralColors, useThemeContext } from '../../theme';
import { TAB_BAR_HEIGHT } from '../../components/layout';

/** The Bag: the player's gear in the chosen order; new items carry a mark until looked at. */
export function InventoryScreen() {
  const me = useMe();
  const navigation = useNav();
  const insets = useSafeAreaInsets();
  const theme = useThemeContext();
  const setting = useGeneralStore((s) => s.gearSortBy);
  const newGear = useDotStore((s) => s.dots[String(DotKey.newGear)]);
  const equipMap = useItemEquipMap();
  const petMap = usePetMap();
  const missionDot = useIsMissionTypeActive(me, [MissionType.LevelUpItem]);
  const opened = useRef(false);
  const inventory = me?.inventory;
  const gear = useMemo(() => (inventory ? ownedGear(inventory, setting) : []), [inventory, setting]);

  useFocusEffect(
    useCallback(
      () => () => {
        const action = bagBlurAction(opened.current);
        opened.current = false;
        if (action === 'wipeAll') useDotStore.getState().wipeDot(DotKey.newGear);
      },
      [],
    ),
  );

  if (!me) return null;
  const asc = setting?.asc ?? false;
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBgColor }]} testID="Inventory.screen">
      <View style={{ paddingTop: insets.top || TOP_PADDING }}>
        <Pressable
          onPress={() => navigation.navigate('GearSortBy')}
          style={styles.header}
          testID="Inventory.sort"
        >
          <MyText decorative fs={36}>
            Inventory
          </MyText>
          <View style={styles.sortLine}>
            <MyText secondary fs={12} testID="Inventory.sortLine">
              {gearSortLine(setting)}
            </MyText>
            <Ionicons name={asc ? 'arrow-down' : 'arrow-up'} size={14} color={neutralColors[500]} />
          </View>
        </Pressable>
        <TouchableOpacity
          onPress={() => navigation.navigate('UnownedItems')}
          style={[styles.dex, { top: insets.top || TOP_PADDING }]}
          testID="Inventory.dex"
        >
          <Ionicons name="book" size={28} color={neutralColors[700]} />
          <MyText secondary fs={10}>
            Dex
          </MyText>
        </TouchableOpacity>
      </View>
      <RecyclerGrid
        data={gear}
        numColumns={4}
        maxSize={120}
        extendedState={{ newGear, equipMap, petMap, missionDot, ready: me.itemsRdyToPowerUp }}
        // Room above the first row for its red dots, which stand 8 px over the cells.
        contentContainerStyle={{ paddingTop: 10, paddingBottom: TAB_BAR_HEIGHT + insets.bottom }}
        rowRenderer={(entry, width) => {
          const holderId = equipMap[entry.itemId];
          return (
            <AlertCircleWrapper
              active={bagCellHasDot(entry.itemId, newGear, me.itemsRdyToPowerUp, missionDot)}
              leftSideAlert
              style={styles.cell}
            >
              <ItemBlock
                itemId={entry.itemId}
                size={width - 8}
                itemLevel={entry.level ?? 1}
                dupePowerLevel={entry.dupePowerLevel ?? 0}
                itemHolderPet={holderId ? petMap[holderId] : undefined}
                onPress={() => {
                  opened.current = true;
                  navigation.navigate('ViewItem', { itemId: entry.itemId });
                  if (newGear?.includes(entry.itemId)) {
                    useDotStore.getState().wipeDotChild(DotKey.newGear, entry.itemId);
                  }
                }}
              />
            </AlertCircleWrapper>
          );
        }}
      />
      <FloatingMissionIcon textColor={neutralColors[900]} noShadow />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { alignItems: 'center', paddingBottom: 8 },
  sortLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dex: { position: 'absolute', left: 16, alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
