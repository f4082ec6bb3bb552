// The local sign-in provider of the web build: a token for an account name, signed with the
// server's development key. Issued freely it would let anyone sign in as any account, so a
// server in play mode refuses it.
import { z } from 'zod';

import { DevProviderVerifier } from '../providers';
import { procedure, refuse, router } from '../trpc';

export const LOCAL_SIGN_IN_OFF = 'Local sign-in is turned off on this server.';

export const localSignInRouter = router({
  localProviderToken: procedure
    .input(
      z.object({
        account: z
          .string()
          .trim()
          .min(1)
          .max(64)
          .regex(/^[\w.@+-]+$/),
      }),
    )
    .mutation(({ ctx, input }) => {
      if (ctx.settings.mode === 'play' || !(ctx.verifier instanceof DevProviderVerifier)) {
        refuse(LOCAL_SIGN_IN_OFF, 'FORBIDDEN');
      }
      return { token: ctx.verifier.mint(`local-${input.account.toLowerCase()}`) };
    }),
});
