import {
  createAnalyticsRecorder,
  initAnalytics,
  logoutAnalytics,
  setAnalyticsClientFactory,
  setCurrentUserForAnalytics,
  trackEvent,
  type AnalyticsRecorder,
} from '.';
import { addBreadcrumb } from '../crashReporting';

jest.mock('../crashReporting');
jest.mock('../device', () => ({ isLowEndAndroidDevice: () => true }));

let made: { recorder: AnalyticsRecorder; settings: object }[];

beforeEach(() => {
  made = [];
  setAnalyticsClientFactory((settings) => {
    const recorder = createAnalyticsRecorder(settings.lowOverhead);
    made.push({ recorder, settings });
    return recorder;
  });
  jest.mocked(addBreadcrumb).mockClear();
});

describe('analytics', () => {
  it('builds no client before start, then delivers waiting calls in order', async () => {
    trackEvent('AppOpened', { day: 3, floorLevel: 5 });
    setCurrentUserForAnalytics('user-1');
    trackEvent('MissionClaimed', { id: 'm1', idx: 0 });
    expect(made).toHaveLength(0);

    await initAnalytics();
    const { recorder } = made[0]!;
    expect(recorder.events).toEqual([
      { name: 'AppOpened', properties: { day: 3, floorLevel: 5 } },
      { name: 'MissionClaimed', properties: { id: 'm1', idx: 0 } },
    ]);
    expect(recorder.userId).toBe('user-1');
    expect(addBreadcrumb).toHaveBeenCalledWith('Brenvail done', 'info');

    trackEvent('AskForReview');
    logoutAnalytics();
    expect(recorder.events.at(-1)).toEqual({ name: 'AskForReview' });
    expect(recorder.userId).toBeNull();
  });

  it('starts once, in low-overhead mode on a low-end device', async () => {
    await initAnalytics();
    await initAnalytics();
    expect(made).toHaveLength(1);
    expect(made[0]!.recorder.lowOverhead).toBe(true);
    expect(made[0]!.settings).toMatchObject({ apiKey: null, lowOverhead: true });
  });

  it('keeps a failing client from the caller, and still leaves its breadcrumb', async () => {
    setAnalyticsClientFactory(() => {
      throw new Error('no network');
    });
    trackEvent('AppOpened');
    await expect(initAnalytics()).resolves.toBeUndefined();
    expect(() => trackEvent('AppOpened')).not.toThrow();
    expect(addBreadcrumb).toHaveBeenCalledWith('Brenvail done', 'info');
  });
});
