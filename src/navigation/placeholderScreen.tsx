import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Page } from '../frame/Page';

/**
 * Stands in for a route whose screen is built elsewhere: names the route and offers Back.
 * `framed`: drawn in the page frame, as the signed-in screens are (Missions button, banners).
 */
export function placeholderScreen(route: string, { framed = false }: { framed?: boolean } = {}) {
  function PlaceholderScreen() {
    const navigation = useNavigation();
    const body = (
      <View style={styles.page} testID={`${route}.screen`}>
        {/* The browser tests tell a placeholder from a built screen by this mark. */}
        <Text style={styles.title} testID="PlaceholderScreen.title">
          {route}
        </Text>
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
    return framed ? (
      <Page noPadding hidePopUpController={false}>
        {body}
      </Page>
    ) : (
      body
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
