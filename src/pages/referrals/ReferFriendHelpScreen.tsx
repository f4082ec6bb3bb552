import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { formatUsername, Npc, REFER_FRIEND_FLOOR_MAX } from '../../../shared';
import { useMe } from '../../cache';
import { ActionButton } from '../../components/buttons';
import { AppHeader } from '../../components/layout';
import { MyText } from '../../components/text';
import { Page } from '../../frame';
import { metalColors } from '../../theme';

type Nav = { navigate(route: string, params?: object): void };

/** The route "ReferFriendHelp": the player's name, what to do when a link fails, naming an inviter. */
export function ReferFriendHelpScreen() {
  const navigation = useNavigation() as unknown as Nav;
  const me = useMe();
  if (!me) return null;
  const referred = !!me.referredById;
  const closed = referred || me.floorLevel > REFER_FRIEND_FLOOR_MAX;
  return (
    <Page closeButton hideMissionIcon testID="ReferFriendHelp.screen">
      <AppHeader>Refer Friend Help</AppHeader>
      <View style={styles.body}>
        <MyText fs={16} selectable style={styles.center}>
          {`Your username is ${formatUsername(me)}`}
        </MyText>
        <ActionButton
          onPress={() =>
            navigation.navigate('NpcDialogue', {
              scenes: [
                {
                  text: 'After your friend beats floor 10, they can come to this screen and press the button below to set you as their referrer.',
                  textNpc: Npc.Volo,
                },
              ],
            })
          }
          testID="ReferFriendHelp.linkHelp"
        >
          My link is not working
        </ActionButton>
        <ActionButton
          variant="start"
          disabled={closed}
          disabledColor={metalColors[500]}
          onPress={() => navigation.navigate('SetReferrer')}
          testID="ReferFriendHelp.setReferrer"
        >
          Set who referred me
        </ActionButton>
        {closed && (
          <MyText fs={14} style={[styles.center, { color: metalColors[500] }]}>
            {referred ? 'You have already been referred.' : 'Referrals are for new player signups only.'}
          </MyText>
        )}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 20, alignItems: 'stretch' },
  center: { textAlign: 'center' },
});
