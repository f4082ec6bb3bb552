/*
 * Draws the panel from which the player picks, aims and fires a skill of the pet about to act. The
 * caster and the chosen skill id come in as props; moveBarEntries turns them into one plain entry
 * per skill, and the bar lays a MoveButton under the cooldown ring or lock that the entry calls
 * for. No selection is kept here: touches go from the buttons straight to the parent's callbacks,
 * and the result returns as new props.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

import {
  type BattlePet,
  canPickSkill,
  dex,
  type SkillCooldown,
  type SkillId,
  skillMap,
  THIRD_MOVE_LEVEL_UNLOCK,
} from '../../../../shared';
import { MyText } from '../../../components/text';
import { useFirstFrameDrawn } from './layoutAnimations';
import { MoveButton } from './MoveButton';
import { MoveTextInfo } from '../../../components/battle/MoveTextInfo';
import { palette } from '../../../components/battle/palette';

/**
 * CooldownRing's centre of 40 and radius of 39 are written out for this size, so they have to
 * change together with it.
 */
const BUTTON = 80;
/** How far the aim ring (the button's size + 50) reaches past the button on each side. */
const AIM_RING_OVERHANG = 25;

/**
 * What one button needs, worked out afresh on each render. The flags are independent: a skill can
 * be locked and disabled at once, and the lock and the ring are drawn by separate checks.
 */
export interface MoveBarEntry {
  skillId: SkillId;
  /**
   * Undefined when the caster's state lists no cooldown for the skill; no ring is drawn then.
   */
  cooldownInfo?: SkillCooldown;
  /**
   * False for every entry while nothing is chosen, so the buttons shrink to 0.9 only beside a
   * chosen one.
   */
  isNotSelected: boolean;
  moveUnlockLater: boolean;
  disabled: boolean;
  cooldownTotal: number;
}

/** The caster's skills in species order, with what the bar shows of each. */
export function moveBarEntries(caster: BattlePet, selectedSkillId: SkillId | null): MoveBarEntry[] {
  // A species without a dex entry gives an empty list, and so a bar with no buttons. The index
  // matters below: the level lock applies from the third skill on, and canPickSkill is asked by
  // position, so the list must not be filtered or sorted first.
  return (dex[caster.values.speciesId]?.skills ?? []).map((entry, i) => {
    const cooldownInfo = caster.state.cooldowns.find((c) => c.skillId === entry.skillId);
    return {
      skillId: entry.skillId,
      cooldownInfo,
      isNotSelected: selectedSkillId !== null && selectedSkillId !== entry.skillId,
      moveUnlockLater: caster.values.level < THIRD_MOVE_LEVEL_UNLOCK && i >= 2,
      disabled: !canPickSkill(caster, i, { isPlayerSide: true, conditions: 'screen' }),
      cooldownTotal: skillMap[entry.skillId]?.abilityInfo[0]?.cooldown ?? 0,
    };
  });
}

/** The share of the first level's cooldown still to run, as the ring's dash offset fraction. */
export function cooldownRingFraction(cooldownTotal: number, turnsLeft: number): number {
  // The result is the part of the circle left undrawn. With a total of 4 and 3 turns left it is
  // 0.25, so about three quarters show; with all 4 left it is 0 and the ring is full. A total of 0
  // also gives 0, which avoids dividing by zero.
  return cooldownTotal ? (cooldownTotal - turnsLeft) / cooldownTotal : 0;
}

export function turnsLeftText(turns: number): string {
  // The plural starts above one, so 1 gives "TURN LEFT" and 2 gives "TURNS LEFT".
  return `TURN${turns > 1 ? 'S' : ''} LEFT`;
}

/**
 * Lies over the button but takes no pointer events, so touches still reach the button below. The
 * circle is turned by -90 degrees because an SVG circle starts its stroke at three o'clock, and
 * the countdown should start at the top.
 */
