import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader } from '../../components/layout';
import { MyText } from '../../components/text';
import { gigaColors } from '../../theme';

/**
 * How long a reward screen ignores taps once it can be closed: the second tap of a double tap on
 * "Claim" lands on the screen the first one opened, and would close it before the rewards are seen.
 */
export const REWARD_TAP_GUARD_MS = 500;

/** The frame both reward screens share: giga 500, "Rewards", the content, "TAP TO CLOSE". */
export function RewardFrame({
  children,
  onClose,
  closable,
  testID,
}: {
  children: ReactNode;
  onClose: () => void;
  closable: boolean;
  testID: string;
}) {
  const insets = useSafeAreaInsets();
  // Taps count once the screen has been closable for the guard's time (on showing, or from a
  // claim's outcome). A timer rather than the wall clock: a device clock set by hand, or held by a
  // test, never stops the screen from closing.
  const tapsCount = useRef(false);
  useEffect(() => {
    tapsCount.current = false;
    if (!closable) return;
    const timer = setTimeout(() => (tapsCount.current = true), REWARD_TAP_GUARD_MS);
    return () => clearTimeout(timer);
  }, [closable]);
  return (
    <Pressable
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      onPress={
        closable
          ? () => {
              if (tapsCount.current) onClose();
            }
          : undefined
      }
      accessibilityRole={closable ? 'button' : undefined}
      testID={testID}
    >
      <View style={styles.content}>
        <AppHeader style={styles.title} containerStyle={styles.titleBox}>
          Rewards
        </AppHeader>
        {children}
      </View>
      {closable && (
        <MyText fs={12} style={styles.tapToClose} testID="Rewards.tapToClose">
          TAP TO CLOSE
        </MyText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: gigaColors[500] },
  content: { flex: 1, justifyContent: 'center' },
  titleBox: { marginBottom: 40 },
  title: { color: '#fff', textAlign: 'center' },
  tapToClose: { color: gigaColors[400], textAlign: 'center', marginTop: 24, marginBottom: 40 },
});
