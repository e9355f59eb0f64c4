/** A loaded music track. */
export interface MusicSound {
  setVolume(volume: number): void;
  play(): void;
  stop(): void;
  unload(): void;
  /** Called once when the track has played to its end. */
  onFinish(listener: () => void): void;
}

export interface MusicLoadOptions {
  /** Asked again before the file is fetched: a track no longer wanted is not fetched at all. */
  stillWanted?: () => boolean;
}

/** The music facility: the audio mode and track loading (by the file's served address). */
export interface MusicPlayer {
  setAudioMode(): Promise<void>;
  load(address: string, options?: MusicLoadOptions): Promise<MusicSound>;
}

/** Outside the browser no music plays: tracks load and do nothing. */
export const musicPlayer: MusicPlayer = {
  setAudioMode: async () => {},
  load: async () => ({ setVolume() {}, play() {}, stop() {}, unload() {}, onFinish() {} }),
};
