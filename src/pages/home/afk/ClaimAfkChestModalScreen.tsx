import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { INSTANT_AFK_REWARD_HOURS, ItemId } from '../../../../shared';
import { useMe } from '../../../cache';
import { ActionButton } from '../../../components/buttons';
import { ItemSprite } from '../../../components/images';
import { Progress } from '../../../components/inputs';
import { VmIcon } from '../../../components/rewards';
import { MyText } from '../../../components/text';
import { MAX_CONTENT_WIDTH } from '../../../components/layout';
import { earthColors, metalColors } from '../../../theme';
import { chestStone, FULL_CLOCK, getHoursLeftUntilNextStone, nextStoneText } from './afkRules';
import { CountUp } from './CountUp';

/** The route "ClaimAfkChestModal": the chest's rates, the next stone and the idle clock. */
export function ClaimAfkChestModalScreen() {
  const navigation = useNavigation<{ goBack(): void; navigate(r: string, p?: object): void }>();
  const me = useMe();
  if (!me) return null;
  const { hoursAcc, hoursLeftUntilNextStone } = getHoursLeftUntilNextStone(me);
  const stone = chestStone(me.floorLevel);
  return (
    <Pressable style={styles.backdrop} onPress={() => navigation.goBack()} testID="ClaimAfkChestModal.screen">
      <Animated.View entering={FadeInDown.duration(500)} style={styles.card}>
        <View style={styles.rates}>
          <VmIcon size={24} />
          <MyText white fs={16}>{`${me.afkVmPerHour}/h`}</MyText>
          <ItemSprite itemId={ItemId['Bottled XP']} size={24} />
          <MyText white fs={16}>{`${me.afkXpPerHour}/h`}</MyText>
        </View>
        <View style={styles.rates}>
          <ItemSprite itemId={stone} size={24} />
          <MyText white fs={12} style={styles.half}>
            {` ${nextStoneText(stone, hoursLeftUntilNextStone)}`}
          </MyText>
        </View>
        <View style={styles.bar}>
          <Progress
            value={(100 * hoursAcc) / me.afkHoursForStones}
            progressStyle={{ backgroundColor: earthColors[500] }}
            progressBgStyle={{ backgroundColor: metalColors[500] }}
          />
        </View>
        <View style={styles.divider} />
        <MyText white shadow fs={12} style={styles.center}>
          {'Loot has been accumulating for '}
          {me.afkRewardClaimedAt ? (
            <CountUp startDt={new Date(me.afkRewardClaimedAt)} white fs={12} />
          ) : (
            FULL_CLOCK
          )}
        </MyText>
        {me.floorLevel > 11 && !!me.instantAfkRewardCost && (
          <ActionButton
            onPress={() => navigation.navigate('NpcConfirmModal', { sceneId: 'instant-afk-reward' })}
            testID="ClaimAfkChestModal.instant"
          >
            {`${INSTANT_AFK_REWARD_HOURS}h Instant Claim`}
          </ActionButton>
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', justifyContent: 'center', alignItems: 'center' },
  card: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, padding: 24, gap: 12 },
  rates: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  half: { opacity: 0.5 },
  bar: { height: 4 },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.3)' },
  center: { textAlign: 'center' },
});
