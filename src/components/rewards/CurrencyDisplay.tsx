import { StyleSheet, View } from 'react-native';

import { ItemId, numFormat } from '../../../shared';
import { useMe } from '../../cache/useMe';
import { neutralColors } from '../../theme';
import { ItemSprite } from '../images';
import { MyText } from '../text';
import { GgIcon, VmIcon } from './CurrencyIcons';

/** The player's currencies as a row of chips. */
export function CurrencyDisplay({
  whiteText = false,
  darkMode = false,
  showBottledXp = false,
}: {
  whiteText?: boolean;
  darkMode?: boolean;
  showBottledXp?: boolean;
}) {
  const me = useMe();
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
