import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dex, Vivid, type SpeciesId } from '../../../shared';
import { apiClient } from '../../api/client';
import { PetSprite } from '../../components/creatures';
import { RecyclerGrid } from '../../components/inputs/lists';
import { MyText } from '../../components/text';
import { CloseMainMenuButton } from '../../frame';
import type { HomeScreenProps } from '../../navigation/useNav';
import { TOP_PADDING } from '../../platform/device';
import { neutralColors } from '../../theme';
import { ownedSpecies, PLAYER_SPECIES } from './dexRules';

// One blank cell after the species rounds the grid to whole rows.
const CELLS: readonly (SpeciesId | null)[] = [...PLAYER_SPECIES, null];

/** The route "UnownedSpecies": every player species, drawn in full where owned, else as a faint silhouette. */
export function UnownedSpeciesScreen({ navigation }: HomeScreenProps<'UnownedSpecies'>) {
  const insets = useSafeAreaInsets();
  // Read from the cache only: no pets reply means no species counts as owned.
  const pets = apiClient.getMyPets.useQuery(undefined, { enabled: false }).data?.pets;
  const owned = useMemo(() => ownedSpecies(pets), [pets]);
  return (
    <View style={[styles.page, { paddingTop: insets.top || TOP_PADDING }]} testID="UnownedSpecies.screen">
      <MyText decorative fs={28} style={styles.header}>
        Moxlings
      </MyText>
      <RecyclerGrid
        data={CELLS}
        numColumns={4}
        maxSize={120}
        extendedState={owned}
        contentContainerStyle={{ paddingBottom: insets.bottom + 100 }}
        rowRenderer={(speciesId, side) => {
          if (speciesId === null) return null;
          const isOwned = owned.has(speciesId);
          return (
            <Pressable
              style={styles.cell}
              onPress={() => navigation.navigate('ViewSpecies', { speciesId })}
              testID={`UnownedSpecies.cell.${speciesId}`}
              aria-selected={isOwned}
            >
              <View style={{ opacity: isOwned ? 1 : 0.2 }}>
                <PetSprite
                  size={side - 25}
                  shadow
                  pet={
                    isOwned
                      ? { speciesId, stage: 5 }
                      : { speciesId, stage: 5, isVivid: true, variant: Vivid.Void }
                  }
                />
              </View>
              {isOwned && (
                <MyText fs={11} numberOfLines={1} style={styles.name}>
                  {dex[speciesId]?.species}
                </MyText>
              )}
            </Pressable>
          );
        }}
      />
      <CloseMainMenuButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: neutralColors[300] },
  header: { color: neutralColors[900], textAlign: 'center', marginBottom: 8 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { position: 'absolute', bottom: 2, color: neutralColors[900] },
});
