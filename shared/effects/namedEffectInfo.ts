import type { SkillId } from '../ids/identifiers';
import type { Change } from './change';
import type { BattleStatField } from '../vocabulary/effectShapes';
import type { EffectTriggerType, NumberOperation, PhaseType } from '../vocabulary/vocabulary';

/** The trigger of a named-effect level, and of a passive. */
export interface EffectTrigger {
  type: EffectTriggerType;
  /** For everyTurn and firstTurn; an effect's own decrementPhase decides when it ends. */
  phase?: PhaseType;
  /** The queued changes carry the instance's frozen stats (pops need them). */
  transferFrozenStats?: boolean;
  /** Passives only: fires only while the owner carries a named debuff. */
  hasDebuff?: boolean;
}

/** One stat change of an effect level, scaled by the carried instance's value. */
export interface StatChange {
  /** Absent multiplies. */
  operation?: NumberOperation;
  field: BattleStatField;
  value: number;
}

export interface NamedEffectLevelChange {
  trigger: EffectTrigger;
  ability: Change[];
}

export interface NamedEffectInfo {
  /** Icon fallback when the icon table has no picture of its own for the effect. */
  backupCardArtSkillId: SkillId;
  isDebuff: boolean;
  title: string;
  desc: string;
  tooltipDesc?: string;
  /** Bookkeeping marker: never listed, counted, purged or single-dispelled. */
  hidden?: boolean;
  /** Each application adds its own instance. */
  stackable?: boolean;
  /** Cap of a non-stackable instance's value when a re-application adds to it. */
  maxValue?: number;
  /** Absent: the duration never counts down. */
  decrementPhase?: PhaseType;
  /** By effect level from 0. */
  statChanges?: StatChange[][];
  /** By effect level from 0. */
  change?: NamedEffectLevelChange[];
}
