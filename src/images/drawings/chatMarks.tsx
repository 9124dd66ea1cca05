import { piece, drawingsOf } from './drawing';
import { circle, ellipse, num, polygon, reversePath, roundRect, svg } from './shapes';

/*
 * The chat's reaction faces, pin marks and delivery ticks, the pager arrows and the question
 * marks (the blue close cross is in closeCross.tsx, the pick-one marks in choiceMarks.tsx). Flat fills only; holes are cut by the winding
 * of an inner outline or by the even-odd rule, so a coloured ground shows through them.
 */

// ---------------------------------------------------------------------------------------------
// Reaction faces: each is designed on a 100 x 100 grid and written out at its own frame's scale.

/** Every number of a path scaled by `s` (the face paths use no arcs, so all numbers scale). */
const scaled = (d: string, s: number) =>
  d.replace(/-?\d*\.?\d+/g, (value) => num(Number(value) * s));

type Shape = readonly [d: string, fill: string | null];

/** A face document: the root the faces share, shapes painted through `style`. */
function face(frame: number, shapes: readonly Shape[]): string {
  const s = frame / 100;
  const body = shapes
    .map(([d, fill]) =>
      fill === null
        ? `<path d="${scaled(d, s)}"/>`
        : `<path style="fill:${fill};" d="${scaled(d, s)}"/>`,
    )
    .join('\n');
  return (
    `<svg version="1.1" id="Layer_1" xmlns="http://www.w3.org/2000/svg" ` +
    `xmlns:xlink="http://www.w3.org/1999/xlink" x="0px" y="0px" width="42" height="21" ` +
    `viewBox="0 0 ${frame} ${frame}" style="enable-background:new 0 0 ${frame} ${frame};" ` +
    `xml:space="preserve">\n${body}\n<g>\n</g>\n</svg>`
  );
}

/** A heart whose notch is at (cx, top), `size` across. */
function heart(cx: number, top: number, size: number, reverse = false): string {
  const u = size / 92;
  const p = (x: number, y: number) => `${num(cx + (x - 50) * u)} ${num(top + (y - 22) * u)}`;
  const d =
    `M${p(50, 88)}C${p(20, 66)} ${p(4, 50)} ${p(4, 32)}C${p(4, 18)} ${p(15, 8)} ${p(28, 8)}` +
    `C${p(38, 8)} ${p(46, 14)} ${p(50, 22)}C${p(54, 14)} ${p(62, 8)} ${p(72, 8)}` +
    `C${p(85, 8)} ${p(96, 18)} ${p(96, 32)}C${p(96, 50)} ${p(80, 66)} ${p(50, 88)}Z`;
  return reverse ? reversePath(d) : d;
}

const ring = (cx: number, cy: number, r: number, width: number) =>
  circle(cx, cy, r) + circle(cx, cy, r - width, true);

/** Thumbs-up hand with its sleeve and cuff button. */
const likeDocument = (): string =>
  face(56, [
    [roundRect(6, 42, 24, 54, 4), '#4B6DAA'],
    [circle(18, 84, 4), '#D8A852'],
    [
      'M30 46L44 40C50 30 50 20 52 12C54 5 65 6 66 15C67 25 64 34 62 42L84 42C93 42 95 53 88 56' +
        'C95 59 95 69 86 71C93 73 92 83 84 84C89 88 86 95 78 95L30 95Z',
      '#FBCE9D',
    ],
    [roundRect(64, 54.5, 24, 3, 1.5), '#F7B563'],
    [roundRect(64, 68.5, 22, 3, 1.5), '#F7B563'],
    [roundRect(62, 81.5, 22, 3, 1.5), '#F7B563'],
  ]);

/** Red heart with a light highlight at its upper left. */
const loveDocument = (): string =>
  face(50, [
    [heart(50, 22, 92), '#C03A2B'],
    ['M14 32C14 22 21 15 30 15C33 15 34 18 31 19C25 21 20 26 19 33C19 37 14 37 14 32Z', '#ED7161'],
  ]);

/** Round face, yellow left half and orange right half, dark eyes, a wide open mouth. */
const smileDocument = (): string =>
  face(495, [
    ['M50 4C25 4 4 25 4 50C4 75 25 96 50 96Z', '#FFCD00'],
    ['M50 4C75 4 96 25 96 50C96 75 75 96 50 96Z', '#FFA733'],
    [ellipse(34, 36, 6, 9), '#6A563D'],
    [ellipse(66, 36, 6, 9), '#554431'],
    ['M22 56H50V84C34 84 22 72 22 56Z', '#FF7956'],
    ['M50 56H78C78 72 66 84 50 84Z', '#FF5023'],
  ]);

