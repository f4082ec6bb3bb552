import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Pet } from '../../../../shared';
import { apiClient } from '../../../api/client';
import { useItemEquipMap, useMe } from '../../../cache';
import { TAB_BAR_HEIGHT_WITH_MARGIN, useViewDimensions } from '../../../components/layout';
import { VerticalGradient } from '../../../components/overlays';
import { PetCard } from '../../../components/pets';
import { MyText } from '../../../components/text';
import { Page } from '../../../frame';
import { useNav } from '../../../navigation/useNav';
import { PetSortKey, useGeneralStore } from '../../../stores/generalStore';
import { DexButton } from '../DexButton';
import { cardHints, DEFAULT_PET_SORT, listFlags, petGridCellWidth, sortAndFilterPets } from '../petRules';

export const LIST_BG = '#1d1b2e';
const EMPTY: readonly Pet[] = [];

/** The home tab "ListPets": every owned pet as a card, in the stored order. */
export function ListPetsScreen() {
  const navigation = useNav();
  const me = useMe();
  const pets = apiClient.getMyPets.useQuery().data?.pets ?? EMPTY;
  const sortBy = useGeneralStore((s) => s.sortBy) ?? DEFAULT_PET_SORT;
  const equipMap = useItemEquipMap();
  const { width } = useViewDimensions();
  const insets = useSafeAreaInsets();
  const [scrolled, setScrolled] = useState(false);
  const lastScrollAt = useRef(0);

  // Not on every change of the player: the BP order reads gear, but a new `me` alone must
  // not reshuffle the grid.
  const sorted = useMemo(
    () => sortAndFilterPets({ me, pets, sortInfo: sortBy }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pets, sortBy.asc, sortBy.sortKey],
  );
  const flags = useMemo(
    () => (me ? listFlags(me, pets.length, equipMap) : undefined),
    [me, pets.length, equipMap],
  );

  const cell = Math.floor(petGridCellWidth(width));
  const columns = Math.max(1, Math.round(width / petGridCellWidth(width)));

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    const away = e.nativeEvent.contentOffset.y > 0;
    if (now - lastScrollAt.current < 100 && away) return;
    lastScrollAt.current = now;
    setScrolled((was) => (was === away ? was : away));
  }, []);

  return (
    <Page noPadding style={{ backgroundColor: LIST_BG }} testID="ListPets.screen">
      <View style={[styles.fill, { backgroundColor: LIST_BG, paddingTop: insets.top || 12 }]}>
        {me && me.floorLevel > 10 ? (
          <DexButton
            testID="ListPets.dex"
            style={{ top: (insets.top || 12) + 4 }}
            onPress={() => navigation.navigate('UnownedSpecies')}
          />
        ) : null}
        <TouchableOpacity
          testID="ListPets.sort"
          style={styles.header}
          onPress={() => navigation.navigate('PetSortBy')}
        >
          <MyText decorative fs={36} white>
            Moxlings
          </MyText>
          <View style={styles.sortLine}>
            <MyText secondary white fs={12}>
              {`SORT BY ${PetSortKey[sortBy.sortKey].toUpperCase()}`}
            </MyText>
            <MaterialCommunityIcons name={sortBy.asc ? 'arrow-down' : 'arrow-up'} size={14} color="#fff" />
          </View>
        </TouchableOpacity>
        <View style={styles.fill}>
          <FlatList
            key={`pets-${columns}`}
            testID="ListPets.grid"
            data={me ? sorted : EMPTY}
            numColumns={columns}
            extraData={flags}
            keyExtractor={(p) => p.id}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            onScroll={onScroll}
            scrollEventThrottle={100}
            getItemLayout={(_, index) => ({
              length: cell + 28,
              offset: (cell + 28) * Math.floor(index / columns),
              index,
            })}
            contentContainerStyle={{ paddingBottom: TAB_BAR_HEIGHT_WITH_MARGIN + insets.bottom }}
            renderItem={({ item }) => {
              const hints = flags ? cardHints(item, flags) : { pointer: false, showAlert: false };
              return (
                <View style={{ width: cell, height: cell + 28 }}>
                  <PetCard
                    pet={item}
                    width={cell}
                    height={cell + 28}
                    pointer={hints.pointer}
                    showAlert={hints.showAlert}
                    onPress={() => navigation.navigate('ViewPet', { petId: item.id })}
                  />
                </View>
              );
            }}
          />
          {scrolled ? (
            <Animated.View entering={FadeIn} exiting={FadeOut} pointerEvents="none" style={styles.fade}>
              <VerticalGradient
                zIndex={1}
                stops={[
                  { offset: 0, color: LIST_BG, opacity: 1 },
                  { offset: 1, color: LIST_BG, opacity: 0 },
                ]}
              />
            </Animated.View>
          ) : null}
        </View>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignItems: 'center', paddingBottom: 8 },
  sortLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: 40 },
});
