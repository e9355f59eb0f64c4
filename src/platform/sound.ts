/** The built-in sound assets. */
export type SoundAsset = 'buttonclickLPF' | 'softclick';

/** A loaded sound. `replay` restarts it from its beginning. */
export interface Sound {
  readonly volume: number;
  setVolume(volume: number): void;
  replay(): void;
}

export interface SoundLoader {
  load(asset: SoundAsset): Promise<Sound>;
}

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
