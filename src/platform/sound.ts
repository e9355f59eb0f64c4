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

export { createSilentSound } from './sound-silent';
import { silentSoundLoader } from './sound-silent';

/** Outside the browser the app's sounds are silent. */
export const soundLoader: SoundLoader = silentSoundLoader;
