import { accountRouter } from './routers/account';
import { battleRouter } from './routers/battles';
import { battleTeamRouter } from './routers/battleTeams';
import { devRouter } from './routers/dev';
import { localSignInRouter } from './routers/localSignIn';
import { devToolsRouter } from './routers/devTools';
import { homeRouter } from './routers/home';
import { leaderboardRouter } from './routers/leaderboard';
import { missionRouter } from './routers/missions';
import { progressionRouter } from './routers/progression';
import { storyRouter } from './routers/story';
import { mergeRouters } from './trpc';

// One flat namespace: the client calls every procedure by its bare name.
export const appRouter = mergeRouters(
  accountRouter,
  battleRouter,
  battleTeamRouter,
  devRouter,
  localSignInRouter,
  devToolsRouter,
  homeRouter,
  leaderboardRouter,
  missionRouter,
  progressionRouter,
  storyRouter,
);

export type AppRouter = typeof appRouter;
