import { RING_OFFSETS, ringAt } from './effects';

describe('the radiant glow', () => {
  it('each ring grows from the box to three times it and is gone at the end of its growth', () => {
    expect(ringAt(0, 0, 0.5)).toEqual({ opacity: 0.5, scale: 1 });
    const end = ringAt(0.9999, 0, 0.5);
    expect(end.opacity).toBeCloseTo(0, 3);
    expect(end.scale).toBeCloseTo(3, 3);
  });

  it('the three rings always stand at different sizes', () => {
    for (const a of [0, 0.15, 0.45, 0.8]) {
      const scales = RING_OFFSETS.map((d) => ringAt(a, d, 0.5).scale);
      expect(new Set(scales.map((x) => x.toFixed(6))).size).toBe(3);
    }
  });
});
