/*
 * Plays sounds through expo-audio in two ways. `sound` makes a player for each play and frees it
 * when the status reports the end, while `ringSound` keeps one player from its first load or play
 * until it is released. Player errors are caught in both and end in silence.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { RingSoundApi, SoundApi, SoundAsset } from './types';

export type { RingSoundApi, SoundApi, SoundAsset } from './types';

function release(player: AudioPlayer): void {
  try {
    player.remove();
  } catch {
    // Already freed.
  }
}

export const sound: SoundApi = {
  playOnce(asset: SoundAsset) {
    let player: AudioPlayer | null = null;
    try {
      player = createAudioPlayer(asset);
      // A constant keeps the non-null type inside the callback, which a reassignable variable
      // would lose.
      const playing = player;
      playing.volume = 1;
      const subscription = playing.addListener('playbackStatusUpdate', (status) => {
        if (!status.didJustFinish) return;
        subscription.remove();
        release(playing);
      });
      playing.play();
    } catch {
      if (player) release(player);
    }
  },
  preparePlayback() {
    setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
  },
};

/** The chime of a new in-app message. */
export const NOTIFICATION_IN_APP_SOUND: SoundAsset = require('./notification_in_app.wav');

/** The ring of a new chat message. */
export const RING_SOUND: SoundAsset = require('./ring.mp3');

function createRingSound(asset: SoundAsset): RingSoundApi {
  let player: AudioPlayer | null = null;
  let released = false;
  const load = (): AudioPlayer | null => {
    if (released) return null;
    if (!player) {
      try {
        player = createAudioPlayer(asset);
      } catch {
        // A failed load counts as released, so later plays stay silent without trying again until
        // `load()` clears the flag.
        released = true;
      }
    }
    return player;
  };
  return {
    load() {
      // A sound the last chat tab released is made again for the next one (a new sign-in).
      released = false;
      // This is the inner function, not the method it stands in.
      load();
    },
    play() {
      const current = load();
      if (!current) return;
      try {
        if (current.playing) current.pause();
        // A kept player stands where its last play left it. The seek is not awaited, so its
        // rejection needs a catch of its own.
        void current.seekTo(0).catch(() => undefined);
        current.play();
      } catch {
        // No ring.
      }
    },
    stop() {
      try {
        player?.pause();
      } catch {
        // Not playing.
      }
    },
    release() {
      // Clearing the player alone would let the next `play()` make a new one.
      released = true;
      if (player) release(player);
      player = null;
    },
  };
}

export const ringSound: RingSoundApi = createRingSound(RING_SOUND);
