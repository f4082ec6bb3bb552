import { StatusBar } from 'expo-status-bar';
import * as ExpoSplashScreen from 'expo-splash-screen';
import { I18nManager, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableFreeze } from 'react-native-screens';

import { ApiProvider } from './api/ApiProvider';
import { AppManifest } from './config/appManifest';
import { SplashScreen } from './pages/splash/SplashScreen';
import { initCrashReporting, setTag } from './platform/crashReporting';

initCrashReporting();
enableFreeze(true);
ExpoSplashScreen.setOptions({ fade: true, duration: 500 });
try {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
} catch {
  // Layout direction stays as the platform has it.
}
setTag('pkg-version', AppManifest.version);

export default function App() {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <ApiProvider>
          <SplashScreen />
          <ReducedMotionConfig mode={ReduceMotion.Never} />
        </ApiProvider>
      </GestureHandlerRootView>
      <StatusBar hidden />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
