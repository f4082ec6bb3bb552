import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';

import { itemsById, Rarity, type InventoryItem, type Pet } from '../../../../shared';
import { apiClient } from '../../../api/client';
import { useCacheUpdates } from '../../../cache';
import { ActionButton } from '../../../components/buttons';
import { ItemStatsBlock } from '../../../components/elements';
import { AscensionStars, ItemBlock } from '../../../components/rewards';
import { MyText } from '../../../components/text';
import type { GearSlot } from '../../../navigation/routes';
import { useNav } from '../../../navigation/useNav';
import {
  earthColors,
  fireColors,
  gigaColors,
  metalColors,
  neutralColors,
  waterColors,
  whiteColor,
  woodColors,
} from '../../../theme';
import { compareLines, entryStats, SLOT_WORDS } from './gearRules';

function bandColor(rarity: Rarity | undefined): string {
  switch (rarity) {
    case Rarity.common:
    case Rarity.starter:
    case Rarity.basic:
    case Rarity.uncommon:
      return woodColors[500];
    case Rarity.rare:
      return waterColors[500];
    case Rarity.epic:
      return gigaColors[400];
    case Rarity.legendary:
      return earthColors[600];
    case Rarity.uber:
      return metalColors[500];
    default:
      return neutralColors[900];
  }
}

/** One gear item: its band, tile, text, stats, an optional comparison, its buttons. */
export function GearCard({
  item,
  itemHolderPet,
  compareItem,
  hideButtons,
  unequip,
  testID,
}: {
  item: InventoryItem;
  itemHolderPet?: Pet | null;
  compareItem?: InventoryItem;
  hideButtons?: boolean;
  unequip?: { petId: string; slot: GearSlot };
  testID?: string;
}) {
  const row = itemsById[item.itemId];
  const uber = row?.rarity === Rarity.uber;
  const text = uber ? whiteColor : neutralColors[900];
  const stats = entryStats(item);
  const level = item.level ?? 1;
  const desc = row?.scalerFn
    ? row.scalerFn({ level, dupePowerLevel: item.dupePowerLevel ?? 0 }).desc
    : (row?.desc ?? '');
  const { updateUserCache, updatePetsCache } = useCacheUpdates();
  const takeOff = apiClient.unequipGear.useMutation();
  return (
    <View testID={testID}>
      <View style={[styles.card, { backgroundColor: uber ? neutralColors[900] : whiteColor }]}>
        <View style={[styles.band, { backgroundColor: bandColor(row?.rarity) }]}>
          <MyText secondary white fs={12}>
            {`${row ? (Rarity[row.rarity] ?? '') : ''} ${row ? (SLOT_WORDS[row.type] ?? 'Gear') : ''}`.toUpperCase()}
          </MyText>
        </View>
        <View style={styles.top}>
          <ItemBlock
            itemId={item.itemId}
            size={80}
            itemLevel={level}
            dupePowerLevel={item.dupePowerLevel ?? 0}
            itemHolderPet={itemHolderPet ?? undefined}
          />
          <View style={styles.texts}>
            <MyText semibold style={{ color: text }}>
              {row?.name ?? ''}
            </MyText>
            <AscensionStars numberOfStars={item.dupePowerLevel ?? 0} rarity={row?.rarity} isSmall />
            <MyText fs={12} style={{ color: text }}>
              {desc}
            </MyText>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.statsRow}>
          <ItemStatsBlock stats={stats} isUber={uber} />
          {compareItem ? (
            <Animated.View
              entering={SlideInDown.duration(1000)}
              style={styles.compare}
              testID="GearCard.compare"
            >
              <MyText secondary white fs={11}>
                IF EQUIPPED:
              </MyText>
              {compareLines(stats, entryStats(compareItem)).map((line) => (
                <MyText
                  key={line.label}
                  fs={12}
                  style={{
                    color: line.sign > 0 ? woodColors[500] : line.sign < 0 ? fireColors[500] : whiteColor,
                  }}
                >
                  {line.value}
                </MyText>
              ))}
            </Animated.View>
          ) : null}
        </View>
        {!compareItem && !hideButtons ? <ItemUpgradeButtons itemId={item.itemId} /> : null}
      </View>
      {unequip ? (
        <ActionButton
          testID="GearCard.unequip"
          variant="battle"
          loading={takeOff.isPending}
          leftIcon={<MaterialCommunityIcons name="close" size={20} color="#fff" />}
          style={styles.unequip}
          onPress={() =>
            takeOff.mutate(unequip, {
              onSuccess: (reply) => {
                updateUserCache(reply.user);
                updatePetsCache({ existingPets: [reply.pet] });
              },
            })
          }
        >
          Unequip
        </ActionButton>
      ) : null}
    </View>
  );
}

/** The item's ascend and level-up buttons; their sheets live with the item screens. */
export function ItemUpgradeButtons({ itemId }: { itemId: number }) {
  const navigation = useNav();
  return (
    <View style={styles.buttons}>
      <View style={styles.half}>
        <ActionButton variant="claim" onPress={() => navigation.navigate('AscendItemModal', { itemId })}>
          Ascend
        </ActionButton>
      </View>
      <View style={styles.half}>
        <ActionButton variant="exciting" onPress={() => navigation.navigate('LevelUpItemModal', { itemId })}>
          Level Up
        </ActionButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, overflow: 'hidden', borderWidth: 4, borderColor: neutralColors[300] },
  band: { paddingVertical: 6, alignItems: 'center' },
  top: { flexDirection: 'row', gap: 12, padding: 12 },
  texts: { flex: 1, gap: 2 },
  divider: { height: 1, backgroundColor: neutralColors[300], marginHorizontal: 12 },
  statsRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, minHeight: 80 },
  compare: { backgroundColor: neutralColors[800], borderRadius: 12, padding: 8, alignSelf: 'flex-end' },
  buttons: { flexDirection: 'row', gap: 12, padding: 12 },
  half: { flex: 1 },
  unequip: { marginTop: 12 },
});
