import { holdIdleWork, whenIdle } from './whenIdle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

it('runs the steps in order, each once the one before has finished', async () => {
  const ran: string[] = [];
  let finishFirst!: () => void;
  whenIdle([
    () => {
      ran.push('first');
      return new Promise<void>((ok) => (finishFirst = ok));
    },
    () => ran.push('second'),
  ]);
  expect(ran).toEqual([]);
  jest.runOnlyPendingTimers();
  await settle();
  expect(ran).toEqual(['first']);
  jest.runOnlyPendingTimers();
  await settle();
  expect(ran).toEqual(['first']);
  finishFirst();
  await settle();
  jest.runOnlyPendingTimers();
  await settle();
  expect(ran).toEqual(['first', 'second']);
});

it('goes on after a step that fails, and runs nothing once stopped', async () => {
  const ran: string[] = [];
  const stop = whenIdle([
    () => {
      ran.push('fails');
      throw new Error('offline');
    },
    () => ran.push('after'),
    () => ran.push('never'),
  ]);
  jest.runOnlyPendingTimers();
  await settle();
  jest.runOnlyPendingTimers();
  await settle();
  expect(ran).toEqual(['fails', 'after']);
  stop();
  jest.runAllTimers();
  await settle();
  expect(ran).toEqual(['fails', 'after']);
});

describe('held idle work', () => {
  it('waits while held, whether held before a step is queued or after, and goes on when released', async () => {
    const ran: string[] = [];
    // Queued first, then held before its idle turn comes.
    whenIdle([() => ran.push('a1'), () => ran.push('a2')]);
    const release = holdIdleWork();
    // Queued while held.
    whenIdle([() => ran.push('b1')]);
    jest.runAllTimers();
    await settle();
    jest.runAllTimers();
    await settle();
    expect(ran).toEqual([]);

    release();
    for (let i = 0; i < 3; i++) {
      jest.runOnlyPendingTimers();
      await settle();
    }
    expect(ran.sort()).toEqual(['a1', 'a2', 'b1']);
  });

  it('waits until every hold is released, a second release of one hold counting for nothing', async () => {
    const ran: string[] = [];
    const first = holdIdleWork();
    const second = holdIdleWork();
    whenIdle([() => ran.push('step')]);
    first();
    first();
    jest.runAllTimers();
    await settle();
    expect(ran).toEqual([]);
    second();
    jest.runOnlyPendingTimers();
    await settle();
    expect(ran).toEqual(['step']);
  });

  it('runs nothing of steps stopped while held', async () => {
    const ran: string[] = [];
    const release = holdIdleWork();
    const stop = whenIdle([() => ran.push('never')]);
    stop();
    release();
    jest.runAllTimers();
    await settle();
    expect(ran).toEqual([]);
  });
});
