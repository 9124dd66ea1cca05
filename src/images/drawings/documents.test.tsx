/*
 * Checks the drawings as SVG text and never renders them. The documents are built once, when the
 * module loads; `doc` then hands out a document's text and `tree` a parsed form of it, and the
 * suites run over `drawingKeys` with these two. What a document should be is written by hand in
 * the tables here, so a change to a drawing's box or to the SVG features it uses must be made in
 * both places. `fit` works the other way, computing scale and margins from a document's own root
 * so that they can be compared with worked figures. One test also leaves the documents on disk as
 * files.
 */
import fs from 'node:fs';
import path from 'node:path';

import { documentOf, drawingKeys } from '../../testing/drawingDocuments';
import { allNodes, readSvg, type SvgNode } from '../../testing/svgTree';
import type { DrawingImageKey } from '../Images';

/** Box and, where it differs in shape, view box of every drawing: [w, h] or [w, h, vw, vh]. */
const BOXES: Record<DrawingImageKey, readonly [number, number, number?, number?] | 'fill'> = {
  ImageLogin: [319, 220],
  ImageRegister: [309, 287],
  ImageForgotPassword: [332, 287],
  ImageEmpty: [307, 295],
  IconLove: [42, 21, 50, 50],
  IconLike: [42, 21, 56, 56],
  IconClapping: [42, 21, 512, 512],
  IconStar: [42, 21, 507.586, 507.586],
  IconExcited: [42, 21, 511.998, 511.998],
  IconSmile: [42, 21, 495, 495],
  IconAngry: [42, 21, 473.931, 473.931],
  IconKiss: [42, 21, 512.001, 512.001],
  IconHaha: [42, 21, 512, 512],
  icChosen: [14, 15],
  icUnChosen: [14, 15],
  IcPinMessageBlue: [28, 28, 19, 18],
  IcPinMessageGray: [13, 13],
  IcCloseBlue2: [13, 13],
  IcUnPinMessageBlue: [32, 28, 19, 18],
  IconSeen: [12, 12, 117, 66],
  IconReceived: [10, 10, 87, 64],
  ImagePreviousGray: [17, 18],
  ImagePreviousWhite: [17, 18],
  ImageNextGray: [17, 18],
  ImageNextWhite: [17, 18],
  ImageQuestion: [11, 12],
  ImageQuestionBlue: [11, 12],
  ImageVerification: [50, 50],
  ic_benefit_price: [48, 48],
  ic_benefit_cod: [48, 48],
  ic_benefit_excel: [48, 48],
  ic_benefit_shop: [48, 48],
  ic_benefit_milestone: [48, 48],
  ic_personal_shop: [124, 124],
  ic_business_shop: [124, 124],
  ic_green_check: [14, 14],
  img_id_front: [154, 85],
  img_id_back: [154, 85],
  img_id_video_face: [154, 85],
  img_camera: [56, 56],
  img_finish_ekyc: [209, 209],
  ic_verify_pending: [50, 50],
  ic_emoji: [14, 14],
  ic_not_ekyc: [14, 14],
  ic_floating_add_expand: [56, 56],
  ic_floating_add_collapse: [56, 56],
  ic_floating_create_light_package: [56, 56],
  ic_floating_create_heavy_package: [56, 56],
  img_warning_ekyc: [97, 106],
  img_company_contract_front: [154, 85],
  img_company_contract_back: [154, 85],
  img_company_more_images: [154, 85],
  IcAddDisable: [14, 14],
  IcSearchGrey: [16, 16],
  IcTrashGray2: [32, 32],
  IcEditGray2: [32, 32],
  IcSelectCircleGreen: [19, 19],
  IcAddWhite: [10, 10],
  IcDelete2: [16, 16],
  IcEdit2: [16, 16],
  ImgEmpty: [40, 40],
  IcArrownOrange: [5, 10],
  ic_logo_vostra: [40, 40],
  ic_phone: [12, 12],
  ic_star: [123, 212],
  ic_arrow_right: [12, 12],
  ic_date_time_picker: [18, 20],
  ic_back_to_top: [14, 17],
  ic_copy: [14, 16],
  ic_star_full: [140, 140],
  img_empty_component: [149, 139],
  ic_logout_loyalty: [32, 32],
  ic_manager_store_loyalty: [32, 32],
  ic_permission_loyalty: [32, 32],
  ic_bank_account_loyalty: [32, 32],
  ic_user_info_loyalty: [32, 32],
  ic_private_config_loyalty: [32, 32],
  ic_detailing_right_loyalty: [80, 74],
  ic_tag_benefit_loyalty: [14, 15],
  ic_next_benefit_group_loyalty: [7, 12],
  ic_blue_star: [16, 15],
  icCloseV3: [32, 32],
  icInfo: [24, 24],
  icInfoOrange: [24, 24],
  icLightPackageBlack: [24, 24],
  icLightPackageOrange: [24, 24],
  icHeavyPackageBlack: [24, 24],
  icHeavyPackageOrange: [24, 24],
  icChosenV2: [20, 20],
  icUnChosenV2: [20, 20],
  icChosenDisable: [20, 20],
  ic_close_black: [14, 14],
  ic_empty_existing_package: [91, 90],
  ic_checkbox_unchecked_square_gray: [18, 18],
  ic_checkbox_checked_square_orange: [16, 16],
  ic_placeholder: [26, 26],
  ic_empty_search_existing_package: [97, 96],
  icHeavyPackageDisable: [24, 24],
  icLightPackageDisable: [24, 24],
  icInfoV2: [24, 24],
  ic_warn_debt_over: [24, 24],
  logoAhamove: [100, 18],
  bg_profile: 'fill',
  img_loyalty_reward: [300, 136],
};

