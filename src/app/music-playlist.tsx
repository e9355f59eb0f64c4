/*
 * Turns the music switch of the app context into sound, one track at a time. An index into the
 * order drives it: -1 is silence, and a new index starts a load whose sound is kept in a ref while
 * it plays. A finished track moves the index on, back to 0 after the last. A load can outlast the
 * wish for it, so its result is checked again before it plays.
 */
import { useEffect, useRef, useState } from 'react';
import { musicPlayer as defaultPlayer, type MusicPlayer, type MusicSound } from '../platform/music';
import { useAppContext } from './app-context';
import { MUSIC_FILE_ADDRESSES } from './music-files';
import { nextIndex, PLAY_ORDER } from './music-order';
import type { MusicTrack } from './music-tracks';

export const MUSIC_VOLUME = 0.1;

function quietly(action: () => void): void {
  try {
    action();
  } catch {
    // A track that cannot stop or unload is already silent or gone.
  }
}

export interface PlaylistProps {
  player?: MusicPlayer;
  order?: readonly MusicTrack[];
}

/** Plays the background music while the "Music" switch is on; draws nothing. */
export function Playlist({ player = defaultPlayer, order = PLAY_ORDER }: PlaylistProps) {
  const { musicOn } = useAppContext();
  const [index, setIndex] = useState(musicOn ? 0 : -1);
  const current = useRef<MusicSound | null>(null);
  // Lets the callbacks of an open load read the switch as it is now, not as it was in the render
  // that started them.
  const on = useRef(musicOn);
  on.current = musicOn;

  useEffect(() => {
    // A platform without audio modes plays with its default one.
    void player.setAudioMode().catch(() => {});
  }, [player]);

  useEffect(() => {
    if (musicOn) {
      setIndex(0);
      return;
    }
    const sound = current.current;
    current.current = null;
    // Stop and unload are guarded separately, so a failing stop does not keep the sound from being
    // unloaded.
    if (sound) {
      quietly(() => sound.stop());
      quietly(() => sound.unload());
    }
    // Without the return to -1, switching on again after the first track would leave the index at
    // 0, and the load effect would not run.
    setIndex(-1);
  }, [musicOn]);

  useEffect(() => {
    if (index === -1) return;
    const track = order[index];
    if (!track) return;
    let present = true;
    const address = MUSIC_FILE_ADDRESSES[track.fileName] ?? track.fileName;
    player.load(address, { stillWanted: () => present && on.current }).then(
      (sound) => {
        if (!present || !on.current) {
          quietly(() => sound.unload());
          return;
        }
        sound.setVolume(MUSIC_VOLUME);
        current.current = sound;
        sound.onFinish(() => {
          quietly(() => sound.unload());
          if (current.current === sound) current.current = null;
          // The updater sees the latest index, so a finish reported after switching off stays at
          // -1 and starts nothing.
          setIndex((i) => (i === -1 ? -1 : nextIndex(i, order.length)));
        });
        sound.play();
      },
      () => {
        // A track that cannot be loaded plays nothing; the index stays.
      },
    );
    return () => {
      present = false;
    };
  }, [index, player, order]);

  // Empty dependencies make this cleanup run at unmount; it reads the ref then, since the sound
  // arrives long after the effect ran.
  useEffect(
    () => () => {
      const sound = current.current;
      if (sound) {
        quietly(() => sound.stop());
        quietly(() => sound.unload());
      }
    },
    [],
  );

  return null;
}
