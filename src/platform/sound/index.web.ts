import { Asset } from 'expo-asset';

import type { RingSoundApi, SoundApi, SoundAsset } from './types';

export type { RingSoundApi, SoundApi, SoundAsset } from './types';

function addressOf(asset: SoundAsset): string | null {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object') return asset.uri;
  try {
    return Asset.fromModule(asset).uri;
  } catch {
    return null;
  }
}

/**
 * The audio player of the native layer, for a browser without audio elements. Its web player
 * does not handle a refused play, so it is not the first choice here; and as every browser the
 * app runs in has audio elements, it is fetched only when one turns out not to.
 */
function playWithPlayer(asset: SoundAsset): void {
  import('expo-audio')
    .then(({ createAudioPlayer }) => {
      const player = createAudioPlayer(asset);
      player.volume = 1;
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (!status.didJustFinish) return;
        subscription.remove();
        player.remove();
      });
      player.play();
    })
    .catch(() => undefined); // No sound.
}

export const sound: SoundApi = {
  playOnce(asset: SoundAsset) {
    const address = addressOf(asset);
    if (address === null) return;
    if (typeof Audio === 'undefined') {
      playWithPlayer(asset);
      return;
    }
    try {
      const element = new Audio(address);
      element.volume = 1;
      // A browser refuses sound before the user's first gesture on the page: that is no error,
      // the chime is simply left out. The element is freed once it has played.
      element.addEventListener('ended', () => element.removeAttribute('src'), { once: true });
      void element.play().catch(() => undefined);
    } catch {
      // No sound.
    }
  },
  // A browser has no sound categories.
  preparePlayback() {},
};

/** The chime of a new in-app message. */
export const NOTIFICATION_IN_APP_SOUND: SoundAsset = require('./notification_in_app.wav');

/** The ring of a new chat message. */
export const RING_SOUND: SoundAsset = require('./ring.mp3');

function createRingSound(asset: SoundAsset): RingSoundApi {
  let element: HTMLAudioElement | null = null;
  let released = false;
  const load = (): HTMLAudioElement | null => {
    if (released) return null;
    if (!element) {
      const address = addressOf(asset);
      if (address === null || typeof Audio === 'undefined') {
        released = true;
        return null;
      }
      try {
        element = new Audio(address);
        element.preload = 'auto';
      } catch {
        released = true;
      }
    }
    return element;
  };
  return {
    load() {
      // A sound the last chat tab released is made again for the next one (a new sign-in).
      released = false;
      load();
    },
    play() {
      const current = load();
      if (!current) return;
      try {
        current.pause();
        current.currentTime = 0;
        // Refused before the user's first gesture on the page: the ring is left out.
        void current.play().catch(() => undefined);
      } catch {
        // No ring.
      }
    },
    stop() {
      try {
        element?.pause();
      } catch {
        // Not playing.
      }
    },
    release() {
      released = true;
      if (element) element.removeAttribute('src');
      element = null;
    },
  };
}

export const ringSound: RingSoundApi = createRingSound(RING_SOUND);
