import { MilestoneTrackType, milestoneTracks, type Pet, type User } from '../../../shared';
import { testUser } from '../../testing/records';
import {
  claimedCount,
  finishedMilestoneIds,
  milestoneView,
  orderedMilestones,
  trackFlags,
} from './milestoneRules';

const growth = MilestoneTrackType.growthPass;
const chapter = milestoneTracks[3]!.chapters[0]!;
const [floor1, level1, level2] = chapter.milestones;
const user = (prog: User['milestoneProg']) => testUser({ milestoneProg: prog, inventory: [] });
const pets: Pet[] = [];

describe('milestone cards', () => {
  it.each([
    ['claimed', { count: 1, claimed: true }, 'claimed'],
    ['finished, unclaimed', { count: 1 }, 'finished'],
    ['a count past its target shows the target', { count: 7 }, 'finished'],
    ['unfinished', { count: 0 }, 'unfinished'],
    ['never counted', undefined, 'unfinished'],
  ])('%s', (_, entry, state) => {
    const u = user({ [growth]: { currChapterProg: entry ? { [floor1!.id]: entry } : {} } });
    expect(milestoneView(growth, floor1!, u, pets).state).toBe(state);
  });

  it('orders unclaimed before claimed, finished before unfinished, else the catalogue order', () => {
    const u = user({
      [growth]: {
        currChapterProg: {
          [floor1!.id]: { count: 1, claimed: true },
          [level2!.id]: { count: 1 },
        },
      },
    });
    const order = orderedMilestones(growth, u, pets).map((v) => v.milestone.id);
    expect(order[0]).toBe(level2!.id);
    expect(order[1]).toBe(level1!.id);
    expect(order[order.length - 1]).toBe(floor1!.id);
    expect(finishedMilestoneIds(growth, u, pets)).toEqual([level2!.id]);
  });
});

describe('track flags', () => {
  it('a track without a record stands at its first chapter with nothing done', () => {
    const flags = trackFlags(MilestoneTrackType.hatching, user({}), pets);
    expect(flags.chapter?.id).toBe('hatch1');
    expect(flags).toMatchObject({ someMilestoneFinished: false, chapterRdyToClaim: false, alert: false });
    expect(claimedCount(MilestoneTrackType.hatching, user({}))).toBe(0);
  });

  it('every milestone claimed: the chapter is ready and the tab keeps its alert, with nothing for "Claim all"', () => {
    const all = Object.fromEntries(chapter.milestones.map((m) => [m.id, { count: 1, claimed: true }]));
    const flags = trackFlags(growth, user({ [growth]: { currChapterProg: all } }), pets);
    expect(flags).toMatchObject({ someMilestoneFinished: false, chapterRdyToClaim: true, alert: true });
  });

  it('a finished track has no chapter and no alert', () => {
    const flags = trackFlags(growth, user({ [growth]: { currChapterId: 'end1' } }), pets);
    expect(flags).toEqual({
      chapter: undefined,
      someMilestoneFinished: false,
      chapterRdyToClaim: false,
      alert: false,
    });
  });
});
