import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { NpcDialogueBody, type AppDialogueScene } from './NpcDialogueBody';

export interface NpcDialogueModalProps {
  isOpen: boolean;
  onClose: () => void;
  scenes: readonly AppDialogueScene[];
  darkMode?: boolean;
}

/** The dialogue as an overlay inside a screen, over everything else in it while open. */
export function NpcDialogueModal({ isOpen, onClose, scenes, darkMode }: NpcDialogueModalProps) {
  if (!isOpen || scenes.length === 0) return null;
  return (
    <Animated.View
      testID="NpcDialogueModal"
      entering={FadeIn.duration(300)}
      exiting={FadeOut.duration(300)}
      style={styles.cover}
    >
      <NpcDialogueBody scenes={scenes} darkMode={darkMode} onDone={onClose} onCloseSelectable={onClose} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 999, elevation: 999 },
});
