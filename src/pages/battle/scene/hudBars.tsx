import { memo, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { Easing, linear } from 'react-native-reanimated';

import {
  type BattleEffect,
  type BattlePet,
  DisplayType,
  EffectType,
  NamedEffectId,
  PetElement,
} from '../../../../shared';
import { MyText } from '../../../components/text';
import { useBattleDisplayStore, useBattleStateStore } from '../../../stores/battleStores';
import { getBarColor, hpPercent, lostHpPercent, roundToMK } from '../../../components/battle/numbers';
import { palette } from '../../../components/battle/palette';

export function shieldOf(effects: readonly BattleEffect[] | undefined): number {
  const shield = effects?.find((e) => e.type === EffectType.named && e.effectId === NamedEffectId.shield);
  return shield?.value ?? 0;
}

const elementColors: Record<number, string> = {
  [PetElement.Water]: '#2E8BE6',
  [PetElement.Metal]: '#8C96B3',
  [PetElement.Earth]: '#C98A2B',
  [PetElement.Fire]: '#E8553F',
  [PetElement.Wood]: '#3DB56B',
};

/** The element's sign: a gem of the element's colour. */
export function ElementStone({ element, size = 20 }: { element?: number; size?: number }) {
  return (
    <View
      style={{
        width: size * 0.7,
        height: size * 0.7,
        margin: size * 0.15,
        borderRadius: size * 0.2,
        transform: [{ rotate: '45deg' }],
        backgroundColor: elementColors[element ?? -1] ?? '#777',
        borderWidth: 1,
        borderColor: 'rgba(0,0,0,0.5)',
      }}
    />
  );
}

export interface BattleHpBarProps {
  petId: string;
  hp: number;
  shield: number;
  totalHp: number;
  level: number;
  element?: number;
  isAdd: boolean;
  isBossFight: boolean;
}

const easeInOut = Easing.inOut(Easing.ease);
const LAG_CURVE = linear(...Array.from({ length: 21 }, (_, i) => easeInOut(i / 20)));

/**
 * The faded bar at `pct`. On the web a full rounded bar slides inside the track, which clips it
 * and rounds its start: the browser moves it on the compositor, while a changing width is laid
 * out and painted in every frame. The phone moves its width on the UI thread.
 */
function lagFill(pct: number, duration: number) {
  const timing = { transitionDuration: duration, transitionTimingFunction: LAG_CURVE } as const;
  if (Platform.OS !== 'web') return { width: `${pct}%`, transitionProperty: 'width', ...timing } as const;
  return {
    width: '100%',
    transform: [{ translateX: `${pct - 100}%` }],
    transitionProperty: 'transform',
    ...timing,
  } as const;
}

export const BattleHpBar = memo(function BattleHpBar(props: BattleHpBarProps) {
  const { petId, isAdd, isBossFight, level, element } = props;
  const live = useBattleStateStore((s) => s.hpUpdateMap[petId]);
  const liveEffects = useBattleStateStore((s) => s.effectsUpdateMap[petId]);

  const hp = typeof live?.hp === 'number' ? live.hp : Math.max(props.hp, 0);
  const total = typeof live?.totalHp === 'number' ? live.totalHp : props.totalHp;
  const shield = liveEffects ? shieldOf(liveEffects) : props.shield;
  const pct = hpPercent(hp, total);
  const color = getBarColor(pct);
  const shieldPct = total > 0 ? Math.min(100, Math.max(0, Math.floor((100 * shield) / total))) : 0;

  // The faded bar follows only when the engine's lagging record plays, as a transition of its
  // width (no script per frame) on the curve it always had; the record goes when it ends.
  const [lag, setLag] = useState({ pct: hpPercent(props.hp, props.totalHp), id: '', duration: 0 });
  // Only the lagging record moves the faded bar, and only a bar whose faded part stands apart
  // from its HP looks at it: other records, and that record's coming and going, do not redraw
  // the other bars.
  const behind = pct !== lag.pct;
  const last = useBattleDisplayStore((s) => {
    const d = s.battleDisplays[s.battleDisplays.length - 1];
    return behind && d?.type === DisplayType.laggingHpBar ? d : undefined;
  });
  let shown = lag;
  if (last) {
    shown = { pct, id: last.id, duration: last.duration ?? 500 };
    setLag(shown);
  }
  useEffect(() => {
    if (!lag.id) return;
    const id = lag.id;
    const timer = setTimeout(() => useBattleDisplayStore.getState().removeBattleDisplay(id), lag.duration);
    return () => clearTimeout(timer);
  }, [lag]);
  const laggingStyle = lagFill(Math.floor(shown.pct), shown.duration);

  const hpText = isAdd && isBossFight ? roundToMK(hp) : `${roundToMK(hp)}/${roundToMK(total)}`;
  return (
    <View style={styles.hpBar} accessibilityLabel={`${lostHpPercent(hp, total)}% HP lost`}>
      <View style={styles.header}>
        <ElementStone element={element} />
        <MyText fs={12} white>{`Lv${level}`}</MyText>
        <MyText fs={9} white style={styles.hpText} testID={`HpBar.text.${petId}`}>
          {hpText}
        </MyText>
      </View>
      <View style={styles.track} testID={`HpBar.track.${petId}`}>
        <Animated.View
          testID={`HpBar.lag.${petId}`}
          style={[styles.fill, { backgroundColor: color, opacity: 0.6 }, laggingStyle]}
        />
        <View
          testID={`HpBar.fill.${petId}`}
          style={[styles.fill, { backgroundColor: color, width: `${pct}%` }]}
        />
        {shield > 0 ? (
          <View style={[styles.fill, { backgroundColor: palette.water600, width: `${shieldPct}%` }]} />
        ) : null}
      </View>
    </View>
  );
});

/** Shown HP 0 empties the meter whatever it held last. */
export function turnMeterShown(hp: number, meter: number): number {
  return hp === 0 ? 0 : Math.floor(meter);
}

export const TurnMeterBar = memo(function TurnMeterBar({ pet }: { pet: BattlePet }) {
  const live = useBattleStateStore((s) => s.hpUpdateMap[pet.id]);
  const liveMeter = useBattleStateStore((s) => s.turnMeterUpdateMap[pet.id]);
  const hp = typeof live?.hp === 'number' ? live.hp : Math.max(pet.state.hp, 0);
  const value = turnMeterShown(hp, liveMeter ?? pet.state.turnMeter);
  return (
    <View style={styles.meterTrack} testID={`TurnMeter.${pet.id}`}>
      <View style={[styles.meterFill, { width: `${value}%` }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  hpBar: { width: '100%' },
  // No gaps: a 100 wide HUD just holds "Lv20" and "3260/3260" beside the stone (whose own margin
  // spaces it), and a longer line ran past the bars' edge under a tank's mark.
  header: { flexDirection: 'row', alignItems: 'center' },
  // Pushed to the row's end by its margin, not by a spacer view (one element less per bar).
  hpText: { opacity: 0.8, marginLeft: 'auto' },
  track: {
    height: 5,
    width: '100%',
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.3)',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 3 },
  meterTrack: {
    marginTop: 4,
    height: 2,
    width: '100%',
    borderRadius: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    overflow: 'hidden',
  },
  meterFill: { height: 2, backgroundColor: palette.gold },
});
