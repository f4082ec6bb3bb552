// The saved battle teams. A team is stored as pet ids per battle kind (see finishBattle and
// startBattle); gear is not part of it, so loading a team changes no pet.
import { z } from 'zod';

import { refuse, router, signedIn } from '../trpc';

export const battleTeamRouter = router({
  loadTeam: signedIn
    .input(z.object({ teamKey: z.string().min(1).max(32) }))
    .mutation(async ({ ctx, input }) =>
      ctx.store.read(async (q) => {
        const user = await q.user(ctx.userId);
        if (!user) refuse('You are not signed in. Please restart the app.', 'UNAUTHORIZED');
        // Only a key the player has a saved team under: never a lookup steered by the input.
        const saved = Object.hasOwn(user.petTeamMap, input.teamKey)
          ? user.petTeamMap[input.teamKey]
          : undefined;
        if (!saved?.length) refuse('There is no saved team to load.');
        return { user, pets: [] };
      }),
    ),
});
