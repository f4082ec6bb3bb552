// The states at which the road's legs meet: what a new player holds after floors 2, 4, 7 and 9
// when played as the road plays them (the seeded run's hatches bring
// the road's team). A leg that starts from one is built with the server's player builder; the
// leg before it checks that it left the same.
import { ItemId, SpeciesId, type Pet, type User } from '../shared';
import { runNow } from './runClock';

/** The road's team: the starter, then the species its three hatches bring. */
export const ROAD_TEAM = [SpeciesId.Sad, SpeciesId.Anxious, SpeciesId.Joy, SpeciesId.Panic] as const;

/**
 * Both halves are partial because a state names just the fields that matter to it. `afkClaimed` is
 * not a player field: it marks that a claim time has to be worked out when the state is used,
 * since a fixed timestamp in the table would grow old. `roadStart` takes the flag out and puts the
 * real field in its place.
 */
interface StateRecord {
  /** `afkClaimed`: the idle chest was claimed a moment ago. */
  user: Partial<User> & { afkClaimed?: boolean };
  /** In the road's order: the starter, then its hatches. */
  pets: (Partial<Pet> & { speciesId: SpeciesId })[];
}

/**
 * Each entry is a full snapshot, not a change from the one before, so something gained early has
 * to be repeated in the later entries for as long as it is still held. `floorLevel` is the floor
 * to play next: `afterFloor7` holds 8. An item that a pet wears also stays in the inventory, and
 * its level is written there, not on the pet. The egg count equals the pets hatched so far: 1 with
 * two pets, 3 with four. Changing what a leg earns means updating the entry it ends on and those
 * that follow.
 */
