import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInLeft, ZoomIn } from 'react-native-reanimated';

import type { DialogueScene } from '../../../shared';
import { CloseMainMenuButton, MAX_CONTENT_WIDTH, tapFeedback } from './kit';
import { NpcSprite } from './NpcSprite';
import { NpcTextMsg, type RichText } from './NpcTextMsg';
import { TapAnywhereWrapper } from './TapAnywhereWrapper';

export type AppDialogueScene = DialogueScene<RichText>;

export interface NpcDialogueBodyProps {
  scenes: readonly AppDialogueScene[];
  darkMode?: boolean;
  /** Called on the tap that ends the last scene, once. */
  onDone: () => void;
  /** The close button of a selectable scene; it does not count as finishing. */
  onCloseSelectable?: () => void;
}

const SLOT_HEIGHT = 100;
const ZOOM_SIZE = 900;
const SMALL_SIZE = 400;
const ZOOM_DRAWING_DROP = 400;
const ZOOM_BUBBLE_DROP = 450;

/** Plays a list of scenes one tap at a time; the bubble stays while the texts change. */
export function NpcDialogueBody({ scenes, darkMode, onDone, onCloseSelectable }: NpcDialogueBodyProps) {
  const [index, setIndex] = useState(0);
  const done = useRef(false);
  const last = scenes.length - 1;
  const scene = scenes[Math.min(index, last)];
  if (!scene) return null;
  const zoom = scene.zoomCharacter ?? scene.spriteNpc !== undefined;
  const hasDrawing = scene.spriteNpc !== undefined;

  const onTap = () => {
    if (index < last) setIndex(index + 1);
    else if (!done.current) {
      // The route may take a moment to leave: later taps must not close what lies below.
      done.current = true;
      onDone();
    }
  };

  return (
    <View style={styles.backdrop} testID="NpcDialogue.body">
      <TapAnywhereWrapper onTap={onTap} tapTextKey="0" disabled={!!scene.selectable}>
        <View style={styles.column} pointerEvents="box-none">
          <View style={styles.slot}>
            <NpcTextMsg
              npc={scene.textNpc}
              text={scene.text}
              darkMode={darkMode}
              selectable={scene.selectable}
              textKey={String(index)}
              style={[
                hasDrawing ? styles.floating : null,
                hasDrawing && zoom ? { top: ZOOM_BUBBLE_DROP } : null,
                styles.aboveDrawing,
              ]}
            />
          </View>
          {hasDrawing ? (
            // Kept mounted from one drawn scene to the next, so only the first one enters.
            <Animated.View
              key="drawing"
              testID="NpcDialogue.drawing"
              entering={zoom ? SlideInLeft.duration(1000) : ZoomIn.duration(1000)}
              style={zoom ? { marginTop: ZOOM_DRAWING_DROP } : null}
            >
              <NpcSprite npc={scene.spriteNpc!} size={zoom ? ZOOM_SIZE : SMALL_SIZE} />
            </Animated.View>
          ) : null}
        </View>
      </TapAnywhereWrapper>
      {scene.selectable ? (
        <View style={styles.closeRow} pointerEvents="box-none">
          <CloseMainMenuButton
            testID="NpcDialogue.close"
            onPress={() => {
              tapFeedback({});
              onCloseSelectable?.();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', overflow: 'hidden' },
  column: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  slot: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, minHeight: SLOT_HEIGHT, justifyContent: 'center' },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  aboveDrawing: { zIndex: 2 },
  closeRow: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
});
