// The saved battle teams. A team is stored as pet ids per battle kind, with the gear its pets
// wore (see `saveTeam`); loading it puts that gear back on and answers the pets it changed.
import { z } from 'zod';

import { restoreTeamGear } from '../teams';
import { changePlayer, refuse, router, signedIn } from '../trpc';

export const battleTeamRouter = router({
  loadTeam: signedIn
    .input(z.object({ teamKey: z.string().min(1).max(32) }))
    .mutation(async ({ ctx, input }) =>
      changePlayer(ctx, async (user, q) => {
        // Only a key the player has a saved team under: never a lookup steered by the input.
        const saved = Object.hasOwn(user.petTeamMap, input.teamKey)
          ? user.petTeamMap[input.teamKey]
          : undefined;
        if (!saved?.length) refuse('There is no saved team to load.');
        const gear = await q.teamGear(user.id, input.teamKey);
        if (!gear) return { user, pets: [] };
        const pets = restoreTeamGear(user, await q.pets(user.id), saved, gear);
        for (const pet of pets) await q.savePet(user.id, pet);
        return { user, pets };
      }),
    ),
});
