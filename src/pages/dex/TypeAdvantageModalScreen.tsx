import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, ZoomIn } from 'react-native-reanimated';

import { PetElement } from '../../../shared';
import { ElementStone } from '../../components/elements';
import { MyText } from '../../components/text';
import type { HomeScreenProps } from '../../navigation/useNav';
import { neutralColors } from '../../theme';
import { typeChartRows } from './dexRules';

function Side({ element }: { element: PetElement }) {
  return (
    <View style={styles.side}>
      <ElementStone element={element} width={24} height={24} />
      <MyText white fs={14}>
        {PetElement[element]}
      </MyText>
    </View>
  );
}

/** The route "TypeAdvantageModal": which element is strong against which; a tap anywhere closes it. */
export function TypeAdvantageModalScreen({ navigation }: HomeScreenProps<'TypeAdvantageModal'>) {
  return (
    <Pressable style={styles.backdrop} onPress={() => navigation.goBack()} testID="TypeAdvantageModal.screen">
      <Animated.View entering={ZoomIn.duration(200)} style={styles.card}>
        <MyText white decorative fs={24} style={styles.title}>
          Type Advantage Chart
        </MyText>
        <MyText white fs={14} style={styles.line}>
          Wood is strong against Earth.
        </MyText>
        {typeChartRows().map(({ element, beats }) => (
          <View key={element} style={styles.row} testID={`TypeAdvantageModal.row.${PetElement[element]}`}>
            <Side element={element} />
            <MyText white fs={20}>
              →
            </MyText>
            <Side element={beats} />
          </View>
        ))}
      </Animated.View>
      <Animated.View entering={FadeIn.delay(500)}>
        <MyText white fs={14} style={styles.dismiss}>
          Tap anywhere to dismiss
        </MyText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: neutralColors[900],
    borderColor: neutralColors[800],
    borderWidth: 3,
    borderRadius: 16,
    padding: 20,
    gap: 10,
  },
  title: { textAlign: 'center' },
  line: { textAlign: 'center', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  side: { alignItems: 'center', width: 80, gap: 2 },
  dismiss: { opacity: 0.5, marginTop: 16 },
});
