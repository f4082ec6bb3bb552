import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiClient } from '../../api/client';
import { AppButton } from '../../components/buttons';
import { MyText } from '../../components/text';
import { CloseMainMenuButton, Page } from '../../frame';
import { BULK_HATCHES, runBulkHatch, tallyLines } from './devHatchRules';

/** Grants eggs in bulk and hatches them in one request each, for testing. */
export function DevHatchScreen() {
  const grant = apiClient.devGiveItems.useMutation();
  const hatch = apiClient.hatchEgg.useMutation();
  const utils = apiClient.useUtils();
  const [busy, setBusy] = useState(false);
  const [tally, setTally] = useState<string[]>([]);
  return (
    <Page testID="DevHatch.screen">
      <View style={styles.column}>
        <View style={styles.tally} testID="DevHatch.tally">
          {tally.map((line) => (
            <MyText key={line} fs={12}>
              {line}
            </MyText>
          ))}
        </View>
        {BULK_HATCHES.map((kind) => (
          <AppButton
            key={kind.label}
            loading={busy}
            style={styles.button}
            onPress={async () => {
              const counts = await runBulkHatch(kind, {
                grant: (input) => grant.mutateAsync(input),
                hatch: (input) => hatch.mutateAsync(input),
                petsStale: () => void utils.getMyPets.invalidate(),
                setBusy,
              });
              if (counts) setTally(tallyLines(counts));
            }}
          >
            {kind.label}
          </AppButton>
        ))}
      </View>
      <CloseMainMenuButton />
    </Page>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: 20,
    paddingBottom: 120,
    gap: 12,
  },
  tally: { flex: 1, alignSelf: 'stretch', flexWrap: 'wrap', alignContent: 'flex-start' },
  button: { minWidth: 240 },
});
