import Ionicons from '../../components/icons/Ionicons';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  EGG_FRAGMENT_MERGE_AMOUNT,
  FIRST_HATCH_MISSION_ID,
  getMissionIdx,
  ItemId,
  itemsById,
  MAX_SPECIES_ID,
  MISSION_AFTER_FIRST_BOSS_IDX,
  Npc,
  notEnoughGemsScene,
} from '../../../shared';
import { apiClient } from '../../api/client';
import { useMe } from '../../cache';
import { AlertCircleWrapper } from '../../components/buttons';
import { ItemSprite } from '../../components/images';
import {
  MAX_CONTENT_WIDTH,
  MaxWidthWrapper,
  TAB_BAR_HEIGHT_WITH_MARGIN,
  useCurrent,
} from '../../components/layout';
import { NpcConfirmModal } from '../../components/npc';
import { GgIcon as InlineGgIcon } from '../../components/npc/kit';
import { CurrencyDisplay, GgIcon, Pointer } from '../../components/rewards';
import { Swiper } from '../../components/inputs/lists';
import { MyText } from '../../components/text';
import { Page } from '../../frame';
import { useNav } from '../../navigation/useNav';
import { playSound } from '../../platform/sound';
import { fireColors, gigaColors, neutralColors } from '../../theme';
import { PulsingWrapper, RadiantGlow } from './effects';
import {
  animationParams,
  canMerge,
  cardState,
  eggCountMapOf,
  eggIdsToShow,
  eggPictureSize,
  fragmentCountMapOf,
  fragmentMap,
  miniEggBadge,
  MYSTERY_GG_COST,
  oddsText,
  type CountMap,
  type HatchReply,
} from './hatchRules';
import { playShortRumbleHaptics } from './rumble';

export { fragmentMap };

const GREETING_DELAY_MS = 300;

