import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { SpeciesId, validateUsername } from '../../../shared';
import { apiClient } from '../../api/client';
import { ActionButton } from '../../components/buttons';
import { AppHeader, MaxWidthWrapper } from '../../components/layout';
import { MyText } from '../../components/text';
import { trackEvent } from '../../platform/analytics';
import { Page } from '../../frame';
import { fireColors, metalColors, neutralColors } from '../../theme';
import { buildSignUpInput } from './signUp';

export const USERNAME_MAX_LENGTH = 16;

/** The username form over the starter screen; it creates the account. */
export function PickUsernameScreen({ speciesId }: { speciesId: SpeciesId }) {
  const [text, setText] = useState('');
  const [error, setError] = useState<string>();
  const createUser = apiClient.createUser.useMutation();
  // Reading the referrer takes a moment before the call is pending: a second press then must
  // not make a second account.
  const submitting = useRef(false);

  const submit = async () => {
    if (submitting.current || createUser.isPending) return;
    const username = text.trim();
    const invalid = validateUsername(username);
    if (invalid) {
      setError(invalid);
      return;
    }
    Keyboard.dismiss();
    submitting.current = true;
    try {
      await createUser.mutateAsync(await buildSignUpInput(username, speciesId));
      trackEvent('StarterPicked', { species: SpeciesId[speciesId] });
    } catch {
      // The shared handling shows the server's message; the form stays for another try.
    } finally {
      submitting.current = false;
    }
  };

  return (
    // The page frame keeps the title off the top edge where the safe-area inset is 0.
    <Page hideMissionIcon hidePopUpController style={styles.page} testID="PickUsername.screen">
      <AppHeader style={styles.white}>Pick Username</AppHeader>
      <MaxWidthWrapper style={styles.column}>
        <TextInput
          testID="PickUsername.input"
          value={text}
          onChangeText={(t) => {
            setText(t);
            setError(undefined);
          }}
          placeholder="Username"
          // Grey, so the empty field does not read as one already filled in.
          placeholderTextColor={neutralColors[600]}
          maxLength={USERNAME_MAX_LENGTH}
          autoCapitalize="none"
          autoFocus
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
          style={[styles.input, error ? styles.inputError : null]}
        />
        {error ? (
          <View style={styles.errorBox}>
            <MyText white testID="PickUsername.error">
              {error}
            </MyText>
          </View>
        ) : null}
        <ActionButton
          variant="battle"
          loading={createUser.isPending}
          onPress={() => void submit()}
          style={{ opacity: text.length < 3 ? 0 : 1 }}
          containerStyle={styles.button}
          testID="PickUsername.submit"
        >
          Set Username
        </ActionButton>
      </MaxWidthWrapper>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: metalColors[500] },
  white: { color: '#fff' },
  column: { paddingHorizontal: 16, marginTop: 24 },
  input: {
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontSize: 18,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  inputError: { borderColor: fireColors[500] },
  errorBox: { backgroundColor: fireColors[600], borderRadius: 8, padding: 8, marginTop: 8 },
  button: { marginTop: 16, alignSelf: 'center' },
});
