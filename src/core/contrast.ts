/** An opaque colour as red, green and blue from 0 to 255. */
type Rgb = readonly [number, number, number];

const NAMED: Record<string, string> = { white: '#FFFFFF', black: '#000000' };

/**
 * Reads `#rgb`, `#rrggbb`, `#rrggbbaa`, `rgb()`/`rgba()` and the names white and black. A colour
 * with an alpha is laid over `ground`, as the screen shows it. Null for anything else.
 */
export function parseColor(text: string, ground: Rgb = [255, 255, 255]): Rgb | null {
  const value = (NAMED[text.trim().toLowerCase()] ?? text).trim();
  let rgba: number[] | null = null;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(value);
  if (hex) {
    const digits =
      hex[1].length === 3
        ? hex[1]
            .split('')
            .map((d) => d + d)
            .join('')
        : hex[1];
    rgba = [0, 2, 4, 6].map((at) =>
      at < digits.length ? parseInt(digits.slice(at, at + 2), 16) : 255,
    );
    rgba[3] /= 255;
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    value,
  );
  if (fn)
    rgba = [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])];
  if (!rgba) return null;
  const alpha = rgba[3];
  return [0, 1, 2].map((i) => rgba[i] * alpha + ground[i] * (1 - alpha)) as unknown as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The WCAG contrast ratio (1 to 21) of a text colour on a ground colour; a text colour with an
 * alpha is first laid over the ground. Throws on a colour it cannot read.
 */
export function contrastRatio(text: string, ground: string): number {
  const back = parseColor(ground);
  if (!back) throw new Error(`not a colour: ${ground}`);
  const fore = parseColor(text, back);
  if (!fore) throw new Error(`not a colour: ${text}`);
  const [hi, lo] = [luminance(fore), luminance(back)].sort((a, b) => b - a);
  return (hi + 0.05) / (lo + 0.05);
}
