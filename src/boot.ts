// One-time settings of the process, run when the app module loads.
import * as ExpoSplashScreen from 'expo-splash-screen';
import { I18nManager } from 'react-native';
import { enableFreeze } from 'react-native-screens';

import {
  cancelNotifsWithPrefix,
  onLootPrefix,
  registerForPushNotificationsAsync,
  scheduleLootReminderNotif,
} from './cache/pushNotifications';
import { AppManifest } from './config/appManifest';
import { installPushAskServices } from './pages/dialogue/pushAsk';
import { initCrashReporting, setTag } from './platform/crashReporting';
import { installSoundSettings } from './platform/sound';
import { useGeneralStore } from './stores/generalStore';

let booted = false;

export function boot() {
  if (booted) return;
  booted = true;
  initCrashReporting();
  // Sounds and vibration follow the player's stored switches.
  installSoundSettings(() => useGeneralStore.getState());
  // Screens that are not on display keep their state but are not drawn again.
  enableFreeze(true);
  ExpoSplashScreen.setOptions({ fade: true, duration: 500 });
  try {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
  } catch {
    // Layout direction stays as the platform has it.
  }
  setTag('pkg-version', AppManifest.version);
  // The push soft ask registers the device for real and then counts the loot reminders from now
  // (anew: a reminder left from an earlier registration is not doubled).
  installPushAskServices({
    register: async ({ updateUserCache, skipSettingsAlert, track }) =>
      (await registerForPushNotificationsAsync({
        updateUserCache,
        skipDeniedAlert: skipSettingsAlert,
        track,
      })) ?? {},
    scheduleLootReminders: () =>
      void cancelNotifsWithPrefix(onLootPrefix)
        .then(() => scheduleLootReminderNotif(null))
        .catch(() => undefined),
  });
}
