// What changed in each release, newest first; the first entry whose time has come is current.
import { SpeciesId, Vivid } from '../../shared';

export interface ReleaseNotes {
  id: number;
  title: string;
  /** The entry counts only after this instant. */
  activeAt?: Date;
  /** The date shown under the title. */
  dt: string;
  /** Lowest floor at which the main screen opens the change log for this entry. */
  minFloor: number;
  petInfo: { speciesId: SpeciesId; stage: number; variant: Vivid; isVivid: boolean };
  highlightNotes: { title: string; subtitle: string }[];
  fullNotes: { header: string; items: string[] }[];
}

const TITLE = 'What is new';
const phantom = (speciesId: SpeciesId) => ({ speciesId, stage: 3, variant: Vivid.Phantom, isVivid: true });

export const releaseNotes: readonly ReleaseNotes[] = Object.freeze([
  {
    id: 4,
    title: TITLE,
    activeAt: new Date(Date.UTC(2025, 3, 10, 7)),
    dt: 'April 10, 2025',
    minFloor: 30,
    petInfo: phantom(SpeciesId.Diligence),
    highlightNotes: [{ title: 'Daily boss rework', subtitle: 'Stages climb faster and pay out more keys.' }],
    fullNotes: [
      {
        header: 'Changes',
        items: [
          'The daily boss gains a stage every win instead of every second win.',
          'Boss keys are shown on the home screen.',
          'Battles at double speed skip the long victory pause.',
          'Fixed a rare case where a finished mission could not be claimed.',
        ],
      },
    ],
  },
  {
    id: 3,
    title: TITLE,
    dt: 'February 2, 2025',
    minFloor: 30,
    petInfo: phantom(SpeciesId.Bogar),
    highlightNotes: [{ title: 'Gear swapping', subtitle: 'Move a whole set of gear between pets at once.' }],
    fullNotes: [
      {
        header: 'Changes',
        items: [
          'Swap all gear between two pets from the gear screen.',
          'Sort gear by any stat, rising or falling.',
          'Pets show their battle power on every card.',
          'New sounds for levelling up and evolving.',
          'The bag remembers the last tab you opened.',
          'Faster start-up on older phones.',
          'Many small fixes to texts and layouts.',
        ],
      },
    ],
  },
  {
    id: 2,
    title: TITLE,
    dt: 'November 18, 2024',
    minFloor: 1000,
    petInfo: phantom(SpeciesId.Glee),
    highlightNotes: [{ title: 'Welcome', subtitle: 'The first release notes of the game.' }],
    fullNotes: [],
  },
]);

export function getLatestReleaseNotes(now: number = Date.now()): ReleaseNotes {
  const current = releaseNotes.find((n) => !n.activeAt || n.activeAt.getTime() < now);
  return current ?? releaseNotes[0]!;
}
