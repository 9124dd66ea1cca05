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

/**
 * One player over one sound, for the whole app: loaded once, freed once. Every call swallows its
 * errors, and a freed player plays nothing.
 */
export type RingSoundApi = {
  /** Loads the sound (once; later calls do nothing). */
  load(): void;
  /** Plays the sound from the start, stopping a play under way first. */
  play(): void;
  stop(): void;
  /** Frees the player for good. */
  release(): void;
};
