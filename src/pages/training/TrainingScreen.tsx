import Ionicons from '../../components/icons/Ionicons';
import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_NUM_BOSS_KEYS, ItemId, Npc, ShopItem, type User } from '../../../shared';
import { apiClient } from '../../api/client';
import { useMe } from '../../cache';
import { ActionButton } from '../../components/buttons';
import { BossSprite } from '../../components/creatures';
import { ElementStone } from '../../components/elements';
import { ItemSprite, LocalImage, LocalImageId } from '../../components/images';
import { NextResetCountdown } from '../../components/inputs';
import { Swiper } from '../../components/inputs/lists';
import { LeftArrow } from '../../components/layout';
import { NpcConfirmModal } from '../../components/npc';
import { GgIcon } from '../../components/rewards';
import { MyText } from '../../components/text';
import type { HomeScreenProps } from '../../navigation/useNav';
import { Alert } from '../../platform/alert';
import { metalColors } from '../../theme';
import { trainingAction, trainingBoss, TRAINING_PAGES, xpPerKeyText } from './trainingRules';

type PageIdx = 0 | 1;
const PAGE_IDS: readonly PageIdx[] = [0, 1];

function TrainingPage({
  idx,
  me,
  onEnter,
  onBuy,
  onDex,
}: {
  idx: PageIdx;
  me: User;
  onEnter: () => void;
  onBuy: () => void;
  onDex: () => void;
}) {
  const page = TRAINING_PAGES[idx];
  const boss = idx === 1 ? trainingBoss(me.floorLevel) : undefined;
  return (
    <View style={styles.page} testID={`Training.page.${idx}`}>
      {boss && (
        <Pressable onPress={onDex} style={styles.dex} testID="Training.dex">
          <LocalImage localId={LocalImageId.Book} style={styles.dexIcon} />
          <MyText white decorative fs={12}>
            Dex
          </MyText>
        </Pressable>
      )}
      <MyText decorative fs={32} white>
        {page.title}
      </MyText>
      {boss && <ElementStone element={boss.element} width={30} height={30} color={metalColors[400]} />}
      <View style={styles.picture}>
        {boss ? (
          <BossSprite speciesId={boss.speciesId} width={300} height={300} />
        ) : (
          <>
            <ItemSprite itemId={ItemId['Bottled XP']} size={200} />
            <MyText
              white
              fs={18}
              testID="Training.xpPerKey"
            >{`${xpPerKeyText(me.floorLevel)} per key`}</MyText>
          </>
        )}
      </View>
      <MyText decorative white fs={12}>
        You have
      </MyText>
      <View style={styles.keyRow}>
        <Ionicons name="key" size={18} color="#fff" />
        <MyText white fs={16} testID="Training.keys">
          {`${me.bossKeysCount}/${DEFAULT_NUM_BOSS_KEYS} murkhal keys`}
        </MyText>
      </View>
      <NextResetCountdown darkMode prefix="Keys refresh in" />
      {me.bossKeysCount <= 0 ? (
        <View style={styles.refresh}>
          <MyText white fs={14}>
            Refresh keys now
          </MyText>
          <ActionButton
            variant="share"
            onPress={onBuy}
            leftIcon={<GgIcon size={20} />}
            testID="Training.buyKeys"
            style={styles.button}
          >
            {String(me.keysPrice)}
          </ActionButton>
        </View>
      ) : (
        <ActionButton onPress={onEnter} style={styles.button} testID="Training.enter">
          Enter murkhal
        </ActionButton>
      )}
    </View>
  );
}

function Tab({
  title,
  active,
  width,
  onPress,
}: {
  title: string;
  active: boolean;
  width: number;
  onPress: () => void;
}) {
  const look = useAnimatedStyle(() => ({
    borderColor: withTiming(active ? metalColors[100] : metalColors[600], { duration: 300 }),
    opacity: withTiming(active ? 1 : 0.5, { duration: 300 }),
    transform: [{ scale: withTiming(active ? 1 : 0.8, { duration: 300 }) }],
  }));
  return (
    <Pressable onPress={onPress} testID={`Training.tab.${title}`} aria-selected={active}>
      <Animated.View style={[styles.tab, { width }, look]}>
        <MyText decorative white fs={14}>
          {title}
        </MyText>
      </Animated.View>
    </Pressable>
  );
}

