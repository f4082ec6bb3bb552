import Ionicons from '../../components/icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, ZoomIn, ZoomOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  describeVividTalent,
  getVividName,
  vividTalentMap,
  type ItemId,
  type Pet,
  type SkillAnimationId,
  type Vivid,
} from '../../../shared';
import { useMe } from '../../cache';
import { ActionButton } from '../../components/buttons';
import { PetSprite } from '../../components/creatures';
import { ItemSprite } from '../../components/images';
import { useCurrent, useViewDimensions } from '../../components/layout';
import { VerticalGradient } from '../../components/overlays';
import { ZoomText } from '../../components/petProfile';
import { getGridItemSize } from '../../components/pets';
import { MyLabel, MyText } from '../../components/text';
import { playSound, tapFeedback } from '../../platform/sound';
import { hexToRgba, neutralColors, whiteColor } from '../../theme';
import { skillAnimationFrameDimMap, skillAnimInfoMap, SpritesheetAnimation } from '../../components/battle';
import { hasVividMission, useUpdateVivid, VividEffectBlock } from './VividBits';
import { bestRank, resultsTimeline, revealAnimByRank, vividRankIdx, vividRarityColors } from './vividRules';

export interface RolledVivid {
  vivid: Vivid;
  points: number;
}

/** One play of a battle sheet in a box `width` high, starting 50 in from the left. */
export function PlayMoveAnimation({
  animId,
  width,
  onDone,
}: {
  animId: SkillAnimationId;
  width: number;
  onDone?: () => void;
}) {
  const row = skillAnimInfoMap[animId];
  const dim = skillAnimationFrameDimMap[animId];
  return (
    <SpritesheetAnimation
      source={row.source}
      numFrames={row.numFrames}
      duration={row.duration || 500}
      boxSize={width}
      isRanged={row.isRanged}
      frameWidth={dim?.width}
      frameHeight={dim?.height}
      scale={row.scale}
      scaleX={row.scaleX}
      scaleY={row.scaleY}
      flip={!row.isRanged}
      top={row.top ?? 0}
      left={50 + (row.left ?? 0)}
      noCenter
      onFinish={onDone}
    />
  );
}

/** "Tap to reveal" over the fed mushroom; a tap plays the sweep of the best rank rolled. */
export function VividRevealAnimation({
  vivids,
  mushroomId,
  onDone,
}: {
  vivids: readonly RolledVivid[];
  mushroomId: ItemId;
  onDone: () => void;
}) {
  const window = useViewDimensions();
  const [plays, setPlays] = useState(0);
  const revealed = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const animId = revealAnimByRank[bestRank(vivids)]!;

  const tap = () => {
    tapFeedback();
    void playSound('ringingSparkle');
    setPlays((p) => p + 1);
    // Every tap starts its own timer; the first to end reveals.
    timers.current.push(
      setTimeout(() => {
        if (revealed.current) return;
        revealed.current = true;
        onDone();
      }, skillAnimInfoMap[animId].duration),
    );
  };
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={tap} testID="VividReveal">
      {plays === 0 ? (
        <Animated.View entering={ZoomIn.springify()} exiting={ZoomOut} style={styles.revealGroup}>
          <Animated.View entering={FadeIn.delay(500).duration(1000)}>
            <View style={styles.half}>
              <MyLabel white fs={14}>
                TAP TO REVEAL
              </MyLabel>
            </View>
          </Animated.View>
          <Pressable onPress={tap} testID="VividReveal.mushroom">
            <ItemSprite itemId={mushroomId} size={150} />
          </Pressable>
        </Animated.View>
      ) : (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            width: window.height,
            height: window.width,
            left: (window.width - window.height) / 2,
            top: (window.height - window.width) / 2,
            transform: [{ rotate: '270deg' }],
          }}
          testID={`VividReveal.anim.${animId}`}
        >
          <PlayMoveAnimation key={plays} animId={animId} width={window.height / 3} />
        </View>
      )}
    </Pressable>
  );
}

export function VividCard({
  vivid,
  points,
  i,
  pet,
  width,
  done,
  skipped,
}: {
  vivid: Vivid;
  points: number;
  i: number;
  pet: Pet;
  width: number;
  tenPull: boolean;
  done: boolean;
  skipped: boolean;
}) {
  const color = vividRarityColors[vividRankIdx(vivid)]!;
  const [skippedAtStart] = useState(skipped);
  const mounted = useCurrent();
  useEffect(() => {
    if (skippedAtStart) return;
    const t = setTimeout(() => mounted.current && tapFeedback(), 500 + 1000 * i);
    return () => clearTimeout(t);
  }, [skippedAtStart, i, mounted]);
  const dimmed = done && points > 0;
  const fade = (delay: number) => (skipped ? undefined : FadeIn.delay(delay).duration(1000));
  return (
    <View
      style={[styles.card, { width, borderColor: color, borderWidth: dimmed ? 0 : 1 }]}
      testID={`VividCard.${i}`}
    >
      <VerticalGradient
        stops={[
          { offset: 0, color, opacity: 0.5 },
          { offset: 1, color: neutralColors[900], opacity: 1 },
        ]}
        zIndex={0}
      />
      <View style={{ opacity: dimmed ? 0.2 : 1 }}>
        <Animated.View entering={fade(500 + 900 * i)} style={{ width, height: width }}>
          <PetSprite pet={{ ...pet, isVivid: true, variant: vivid }} size={width} />
        </Animated.View>
        <Animated.View entering={fade(800 + 900 * i)}>
          <MyText decorative white fs={10} numberOfLines={1} style={styles.cardName}>
            {getVividName(vivid)}
          </MyText>
        </Animated.View>
      </View>
      {dimmed && (
        <Animated.View
          entering={FadeIn.duration(1000)}
          style={[styles.dustBadge, { backgroundColor: hexToRgba(color, 0.5), borderColor: color }]}
          testID="VividCard.dust"
        >
          <MyText white fs={20}>{`+${points}`}</MyText>
          <Ionicons name="sparkles" size={16} color={color} />
        </Animated.View>
      )}
    </View>
  );
}

