import { dex, ItemType, MAX_SPECIES_ID, SpeciesId } from '../../shared';
import { generatorHash } from '../../scripts/art/creatures/generate';
import { bossArtByResource } from './bossArt';
import { minionArtByName } from './minionArt';
import { creatureArtHash, defaultAnimationConfig, petArt, readKeyframes } from '.';

// Under Jest the app runs as on the phone: a species' artwork is read at once.
const keyframes = (id: number, stage: number) => readKeyframes(id, stage);
const poseOf = (slot: number, id: number, stage: number) => petArt(id)?.read()?.pose(slot, stage);
const wavesOf = (id: number) => petArt(id)!.read()!.waves;

const species = Array.from({ length: MAX_SPECIES_ID + 1 }, (_, id) => id);
const stages = [1, 2, 3, 4, 5];
const numbersIn = (d: string) => d.match(/-?\d+(\.\d+)?/g) ?? [];
const commandsIn = (d: string) => d.replace(/[^A-Za-z]/g, '');

test('the committed artwork matches its generator (run npm run art:creatures after changing it)', () => {
  expect(creatureArtHash).toBe(generatorHash());
});

describe('pet keyframes', () => {
  test.each(species)('species %i has two matching keyframes at every stage', (id) => {
    for (const stage of stages) {
      const f0 = keyframes(id, stage)?.frame0;
      const f1 = keyframes(id, stage)?.frame1;
      expect(f0?.length).toBeGreaterThan(5);
      expect(f1).toHaveLength(f0!.length);
      f0!.forEach((a, i) => {
        const b = f1![i]!;
        expect(b.type).toBe(a.type);
        if (a.d) {
          // Blending needs the same commands and the same count of numbers in both texts.
          expect(commandsIn(b.d!)).toBe(commandsIn(a.d));
          expect(numbersIn(b.d!)).toHaveLength(numbersIn(a.d).length);
        }
        for (const k of ['cx', 'cy', 'rx', 'ry', 'r'] as const)
          if (typeof a[k] === 'number') expect(typeof b[k]).toBe('number');
      });
    }
  });

  test('a species whose display name has a space is drawn', () => {
    expect(dex[SpeciesId.DownBad]!.species).toBe('Down Bad');
    expect(keyframes(SpeciesId.DownBad, 3)?.frame0.length).toBeGreaterThan(5);
  });

  test('a stage outside 1 to 5 and a species without artwork have no keyframes', () => {
    expect(keyframes(1, 0)).toBeUndefined();
    expect(keyframes(1, 6)).toBeUndefined();
    expect(petArt(10000)).toBeUndefined();
  });

  test('every shape stays inside the 200 box', () => {
    for (const id of species)
      for (const stage of stages)
        for (const s of [...keyframes(id, stage)!.frame0, ...keyframes(id, stage)!.frame1]) {
          const xs = s.d ? numbersIn(s.d).map(Number) : [s.cx! - (s.rx ?? s.r!), s.cx! + (s.rx ?? s.r!)];
          expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
          expect(Math.max(...xs)).toBeLessThanOrEqual(200);
        }
  });

  test('species differ from each other at the same stage', () => {
    const looks = new Set(species.map((id) => JSON.stringify(keyframes(id, 3)!.frame0)));
    expect(looks.size).toBe(species.length);
  });
});

