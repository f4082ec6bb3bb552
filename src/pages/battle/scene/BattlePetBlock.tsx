import {
  type ComponentProps,
  type MutableRefObject,
  memo,
  type ReactNode,
  type Ref,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
} from 'react-native-reanimated';

import {
  type BattlePet,
  EffectType,
  isAddSpeciesId,
  isBossSpeciesId,
  NamedEffectId,
  PetRole,
  UnitType,
} from '../../../../shared';
import { INSTANT_PRESS } from '../../../components/buttons';
import { PetSprite } from '../../../components/creatures';
import { PetRoleIcon } from '../../../components/pets';
import { isLowEndAndroidDevice } from '../../../platform/device';
import { GlowColor } from '../session/glow';
import { BattleEffectSection } from './effectChips';
import type { PetPositions } from './geometry';
import { BattleHpBar, TurnMeterBar } from './hudBars';
import { blockGlide } from './layoutAnimations';
import { PulsingTarget } from './PulsingTarget';
import { usePetMotionAtom } from './usePetMotionAtom';

const SPRING = {
  damping: 3,
  mass: 0.5,
  stiffness: 100,
  overshootClamping: false,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 2,
};

export function SwellingLongPress({
  children,
  onPress,
  onLongPress,
  style,
  onLayout,
  ref,
  testID,
}: {
  children: ReactNode;
  onPress?: (e: GestureResponderEvent) => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
  ref?: Ref<View>;
  testID?: string;
}) {
  const scale = useSharedValue(1);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <TouchableOpacity
      {...INSTANT_PRESS}
      ref={ref}
      testID={testID}
      style={style}
      onLayout={onLayout}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={() => {
        // Swells and wobbles between 1.2 and 1.25 for as long as the finger stays.
        scale.set(withRepeat(withSequence(withSpring(1.25, SPRING), withSpring(1.2, SPRING)), -1, false));
      }}
      onPressOut={() => {
        cancelAnimation(scale);
        scale.set(withSpring(1, SPRING));
      }}
    >
      <Animated.View style={animated}>{children}</Animated.View>
    </TouchableOpacity>
  );
}

const TANK_ICON = 26;

/** The ring's wait before it first shows, by kind: rings come in staggered, not in one frame. */
export const ringDelayMs: Readonly<Partial<Record<GlowColor, number>>> = {
  [GlowColor.heal]: 40,
  [GlowColor.strong]: 60,
  [GlowColor.neutral]: 80,
  [GlowColor.weak]: 100,
  [GlowColor.invalid]: 120,
};

/** The creature's drawing width and the block's least width, by creature kind. */
export function blockWidths(
  pet: Pick<BattlePet, 'values'>,
  sizes: { petSize: number; bossSize: number; addSize: number },
  isBossFight: boolean,
): { w: number; m: number } {
  const id = pet.values.speciesId;
  const isAdd = isAddSpeciesId(id);
  const w =
    isBossSpeciesId(id) || pet.values.unitType === UnitType.boss
      ? sizes.bossSize
      : isAdd
        ? sizes.addSize
        : sizes.petSize;
  return { w, m: isAdd && isBossFight ? 80 : 100 };
}

export interface PetTapInfo {
  isInvalid: boolean;
  noGlow: boolean;
  pet: BattlePet;
  isOpponent: boolean;
}

export interface BattlePetBlockProps {
  pet: BattlePet;
  isOpponent: boolean;
  flip: boolean;
  isBossFight: boolean;
  petSize: number;
  bossSize: number;
  addSize: number;
  isMyTurn: boolean;
  focused: boolean;
  glowColor: GlowColor | null;
  isTarget: boolean;
  isAnimating: boolean;
  index: number;
  petPositionsRef: MutableRefObject<PetPositions>;
  setPetTargetId(id: string): void;
  onPress(e: GestureResponderEvent, info: PetTapInfo): void;
  onLongPress(pet: BattlePet): void;
  onPosition(
    petId: string,
    x: number,
    y: number,
    width: number,
    remeasure: boolean,
    isOpponent: boolean,
  ): void;
}

