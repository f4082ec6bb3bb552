// Install attribution as the app uses it. The SDK plugs in through `installAttributionSdk`.
// Analytics starts once attribution has answered, whatever the answer; with no SDK there is
// nothing to wait for.
import { initAnalytics } from '../analytics';
import { addBreadcrumb } from '../crashReporting';

export interface AttributionSdk {
  start(onSuccess: () => void, onFailure: () => void): void;
}

let sdk: AttributionSdk | null = null;

export function installAttributionSdk(next: AttributionSdk | null) {
  sdk = next;
}

export function initAppsFlyer() {
  if (!sdk) {
    void initAnalytics();
    return;
  }
  try {
    sdk.start(
      () => {
        addBreadcrumb('appsflyer success, init brenvail', 'info');
        void initAnalytics();
      },
      () => {
        addBreadcrumb('appsflyer error, init brenvail', 'info');
        void initAnalytics();
      },
    );
  } catch {
    void initAnalytics();
  }
}
