import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { metal } from './metal';

// Drawn letters, not text: this view shows before the app's fonts have loaded.
const titleArt = require('../../../assets/images/art/splash/title_art.png');

/** The loading view while the stores are read and the server is asked who the player is. */
export function SplashScreen() {
  return (
    <View style={styles.loading} testID="App.loading">
      <View style={styles.titleBox} pointerEvents="none">
        <Image source={titleArt} style={styles.title} contentFit="contain" testID="App.loading.title" />
      </View>
      <ActivityIndicator size="large" color={metal[100]} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: metal[500],
  },
  // The title stands over the upper half, its foot a little above the centred spinner.
  titleBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: '50%',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 40,
    paddingHorizontal: 24,
  },
  title: { width: 240, maxWidth: '100%', aspectRatio: 720 / 585 },
});
