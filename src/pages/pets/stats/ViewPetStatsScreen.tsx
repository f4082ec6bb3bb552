import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { calcPetStats, dex, SpeciesId, Vivid, type Pet } from '../../../../shared';
import { apiClient } from '../../../api/client';
import { useMe } from '../../../cache';
import { WaveBg } from '../../../components/creatures';
import { rarityColorsOf } from '../../../components/rewards';
import { CloseMainMenuButton } from '../../../frame';
import type { HomeScreenProps } from '../../../navigation/useNav';
import { darkTheme, lightTheme, ThemeProvider } from '../../../theme';
import { FullPetStats } from '../../../components/petProfile';

/** The skill levels a page shows: a vivid Greed in its higher form has every skill at level 1. */
export function shownSkillLevels(pet: Pet): Readonly<Record<number, number | undefined>> {
  if (pet.speciesId === SpeciesId.Greed && pet.isVivid && pet.vividsUnlocked[Vivid.HigherFormInfernal]) {
    const levels: Record<number, number | undefined> = { ...pet.skillLevelMap };
    for (const { skillId } of dex[SpeciesId.Greed]?.skills ?? []) levels[skillId] = 1;
    return levels;
  }
  return pet.skillLevelMap;
}

/** The route "ViewPetStats": the species page of one owned pet with its own stats and levels. */
export function ViewPetStatsScreen({ route }: HomeScreenProps<'ViewPetStats'>) {
  const me = useMe();
  const pet = apiClient.getMyPets.useQuery().data?.pets.find((p) => p.id === route.params.petId);
  const insets = useSafeAreaInsets();
  const stats = useMemo(() => (pet ? calcPetStats(pet, me).stats : undefined), [pet, me]);
  if (!pet || !stats) return null;
  return (
    <ThemeProvider theme={pet.isVivid ? darkTheme : lightTheme}>
      <View style={styles.page} testID="ViewPetStats.screen">
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <WaveBg pet={pet} squeeze />
        </View>
        <FullPetStats
          speciesId={pet.speciesId}
          isVivid={pet.isVivid}
          bottom={insets.bottom}
          iconColor={rarityColorsOf(dex[pet.speciesId]?.rarity).iconColor}
          stats={stats}
          skillLevelMap={shownSkillLevels(pet)}
        />
        <CloseMainMenuButton />
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
