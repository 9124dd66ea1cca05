import { num, svg } from './documentText';

/*
 * The blue close cross, apart from the chat's marks: the root's dialogs draw it, so it comes with
 * the app's first code while the other drawings come with the screens.
 */

/** Bold diagonal cross whose arm ends have softened corners. */
function boldCross(size: number, inset: number, half: number): string {
  const [a, b] = [inset, size - inset];
  const m = size / 2;
  const w = half * Math.SQRT2;
  // arm ends: pairs of points either side of each corner, eased through the corner
  const end = (
    p: readonly [number, number],
    q: readonly [number, number],
    corner: [number, number],
  ) =>
    `C${num((p[0] + corner[0]) / 2)} ${num((p[1] + corner[1]) / 2)} ${num((q[0] + corner[0]) / 2)} ` +
    `${num((q[1] + corner[1]) / 2)} ${num(q[0])} ${num(q[1])}`;
  const pt = (x: number, y: number) => [x, y] as const;
  const tl = [pt(a, a + w), pt(a + w, a)] as const;
  const tr = [pt(b - w, a), pt(b, a + w)] as const;
  const br = [pt(b, b - w), pt(b - w, b)] as const;
  const bl = [pt(a + w, b), pt(a, b - w)] as const;
  const at = ([x, y]: readonly [number, number]) => `${num(x)} ${num(y)}`;
  return (
    `M${at(tl[0])}${end(tl[0], tl[1], [a, a])}L${num(m)} ${num(m - w)}L${at(tr[0])}` +
    `${end(tr[0], tr[1], [b, a])}L${num(m + w)} ${num(m)}L${at(br[0])}` +
    `${end(br[0], br[1], [b, b])}L${num(m)} ${num(m + w)}L${at(bl[0])}` +
    `${end(bl[0], bl[1], [a, b])}L${num(m - w)} ${num(m)}Z`
  );
}

/** The cross's document, built when it is first drawn. */
export const closeCrossDocument = () =>
  svg(13, 13, `<path d="${boldCross(13, 1, 1.45)}" fill="#00476F"/>`);
