import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { currentClaimId, endClaim, loadingRewardsState$ } from '../../cache/loadingRewards';
import { AppHeader } from '../../components/layout';
import { MyText } from '../../components/text';
import { AppearanceAnimation } from '../../components/transitions';
import type { HomeScreenProps } from '../../navigation/useNav';
import { fireColors, gigaColors } from '../../theme';
import { useObservable } from '../../util/observable';
import { closeRewardScreen } from './closeRewardScreen';
import { RewardBlock } from './RewardBlock';
import { RewardFrame } from './RewardFrame';

/** Shows the claim in flight, then its rewards or its error. */
export function LoadingRewardScreen({ navigation, route }: HomeScreenProps<'LoadingReward'>) {
  const state = useObservable(loadingRewardsState$);
  const loading = state.type === 'loading';
  // The claim this screen was opened for: its closing lets later failures show as "ErrorModal".
  const [claim] = useState(currentClaimId);
  useEffect(() => () => endClaim(claim), [claim]);

  // While loading, back does nothing and the screen cannot be swiped away.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => loading);
      return () => sub.remove();
    }, [loading]),
  );
  useEffect(() => navigation.setOptions({ gestureEnabled: !loading }), [navigation, loading]);

  let content;
  if (state.type === 'success') content = <RewardBlock rewards={state.rewards} />;
  else if (state.type === 'error') {
    content = (
      <Animated.View entering={AppearanceAnimation} style={styles.errorBox}>
        <View style={styles.errorCard} testID="LoadingReward.error">
          <AppHeader headerSize="small" style={styles.white}>
            An error has occurred
          </AppHeader>
          <View style={styles.errorInner}>
            <MyText white fs={14} style={styles.centred} testID="LoadingReward.errorText">
              {state.error}
            </MyText>
          </View>
        </View>
      </Animated.View>
    );
  } else {
    content = (
      <View style={styles.loading} testID="LoadingReward.loading">
        <MyText style={styles.loadingText}>Loading...</MyText>
        <ActivityIndicator size="large" color={gigaColors[400]} />
      </View>
    );
  }
  return (
    <RewardFrame
      closable={!loading}
      onClose={() => closeRewardScreen(navigation, route.params)}
      testID="LoadingReward.screen"
    >
      {content}
    </RewardFrame>
  );
}

const styles = StyleSheet.create({
  white: { color: '#fff' },
  centred: { textAlign: 'center' },
  errorBox: { paddingHorizontal: 24 },
  errorCard: {
    backgroundColor: fireColors[500],
    borderRadius: 16,
    paddingVertical: 16,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  errorInner: {
    backgroundColor: fireColors[600],
    borderRadius: 24,
    padding: 20,
    alignSelf: 'stretch',
  },
  loading: { alignItems: 'center' },
  loadingText: { color: gigaColors[400], marginBottom: 12 },
});
