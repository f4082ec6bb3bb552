import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { ErrorModalParams } from '../../navigation/routes';
import { fireColors, whiteColor } from '../../theme';
import { AppHeader } from '../../components/layout';
import { MyLabel, MyText } from '../../components/text';
import { AppearanceAnimation } from '../../components/transitions';
import { DismissLabel, type ModalScreenProps } from './DismissLabel';

/** The "ErrorModal" route: a failure's message; a tap anywhere closes it. */
export function ErrorModalScreen({ navigation, route }: ModalScreenProps<ErrorModalParams>) {
  const { text = '', errorId } = route.params ?? { text: '' };
  return (
    <Pressable testID="ErrorModal.screen" style={styles.backdrop} onPress={() => navigation.goBack()}>
      <Animated.View entering={AppearanceAnimation} style={styles.holder}>
        <View style={styles.card}>
          <AppHeader headerSize="small" style={{ color: whiteColor }}>
            An error has occurred
          </AppHeader>
          <View style={styles.panel}>
            <MyText testID="ErrorModal.text" fs={14} white style={styles.centred}>
              {text}
            </MyText>
          </View>
          {errorId ? (
            <MyLabel testID="ErrorModal.errorId" white style={styles.errorId}>
              {`Error id: ${errorId}`}
            </MyLabel>
          ) : null}
        </View>
      </Animated.View>
      <DismissLabel />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,.7)', alignItems: 'center', justifyContent: 'center' },
  holder: { paddingHorizontal: 24, width: '100%', maxWidth: 450 },
  card: {
    backgroundColor: fireColors[500],
    borderRadius: 16,
    paddingVertical: 16,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  panel: {
    backgroundColor: fireColors[600],
    borderRadius: 24,
    padding: 20,
    width: '100%',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  centred: { textAlign: 'center' },
  errorId: { marginTop: 8 },
});
