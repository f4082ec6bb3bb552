import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { metal } from './metal';

/** The loading view while the stores are read and the server is asked who the player is. */
export function SplashScreen() {
  return (
    <View style={styles.loading} testID="App.loading">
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
});