/** Laughing face: arched closed eyes, a tear at each side, mouth with teeth and tongue. */
const hahaDocument = (): string =>
  face(512, [
    [circle(50, 50, 44), '#F7B239'],
    ['M80 18C92 30 96 48 92 64C86 84 66 96 46 94C70 90 88 70 88 48C88 36 85 26 80 18Z', '#E09B2D'],
    ['M22 42C26 30 38 30 42 42L39 43C35 35 29 35 25 43Z', '#4D4D4D'],
    ['M58 42C62 30 74 30 78 42L75 43C71 35 65 35 61 43Z', '#4D4D4D'],
    ['M10 44C6 54 4 62 8 66C12 70 19 67 18 60C17 55 14 50 10 44Z', '#2BA5F7'],
    ['M10 58C9 62 10 65 13 66C10 67 7 64 8 60Z', '#2197D8'],
    ['M90 44C94 54 96 62 92 66C88 70 81 67 82 60C83 55 86 50 90 44Z', '#2BA5F7'],
    ['M90 58C91 62 90 65 87 66C90 67 93 64 92 60Z', '#2197D8'],
    ['M24 54H76C76 72 64 86 50 86C36 86 24 72 24 54Z', '#A81004'],
    ['M26 54H74C74 58 73 61 72 62H28C27 61 26 58 26 54Z', '#F2F2F2'],
    ['M36 78C40 70 60 70 64 78C58 84 42 84 36 78Z', '#F95428'],
  ]);

/**
 * Heart-eyed laughing face with black outlines. The five outline shapes name no fill, so they
 * come out in the initial black.
 */
const excitedDocument = (): string =>
  face(511.998, [
    [circle(50, 50, 46), '#FDDF6D'],
    ['M78 16C92 28 98 48 92 66C86 84 68 96 48 96C72 90 88 70 88 48C88 36 84 24 78 16Z', '#FCC56B'],
    [ellipse(22, 60, 8, 5), '#F9A880'],
    [ellipse(78, 60, 8, 5), '#F9A880'],
    [heart(32, 30, 24), '#FD4DD7'],
    [heart(68, 30, 24), '#E54190'],
    ['M26 62H74C74 78 64 88 50 88C36 88 26 78 26 62Z', '#7F184C'],
    ['M36 80C40 73 60 73 64 80C58 87 42 87 36 80Z', '#FC4C59'],
    [ring(50, 50, 47, 3), null],
    [heart(32, 30, 27) + heart(32, 32, 22, true), null],
    [heart(68, 30, 27) + heart(68, 32, 22, true), null],
    [
      'M25 61H75C75 79 64 90 50 90C36 90 25 79 25 61ZM28 64C29 78 38 86 50 86C62 86 71 78 72 64Z',
      null,
    ],
    ['M38 76C44 74 56 74 62 76L62 78C56 76 44 76 38 78Z', null],
  ]);

/** Closed eyes, pursed lips, a heart blown towards the lower right. */
const kissDocument = (): string =>
  face(512.001, [
    [circle(48, 50, 44), '#FDDF6D'],
    ['M74 16C88 28 94 46 90 64C84 84 64 96 44 94C68 88 84 70 84 48C84 36 80 24 74 16Z', '#FCC56B'],
    [ellipse(30, 26, 9, 5), '#FCEB88'],
    ['M22 42C26 48 36 48 40 42L42 44C36 52 26 52 20 44Z', '#7F184C'],
    ['M56 42C60 48 70 48 74 42L76 44C70 52 60 52 54 44Z', '#7F184C'],
    [
      'M44 62C50 60 54 64 50 68C56 70 54 78 46 76L45 74C50 74 51 71 46 70L46 67C50 66 49 63 45 64Z',
      '#7F184C',
    ],
    [heart(82, 74, 20), '#FD4DD7'],
  ]);

