/*
 * Turns rendered pixels into the three file formats of the catalogue. Pixels come in as
 * straight (not premultiplied) 8-bit RGBA.
 */
'use strict';

const zlib = require('zlib');
const { GIFEncoder, quantize, applyPalette } = require('gifenc');
const jpeg = require('jpeg-js');

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * An 8-bit RGBA PNG. Written by hand rather than by the renderer so that the bytes depend on
 * the pixels alone, and so that a one-colour icon keeps exactly one colour.
 */
function encodePng(w, h, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const stride = w * 4;
  const raw = Buffer.alloc((stride + 1) * h);
  for (let y = 0; y < h; y++) {
    // filter "up" for every row but the first: flat pictures shrink to a fraction
    const out = y * (stride + 1);
    raw[out] = y === 0 ? 0 : 2;
    for (let i = 0; i < stride; i++) {
      const here = rgba[y * stride + i];
      raw[out + 1 + i] = y === 0 ? here : (here - rgba[(y - 1) * stride + i]) & 0xff;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A GIF of one or more frames. GIF knows only clear or opaque pixels: a pixel at least half
 * covered shows its colour, the rest is clear. `delay` is in milliseconds; frames loop.
 */
function encodeGif(w, h, frames, delay = 0, matte) {
  const gif = GIFEncoder();
  const ground = matte && [1, 3, 5].map((i) => parseInt(matte.slice(i, i + 2), 16));
  frames.forEach((rgba, i) => {
    const data = new Uint8Array(rgba.length);
    for (let p = 0; p < rgba.length; p += 4) {
      const a = rgba[p + 3];
      // GIF has one-bit transparency. With the ground the picture stands on, a soft edge is
      // blended into it and only the clear pixels stay clear, so the edge is not a staircase.
      const opaque = ground ? a > 0 : a >= 128;
      for (let c = 0; c < 3; c++) {
        const mixed = ground ? (rgba[p + c] * a + ground[c] * (255 - a)) / 255 : rgba[p + c];
        data[p + c] = opaque ? Math.round(mixed) : 0;
      }
      data[p + 3] = opaque ? 255 : 0;
    }
    const palette = quantize(data, 64, { format: 'rgba4444', oneBitAlpha: true });
    const index = applyPalette(data, palette, 'rgba4444');
    const clear = palette.findIndex((c) => c[3] === 0);
    gif.writeFrame(index, w, h, {
      palette,
      delay,
      repeat: frames.length > 1 ? 0 : -1,
      transparent: clear >= 0,
      transparentIndex: Math.max(clear, 0),
      dispose: frames.length > 1 ? 2 : -1,
      first: i === 0,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

/** A baseline JPEG, clear pixels laid on white (JPEG has no transparency). */
function encodeJpeg(w, h, rgba) {
  const data = Buffer.alloc(rgba.length);
  for (let p = 0; p < rgba.length; p += 4) {
    const a = rgba[p + 3] / 255;
    for (let c = 0; c < 3; c++) data[p + c] = Math.round(rgba[p + c] * a + 255 * (1 - a));
    data[p + 3] = 255;
  }
  return jpeg.encode({ data, width: w, height: h }, 88).data;
}

module.exports = { encodePng, encodeGif, encodeJpeg };
