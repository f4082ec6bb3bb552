import { useMemo } from 'react';
import { Pressable, SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ItemId, items, type ItemDef } from '../../../shared';
import { apiClient } from '../../api/client';
import { useMe } from '../../cache';
import { ActionButton, AppButton } from '../../components/buttons';
import { ItemSprite } from '../../components/images';
import { AppHeader } from '../../components/layout';
import { getGridItemSize } from '../../components/pets/gridSize';
import { GgIcon, VmIcon } from '../../components/rewards';
import { MyLabel, MyText } from '../../components/text';
import { CloseMainMenuButton, Page } from '../../frame';
import { LONG_PRESS_QUANTITY, shopSections } from './devHatchRules';

type Grant = (itemId: ItemId, quantity: number) => void;

/** One item of the shop grid: a tap grants one, a long press ten; each grant flashes the cell. */
export function ItemComponent({
  item,
  grant,
  isPending,
  quantity,
  width,
}: {
  item: ItemDef;
  grant: Grant;
  isPending: boolean;
  quantity: number;
  width: number;
}) {
  const flash = useSharedValue(0);
  const animated = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(flash.value, [0, 1], ['rgba(144,238,144,0)', 'rgba(144,238,144,1)']),
  }));
  const give = (n: number) => {
    flash.set(withSequence(withTiming(1, { duration: 100 }), withTiming(0, { duration: 100 })));
    grant(item.id, n);
  };
  return (
    <Pressable
      disabled={isPending}
      onPress={() => give(1)}
      onLongPress={() => give(LONG_PRESS_QUANTITY)}
      delayLongPress={500}
      style={{ width }}
      testID={`DevShop.item.${item.id}`}
    >
      <Animated.View style={[styles.cell, animated]}>
        <ItemSprite itemId={item.id} size={50} />
        <MyText fs={10} style={styles.centred} numberOfLines={2}>
          {item.name}
        </MyText>
        <MyText fs={10}>{`Qty: ${quantity}`}</MyText>
      </Animated.View>
    </Pressable>
  );
}

/** Grants currencies and any catalogue item to the signed-in player, for testing. */
export function DevShopScreen() {
  const me = useMe();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const give = apiClient.devGiveItems.useMutation();
  const update = apiClient.devUpdateUser.useMutation();
  const sections = useMemo(() => shopSections(), []);
  const { numColumns, itemWidth } = getGridItemSize(width, 3, 120);
  const grant: Grant = (itemId, quantity) => give.mutate({ items: [{ itemId, quantity }] });
  const owned = (itemId: ItemId) => me?.inventory.find((e) => e.itemId === itemId)?.quantity ?? 0;

  const rows = useMemo(
    () =>
      sections.map((s) => ({
        title: s.title,
        data: Array.from({ length: Math.ceil(s.data.length / numColumns) }, (_, r) =>
          s.data.slice(r * numColumns, (r + 1) * numColumns),
        ),
      })),
    [numColumns, sections],
  );

  return (
    <Page noPadding testID="DevShop.screen">
      <SectionList
        sections={rows}
        keyExtractor={(row) => String(row[0]!.id)}
        contentContainerStyle={{ paddingTop: insets.top + 12, paddingBottom: insets.bottom + 100 }}
        ListHeaderComponent={
          <View style={styles.header}>
            <AppHeader>Dev Shop</AppHeader>
            <MyLabel>(tap & hold to buy 10)</MyLabel>
            <View style={styles.row}>
              <VmIcon size={30} />
              <MyText testID="DevShop.vm">{String(me?.vm ?? 0)}</MyText>
              <GgIcon size={30} />
              <MyText testID="DevShop.gg">{String(me?.gg ?? 0)}</MyText>
            </View>
            <View style={styles.row}>
              <AppButton loading={update.isPending} onPress={() => update.mutate({ vm: 50_000_000 })}>
                VM
              </AppButton>
              <AppButton
                loading={give.isPending}
                onPress={() =>
                  give.mutate({ items: [{ itemId: ItemId['Bottled XP'], quantity: 10_000_000 }] })
                }
              >
                xp
              </AppButton>
              <AppButton loading={update.isPending} onPress={() => update.mutate({ gg: 100_000_000 })}>
                GG
              </AppButton>
              <AppButton loading={update.isPending} onPress={() => update.mutate({ vividPoints: 100_000 })}>
                VD
              </AppButton>
            </View>
            <ActionButton
              loading={give.isPending}
              onPress={() => give.mutate({ items: items.map((item) => ({ itemId: item.id, quantity: 5 })) })}
            >
              Buy all items
            </ActionButton>
          </View>
        }
        renderSectionHeader={({ section }) => (
          <MyText decorative fs={18} style={styles.sectionTitle}>
            {section.title}
          </MyText>
        )}
        renderItem={({ item: row }) => (
          <View style={styles.gridRow}>
            {row.map((item) => (
              <ItemComponent
                key={item.id}
                item={item}
                grant={grant}
                isPending={give.isPending}
                quantity={owned(item.id)}
                width={itemWidth}
              />
            ))}
          </View>
        )}
      />
      <CloseMainMenuButton />
    </Page>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap', justifyContent: 'center' },
  sectionTitle: { paddingHorizontal: 12, paddingTop: 12 },
  gridRow: { flexDirection: 'row' },
  cell: { alignItems: 'center', padding: 6, borderRadius: 8 },
  centred: { textAlign: 'center' },
});
