import type { GestureResponderEvent } from 'react-native';

/** The press shield of this platform (see pressShield.ts). */
export type PressShieldApi = {
  /** A layer (dialog, alert, sheet) opened or closed just now. */
  armPressShield(): void;
  /**
   * Whether the press primitives must drop this press: it is the rest of a press that opened or
   * closed a layer. The browser drops such presses before any element sees them.
   */
  shieldSwallows(event?: GestureResponderEvent): boolean;
};
