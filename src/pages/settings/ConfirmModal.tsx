import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ActionButton } from '../../components/buttons';
import { MyText } from '../../components/text';
import { neutralColors } from '../../theme';

export interface ConfirmModalProps {
  visible: boolean;
  loading?: boolean;
  onCancel(): void;
  onConfirm(): void;
  children: ReactNode;
}

/**
 * A question with "Go back" and "Confirm"; the backdrop and the back button cancel. Stands in
 * for the dialogue family's NPC confirmation until it is there.
 */
export function ConfirmModal({ visible, loading, onCancel, onConfirm, children }: ConfirmModalProps) {
  return (
    <Modal transparent visible={visible} onRequestClose={onCancel} animationType="fade">
      <Pressable style={styles.backdrop} onPress={onCancel} testID="ConfirmModal.backdrop" />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.box} testID="ConfirmModal">
          <MyText style={styles.text}>{children}</MyText>
          <View style={styles.row}>
            <ActionButton
              variant="mysterious"
              loading={loading}
              onPress={onCancel}
              testID="ConfirmModal.cancel"
            >
              Go back
            </ActionButton>
            <ActionButton variant="share" loading={loading} onPress={onConfirm} testID="ConfirmModal.confirm">
              Confirm
            </ActionButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: neutralColors[100], borderRadius: 16, padding: 20, maxWidth: 360, margin: 16 },
  text: { textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-around', gap: 12 },
});
