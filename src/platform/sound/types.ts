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
 * One player over one sound, for the whole app. Every call swallows its errors, and a freed
 * player plays nothing until the sound is loaded again.
 */
export type RingSoundApi = {
  /** Loads the sound (once while it is held; later calls do nothing), or again once released. */
  load(): void;
  /** Plays the sound from the start, stopping a play under way first. */
  play(): void;
  stop(): void;
  /** Frees the player; only a later `load` brings it back. */
  release(): void;
};
