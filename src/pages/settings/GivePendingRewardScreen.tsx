import Ionicons from '../../components/icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ItemId, type PendingReward } from '../../../shared';
import { apiClient } from '../../api/client';
import { useMe } from '../../cache';
import { ActionButton } from '../../components/buttons';
import { MaxWidthWrapper } from '../../components/layout';
import { MyText } from '../../components/text';
import { useNav } from '../../navigation/useNav';
import { neutralColors, woodColors } from '../../theme';
import { SettingsTitle } from './SettingsBlocks';
import { SettingsPage } from './SettingsPage';
import { isAdmin } from './SettingsScreen';

export const BANNER_MS = 2000;

/** The fixed reward of the tool: four Astral Eggs under the typed message. */
export function astralEggReward(msg: string): PendingReward[] {
  return [{ msg, rewards: [{ itemId: ItemId['Astral Egg'], quantity: 4 }] }];
}

function ClearableInput(props: {
  value: string;
  onChange(t: string): void;
  placeholder: string;
  testID: string;
}) {
  return (
    <View style={styles.inputRow}>
      <TextInput
        testID={props.testID}
        value={props.value}
        onChangeText={props.onChange}
        placeholder={props.placeholder}
        autoCapitalize="none"
        style={styles.input}
      />
      {props.value ? (
        <Pressable onPress={() => props.onChange('')} style={styles.clear} testID={`${props.testID}.clear`}>
          <MyText fs={20}>×</MyText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The administrators' tool; the server refuses anyone else, and the page draws nothing for them. */
export function GivePendingRewardScreen() {
  const me = useMe();
  const nav = useNav();
  const [username, setUsername] = useState('');
  const [msg, setMsg] = useState('');
  const [success, setSuccess] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const give = apiClient.adminGivePendingReward.useMutation();
  const allowed = isAdmin(me);

  useEffect(() => {
    if (allowed) return;
    if (nav.canGoBack()) nav.goBack();
    else nav.navigate('Home');
  }, [allowed, nav]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  if (!allowed) return null;

  const send = () =>
    give.mutate(
      { username, pendingRewards: astralEggReward(msg) },
      {
        onSuccess: (reply) => {
          if (reply.ok !== true) return;
          setSuccess(true);
          // Each success starts its own timer: the first one to end hides the banner.
          timers.current.push(setTimeout(() => setSuccess(false), BANNER_MS));
        },
      },
    );

  return (
    <SettingsPage testID="AdminGivePendingReward.screen">
      <SettingsTitle white={false}>Give Pending Reward</SettingsTitle>
      <MaxWidthWrapper style={styles.column}>
        <ClearableInput
          testID="AdminGivePendingReward.username"
          value={username}
          onChange={setUsername}
          placeholder="Username#0000"
        />
        <View style={styles.gap12} />
        <ClearableInput
          testID="AdminGivePendingReward.message"
          value={msg}
          onChange={setMsg}
          placeholder="Message"
        />
        <ActionButton
          loading={give.isPending}
          onPress={send}
          containerStyle={styles.send}
          testID="AdminGivePendingReward.send"
        >
          Send
        </ActionButton>
        {success ? (
          <View style={styles.banner} testID="AdminGivePendingReward.banner">
            <Ionicons name="checkmark" size={20} color="#fff" />
            <MyText white fs={16} style={styles.bannerText}>
              Reward granted
            </MyText>
          </View>
        ) : null}
      </MaxWidthWrapper>
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 12, paddingHorizontal: 12 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: neutralColors[300],
    borderRadius: 8,
  },
  input: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
  clear: { paddingHorizontal: 12 },
  gap12: { height: 12 },
  send: { marginTop: 24, alignSelf: 'center' },
  banner: {
    position: 'absolute',
    top: 40,
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: woodColors[500],
    borderRadius: 12,
    padding: 12,
  },
  bannerText: { marginLeft: 8 },
});
