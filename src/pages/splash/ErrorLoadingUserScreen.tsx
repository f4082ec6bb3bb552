import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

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
  busy = false,
}: {
  error: { message: string };
  onRetry: () => void;
  /** A retry is running: the button shows it and takes no press. */
  busy?: boolean;
}) {
  const { height } = useWindowDimensions();
  const retry = () => {
    if (busy) return;
    if (error.message === ABORTED) addBreadcrumb('Retrying fetch after abort.', 'error');
    onRetry();
  };
  return (
    <View style={styles.page} testID="ErrorLoadingUser.screen">
      <Text style={styles.title} accessibilityRole="header">
        Error Loading Data
      </Text>
      <View style={styles.card}>
        {/* A long message scrolls inside its own area, so Retry always stays on screen. */}
        <ScrollView style={[styles.messageArea, { maxHeight: height * 0.45 }]}>
          <Text style={styles.message} testID="ErrorLoadingUser.message">
            {describe(error.message)}
          </Text>
        </ScrollView>
        <Pressable
          onPress={retry}
          style={styles.button}
          accessibilityRole="button"
          accessibilityState={{ busy, disabled: busy }}
          testID="ErrorLoadingUser.retry"
        >
          {busy ? (
            <ActivityIndicator color="#fff" testID="ErrorLoadingUser.busy" />
          ) : (
            <Text style={styles.buttonText}>Retry</Text>
          )}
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
  messageArea: { alignSelf: 'stretch', flexGrow: 0, marginBottom: 16 },
  message: { color: '#fff', fontSize: 14, textAlign: 'center' },
  button: {
    borderRadius: 9999,
    paddingVertical: 10,
    paddingHorizontal: 24,
    minWidth: 96,
    alignItems: 'center',
    backgroundColor: metal[800],
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
