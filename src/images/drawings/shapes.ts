/*
 * Path pieces shared by the drawings. The documents draw with move, line and cubic commands only,
 * so circles and rounded corners are cubic quarters here. Every outline can be traced either way
 * round: an inner outline traced against its outer one cuts a hole under the nonzero rule.
 */

import { num, svg } from './documentText';

export { num, svg };

/** Cubic handle length of a quarter circle, as a share of its radius. */
const KAPPA = 0.5522847498;

/** A circle as one closed path; clockwise on screen unless `reverse`. */
export function circle(cx: number, cy: number, r: number, reverse = false): string {
  return ellipse(cx, cy, r, r, reverse);
}

/** An axis-aligned ellipse as one closed path; clockwise on screen unless `reverse`. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, reverse = false): string {
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  const n = num;
  if (!reverse) {
    return (
      `M${n(cx + rx)} ${n(cy)}` +
      `C${n(cx + rx)} ${n(cy + ky)} ${n(cx + kx)} ${n(cy + ry)} ${n(cx)} ${n(cy + ry)}` +
      `C${n(cx - kx)} ${n(cy + ry)} ${n(cx - rx)} ${n(cy + ky)} ${n(cx - rx)} ${n(cy)}` +
      `C${n(cx - rx)} ${n(cy - ky)} ${n(cx - kx)} ${n(cy - ry)} ${n(cx)} ${n(cy - ry)}` +
      `C${n(cx + kx)} ${n(cy - ry)} ${n(cx + rx)} ${n(cy - ky)} ${n(cx + rx)} ${n(cy)}Z`
    );
  }
  return (
    `M${n(cx + rx)} ${n(cy)}` +
    `C${n(cx + rx)} ${n(cy - ky)} ${n(cx + kx)} ${n(cy - ry)} ${n(cx)} ${n(cy - ry)}` +
    `C${n(cx - kx)} ${n(cy - ry)} ${n(cx - rx)} ${n(cy - ky)} ${n(cx - rx)} ${n(cy)}` +
    `C${n(cx - rx)} ${n(cy + ky)} ${n(cx - kx)} ${n(cy + ry)} ${n(cx)} ${n(cy + ry)}` +
    `C${n(cx + kx)} ${n(cy + ry)} ${n(cx + rx)} ${n(cy + ky)} ${n(cx + rx)} ${n(cy)}Z`
  );
}

/** A rectangle with corners of radius `r` as one closed path; clockwise unless `reverse`. */
export function roundRect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  reverse = false,
): string {
  const n = num;
  const k = r * (1 - KAPPA);
  const [x2, y2] = [x + w, y + h];
  if (r <= 0) {
    return reverse
      ? `M${n(x)} ${n(y)}V${n(y2)}H${n(x2)}V${n(y)}Z`
      : `M${n(x)} ${n(y)}H${n(x2)}V${n(y2)}H${n(x)}Z`;
  }
  if (!reverse) {
    return (
      `M${n(x + r)} ${n(y)}H${n(x2 - r)}C${n(x2 - k)} ${n(y)} ${n(x2)} ${n(y + k)} ${n(x2)} ${n(y + r)}` +
      `V${n(y2 - r)}C${n(x2)} ${n(y2 - k)} ${n(x2 - k)} ${n(y2)} ${n(x2 - r)} ${n(y2)}` +
      `H${n(x + r)}C${n(x + k)} ${n(y2)} ${n(x)} ${n(y2 - k)} ${n(x)} ${n(y2 - r)}` +
      `V${n(y + r)}C${n(x)} ${n(y + k)} ${n(x + k)} ${n(y)} ${n(x + r)} ${n(y)}Z`
    );
  }
  return (
    `M${n(x + r)} ${n(y)}C${n(x + k)} ${n(y)} ${n(x)} ${n(y + k)} ${n(x)} ${n(y + r)}` +
    `V${n(y2 - r)}C${n(x)} ${n(y2 - k)} ${n(x + k)} ${n(y2)} ${n(x + r)} ${n(y2)}` +
    `H${n(x2 - r)}C${n(x2 - k)} ${n(y2)} ${n(x2)} ${n(y2 - k)} ${n(x2)} ${n(y2 - r)}` +
    `V${n(y + r)}C${n(x2)} ${n(y + k)} ${n(x2 - k)} ${n(y)} ${n(x2 - r)} ${n(y)}Z`
  );
}