const ROAD_STATES = {
  afterFloor2: {
    user: {
      floorLevel: 3,
      missionId: 'a7',
      currMissionProgCount: 0,
      vm: 60,
      gg: 0,
      vividPoints: 0,
      canFeedFreeMushroom: true,
      eggPityCountMap: { [ItemId['Mystery Egg']]: 1 },

      inventory: [
        { itemId: ItemId['Bottled XP'], quantity: 200 },
        { itemId: ItemId['Turquoise heart collar'], quantity: 1 },
        { itemId: ItemId['Pink Dandelion'], quantity: 1 },
      ],
    },
    pets: [
      {
        speciesId: SpeciesId.Sad,
        level: 5,
        headItemId: ItemId['Pink Dandelion'],
        neckItemId: ItemId['Turquoise heart collar'],
      },
      { speciesId: SpeciesId.Anxious, level: 5 },
    ],
  },
  afterFloor4: {
    user: {
      floorLevel: 5,
      missionId: 'a14',
      currMissionProgCount: 0,
      vm: 340,
      gg: 0,
      vividPoints: 0,
      canFeedFreeMushroom: true,
      eggPityCountMap: { [ItemId['Mystery Egg']]: 3 },
      afkClaimed: true,
      inventory: [
        { itemId: ItemId['Bottled XP'], quantity: 9199 },
        { itemId: ItemId['Turquoise heart collar'], quantity: 1 },
        { itemId: ItemId['Pink Dandelion'], quantity: 1 },
        { itemId: ItemId['Red bowtie'], quantity: 1, level: 2 },
        { itemId: ItemId['Cosmos flower'], quantity: 1 },
      ],
    },
    pets: [
      {
        speciesId: SpeciesId.Sad,
        level: 5,
        headItemId: ItemId['Pink Dandelion'],
        neckItemId: ItemId['Turquoise heart collar'],
      },
      {
        speciesId: SpeciesId.Anxious,
        level: 5,
        headItemId: ItemId['Cosmos flower'],
        neckItemId: ItemId['Red bowtie'],
      },
      { speciesId: SpeciesId.Joy, level: 5 },
      { speciesId: SpeciesId.Panic, level: 1 },
    ],
  },
  afterFloor7: {
    user: {
      floorLevel: 8,
      missionId: 'b4',
      currMissionProgCount: 0,
      vm: 410,
      gg: 0,
      vividPoints: 0,
      canFeedFreeMushroom: false,
      eggPityCountMap: { [ItemId['Mystery Egg']]: 3 },
      afkClaimed: true,
      inventory: [
        { itemId: ItemId['Bottled XP'], quantity: 10247 },
        { itemId: ItemId['Turquoise heart collar'], quantity: 1 },
        { itemId: ItemId['Pink Dandelion'], quantity: 1 },
        { itemId: ItemId['Red bowtie'], quantity: 1, level: 2 },
        { itemId: ItemId['Cosmos flower'], quantity: 1 },
        { itemId: ItemId['Peach dolphin float'], quantity: 1 },
        { itemId: ItemId.Leaf, quantity: 1 },
        { itemId: ItemId.Dandelion, quantity: 1 },
        { itemId: ItemId['Daisy chain'], quantity: 1 },
      ],
    },
    pets: [
      {
        speciesId: SpeciesId.Sad,
        level: 5,
        stage: 2,
        isVivid: true,
        variant: 0,
        vividsUnlocked: { '0': true },
        headItemId: ItemId['Pink Dandelion'],
        neckItemId: ItemId['Turquoise heart collar'],
      },
      {
        speciesId: SpeciesId.Anxious,
        level: 5,
        headItemId: ItemId['Cosmos flower'],
        neckItemId: ItemId['Red bowtie'],
      },
      { speciesId: SpeciesId.Joy, level: 5 },
      { speciesId: SpeciesId.Panic, level: 5 },
    ],
  },
  afterFloor9: {
    user: {
      floorLevel: 10,
      missionId: 'a19',
      currMissionProgCount: 0,
      vm: 390,
      gg: 0,
      vividPoints: 0,
      canFeedFreeMushroom: false,
      eggPityCountMap: { [ItemId['Mystery Egg']]: 3 },
      afkClaimed: true,
      inventory: [
        { itemId: ItemId['Bottled XP'], quantity: 21663 },
        { itemId: ItemId['Turquoise heart collar'], quantity: 1, level: 2 },
        { itemId: ItemId['Pink Dandelion'], quantity: 1 },
        { itemId: ItemId['Red bowtie'], quantity: 1, level: 2 },
        { itemId: ItemId['Cosmos flower'], quantity: 1 },
        { itemId: ItemId['Peach dolphin float'], quantity: 1, level: 2 },
        { itemId: ItemId.Leaf, quantity: 1 },
        { itemId: ItemId.Dandelion, quantity: 1 },
        { itemId: ItemId['Daisy chain'], quantity: 1 },
        { itemId: ItemId['Ghost mushroom'], quantity: 1 },
      ],
    },
    pets: [
      {
        speciesId: SpeciesId.Sad,
        level: 5,
        stage: 2,
        isVivid: true,
        variant: 0,
        vividsUnlocked: { '0': true },
        headItemId: ItemId['Pink Dandelion'],
        neckItemId: ItemId['Turquoise heart collar'],
      },
      {
        speciesId: SpeciesId.Anxious,
        level: 5,
        headItemId: ItemId['Cosmos flower'],
        neckItemId: ItemId['Red bowtie'],
      },
      { speciesId: SpeciesId.Joy, level: 5, neckItemId: ItemId['Peach dolphin float'] },
      { speciesId: SpeciesId.Panic, level: 5 },
    ],
  },
} satisfies Record<string, StateRecord>;

/**
 * The names come from the table's own keys, so adding an entry extends this type by itself. That
 * works because the table uses `satisfies`: annotating it as `Record<string, StateRecord>` would
 * widen the keys to `string`, and a mistyped state name would then compile.
 */
export type RoadState = keyof typeof ROAD_STATES;

/** The player builder's arguments for a state: the player's fields, then its pets. */
export function roadStart(state: RoadState): [Partial<User>, { pets: StateRecord['pets'] }] {
  // The cast is needed because `afterFloor2` has no `afkClaimed`, and TypeScript refuses to
  // destructure a property that one member of the union lacks. Taking the flag out here also keeps
  // it from reaching the builder among the player's fields.
  const { afkClaimed, ...user } = ROAD_STATES[state].user as StateRecord['user'];
  // Later spreads win, so a state could override the name or the starter, though none does now.
  // Without the flag the last spread adds nothing: `afterFloor2` yields no `afkRewardClaimedAt`
  // key at all, while `afterFloor4` gets the run clock's time at the moment of this call. The copy
  // is shallow: the inventory and the pets are the table's own objects, so a caller that changed
  // them would change the state for later calls in the same process.
  return [
    {
      username: 'Wayfarer',
      starterSpeciesId: ROAD_TEAM[0],
      ...user,
      ...(afkClaimed && { afkRewardClaimedAt: runNow().toISOString() }),
    },
    { pets: ROAD_STATES[state].pets },
  ];
}
