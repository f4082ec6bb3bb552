// The web build's alert: queued and shown one at a time in a dialog over the page.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { closeAlert, currentAlerts, pushAlert, subscribeAlerts } from './queue';

export const Alert = {
  alert: pushAlert,
};

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, currentAlerts, currentAlerts);
  const shown = alerts[0];
  if (!shown) return null;
  return (
    <Pressable
      testID="Alert.backdrop"
      style={styles.backdrop}
      onPress={() => {
        if (!shown.cancelable) return;
        closeAlert(shown.id);
        shown.onDismiss?.();
      }}
    >
      <Pressable testID="Alert.dialog" accessibilityRole="alert" style={styles.dialog}>
        <Text testID="Alert.title" style={styles.title}>
          {shown.title}
        </Text>
        {shown.message ? (
          <Text testID="Alert.message" style={styles.message}>
            {shown.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {shown.buttons.map((button, i) => (
            <Pressable
              key={i}
              testID={`Alert.button.${button.text ?? i}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => {
                closeAlert(shown.id);
                button.onPress?.();
              }}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {(button.text ?? 'OK').toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: '#fff', borderRadius: 8, padding: 20, width: '100%', maxWidth: 360, gap: 12 },
  title: { fontSize: 18, fontWeight: '600', color: '#000' },
  message: { fontSize: 15, color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#354ACB', fontWeight: '600' },
  destructive: { color: '#D43F6B' },
});
