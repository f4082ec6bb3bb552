import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAX_PET_NICKNAME_LENGTH } from '../../../../shared';
import { apiClient } from '../../../api/client';
import { ActionButton } from '../../../components/buttons';
import { Input } from '../../../components/inputs';
import { MyText } from '../../../components/text';
import type { HomeScreenProps } from '../../../navigation/useNav';
import { hexToRgba, lightTheme, neutralColors, ThemeProvider, whiteColor } from '../../../theme';

/** The route "RenamePet": one field and "Done"; the server decides what it accepts. */
export function RenamePetScreen({ navigation, route }: HomeScreenProps<'RenamePet'>) {
  const { petId } = route.params;
  const pet = apiClient.getMyPets.useQuery().data?.pets.find((p) => p.id === petId);
  const [nickname, setNickname] = useState(() => pet?.nickname ?? '');
  const rename = apiClient.setPetNickname.useMutation();
  const done = () =>
    rename.mutate(
      { petId, nickname },
      {
        onSuccess: (reply) => {
          navigation.goBack();
        },
      },
    );
  return (
    <ThemeProvider theme={lightTheme}>
      <View style={styles.backdrop} testID="RenamePet.screen">
        <View style={styles.card}>
          <View style={styles.header}>
            <MyText decorative white fs={22}>
              Nickname your pet?
            </MyText>
          </View>
          <View style={styles.body}>
            <Input
              testID="RenamePet.input"
              autoFocus
              autoCapitalize="words"
              placeholder="Your pet's name"
              value={nickname}
              onChangeText={setNickname}
              maxLength={MAX_PET_NICKNAME_LENGTH}
            />
            <ActionButton testID="RenamePet.done" variant="default" onPress={done} loading={rename.isPending}>
              Done
            </ActionButton>
          </View>
        </View>
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: hexToRgba(neutralColors[900], 0.8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '85%', maxWidth: 360, backgroundColor: whiteColor, borderRadius: 20, overflow: 'hidden' },
  header: { backgroundColor: neutralColors[900], paddingVertical: 12, alignItems: 'center' },
  body: { padding: 20, gap: 16 },
});
