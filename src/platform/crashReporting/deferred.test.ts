import { createCrashRecorder } from './recorder';
import { deferredReporter } from './deferred';

it('hands what was reported while the library loaded to it in order, then reports directly', async () => {
  const recorder = createCrashRecorder();
  let arrive!: () => void;
  const reporter = deferredReporter(() => new Promise((ok) => (arrive = () => ok(recorder))));
  reporter.init();
  reporter.addBreadcrumb('Rehydrate session', 'info');
  reporter.setTag('current_screen', 'Home');
  reporter.captureException(new Error('early'));
  expect(recorder.breadcrumbs).toEqual([]);
  arrive();
  await Promise.resolve();
  await Promise.resolve();
  reporter.addBreadcrumb('Battle quit', 'info');
  expect(recorder.initialised).toBe(true);
  expect(recorder.breadcrumbs.map((b) => b.message)).toEqual(['Rehydrate session', 'Battle quit']);
  expect(recorder.tags).toEqual({ current_screen: 'Home' });
  expect(recorder.exceptions).toEqual(['Error: early']);
});

it('keeps replaying what waited when one call of the reporter throws', async () => {
  const recorder = createCrashRecorder();
  recorder.init = () => {
    throw new Error('bad DSN');
  };
  const reporter = deferredReporter(async () => recorder);
  reporter.init();
  reporter.captureException(new Error('early'));
  await Promise.resolve();
  await Promise.resolve();
  expect(recorder.exceptions).toEqual(['Error: early']);
});
