import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { formatUsername, Npc, USERNAME_GG_CHANGE_COST, validateUsername } from '../../../shared';
import { apiClient } from '../../api/client';
import { useMe } from '../../cache';
import { ActionButton } from '../../components/buttons';
import { MaxWidthWrapper } from '../../components/layout';
import { NpcConfirmModal } from '../../components/npc';
import { GgIcon } from '../../components/rewards';
import { MyLabel, MyText } from '../../components/text';
import { Alert } from '../../platform/alert';
import { errorColor, neutralColors } from '../../theme';
import { SettingsTitle } from './SettingsBlocks';
import { SettingsPage } from './SettingsPage';

/** The price button's check: exactly the cost is enough. */
export const canAffordUsernameChange = (gg: number) => gg >= USERNAME_GG_CHANGE_COST;

export function SettingsChangeUsername() {
  const me = useMe();
  const [confirming, setConfirming] = useState(false);
  const [name, setName] = useState('');
  const [error, setError] = useState<string>();
  const [success, setSuccess] = useState(false);
  const buy = apiClient.buyUsernameChange.useMutation();
  const change = apiClient.changeUsername.useMutation();
  const tokens = me?.changeUsernameTokens ?? 0;

  const onPrice = () => {
    if (!canAffordUsernameChange(me?.gg ?? 0)) {
      Alert.alert('Not enough gems');
      return;
    }
    setConfirming(true);
  };

  const onConfirm = () =>
    buy.mutate(
      {},
      {
        onSuccess: ({ user }) => {
          setConfirming(false);
        },
      },
    );

  const onUpdate = () => {
    const invalid = validateUsername(name);
    if (invalid) {
      setError(invalid);
      return;
    }
    change.mutate(
      { username: name },
      {
        onSuccess: (reply) => {
          if (!reply.user) return;
          setSuccess(true);
        },
      },
    );
  };

  return (
    <SettingsPage testID="SettingsChangeUsername.screen">
      <MaxWidthWrapper>
        <SettingsTitle white={false}>{tokens > 0 ? 'Change Username' : 'Username'}</SettingsTitle>
        {me?.username ? (
          <MyText selectable style={styles.current} testID="SettingsChangeUsername.current">
            {formatUsername(me)}
          </MyText>
        ) : null}
        {success ? (
          <MyText style={styles.centred} testID="SettingsChangeUsername.success">
            Success!
          </MyText>
        ) : tokens > 0 ? (
          <View style={styles.form}>
            <TextInput
              testID="SettingsChangeUsername.input"
              value={name}
              placeholder="Username"
              maxLength={16}
              autoCapitalize="none"
              onChangeText={(t) => {
                setName(t);
                setError(undefined);
              }}
              style={[styles.input, { borderColor: error ? errorColor : neutralColors[300] }]}
            />
            {error ? (
              <MyText fs={14} style={styles.error} testID="SettingsChangeUsername.error">
                {error}
              </MyText>
            ) : null}
            <ActionButton
              loading={change.isPending}
              onPress={onUpdate}
              containerStyle={styles.button}
              testID="SettingsChangeUsername.update"
            >
              Update Username
            </ActionButton>
          </View>
        ) : (
          <View style={styles.priceArea}>
            <MyLabel style={styles.centred}>Username change</MyLabel>
            <ActionButton
              variant="mysterious"
              onPress={onPrice}
              style={styles.price}
              containerStyle={styles.button}
              testID="SettingsChangeUsername.price"
              customChildren={
                <View style={styles.priceRow}>
                  <GgIcon size={40} />
                  <MyText white fs={18}>
                    {USERNAME_GG_CHANGE_COST}
                  </MyText>
                </View>
              }
            />
          </View>
        )}
      </MaxWidthWrapper>
      <NpcConfirmModal
        isVisible={confirming}
        npc={Npc.Hyphen}
        textNpc={Npc.Hyphen}
        text={
          <>
            Spend <GgIcon size={16} /> {USERNAME_GG_CHANGE_COST} gems to change your username?
          </>
        }
        cancelButtonType="mysterious"
        confirmButtonType="share"
        loading={buy.isPending}
        onClose={() => setConfirming(false)}
        onConfirm={onConfirm}
      />
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  current: { textAlign: 'center', marginTop: 12 },
  centred: { textAlign: 'center' },
  form: { paddingHorizontal: 16, marginTop: 24 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
  error: { color: 'red', marginTop: 6 },
  button: { marginTop: 16, alignSelf: 'center' },
  priceArea: { marginTop: 24, alignItems: 'center' },
  price: { width: 140, borderRadius: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
