// A new player's road, from sign-up to the tutorial's boss on floor 10, for every starter and
// many draws of the server: each mission in turn, as the missions' "Go" leads, with the hatches
// the draws give. At every step the next thing to do must be open to the player, with what the
// road itself has given them; the floors are fought by the engine, the player's side by its AI.
import seedrandom from 'seedrandom';

import {
  type BattleMeta,
  buildSummary,
  canStageUpPet,
  cumXpBetweenLevels,
  GEAR_SLOTS,
  type GearSlot,
  getCurrMission,
  getItemLevelUpVm,
  getMaxPetLevel,
  getPetElement,
  isGear,
  isMissionComplete,
  ItemId,
  itemsById,
  type ItemType,
  type Mission,
  MISSION_AFTER_FIRST_BOSS_ID,
  MissionType,
  MY_ID,
  OPP_ID,
  type Pet,
  playBattleMove,
  SpeciesId,
  startBattleState,
  type User,
} from '../shared';
import { startBattleStep } from '../src/pages/home/startBattle';
import { SLOT_KIND } from './gear';
import { seal } from './seal';
import { fileHarness } from './testing/jest';
import { petVivids } from './vividRolls';

const PASSPHRASE = 'Sealant';
const h = fileHarness({ battleSealPassphrase: PASSPHRASE });

const STARTERS = [SpeciesId.Anxious, SpeciesId.Sad, SpeciesId.Anger];
const SEEDS = 12;
/** Tries a player gives one floor before the road counts as closed. */
const TRIES = 12;

class Stuck extends Error {}

const xpHeld = (user: User) => user.inventory.find((i) => i.itemId === ItemId['Bottled XP'])?.quantity ?? 0;
const levelOf = (user: User, itemId: ItemId) => user.inventory.find((i) => i.itemId === itemId)?.level ?? 1;
const kindOf = (itemId: ItemId) => itemsById[itemId]?.type;
const worn = (pets: readonly Pet[]) =>
  new Set(pets.flatMap((p) => GEAR_SLOTS.map((s) => p[s]).filter((id): id is ItemId => !!id)));

/** One player on the road: the calls a player's taps send. */
class Road {
  readonly log: string[] = [];
  user!: User;
  pets: Pet[] = [];

  constructor(private readonly sid: string) {}

  async refresh() {
    this.user = (await h.query('me', undefined, this.sid)).data.user;
    this.pets = (await h.query('getMyPets', {}, this.sid)).data.pets;
  }

  async send(path: string, input: unknown) {
    const reply = await h.mutate(path, input, this.sid);
    if (reply.body.error) throw new Stuck(`${path} refused: ${reply.body.error.message}`);
    await this.refresh();
    return reply.data;
  }

  /** Every level the XP held pays for, the weakest pet first, as far as its stage allows. */
  async spendXp() {
    for (;;) {
      const pet = [...this.pets]
        .filter((p) => p.level < getMaxPetLevel(p))
        .sort((a, b) => a.level - b.level)[0];
      if (!pet || xpHeld(this.user) < cumXpBetweenLevels(pet.level, pet.level + 1)) return;
      await this.send('levelUpPet', { petId: pet.id, levels: 1 });
    }
  }

  async levelItemTo(itemId: ItemId, level: number) {
    const from = levelOf(this.user, itemId);
    if (from >= level) return;
    let cost = 0;
    for (let l = from; l < level; l++) cost += getItemLevelUpVm(l + 1);
    if (this.user.vm < cost)
      throw new Stuck(`${cost} Void Matter needed to level an item, ${this.user.vm} held`);
    await this.send('levelUpItem', { itemId, levels: level - from });
  }

