#!/usr/bin/env node
/*
 * Writes the gateway double's sample pictures, e2e/gateway/samples/<name>.png: what the file
 * store would hand the app for a tier's logo, a benefit's icon, a gift, a proof-of-delivery
 * photo, a tutorial page or an uploaded photo, so that the screens that show them can be judged
 * by eye. Drawn for this project from the app's palette and Material Design Icons glyphs (see
 * public/licenses/NOTICE-pictures.txt); no one's logo. Written at twice their layout size, as a
 * phone's camera or the file store would serve them.
 *
 *   node scripts/generate-sample-pictures.js
 */
'use strict';

const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');

const { encodePng } = require('./images/encode');
const { PALETTE: P } = require('./images/icons');
const { shapes } = require('./images/illustrations');

const { glyph, circle, rect, gradient } = shapes;
const OUT = path.join(__dirname, '..', 'e2e', 'gateway', 'samples');
const SCALE = 2;

/** A tier's badge: a medal of the tier's metal with a star. */
const tierBadge = (light, dark) => (w, h) =>
  `<defs>${gradient('metal', light, dark)}</defs>` +
  circle(w / 2, h / 2, w * 0.46, 'url(#metal)') +
  circle(w / 2, h / 2, w * 0.36, P.white, 'opacity="0.25"') +
  glyph('Star', w * 0.25, h * 0.25, w * 0.5, P.white);

/** A benefit's icon: a glyph on a pale orange disc. */
const benefitIcon = (name) => (w, h) =>
  circle(w / 2, h / 2, w * 0.48, P.paleOrange) +
  glyph(name, w * 0.22, h * 0.22, w * 0.56, P.orange);

/** A product shot: the object on a soft ground with a floor shadow. */
const productShot = (name, colour, ground) => (w, h) =>
  `<defs>${gradient('ground', P.white, ground)}</defs>` +
  rect(0, 0, w, h, 0, 'url(#ground)') +
  `<ellipse cx="${w / 2}" cy="${h * 0.84}" rx="${w * 0.22}" ry="${h * 0.05}" fill="#000" opacity="0.12"/>` +
  glyph(name, w / 2 - h * 0.36, h * 0.12, h * 0.72, colour);

/** A photo taken at a door: wall, door, step and the parcel left on it. */
const doorstep = (extra) => (w, h) =>
  `<defs>${gradient('wall', '#E9E2D6', '#CFC5B4')}</defs>` +
  rect(0, 0, w, h, 0, 'url(#wall)') +
  rect(w * 0.3, h * 0.08, w * 0.4, h * 0.72, 4, '#8A5A3B') +
  circle(w * 0.64, h * 0.46, w * 0.015, '#E8C46A') +
  rect(0, h * 0.8, w, h * 0.2, 0, '#9C9C9C') +
  glyph('PackageVariantClosed', w * 0.42, h * 0.58, h * 0.3, '#C8935A') +
  extra(w, h);

/** A landscape photo: sky, sun and hills. */
const landscape = (w, h) =>
  `<defs>${gradient('sky', '#8EC5E8', '#DDEFFA')}</defs>` +
  rect(0, 0, w, h, 0, 'url(#sky)') +
  circle(w * 0.78, h * 0.26, h * 0.1, '#FFE38A') +
  `<path d="M0 ${h * 0.7} Q ${w * 0.25} ${h * 0.45} ${w * 0.5} ${h * 0.68} T ${w} ${h * 0.62} V ${h} H 0 Z" fill="#7DB36B"/>` +
  `<path d="M0 ${h * 0.82} Q ${w * 0.35} ${h * 0.66} ${w * 0.7} ${h * 0.84} T ${w} ${h * 0.8} V ${h} H 0 Z" fill="#5C9650"/>`;

/** A tutorial page's picture: a phone card with the step's glyph and placeholder lines. */
const tutorialStep = (name) => (w, h) => {
  let out = rect(0, 0, w, h, 12, P.paleBlue);
  out += rect(w * 0.08, h * 0.12, w * 0.84, h * 0.76, 10, P.white);
  out += circle(w * 0.22, h / 2, h * 0.22, P.paleOrange);
  out += glyph(name, w * 0.22 - h * 0.14, h / 2 - h * 0.14, h * 0.28, P.orange);
  for (const [i, size] of [0.5, 0.36, 0.42].entries()) {
    out += rect(w * 0.42, h * (0.32 + i * 0.14), w * size * 0.9, h * 0.06, h * 0.03, '#D9E3EA');
  }
  return out;
};

