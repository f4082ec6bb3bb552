import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';

import { Npc } from '../../../shared';
import { ActionButton, MAX_CONTENT_WIDTH, neutralColors, VerticalFade, type ButtonVariant } from './kit';
import { NpcSprite } from './NpcSprite';
import { NpcTextMsg, type RichText } from './NpcTextMsg';

export interface NpcConfirmBodyProps {
  text: RichText;
  npc?: Npc;
  textNpc?: Npc;
  cancelText?: string;
  confirmText?: string;
  cancelButtonType?: ButtonVariant;
  confirmButtonType?: ButtonVariant;
  onClose?: () => void;
  onConfirm?: () => void;
  loading?: boolean;
  pushUp?: boolean;
}

const DRAWING_SIZE = 800;
const noop = () => {};

/**
 * How far the lower area overlaps the drawing: -700 px on a 400 px window, -500 px on a 690 px
 * one, on the same line beyond; `pushUp` lifts it 100 px more.
 */
export function confirmDrawingMargin(windowHeight: number, pushUp = false): number {
  return -700 + ((windowHeight - 400) * 200) / 290 - (pushUp ? 100 : 0);
}

/** A character asks a yes/no question: the drawing slides in, the bubble and two buttons below. */
export function NpcConfirmBody({
  text,
  npc = Npc.Alt,
  textNpc,
  cancelText = 'Go back',
  confirmText = 'Confirm',
  cancelButtonType = 'default',
  confirmButtonType = 'battle',
  onClose,
  onConfirm,
  loading = false,
  pushUp = false,
}: NpcConfirmBodyProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.column} pointerEvents="box-none" testID="NpcConfirm.body">
      <Animated.View
        entering={SlideInLeft.duration(1000)}
        style={{ marginBottom: confirmDrawingMargin(height, pushUp) }}
        pointerEvents="none"
      >
        <NpcSprite npc={npc} size={DRAWING_SIZE} />
      </Animated.View>
      <View style={styles.lower} testID="NpcConfirm.lower">
        <VerticalFade color={neutralColors[900]} from={0} solidFrom={0.5} />
        <View style={styles.content}>
          <NpcTextMsg npc={textNpc ?? npc} text={text} style={styles.bubble} />
          <View style={styles.buttons}>
            <ActionButton
              testID="NpcConfirm.cancel"
              variant={cancelButtonType}
              loading={loading}
              onPress={onClose ?? noop}
              containerStyle={styles.half}
              textStyle={styles.label}
            >
              {cancelText}
            </ActionButton>
            <ActionButton
              testID="NpcConfirm.confirm"
              variant={confirmButtonType}
              loading={loading}
              onPress={onConfirm ?? noop}
              containerStyle={styles.half}
              textStyle={styles.label}
            >
              {confirmText}
            </ActionButton>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  lower: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  content: { width: '100%', maxWidth: MAX_CONTENT_WIDTH },
  bubble: { marginBottom: 0 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20, paddingHorizontal: 30 },
  half: { flex: 1 },
  label: { fontSize: 14 },
});