/** Two clapping hands, with short motion strokes at two corners. */
const clappingDocument = (): string =>
  face(512, [
    [
      'M30 92C20 82 16 62 22 46L38 16C41 10 49 12 47 19L43 31L55 13C58 8 66 11 63 17L54 35L66 21' +
        'C69 17 76 20 73 25L62 41L70 33C73 30 79 33 77 37L66 58C62 74 54 86 44 94Z',
      '#F5A871',
    ],
    [
      'M44 94C34 84 30 66 36 50L52 22C55 16 63 18 61 25L57 37L69 19C72 14 80 17 77 23L68 41L80 27' +
        'C83 23 90 26 87 31L76 47L84 39C87 36 93 39 91 43L80 64C76 80 68 90 58 96Z',
      '#FFBC8A',
    ],
    ['M40 56C40 48 44 40 50 32L52 34C47 41 44 49 44 57Z', '#FDD1A7'],
    [
      polygon([
        [6, 22],
        [10, 19],
        [20, 32],
        [16, 35],
      ]),
      '#65BAFC',
    ],
    [
      polygon([
        [4, 38],
        [6, 34],
        [16, 40],
        [14, 44],
      ]),
      '#65BAFC',
    ],
    [
      polygon([
        [84, 8],
        [88, 10],
        [82, 22],
        [78, 20],
      ]),
      '#65BAFC',
    ],
    [
      polygon([
        [94, 18],
        [97, 21],
        [88, 29],
        [85, 26],
      ]),
      '#65BAFC',
    ],
  ]);

/** Yellow face, slanted brows, dark eyes, a clenched white-toothed mouth. */
const angryDocument = (): string =>
  face(473.931, [
    [circle(50, 50, 46), '#FFC10E'],
    [
      polygon([
        [20, 28],
        [23, 23],
        [44, 34],
        [42, 38],
      ]),
      '#333333',
    ],
    [
      polygon([
        [80, 28],
        [77, 23],
        [56, 34],
        [58, 38],
      ]),
      '#333333',
    ],
    [circle(33, 45, 6), '#333333'],
    [circle(67, 45, 6), '#333333'],
    [roundRect(26, 62, 48, 18, 6), '#FFFFFF'],
    [roundRect(26, 70.3, 48, 1.4, 0), '#CCCBCB'],
    [roundRect(37.3, 62, 1.4, 18, 0), '#CCCBCB'],
    [roundRect(49.3, 62, 1.4, 18, 0), '#CCCBCB'],
    [roundRect(61.3, 62, 1.4, 18, 0), '#CCCBCB'],
    [roundRect(26, 62, 48, 18, 6) + roundRect(28, 64, 44, 14, 4.5, true), '#333333'],
  ]);

/** Points of a five-pointed star centred at (cx, cy). */
function starPoints(cx: number, cy: number, outer: number, inner: number) {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
}

/** A laughing five-pointed star with a speckled surface. */
const starFaceDocument = (): string =>
  face(507.586, [
    [polygon(starPoints(50, 54, 49, 22)), '#EA7103'],
    [polygon(starPoints(50, 54, 45, 20)), '#F9A908'],
    [polygon([[50, 9], ...starPoints(50, 54, 45, 20).slice(1, 6)]), '#F7910B'],
    [circle(30, 58, 2), '#F7910B'],
    [circle(70, 44, 1.6), '#EA7103'],
    [circle(62, 74, 1.8), '#EA7103'],
    [circle(40, 40, 1.4), '#F7910B'],
    ['M34 52C36 46 44 46 46 52L44 53C42 49 38 49 36 53Z', '#1E4784'],
    ['M54 52C56 46 64 46 66 52L64 53C62 49 58 49 56 53Z', '#02243E'],
    ['M38 60H62C62 68 57 74 50 74C43 74 38 68 38 60Z', '#99144A'],
    ['M40 60H60C60 62 59 63 58 63H42C41 63 40 62 40 60Z', '#C42260'],
    ['M43 70C46 67 54 67 57 70C54 73 46 73 43 70Z', '#E2446E'],
  ]);

// ---------------------------------------------------------------------------------------------
// Pins, ticks, marks, cross, arrows and question marks.

/**
 * One pushpin, head towards the upper right and needle towards the lower left, in the 19 x 18
 * frame of the pin marks; `s` rescales it into another frame.
 */
function pushpin(s = 1, dy = 0): string {
  // upright outline (head up, needle down) around the origin, then turned 45 degrees clockwise
  const upright: [number, number][] = [
    [-3.6, -9],
    [3.6, -9],
    [3.6, -7.4],
    [2.4, -6.6],
    [2.4, -1.8],
    [4.8, -0.6],
    [4.8, 0.9],
    [0.6, 0.9],
    [0, 8.6],
    [-0.6, 0.9],
    [-4.8, 0.9],
    [-4.8, -0.6],
    [-2.4, -1.8],
    [-2.4, -6.6],
    [-3.6, -7.4],
  ];
  const c = Math.SQRT1_2;
  const turned = upright.map(
    ([x, y]) => [(8.4 + x * c - y * c) * s, (9 + x * c + y * c) * s + dy] as const,
  );
  return polygon(turned);
}

