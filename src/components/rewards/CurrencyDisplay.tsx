import { StyleSheet, View } from 'react-native';

import { ItemId, numFormat, type User } from '../../../shared';
import { neutralColors } from '../../theme';
import { ItemSprite } from '../images';
import { MyText } from '../text';
import { GgIcon, VmIcon } from './CurrencyIcons';

/** The player's currencies as a row of chips; nothing before the player is known. */
export function CurrencyDisplay({
  me,
  whiteText = false,
  darkMode = false,
  showBottledXp = false,
}: {
  me: Pick<User, 'inventory' | 'vm' | 'gg'> | undefined;
  whiteText?: boolean;
  darkMode?: boolean;
  showBottledXp?: boolean;
}) {
  if (!me) return null;
  const xp = me.inventory.find((entry) => entry.itemId === ItemId['Bottled XP'])?.quantity ?? 0;
  const chips = [
    ...(showBottledXp
      ? [{ key: 'xp', icon: <ItemSprite itemId={ItemId['Bottled XP']} size={24} />, amount: xp }]
      : []),
    { key: 'vm', icon: <VmIcon size={24} />, amount: me.vm },
    { key: 'gg', icon: <GgIcon size={24} />, amount: me.gg },
  ];
  return (
    <View style={styles.row}>
      {chips.map((chip) => (
        <View key={chip.key} style={[styles.chip, darkMode && styles.dark]}>
          {chip.icon}
          <MyText testID={`CurrencyDisplay.${chip.key}`} fs={14} white={whiteText} style={styles.amount}>
            {numFormat(chip.amount)}
          </MyText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingVertical: 4,
    paddingHorizontal: 8,
    marginHorizontal: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
  },
  dark: { backgroundColor: neutralColors[800] },
  amount: { marginLeft: 4 },
});
