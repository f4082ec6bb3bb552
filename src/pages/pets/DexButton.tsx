import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { MyText } from '../../components/text';
import { earthColors } from '../../theme';

/** The book with its "Dex" caption at the top left of a list. */
export function DexButton({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, style]}
    >
      <MaterialCommunityIcons name="book-open-page-variant" size={32} color={earthColors[400]} />
      <MyText fs={12} white semibold>
        Dex
      </MyText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', left: 12, zIndex: 5, alignItems: 'center' },
});
