import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDayReward } from '../../../../shared';
import { apiClient } from '../../../api/client';
import { doLoadingReward, useCacheUpdates, useMe } from '../../../cache';
import { AlertCircleWrapper } from '../../../components/buttons';
import { VerticalGradient } from '../../../components/overlays';
import { Reward } from '../../../components/rewards';
import { MyText } from '../../../components/text';
import { CloseMainMenuButton } from '../../../frame';
import { tapFeedback } from '../../../platform/sound';
import { fireColors, metalColors } from '../../../theme';
import { calendarCellWidth, calendarDays, dayCellState, type CellState } from './dayRewardRules';

type Nav = {
  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
  goBack(): void;
};

const CLAIMABLE_STOPS = [
  { offset: 0, color: metalColors[900], opacity: 1 },
  { offset: 1, color: fireColors[600], opacity: 1 },
];

function DayCell({
  day,
  state,
  w,
  floor,
  disabled,
  onPress,
}: {
  day: number;
  state: CellState;
  w: number;
  floor: number;
  disabled: boolean;
  onPress(): void;
}) {
  const side = w - 8;
  return (
    <Pressable
      style={{ width: w, height: w + 12, alignItems: 'center' }}
      disabled={disabled}
      onPress={onPress}
      testID={`DayReward.day${day + 1}`}
      accessibilityLabel={`Day ${day + 1}, ${state}`}
    >
      <AlertCircleWrapper active={state === 'claimable'}>
        <View
          style={[
            styles.card,
            {
              width: side,
              height: side,
              backgroundColor: state === 'claimed' ? metalColors[600] : metalColors[900],
            },
            state !== 'claimed' && {
              borderWidth: 3,
              borderColor: state === 'claimable' ? fireColors[500] : metalColors[600],
            },
          ]}
        >
          {state === 'claimable' && (
            <VerticalGradient stops={CLAIMABLE_STOPS} zIndex={0} style={StyleSheet.absoluteFill} />
          )}
          <View pointerEvents="none">
            <Reward reward={getDayReward(day, floor)} size={w - 24} noText disabled showVariableStone />
          </View>
          {state === 'claimed' && (
            <View style={styles.veil}>
              <FontAwesome name="check" size={25} color="#fff" />
            </View>
          )}
        </View>
      </AlertCircleWrapper>
      <View
        style={[
          styles.badge,
          {
            backgroundColor:
              state === 'claimable'
                ? fireColors[500]
                : state === 'claimed'
                  ? metalColors[800]
                  : metalColors[500],
          },
        ]}
      >
        <MyText decorative fs={16} white>
          {day + 1}
        </MyText>
      </View>
    </Pressable>
  );
}

/** The route "DayReward": the 30-day login calendar; closing it collects a ready reward. */
export function DayRewardScreen() {
  const navigation = useNavigation() as unknown as Nav;
  const me = useMe();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { updateUserCache } = useCacheUpdates();
  const claim = apiClient.claimDayReward.useMutation({ onSuccess: (r) => updateUserCache(r.user) });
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
              <DayCell
                key={day}
                day={day}
                state={state}
                w={w}
                floor={me.floorLevel}
                disabled={claim.isPending}
                onPress={() => onCell(day, state)}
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
  card: { borderRadius: 16, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: 40, borderRadius: 8, alignItems: 'center', marginTop: -14 },
});