/** name -> [width, height, drawing] */
const SAMPLES = {
  'tier-silver': [96, 96, tierBadge('#E6E6E6', '#9A9A9A')],
  'tier-gold': [96, 96, tierBadge('#FBD784', '#C98A1E')],
  'tier-diamond': [96, 96, tierBadge('#9FD8F5', '#2B7FB8')],
  'benefit-fee': [64, 64, benefitIcon('TruckFastOutline')],
  'benefit-pick': [64, 64, benefitIcon('ClockFast')],
  'gift-voucher': [240, 160, productShot('TicketPercentOutline', P.orange, '#FDE8DC')],
  'gift-bottle': [240, 160, productShot('BottleTonicOutline', '#2B7FB8', '#E3EEF4')],
  'gift-raincoat': [240, 160, productShot('TshirtCrew', '#F2B233', '#FFF4DC')],
  'gift-ticket': [240, 160, productShot('TicketConfirmationOutline', P.blue, '#E3EEF4')],
  'pod-delivered': [320, 240, doorstep(() => '')],
  'pod-signature': [
    320,
    240,
    (w, h) =>
      rect(0, 0, w, h, 0, '#FAFAF7') +
      rect(w * 0.08, h * 0.62, w * 0.84, 2, 0, '#9C9C9C') +
      `<path d="M${w * 0.14} ${h * 0.56} C ${w * 0.24} ${h * 0.2} ${w * 0.3} ${h * 0.7} ${w * 0.4} ${h * 0.44} S ${w * 0.58} ${h * 0.3} ${w * 0.66} ${h * 0.52} S ${w * 0.8} ${h * 0.4} ${w * 0.86} ${h * 0.46}" fill="none" stroke="${P.blue}" stroke-width="4" stroke-linecap="round"/>`,
  ],
  'pod-handover': [
    320,
    240,
    doorstep((w, h) => glyph('HandCoinOutline', w * 0.06, h * 0.4, h * 0.34, P.orange)),
  ],
  'pod-returned': [
    320,
    240,
    (w, h) =>
      rect(0, 0, w, h, 0, '#EDEFF2') +
      glyph('PackageVariantClosed', w * 0.3, h * 0.2, h * 0.6, '#C8935A') +
      circle(w * 0.7, h * 0.32, h * 0.13, P.white) +
      glyph('ArrowULeftTop', w * 0.7 - h * 0.1, h * 0.22, h * 0.2, P.red),
  ],
  'tutorial-service': [343, 200, tutorialStep('TruckCargoContainer')],
  'tutorial-packages': [343, 200, tutorialStep('PackageVariantClosedPlus')],
  'tutorial-consignment': [343, 200, tutorialStep('ClipboardTextOutline')],
  'tutorial-reopen': [343, 200, tutorialStep('GestureTapButton')],
  photo: [320, 240, landscape],
};

function main() {
  fs.mkdirSync(OUT, { recursive: true });
  for (const [name, [w, h, draw]] of Object.entries(SAMPLES)) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w * SCALE}" height="${h * SCALE}" ` +
      `viewBox="0 0 ${w} ${h}">${draw(w, h)}</svg>`;
    const image = new Resvg(svg).render();
    const px = Buffer.from(image.pixels);
    // Straight colour from resvg's premultiplied pixels.
    for (let i = 0; i < px.length; i += 4) {
      const a = px[i + 3];
      for (let c = 0; c < 3; c++)
        px[i + c] = a ? Math.min(255, Math.round((px[i + c] * 255) / a)) : 0;
    }
    fs.writeFileSync(path.join(OUT, `${name}.png`), encodePng(image.width, image.height, px));
  }
  console.log(
    `wrote ${Object.keys(SAMPLES).length} sample pictures to ${path.relative(process.cwd(), OUT)}`,
  );
}

main();
