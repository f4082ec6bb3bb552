import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { FadeInDown, SlideInLeft, SlideInRight } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BattleType, currentEggEventInfo, Npc } from '../../../shared';
import { apiClient } from '../../api/client';
import { doLoadingReward, useMe } from '../../cache';
import { ActionButton, AlertCircleWrapper } from '../../components/buttons';
import { NextResetCountdown, Progress } from '../../components/inputs';
import { NpcSprite } from '../../components/npc';
import { DarkenOverlay } from '../../components/overlays';
import { RewardStepCell } from '../../components/rewards';
import { MyText } from '../../components/text';
import { AppearanceAnimation } from '../../components/transitions';
import { CloseMainMenuButton, MENU_ICON_SIZE } from '../../frame';
import { metalColors } from '../../theme';
import { hasFoughtEventBossToday } from '../../lib/eventRules';
import { canBattleEventToday, percentOf, quotaStates } from './eventCells';
import type { EventNav } from './nav';
import { SpeechBox } from './SpeechBox';

interface Speaker {
  npc: Npc;
  style?: ViewStyle;
  /** Turns or sizes the drawing; kept apart from `style`, whose view owns the slide-in's transform. */
  transform?: ViewStyle['transform'];
  speech: string;
}

const SPEECH_PAIRS: readonly (readonly [Speaker, Speaker])[] = [
  [
    { npc: Npc.PromiseSmile, speech: 'Trust me, you want this.' },
    { npc: Npc.CharSquint, speech: "I hate that you're right." },
  ],
  [
    { npc: Npc.Pandora, style: { marginRight: -50 }, transform: [{ scaleX: -1 }], speech: 'Ready to win?' },
    { npc: Npc.Hyphen, speech: 'I think so!' },
  ],
  [
    {
      npc: Npc.Pecunia,
      style: { marginLeft: 100, marginRight: -120 },
      transform: [{ scale: 1.4 }],
      speech: "Let's get this loot.",
    },
    { npc: Npc.AltWorried, speech: 'Can we even win though?' },
  ],
  [
    { npc: Npc.Volo, style: { marginRight: -50 }, speech: 'Ready to face the boss?' },
    { npc: Npc.TildeUpset, speech: 'My boss from work??' },
  ],
];

const DRAWING = 500;

/** The route "SpecialEventChallenge": the event's daily battle and its quota rewards. */
export function SpecialEventChallenge() {
  const navigation = useNavigation() as unknown as EventNav;
  const me = useMe();
  const insets = useSafeAreaInsets();
  const claim = apiClient.claimEventBossQuotaReward.useMutation();
  // One pair for each opening of the page.
  const [[left, right]] = useState(() => SPEECH_PAIRS[Math.floor(Math.random() * SPEECH_PAIRS.length)]!);
  if (!me) return null;
  const event = currentEggEventInfo;
  const states = quotaStates(me);
  const fights = me.eventData.eventBossFightCount ?? 0;
  const canBattle = canBattleEventToday(me);
  const start = () =>
    navigation.reset({
      index: 1,
      routes: [
        { name: 'Home', params: { screen: 'Main' } },
        { name: 'EnemyPreview', params: { battleType: BattleType.event } },
      ],
    });

  return (
    <View style={styles.page} testID="SpecialEventChallenge.screen">
      <DarkenOverlay solidBottomLow customColor={metalColors[600]} />
      <View style={styles.drawings} pointerEvents="none">
        <Animated.View entering={SlideInLeft.delay(500).duration(1500)} style={left.style}>
          <View style={{ transform: left.transform }}>
            <NpcSprite npc={left.npc} size={DRAWING} />
          </View>
        </Animated.View>
        <Animated.View
          entering={SlideInRight.delay(500).duration(1500)}
          style={[right.style, styles.rightDrawing]}
        >
          <View style={{ transform: right.transform }}>
            <NpcSprite npc={right.npc} size={DRAWING} />
          </View>
        </Animated.View>
      </View>
      <ScrollView
        bounces={false}
        contentContainerStyle={[
          styles.body,
          { paddingTop: insets.top + 16, paddingBottom: insets.bottom + MENU_ICON_SIZE + 40 },
        ]}
      >
        <MyText decorative fs={24} white style={styles.center}>
          {event.eventName}
        </MyText>
        <MyText decorative fs={12} style={[styles.center, { color: metalColors[400] }]}>
          Daily Challenge
        </MyText>
        <View style={styles.textBox}>
          <MyText fs={14} white style={styles.center}>
            {event.bossQuotaChallengeText}
          </MyText>
        </View>
        <View style={styles.quotaRow}>
          {event.bossQuotaRewards.map(({ reward, quota }, i) => (
            <RewardStepCell
              key={quota}
              reward={reward}
              state={states[i]!}
              look="ladder"
              caption="Day"
              number={quota}
              size={48}
              busy={claim.isPending}
              onPress={() => doLoadingReward({ navigation, promise: claim.mutateAsync({}) })}
              testID={`SpecialEventChallenge.quota${quota}`}
            />
          ))}
        </View>
        <Animated.View entering={FadeInDown.delay(500).duration(1000)} style={styles.count}>
          <Progress
            value={percentOf(fights, event.bossQuota)}
            label={`${fights} / ${event.bossQuota} days`}
            textStyle={{ color: metalColors[400], opacity: 1 }}
          />
        </Animated.View>
        <Animated.View entering={AppearanceAnimation.delay(200)} style={styles.battle}>
          {!canBattle && <NextResetCountdown darkMode prefix="You can battle again in" />}
          <AlertCircleWrapper active={!hasFoughtEventBossToday(me)}>
            <ActionButton
              variant="battle"
              disabled={!canBattle}
              disabledColor={metalColors[500]}
              onPress={start}
              testID="SpecialEventChallenge.start"
            >
              {"Start today's battle"}
            </ActionButton>
          </AlertCircleWrapper>
        </Animated.View>
        <View style={styles.speech}>
          <SpeechBox direction="left" delay={1500} style={styles.leftSpeech}>
            <MyText fs={14}>{left.speech}</MyText>
          </SpeechBox>
          <SpeechBox direction="right" delay={2000} style={styles.rightSpeech}>
            <MyText fs={14}>{right.speech}</MyText>
          </SpeechBox>
        </View>
      </ScrollView>
      <CloseMainMenuButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: metalColors[900], overflow: 'hidden' },
  drawings: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -100,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  rightDrawing: { marginLeft: -150 },
  body: { paddingHorizontal: 16, gap: 10, alignItems: 'center' },
  center: { textAlign: 'center' },
  textBox: {
    maxWidth: 300,
    backgroundColor: metalColors[700],
    borderColor: metalColors[500],
    borderWidth: 2,
    borderRadius: 12,
    padding: 10,
  },
  quotaRow: { flexDirection: 'row', gap: 10, marginTop: 6 },
  count: { width: '100%', maxWidth: 300 },
  battle: { alignItems: 'center', gap: 8, marginTop: 8 },
  speech: { alignSelf: 'stretch', marginTop: 100, gap: 16 },
  leftSpeech: { alignSelf: 'flex-start', marginLeft: 15, marginRight: 30 },
  rightSpeech: { alignSelf: 'flex-end', marginRight: 15, marginLeft: 30 },
});
