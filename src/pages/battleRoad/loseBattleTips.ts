import {
  type BattlePetValues,
  type BattleState,
  canPowerUpItem,
  canPowerUpPet,
  dex,
  elementTypeAdvantageMap,
  elementTypeWeaknessMap,
  FIRST_MISSION_ID,
  getItemLevelUpVm,
  getMaxPetLevel,
  ItemId,
  itemsById,
  ItemType,
  MAX_ITEM_LEVEL,
  missionMap,
  MissionType,
  MY_IDX,
  Npc,
  OPP_IDX,
  PetElement,
  petXpCap,
  type User,
} from '../../../shared';

export type TipRoute = { name: string; params?: object };

/** Where "Go" leads: the stack's first route, then these (none: back to the first route). */
export interface Tip {
  npc: Npc;
  text: string;
  go: TipRoute[];
}

export type RemarkPiece = { text: string } | { element: PetElement } | { lineBreak: true };

export interface Remark {
  npc: Npc;
  pieces: RemarkPiece[];
}

const VERB: Record<PetElement, string> = {
  [PetElement.Fire]: 'softens',
  [PetElement.Water]: 'extinguishes',
  [PetElement.Earth]: 'absorbs',
  [PetElement.Metal]: 'slices',
  [PetElement.Wood]: 'invades',
};

const ELEMENTS = [PetElement.Water, PetElement.Metal, PetElement.Earth, PetElement.Fire, PetElement.Wood];
const name = (e: PetElement) => PetElement[e];
const speciesName = (pet: BattlePetValues) => dex[pet.speciesId]?.species ?? '';

const elementOf = (pet: BattlePetValues) => pet.element ?? dex[pet.speciesId]?.primaryElement;

/** The remark on elements, only for a full team of four or more. */
export function getTypeAdvantageRemark(bs: BattleState): Remark | null {
  const mine = bs.players[MY_IDX].pets.map((p) => elementOf(p.values));
  if (mine.length < 4) return null;
  const counts = new Map<PetElement, number>();
  for (const p of bs.players[OPP_IDX].pets) {
    const e = elementOf(p.values);
    if (e !== undefined) counts.set(e, (counts.get(e) ?? 0) + 1);
  }
  const most = Math.max(0, ...counts.values());
  const dominant = ELEMENTS.filter((e) => most > 0 && counts.get(e) === most);
  for (const e of dominant) {
    const counter = elementTypeWeaknessMap[e];
    if (counter !== undefined && !mine.includes(counter)) {
      return {
        npc: Npc.Pandora,
        pieces: [
          { text: 'Remember type advantage!' },
          { lineBreak: true },
          { element: counter },
          { text: ` ${name(counter)} ${VERB[counter]}` },
          { element: e },
          { text: ` ${name(e)}.` },
        ],
      };
    }
  }
  for (const e of dominant) {
    const prey = elementTypeAdvantageMap[e];
    if (prey !== undefined && mine.includes(prey)) {
      return {
        npc: Npc.Luden,
        pieces: [
          { text: 'Hey... about your ' },
          { element: prey },
          { text: ` ${name(prey)} type pet... ` },
          { lineBreak: true },
          { text: 'It’s weak against ' },
          { element: e },
          { text: ` ${name(e)}.` },
          { lineBreak: true },
          { text: ' It might help to swap out?' },
        ],
      };
    }
  }
  return null;
}

const SLOTS = ['headItem', 'neckItem', 'trinket1Item', 'trinket2Item'] as const;
type Slot = (typeof SLOTS)[number];
const SLOT_KEY: Record<Slot, string> = {
  headItem: 'headItemId',
  neckItem: 'neckItemId',
  trinket1Item: 'trinket1ItemId',
  trinket2Item: 'trinket2ItemId',
};

const gearCount = (pet: BattlePetValues) => SLOTS.filter((s) => pet[s]).length;

function wornItems(team: BattlePetValues[]) {
  return team.flatMap((pet) =>
    SLOTS.flatMap((slot) => {
      const item = pet[slot];
      return item ? [{ pet, slot, item }] : [];
    }),
  );
}

const viewPet = (pet: BattlePetValues): TipRoute => ({ name: 'ViewPet', params: { petId: pet.id } });
const pickGear = (pet: BattlePetValues, slot: Slot, itemId: ItemId): TipRoute[] => [
  viewPet(pet),
  {
    name: 'PickGear',
    params: { petId: pet.id, itemType: itemsById[itemId]?.type, slot: SLOT_KEY[slot] },
  },
];

const AFK_TIP_MS = 8 * 60 * 60 * 1000;

/** Whether the next floor mission of the chain (within ten steps) names a floor already passed. */
export function isBehindInMissions(user: Pick<User, 'missionId' | 'floorLevel'>): boolean {
  let mission = missionMap[user.missionId || FIRST_MISSION_ID];
  for (let moves = 0; mission && mission.spec.type !== MissionType.BeatFloorBattle; moves++) {
    if (moves >= 10) return false;
    mission = missionMap[mission.nextMissionId];
  }
  if (!mission || mission.spec.type !== MissionType.BeatFloorBattle || !mission.spec.floor) return false;
  return mission.spec.floor < user.floorLevel;
}

