import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { SoundApi, SoundAsset } from './types';

export type { SoundApi, SoundAsset } from './types';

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