/**
 * Built at load because `it.each` and the suites below share them; a builder that throws would
 * therefore stop the whole module, not one test.
 */
const documents = new Map(drawingKeys.map((key) => [key, documentOf(key)] as const));
const doc = (key: DrawingImageKey) => documents.get(key) ?? '';
/**
 * Parses anew on each call, so a test that needs several looks at one tree keeps the result in a
 * variable.
 */
const tree = (key: DrawingImageKey) => readSvg(doc(key));

/** The SVG features the documents may use: element names, and the attributes each may carry. */
const PRESENTATION = [
  'id',
  'fill',
  'fill-rule',
  'clip-rule',
  'fill-opacity',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'stroke-opacity',
  'stroke-dasharray',
  'opacity',
  'transform',
  'style',
  'clip-path',
  'mask',
  'filter',
];
/**
 * What the filter primitives with an input have in common. `feFlood` takes no input, so its entry
 * lists `result` on its own.
 */
const FILTER_STEP = ['in', 'in2', 'result'];
/**
 * Looked up by element name: an element with no entry fails the test, and an empty list, as for
 * `defs`, lets the element appear but with no attributes.
 */
const ALLOWED: Record<string, readonly string[]> = {
  svg: [
    'xmlns',
    'xmlns:xlink',
    'width',
    'height',
    'viewBox',
    'fill',
    'version',
    'id',
    'x',
    'y',
    'xml:space',
    'style',
  ],
  g: PRESENTATION,
  path: [...PRESENTATION, 'd'],
  rect: [...PRESENTATION, 'x', 'y', 'width', 'height', 'rx'],
  circle: [...PRESENTATION, 'cx', 'cy', 'r'],
  ellipse: [...PRESENTATION, 'cx', 'cy', 'rx', 'ry'],
  defs: [],
  clipPath: ['id'],
  linearGradient: ['id', 'x1', 'y1', 'x2', 'y2', 'gradientUnits'],
  radialGradient: ['id', 'cx', 'cy', 'r', 'gradientUnits', 'gradientTransform'],
  stop: ['offset', 'stop-color', 'stop-opacity'],
  mask: ['id', 'maskUnits', 'x', 'y', 'width', 'height', 'style'],
  filter: ['id', 'x', 'y', 'width', 'height', 'filterUnits', 'color-interpolation-filters'],
  feFlood: ['flood-opacity', 'result'],
  feColorMatrix: [...FILTER_STEP, 'type', 'values'],
  feOffset: [...FILTER_STEP, 'dx', 'dy'],
  feGaussianBlur: [...FILTER_STEP, 'stdDeviation'],
  feComposite: [...FILTER_STEP, 'operator'],
  feBlend: [...FILTER_STEP, 'mode'],
  feMorphology: [...FILTER_STEP, 'operator', 'radius'],
  pattern: ['id', 'patternContentUnits', 'width', 'height'],
  use: ['xlink:href', 'transform'],
  image: ['id', 'width', 'height', 'xlink:href'],
};
/**
 * Property names allowed inside a `style` attribute; the values are not compared with any list.
 */
const STYLE_PROPERTIES = ['fill', 'enable-background', 'mix-blend-mode', 'mask-type'];

