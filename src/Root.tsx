import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiClient } from './api/client';
import { ConnectionBanner } from './components/overlays';
import { useAppFonts } from './components/text';
import { GENERIC_ERROR_TEXT, userFacingMessage } from './api/errors';
import { FIRST_REQUEST_TIMEOUT_MS, type CallContext } from './api/links';
import { AuthStack } from './stacks/AuthStack';
import { HomeStack } from './stacks/HomeStack';
import { navigationRef } from './navigation/navigationRef';
import { ErrorLoadingUserScreen } from './pages/splash/ErrorLoadingUserScreen';
import { useReferralCodeListener } from './pages/referrals/useReferralCodeListener';
import { SplashScreen } from './pages/splash/SplashScreen';
import { CheckForUpdateScreen } from './pages/update/CheckForUpdateScreen';
import { initAppsFlyer } from './platform/attribution';
import { setCurrentUserForAnalytics, trackEvent } from './platform/analytics';
import { addBreadcrumb, registerNavigationContainer, setTag, setTags } from './platform/crashReporting';
import { useDotStore } from './stores/dotStore';
import { useGeneralStore } from './stores/generalStore';
import { useSessionStore } from './stores/sessionStore';
import { lightTheme, ThemeProvider } from './theme';

/**
 * Reads the session store, then the general store, then the dot store, never together. A store already read
 * is not read again; false when a read failed (that store stays un-hydrated).
 */
async function readStores(): Promise<boolean> {
  addBreadcrumb('Rehydrate session', 'info');
  if (!useSessionStore.getState()._hasHydrated) await useSessionStore.persist.rehydrate();
  if (!useSessionStore.getState()._hasHydrated) return false;
  addBreadcrumb('Rehydrate general', 'info');
  if (!useGeneralStore.getState()._hasHydrated) await useGeneralStore.persist.rehydrate();
  if (!useGeneralStore.getState()._hasHydrated) return false;
  addBreadcrumb('Rehydrate general done', 'info');
  // The dot store is read before anything can write to it (a reward marks new gear).
  if (!useDotStore.getState()._hasHydrated) await useDotStore.persist.rehydrate();
  return useDotStore.getState()._hasHydrated;
}

type StoresRead = { phase: 'reading' | 'failed' | 'done'; failedBefore: boolean };

function useStoresRead() {
  const [read, setRead] = useState<StoresRead>({ phase: 'reading', failedBefore: false });
  const runRead = useCallback(() => {
    readStores().then(
      (ok) => setRead((r) => ({ phase: ok ? 'done' : 'failed', failedBefore: r.failedBefore || !ok })),
      () => setRead({ phase: 'failed', failedBefore: true }),
    );
  }, []);
  useEffect(runRead, [runRead]);
  const retry = useCallback(() => {
    setRead((r) => ({ ...r, phase: 'reading' }));
    runRead();
  }, [runRead]);
  return { ...read, retry };
}

// Every attempt of the root's `me`, Retry included, has the same limit on its whole reply.
const meCall = { trpc: { context: { timeLimitMs: FIRST_REQUEST_TIMEOUT_MS } satisfies CallContext } };

function tagCurrentScreen() {
  try {
    setTag('current_screen', navigationRef.getCurrentRoute()?.name ?? 'Unknown');
  } catch {
    // Tagging is never worth a crash.
  }
}

/** Restores the stores, asks the server who the player is and chooses what the window shows. */
export function Root() {
  const stores = useStoresRead();
  // The packaged faces are loaded before any screen draws text in them.
  const fontsReady = useAppFonts();
  const sessionHydrated = useSessionStore((s) => s._hasHydrated);
  const generalHydrated = useGeneralStore((s) => s._hasHydrated);
  // Decided once the session store has hydrated: a session id that arrives later (sign-up)
  // comes with the player already written into the cached reply.
  const meEnabled = useMemo(
    () => sessionHydrated && useSessionStore.getState().sid !== '',
    [sessionHydrated],
  );
  const me = apiClient.me.useQuery(undefined, { enabled: meEnabled, ...meCall });
  // Invite links wait until it is known whether a player is signed in.
  useReferralCodeListener({
    data: me.data,
    isLoading: !sessionHydrated || (meEnabled && me.isFetching && me.data === undefined),
  });
  const [updateDismissed, setUpdateDismissed] = useState(false);
  const [lastError, setLastError] = useState<unknown>(null);
  const laidOut = useRef(false);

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

  // Even the store error's text waits for the faces: drawn earlier, it would show a fallback face.
  if (!fontsReady) return <SplashScreen />;

  // A store that could not be read: its entry is left as it is and Retry reads it again.
  if (stores.phase === 'failed' || (stores.phase === 'reading' && stores.failedBefore)) {
    return (
      <View style={styles.fill} onLayout={onLayout} testID="App.root">
        <ErrorLoadingUserScreen
          error={{ message: GENERIC_ERROR_TEXT }}
          busy={stores.phase === 'reading'}
          onRetry={stores.retry}
        />
      </View>
    );
  }

  // A Retry keeps the error on screen while it runs.
  const error = me.error ?? (me.isFetching ? lastError : null);
  const meLoading = me.isFetching && me.data === undefined;

  if (!sessionHydrated || !generalHydrated || (meLoading && !error)) return <SplashScreen />;

  if (error) {
    return (
      <View style={styles.fill} onLayout={onLayout} testID="App.root">
        <ErrorLoadingUserScreen
          error={{ message: userFacingMessage(error) }}
          busy={me.isFetching}
          onRetry={() => void me.refetch()}
        />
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
      <ThemeProvider theme={lightTheme}>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => registerNavigationContainer(navigationRef)}
          onStateChange={tagCurrentScreen}
        >
          {root}
        </NavigationContainer>
        <ConnectionBanner />
      </ThemeProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
