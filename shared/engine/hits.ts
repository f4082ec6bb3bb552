import type { Change } from '../effects/change';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import type { BattlePet, BattlePlayer, NamedBattleEffect } from '../battle/records';
import {
  ChangeType,
  DmgType,
  EffectTriggerType,
  EffectType,
  SkillAnimationId,
} from '../vocabulary/vocabulary';
import { ItemId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import { petPassiveMap } from '../passives/petPassiveMap';
import { applyBattleEffectsToPet } from './battlePet';
import { itemAbilityN } from './gear';
import { isCouncilBossPet } from './bossMechanics';
import { dealDmg } from './damage';
import {
  type AoeDmgEntry,
  aoeDmgToDisplay,
  aoeWordToDisplay,
  type BattleDisplay,
  createEffectsUpdate,
  createHpUpdate,
  displaysShown,
  dmgToDisplay,
  type HpUpdateMap,
  effectTriggerToDisplay,
  fxToDisplay,
  namedEffectToDisplay,
  passiveToDisplay,
} from './display';
import { answerHit } from './dmgTriggers';
import { acceptedEffect, putEffect } from './effects';
import { handleLifeSteal } from './heal';
import { aimChange } from './targets';
import { runNext, runAllLater, runAllNext, type RunContext } from './queue';

// The three kinds that deal damage themselves, with the riders a hit leaves behind.
// Riders go to the front of the queue so they land before anything already waiting;
// whatever doDmg and handleDmg set off goes to the end.

/** Who a hit is between; the state, the displays and the queue come with the run. */
export interface HitArgs {
  change: Change;
  sourcePet: BattlePet;
  targetPet: BattlePet;
  /** The side holding the target. */
  targetTeam: BattlePlayer;
}

const BURN_DURATION = 3;
const IGNITE_TEXT = 'Ignite detonates';

function firstPassiveValue(pet: BattlePet): number {
  return petPassiveMap[pet.values.speciesId]?.[0]?.value?.[pet.values.passiveLevel ?? 0] ?? 0;
}

function wizardHatFactor(pet: BattlePet): number {
  // Asked for every hit, burn and bleed alike: a head slot holding anything else is 1 with no gear call.
  const head = pet.values.headItem;
  if (!head || head.itemId !== ItemId['Wizard hat']) return 1;
  return 1 + (itemAbilityN(ItemId['Wizard hat'], head) ?? 0);
}

function burnFactor(change: Change, source: BattlePet): number {
  // Without a burn the factor is 0 whatever the hat: the hat is not asked.
  const burn = change.burn || 0;
  return burn === 0 ? 0 : burn * wizardHatFactor(source);
}

function bleedFactor(change: Change, source: BattlePet, isCrit: boolean): number {
  const base =
    source.values.speciesId === SpeciesId.Paranoia && !change.from && isCrit
      ? firstPassiveValue(source)
      : change.bleed || 0;
  return base === 0 ? 0 : base * wizardHatFactor(source);
}

function lifeStealShare(change: Change, source: BattlePet): number {
  const species = source.values.speciesId;
  const own =
    species === SpeciesId.Pride || species === SpeciesId.Vulko
      ? firstPassiveValue(source)
      : change.lifeSteal || change.aoeLifeSteal || 0;
  const head = source.values.headItem;
  const fedora = head && head.itemId === ItemId['Felt fedora'] ? (itemAbilityN(head.itemId, head) ?? 0) : 0;
  return source.state.lifeSteal + own + fedora;
}

function burnEffect(d: number, b: number): Omit<NamedBattleEffect, 'id'> {
  return {
    type: EffectType.named,
    effectId: NamedEffectId.burn,
    effectLevel: 0,
    duration: BURN_DURATION,
    value: Math.ceil((d * b) / BURN_DURATION),
  };
}

function bleedEffect(d: number, factor: number, change: Change): Omit<NamedBattleEffect, 'id'> {
  const effect: Omit<NamedBattleEffect, 'id'> = {
    type: EffectType.named,
    effectId: NamedEffectId.bleed,
    effectLevel: 0,
    duration: null,
    value: Math.ceil(d * factor),
  };
  if (change.unpurgeableBleed) effect.unpurgeable = true;
  return effect;
}

function effectChange(source: BattlePet, target: BattlePet, effect: Omit<NamedBattleEffect, 'id'>): Change {
  return { type: ChangeType.effect, sourceId: source.id, targetId: target.id, snapshotType: 'dot', effect };
}

/** Stolen life heals the attacker, or the attacker's whole side for area life steal and a Pride. */
function stealLife(change: Change, source: BattlePet, amount: number, run: RunContext): void {
  if (!change.aoeLifeSteal && source.values.speciesId !== SpeciesId.Pride) {
    handleLifeSteal({ sourcePet: source, value: amount }, run);
  } else {
    runNext(run, {
      type: ChangeType.aoeHeal,
      targetId: source.id,
      sourceId: source.id,
      value: Math.ceil(amount),
    });
  }
}

function firstBurn(pet: BattlePet): NamedBattleEffect | undefined {
  for (let iEffect = 0, effectList = pet.effects; iEffect < effectList.length; iEffect++) {
    const effect = effectList[iEffect]!;
    if (effect.type === EffectType.named && effect.effectId === NamedEffectId.burn) return effect;
  }
  return undefined;
}

/**
 * Pets that answer a burn detonation on the other side. The list is expanded once and
 * queued once per detonation; the "Passive" word shows once.
 */
export function runBurnDetonationPassives(
  { sourcePet, targetPet, detonations }: { sourcePet: BattlePet; targetPet: BattlePet; detonations: number },
  run: RunContext,
): void {
  const { changes, bs, displays } = run;
  const targetSide = bs.players.find((player) => player.pets.includes(targetPet));
  for (let iSide = 0, sideList = bs.players; iSide < sideList.length; iSide++) {
    const side = sideList[iSide]!;
    if (side === targetSide) continue;
    const opponents = bs.players.find((player) => player !== side)?.pets ?? [];
    for (let iPet = 0, petList = side.pets; iPet < petList.length; iPet++) {
      const pet = petList[iPet]!;
      if (pet.state.hp <= 0) continue;
      const passive = petPassiveMap[pet.values.speciesId]?.[0];
      if (passive?.trigger.type !== EffectTriggerType.onBurnPop) continue;
      const ability = passive.abilityInfo[pet.values.passiveLevel ?? 0]?.ability ?? [];
      const expanded = ability.map((change) =>
        aimChange(change, targetPet.id, sourcePet.id, pet.id, opponents, '', bs),
      );
      for (let i = 0; i < detonations; i++) runAllLater(changes, expanded);
      displays.push(passiveToDisplay(pet.id));
    }
  }
}

/** A single hit, then its riders in front of the queue: life steal, bleed, burn detonation, burn. */
export function executeDmgHit({ change, sourcePet, targetPet, targetTeam }: HitArgs, run: RunContext): void {
  singleHit(change, sourcePet, targetPet, targetTeam, run);
}

/** executeDmgHit with its arguments passed as they are (the change queue's own hits). */
export function singleHit(
  change: Change,
  sourcePet: BattlePet,
  targetPet: BattlePet,
  targetTeam: BattlePlayer,
  run: RunContext,
): void {
  const { displays } = run;
  const hit = dealDmg(sourcePet, targetPet, change, run);
  const d = hit.dmg;

  // Without displays the record is a placeholder: its updates are not made for it.
  const shown = displaysShown();
  let hpUpdate: HpUpdateMap | undefined;
  if (shown) {
    hpUpdate = isCouncilBossPet(targetPet) ? createHpUpdate(targetTeam.pets) : createHpUpdate([targetPet]);
  }
  displays.push(
    dmgToDisplay(
      sourcePet.id,
      targetPet.id,
      d,
      hit.boostedElement,
      hit.weakElement,
      change.dmgType,
      hpUpdate,
      displays,
      hit.isCrit,
      shown && hit.effectChanged ? createEffectsUpdate(targetTeam.pets) : undefined,
    ),
  );

  const b = burnFactor(change, sourcePet);
  if (b && d > 0) {
    const burn = burnEffect(d, b);
    if (acceptedEffect(sourcePet, targetPet, burn)) {
      runAllNext(run, [
        { type: ChangeType.maybePopBurn, sourceId: sourcePet.id, targetId: targetPet.id },
        effectChange(sourcePet, targetPet, burn),
      ]);
    }
  }

  const bleed = bleedFactor(change, sourcePet, hit.isCrit);
  if (bleed && d > 0) {
    const effect = bleedEffect(d, bleed, change);
    if (acceptedEffect(sourcePet, targetPet, effect)) {
      runNext(run, effectChange(sourcePet, targetPet, effect));
    }
  }

  answerHit(change, sourcePet, targetPet, run);

  const share = lifeStealShare(change, sourcePet);
  if (!change.from && share && d > 0) stealLife(change, sourcePet, Math.ceil(d * share), run);
}

/**
 * One hit on every living pet of the target's side. Riders land at once here, and a held
 * burn detonates on the spot as a direct hit, left in place for the new burn to refresh.
 */
export function areaHit(
  change: Change,
  sourcePet: BattlePet,
  targetPet: BattlePet,
  targetTeam: BattlePlayer,
  run: RunContext,
): void {
  const { displays } = run;
  const team = [...targetTeam.pets];
  const hits: AoeDmgEntry[] = [];
  const detonationHits: AoeDmgEntry[] = [];
  const detonationWords: BattleDisplay[] = [];
  const burnWords: BattleDisplay[] = [];
  const bleedWords: BattleDisplay[] = [];
  const alreadyDown = new Set<BattlePet>();
  let effectsChanged = false;
  let stolen = 0;

  const b = burnFactor(change, sourcePet);
  const share = change.from ? 0 : lifeStealShare(change, sourcePet);

  for (let iPet = 0, petList = team; iPet < petList.length; iPet++) {
    const pet = petList[iPet]!;
    if (pet.state.hp <= 0) {
      alreadyDown.add(pet);
      continue;
    }
    const hit = dealDmg(sourcePet, pet, change, run);
    const d = hit.dmg;
    if (hit.effectChanged) effectsChanged = true;
    // A literal of the entry's own fields, not a spread of the hit: this runs per pet per area hit.
    const entry: AoeDmgEntry = {
      dmg: hit.dmg,
      isCrit: hit.isCrit,
      effectChanged: hit.effectChanged,
      targetPetId: pet.id,
      dmgType: change.dmgType,
    };
    if ('boostedElement' in hit) entry.boostedElement = hit.boostedElement;
    if ('weakElement' in hit) entry.weakElement = hit.weakElement;
    hits.push(entry);

    const bleed = bleedFactor(change, sourcePet, hit.isCrit);
    if (bleed && d > 0) {
      const effect = acceptedEffect(sourcePet, pet, bleedEffect(d, bleed, change));
      if (effect) {
        putEffect(sourcePet, pet, effect, 'dot', run);
        bleedWords.push(namedEffectToDisplay(pet.id, effect, null));
      }
    }

    if (b && pet.state.hp > 0) {
      const held = firstBurn(pet);
      if (held) {
        const detonation = dealDmg(
          sourcePet,
          pet,
          {
            type: ChangeType.dmg,
            dmgType: DmgType.flatTrue,
            value: Math.ceil((held.value ?? 0) * (held.duration ?? 0)),
            armorIgnore: change.armorIgnore,
            frozenCritChance: 0,
          },
          run,
        );
        detonationHits.push({ ...detonation, targetPetId: pet.id, dmgType: DmgType.flatTrue });
        detonationWords.push(effectTriggerToDisplay(pet.id, NamedEffectId.burn, IGNITE_TEXT));
      }
      if (d) {
        const effect = acceptedEffect(sourcePet, pet, burnEffect(d, b));
        if (effect) {
          putEffect(sourcePet, pet, effect, 'dot', run);
          burnWords.push(namedEffectToDisplay(pet.id, effect, null));
        }
      }
    }

    if (share && d > 0) stolen += Math.ceil(d * share);
  }

  const pets = targetTeam.pets;
  displays.push(
    aoeDmgToDisplay(
      sourcePet.id,
      hits,
      createHpUpdate(pets),
      effectsChanged ? createEffectsUpdate(pets) : undefined,
    ),
  );
  if (detonationHits.length > 0) {
    displays.push(aoeDmgToDisplay(sourcePet.id, detonationHits, createHpUpdate(pets)));
  }
  for (
    let iWords = 0, wordsList = [detonationWords, burnWords, bleedWords];
    iWords < wordsList.length;
    iWords++
  ) {
    const words = wordsList[iWords]!;
    if (words.length > 0) displays.push(aoeWordToDisplay(words, createEffectsUpdate(pets)));
  }

  if (detonationHits.length > 0) {
    runBurnDetonationPassives({ sourcePet, targetPet, detonations: detonationHits.length }, run);
  }

  for (let iPet = 0, petList = team; iPet < petList.length; iPet++) {
    const pet = petList[iPet]!;
    if (!alreadyDown.has(pet)) answerHit(change, sourcePet, pet, run);
  }

  if (stolen > 0) stealLife(change, sourcePet, stolen, run);
}

/** Detonates the burn the target holds: the burn goes, an indirect hit of what it had left comes next. */
export function executeMaybePopBurn(
  { sourcePet, targetPet }: Pick<HitArgs, 'sourcePet' | 'targetPet'>,
  run: RunContext,
): void {
  const { bs, displays } = run;
  const held = firstBurn(targetPet);
  if (!held) return;
  const amount = Math.ceil((held.value ?? 0) * (held.duration ?? 0));
  targetPet.effects = targetPet.effects.filter(
    (effect) => !(effect.type === EffectType.named && effect.effectId === NamedEffectId.burn),
  );
  applyBattleEffectsToPet(targetPet, bs);

  runNext(run, {
    type: ChangeType.dmg,
    sourceId: sourcePet.id,
    targetId: targetPet.id,
    from: { effectId: NamedEffectId.burn },
    dmgType: DmgType.flatTrue,
    frozenCritChance: 0,
    value: amount,
  });

  const flash = fxToDisplay(sourcePet.id, targetPet.id, SkillAnimationId.Crit);
  flash.duration = 1000;
  flash.fast = undefined;
  displays.push(flash);
  const word = effectTriggerToDisplay(targetPet.id, NamedEffectId.burn, IGNITE_TEXT);
  word.effectsUpdate = createEffectsUpdate([targetPet]);
  displays.push(word);

  runBurnDetonationPassives({ sourcePet, targetPet, detonations: 1 }, run);
}
