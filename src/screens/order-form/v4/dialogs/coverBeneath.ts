/**
 * Phones draw a modal's layer apart from the screen under it: nothing beneath a sheet needs to
 * be left out of the drawing, so this does nothing there. The browser's variant is in the `.web`
 * file.
 */
export function coverBeneath(_sheet: unknown, _beneathTestID: string): () => void {
  return () => undefined;
}
