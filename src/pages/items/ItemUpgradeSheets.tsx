import Ionicons from '../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  canPowerUpItem,
  createItemStats,
  getItemLevelUpCost,
  getItemPowerUpDupeCount,
  getRealItemDupeCount,
  itemsById,
  MAX_DUPE_POWER_LEVEL,
  numFormat,
} from '../../../shared';
import { apiClient } from '../../api/client';
import { useMe } from '../../cache';
import { ActionButton } from '../../components/buttons';
import { ItemStatsBlock } from '../../components/elements';
import { ItemSprite } from '../../components/images';
import { affordableCount } from '../../components/items';
import { MaxWidthWrapper } from '../../components/layout';
import { MyLabel, MyText } from '../../components/text';
import type { HomeScreenProps } from '../../navigation/useNav';
import {
  blackColor,
  earthColors,
  fireColors,
  heartColor,
  neutralColors,
  whiteColor,
  woodColors,
} from '../../theme';
import { useHoldRepeat } from './useHoldRepeat';

/** A bottom sheet over a see-through backdrop: a tap outside goes back, taps on it do nothing. */
function Sheet({ onClose, children, testID }: { onClose: () => void; children: ReactNode; testID: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill} testID={testID}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}.backdrop`} />
      <Pressable style={[styles.sheet, { paddingBottom: insets.bottom + 24 }]} onPress={() => undefined}>
        <MaxWidthWrapper style={styles.column}>{children}</MaxWidthWrapper>
      </Pressable>
    </View>
  );
}

function StepButton({
  icon,
  onStep,
  testID,
}: {
  icon: 'add' | 'remove';
  onStep: () => void;
  testID: string;
}) {
  const hold = useHoldRepeat(onStep);
  return (
    <Pressable {...hold} style={styles.step} testID={testID}>
      <Ionicons name={icon} size={28} color={whiteColor} />
    </Pressable>
  );
}

/** The route "LevelUpItemModal": how many levels to buy, their price and the stats they give. */
export function LevelUpItemModalScreen({ route, navigation }: HomeScreenProps<'LevelUpItemModal'>) {
  const { itemId } = route.params;
  const me = useMe();
  const mutation = apiClient.levelUpItem.useMutation();
  const [n, setN] = useState(1);
  const entry = me?.inventory.find((i) => i.itemId === itemId);
  const row = itemsById[itemId];
  const level = entry?.level ?? 1;
  const vm = me?.vm ?? 0;
  const max = affordableCount(level, vm);
  if (!me || !entry || !row) return null;

  const cost = getItemLevelUpCost(level, n);
  const target = level + n;
  const stats = createItemStats({
    itemType: row.type,
    rarity: row.rarity,
    weightedStats: row.gearInfo?.weightedStats ?? {},
    level: target,
    dupePowerLevel: entry.dupePowerLevel ?? 0,
  });
  const confirm = async () => {
    try {
      await mutation.mutateAsync({ itemId, levels: n });
    } catch {
      // The client's error route shows it; the sheet stays as it was.
      return;
    }
    navigation.goBack();
  };
  return (
    <Sheet onClose={() => navigation.goBack()} testID="LevelUpItemModal.screen">
      <MyLabel white fs={12}>
        {`Level up ${row.name}`.toUpperCase()}
      </MyLabel>
      <MyText white decorative fs={28} testID="LevelUpItemModal.levels">
        {`Level ${level} → `}
        <MyText decorative fs={28} style={{ color: woodColors[500] }}>
          {String(target)}
        </MyText>
      </MyText>
      <View style={styles.stats}>
        <ItemStatsBlock stats={stats} isUber />
      </View>
      <View style={styles.row}>
        {n > 1 ? (
          <StepButton
            icon="remove"
            onStep={() => setN((v) => Math.max(1, v - 1))}
            testID="LevelUpItemModal.minus"
          />
        ) : (
          <View style={styles.stepSpace} />
        )}
        <View style={styles.cost}>
          <ItemSprite itemId={itemId} size={48} />
          <MyText
            white
            semibold
            style={cost > vm ? { color: heartColor } : undefined}
            testID="LevelUpItemModal.cost"
          >{`${numFormat(cost)} VM`}</MyText>
        </View>
        {n < max ? (
          <StepButton
            icon="add"
            onStep={() => setN((v) => Math.min(max, v + 1))}
            testID="LevelUpItemModal.plus"
          />
        ) : (
          <View style={styles.stepSpace} />
        )}
      </View>
      <ActionButton
        variant="exciting"
        disabled={cost > vm}
        loading={mutation.isPending}
        onPress={() => void confirm()}
        testID="LevelUpItemModal.confirm"
      >
        Level up
      </ActionButton>
      <TouchableOpacity
        onPress={() => navigation.goBack()}
        style={styles.cancel}
        testID="LevelUpItemModal.cancel"
      >
        <MyText secondary style={{ color: woodColors[500] }}>
          CANCEL
        </MyText>
      </TouchableOpacity>
    </Sheet>
  );
}

/** The route "AscendItemModal": the copies the next ascension takes, then the celebration. */
export function AscendItemModalScreen({ route, navigation }: HomeScreenProps<'AscendItemModal'>) {
  const { itemId } = route.params;
  const me = useMe();
  const mutation = apiClient.powerUpItem.useMutation();
  const entry = me?.inventory.find((i) => i.itemId === itemId);
  const row = itemsById[itemId];
  if (!me || !entry || !row) return null;
  const ascension = entry.dupePowerLevel ?? 0;
  const atMax = ascension >= MAX_DUPE_POWER_LEVEL;
  const confirm = async () => {
    let reply;
    try {
      reply = await mutation.mutateAsync({ itemId });
    } catch {
      return;
    }
    if (!reply?.user) {
      navigation.goBack();
      return;
    }
    navigation.replace('AscendAnimationModal', { itemId });
  };
  return (
    <Sheet onClose={() => navigation.goBack()} testID="AscendItemModal.screen">
      <MyLabel white fs={12}>
        {`Ascend ${row.name}`.toUpperCase()}
      </MyLabel>
      <MyText white decorative fs={28} testID="AscendItemModal.levels">
        {`Ascension ${ascension} → `}
        <MyText decorative fs={28} style={{ color: earthColors[600] }}>
          {String(ascension + 1)}
        </MyText>
      </MyText>
      <View style={styles.dupes}>
        <MaterialCommunityIcons name="star-shooting" size={22} color={earthColors[500]} />
        <MyText white secondary testID="AscendItemModal.dupes">
          {`${getRealItemDupeCount(entry)}/${getItemPowerUpDupeCount(entry)} DUPLICATES`}
        </MyText>
      </View>
      <ActionButton
        variant="claim"
        disabled={!canPowerUpItem(entry) || atMax}
        loading={mutation.isPending}
        onPress={() => void confirm()}
        testID="AscendItemModal.confirm"
      >
        {atMax ? 'Max Ascension' : 'Ascend'}
      </ActionButton>
      <TouchableOpacity
        onPress={() => navigation.goBack()}
        style={styles.cancel}
        testID="AscendItemModal.cancel"
      >
        <MyText secondary style={{ color: fireColors[500] }}>
          CANCEL
        </MyText>
      </TouchableOpacity>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    // Black rather than the near-black: the red of a cost the player cannot pay reads on it.
    backgroundColor: blackColor,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingTop: 24,
    paddingHorizontal: 24,
  },
  column: { gap: 14, alignItems: 'stretch' },
  stats: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: neutralColors[700],
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepSpace: { width: 48 },
  cost: { alignItems: 'center' },
  dupes: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  cancel: { alignSelf: 'center', padding: 8 },
});
