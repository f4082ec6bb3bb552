import { accountRouter } from './routers/account';
import { devRouter } from './routers/dev';
import { mergeRouters } from './trpc';

// One flat namespace: the client calls every procedure by its bare name.
export const appRouter = mergeRouters(accountRouter, devRouter);

export type AppRouter = typeof appRouter;
