import FontAwesome from '../icons/FontAwesome';
import FontAwesome6 from '../icons/FontAwesome6';
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { dex, ItemType, itemsById, Rarity, type ItemId, type Pet } from '../../../shared';
import { androidTextMarginStyle } from '../../platform/device';
import { hexToRgba, neutralColors, whiteColor } from '../../theme';
import { getPetBgColor, isItemWaveBgEnabled, PetSprite, WaveBg } from '../creatures';
import { ItemSprite } from '../images';
import { MyText } from '../text';
import { AscensionStars } from './AscensionStars';
import { ItemImgWaveBg } from './ItemImgWaveBg';
import { rarityColorsOf } from './rarity';

const GEAR = new Set([ItemType.petHead, ItemType.petNeck, ItemType.trinket]);

export const isGearType = (type: ItemType | undefined) => type !== undefined && GEAR.has(type);

export interface ItemBlockProps {
  itemId: ItemId | number;
  size: number;
  itemLevel?: number;
  itemHolderPet?: Pet;
  dupePowerLevel?: number;
  onPress?: () => void;
  borderRadius?: number;
  hideItemSprite?: boolean;
  showVariableStone?: boolean;
}

function SlotGlyph({ type, color }: { type: ItemType; color: string }) {
  if (type === ItemType.petHead) return <FontAwesome6 name="hat-wizard" size={12} color={color} />;
  if (type === ItemType.petNeck) return <MaterialCommunityIcons name="necklace" size={18} color={color} />;
  return <MaterialCommunityIcons name="ring" size={18} color={color} />;
}

function HolderBadge({ pet }: { pet: Pet }) {
  if (isItemWaveBgEnabled()) {
    return (
      <View testID="ItemBlock.holder" style={styles.holder}>
        <WaveBg pet={pet} />
        <View style={StyleSheet.absoluteFill}>
          <PetSprite pet={pet} size={25} />
        </View>
      </View>
    );
  }
  return (
    <View
      testID="ItemBlock.holder"
      style={[styles.holder, styles.centred, { backgroundColor: getPetBgColor(pet) }]}
    >
      <MyText decorative white fs={12} style={androidTextMarginStyle}>
        {(dex[pet.speciesId]?.species ?? '').charAt(0)}
      </MyText>
    </View>
  );
}

/** An item tile: rarity backing, picture, slot mark, level badge, ascension stars and holder badge. */
export function ItemBlock({
  itemId,
  size,
  itemLevel,
  itemHolderPet,
  dupePowerLevel,
  onPress,
  borderRadius = 36,
  hideItemSprite = false,
  showVariableStone = false,
}: ItemBlockProps) {
  const item = itemsById[itemId as ItemId];
  // An id the catalogue does not know (a newer server's item) draws nothing.
  if (!item) return null;
  const colors = rarityColorsOf(item.rarity);
  const gear = isGearType(item.type);
  const uber = item.rarity === Rarity.uber;
  const corners = { borderTopLeftRadius: borderRadius, borderBottomRightRadius: borderRadius };
  const innerCorners = {
    borderTopLeftRadius: borderRadius - 4,
    borderBottomRightRadius: borderRadius - 4,
  };
  const Outer = onPress ? TouchableOpacity : View;
  return (
    <Outer testID={`ItemBlock.${itemId}`} onPress={onPress} style={[styles.outer, corners, { width: size }]}>
      <View style={[styles.inner, innerCorners]}>
        <ItemImgWaveBg pet={{ speciesId: colors.speciesBg, isVivid: uber }} rarity={item.rarity} />
        {hideItemSprite ? (
          <FontAwesome testID="ItemBlock.hidden" name="question" size={36} color={colors.iconColor} />
        ) : (
          <ItemSprite
            itemId={itemId}
            size={gear ? size : size - 24}
            showVariableStone={showVariableStone}
            style={item.type === ItemType.petHead ? styles.raised : undefined}
          />
        )}
        {gear ? (
          <View testID="ItemBlock.slot" style={styles.slotStrip}>
            <View style={styles.slotDisc}>
              <SlotGlyph type={item.type} color={colors.iconColor} />
            </View>
          </View>
        ) : null}
        {itemLevel ? (
          <View style={styles.level}>
            <MyText
              fs={12}
              // The box's own height as line height keeps the glyphs inside the clipped square.
              style={[
                { color: uber ? whiteColor : neutralColors[900], textAlign: 'right', lineHeight: 24 },
                // The item's picture may reach the corner: a soft backing keeps the level readable on it.
                uber ? styles.levelBackingDark : styles.levelBackingLight,
              ]}
            >
              {`Lv${itemLevel}`}
            </MyText>
          </View>
        ) : null}
      </View>
      {dupePowerLevel ? (
        <View style={styles.stars}>
          <AscensionStars numberOfStars={dupePowerLevel} isSmall rarity={item.rarity} starMargin={-6} />
        </View>
      ) : null}
      {itemHolderPet ? <HolderBadge pet={itemHolderPet} /> : null}
    </Outer>
  );
}

const styles = StyleSheet.create({
  outer: {
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 3,
    backgroundColor: hexToRgba(neutralColors[900], 0.1),
  },
  inner: {
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { transform: [{ translateY: -10 }] },
  slotStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -1,
    height: 12,
    paddingBottom: 1,
    backgroundColor: neutralColors[900],
  },
  slotDisc: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: neutralColors[900],
    alignItems: 'center',
    justifyContent: 'center',
  },
  level: { position: 'absolute', top: -4, right: 4, width: 48, height: 24, alignItems: 'flex-end' },
  levelBackingLight: { backgroundColor: 'rgba(255, 255, 255, 0.75)', borderRadius: 6, paddingHorizontal: 3 },
  levelBackingDark: { backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: 6, paddingHorizontal: 3 },
  stars: { position: 'absolute', bottom: 12, left: 30, flexDirection: 'row', justifyContent: 'center' },
  holder: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: neutralColors[900],
    overflow: 'hidden',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
