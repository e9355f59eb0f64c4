// A mono PCM WAV file from samples in [-1, 1], for the scripts that synthesise the game's sounds.

/** The samples clipped to [-1, 1] as 8-bit (unsigned) or 16-bit (signed) mono PCM at `rate`, with the 44-byte header. */
export function monoWav(samples: Float32Array, rate: number, bits: 8 | 16): Buffer {
  const width = bits / 8;
  const data = Buffer.alloc(samples.length * width);
  samples.forEach((s, i) => {
    const clipped = Math.max(-1, Math.min(1, s));
    if (bits === 8) data.writeUInt8(Math.round(clipped * 127 + 128), i);
    else data.writeInt16LE(Math.round(clipped * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * width, 28); // byte rate
  header.writeUInt16LE(width, 32); // block align
  header.writeUInt16LE(bits, 34); // bits per sample
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
