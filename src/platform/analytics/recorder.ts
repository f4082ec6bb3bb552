import type { AnalyticsClient, EventProperties } from './types';

/** The analytics client used without a key: keeps every call in memory. */
export interface AnalyticsRecorder extends AnalyticsClient {
  lowOverhead: boolean;
  events: { name: string; properties?: EventProperties }[];
  userId: string | null;
  userProperties: Record<string, string>;
}

export function createAnalyticsRecorder(lowOverhead: boolean): AnalyticsRecorder {
  const recorder: AnalyticsRecorder = {
    lowOverhead,
    events: [],
    userId: null,
    userProperties: {},
    track: (name, properties) => {
      recorder.events.push(properties === undefined ? { name } : { name, properties });
    },
    identify: (userId) => {
      recorder.userId = userId;
    },
    reset: () => {
      recorder.userId = null;
      recorder.userProperties = {};
    },
    setUserProperties: (properties) => {
      Object.assign(recorder.userProperties, properties);
    },
  };
  return recorder;
}
