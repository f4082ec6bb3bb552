import { useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Npc, type User } from '../../../shared';
import { apiClient } from '../../api/client';
import { doLoadingReward } from '../../cache';
import { MAX_CONTENT_WIDTH } from '../../components/layout';
import { MyText } from '../../components/text';
import {
  passLevel,
  rewardTileState,
  type BattlePassInfo,
  type BattlePassLevelRewards,
  type PassSide,
} from '../../lib/battlePass';
import { metalColors } from '../../theme';
import { ClaimableReward } from './passWidgets';

export const HEADER_ROW_HEIGHT = 38;
export const LEVEL_ROW_HEIGHT = 110;

type Nav = { navigate(route: string, params?: object): void; replace(route: string, params?: object): void };

type Row = { kind: 'header' } | { kind: 'level'; row: BattlePassLevelRewards };

/** Where the list opens: past the rows whose rewards are claimed on both sides. */
export function initialRewardsOffset(bp: User['battlePass']): number {
  if (!bp.freeLevelClaimedTo) return 0;
  return HEADER_ROW_HEIGHT + LEVEL_ROW_HEIGHT * Math.min(bp.freeLevelClaimedTo, bp.paidLevelClaimedTo ?? 0);
}

interface ListProps {
  me: User;
  battlePassInfo: BattlePassInfo;
  navigation: Nav;
}

/** The list is built anew for each window width, and opens at its first scroll again. */
export function BattlePassRewardsList(props: ListProps) {
  const { width } = useWindowDimensions();
  return <RewardsList key={width} width={width} {...props} />;
}

function RewardsList({ me, battlePassInfo, navigation, width }: ListProps & { width: number }) {
  const listRef = useRef<FlatList<Row>>(null);
  const opened = useRef(false);
  const insets = useSafeAreaInsets();
  const claim = apiClient.claimBattlePassReward.useMutation();
  const rowWidth = Math.min(width, MAX_CONTENT_WIDTH) - 24;
  const level = passLevel(me.battlePass, battlePassInfo);
  const rows: Row[] = [
    { kind: 'header' },
    ...battlePassInfo.rewards.map((row) => ({ kind: 'level' as const, row })),
  ];

  // The pass names no level: one claim takes whatever is due on both tracks.
  const onClaim = () => {
    const promise = claim.mutateAsync({});
    doLoadingReward({ navigation, promise });
  };

  const onTile = (row: BattlePassLevelRewards, side: PassSide) => {
    const state = rewardTileState(row, side, me.battlePass, level);
    const reward = (side === 'free' ? row.free : row.paid)[0]!;
    if (!state.reached) navigation.navigate('AlertModal', { reward });
    else if (state.claimed) {
      navigation.navigate('NpcDialogue', {
        scenes: [{ text: 'You have already claimed this reward.', textNpc: Npc.Alt, spriteNpc: Npc.Alt }],
      });
    } else onClaim();
  };

  const renderRow = ({ item }: { item: Row }) => {
    if (item.kind === 'header') {
      return (
        <View style={[styles.header, { width: rowWidth }]}>
          <MyText decorative fs={14} white style={styles.col}>
            Free rewards
          </MyText>
          <View style={styles.divider} />
          <MyText decorative fs={14} white style={styles.col}>
            Elite rewards
          </MyText>
        </View>
      );
    }
    const { row } = item;
    const reached = row.level <= level;
    const tile = (side: PassSide) => {
      const state = rewardTileState(row, side, me.battlePass, level);
      return (
        <ClaimableReward
          testID={`BattlePass.${side}${row.level}`}
          reward={(side === 'free' ? row.free : row.paid)[0]!}
          size={70}
          isPaid={side === 'paid'}
          disabled={claim.isPending}
          rewardClaimed={state.claimed}
          isAvailableToClaim={state.available}
          onPress={() => onTile(row, side)}
        />
      );
    };
    return (
      <View style={[styles.level, { width: rowWidth }]}>
        <View style={styles.col}>{tile('free')}</View>
        <View style={[styles.badge, { backgroundColor: reached ? metalColors[600] : metalColors[800] }]}>
          <MyText white semibold fs={14} style={[styles.unturn, { opacity: reached ? 1 : 0.5 }]}>
            {row.level}
          </MyText>
        </View>
        <View style={styles.col}>{tile('paid')}</View>
      </View>
    );
  };

  const offset = initialRewardsOffset(me.battlePass);
  return (
    <FlatList
      ref={listRef}
      testID="BattlePass.rewards"
      data={rows}
      extraData={me}
      renderItem={renderRow}
      keyExtractor={(item) => (item.kind === 'header' ? 'header' : String(item.row.level))}
      getItemLayout={(_, index) => ({
        length: index === 0 ? HEADER_ROW_HEIGHT : LEVEL_ROW_HEIGHT,
        offset: index === 0 ? 0 : HEADER_ROW_HEIGHT + LEVEL_ROW_HEIGHT * (index - 1),
        index,
      })}
      contentOffset={{ x: 0, y: offset }}
      onLayout={() => {
        // The web list ignores its opening offset: set it once the list has a size.
        if (opened.current || !offset) return;
        opened.current = true;
        listRef.current?.scrollToOffset({ offset, animated: false });
      }}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ alignItems: 'center', paddingBottom: 100 + insets.bottom }}
    />
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 24, backgroundColor: 'rgba(255,255,255,0.4)' },
  col: { flex: 1, alignItems: 'center', textAlign: 'center' },
  level: { height: LEVEL_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
  },
  unturn: { transform: [{ rotate: '-45deg' }] },
});
