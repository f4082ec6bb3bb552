import { readFileSync } from 'node:fs';

import { buildNewMoveLottie, NEW_MOVE_LOTTIE_PATH, newMoveLottieText } from './newMove';

test('the committed new-move animation is what its generator draws (run npm run art:lottie)', () => {
  expect(readFileSync(NEW_MOVE_LOTTIE_PATH, 'utf8')).toBe(newMoveLottieText());
});

test('the animation is shapes only, each layer inside the timeline', () => {
  const doc = buildNewMoveLottie();
  expect(doc.assets).toEqual([]);
  for (const l of doc.layers) {
    expect(l.ty).toBe(4);
    expect(l.ip).toBeGreaterThanOrEqual(0);
    expect(l.op).toBeLessThanOrEqual(doc.op);
  }
  expect(new Set(doc.layers.map((l) => l.ind)).size).toBe(doc.layers.length);
});
