// Frame pacing in a page, shared by the browser benchmarks.
import type { Page } from '@playwright/test';

export interface FrameFigures {
  fps: number;
  dropped: number;
  droppedPercent: number;
  longestGapMs: number;
}

/** The gaps between animation frames for `seconds`, read against a 60 Hz display. */
export async function measureFrames(page: Page, seconds: number): Promise<FrameFigures> {
  // Sent as text: the runner's compiled helpers do not exist in the page.
  const gaps: number[] = await page.evaluate(`new Promise((resolve) => {
    const out = [];
    let last = performance.now();
    const end = last + ${seconds * 1000};
    const step = (t) => {
      out.push(t - last);
      last = t;
      if (t < end) requestAnimationFrame(step);
      else resolve(out);
    };
    requestAnimationFrame(step);
  })`);
  const frame = 1000 / 60;
  const dropped = gaps.reduce((n, g) => n + Math.max(0, Math.round(g / frame) - 1), 0);
  const total = gaps.reduce((a, b) => a + b, 0);
  return {
    fps: (gaps.length / total) * 1000,
    dropped,
    droppedPercent: (100 * dropped) / (gaps.length + dropped),
    longestGapMs: Math.max(...gaps),
  };
}

export function frameLine(f: FrameFigures): string {
  return `${f.fps.toFixed(1)} fps, ${f.dropped} dropped frames (${f.droppedPercent.toFixed(2)}%), longest gap ${Math.round(f.longestGapMs)} ms`;
}