function TargetRing({
  glowColor,
  isTarget,
  isAnimating,
  isMyTurn,
  setPetTargetId,
}: Pick<BattlePetBlockProps, 'isTarget' | 'isAnimating' | 'isMyTurn' | 'setPetTargetId'> & {
  glowColor: GlowColor;
}) {
  // A ring first shown on the current target comes at once; others wait their kind's delay.
  const [shown, setShown] = useState(isTarget);
  useEffect(() => {
    if (shown) return;
    const timer = setTimeout(() => setShown(true), ringDelayMs[glowColor] ?? 0);
    return () => clearTimeout(timer);
  }, [shown, glowColor]);
  if (!shown && !isTarget) return null;
  return (
    <PulsingTarget
      color={glowColor}
      aboutToSnipe={isTarget}
      lockedIn={isAnimating && isTarget && !isMyTurn}
      onLockedIn={() => setPetTargetId('')}
    />
  );
}

/**
 * The creature's layer that lunges and recoils. It follows the newest display record itself, so a
 * record redraws this layer alone, not the whole block (bars, icons and touch area).
 */
function PetMotionLayer({
  petId,
  petPositionsRef,
  children,
}: {
  petId: string;
  petPositionsRef: MutableRefObject<PetPositions>;
  children: ReactNode;
}) {
  const { lunge, lungeRef, recoil } = usePetMotionAtom(petId, petPositionsRef);
  return (
    <Animated.View ref={lungeRef} style={[StyleSheet.absoluteFill, lunge]}>
      <Animated.View style={[StyleSheet.absoluteFill, recoil]}>{children}</Animated.View>
    </Animated.View>
  );
}

interface CreatureProps {
  petId: string;
  size: number;
  flip: boolean;
  raised: boolean;
  isBoss: boolean;
  appearance: ComponentProps<typeof PetSprite>['pet'];
  isMyTurn: boolean;
  glowColor: GlowColor | null;
  isTarget: boolean;
  isAnimating: boolean;
  petPositionsRef: MutableRefObject<PetPositions>;
  setPetTargetId(id: string): void;
}

/**
 * The creature with its rings and motion layers, drawn from plain values: a move's new battle
 * state gives every pet a new object (its turn meter moves), and this part need not draw again
 * for that, only the block's bars and chips.
 */
const BlockCreature = memo(function BlockCreature(props: CreatureProps) {
  const { size: w, flip, raised, isMyTurn, glowColor, isTarget, isAnimating } = props;
  return (
    /* A plain view: its style is static, and an animated one costs more to mount on the web. */
    <View
      style={[
        styles.group,
        { width: w, height: w, transform: [{ scale: raised ? 1.1 : 1 }, { scaleX: flip ? -1 : 1 }] },
      ]}
    >
      <PetMotionLayer petId={props.petId} petPositionsRef={props.petPositionsRef}>
        {isMyTurn ? <PulsingTarget color={GlowColor.caster} /> : null}
        <PetSprite
          pet={props.appearance}
          size={w}
          shadow
          glowShadow
          innerSize={props.isBoss ? Math.round(1.5 * w) : undefined}
        />
        {glowColor !== null && (isTarget || !isAnimating) ? (
          <TargetRing
            glowColor={glowColor}
            isTarget={isTarget}
            isAnimating={isAnimating}
            isMyTurn={isMyTurn}
            setPetTargetId={props.setPetTargetId}
          />
        ) : null}
      </PetMotionLayer>
    </View>
  );
});

