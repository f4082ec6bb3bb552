import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { dex, getPetElement, PetElement, PetRole, Rarity, type Pet } from '../../../shared';
import { hexToRgba, neutralColors } from '../../theme';
import { SvgVividRankIcon } from '../drawings/kitDrawings';
import { ElementStone } from '../elements';
import { LevelUpPulseAnimation, NewBpAnimation } from '../overlays';
import { PetCreature } from './PetCreature';
import { PetRoleIcon } from '../pets/PetRoleIcon';
import { rarityColorsOf } from '../rewards';
import { MyLabel, MyText } from '../text';
import { usePrevious } from '../transitions';
import { GrowPetAnimation } from './GrowPetAnimation';
import { LazyChildren, profileCreatureSize, ZoomText } from './helpers';

const ROLE_WORDS: Partial<Record<PetRole, string>> = {
  [PetRole.Attacker]: 'Fighter',
  [PetRole.Tank]: 'Tank',
  [PetRole.Healer]: 'Healer',
};
const NUMERALS = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'];

// A text field is as wide as its own default unless told: size it to the score's digits.
const scoreWidth = (score: number) => String(Math.round(score)).length * 20 + 8;

export const stageNumeral = (stage: number) => NUMERALS[stage - 1] ?? String(stage);

export function LeftOfPetProfile({ pet }: { pet: Pet }) {
  const entry = dex[pet.speciesId];
  const element = getPetElement(pet);
  const vivid = pet.isVivid;
  const rows = [
    {
      key: 'rarity',
      icon: (
        <SvgVividRankIcon
          width={20}
          height={20}
          fill={rarityColorsOf(entry?.rarity).iconColor}
          style={{ marginTop: -2 }}
        />
      ),
      label: entry ? Rarity[entry.rarity] : '',
    },
    {
      key: 'element',
      icon: <ElementStone element={element} width={20} height={20} />,
      label: PetElement[element] ?? '',
    },
    {
      key: 'role',
      icon: <PetRoleIcon role={entry?.role} size={20} color="#fff" />,
      label: entry ? (ROLE_WORDS[entry.role] ?? '') : '',
    },
  ];
  return (
    <View testID="LeftOfPetProfile" style={styles.left}>
      <View style={styles.block}>
        <MyText fs={10} white={vivid} style={styles.centred}>
          LEVEL
        </MyText>
        <MyText testID="LeftOfPetProfile.level" fs={16} white={vivid} style={styles.centred}>
          {String(pet.level)}
        </MyText>
      </View>
      <View style={[styles.badge, { backgroundColor: hexToRgba(neutralColors[900], vivid ? 0.3 : 0.6) }]}>
        {rows.map((row) => (
          <View key={row.key} style={styles.badgeRow}>
            {row.icon}
            <MyLabel testID={`LeftOfPetProfile.${row.key}`} white style={styles.badgeLabel}>
              {row.label}
            </MyLabel>
          </View>
        ))}
      </View>
      <View style={[styles.block, styles.stage]}>
        <MyText fs={10} white={vivid} style={styles.centred}>
          STAGE
        </MyText>
        <MyText testID="LeftOfPetProfile.stage" decorative fs={16} white={vivid} style={styles.centred}>
          {stageNumeral(pet.stage)}
        </MyText>
      </View>
    </View>
  );
}

/**
 * The head of a pet's profile, celebrating level, stage and power changes as they come; a tap
 * on the nickname calls `onRename`.
 */
export function TopOfPetProfile({
  pet,
  bounce,
  bpScore,
  onRename,
}: {
  pet: Pet;
  bounce?: boolean;
  bpScore: number;
  onRename?: () => void;
}) {
  const prevLevel = usePrevious(pet.level);
  const prevScore = usePrevious(bpScore);
  const prevStage = usePrevious(pet.stage);
  const size = profileCreatureSize(Dimensions.get('screen').height);
  const evolving = prevStage !== undefined && prevStage !== pet.stage;
  const levelledUp = prevLevel !== undefined && pet.level > prevLevel;
  const start = prevScore ? prevScore : bpScore;
  const delay = prevStage === pet.stage ? 0 : 3500;
  const textColor = pet.isVivid ? 'white' : 'black';
  const gearKey = [pet.neckItemId, pet.headItemId, pet.trinket1ItemId, pet.trinket2ItemId].join('-');
  return (
    <View testID="TopOfPetProfile">
      <View style={styles.sideHolder}>
        <LazyChildren enabled delay={0}>
          <LeftOfPetProfile pet={pet} />
        </LazyChildren>
      </View>
      <View style={[styles.creatureBox, { width: size, height: size }]}>
        <LazyChildren enabled>
          <View style={{ width: size, height: size }}>
            {evolving ? (
              <GrowPetAnimation
                key={`grow-${pet.stage}`}
                pet={pet}
                evolveTo={{ start: prevStage, end: pet.stage }}
                size={size}
              />
            ) : (
              <PetCreature key={gearKey} pet={pet} size={size} bounce={bounce} />
            )}
            {levelledUp ? <LevelUpPulseAnimation key={`pulse-${pet.level}`} numCircles={1} /> : null}
          </View>
        </LazyChildren>
      </View>
      <View style={styles.nameBlock}>
        {pet.nickname ? (
          <TouchableOpacity testID="TopOfPetProfile.nickname" disabled={!onRename} onPress={onRename}>
            <MyText fs={14} style={[styles.centred, { color: pet.isVivid ? 'white' : neutralColors[900] }]}>
              {pet.nickname}
            </MyText>
            <View style={[styles.line, { backgroundColor: pet.isVivid ? 'white' : neutralColors[900] }]} />
          </TouchableOpacity>
        ) : (
          <View style={styles.noNickname} />
        )}
        <View style={styles.powerRow}>
          <MyText
            decorative
            fs={22}
            numberOfLines={1}
            prefix="BP"
            style={[styles.bpLabel, { color: textColor }]}
          >
            {''}
          </MyText>
          <ZoomText
            startingValue={start}
            endingValue={bpScore}
            delay={delay}
            style={{ fontSize: 30, color: textColor, width: scoreWidth(Math.max(start, bpScore)) }}
          />
          <View style={styles.bpDiff}>
            <NewBpAnimation key={`bp-${bpScore}`} startingValue={start} endingValue={bpScore} delay={delay} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  left: { marginTop: 32 },
  block: { alignItems: 'center', marginBottom: 4, alignSelf: 'flex-start' },
  centred: { textAlign: 'center' },
  badge: { alignSelf: 'flex-start', padding: 2, paddingRight: 8, borderRadius: 4 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badgeLabel: { fontSize: 10 },
  stage: { marginTop: 12 },
  sideHolder: { position: 'absolute', left: 18, top: 0, zIndex: 2 },
  creatureBox: { alignSelf: 'center' },
  nameBlock: { marginTop: 12, alignItems: 'center', alignSelf: 'center' },
  line: { height: 1, opacity: 0.2 },
  noNickname: { height: 12 },
  powerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  bpLabel: { marginRight: 4 },
  bpDiff: { position: 'absolute', right: -40, top: -16 },
});
