/*
 * Shows how far an automatic chain of battles has got, as a small pill over the scene and as an
 * overlay that opens on demand. Both read the running count from the multi-battle store, so the
 * parent passes no numbers, only the open flag and the press and close callbacks. The overlay
 * exists only while it is open, and its hint timer lives and dies with it.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, FadeOut, ZoomIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BattleType } from '../../../../shared';
import { useMultiBattleStore } from '../../../stores/battleStores';

/**
 * The card's maxWidth takes 48 off this for its two 24 px side margins, so card and margins
 * together stay within 450 px.
 */
const MAX_CONTENT_WIDTH = 450;
const HINT_DELAY_MS = 500;
const neutral800 = '#2A2F3A';
const neutral900 = '#1A1D24';

/** "#" and the chain's battle number; a boss chain also shows its length. */
export function chainCounterText(count: number, totalBattles: number, type: BattleType): string {
  // The total is ignored outside boss chains: count 3 of 10 gives "#3 / 10" for a boss and "#3"
  // otherwise.
  return type === BattleType.boss ? `#${count} / ${totalBattles}` : `#${count}`;
}

export function ChainCounterPill({ onPress }: { onPress(): void }) {
  const { count, totalBattles, type } = useMultiBattleStore((s) => ({
    count: s.count,
    totalBattles: s.totalBattles,
    type: s.type,
  }));
  return (
    <Pressable testID="PetBattle.chainPill" onPress={onPress} style={styles.pill} hitSlop={8}>
      <Text style={styles.pillText}>{chainCounterText(count, totalBattles, type)}</Text>
    </Pressable>
  );
}

/** Which battle of the automatic chain is being fought; the battle goes on underneath. */
export function MultiBattleSummaryModal({ open, onClose }: { open: boolean; onClose(): void }) {
  // Mounted afresh at each opening, so the hint's delay starts over.
  return open ? <SummaryOverlay onClose={onClose} /> : null;
}

function SummaryOverlay({ onClose }: { onClose(): void }) {
  // Subscribed rather than passed in, so the sentence follows the store if the count moves on
  // while the overlay is open.
  const count = useMultiBattleStore((s) => s.count);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [showHint, setShowHint] = useState(false);

  // Runs once per mount. The cleanup cancels the timer when the overlay is closed within the 500
  // ms, so no state is set after unmounting.
  useEffect(() => {
    const timer = setTimeout(() => setShowHint(true), HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Pressable testID="MultiBattleSummary.overlay" onPress={onClose} style={styles.overlay}>
      <ScrollView
        contentContainerStyle={{ paddingTop: insets.top + 10, paddingBottom: insets.bottom + 70 }}
        // Taps on the content fall through to the overlay, the card included.
        pointerEvents="box-none"
      >
        <Animated.View
          entering={ZoomIn.springify()}
          exiting={FadeOut}
          style={[styles.card, { marginTop: width * 0.2 }]}
        >
          <Text style={styles.cardText}>{`This is battle ${count}.`}</Text>
        </Animated.View>
        {showHint ? (
          <Animated.View entering={FadeIn} exiting={FadeOut}>
            <Text style={styles.hint}>{'Tap anywhere to dismiss'.toUpperCase()}</Text>
          </Animated.View>
        ) : null}
      </ScrollView>
    </Pressable>
  );
}

/**
 * The pill's radius is half its height: at the minimum width of 44 it is a circle, and longer text
 * stretches it sideways.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: 12,
    bottom: 24,
    minWidth: 44,
    height: 44,
    paddingHorizontal: 10,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', zIndex: 1000 },
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH - 48,
    margin: 24,
    padding: 24,
    backgroundColor: neutral900,
    borderWidth: 1,
    borderColor: neutral800,
    borderRadius: 12,
  },
  cardText: { color: '#FFFFFF', fontSize: 16 },
  hint: { color: '#FFFFFF', fontSize: 10, opacity: 0.5, textAlign: 'center' },
});
