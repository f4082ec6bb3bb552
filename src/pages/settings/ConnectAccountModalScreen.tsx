import Ionicons from '../../components/icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiClient } from '../../api/client';
import { useMe } from '../../cache';
import { Npc } from '../../../shared';
import { LoginButtons } from '../../components/account';
import { NpcSprite } from '../../components/npc';
import { MyText } from '../../components/text';
import { woodColors } from '../../theme';
import { SettingsTitle } from './SettingsBlocks';
import { SettingsPage } from './SettingsPage';

/** Ties the player to a sign-in provider account, so the progress can be loaded again. */
export function ConnectAccountModalScreen() {
  const me = useMe();
  const login = apiClient.loginWithProvider.useMutation();
  const [accountExists, setAccountExists] = useState(false);
  return (
    <SettingsPage testID="SettingsLogin.screen">
      <View style={styles.centre}>
        <SettingsTitle white={false}>Connect account</SettingsTitle>
        <View style={styles.body}>
          {me?.hasLoggedIn ? (
            <>
              <View style={styles.connected} testID="SettingsLogin.connected">
                <Ionicons name="checkmark-circle" size={24} color={woodColors[600]} />
                <MyText style={styles.connectedText}>Your account has been connected.</MyText>
              </View>
              <NpcSprite npc={Npc.Hyphen} size={300} />
            </>
          ) : (
            <LoginButtons
              login={login.mutateAsync}
              busy={login.isPending}
              onAccountExistsError={() => setAccountExists(true)}
            />
          )}
          {accountExists ? (
            <View style={styles.hint} testID="SettingsLogin.hint">
              <MyText fs={14}>
                {
                  'If you want to load progress from another account:\n\n1. Delete this account\n2. Sign in at the first screen'
                }
              </MyText>
            </View>
          ) : null}
        </View>
      </View>
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  body: { alignItems: 'center', marginTop: 24, paddingHorizontal: 16 },
  connected: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#DDF5E8',
    borderRadius: 12,
    padding: 12,
  },
  connectedText: { marginLeft: 8 },
  hint: {
    backgroundColor: '#FBE0DD',
    borderRadius: 12,
    padding: 12,
    marginTop: 16,
    minWidth: 100,
    maxWidth: 350,
  },
});
