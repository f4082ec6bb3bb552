import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { create } from 'zustand';

import { dex, PetElement, petPassiveMap, PetRole, Rarity, skillMap, type SpeciesId } from '../../../shared';
import { PetSprite } from '../creatures';
import { ElementStone } from '../elements';
import { SkillImage } from '../images';
import { PetRoleIcon, SvgVividRankIcon } from '../pets';
import { MyText } from '../text';
import { MENU_ICON_SIZE } from '../layout/menuButton';
import { neutralColors, whiteColor } from '../../theme';
import { MoveTextInfo, PetNameBanner, PetStatsBlock } from '../battle';
import { emotionStoryMap } from './emotionStoryMap';

/**
 * The story choice of every species page while the app runs: null until the first tap (each
 * page's default then holds), never stored.
 */
export const isFlavorMode$ = create<{ value: boolean | null; set(value: boolean): void }>((set) => ({
  value: null,
  set: (value) => set({ value }),
}));

export const storyShown = (mode: boolean | null, isDex: boolean) => mode ?? isDex;

const ROLE_LABELS: Partial<Record<PetRole, string>> = {
  [PetRole.Attacker]: 'Fighter',
  [PetRole.Tank]: 'Tank',
  [PetRole.Healer]: 'Healer',
};
export const roleLabel = (role: PetRole | undefined) => (role !== undefined ? (ROLE_LABELS[role] ?? '') : '');

export function PetFlavorSection({ speciesId, isVivid }: { speciesId: SpeciesId; isVivid?: boolean }) {
  return (
    <MyText fs={12} white={isVivid} style={styles.story} testID="PetFlavorSection">
      {emotionStoryMap[speciesId] ?? ''}
    </MyText>
  );
}

export interface FullPetStatsProps {
  speciesId: SpeciesId;
  isVivid?: boolean;
  bottom: number;
  iconColor: string;
  stats: { stamina: number; attack: number; defense: number; speed: number; critChance: number };
  skillLevelMap?: Readonly<Record<number, number | undefined>>;
  showEvolutions?: boolean;
  isDex?: boolean;
}

function Panel({ isVivid, children }: { isVivid?: boolean; children: React.ReactNode }) {
  return <View style={[styles.panel, isVivid ? styles.panelDark : styles.panelLight]}>{children}</View>;
}

/** Everything about a kind of Moxling on one scrolling page. */
export function FullPetStats({
  speciesId,
  isVivid,
  bottom,
  iconColor,
  stats,
  skillLevelMap = {},
  showEvolutions = true,
  isDex = false,
}: FullPetStatsProps) {
  const { width } = useWindowDimensions();
  const mode = isFlavorMode$((s) => s.value);
  const entry = dex[speciesId];
  const shown = storyShown(mode, isDex);
  const stageSize = Math.min(width * 0.15, 100);
  const text = isVivid ? whiteColor : neutralColors[900];
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: MENU_ICON_SIZE + bottom + 20 }}
      testID="FullPetStats"
    >
      <PetNameBanner pet={{ speciesId }} iconColor={iconColor} />
      <View style={styles.column}>
        {showEvolutions ? (
          <TouchableOpacity
            testID="FullPetStats.stages"
            accessibilityLabel={shown ? 'Hide story' : 'Show story'}
            onPress={() => isFlavorMode$.getState().set(!shown)}
          >
            <View style={styles.stages}>
              {[1, 2, 3, 4, 5].map((stage) => (
                <PetSprite key={stage} pet={{ speciesId, stage }} size={stageSize} />
              ))}
            </View>
            {shown ? <PetFlavorSection speciesId={speciesId} isVivid={isVivid} /> : null}
          </TouchableOpacity>
        ) : null}
        <View style={styles.chip}>
          <SvgVividRankIcon width={20} height={20} fill={iconColor} />
          <MyText fs={12} white>
            {entry ? (Rarity[entry.rarity] ?? '').toUpperCase() : ''}
          </MyText>
          <ElementStone element={entry?.primaryElement} width={20} height={20} />
          <MyText fs={12} white>
            {entry ? (PetElement[entry.primaryElement] ?? '').toLowerCase() : ''}
          </MyText>
          <PetRoleIcon role={entry?.role} size={20} color={whiteColor} />
          <MyText fs={12} white testID="FullPetStats.role">
            {roleLabel(entry?.role)}
          </MyText>
        </View>
        <Panel isVivid={isVivid}>
          <View style={styles.heading}>
            <MaterialCommunityIcons name="weather-windy" size={16} color={text} />
            <MyText decorative fs={14} white={isVivid}>
              Passive
            </MyText>
          </View>
          {(petPassiveMap[speciesId] ?? []).map((p, i) => (
            <MyText key={i} fs={12} white={isVivid} style={styles.centred}>
              {p.desc}
            </MyText>
          ))}
        </Panel>
        <PetStatsBlock stats={stats} isVivid={isVivid} />
        <Panel isVivid={isVivid}>
          <View style={styles.heading}>
            <MaterialCommunityIcons name="bookmark" size={16} color={text} />
            <MyText decorative fs={14} white={isVivid}>
              Skills
            </MyText>
          </View>
          {(entry?.skills ?? []).map(({ skillId }, i, all) => {
            const skill = skillMap[skillId];
            const level = skill?.abilityInfo[skillLevelMap[skillId] ?? 0] ?? skill?.abilityInfo[0];
            return (
              <View
                key={skillId}
                testID={`FullPetStats.skill.${skillId}`}
                style={[styles.skill, i < all.length - 1 && styles.divider]}
              >
                <SkillImage
                  size={60}
                  skillId={skillId}
                  style={[
                    styles.skillImage,
                    { borderColor: isVivid ? neutralColors[700] : neutralColors[200] },
                  ]}
                />
                <View style={styles.skillText}>
                  <MyText fs={16} white={isVivid}>
                    {skill?.name ?? ''}
                  </MyText>
                  <MyText fs={12} white={isVivid} style={styles.dim}>
                    {level?.desc ?? ''}
                  </MyText>
                  <MoveTextInfo abilityInfo={level} chip />
                </View>
              </View>
            );
          })}
        </Panel>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 450, alignSelf: 'center', paddingHorizontal: 16, gap: 12 },
  stages: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  story: { marginHorizontal: 12, marginTop: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    alignSelf: 'center',
    backgroundColor: neutralColors[900],
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  panel: { borderRadius: 16, padding: 12, gap: 6 },
  panelLight: { backgroundColor: 'rgba(255,255,255,0.9)' },
  panelDark: { backgroundColor: 'rgba(0,0,0,0.6)' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  centred: { textAlign: 'center' },
  skill: { flexDirection: 'row', gap: 10, paddingVertical: 8 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: neutralColors[400] },
  skillImage: { width: 60, height: 60, borderRadius: 30, borderWidth: 2 },
  skillText: { flex: 1, gap: 2 },
  dim: { opacity: 0.7 },
});
