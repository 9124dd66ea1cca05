/*
 * The pictures that are not icons: backgrounds, banners, empty states, the game's buttons and
 * the stand-in logos. Each is a small SVG document in the app's palette, drawn in layout units
 * (w x h) and rasterised like the icons. Texts are set in DejaVu Sans (see the generator).
 *
 * The company and partner logos are stand-ins: a plain parcel mark with the company's name as
 * text, not the company's artwork.
 */
'use strict';

const mdi = require('@mdi/js');

const { PALETTE: P } = require('./icons');

const FONT = 'DejaVu Sans';

const esc = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** A glyph of the icon set, `size` units square, its top left corner at (x, y). */
function glyph(name, x, y, size, fill, extra = '') {
  const d = mdi[`mdi${name}`];
  if (!d) throw new Error(`no glyph ${name}`);
  const k = size / 24;
  return `<path d="${d}" fill="${fill}" transform="translate(${x} ${y}) scale(${k})" ${extra}/>`;
}

/** A line of text; (x, y) is its anchor point on the base line. */
function text(value, x, y, size, fill, { anchor = 'middle', weight = 'bold' } = {}) {
  return (
    `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" ` +
    `fill="${fill}" text-anchor="${anchor}">${esc(value)}</text>`
  );
}

const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
const rect = (x, y, w, h, r, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;

/** A vertical (or, with `horizontal`, left-to-right) gradient `id` from `a` to `b`. */
const gradient = (id, a, b, horizontal = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${horizontal ? 1 : 0}" y2="${horizontal ? 0 : 1}">` +
  `<stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

/** Small scattered dots and sparkles, placed by a fixed seed so every run draws the same. */
function confetti(w, h, count, colours, seed) {
  let s = seed;
  const next = () => {
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = next() * w;
    const y = next() * h;
    const c = colours[i % colours.length];
    if (i % 3 === 0) out += glyph('Creation', x, y, 8 + next() * 10, c, 'opacity="0.8"');
    else out += circle(x, y, 1.5 + next() * 3, c, 'opacity="0.7"');
  }
  return out;
}

/**
 * An empty state or notice: a pale disc, the main glyph in dark blue and, where given, a small
 * badge glyph in orange on a white disc at its lower right.
 */
const emptyState =
  (main, badge, ground = P.paleBlue) =>
  (w, h) => {
    const m = Math.min(w, h);
    const cx = w / 2;
    const cy = h / 2;
    let out = circle(cx, cy, m * 0.46, ground);
    out += glyph(main, cx - m * 0.27, cy - m * 0.29, m * 0.54, P.blue);
    if (badge) {
      out += circle(cx + m * 0.22, cy + m * 0.22, m * 0.15, P.white);
      out += glyph(badge, cx + m * 0.12, cy + m * 0.12, m * 0.2, P.orange);
    }
    return out;
  };

/** A rounded button face with a label, as the game's pop-ups show them. */
const button =
  (label, { fill = 'url(#btn)', ink = P.white, outline } = {}) =>
  (w, h) => {
    const defs = `<defs>${gradient('btn', '#F68B52', P.orange)}</defs>`;
    const edge = outline ? `stroke="${outline}" stroke-width="2"` : '';
    const face = rect(1, 1, w - 2, h - 2, (h - 2) / 2, fill, edge);
    return defs + face + text(label, w / 2, h / 2 + h * 0.16, Math.round(h * 0.36), ink);
  };

/** DejaVu Sans's mean advance, in ems: enough to keep a line clear of what stands after it. */
const MEAN_ADVANCE = { bold: 0.68, normal: 0.6 };

/** The largest size up to `size` at which `value` fits in `room` units. */
const fitted = (value, size, room, weight) =>
  Math.min(size, Math.floor((room / (value.length * MEAN_ADVANCE[weight])) * 10) / 10);

/** A wide banner: a title and a line of text at the left, a glyph on a disc at the right. */
const banner =
  ({ title, line, ground = '', radius, badge: [disc, name, ink] }) =>
  (w, h) => {
    // The texts end a gap short of the disc, however long they are.
    const room = w * 0.84 - h * 0.34 - 18 - 10;
    return (
      ground +
      rect(0, 0, w, h, radius, ground ? 'url(#bg)' : P.blue) +
      circle(w * 0.95, 0, h * 0.7, P.white, 'opacity="0.08"') +
      text(title, 18, h * 0.42, fitted(title, 20, room, 'bold'), P.white, { anchor: 'start' }) +
      text(line, 18, h * 0.64, fitted(line, 12, room, 'normal'), P.cream, {
        anchor: 'start',
        weight: 'normal',
      }) +
      circle(w * 0.84, h / 2, h * 0.34, disc) +
      glyph(name, w * 0.84 - h * 0.22, h / 2 - h * 0.22, h * 0.44, ink)
    );
  };

/** The stand-in company mark: a parcel on an orange rounded square. */
function mark(x, y, size) {
  return (
    rect(x, y, size, size, size * 0.22, P.orange) +
    glyph('PackageVariantClosed', x + size * 0.15, y + size * 0.15, size * 0.7, P.white)
  );
}

/** The mark and the company's name beside it. */
const logo =
  (nameColour, { plate } = {}) =>
  (w, h) => {
    const size = h * 0.8;
    let out = plate ? rect(0, 0, w, h, h * 0.2, plate) : '';
    out += mark(h * 0.1, h * 0.1, size);
    out += text('ZUVEX', h + (w - h) / 2, h * 0.7, h * 0.5, nameColour);
    return out;
  };

/** A full-bleed background of one tier colour with a large faint medal. */
const tierBackground = (light, dark) => (w, h) =>
  `<defs>${gradient('tier', light, dark, true)}</defs>` +
  rect(0, 0, w, h, 0, 'url(#tier)') +
  circle(w * 0.85, h * 0.1, h * 0.55, P.white, 'opacity="0.12"') +
  circle(w * 0.1, h * 1.05, h * 0.45, P.white, 'opacity="0.1"') +
  glyph('Medal', w * 0.62, h * 0.18, h * 0.7, P.white, 'opacity="0.35"');

/** A curved arrow drawn from one corner of the box to the other, as a pointer to a button. */
const curvedArrow = (mirror) => (w, h) => {
  const flip = mirror ? `transform="translate(${w} 0) scale(-1 1)"` : '';
  const line =
    `<path d="M ${w * 0.2} ${h * 0.05} C ${w * 0.05} ${h * 0.45}, ${w * 0.4} ${h * 0.7}, ` +
    `${w * 0.72} ${h * 0.8}" fill="none" stroke="${P.cream}" stroke-width="3.5" ` +
    `stroke-linecap="round" stroke-dasharray="7 6"/>`;
  const head = `<path d="M ${w * 0.58} ${h * 0.68} L ${w * 0.85} ${h * 0.84} L ${w * 0.6} ${h * 0.95} Z" fill="${P.cream}"/>`;
  return `<g ${flip}>${line}${head}</g>`;
};

/** The game button: a gamepad on an orange disc; `frame` of 8 turns it a little. */
function gameButton(w, h, frame = 0, alert = false) {
  const m = Math.min(w, h);
  const turn = Math.sin((frame / 8) * 2 * Math.PI) * 10;
  let out = `<defs>${gradient('game', '#F68B52', P.orange)}</defs>`;
  out += circle(w / 2, h / 2, m * 0.46, 'url(#game)');
  out += circle(w / 2, h / 2, m * 0.46, 'none', `stroke="${P.white}" stroke-width="${m * 0.04}"`);
  out += `<g transform="rotate(${turn} ${w / 2} ${h / 2})">`;
  out += glyph('GamepadVariant', w / 2 - m * 0.28, h / 2 - m * 0.28, m * 0.56, P.white);
  out += '</g>';
  if (alert) {
    const r = m * (0.15 + 0.02 * Math.abs(Math.sin((frame / 8) * 2 * Math.PI)));
    out += circle(w - m * 0.17, m * 0.17, r, P.red);
    out += text('!', w - m * 0.17, m * 0.17 + r * 0.55, r * 1.5, P.white);
  }
  return out;
}

/** The live dot: an orange dot with a ring that grows and fades over `frame` of 8. */
function liveDot(w, h, frame = 0) {
  const m = Math.min(w, h);
  const t = frame / 8;
  const ring = circle(
    w / 2,
    h / 2,
    m * (0.25 + 0.23 * t),
    'none',
    `stroke="${t < 0.5 ? P.orange : '#F8A77F'}" stroke-width="${m * 0.1}"`,
  );
  return (frame < 6 ? ring : '') + circle(w / 2, h / 2, m * 0.25, P.orange);
}

const DRAWINGS = {
  // empty states and notices
  Utils_Image_Empty_Order: emptyState('PackageVariant', 'Close'),
  Home_Order_Empty: emptyState('ClipboardTextOutline', 'Magnify'),
  Home_Ticket_Empty: emptyState('TicketConfirmationOutline', 'Check'),
  Home_Icon_Empty: emptyState('PrinterOutline', 'Bluetooth'),
  Utils_Image_No_Support: emptyState('HeadsetOff', null),
  Utils_Permission_Denied: emptyState('ShieldLockOutline', 'Close'),
  Utils_Ic_Empty_Search_Package: emptyState('PackageVariantClosed', 'Magnify'),
  icEmptyInboxChat: emptyState('InboxOutline', 'ChatOutline'),
  Tab_Coming_Soon: emptyState('RocketLaunchOutline', 'ClockOutline', P.paleOrange),
  Chat_Bg_Soon: (w, h) => {
    const m = Math.min(w, h);
    let out = circle(w / 2, h / 2, m * 0.36, P.paleBlue);
    out += glyph('ForumOutline', w / 2 - m * 0.22, h / 2 - m * 0.24, m * 0.44, P.blue);
    out += circle(w / 2 + m * 0.2, h / 2 + m * 0.18, m * 0.1, P.white);
    out += glyph('Lock', w / 2 + m * 0.13, h / 2 + m * 0.11, m * 0.14, P.orange);
    return out + confetti(w, h, 9, [P.orange, P.blue], 7);
  },

  // tutorial pictures
  Utils_Tutorial_Star: emptyState('Star', 'ThumbUp', P.paleOrange),
  Utils_Tutorial_Comment: emptyState('MessageTextOutline', 'Pencil'),
  Utils_Tutorial_Vector: emptyState('CursorDefaultClickOutline', null),
  Utils_Tutorial_Button: button('Bắt đầu'),
  Utils_Tutorial_Package: emptyState('PackageVariantClosed', null, P.paleOrange),
  Utils_Tutorial_Package_Info: emptyState('PackageVariantClosed', 'Information'),
  Utils_Tutorial_Package_IC: emptyState('WeightKilogram', null, P.paleOrange),

  // backgrounds
  BgIntro: (w, h) => {
    // The start-up texts sit above the lower eighth: the road and the truck stay under them.
    const road = h * 0.885;
    const truck = w * 0.24;
    return (
      `<defs>${gradient('bg', '#005C8F', P.blue)}</defs>` +
      rect(0, 0, w, h, 0, 'url(#bg)') +
      circle(w * 0.9, h * 0.08, w * 0.35, P.white, 'opacity="0.06"') +
      circle(w * 0.05, h * 0.55, w * 0.28, P.white, 'opacity="0.05"') +
      rect(0, road, w, h - road, 0, '#003A5B') +
      rect(0, road, w, 3, 0, P.orange) +
      glyph('TruckFast', w * 0.6, road - truck * 0.8, truck, P.white) +
      glyph('PackageVariantClosed', w * 0.16, road - w * 0.11, w * 0.12, P.orange) +
      glyph('PackageVariantClosed', w * 0.28, road - w * 0.08, w * 0.09, P.cream)
    );
  },
  Utils_BG_Intro_Home: (w, h) =>
    `<defs>${gradient('bg', '#0A5E8C', '#002E48')}</defs>` +
    rect(0, 0, w, h, 0, 'url(#bg)') +
    confetti(w, h, 24, [P.cream, P.orange, P.white], 11),
  Utils_BG_Intro_Game: (w, h) =>
    `<defs>${gradient('bg', '#1B3F8F', '#0B1E4A')}</defs>` +
    rect(0, 0, w, h, 0, 'url(#bg)') +
    glyph('GamepadVariant', w * 0.05, h * 0.05, w * 0.3, P.white, 'opacity="0.07"') +
    glyph('Gift', w * 0.62, h * 0.72, w * 0.32, P.white, 'opacity="0.07"') +
    confetti(w, h, 40, [P.orange, '#FFC94D', P.cream, '#5EC8F2'], 23),
  Utils_Bg_Top_Loyalty: (w, h) =>
    `<defs>${gradient('bg', '#F68B52', P.orange, true)}</defs>` +
    rect(0, 0, w, h, 12, 'url(#bg)') +
    circle(w * 0.92, h * 0.05, h * 0.6, P.white, 'opacity="0.12"') +
    circle(w * 0.75, h * 1.1, h * 0.45, P.white, 'opacity="0.1"') +
    glyph('Star', w * 0.7, h * 0.2, h * 0.6, P.white, 'opacity="0.3"'),
  img_loyalty_benefit_vostra01: tierBackground('#F7CF85', '#D99A3A'),
  img_loyalty_benefit_vostra02: tierBackground('#BDBDBD', '#7A7A7A'),
  img_loyalty_benefit_vostra03: tierBackground('#D2611C', '#8F3500'),
  Order_BG_Line_Header: (w, h) => {
    // the striped edge of a parcel label
    let out = rect(0, 0, w, h, 0, P.white);
    for (let x = -h; x < w + h; x += h * 2.4) {
      const c = Math.round(x / (h * 2.4)) % 2 ? P.blue : P.orange;
      out += `<path d="M ${x} ${h} L ${x + h} 0 L ${x + h * 2.2} 0 L ${x + h * 1.2} ${h} Z" fill="${c}"/>`;
    }
    return out;
  },

  // banners and cards
  imgSlide1: banner({
    title: 'Giao hàng nhanh',
    line: 'Tạo đơn chỉ trong một phút',
    ground: `<defs>${gradient('bg', '#005C8F', P.blue, true)}</defs>`,
    radius: 12,
    badge: [P.orange, 'TruckFast', P.white],
  }),
  bnFacebookGroup: banner({
    title: 'Nhóm cộng đồng',
    line: 'Chủ shop ZUVEX chia sẻ kinh nghiệm',
    radius: 0,
    badge: [P.white, 'AccountGroup', P.blue],
  }),
  Home_View_Legal: (w, h) =>
    rect(0, 0, w, h, 14, P.paleBlue) +
    glyph('FileDocumentOutline', w * 0.5 - h * 0.25, h * 0.1, h * 0.5, P.blue) +
    circle(w * 0.5 + h * 0.18, h * 0.5, h * 0.12, P.white) +
    glyph('ShieldCheck', w * 0.5 + h * 0.1, h * 0.42, h * 0.16, P.orange) +
    text('Chính sách và điều khoản', w / 2, h * 0.82, 15, P.blue),
  imgCmnd: (w, h) => {
    const x = w * 0.1;
    const y = h * 0.1;
    const cw = w * 0.8;
    const ch = h * 0.8;
    let out = rect(0, 0, w, h, 0, P.white);
    out += rect(x, y, cw, ch, 12, P.cream);
    out += rect(x, y, cw, ch * 0.22, 12, P.blue);
    out += rect(x, y + ch * 0.12, cw, ch * 0.1, 0, P.blue);
    out += text('CĂN CƯỚC CÔNG DÂN', w / 2, y + ch * 0.15, 12, P.white);
    out += rect(x + cw * 0.06, y + ch * 0.32, cw * 0.26, ch * 0.56, 6, P.white);
    out += glyph('Account', x + cw * 0.06, y + ch * 0.4, cw * 0.26, P.gray);
    for (const [row, len] of [
      [0.38, 0.5],
      [0.52, 0.42],
      [0.66, 0.48],
      [0.8, 0.3],
    ])
      out += rect(
        x + cw * 0.38,
        y + ch * row,
        cw * len,
        ch * 0.06,
        3,
        row === 0.38 ? P.orange : '#C9B28E',
      );
    return out;
  },

  // stand-in logos and the drop-off station
  LogoMain: logo(P.blue),
  Logo: logo(P.white, { plate: P.blue }),
  Logo2: logo(P.orange),
  icZUVEX: (w, h) =>
    mark(0, 0, h) + text('ZUVEX', h + 2 + (w - h - 2) / 2, h * 0.72, h * 0.52, P.blue),
  Chat_Logo_ZUVEX: (w, h) =>
    circle(w / 2, h / 2, Math.min(w, h) / 2, P.orange) +
    text('Z', w / 2, h * 0.7, h * 0.6, P.white),
  Order_Logo_PE: (w, h) =>
    circle(w / 2, h / 2, Math.min(w, h) / 2, P.paleOrange) +
    glyph('StorefrontOutline', w * 0.2, h * 0.2, w * 0.6, P.orange),

  // the game
  Utils_Ic_Game: (w, h, frame) => gameButton(w, h, frame),
  Utils_Ic_Game_Alert: (w, h, frame) => gameButton(w, h, frame, true),
  Utils_Ic_Circle_Live_Orange: (w, h, frame) => liveDot(w, h, frame),
  Utils_Item_Box: (w, h) =>
    circle(w / 2, h / 2, w * 0.46, P.cream) + glyph('Gift', w * 0.2, w * 0.18, w * 0.6, P.orange),
  Utils_Icon_Join_Game: button('Tham gia ngay'),
  Utils_Icon_Create_Order: button('Tạo đơn ngay'),
  Utils_Icon_Item_Box: button('Mở hộp quà'),
  Utils_Icon_View_Detail: button('Xem chi tiết'),
  Utils_Icon_Close: button('Đóng', { fill: P.white, ink: P.orange, outline: P.orange }),
  Utils_Ic_Intro_Next: button('Tiếp tục'),
  Utils_Icon_Star: (w, h) =>
    glyph('Star', w * 0.04, h * 0.3, h * 0.6, '#FFC94D') +
    glyph('Star', w * 0.96 - h * 0.6, h * 0.3, h * 0.6, '#FFC94D') +
    glyph('Star', w / 2 - h * 0.5, 0, h, P.orange),
  Utils_Ic_Intro_Star: (w, h) => {
    let rays = '';
    for (let i = 0; i < 16; i++) {
      const a = (i * Math.PI) / 8;
      const b = a + Math.PI / 20;
      const r = Math.max(w, h);
      rays +=
        `<path d="M ${w / 2} ${h / 2} L ${w / 2 + Math.cos(a) * r} ${h / 2 + Math.sin(a) * r} ` +
        `L ${w / 2 + Math.cos(b) * r} ${h / 2 + Math.sin(b) * r} Z" fill="${P.cream}" opacity="0.18"/>`;
    }
    return (
      `<defs><radialGradient id="glow"><stop offset="0" stop-color="#FFE9C4" stop-opacity="0.9"/>` +
      `<stop offset="1" stop-color="#FFE9C4" stop-opacity="0"/></radialGradient></defs>` +
      rays +
      circle(w / 2, h / 2, h * 0.45, 'url(#glow)') +
      confetti(w, h, 14, ['#FFC94D', P.white], 5)
    );
  },
  Utils_Ic_Intro_Gift: (w, h) =>
    rect(1, 1, w - 2, h - 2, (h - 2) / 2, P.white) +
    glyph('Gift', h * 0.2, h * 0.15, h * 0.7, P.orange) +
    text('Quà tặng', h + (w - h) / 2, h * 0.66, h * 0.42, P.orange),
  Utils_Ic_Intro_Vector1: curvedArrow(false),
  Utils_Ic_Intro_Vector2: curvedArrow(true),
  Utils_Icon_Divider: (w, h) => rect(0, 0, w, h, 0, P.light),
};

/** How many frames the moving pictures have, and how long each shows (ms). */
const ANIMATED = {
  Utils_Ic_Game: { frames: 8, delay: 120 },
  Utils_Ic_Game_Alert: { frames: 8, delay: 120 },
  Utils_Ic_Circle_Live_Orange: { frames: 8, delay: 110 },
};

module.exports = { DRAWINGS, ANIMATED, shapes: { glyph, text, circle, rect, gradient } };