/** Where the drawing rule puts the view box in the box: the scale, the drawn size, the margins. */
function fit(key: DrawingImageKey, box?: { width: number; height: number }) {
  // The smaller of the two ratios keeps the whole view box inside the box, and the space left over
  // is halved between opposite sides. For IconSeen, 117 x 66 in 12 x 12, the ratios are 0.1026 and
  // 0.1818; the first wins, so 12 x 6.77 is drawn with (12 - 6.77) / 2 = 2.62 above.
  const root = tree(key).attributes;
  const [, , vw, vh] = root.viewBox.split(' ').map(Number);
  // A caller's box replaces the document's own size. `bg_profile` needs one, since
  // `Number('100%')` is NaN and would spoil every figure after it.
  const width = box?.width ?? Number(root.width);
  const height = box?.height ?? Number(root.height);
  const s = Math.min(width / vw, height / vh);
  return {
    drawn: [vw * s, vh * s],
    left: (width - vw * s) / 2,
    top: (height - vh * s) / 2,
  };
}

/**
 * Two decimals, so that quotients such as 6.76923 can be compared exactly with the 6.77 of the
 * tables.
 */
const round = (value: number) => Math.round(value * 100) / 100;

describe('drawing documents', () => {
  it.each(drawingKeys)('%s has one svg root with its box and a view box at 0 0', (key) => {
    const { name, attributes } = tree(key);
    expect(name).toBe('svg');
    expect(attributes.xmlns).toBe('http://www.w3.org/2000/svg');
    const box = BOXES[key];
    const [, , vw, vh] = attributes.viewBox.split(' ').map(Number);
    // The pattern also rules out a shifted origin and negative or exponent sizes, which the number
    // comparison further down would not explain as clearly.
    expect(attributes.viewBox).toMatch(/^0 0 [\d.]+ [\d.]+$/);
    // A drawing that fills its parent has percentages for a size, so there are no numbers to
    // compare; its view box is held only to the pattern above.
    if (box === 'fill') {
      expect([attributes.width, attributes.height]).toEqual(['100%', '100%']);
      return;
    }
    // With two numbers in the table the view box must equal the box: [14, 15] expects 14 x 15 for
    // both. With four they differ: [28, 28, 19, 18] expects a box of 28 x 28 and a view box of 19
    // x 18.
    const [width, height, frameWidth = width, frameHeight = height] = box;
    expect([attributes.width, attributes.height]).toEqual([String(width), String(height)]);
    expect([vw, vh]).toEqual([frameWidth, frameHeight]);
  });

  it.each(drawingKeys)('%s uses only the allowed elements, attributes and declarations', (key) => {
    for (const node of allNodes(tree(key))) {
      // The array form looks the name up as one key instead of reading it as a dotted path.
      expect(ALLOWED).toHaveProperty([node.name]);
      for (const attribute of Object.keys(node.attributes)) {
        // Both sides are strings so that a failure names the culprit: a `rect` with `ry` reports
        // "rect ry" against "allowed".
        expect(`${node.name} ${attribute}`).toBe(
          ALLOWED[node.name].includes(attribute) ? `${node.name} ${attribute}` : 'allowed',
        );
      }
      // A closing semicolon leaves an empty piece after the split, which the filter drops before
      // property names are read.
      for (const declaration of (node.attributes.style ?? '').split(';').filter((d) => d.trim())) {
        expect(STYLE_PROPERTIES).toContain(declaration.split(':')[0].trim());
      }
    }
    // Runs over the raw text, and so also sees what the walk over elements and attributes does not
    // look into, such as the values.
    expect(doc(key)).not.toMatch(
      /<(text|script|foreignObject|style)\b|\son\w+\s*=|@import|javascript:/i,
    );
  });

  it.each(drawingKeys)('%s resolves every reference within itself', (key) => {
    const nodes = allNodes(tree(key));
    const ids = nodes.map((node) => node.attributes.id).filter(Boolean);
    // A set drops repeats, so two equal ids make it smaller than the list. A reference to a
    // repeated id would be ambiguous.
    expect(new Set(ids).size).toBe(ids.length);
    // Captures what stands between the brackets, `#` included, which is why the ids get a `#`
    // before the comparison.
    const refs = [...doc(key).matchAll(/url\((.*?)\)/g)].map(([, ref]) => ref);
    for (const ref of refs) expect(ids.map((id) => `#${id}`)).toContain(ref);
    for (const node of nodes) {
      const href = node.attributes['xlink:href'];
      if (href === undefined) continue;
      // A link is either a fragment naming an id of the same document or a PNG embedded as base64;
      // a file name or a web address matches neither.
      if (href.startsWith('#')) expect(ids).toContain(href.slice(1));
      else expect(href).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    }
  });

  it('no drawing is a stand-in tile: every document draws more than one rounded rectangle', () => {
    // All three conditions are needed: a root with a lone path, or a lone square-cornered `rect`,
    // is not a tile.
    const isTile = (root: SvgNode) =>
      root.children.length === 1 &&
      root.children[0].name === 'rect' &&
      'rx' in root.children[0].attributes;
    // Comparing the filtered keys with an empty list makes a failure print the names of the
    // offending drawings.
    expect(drawingKeys.filter((key) => isTile(tree(key)))).toEqual([]);
  });

  it('writes each document for the browser contact sheet', () => {
    // Three levels up from this folder is the one that holds `src`.
    const dir = path.join(__dirname, '..', '..', '..', 'test-results', 'drawings');
    fs.mkdirSync(dir, { recursive: true });
    for (const key of drawingKeys) fs.writeFileSync(path.join(dir, `${key}.svg`), doc(key));
    // Reads one file back as a sample; the others are written but not compared.
    expect(fs.readFileSync(path.join(dir, 'IconSeen.svg'), 'utf8')).toBe(doc('IconSeen'));
  });
});

