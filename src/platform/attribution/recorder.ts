import type { AttributionProperties, AttributionSdk, ConversionData } from './types';

/** The SDK stand-in of the web build and of builds without a developer key. */
export interface AttributionRecorder extends AttributionSdk {
  started: boolean;
  events: { name: string; properties: AttributionProperties }[];
  /** Hands conversion data to the registered listener, as the SDK would. */
  deliverConversionData(data: ConversionData): void;
}

export function createAttributionRecorder(): AttributionRecorder {
  let listener: ((data: ConversionData) => void) | null = null;
  const recorder: AttributionRecorder = {
    started: false,
    events: [],
    start: (onSuccess) => {
      recorder.started = true;
      onSuccess();
    },
    onInstallConversionData: (next) => {
      listener = next;
    },
    logEvent: (name, properties) => {
      recorder.events.push({ name, properties });
    },
    deliverConversionData: (data) => listener?.(data),
  };
  return recorder;
}
