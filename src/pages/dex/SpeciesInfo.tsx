import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { calcPetStats, dex, type SpeciesId } from '../../../shared';
import { WaveBg } from '../../components/creatures';
import { FullPetStats } from '../../components/petProfile';
import { rarityColorsOf } from '../../components/rewards';
import { lightTheme, ThemeProvider } from '../../theme';

/**
 * One species page of the dex: the pet stats page in its dex form, with a new pet's stats (level 1,
 * stage 1, no gear), every skill at its first level; the same whether or not the player owns it.
 */
export function SpeciesInfo({ speciesId, bottomInset }: { speciesId: SpeciesId; bottomInset: number }) {
  const entry = dex[speciesId];
  const stats = useMemo(() => calcPetStats({ level: 1, stage: 1, speciesId }, null, true).stats, [speciesId]);
  if (!entry) return null;
  return (
    <ThemeProvider theme={lightTheme}>
      <View style={styles.page} testID={`ViewSpecies.page.${speciesId}`}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <WaveBg pet={{ speciesId }} squeeze />
        </View>
        <FullPetStats
          speciesId={speciesId}
          isVivid={false}
          bottom={bottomInset}
          iconColor={rarityColorsOf(entry.rarity).iconColor}
          stats={stats}
          skillLevelMap={EMPTY_LEVELS}
          showEvolutions
          isDex
        />
      </View>
    </ThemeProvider>
  );
}

const EMPTY_LEVELS: Readonly<Record<number, number | undefined>> = Object.freeze({});

const styles = StyleSheet.create({ page: { flex: 1 } });
