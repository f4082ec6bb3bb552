import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { formatUsername, UserRole, type User } from '../../../shared';
import { apiClient } from '../../api/client';
import { useMe } from '../../cache';
import { AppHeader, useCurrent } from '../../components/layout';
import { MyLabel } from '../../components/text';
import { accountLinks } from '../../config/accountLinks';
import { AppManifest } from '../../config/appManifest';
import type { HomeRouteName } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { Alert } from '../../platform/alert';
import { captureException } from '../../platform/crashReporting';
import { installOverTheAirUpdate } from '../../platform/updates';
import { SettingsCell, SettingsHeader, SettingsIcon, type IconName } from './SettingsBlocks';
import { SettingsPage } from './SettingsPage';
import { maybeOpenUrl, sendSupportEmail } from './support';
import { checkForUpdate } from './updateCheck';

/** The deletion's confirmation; only "Delete" goes on, and a tap beside it does not close it. */
export function confirmAccountDeletion(onDelete: () => void) {
  Alert.alert(
    'Are you sure you want to delete your account?',
    'This action cannot be undone.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ],
    { cancelable: false },
  );
}

const infoLinks: { title: string; icon: IconName; url: string }[] = [
  { title: 'Rate Moxling Murkhal on App Store', icon: 'heart', url: accountLinks.storeReviews },
  { title: 'Field guide', icon: 'book', url: accountLinks.companionBook },
  { title: 'Discord', icon: 'logo-discord', url: accountLinks.discord },
  { title: 'Reddit', icon: 'logo-reddit', url: accountLinks.reddit },
  { title: 'YouTube', icon: 'logo-youtube', url: accountLinks.youtube },
  { title: 'Instagram', icon: 'logo-instagram', url: accountLinks.instagram },
  { title: 'TikTok', icon: 'logo-tiktok', url: accountLinks.tiktok },
];

function DownloadingUpdate() {
  return (
    <SettingsPage closeButton={false}>
      <View style={styles.centre}>
        <ActivityIndicator size="large" color="#000" />
        <MyLabel style={styles.downloading}>Downloading update...</MyLabel>
      </View>
    </SettingsPage>
  );
}

export function SettingsScreen() {
  const me = useMe();
  const nav = useNav();
  const current = useCurrent();
  const [updateMode, setUpdateMode] = useState<'' | 'loading'>('');
  const deleteAccount = apiClient.deleteAccount.useMutation();

  useEffect(() => {
    if (updateMode !== 'loading') return;
    installOverTheAirUpdate().catch((error: unknown) => {
      captureException(error);
      if (!current.current) return;
      Alert.alert('Something went wrong trying to update.');
      setUpdateMode('');
    });
  }, [updateMode, current]);

  if (updateMode === 'loading') return <DownloadingUpdate />;

  const open = (route: HomeRouteName) => () => nav.navigate(route as never);
  const onDelete = () =>
    deleteAccount.mutate(
      {},
      // No page may stay under the wipe: it is the only route left.
      { onSuccess: () => nav.reset({ index: 0, routes: [{ name: 'LogoutInBetween' }] }) },
    );

  return (
    <SettingsPage testID="Settings.screen">
      <AppHeader>Settings</AppHeader>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        <SettingsHeader>Account</SettingsHeader>
        <SettingsCell
          testID="Settings.username"
          title={me?.username ? formatUsername(me) : 'Set Username'}
          icon={<SettingsIcon name="at" />}
          onPress={open('SettingsChangeUsername')}
        />
        {me && !me.hasLoggedIn ? (
          <SettingsCell
            testID="Settings.connect"
            title="Connect account to save progress"
            icon={<SettingsIcon name="person" />}
            alert
            onPress={open('SettingsLogin')}
          />
        ) : null}
        <SettingsHeader>General</SettingsHeader>
        <SettingsCell
          testID="Settings.push"
          title="Push notifications"
          icon={<SettingsIcon name="notifications" />}
          onPress={open('PushNotifSettings')}
        />
        <SettingsCell
          testID="Settings.sound"
          title="Sound & vibration"
          icon={<SettingsIcon name="musical-note" />}
          onPress={open('SoundSettings')}
        />
        <SettingsCell
          testID="Settings.graphics"
          title="Graphics"
          icon={<SettingsIcon name="image" />}
          onPress={open('GraphicSettings')}
        />
        <SettingsCell
          testID="Settings.bugs"
          title="Bug reports"
          icon={<SettingsIcon name="bug" />}
          onPress={me ? () => void sendSupportEmail(me, 'Moxling Murkhal Bug report') : undefined}
        />
        <SettingsCell
          testID="Settings.update"
          title="Check for update"
          icon={<SettingsIcon name="cloud-download" />}
          onPress={() => void checkForUpdate(() => setUpdateMode('loading'))}
        />
        <SettingsHeader>INFO</SettingsHeader>
        {infoLinks.map((link) => (
          <SettingsCell
            key={link.title}
            title={link.title}
            icon={<SettingsIcon name={link.icon} />}
            onPress={() => void maybeOpenUrl(link.url)}
          />
        ))}
        <SettingsCell
          testID="Settings.credits"
          title="Credits"
          icon={<SettingsIcon name="brush" />}
          onPress={open('Credits')}
        />
        <SettingsCell
          title="Terms of service"
          icon={<SettingsIcon name="document-text" />}
          onPress={() => void maybeOpenUrl(accountLinks.terms)}
        />
        <SettingsCell
          title="Privacy policy"
          icon={<SettingsIcon name="shield-checkmark" />}
          onPress={() => void maybeOpenUrl(accountLinks.privacy)}
        />
        <SettingsHeader>Danger Zone</SettingsHeader>
        <SettingsCell
          testID="Settings.delete"
          title="Delete Account"
          icon={<SettingsIcon name="trash" />}
          loading={deleteAccount.isPending}
          onPress={() => confirmAccountDeletion(onDelete)}
        />
        {isAdmin(me) ? (
          <>
            <SettingsHeader>Admin</SettingsHeader>
            <SettingsCell
              testID="Settings.admin"
              title="Give Pending Reward"
              icon={<SettingsIcon name="trophy" />}
              onPress={open('AdminGivePendingReward')}
            />
          </>
        ) : null}
        <MyLabel style={styles.version} testID="Settings.version">{`v${AppManifest.version}`}</MyLabel>
      </ScrollView>
    </SettingsPage>
  );
}

export const isAdmin = (me: User | undefined) => me?.role === UserRole.ADMIN;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  list: { paddingBottom: 100 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  downloading: { marginTop: 8 },
  version: { textAlign: 'center', marginTop: 24 },
});
