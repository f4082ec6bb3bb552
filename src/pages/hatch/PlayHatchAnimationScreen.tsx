import Ionicons from '../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  FadeIn,
  interpolate,
  SlideInLeft,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  ZoomIn,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dex, Rarity } from '../../../shared';
import { ActionButton } from '../../components/buttons';
import { PetSprite, WaveBg } from '../../components/creatures';
import { ItemSprite } from '../../components/images';
import { useCurrent } from '../../components/layout';
import { DarkenOverlay, RisingParticles } from '../../components/overlays';
import { LazyChildren } from '../../components/petProfile';
import { MyLabel, MyText } from '../../components/text';
import { RasterImage } from '../../images';
import type { HomeScreenProps } from '../../navigation/useNav';
import { isLowEndAndroidDevice } from '../../platform/device';
import { playSound } from '../../platform/sound';
import { earthColors, metalColors, neutralColors, woodColors } from '../../theme';
import { crackPictures, lightBeamFor, REVEAL_MS } from './animationRules';
import { playRumbleHaptics, playShortRumbleHaptics } from './rumble';

export { playRumbleHaptics, playShortRumbleHaptics };

const EGG_AREA = 200;

type RevealPart = 'name' | 'rarity' | 'newSpecies' | 'newVivid' | 'bounce' | 'wish' | 'dust';
const REVEAL_PARTS: readonly RevealPart[] = [
  'name',
  'rarity',
  'newSpecies',
  'newVivid',
  'bounce',
  'wish',
  'dust',
];

/**
 * The parts of the reveal that have begun. Every part is timed from the egg's opening on one
 * clock, so a part shown inside another does not start late by the time its parent took to show.
 */
function useRevealTimeline(opened: boolean): ReadonlySet<RevealPart> {
  const [begun, setBegun] = useState<ReadonlySet<RevealPart>>(() => new Set());
  useEffect(() => {
    if (!opened) return;
    const timers = REVEAL_PARTS.map((part) =>
      setTimeout(() => setBegun((parts) => new Set(parts).add(part)), REVEAL_MS[part]),
    );
    return () => timers.forEach(clearTimeout);
  }, [opened]);
  return begun;
}

function Shown({ when, children }: { when: boolean; children?: ReactNode }) {
  return when ? <>{children}</> : null;
}

export function BoldChip({
  text,
  icon,
  bgColor = woodColors[600],
  borderColor = woodColors[500],
}: {
  text: string;
  icon?: ReactNode;
  bgColor?: string;
  borderColor?: string;
}) {
  return (
    <View style={[styles.boldChip, { backgroundColor: bgColor, borderColor }]}>
      {icon}
      <MyText decorative white style={icon ? styles.chipGap : undefined}>
        {text}
      </MyText>
    </View>
  );
}

