import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMe } from '../../cache';
import { ActionButton } from '../../components/buttons';
import { PetSprite } from '../../components/creatures';
import { MyLabel, MyText } from '../../components/text';
import type { HomeScreenProps } from '../../navigation/useNav';
import { getLatestReleaseNotes } from '../../lib/releaseNotes';
import { changeLogBody, highlightDelayMs } from './changeLogRules';
import { StarField } from './StarField';

/** The route "ChangeLog": what the latest release brings, its highlights first. */
export function ChangeLogScreen({ navigation }: HomeScreenProps<'ChangeLog'>) {
  const me = useMe();
  const insets = useSafeAreaInsets();
  const [expanded, setExpanded] = useState(false);
  const note = getLatestReleaseNotes();
  const { body, toggle, toggleDelayMs } = changeLogBody(note, expanded);
  const onOkay = () => {
    if (me?.isDayRewardRdyToClaim) navigation.replace('DayReward');
    else navigation.goBack();
  };
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="ChangeLog.screen"
    >
      <StarField />
      <View style={styles.pet}>
        <PetSprite pet={note.petInfo} size={100} shadow />
      </View>
      <MyText white fs={24} style={styles.center}>
        {note.title}
      </MyText>
      <MyLabel white style={styles.center}>
        As of {note.dt}
      </MyLabel>
      <View style={styles.hairline} />
      <View style={styles.column}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.scroll}
          showsVerticalScrollIndicator={false}
        >
          {body.kind === 'highlights'
            ? body.notes.map((n, i) => (
                <Animated.View
                  key={`${expanded}-${i}`}
                  entering={FadeIn.delay(highlightDelayMs(i)).duration(1000)}
                  style={styles.highlight}
                >
                  <MyLabel white fs={16} style={styles.center}>
                    {n.title}
                  </MyLabel>
                  <MyText white fs={14} style={[styles.center, styles.subtitle]}>
                    {n.subtitle}
                  </MyText>
                </Animated.View>
              ))
            : body.sections.map((section, i) => (
                <View key={i} style={styles.section}>
                  <MyLabel white>{section.header}</MyLabel>
                  {section.items.map((item, j) => (
                    <MyText key={j} white fs={13}>
                      {'• '}
                      {item}
                    </MyText>
                  ))}
                </View>
              ))}
          {toggle && (
            <Animated.View key={toggle} entering={FadeIn.delay(toggleDelayMs).duration(1000)}>
              <Pressable
                accessibilityRole="button"
                testID="ChangeLog.toggle"
                style={styles.toggle}
                onPress={() => setExpanded((e) => !e)}
              >
                <MyText white fs={14}>
                  {toggle}
                </MyText>
                <Entypo
                  name={expanded ? 'chevron-up' : 'chevron-down'}
                  size={20}
                  color="rgba(255,255,255,0.5)"
                />
              </Pressable>
            </Animated.View>
          )}
        </ScrollView>
        <ActionButton onPress={onOkay} style={styles.okay}>
          Okay!
        </ActionButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  fill: { flex: 1 },
  pet: { alignItems: 'center', marginTop: 24, marginBottom: 8 },
  center: { textAlign: 'center' },
  hairline: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255,255,255,0.1)',
    marginVertical: 12,
  },
  column: { flex: 1, width: '100%', maxWidth: 500, paddingHorizontal: 16, paddingBottom: 16 },
  scroll: { gap: 16, paddingVertical: 8 },
  highlight: { alignItems: 'center', gap: 4 },
  subtitle: { opacity: 0.5, maxWidth: 300 },
  section: { gap: 4 },
  toggle: { alignItems: 'center', paddingVertical: 8 },
  okay: { width: 200, alignSelf: 'center' },
});
