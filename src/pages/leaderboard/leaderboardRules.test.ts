import { leaderboardRows } from './leaderboardRules';

describe('leaderboardRows', () => {
  it('keeps the reply order, numbers from #1, names the nameless "Anonymous" and bands even rows', () => {
    const rows = leaderboardRows([
      { username: 'Ada', floorLevel: 5 },
      { floorLevel: 90 },
      { username: '', floorLevel: 12 },
      { username: null, floorLevel: 12 },
    ]);
    expect(rows).toEqual([
      { rank: '#1', name: 'Ada', floor: '5', banded: true },
      { rank: '#2', name: 'Anonymous', floor: '90', banded: false },
      { rank: '#3', name: 'Anonymous', floor: '12', banded: true },
      { rank: '#4', name: 'Anonymous', floor: '12', banded: false },
    ]);
  });

  it('an empty reply gives no rows', () => {
    expect(leaderboardRows([])).toEqual([]);
  });
});