/** The egg cracks under three taps and reveals the hatched pet. */
export function PlayHatchAnimationScreen({ route, navigation }: HomeScreenProps<'PlayHatchAnimation'>) {
  const { speciesId, variant, isNewSpecies, isNewVivid, vividPointsGained = 0, eggId } = route.params;
  const insets = useSafeAreaInsets();
  const mounted = useCurrent();
  const [step, setStep] = useState(0);
  const lastAccepted = useRef(-1);
  const p = useSharedValue(0);
  const petProgress = useSharedValue(0);
  const fallProgress = useSharedValue(0);

  useEffect(() => {
    p.set(
      withRepeat(
        withSequence(
          withTiming(0, { duration: 0 }),
          withTiming(1, { duration: 1000 }),
          withTiming(2, { duration: 300 }),
          withTiming(3, { duration: 300 }),
        ),
        -1,
        false,
      ),
    );
    return () => cancelAnimation(p);
  }, [p]);

  const onTap = useCallback(() => {
    if (step === 3 || lastAccepted.current === step) return;
    lastAccepted.current = step;
    void playShortRumbleHaptics(mounted);
    if (step === 0) {
      cancelAnimation(p);
      p.set(0);
    }
    if (step === 2) {
      petProgress.set(withTiming(1, { duration: REVEAL_MS.petGrow }));
      fallProgress.set(withTiming(1, { duration: REVEAL_MS.halvesFall }));
    }
    void playSound('eggCrack');
    if (step === 2) {
      void playSound('chimes');
      void playRumbleHaptics(mounted);
    }
    setStep(step + 1);
  }, [fallProgress, mounted, p, petProgress, step]);

  const wobble = useAnimatedStyle(() => {
    const v = p.value;
    const rotate = interpolate(v, [0, 0.2, 0.4, 0.6, 0.8, 1], [0, -20, 30, -20, 10, 0], 'clamp');
    const hop1 = v >= 1 && v <= 2 ? interpolate(v, [1, 1.5, 2], [0, -10, 0]) : 0;
    const hop2 = v >= 2 && v <= 3 ? interpolate(v, [2, 2.5, 3], [0, -20, 0]) : 0;
    return { transform: [{ translateY: hop1 + hop2 }, { rotate: `${v <= 1 ? rotate : 0}deg` }] };
  });
  const topHalf = useAnimatedStyle(() => {
    const f = fallProgress.value;
    return {
      opacity: 1 - f,
      transform: [{ translateX: 2 * f }, { translateY: -50 * f }, { rotate: `${20 * f}deg` }],
    };
  });
  const bottomHalf = useAnimatedStyle(() => {
    const f = fallProgress.value;
    return {
      opacity: 1 - f,
      transform: [{ translateX: -2 * f }, { translateY: 2 * f }, { rotate: `${20 * f}deg` }],
    };
  });
  const petGrow = useAnimatedStyle(() => {
    const g = petProgress.value;
    return {
      transform: [
        { translateY: interpolate(g, [0, 0.5, 1], [0, -30, 0]) },
        { scale: interpolate(g, [0, 1], [0.25, 1]) },
      ],
    };
  });

  const entry = dex[speciesId];
  const beam = lightBeamFor(entry?.rarity, variant);
  const pictures = crackPictures(eggId);
  const isVivid = variant !== undefined;
  const opened = step === 3;
  const lowEnd = isLowEndAndroidDevice();
  const begun = useRevealTimeline(opened);
  const bounce = begun.has('bounce');

  return (
    <Pressable style={styles.screen} onPress={onTap} testID="PlayHatchAnimation.screen">
      {beam ? (
        <RasterImage
          name={beam}
          cachePolicy="none"
          style={[StyleSheet.absoluteFill, { opacity: 1 - 1 / (step + 1) }]}
          contentFit="fill"
          testID={`PlayHatchAnimation.beam.${beam}`}
        />
      ) : null}
      {opened ? (
        <LazyChildren
          enabled
          delay={REVEAL_MS.waves}
          entering={FadeIn.duration(REVEAL_MS.wavesFade)}
          style={StyleSheet.absoluteFill}
        >
          <View style={StyleSheet.absoluteFill} testID="PlayHatchAnimation.waves">
            <WaveBg pet={{ speciesId, isVivid }} />
            <DarkenOverlay zIndex={0} />
          </View>
        </LazyChildren>
      ) : null}
      <View style={styles.centre} pointerEvents="none">
        <View style={styles.eggColumn}>
          {opened ? (
            <>
              <Shown when={begun.has('rarity')}>
                <Animated.View entering={FadeIn} style={[styles.title, styles.rarityRow, { top: -120 }]}>
                  <Ionicons name="diamond" size={20} color="rgba(255,255,255,0.5)" />
                  <MyLabel fs={18} white>
                    {entry ? ` ${Rarity[entry.rarity]}` : ''}
                  </MyLabel>
                </Animated.View>
              </Shown>
              <Shown when={begun.has('name')}>
                <Animated.View entering={ZoomIn} style={[styles.title, { top: -100 }]}>
                  <MyText decorative fs={38} white numberOfLines={1} testID="PlayHatchAnimation.name">
                    {entry?.species ?? ''}
                  </MyText>
                </Animated.View>
              </Shown>
            </>
          ) : null}
          {opened && !lowEnd ? (
            <Shown when={begun.has('rarity')}>
              <RisingParticles
                size={300}
                yOffset={-100}
                xOffset={-150}
                isSparkle
                color="#ffffff"
                style={styles.sparkles}
              />
            </Shown>
          ) : null}
          <Animated.View style={[styles.eggArea, wobble]} testID={`PlayHatchAnimation.step.${step}`}>
            {opened ? (
              <Animated.View style={[styles.pet, petGrow]}>
                <PetSprite pet={{ speciesId, isVivid, variant, stage: 1 }} size={180} bounce={bounce} />
              </Animated.View>
            ) : null}
            {step === 0 ? <ItemSprite itemId={eggId} size={EGG_AREA} /> : null}
            {/* Mounted from the start, so each picture is loaded before its step shows it. */}
            <RasterImage
              name={pictures.crack2}
              cachePolicy="none"
              style={[styles.half, { opacity: step === 1 ? 1 : 0 }]}
              testID="PlayHatchAnimation.crack2"
            />
            <RasterImage
              name={pictures.crack3}
              cachePolicy="none"
              style={[styles.half, { opacity: step === 2 ? 1 : 0 }]}
              testID="PlayHatchAnimation.crack3"
            />
            <View style={[styles.half, { opacity: opened ? 1 : 0 }]} pointerEvents="none">
              <Animated.View style={[styles.half, styles.topHalf, topHalf]}>
                <RasterImage name={pictures.top} cachePolicy="none" style={styles.eggPicture} />
              </Animated.View>
              <Animated.View style={[styles.half, bottomHalf]}>
                <RasterImage name={pictures.bottom} cachePolicy="none" style={styles.eggPicture} />
              </Animated.View>
            </View>
          </Animated.View>
          {!opened ? (
            <MyText decorative fs={24} white style={[styles.tapText, { opacity: 1 / (step + 1) }]}>
              Tap to hatch
            </MyText>
          ) : null}
        </View>
      </View>
      {opened ? (
        <View style={[styles.chips, { top: insets.top || 12 }]} pointerEvents="none">
          {isNewSpecies ? (
            <Shown when={begun.has('newSpecies')}>
              <Animated.View entering={SlideInLeft}>
                <BoldChip text="New species!" icon={<Ionicons name="lock-open" size={20} color="#fff" />} />
              </Animated.View>
            </Shown>
          ) : null}
          {isNewVivid ? (
            <Shown when={begun.has('newVivid')}>
              <Animated.View entering={SlideInLeft} style={styles.secondChip}>
                <BoldChip
                  text="New vivid!"
                  bgColor={metalColors[600]}
                  borderColor={metalColors[500]}
                  icon={<Ionicons name="sparkles" size={20} color="#fff" />}
                />
              </Animated.View>
            </Shown>
          ) : null}
        </View>
      ) : null}
      {opened ? (
        <Shown when={begun.has('bounce')}>
          <Animated.View
            entering={FadeIn}
            style={[styles.panel, { bottom: 150 }]}
            testID="PlayHatchAnimation.panel"
          >
            <View style={styles.chipRow}>
              {!isNewSpecies ? (
                <Shown when={begun.has('wish')}>
                  <Animated.View entering={ZoomIn} style={[styles.panelChip, styles.wishChip]}>
                    <MaterialCommunityIcons name="star-shooting-outline" size={16} color={earthColors[800]} />
                    <MyText fs={16} white>{` +1 ${entry?.species ?? ''} wish`}</MyText>
                  </Animated.View>
                </Shown>
              ) : null}
              {vividPointsGained > 0 ? (
                <Shown when={begun.has('dust')}>
                  <Animated.View entering={ZoomIn} style={[styles.panelChip, styles.dustChip]}>
                    <Ionicons name="sparkles" size={16} color={metalColors[400]} />
                    <MyText fs={16} white>{` +${vividPointsGained} vivid dust`}</MyText>
                  </Animated.View>
                </Shown>
              ) : null}
            </View>
            <ActionButton
              variant="mysterious"
              textStyle={styles.doneText}
              onPress={() => navigation.goBack()}
              testID="PlayHatchAnimation.done"
            >
              Done
            </ActionButton>
          </Animated.View>
        </Shown>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutralColors[900], overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eggColumn: { alignItems: 'center' },
  title: { position: 'absolute', width: 600, alignItems: 'center' },
  rarityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The particles' box starts at the egg's centre: their own offset of -150 centres them on it.
  sparkles: { position: 'absolute', left: EGG_AREA / 2, top: 0 },
  eggArea: { width: EGG_AREA, height: EGG_AREA, alignItems: 'center', justifyContent: 'center' },
  eggPicture: { width: EGG_AREA, height: EGG_AREA },
  half: { position: 'absolute', left: 0, top: 0, width: EGG_AREA, height: EGG_AREA },
  topHalf: { top: -50, left: -3 },
  pet: { position: 'absolute', width: 180, height: 180, alignItems: 'center', justifyContent: 'center' },
  tapText: { marginTop: 12 },
  chips: { position: 'absolute', left: 12 },
  secondChip: { marginTop: 12 },
  boldChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  chipGap: { marginLeft: 8 },
  panel: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  chipRow: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  panelChip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 24,
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  wishChip: { backgroundColor: earthColors[700], borderColor: earthColors[600] },
  dustChip: { backgroundColor: metalColors[600], borderColor: metalColors[500] },
  doneText: { fontSize: 28, lineHeight: 36 },
});
