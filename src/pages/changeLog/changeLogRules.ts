import type { ReleaseNotes } from '../../lib/releaseNotes';

export type ChangeLogBody =
  | { kind: 'highlights'; notes: ReleaseNotes['highlightNotes'] }
  | { kind: 'full'; sections: ReleaseNotes['fullNotes'] };

/** What the scroll area holds: the highlights, or once expanded the full notes; a toggle only when there are full notes. */
export function changeLogBody(note: ReleaseNotes, expanded: boolean) {
  const hasFull = note.fullNotes.length > 0;
  const body: ChangeLogBody =
    expanded && hasFull
      ? { kind: 'full', sections: note.fullNotes }
      : { kind: 'highlights', notes: note.highlightNotes };
  const toggle = hasFull ? (expanded ? 'See less' : 'See more') : undefined;
  return { body, toggle, toggleDelayMs: (note.highlightNotes.length + 1) * 200 };
}

/** Highlight i fades in 200 ms after the one before it. */
export const highlightDelayMs = (i: number) => 200 * i;
