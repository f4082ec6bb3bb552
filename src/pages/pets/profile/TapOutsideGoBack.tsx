import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNav } from '../../../navigation/useNav';

/** Fills its parent; a touch beside the children calls `onPress`, else goes back. */
export function TapOutsideGoBack({ onPress, children }: { onPress?: () => void; children?: ReactNode }) {
  const navigation = useNav();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID="TapOutsideGoBack"
        accessibilityLabel="Close"
        style={StyleSheet.absoluteFill}
        onPress={onPress ?? (() => navigation.goBack())}
      />
      {children}
    </View>
  );
}
