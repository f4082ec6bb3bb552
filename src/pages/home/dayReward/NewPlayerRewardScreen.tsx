import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getNewPlayerReward, NEW_PLAYER_REWARD_LENGTH } from '../../../../shared';
import { apiClient } from '../../../api/client';
import { doLoadingReward, useMe } from '../../../cache';
import { MyText } from '../../../components/text';
import { CloseMainMenuButton } from '../../../frame';
import { tapFeedback } from '../../../platform/sound';
import { woodColors } from '../../../theme';
import { giftCellState } from './dayRewardRules';
import { RewardCell } from './RewardCell';

type Nav = {
  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
  goBack(): void;
};

const GIFT_COLORS = {
  frameAhead: woodColors[600],
  badgeClaimed: woodColors[800],
  badgeAhead: woodColors[500],
};
const POSITIONS = Array.from({ length: 2 * NEW_PLAYER_REWARD_LENGTH }, (_, p) => p);

/** The route "NewPlayerReward": two rows of five gifts; closing collects whatever is ready. */
export function NewPlayerRewardScreen() {
  const navigation = useNavigation() as unknown as Nav;
  const me = useMe();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const claim = apiClient.claimNewPlayerReward.useMutation();
  const claimed = useRef(!me?.isNewPlayerRewardRdyToClaim);
  if (!me) return null;
  const w = Math.min(width / 5, 120);
  const margin = Math.max(0, (width - 5 * w) / 2);

  const onClose = () => {
    tapFeedback();
    if (claimed.current) return navigation.goBack();
    claimed.current = true;
    doLoadingReward({ navigation, promise: claim.mutateAsync({}), replace: true });
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top + 12 }]} testID="NewPlayerReward.screen">
      <MyText white decorative fs={28} style={styles.title}>
        New Player Gifts
      </MyText>
      <View style={[styles.grid, { marginHorizontal: margin }]}>
        {POSITIONS.map((p) => {
          const state = giftCellState(p, me, NEW_PLAYER_REWARD_LENGTH);
          const reward = getNewPlayerReward(p);
          return (
            <RewardCell
              key={p}
              number={(p % NEW_PLAYER_REWARD_LENGTH) + 1}
              reward={reward}
              state={state}
              w={w}
              h={w + 24}
              colors={GIFT_COLORS}
              disabled={claim.isPending}
              testID={`NewPlayerReward.gift${p}`}
              label={`Gift ${p + 1}`}
              onPress={() => {
                if (state !== 'claimable') return navigation.navigate('AlertModal', { reward });
                claimed.current = true;
                doLoadingReward({ navigation, promise: claim.mutateAsync({}) });
              }}
            />
          );
        })}
      </View>
      <CloseMainMenuButton onPress={onClose} loading={claim.isPending} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: woodColors[500] },
  title: { textAlign: 'center', marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
