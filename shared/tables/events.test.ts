import { currentEggEventInfo } from './events';

describe('currentEggEventInfo', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['2025-05-19T06:59:59.999Z', false],
    ['2025-05-19T07:00:00.000Z', true],
    ['2025-06-02T06:59:59.999Z', true],
    ['2025-06-02T07:00:00.000Z', false],
  ])('isActive at %s is %p', (now, active) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(currentEggEventInfo.isActive()).toBe(active);
  });

  it('opens the second week step seven days after the start', () => {
    const [first, second] = currentEggEventInfo.weekRewards;
    expect(first?.startDt).toBeUndefined();
    expect(second?.startDt?.toISOString()).toBe('2025-05-26T07:00:00.000Z');
  });

  it('keeps its window when a caller writes to the dates it handed out', () => {
    jest.useFakeTimers({ now: new Date('2025-05-20T00:00:00.000Z') });
    currentEggEventInfo.endDt.setTime(0);
    currentEggEventInfo.startDt.setTime(Date.UTC(2030, 0, 1));
    expect(currentEggEventInfo.endDt.toISOString()).toBe('2025-06-02T07:00:00.000Z');
    expect(currentEggEventInfo.isActive()).toBe(true);
  });
});