/** Single tick; `IconSeen` repeats it as its left tick. */
const TICK = piece(() =>
  polygon([
    [0, 36],
    [9, 27],
    [30, 47],
    [78, 0],
    [87, 9],
    [30, 64],
  ]),
);

const SECOND_TICK = piece(() =>
  polygon([
    [54, 54],
    [62, 46],
    [66, 50],
    [108, 0],
    [117, 9],
    [66, 64],
  ]),
);

/** The pager arrows' disc of 17 at the top of the 17 x 18 box. */
const PAGER = { cx: 8.5, cy: 8.625, r: 8.5 };

const PREVIOUS_CHEVRON = piece(() =>
  polygon([
    [10.1, 4.5],
    [11.5, 5.9],
    [8.8, 8.625],
    [11.5, 11.35],
    [10.1, 12.75],
    [6, 8.625],
  ]),
);
const NEXT_CHEVRON = piece(() =>
  polygon([
    [6.9, 4.5],
    [11, 8.625],
    [6.9, 12.75],
    [5.5, 11.35],
    [8.2, 8.625],
    [5.5, 5.9],
  ]),
);

const pager = (chevron: string, colour: string) =>
  svg(
    17,
    18,
    `<path fill-rule="evenodd" clip-rule="evenodd" d="${circle(PAGER.cx, PAGER.cy, PAGER.r)}${chevron}" fill="${colour}"/>`,
  );

/** The question marks' disc of 10.65625 at (5.5, 5.875), with a question mark cut out. */
const QUESTION_DISC = { cx: 5.5, cy: 5.875, r: 10.65625 / 2 };
const QUESTION_MARK = piece(
  () =>
    'M3.6 4.4C3.6 3.2 4.4 2.4 5.5 2.4C6.7 2.4 7.5 3.2 7.5 4.3C7.5 5.2 6.9 5.6 6.3 6' +
    'C6 6.2 6.05 6.6 6.05 7.15H4.95C4.95 6.3 4.95 5.8 5.6 5.3C6.1 4.9 6.4 4.7 6.4 4.3' +
    'C6.4 3.8 6 3.45 5.5 3.45C5 3.45 4.7 3.9 4.7 4.4Z' +
    circle(5.5, 8.45, 0.7),
);

const question = (colour: string) =>
  svg(
    11,
    12,
    `<path fill-rule="evenodd" clip-rule="evenodd" d="${circle(QUESTION_DISC.cx, QUESTION_DISC.cy, QUESTION_DISC.r)}${QUESTION_MARK()}" fill="${colour}"/>`,
  );

export const chatMarkDocuments = {
  IconLike: likeDocument,
  IconLove: loveDocument,
  IconSmile: smileDocument,
  IconHaha: hahaDocument,
  IconExcited: excitedDocument,
  IconKiss: kissDocument,
  IconClapping: clappingDocument,
  IconAngry: angryDocument,
  IconStar: starFaceDocument,
  IcPinMessageGray: () => svg(13, 13, `<path d="${pushpin(13 / 19, 0.34)}" fill="#B0B0B0"/>`),
  IcUnPinMessageBlue: () =>
    svg(
      32,
      28,
      `<path d="${pushpin()}" stroke="grey" stroke-width="1" stroke-linejoin="round"/>`,
      [19, 18],
    ),
  IcPinMessageBlue: () => svg(28, 28, `<path d="${pushpin()}" fill="#00476F"/>`, [19, 18]),
  IconSeen: () =>
    svg(
      12,
      12,
      `<path d="${TICK()}" fill="#4E4E4E"/>\n<path d="${SECOND_TICK()}" fill="#4E4E4E"/>`,
      [117, 66],
    ),
  IconReceived: () => svg(10, 10, `<path d="${TICK()}" fill="#4E4E4E"/>`, [87, 64]),
  ImagePreviousGray: () => pager(PREVIOUS_CHEVRON(), '#B0B0B0'),
  ImagePreviousWhite: () => pager(PREVIOUS_CHEVRON(), '#FFFFFF'),
  ImageNextGray: () => pager(NEXT_CHEVRON(), '#B0B0B0'),
  ImageNextWhite: () => pager(NEXT_CHEVRON(), '#FFFFFF'),
  ImageQuestion: () => question('#FFFFFF'),
  ImageQuestionBlue: () => question('#00476F'),
} as const;

export const chatMarkDrawings = drawingsOf(chatMarkDocuments);
