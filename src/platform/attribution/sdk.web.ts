// Attribution is a phone service: the web build always records instead.
import { exposeRecorder } from '../serviceKeys';
import { createAttributionRecorder } from './recorder';
import type { AttributionSdk } from './types';

export function createAttributionSdk(): AttributionSdk {
  const recorder = createAttributionRecorder();
  exposeRecorder('attribution', recorder);
  return recorder;
}
