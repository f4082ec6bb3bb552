// Our ten sounds, synthesised from tones and noise envelopes. Pure and deterministic: the same
// code always renders the same bytes, so a test can tell when the committed files are stale.
export const SAMPLE_RATE = 16000;

type Voice = (t: number) => number;

const TAU = 2 * Math.PI;

/** A small seeded generator, so the noise is the same on every run. */
function noiseSource(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 31 - 1;
  };
}

const sine = (freq: number) => (t: number) => Math.sin(TAU * freq * t);
const tri = (freq: number) => (t: number) => (2 / Math.PI) * Math.asin(Math.sin(TAU * freq * t));

/** Attack then exponential decay; silent outside [0, length). */
function pluck(attack: number, decay: number): Voice {
  return (t) => (t < 0 ? 0 : t < attack ? t / attack : Math.exp(-(t - attack) / decay));
}

interface Note {
  at: number;
  voice: Voice;
  env: Voice;
  gain: number;
}

function render(seconds: number, notes: Note[], fadeOut = 0.02): Float32Array {
  const n = Math.round(seconds * SAMPLE_RATE);
  const out = new Float32Array(n);
  for (const note of notes) {
    const start = Math.max(0, Math.floor(note.at * SAMPLE_RATE));
    for (let i = start; i < n; i++) {
      const t = i / SAMPLE_RATE - note.at;
      const e = note.env(t);
      if (t > 0.05 && e < 1e-4) break;
      out[i]! += note.gain * e * note.voice(t);
    }
  }
  // A short fade at both ends keeps the edges (and a loop's seam) free of clicks.
  const fade = Math.round(fadeOut * SAMPLE_RATE);
  for (let i = 0; i < fade && i < n; i++) {
    out[i]! *= i / fade;
    out[n - 1 - i]! *= i / fade;
  }
  return out;
}

const hz = (midi: number) => 440 * 2 ** ((midi - 69) / 12);

function bell(at: number, midi: number, gain: number, decay = 0.35): Note[] {
  const f = hz(midi);
  return [
    { at, voice: sine(f), env: pluck(0.004, decay), gain },
    { at, voice: sine(f * 2.76), env: pluck(0.002, decay / 3), gain: gain * 0.35 },
    { at, voice: sine(f * 5.4), env: pluck(0.001, decay / 6), gain: gain * 0.15 },
  ];
}

function noiseBurst(at: number, decay: number, gain: number, seed: number, tone = 0.6): Note {
  const rnd = noiseSource(seed);
  let last = 0;
  // One-pole low-pass over white noise: `tone` near 1 is bright, near 0 dull.
  const voice: Voice = () => (last = last + tone * (rnd() - last));
  return { at, voice, env: pluck(0.002, decay), gain };
}

/** A looping bed of soft chords in a 4-bar cycle; the loop length is whole bars. */
function musicLoop(
  chords: number[][],
  barSeconds: number,
  voice: (f: number) => Voice,
  gain: number,
  beat?: number,
) {
  const notes: Note[] = [];
  chords.forEach((chord, bar) => {
    for (const m of chord) {
      notes.push({ at: bar * barSeconds, voice: voice(hz(m)), env: pluck(0.25, barSeconds * 0.55), gain });
    }
    if (beat !== undefined) {
      for (let k = 0; k < 4; k++) {
        notes.push(noiseBurst(bar * barSeconds + (k * barSeconds) / 4, 0.05, beat, 90 + bar * 4 + k, 0.3));
        notes.push({
          at: bar * barSeconds + (k * barSeconds) / 4,
          voice: sine(hz(chord[0]! - 12)),
          env: pluck(0.005, 0.12),
          gain: beat * 1.4,
        });
      }
    }
  });
  return render(chords.length * barSeconds, notes, 0.01);
}

/** Packaged file name → rendered samples in -1..1. */
export function renderSounds(): Record<string, Float32Array> {
  return {
    'Button_25.wav': render(0.09, [
      { at: 0, voice: tri(hz(84)), env: pluck(0.002, 0.02), gain: 0.5 },
      noiseBurst(0, 0.008, 0.25, 1, 0.9),
    ]),
    'ShortSparkle.wav': render(
      0.6,
      [76, 83, 88, 91].flatMap((m, i) => bell(i * 0.06, m, 0.22, 0.18)),
    ),
    'RingingSparkle.wav': render(
      1.6,
      [79, 86, 91, 95, 98, 91, 95].flatMap((m, i) => bell(i * 0.09, m, 0.18, 0.5)),
    ),
    'Success4.wav': render(
      0.9,
      [72, 76, 79, 84].flatMap((m, i) => bell(i * 0.09, m, 0.3, 0.3)),
    ),
    'Complete8.wav': render(0.7, [...bell(0, 79, 0.3, 0.25), ...bell(0.12, 86, 0.3, 0.35)]),
    'Grow.wav': render(
      1.4,
      [0, 1, 2, 3, 4, 5, 6, 7].map((i) => ({
        at: i * 0.15,
        voice: tri(hz(60 + i * 2)),
        env: pluck(0.03, 0.12),
        gain: 0.15 + i * 0.02,
      })),
    ),
    'chimes.wav': render(
      2,
      [84, 88, 91, 96, 91, 88].flatMap((m, i) => bell(i * 0.14, m, 0.2, 0.7)),
    ),
    'EggCrack.wav': render(0.25, [
      noiseBurst(0, 0.02, 0.6, 7, 0.8),
      noiseBurst(0.035, 0.03, 0.4, 8, 0.5),
      { at: 0, voice: sine(180), env: pluck(0.001, 0.03), gain: 0.3 },
    ]),
    'calmBg.wav': musicLoop(
      [
        [57, 64, 69, 72],
        [53, 60, 65, 69],
        [48, 55, 64, 67],
        [55, 62, 67, 71],
      ],
      2,
      sine,
      0.09,
    ),
    'battleBg.wav': musicLoop(
      [
        [45, 52, 57, 60],
        [45, 52, 57, 60],
        [41, 48, 53, 57],
        [43, 50, 55, 59],
      ],
      1.5,
      tri,
      0.07,
      0.18,
    ),
  };
}

/** 16-bit mono PCM WAV. */
export function encodeWav(samples: Float32Array, rate = SAMPLE_RATE): Uint8Array {
  const bytes = new Uint8Array(44 + samples.length * 2);
  const view = new DataView(bytes.buffer);
  const text = (at: number, s: string) => [...s].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples.length * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples.length * 2, true);
  samples.forEach((v, i) => {
    const clipped = Math.max(-1, Math.min(1, v));
    view.setInt16(44 + i * 2, Math.round(clipped * 32767), true);
  });
  return bytes;
}
