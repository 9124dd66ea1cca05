/** A sound: a file bundled with the app (its `require` result) or an address. */
export type SoundAsset = number | string | { uri: string };

export type SoundApi = {
  /**
   * Plays the sound once at full volume and frees the player when it has played. A sound that
   * cannot be loaded or played is left silent: a missing chime must never stop a screen.
   */
  playOnce(asset: SoundAsset): void;
  /** Sets the app's sounds to play as media playback (once, before the first sound). */
  preparePlayback(): void;
};
