import { ItemId } from '../ids/identifiers';
import { Rarity, SpeciesId } from '../ids/species';
import type { InventoryItem, Pet } from '../ids/records';
import { rarityPetMap } from '../catalogue/dex';
import { gearByRarity } from '../items/items';
import { chapterMap, firstChapterIdMap, growthIdToPassRequired, milestoneTracks } from './milestoneTracks';
import {
  getCurrChapterInfo,
  getMilestone,
  getMilestoneProgress,
  getMilestoneProgressCap,
  isMilestoneFinished,
  isSomeMilestoneFinished,
} from './milestones';
import { milestoneToString } from './milestoneText';
import { ItemMilestone, Milestone, MilestoneTask, MilestoneTrackType, TaskMilestone } from './milestoneTypes';

const allMilestones = milestoneTracks.flatMap((t) => t.chapters.flatMap((c) => c.milestones));

function findMilestone(id: string): Milestone {
  const found = allMilestones.find((m) => m.id === id);
  if (!found) throw new Error(`no milestone ${id}`);
  return found;
}

const pet = (speciesId: SpeciesId) => ({ speciesId }) as Pet;
const owned = (itemId: ItemId, quantity = 1): InventoryItem => ({ itemId, quantity });
const userWith = (milestoneProg: object, inventory: InventoryItem[] = []) => ({ milestoneProg, inventory });

describe('milestone tracks', () => {
  it('holds four tracks with their chapters and milestones', () => {
    expect(milestoneTracks.map((t) => t.type)).toEqual([
      MilestoneTrackType.petLeveling,
      MilestoneTrackType.itemLeveling,
      MilestoneTrackType.hatching,
      MilestoneTrackType.growthPass,
    ]);
    expect(milestoneTracks.map((t) => t.chapters.length)).toEqual([9, 9, 5, 4]);
    expect(milestoneTracks.map((t) => t.chapters.reduce((n, c) => n + c.milestones.length, 0))).toEqual([
      99, 47, 56, 28,
    ]);
    expect(milestoneTracks[1]?.chapters.map((c) => c.milestones.length)).toEqual([4, 5, 5, 5, 5, 6, 5, 6, 6]);
  });

  it('gives every chapter and milestone a unique id', () => {
    expect(new Set(allMilestones.map((m) => m.id)).size).toBe(230);
    expect(Object.keys(chapterMap)).toHaveLength(27);
  });

  it('orders the item chapter milestones with the trinket before the full collection', () => {
    expect(chapterMap.items6?.milestones.map((m) => m.id)).toEqual([
      'chap6|items1',
      'chap6|items2',
      'chap6|items3',
      'chap6|items4',
      'chap6|items6',
      'chap6|items5',
    ]);
  });

  it('indexes chapters with their place in the track', () => {
    expect(firstChapterIdMap).toEqual({ 1: 'leveling1', 2: 'items1', 3: 'hatch1', 4: 'growth1' });
    for (const id of ['leveling9', 'items9', 'hatch5', 'growth4'])
      expect(chapterMap[id]?.nextChapterId).toBe('end1');
    expect(chapterMap.hatch3).toMatchObject({
      trackLength: 5,
      position: 2,
      prevChapterId: 'hatch2',
      nextChapterId: 'hatch4',
    });
    expect(growthIdToPassRequired).toEqual({ growth1: 1, growth2: 2, growth3: 3, growth4: 4 });
  });

  it('builds rewards from the xp and item-level curves', () => {
    const bottled = (quantity: number) => [{ itemId: ItemId['Bottled XP'], quantity }];
    expect(findMilestone('chap1|leveling1').rewards).toEqual(bottled(4475));
    expect(findMilestone('chap9|leveling1').rewards).toEqual([{ itemId: ItemId['Astral Egg'], quantity: 1 }]);
    expect(findMilestone('chap9|leveling11').rewards).toEqual(bottled(50000));
    expect(chapterMap.leveling4?.rewards).toEqual([{ itemId: ItemId['Mystery Egg'], quantity: 1 }]);
    expect(chapterMap.leveling5?.rewards).toEqual([{ itemId: ItemId['Astral Egg'], quantity: 1 }]);
    expect(findMilestone('chap7|items1').rewards).toEqual([{ vm: 1750 }]);
    expect(findMilestone('chap8|items4').rewards).toEqual([{ gg: 300 }]);
    expect(findMilestone('chap9|items4').rewards).toEqual([{ gg: 500 }]);
    expect(findMilestone('chap8|items5').rewards).toEqual([{ itemId: ItemId['Astral Egg'], quantity: 1 }]);
  });

  it.each([
    [1, 400, 141000, 800, 292000],
    [2, 1840, 360000, 4160, 520000],
    [3, 9360, 508000, 21040, 648000],
    [4, 47280, 528000, 106400, 636000],
  ])('pays growth chapter %p', (n, floor1Vm, level1Xp, floor2Vm, level3Xp) => {
    const reward = (name: string) => findMilestone(`growth${n}|${name}`).rewards[0];
    expect(reward('floor1')).toEqual({ vm: floor1Vm });
    expect(reward('level1')).toEqual({ itemId: ItemId['Bottled XP'], quantity: level1Xp });
    expect(reward('floor2')).toEqual({ vm: floor2Vm });
    expect(reward('level3')).toEqual({ itemId: ItemId['Bottled XP'], quantity: level3Xp });
    expect(reward('floor3')).toEqual({ gg: 200 });
  });

  it('cannot be changed by callers', () => {
    expect(() => {
      (chapterMap.leveling1!.milestones as unknown[]).pop();
    }).toThrow();
    expect(Object.isFrozen(findMilestone('chap1|hatch1').rewards[0])).toBe(true);
  });
});

