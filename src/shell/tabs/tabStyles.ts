import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { comStyle } from '../../components/styles/CommonStyles';
import { sizeOS } from '../../components/styles/scaledUnits';
import { StyleConstants } from '../../core/StyleConstants';
import { deviceKind } from '../../platform/deviceKind';

const isTablet = deviceKind.isTablet();
// Only iPhones give the item its own height; elsewhere it fills the bar.
const isIPhone = Platform.OS === 'ios' && !isTablet;

const DOT = sizeOS(10);

/**
 * What the tab bar adds to the common tab look (`comStyle`): the bar's own frame, the items
 * sharing its width, the icon's place and the chat dot. Sizes, paddings, margins and label faces
 * come from `comStyle`.
 */
const own = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: StyleConstants.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: StyleConstants.colorBorderSelectBox,
  },
  item: { flex: 1 },
  // The label keeps its full line at the foot of the item; the icon is centred in what is left,
  // so a bar too low for both overlaps the icon's margin, never the label.
  iconBox: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: StyleConstants.colorMain,
  },
});

// The bar's height is its least: with large text a label takes two lines and the bar grows
// with it instead of cutting the label.
const bar: StyleProp<ViewStyle> = [own.bar, { minHeight: comStyle.hStyle.height }];
const item: StyleProp<ViewStyle> = [
  own.item,
  comStyle.tabStyle,
  isIPhone && comStyle.tabStyleForIphone,
];

export const tabStyles = {
  bar,
  item,
  iconBox: own.iconBox,
  icon: comStyle.viewLogo,
  dot: own.dot,
  label: [comStyle.labelStyle, { textAlign: 'center' }] as const,
  labelFocused: [comStyle.labelActiveStyle, { textAlign: 'center' }] as const,
} as const;
