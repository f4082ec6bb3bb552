import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dex, itemsById, petPassiveMap, Rarity, skillMap, type SpeciesId } from '../../../shared';
import { BossSprite } from '../../components/creatures';
import { SkillImage } from '../../components/images';
import { ItemBlock } from '../../components/rewards';
import { MyText } from '../../components/text';
import { MENU_ICON_SIZE } from '../../frame';
import { navigate } from '../../navigation/navigationRef';
import { metalColors } from '../../theme';
import { MoveTextInfo } from '../../components/battle';
import {
  bossDexOpeningStage,
  bossSkillLevel,
  bossStageChips,
  isDailyBoss,
  litChip,
  type BossDexEntry,
} from './dexRules';

function DexCard({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <MyText decorative white fs={18} style={styles.cardTitle}>
        {title}
      </MyText>
      {children}
    </View>
  );
}

/** One boss creature's page: drops, passive, the stages where it changes, its mechanics and skills. */
export function BossDetail({
  entry: { boss, speciesId },
  user,
}: {
  entry: BossDexEntry;
  user: { dailyBossStage: number; floorLevel: number };
}) {
  const insets = useSafeAreaInsets();
  const [stage, setStage] = useState(() => bossDexOpeningStage(boss, user));
  const chips = useMemo(() => bossStageChips(boss, speciesId), [boss, speciesId]);
  const lit = litChip(chips, stage);
  const legendary = boss.dropTable[Rarity.legendary] ?? [];
  const isBossPet = boss.pets.some((p) => p.speciesId === speciesId);
  const species = dex[speciesId as SpeciesId];
  return (
    <ScrollView
      bounces={false}
      contentContainerStyle={[styles.body, { paddingBottom: MENU_ICON_SIZE + insets.bottom + 20 }]}
      testID={`BossDetail.${speciesId}`}
    >
      <MyText decorative white fs={32} style={styles.center}>
        {species?.species}
      </MyText>
      {isBossPet && (
        <View style={styles.center}>
          <BossSprite speciesId={speciesId} width={150} height={150} autoPlay={false} />
        </View>
      )}
      <MyText white fs={14} style={styles.center}>
        {isDailyBoss(boss) ? 'Drops all legendary items' : `Drops ${legendary.length} legendary items`}
      </MyText>
      {!isDailyBoss(boss) && (
        <View style={styles.drops}>
          {legendary.map((itemId) => (
            <Pressable
              key={itemId}
              style={styles.drop}
              onPress={() => navigate('AlertModal', { reward: { itemId, quantity: 1 } })}
              testID={`BossDetail.drop.${itemId}`}
            >
              <ItemBlock itemId={itemId} size={72} />
              <MyText white fs={10} numberOfLines={2} style={styles.dropName}>
                {itemsById[itemId]?.name}
              </MyText>
            </Pressable>
          ))}
        </View>
      )}
      <DexCard title="Passive">
        {(petPassiveMap[speciesId as SpeciesId] ?? []).map((p, i) => (
          <MyText key={i} white fs={13} style={styles.center}>
            {p.desc || 'No passive ability'}
          </MyText>
        ))}
      </DexCard>
      <DexCard title="Boss Stage">
        <View style={styles.chips}>
          {chips.map((chip) => (
            <Pressable
              key={chip}
              onPress={() => setStage(chip)}
              style={[styles.chip, chip === lit ? styles.chipLit : styles.chipDim]}
              testID={`BossDetail.chip.${chip}`}
              aria-selected={chip === lit}
            >
              <MyText fs={14} style={{ color: chip === lit ? '#fff' : metalColors[700] }}>
                {String(chip)}
              </MyText>
            </Pressable>
          ))}
        </View>
      </DexCard>
      <DexCard title="Boss Mechanics">
        {(boss.getBossMechanics?.(stage) ?? []).map((text, i) => (
          <MyText key={i} white fs={13} testID="BossDetail.mechanic">
            {`• ${text}`}
          </MyText>
        ))}
      </DexCard>
      <DexCard title="Skills">
        {(species?.skills ?? []).map(({ skillId }, i, all) => {
          const skill = skillMap[skillId];
          const level = skill?.abilityInfo[bossSkillLevel(boss, skillId, i, stage, speciesId)];
          return (
            <View key={skillId} style={[styles.skill, i < all.length - 1 && styles.divider]}>
              <SkillImage skillId={skillId} size={60} />
              <View style={styles.skillText}>
                <MyText white fs={14} semibold>
                  {skill?.name ?? ''}
                </MyText>
                <MyText white fs={12}>
                  {level?.desc ?? ''}
                </MyText>
                <MoveTextInfo abilityInfo={level} chip />
              </View>
            </View>
          );
        })}
      </DexCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 10 },
  center: { textAlign: 'center', alignSelf: 'center' },
  drops: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  drop: { alignItems: 'center', width: 76 },
  dropName: { maxWidth: 70, textAlign: 'center', marginTop: 2 },
  card: { backgroundColor: 'rgba(0, 0, 0, 0.35)', borderRadius: 16, padding: 14, gap: 6 },
  cardTitle: { textAlign: 'center', marginBottom: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: { minWidth: 40, paddingVertical: 6, paddingHorizontal: 10, borderRadius: 20, alignItems: 'center' },
  chipLit: { backgroundColor: metalColors[700] },
  // Half-transparent background only: the number stays solid.
  chipDim: { backgroundColor: `${metalColors[300]}80` },
  skill: { flexDirection: 'row', gap: 10, paddingVertical: 8 },
  divider: { borderBottomWidth: 1, borderBottomColor: 'rgba(255, 255, 255, 0.2)' },
  skillText: { flex: 1, gap: 2 },
});
