import { CLOCK_FIXED, onClock, serverNow, ServerClock } from './clock';

describe('the server clock', () => {
  it.each(['play', 'dev'] as const)('cannot be set in %s mode', (mode) => {
    const clock = new ServerClock(mode);
    expect(() => clock.set('2030-01-01T00:00:00.000Z')).toThrow(CLOCK_FIXED);
    expect(Math.abs(clock.now().getTime() - Date.now())).toBeLessThan(60_000);
  });

  it('in test mode reads the time it was set to, runs on from it, and goes back on reset', () => {
    jest.useFakeTimers({ now: new Date('2027-01-02T00:00:00.000Z') });
    try {
      const clock = new ServerClock('test');
      clock.set('2030-06-01T12:00:00.000Z');
      expect(clock.now().toISOString()).toBe('2030-06-01T12:00:00.000Z');
      jest.advanceTimersByTime(90_000);
      expect(clock.now().toISOString()).toBe('2030-06-01T12:01:30.000Z');
      clock.reset();
      expect(clock.now().toISOString()).toBe('2027-01-02T00:01:30.000Z');
      expect(() => clock.set('not a date')).toThrow();
    } finally {
      jest.useRealTimers();
    }
  });

  it('is what every rule reads while a call runs on it, across awaits', async () => {
    const clock = new ServerClock('test');
    clock.set('2031-03-03T03:00:00.000Z');
    const seen = await onClock(clock, async () => {
      await new Promise((done) => setImmediate(done));
      return serverNow().toISOString().slice(0, 13);
    });
    expect(seen).toBe('2031-03-03T03');
    expect(serverNow().getUTCFullYear()).not.toBe(2031);
  });

  it("a play server's call reads the machine's clock, even begun within a set clock's call", async () => {
    const set = new ServerClock('test');
    set.set('2031-03-03T03:00:00.000Z');
    const play = new ServerClock('play');
    const [inside, alone] = await onClock(set, async () => [
      await onClock(play, async () => serverNow().getUTCFullYear()),
      serverNow().getUTCFullYear(),
    ]);
    expect(inside).toBe(new Date().getUTCFullYear());
    expect(alone).toBe(2031);
    expect(onClock(play, () => serverNow().getUTCFullYear())).toBe(new Date().getUTCFullYear());
  });
});
