import { accountRouter } from './routers/account';
import { devRouter } from './routers/dev';
import { missionRouter } from './routers/missions';
import { mergeRouters } from './trpc';

// One flat namespace: the client calls every procedure by its bare name.
export const appRouter = mergeRouters(accountRouter, devRouter, missionRouter);

export type AppRouter = typeof appRouter;
