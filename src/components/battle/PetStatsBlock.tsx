// The stats card and the species banner of the battle's pet info, also drawn by the pet pages.
import Ionicons from '../icons/Ionicons';
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dex, PetRole } from '../../../shared';
import type { AlertModalParams } from '../modals/infoModalContent';
import { MyText } from '../text';
import { percentOf } from './numbers';
import { palette } from './palette';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface StatRow {
  icon: IconName;
  label: string;
  value: string;
}

export function statRows(stats: {
  stamina: number;
  attack: number;
  defense: number;
  speed: number;
  critChance: number;
}): StatRow[] {
  return [
    { icon: 'heart', label: 'STAMINA', value: String(Math.floor(stats.stamina)) },
    { icon: 'lightning-bolt', label: 'ATTACK', value: String(Math.floor(stats.attack)) },
    { icon: 'shield', label: 'DEFENSE', value: String(Math.floor(stats.defense)) },
    { icon: 'speedometer', label: 'SPEED', value: String(Math.floor(stats.speed)) },
    { icon: 'diamond-stone', label: 'CRIT CHANCE', value: `${percentOf(stats.critChance)}%` },
  ];
}

export const STATS_EXPLANATION = [
  'STAMINA increases the amount of health your pet has.',
  "ATTACK increases your pet's damage and healing.",
  'DEFENSE decreases the amount of damage your pet takes.',
  'SPEED determines how often your pet takes a turn.',
  'CRIT CHANCE is the probability that your pet will deal 2x damage or healing.',
].reduce((text, line) => `${text}${text === '\n' ? '' : '\n\n'}${line}`, '\n');

// The alert takes the flag as a boolean; the route table still types it as text.
export const statsExplanation = {
  title: 'Stats',
  desc: STATS_EXPLANATION,
  smallDescText: true,
} as unknown as AlertModalParams;

/** The pet's stats; a tap hands `onExplain` the info modal's explanation of them. */
export function PetStatsBlock({
  stats,
  onExplain,
}: {
  stats: Parameters<typeof statRows>[0];
  isVivid?: boolean;
  onExplain?: (info: AlertModalParams) => void;
}) {
  return (
    <Pressable
      testID="PetStatsBlock"
      style={({ pressed }) => [infoSectionStyles.section, pressed && styles.pressed]}
      onPress={() => onExplain?.(statsExplanation)}
    >
      <Ionicons name="information-circle-outline" size={18} style={styles.info} />
      <View style={infoSectionStyles.sectionTitle}>
        <MaterialCommunityIcons name="chart-bar" size={16} color={palette.neutral900} />
        <MyText decorative fs={14}>
          Stats
        </MyText>
      </View>
      {statRows(stats).map((row, i, all) => (
        <View key={row.label} style={[styles.statRow, i < all.length - 1 && styles.divider]}>
          <MaterialCommunityIcons name={row.icon} size={24} style={styles.statIcon} />
          <MyText fs={12} style={styles.flex}>
            {row.label}
          </MyText>
          <MyText fs={18}>{row.value}</MyText>
        </View>
      ))}
    </Pressable>
  );
}

export function PetNameBanner({
  pet,
  iconColor,
  topPadding,
}: {
  pet: { speciesId: number };
  iconColor: string;
  topPadding?: number;
}) {
  const entry = dex[pet.speciesId as keyof typeof dex];
  return (
    <View style={[styles.banner, { paddingTop: topPadding ?? 12 }]}>
      <MaterialCommunityIcons
        name={
          entry?.role === PetRole.Tank ? 'shield' : entry?.role === PetRole.Healer ? 'medical-bag' : 'sword'
        }
        size={40}
        color={iconColor}
      />
      <MyText decorative fs={36} white numberOfLines={1} style={styles.bannerName}>
        {entry?.species ?? ''}
      </MyText>
    </View>
  );
}

/** The look of a section of the pet info card: a soft panel under a centred icon and title. */
export const infoSectionStyles = StyleSheet.create({
  section: {
    borderRadius: 16,
    borderWidth: 2,
    borderColor: 'rgba(226,219,219,0.7)',
    backgroundColor: 'rgba(249,249,249,0.6)',
    padding: 12,
    gap: 6,
  },
  sectionTitle: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
});

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingBottom: 10,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(28,21,21,0.8)',
  },
  bannerName: { textAlign: 'center', flexShrink: 1 },
  pressed: { opacity: 0.7 },
  info: { position: 'absolute', top: 8, right: 8, opacity: 0.3 },
  statRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  statIcon: { opacity: 0.7 },
  divider: { borderBottomWidth: 1, borderBottomColor: 'rgba(249,249,249,0.9)' },
  flex: { flex: 1 },
});
