import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SpeciesId } from '../../../shared';
import { apiClient } from '../../api/client';
import { LoginButtons } from '../../components/account';
import { ActionButton } from '../../components/buttons';
import { preloadPetSpriteAnimation } from '../../components/creatures';
import { Background, BgId } from '../../components/images';
import { DarkenOverlay } from '../../components/overlays';
import { MyText } from '../../components/text';
import { useNav } from '../../navigation/useNav';
import { isLowEndAndroidDevice } from '../../platform/device';
import { metalColors, neutralColors } from '../../theme';
import { Logo } from './Logo';

export const STARTER_PRELOAD_ORDER = [SpeciesId.Anxious, SpeciesId.Sad, SpeciesId.Anger] as const;

/** The first screen without a session: a new game, or a returning player's sign-in. */
export function NewGameOrLoginScreen() {
  const nav = useNav();
  const login = apiClient.loginWithProvider.useMutation();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // The starter screen then draws its three creatures without waiting for their frames.
    if (isLowEndAndroidDevice()) return;
    for (const id of STARTER_PRELOAD_ORDER) preloadPetSpriteAnimation(id, 1);
  }, []);

  return (
    <Animated.View entering={FadeIn.duration(1000)} style={styles.page} testID="NewGameOrLogin.screen">
      <Background bgId={BgId.Home} zIndex={-100} />
      <DarkenOverlay solidBottomLow />
      <View style={[styles.top, { paddingTop: insets.top + 100 }]}>
        <MyText decorative fs={48} style={styles.title}>
          Moxling
        </MyText>
        <MyText decorative fs={32} style={styles.title}>
          Murkhal
        </MyText>
        <Logo />
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 40 }]}>
        <ActionButton
          variant="default"
          onPress={() => nav.navigate('PickStarter')}
          testID="NewGameOrLogin.begin"
        >
          Begin Journey
        </ActionButton>
        <MyText white style={styles.returning}>
          Returning Player?
        </MyText>
        <View style={styles.divider} />
        <LoginButtons login={login.mutateAsync} busy={login.isPending} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: metalColors[500] },
  top: { alignItems: 'center' },
  title: { color: neutralColors[100], textAlign: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  returning: { marginTop: 48, marginBottom: 8 },
  divider: { height: 1, width: '50%', backgroundColor: neutralColors[300], opacity: 0.3, marginBottom: 12 },
});
