import FontAwesome6 from '../../components/icons/FontAwesome6';
import Ionicons from '../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import MaterialIcons from '../../components/icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ActionButton,
  AlertCircleWrapper,
  AppButton,
  buttonVariantColors,
  type ButtonVariant,
} from '../../components/buttons';
import { AppHeader, CardSpacer, MaxWidthWrapper } from '../../components/layout';
import { MyLabel, MyText, useAppFonts } from '../../components/text';
import { playSound, soundAssets, type SoundKey } from '../../platform/sound';
import { darkTheme, lightTheme, ThemeProvider, type Theme } from '../../theme';
import { tw } from '../../theme/tw';

const variants = Object.keys(buttonVariantColors) as ButtonVariant[];
const soundKeys = Object.keys(soundAssets) as SoundKey[];

function TextSamples({ name }: { name: string }) {
  const id = (what: string) => `UikitGallery.${name}.${what}`;
  return (
    <>
      <MyText testID={id('regular')}>Regular 123</MyText>
      <MyText testID={id('semibold')} semibold>
        Semibold
      </MyText>
      <MyText testID={id('secondary')} secondary>
        Secondary
      </MyText>
      <MyText testID={id('secondarySemibold')} secondary semibold>
        Mono semi
      </MyText>
      <MyText testID={id('decorative')} decorative fs={20}>
        Decorative
      </MyText>
      <MyText testID={id('prefix')} fs={22} prefix="BP:" shadow>
        1450
      </MyText>
      <MyLabel testID={id('label')}>Label</MyLabel>
      <MyLabel white fs={12}>
        White label
      </MyLabel>
    </>
  );
}

function ThemeColumn({ name, theme }: { name: string; theme: Theme }) {
  return (
    <ThemeProvider theme={theme}>
      <View testID={`UikitGallery.${name}`} style={[styles.column, { backgroundColor: theme.pageBgColor }]}>
        <AppHeader headerSize="small">{name}</AppHeader>
        <TextSamples name={name} />
        <CardSpacer />
        <View style={[styles.card, { backgroundColor: theme.cardBgColor }]}>
          <MyText fs={14} style={{ color: theme.cardTextColor }}>
            Card
          </MyText>
        </View>
        <CardSpacer />
        <AppButton testID={`UikitGallery.${name}.appButton`} onPress={() => undefined}>
          Tap
        </AppButton>
        <CardSpacer style={styles.gap} />
        <AppButton disabled>Off</AppButton>
        <CardSpacer style={styles.gap} />
        <AppButton loading>Wait</AppButton>
      </View>
    </ThemeProvider>
  );
}

function SoundRow() {
  const [played, setPlayed] = useState<Partial<Record<SoundKey, string>>>({});
  return (
    <View style={tw`flex-row flex-wrap justify-center`}>
      {soundKeys.map((key) => (
        <View key={key} style={styles.soundCell}>
          <AppButton
            testID={`UikitGallery.sound.${key}`}
            style={styles.soundButton}
            textStyle={styles.soundLabel}
            onPress={() => {
              void playSound(key).then((id) => setPlayed((p) => ({ ...p, [key]: id ? 'played' : 'failed' })));
            }}
          >
            {key}
          </AppButton>
          <MyText fs={10} testID={`UikitGallery.sound.${key}.status`}>
            {played[key] ?? ''}
          </MyText>
        </View>
      ))}
    </View>
  );
}

/** Every button variant, text style and theme side by side. */
export default function UikitGallery() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <ScrollView testID="UikitGallery.screen" style={styles.page}>
      <MaxWidthWrapper>
        <View style={styles.row}>
          <ThemeColumn name="light" theme={lightTheme} />
          <ThemeColumn name="dark" theme={darkTheme} />
        </View>
        <ThemeProvider theme={lightTheme}>
          <View style={styles.section}>
            <MyLabel fs={12}>Action buttons</MyLabel>
            {variants.map((variant) => (
              <ActionButton
                key={variant}
                testID={`UikitGallery.action.${variant}`}
                variant={variant}
                onPress={() => undefined}
                containerStyle={styles.action}
              >
                {variant}
              </ActionButton>
            ))}
            <ActionButton
              onPress={() => undefined}
              disabled
              disabledColor="#FFC875"
              containerStyle={styles.action}
            >
              Disabled
            </ActionButton>
            <ActionButton onPress={() => undefined} loading containerStyle={styles.action}>
              Loading
            </ActionButton>
            <ActionButton
              onPress={() => undefined}
              variant="exciting"
              pulsing
              alert
              secondary
              leftIcon={<Ionicons name="gift" size={20} color="#fff" />}
              containerStyle={styles.action}
            >
              Claim
            </ActionButton>
            <View style={tw`flex-row justify-between items-center px-4 pt-5`}>
              <AlertCircleWrapper active bounce>
                <MaterialIcons name="error-outline" size={32} />
              </AlertCircleWrapper>
              <FontAwesome6 name="hat-wizard" size={28} />
              <MaterialCommunityIcons name="necklace" size={28} />
              <MaterialCommunityIcons name="ring" size={28} />
              <Text style={tw`text-error text-base`}>text-error</Text>
            </View>
            <CardSpacer />
            <MyLabel fs={12}>Sounds</MyLabel>
            <SoundRow />
          </View>
        </ThemeProvider>
      </MaxWidthWrapper>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row' },
  column: { flex: 1, padding: 8, paddingTop: 16 },
  card: { padding: 8, borderRadius: 8 },
  gap: { height: 8 },
  section: { padding: 12, gap: 8 },
  action: { alignSelf: 'center' },
  soundCell: { alignItems: 'center', margin: 4 },
  soundButton: { paddingHorizontal: 12, paddingVertical: 2 },
  soundLabel: { fontSize: 12, lineHeight: 18 },
});
