import { useEffect, useState } from 'react';
import { ActivityIndicator, Alert, StyleSheet, View } from 'react-native';

import { GOOGLE_PLAY_STORE_URL, SpeciesId } from '../../../shared';
import { BossSprite } from '../../components/creatures';
import { MaxWidthWrapper } from '../../components/layout';
import { MyText } from '../../components/text';
import { CloseMainMenuButton } from '../../frame';
import { installOverTheAirUpdate, isOverTheAirUpdateAvailable } from '../../platform/updates';
import { metalColors } from '../../theme';
import { isAppStoreUpdateAvailable, maybeOpenUrl } from './storeUpdate';

/**
 * Tries an over-the-air update, else sends the player to the store, else lets them close it.
 * At the root `onClose` dismisses it for the run; as a route its close button goes back.
 */
export function CheckForUpdateScreen({ onClose }: { onClose?: () => void }) {
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    (async () => {
      if (await isOverTheAirUpdateAvailable()) {
        await installOverTheAirUpdate();
        return;
      }
      if (await isAppStoreUpdateAvailable()) {
        Alert.alert(
          'New version available',
          'You need to update your device in the Google Play Store to continue.',
          [{ text: 'OK', onPress: () => void maybeOpenUrl(GOOGLE_PLAY_STORE_URL).catch(() => undefined) }],
        );
        return;
      }
      setFailed(true);
    })().catch(() => setFailed(true));
  }, []);

  return (
    <View style={styles.page} testID="CheckForUpdate.screen">
      <MaxWidthWrapper style={styles.column}>
        <BossSprite speciesId={SpeciesId.Quasar} width={200} height={200} />
        <MyText decorative white style={styles.title}>
          Your app is out of date.
        </MyText>
        {failed ? (
          <MyText fs={12} style={styles.note} testID="CheckForUpdate.failed">
            An error has occurred trying to update the app.
          </MyText>
        ) : (
          <View style={styles.centre} testID="CheckForUpdate.loading">
            <MyText style={[styles.note, styles.loadingText]}>Loading update...</MyText>
            <ActivityIndicator size="large" color={metalColors[200]} />
          </View>
        )}
      </MaxWidthWrapper>
      {failed && <CloseMainMenuButton onPress={onClose} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: metalColors[500] },
  column: { alignItems: 'center', marginHorizontal: 12, marginTop: -200 },
  title: { marginBottom: 12, textAlign: 'center' },
  centre: { alignItems: 'center' },
  note: { color: metalColors[200], textAlign: 'center' },
  loadingText: { marginBottom: 12 },
});
