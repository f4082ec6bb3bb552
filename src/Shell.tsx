import { appSource } from './appSource';
import { SplashScreen } from './pages/splash/SplashScreen';
import { lazyComponent } from './util/lazyComponent';
import { mapLoad } from './util/loadable';

/**
 * The root component: the loading view until the app's code is in, then the app. The loading
 * view needs nothing of the game, so on the web it shows as soon as the first, small script has
 * run, while the app's own code is still arriving.
 */
export const Shell = lazyComponent(() => mapLoad(appSource(), (m) => m.default), {
  fallback: () => <SplashScreen />,
});
