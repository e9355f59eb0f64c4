import buttonClickUrl from '../../assets/sounds/buttonclickLPF.wav?url';
import softClickUrl from '../../assets/sounds/softclick.wav?url';
import type { Sound, SoundAsset, SoundLoader } from './sound';

export type { Sound, SoundAsset, SoundLoader } from './sound';
export { createSilentSound, silentSoundLoader } from './sound-silent';

const ASSET_URLS: Record<SoundAsset, string> = {
  buttonclickLPF: buttonClickUrl,
  softclick: softClickUrl,
};

// Browsers start audio only after a user gesture. Sounds are decoded at start with an offline
// context (allowed at any time); the playing context is made at the first gesture or play.
let playing: AudioContext | undefined;

function audioContext(): AudioContext | undefined {
  if (!playing && typeof AudioContext !== 'undefined') {
    try {
      playing = new AudioContext();
    } catch {
      return undefined;
    }
  }
  return playing;
}

function unlockOnGesture(): void {
  if (typeof window === 'undefined') return;
  const unlock = () => {
    const ctx = audioContext();
    // A refused resume leaves the sounds muted until the next gesture; nothing else to do.
    if (ctx?.state === 'suspended') void ctx.resume().catch(() => {});
    window.removeEventListener('pointerdown', unlock, true);
    window.removeEventListener('keydown', unlock, true);
  };
  window.addEventListener('pointerdown', unlock, true);
  window.addEventListener('keydown', unlock, true);
}

async function decode(url: string): Promise<AudioBuffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Sound ${url} could not be loaded (${response.status})`);
  const data = await response.arrayBuffer();
  const offline = new OfflineAudioContext(1, 1, 44100);
  return offline.decodeAudioData(data);
}

function webSound(buffer: AudioBuffer): Sound {
  let volume = 1;
  let source: AudioBufferSourceNode | undefined;
  return {
    get volume() {
      return volume;
    },
    setVolume(v) {
      volume = v;
    },
    replay() {
      const ctx = audioContext();
      if (!ctx) return;
      // Refused before a gesture: this click is silent, the next one tries again.
      if (ctx.state === 'suspended') void ctx.resume().catch(() => {});
      try {
        source?.stop();
      } catch {
        // already ended
      }
      const gain = ctx.createGain();
      gain.gain.value = volume;
      source = ctx.createBufferSource();
      source.buffer = buffer;
      source.connect(gain).connect(ctx.destination);
      source.start();
    },
  };
}

let unlockArmed = false;

export const soundLoader: SoundLoader = {
  async load(asset) {
    if (!unlockArmed) {
      unlockArmed = true;
      unlockOnGesture();
    }
    return webSound(await decode(ASSET_URLS[asset]));
  },
};
