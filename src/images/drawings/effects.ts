/*
 * Filters the drawings share, written as the drop-shadow chains of the documents: the source's
 * alpha, an offset, a blur, the shadow's colour, laid under the source graphic.
 */

const HARD_ALPHA =
  '<feColorMatrix in="SourceAlpha" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 127 0" result="hardAlpha"/>';

/** Colour matrix that paints a shadow in `rgb` (0 to 1 each) at `alpha`. */
const tint = ([r, g, b]: readonly [number, number, number], alpha: number) =>
  `<feColorMatrix type="matrix" values="0 0 0 0 ${r} 0 0 0 0 ${g} 0 0 0 0 ${b} 0 0 0 ${alpha} 0"/>`;

type Region = readonly [x: number, y: number, width: number, height: number];

const open = (id: string, [x, y, width, height]: Region) =>
  `<filter id="${id}" x="${x}" y="${y}" width="${width}" height="${height}" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">` +
  '<feFlood flood-opacity="0" result="BackgroundImageFix"/>';

/** The dark blue #00476F of the app's shadows. */
const BLUE = [0, 0.278, 0.435] as const;

/**
 * The soft blue shadow of the tiles' figures: 4 % moved 2 down blurred by 1, 4 % moved 2 down
 * blurred by 4, and 8 % unmoved blurred by 1 shown only outside the figure; the figure on top.
 */
export function softBlueShadow(id: string, region: Region): string {
  return (
    open(id, region) +
    `${HARD_ALPHA}<feOffset dy="2"/><feGaussianBlur stdDeviation="1"/>${tint(BLUE, 0.04)}` +
    '<feBlend mode="normal" in2="BackgroundImageFix" result="effect1_dropShadow"/>' +
    `${HARD_ALPHA}<feOffset dy="2"/><feGaussianBlur stdDeviation="4"/>${tint(BLUE, 0.04)}` +
    '<feBlend mode="normal" in2="effect1_dropShadow" result="effect2_dropShadow"/>' +
    `${HARD_ALPHA}<feOffset/><feGaussianBlur stdDeviation="1"/>` +
    `<feComposite in2="hardAlpha" operator="out"/>${tint(BLUE, 0.08)}` +
    '<feBlend mode="normal" in2="effect2_dropShadow" result="effect3_dropShadow"/>' +
    '<feBlend mode="normal" in="SourceGraphic" in2="effect3_dropShadow" result="shape"/></filter>'
  );
}

/**
 * A soft black halo at 10 %, moved 1 right and 1 down and blurred by 8, shown only outside the
 * shape it is given and multiplied onto what lies beneath. The filter yields the halo alone: the
 * shape it is applied to is the silhouette grown by 1 (drawn with a stroke 2 wide, since phones
 * draw no dilation), and the real shape is drawn over it.
 */
export function darkHalo(id: string, region: Region): string {
  return (
    open(id, region) +
    `${HARD_ALPHA}<feOffset dx="1" dy="1"/><feGaussianBlur stdDeviation="8"/>` +
    `<feComposite in2="hardAlpha" operator="out"/>${tint([0, 0, 0], 0.1)}` +
    '<feBlend mode="multiply" in2="BackgroundImageFix" result="effect1_dropShadow"/></filter>'
  );
}

/** A ribbon's shading: the ribbon brown at 60 %, multiplied onto what lies beneath it. */
export const ribbonShade = (d: string) =>
  `<g style="mix-blend-mode:multiply"><path d="${d}" fill="#8A5A11" opacity="0.6"/></g>`;