/** The rolled vivids card by card, duplicates turned into dust, and a new single vivid to wear. */
export function VividPullResults({
  vivids,
  pet,
  onClose,
  done,
  setDone,
}: {
  vivids: readonly RolledVivid[];
  pet: Pet;
  onClose: () => void;
  done: boolean;
  setDone: (done: boolean) => void;
}) {
  const me = useMe();
  const window = useViewDimensions();
  const insets = useSafeAreaInsets();
  const [skipped, setSkipped] = useState(false);
  const { update, isPending } = useUpdateVivid();
  const n = vivids.length;
  const tenPull = n === 10;
  const clock = resultsTimeline(n);
  // Less the 4 between cards, so that a full row fits the window.
  const width = Math.floor(getGridItemSize(window.width, tenPull ? 4 : 3, 120).itemWidth) - 4;
  useEffect(() => {
    if (n === 0) return;
    const t = setTimeout(() => {
      void playSound('shortSparkle');
      setDone(true);
    }, resultsTimeline(n).doneAt);
    return () => clearTimeout(t);
  }, [n, setDone]);

  const gained = vivids.reduce((sum, v) => sum + v.points, 0);
  const balance = me?.vividPoints ?? 0;
  const start = balance - gained;
  const single = n === 1 && vivids[0]!.points === 0 ? vivids[0]! : null;
  const appear = (delay: number) => (skipped ? undefined : FadeIn.delay(delay));
  const setColors = async () => {
    if (!single) return;
    try {
      await update(pet, single.vivid, hasVividMission(me));
    } catch {
      // The client's error route shows it; the results stay.
      return;
    }
    onClose();
  };
  return (
    <View style={styles.results} testID="VividPullResults">
      <Animated.View key={`head-${skipped}`} entering={appear(clock.headerAt)} style={styles.header}>
        <View style={styles.row}>
          <Ionicons name="sparkles" size={16} color={whiteColor} />
          <MyLabel white fs={12}>
            Vivid dust
          </MyLabel>
        </View>
        <View testID="VividPullResults.dust">
          <ZoomText startingValue={start} endingValue={done ? balance : start} />
        </View>
      </Animated.View>
      <View style={styles.cards}>
        {vivids.map((v, i) => (
          <Animated.View key={`${i}-${skipped}`} entering={skipped ? undefined : ZoomIn.delay(i * 1000)}>
            <VividCard
              vivid={v.vivid}
              points={v.points}
              i={i}
              pet={pet}
              width={width}
              tenPull={tenPull}
              done={done}
              skipped={skipped}
            />
          </Animated.View>
        ))}
      </View>
      {single && (
        <View style={styles.single}>
          <VividEffectBlock
            vividTalent={describeVividTalent(vividTalentMap[single.vivid]!)}
            justUnlocked
            owned
          />
          <Animated.View entering={FadeIn.delay(clock.setButtonAt)}>
            <ActionButton
              variant="claim"
              loading={isPending}
              onPress={() => void setColors()}
              testID="VividPullResults.set"
            >
              Set Vivid Colors
            </ActionButton>
          </Animated.View>
        </View>
      )}
      <Animated.View key={`hint-${skipped}`} entering={appear(clock.closeHintAt)}>
        <View style={styles.half}>
          <MyLabel white fs={12}>
            TAP TO CLOSE
          </MyLabel>
        </View>
      </Animated.View>
      {tenPull && !done && !skipped && (
        <Animated.View entering={FadeIn} style={[styles.skip, { bottom: insets.bottom || 20 }]}>
          <Pressable
            onPress={() => {
              setSkipped(true);
              setDone(true);
            }}
            style={styles.row}
            testID="VividPullResults.skip"
          >
            <MyText white semibold>
              SKIP
            </MyText>
            <Ionicons name="play-forward" size={18} color={whiteColor} />
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}

/** The roll's modal: the reveal, then the results; once done a tap closes it. */
export function VividRollModal({
  vivids,
  pet,
  mushroomId,
  onClose,
}: {
  vivids: readonly RolledVivid[];
  pet: Pet;
  mushroomId: ItemId;
  onClose: () => void;
}) {
  const [revealed, setRevealed] = useState(false);
  const [done, setDone] = useState(false);
  if (vivids.length === 0) return null;
  const close = () => {
    onClose();
    setDone(false);
    setRevealed(false);
  };
  return (
    <View style={styles.modal} testID="VividRollModal">
      {!revealed ? (
        <VividRevealAnimation vivids={vivids} mushroomId={mushroomId} onDone={() => setRevealed(true)} />
      ) : (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={done ? close : undefined}
          testID="VividRollModal.backdrop"
        >
          <VividPullResults vivids={vivids} pet={pet} onClose={close} done={done} setDone={setDone} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  modal: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.95)',
    zIndex: 20,
  },
  revealGroup: { position: 'absolute', bottom: 100, left: 0, right: 0, alignItems: 'center', gap: 8 },
  half: { opacity: 0.7, alignItems: 'center' },
  results: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  header: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
  card: { borderRadius: 12, overflow: 'hidden' },
  cardName: { textAlign: 'center', paddingBottom: 4 },
  dustBadge: {
    position: 'absolute',
    top: 4,
    left: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    borderRadius: 10,
    borderWidth: 1,
  },
  single: { width: '100%', maxWidth: 360, gap: 12, alignItems: 'stretch' },
  skip: { position: 'absolute', right: 20 },
});
