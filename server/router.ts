import { accountRouter } from './routers/account';
import { battleRouter } from './routers/battles';
import { battleTeamRouter } from './routers/battleTeams';
import { bossRouter } from './routers/bosses';
import { devRouter } from './routers/dev';
import { localSignInRouter } from './routers/localSignIn';
import { devToolsRouter } from './routers/devTools';
import { hatchRouter } from './routers/hatch';
import { eventRouter } from './routers/events';
import { homeRouter } from './routers/home';
import { itemRouter } from './routers/items';
import { leaderboardRouter } from './routers/leaderboard';
import { missionRouter } from './routers/missions';
import { referralRouter } from './routers/referrals';
import { petRouter } from './routers/pets';
import { progressionRouter } from './routers/progression';
import { storyRouter } from './routers/story';
import { vividRouter } from './routers/vivids';
import { mergeRouters } from './trpc';

// One flat namespace: the client calls every procedure by its bare name.
export const appRouter = mergeRouters(
  accountRouter,
  battleRouter,
  battleTeamRouter,
  bossRouter,
  devRouter,
  localSignInRouter,
  devToolsRouter,
  hatchRouter,
  eventRouter,
  homeRouter,
  leaderboardRouter,
  missionRouter,
  referralRouter,
  petRouter,
  progressionRouter,
  storyRouter,
  itemRouter,
  vividRouter,
);

export type AppRouter = typeof appRouter;
