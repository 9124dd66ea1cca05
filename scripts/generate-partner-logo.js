#!/usr/bin/env node
/*
 * Writes the stand-in picture of the delivery partner's logo, embedded in its drawing:
 * src/images/drawings/partnerLogoPicture.ts holds a PNG of 1202 x 207 pixels as base64.
 *
 *   node scripts/generate-partner-logo.js
 *
 * The partner's own mark is theirs to supply; until it comes, this neutral picture holds its
 * place: a grey disc with a white chevron and three rounded grey bars, no letters, on a
 * transparent ground. Node's standard library only; the output is committed.
 */
'use strict';

const fs = require('fs');
const path = require('path');

const { encodePng } = require('./images/encode');

const WIDTH = 1202;
const HEIGHT = 207;
const OUT = path.join(__dirname, '..', 'src', 'images', 'drawings', 'partnerLogoPicture.ts');

function coverage(inside, x, y) {
  let hits = 0;
  for (let i = 0; i < 4; i++)
    for (let j = 0; j < 4; j++) if (inside(x + (i + 0.5) / 4, y + (j + 0.5) / 4)) hits++;
  return hits / 16;
}

const disc = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const bar = (x0, x1, cy, r) => (x, y) => {
  const nx = Math.min(Math.max(x, x0), x1);
  return (x - nx) ** 2 + (y - cy) ** 2 <= r * r;
};
/** A chevron pointing right, its tip at (cx, cy): the band behind two lines meeting there. */
const chevron = (cx, cy, size, thickness) => (x, y) => {
  const d = x - cx + Math.abs(y - cy);
  return d <= 0 && d >= -thickness && Math.abs(y - cy) <= size;
};

const GREY = [0x5f, 0x6b, 0x76];
const LIGHT = [0xa7, 0xb1, 0xba];
const shapes = [
  [disc(103.5, 103.5, 100), GREY],
  [chevron(140, 103.5, 48, 30), [0xff, 0xff, 0xff]],
  [bar(250, 1090, 60, 22), GREY],
  [bar(250, 900, 118, 18), LIGHT],
  [bar(250, 700, 166, 14), LIGHT],
];

const rgba = Buffer.alloc(WIDTH * 4 * HEIGHT);
for (let y = 0; y < HEIGHT; y++) {
  const row = y * WIDTH * 4;
  for (let x = 0; x < WIDTH; x++) {
    let [r, g, b, a] = [0, 0, 0, 0];
    for (const [inside, colour] of shapes) {
      const c = coverage(inside, x, y);
      if (c === 0) continue;
      // paint over what lies beneath
      const outA = c + a * (1 - c);
      r = (colour[0] * c + r * a * (1 - c)) / outA;
      g = (colour[1] * c + g * a * (1 - c)) / outA;
      b = (colour[2] * c + b * a * (1 - c)) / outA;
      a = outA;
    }
    rgba.set([Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)], row + x * 4);
  }
}

const png = encodePng(WIDTH, HEIGHT, rgba);

fs.writeFileSync(
  OUT,
  `// Written by scripts/generate-partner-logo.js: a neutral stand-in for the partner's logo.\n` +
    `export const partnerLogoPng =\n  '${png.toString('base64')}';\n`,
);
console.log(`${path.relative(process.cwd(), OUT)}: ${png.length} bytes of PNG`);
