import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeInDown, type EntryExitAnimationFunction } from 'react-native-reanimated';

import { Npc } from '../../../shared';
import { ActionButton, ForwardArrow, MAX_CONTENT_WIDTH, MyText, neutralColors, woodColors } from './kit';
import { NpcProfilePic } from './NpcSprite';

/** Text or rich text: strings mixed with inline icons. */
export type RichText = ReactNode;

export interface NpcTextMsgProps {
  npc: Npc;
  name?: string;
  text: RichText;
  textKey?: string;
  selectable?: boolean;
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
  enteringAnimation?: EntryExitAnimationFunction | typeof FadeInDown;
  noProfilePic?: boolean;
  go?: () => void;
}

const TEXT_FADE_MS = 500;

const palette = (dark: boolean) => ({
  bg: dark ? neutralColors[900] : neutralColors[100],
  border: dark ? neutralColors[800] : neutralColors[200],
  text: dark ? neutralColors[100] : neutralColors[900],
  name: neutralColors[600],
});

/** The chat bubble every character speaks in. */
export function NpcTextMsg({
  npc,
  name,
  text,
  textKey = '0',
  selectable,
  darkMode = false,
  style,
  enteringAnimation,
  noProfilePic,
  go,
}: NpcTextMsgProps) {
  const colors = palette(darkMode);
  const shownName = name ? name : (Npc[npc] ?? String(npc));
  return (
    <Animated.View
      testID="NpcTextMsg"
      entering={enteringAnimation ?? FadeInDown.duration(500)}
      style={[styles.bubble, { backgroundColor: colors.bg, borderColor: colors.border }, style]}
    >
      <View style={styles.picture} testID="NpcTextMsg.picture">
        {noProfilePic ? null : <NpcProfilePic npc={npc} size={50} />}
      </View>
      <View style={styles.column}>
        <MyText fs={16} semibold style={{ color: colors.name }} testID="NpcTextMsg.name">
          {shownName}
        </MyText>
        <Animated.View key={textKey} entering={FadeIn.duration(TEXT_FADE_MS)}>
          <MyText fs={15} selectable={selectable} style={{ color: colors.text }} testID="NpcTextMsg.text">
            {text}
          </MyText>
        </Animated.View>
        {go ? (
          <ActionButton
            testID="NpcTextMsg.go"
            variant="exciting"
            onPress={go}
            textStyle={{ fontSize: 14 }}
            rightIcon={<ForwardArrow size={20} color={woodColors[700]} />}
            containerStyle={styles.goContainer}
            style={styles.go}
          >
            Go
          </ActionButton>
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row',
    gap: 16,
    borderWidth: 2,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 24,
    marginBottom: 24,
    maxWidth: MAX_CONTENT_WIDTH,
  },
  picture: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  column: { flex: 1 },
  goContainer: { alignSelf: 'flex-end', marginTop: 12, marginBottom: -36 },
  go: { width: 115, borderRadius: 12, borderWidth: 3 },
});
