import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Npc, notEnoughGemsScene, TRAINING_KEYS_CAP, type GameReward } from '../../../shared';
import { apiClient } from '../../api/client';
import { useCacheUpdates } from '../../cache/useCacheUpdates';
import { useMe } from '../../cache/useMe';
import { NpcConfirmBody, type NpcConfirmBodyProps } from '../../components/npc';
import { trackEvent } from '../../platform/analytics';
import { useGeneralStore } from '../../stores/generalStore';
import { instantAfkText } from './instantAfkText';
import { pushAskServices } from './pushAsk';

export type ConfirmSceneId = 'training-keys-full' | 'push-notifs' | 'instant-afk-reward';

interface StackRoute {
  key?: string;
  name: string;
  params?: object;
}

export interface ConfirmNavigation {
  goBack(): void;
  replace(route: 'NpcDialogue', params: { scenes: typeof notEnoughGemsScene }): void;
  replace(route: 'Reward', params: { rewards: GameReward[] }): void;
  reset(state: { index: number; routes: StackRoute[] }): void;
  getState(): { routes: readonly StackRoute[] };
}

/** The route "NpcConfirmModal": one of three fixed questions over the screen below. */
export function NpcConfirmModalScreen({
  navigation,
  route,
}: {
  navigation: ConfirmNavigation;
  route: { params: { sceneId: ConfirmSceneId } };
}) {
  const user = useMe();
  const { updateUserCache } = useCacheUpdates();
  const claim = apiClient.claimInstantAfkReward.useMutation();

  const scene = ((): NpcConfirmBodyProps | null => {
    switch (route.params.sceneId) {
      case 'training-keys-full':
        return {
          npc: Npc.CharScared,
          textNpc: Npc.Char,
          text: `Yo, these keys are HEAVY! We can't carry more than ${TRAINING_KEYS_CAP}! We'll have to use some up in training before claiming more.`,
          cancelText: 'Cancel',
          cancelButtonType: 'mysterious',
          confirmText: 'Go now',
          confirmButtonType: 'default',
          onClose: () => navigation.goBack(),
          onConfirm: () => {
            const first = navigation.getState().routes[0];
            navigation.reset({ index: 1, routes: [...(first ? [first] : []), { name: 'Training' }] });
          },
        };
      case 'push-notifs':
        return {
          npc: Npc.PecuniaPhone,
          textNpc: Npc.Pecunia,
          text: 'Would you like to receive push notifications for when your loot is ready next?',
          cancelText: 'No',
          cancelButtonType: 'mysterious',
          confirmText: 'Notify me',
          confirmButtonType: 'exciting',
          onClose: () => {
            trackEvent('NpcPushNotifConfirmation', { yes: false });
            useGeneralStore.getState().set({ lastSoftAskForPushNotificationsAt: new Date().toISOString() });
            navigation.goBack();
          },
          onConfirm: () => {
            trackEvent('NpcPushNotifConfirmation', { yes: true });
            useGeneralStore.getState().set({
              hasAskedForPushNotifications: true,
              lastSoftAskForPushNotificationsAt: new Date().toISOString(),
            });
            const push = pushAskServices();
            push
              .register({ updateUserCache, skipSettingsAlert: true, track: true })
              .then(({ user: registered }) => {
                if (registered) push.scheduleLootReminders();
              })
              .catch(() => {
                // A refused or failed registration schedules nothing; the ask closes all the same.
              })
              .finally(() => navigation.goBack());
          },
        };
      case 'instant-afk-reward': {
        const cost = user?.instantAfkRewardCost ?? 0;
        return {
          npc: Npc.PecuniaLoot,
          textNpc: Npc.Pecunia,
          text: instantAfkText(cost),
          cancelText: 'No',
          cancelButtonType: 'mysterious',
          confirmText: 'Yes',
          confirmButtonType: 'share',
          loading: claim.isPending,
          onClose: () => navigation.goBack(),
          onConfirm: () => {
            if (claim.isPending) return;
            if (!cost) {
              navigation.goBack();
              return;
            }
            if ((user?.gg ?? 0) < cost) {
              navigation.replace('NpcDialogue', { scenes: notEnoughGemsScene });
              return;
            }
            claim.mutate(
              {},
              {
                onSuccess: (reply) => {
                  navigation.replace('Reward', { rewards: reply.rewards });
                },
              },
            );
          },
        };
      }
      default:
        return null;
    }
  })();

  // An unknown scene has nothing to ask: leave rather than trap the player under a dark screen.
  const unknown = scene === null;
  useEffect(() => {
    if (unknown) navigation.goBack();
  }, [unknown, navigation]);

  return (
    <View style={styles.page} testID="NpcConfirmModal.screen">
      {scene ? <NpcConfirmBody {...scene} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
});
