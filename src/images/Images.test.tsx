/*
 * Checks the picture catalogue as a whole and the drawings in it. The keys are sorted once, at
 * load, into drawings (entries that are functions) and files (the rest), and the groups below work
 * from those lists or from named keys. For sizes a drawing is really rendered and the props of its
 * root Svg are read back, so the tests see what the component hands on, not what its source says.
 * The last group skips rendering and reads the SVG text of four illustrations directly.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import { imageEmptyDocument } from './drawings/ImageEmpty';
import { imageForgotPasswordDocument } from './drawings/ImageForgotPassword';
import { imageLoginDocument } from './drawings/ImageLogin';
import { imageRegisterDocument } from './drawings/ImageRegister';
import { Images, type ImageKey } from './Images';

type AnyDrawing = ComponentType<Record<string, unknown>>;

const keys = Object.keys(Images) as ImageKey[];
/**
 * A component wrapped in memo or forwardRef is an object, not a function, and would be counted as
 * a file here.
 */
const isDrawing = (key: ImageKey) => typeof Images[key] === 'function';
const drawingKeys = keys.filter(isDrawing);
const fileKeys = keys.filter((key) => !isDrawing(key));

/** Renders a drawing and returns the root Svg's box and view box as the document gave them. */
function rootOf(key: ImageKey, inputs: Record<string, unknown> = {}) {
  const Drawing = Images[key] as unknown as AnyDrawing;
  const { UNSAFE_getByType } = render(<Drawing {...inputs} />);
  const { width, height, viewBox } = UNSAFE_getByType(Svg).props as Record<string, unknown>;
  // Sizes may arrive as numbers or as strings such as "100%"; turning them into strings lets one
  // table compare both.
  return { width: String(width), height: String(height), viewBox: String(viewBox) };
}

describe('Images catalogue', () => {
  // Adding or removing an entry changes two of these numbers, the total and the count of its kind:
  // 268 + 104 = 372.
  it('holds 372 keys: 268 file entries and 104 drawings', () => {
    expect(keys).toHaveLength(372);
    expect(fileKeys).toHaveLength(268);
    expect(drawingKeys).toHaveLength(104);
  });

  it('has no two keys that differ only in case or underscores', () => {
    // A key "Img_Empty" beside "ImgEmpty" would fold to the same "imgempty", leaving the set one
    // smaller than the list.
    const folded = new Set(keys.map((key) => key.replace(/_/g, '').toLowerCase()));
    expect(folded.size).toBe(keys.length);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(Images)).toBe(true);
  });

  it.each([
    ['Tab_COD_Active', 'icCODActive'],
    ['Tab_Support', 'icSupport'],
    ['Tab_Support_Active', 'icSupportActive'],
  ] as const)('%s and %s show the same picture', (a, b) => {
    // Identity is asked for, not likeness: both keys must hold the very same value.
    expect(Images[a]).toBe(Images[b]);
  });

  it.each([
    ['Home_IC_Close_Blue2', 'file'],
    ['IcCloseBlue2', 'drawing'],
    ['icEdit', 'file'],
    ['IcEdit2', 'drawing'],
    ['ImageEmpty', 'drawing'],
    ['ImgEmpty', 'drawing'],
    ['icImgEmpty', 'file'],
    ['Utils_Icon_Star', 'file'],
    ['IconStar', 'drawing'],
    ['ic_star', 'drawing'],
    ['ic_star_full', 'drawing'],
    ['ic_blue_star', 'drawing'],
    ['icInfo', 'drawing'],
    ['icDebtInfo', 'file'],
    ['Utils_IC_Info_V3', 'file'],
    ['Order_Chosen', 'file'],
    ['icChosen', 'drawing'],
    ['IcArrownOrange', 'drawing'],
    ['Utils_IC_Persional', 'file'],
    ['Utils_Ic_Question', 'file'],
    ['Utils_Icon_Rating', 'file'],
  ] as const)('%s is a %s entry, spelt as listed', (key, kind) => {
    // Needed before the kind is tested: a key that is absent reads as undefined, which is no
    // function, and would pass as a file.
    expect(key in Images).toBe(true);
    expect(isDrawing(key) ? 'drawing' : 'file').toBe(kind);
  });

  it('gives look-alike keys different entries', () => {
    expect(Images.ImageEmpty).not.toBe(Images.ImgEmpty);
    expect(Images.IconStar).not.toBe(Images.ic_star);
    expect(Images.ic_star).not.toBe(Images.ic_star_full);
  });
});

