type Step = () => unknown;

const idle: (run: () => void) => () => void =
  typeof requestIdleCallback === 'function'
    ? (run) => {
        const id = requestIdleCallback(run, { timeout: 2000 });
        return () => cancelIdleCallback(id);
      }
    : (run) => {
        const id = setTimeout(run, 50);
        return () => clearTimeout(id);
      };

/**
 * Runs the steps one by one, each when the thread is next idle and after the previous one's
 * promise (if any) has settled. The returned function drops the steps not yet begun.
 */
export function whenIdle(steps: readonly Step[]): () => void {
  let cancel: () => void = () => undefined;
  let stopped = false;
  const next = (i: number) => {
    if (stopped || i >= steps.length) return;
    cancel = idle(() => {
      if (stopped) return;
      Promise.resolve()
        .then(steps[i])
        .catch(() => undefined)
        .then(() => next(i + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}
