import { useEffect, useState } from 'react';
import { loadFontsInOrder, type FontLoader } from '../platform/fonts';
import type { OrientationLock } from '../platform/orientation';
import type { SoundLoader } from '../platform/sound';
import { BUTTON_SOUND_VOLUME, SOFT_SOUND_VOLUME, type SoundValue } from './sound-context';

export interface StartupServices {
  fonts: FontLoader;
  sounds: SoundLoader;
  orientation: OrientationLock;
}

/** Loads the button click, then the soft click, each at its volume. */
export async function loadClickSounds(loader: SoundLoader): Promise<SoundValue> {
  const buttonSound = await loader.load('buttonclickLPF');
  buttonSound.setVolume(BUTTON_SOUND_VOLUME);
  const softSound = await loader.load('softclick');
  softSound.setVolume(SOFT_SOUND_VOLUME);
  return { buttonSound, softSound };
}

export interface StartupStatus {
  /** Both click sounds, once the faces and the sounds are all loaded; null until then. */
  sounds: SoundValue | null;
  /** A face or a sound could not be loaded: the app cannot be drawn. */
  failed: boolean;
}

/**
 * Runs the three start-up tasks side by side — landscape lock (not awaited), the seven faces in
 * order, the two click sounds — and gives the sound value once both fonts and sounds are ready.
 * There is no way on without its faces and sounds, so a failed load is reported, never skipped.
 */
export function useStartupStatus(services: StartupServices): StartupStatus {
  const [fontsReady, setFontsReady] = useState(false);
  const [sounds, setSounds] = useState<SoundValue | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    // A browser that refuses the lock shows the game as it is turned; the layout still fits landscape.
    void services.orientation.lockLandscape().catch(() => {});
    loadFontsInOrder(services.fonts).then(
      () => live && setFontsReady(true),
      (err: unknown) => {
        console.warn('Fonts failed to load', err);
        if (live) setFailed(true);
      },
    );
    loadClickSounds(services.sounds).then(
      (value) => live && setSounds(value),
      (err: unknown) => {
        console.warn('Click sounds failed to load', err);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [services]);

  return { sounds: fontsReady ? sounds : null, failed };
}
