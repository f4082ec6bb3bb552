import { ItemId } from '../ids/identifiers';
import { PetElement, PetRole, Rarity } from '../ids/species';
import { itemTypeTextMap } from './milestoneTracks';
import { Milestone, MilestoneTask, MilestoneTrackType } from './milestoneTypes';

const word = (name: string | undefined) => (name ? ` ${name}` : '');
const rarityWord = (r?: Rarity) => word(r === undefined ? undefined : Rarity[r]);
const elementWord = (e?: PetElement) => word(e === undefined ? undefined : PetElement[e]);
const roleWord = (r?: PetRole) => word(r === undefined ? undefined : PetRole[r]);
const countOrAll = (count?: number | null) => (count ? String(count) : 'all');
const plural = (count?: number | null) => ((count ?? 0) > 1 ? 's' : '');
const pluralUnlessOne = (count?: number | null) => (count === 1 ? '' : 's');

export function milestoneToString(trackType: MilestoneTrackType, milestone: Milestone): string {
  const { task } = milestone;
  if (trackType === MilestoneTrackType.itemLeveling && !task) {
    const { count, rarity, dupePowerLevel, level } = milestone;
    const what = `${countOrAll(count)}${rarityWord(rarity)}${word(
      milestone.itemType === undefined ? undefined : itemTypeTextMap[milestone.itemType],
    )} item${pluralUnlessOne(count)}`;
    if (dupePowerLevel !== undefined) return `Ascend ${what} to ${dupePowerLevel} stars.`;
    if (level !== undefined) return `Level up ${what} to level ${level}.`;
    if (rarity !== undefined) return `Collect ${what}.`;
    return 'Unknown';
  }
  if (!task) return 'Unknown';
  const traits = `${rarityWord(task.rarity)}${elementWord(task.element)}${roleWord(task.role)}`;
  switch (trackType) {
    case MilestoneTrackType.petLeveling:
      if (task.type === MilestoneTask.levelPet) {
        return `Level up ${task.count}${traits} pet${plural(task.count)} to level ${task.level}.`;
      }
      if (task.type === MilestoneTask.evolvePet) {
        return `Evolve ${task.count}${traits} pet${plural(task.count)} to stage ${task.stage}.`;
      }
      return 'Unknown';
    case MilestoneTrackType.hatching:
      if (task.type === MilestoneTask.openEggs) {
        const egg = word(task.eggItemId === undefined ? undefined : ItemId[task.eggItemId]);
        return `Hatch ${task.count}${egg} egg${plural(task.count)}.`;
      }
      if (task.type === MilestoneTask.collectPets) {
        return `Collect ${countOrAll(task.count)}${traits} pet${pluralUnlessOne(task.count)}.`;
      }
      if (task.type === MilestoneTask.ascendPet) {
        const stars = (task.dupePowerLevel ?? 0) > 1 ? ` to ${task.dupePowerLevel} stars` : '';
        return `Ascend ${task.count}${traits} pet${plural(task.count)}${stars}.`;
      }
      return 'Unknown';
    case MilestoneTrackType.growthPass:
      if (task.type === MilestoneTask.floor) return `Beat floor ${task.floorLevel}.`;
      if (task.type === MilestoneTask.levelPet) return `Level up a pet to ${task.level}.`;
      return 'Unknown';
    default:
      return 'Unknown';
  }
}
