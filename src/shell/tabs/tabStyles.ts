import * as Device from 'expo-device';
import { Platform, StyleSheet } from 'react-native';

import { responsiveSizeIP, responsiveSizeOS, widthPercentageToDP } from '../../core/scaling';
import { StyleConstants } from '../../core/StyleConstants';

const isTablet = Device.deviceType === Device.DeviceType.TABLET;
const isIPhone = Platform.OS === 'ios' && !isTablet;

const os = (px: number) => widthPercentageToDP(responsiveSizeOS(px));

/** Sizes of the tab bar, design sizes scaled to the window width. */
export const tabSizes = {
  barHeight: os(isTablet ? 36 : 48),
  icon: os(30),
  dot: os(10),
  /** Phones other than iPhones let the item fill the bar. */
  itemHeight: isIPhone ? widthPercentageToDP(responsiveSizeIP(48)) : undefined,
};

export const tabStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: tabSizes.barHeight,
    backgroundColor: StyleConstants.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: StyleConstants.colorBorderSelectBox,
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    ...(tabSizes.itemHeight !== undefined && { height: tabSizes.itemHeight }),
  },
  iconBox: { width: tabSizes.icon, height: tabSizes.icon },
  icon: { width: tabSizes.icon, height: tabSizes.icon },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: tabSizes.dot,
    height: tabSizes.dot,
    borderRadius: tabSizes.dot / 2,
    backgroundColor: StyleConstants.colorMain,
  },
  label: { fontFamily: StyleConstants.ffGoogleSansM },
});