function CooldownRing({ total, left }: { total: number; left: number }) {
  const c = 2 * Math.PI * 40;
  return (
    <View style={styles.overlay} pointerEvents="none">
      <Svg width={BUTTON} height={BUTTON} style={StyleSheet.absoluteFill}>
        <Circle
          cx={40}
          cy={40}
          r={39}
          stroke={palette.neutral100}
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${c}`}
          strokeDashoffset={c * cooldownRingFraction(total, left)}
          transform="rotate(-90 40 40)"
        />
      </Svg>
      <MyText fs={20} white>
        {left}
      </MyText>
      <MyText fs={8} white>
        {turnsLeftText(left)}
      </MyText>
    </View>
  );
}

export interface MoveBarProps {
  nextPetToCast: BattlePet;
  selectedSkillId: SkillId | null;
  /**
   * Can be called with the skill already chosen: a button does so when an aim is cancelled, to
   * have the default target put back. Ignoring equal ids would lose that reset.
   */
  setSelectedSkillId(skillId: SkillId): void;
  onTarget(slot: number, isLeft: boolean): void;
  /**
   * Carries no skill or target, so the parent must fire from what the earlier callbacks told it.
   */
  onFire(): void;
  /**
   * Each button uses one of the two counts: the left one for skills aimed at the own team, the
   * right one for the others.
   */
  numLeftTargets: number;
  numRightTargets: number;
  onBattleMenu(): void;
  joystickDisabled?: boolean;
}

export function MoveBar(props: MoveBarProps) {
  const { nextPetToCast: caster, selectedSkillId } = props;
  const insets = useSafeAreaInsets();
  // Until this turns true the bar has no exit animation, so a bar removed before then goes without
  // sliding out.
  const drawn = useFirstFrameDrawn();
  const entries = moveBarEntries(caster, selectedSkillId);
  // The test is against null, not truthiness, so an id of 0 would still count as a choice.
  const skill = selectedSkillId !== null ? skillMap[selectedSkillId] : undefined;
  // A skill missing from the caster's level map is described at index 0, its first level.
  const level =
    selectedSkillId !== null
      ? skill?.abilityInfo[caster.values.skillLevelMap[selectedSkillId] ?? 0]
      : undefined;

  // The title is keyed by the chosen skill, so each change mounts it anew and plays the fade. With
  // nothing chosen an empty view of the same style takes its place, and its minimum height stops
  // the buttons from jumping when the text appears.
  return (
    <Animated.View
      entering={SlideInDown}
      exiting={drawn ? SlideOutDown : undefined}
      style={[styles.bar, { paddingBottom: insets.bottom + 60 }]}
      testID="MoveBar"
    >
      <Pressable style={styles.gear} onPress={props.onBattleMenu} testID="MoveBar.menu" hitSlop={10}>
        <Ionicons name="settings-sharp" size={22} color="#ffffff" />
      </Pressable>
      {skill ? (
        <Animated.View entering={FadeIn} key={selectedSkillId} style={styles.title}>
          <MyText fs={16} white style={styles.center}>
            {`${dex[caster.values.speciesId]?.species ?? ''}'s ${skill.name}`}
          </MyText>
          <MoveTextInfo abilityInfo={level} style={styles.labels} />
          <MyText fs={11} style={[styles.center, styles.desc]}>
            {level?.desc ?? ''}
          </MyText>
        </Animated.View>
      ) : (
        <View style={styles.title} />
      )}
      <View style={styles.row}>
        {entries.map((e) => (
          <View
            key={e.skillId}
            style={[
              styles.base,
              e.disabled && { backgroundColor: palette.neutral900 },
              e.isNotSelected && { transform: [{ scale: 0.9 }] },
            ]}
          >
            <View style={{ opacity: e.disabled ? 0.2 : 1 }}>
              <MoveButton
                skillId={e.skillId}
                size={BUTTON}
                isSelected={selectedSkillId === e.skillId}
                setSelectedSkillId={props.setSelectedSkillId}
                onTarget={props.onTarget}
                onFire={props.onFire}
                disabled={e.disabled}
                joystickDisabled={props.joystickDisabled}
                numLeftTargets={props.numLeftTargets}
                numRightTargets={props.numRightTargets}
              />
            </View>
            {e.cooldownInfo ? <CooldownRing total={e.cooldownTotal} left={e.cooldownInfo.value} /> : null}
            {e.moveUnlockLater ? (
              <View style={styles.overlay} pointerEvents="none">
                <MaterialCommunityIcons name="lock" size={24} color="#ffffff" />
                <MyText fs={8} white>{`LEVEL ${THIRD_MOVE_LEVEL_UNLOCK}`}</MyText>
              </View>
            ) : null}
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The gear takes 12 + 22 = 34 px from the right edge, and the title's side padding of 40 keeps its
 * text clear of it. The row's top margin comes to 8 + 25 = 33.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: palette.neutral900,
    paddingTop: 10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  gear: { position: 'absolute', right: 12, top: 10, zIndex: 1 },
  title: { minHeight: 64, paddingHorizontal: 40, gap: 6 },
  center: { textAlign: 'center' },
  labels: { marginTop: 2 },
  desc: { color: '#A9A2A2' },
  // The chosen skill's aim ring stands 25 px beyond its button: the row keeps that much more room
  // under the description, which the ring covered.
  row: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 8 + AIM_RING_OVERHANG },
  base: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
