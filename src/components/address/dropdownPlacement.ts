/**
 * Where the address dropdowns put their boxes. All values are layout units of the window, as the
 * field's measure gives them; nothing here is scaled.
 */

/** The field's row on screen. */
export type FieldFrame = { pageX: number; pageY: number; width: number; height: number };

/**
 * A measure taken against the browser window, moved to the app's column: in a wide window the
 * app is a column in the window's middle, and the boxes' horizontal places are reckoned from
 * the app's left edge, as on a phone.
 */
export function inColumn(frame: FieldFrame, windowWidth: number, columnWidth: number): FieldFrame {
  const left = Math.max(0, (windowWidth - columnWidth) / 2);
  return { ...frame, pageX: frame.pageX - left };
}

/** The area dropdowns' box height. */
export const AREA_BOX_HEIGHT = 200;
/** Top of an inline box that stands over its field instead of under it. */
export const BOX_OVER_FIELD_TOP = -205;

/** A measure that gives numbers for every side, which a field must have before its list opens. */
export function isMeasured(frame: Partial<FieldFrame> | null | undefined): frame is FieldFrame {
  return (
    frame !== null &&
    frame !== undefined &&
    [frame.pageX, frame.pageY, frame.width, frame.height].every(
      (n) => typeof n === 'number' && Number.isFinite(n),
    )
  );
}

/**
 * Top of the inline box within the component: just under the field, unless fewer than 200 units
 * (after 44 kept for the bottom bar) are left below it; then over it.
 */
export function inlineBoxTop(windowHeight: number, frame: FieldFrame): number {
  const below = windowHeight - frame.pageY - frame.height - 44;
  return below < AREA_BOX_HEIGHT ? BOX_OVER_FIELD_TOP : frame.height + 1;
}

/** Top of the modal box: the field's vertical centre, or 220 above it near the window's bottom. */
export function modalBoxTop(windowHeight: number, frame: FieldFrame): number {
  const centre = frame.pageY + frame.height / 2;
  return windowHeight - centre < 220 ? centre - 220 : centre;
}

/** The two dropdowns lift differently for the keyboard. */
export type AreaDropdownKind = 'district' | 'ward';

/** Room below the field under which an open list counts as covered by the keyboard. */
export const LIFT_THRESHOLD: Readonly<Record<AreaDropdownKind, number>> = {
  district: 150,
  ward: 170,
};

/** Whether an open list counts as lifted once a keyboard of `keyboardHeight` has opened. */
export function liftsForKeyboard(
  kind: AreaDropdownKind,
  windowHeight: number,
  frame: FieldFrame,
  keyboardHeight: number,
): boolean {
  return windowHeight - frame.pageY - frame.height - keyboardHeight <= LIFT_THRESHOLD[kind];
}

/** The box's vertical offset while the keyboard is open; 0 when it is not lifted. */
export function liftOffset(options: {
  kind: AreaDropdownKind;
  usingModal: boolean;
  lifted: boolean;
  keyboardHeight: number;
  /** The inline box's top (only the ward dropdown's offset depends on it). */
  inlineTop: number;
}): number {
  const { kind, usingModal, lifted, keyboardHeight, inlineTop } = options;
  if (!lifted || !(keyboardHeight > 0)) return 0;
  if (usingModal) return -keyboardHeight;
  if (kind === 'district') return -150;
  return inlineTop === BOX_OVER_FIELD_TOP ? -40 : -200;
}

/** Height of the suggestion list: 50 a row up to six, five rows (scrolling) beyond. */
export function suggestListHeight(count: number, open: boolean): number {
  if (!open || count <= 0) return 0;
  return count > 6 ? 250 : count * 50;
}
