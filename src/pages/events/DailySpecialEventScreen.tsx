import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentEggEventInfo, dex, EventType, PetElement, PetRole, Rarity, type User } from '../../../shared';
import { apiClient } from '../../api/client';
import { doLoadingReward, useMe } from '../../cache';
import { PetSprite, WaveBg } from '../../components/creatures';
import { SvgVividRankIcon } from '../../components/drawings/kitDrawings';
import { ElementStone } from '../../components/elements';
import { SkillImage } from '../../components/images';
import { LazyChildren } from '../../components/petProfile';
import { PetRoleIcon } from '../../components/pets';
import { rarityColorsOf, RewardStepCell } from '../../components/rewards';
import { MyText } from '../../components/text';
import { CloseMainMenuButton, MENU_ICON_SIZE } from '../../frame';
import { hexToRgba, neutralColors, whiteColor } from '../../theme';
import { dayGiftStates } from './eventCells';
import { EventWeekFloorProgressRewards } from './EventWeekFloorProgressRewards';
import type { EventNav } from './nav';

const ROLE_NAMES: Partial<Record<PetRole, string>> = {
  [PetRole.Attacker]: 'Fighter',
  [PetRole.Tank]: 'Tank',
  [PetRole.Healer]: 'Healer',
};

/** The day gifts in two lines of three; one claim for the whole row. */
export function EventDayRewardRow({ me, navigation }: { me: User; navigation: EventNav }) {
  const claim = apiClient.claimEventReward.useMutation();
  const states = dayGiftStates(me);
  const cells = currentEggEventInfo.dayRewards.map((reward, i) => (
    <RewardStepCell
      key={i}
      reward={reward}
      state={states[i]!}
      look="day"
      caption="Day"
      number={i + 1}
      size={64}
      busy={claim.isPending}
      onPress={() => doLoadingReward({ navigation, promise: claim.mutateAsync({}) })}
      testID={`SpecialEvent.day${i + 1}`}
    />
  ));
  return (
    <View style={styles.dayRows}>
      <View style={styles.dayRow}>{cells.slice(0, 3)}</View>
      <View style={styles.dayRow}>{cells.slice(3)}</View>
    </View>
  );
}

/** The route "SpecialEvent": the event species and the event's rewards. */
export function DailySpecialEventScreen() {
  const navigation = useNavigation() as unknown as EventNav;
  const me = useMe();
  const insets = useSafeAreaInsets();
  if (!me) return null;
  const { speciesId } = currentEggEventInfo;
  const entry = dex[speciesId];
  if (!entry) return null;
  const colors = rarityColorsOf(entry.rarity);
  const openSpecies = () => navigation.navigate('ViewSpecies', { speciesId });

  return (
    <View style={styles.page} testID="SpecialEvent.screen">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <WaveBg pet={{ speciesId, isVivid: false }} squeeze />
      </View>
      <View style={[styles.banner, { paddingTop: insets.top + 12 }]}>
        <PetRoleIcon role={entry.role} size={40} color={colors.iconColor} />
        <MyText decorative fs={36} white numberOfLines={1} style={styles.bannerName}>
          {entry.species}
        </MyText>
      </View>
      <ScrollView
        bounces={false}
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + MENU_ICON_SIZE + 40 }]}
      >
        <Pressable onPress={openSpecies} style={styles.center} testID="SpecialEvent.species">
          <PetSprite pet={{ speciesId, stage: 5 }} size={200} bounce={false} />
          <View style={styles.chip}>
            <View style={styles.chipItem}>
              <SvgVividRankIcon width={14} height={14} fill={colors.iconColor} />
              <MyText fs={11} white semibold>
                {(Rarity[entry.rarity] ?? '').toUpperCase()}
              </MyText>
            </View>
            <View style={styles.chipItem}>
              <ElementStone element={entry.primaryElement} width={14} height={14} />
              <MyText fs={11} white semibold>
                {(PetElement[entry.primaryElement] ?? '').toLowerCase()}
              </MyText>
            </View>
            <View style={styles.chipItem}>
              <PetRoleIcon role={entry.role} size={14} color={whiteColor} />
              <MyText fs={11} white semibold>
                {ROLE_NAMES[entry.role as PetRole] ?? ''}
              </MyText>
            </View>
          </View>
          <View style={styles.skills}>
            {entry.skills.map(({ skillId }) => (
              <SkillImage key={skillId} skillId={skillId} size={60} />
            ))}
          </View>
        </Pressable>
        <View style={styles.card}>
          <MyText fs={14} style={styles.cardText}>
            Good things come to those who wait.
          </MyText>
        </View>
        <MyText decorative fs={20} style={styles.heading}>
          {`${entry.species}'s daily gifts`}
        </MyText>
        <LazyChildren enabled delay={50} entering={FadeIn.duration(1000)}>
          <Animated.View>
            {currentEggEventInfo.eventType === EventType.simpleBattle ? (
              <EventWeekFloorProgressRewards me={me} navigation={navigation} />
            ) : (
              <EventDayRewardRow me={me} navigation={navigation} />
            )}
          </Animated.View>
        </LazyChildren>
      </ScrollView>
      <CloseMainMenuButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: neutralColors[900] },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: hexToRgba(neutralColors[900], 0.6),
  },
  bannerName: { flexShrink: 1 },
  body: { alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  center: { alignItems: 'center', gap: 10 },
  chip: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: hexToRgba(neutralColors[900], 0.6),
  },
  chipItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  skills: { flexDirection: 'row', gap: 10 },
  card: { backgroundColor: whiteColor, borderRadius: 16, paddingVertical: 10, paddingHorizontal: 16 },
  cardText: { color: neutralColors[800], textAlign: 'center' },
  heading: { textDecorationLine: 'underline', textAlign: 'center', color: neutralColors[900] },
  dayRows: { gap: 12, alignItems: 'center' },
  dayRow: { flexDirection: 'row', gap: 12 },
});
