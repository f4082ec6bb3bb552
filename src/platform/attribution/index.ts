// Install attribution as the app uses it. Events sent before the SDK has answered its start
// wait in a queue: a successful start sends "af_app_open" and then the queue in order; a failed
// one leaves the queue unsent. Analytics starts once attribution has answered, whatever the answer.
import { initAnalytics, setAnalyticsUserProperties } from '../analytics';
import { addBreadcrumb, captureException } from '../crashReporting';
import { createAttributionSdk } from './sdk';
import type { AttributionProperties, AttributionSdk, ConversionData } from './types';

export type { AttributionProperties, AttributionSdk, ConversionData } from './types';
export { createAttributionRecorder, type AttributionRecorder } from './recorder';

let sdk: AttributionSdk | null = null;
let ready = false;
const queue: { name: string; properties: AttributionProperties }[] = [];

function currentSdk(): AttributionSdk {
  return (sdk ??= createAttributionSdk());
}

/** Replaces the SDK and forgets the start and the queue (tests). */
export function installAttributionSdk(next: AttributionSdk | null) {
  sdk = next;
  ready = false;
  queue.length = 0;
}

/** The events still waiting (read by tests). */
export function queuedAttributionEvents(): readonly { name: string; properties: AttributionProperties }[] {
  return queue;
}

function deliver(name: string, properties: AttributionProperties) {
  try {
    currentSdk().logEvent(name, properties);
  } catch {
    // Fire and forget.
  }
}

export function trackAppsFlyerEvent(name: string, properties: AttributionProperties = {}) {
  if (ready) deliver(name, properties);
  else queue.push({ name, properties });
}

/** A paid install's source becomes analytics user properties; an organic one sets nothing. */
export function setIsOrganic(data: ConversionData) {
  try {
    if (data.af_status === 'Organic') return;
    setAnalyticsUserProperties({
      media_source: String(data.media_source),
      campaign: String(data.campaign),
      af_status: String(data.af_status),
    });
  } catch (e) {
    captureException(e);
  }
}

export function initAppsFlyer() {
  let answered = false;
  const onSuccess = () => {
    if (answered) return;
    answered = true;
    addBreadcrumb('appsflyer success, init brenvail', 'info');
    void initAnalytics();
    ready = true;
    deliver('af_app_open', {});
    for (const event of queue.splice(0)) deliver(event.name, event.properties);
  };
  const onFailure = () => {
    if (answered) return;
    answered = true;
    addBreadcrumb('appsflyer error, init brenvail', 'info');
    void initAnalytics();
    ready = true;
  };
  try {
    const started = currentSdk();
    started.start(onSuccess, onFailure);
    started.onInstallConversionData((data) => {
      try {
        setIsOrganic(data);
      } catch {
        // Ignored, as any failure of the listener.
      }
    });
  } catch {
    onFailure();
  }
}
