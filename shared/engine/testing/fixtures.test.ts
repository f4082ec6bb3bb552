import { EffectType } from '../../vocabulary/vocabulary';
import { NamedEffectId } from '../../vocabulary/namedEffectId';
import { ItemId } from '../../ids/identifiers';
import { SpeciesId } from '../../ids/species';
import { makeBattle, petOf, scriptRandom, withRolls } from './fixtures';

describe('fixture battles', () => {
  it('builds both sides with report rows, gear in its slots and effects given ids', () => {
    const bs = makeBattle({
      me: [
        { speciesId: SpeciesId.Anxious, stats: { attack: 250 }, gear: { neck: ItemId['Spider necklace'] } },
      ],
      enemy: [
        {
          speciesId: SpeciesId.Anger,
          hp: 400,
          effects: [
            { type: EffectType.named, effectId: NamedEffectId.burn, effectLevel: 0, duration: 2, value: 5 },
          ],
        },
      ],
    });
    const mine = petOf(bs, 'me-0');
    const theirs = petOf(bs, 'enemy-0');
    expect(mine.state.attack).toBe(250);
    expect(mine.values.neckItem).toEqual({
      itemId: ItemId['Spider necklace'],
      level: 1,
      dupePowerLevel: 0,
      quantity: 1,
    });
    expect(theirs.state).toMatchObject({ hp: 400, totalHp: 1000 });
    expect(theirs.effects[0]?.id).toEqual(expect.any(String));
    expect(Object.keys(bs.report)).toEqual(['me-0', 'enemy-0']);
    expect(() => petOf(bs, 'nobody')).toThrow();
  });
});

describe('scripted random', () => {
  const original = Math.random;

  it('hands out the rolls in order and restores Math.random', () => {
    const drawn = withRolls([0.25, 0.75], () => [Math.random(), Math.random()]);
    expect(drawn).toEqual([0.25, 0.75]);
    expect(Math.random).toBe(original);
  });

  it('fails on a missing roll and on rolls left over', () => {
    expect(() => withRolls([0.1], () => [Math.random(), Math.random()])).toThrow(/only 1 rolls/);
    expect(Math.random).toBe(original);
    expect(() => withRolls([0.1, 0.2], () => Math.random())).toThrow(/1 of 2 scripted rolls/);
    expect(Math.random).toBe(original);
  });

  it('counts draws', () => {
    const script = scriptRandom([0.5]);
    Math.random();
    expect(script.used).toBe(1);
    script.done();
  });
});

describe('fixture pets through the real rules', () => {
  it('computes stats and resolves the given gear as owned, for either side', () => {
    const bs = makeBattle({
      me: [{ speciesId: SpeciesId.Envy, computeStats: true }],
      enemy: [
        { speciesId: SpeciesId.Envy, computeStats: true, hp: 10, gear: { head: ItemId['Karen Hair'] } },
      ],
    });
    // Envy at level 1, stage 1: attack 61, stamina 46.
    expect(petOf(bs, 'me-0').state).toMatchObject({ attack: 61, totalHp: 460, hp: 460 });
    const enemy = petOf(bs, 'enemy-0');
    expect(enemy.values.headItem?.itemId).toBe(ItemId['Karen Hair']);
    expect(enemy.state).toMatchObject({ isTank: true, hp: 10 });
  });
});
