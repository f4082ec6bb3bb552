import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '../../components/icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import {
  REFERRAL_REWARD_LIMIT,
  referralRewards,
  youGotReferredRewards,
  type GameReward,
  type User,
} from '../../../shared';
import { apiClient } from '../../api/client';
import { doLoadingReward } from '../../cache';
import { Progress } from '../../components/inputs';
import { Reward, RewardStepCell, type StepState } from '../../components/rewards';
import { MyText } from '../../components/text';
import { earthColors, neutralColors, waterColors, whiteColor } from '../../theme';
import { ladderStates } from './referralCells';
import { showRewardInfo } from '../../navigation/openers';

export type Nav = {
  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
};

export interface Referral {
  targetUserId: string;
  targetUser: { username: string; floorLevel: number };
}

const TOP_FLOOR = referralRewards[referralRewards.length - 1]!.floor;

function Ladder({
  steps,
  states,
  size,
  busy,
  onClaim,
  testID,
}: {
  steps: readonly { floor: number; reward: GameReward }[];
  states: StepState[];
  size: number;
  busy: boolean;
  onClaim(): void;
  testID: string;
}) {
  return (
    <View style={styles.ladder}>
      {steps.map((step, i) => (
        <RewardStepCell
          key={step.floor}
          reward={step.reward}
          state={states[i]!}
          look="ladder"
          caption="Floor"
          number={step.floor}
          size={size}
          busy={busy}
          onPress={onClaim}
          testID={`${testID}.floor${step.floor}`}
        />
      ))}
    </View>
  );
}

/** The head of the list for a referred player: their own ladder. */
export function ReferredByCard({
  me,
  inviter,
  size,
  navigation,
}: {
  me: User;
  inviter: string;
  size: number;
  navigation: Nav;
}) {
  const claim = apiClient.claimReferredByReward.useMutation();
  return (
    <View style={styles.card} testID="ReferFriend.invitedBy">
      <View style={[styles.header, { backgroundColor: neutralColors[900] }]}>
        <MyText white semibold fs={14}>{`${inviter} invited you`}</MyText>
      </View>
      <View style={styles.inner}>
        <MyText fs={12} semibold>
          Your rewards
        </MyText>
        <Ladder
          steps={youGotReferredRewards}
          states={ladderStates(youGotReferredRewards, me.referredByClaimScore, me.floorLevel)}
          size={size}
          busy={claim.isPending}
          onClaim={() => doLoadingReward({ navigation, promise: claim.mutateAsync({}) })}
          testID="ReferFriend.mine"
        />
        {me.floorLevel < TOP_FLOOR && (
          <MyText fs={12} style={styles.note}>
            Progress further to earn rewards for both you AND your friend.
          </MyText>
        )}
      </View>
    </View>
  );
}

/** One referred friend: rank, the referrer's ladder for the first few, and their floor. */
export function ReferralCard({
  referral,
  friendIndex,
  me,
  size,
  navigation,
}: {
  referral: Referral;
  friendIndex: number;
  me: User;
  size: number;
  navigation: Nav;
}) {
  const claim = apiClient.claimReferralReward.useMutation();
  const { username, floorLevel } = referral.targetUser;
  const earns = friendIndex < REFERRAL_REWARD_LIMIT;
  return (
    <View style={styles.card} testID={`ReferFriend.friend${friendIndex + 1}`}>
      <View style={[styles.header, { backgroundColor: neutralColors[900] }]}>
        <View style={styles.rank}>
          <MyText white semibold fs={14}>{`Rank #${friendIndex + 1}`}</MyText>
          {friendIndex < 3 && <FontAwesome5 name="crown" size={12} color={earthColors[400]} />}
        </View>
        <MyText semibold fs={14} style={{ color: waterColors[600] }}>
          {username}
        </MyText>
      </View>
      <View style={styles.inner}>
        {earns && (
          <>
            <MyText fs={12} semibold>
              Your rewards
            </MyText>
            <Ladder
              steps={referralRewards}
              states={ladderStates(referralRewards, me.referralClaimMap[friendIndex], floorLevel)}
              size={size}
              busy={claim.isPending}
              onClaim={() =>
                doLoadingReward({
                  navigation,
                  promise: claim.mutateAsync({ targetUserId: referral.targetUserId, rank: friendIndex }),
                })
              }
              testID={`ReferFriend.friend${friendIndex + 1}`}
            />
          </>
        )}
        <MyText fs={12} style={styles.progressText}>
          {`${username} is on floor ${floorLevel} / ${TOP_FLOOR}.`}
        </MyText>
        <Progress value={Math.min(100, (100 * floorLevel) / TOP_FLOOR)} />
      </View>
    </View>
  );
}

/** What the list shows before the first friend: the ladder to come. */
export function BlankReferralCard({ size }: { size: number }) {
  return (
    <View style={styles.card} testID="ReferFriend.blank">
      <View style={[styles.header, { backgroundColor: waterColors[700] }]}>
        <MyText white semibold fs={14}>
          Refer a friend to start
        </MyText>
        <Ionicons name="lock-closed" size={14} color={whiteColor} />
      </View>
      <View style={[styles.inner, styles.ladder]}>
        {referralRewards.map((step) => (
          <View key={step.floor} style={styles.blankCell}>
            <Reward reward={step.reward} size={size} noText noBlock onPress={showRewardInfo} />
            <View style={styles.blankStrip}>
              <MyText fs={7} style={styles.blankCaption}>
                Floor
              </MyText>
              <MyText fs={10} semibold style={styles.blankNumber}>
                {String(step.floor)}
              </MyText>
            </View>
          </View>
        ))}
      </View>
      <View style={[styles.footer, { backgroundColor: waterColors[200] }]}>
        <MyText fs={12}>Get rewards from the progress of your top friends.</MyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: whiteColor, borderRadius: 16, overflow: 'hidden', marginBottom: 12 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  rank: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  inner: { padding: 10, gap: 6 },
  ladder: { flexDirection: 'row', justifyContent: 'space-between' },
  note: { textAlign: 'center', color: neutralColors[700] },
  progressText: { textAlign: 'right' },
  footer: { paddingHorizontal: 12, paddingVertical: 8, alignItems: 'center' },
  blankCell: {
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: neutralColors[300],
    borderWidth: 1,
    borderColor: neutralColors[400],
    paddingTop: 4,
  },
  blankStrip: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: neutralColors[100],
    paddingVertical: 2,
  },
  blankCaption: { lineHeight: 9, color: neutralColors[800] },
  blankNumber: { lineHeight: 13, color: neutralColors[800] },
});