export function getTrainingKeysTip(
  user: Pick<User, 'bossKeysCount' | 'floorLevel'>,
  text = 'Rats, that was tough! We might have to do some more training...',
): Tip | null {
  if (user.bossKeysCount > 5 && user.floorLevel > 20) {
    return { npc: Npc.Char, text: 'We have training keys, we should use them!', go: [{ name: 'Training' }] };
  }
  if (user.floorLevel > 10) return { npc: Npc.Char, text, go: [{ name: 'Training' }] };
  return null;
}

/** The one practical tip after a defeat, the first of the table that applies. */
export function getLoseBattleTip(
  bs: BattleState,
  user: User,
  itemEquipMap: Readonly<Record<string, string | undefined>>,
  now = Date.now(),
): Tip | null {
  const team = bs.players[MY_IDX].pets.map((p) => p.values);
  if (team.length === 0) return null;
  const inventory = user.inventory;
  const qty = (id: ItemId) => inventory.find((i) => i.itemId === id)?.quantity ?? 0;

  const leastGeared = team.reduce((best, p) => (gearCount(p) < gearCount(best) ? p : best));
  const spare = inventory.filter((i) => !itemEquipMap[i.itemId]);
  const fits = spare.some((i) => {
    const type = itemsById[i.itemId]?.type;
    if (type === ItemType.petHead) return !leastGeared.headItem;
    if (type === ItemType.petNeck) return !leastGeared.neckItem;
    if (type === ItemType.trinket) return !leastGeared.trinket1Item || !leastGeared.trinket2Item;
    return false;
  });
  if (fits) {
    const text =
      leastGeared.headItem && leastGeared.neckItem
        ? `${speciesName(leastGeared)} could use an trinket to complete their look.`
        : `Psst. Dressing up ${speciesName(leastGeared)} with gear will work wonders. Trust me.`;
    return { npc: Npc.Pecunia, text, go: [viewPet(leastGeared)] };
  }

  const ascendable = team.find((p) => canPowerUpPet(p));
  if (ascendable) {
    return {
      npc: Npc.Volo,
      text: `You can ascend ${speciesName(ascendable)} by using wishes. ...It’s science.`,
      go: [viewPet(ascendable)],
    };
  }

  const worn = wornItems(team);
  const ascendableGear = worn.find(({ item }) => canPowerUpItem(item));
  if (ascendableGear) {
    return {
      npc: Npc.Alt,
      text: 'Have you tried ascending your gear? I heard that helps a lot.',
      go: pickGear(ascendableGear.pet, ascendableGear.slot, ascendableGear.item.itemId),
    };
  }

  if (qty(ItemId['Mystery Egg']) > 0 || qty(ItemId['Astral Egg']) > 0) {
    return {
      npc: Npc.Volo,
      text: 'You have eggs you can hatch.',
      go: [{ name: 'Home', params: { screen: 'Hatch' } }],
    };
  }

  const claimedAt = user.afkRewardClaimedAt ? Date.parse(user.afkRewardClaimedAt) : NaN;
  if (!user.afkRewardClaimedAt || !(now - claimedAt <= AFK_TIP_MS)) {
    return {
      npc: Npc.Hyphen,
      text: 'Oh hey! I think your pets found some treasure while you were gone!',
      go: [],
    };
  }

  if (user.dailyBossRdyToClaim) {
    return {
      npc: Npc.Hyphen,
      text: 'Your reward from the daily boss is ready to claim.',
      go: [{ name: 'DailyBoss' }],
    };
  }

  if (isBehindInMissions(user)) {
    return {
      npc: Npc.Hyphen,
      text: "You're behind in missions. You should catch up!",
      go: [{ name: 'Missions' }],
    };
  }

  if (user.bossKeysCount > 5 && user.floorLevel > 20) return getTrainingKeysTip(user);

  const lowest = team.reduce((best, p) => (p.level < best.level ? p : best));
  if (lowest.level < getMaxPetLevel(lowest) && qty(ItemId['Bottled XP']) >= petXpCap(lowest.level)) {
    return {
      npc: Npc.Tilde,
      text: `We gotta level up ${speciesName(lowest)} to make 'em stronger!!!!!`,
      go: [viewPet(lowest)],
    };
  }

  const affordable = (level: number) => level < MAX_ITEM_LEVEL && user.vm >= getItemLevelUpVm(level + 1);
  const highest = worn.reduce<(typeof worn)[number] | undefined>(
    (best, w) => (!best || w.item.level > best.item.level ? w : best),
    undefined,
  );
  const lowestItem = worn.reduce<(typeof worn)[number] | undefined>(
    (best, w) => (!best || w.item.level < best.item.level ? w : best),
    undefined,
  );
  if (affordable(highest?.item.level ?? 1)) {
    return {
      npc: Npc.Promise,
      text: "Hey. You've got a lot of VM. Why not invest some into gear?",
      go: highest ? pickGear(highest.pet, highest.slot, highest.item.itemId) : [],
    };
  }
  if (affordable(lowestItem?.item.level ?? 1)) {
    return {
      npc: Npc.Pecunia,
      text: "Hey, you've got some extra VM! Wanna upgrade your gear?",
      go: lowestItem ? pickGear(lowestItem.pet, lowestItem.slot, lowestItem.item.itemId) : [],
    };
  }

  return getTrainingKeysTip(user);
}
