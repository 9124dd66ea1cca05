/**
 * A list that opens under its field (suggestions under an address) may open below the fold of a
 * short screen. `revealListWithField` scrolls the list's scroller so that the list and the field
 * that controls it (the one whose `aria-controls` names the list) both show, the field first
 * where both do not fit.
 */
export type RevealApi = {
  revealListWithField(list: unknown): void;
};
