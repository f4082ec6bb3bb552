import { getLatestReleaseNotes } from './releaseNotes';

it.each([
  ['before the newest entry is active', Date.UTC(2025, 3, 10, 7), 3],
  ['from the first instant after it', Date.UTC(2025, 3, 10, 7) + 1, 4],
])('%s the current entry is %i', (_, now, id) => {
  expect(getLatestReleaseNotes(now).id).toBe(id);
});
