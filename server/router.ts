import { accountRouter } from './routers/account';
import { devRouter } from './routers/dev';
import { storyRouter } from './routers/story';
import { mergeRouters } from './trpc';

// One flat namespace: the client calls every procedure by its bare name.
export const appRouter = mergeRouters(accountRouter, devRouter, storyRouter);

export type AppRouter = typeof appRouter;
