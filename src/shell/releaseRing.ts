import { ringSound } from '../platform/sound';

/** Frees the chat's ring, should the chat have left it loaded. */
export function releaseRing(): void {
  ringSound.release();
}
