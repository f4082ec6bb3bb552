import { whenIdle } from './whenIdle';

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
