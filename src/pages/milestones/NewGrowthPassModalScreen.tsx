import FontAwesome from '../../components/icons/FontAwesome';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { ItemId, MilestoneTrackType } from '../../../shared';
import { ActionButton } from '../../components/buttons';
import { ItemSprite } from '../../components/images';
import { MyLabel, MyText } from '../../components/text';
import type { HomeScreenProps } from '../../navigation/useNav';
import { trackEvent } from '../../platform/analytics';
import { captureException } from '../../platform/crashReporting';
import { DotKey, useDotStore } from '../../stores/dotStore';
import { neutralColors } from '../../theme';

/** The stone of each growth pass the battle result can announce. */
export const growthPassStones: Record<number, ItemId> = {
  1: ItemId['Evolution Stone'],
  2: ItemId['Greater Evolution Stone'],
  3: ItemId['Ultimate Evolution Stone'],
};

/** The route "NewGrowthPassModal": a new chapter of the growth track is open. */
export function NewGrowthPassModalScreen({ navigation, route }: HomeScreenProps<'NewGrowthPassModal'>) {
  const { idx } = route.params;
  const stone = growthPassStones[idx] ?? ItemId['Evolution Stone'];
  // Seen once: the home screen does not open it again.
  useEffect(() => {
    useDotStore.getState().wipeDot(DotKey.newGrowthPass);
  }, []);
  const onGo = () => {
    try {
      trackEvent('NewGrowthPassModalGoPress', { idx, stone: String(stone) });
    } catch (e) {
      captureException(e);
    }
    navigation.replace('Milestones', { trackType: MilestoneTrackType.growthPass });
  };
  return (
    <Pressable style={styles.backdrop} onPress={() => navigation.goBack()} testID="NewGrowthPassModal.screen">
      <View style={styles.card}>
        <ItemSprite itemId={stone} size={100} />
        <MyText decorative fs={20} white style={styles.centred}>
          New Growth Pass Available!
        </MyText>
        <ActionButton onPress={onGo} rightIcon={<FontAwesome name="arrow-right" size={16} color="#fff" />}>
          Go
        </ActionButton>
      </View>
      <Animated.View entering={FadeIn.delay(500)} style={styles.dismiss}>
        <MyLabel white>Tap anywhere to dismiss</MyLabel>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,.7)', alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: neutralColors[900],
    borderRadius: 24,
    padding: 24,
    gap: 16,
    alignItems: 'center',
    width: 300,
  },
  centred: { textAlign: 'center' },
  dismiss: { marginTop: 24 },
});
