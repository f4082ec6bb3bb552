import { Linking } from 'react-native';

import { formatUsername, type User } from '../../../shared';
import { AppManifest } from '../../config/appManifest';
import { accountLinks } from '../../config/accountLinks';
import { Alert } from '../../platform/alert';
import { deviceBrand, deviceModelName, deviceOsVersion } from '../../platform/device';

type SupportUser = Pick<User, 'floorLevel' | 'id' | 'username' | 'tag'>;

export function supportEmailBody(user: SupportUser): string {
  const info = [
    '--------------',
    'My info',
    `version: ${AppManifest.version}`,
    `device: ${deviceBrand ?? ''} ${deviceModelName ?? ''}`,
    `os: ${deviceOsVersion ?? ''}`,
    `floor: ${user.floorLevel}`,
    `username: ${formatUsername(user)}`,
    `id: ${user.id}`,
    '',
  ].map((line) => `\t${line}`);
  return ['Explain your issue:', '', '', '', ...info].join('\n');
}

export function supportEmailLink(user: SupportUser, subject: string): string {
  const body = encodeURIComponent(supportEmailBody(user));
  return `mailto:${accountLinks.supportEmail}?subject=${encodeURIComponent(subject)}&body=${body}`;
}

/** Opens the e-mail composer at once; when that fails, tells the player where to write. */
export async function sendSupportEmail(user: SupportUser, subject: string): Promise<void> {
  try {
    await Linking.openURL(supportEmailLink(user, subject));
  } catch {
    Alert.alert(`Send an email to ${accountLinks.supportEmail}`);
  }
}

/** Opens a link the platform can open; otherwise shows the link itself. */
export async function maybeOpenUrl(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // Shown below like any link that cannot be opened.
  }
  Alert.alert(url);
}
