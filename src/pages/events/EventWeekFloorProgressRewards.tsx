import Ionicons from '../../components/icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { currentEggEventInfo, Npc, type EggEventInfo, type User } from '../../../shared';
import { apiClient } from '../../api/client';
import { doLoadingReward } from '../../cache';
import { AlertCircleWrapper } from '../../components/buttons';
import { ItemSprite } from '../../components/images';
import { Progress } from '../../components/inputs';
import { MAX_CONTENT_WIDTH } from '../../components/layout';
import { MyText } from '../../components/text';
import { AppearanceAnimation } from '../../components/transitions';
import { waterColors, whiteColor } from '../../theme';
import { percentOf, weekCard } from './eventCells';
import type { EventNav } from './nav';

// The bar's top is fixed, whatever the week floors.
const PROGRESS_TOP = 200;

function volo(navigation: EventNav, text: string) {
  navigation.navigate('NpcDialogue', { scenes: [{ text, textNpc: Npc.Volo, spriteNpc: Npc.Volo }] });
}

/** One week egg: locked until its week, claimable past its floor, then claimed. */
export function SpecialEventCard({
  me,
  idx,
  info,
  navigation,
}: {
  me: User;
  idx: number;
  info: EggEventInfo['weekRewards'][number];
  navigation: EventNav;
}) {
  const claim = apiClient.claimEventReward.useMutation();
  const card = weekCard(me, info);
  const onPress = () => {
    if (card.locked) {
      volo(
        navigation,
        `This reward will be available in ${card.daysLeft} day${card.daysLeft === 1 ? '' : 's'}.`,
      );
    } else if (card.claimable) {
      doLoadingReward({ navigation, promise: claim.mutateAsync({}) });
    } else {
      volo(
        navigation,
        card.claimed ? "You've already claimed this reward." : `You haven't beaten floor ${info.floor} yet.`,
      );
    }
  };
  return (
    <Animated.View
      entering={AppearanceAnimation.delay(500 + 200 * idx)
        .springify()
        .damping(12)
        .mass(0.9)}
    >
      <Pressable
        style={styles.card}
        onPress={onPress}
        disabled={claim.isPending}
        testID={`SpecialEvent.week${idx + 1}`}
      >
        <MyText decorative fs={14}>{`Week ${idx + 1}`}</MyText>
        <MyText fs={11}>{`Floor ${100 * (idx + 1)}`}</MyText>
        <AlertCircleWrapper active={card.claimable} bounce>
          <View style={styles.egg}>
            <ItemSprite itemId={currentEggEventInfo.eggItemId} size={44} />
            {(card.locked || card.claimed) && (
              <View style={styles.veil}>
                <Ionicons name={card.locked ? 'lock-closed' : 'checkmark'} size={22} color={whiteColor} />
              </View>
            )}
          </View>
        </AlertCircleWrapper>
        <MyText fs={11}>{card.locked ? `${card.daysLeft}d` : 'Active'}</MyText>
      </Pressable>
    </Animated.View>
  );
}

/** The week eggs of a floor event, over the player's floor progress. */
export function EventWeekFloorProgressRewards({ me, navigation }: { me: User; navigation: EventNav }) {
  return (
    <View style={styles.box}>
      <View style={styles.cards}>
        {currentEggEventInfo.weekRewards.map((info, idx) => (
          <SpecialEventCard key={idx} me={me} idx={idx} info={info} navigation={navigation} />
        ))}
      </View>
      <Animated.View entering={FadeIn.delay(500).duration(1000)} style={styles.strip}>
        <Progress
          value={percentOf(me.floorLevel, PROGRESS_TOP)}
          label={`Your floor progress: ${me.floorLevel}/${PROGRESS_TOP}`}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    backgroundColor: whiteColor,
    borderWidth: 2,
    borderColor: waterColors[300],
    borderRadius: 24,
    overflow: 'hidden',
  },
  cards: { flexDirection: 'row', justifyContent: 'space-around', padding: 12 },
  card: { alignItems: 'center', gap: 4 },
  egg: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: waterColors[300],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { backgroundColor: waterColors[100], padding: 12 },
});
