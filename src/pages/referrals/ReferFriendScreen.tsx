import Ionicons from '../../components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Npc } from '../../../shared';
import { apiClient } from '../../api/client';
import { useMe } from '../../cache';
import { ActionButton } from '../../components/buttons';
import { MAX_CONTENT_WIDTH } from '../../components/layout';
import { GradientOverlay, VerticalGradient } from '../../components/overlays';
import { MyText } from '../../components/text';
import { CloseMainMenuButton } from '../../frame';
import { trackEvent } from '../../platform/analytics';
import { trackAppsFlyerEvent } from '../../platform/attribution';
import { TOP_PADDING } from '../../platform/device';
import { shareText } from '../../platform/share';
import { useGeneralStore } from '../../stores/generalStore';
import { neutralColors, waterColors, whiteColor } from '../../theme';
import { inviteLinkFor } from './inviteLinks';
import { BlankReferralCard, ReferralCard, ReferredByCard, type Nav } from './ReferralCards';
import { ladderIconSize } from './referralCells';

const FRESH_FOR_MS = 60_000;

// The list fades out behind the floating share button.
const FADE_STOPS = [
  { offset: 0.575, color: waterColors[900], opacity: 0 },
  { offset: 0.75, color: waterColors[900], opacity: 1 },
];

/** The route "ReferFriend": the invite link, the player's own ladder and one card per friend. */
export function ReferFriendScreen() {
  const navigation = useNavigation() as unknown as Nav;
  const me = useMe();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const referrals = apiClient.getReferrals.useQuery({}, { staleTime: FRESH_FOR_MS, refetchOnMount: true });
  const [alert, setAlert] = useState(() => {
    const visited = useGeneralStore.getState().hasVisitedReferFriendScreen;
    return !visited && !me?.referralCount;
  });

  useEffect(() => {
    if (!me) return;
    if (!me.referralCount) {
      trackEvent('ViewReferFriendScreenWithReferralCount0', {
        floorLevel: me.floorLevel,
        dayRewardCount: me.dayRewardCount,
      });
    }
    if (!useGeneralStore.getState().hasVisitedReferFriendScreen) {
      useGeneralStore.getState().set({ hasVisitedReferFriendScreen: true });
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!me) return null;
  const list = referrals.data?.referrals ?? [];
  const inviter = referrals.data?.userWhoReferredYou;
  const size = ladderIconSize(width);

  const share = () => {
    const link = inviteLinkFor(me);
    const props = { floorLevel: me.floorLevel, dayRewardCount: me.dayRewardCount };
    trackEvent('ShareReferralLink', props);
    trackAppsFlyerEvent('af_share', {});
    shareText(link)
      .catch(() => {
        navigation.navigate('NpcDialogue', {
          scenes: [{ text: link, textNpc: Npc.Luden, selectable: true }],
        });
      })
      .finally(() => setAlert(false));
  };

  return (
    <View style={styles.page} testID="ReferFriend.screen">
      <GradientOverlay
        color1={waterColors[500]}
        color1Opacity={1}
        color2={waterColors[900]}
        color2Opacity={1}
        offsetRatio={0.7}
      />
      <View style={{ paddingTop: insets.top || TOP_PADDING }}>
        <MyText decorative fs={36} white style={styles.center}>
          Refer a Friend
        </MyText>
        {/* The count is ours to colour: dark, on the light top of the water. */}
        <MyText fs={14} style={[styles.center, styles.count]} testID="ReferFriend.count">
          {`${list.length}/100 friends referred`}
        </MyText>
      </View>
      <View style={styles.listArea}>
        <ScrollView
          contentContainerStyle={[styles.list, { paddingBottom: 300 + insets.bottom }]}
          style={styles.listColumn}
        >
          {inviter && (
            <ReferredByCard me={me} inviter={inviter.username} size={size} navigation={navigation} />
          )}
          {list.length === 0 ? (
            <BlankReferralCard size={size} />
          ) : (
            list.map((referral, i) => (
              <ReferralCard
                key={referral.targetUserId}
                referral={referral}
                friendIndex={i}
                me={me}
                size={size}
                navigation={navigation}
              />
            ))
          )}
        </ScrollView>
        <View style={styles.fade} pointerEvents="none">
          <VerticalGradient stops={FADE_STOPS} zIndex={1} style={StyleSheet.absoluteFill} />
        </View>
      </View>
      <View style={[styles.share, { bottom: insets.bottom + 100 }]} pointerEvents="box-none">
        <ActionButton
          variant={referrals.isLoading || list.length > 0 ? 'start' : 'claim'}
          alert={alert}
          leftIcon={<Ionicons name="share-social" size={18} color={whiteColor} />}
          onPress={share}
          testID="ReferFriend.share"
        >
          Share Referral Link
        </ActionButton>
      </View>
      <Pressable
        style={[styles.help, { bottom: insets.bottom + 24 }]}
        onPress={() => navigation.navigate('ReferFriendHelp')}
        accessibilityRole="button"
        testID="ReferFriend.help"
      >
        <View style={styles.helpCircle}>
          <Ionicons name="help" size={20} color={waterColors[700]} />
        </View>
        <MyText fs={11} white>
          Help
        </MyText>
      </Pressable>
      <CloseMainMenuButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: waterColors[500] },
  count: { color: neutralColors[900] },
  center: { textAlign: 'center' },
  listArea: { flex: 1, marginTop: 12 },
  listColumn: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
  list: { paddingHorizontal: 12 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
  share: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  help: { position: 'absolute', right: 20, alignItems: 'center', gap: 2, zIndex: 2 },
  helpCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