/** A plus of two bars `length` long and `thickness` thick, centred, ends rounded by `r`. */
export function plus(
  cx: number,
  cy: number,
  length: number,
  thickness: number,
  r = 0,
  reverse = false,
): string {
  const h = length / 2;
  const t = thickness / 2;
  const n = num;
  const e = Math.min(r, t);
  if (e <= 0) {
    const pts: [number, number][] = [
      [cx - t, cy - h],
      [cx + t, cy - h],
      [cx + t, cy - t],
      [cx + h, cy - t],
      [cx + h, cy + t],
      [cx + t, cy + t],
      [cx + t, cy + h],
      [cx - t, cy + h],
      [cx - t, cy + t],
      [cx - h, cy + t],
      [cx - h, cy - t],
      [cx - t, cy - t],
    ];
    if (reverse) pts.reverse();
    return `M${pts.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
  }
  // rounded arm ends: each end is a half-round cap drawn with two cubic quarters
  const k = e * KAPPA;
  const segs = [
    `M${n(cx - t)} ${n(cy - h + e)}`,
    `C${n(cx - t)} ${n(cy - h + e - k)} ${n(cx - k)} ${n(cy - h)} ${n(cx)} ${n(cy - h)}`,
    `C${n(cx + k)} ${n(cy - h)} ${n(cx + t)} ${n(cy - h + e - k)} ${n(cx + t)} ${n(cy - h + e)}`,
    `L${n(cx + t)} ${n(cy - t)}L${n(cx + h - e)} ${n(cy - t)}`,
    `C${n(cx + h - e + k)} ${n(cy - t)} ${n(cx + h)} ${n(cy - k)} ${n(cx + h)} ${n(cy)}`,
    `C${n(cx + h)} ${n(cy + k)} ${n(cx + h - e + k)} ${n(cy + t)} ${n(cx + h - e)} ${n(cy + t)}`,
    `L${n(cx + t)} ${n(cy + t)}L${n(cx + t)} ${n(cy + h - e)}`,
    `C${n(cx + t)} ${n(cy + h - e + k)} ${n(cx + k)} ${n(cy + h)} ${n(cx)} ${n(cy + h)}`,
    `C${n(cx - k)} ${n(cy + h)} ${n(cx - t)} ${n(cy + h - e + k)} ${n(cx - t)} ${n(cy + h - e)}`,
    `L${n(cx - t)} ${n(cy + t)}L${n(cx - h + e)} ${n(cy + t)}`,
    `C${n(cx - h + e - k)} ${n(cy + t)} ${n(cx - h)} ${n(cy + k)} ${n(cx - h)} ${n(cy)}`,
    `C${n(cx - h)} ${n(cy - k)} ${n(cx - h + e - k)} ${n(cy - t)} ${n(cx - h + e)} ${n(cy - t)}`,
    `L${n(cx - t)} ${n(cy - t)}Z`,
  ];
  const forward = segs.join('');
  return reverse ? reversePath(forward) : forward;
}

/** A closed polygon through the given points. */
export function polygon(points: readonly (readonly [number, number])[], reverse = false): string {
  const pts = reverse ? [...points].reverse() : points;
  return `M${pts.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;
}

/**
 * Traces one closed path of absolute M, L and C commands the other way round, so that it cuts a
 * hole when it lies inside an outline traced the first way.
 */
export function reversePath(d: string): string {
  const tokens = d.match(/[MLCZ]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  type Seg = { cmd: 'L' | 'C'; pts: number[] };
  let start: [number, number] = [0, 0];
  let cur: [number, number] = [0, 0];
  const segs: (Seg & { from: [number, number] })[] = [];
  let i = 0;
  while (i < tokens.length) {
    const cmd = tokens[i++];
    if (cmd === 'Z') continue;
    const take = (count: number) => tokens.slice(i, (i += count)).map(Number);
    if (cmd === 'M') {
      const [x, y] = take(2);
      start = [x, y];
      cur = [x, y];
    } else if (cmd === 'L') {
      const pts = take(2);
      segs.push({ cmd: 'L', pts, from: cur });
      cur = [pts[0], pts[1]];
    } else if (cmd === 'C') {
      const pts = take(6);
      segs.push({ cmd: 'C', pts, from: cur });
      cur = [pts[4], pts[5]];
    }
  }
  let out = `M${num(start[0])} ${num(start[1])}`;
  if (cur[0] !== start[0] || cur[1] !== start[1]) out += `L${num(cur[0])} ${num(cur[1])}`;
  for (let s = segs.length - 1; s >= 0; s--) {
    const { cmd, pts, from } = segs[s];
    out +=
      cmd === 'L'
        ? `L${num(from[0])} ${num(from[1])}`
        : `C${num(pts[2])} ${num(pts[3])} ${num(pts[0])} ${num(pts[1])} ${num(from[0])} ${num(from[1])}`;
  }
  return `${out}Z`;
}

/** A closed polygon whose corners are eased: each corner is cut `ease` along both its edges. */
export function softPolygon(
  points: readonly (readonly [number, number])[],
  ease: number | readonly number[],
): string {
  const count = points.length;
  const toward = (a: readonly [number, number], b: readonly [number, number], cut: number) => {
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const t = Math.min(cut / length, 0.5);
    return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t] as const;
  };
  const at = ([x, y]: readonly [number, number]) => `${num(x)} ${num(y)}`;
  let d = '';
  for (let i = 0; i < count; i++) {
    const corner = points[i];
    const cut = typeof ease === 'number' ? ease : ease[i];
    const before = toward(corner, points[(i + count - 1) % count], cut);
    const after = toward(corner, points[(i + 1) % count], cut);
    d += `${i === 0 ? 'M' : 'L'}${at(before)}C${at(corner)} ${at(corner)} ${at(after)}`;
  }
  return `${d}Z`;
}

/** A four-pointed sparkle with curved sides, `r` from its centre to each point. */
export function sparkle(cx: number, cy: number, r: number): string {
  const q = r * 0.18;
  const p = (x: number, y: number) => `${num(cx + x)} ${num(cy + y)}`;
  return (
    `M${p(0, -r)}C${p(q, -q)} ${p(q, -q)} ${p(r, 0)}C${p(q, q)} ${p(q, q)} ${p(0, r)}` +
    `C${p(-q, q)} ${p(-q, q)} ${p(-r, 0)}C${p(-q, -q)} ${p(-q, -q)} ${p(0, -r)}Z`
  );
}

/** A pie slice of a circle from angle `a0` to `a1` (degrees, clockwise from three o'clock). */
export function wedge(cx: number, cy: number, r: number, a0: number, a1: number): string {
  const [t0, t1] = [(a0 * Math.PI) / 180, (a1 * Math.PI) / 180];
  const k = (4 / 3) * Math.tan((t1 - t0) / 4) * r;
  const p = (x: number, y: number) => `${num(x)} ${num(y)}`;
  const [x0, y0] = [cx + r * Math.cos(t0), cy + r * Math.sin(t0)];
  const [x1, y1] = [cx + r * Math.cos(t1), cy + r * Math.sin(t1)];
  return (
    `M${p(cx, cy)}L${p(x0, y0)}` +
    `C${p(x0 - k * Math.sin(t0), y0 + k * Math.cos(t0))} ${p(x1 + k * Math.sin(t1), y1 - k * Math.cos(t1))} ${p(x1, y1)}Z`
  );
}

/** Points turned by `degrees` (clockwise on screen) about (cx, cy). */
export function turned(
  points: readonly (readonly [number, number])[],
  degrees: number,
  cx: number,
  cy: number,
): [number, number][] {
  const t = (degrees * Math.PI) / 180;
  const [c, s] = [Math.cos(t), Math.sin(t)];
  return points.map(([x, y]) => [
    cx + (x - cx) * c - (y - cy) * s,
    cy + (x - cx) * s + (y - cy) * c,
  ]);
}

/** Path data of absolute M, L, C and Z commands with every point moved by `place`. */
export function placed(
  d: string,
  place: (x: number, y: number) => readonly [number, number],
): string {
  const tokens = d.match(/[MLCZ]|-?\d*\.?\d+/g) ?? [];
  let out = '';
  for (let i = 0; i < tokens.length;) {
    const token = tokens[i];
    if (/[MLCZ]/.test(token)) {
      out += token;
      i += 1;
      continue;
    }
    const [x, y] = place(Number(token), Number(tokens[i + 1]));
    out += `${/\d$/.test(out) ? ' ' : ''}${num(x)} ${num(y)}`;
    i += 2;
  }
  return out;
}

/** Scales by `s` about the origin, then moves by (dx, dy). */
export const scaleMove =
  (s: number, dx = 0, dy = 0) =>
  (x: number, y: number) =>
    [x * s + dx, y * s + dy] as const;

/** A five-pointed star with curved points: its sides bow inwards between the points. */
export function curvedStar(cx: number, cy: number, r: number): string {
  const at = (radius: number, k: number) => {
    const a = (Math.PI / 5) * k - Math.PI / 2;
    return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)] as const;
  };
  const p = ([x, y]: readonly [number, number]) => `${num(x)} ${num(y)}`;
  let d = `M${p(at(r, 0))}`;
  for (let k = 0; k < 10; k += 2) {
    d += `C${p(at(r * 0.62, k + 0.35))} ${p(at(r * 0.48, k + 0.7))} ${p(at(r * 0.42, k + 1))}`;
    d += `C${p(at(r * 0.48, k + 1.3))} ${p(at(r * 0.62, k + 1.65))} ${p(at(r, k + 2))}`;
  }
  return `${d}Z`;
}
