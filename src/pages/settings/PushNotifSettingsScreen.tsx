import { useEffect, useRef, useState } from 'react';

import { apiClient } from '../../api/client';
import { useCacheUpdates, useMe } from '../../cache';
import { arePushNotifsEnabled, registerForPushNotificationsAsync } from '../../cache/pushNotifications';
import { Alert } from '../../platform/alert';
import { trackEvent } from '../../platform/analytics';
import { captureException } from '../../platform/crashReporting';
import { notifications } from '../../platform/notifications';
import { useGeneralStore } from '../../stores';
import { cancelNotifsWithPrefix, reminderKinds, type ReminderKind } from './pushSettings';
import { SettingsCell, SettingsHeader, SettingsIcon, SettingsTitle } from './SettingsBlocks';
import { SettingsPage } from './SettingsPage';

export function PushNotifSettingsScreen() {
  const me = useMe();
  const { updateUserCache } = useCacheUpdates();
  const disabledMap = useGeneralStore((s) => s.pushNotifsDisabledMap);
  const deviceId = useGeneralStore((s) => s.deviceId);
  const [busy, setBusy] = useState(false);
  const unregister = apiClient.updatePushNotif.useMutation();
  const enabled = me ? arePushNotifsEnabled(me) : false;
  const register = () =>
    registerForPushNotificationsAsync({ updateUserCache, skipDeniedAlert: false, track: false });
  const offInput = { token: null, deviceId, platform: 'android' } as const;

  // Once on mount: follow what the phone's settings say now.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    void notifications.getPermissionStatus().then((status) => {
      if (status === 'denied' && enabled) unregister.mutate(offInput);
      else if (status === 'granted' && !enabled && useGeneralStore.getState().pushNotifsDisabledMap.all) {
        register().catch(() => undefined);
      }
    });
  });

  const set = useGeneralStore((s) => s.set);
  const storeMap = (patch: Partial<typeof disabledMap>) =>
    set({ pushNotifsDisabledMap: { ...useGeneralStore.getState().pushNotifsDisabledMap, ...patch } });

  const onGlobal = async () => {
    const wasEnabled = enabled;
    setBusy(true);
    if (wasEnabled) {
      try {
        await unregister.mutateAsync(offInput);
        await notifications.cancelAll();
      } catch {
        // The shared handling shows a failed call; the switch is stored all the same.
      }
      storeMap({ all: false });
    } else {
      try {
        await register();
      } catch (error) {
        captureException(error);
        Alert.alert('Something went wrong', error instanceof Error ? error.message : String(error));
      }
      storeMap({ all: true });
    }
    setBusy(false);
    trackEvent('TogglePushNotifs', { enabled: !wasEnabled });
  };

  const onReminder = async (kind: ReminderKind) => {
    const wasOff = useGeneralStore.getState().pushNotifsDisabledMap[kind.key] === true;
    storeMap({ [kind.key]: !wasOff });
    setBusy(true);
    try {
      if (wasOff) await kind.schedule(me);
      else await cancelNotifsWithPrefix(kind.prefix);
    } catch (error) {
      captureException(error);
    }
    setBusy(false);
  };

  return (
    <SettingsPage testID="PushNotifSettings.screen">
      <SettingsTitle white={false}>Push notifications</SettingsTitle>
      <SettingsHeader>Global</SettingsHeader>
      <SettingsCell
        testID="PushNotifSettings.all"
        title={`Push notifications ${enabled ? 'enabled' : 'disabled'}`}
        icon={<SettingsIcon name={enabled ? 'notifications' : 'notifications-off'} />}
        loading={busy || unregister.isPending}
        onPress={() => void onGlobal()}
      />
      <SettingsHeader>Individual</SettingsHeader>
      {reminderKinds.map((kind) => {
        const on = disabledMap[kind.key] !== true;
        return (
          <SettingsCell
            key={kind.key}
            testID={`PushNotifSettings.${kind.key}`}
            title={kind.title}
            icon={<SettingsIcon name={on ? 'notifications' : 'notifications-off'} />}
            loading={busy}
            disabled={!enabled}
            style={enabled ? undefined : { opacity: 0.3 }}
            onPress={() => void onReminder(kind)}
          />
        );
      })}
    </SettingsPage>
  );
}
