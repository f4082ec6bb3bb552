import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_DAILY_BOSS_ATTEMPTS, SpeciesId, sleep, type User } from '../../../../shared';
import { apiClient } from '../../../api/client';
import { doLoadingReward, useCacheUpdates, writesOwnReply } from '../../../cache';
import { AlertCircle } from '../../../components/buttons';
import { BossSprite } from '../../../components/creatures';
import { GgIcon } from '../../../components/rewards';
import { MyText } from '../../../components/text';
import { captureException } from '../../../platform/crashReporting';
import { tapFeedback } from '../../../platform/sound';
import { useGeneralStore } from '../../../stores/generalStore';
import { rescheduleLootReminders } from '../homeReminders';
import { FULL_CLOCK, isAfkClaimable, isChestCalling } from './afkRules';
import { ClaimChest, type ClaimChestHandle } from './ClaimChest';
import { CountUp } from './CountUp';

type Nav = {
  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
};

/** The idle-loot chest of the home screen, with the daily-boss shortcut beside it. */
export function ClaimAfkRewardButton({ me, darkMode }: { me: User; darkMode?: boolean }) {
  const navigation = useNavigation() as unknown as Nav;
  const { updateUserCache } = useCacheUpdates();
  // The chest shows the player as before its opening; the reply is written once it has opened.
  const claim = apiClient.claimAfkReward.useMutation({ meta: writesOwnReply });
  const [busy, setBusy] = useState(false);
  const [chestGen, setChestGen] = useState(0);
  const [foregrounds, setForegrounds] = useState(0);
  const chest = useRef<ClaimChestHandle>(null);

  const claimable = isAfkClaimable(me);
  const calling = isChestCalling(me);
  const wasCalling = useRef(calling);
  useEffect(() => {
    if (calling && !wasCalling.current) chest.current?.shakeChest();
    wasCalling.current = calling;
  }, [calling]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (s) => {
      if (s === 'active') setForegrounds((n) => n + 1);
    });
    return () => sub.remove();
  }, []);

  const onPress = async () => {
    tapFeedback();
    setBusy(true);
    if (!claimable) {
      chest.current?.shakeChest();
      navigation.navigate('ClaimAfkChestModal');
      setTimeout(() => setBusy(false), 1000);
      return;
    }
    chest.current?.openChest();
    try {
      const reply = Promise.all([sleep(1000), claim.mutateAsync({})]).then(([, r]) => {
        updateUserCache(r.user);
        void rescheduleLootReminders(r.user);
        return r;
      });
      await sleep(800);
      const askPush = !useGeneralStore.getState().lastSoftAskForPushNotificationsAt;
      doLoadingReward({
        navigation,
        promise: reply,
        params: askPush ? { next: 'NpcConfirmModal', nextParams: { sceneId: 'push-notifs' } } : {},
      });
      // The loading screen reports a failed claim; it is no crash.
      await reply.catch(() => undefined);
    } catch (e) {
      captureException(e);
    }
    setBusy(false);
    setTimeout(() => setChestGen((n) => n + 1), 300);
  };

  const light = darkMode ? { white: true, shadow: true } : {};
  const attemptsLeft = Math.max(DEFAULT_DAILY_BOSS_ATTEMPTS - me.dailyBossAttemptsToday, 0);
  return (
    <View key={foregrounds} style={styles.row}>
      {me.floorLevel > 10 && (
        <Pressable onPress={() => navigation.navigate('DailyBoss')} testID="ClaimAfkRewardButton.dailyBoss">
          <View>
            <BossSprite speciesId={SpeciesId.Bogar} width={100} height={100} />
            {me.dailyBossRdyToClaim && <AlertCircle style={styles.bossDot} />}
          </View>
          <View style={[styles.backing, darkMode ? styles.darkBacking : styles.lightBacking]}>
            <MyText decorative fs={12} {...light}>
              Daily boss
            </MyText>
            <MyText fs={10} {...light}>
              {`${attemptsLeft}/${DEFAULT_DAILY_BOSS_ATTEMPTS} chances`}
            </MyText>
          </View>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        testID="ClaimAfkRewardButton"
        disabled={busy || claim.isPending}
        onPress={() => void onPress()}
        style={styles.chestRow}
      >
        <View>
          <ClaimChest key={chestGen} ref={chest} size={100} autoplay={calling} />
          {!!me.instantAfkRewardCost && !claimable && me.floorLevel > 11 && (
            <View style={styles.price}>
              <GgIcon size={16} />
              <MyText fs={10} {...light}>
                {me.instantAfkRewardCost}
              </MyText>
            </View>
          )}
        </View>
        <View style={[styles.backing, darkMode ? styles.darkBacking : styles.lightBacking]}>
          <MyText decorative fs={12} style={styles.status} {...light} testID="ClaimAfkRewardButton.status">
            {calling ? 'Claim rewards' : 'Finding treasure...'}
          </MyText>
          {me.afkRewardClaimedAt ? (
            <CountUp startDt={new Date(me.afkRewardClaimedAt)} fs={12} {...light} />
          ) : (
            <MyText fs={12} {...light}>
              {FULL_CLOCK}
            </MyText>
          )}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', marginBottom: 20 },
  chestRow: { flexDirection: 'row', alignItems: 'center' },
  status: { maxWidth: 100 },
  // The labels stand on the zone's scenery, light or dark by zone: a soft backing keeps them readable.
  backing: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  lightBacking: { backgroundColor: 'rgba(255, 255, 255, 0.75)' },
  darkBacking: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  bossDot: { position: 'absolute', top: 12, right: 12 },
  price: { position: 'absolute', bottom: 0, alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
});
