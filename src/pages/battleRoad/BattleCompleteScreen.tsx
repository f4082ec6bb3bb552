import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FadeInDown } from 'react-native-reanimated';

import {
  Npc,
  type BattleState,
  BattleType,
  combineGameRewards,
  EVO_STONE_MIN_FLOOR_FOR_CHEST,
  ItemId,
  type GameReward,
  MY_IDX,
  numFormat,
  type Pet,
} from '../../../shared';
import { apiClient } from '../../api/client';
import { useMe } from '../../cache';
import { rescheduleDailyBossReminder } from '../../cache/pushNotifications';
import { ActionButton } from '../../components/buttons';
import { PetSprite } from '../../components/creatures';
import { DailyBossRewardsRow, Reward } from '../../components/rewards';
import { NpcTextMsg } from '../../components/npc';
import { MyText } from '../../components/text';
import type { HomeScreenProps } from '../../navigation/useNav';
import { trackEvent } from '../../platform/analytics';
import { useBattleEntriesStore, useMultiBattleStore } from '../../stores/battleStores';
import { DotKey, useDotStore } from '../../stores/dotStore';
import {
  buildFinishInput,
  chainSummaryText,
  continuesChain,
  donePopCount,
  endOfBattleLine,
  endsChain,
} from './battleResult';
import { useOpenBattle } from './battleStart';
import { LoseBattleTips } from './LoseBattleTips';
import { showDialogue, showRewardInfo } from '../../navigation/openers';

const COUNTDOWN_FROM = 3;
const FINAL_FLOOR = 1000;
const FINALE_SCENES = [
  "Wow, look at you! You've defeated the final boss!",
  'That means you get to rule the Murkhal and stay here forever!!!!',
  "Oh, what's that? You thought you could ESCAPE?",
  "You're so goofy!",
  'Why would I let you do that??',
  "We're supposed to be best friends forever.",
  'Just you and me, Number One.',
  'Just you and me.',
].map((text, i) => ({ textNpc: Npc.Zero, spriteNpc: i === 3 ? Npc.ZeroJokes : Npc.Zero, text }));
const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Floor -> the growth pass its win announces: the first floors of the three stronger stones. */
const GROWTH_PASS_FLOORS: Record<number, number> = {
  [EVO_STONE_MIN_FLOOR_FOR_CHEST[ItemId['Evolution Stone']]!]: 1,
  [EVO_STONE_MIN_FLOOR_FOR_CHEST[ItemId['Greater Evolution Stone']]!]: 2,
  [EVO_STONE_MIN_FLOOR_FOR_CHEST[ItemId['Ultimate Evolution Stone']]!]: 3,
};

/** The "BattleComplete" route: the result of the battle it names, from the battle store. */
export function BattleCompleteScreen({ route, navigation }: HomeScreenProps<'BattleComplete'>) {
  // Read once: the result stays while the next battle of a chain takes its place.
  const [result] = useState(() => useBattleEntriesStore.getState().battles[route.params.battleId]?.result);
  return result ? <BattleResult {...result} navigation={navigation} /> : null;
}

