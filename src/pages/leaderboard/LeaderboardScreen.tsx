import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { apiClient } from '../../api/client';
import { AppHeader, MAX_CONTENT_WIDTH } from '../../components/layout';
import { GradientOverlay } from '../../components/overlays';
import { MyText } from '../../components/text';
import { CloseMainMenuButton } from '../../frame';
import { metalColors } from '../../theme';
import { LEADERBOARD_STALE_MS, leaderboardRows, type LeaderboardRow } from './leaderboardRules';

function Row({ row }: { row: LeaderboardRow }) {
  return (
    <View style={[styles.row, row.banded && styles.band]} testID="Leaderboard.row">
      <MyText fs={18} style={[styles.rank, { color: metalColors[300] }]}>
        {row.rank}
      </MyText>
      <MyText white style={styles.name} numberOfLines={1}>
        {row.name}
      </MyText>
      <MyText white>{row.floor}</MyText>
    </View>
  );
}

/** The players ranked by floor, as the server ranks them. */
export function LeaderboardScreen() {
  const insets = useSafeAreaInsets();
  const utils = apiClient.useUtils();
  // Never fetched by itself: only the opening below asks, and only when the cache is stale.
  const board = apiClient.getFloorLeaderboard.useQuery(
    {},
    { enabled: false, staleTime: LEADERBOARD_STALE_MS },
  );
  useEffect(() => {
    // A failure shows nothing and is not retried; opening the page again asks again.
    void utils.getFloorLeaderboard.prefetch({}, { staleTime: LEADERBOARD_STALE_MS, retry: false });
  }, [utils]);
  const rows = board.data ? leaderboardRows(board.data.users) : null;

  return (
    <View style={styles.page} testID="Leaderboard.screen">
      <GradientOverlay
        color1={metalColors[500]}
        color1Opacity={1}
        color2={metalColors[800]}
        color2Opacity={1}
        offsetRatio={0.8}
      />
      <View style={{ paddingTop: insets.top + 12, flex: 1 }}>
        <AppHeader style={styles.white}>Leaderboard</AppHeader>
        <MyText white fs={12} style={styles.note}>
          (recomputes every minute)
        </MyText>
        <View style={[styles.centred, styles.header]}>
          <MyText decorative fs={12} style={[styles.rank, styles.headerText]}>
            Rank
          </MyText>
          <MyText decorative fs={12} style={[styles.name, styles.headerText]}>
            Player
          </MyText>
          <MyText decorative fs={12} style={styles.headerText}>
            Floor
          </MyText>
        </View>
        {rows ? (
          <FlatList
            data={rows}
            renderItem={({ item }) => <Row row={item} />}
            keyExtractor={(_, i) => String(i)}
            style={styles.list}
            contentContainerStyle={styles.listContent}
          />
        ) : (
          <ActivityIndicator size="large" color="#fff" style={styles.spinner} testID="Leaderboard.loading" />
        )}
      </View>
      <CloseMainMenuButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: metalColors[600] },
  white: { color: '#fff' },
  note: { textAlign: 'center', marginTop: -18, marginBottom: 24 },
  centred: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
  header: { flexDirection: 'row', paddingHorizontal: 12 },
  headerText: { color: metalColors[300] },
  rank: { minWidth: 40, marginRight: 30, textAlign: 'right', alignSelf: 'flex-end' },
  name: { flex: 1 },
  list: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
  listContent: { paddingBottom: 200 },
  row: { flexDirection: 'row', alignItems: 'flex-end', padding: 12 },
  band: { backgroundColor: `${metalColors[700]}80` },
  spinner: { marginTop: 100 },
});
