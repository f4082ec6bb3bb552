import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { NpcConfirmBody, type NpcConfirmBodyProps } from './NpcConfirmBody';

export interface NpcConfirmModalProps extends NpcConfirmBodyProps {
  isVisible: boolean;
  onClose: () => void;
}

/** The question as an overlay inside the screen that holds it; the holder shows and hides it. */
export function NpcConfirmModal({ isVisible, onClose, ...body }: NpcConfirmModalProps) {
  useEffect(() => {
    if (!isVisible) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => sub.remove();
  }, [isVisible, onClose]);

  if (!isVisible) return null;
  return (
    <View style={styles.cover} testID="NpcConfirmModal">
      <Pressable style={styles.backdrop} onPress={onClose} testID="NpcConfirmModal.backdrop" />
      <Animated.View
        entering={FadeIn.duration(300)}
        exiting={FadeOut.duration(300)}
        style={styles.fill}
        pointerEvents="box-none"
      >
        <NpcConfirmBody {...body} onClose={onClose} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 999, elevation: 999 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  fill: { flex: 1 },
});
