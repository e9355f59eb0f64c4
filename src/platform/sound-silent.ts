import type { Sound, SoundLoader } from './sound';

/** A sound that plays nothing: for tests and tools without audio. */
export function createSilentSound(): Sound & { plays: number } {
  return {
    volume: 1,
    plays: 0,
    setVolume(volume) {
      (this as { volume: number }).volume = volume;
    },
    replay() {
      this.plays += 1;
    },
  };
}

export const silentSoundLoader: SoundLoader = {
  load: async () => createSilentSound(),
};

