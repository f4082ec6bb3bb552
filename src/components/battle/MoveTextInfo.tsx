import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AbilityLevel } from '../../../shared';
import { MyText } from '../text';
import { getAbilityLabels, labelColors } from './abilityLabels';

/** The value labels of one ability level: coloured text, or pills in chip mode. */
export function MoveTextInfo({
  abilityInfo,
  chip = false,
  style,
}: {
  abilityInfo: AbilityLevel | undefined;
  chip?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const labels = getAbilityLabels(abilityInfo, chip);
  return (
    <View style={[styles.row, chip ? styles.chipRow : styles.plainRow, style]}>
      {labels.map((label, i) => {
        const c = labelColors[label.kind];
        return chip ? (
          <View key={i} style={[styles.pill, { backgroundColor: c.color, borderColor: c.border }]}>
            <MyText fs={12} style={{ color: c.chipText }}>
              {label.text}
            </MyText>
          </View>
        ) : (
          <MyText key={i} fs={12} style={{ color: c.plainText }}>
            {label.text}
          </MyText>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: -4 },
  plainRow: { gap: 4 },
  chipRow: { gap: 8, flexWrap: 'wrap' },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 4, borderWidth: 1 },
});