  async fightFloor() {
    const step = startBattleStep(this.user, this.pets.length);
    if (step.route !== 'EnemyPreview') {
      throw new Stuck(`"Start Battle" answers: ${step.scenes.map((s) => s.text).join(' ')}`);
    }
    await this.spendXp();
    const floor = this.user.floorLevel;
    for (let attempt = 1; attempt <= TRIES; attempt++) {
      const team = [...this.pets].sort((a, b) => b.level - a.level).slice(0, 4);
      const started = await this.send('startBattle', {
        petTeamIds: team.map((p) => p.id),
        speciesIds: team.map((p) => p.speciesId),
        battleType: 1,
      });
      const fielded = team.map((p) => ({ ...p, element: getPetElement(p) }));
      const meta = started.battleMeta as BattleMeta;
      const begun = startBattleState(
        [
          { id: MY_ID, pets: fielded },
          { id: OPP_ID, pets: started.oppPets },
        ],
        meta,
        this.user,
        { displays: false, seed: started.battleSeed },
      );
      let bs = begun.nextState?.battleState ?? begun.startingBattleState;
      for (let move = 0; !bs.winnerId && move < 500; move++) {
        bs = playBattleMove(bs, undefined, { displays: false }).battleState;
      }
      const won = bs.winnerId === MY_ID;
      await this.send('finishBattle', {
        // As the app reports a floor: the summary it seals, the moves for the server's replay included.
        data: seal(JSON.stringify(buildSummary(bs, won)), PASSPHRASE),
        team: team.map((p) => ({ id: p.id, speciesId: p.speciesId })),
      });
      this.log.push(
        `floor ${floor} ${won ? 'won' : 'lost'} with levels ${team.map((p) => p.level).join('/')}`,
      );
      if (won) return;
    }
    throw new Stuck(`floor ${floor} lost ${TRIES} times`);
  }

  /**
   * Puts on `pet` an item of `kind` (any gear when undefined) at `level` or more, as the gear
   * screen lets a player: a spare item first (levelled up when needed), else one it wears.
   */
  async wear(pet: Pet, kind: ItemType | undefined, level: number) {
    const fits = (id: ItemId) => kind === undefined || kindOf(id) === kind;
    const taken = worn(this.pets);
    const spare = this.user.inventory
      .map((i) => i.itemId)
      .filter((id) => itemsById[id] && isGear(itemsById[id]!) && fits(id) && !taken.has(id));
    const on = GEAR_SLOTS.map((s) => pet[s]).filter((id): id is ItemId => !!id && fits(id));
    const item = spare[0] ?? on[0];
    if (item === undefined)
      throw new Stuck(`no gear${kind === undefined ? '' : ` of kind ${kind}`} for a pet to wear`);
    await this.levelItemTo(item, level);
    if (on.includes(item)) return;
    const slots = GEAR_SLOTS.filter((s: GearSlot) => SLOT_KIND[s] === kindOf(item));
    const slot = slots.find((s) => !pet[s]) ?? slots[0]!;
    await this.send('equipGear', { petId: pet.id, itemId: item, slot });
  }

