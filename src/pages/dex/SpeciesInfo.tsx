import { ScrollView, StyleSheet, View } from 'react-native';

import {
  calcPetStats,
  dex,
  PetElement,
  PetRole,
  petPassiveMap,
  Rarity,
  skillMap,
  type SpeciesId,
} from '../../../shared';
import { MoveTextInfo } from '../../components/battle';
import { PetSprite, WaveBg } from '../../components/creatures';
import { SkillImage } from '../../components/images';
import { PetRoleIcon } from '../../components/pets';
import { rarityColorsOf } from '../../components/rewards';
import { MyText } from '../../components/text';
import { neutralColors } from '../../theme';

const STAT_ROWS = [
  ['Stamina', 'stamina'],
  ['Attack', 'attack'],
  ['Defense', 'defense'],
  ['Speed', 'speed'],
] as const;

/** One species page of the dex: the same full information whether or not the player owns it. */
export function SpeciesInfo({ speciesId, bottomInset }: { speciesId: SpeciesId; bottomInset: number }) {
  const entry = dex[speciesId];
  if (!entry) return null;
  const { stats } = calcPetStats({ level: 1, stage: 1, speciesId }, null, true);
  const iconColor = rarityColorsOf(entry.rarity).iconColor;
  const passives = petPassiveMap[speciesId] ?? [];
  return (
    <View style={styles.page} testID={`ViewSpecies.page.${speciesId}`}>
      <WaveBg pet={{ speciesId }} squeeze />
      <ScrollView bounces={false} contentContainerStyle={{ paddingBottom: bottomInset + 120 }}>
        <View style={styles.banner}>
          <PetRoleIcon role={entry.role} size={40} color={iconColor} />
          <MyText decorative white fs={36} numberOfLines={1} style={styles.name}>
            {entry.species}
          </MyText>
        </View>
        <View style={styles.sprite}>
          <PetSprite pet={{ speciesId, stage: 1 }} size={200} bounce shadow />
        </View>
        <View style={styles.card}>
          <MyText fs={14} style={styles.facts}>
            {`${Rarity[entry.rarity]} · ${PetElement[entry.primaryElement]} · ${PetRole[entry.role]}`}
          </MyText>
          <MyText decorative fs={18}>
            Stats
          </MyText>
          {STAT_ROWS.map(([label, key]) => (
            <View key={key} style={styles.statRow}>
              <MyText fs={14}>{label.toUpperCase()}</MyText>
              <MyText fs={14}>{String(Math.floor(stats[key]))}</MyText>
            </View>
          ))}
          <View style={styles.statRow}>
            <MyText fs={14}>CRIT CHANCE</MyText>
            <MyText fs={14}>{`${Math.floor(stats.critChance * 100)}%`}</MyText>
          </View>
        </View>
        <View style={styles.card}>
          <MyText decorative fs={18}>
            Passive
          </MyText>
          {passives.map((p, i) => (
            <MyText key={i} fs={13}>
              {p.desc || 'No passive ability'}
            </MyText>
          ))}
        </View>
        <View style={styles.card}>
          <MyText decorative fs={18}>
            Skills
          </MyText>
          {entry.skills.map(({ skillId }) => {
            const skill = skillMap[skillId];
            return (
              <View key={skillId} style={styles.skill}>
                <SkillImage skillId={skillId} size={48} />
                <View style={styles.skillText}>
                  <MyText fs={14} semibold>
                    {skill?.name ?? ''}
                  </MyText>
                  <MyText fs={12}>{skill?.abilityInfo[0]?.desc ?? ''}</MyText>
                  <MoveTextInfo abilityInfo={skill?.abilityInfo[0]} chip />
                </View>
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 24,
    backgroundColor: 'rgba(28, 21, 21, 0.6)',
  },
  name: { flex: 1 },
  sprite: { alignItems: 'center', marginVertical: 12 },
  card: {
    backgroundColor: neutralColors[100],
    borderRadius: 16,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    gap: 6,
  },
  facts: { textTransform: 'capitalize', color: neutralColors[700] },
  statRow: { flexDirection: 'row', justifyContent: 'space-between' },
  skill: { flexDirection: 'row', gap: 10, alignItems: 'flex-start', paddingVertical: 4 },
  skillText: { flex: 1, gap: 2 },
});