describe('gear poses', () => {
  const pct = (v: string | number) => (typeof v === 'number' ? v : parseFloat(v));
  // The designed rows below (a hat worn sideways on Sad) may hang over the edge on purpose.
  const designed = new Set(['12/0/1', '12/0/5', '12/2/5', '12/26/4', '13/0/1', '13/34/2', '13/15/5']);
  test('both slots of every species and stage have a pose, its item centred inside the box', () => {
    for (const slot of [ItemType.petHead, ItemType.petNeck])
      for (const id of species)
        for (const stage of stages) {
          const pose = poseOf(slot, id, stage);
          expect(pose).toBeDefined();
          for (const k of [0, 1] as const) {
            const [x, y] = [pct(pose!.x[k]), pct(pose!.y[k])];
            expect(x).toBeGreaterThanOrEqual(-6.67);
            expect(x).toBeLessThanOrEqual(88.33);
            expect(y).toBeGreaterThanOrEqual(-21.33);
            expect(y).toBeLessThanOrEqual(75.67);
            const half = (pose!.scale[k] * 100) / 2;
            if (!designed.has(`${slot}/${id}/${stage}`))
              for (const centre of [x + half, y + half]) {
                expect(centre).toBeGreaterThanOrEqual(0);
                expect(centre).toBeLessThanOrEqual(100);
              }
            expect(pose!.scale[k]).toBeGreaterThanOrEqual(0.12);
            expect(pose!.scale[k]).toBeLessThanOrEqual(0.87);
          }
          expect([pose!.x[0], pose!.y[0]]).not.toEqual([pose!.x[1], pose!.y[1]]);
        }
  });

  test.each([
    [ItemType.petHead, 0, 1, ['23.33%', '27.33%'], ['-7.67%', '-7.00%'], [-20, -20], [0.5, 0.5]],
    [ItemType.petHead, 2, 5, ['85.33%', '88.33%'], ['56.00%', '44.00%'], [100, 100], [0.27, 0.3]],
    [ItemType.petHead, 26, 4, ['0.67%', '-6.67%'], ['60.33%', '46.67%'], [-115, -115], [0.25, 0.27]],
    [ItemType.petNeck, 34, 2, ['10.67%', '8.33%'], ['18.33%', '22.67%'], [30, 30], [0.87, 0.83]],
    [ItemType.petNeck, 15, 5, ['32.00%', '31.67%'], ['70.33%', '75.67%'], [140, 140], [0.25, 0.2]],
  ])('slot %i species %i stage %i keeps its designed pose', (slot, id, stage, x, y, rotate, scale) => {
    expect(poseOf(slot, id, stage)).toEqual({ x, y, rotate, scale });
  });
});

describe('tables', () => {
  test('tween rows: 43 species, the designed rows as given, all within 0.05 to 5 s', () => {
    expect(Object.keys(defaultAnimationConfig)).toHaveLength(43);
    for (const id of [35, 36, 37, 38]) expect(defaultAnimationConfig[id]).toBeUndefined();
    const row = (id: number) => stages.map((s) => defaultAnimationConfig[id]![s]!.duration);
    expect(row(4)).toEqual([0.05, 0.3, 1, 0.1, 0.2]);
    expect(row(19)).toEqual([5, 5, 4, 4, 3]);
    const all = Object.keys(defaultAnimationConfig).flatMap((id) => row(Number(id)));
    expect(Math.min(...all)).toBe(0.05);
    expect(Math.max(...all)).toBe(5);
  });

  test.each([
    [0, [285, 571, 857, 1142, 1428, 1714], 3],
    [3, [333, 666, 1000, 1333, 1666, 1999], 4],
    [9, [250, 500, 750, 1000, 1250, 1500, 1750], 2],
    [12, [222, 444, 666, 888, 1111, 1333, 1555, 1777, 1999], 3],
  ])('wave row %i has its bands, baselines and segments', (id, baselines, segments) => {
    const bands = wavesOf(id);
    expect(bands.map((b) => Number(/^M0,2000 C0,2000 0,(\d+)/.exec(b.d)?.[1]))).toEqual(baselines);
    for (const b of bands) expect(b.d.match(/C/g)).toHaveLength(segments + 2);
  });

  test('bosses, the higher form, the chest and 34 minion drawings exist', () => {
    expect(Object.keys(bossArtByResource).sort()).toEqual(
      [
        'quasar',
        'bogar',
        'galax',
        'vulko',
        'snap',
        'crackle',
        'pop',
        'death_quack',
        'voidweaver',
        'shift',
        'harold',
        'flint',
        'krakoth',
        'infernal_greed',
        'claim_chest',
      ].sort(),
    );
    expect(Object.keys(minionArtByName)).toHaveLength(34);
  });
});
