import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { apiClient } from '../../api/client';
import { useMe } from '../../cache';
import { ActionButton } from '../../components/buttons';
import { Input } from '../../components/inputs';
import { AppHeader } from '../../components/layout';
import { MyText } from '../../components/text';
import { Page } from '../../frame';
import { fireColors, metalColors } from '../../theme';
import { getSetWhoReferredOpts } from './referrerOpts';

type Nav = { pop(count?: number): void };

/** The raw text looks like "name#tag" enough to offer Submit. */
export function looksLikeHandle(text: string): boolean {
  const hash = text.indexOf('#');
  return text.length >= 3 && hash >= 0 && !text.endsWith('#');
}

/** The route "SetReferrer": naming the inviter by name and tag. */
export function SetReferrerScreen() {
  const navigation = useNavigation() as unknown as Nav;
  const me = useMe();
  const utils = apiClient.useUtils();
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const send = apiClient.setWhoReferredMe.useMutation();

  const submit = () => {
    const name = text.trim();
    if (!name || !name.includes('#')) {
      setError('Invalid username');
      return;
    }
    send.mutate(
      { username: name, ...getSetWhoReferredOpts() },
      {
        onSuccess: (reply) => {
          void utils.getReferrals.refetch();
          // Back past the help page to the refer screen.
          navigation.pop(2);
        },
      },
    );
  };

  return (
    <Page closeButton hideMissionIcon testID="SetReferrer.screen">
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <AppHeader>Set Referrer</AppHeader>
        <View style={styles.body}>
          <MyText fs={16} style={styles.center}>
            Enter the username of the person who referred you
          </MyText>
          <Input
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            placeholder="joe#1234"
            value={text}
            onChangeText={setText}
            maxLength={80}
            returnKeyType="done"
            onSubmitEditing={submit}
            testID="SetReferrer.input"
          />
          {error !== '' && (
            <View style={styles.error}>
              <MyText fs={14} white>
                {error}
              </MyText>
            </View>
          )}
          <View style={{ opacity: looksLikeHandle(text) ? 1 : 0 }}>
            <ActionButton
              variant="start"
              disabled={!!me?.referredById || !looksLikeHandle(text)}
              disabledColor={metalColors[500]}
              loading={send.isPending}
              onPress={submit}
              testID="SetReferrer.submit"
            >
              Submit
            </ActionButton>
          </View>
        </View>
      </Pressable>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 24, gap: 16 },
  center: { textAlign: 'center' },
  error: { backgroundColor: fireColors[600], borderRadius: 8, padding: 10 },
});
