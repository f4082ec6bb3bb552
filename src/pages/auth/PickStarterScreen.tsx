import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, SlideInDown, ZoomIn } from 'react-native-reanimated';

import { SpeciesId, Vivid } from '../../../shared';
import { ActionButton, INSTANT_PRESS } from '../../components/buttons';
import { PetSprite, WaveBg } from '../../components/creatures';
import { DarkenOverlay } from '../../components/overlays';
import { MyText } from '../../components/text';
import { tapFeedback } from '../../platform/sound';
import { neutralColors } from '../../theme';
import { PickUsernameScreen } from './PickUsernameScreen';
import { cardRevealDelayMs, speciesCodeName, starterBaseSize, starterCardLook, starters } from './starters';

export const USERNAME_SLIDE_MS = 300;

/** The starter choice; once confirmed, the username form slides over it. */
export function PickStarterScreen() {
  const { width, height } = useWindowDimensions();
  const [selected, setSelected] = useState<SpeciesId>();
  const [confirmed, setConfirmed] = useState<SpeciesId>();
  const [slidIn, setSlidIn] = useState(false);
  const base = starterBaseSize(width);
  const info = starters.find((s) => s.speciesId === selected);

  useEffect(() => {
    if (confirmed === undefined) return;
    const timer = setTimeout(() => setSlidIn(true), USERNAME_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [confirmed]);

  const chosen = selected !== undefined;
  return (
    <View style={styles.page} testID="PickStarter.screen">
      {!slidIn && (
        <Animated.View entering={FadeIn.duration(2000)} style={[styles.surface, chosen && styles.dark]}>
          {info && (
            <View style={StyleSheet.absoluteFill} testID={`PickStarter.wave.${SpeciesId[info.speciesId]}`}>
              <WaveBg
                pet={{ speciesId: info.speciesId, isVivid: false }}
                squeeze
                squeezePercent={50}
                flipVertical
              />
              <DarkenOverlay />
            </View>
          )}
          <View style={{ marginTop: height > 600 && height > width ? '25%' : 0 }} />
          <MyText decorative fs={36} white={chosen} style={styles.title}>
            Choose a starter
          </MyText>
          <View style={styles.row}>
            {starters.map((s, i) => {
              const look = starterCardLook(base, selected, s.speciesId);
              const isSelected = selected === s.speciesId;
              return (
                <Animated.View
                  key={s.speciesId}
                  entering={FadeIn.delay(cardRevealDelayMs(i))}
                  style={{ marginTop: i === 1 ? 12 : 0, marginHorizontal: -12 }}
                >
                  {/* The fade-in owns the outer view's opacity; the card's own dimming sits inside. */}
                  <View style={{ opacity: look.opacity }}>
                    <Pressable
                      {...INSTANT_PRESS}
                      onPressIn={() => {
                        tapFeedback();
                        setSelected(s.speciesId);
                      }}
                      style={styles.card}
                      testID={`PickStarter.card.${speciesCodeName(s.speciesId)}`}
                    >
                      <PetSprite
                        pet={{ speciesId: s.speciesId, stage: 1 }}
                        size={look.size}
                        shadow
                        bounce={!chosen || isSelected}
                      />
                      <MyText
                        decorative
                        fs={isSelected ? 16 : 14}
                        style={{ color: chosen ? '#fff' : neutralColors[800] }}
                      >
                        {speciesCodeName(s.speciesId)}
                      </MyText>
                    </Pressable>
                  </View>
                </Animated.View>
              );
            })}
          </View>
          {info && (
            <Animated.View entering={ZoomIn.duration(300)} style={styles.panel}>
              <View style={styles.box}>
                <PetSprite
                  pet={{ speciesId: info.speciesId, stage: 5, variant: Vivid.Phantom, isVivid: true }}
                  size={45}
                  style={styles.faint}
                />
                <MyText white style={styles.text} testID="PickStarter.text">
                  {info.text}
                </MyText>
              </View>
              <Animated.View key={info.speciesId} entering={ZoomIn.delay(300)}>
                <ActionButton
                  variant={info.variant}
                  pulsing
                  onPress={() => setConfirmed(info.speciesId)}
                  testID="PickStarter.choose"
                >
                  {`I choose ${speciesCodeName(info.speciesId)}`}
                </ActionButton>
              </Animated.View>
            </Animated.View>
          )}
        </Animated.View>
      )}
      {confirmed !== undefined && (
        <Animated.View entering={SlideInDown.duration(USERNAME_SLIDE_MS)} style={StyleSheet.absoluteFill}>
          <PickUsernameScreen speciesId={confirmed} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: neutralColors[900] },
  surface: { flex: 1, backgroundColor: neutralColors[100], overflow: 'hidden' },
  dark: { backgroundColor: neutralColors[900] },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  card: { alignItems: 'center' },
  panel: { alignItems: 'center', marginTop: 24, paddingHorizontal: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderRadius: 12,
    padding: 12,
    marginBottom: 16,
    maxWidth: 450,
  },
  faint: { opacity: 0.3, marginRight: 8 },
  text: { flexShrink: 1 },
});
