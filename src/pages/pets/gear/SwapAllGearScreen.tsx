import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { calcPetStats, dex, getBpScore, SpeciesId, type Pet, type User } from '../../../../shared';
import { apiClient } from '../../../api/client';
import { useMe } from '../../../cache';
import { PetSprite } from '../../../components/creatures';
import { ItemStatsBlock } from '../../../components/elements';
import { MAX_CONTENT_WIDTH } from '../../../components/layout';
import { getGridItemSize, PetCard, PetRoleIcon } from '../../../components/pets';
import { ItemBlock, rarityColorsOf } from '../../../components/rewards';
import { MyText } from '../../../components/text';
import { Page } from '../../../frame';
import type { HomeScreenProps } from '../../../navigation/useNav';
import { enemyPreviewState$ } from '../../../stores/battlePreview';
import { useGeneralStore } from '../../../stores/generalStore';
import { gigaColors, neutralColors, whiteColor } from '../../../theme';
import { gearTotals, handOffTeam, isSwapDisabled, swapCandidates, wornItems } from '../petRules';

const EMPTY: readonly Pet[] = [];

/** A pet's worn items in a row and the sum of their own stats. */
export function GearSetPreview({ me, pet }: { me: User; pet: Pet }) {
  const totals = gearTotals(me, pet);
  const items = wornItems(pet);
  return (
    <View style={styles.preview}>
      <View style={styles.items}>
        {items.map((id) => {
          const entry = me.inventory.find((e) => e.itemId === id);
          return (
            <ItemBlock
              key={id}
              itemId={id}
              size={60}
              borderRadius={16}
              itemLevel={entry?.level ?? 1}
              dupePowerLevel={entry?.dupePowerLevel ?? 0}
            />
          );
        })}
      </View>
      <View style={styles.under}>
        <View style={styles.totals}>
          {Object.keys(totals).length > 0 ? (
            <>
              <MyText semibold fs={12} white>
                Total gear stats
              </MyText>
              <View style={styles.rule} />
              <ItemStatsBlock stats={totals} isUber />
            </>
          ) : (
            <MyText fs={12} style={{ color: neutralColors[400] }}>
              No gear equipped
            </MyText>
          )}
        </View>
        <PetSprite pet={pet} size={80} bubble />
      </View>
    </View>
  );
}

function ListCard({ me, pet, framed }: { me: User; pet: Pet; framed?: boolean }) {
  const entry = dex[pet.speciesId];
  const bp = getBpScore({ stats: calcPetStats(pet, me).stats });
  return (
    <View style={[styles.card, framed && styles.framed]} testID={`SwapAllGear.card.${pet.id}`}>
      <View style={styles.cardHeader}>
        <PetRoleIcon role={entry?.role} size={20} color={rarityColorsOf(entry?.rarity).iconColor} />
        <MyText semibold white style={styles.flex}>
          {SpeciesId[pet.speciesId]}
        </MyText>
        <MyText semibold white>{`BP ${bp}`}</MyText>
      </View>
      <GearSetPreview me={me} pet={pet} />
    </View>
  );
}

/** Fades a candidate in `index` × 100 ms after it is first laid out. */
function Staggered({ index, children }: { index: number; children: React.ReactNode }) {
  return <Animated.View entering={FadeIn.delay(index * 100)}>{children}</Animated.View>;
}

