import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  isSomeMilestoneFinished,
  MISSION_AFTER_FIRST_BOSS_IDX,
  showDailyQuestAlert,
  type Pet,
  type User,
} from '../../../../shared';
import { apiClient } from '../../../api/client';
import { AlertCircleWrapper } from '../../../components/buttons';
import { LocalImage, LocalImageId } from '../../../components/images';
import { MyText } from '../../../components/text';
import { isAhead, useBattlePassAlert } from '../../../lib/battlePass';
import { tapFeedback } from '../../../platform/sound';
import { useGeneralStore } from '../../../stores/generalStore';
import { neutralColors } from '../../../theme';
import { referAFriendDot, showsNewbieGifts } from './sideIconRules';

type Nav = { navigate(route: string, params?: object): void };

// The refer screen reads the same reply and keeps it fresh as long.
const REFERRALS_FRESH_FOR_MS = 60_000;

export function FloatingIcon({
  icon,
  label,
  active,
  onPress,
  style,
  darkMode,
  testID,
}: {
  icon: LocalImageId;
  label: string;
  active: boolean;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  darkMode?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      style={[styles.icon, style]}
      accessibilityRole="button"
      testID={testID}
      onPress={() => {
        tapFeedback();
        onPress();
      }}
    >
      <View style={[styles.plate, darkMode && styles.darkPlate]}>
        <View style={styles.picture}>
          <AlertCircleWrapper active={active} bounce>
            <LocalImage localId={icon} style={styles.image} />
          </AlertCircleWrapper>
        </View>
        <MyText
          decorative
          fs={9}
          shadow={darkMode}
          style={[styles.label, { color: darkMode ? neutralColors[100] : neutralColors[800] }]}
        >
          {label.toUpperCase()}
        </MyText>
      </View>
    </Pressable>
  );
}

/** The two columns of shortcuts, once the tutorial's boss is behind the player. */
export function SideIcons({
  me,
  featuredPet,
  pets,
  missionIdx,
  navigation,
  bottomLimit,
}: {
  me: User;
  featuredPet?: Pet;
  pets: readonly Pet[];
  missionIdx: number;
  navigation: Nav;
  /** Where the home screen's bottom block begins, once laid out: the columns end above it. */
  bottomLimit?: number;
}) {
  const insets = useSafeAreaInsets();
  const [leftHeight, setLeftHeight] = useState(0);
  const [rightHeight, setRightHeight] = useState(0);
  const visited = useGeneralStore((s) => s.hasVisitedReferFriendScreen);
  // Both are read from floor 1 on, while the icons are still hidden, so they are ready when shown.
  const referrals = apiClient.getReferrals.useQuery({}, { staleTime: REFERRALS_FRESH_FOR_MS });
  const pass = apiClient.getBattlePassInfo.useQuery({});
  const passAlert = useBattlePassAlert(me, pass.data);
  const passOpen = !!pass.data && isAhead(pass.data.battlePassInfo.endDate);
  if (missionIdx < MISSION_AFTER_FIRST_BOSS_IDX) return null;
  const dark = !!featuredPet?.isVivid;
  const go = (route: string) => () => navigation.navigate(route);
  const top = insets.top + 230;
  // On a short phone the columns, at their full size, reach down into the battle buttons and the
  // chest: there they shrink, from their top, just enough to end above that block.
  const fit = (height: number) =>
    bottomLimit !== undefined && height > 0 && top + height > bottomLimit
      ? Math.max(0.5, (bottomLimit - top) / height)
      : 1;
  const leftScale = fit(leftHeight);
  const rightScale = fit(rightHeight);
  return (
    <>
      <View
        style={[styles.column, { top, left: 0 }, scaled(leftScale, 'left')]}
        pointerEvents="box-none"
        onLayout={(e) => setLeftHeight(e.nativeEvent.layout.height)}
      >
        <FloatingIcon
          testID="SideIcons.referFriend"
          icon={LocalImageId.Megaphone}
          label="Refer a Friend"
          active={referAFriendDot(me, visited, referrals.data)}
          onPress={go('ReferFriend')}
          darkMode={dark}
        />
        <FloatingIcon
          testID="SideIcons.dayReward"
          icon={LocalImageId.Calendar}
          label="Daily Reward"
          active={false}
          onPress={go('DayReward')}
          darkMode={dark}
        />
        {showsNewbieGifts(me) && (
          <FloatingIcon
            testID="SideIcons.newbieGifts"
            icon={LocalImageId.Gift}
            label="Newbie Gifts"
            active={false}
            onPress={go('NewPlayerReward')}
            darkMode={dark}
          />
        )}
      </View>
      <View
        style={[styles.column, { top, right: 0 }, scaled(rightScale, 'right')]}
        pointerEvents="box-none"
        onLayout={(e) => setRightHeight(e.nativeEvent.layout.height)}
      >
        {/* Above the column's starting line, so the icons below stay put with or without it. */}
        {passOpen && (
          <FloatingIcon
            testID="SideIcons.battlePass"
            icon={LocalImageId.BattlePass}
            label="Battle Pass"
            active={passAlert.someBattlePassRewardAvailable || passAlert.someBattlePassQuestComplete}
            onPress={go('BattlePass')}
            style={styles.aboveColumn}
            darkMode={dark}
          />
        )}
        <FloatingIcon
          testID="SideIcons.leaderboard"
          icon={LocalImageId.Trophy}
          label={'Leader \n Board'}
          active={false}
          onPress={go('Leaderboard')}
          darkMode={dark}
        />
        <FloatingIcon
          testID="SideIcons.quests"
          icon={LocalImageId.QuestLog}
          label="Daily Quests"
          active={showDailyQuestAlert(me)}
          onPress={go('Quest')}
          darkMode={dark}
        />
        <FloatingIcon
          testID="SideIcons.tracks"
          icon={LocalImageId.Flag}
          label="Tracks"
          active={isSomeMilestoneFinished(me, pets)}
          onPress={go('Milestones')}
          darkMode={dark}
        />
      </View>
    </>
  );
}

/** A column drawn at `scale`, kept against its edge and its top line. */
function scaled(scale: number, edge: 'left' | 'right') {
  return scale === 1 ? null : { transform: [{ scale }], transformOrigin: `top ${edge}` };
}

const styles = StyleSheet.create({
  column: { position: 'absolute', alignItems: 'center' },
  icon: { padding: 12, marginBottom: 32 },
  aboveColumn: { marginTop: -88 },
  plate: {
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingTop: 8,
    paddingBottom: 2,
    marginTop: -8,
    alignItems: 'center',
  },
  darkPlate: { backgroundColor: 'transparent' },
  picture: { position: 'absolute', top: -35, alignSelf: 'center' },
  image: { width: 48, height: 48 },
  label: { textAlign: 'center', maxWidth: 56, lineHeight: 14 },
});
