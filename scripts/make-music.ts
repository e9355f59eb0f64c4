// Writes the eleven background loops as small mono WAV files:
//   npx tsx scripts/make-music.ts
// Every loop is synthesised here from a fixed seed (drums, bass, chords and a melody over four bars),
// so the output is the same on every run. 8-bit samples at 11025 Hz keep each file near 150 kB;
// the music plays at a tenth of full volume under the game, where the grain does not show.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MUSIC_TRACKS } from '../src/app/music-tracks';

const RATE = 11025;

function wav8(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length);
  samples.forEach((s, i) => data.writeUInt8(Math.round(Math.max(-1, Math.min(1, s)) * 127 + 128), i));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28); // byte rate
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** A small seeded generator (mulberry32), so each loop is the same on every run. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const midi = (n: number) => 440 * 2 ** ((n - 69) / 12);

// Minor-key progressions (scale degrees of the chord roots) and a pentatonic for the melody.
const PROGRESSIONS = [
  [0, 5, 3, 4],
  [0, 3, 5, 4],
  [0, 7, 5, 3],
  [0, 5, 7, 3],
];
const PENTATONIC = [0, 3, 5, 7, 10];

function loop(seed: number): Float32Array {
  const rnd = seeded(seed);
  const bpm = 78 + Math.floor(rnd() * 18);
  const beat = 60 / bpm;
  const bars = 4;
  const length = Math.round(bars * 4 * beat * RATE);
  const out = new Float32Array(length);
  const root = 45 + Math.floor(rnd() * 7); // A2..D#3
  const progression = PROGRESSIONS[Math.floor(rnd() * PROGRESSIONS.length)]!;
  const noise = seeded(seed ^ 0x9e3779b9);
  const add = (start: number, samples: (t: number) => number, seconds: number) => {
    const from = Math.round(start * RATE);
    const count = Math.round(seconds * RATE);
    for (let i = 0; i < count; i++) {
      const at = (from + i) % length; // wraps, so tails run into the loop's start
      out[at] = (out[at] ?? 0) + samples(i / RATE);
    }
  };
  const swing = 0.08 * beat * rnd();
  for (let bar = 0; bar < bars; bar++) {
    const chordRoot = root + (progression[bar] ?? 0);
    const barStart = bar * 4 * beat;
    // Chord pad: minor triad plus seventh, soft triangle waves.
    for (const step of [0, 3, 7, 10]) {
      const f = midi(chordRoot + 12 + step);
      add(barStart, (t) => 0.05 * (2 / Math.PI) * Math.asin(Math.sin(2 * Math.PI * f * t)) * Math.min(1, t * 8) * Math.exp(-t * 0.6), 4 * beat);
    }
    for (let b = 0; b < 4; b++) {
      const at = barStart + b * beat;
      // Kick on 1 and 3 (and a pushed one now and then), snare on 2 and 4.
      if (b % 2 === 0 || rnd() < 0.15) add(at, (t) => 0.55 * Math.sin(2 * Math.PI * (50 + 90 * Math.exp(-t * 30)) * t) * Math.exp(-t * 9), 0.3);
      if (b % 2 === 1) add(at, (t) => 0.22 * (noise() * 2 - 1) * Math.exp(-t * 22) + 0.1 * Math.sin(2 * Math.PI * 190 * t) * Math.exp(-t * 30), 0.25);
      // Hats on the eighths, the off-beat swung.
      for (const half of [0, 1]) add(at + half * (beat / 2 + swing), (t) => 0.06 * (noise() * 2 - 1) * Math.exp(-t * 80), 0.05);
      // Bass on each beat, the root or its fifth.
      const bassNote = chordRoot - 12 + (rnd() < 0.25 ? 7 : 0);
      add(at, (t) => 0.22 * Math.sin(2 * Math.PI * midi(bassNote) * t) * Math.exp(-t * 2.5), beat);
      // A sparse melody from the pentatonic over the chord.
      if (rnd() < 0.45) {
        const note = chordRoot + 24 + PENTATONIC[Math.floor(rnd() * PENTATONIC.length)]!;
        const f = midi(note);
        add(at + (rnd() < 0.5 ? 0 : beat / 2), (t) => 0.07 * Math.sin(2 * Math.PI * f * t + 0.6 * Math.sin(2 * Math.PI * f * 2 * t)) * Math.exp(-t * 3.5), beat * 1.5);
      }
    }
  }
  // A gentle one-pole low-pass for the warm, dusty sound, then normalise.
  let filtered = 0;
  const alpha = 1 - Math.exp((-2 * Math.PI * 2600) / RATE);
  let peak = 0;
  for (let i = 0; i < length; i++) {
    filtered += alpha * ((out[i] ?? 0) - filtered);
    out[i] = filtered;
    peak = Math.max(peak, Math.abs(filtered));
  }
  for (let i = 0; i < length; i++) out[i] = ((out[i] ?? 0) / (peak || 1)) * 0.85;
  return out;
}

const here = dirname(fileURLToPath(import.meta.url));
const folder = join(here, '..', 'assets', 'music', 'release');
mkdirSync(folder, { recursive: true });

MUSIC_TRACKS.forEach((track, i) => {
  const samples = loop(0x7a11 + i * 7919);
  const file = join(folder, track.fileName);
  writeFileSync(file, wav8(samples));
  console.log(`${file}: ${(samples.length / RATE).toFixed(1)} s`);
});
