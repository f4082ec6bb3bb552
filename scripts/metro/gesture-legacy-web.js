// Stands in for every module of the gesture library's legacy web gestures (built on Hammer.js) in
// the web bundle (see metro.config.js). The library uses them only after
// `enableLegacyWebImplementation()`, which the app never calls; its default web gestures are
// its own. Reached anyway, they say why they are missing.
const leftOut = () => {
  throw new Error('The legacy web gestures are left out of the app bundle.');
};

export default class LegacyGesture {
  constructor() {
    leftOut();
  }
}
export const gestures = {};
export const getHandler = leftOut;
export const createGestureHandler = leftOut;
export const dropGestureHandler = leftOut;
export const getNodes = leftOut;
