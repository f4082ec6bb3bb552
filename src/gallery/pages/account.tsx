// The whole app with an "Open Settings" control: the home screen's settings button belongs to
// the home family, so the settings road is opened from here in browser tests.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import App from '../../App';
import { navigate } from '../../navigation';

export default function AccountGallery() {
  return (
    <View style={styles.fill}>
      <App />
      <Pressable
        accessibilityRole="button"
        testID="Gallery.openSettings"
        onPress={() => navigate('Settings')}
        style={styles.open}
      >
        <Text style={styles.text}>Open Settings</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  open: { position: 'absolute', top: 4, right: 4, backgroundColor: '#000a', padding: 6, borderRadius: 6 },
  text: { color: '#fff', fontSize: 12 },
});
