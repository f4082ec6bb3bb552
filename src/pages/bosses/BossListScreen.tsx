import Ionicons from '../../components/icons/Ionicons';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BattleType, msToDurationString } from '../../../shared';
import { useMe } from '../../cache';
import { PetSprite } from '../../components/creatures';
import { AppHeader, MAX_CONTENT_WIDTH } from '../../components/layout';
import { MyText } from '../../components/text';
import { TOP_PADDING } from '../../platform/device';
import type { HomeScreenProps } from '../../navigation/useNav';
import { earthColors, metalColors } from '../../theme';
import { bossListEntries, type BossListEntry } from './bossRules';
import { DarkBossPage } from './DarkBossPage';

function BossCard({ entry, onPress }: { entry: BossListEntry; onPress: () => void }) {
  const pet = entry.boss.pets[0];
  return (
    <Pressable onPress={onPress} style={styles.card} testID={`BossList.boss.${entry.boss.id}`}>
      <View style={styles.spriteSlot}>
        {pet && <PetSprite pet={{ speciesId: pet.speciesId, stage: pet.stage }} size={150} />}
      </View>
      <View style={styles.cardText}>
        <MyText decorative white fs={24} numberOfLines={1}>
          {entry.boss.name}
        </MyText>
        <MyText white fs={14} style={styles.stage}>{`Stage ${entry.stage}`}</MyText>
        <MyText white fs={12} style={styles.desc}>
          {entry.boss.description}
        </MyText>
      </View>
      {entry.bestMs !== undefined && (
        <View style={styles.best} testID="BossList.bestTime">
          <Ionicons name="medal" size={16} color={earthColors[400]} />
          <MyText white fs={12}>
            {msToDurationString(entry.bestMs)}
          </MyText>
        </View>
      )}
    </Pressable>
  );
}

/** The route "BossList": the unlocked training bosses, each at the stage the player has reached. */
export function BossListScreen({ navigation }: HomeScreenProps<'BossList'>) {
  const me = useMe();
  const insets = useSafeAreaInsets();
  const entries = me ? bossListEntries(me.bossMap) : [];
  return (
    <DarkBossPage veil={0.5} testID="BossList.screen">
      <View style={{ flex: 1, paddingTop: insets.top || TOP_PADDING }}>
        <AppHeader backButton darkModeBackButton style={styles.white}>
          Choose Boss
        </AppHeader>
        <View style={styles.keys}>
          <MyText decorative white fs={12}>
            You have
          </MyText>
          <View style={styles.keyRow}>
            <Ionicons name="key" size={18} color="#fff" />
            <MyText white fs={16} testID="BossList.keys">{`${me?.bossKeysCount ?? 0} boss keys`}</MyText>
          </View>
        </View>
        <FlatList
          data={entries}
          keyExtractor={(e) => String(e.boss.id)}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={[styles.listContent, { paddingBottom: insets.bottom + 24 }]}
          renderItem={({ item }) => (
            <BossCard
              entry={item}
              onPress={() =>
                navigation.navigate('EnemyPreview', {
                  battleType: BattleType.boss,
                  bossId: item.boss.id,
                  bossStage: item.stage,
                })
              }
            />
          )}
        />
      </View>
    </DarkBossPage>
  );
}

const styles = StyleSheet.create({
  white: { color: '#fff' },
  keys: { alignItems: 'center', marginVertical: 12 },
  keyRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  list: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
  listContent: { paddingHorizontal: 12, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: metalColors[700],
    borderWidth: 3,
    borderColor: metalColors[600],
    padding: 12,
    minHeight: 120,
    overflow: 'hidden',
  },
  spriteSlot: { width: 80, height: 100, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1, marginLeft: 16 },
  stage: { marginTop: 2, color: metalColors[200] },
  desc: { marginTop: 4, opacity: 0.85 },
  best: { position: 'absolute', top: 8, right: 10, flexDirection: 'row', alignItems: 'center', gap: 4 },
});
