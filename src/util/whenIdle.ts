type Step = () => unknown;

export interface IdleDeadline {
  timeRemaining(): number;
}

/** Calls back when the thread is next idle, or after `timeout` ms at the latest; returns its cancel. */
export function onIdle(run: (deadline: IdleDeadline) => void, timeout: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(() => run({ timeRemaining: () => 0 }), 50);
  return () => clearTimeout(id);
}

const idle = (run: () => void) => onIdle(run, 2000);

// While a view that must keep its frames is up (a battle playing), idle work waits: an idle
// callback's timeout would otherwise run it between frames the page has no time for.
let holds = 0;
const waiting = new Set<() => void>();

/** Holds back every step of `whenIdle` not yet begun until the returned function is called. */
export function holdIdleWork(): () => void {
  holds++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
    if (holds > 0) return;
    const resume = [...waiting];
    waiting.clear();
    for (const go of resume) go();
  };
}

/**
 * Runs the steps one by one, each when the thread is next idle and after the previous one's
 * promise (if any) has settled, and none while idle work is held. The returned function drops
 * the steps not yet begun.
 */
export function whenIdle(steps: readonly Step[]): () => void {
  let cancel: () => void = () => undefined;
  let stopped = false;
  const next = (i: number) => {
    if (stopped || i >= steps.length) return;
    if (holds > 0) {
      const go = () => next(i);
      waiting.add(go);
      cancel = () => waiting.delete(go);
      return;
    }
    cancel = idle(() => {
      if (stopped) return;
      // Held since this step was queued: it waits for the release, and is asked for again then.
      if (holds > 0) return next(i);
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
