import { getCurrMission, missionMap, Npc } from '../../../shared';
import { dueIntro, introScenes, showsConnectNudge } from './missionIntros';

describe('mission introductions', () => {
  it.each([
    ['a1 unfinished, never seen', 'a1', 0, '', 'a1'],
    ['an empty id plays none', '', 0, '', undefined],
    ['a finished mission plays none', 'a17', 99, '', undefined],
    ['seen before plays none', 'gen20', 0, 'gen20', undefined],
    ['a mission of no row', 'a3', 0, '', undefined],
  ])('%s', (_, missionId, currMissionProgCount, lastSeen, expected) => {
    expect(dueIntro({ missionId, currMissionProgCount }, lastSeen)?.missionId).toBe(expected);
  });

  it('each scene names the row NPC as speaker and drawing', () => {
    const scenes = introScenes(dueIntro({ missionId: 'gen20', currMissionProgCount: 0 }, '')!);
    expect(scenes).toHaveLength(4);
    expect(scenes.every((s) => s.textNpc === Npc.Pandora && s.spriteNpc === Npc.Pandora)).toBe(true);
  });
});

describe('the connect-account nudge', () => {
  const at = (idx: number) => Object.values(missionMap).find((m) => m.missionIdx === idx);
  it.each([
    [23, 12, false, false],
    [24, 11, false, false],
    [24, 12, false, true],
    [24, 12, true, false],
  ])('mission position %i, floor %i, connected %s: %s', (idx, floorLevel, hasLoggedIn, shown) => {
    expect(showsConnectNudge(at(idx), { floorLevel, hasLoggedIn })).toBe(shown);
  });

  it('no mission, no nudge', () => {
    expect(showsConnectNudge(getCurrMission('end1'), { floorLevel: 500, hasLoggedIn: false })).toBe(false);
  });
});
