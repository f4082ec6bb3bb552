import Ionicons from '../../components/icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { getCurrMission, MissionType, vividRanks, type Pet, type User, type Vivid } from '../../../shared';
import { apiClient } from '../../api/client';
import { PointedFlag } from '../../components/inputs';
import { MyText } from '../../components/text';
import { hexToRgba, neutralColors, whiteColor, woodColors } from '../../theme';
import { vividRankIdx, vividRarityColors } from './vividRules';

/** The rank flag of a vivid. */
export function VividFlag({ vivid }: { vivid: Vivid }) {
  const rank = vividRankIdx(vivid);
  return (
    <PointedFlag height={25} backgroundColor={vividRarityColors[rank]}>
      <View style={styles.flag} testID="VividFlag">
        <Ionicons name="sparkles" size={12} color={hexToRgba('#ffffff', 0.5)} />
        <MyText white fs={12} semibold>
          {(vividRanks[rank] ?? '').toUpperCase()}
        </MyText>
      </View>
    </PointedFlag>
  );
}

/** The bonus-effect panel of a vivid: green once owned. */
export function VividEffectBlock({
  vividTalent,
  justUnlocked,
  owned,
}: {
  vividTalent: string;
  justUnlocked?: boolean;
  owned?: boolean;
}) {
  const title = owned && justUnlocked ? 'Effect activated' : owned ? 'Effect active' : 'Bonus effect';
  const colors = owned
    ? { bg: hexToRgba(woodColors[800], 0.85), border: woodColors[500], text: woodColors[100] }
    : { bg: hexToRgba(neutralColors[900], 0.85), border: neutralColors[600], text: neutralColors[100] };
  return (
    <Animated.View
      entering={ZoomIn.springify().delay(justUnlocked ? 1500 : 0)}
      style={[styles.effect, { backgroundColor: colors.bg, borderColor: colors.border }]}
      testID="VividEffectBlock"
    >
      <View style={styles.effectTitle}>
        <MyText decorative fs={16} style={{ color: colors.text }}>
          {title.toUpperCase()}
        </MyText>
        {owned && <Ionicons name="checkmark-circle" size={18} color={woodColors[400]} />}
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <MyText fs={14} style={{ color: whiteColor }}>
        {vividTalent}
      </MyText>
    </Animated.View>
  );
}

/** Whether the player's current mission is a vivid one; sent along as a hint. */
export function hasVividMission(user: Pick<User, 'missionId'> | undefined): boolean {
  return getCurrMission(user?.missionId)?.spec.type === MissionType.VividAPet;
}

/** Puts a vivid on a pet (or takes it off with null); the reply cache writes the reply. */
export function useUpdateVivid() {
  const mutation = apiClient.updateVividForPet.useMutation();
  const update = (pet: Pet, vivid: Vivid | null, hasMission: boolean) =>
    mutation.mutateAsync({ petId: pet.id, vivid, hasMission });
  return { update, isPending: mutation.isPending };
}

const styles = StyleSheet.create({
  flag: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8 },
  effect: { borderRadius: 16, borderWidth: 2, padding: 12, gap: 8, width: '100%' },
  effectTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { height: 1 },
});
