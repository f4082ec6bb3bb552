import FontAwesome from '../../components/icons/FontAwesome';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ItemId, type GameReward, type PendingReward } from '../../../shared';
import { apiClient } from '../../api/client';
import { doLoadingReward, useMe } from '../../cache';
import { AlertCircleWrapper } from '../../components/buttons';
import { LocalImage, LocalImageId } from '../../components/images';
import { PointedFlag } from '../../components/inputs';
import { AppHeader, MAX_CONTENT_WIDTH } from '../../components/layout';
import { CurrencyDisplay, Reward } from '../../components/rewards';
import { MyText } from '../../components/text';
import { Page } from '../../frame';
import { woodColors } from '../../theme';
import { ROW_HEIGHT, rewardLine, shopRows, ShopRowType, type ShopRow } from './shopRules';

type Nav = { navigate(route: string, params?: object): void; replace(route: string, params?: object): void };

const SHOP_STALE_MS = 300_000;

const pictureSize = (width: number) => Math.floor(Math.min(100, Math.min(450, width) / 3)) - 20;

function GiftCard({
  pictures,
  title,
  rewards,
  band,
  flag,
  onPress,
  disabled,
  testID,
  dotStyle,
}: {
  pictures: React.ReactNode;
  title?: string;
  rewards: readonly GameReward[];
  band: string;
  flag: string;
  onPress(): void;
  disabled: boolean;
  testID: string;
  dotStyle: object;
}) {
  return (
    <View style={styles.column}>
      <Pressable style={styles.card} onPress={onPress} disabled={disabled} testID={testID}>
        <View style={styles.pictures}>{pictures}</View>
        {title !== undefined && (
          <MyText decorative fs={16} style={styles.centred}>
            {title}
          </MyText>
        )}
        <MyText fs={10} style={styles.centred}>
          {rewards.map(rewardLine).join('\n')}
        </MyText>
        <View style={styles.band}>
          <MyText decorative fs={16} white>
            {band}
          </MyText>
        </View>
        <PointedFlag style={styles.flag}>
          <MyText white fs={12}>
            {flag}
          </MyText>
        </PointedFlag>
        <View style={[styles.dot, dotStyle]}>
          <AlertCircleWrapper active />
        </View>
      </Pressable>
    </View>
  );
}

function PendingRewardRow({
  pendingReward,
  screenWidth,
}: {
  pendingReward: PendingReward;
  screenWidth: number;
}) {
  const navigation = useNavigation() as unknown as Nav;
  const claim = apiClient.claimPendingReward.useMutation();
  const s = pictureSize(screenWidth);
  return (
    <View style={{ paddingTop: 32 }}>
      <GiftCard
        testID="Shop.prize"
        pictures={<LocalImage localId={LocalImageId.PresentSprite} style={{ width: s, height: s }} />}
        title={pendingReward.msg}
        rewards={pendingReward.rewards}
        band="Claim"
        flag="Prize"
        dotStyle={{ top: 12, right: 12 }}
        disabled={claim.isPending}
        onPress={() =>
          doLoadingReward({
            navigation,
            // What was won is the entry shown, whatever the reply carries.
            promise: claim.mutateAsync({}).then((r) => {
              return { rewards: pendingReward.rewards };
            }),
          })
        }
      />
    </View>
  );
}

function FreeGiftRow({ rewards, screenWidth }: { rewards: readonly GameReward[]; screenWidth: number }) {
  const navigation = useNavigation() as unknown as Nav;
  const claim = apiClient.claimFreeSaleReward.useMutation();
  const s = pictureSize(screenWidth);
  const egg = rewards.some((r) => 'itemId' in r && r.itemId === ItemId['Mystery Egg']);
  return (
    <GiftCard
      testID="Shop.freeGift"
      pictures={rewards.map((reward, i) => (
        <Pressable key={i} onPress={() => navigation.navigate('AlertModal', { reward })}>
          <View pointerEvents="none">
            <Reward reward={reward} size={s} noBlock noText disabled />
          </View>
        </Pressable>
      ))}
      rewards={rewards}
      band="Free"
      flag="1 available"
      dotStyle={{ top: -8, right: 0 }}
      disabled={claim.isPending}
      onPress={() =>
        doLoadingReward({
          navigation,
          promise: claim.mutateAsync({ egg }),
        })
      }
    />
  );
}

function ReferFriendNudge({ itemName }: { itemName: string }) {
  const navigation = useNavigation() as unknown as Nav;
  return (
    <Pressable style={styles.nudge} onPress={() => navigation.navigate('ReferFriend')} testID="Shop.nudge">
      <FontAwesome name="user-plus" size={16} color="#fff" />
      <MyText white fs={16}>{` Refer a friend for free ${itemName}`}</MyText>
    </Pressable>
  );
}

/** The "Shop" tab: an administrator's prize, the free gift and the refer-a-friend nudges. */
export function ShopScreen() {
  const me = useMe();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const utils = apiClient.useUtils();
  const shop = apiClient.getShopInfo.useQuery({}, { enabled: false, staleTime: SHOP_STALE_MS });
  // Asked on every focus, unless the cached reply is still fresh.
  useFocusEffect(
    useCallback(() => {
      void utils.getShopInfo.ensureData({}, { staleTime: SHOP_STALE_MS });
    }, [utils]),
  );
  const rows = useMemo(() => (me ? shopRows(me, shop.data) : []), [me, shop.data]);

  const renderRow = ({ item }: { item: ShopRow }) => {
    switch (item.kind) {
      case ShopRowType.PENDING_REWARD_ROW:
        return <PendingRewardRow pendingReward={item.pendingReward} screenWidth={width} />;
      case ShopRowType.FREE_GIFT_ROW:
        return <FreeGiftRow rewards={item.rewards} screenWidth={width} />;
      case ShopRowType.REFER_FRIEND_NUDGE:
        return <ReferFriendNudge itemName={item.itemName} />;
    }
  };
  const offsets = rows.reduce<number[]>(
    (acc, r, i) => [...acc, (acc[i - 1] ?? 0) + (i ? ROW_HEIGHT[rows[i - 1]!.kind] : 0)],
    [],
  );

  return (
    <View style={styles.page} testID="Shop.screen">
      <Page noPadding style={{ backgroundColor: woodColors[500] }}>
        <View style={{ paddingTop: insets.top + 12, flex: 1 }}>
          <AppHeader style={styles.title}>Shop</AppHeader>
          <View style={styles.currency}>
            <CurrencyDisplay me={me} whiteText />
          </View>
          <FlatList
            key={width}
            data={rows}
            renderItem={renderRow}
            keyExtractor={(row, i) => `${row.kind}-${i}`}
            getItemLayout={(_, i) => ({ length: ROW_HEIGHT[rows[i]!.kind], offset: offsets[i]!, index: i })}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingBottom: insets.bottom + 100 }}
          />
        </View>
      </Page>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: woodColors[500] },
  title: { color: '#fff' },
  currency: { marginBottom: 20, alignItems: 'center' },
  column: { alignSelf: 'center', width: '100%', maxWidth: MAX_CONTENT_WIDTH, paddingHorizontal: 24 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    marginTop: 40,
    paddingBottom: 40,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pictures: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: -40 },
  centred: { textAlign: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 32,
    // Dark enough for the band's white label.
    backgroundColor: woodColors[800],
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { position: 'absolute', left: -8, bottom: 40 },
  dot: { position: 'absolute' },
  nudge: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: woodColors[300],
    // A translucent dark wood: the white line reads on it over the wood page.
    backgroundColor: 'rgba(1, 57, 47, 0.6)',
  },
});
