// A strong random source first: the stores draw ids as soon as they load.
import './src/platform/crypto';

import { registerRootComponent } from 'expo';

import App from './src/App';

registerRootComponent(App);
