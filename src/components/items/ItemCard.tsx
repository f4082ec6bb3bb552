import Ionicons from '../icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';

import { itemsById, Rarity, type InventoryItem, type ItemId, type Pet } from '../../../shared';
import { hexToRgba, neutralColors, nightColor, readableTextOn, whiteColor } from '../../theme';
import { ActionButton } from '../buttons';
import { ItemStatsBlock } from '../elements';
import { LevelUpPulseAnimation } from '../overlays';
import { AscensionStars, ItemBlock } from '../rewards';
import { MyText } from '../text';
import { bandColor, compareLines, entryStats, itemDescription, slotWord } from './gearRules';
import { AscendItemButton, LevelUpItemButton, type ItemUpgrades } from './ItemButtons';

/** The "Unequip" button of a worn item: its tap, and whether the change is under way. */
export interface UnequipAction {
  onPress(): void;
  pending: boolean;
}

export interface ItemCardProps {
  item: InventoryItem;
  itemHolderPet: Pet | null;
  /** The upgrade buttons; without them the card shows none. */
  upgrades?: ItemUpgrades;
  unequip?: UnequipAction;
  compareItem?: InventoryItem;
  hideItemSprite?: boolean;
  hideLevelUpButton?: boolean;
}

function UnequipButton({ unequip }: { unequip: UnequipAction }) {
  return (
    <ActionButton
      variant="battle"
      leftIcon={<Ionicons name="close" size={18} color={whiteColor} />}
      loading={unequip.pending}
      onPress={unequip.onPress}
      style={styles.unequip}
      testID="ItemCard.unequip"
    >
      Unequip
    </ActionButton>
  );
}

/** One item: its band, tile, text and stats, an optional comparison, its upgrade buttons. */
export function ItemCard({
  item,
  itemHolderPet,
  upgrades,
  unequip,
  compareItem,
  hideItemSprite,
  hideLevelUpButton,
}: ItemCardProps) {
  const row = itemsById[item.itemId as ItemId];
  const level = item.level ?? 1;
  const ascension = item.dupePowerLevel ?? 0;
  // Each new level restarts the pulse behind the tile: its key changes.
  const [pulseKey, setPulseKey] = useState(0);
  const shownLevel = useRef(level);
  useEffect(() => {
    if (level > shownLevel.current) setPulseKey((k) => k + 1);
    shownLevel.current = level;
  }, [level]);
  if (!row) return null;
  const uber = row.rarity === Rarity.uber;
  const textColor = uber ? whiteColor : neutralColors[900];
  const stats = entryStats(item);
  const showButtons = !hideItemSprite && !compareItem && !hideLevelUpButton && upgrades;
  return (
    <View testID="ItemCard">
      <View style={[styles.card, { backgroundColor: uber ? nightColor : whiteColor }]}>
        <View style={[styles.band, { backgroundColor: bandColor(row.rarity) }]}>
          <MyText
            secondary
            fs={12}
            style={{ color: readableTextOn(bandColor(row.rarity)) }}
            testID="ItemCard.band"
          >
            {`${Rarity[row.rarity] ?? ''} ${slotWord(row.type)}`.toUpperCase()}
          </MyText>
        </View>
        <View style={styles.body}>
          <View style={styles.top}>
            <View style={styles.tile}>
              {pulseKey > 0 && (
                <View key={pulseKey} style={styles.pulse} pointerEvents="none">
                  <LevelUpPulseAnimation maxSize={120} duration={1500} numCircles={1} />
                </View>
              )}
              <ItemBlock
                itemId={item.itemId}
                size={80}
                itemLevel={level}
                dupePowerLevel={ascension}
                itemHolderPet={itemHolderPet ?? undefined}
                hideItemSprite={hideItemSprite}
              />
            </View>
            <View style={styles.texts}>
              <MyText decorative fs={18} style={{ color: textColor }} testID="ItemCard.name">
                {hideItemSprite ? '???' : row.name}
              </MyText>
              <View style={styles.stars}>
                <AscensionStars numberOfStars={ascension} rarity={row.rarity} isSmall />
              </View>
              <MyText fs={12} style={{ color: textColor, opacity: 0.8 }} testID="ItemCard.desc">
                {hideItemSprite ? '???' : itemDescription(row.id, level, ascension)}
              </MyText>
            </View>
          </View>
          {!hideItemSprite && (
            <>
              <View
                style={[styles.divider, { backgroundColor: hexToRgba(uber ? '#ffffff' : '#000000', 0.15) }]}
              />
              <View style={styles.statsRow}>
                <ItemStatsBlock stats={stats} isUber={uber} />
                {compareItem && (
                  <Animated.View
                    entering={SlideInDown.duration(1000)}
                    style={styles.compare}
                    testID="ItemCard.compare"
                  >
                    <MyText secondary white fs={10}>
                      IF EQUIPPED:
                    </MyText>
                    {compareLines(stats, entryStats(compareItem)).map((line) => (
                      <MyText key={line.key} fs={12} style={{ color: line.color }}>
                        {line.text}
                      </MyText>
                    ))}
                  </Animated.View>
                )}
              </View>
              {showButtons && (
                <View style={styles.buttons}>
                  <AscendItemButton item={item} upgrades={upgrades} />
                  <LevelUpItemButton item={item} upgrades={upgrades} />
                </View>
              )}
            </>
          )}
        </View>
      </View>
      {unequip && <UnequipButton unequip={unequip} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, overflow: 'hidden' },
  band: { paddingVertical: 6, alignItems: 'center' },
  body: { padding: 16, gap: 12 },
  top: { flexDirection: 'row', gap: 12 },
  tile: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  pulse: { position: 'absolute', width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  // The stars row aligns right on its own; here it follows the name.
  stars: { alignSelf: 'flex-start', paddingLeft: 5 },
  divider: { height: 1 },
  statsRow: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 40 },
  compare: {
    backgroundColor: hexToRgba('#000000', 0.75),
    borderRadius: 12,
    padding: 8,
    alignSelf: 'flex-end',
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  unequip: { marginTop: 12 },
});
