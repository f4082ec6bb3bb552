import type { ReleaseNotes } from '../../lib/releaseNotes';
import { changeLogBody } from './changeLogRules';

const note = (fullNotes: ReleaseNotes['fullNotes']): ReleaseNotes => ({
  id: 9,
  title: 'What is new',
  dt: 'Today',
  minFloor: 1,
  petInfo: { speciesId: 1, stage: 1, variant: 0, isVivid: false },
  highlightNotes: [
    { title: 'One', subtitle: 'first' },
    { title: 'Two', subtitle: 'second' },
  ],
  fullNotes,
});

describe('the change log body', () => {
  const full = [{ header: 'Changes', items: ['a', 'b'] }];

  it('collapsed: the highlights and "See more", the toggle after the last highlight', () => {
    expect(changeLogBody(note(full), false)).toEqual({
      body: { kind: 'highlights', notes: note(full).highlightNotes },
      toggle: 'See more',
      toggleDelayMs: 600,
    });
  });

  it('expanded: the full notes in place of the highlights, and "See less"', () => {
    const { body, toggle } = changeLogBody(note(full), true);
    expect(body).toEqual({ kind: 'full', sections: full });
    expect(toggle).toBe('See less');
  });

  it('no full notes: the highlights alone, no toggle', () => {
    expect(changeLogBody(note([]), true)).toMatchObject({ body: { kind: 'highlights' }, toggle: undefined });
  });
});
