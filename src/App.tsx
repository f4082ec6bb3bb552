import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiProvider } from './api/ApiProvider';
import { boot } from './boot';
import { ReducedMotionSetting } from './components/motion/ReducedMotionSetting';
import { AlertHost } from './platform/alert';
import { queryClient } from './queryClient';
import { Root } from './Root';

boot();

/** The providers every screen runs inside; the root below them picks what shows. */
export default function App() {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <ApiProvider queryClient={queryClient}>
          <Root />
          <ReducedMotionSetting />
          <AlertHost />
        </ApiProvider>
      </GestureHandlerRootView>
      <StatusBar hidden />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
