import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  type BattlePet,
  type BossId,
  bosses,
  checkForEffectImmunitySwaps,
  dex,
  EffectType,
  itemsById,
  NamedEffectId,
  namedEffectInfoMap,
  nothingPassive,
  petPassiveMap,
  skillMap,
} from '../../../../shared';
import { ItemSprite, NamedEffectIcon, SkillImage } from '../../../components/images';
import { MAX_CONTENT_WIDTH } from '../../../components/layout';
import { MyText } from '../../../components/text';
import { infoSectionStyles, MoveTextInfo, PetNameBanner, PetStatsBlock } from '../../../components/battle';
import { palette } from '../../../components/battle/palette';
import { showInfo } from '../../../navigation/openers';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Immune when the engine's own rule refuses a plain stun; asked without counting one. */
export function isStunImmune(pet: BattlePet): boolean {
  const stun = {
    type: EffectType.named,
    effectId: NamedEffectId.stun,
    effectLevel: 0,
    duration: null,
  } as const;
  return (
    checkForEffectImmunitySwaps({ targetPet: pet, effect: stun, sourcePet: null, readOnly: true }) === null
  );
}

export function passiveLines(pet: BattlePet): string[] {
  const immune = isStunImmune(pet);
  const lines = (petPassiveMap[pet.values.speciesId] ?? [])
    .filter((p) => !(immune && p === nothingPassive))
    .map((p) => p.desc || 'No passive ability');
  return immune ? [...lines, 'Immune to stuns.'] : lines;
}

/** The rows of the effects section: named effects that show, then the gear markers. */
export function effectRows(pet: BattlePet) {
  const named = pet.effects.flatMap((e) => {
    if (e.type !== EffectType.named) return [];
    const info = namedEffectInfoMap[e.effectId];
    if (!info || info.hidden) return [];
    const facts = [e.duration ? `Turns left: ${e.duration}` : '', e.value ? `Value: ${e.value}` : '']
      .filter(Boolean)
      .join(' ');
    return [
      {
        key: e.id,
        effectId: e.effectId,
        title: info.title,
        desc: info.desc,
        facts,
        unpurgeable: !!e.unpurgeable,
      },
    ];
  });
  const items = pet.itemEffects.map((marker) => {
    const item = itemsById[marker.itemId];
    const worn =
      pet.values.neckItem?.itemId === marker.itemId
        ? pet.values.neckItem
        : pet.values.headItem?.itemId === marker.itemId
          ? pet.values.headItem
          : null;
    const desc = item?.scalerFn && worn ? item.scalerFn(worn).desc : (item?.desc ?? '');
    return { key: String(marker.itemId), itemId: marker.itemId, name: item?.name ?? '', desc };
  });
  return { named, items };
}

function Section({ icon, title, children }: { icon: IconName; title: string; children: React.ReactNode }) {
  return (
    <View style={infoSectionStyles.section}>
      <View style={infoSectionStyles.sectionTitle}>
        <MaterialCommunityIcons name={icon} size={16} color={palette.neutral900} />
        <MyText decorative fs={14}>
          {title}
        </MyText>
      </View>
      {children}
    </View>
  );
}

