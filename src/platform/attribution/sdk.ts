// The phone's attribution SDK; without a developer key the recorder stands in.
import appsFlyer from 'react-native-appsflyer';

import { exposeRecorder, serviceKeys } from '../serviceKeys';
import { createAttributionRecorder } from './recorder';
import type { AttributionSdk } from './types';

export function createAttributionSdk(): AttributionSdk {
  const devKey = serviceKeys.attributionDevKey;
  if (!devKey) {
    const recorder = createAttributionRecorder();
    exposeRecorder('attribution', recorder);
    return recorder;
  }
  return {
    start: (onSuccess, onFailure) =>
      appsFlyer.initSdk(
        { devKey, isDebug: false, onInstallConversionDataListener: true },
        () => onSuccess(),
        () => onFailure(),
      ),
    onInstallConversionData: (listener) => {
      appsFlyer.onInstallConversionData((res) => listener(res.data));
    },
    logEvent: (name, properties) => {
      appsFlyer.logEvent(name, properties).catch(() => undefined);
    },
  };
}