function BattlePetBlockView(props: BattlePetBlockProps) {
  const { pet, isOpponent, flip, isBossFight, isMyTurn, focused, glowColor, isTarget, isAnimating, index } =
    props;
  const { w, m } = blockWidths(pet, props, isBossFight);
  const touchRef = useRef<View>(null);
  const firstRender = useRef(true);
  const { onPosition } = props;

  const v = pet.values;
  const appearance = useMemo(
    () => ({
      speciesId: v.speciesId,
      stage: v.stage,
      variant: v.variant,
      isVivid: v.isVivid,
      headItemId: v.headItem?.itemId ?? null,
      neckItemId: v.neckItem?.itemId ?? null,
      element: v.element,
    }),
    [v.speciesId, v.stage, v.variant, v.isVivid, v.headItem?.itemId, v.neckItem?.itemId, v.element],
  );

  const measure = (remeasure: boolean) =>
    touchRef.current?.measureInWindow((x, y, width) =>
      onPosition(pet.id, x, y, width, remeasure, isOpponent),
    );

  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    // After the glide to the new place ends.
    const timer = setTimeout(() => measure(true), 510);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  const shield =
    pet.effects.find((e) => e.type === EffectType.named && e.effectId === NamedEffectId.shield)?.value ?? 0;
  const isBoss = isBossSpeciesId(v.speciesId) || v.unitType === UnitType.boss;
  const width = Math.max(w, m);
  // Where the block stood when last drawn: it glides only in the update that moves it.
  const placed = useRef({ index, w });
  // eslint-disable-next-line react-hooks/refs -- read for this render's glide, written after commit
  const moving = placed.current.index !== index || placed.current.w !== w;
  useEffect(() => {
    placed.current = { index, w };
  });

  return (
    <Animated.View
      layout={isLowEndAndroidDevice() ? undefined : blockGlide(moving)}
      style={[styles.block, { width }]}
      testID={`PetBlock.${pet.id}`}
    >
      <SwellingLongPress
        ref={touchRef}
        onLayout={() => measure(false)}
        onPress={(e) =>
          props.onPress(e, {
            isInvalid: glowColor === GlowColor.invalid,
            noGlow: glowColor === null,
            pet,
            isOpponent,
          })
        }
        onLongPress={() => props.onLongPress(pet)}
      >
        <View style={[styles.hud, flip ? { left: 0 } : { right: 0 }, { width: Math.min(width, 110) }]}>
          <BattleHpBar
            petId={pet.id}
            hp={pet.state.hp}
            shield={shield}
            totalHp={pet.state.totalHp}
            level={v.level}
            element={v.element}
            isAdd={isAddSpeciesId(v.speciesId)}
            isBossFight={isBossFight}
          />
          <TurnMeterBar pet={pet} />
          {pet.state.isTank ? (
            <View
              testID={`TankMark.${pet.id}`}
              style={[styles.tank, flip ? { left: -TANK_ICON } : { right: -TANK_ICON }]}
            >
              <PetRoleIcon role={PetRole.Tank} size={TANK_ICON} color="#ffffff" />
            </View>
          ) : null}
        </View>
        <BlockCreature
          petId={pet.id}
          size={w}
          flip={flip}
          raised={focused || isMyTurn}
          isBoss={isBoss}
          appearance={appearance}
          isMyTurn={isMyTurn}
          glowColor={glowColor}
          isTarget={isTarget}
          isAnimating={isAnimating}
          petPositionsRef={props.petPositionsRef}
          setPetTargetId={props.setPetTargetId}
        />
        {/* Over the block's lower edge without adding to its height: four blocks fit above the
            bar, and the chips stay clear of the next block's HP bar. */}
        <BattleEffectSection pet={pet} top={w - 24} />
      </SwellingLongPress>
    </Animated.View>
  );
}

export const BattlePetBlock = memo(BattlePetBlockView);

const styles = StyleSheet.create({
  block: { marginBottom: 32, alignSelf: 'flex-start' },
  group: { alignSelf: 'center' },
  hud: { position: 'absolute', top: -24, zIndex: 2 },
  // Past the bars' anchored edge, towards the middle of the field, centred on the bars' height.
  tank: { position: 'absolute', top: 0, bottom: 0, width: TANK_ICON, justifyContent: 'center' },
});
