import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDayReward } from '../../../../shared';
import { apiClient } from '../../../api/client';
import { doLoadingReward, useMe } from '../../../cache';
import { MyText } from '../../../components/text';
import { CloseMainMenuButton } from '../../../frame';
import { tapFeedback } from '../../../platform/sound';
import { metalColors } from '../../../theme';
import { calendarCellWidth, calendarDays, dayCellState, type CellState } from './dayRewardRules';
import { RewardCell } from './RewardCell';

type Nav = {
  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
  goBack(): void;
};

const CALENDAR_COLORS = {
  frameAhead: metalColors[600],
  badgeClaimed: metalColors[800],
  badgeAhead: metalColors[500],
};

/** The route "DayReward": the 30-day login calendar; closing it collects a ready reward. */
export function DayRewardScreen() {
  const navigation = useNavigation() as unknown as Nav;
  const me = useMe();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const claim = apiClient.claimDayReward.useMutation();
  const claimed = useRef(!me?.isDayRewardRdyToClaim);
  // The page is fixed while the screen is open.
  const [days] = useState(() => (me ? calendarDays(me) : []));
  if (!me) return null;
  const w = calendarCellWidth(width);

  const onCell = (day: number, state: CellState) => {
    if (state === 'claimable') {
      claimed.current = true;
      doLoadingReward({ navigation, promise: claim.mutateAsync({}) });
    } else {
      navigation.navigate('AlertModal', {
        reward: getDayReward(day, me.floorLevel),
        showVariableStone: true,
      });
    }
  };
  const onClose = () => {
    tapFeedback();
    if (!claimed.current) {
      claimed.current = true;
      doLoadingReward({
        navigation,
        promise: claim.mutateAsync({}),
        replace: true,
        params: me.isNewPlayerRewardRdyToClaim ? { next: 'NewPlayerReward' } : {},
      });
    } else if (me.isNewPlayerRewardRdyToClaim) navigation.replace('NewPlayerReward');
    else navigation.goBack();
  };

  return (
    <View style={styles.page} testID="DayReward.screen">
      <ScrollView contentContainerStyle={{ paddingTop: insets.top + 12, paddingBottom: 160 }}>
        <MyText white decorative fs={28} style={styles.title}>
          Daily Reward
        </MyText>
        <View style={styles.grid}>
          {days.map((day) => {
            const state = dayCellState(day, me);
            return (
              <RewardCell
                key={day}
                number={day + 1}
                reward={getDayReward(day, me.floorLevel)}
                state={state}
                w={w}
                h={w + 12}
                colors={CALENDAR_COLORS}
                disabled={claim.isPending}
                onPress={() => onCell(day, state)}
                testID={`DayReward.day${day + 1}`}
                label={`Day ${day + 1}`}
              />
            );
          })}
        </View>
      </ScrollView>
      <CloseMainMenuButton onPress={onClose} loading={claim.isPending} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: metalColors[500] },
  title: { textAlign: 'center', marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
