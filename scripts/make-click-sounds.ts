// Writes the two interface click sounds as small mono WAV files:
//   npx tsx scripts/make-click-sounds.ts
// Both are synthesised here, so the output is the same on every run.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { monoWav } from './wav';

const SAMPLE_RATE = 44100;

/** A fixed noise sequence (linear congruential), so the files never change between runs. */
function noise(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 31 - 1;
  };
}

/** A short tick: a noise transient and a tone, both decaying fast, through a one-pole low-pass filter. */
function click(options: { ms: number; tone: number; toneDecay: number; noiseLevel: number; noiseDecay: number; cutoff: number }) {
  const length = Math.round((SAMPLE_RATE * options.ms) / 1000);
  const out = new Float32Array(length);
  const next = noise(0x5eed);
  const alpha = 1 - Math.exp((-2 * Math.PI * options.cutoff) / SAMPLE_RATE);
  let filtered = 0;
  let peak = 0;
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    const raw =
      Math.sin(2 * Math.PI * options.tone * t) * Math.exp(-t / options.toneDecay) +
      next() * options.noiseLevel * Math.exp(-t / options.noiseDecay);
    filtered += alpha * (raw - filtered);
    out[i] = filtered;
    peak = Math.max(peak, Math.abs(filtered));
  }
  // Normalise, with a 2 ms fade at the end so the sound stops without a pop.
  const fade = Math.round(SAMPLE_RATE * 0.002);
  for (let i = 0; i < length; i++) {
    const tail = Math.min(1, (length - 1 - i) / fade);
    out[i] = ((out[i] ?? 0) / (peak || 1)) * 0.9 * tail;
  }
  return out;
}

const here = dirname(fileURLToPath(import.meta.url));
const folder = join(here, '..', 'assets', 'sounds');
mkdirSync(folder, { recursive: true });

const sounds = {
  // The button click: bright transient, filtered down so it is short and dry.
  'buttonclickLPF.wav': click({ ms: 45, tone: 1800, toneDecay: 0.006, noiseLevel: 0.8, noiseDecay: 0.003, cutoff: 3500 }),
  // The soft tick: a low, rounder tone with little noise.
  'softclick.wav': click({ ms: 35, tone: 700, toneDecay: 0.008, noiseLevel: 0.2, noiseDecay: 0.002, cutoff: 2000 }),
};

for (const [name, samples] of Object.entries(sounds)) {
  const file = join(folder, name);
  writeFileSync(file, monoWav(samples, SAMPLE_RATE, 16));
  console.log(`${file}: ${samples.length} samples`);
}