/**
 * These nine are held to different root and paint rules from the rest, so the suite below splits
 * `drawingKeys` by this list.
 */
const FACES = [
  'IconLove',
  'IconLike',
  'IconClapping',
  'IconStar',
  'IconExcited',
  'IconSmile',
  'IconAngry',
  'IconKiss',
  'IconHaha',
] as const;

describe('roots and paint', () => {
  it.each(drawingKeys.filter((key) => !(FACES as readonly string[]).includes(key)))(
    '%s paints nothing from its root',
    (key) => {
      expect(tree(key).attributes.fill).toBe('none');
    },
  );

  it.each(FACES)('the face %s paints each shape through style, from an unpainted root', (key) => {
    const root = tree(key);
    expect(root.attributes).toMatchObject({
      version: '1.1',
      x: '0px',
      y: '0px',
      'xml:space': 'preserve',
    });
    // With no fill on the root, a path that sets none itself is painted in SVG's initial black
    // instead of staying invisible.
    expect(root.attributes.fill).toBeUndefined();
    expect(root.attributes.style).toMatch(/^enable-background:new 0 0 [\d.]+ [\d.]+;$/);
    const shapes = allNodes(root).filter((node) => node.name === 'path');
    const unpainted = shapes.filter((node) => !/fill:/.test(node.attributes.style ?? ''));
    expect(shapes.every((node) => node.attributes.fill === undefined)).toBe(true);
    // only the excited face leaves shapes to the initial black: its five outlines
    expect(unpainted).toHaveLength(key === 'IconExcited' ? 5 : 0);
  });
});

describe('fit by the drawing rule', () => {
  // The box is 42 x 21 and the view boxes are square, so height decides the scale. IconLove: 21 /
  // 50 = 0.42, 50 x 0.42 = 21 wide, and (42 - 21) / 2 = 10.5 is left on either side.
  it.each(FACES)('the face %s draws 21 x 21 with 10.5 clear at each side', (key) => {
    const { drawn, left, top } = fit(key);
    expect(drawn.map(round)).toEqual([21, 21]);
    expect([round(left), round(top)]).toEqual([10.5, 0]);
  });

  // Rows where the shapes of box and view box differ, so one margin is above 0. Height limits
  // IcUnPinMessageBlue: 28 / 18 = 1.556, 19 x 1.556 = 29.56, margin (32 - 29.56) / 2 = 1.22. The
  // last two rows supply a box from outside.
  it.each([
    ['IconSeen', undefined, [12, 6.77], 0, 2.62],
    ['IconReceived', undefined, [10, 7.36], 0, 1.32],
    ['IcPinMessageBlue', undefined, [28, 26.53], 0, 0.74],
    ['IcUnPinMessageBlue', undefined, [29.56, 28], 1.22, 0],
    ['img_loyalty_reward', { width: 350, height: 175 }, [350, 158.67], 0, 8.17],
    ['bg_profile', { width: 411.43, height: 700 }, [411.43, 520.05], 0, 89.98],
  ] as const)(
    '%s in %j draws %j, %d from the left and %d from the top',
    (key, box, drawn, left, top) => {
      const placed = fit(key, box);
      expect(placed.drawn.map(round)).toEqual(drawn);
      expect([round(placed.left), round(placed.top)]).toEqual([left, top]);
    },
  );
});
