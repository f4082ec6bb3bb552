import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Stands in for a route whose screen is built elsewhere: names the route and offers Back. */
export function placeholderScreen(route: string) {
  function PlaceholderScreen() {
    const navigation = useNavigation();
    return (
      <View style={styles.page} testID={`${route}.screen`}>
        <Text style={styles.title}>{route}</Text>
        {navigation.canGoBack() && (
          <Pressable
            onPress={() => navigation.goBack()}
            style={styles.button}
            accessibilityRole="button"
            testID={`${route}.back`}
          >
            <Text style={styles.buttonText}>Back</Text>
          </Pressable>
        )}
      </View>
    );
  }
  PlaceholderScreen.displayName = route;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#556AEB' },
  title: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
  button: {
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 9999,
    backgroundColor: '#0C1A66',
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
