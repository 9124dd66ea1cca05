import { PixelRatio, Platform } from 'react-native';

import { appWindow } from './appWindow';
import { StyleConstants } from './StyleConstants';

/** The window widths the designs were drawn for. */
export const ANDROID_DESIGN_WIDTH = 411.42857142857144;
export const IOS_DESIGN_WIDTH = 368.53904978348334;

// Read once: sizes are fixed for the life of the app, turning the phone does not change them.
// In a browser this is the app's column, not the window: a desktop window draws phone sizes.
const windowWidth = appWindow().width;
const osDesignWidth = Platform.OS === 'ios' ? IOS_DESIGN_WIDTH : ANDROID_DESIGN_WIDTH;

// Sizes grow with a wider window but never fall below the design's own: a narrow window, or a
// browser zoomed in (which narrows its window in layout units), must get text at least as large
// as drawn, not smaller. The widest design width a size may be divided by is the window's.
const percentOf = (px: number, designWidth: number) =>
  (px * 100) / (windowWidth > 0 ? Math.min(designWidth, windowWidth) : designWidth);
const unitsOf = (px: number, designWidth: number) =>
  Math.max(px, Math.round((px / designWidth) * windowWidth));

/**
 * Design pixels as a percentage of the window width (turn into units with `widthPercentageToDP`),
 * never less than the design pixels themselves.
 */
export function responsiveSizeOS(px: number): number {
  return percentOf(px, osDesignWidth);
}

/** As `responsiveSizeOS`, with the Android design width on every platform. */
export function responsiveSize(px: number): number {
  return percentOf(px, ANDROID_DESIGN_WIDTH);
}

/** As `responsiveSizeOS`, with the iOS design width on every platform. */
export function responsiveSizeIP(px: number): number {
  return percentOf(px, IOS_DESIGN_WIDTH);
}

/** A design font size in layout units for this window, never below the design size. */
export function responsiveFontSizeOS(px: number): number {
  return unitsOf(px, osDesignWidth);
}

/** As `responsiveFontSizeOS`, with the Android design width on every platform. */
export function responsiveFontSize(px: number): number {
  return unitsOf(px, ANDROID_DESIGN_WIDTH);
}

/** A line height of `percent` percent of the font size. */
export function convertLineHeight(fontSize: number, percent: number): number {
  return (fontSize * percent) / 100;
}

/** A percentage of the window width in layout units, on a whole device pixel. */
export function widthPercentageToDP(percent: number): number {
  return PixelRatio.roundToNearestPixel((windowWidth * percent) / 100);
}

function scaledSizes() {
  return {
    paddingDefault: responsiveSizeOS(StyleConstants.paddingLRDefault),
    marginDefault: responsiveSizeOS(StyleConstants.marginLRDefault),
    radiusDefault: responsiveSizeOS(StyleConstants.borderRadiusDefault),
    sizeLogo: { width: responsiveSizeOS(132), height: responsiveSizeOS(42) },
    fsNormalz: responsiveFontSizeOS(StyleConstants.fsNormal),
    fsTitlez: responsiveFontSizeOS(StyleConstants.fsTitle),
    fsSubTitlez: responsiveFontSizeOS(StyleConstants.fsSubTitle),
    fsLabelz: responsiveFontSizeOS(StyleConstants.fsLabel),
    fsLabel2z: responsiveFontSizeOS(StyleConstants.fsLabel2),
    fsInputz: responsiveFontSizeOS(StyleConstants.fsInput),
    fsButtonz: responsiveFontSizeOS(StyleConstants.fsButton),
    fsAlertz: responsiveFontSizeOS(StyleConstants.fsAlert),
    fsTitleTabz: responsiveFontSizeOS(StyleConstants.fsTitleTab),
  };
}

/**
 * Scaled paddings and font sizes. Paddings, margins, radius and logo size are percentages of
 * the window width; the `fs…z` sizes are layout units.
 */
export const imain = Object.freeze(scaledSizes());

/** `imain` with the four list font sizes. */
export const imainIP = Object.freeze({
  ...scaledSizes(),
  fsL1z: responsiveFontSizeOS(StyleConstants.fsL1),
  fsL2z: responsiveFontSizeOS(StyleConstants.fsL2),
  fsL3z: responsiveFontSizeOS(StyleConstants.fsL3),
  fsL4z: responsiveFontSizeOS(StyleConstants.fsL4),
});

export type ScaledSizes = typeof imain;
