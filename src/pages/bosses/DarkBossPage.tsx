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
  page: { flex: 1, backgroundColor: metalColors[500] },
});
