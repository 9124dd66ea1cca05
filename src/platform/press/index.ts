import { pointerPlace } from './pointerPlace';
import { createPressShield } from './pressShield';
import type { PressShieldApi } from './types';

// On phones no touch falls through a native modal, but the second tap of a double tap still
// meets what the closing layer uncovered; the press primitives ask the shield before acting.
const shield = createPressShield();

export const pressShield = {
  armPressShield() {
    shield.arm(Date.now());
  },
  shieldSwallows(event) {
    const place = pointerPlace(event);
    // A press with no place (a screen reader's activation, a key) is no part of a touch.
    if (!place) return false;
    const point = { ...place, at: Date.now() };
    if (shield.swallows(point)) return true;
    shield.notePress(point);
    return false;
  },
} satisfies PressShieldApi;

export const { armPressShield, shieldSwallows } = pressShield;