function BattleResult({
  victory,
  bs,
  navigation,
}: {
  victory: boolean;
  bs: BattleState;
  navigation: HomeScreenProps<'BattleComplete'>['navigation'];
}) {
  const me = useMe();
  const isFocused = useIsFocused();
  const focusedRef = useRef(isFocused);
  useEffect(() => {
    focusedRef.current = isFocused;
  }, [isFocused]);
  const mounted = useRef(true);
  const stopped = useRef(false);
  const utils = apiClient.useUtils();
  const openBattle = useOpenBattle();
  const multi = useMultiBattleStore();
  const [view] = useState(() => {
    const s = useMultiBattleStore.getState();
    return {
      countAtMount: s.count,
      active: s.active,
      showSummary: s.showSummary,
      totalBattles: s.totalBattles,
    };
  });
  const ends = useState(() => endsChain(view, victory))[0];
  const [isStopped, setStopped] = useState(false);
  const continues = continuesChain({ ...view, active: multi.active }, victory) && !isStopped;
  const [countdown, setCountdown] = useState(COUNTDOWN_FROM);
  const type = bs.meta.type;
  const isFloor = type === BattleType.floor;

  const start = apiClient.startBattle.useMutation();
  const teamIds = bs.players[MY_IDX].pets.map((p) => p.values.id);
  const startInput = () => ({
    battleType: type,
    petTeamIds: teamIds,
    speciesIds: bs.players[MY_IDX].pets.map((p) => p.values.speciesId),
    ...(type === BattleType.boss &&
      bs.meta.bossInfo && {
        bossId: bs.meta.bossInfo.id,
        bossStage: bs.meta.bossInfo.stage,
      }),
  });

  const openNext = (reply: Awaited<ReturnType<typeof start.mutateAsync>>, startAutoBattle: boolean) => {
    if ('updateRequired' in reply && reply.updateRequired) {
      navigation.navigate('CheckForUpdate');
      return;
    }
    if (!('oppPets' in reply)) return;
    openBattle({
      teamIds,
      startAutoBattle,
      oppPets: reply.oppPets as Pet[],
      battleMeta: reply.battleMeta,
      user: reply.user,
      battleSeed: reply.battleSeed,
      replace: true,
    });
  };

  // Runs beside the mutation: the reply must show (rewards, countdown) while the chain waits.
  const runChain = async (rewardsWon: GameReward[]) => {
    const s = useMultiBattleStore.getState();
    if (!(victory && continuesChain({ ...view, active: s.active }, victory))) return;
    s.nextBattle(rewardsWon);
    const countdownDone = (async () => {
      for (let n = COUNTDOWN_FROM - 1; n >= 0; n--) {
        await wait(1000);
        if (!mounted.current) return;
        setCountdown(n);
      }
    })();
    const [next] = await Promise.all([start.mutateAsync(startInput()).catch(() => null), countdownDone]);
    if (!next || stopped.current || !mounted.current || !focusedRef.current) return;
    openNext(next, true);
  };

  const finish = apiClient.finishBattle.useMutation({
    onSuccess: (reply) => {
      if (!reply.user) return;
      if (victory) void utils.getEnemyPreview.invalidate();
      // The floors from which a stronger evolution stone drops open a new growth pass.
      const pass = victory && isFloor ? GROWTH_PASS_FLOORS[bs.meta.floorLevel ?? 0] : undefined;
      if (pass) useDotStore.getState().setDot(DotKey.newGrowthPass, pass);
      void runChain(reply.rewards ?? []);
    },
  });

  useEffect(() => {
    if (bs.meta.type === BattleType.dailyBoss && me) {
      // A reminder is no crash: a failure here leaves the screen as it is.
      rescheduleDailyBossReminder(me, victory, bs.meta.bossInfo?.stage).catch(() => undefined);
    }
    if (!victory && isFloor && bs.meta.floorLevel !== undefined) {
      trackEvent('LostFloorBattle', { floorLevel: bs.meta.floorLevel });
    }
    let finale: ReturnType<typeof setTimeout> | undefined;
    if (victory && isFloor && bs.meta.floorLevel === FINAL_FLOOR) {
      finale = setTimeout(() => navigation.navigate('NpcDialogue', { scenes: FINALE_SCENES }), 400);
    }
    finish.mutate(buildFinishInput(bs, victory));
    return () => {
      mounted.current = false;
      clearTimeout(finale);
    };
    // Sent once per screen; "Next" resends after a failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reply = finish.data;
  const failed = finish.isError;
  const rows = bs.players[MY_IDX].pets.map((p) => ({
    pet: p,
    row: bs.report[p.id] ?? { dmg: 0, dmgTaken: 0, healing: 0 },
  }));
  const totals = (k: 'dmg' | 'dmgTaken' | 'healing') => rows.reduce((s, r) => s + r.row[k], 0) || 1;
  const summary = chainSummaryText({
    endsChain: ends,
    type,
    victory,
    startingFloor: multi.startingFloor,
    floorLevel: bs.meta.floorLevel,
  });
  const rewards: GameReward[] = ends
    ? combineGameRewards(multi.rewards, reply?.rewards ?? [])
    : (reply?.rewards ?? []);
  const chainGoesOn = continues && !failed;
  const npcLine = reply ? endOfBattleLine(bs, victory) : null;

  return (
    <View
      style={[styles.page, { backgroundColor: victory ? '#1F6B4A' : '#6B1F2E' }]}
      testID="BattleComplete.screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <MyText decorative white fs={34} style={styles.center} testID="BattleComplete.title">
          {victory ? 'Victory!' : 'Defeat!'}
        </MyText>
        {victory && isFloor && (
          <MyText white style={styles.center}>{`Floor ${bs.meta.floorLevel} cleared`}</MyText>
        )}
        {!victory && reply && me && (
          <View>
            <MyText decorative white fs={18}>
              Tips
            </MyText>
            <LoseBattleTips bs={bs} me={me} />
          </View>
        )}
        <View style={styles.card} testID="BattleComplete.stats">
          <View style={styles.statRow}>
            <View style={styles.petCell} />
            {['DMG', 'TAKEN', 'HEAL'].map((h) => (
              <MyText key={h} white fs={11} style={styles.statCell}>
                {h}
              </MyText>
            ))}
          </View>
          {rows.map(({ pet, row }) => (
            <View key={pet.id} style={styles.statRow}>
              <View style={styles.petCell}>
                <PetSprite pet={pet.values} size={40} bubble />
              </View>
              {(['dmg', 'dmgTaken', 'healing'] as const).map((k) => (
                <View key={k} style={styles.statCell}>
                  <MyText white fs={12}>
                    {numFormat(row[k])}
                  </MyText>
                  <View style={styles.barBg}>
                    <View style={[styles.bar, { width: `${(row[k] / totals(k)) * 100}%` }]} />
                  </View>
                </View>
              ))}
            </View>
          ))}
          {summary && (
            <View>
              <MyText decorative white>
                Multi-floor battle summary
              </MyText>
              <MyText white>{summary}</MyText>
            </View>
          )}
          {reply && type !== BattleType.dailyBoss && rewards.length > 0 && (
            <View testID="BattleComplete.rewards">
              <MyText decorative white>
                {ends && multi.rewards.length > 0 ? 'Multi Battle Rewards' : 'Rewards'}
              </MyText>
              <View style={styles.rewardRow}>
                {rewards.map((r, i) => (
                  <Reward key={i} reward={r} size={70} onPress={showRewardInfo} />
                ))}
              </View>
            </View>
          )}
          {reply && type !== BattleType.dailyBoss && chainGoesOn && (
            <MyText white testID="BattleComplete.countdown">{`Next battle starts in ${countdown}...`}</MyText>
          )}
          {type === BattleType.dailyBoss && reply?.user && (
            <View testID="BattleComplete.dailyBoss">
              <MyText decorative white>
                Daily Boss Progress
              </MyText>
              <DailyBossRewardsRow
                dailyBossStage={reply.user.dailyBossStage}
                points={reply.user.dailyBossLastDmgPoints}
                onExplain={showDialogue}
              />
            </View>
          )}
        </View>
        {npcLine && (
          <View testID="BattleComplete.npcLine">
            <NpcTextMsg npc={npcLine.npc} text={npcLine.text} enteringAnimation={FadeInDown} />
          </View>
        )}
      </ScrollView>
      <View style={styles.buttons}>
        {chainGoesOn ? (
          <ActionButton
            variant="battle"
            onPress={() => {
              useMultiBattleStore.getState().endMultiBattle();
              stopped.current = true;
              setStopped(true);
            }}
          >
            Stop Battling
          </ActionButton>
        ) : (
          <>
            <ActionButton
              onPress={() => {
                if (!reply) {
                  finish.mutate(buildFinishInput(bs, victory));
                  return;
                }
                useMultiBattleStore.getState().reset();
                navigation.pop(donePopCount(type, reply.user?.bossKeysCount));
              }}
              disabled={finish.isPending}
              loading={finish.isPending}
            >
              {failed ? 'Next' : 'Done'}
            </ActionButton>
            {victory && !failed && isFloor && (me?.floorLevel ?? 0) > 20 && (
              <ActionButton
                variant="battle"
                disabled={start.isPending || finish.isPending}
                loading={start.isPending || finish.isPending}
                onPress={() => {
                  start
                    .mutateAsync(startInput())
                    .then((next) => openNext(next, false))
                    .catch(() => undefined);
                }}
              >
                Next Battle
              </ActionButton>
            )}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 12 },
  center: { textAlign: 'center' },
  card: { backgroundColor: 'rgba(0,0,0,0.3)', borderRadius: 14, padding: 12, gap: 8 },
  statRow: { flexDirection: 'row', alignItems: 'center' },
  petCell: { width: 50 },
  statCell: { flex: 1, paddingHorizontal: 4 },
  barBg: { height: 6, backgroundColor: 'rgba(255,255,255,0.2)', borderRadius: 3 },
  bar: { height: 6, backgroundColor: '#FFD34E', borderRadius: 3 },
  rewardRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, padding: 12 },
});
