import Ionicons from '../icons/Ionicons';
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import {
  canPowerUpItem,
  dualNumFormat,
  getItemPowerUpDupeCount,
  getRealItemDupeCount,
  MAX_DUPE_POWER_LEVEL,
  MAX_ITEM_LEVEL,
  type InventoryItem,
} from '../../../shared';
import { neutralColors, primaryColors, readableTextOn, whiteColor, woodColors } from '../../theme';
import { ActionButton, AlertCircleWrapper } from '../buttons';
import { Pointer, VmIcon } from '../rewards';
import { MyText } from '../text';
import { nextLevelPrice } from './gearRules';

/** What the upgrade buttons take from their screen: the player's Void Matter, the tutorial hint, where taps go. */
export interface ItemUpgrades {
  vm: number;
  /** The current mission is to level an item up: the hint arrow points at the button. */
  levelUpHint: boolean;
  onLevelUp(item: InventoryItem): void;
  onAscend(item: InventoryItem): void;
}

/** The owned and needed count over a button's top right corner; touches pass through. */
function CountBadge({ children, color }: { children: React.ReactNode; color: string }) {
  return (
    <View pointerEvents="none" style={[styles.badge, { backgroundColor: color }]}>
      {children}
    </View>
  );
}

export function LevelUpItemButton({ item, upgrades }: { item: InventoryItem; upgrades: ItemUpgrades }) {
  const level = item.level ?? 1;
  const atMax = level >= MAX_ITEM_LEVEL;
  const price = nextLevelPrice(level);
  const { vm } = upgrades;
  return (
    <View style={styles.holder}>
      {upgrades.levelUpHint && <Pointer size={48} style={styles.pointer} />}
      <ActionButton
        variant="exciting"
        leftIcon={<Ionicons name="flash" size={18} color={whiteColor} />}
        disabled={atMax}
        onPress={() => upgrades.onLevelUp(item)}
        numberOfLines={1}
        textStyle={styles.label}
        testID="ItemCard.levelUp"
      >
        {atMax ? 'Max' : 'Level up'}
      </ActionButton>
      {!atMax && (
        <CountBadge color={vm >= price ? woodColors[600] : neutralColors[600]}>
          <VmIcon size={14} />
          <MyText
            fs={10}
            semibold
            style={{ color: readableTextOn(vm >= price ? woodColors[600] : neutralColors[600]) }}
            testID="ItemCard.levelUpBadge"
          >
            {dualNumFormat(vm, price)}
          </MyText>
        </CountBadge>
      )}
    </View>
  );
}

export function AscendItemButton({ item, upgrades }: { item: InventoryItem; upgrades: ItemUpgrades }) {
  const ascension = item.dupePowerLevel ?? 0;
  const atMax = ascension >= MAX_DUPE_POWER_LEVEL;
  const have = getRealItemDupeCount(item);
  const need = getItemPowerUpDupeCount(item);
  return (
    <AlertCircleWrapper active={canPowerUpItem(item)} leftSideAlert style={styles.holder}>
      <ActionButton
        variant="claim"
        leftIcon={<MaterialCommunityIcons name="star-shooting" size={18} color={whiteColor} />}
        disabled={atMax}
        onPress={() => upgrades.onAscend(item)}
        numberOfLines={1}
        textStyle={styles.label}
        testID="ItemCard.ascend"
      >
        {atMax ? 'Max' : 'Ascend'}
      </ActionButton>
      {!atMax && (
        <CountBadge color={have >= need ? woodColors[600] : primaryColors[600]}>
          <MyText
            fs={10}
            semibold
            style={{ color: readableTextOn(have >= need ? woodColors[600] : primaryColors[600]) }}
            testID="ItemCard.ascendBadge"
          >{`${have}/${need}`}</MyText>
        </CountBadge>
      )}
    </AlertCircleWrapper>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
  label: { fontSize: 16 },
  pointer: { top: -52 },
  badge: {
    position: 'absolute',
    top: -10,
    right: -4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 10,
  },
});
