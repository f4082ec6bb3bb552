// The milestone screen's rules: the per-track flags behind the tabs' red circles, the order of
// the cards and the state of each card.
import {
  getCurrChapterInfo,
  getMilestoneProgress,
  getMilestoneProgressCap,
  isMilestoneFinished,
  MilestoneTrackType,
  type ChapterInfo,
  type Milestone,
  type Pet,
  type User,
} from '../../../shared';

type TrackUser = Pick<User, 'milestoneProg' | 'inventory'>;

export interface TrackFlags {
  chapter: ChapterInfo | undefined;
  someMilestoneFinished: boolean;
  chapterRdyToClaim: boolean;
  alert: boolean;
}

const entryOf = (user: TrackUser, type: MilestoneTrackType, id: string) =>
  user.milestoneProg[type]?.currChapterProg?.[id];

export function trackFlags(type: MilestoneTrackType, user: TrackUser, pets: readonly Pet[]): TrackFlags {
  const chapter = getCurrChapterInfo(type, user.milestoneProg);
  if (!chapter) return { chapter, someMilestoneFinished: false, chapterRdyToClaim: false, alert: false };
  const someMilestoneFinished = chapter.milestones.some((m) => {
    const entry = entryOf(user, type, m.id);
    return !entry?.claimed && isMilestoneFinished(m, entry?.count ?? 0, user, pets);
  });
  const chapterRdyToClaim = chapter.milestones.every((m) => entryOf(user, type, m.id)?.claimed);
  return {
    chapter,
    someMilestoneFinished,
    chapterRdyToClaim,
    alert: someMilestoneFinished || chapterRdyToClaim,
  };
}

export type MilestoneCardState = 'claimed' | 'finished' | 'unfinished';

export interface MilestoneView {
  milestone: Milestone;
  progress: number;
  cap: number;
  state: MilestoneCardState;
}

export function milestoneView(
  type: MilestoneTrackType,
  milestone: Milestone,
  user: TrackUser,
  pets: readonly Pet[],
): MilestoneView {
  const entry = entryOf(user, type, milestone.id);
  const progress = getMilestoneProgress(milestone, entry?.count ?? 0, user, pets);
  const cap = getMilestoneProgressCap(milestone);
  const state: MilestoneCardState = entry?.claimed ? 'claimed' : progress >= cap ? 'finished' : 'unfinished';
  return { milestone, progress, cap, state };
}

/** Unclaimed before claimed; within each, finished before unfinished; else catalogue order. */
export function orderedMilestones(type: MilestoneTrackType, user: TrackUser, pets: readonly Pet[]) {
  const chapter = getCurrChapterInfo(type, user.milestoneProg);
  if (!chapter) return [];
  const rank = (v: MilestoneView) => (v.state === 'finished' ? 0 : v.state === 'unfinished' ? 1 : 2);
  const rankClaimed = (v: MilestoneView) => (v.state === 'claimed' ? 1 : 0);
  return chapter.milestones
    .map((m, i) => ({ v: milestoneView(type, m, user, pets), i }))
    .sort((a, b) => rankClaimed(a.v) - rankClaimed(b.v) || rank(a.v) - rank(b.v) || a.i - b.i)
    .map(({ v }) => v);
}

/** The ids "Claim all" sends: unclaimed and finished milestones of the current chapter. */
export function finishedMilestoneIds(type: MilestoneTrackType, user: TrackUser, pets: readonly Pet[]) {
  return orderedMilestones(type, user, pets)
    .filter((v) => v.state === 'finished')
    .map((v) => v.milestone.id);
}

/** Milestones claimed in the chapter: entries of the track's record marked claimed. */
export function claimedCount(type: MilestoneTrackType, user: TrackUser): number {
  return Object.values(user.milestoneProg[type]?.currChapterProg ?? {}).filter((e) => e?.claimed).length;
}

export const trackTabs: { type: MilestoneTrackType; label: string }[] = [
  { type: MilestoneTrackType.petLeveling, label: 'Pets' },
  { type: MilestoneTrackType.itemLeveling, label: 'Items' },
  { type: MilestoneTrackType.hatching, label: 'Hatch' },
  { type: MilestoneTrackType.growthPass, label: 'Growth' },
];
