import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodeWav, renderSounds } from '../../../scripts/sounds/synth';

const dir = join(__dirname, '..', '..', '..', 'assets', 'sounds');
const source = readFileSync(join(__dirname, 'assets.ts'), 'utf8');
const names = [...source.matchAll(/assets\/sounds\/([\w.]+)'\)/g)].map((m) => m[1]!);

describe('packaged sounds', () => {
  it('name one file per key', () => {
    expect(names).toHaveLength(10);
    expect(new Set(names).size).toBe(10);
  });

  it.each(names)('%s is a 16-bit PCM WAV with sound in it, as the generator renders it', (name) => {
    const bytes = readFileSync(join(dir, name));
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    expect(bytes.toString('latin1', 0, 4)).toBe('RIFF');
    expect(bytes.toString('latin1', 8, 12)).toBe('WAVE');
    expect(view.getUint16(20, true)).toBe(1);
    expect(view.getUint16(34, true)).toBe(16);
    let peak = 0;
    for (let at = 44; at < bytes.length; at += 2) peak = Math.max(peak, Math.abs(view.getInt16(at, true)));
    expect(peak).toBeGreaterThan(3000);
    const rendered = renderSounds()[name];
    expect(rendered).toBeDefined();
    expect(Buffer.from(encodeWav(rendered!)).equals(bytes)).toBe(true);
  });
});
