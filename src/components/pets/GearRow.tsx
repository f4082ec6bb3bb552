import FontAwesome6 from '../icons/FontAwesome6';
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  canPowerUpItem,
  FIRST_EQUIP_MISSION_ID,
  FIRST_ITEM_LEVEL_UP_MISSION_ID,
  type GearSlot,
  type InventoryItem,
  type ItemId,
  itemsById,
  ItemType,
  type Pet,
  type User,
} from '../../../shared';
import { hexToRgba, neutralColors, primaryColors } from '../../theme';
import { AlertCircle } from '../buttons';
import { isMissionActive } from '../../lib/missions';
import { ItemBlock, Pointer } from '../rewards';
import { MyText } from '../text';
import { AppearanceAnimation } from '../transitions';

const iconColor = primaryColors[700];

/** A slot the player chose to fill: what the gear picker opens with. */
export interface GearPick {
  petId: string;
  itemType: ItemType;
  slot: GearSlot;
}

export const gearSlots: readonly {
  slot: GearSlot;
  itemType: ItemType;
  icon: ReactNode;
}[] = [
  {
    slot: 'headItemId',
    itemType: ItemType.petHead,
    icon: <FontAwesome6 name="hat-wizard" size={36} color={iconColor} style={{ padding: 6 }} />,
  },
  {
    slot: 'neckItemId',
    itemType: ItemType.petNeck,
    icon: <MaterialCommunityIcons name="necklace" size={48} color={iconColor} />,
  },
  {
    slot: 'trinket1ItemId',
    itemType: ItemType.trinket,
    icon: <MaterialCommunityIcons name="ring" size={48} color={iconColor} />,
  },
  {
    slot: 'trinket2ItemId',
    itemType: ItemType.trinket,
    icon: <MaterialCommunityIcons name="ring" size={48} color={iconColor} />,
  },
];

export const slotLabels: Record<GearSlot, string> = {
  headItemId: 'Head',
  neckItemId: 'Neck',
  trinket1ItemId: 'Trinket',
  trinket2ItemId: 'Trinket',
};

/** Unworn owned entries by gear kind; each entry counts once, whatever its quantity. */
export function countUnequipped(
  inventory: readonly InventoryItem[],
  equipMap: Readonly<Record<number, string>>,
): Record<ItemType.petHead | ItemType.petNeck | ItemType.trinket, number> {
  const counts = { [ItemType.petHead]: 0, [ItemType.petNeck]: 0, [ItemType.trinket]: 0 };
  for (const entry of inventory) {
    if (equipMap[entry.itemId] !== undefined) continue;
    const type = itemsById[entry.itemId]?.type;
    if (type === ItemType.petHead || type === ItemType.petNeck || type === ItemType.trinket)
      counts[type] += 1;
  }
  return counts;
}

/** Whether a slot shows the tutorial arrow. */
export function slotHint(
  me: Pick<User, 'missionId' | 'currMissionProgCount' | 'inventory'>,
  slot: GearSlot,
  wornItemId: ItemId | null | undefined,
  count: number,
): boolean {
  const empty = wornItemId === null || wornItemId === undefined;
  if (
    isMissionActive(me, FIRST_EQUIP_MISSION_ID) &&
    empty &&
    (count > 0 || slot === 'headItemId' || slot === 'neckItemId')
  )
    return true;
  if (me.missionId === FIRST_ITEM_LEVEL_UP_MISSION_ID && !empty) {
    return me.inventory.some((entry) => entry.itemId === wornItemId && (entry.level ?? 1) === 1);
  }
  return false;
}

export interface SlotBlockProps {
  petId: string;
  slot: GearSlot;
  itemId?: ItemId | null;
  itemType: ItemType;
  icon: ReactNode;
  iconSize: number;
  inventory: readonly InventoryItem[];
  isVivid?: boolean;
  unequippedCount: number;
  pointer?: boolean;
  onPick(pick: GearPick): void;
}

export function SlotBlock({
  petId,
  slot,
  itemId,
  itemType,
  icon,
  iconSize,
  inventory,
  isVivid,
  unequippedCount,
  pointer,
  onPick,
}: SlotBlockProps) {
  const side = iconSize + 20;
  const entry =
    itemId !== null && itemId !== undefined ? inventory.find((e) => e.itemId === itemId) : undefined;
  return (
    <TouchableOpacity
      testID={`SlotBlock.${slot}`}
      style={[styles.slot, { width: side, height: side }]}
      onPress={() => onPick({ petId, itemType, slot })}
    >
      {itemId !== null && itemId !== undefined ? (
        <View>
          <ItemBlock itemId={itemId} size={side} itemLevel={entry?.level ?? 1} />
          {entry && canPowerUpItem(entry) ? (
            <AlertCircle testID={`SlotBlock.${slot}.powerUp`} style={styles.dot} />
          ) : null}
        </View>
      ) : (
        <View style={styles.emptyFrame}>
          <View
            style={[styles.emptyBox, { backgroundColor: isVivid ? neutralColors[900] : neutralColors[800] }]}
          >
            {icon}
            <MyText fs={8} style={styles.emptyLabel}>
              {slotLabels[slot].toUpperCase()}
            </MyText>
          </View>
          {unequippedCount > 0 ? (
            <View testID={`SlotBlock.${slot}.count`} style={styles.pill}>
              <MyText fs={12} white>
                {String(unequippedCount)}
              </MyText>
            </View>
          ) : null}
        </View>
      )}
      {pointer ? <Pointer reverse style={styles.pointer} /> : null}
    </TouchableOpacity>
  );
}

/** A pet's four gear slots; `equipMap` is the wearer of each worn item (`useItemEquipMap`). */
export function GearRow({
  pet,
  me,
  equipMap,
  onPick,
  noBottomBorder,
}: {
  pet: Pet;
  me: User;
  equipMap: Readonly<Record<number, string>>;
  onPick(pick: GearPick): void;
  noBottomBorder?: boolean;
}) {
  const counts = useMemo(() => countUnequipped(me.inventory, equipMap), [me.inventory, equipMap]);
  return (
    <View
      testID="GearRow"
      style={[
        styles.row,
        noBottomBorder
          ? null
          : {
              borderBottomWidth: StyleSheet.hairlineWidth,
              borderBottomColor: hexToRgba(neutralColors[900], pet.isVivid ? 0.5 : 0.2),
              marginBottom: 12,
            },
      ]}
    >
      {gearSlots.map(({ slot, itemType, icon }, i) => {
        const count = counts[itemType as keyof typeof counts] ?? 0;
        return (
          <Animated.View key={slot} entering={AppearanceAnimation.delay(100 * i)}>
            <SlotBlock
              petId={pet.id}
              slot={slot}
              itemId={pet[slot]}
              itemType={itemType}
              icon={icon}
              iconSize={48}
              inventory={me.inventory}
              isVivid={pet.isVivid}
              unequippedCount={count}
              pointer={slotHint(me, slot, pet[slot], count)}
              onPick={onPick}
            />
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    marginTop: 24,
    paddingBottom: 12,
    width: '100%',
  },
  slot: { alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 0, left: 0 },
  emptyFrame: {
    width: '100%',
    height: '100%',
    borderRadius: 12,
    padding: 2,
    backgroundColor: hexToRgba(neutralColors[900], 0.3),
  },
  emptyBox: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  emptyLabel: { color: neutralColors[100], lineHeight: 10 },
  pill: {
    position: 'absolute',
    top: -5,
    right: -5,
    backgroundColor: 'red',
    borderRadius: 999,
    paddingVertical: 2,
    paddingHorizontal: 8,
  },
  pointer: { top: 70 },
});
