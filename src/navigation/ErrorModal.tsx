import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ErrorModalParams } from './types';

/** Shows a failed change's message over the current route; a tap closes it. */
export function ErrorModal({
  navigation,
  route,
}: {
  navigation: { goBack(): void };
  route: { params: ErrorModalParams };
}) {
  return (
    <Pressable style={styles.backdrop} onPress={() => navigation.goBack()} testID="ErrorModal.screen">
      <View style={styles.card}>
        <Text style={styles.text} testID="ErrorModal.text">
          {route.params.text}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  card: { width: '100%', padding: 20, borderRadius: 24, backgroundColor: '#354ACB' },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
