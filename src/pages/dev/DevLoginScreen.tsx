import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { apiClient } from '../../api/client';
import { ActionButton } from '../../components/buttons';
import { Input } from '../../components/inputs';
import { AppHeader, MaxWidthWrapper } from '../../components/layout';
import { MyText, primaryFonts } from '../../components/text';
import { Page } from '../../frame';
import { whiteColor, woodColors } from '../../theme/palette';

export const LOGIN_BANNER_MS = 2000;

export function DevLoginScreen() {
  const [username, setUsername] = useState('');
  const [banner, setBanner] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const utils = apiClient.useUtils();
  const login = apiClient.devLogin.useMutation({
    onSuccess: (reply) => {
      if (!('user' in reply)) return;
      void utils.getMyPets.invalidate();
      // The banner hides 2 s after it last appeared.
      clearTimeout(timer.current);
      setBanner(true);
      timer.current = setTimeout(() => setBanner(false), LOGIN_BANNER_MS);
    },
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <Page closeButton hideMissionIcon testID="DevLogin.screen">
      <AppHeader>Dev Login</AppHeader>
      <MaxWidthWrapper style={styles.column}>
        {banner && (
          <View style={styles.banner}>
            <MyText style={styles.bannerText}>✓ Login Success!</MyText>
          </View>
        )}
        <View>
          <Input
            value={username}
            onChangeText={setUsername}
            placeholder="Username#0000"
            autoCapitalize="none"
            style={styles.input}
          />
          {username !== '' && (
            <Pressable accessibilityLabel="Clear" onPress={() => setUsername('')} style={styles.clear}>
              <MyText>×</MyText>
            </Pressable>
          )}
        </View>
        <ActionButton onPress={() => login.mutate({ username })} loading={login.isPending}>
          Send
        </ActionButton>
      </MaxWidthWrapper>
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { maxWidth: 450, width: '100%', alignSelf: 'center', gap: 12, padding: 12 },
  input: { fontFamily: primaryFonts.regular },
  clear: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: woodColors[500],
    padding: 8,
  },
  bannerText: { color: whiteColor, textAlign: 'center' },
});
