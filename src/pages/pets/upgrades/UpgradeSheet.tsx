import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaxWidthWrapper } from '../../../components/layout';
import { MyLabel, MyText } from '../../../components/text';
import { useNav } from '../../../navigation/useNav';
import { blackColor, woodColors } from '../../../theme';

export const GREEN = woodColors[500];

/** A sheet at the bottom of a transparent route: a tap beside it goes back, on it nothing. */
export function UpgradeSheet({ children, testID }: { children: ReactNode; testID?: string }) {
  const navigation = useNav();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Close"
        onPress={() => navigation.goBack()}
      />
      <Animated.View
        entering={FadeInDown.duration(250)}
        style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}
        onStartShouldSetResponder={() => true}
      >
        <MaxWidthWrapper style={styles.column}>{children}</MaxWidthWrapper>
      </Animated.View>
    </View>
  );
}

/** The label and the "A → B" line of a sheet, the new value in `color`. */
export function SheetTitle({
  label,
  from,
  to,
  color = GREEN,
}: {
  label: string;
  from: string;
  to: string;
  color?: string;
}) {
  return (
    <>
      <MyLabel white>{label}</MyLabel>
      <MyText decorative white fs={30} testID="UpgradeSheet.title">
        {`${from} →`}{' '}
        <MyText decorative fs={30} style={{ color }}>
          {to}
        </MyText>
      </MyText>
    </>
  );
}

export function CancelButton() {
  const navigation = useNav();
  return (
    <TouchableOpacity testID="UpgradeSheet.cancel" style={styles.cancel} onPress={() => navigation.goBack()}>
      <MyText secondary white fs={14}>
        CANCEL
      </MyText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    // Black rather than the near-black: the red of a cost the player cannot pay reads on it.
    backgroundColor: blackColor,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  column: { alignItems: 'center', gap: 10, width: '100%' },
  cancel: { padding: 10 },
});
