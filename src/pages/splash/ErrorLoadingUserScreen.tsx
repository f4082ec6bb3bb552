import { Pressable, StyleSheet, Text, View } from 'react-native';

import { addBreadcrumb } from '../../platform/crashReporting';
import { metal } from './metal';

const ABORTED = 'Aborted';

function describe(message: string): string {
  if (message === ABORTED) return 'Connection timed out. Check your internet connection.';
  return message || 'An unexpected error occurred. Please try again.';
}

export function ErrorLoadingUserScreen({
  error,
  onRetry,
}: {
  error: { message: string };
  onRetry: () => void;
}) {
  const retry = () => {
    if (error.message === ABORTED) addBreadcrumb('Retrying fetch after abort.', 'error');
    onRetry();
  };
  return (
    <View style={styles.page} testID="ErrorLoadingUser.screen">
      <Text style={styles.title} accessibilityRole="header">
        Error Loading Data
      </Text>
      <View style={styles.card}>
        <Text style={styles.message} testID="ErrorLoadingUser.message">
          {describe(error.message)}
        </Text>
        <Pressable
          onPress={retry}
          style={styles.button}
          accessibilityRole="button"
          testID="ErrorLoadingUser.retry"
        >
          <Text style={styles.buttonText}>Retry</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: metal[500],
  },
  title: { color: '#fff', fontSize: 24, fontWeight: 'bold', marginBottom: 16 },
  card: {
    width: '100%',
    padding: 20,
    borderRadius: 24,
    alignItems: 'center',
    backgroundColor: metal[600],
  },
  message: { color: '#fff', fontSize: 14, textAlign: 'center', marginBottom: 16 },
  button: {
    borderRadius: 9999,
    paddingVertical: 10,
    paddingHorizontal: 24,
    backgroundColor: metal[800],
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