describe('current chapter', () => {
  it('starts a track without a record at its first chapter', () => {
    const info = getCurrChapterInfo(MilestoneTrackType.petLeveling, {});
    expect(info).toMatchObject({ id: 'leveling1', position: 0, trackLength: 9, nextChapterId: 'leveling2' });
    expect(info?.prevChapterId).toBeUndefined();
    expect(getCurrChapterInfo(MilestoneTrackType.hatching, undefined)?.id).toBe('hatch1');
  });

  it.each([
    [{ 2: { currChapterId: 'items4' } }, 'items4'],
    [{ 2: { currChapterId: '' } }, 'items1'],
    [{ 2: {} }, 'items1'],
    [{ 2: { currChapterId: 'end1' } }, undefined],
    [{ 2: { currChapterId: 'toString' } }, undefined],
  ])('reads %p', (prog, id) => {
    expect(getCurrChapterInfo(MilestoneTrackType.itemLeveling, prog)?.id).toBe(id);
  });

  it('gives nothing for a track type that does not exist', () => {
    expect(getCurrChapterInfo(9 as MilestoneTrackType, {})).toBeUndefined();
  });

  it('finds milestones only in the current chapter', () => {
    const prog = { 3: { currChapterId: 'hatch2' } };
    expect(getMilestone(MilestoneTrackType.hatching, prog, 'chap2|hatch1')?.id).toBe('chap2|hatch1');
    expect(getMilestone(MilestoneTrackType.hatching, prog, 'chap1|hatch1')).toBeUndefined();
  });
});

describe('milestone progress', () => {
  it('caps a full collection by the size of the rarity', () => {
    expect(getMilestoneProgressCap(findMilestone('chap3|hatch11'))).toBe(rarityPetMap[Rarity.rare]?.length);
    expect(getMilestoneProgressCap(findMilestone('chap3|hatch11'))).toBe(17);
    expect(getMilestoneProgressCap(findMilestone('chap2|items5'))).toBe(gearByRarity[Rarity.common]?.length);
    expect(getMilestoneProgressCap(findMilestone('chap2|items5'))).toBe(10);
  });

  it.each([
    [{ id: 't', rewards: [], task: { type: MilestoneTask.levelPet, count: 3 } }, 3],
    [{ id: 't', rewards: [], task: { type: MilestoneTask.levelPet, count: 0 } }, 1],
    [{ id: 't', rewards: [], task: { type: MilestoneTask.levelPet, count: null } }, 1],
    [{ id: 'i', rewards: [] }, 1],
    [{ id: 'i', rewards: [], count: 0 }, 1],
    [{ id: 'i', rewards: [], count: 8 }, 8],
  ] as [Milestone, number][])('caps %p at %p', (milestone, cap) => {
    expect(getMilestoneProgressCap(milestone)).toBe(cap);
  });

  it.each([
    { id: 'x1', rewards: [], task: { type: MilestoneTask.collectPets, count: null } } as TaskMilestone,
    { id: 'x1', rewards: [], count: null } as ItemMilestone,
  ])('fails on a full collection with no rarity', (milestone) => {
    expect(() => getMilestoneProgressCap(milestone)).toThrow(
      'Milestone x1 has a count of null but rarity is undefined',
    );
  });

  it('counts every inventory entry of the rarity, one per entry', () => {
    const inventory = [
      owned(ItemId['Red bowtie'], 3),
      owned(ItemId['Mystery Egg'], 5),
      owned(ItemId['Bottled XP'], 900),
      owned(ItemId['Ghost mushroom']),
    ];
    const collect = findMilestone('chap2|items5');
    expect(getMilestoneProgress(collect, 0, { inventory })).toBe(3);
    expect(getMilestoneProgress(collect, 7)).toBe(7);
  });

  it('counts owned pets of the rarity for a full collection', () => {
    const collect = findMilestone('chap3|hatch11');
    const pets = [pet(SpeciesId.Envy), pet(SpeciesId.Anxious), pet(SpeciesId.Sonder), pet(SpeciesId.Greed)];
    expect(getMilestoneProgress(collect, 0, undefined, pets)).toBe(2);
    expect(getMilestoneProgress(collect, 4)).toBe(4);
    const everyRare = (rarityPetMap[Rarity.rare] ?? []).map(pet);
    expect(isMilestoneFinished(collect, 0, undefined, everyRare)).toBe(true);
    expect(isMilestoneFinished(collect, 0, undefined, everyRare.slice(1))).toBe(false);
  });

  it('uses the stored count for counted milestones', () => {
    const hatch = findMilestone('chap1|hatch1');
    expect(isMilestoneFinished(hatch, 9, undefined, [])).toBe(false);
    expect(isMilestoneFinished(hatch, 10, undefined, [])).toBe(true);
  });
});

