import { Fragment } from 'react';

import { INSTANT_AFK_GG_COST, INSTANT_AFK_REWARD_HOURS } from '../../../shared';
import { GgIcon } from '../../components/npc/kit';
import type { RichText } from '../../components/npc';

/** " (2 attempts remaining today)" after the day's first claim; nothing before it or off the list. */
export function attemptsNote(cost: number): string {
  const p = INSTANT_AFK_GG_COST.indexOf(cost);
  if (p < 1) return '';
  const n = INSTANT_AFK_GG_COST.length - p;
  return ` (${n} attempt${n === 1 ? '' : 's'} remaining today)`;
}

/** The instant claim's question, with the gem icon inline before the price. */
export function instantAfkText(cost: number): RichText {
  return (
    <Fragment>
      {`Would you like to instantly claim ${INSTANT_AFK_REWARD_HOURS} hours of loot for `}
      <GgIcon size={20} />
      {` ${cost} gems?${attemptsNote(cost)}`}
    </Fragment>
  );
}
