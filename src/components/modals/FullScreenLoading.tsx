import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MyText } from '../text';

/** Covers its parent while a change is pending; the page beneath takes no taps. */
export function FullScreenLoading() {
  return (
    <View testID="FullScreenLoading" style={styles.cover}>
      <MyText decorative white style={styles.text}>
        Loading...
      </MyText>
      <ActivityIndicator size="large" color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2001,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginBottom: 12 },
});
