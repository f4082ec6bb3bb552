import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  calcPetStats,
  describeVividTalent,
  getVividName,
  Vivid,
  vividRankColors,
  vividTalentMap,
  VividTalentType,
  type Pet,
  type User,
} from '../../../../shared';
import { MyText } from '../../../components/text';
import { CloseMainMenuButton } from '../../../frame';
import { TOP_PADDING } from '../../../platform/device';
import { darkTheme, ThemeProvider, woodColors } from '../../../theme';

/** The "(+N)" a stat talent adds to the pet's current value, or "". */
export function talentGain(vivid: number, stats: Record<string, number>): string {
  const talent = vividTalentMap[vivid as Vivid];
  if (!talent || talent.type !== VividTalentType.Stats) return '';
  const first = Object.entries(talent.stats.mult ?? {})[0];
  if (!first) return '';
  const [stat, m] = first;
  const s = stats[stat];
  if (typeof s !== 'number' || !m) return '';
  return `(+${Math.round(s - s / m)})`;
}

export function vividRowName(vivid: number): { name: string; color: string } {
  if (vivid === Vivid.HigherFormInfernal) return { name: 'Higher Form', color: 'red' };
  return { name: getVividName(vivid), color: vividRankColors[Math.floor((vivid % 16) / 4)] ?? '#fff' };
}

/** The overlay listing every unlocked vivid with what it grants. */
export function ListVividBoosts({
  vividsUnlocked,
  onClose,
  pet,
  me,
}: {
  vividsUnlocked: readonly number[];
  onClose: () => void;
  pet: Pet;
  me: User;
}) {
  const insets = useSafeAreaInsets();
  const stats = calcPetStats(pet, me).stats as unknown as Record<string, number>;
  return (
    <Animated.View
      entering={FadeIn.duration(200)}

      style={styles.layer}
      testID="ListVividBoosts"
    >
      <ThemeProvider theme={darkTheme}>
        <View style={{ paddingTop: insets.top || TOP_PADDING, flex: 1 }}>
          <MyText decorative white fs={36} style={styles.title}>
            Vivid Boosts
          </MyText>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingBottom: 200 + insets.bottom }}
          >
            {vividsUnlocked.map((v) => {
              const { name, color } = vividRowName(v);
              const talent = vividTalentMap[v as Vivid];
              return (
                <View key={v} style={styles.row}>
                  <View style={styles.nameLine}>
                    <MaterialCommunityIcons name="shimmer" size={16} color={color} />
                    <MyText semibold style={{ color }}>
                      {name}
                    </MyText>
                  </View>
                  <MyText fs={12} white>
                    {talent ? describeVividTalent(talent) : ''}{' '}
                    <MyText fs={12} style={{ color: woodColors[400] }}>
                      {talentGain(v, stats)}
                    </MyText>
                  </MyText>
                </View>
              );
            })}
          </ScrollView>
          <CloseMainMenuButton onPress={onClose} />
        </View>
      </ThemeProvider>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.8)', zIndex: 30 },
  title: { textAlign: 'center' },
  row: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.3)',
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
