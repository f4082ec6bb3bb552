// A strong random source first: the stores draw ids as soon as they load.
import './src/platform/crypto';

import { registerRootComponent } from 'expo';

import { Shell } from './src/Shell';
// An empty module outside gallery builds (see metro.config.js).
import * as gallery from './src/gallery';

const galleryPage = process.env.EXPO_PUBLIC_GALLERY === '1' ? gallery.galleryRoot?.() : null;

registerRootComponent(galleryPage ?? Shell);
