import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Npc, type DialogueScene } from '../../../shared';
import { earthColors, metalColors, neutralColors } from '../../theme';
import {
  SvgSparklingPlasma,
  SvgSparklingPlasmaHighGrade,
  SvgSparklingPlasmaSpecialGrade,
} from '../drawings/kitDrawings';
import { MaxWidthWrapper } from '../layout';
import { MyText } from '../text';

export type BossRewardTier = 'small' | 'medium' | 'large';

const TIERS = [
  { tier: 'small', Drawing: SvgSparklingPlasma },
  { tier: 'medium', Drawing: SvgSparklingPlasmaHighGrade },
  { tier: 'large', Drawing: SvgSparklingPlasmaSpecialGrade },
] as const;

/** The tier the player's last daily-boss points earn; none for 0 or absent points. */
export function dailyBossTier(points: number | undefined): BossRewardTier | null {
  if (!points) return null;
  const p = Math.min(100, Math.max(0, points));
  if (p < 33) return 'small';
  if (p < 66) return 'medium';
  return 'large';
}

/** The three reward tiers over the points bar; a tier's tap hands `onExplain` the NPC's word on it. */
export function DailyBossRewardsRow({
  points,
  onExplain,
}: {
  points?: number;
  dailyBossStage?: number;
  onExplain?: (scenes: DialogueScene[]) => void;
}) {
  const current = dailyBossTier(points);
  const p = Math.min(100, Math.max(0, points ?? 0));
  const npc = Npc.Char;
  return (
    <MaxWidthWrapper>
      <View style={styles.row}>
        {TIERS.map(({ tier, Drawing }) => (
          <View key={tier} style={styles.column}>
            <TouchableOpacity
              testID={`DailyBossRewardsRow.${tier}`}
              accessibilityState={{ selected: tier === current }}
              style={[styles.frame, tier === current && styles.current]}
              onPress={() =>
                onExplain?.([
                  {
                    textNpc: npc,
                    spriteNpc: npc,
                    text:
                      tier === current
                        ? 'Come back tomorrow to claim your reward!'
                        : `This is a ${tier} reward plasma.`,
                  },
                ])
              }
            >
              <Drawing width={50} height={50} />
            </TouchableOpacity>
          </View>
        ))}
      </View>
      <View style={styles.barHolder}>
        <View style={styles.track}>
          <View testID="DailyBossRewardsRow.fill" style={[styles.fill, { width: `${p}%` }]} />
          {[33, 66].map((mark) => (
            <View key={mark} style={[styles.markHolder, { left: `${mark}%` }]}>
              <MyText fs={12} style={styles.markLabel}>{`${mark}%`}</MyText>
              <View style={styles.marker} />
            </View>
          ))}
        </View>
      </View>
    </MaxWidthWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  frame: { borderRadius: 12, padding: 4, borderWidth: 2, borderColor: 'transparent' },
  current: { borderColor: earthColors[400] },
  barHolder: { paddingHorizontal: 20, paddingTop: 15 + 25 },
  track: { height: 8, borderRadius: 5, backgroundColor: metalColors[400] },
  fill: { height: 8, borderRadius: 5, backgroundColor: earthColors[600] },
  markHolder: { position: 'absolute', top: -25, alignItems: 'flex-start' },
  markLabel: { color: neutralColors[100], marginLeft: -10, lineHeight: 18, height: 18 },
  marker: { marginTop: 2, width: 2, height: 20, backgroundColor: neutralColors[100] },
});