/** The route "SwapAllGear": choose a pet to exchange all four slots with (or to hand off to). */
export function SwapAllGearScreen({ navigation, route }: HomeScreenProps<'SwapAllGear'>) {
  const { petId, handoff, disablePetIdMap } = route.params;
  const me = useMe();
  const pets = apiClient.getMyPets.useQuery().data?.pets ?? EMPTY;
  const current = pets.find((p) => p.id === petId);
  const grid = useGeneralStore((s) => s.swapAllGearGrid);
  const swap = apiClient.swapGear.useMutation();
  const [inFlight, setInFlight] = useState(false);
  const sending = useRef(false);
  const window = useWindowDimensions();
  const candidates = useMemo(() => swapCandidates(pets, petId), [pets, petId]);
  const columnWidth = Math.min(window.width, MAX_CONTENT_WIDTH);
  const { numColumns, itemWidth } = getGridItemSize(columnWidth - 32, 4, 140);
  const cell = Math.floor(itemWidth);

  if (!me) return null;
  const species = current ? SpeciesId[current.speciesId] : '';

  const choose = (other: Pet) => {
    if (sending.current) return;
    sending.current = true;
    setInFlight(true);
    swap.mutate(
      { petId1: petId, petId2: other.id },
      {
        onSuccess: (reply) => {
          navigation.goBack();
          if (handoff) {
            enemyPreviewState$.petTeamIds.set((team) => handOffTeam(team, petId, other.id));
            enemyPreviewState$.tapPetId.set('');
          }
        },
        onError: () => {
          sending.current = false;
          setInFlight(false);
        },
      },
    );
  };

  return (
    <Page closeButton testID="SwapAllGear.screen" style={styles.page}>
      <View style={styles.column}>
        <MyText decorative white fs={28} style={styles.title}>
          {handoff ? 'Handoff' : 'Swap all gear'}
        </MyText>
        {current ? (
          <>
            <ListCard me={me} pet={current} framed />
            <Animated.View entering={FadeIn.delay(1000).duration(2000)}>
              <MyText white fs={14} style={styles.instruction} testID="SwapAllGear.instruction">
                {handoff
                  ? `Choose a pet to take ${species}'s gear and spot on your team.`
                  : `Choose a pet to trade gear with ${species}.`}
              </MyText>
            </Animated.View>
          </>
        ) : null}
        <View style={styles.tabs}>
          {[
            { label: 'Grid', value: true, icon: 'view-grid' as const },
            { label: 'List', value: false, icon: 'view-list' as const },
          ].map((tab) => (
            <TouchableOpacity
              key={tab.label}
              testID={`SwapAllGear.tab.${tab.label}`}
              disabled={grid === tab.value}
              style={[
                styles.tab,
                // Both shades dark enough for the white label; the current layout's the darker.
                { backgroundColor: grid === tab.value ? gigaColors[900] : gigaColors[700] },
              ]}
              onPress={() => useGeneralStore.getState().set({ swapAllGearGrid: tab.value })}
            >
              <MaterialCommunityIcons name={tab.icon} size={18} color={whiteColor} />
              <MyText secondary white fs={12}>
                {tab.label.toUpperCase()}
              </MyText>
            </TouchableOpacity>
          ))}
        </View>
      </View>
      <FlatList
        key={grid ? `grid-${numColumns}` : 'list'}
        testID="SwapAllGear.list"
        data={candidates}
        numColumns={grid ? numColumns : 1}
        keyExtractor={(p) => p.id}
        extraData={[inFlight, me]}
        style={styles.list}
        contentContainerStyle={[styles.listContent, { width: columnWidth - 32 }]}
        renderItem={({ item, index }) => {
          const disabled = isSwapDisabled(current, item, inFlight, disablePetIdMap);
          return grid ? (
            <Staggered index={index}>
              <View style={{ width: cell, height: cell + 20 }}>
                <PetCard
                  pet={item}
                  width={cell}
                  height={cell + 20}
                  isSmall
                  borderColor={gigaColors[700]}
                  disabled={disabled}
                  onPress={() => choose(item)}
                />
              </View>
            </Staggered>
          ) : (
            <Staggered index={index}>
              <TouchableOpacity
                testID={`SwapAllGear.row.${item.id}`}
                disabled={disabled}
                style={[{ height: wornItems(item).length > 0 ? 220 : 160 }, disabled && styles.dim]}
                onPress={() => choose(item)}
              >
                <ListCard me={me} pet={item} />
              </TouchableOpacity>
            </Staggered>
          );
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: neutralColors[900] },
  column: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center', paddingHorizontal: 16, gap: 8 },
  // The Missions button hangs at the right 32 px below the top, its caption 12 px lower: the
  // title's box reaches past that caption so the framed card starts below it.
  title: { textAlign: 'center', minHeight: 60 },
  instruction: { textAlign: 'center' },
  tabs: { flexDirection: 'row', gap: 8, justifyContent: 'center' },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 999,
  },
  list: { flex: 1, marginTop: 8 },
  listContent: { alignSelf: 'center', paddingBottom: 120, gap: 8 },
  card: { backgroundColor: neutralColors[800], borderRadius: 16, overflow: 'hidden' },
  framed: { borderWidth: 3, borderColor: gigaColors[500] },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: neutralColors[900],
    padding: 8,
  },
  flex: { flex: 1 },
  preview: { padding: 8, gap: 6 },
  items: { flexDirection: 'row', gap: 6, minHeight: 60 },
  under: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totals: { flex: 1 },
  rule: { height: 1, backgroundColor: neutralColors[600], marginVertical: 4 },
  dim: { opacity: 0.5 },
});