  async doMission(mission: Mission) {
    const { spec } = mission;
    switch (spec.type) {
      case MissionType.BeatFloorBattle:
        return this.fightFloor();
      case MissionType.LevelUpPet: {
        // To a level: the strongest pet; any level-up: the cheapest one.
        const byLevel = [...this.pets]
          .filter((p) => p.level < getMaxPetLevel(p))
          .sort((a, b) => a.level - b.level);
        const pet = spec.level === undefined ? byLevel[0] : byLevel[byLevel.length - 1];
        if (!pet) throw new Stuck('every pet is at its level cap');
        const target = Math.max(spec.level ?? 0, pet.level + 1);
        if (target > getMaxPetLevel(pet)) throw new Stuck(`level ${target} is past the pet's cap`);
        const cost = cumXpBetweenLevels(pet.level, target);
        if (xpHeld(this.user) < cost) throw new Stuck(`${cost} Bottled XP needed, ${xpHeld(this.user)} held`);
        return this.send('levelUpPet', { petId: pet.id, levels: target - pet.level });
      }
      case MissionType.HatchEgg: {
        const egg = this.user.inventory.find((i) => itemsById[i.itemId]?.name.endsWith('Egg'));
        if (!egg) throw new Stuck('no egg to hatch');
        const { pets } = await this.send('hatchEgg', { eggId: egg.itemId });
        this.log.push(`hatched species ${pets[0].speciesId}`);
        return;
      }
      case MissionType.EquipItem: {
        const count = spec.count ?? 1;
        const team = [...this.pets].sort((a, b) => b.level - a.level);
        if (team.length < count) throw new Stuck(`${count} pets must wear gear; ${team.length} owned`);
        const kinds = spec.slotsRequired?.length ? spec.slotsRequired : [undefined];
        for (const pet of team.slice(0, count)) {
          for (const kind of kinds) {
            await this.wear(
              this.pets.find((p) => p.id === pet.id)!,
              kind,
              spec.itemLevel ?? 1,
            );
          }
        }
        if (!isMissionComplete(spec, this.user.currMissionProgCount)) {
          throw new Stuck(`the gear on ${count} pets does not complete the mission`);
        }
        return;
      }
      case MissionType.ClaimAfkReward:
        return this.send('claimAfkReward', {});
      case MissionType.LevelUpItem: {
        const gear = this.user.inventory.find((i) => itemsById[i.itemId] && isGear(itemsById[i.itemId]!));
        if (!gear) throw new Stuck('no gear to level up');
        return this.levelItemTo(gear.itemId, Math.max(spec.level ?? 0, levelOf(this.user, gear.itemId) + 1));
      }
      case MissionType.StageUpPet: {
        const pet = this.pets.find((p) => canStageUpPet(p, this.user.inventory).value);
        if (!pet) throw new Stuck('no pet can evolve with the stones held');
        return this.send('evolvePet', { petId: pet.id });
      }
      case MissionType.VividAPet: {
        const pet = this.pets[0]!;
        if (!this.user.canFeedFreeMushroom) throw new Stuck('no free ghost mushroom to feed');
        const { vivids } = await this.send('rollVividForSpecies', {
          petId: pet.id,
          mushroomId: ItemId['Ghost mushroom'],
          ten: false,
        });
        const vivid = vivids[0].vivid;
        expect(petVivids(pet)).toContain(vivid);
        return this.send('updateVividForPet', { petId: pet.id, vivid, hasMission: true });
      }
      default:
        throw new Stuck(`no way to do a mission of kind ${MissionType[spec.type]}`);
    }
  }
}

async function walk(starter: SpeciesId, seed: number): Promise<Road> {
  h.server.state.seedDraws(`road-${starter}-${seed}`);
  const rng = seedrandom(`fights-${starter}-${seed}`);
  jest.spyOn(Math, 'random').mockImplementation(() => rng());
  const created = await h.mutate('createUser', { username: `Road${starter}x${seed}`, speciesId: starter });
  const road = new Road(created.sid!);
  await road.refresh();
  for (let step = 0; step < 150 && road.user.missionId !== MISSION_AFTER_FIRST_BOSS_ID; step++) {
    const mission = getCurrMission(road.user.missionId);
    if (!mission) throw new Stuck(`no mission at floor ${road.user.floorLevel}`);
    try {
      if (isMissionComplete(mission.spec, road.user.currMissionProgCount)) {
        await road.send('claimMission', {});
        road.log.push(`claimed ${mission.id}`);
      } else {
        await road.doMission(mission);
        road.log.push(`did ${mission.id} (${MissionType[mission.spec.type]})`);
      }
    } catch (e) {
      if (!(e instanceof Stuck)) throw e;
      throw new Error(`stuck at mission ${mission.id}: ${e.message}\n${road.log.join('\n')}`);
    }
  }
  if (road.user.missionId !== MISSION_AFTER_FIRST_BOSS_ID) {
    throw new Error(`no way on at mission ${road.user.missionId}\n${road.log.slice(-20).join('\n')}`);
  }
  return road;
}

afterEach(() => jest.restoreAllMocks());

describe.each(STARTERS.map((s) => [SpeciesId[s], s] as const))('a new player with %s', (_, starter) => {
  it.each(Array.from({ length: SEEDS }, (_, i) => i))(
    'reaches floor 11 along the missions (draws %i)',
    async (seed) => {
      const road = await walk(starter, seed);
      expect(road.user).toMatchObject({ floorLevel: 11, missionId: MISSION_AFTER_FIRST_BOSS_ID });
    },
  );
});
