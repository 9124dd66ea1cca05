#!/usr/bin/env node
/*
 * Writes the app's picture files under src/images/<area>/, each at densities 1, 2 and 3
 * (name.png, name@2x.png, name@3x.png), which the bundler hands to the image view by the
 * screen's density.
 *
 *   node scripts/generate-images.js          write every file
 *   node scripts/generate-images.js --list   print key, file, size and drawing, write nothing
 *
 * Icons are glyphs of Material Design Icons (@mdi/js, Apache-2.0, see public/licenses/NOTICE-pictures.txt), one
 * colour on a transparent ground; the other pictures are small SVG illustrations
 * (scripts/images/illustrations.js). Both are rasterised by resvg. Texts need the DejaVu Sans
 * fonts of the system (Debian: fonts-dejavu-core). The output is committed; run this by hand
 * when a picture is added or changed. The run fails, writing nothing, if two files come out
 * identical.
 */
'use strict';

const fs = require('fs');
const path = require('path');
const mdi = require('@mdi/js');
const { Resvg } = require('@resvg/resvg-js');

const { pictureFiles } = require('./images/catalogue');
const { encodeGif, encodeJpeg, encodePng } = require('./images/encode');
const { iconOf } = require('./images/icons');
const { ANIMATED, DRAWINGS } = require('./images/illustrations');

const ROOT = path.join(__dirname, '..', 'src', 'images');
const SCALES = [1, 2, 3];
const FONT_DIR = '/usr/share/fonts/truetype/dejavu';
const FONTS = ['DejaVuSans.ttf', 'DejaVuSans-Bold.ttf'].map((f) => path.join(FONT_DIR, f));

/** What each file shows: an icon (glyph and colour) or an illustration. */
function plan() {
  return pictureFiles().map((p) => {
    const icon = iconOf(p.key);
    const drawing = DRAWINGS[p.key];
    if (icon && drawing) throw new Error(`${p.key} is both an icon and an illustration`);
    if (!icon && !drawing) throw new Error(`nothing drawn for ${p.key}`);
    if (p.tinted && !icon) throw new Error(`${p.key} is tinted by its callers: it must be an icon`);
    if (icon && !mdi[icon.glyph]) throw new Error(`${p.key}: no glyph ${icon.glyph}`);
    return { ...p, icon, drawing, animation: ANIMATED[p.key] };
  });
}

function svgOf(p, scale, frame) {
  const size = `width="${p.w * scale}" height="${p.h * scale}"`;
  if (p.icon) {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="${p.icon.viewBox}">` +
      `<path d="${mdi[p.icon.glyph]}" fill="${p.icon.colour}"/></svg>`
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="0 0 ${p.w} ${p.h}">` +
    `${p.drawing(p.w, p.h, frame)}</svg>`
  );
}

/** Straight RGBA pixels of one picture. An icon keeps its one colour exactly, edges too. */
function rasterise(p, scale, frame = 0) {
  const image = new Resvg(svgOf(p, scale, frame), {
    font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' },
  }).render();
  const px = Buffer.from(image.pixels); // premultiplied
  const ink = p.icon && [1, 3, 5].map((i) => parseInt(p.icon.colour.slice(i, i + 2), 16));
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    for (let c = 0; c < 3; c++) {
      if (a === 0) px[i + c] = 0;
      else if (ink) px[i + c] = ink[c];
      else px[i + c] = Math.min(255, Math.round((px[i + c] * 255) / a));
    }
  }
  return { w: image.width, h: image.height, px };
}

function encode(p, scale) {
  if (p.format === 'gif') {
    const count = p.animation?.frames ?? 1;
    const frames = Array.from({ length: count }, (_, f) => rasterise(p, scale, f));
    const { w, h } = frames[0];
    return encodeGif(
      w,
      h,
      frames.map((f) => f.px),
      p.animation?.delay,
      p.ground,
    );
  }
  const { w, h, px } = rasterise(p, scale);
  return p.format === 'jpg' ? encodeJpeg(w, h, px) : encodePng(w, h, px);
}

/** "utils/x.png" at density 2 -> "utils/x@2x.png" */
const scaled = (file, scale) => (scale === 1 ? file : file.replace(/(\.\w+)$/, `@${scale}x$1`));

function main() {
  const list = plan();
  if (process.argv.includes('--list')) {
    for (const p of list) {
      const what = p.icon ? `${p.icon.glyph} ${p.icon.colour}` : 'illustration';
      console.log(`${p.key}\t${p.file}\t${p.w}x${p.h}\t${what}`);
    }
    return;
  }
  for (const font of FONTS) {
    if (!fs.existsSync(font)) throw new Error(`font ${font} is missing (fonts-dejavu-core)`);
  }
  const files = [];
  const seen = new Map();
  for (const p of list) {
    for (const scale of SCALES) {
      const data = encode(p, scale);
      const id = data.toString('base64');
      if (seen.has(id))
        throw new Error(`${p.key} comes out as the same picture as ${seen.get(id)}`);
      seen.set(id, p.key);
      files.push([scaled(p.file, scale), data]);
    }
  }
  // Written only once every picture is known to differ from the others.
  let total = 0;
  for (const [file, data] of files) {
    const target = path.join(ROOT, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, data);
    total += data.length;
  }
  console.log(`wrote ${files.length} files for ${list.length} pictures, ${total} bytes`);
}

if (require.main === module) main();

module.exports = { plan };