describe('isSomeMilestoneFinished', () => {
  const rares = (rarityPetMap[Rarity.rare] ?? []).map(pet);

  it('is false without any track record, whatever the pets', () => {
    expect(isSomeMilestoneFinished(userWith({}), rares)).toBe(false);
    expect(isSomeMilestoneFinished(userWith({}))).toBe(false);
  });

  it('reads a record without a chapter id against the first chapter', () => {
    const user = userWith({ 3: { currChapterProg: { 'chap1|hatch1': { count: 10 } } } });
    expect(isSomeMilestoneFinished(user, [])).toBe(true);
  });

  it.each([
    [{ 3: { currChapterId: 'hatch3', currChapterProg: {} } }, true],
    [{ 3: { currChapterId: 'hatch3', currChapterProg: { 'chap3|hatch11': { claimed: true } } } }, false],
    [{ 3: { currChapterId: 'hatch4', currChapterProg: {} } }, false],
    [{ 3: { currChapterId: 'end1' } }, false],
  ])('with all rare pets owned, %p gives %p', (prog, expected) => {
    expect(isSomeMilestoneFinished(userWith(prog), rares)).toBe(expected);
  });

  it('looks past a finished track to the others', () => {
    const user = userWith({
      1: { currChapterId: 'end1' },
      4: { currChapterId: 'growth2', currChapterProg: { 'growth2|floor3': { count: 1 } } },
    });
    expect(isSomeMilestoneFinished(user, [])).toBe(true);
  });
});

describe('milestoneToString', () => {
  const { petLeveling, itemLeveling, hatching, growthPass } = MilestoneTrackType;
  it.each([
    [hatching, 'chap1|hatch2', 'Collect 1 Attacker pet.'],
    [hatching, 'chap2|hatch2', 'Collect 5 Attacker pets.'],
    [hatching, 'chap3|hatch5', 'Collect 1 epic Earth pet.'],
    [hatching, 'chap3|hatch11', 'Collect all rare pets.'],
    [hatching, 'chap1|hatch10', 'Ascend 1 pet.'],
    [hatching, 'chap2|hatch10', 'Ascend 3 pets.'],
    [hatching, 'chap5|hatch11', 'Ascend 1 legendary pet to 5 stars.'],
    [hatching, 'chap1|hatch1', 'Hatch 10 eggs.'],
    [itemLeveling, 'chap1|items1', 'Level up 1 neck item to level 3.'],
    [itemLeveling, 'chap3|items6', 'Level up 1 trinket item to level 6.'],
    [itemLeveling, 'chap1|items3', 'Level up 8 items to level 2.'],
    [itemLeveling, 'chap1|items4', 'Ascend 1 common item to 1 stars.'],
    [itemLeveling, 'chap9|items4', 'Ascend 5 legendary items to 3 stars.'],
    [itemLeveling, 'chap2|items5', 'Collect all common items.'],
    [petLeveling, 'chap1|leveling4', 'Level up 1 Attacker pet to level 10.'],
    [petLeveling, 'chap1|leveling3', 'Level up 3 pets to level 15.'],
    [petLeveling, 'chap9|leveling2', 'Evolve 3 pets to stage 9.'],
    [petLeveling, 'chap1|leveling2', 'Evolve 1 pet to stage 2.'],
    [growthPass, 'growth1|floor1', 'Beat floor 30.'],
    [growthPass, 'growth1|level1', 'Level up a pet to 15.'],
    [petLeveling, 'chap1|hatch2', 'Unknown'],
    [itemLeveling, 'chap1|hatch2', 'Unknown'],
    [hatching, 'chap1|items1', 'Unknown'],
  ])('track %p, %p reads %p', (track, id, text) => {
    expect(milestoneToString(track, findMilestone(id))).toBe(text);
  });

  it('names the egg of a hatch task and leaves bare item milestones unknown', () => {
    const egg: TaskMilestone = {
      id: 'e',
      rewards: [],
      task: { type: MilestoneTask.openEggs, count: 1, eggItemId: ItemId['Astral Egg'] },
    };
    expect(milestoneToString(hatching, egg)).toBe('Hatch 1 Astral Egg egg.');
    expect(milestoneToString(itemLeveling, { id: 'i', rewards: [], count: 2 })).toBe('Unknown');
  });
});
