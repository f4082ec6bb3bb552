import {
  createItemStats,
  EVO_STONE_MIN_FLOOR_FOR_CHEST,
  ItemId,
  itemsById,
  type GameReward,
  type ItemStats,
} from '../../../shared';

const EVOLUTION_ITEMS = [
  ItemId['Evolution Pebble'],
  ItemId['Evolution Stone'],
  ItemId['Greater Evolution Stone'],
  ItemId['Ultimate Evolution Stone'],
] as const;

/** What the info modal is opened with: a reward, an item, or a title and a text. */
export interface AlertModalParams {
  reward?: GameReward;
  showVariableStone?: boolean;
  itemId?: ItemId;
  title?: string;
  desc?: string;
  smallDescText?: string;
}

export interface InfoModalContent {
  itemId: ItemId | undefined;
  variableStone: boolean;
  title: string;
  desc: string;
  stats: ItemStats | null;
}

const nameOf = (id: ItemId) => itemsById[id]?.name ?? '';

function variableStoneText(): string {
  const line = (id: ItemId) => `\n      Floor ${EVO_STONE_MIN_FLOOR_FOR_CHEST[id]}+ is ${nameOf(id)}`;
  return (
    'Depends on your floor level.' +
    line(ItemId['Ultimate Evolution Stone']) +
    line(ItemId['Greater Evolution Stone']) +
    line(ItemId['Evolution Stone']) +
    `\n      Otherwise ${nameOf(ItemId['Evolution Pebble'])}`
  );
}

function rewardTitle(reward: GameReward): string {
  if ('vm' in reward) return 'Void Matter';
  if ('gg' in reward) return 'Giga Gems';
  if ('itemId' in reward) return nameOf(reward.itemId);
  return 'Boss Keys';
}

function rewardDesc(reward: GameReward): string {
  if ('vm' in reward) return 'Used to level up items.';
  if ('gg' in reward) return 'A powerful resource.';
  if ('itemId' in reward) {
    const item = itemsById[reward.itemId];
    if (item?.scalerFn) return item.scalerFn({ level: 1, dupePowerLevel: 0 }).desc;
    return item?.desc ?? '';
  }
  return 'Used for training.';
}

/** What the info modal shows for its route parameters. */
export function infoModalContent(params: AlertModalParams = {}): InfoModalContent {
  const { reward, showVariableStone, itemId: givenItemId, title = '', desc = '' } = params;
  const itemId =
    typeof givenItemId === 'number' ? givenItemId : reward && 'itemId' in reward ? reward.itemId : undefined;
  const variableStone =
    !!showVariableStone && itemId !== undefined && (EVOLUTION_ITEMS as readonly ItemId[]).includes(itemId);
  const item = itemId !== undefined ? itemsById[itemId] : undefined;
  const stats =
    reward && 'itemId' in reward && item?.gearInfo
      ? createItemStats({
          weightedStats: item.gearInfo.weightedStats,
          itemType: item.type,
          level: 1,
          rarity: item.rarity,
          dupePowerLevel: 0,
        })
      : null;
  if (variableStone)
    return { itemId, variableStone, title: 'Variable Evolution Stone', desc: variableStoneText(), stats };
  if (reward) return { itemId, variableStone, title: rewardTitle(reward), desc: rewardDesc(reward), stats };
  if (typeof givenItemId === 'number')
    return {
      itemId,
      variableStone,
      title: nameOf(givenItemId),
      desc: itemsById[givenItemId]?.desc ?? '',
      stats: null,
    };
  return { itemId: undefined, variableStone, title, desc, stats: null };
}
