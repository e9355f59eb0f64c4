/*
 * Checks the web sound loader against fakes of the browser's audio classes and of `fetch`. Each
 * fake playing context and each fake source node puts itself into a shared array, and the tests
 * read those arrays to learn what a play caused. The loader keeps its playing context in a module
 * variable, so the set-up resets the module registry and stubs the globals, and each test then
 * imports the loader dynamically to get a fresh one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

interface FakeSource {
  buffer: unknown;
  started: number;
  stopped: number;
  gain?: number;
}

let contexts: FakeContext[];
let sources: FakeSource[];

class FakeContext {
  state: 'suspended' | 'running' = 'suspended';
  destination = {};
  resumed = 0;
  constructor() {
    contexts.push(this);
  }
  async resume() {
    this.resumed += 1;
    // Runs before `resume` returns its promise, so a second play right after the first already
    // sees a running context and does not resume again.
    this.state = 'running';
  }
  createGain() {
    const node = { gain: { value: 1 }, connect: (to: unknown) => to };
    return node;
  }
  createBufferSource() {
    const source: FakeSource & { connect: (to: { gain: { value: number } }) => unknown; start(): void; stop(): void } = {
      buffer: null,
      started: 0,
      stopped: 0,
      connect(to) {
        // The gain is read at the moment of connecting, so the volume has to be on the gain node
        // before the source is joined to it.
        source.gain = to.gain.value;
        return to;
      },
      start() {
        source.started += 1;
      },
      stop() {
        source.stopped += 1;
      },
    };
    sources.push(source);
    return source;
  }
}

class FakeOfflineContext {
  async decodeAudioData(data: ArrayBuffer) {
    // Carries the byte count through, so the 8 bytes served by the fake `fetch` can be recognised
    // in the buffer that is played.
    return { decodedFrom: data.byteLength };
  }
}

beforeEach(() => {
  contexts = [];
  sources = [];
  // Without this a later test would reuse the context made by an earlier one, and `contexts` would
  // stay empty.
  vi.resetModules();
  vi.stubGlobal('AudioContext', FakeContext);
  vi.stubGlobal('OfflineAudioContext', FakeOfflineContext);
  vi.stubGlobal('fetch', async () => ({ ok: true, status: 200, arrayBuffer: async () => new ArrayBuffer(8) }));
});
afterEach(() => vi.unstubAllGlobals());

describe('web sounds', () => {
  it('decodes without starting audio, which waits for the first play', async () => {
    const { soundLoader } = await import('./sound.web');
    const sound = await soundLoader.load('buttonclickLPF');
    expect(contexts).toHaveLength(0);
    sound.setVolume(0.1);
    sound.replay();
    expect(contexts).toHaveLength(1);
    expect(contexts[0]!.resumed).toBe(1);
    expect(sources[0]).toMatchObject({ buffer: { decodedFrom: 8 }, started: 1, gain: 0.1 });
  });

  it('restarts from the beginning: a new play stops the one still sounding', async () => {
    const { soundLoader } = await import('./sound.web');
    const sound = await soundLoader.load('softclick');
    sound.setVolume(0.5);
    sound.replay();
    sound.replay();
    expect(sources).toHaveLength(2);
    expect(sources[0]!.stopped).toBe(1);
    expect(sources[1]).toMatchObject({ started: 1, stopped: 0, gain: 0.5 });
    expect(contexts).toHaveLength(1);
  });

  it('fails the load when the file cannot be fetched', async () => {
    vi.stubGlobal('fetch', async () => ({ ok: false, status: 404, arrayBuffer: async () => new ArrayBuffer(0) }));
    const { soundLoader } = await import('./sound.web');
    await expect(soundLoader.load('softclick')).rejects.toThrow(/404/);
  });
});
