/** The call for support's two windows: its acknowledgement and its disabled button. */

export const SOS_TEXT_SECONDS = 60;
export const SOS_BUTTON_SECONDS = 3_600;

/** Unix time in whole seconds. */
export const unixSeconds = (nowMs: number) => Math.floor(nowMs / 1000);

/** For one window: the milliseconds still to run, or 'over' when it has passed. */
export type WindowLeft = number | 'over';

/**
 * What is left of both windows of the last successful call, when the screen is mounted; null
 * when no call is remembered.
 */
export function sosRestore(
  nowSeconds: number,
  timeClickSOSChat: number | null | undefined,
): { text: WindowLeft; button: WindowLeft } | null {
  if (timeClickSOSChat === undefined || timeClickSOSChat === null || !(timeClickSOSChat > 0)) {
    return null;
  }
  const elapsed = nowSeconds - timeClickSOSChat;
  return {
    text: elapsed > SOS_TEXT_SECONDS ? 'over' : (SOS_TEXT_SECONDS - elapsed) * 1000,
    button: elapsed > SOS_BUTTON_SECONDS ? 'over' : (SOS_BUTTON_SECONDS - elapsed) * 1000,
  };
}
