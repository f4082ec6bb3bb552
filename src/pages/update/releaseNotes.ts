// The release-note entries, newest first, by what decides which one is current.
export interface ReleaseNotes {
  id: number;
  /** The entry counts only after this instant. */
  activeAt?: Date;
  /** Lowest floor at which the main screen opens the change log for this entry. */
  minFloor: number;
}

export const releaseNotes: readonly ReleaseNotes[] = Object.freeze([
  Object.freeze({ id: 4, activeAt: new Date(Date.UTC(2025, 3, 10, 7)), minFloor: 30 }),
  Object.freeze({ id: 3, minFloor: 30 }),
  Object.freeze({ id: 2, minFloor: 1000 }),
]);

export function getLatestReleaseNotes(now: number = Date.now()): ReleaseNotes {
  const current = releaseNotes.find((n) => !n.activeAt || n.activeAt.getTime() < now);
  return current ?? releaseNotes[0]!;
}
