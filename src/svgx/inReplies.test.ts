import { bossArt, creatureArtIn, loadCreatureArtIn, minionArt, petArt } from '.';

describe('the creatures a reply names', () => {
  it('are every speciesId in it, nested or not, each once, by the drawing that serves it', () => {
    const reply = {
      user: { id: 'u1', starterSpeciesId: 2 },
      pets: [
        { id: 'a', speciesId: 4, stage: 2 },
        { id: 'b', speciesId: 4, stage: 3 },
      ],
      opponents: [[{ speciesId: 10003 }, { speciesId: 20007 }, { speciesId: 20001 }], [{ speciesId: 0 }]],
    };
    expect(creatureArtIn(reply)).toEqual(new Set([petArt(4), bossArt, minionArt, petArt(0)]));
  });

  it('leave out ids without a drawing, species given as text and replies without creatures', () => {
    expect(creatureArtIn({ speciesId: 999 }).size).toBe(0);
    expect(creatureArtIn({ speciesId: '4' }).size).toBe(0);
    expect(creatureArtIn([1, 'two', null, { floorLevel: 3 }]).size).toBe(0);
  });

  it('hold nothing back on the phone, where every drawing is in at once', () => {
    expect(loadCreatureArtIn({ pets: [{ speciesId: 4 }, { speciesId: 10000 }] })).toBeUndefined();
  });
});
