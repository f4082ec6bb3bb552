import type { Pet, User } from '../ids/records';
import { dex, rarityPetMap } from '../catalogue/dex';
import { gearByRarity, itemsById } from '../items/items';
import { hasOwn } from '../util/freeze';
import { chapterMap, firstChapterIdMap, milestoneTracks } from './milestoneTracks';
import { ChapterInfo, Milestone, MilestoneTask, MilestoneTrackType } from './milestoneTypes';

interface MilestoneEntryProg {
  count?: number;
  claimed?: boolean;
}

interface TrackProg {
  currChapterId?: string;
  currChapterProg?: Record<string, MilestoneEntryProg | undefined>;
}

type MilestoneProg = Partial<Record<number, TrackProg | undefined>> | null | undefined;

type ProgressUser = Pick<User, 'inventory'>;

function nullCountError(milestone: Milestone): Error {
  return new Error(`Milestone ${milestone.id} has a count of null but rarity is undefined`);
}

function chapterInfoFor(
  trackType: MilestoneTrackType,
  record: TrackProg | undefined,
): ChapterInfo | undefined {
  const id = record?.currChapterId || firstChapterIdMap[trackType];
  if (!id || !hasOwn(chapterMap, id)) return undefined;
  return chapterMap[id];
}

export function getCurrChapterInfo(
  trackType: MilestoneTrackType,
  milestoneProg: MilestoneProg,
): ChapterInfo | undefined {
  return chapterInfoFor(trackType, milestoneProg?.[trackType]);
}

export function getMilestone(
  trackType: MilestoneTrackType,
  milestoneProg: MilestoneProg,
  milestoneId: string,
): Milestone | undefined {
  return getCurrChapterInfo(trackType, milestoneProg)?.milestones.find((m) => m.id === milestoneId);
}

export function getMilestoneProgressCap(milestone: Milestone): number {
  if (milestone.task) {
    const { task } = milestone;
    if (task.count !== null || task.type !== MilestoneTask.collectPets) return task.count || 1;
    if (task.rarity === undefined) throw nullCountError(milestone);
    return rarityPetMap[task.rarity]?.length ?? 0;
  }
  if (milestone.count === undefined) return 1;
  if (milestone.count !== null) return milestone.count || 1;
  if (milestone.rarity === undefined) throw nullCountError(milestone);
  return gearByRarity[milestone.rarity]?.length ?? 0;
}

export function getMilestoneProgress(
  milestone: Milestone,
  storedCount: number,
  user?: ProgressUser | null,
  pets?: readonly Pet[] | null,
): number {
  if (!milestone.task && milestone.count === null && user) {
    // Counts owned entries of the rarity whatever their kind, while the cap counts gear only.
    return user.inventory.filter((entry) => itemsById[entry.itemId]?.rarity === milestone.rarity).length;
  }
  if (milestone.task && milestone.task.count === null && pets) {
    const { rarity } = milestone.task;
    return pets.filter((pet) => dex[pet.speciesId]?.rarity === rarity).length;
  }
  return storedCount;
}

export function isMilestoneFinished(
  milestone: Milestone,
  storedCount: number,
  user?: ProgressUser | null,
  pets?: readonly Pet[] | null,
): boolean {
  return getMilestoneProgress(milestone, storedCount, user, pets) >= getMilestoneProgressCap(milestone);
}

// A track with no record yet stands at its first chapter, exactly as the milestone
// screens see it, so the badge and the screens never disagree.
export function isSomeMilestoneFinished(
  user: ProgressUser & { milestoneProg?: MilestoneProg },
  pets?: readonly Pet[] | null,
): boolean {
  return milestoneTracks.some((track) => {
    const record = user.milestoneProg?.[track.type];
    const chapter = chapterInfoFor(track.type, record);
    if (!chapter) return false;
    return chapter.milestones.some((milestone) => {
      const prog = record?.currChapterProg?.[milestone.id];
      return !prog?.claimed && isMilestoneFinished(milestone, prog?.count ?? 0, user, pets);
    });
  });
}