/** The route "Training": XP training and the boss list, paid with keys, and a fresh set of keys for gems. */
export function TrainingScreen({ navigation, route }: HomeScreenProps<'Training'>) {
  const me = useMe();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const initialIdx: PageIdx = route.params?.initialIdx ?? 0;
  const [pageIdx, setPageIdx] = useState<number>(initialIdx);
  // 0 until measured: the pager then takes the window's height.
  const [pagerHeight, setPagerHeight] = useState(0);
  const [confirming, setConfirming] = useState(false);
  const swiper = useRef<FlashListRef<PageIdx>>(null);
  const buy = apiClient.buyShopItem.useMutation({
    onSuccess: (reply) => {
      setConfirming(false);
    },
  });
  // The pager may lay out after the first frame; make sure it stands on the page asked for.
  useEffect(() => {
    if (initialIdx) swiper.current?.scrollToIndex({ index: initialIdx, animated: false });
  }, [initialIdx]);
  if (!me) return null;

  const enter = (idx: PageIdx) => {
    const action = trainingAction(idx, me.missionId ?? '');
    if (action.kind === 'alert') Alert.alert(action.title, action.message);
    else if (action.route === 'BossList') navigation.navigate('BossList');
    else navigation.navigate('EnemyPreview', action.params);
  };
  const onBuy = () => {
    if (me.gg < me.keysPrice) Alert.alert('Not enough gems');
    else setConfirming(true);
  };
  const tabWidth = (width - 66) / 3;

  return (
    <View style={styles.screen} testID="Training.screen">
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil]} />
      <LeftArrow darkMode />
      <View style={{ height: insets.top }} />
      <View style={styles.swiper} onLayout={(e) => setPagerHeight(e.nativeEvent.layout.height)}>
        <Swiper
          ref={swiper}
          data={PAGE_IDS}
          initialIdx={initialIdx}
          staticData={false}
          extendedState={[me, buy.isPending]}
          setCurrIndex={setPageIdx}
          // As tall as the room between the top and the tabs: a window-tall page ran under the tabs
          // and cut off its last button on a small phone.
          itemHeight={pagerHeight}
          style={styles.swiper}
          onRender={(idx) => (
            <TrainingPage
              idx={idx}
              me={me}
              onEnter={() => enter(idx)}
              onBuy={onBuy}
              onDex={() => navigation.navigate('ListBossDex')}
            />
          )}
        />
      </View>
      <View style={[styles.tabs, { paddingBottom: insets.bottom + 10 }]}>
        {PAGE_IDS.map((idx) => (
          <Tab
            key={idx}
            title={TRAINING_PAGES[idx].title}
            width={tabWidth}
            active={pageIdx === idx}
            onPress={() => {
              setPageIdx(idx);
              swiper.current?.scrollToIndex({ index: idx, animated: true });
            }}
          />
        ))}
      </View>
      <NpcConfirmModal
        isVisible={confirming}
        onClose={() => setConfirming(false)}
        onConfirm={() => buy.mutate({ shopItem: ShopItem.bossKey })}
        loading={buy.isPending}
        npc={Npc.Hyphen}
        textNpc={Npc.Hyphen}
        cancelButtonType="mysterious"
        confirmButtonType="share"
        text={
          <>
            {'Spend '}
            <GgIcon size={16} />
            {` ${me.keysPrice} gems to get ${DEFAULT_NUM_BOSS_KEYS} keys?`}
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: metalColors[500] },
  veil: { backgroundColor: '#000', opacity: 0.4 },
  swiper: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 16 },
  dex: { position: 'absolute', top: 8, right: 16, alignItems: 'center' },
  dexIcon: { width: 36, height: 36 },
  picture: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
  keyRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  refresh: { alignItems: 'center', gap: 6, marginTop: 6 },
  button: { marginTop: 8, minWidth: 200 },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingTop: 8 },
  tab: {
    height: 62,
    borderWidth: 3,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    // Dark enough that a dimmed tab's white title still reads over the page.
    backgroundColor: metalColors[800],
  },
});
