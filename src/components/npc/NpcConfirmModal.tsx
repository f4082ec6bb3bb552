import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet } from 'react-native';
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

  // The backdrop goes at once on hiding; the body fades out on its own.
  return (
    <>
      {isVisible ? (
        <Pressable
          style={[styles.cover, styles.backdrop]}
          onPress={onClose}
          testID="NpcConfirmModal.backdrop"
        />
      ) : null}
      {isVisible ? (
        <Animated.View
          testID="NpcConfirmModal"
          entering={FadeIn.duration(300)}
          exiting={FadeOut.duration(300)}
          style={styles.cover}
          pointerEvents="box-none"
        >
          <NpcConfirmBody {...body} onClose={onClose} />
        </Animated.View>
      ) : null}
    </>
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
