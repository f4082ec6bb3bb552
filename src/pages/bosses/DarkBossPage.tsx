import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { metalColors } from '../../theme';

/** The dark page of the boss and training screens: metal under a black veil of the given strength. */
export function DarkBossPage({
  veil,
  children,
  testID,
}: {
  veil: number;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: '#000', opacity: veil }]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Bogar's drawing grows with the window's height and on a tall narrow phone is wider than the
  // window: the screen's edges clip it, as a phone's would, instead of the page scrolling sideways.
  page: { flex: 1, backgroundColor: metalColors[500], overflow: 'hidden' },
});
