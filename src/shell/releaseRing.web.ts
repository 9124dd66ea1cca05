/*
 * On the web the sound layer, with the asset library it reads, comes with the chat and the game
 * that play sounds: the root reads it only when it frees the ring, not with the first screen.
 */

/** Frees the chat's ring, should the chat have left it loaded. */
export function releaseRing(): void {
  void import('../platform/sound').then(({ ringSound }) => ringSound.release());
}
