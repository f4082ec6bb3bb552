import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tapFeedback } from '../../platform/sound';
import { metalColors } from '../../theme';

/** The round close button at the bottom centre: tap feedback, then one page back. */
export function CloseButton({ onPress }: { onPress?: () => void }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="CloseMainMenuButton"
      onPress={() => {
        tapFeedback();
        if (onPress) onPress();
        else navigation.goBack();
      }}
      style={styles.close}
    >
      <Ionicons name="close" size={32} color="#fff" />
    </Pressable>
  );
}

/**
 * The settings pages' frame: a light page with the round close button and 100 of room under
 * the content for it.
 */
export function SettingsPage({
  children,
  closeButton = true,
  style,
  testID,
}: {
  children: ReactNode;
  closeButton?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }, style]} testID={testID}>
      <View style={[styles.content, closeButton && styles.room]}>{children}</View>
      {closeButton ? (
        <View style={[styles.closeRow, { bottom: insets.bottom + 16 }]}>
          <CloseButton />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1 },
  room: { paddingBottom: 100 },
  closeRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  close: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: metalColors[500],
    borderWidth: 3,
    borderColor: metalColors[300],
  },
});