export function PetInfoModal({
  pet,
  showBossMechanics,
  onClose,
}: {
  pet: BattlePet | null;
  showBossMechanics?: { id: BossId; stage: number } | null;
  onClose(): void;
}) {
  const insets = useSafeAreaInsets();
  if (!pet) return null;
  const entry = dex[pet.values.speciesId];
  const mechanics = showBossMechanics
    ? (bosses.find((b) => b.id === showBossMechanics.id)?.getBossMechanics?.(showBossMechanics.stage) ?? [])
    : null;
  const { named, items } = effectRows(pet);
  return (
    <View style={styles.backdrop} testID="PetInfoModal">
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        style={styles.column}
        contentContainerStyle={{
          paddingTop: insets.top + 10,
          paddingBottom: insets.bottom + 70,
          paddingHorizontal: 16,
        }}
      >
        <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.card}>
          <PetNameBanner pet={pet.values} iconColor="#FFD36E" topPadding={8} />
          <View style={styles.sections}>
            <Section icon="weather-windy" title="Passive">
              {passiveLines(pet).map((line, i) => (
                <MyText key={i} fs={14} style={styles.passive}>
                  {line}
                </MyText>
              ))}
            </Section>
            {mechanics ? (
              <Section icon="format-list-bulleted" title="Boss Mechanics">
                {mechanics.map((text, i) => (
                  <View key={i} style={styles.bullet}>
                    <View style={styles.dot} />
                    <MyText fs={14} style={styles.flex}>
                      {text}
                    </MyText>
                  </View>
                ))}
              </Section>
            ) : null}
            <PetStatsBlock stats={pet.state} isVivid={pet.values.isVivid} onExplain={showInfo} />
            <Section icon="star-four-points" title="Skills">
              {(entry?.skills ?? []).map(({ skillId }, i, all) => {
                const skill = skillMap[skillId];
                const level = skill?.abilityInfo[pet.values.skillLevelMap[skillId] ?? 0];
                const cooldown = pet.state.cooldowns.find((c) => c.skillId === skillId);
                return (
                  <View key={skillId} style={[styles.skillRow, i < all.length - 1 && styles.divider]}>
                    <View>
                      <SkillImage skillId={skillId} size={60} />
                      {cooldown ? (
                        <View style={styles.shade}>
                          <MyText fs={24} white>
                            {cooldown.value}
                          </MyText>
                        </View>
                      ) : null}
                    </View>
                    <View style={styles.flex}>
                      <MyText fs={16}>{skill?.name ?? ''}</MyText>
                      <MyText fs={12} style={styles.soft}>
                        {level?.desc ?? ''}
                      </MyText>
                      <MoveTextInfo abilityInfo={level} chip style={styles.chips} />
                    </View>
                  </View>
                );
              })}
            </Section>
            {named.length + items.length > 0 ? (
              <Section icon="weather-lightning-rainy" title="Effects">
                {named.map((e) => (
                  <View
                    key={e.key}
                    style={[styles.skillRow, styles.divider]}
                    testID={`PetInfo.effect.${e.effectId}`}
                  >
                    <NamedEffectIcon battleEffectId={e.effectId} width={60} height={60} />
                    <View style={styles.flex}>
                      <MyText fs={16}>{e.title}</MyText>
                      <MyText fs={12} style={styles.soft}>
                        {e.desc}
                      </MyText>
                      {e.facts ? (
                        <MyText fs={12} style={styles.faint}>
                          {e.facts}
                        </MyText>
                      ) : null}
                      {e.unpurgeable ? (
                        <MyText fs={12} style={styles.fainter}>
                          Unpurgeable
                        </MyText>
                      ) : null}
                    </View>
                  </View>
                ))}
                {items.map((item) => (
                  <View key={item.key} style={[styles.skillRow, styles.divider]}>
                    <ItemSprite itemId={item.itemId} size={60} />
                    <View style={styles.flex}>
                      <MyText fs={16}>{item.name}</MyText>
                      <MyText fs={12} style={styles.soft}>
                        {item.desc}
                      </MyText>
                    </View>
                  </View>
                ))}
              </Section>
            ) : null}
          </View>
        </Animated.View>
      </ScrollView>
      <Pressable
        testID="PetInfoModal.close"
        onPress={onClose}
        style={[styles.close, { bottom: insets.bottom + 12 }]}
      >
        <Ionicons name="close" size={30} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    zIndex: 2000,
    alignItems: 'center',
  },
  column: { width: '100%', maxWidth: MAX_CONTENT_WIDTH },
  card: {
    borderRadius: 24,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: palette.neutral900,
    backgroundColor: '#EDE6DC',
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 12,
  },
  sections: { padding: 12, gap: 20 },
  passive: { textAlign: 'center', opacity: 0.9 },
  bullet: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.neutral500, marginTop: 8 },
  divider: { borderBottomWidth: 1, borderBottomColor: 'rgba(249,249,249,0.9)' },
  skillRow: { flexDirection: 'row', gap: 12, paddingVertical: 8, alignItems: 'flex-start' },
  shade: {
    ...StyleSheet.absoluteFill,
    borderRadius: 30,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  soft: { opacity: 0.7 },
  faint: { opacity: 0.5 },
  fainter: { opacity: 0.25 },
  chips: { justifyContent: 'flex-start', marginTop: 4 },
  close: {
    position: 'absolute',
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.neutral900,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
