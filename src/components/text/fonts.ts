import { Bungee_400Regular } from '@expo-google-fonts/bungee/400Regular';
import { JetBrainsMono_400Regular } from '@expo-google-fonts/jetbrains-mono/400Regular';
import { JetBrainsMono_600SemiBold } from '@expo-google-fonts/jetbrains-mono/600SemiBold';
import { Saira_600SemiBold } from '@expo-google-fonts/saira/600SemiBold';
import { Saira_700Bold } from '@expo-google-fonts/saira/700Bold';
import FontAwesome from '../icons/FontAwesome';
import FontAwesome6 from '../icons/FontAwesome6';
import Ionicons from '../icons/Ionicons';
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import MaterialIcons from '../icons/MaterialIcons';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

// The primary family's "regular" is the 600 cut and its "semibold" the 700 cut: ordinary text is
// a weight heavier than the names say. Weight only ever comes from the face.
export const primaryFonts = { regular: 'Saira_600SemiBold', semibold: 'Saira_700Bold' } as const;
export const secondaryFonts = {
  regular: 'JetBrainsMono_400Regular',
  semibold: 'JetBrainsMono_600SemiBold',
} as const;
export const decorativeFonts = { regular: 'Bungee_400Regular' } as const;

/** The game's packaged faces under the names the styles address them by. */
export const gameFontAssets = {
  Saira_600SemiBold,
  Saira_700Bold,
  JetBrainsMono_400Regular,
  JetBrainsMono_600SemiBold,
  Bungee_400Regular,
};

/** The icon fonts the app draws with. */
export const iconFontAssets = {
  ...Ionicons.font,
  ...FontAwesome.font,
  ...FontAwesome6.font,
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
};

/**
 * What loads before the first screen with text. On the phone the icon fonts are files of the
 * app and cost nothing to take in with the faces; in the browser they are 2.8 MB that no first
 * screen draws from, so each icon fetches its font when it is first drawn.
 */
export const startFontAssets =
  Platform.OS === 'web' ? gameFontAssets : { ...gameFontAssets, ...iconFontAssets };

/**
 * Fetches the icon fonts ahead of the first icon that needs one (web; the phone has them from the
 * start). An icon that finds its font missing fetches it itself and leaves a failed fetch
 * unhandled, so Home asks for them while the connection is there.
 */
export const preloadIconFonts = (): Promise<unknown> =>
  Platform.OS === 'web' ? loadAsync(iconFontAssets) : Promise.resolve();

/** The game's own faces, by name. */
export const gameFaces: readonly string[] = [
  primaryFonts.regular,
  primaryFonts.semibold,
  secondaryFonts.regular,
  secondaryFonts.semibold,
  decorativeFonts.regular,
];

/**
 * On the web a registered face is only fetched once some text uses it, so a face first used on
 * a later screen would show the browser's serif fallback until it arrives: ask for each one.
 */
function fetchWebFaces(): Promise<unknown> {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return Promise.allSettled(gameFaces.map((face) => document.fonts.load(`16px "${face}"`)));
}

/**
 * Loads the faces; true once they are ready. A face that fails to load also counts as done, so
 * the app shows with the fallback face instead of staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(startFontAssets);
  const registered = loaded || error != null;
  const [fetched, setFetched] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (!registered || fetched) return;
    let alive = true;
    void fetchWebFaces().then(() => alive && setFetched(true));
    return () => {
      alive = false;
    };
  }, [registered, fetched]);
  return registered && fetched;
}