describe('drawings', () => {
  it('each draws one document whose view box starts at the origin', () => {
    for (const key of drawingKeys) {
      const { viewBox } = rootOf(key);
      // Decimals are allowed, as in "0 0 507.586 507.586"; an origin other than 0 0 or a negative
      // size fails.
      expect(viewBox).toMatch(/^0 0 \d+(\.\d+)? \d+(\.\d+)?$/);
    }
  });

  // The box is the size on screen and the view box the drawing's own coordinates, so the two may
  // differ in size and shape: IconLove is 42 by 21 over a square of 50.
  it.each([
    ['ImageLogin', '319', '220', '0 0 319 220'],
    ['ImageRegister', '309', '287', '0 0 309 287'],
    ['ImageForgotPassword', '332', '287', '0 0 332 287'],
    ['ImageEmpty', '307', '295', '0 0 307 295'],
    ['IconLove', '42', '21', '0 0 50 50'],
    ['IconLike', '42', '21', '0 0 56 56'],
    ['IconClapping', '42', '21', '0 0 512 512'],
    ['IconStar', '42', '21', '0 0 507.586 507.586'],
    ['IconExcited', '42', '21', '0 0 511.998 511.998'],
    ['IconSmile', '42', '21', '0 0 495 495'],
    ['IconAngry', '42', '21', '0 0 473.931 473.931'],
    ['IconKiss', '42', '21', '0 0 512.001 512.001'],
    ['IconHaha', '42', '21', '0 0 512 512'],
    ['IcPinMessageBlue', '28', '28', '0 0 19 18'],
    ['IcUnPinMessageBlue', '32', '28', '0 0 19 18'],
    ['IconSeen', '12', '12', '0 0 117 66'],
    ['IconReceived', '10', '10', '0 0 87 64'],
    ['bg_profile', '100%', '100%', '0 0 375 474'],
    ['img_loyalty_reward', '300', '136', '0 0 300 136'],
    ['ic_close_black', '14', '14', '0 0 14 14'],
  ] as const)('%s has the box %s x %s and the view box %s', (key, width, height, viewBox) => {
    expect(rootOf(key)).toEqual({ width, height, viewBox });
  });

  it.each(['IconLike', 'ImageEmpty', 'icChosen'] as const)(
    '%s keeps its own box whatever a host hands it',
    (key) => {
      // The box without inputs is the yardstick, so the case holds no sizes of its own to keep up
      // to date.
      const own = rootOf(key);
      expect(
        rootOf(key, { width: 100, height: 50, color: '#FF0000', tintColor: '#FF0000' }),
      ).toEqual(own);
    },
  );

  // Unlike the drawings above, this one passes the caller's size to its root; the view box stays,
  // so the picture is scaled and not cropped to the new box.
  it('img_loyalty_reward takes the width and height its caller gives', () => {
    expect(rootOf('img_loyalty_reward', { width: 350, height: 175 })).toEqual({
      width: '350',
      height: '175',
      viewBox: '0 0 300 136',
    });
  });
});

describe('full-page illustrations', () => {
  it.each([
    ['ImageLogin', imageLoginDocument, ['#263238', '#FDC490', '#EBEBEB']],
    ['ImageRegister', imageRegisterDocument, ['#FDC590', '#EBEBEB']],
    [
      'ImageForgotPassword',
      imageForgotPasswordDocument,
      ['#FDC490', '#DBDBDB', '#A6A6A6', '#EBEBEB'],
    ],
    ['ImageEmpty', imageEmptyDocument, ['#FF8F59', '#D7D9D9', '#E5E5E4', '#F0F0F0']],
  ])('%s is drawn in its palette with an unpainted root', (_key, document, colours) => {
    // The two colours named here are required of all four documents and the table adds the rest.
    // The match is on exact text, so a colour written in lower case would not be found.
    for (const colour of ['#F26522', '#00476F', ...colours]) expect(document).toContain(colour);
    // the root paints nothing itself, so the screen behind shows through
    expect(document).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" [^>]*fill="none">/);
  });
});
