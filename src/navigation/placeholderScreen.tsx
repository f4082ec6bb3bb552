import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a route's screen until that screen is built; shows the route's name. */
export function placeholderScreen(route: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.page} testID={`${route}.screen`}>
        <Text style={styles.title}>{route}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = route;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#556AEB' },
  title: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
});
