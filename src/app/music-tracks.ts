/** The background loops: ten numbered beats and one more, each a built-in file of assets/music/release. */
export interface MusicTrack {
  title: string;
  fileName: string;
}

export const MUSIC_TRACKS: readonly MusicTrack[] = [
  ...Array.from({ length: 10 }, (_, i) => ({ title: `Tarnwick Beats #${i + 4}`, fileName: `tarnwick-beats-${i + 4}.wav` })),
  { title: 'track5', fileName: 'track5.wav' },
];
