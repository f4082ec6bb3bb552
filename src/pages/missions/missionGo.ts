import { CommonActions } from '@react-navigation/native';

import {
  BattleType,
  FIRST_STAGE_UP_MISSION_ID,
  FIRST_VIVID_MISSION_ID,
  GEAR_SLOTS,
  type Mission,
  MISSION_AFTER_FIRST_BOSS_ID,
  MISSION_AFTER_FIRST_BOSS_IDX,
  MissionType,
  type Pet,
  type User,
} from '../../../shared';
import type { HomeTabName } from '../../navigation/routes';

interface PlannedRoute {
  name: string;
  params?: object;
}

/**
 * Where "Go" leaves the stack. `keepFirst`: the existing first route (its parameters replaced
 * when `tab` is set) with `above` on top; `fresh`: a new stack of exactly `routes`.
 */
export type GoPlan =
  { kind: 'keepFirst'; tab?: HomeTabName; above: PlannedRoute[] } | { kind: 'fresh'; routes: PlannedRoute[] };

function petFor(mission: Mission, user: Pick<User, 'starterSpeciesId'>, pets: readonly Pet[] | undefined) {
  if (!pets?.length) return undefined;
  if (mission.spec.type === MissionType.LevelUpItem) {
    return pets.find((pet) => GEAR_SLOTS.some((slot) => pet[slot] !== null && pet[slot] !== undefined));
  }
  if (mission.id === FIRST_STAGE_UP_MISSION_ID || mission.id === FIRST_VIVID_MISSION_ID) {
    return pets.find((pet) => pet.speciesId === user.starterSpeciesId);
  }
  return pets[0];
}

const tab = (name: HomeTabName, above: PlannedRoute[] = []): GoPlan => ({
  kind: 'keepFirst',
  tab: name,
  above,
});

export function planMissionGo(
  mission: Mission,
  user: Pick<User, 'bossKeysCount' | 'starterSpeciesId'>,
  pets: readonly Pet[] | undefined,
): GoPlan {
  const { type } = mission.spec;
  if (mission.id === MISSION_AFTER_FIRST_BOSS_ID) return tab('Main');
  switch (type) {
    case MissionType.XpBattle:
      return { kind: 'keepFirst', above: [{ name: 'Training' }] };
    case MissionType.HatchEgg:
      return tab('Hatch');
    case MissionType.BeatFloorBattle:
      return tab('Main', [{ name: 'EnemyPreview', params: { battleType: BattleType.floor } }]);
    case MissionType.LevelUpPet:
    case MissionType.EquipItem:
      return tab('ListPets');
    case MissionType.AttemptBossBattle:
    case MissionType.BeatBoss: {
      const routes = [{ name: 'Home' }, { name: 'Training', params: { initialIdx: 1 } }];
      return { kind: 'fresh', routes: user.bossKeysCount > 0 ? [...routes, { name: 'BossList' }] : routes };
    }
    case MissionType.ClaimAfkReward:
      return tab('Main');
    default:
      break;
  }
  if (type === MissionType.LevelUpItem && mission.missionIdx > MISSION_AFTER_FIRST_BOSS_IDX)
    return tab('Inventory');
  const pet = petFor(mission, user, pets);
  return { kind: 'keepFirst', above: pet ? [{ name: 'ViewPet', params: { petId: pet.id } }] : [] };
}

interface Resettable {
  getState(): { routes: readonly { key: string; name: string; params?: object }[] };
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/** Carries out a plan: everything above the first route closes, the missions screen included. */
export function applyGoPlan(navigation: Resettable, plan: GoPlan) {
  if (plan.kind === 'fresh') {
    navigation.dispatch(CommonActions.reset({ index: plan.routes.length - 1, routes: plan.routes }));
    return;
  }
  const first = navigation.getState().routes[0]!;
  const kept = plan.tab ? { ...first, params: { screen: plan.tab } } : first;
  const routes = [kept, ...plan.above];
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}
