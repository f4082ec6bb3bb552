import { z } from 'zod';

import { getCurrMission, isMissionComplete, missionKeysPastCap, MISSIONS_FINISHED_ID } from '../../shared';
import { moveToNextMission } from '../missions';
import { grantRewards } from '../rewards';
import { changePlayer, refuse, router, signedIn } from '../trpc';

export const missionRouter = router({
  claimMission: signedIn.input(z.object({}).strict().optional()).mutation(async ({ ctx }) =>
    changePlayer(ctx, async (user, q) => {
      const mission = getCurrMission(user.missionId);
      if (!mission) refuse('You have finished every mission.');
      if (!isMissionComplete(mission.spec, user.currMissionProgCount)) {
        refuse('This mission is not complete yet.');
      }
      if (missionKeysPastCap(mission, user.bossKeysCount)) {
        refuse('You have too many training keys. Use some in training first.');
      }
      grantRewards(user, mission.rewards);
      moveToNextMission(user, await q.pets(user.id));
      return { user, rewards: mission.rewards };
    }),
  ),
  // A mission id that names no mission (one dropped from the chain) is taken as the chain's
  // end: nothing is paid twice. A current mission, or the end itself, stays as it is.
  setNewMissionId: signedIn.input(z.object({}).strict().optional()).mutation(async ({ ctx }) =>
    changePlayer(ctx, (user) => {
      if (!getCurrMission(user.missionId) && user.missionId !== MISSIONS_FINISHED_ID) {
        user.missionId = MISSIONS_FINISHED_ID;
        user.currMissionProgCount = 0;
      }
      return { user };
    }),
  ),
});
