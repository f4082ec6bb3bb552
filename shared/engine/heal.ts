import { BASE_BUFF_DURATION, HEAL_MULTIPLIER } from '../vocabulary/battleNumbers';
import type { Change } from '../effects/change';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import type { BattlePet } from '../battle/records';
import { BattlePassQuestId, countBattlePassQuest } from '../battle/records';
import { ChangeType, DmgType, EffectType, HealType } from '../vocabulary/vocabulary';
import { ItemId } from '../ids/identifiers';
import { battleChance, battleChoose } from './draws';
import { getItemAbility, icyTiara, payMermaidScarf } from './gear';
import { showItemBadges } from './display';
import { getCritChance, getCritDmg } from './crit';
import { runLater, runNext, type RunContext } from './queue';

export interface HealResult {
  /** Hit points actually restored, never more than were missing. */
  healAmount: number;
  isCrit: boolean;
}

/** One heal onto one pet; follow-ups from the healer's gear go to the end of the queue. */
export function doHeal(
  { sourcePet, targetPet, change }: { sourcePet: BattlePet; targetPet: BattlePet; change: Change },
  run: RunContext,
): HealResult {
  return healPet(sourcePet, targetPet, change, run);
}

/** doHeal with its arguments passed as they are: the change queue's heals make no argument record. */
export function healPet(healer: BattlePet, target: BattlePet, change: Change, run: RunContext): HealResult {
  const { changes, bs, displays } = run;
  const value = change.value ?? 0;
  const hasFrom = !!change.from;

  let h: number;
  switch (change.healType) {
    case HealType.attackScaling:
      h = Math.ceil(HEAL_MULTIPLIER * healer.state.attack * value);
      break;
    case HealType.percentHp:
      h = Math.ceil(target.state.totalHp * value);
      break;
    case HealType.unmitigated:
      h = Math.ceil(value);
      break;
    default:
      h = value;
  }

  // Rolled for every heal, also at chance 0, so the draws stay in step.
  const isCrit = battleChance(bs, change.frozenCritChance ?? getCritChance(healer, hasFrom, true));
  if (isCrit) h *= change.frozenCritDmg ?? getCritDmg(healer);
  if (change.isAutoAttack) h *= healer.state.autoAttackMult;

  // The healer's slots are read here first: most healers wear none of the items below,
  // and then no gear call is made.
  const neck = healer.values.neckItem;
  const neckId = neck ? neck.itemId : undefined;
  const head = healer.values.headItem;
  const headId = head ? head.itemId : undefined;
  const pinkScarf = neckId === ItemId['Bejeweled pink scarf'] ? getItemAbility(neckId, neck) : undefined;
  if (pinkScarf && target.state.hp / target.state.totalHp < (pinkScarf.n2 ?? 0)) h *= 1 + pinkScarf.n;

  // Asked only when the bonus waits or the scarf is worn: else it answers factor 1, no badge.
  if (!hasFrom && (healer.gear.mermaidScarfBonus || neckId === ItemId['Mermaid scarf'])) {
    const mermaid = payMermaidScarf(healer, 'heal');
    showItemBadges(healer, mermaid.badges, displays);
    h *= mermaid.factor;
  }

  h = Math.ceil(h * healer.state.healingEffectiveness * target.state.healingReceived);

  if (neckId === ItemId['Cake scarf']) {
    const excess = target.state.hp + h - target.state.totalHp;
    if (excess > 0) {
      runLater(changes, {
        type: ChangeType.effect,
        targetId: target.id,
        sourceId: healer.id,
        effect: {
          type: EffectType.named,
          effectId: NamedEffectId.shield,
          effectLevel: 0,
          duration: BASE_BUFF_DURATION,
          value: excess,
        },
      });
    }
  }

  if (headId === ItemId['Ice cream hat']) {
    const enemies = bs.players.find((player) => player.id !== healer.playerId)?.pets ?? [];
    const victim = battleChoose(
      bs,
      enemies.filter((pet) => pet.state.hp > 0),
    );
    if (victim) {
      runLater(changes, {
        type: ChangeType.dmg,
        dmgType: DmgType.unmitigated,
        value: h,
        from: { itemId: ItemId['Ice cream hat'] },
        sourceId: healer.id,
        targetId: victim.id,
      });
    }
  }

  if (headId === ItemId['Pearl cloche hat']) {
    runLater(changes, { type: ChangeType.removeRandomDebuff, sourceId: healer.id, targetId: target.id });
  }

  if (headId === ItemId['Icy tiara'])
    showItemBadges(target, icyTiara('heal', target, healer).badges, displays);

  const healAmount = Math.min(target.state.totalHp - target.state.hp, h);
  target.state.hp = Math.min(target.state.hp + h, target.state.totalHp);

  const row = bs.report[healer.id];
  if (row) row.healing += healAmount;
  countBattlePassQuest(bs, healer, BattlePassQuestId.HealShieldMoxlings, true);

  return { healAmount, isCrit };
}

/** The hit's life steal heals before anything already queued, its own riders included. */
export function handleLifeSteal(
  { sourcePet, value }: { sourcePet: Pick<BattlePet, 'id'>; value: number },
  run: RunContext,
): void {
  runNext(run, { type: ChangeType.heal, targetId: sourcePet.id, sourceId: sourcePet.id, value });
}
