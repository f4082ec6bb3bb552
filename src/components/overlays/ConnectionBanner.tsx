import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fireColors } from '../../theme';
import { MyText } from '../text';

/** What the banner says while the connection is gone. */
export const NO_CONNECTION_BANNER = 'No connection';

const subscribe = (onChange: () => void) => onlineManager.subscribe(onChange);
const isOnline = () => onlineManager.isOnline();

/**
 * A small banner at the top of every screen while the platform reports no network, so a screen
 * whose replies cannot come reads as offline rather than empty. Touches pass through it.
 */
export function ConnectionBanner() {
  const online = useSyncExternalStore(subscribe, isOnline, isOnline);
  const insets = useSafeAreaInsets();
  if (online) return null;
  return (
    <View pointerEvents="none" style={[styles.strip, { top: insets.top + 4 }]} testID="ConnectionBanner">
      <View style={styles.pill}>
        <MyText white semibold fs={12}>
          {`${NO_CONNECTION_BANNER}: replies will come once it is back`}
        </MyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 5000 },
  pill: { backgroundColor: fireColors[700], borderRadius: 999, paddingHorizontal: 12, paddingVertical: 2 },
});
