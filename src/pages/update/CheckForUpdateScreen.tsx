import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Stands in for the update screen until the update gate is built; it can be closed. */
export function CheckForUpdateScreen({ onClose }: { onClose?: () => void }) {
  return (
    <View style={styles.page} testID="CheckForUpdate.screen">
      <Text style={styles.title}>CheckForUpdate</Text>
      {onClose && (
        <Pressable onPress={onClose} style={styles.button} testID="CheckForUpdate.close">
          <Text style={styles.title}>Close</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#556AEB' },
  title: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  button: {
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 999,
    backgroundColor: '#0C1A66',
  },
});