/** The hatch tab: one card per egg the player can hatch, with the egg row above. */
export function HatchScreen() {
  const me = useMe();
  const navigation = useNav();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const mounted = useCurrent();
  const inventory = me?.inventory;
  const eggCountMap = useMemo(() => eggCountMapOf(inventory ?? []), [inventory]);
  const fragmentCountMap = useMemo(() => fragmentCountMapOf(inventory ?? []), [inventory]);
  const eggIds = useMemo(() => eggIdsToShow(eggCountMap), [eggCountMap]);
  // The index belongs to one build of the pager: a rebuilt pager starts again at its first card.
  const [pagerIndex, setPagerIndex] = useState({ index: 0, count: 0 });
  const currIndex =
    pagerIndex.count === eggIds.length && pagerIndex.index < eggIds.length ? pagerIndex.index : 0;
  const eggCount = eggIds.length;
  const setCurrIndex = useCallback((index: number) => setPagerIndex({ index, count: eggCount }), [eggCount]);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [pagerHeight, setPagerHeight] = useState(0);
  const guard = useRef(false);
  const pager = useRef<FlashListRef<ItemId>>(null);

  const onHatched = useCallback(
    (reply: HatchReply) => {
      setConfirmVisible(false);
      navigation.navigate('PlayHatchAnimation', animationParams(reply));
    },
    [navigation],
  );
  const hatch = apiClient.hatchEgg.useMutation({ onSuccess: onHatched });

  // The tutorial's first hatch: a greeting once per build of the screen.
  const missionId = me?.missionId;
  const greeted = useRef(false);
  useEffect(() => {
    if (greeted.current || missionId !== FIRST_HATCH_MISSION_ID) return;
    greeted.current = true;
    const timer = setTimeout(() => {
      if (!mounted.current) return;
      navigation.navigate('NpcDialogue', {
        scenes: [
          {
            text: "Let's hatch that mystery egg you got from your mission!",
            textNpc: Npc.Hyphen,
            spriteNpc: Npc.Hyphen,
          },
          {
            text: 'Collect new Moxling species by hatching eggs.',
            textNpc: Npc.Hyphen,
            spriteNpc: Npc.Hyphen,
          },
        ],
      });
    }, GREETING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [missionId, mounted, navigation]);

  const gg = me?.gg ?? 0;
  const onPressEgg = useCallback(
    (eggId: ItemId) => {
      if (guard.current) return;
      guard.current = true;
      void playShortRumbleHaptics(mounted);
      void playSound('modal');
      const { payWithGg } = cardState(eggId, eggCountMap);
      if (payWithGg && gg < MYSTERY_GG_COST) {
        guard.current = false;
        navigation.navigate('NpcDialogue', { scenes: notEnoughGemsScene });
        return;
      }
      if (payWithGg) {
        setConfirmVisible(true);
        return;
      }
      hatch.mutate(
        { eggId, payWithGg: false, clientMaxSpeciesId: MAX_SPECIES_ID },
        {
          onSettled: () => {
            guard.current = false;
          },
        },
      );
    },
    [eggCountMap, gg, hatch, mounted, navigation],
  );

  const closeConfirm = useCallback(() => {
    guard.current = false;
    setConfirmVisible(false);
  }, []);
  const confirmGemHatch = useCallback(() => {
    guard.current = false;
    hatch.mutate({ eggId: ItemId['Mystery Egg'], payWithGg: true });
  }, [hatch]);

  const openOdds = useCallback(() => {
    navigation.navigate('NpcDialogue', {
      scenes: [{ text: oddsText(me?.eggPityCountMap ?? {}), textNpc: Npc.Luden }],
    });
  }, [me?.eggPityCountMap, navigation]);

  const isHatchPending = hatch.isPending;
  const extendedState = useMemo(
    () => ({ isHatchPending, eggCountMap, fragmentCountMap, gg }),
    [isHatchPending, eggCountMap, fragmentCountMap, gg],
  );
  const eggSize = eggPictureSize(windowHeight);
  const firstHatch = missionId === FIRST_HATCH_MISSION_ID;
  const renderCard = useCallback(
    (eggId: ItemId) => (
      <EggCard
        eggId={eggId}
        eggCountMap={extendedState.eggCountMap}
        fragmentCountMap={extendedState.fragmentCountMap}
        pending={extendedState.isHatchPending}
        firstHatch={firstHatch}
        eggSize={eggSize}
        onPress={onPressEgg}
      />
    ),
    [eggSize, extendedState, firstHatch, onPressEgg],
  );

  if (!me) return null;
  const oddsOpen = getMissionIdx(me.missionId) >= MISSION_AFTER_FIRST_BOSS_IDX;

  return (
    <Page style={{ backgroundColor: neutralColors[900] }} testID="Hatch.screen">
      <View style={[styles.fill, { paddingBottom: TAB_BAR_HEIGHT_WITH_MARGIN + insets.bottom }]}>
        <CurrencyDisplay me={me} darkMode whiteText />
        <Pressable
          style={styles.titleRow}
          disabled={!oddsOpen}
          onPress={openOdds}
          testID="Hatch.title"
          accessibilityRole={oddsOpen ? 'button' : undefined}
        >
          <MyText decorative fs={32} white>
            Hatch Eggs
          </MyText>
          {oddsOpen ? (
            <Ionicons
              name="information-circle"
              size={18}
              color="#fff"
              style={styles.info}
              testID="Hatch.oddsIcon"
            />
          ) : null}
        </Pressable>
        <MaxWidthWrapper flex>
          <View style={styles.eggRow}>
            {eggIds.map((eggId, index) => (
              <MiniEgg
                key={eggId}
                eggId={eggId}
                index={index}
                currIndex={currIndex}
                eggCount={eggCountMap[eggId] ?? 0}
                eggCountMap={eggCountMap}
                fragToEggAvailable={canMergeFor(eggId, fragmentCountMap)}
                onPress={() => pager.current?.scrollToIndex({ index, animated: false })}
              />
            ))}
          </View>
          <View
            style={styles.fill}
            onLayout={(e) => setPagerHeight(e.nativeEvent.layout.height)}
            testID="Hatch.pager"
          >
            {pagerHeight > 0 ? (
              <Swiper
                key={eggIds.length}
                ref={pager}
                data={eggIds}
                onRender={renderCard}
                extendedState={extendedState}
                setCurrIndex={setCurrIndex}
                maxWidth={MAX_CONTENT_WIDTH}
                itemHeight={pagerHeight}
              />
            ) : null}
          </View>
        </MaxWidthWrapper>
      </View>
      <NpcConfirmModal
        isVisible={confirmVisible}
        onClose={closeConfirm}
        onConfirm={confirmGemHatch}
        npc={Npc.Hyphen}
        textNpc={Npc.Hyphen}
        pushUp
        cancelButtonType="mysterious"
        confirmButtonType="share"
        loading={isHatchPending}
        text={
          <>
            {'Spend '}
            <InlineGgIcon />
            {` ${MYSTERY_GG_COST} gems to hatch a Mystery Egg?`}
          </>
        }
      />
    </Page>
  );
}

function canMergeFor(eggId: ItemId, fragmentCountMap: CountMap): boolean {
  const fragId = fragmentMap[eggId];
  return fragId !== undefined && canMerge(fragmentCountMap[fragId] ?? 0);
}

/** The picture floats up and down forever, unless the card is locked. */
function FloatingEgg({ eggId, size, still }: { eggId: ItemId; size: number; still: boolean }) {
  const y = useSharedValue(0);
  useEffect(() => {
    if (still) {
      cancelAnimation(y);
      y.set(0);
      return;
    }
    y.set(withRepeat(withTiming(-10, { duration: 1000 }), -1, true));
    return () => cancelAnimation(y);
  }, [still, y]);
  const animated = useAnimatedStyle(() => ({ transform: [{ translateY: y.value }] }));
  return (
    <View style={[styles.eggHolder, { marginTop: -48 }]}>
      {still ? null : <RadiantGlow size={100} color={neutralColors[300]} style={styles.glow} />}
      <Animated.View style={animated}>
        <ItemSprite itemId={eggId} size={size} />
      </Animated.View>
    </View>
  );
}

function EggCard({
  eggId,
  eggCountMap,
  fragmentCountMap,
  pending,
  firstHatch,
  eggSize,
  onPress,
}: {
  eggId: ItemId;
  eggCountMap: CountMap;
  fragmentCountMap: CountMap;
  pending: boolean;
  firstHatch: boolean;
  eggSize: number;
  onPress: (eggId: ItemId) => void;
}) {
  const { payWithGg, locked, fragmentId } = cardState(eggId, eggCountMap);
  const name = itemsById[eggId]?.name ?? '';
  return (
    <View style={styles.card} testID={`Hatch.card.${eggId}`}>
      <View style={styles.title}>
        <MyText decorative fs={24} style={styles.centred}>
          {name}
        </MyText>
      </View>
      <Pressable
        style={styles.hatchButton}
        disabled={pending || locked}
        onPress={() => onPress(eggId)}
        testID={`Hatch.egg.${eggId}`}
        accessibilityState={{ disabled: pending || locked }}
      >
        <FloatingEgg eggId={eggId} size={eggSize} still={locked} />
        <View style={styles.label}>
          <PulsingWrapper disabled={payWithGg}>
            {pending ? (
              <ActivityIndicator size="large" color={neutralColors[700]} testID="Hatch.spinner" />
            ) : eggId === ItemId['Mystery Egg'] && payWithGg ? (
              <View style={styles.ggPill}>
                <GgIcon size={40} />
                <MyText semibold fs={18} style={{ color: gigaColors[500] }}>
                  {` ${MYSTERY_GG_COST} gems`}
                </MyText>
              </View>
            ) : (
              <View style={[styles.firePill, locked && styles.lockedPill]}>
                <MyText decorative fs={16} white>
                  Tap to hatch
                </MyText>
              </View>
            )}
          </PulsingWrapper>
        </View>
        {firstHatch && !payWithGg ? <Pointer reverse style={styles.pointer} /> : null}
      </Pressable>
      {fragmentId !== undefined && !firstHatch ? (
        <EggFragment fragId={fragmentId} quantity={fragmentCountMap[fragmentId] ?? 0} />
      ) : null}
    </View>
  );
}

/** One small button of the egg row; the one in view stands out. */
export function MiniEgg({
  onPress,
  fragToEggAvailable,
  eggId,
  eggCount,
  index,
  currIndex,
}: {
  onPress: () => void;
  fragToEggAvailable: boolean;
  eggId: ItemId;
  eggCountMap: CountMap;
  eggCount: number;
  index: number;
  currIndex: number;
}) {
  const selected = index === currIndex;
  const progress = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(selected ? 1 : 0, { duration: 300 }));
  }, [progress, selected]);
  const animated = useAnimatedStyle(() => ({
    borderColor: progress.value > 0.5 ? neutralColors[100] : neutralColors[700],
    transform: [{ scale: 0.8 + 0.2 * progress.value }],
  }));
  const badge = miniEggBadge(eggCount, fragToEggAvailable);
  return (
    <Pressable onPress={onPress} testID={`Hatch.mini.${eggId}`} accessibilityState={{ selected }}>
      <Animated.View style={[styles.miniBox, animated]}>
        <ItemSprite itemId={eggId} size={59} />
        <View style={[styles.badge, { backgroundColor: badge.hot ? fireColors[500] : neutralColors[700] }]}>
          <MyText decorative fs={12} white testID={`Hatch.badge.${eggId}`}>
            {badge.text}
          </MyText>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/** The fragment counter of a card; with five or more it merges them into an egg. */
export function EggFragment({ quantity, fragId }: { quantity: number; fragId: ItemId }) {
  const merge = apiClient.mergeFragments.useMutation();
  const ready = quantity >= EGG_FRAGMENT_MERGE_AMOUNT;
  return (
    <Pressable
      style={styles.fragRow}
      disabled={!ready || merge.isPending}
      accessibilityState={{ disabled: !ready || merge.isPending }}
      testID={`Hatch.fragments.${fragId}`}
      onPress={() => merge.mutate({ itemId: fragId })}
    >
      <View style={styles.fragPicture}>
        <AlertCircleWrapper active={ready}>
          <ItemSprite itemId={fragId} size={70} />
        </AlertCircleWrapper>
      </View>
      <MyText fs={12} style={styles.fragText}>
        {`${quantity}/${EGG_FRAGMENT_MERGE_AMOUNT} fragments`.toUpperCase()}
      </MyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  info: { marginLeft: 4 },
  eggRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  card: {
    flex: 1,
    margin: 12,
    paddingTop: 16,
    backgroundColor: neutralColors[100],
    borderColor: neutralColors[700],
    borderWidth: 6,
    borderRadius: 36,
    overflow: 'hidden',
  },
  // The glow's rings grow to three times their box: on a short card they pass behind the name.
  title: { zIndex: 1 },
  hatchButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  eggHolder: { alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', alignSelf: 'center' },
  label: { position: 'absolute', bottom: 18, alignSelf: 'center' },
  ggPill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: gigaColors[200],
    borderColor: gigaColors[100],
    borderWidth: 3,
    borderRadius: 12,
  },
  firePill: {
    paddingHorizontal: 20,
    paddingVertical: 6,
    backgroundColor: fireColors[500],
    borderColor: fireColors[400],
    borderWidth: 3,
    borderRadius: 24,
  },
  lockedPill: { opacity: 0.25 },
  // Beside the label, pointing at it.
  pointer: { bottom: 16, left: '50%', marginLeft: -160 },
  miniBox: {
    width: 62,
    height: 62,
    margin: 8,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: -5,
    bottom: -5,
    minWidth: 20,
    paddingHorizontal: 5,
    borderRadius: 9999,
    alignItems: 'center',
  },
  fragRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, marginBottom: 16, paddingLeft: 96 },
  fragPicture: { position: 'absolute', left: 16, top: -20 },
  fragText: { lineHeight: 14, color: neutralColors[900] },
});
