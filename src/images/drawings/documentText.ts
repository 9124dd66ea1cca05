/*
 * The writing of a document's text, apart from the path pieces (shapes.ts) so that a drawing
 * built before the pieces are fetched (the root's close cross on the web) takes only this.
 */

/** A number as the documents write it: at most five decimals, no trailing zeros. */
export const num = (value: number): string => String(Math.round(value * 100000) / 100000);

/** The root of a document whose view box is `vw` x `vh` (the box unless given), painting nothing. */
export function svg(
  width: number,
  height: number,
  body: string,
  viewBox: readonly [number, number] = [width, height],
  namespaces = '',
): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg"${namespaces} width="${width}" height="${height}" ` +
    `viewBox="0 0 ${viewBox[0]} ${viewBox[1]}" fill="none">\n${body}\n</svg>`
  );
}
