import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type BattleEffect,
  type BattlePet,
  EffectType,
  type ItemEffect,
  namedEffectInfoMap,
  numFormat,
} from '../../../../shared';
import { ItemSprite, NamedEffectIcon } from '../../../components/images';
import { useBattleStateStore } from '../../../stores/battleStores';
import { OutlinedText } from './OutlinedText';

/** The chip label of an effect: turns left when it has any, else its value; none at value 0. */
export function effectChipLabel(effect: { value?: number; duration?: number | null }): string | null {
  const value = effect.value ?? 0;
  const duration = effect.duration ?? 0;
  if (effect.value === 0) return null;
  if (value === 0 && duration === 0) return null;
  return numFormat(duration !== 0 ? duration : value);
}

/** The named effects that show a chip, in list order: stat and hidden effects show none. */
export function chipEffects(effects: readonly BattleEffect[]) {
  return effects.filter(
    (e): e is Extract<BattleEffect, { type: EffectType.named }> =>
      e.type === EffectType.named && !namedEffectInfoMap[e.effectId]?.hidden,
  );
}

function Label({ text }: { text: string }) {
  return (
    <View style={styles.label} pointerEvents="none">
      <OutlinedText text={text} fontSize={12} fillColor="#ffffff" strokeColor="#000000" strokeWidth={1} />
    </View>
  );
}

// Each chip is memoised: a change of the pet's effects draws the chips that changed, and a picture
// drawn again would make the image library measure its box mid-render (a forced layout).
const EffectChip = memo(function EffectChip({ effectId, label }: { effectId: number; label: string | null }) {
  return (
    <View
      style={[
        styles.chip,
        {
          backgroundColor: namedEffectInfoMap[effectId as keyof typeof namedEffectInfoMap]?.isDebuff
            ? 'rgba(255,0,0,0.2)'
            : 'rgba(0,255,0,0.2)',
        },
      ]}
    >
      <NamedEffectIcon battleEffectId={effectId} width={20} height={20} />
      {label ? <Label text={label} /> : null}
    </View>
  );
});

const ItemChip = memo(function ItemChip({
  itemId,
  label,
  bgColor,
}: {
  itemId: number;
  label?: string;
  bgColor?: string;
}) {
  return (
    <View style={[styles.chip, { backgroundColor: bgColor ?? 'rgba(0,255,0,0.2)' }]}>
      <ItemSprite itemId={itemId} size={20} />
      {label ? <Label text={label} /> : null}
    </View>
  );
});

export const BattleEffectSection = memo(function BattleEffectSection({
  pet,
  reverse,
  top,
}: {
  pet: BattlePet;
  reverse?: boolean;
  /** Laid over the block at this height, as the row's own place (no wrapper view). */
  top?: number;
}) {
  const liveEffects = useBattleStateStore((s) => s.effectsUpdateMap[pet.id]);
  const liveItems = useBattleStateStore((s) => s.itemEffectsUpdateMap[pet.id]);
  const effects = liveEffects ?? pet.effects;
  // The engine sets no label today; a marker may carry one.
  const items: (ItemEffect & { label?: string })[] = liveItems ?? pet.itemEffects;
  return (
    <View
      style={[styles.row, reverse && styles.reverse, top !== undefined && [styles.over, { top }]]}
      testID={`EffectChips.${pet.id}`}
    >
      {chipEffects(effects).map((e) => (
        <EffectChip key={e.id ?? e.effectId} effectId={e.effectId} label={effectChipLabel(e)} />
      ))}
      {items.map((item) => (
        <ItemChip key={item.itemId} itemId={item.itemId} label={item.label} bgColor={item.bgColor} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', minHeight: 24, gap: 2 },
  reverse: { flexDirection: 'row-reverse' },
  over: { position: 'absolute', left: 0, right: 0 },
  chip: { width: 24, height: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', bottom: -8, left: -8, right: -8, alignItems: 'center' },
});
