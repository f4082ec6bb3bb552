import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { dex, type Pet } from '../../../shared';
import { hexToRgba, metalColors, neutralColors, whiteColor, woodColors } from '../../theme';
import { AlertCircleWrapper } from '../buttons';
import { PetSprite } from '../creatures';
import { SvgCheckMark } from '../drawings/kitDrawings';
import { ElementStone } from '../elements';
import { AscensionStars, Pointer, rarityColorsOf } from '../rewards';
import { MyText } from '../text';
import { PetImgWaveBg } from './PetImgWaveBg';
import { PetRoleIcon } from './PetRoleIcon';

export interface PetCardProps {
  pet: Pet;
  width: number;
  height?: number;
  isSelected?: boolean;
  onPress?: () => void;
  showAlert?: boolean;
  isSmall?: boolean;
  pointer?: boolean;
  disabled?: boolean;
  borderColor?: string;
}

/** One pet as a tile of a pet grid. */
export function PetCard({
  pet,
  width,
  height,
  isSelected,
  onPress,
  showAlert,
  isSmall,
  pointer,
  disabled,
  borderColor,
}: PetCardProps) {
  const entry = dex[pet.speciesId];
  const colors = rarityColorsOf(entry?.rarity);
  const s = isSmall;
  // The badge stands on the dark selection veil too, and must read there as on a vivid backing.
  const light = !!pet.isVivid || !!isSelected;
  return (
    <View
      testID={`PetCard.${pet.id}`}
      style={{ width: '100%', height: height ?? '100%', opacity: disabled ? 0.2 : 1 }}
    >
      <TouchableOpacity
        testID={`PetCard.${pet.id}.press`}
        disabled={!onPress || disabled}
        onPress={onPress}
        style={styles.touch}
      >
        <View
          style={[
            styles.frame,
            {
              borderWidth: s ? 2 : 3,
              borderColor: borderColor ?? (s ? neutralColors[300] : metalColors[500]),
            },
          ]}
        >
          <PetImgWaveBg pet={pet} />
          <View style={[styles.levelBadge, { padding: s ? 0 : 2 }]}>
            <ElementStone element={entry?.primaryElement} dark={!light} width={24} height={24} />
            <MyText
              fs={s ? 10 : 14}
              white={light}
              style={s ? styles.smallGap : undefined}
            >{`Lv${pet.level}`}</MyText>
          </View>
          <View style={[styles.creature, { width: width - 24, height: width - 24 }]}>
            <AlertCircleWrapper active={!!showAlert}>
              <PetSprite pet={pet} size={width - 24} />
            </AlertCircleWrapper>
          </View>
          <View
            style={[
              styles.stars,
              s
                ? { marginTop: -3, height: 10, paddingRight: 2, marginBottom: 6 }
                : { marginTop: -8, height: 16, paddingRight: 4, marginBottom: 4 },
            ]}
          >
            <AscensionStars numberOfStars={pet.dupePowerLevel ?? 0} isSmall={s} rarity={entry?.rarity} />
          </View>
          {isSelected ? (
            <View testID={`PetCard.${pet.id}.selected`} style={styles.selection}>
              <View style={styles.check}>
                <SvgCheckMark width={28} height={28} color={woodColors[600]} />
              </View>
            </View>
          ) : null}
          <View style={[styles.nameStrip, s ? { marginTop: -4 } : null]}>
            <View style={[styles.roleMark, { marginTop: s ? -6 : -12 }]}>
              <PetRoleIcon role={entry?.role} size={s ? 15 : 26} color={colors.iconColor} />
            </View>
            <MyText semibold white fs={s ? 8 : 11} numberOfLines={1} ellipsizeMode="clip" style={styles.name}>
              {(entry?.species ?? '').toUpperCase()}
            </MyText>
          </View>
        </View>
      </TouchableOpacity>
      {pointer ? <Pointer reverse size={48} style={styles.pointer} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { flex: 1, margin: 2 },
  frame: {
    flex: 1,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  levelBadge: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
  },
  smallGap: { marginLeft: 1 },
  creature: { alignSelf: 'center', marginTop: 12 },
  stars: { width: '100%', zIndex: 1 },
  selection: {
    ...StyleSheet.absoluteFill,
    zIndex: 2,
    backgroundColor: hexToRgba(metalColors[900], 0.9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { backgroundColor: whiteColor, borderRadius: 999, padding: 2 },
  nameStrip: {
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: neutralColors[900],
    paddingHorizontal: 4,
  },
  roleMark: { backgroundColor: neutralColors[900], borderRadius: 999, padding: 2, marginLeft: -6 },
  name: { flex: 1 },
  pointer: { bottom: -36 },
});
