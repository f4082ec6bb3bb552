import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { MyLabel } from '../../components/text';

export interface ModalScreenProps<P> {
  navigation: { goBack(): void };
  route: { params?: P };
}

/** The hint under both message modals, fading in after half a second. */
export function DismissLabel() {
  return (
    <Animated.View entering={FadeIn.delay(500)} style={styles.dismiss}>
      <MyLabel white style={styles.dismissText}>
        Tap anywhere to dismiss
      </MyLabel>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dismiss: { marginTop: 8, alignItems: 'center' },
  dismissText: { opacity: 0.5 },
});
