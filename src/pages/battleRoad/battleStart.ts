import { useCallback } from 'react';

import {
  BattleType,
  type BattleMeta,
  dex,
  battlePetsOf,
  MY_ID,
  OPP_ID,
  type Pet,
  startBattleState,
  type User,
} from '../../../shared';
import { apiClient } from '../../api/client';
import { AppManifest } from '../../config/appManifest';
import type { HomeParams } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { trackEvent } from '../../platform/analytics';
import { addBreadcrumb } from '../../platform/crashReporting';
import { startBattleMusic } from '../../platform/sound';
import { enemyPreviewState$ } from '../../stores/battlePreview';
import {
  useBattleDisplayStore,
  useBattleEntriesStore,
  useBattleStateStore,
  useMultiBattleStore,
} from '../../stores/battleStores';

export type BattleRouteParams = HomeParams['EnemyPreview'];

export function startEventProps(autoBattle: boolean, type: BattleType, floorLevel: number, pets: Pet[]) {
  const names = pets.map((p) => dex[p.speciesId]?.species ?? '');
  return {
    isAutoBattle: autoBattle,
    battleType: BattleType[type],
    floorLevel,
    // Event properties take no lists.
    species: names.join(','),
    pet0: names[0] ?? '',
    pet1: names[1] ?? '',
    pet2: names[2] ?? '',
    pet3: names[3] ?? '',
  };
}

/** Builds the battle with the engine and opens it; `replace` puts it in the calling screen's place. */
export function useOpenBattle() {
  const nav = useNav();
  const utils = apiClient.useUtils();
  return useCallback(
    (args: {
      teamIds: readonly string[];
      startAutoBattle: boolean;
      oppPets: Pet[];
      battleMeta: BattleMeta;
      user: User;
      /** The start's battle seed: the battle draws from it, and the server replays it from it. */
      battleSeed?: string;
      replace?: boolean;
    }): Pet[] | null => {
      const owned = utils.getMyPets.getData()?.pets ?? [];
      const pets = battlePetsOf(args.teamIds, owned);
      if (pets.length === 0) return null;
      if (!args.replace) void startBattleMusic();
      const { startingBattleState, nextState } = startBattleState(
        [
          { id: MY_ID, pets },
          { id: OPP_ID, pets: args.oppPets },
        ],
        args.battleMeta,
        args.user,
        { seed: args.battleSeed },
      );
      useBattleDisplayStore.getState().reset();
      useBattleStateStore.getState().startBattle(startingBattleState);
      const battleId = useBattleEntriesStore.getState().addBattle({ startingBattleState, nextState });
      const params: HomeParams['PetBattle'] = { battleId, startAutoBattle: args.startAutoBattle };
      if (args.replace) {
        const state = nav.getState();
        if (state) {
          const routes = [...state.routes.slice(0, -1), { name: 'PetBattle', params }];
          nav.reset({ ...state, index: routes.length - 1, routes } as never);
        }
      } else {
        nav.navigate('PetBattle', params);
      }
      return pets;
    },
    [nav, utils],
  );
}

/** The team choice screen's two starts: plain, and with keys from the key modal. */
export function useBattleStart(params: BattleRouteParams, floorLevel: number) {
  const nav = useNav();
  const utils = apiClient.useUtils();
  const openBattle = useOpenBattle();
  const start = apiClient.startBattle.useMutation();

  const input = useCallback(() => {
    const teamIds = enemyPreviewState$.petTeamIds.get();
    const owned = utils.getMyPets.getData()?.pets ?? [];
    return {
      ...params,
      petTeamIds: teamIds,
      speciesIds: battlePetsOf(teamIds, owned).map((p) => p.speciesId),
    };
  }, [params, utils]);

  const doNavigate = useCallback(
    (startAutoBattle: boolean, oppPets: Pet[], battleMeta: BattleMeta, user: User, battleSeed?: string) => {
      const pets = openBattle({
        teamIds: enemyPreviewState$.petTeamIds.get(),
        startAutoBattle,
        oppPets,
        battleMeta,
        user,
        battleSeed,
      });
      if (pets)
        trackEvent('StartBattle', startEventProps(startAutoBattle, params.battleType, floorLevel, pets));
    },
    [openBattle, params.battleType, floorLevel],
  );

  const doBattleStart = useCallback(
    async (autoBattle: boolean) => {
      const type = params.battleType;
      if (type === BattleType.boss || type === BattleType.xp) {
        enemyPreviewState$.isModalVisible.set({ autoBattle });
        return;
      }
      const multi = useMultiBattleStore.getState();
      if (autoBattle && type === BattleType.floor) {
        multi.startMultiBattle({ battleCount: 999, startingFloor: floorLevel, type });
      } else {
        multi.reset();
      }
      let reply;
      try {
        reply = await start.mutateAsync(input());
      } catch {
        return; // shown by the global mutation error route
      }
      if ('updateRequired' in reply && reply.updateRequired) {
        nav.navigate('CheckForUpdate');
        return;
      }
      if (!('oppPets' in reply)) return;
      addBreadcrumb(`StartBattle ${JSON.stringify(reply.battleMeta)}`);
      doNavigate(autoBattle, reply.oppPets, reply.battleMeta, reply.user, reply.battleSeed);
    },
    [params.battleType, floorLevel, start, input, nav, doNavigate],
  );

  const startWithKeys = useCallback(
    async (keys: number) => {
      useMultiBattleStore.getState().reset();
      const autoBattle = enemyPreviewState$.isModalVisible.get()?.autoBattle ?? false;
      let reply;
      try {
        reply = await start.mutateAsync({ ...input(), clientPkgVersion: AppManifest.version, keys });
      } catch {
        return; // the modal stays open with its count
      }
      enemyPreviewState$.isModalVisible.set(null);
      if ('updateRequired' in reply && reply.updateRequired) {
        nav.navigate('CheckForUpdate');
        return;
      }
      if ('oppPets' in reply)
        doNavigate(autoBattle, reply.oppPets, reply.battleMeta, reply.user, reply.battleSeed);
    },
    [start, input, nav, doNavigate],
  );

  return { doBattleStart, startWithKeys, doNavigate, isPending: start.isPending };
}
