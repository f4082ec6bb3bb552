import type { Change } from '../effects/change';
import type { EffectTrigger } from '../effects/namedEffectInfo';
import type { SpeciesId } from '../ids/species';

/** One passive level: the changes it fires (possibly none). */
export interface PassiveAbility {
  ability: Change[];
}

/**
 * A species' passive. `speciesId` and `abilityInfo` are what tell a passive apart from a
 * battle effect when both are walked in one list; a passive never has `effectId` or `type`.
 */
export interface Passive {
  speciesId: SpeciesId;
  name: string;
  desc: string;
  trigger: EffectTrigger;
  /** Indexed by passive level; empty for a passive that fires nothing. */
  abilityInfo: PassiveAbility[];
  /** Numbers by passive level, read only by the engine's species rules. */
  value?: number[];
}

/**
 * Abandonment takes reduced damage at or below this share of max HP. Its text says 20%;
 * the rule has always used 0.3 and the text is shown as it stands.
 */
export const LOW_HP_PERCENT = 0.3;
