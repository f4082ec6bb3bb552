import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { SlideInUp, SlideOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { User } from '../../../../shared';
import { MyText } from '../../../components/text';
import { useGeneralStore } from '../../../stores';
import { showAlert } from './alert';
import { palette } from '../../../components/battle/palette';

/** Automatic battle is offered from floor 11 on. */
export function shouldShowAutoBattle(user: Pick<User, 'floorLevel'> | null | undefined): boolean {
  return (user?.floorLevel ?? 0) > 10;
}

export function AnimationDisabledWarning() {
  const hidden = useGeneralStore((s) => s.hideAnimationsDisabledBanner);
  const insets = useSafeAreaInsets();
  if (hidden) return null;
  return (
    <Pressable
      testID="AnimationDisabledWarning"
      style={[styles.banner, { paddingTop: insets.top }]}
      onPress={() =>
        showAlert(
          'Animations are disabled to prevent crashes',
          'Upgrade to Android version 10 or higher to enable animations',
          [
            { text: 'OK' },
            {
              text: 'Hide alert',
              onPress: () => useGeneralStore.getState().set({ hideAnimationsDisabledBanner: true }),
            },
          ],
        )
      }
    >
      <MyText fs={16} white style={styles.center}>
        Animations are disabled
      </MyText>
    </Pressable>
  );
}

const TOAST_MS = 2000;

export function BattleAlert({
  text,
  showTankIcon,
  onHide,
}: {
  text: string;
  showTankIcon?: boolean;
  onHide(): void;
}) {
  const insets = useSafeAreaInsets();
  const hide = useRef(onHide);
  useLayoutEffect(() => {
    hide.current = onHide;
  });
  // One timer from the first message; a new text does not restart it.
  useEffect(() => {
    const timer = setTimeout(() => hide.current(), TOAST_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Animated.View entering={SlideInUp} exiting={SlideOutUp} style={styles.toastWrap}>
      <Pressable
        testID="BattleAlert"
        onPress={onHide}
        style={[styles.toast, { paddingTop: 16 + insets.top }]}
      >
        {showTankIcon ? (
          <MaterialCommunityIcons name="shield" size={24} color="#ffffff" style={styles.tankIcon} />
        ) : null}
        <MyText white>{text}</MyText>
      </Pressable>
    </Animated.View>
  );
}

export interface BattleOptionsMenuProps {
  isOpen: boolean;
  onClose(): void;
  onAutoBattle(): void;
  isDoubleSpeed: boolean;
  onDoubleSpeed(): void;
  onQuit(): void;
  showAutoBattle: boolean;
}

export function BattleOptionsMenuModal(props: BattleOptionsMenuProps) {
  const { isOpen, onClose, isDoubleSpeed, showAutoBattle } = props;
  return (
    <Modal transparent visible={isOpen} onRequestClose={onClose} animationType="fade">
      <Pressable style={styles.backdrop} onPress={onClose} testID="BattleMenu.backdrop">
        <Pressable style={styles.menu} testID="BattleMenu">
          {showAutoBattle ? (
            <View style={styles.menuRow}>
              <Pressable
                testID="BattleMenu.auto"
                style={[styles.menuButton, { backgroundColor: palette.metal600 }]}
                onPress={props.onAutoBattle}
              >
                <Ionicons name="play" size={18} color="#fff" />
                <MyText white>Auto battle</MyText>
              </Pressable>
              <Pressable
                testID="BattleMenu.speed"
                style={[
                  styles.menuButton,
                  { backgroundColor: isDoubleSpeed ? palette.metal600 : palette.metal400 },
                ]}
                onPress={props.onDoubleSpeed}
              >
                <MyText white>{isDoubleSpeed ? '2x' : '1x'}</MyText>
              </Pressable>
            </View>
          ) : null}
          <Pressable
            testID="BattleMenu.quit"
            style={styles.quit}
            onPress={() =>
              showAlert('Quit battle', 'Are you sure you want to quit the battle?', [
                { text: 'Cancel' },
                { text: 'Yes', onPress: props.onQuit },
              ])
            }
          >
            <MaterialCommunityIcons name="exit-run" size={32} color="#fff" />
            <MyText white>Quit battle</MyText>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: palette.fire600, width: '100%', paddingBottom: 6 },
  center: { textAlign: 'center' },
  toastWrap: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1500 },
  toast: {
    backgroundColor: 'rgb(0,0,0)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 16,
    paddingHorizontal: 16,
  },
  tankIcon: { marginRight: 4 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  menu: {
    backgroundColor: palette.neutral900,
    borderRadius: 16,
    padding: 24,
    gap: 24,
    alignItems: 'center',
    minWidth: 260,
  },
  menuRow: { flexDirection: 'row', gap: 20 },
  menuButton: {
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 999,
  },
  quit: { alignItems: 'center', gap: 4 },
});
