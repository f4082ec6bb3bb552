import MaterialIcons from '../icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { Rarity } from '../../../shared';
import { earthColors, neutralColors } from '../../theme';
import { rarityColorMap } from './rarity';

/** A row of overlapping star discs, aligned right: an item's or a pet's ascension level. */
export function AscensionStars({
  numberOfStars,
  isSmall,
  rarity,
  starMargin = -5,
}: {
  numberOfStars: number;
  isSmall?: boolean;
  rarity?: Rarity;
  starMargin?: number;
}) {
  const color = (rarity !== undefined ? rarityColorMap[rarity]?.iconColor : undefined) ?? earthColors[500];
  const glyph = isSmall ? 10 : 16;
  return (
    <View testID="AscensionStars" style={styles.row}>
      {Array.from({ length: Math.max(0, numberOfStars) }, (_, i) => (
        <View
          key={i}
          testID="AscensionStars.star"
          style={[styles.star, { backgroundColor: color, marginLeft: starMargin }]}
        >
          <MaterialIcons name="stars" size={glyph} color={neutralColors[900]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  star: { borderRadius: 999 },
});
