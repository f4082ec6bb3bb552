import {
  initAppsFlyer,
  installAttributionSdk,
  queuedAttributionEvents,
  setIsOrganic,
  trackAppsFlyerEvent,
  type AttributionSdk,
  type ConversionData,
} from '.';
import { initAnalytics, setAnalyticsUserProperties } from '../analytics';
import { addBreadcrumb, captureException } from '../crashReporting';

jest.mock('../analytics');
jest.mock('../crashReporting');
jest.mock('./sdk', () => ({ createAttributionSdk: () => null }));

/** An SDK whose start the test answers by hand. */
function steerableSdk() {
  const calls = {
    logged: [] as string[],
    success: () => {},
    failure: () => {},
    listener: (_: ConversionData) => {},
  };
  const sdk: AttributionSdk = {
    start: (onSuccess, onFailure) => {
      calls.success = onSuccess;
      calls.failure = onFailure;
    },
    onInstallConversionData: (listener) => {
      calls.listener = listener;
    },
    logEvent: (name) => calls.logged.push(name),
  };
  installAttributionSdk(sdk);
  return calls;
}

beforeEach(() => jest.clearAllMocks());

describe('attribution start', () => {
  it('on success: breadcrumb, analytics, "af_app_open", then the queue in order', () => {
    const sdk = steerableSdk();
    trackAppsFlyerEvent('first');
    initAppsFlyer();
    trackAppsFlyerEvent('second');
    expect(sdk.logged).toEqual([]);
    expect(initAnalytics).not.toHaveBeenCalled();

    sdk.success();
    expect(addBreadcrumb).toHaveBeenCalledWith('appsflyer success, init brenvail', 'info');
    expect(initAnalytics).toHaveBeenCalledTimes(1);
    expect(sdk.logged).toEqual(['af_app_open', 'first', 'second']);
    expect(queuedAttributionEvents()).toEqual([]);
    trackAppsFlyerEvent('third');
    expect(sdk.logged.at(-1)).toBe('third');
  });

  it('on failure: analytics still starts, the queue is never sent, later events go at once', () => {
    const sdk = steerableSdk();
    trackAppsFlyerEvent('early');
    initAppsFlyer();
    sdk.failure();
    expect(addBreadcrumb).toHaveBeenCalledWith('appsflyer error, init brenvail', 'info');
    expect(initAnalytics).toHaveBeenCalledTimes(1);
    expect(sdk.logged).toEqual([]);
    trackAppsFlyerEvent('late');
    expect(sdk.logged).toEqual(['late']);
    expect(queuedAttributionEvents()).toEqual([{ name: 'early', properties: {} }]);
  });

  it('passes install-conversion data to setIsOrganic', () => {
    const sdk = steerableSdk();
    initAppsFlyer();
    sdk.listener({ af_status: 'Non-organic', media_source: 'ads', campaign: 'spring' });
    expect(setAnalyticsUserProperties).toHaveBeenCalledWith({
      media_source: 'ads',
      campaign: 'spring',
      af_status: 'Non-organic',
    });
  });
});

describe('setIsOrganic', () => {
  it('sets nothing for an organic install', () => {
    setIsOrganic({ af_status: 'Organic', media_source: 'x', campaign: 'y' });
    expect(setAnalyticsUserProperties).not.toHaveBeenCalled();
  });

  it('reports a failure as an exception and carries on', () => {
    jest.mocked(setAnalyticsUserProperties).mockImplementationOnce(() => {
      throw new Error('bad data');
    });
    expect(() => setIsOrganic({ af_status: 'Non-organic' })).not.toThrow();
    expect(captureException).toHaveBeenCalledWith(new Error('bad data'));
  });
});
