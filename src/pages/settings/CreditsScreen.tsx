import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyLabel, MyText } from '../../components/text';
import { CloseMainMenuButton } from '../../frame';
import { darkTheme, neutralColors, ThemeProvider } from '../../theme';
import { creditsSections, creditsStudio } from './credits';

function Section({ title, names }: { title: string; names: readonly string[] }) {
  return (
    <View testID={`Credits.${title}`}>
      <MyText decorative fs={14} style={styles.section}>
        {title}
      </MyText>
      {names.map((n) => (
        <MyText key={n} white fs={12} style={styles.name}>
          {n}
        </MyText>
      ))}
    </View>
  );
}

export function CreditsScreen() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top + 36 }]} testID="Credits.screen">
      <MyLabel white fs={12} style={styles.studio}>
        {`Designed & developed by ${creditsStudio}`}
      </MyLabel>
      <View style={styles.rule} />
      <MyText decorative fs={16} style={styles.grey}>
        Collaborators
      </MyText>
      <View style={styles.columns}>
        <View>
          <Section title="ILLUSTRATION" names={creditsSections.illustration} />
          <Section title="MUSIC & SOUND" names={creditsSections.musicAndSound} />
        </View>
        <View>
          <Section title="ANIMATION" names={creditsSections.animation} />
        </View>
      </View>
      {/* White on the black page. */}
      <ThemeProvider theme={darkTheme}>
        <CloseMainMenuButton />
      </ThemeProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', alignItems: 'center' },
  studio: { width: 200, textAlign: 'center' },
  rule: { height: 1, width: '80%', backgroundColor: '#fff', opacity: 0.5, marginVertical: 12 },
  grey: { color: neutralColors[600] },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 24,
  },
  section: { color: neutralColors[600], textAlign: 'center', marginTop: 24 },
  name: { textAlign: 'center' },
});
