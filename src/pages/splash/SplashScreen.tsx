import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { apiClient } from '../../api/client';
import { AuthStack } from '../../navigation/AuthStack';
import { HomeStack } from '../../navigation/HomeStack';
import { navigationRef } from '../../navigation/navigationRef';
import { initAppsFlyer } from '../../platform/attribution';
import { setCurrentUserForAnalytics, trackEvent } from '../../platform/analytics';
import { addBreadcrumb, registerNavigationContainer, setTags, setTag } from '../../platform/crashReporting';
import { useGeneralStore } from '../../stores/generalStore';
import { useSessionStore } from '../../stores/sessionStore';
import { CheckForUpdateScreen } from '../update/CheckForUpdateScreen';
import { ErrorLoadingUserScreen } from './ErrorLoadingUserScreen';
import { metal } from './metal';

function rehydrateStores() {
  // One after the other, never together.
  addBreadcrumb('Rehydrate session', 'info');
  return useSessionStore.persist
    .rehydrate()
    .then(() => {
      addBreadcrumb('Rehydrate general', 'info');
      return useGeneralStore.persist.rehydrate();
    })
    .then(() => addBreadcrumb('Rehydrate general done', 'info'));
}

function tagCurrentScreen() {
  try {
    setTag('current_screen', navigationRef.getCurrentRoute()?.name ?? 'Unknown');
  } catch {
    // Tagging is never worth a crash.
  }
}

/** Restores the stores, asks the server who the player is and chooses what the window shows. */
export function SplashScreen() {
  const sessionHydrated = useSessionStore((s) => s._hasHydrated);
  const generalHydrated = useGeneralStore((s) => s._hasHydrated);
  // Decided once the session store has hydrated: a session id that arrives later (sign-up)
  // comes with the player already written into the cached reply.
  const meEnabled = useMemo(
    () => sessionHydrated && useSessionStore.getState().sid !== '',
    [sessionHydrated],
  );
  const me = apiClient.me.useQuery(undefined, { enabled: meEnabled });
  const [updateDismissed, setUpdateDismissed] = useState(false);
  const [lastError, setLastError] = useState<{ message: string } | null>(null);
  const laidOut = useRef(false);

  useEffect(() => {
    void rehydrateStores();
  }, []);

  // Kept for a Retry in flight, which clears the query's own error while it runs.
  if (me.error && me.error !== lastError) setLastError(me.error);
  else if (!me.error && me.data !== undefined && lastError) setLastError(null);

  const user = me.data?.user;
  const userId = user?.id;
  useEffect(() => {
    if (!user) return;
    setCurrentUserForAnalytics(user.id);
    const general = useGeneralStore.getState();
    setTags({
      murkhal_user_id: user.id,
      murkhal_floor_level: user.floorLevel,
      isDayRewardRdyToClaim: user.isDayRewardRdyToClaim,
      ...(general._hasHydrated && {
        bgMusicEnabled: general.bgMusicEnabled,
        hapticsEnabled: general.hapticsEnabled,
        soundEnabled: general.soundEnabled,
      }),
    });
    trackEvent('AppOpened', { day: user.dayRewardCount, floorLevel: user.floorLevel });
    // Only a new player id counts, not every new copy of the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  const onLayout = useCallback(() => {
    if (laidOut.current) return;
    laidOut.current = true;
    addBreadcrumb('Init appsflyer', 'info');
    initAppsFlyer();
  }, []);

  // A Retry keeps the error on screen while it runs.
  const error = me.error ?? (me.isFetching ? lastError : null);
  const meLoading = me.isFetching && me.data === undefined;

  if (!sessionHydrated || !generalHydrated || (meLoading && !error)) {
    return (
      <View style={styles.loading} testID="App.loading">
        <ActivityIndicator size="large" color={metal[100]} />
      </View>
    );
  }

  if (error) {
    return (
      <View style={styles.fill} onLayout={onLayout} testID="App.root">
        <ErrorLoadingUserScreen error={error} onRetry={() => void me.refetch()} />
      </View>
    );
  }

  let root;
  if (me.data?.updateRequired && !updateDismissed) {
    root = <CheckForUpdateScreen onClose={() => setUpdateDismissed(true)} />;
  } else if (user) {
    root = <HomeStack isFirstTime={user.floorLevel === 1} />;
  } else {
    root = <AuthStack />;
  }
  return (
    <View style={styles.fill} onLayout={onLayout} testID="App.root">
      <NavigationContainer
        ref={navigationRef}
        onReady={() => registerNavigationContainer(navigationRef)}
        onStateChange={tagCurrentScreen}
      >
        {root}
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: metal[500],
  },
});
