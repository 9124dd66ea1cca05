/*
 * Draws the marketing picture as a rounded box inside a modal that covers its hosting screen only.
 * The component keeps no state: the modal is visible for as long as the parent renders it, and the
 * box goes when the parent stops. A tap on the picture goes to `onPress`; the backdrop and the
 * back button both go to `onClose`.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import { AppModal } from '../AppModal';

/**
 * Height over width: for a `width` of 400 the box is 360 wide and about 576.5 high.
 */
const BOX_RATIO = 563.7 / 352;
const BOX_SHARE = 0.9;
const RADIUS = 12;

export type BannerBoxProps = {
  /** The width the banner was first drawn for. */
  width: number;
  /**
   * An empty string draws no image, which leaves the orange surface showing.
   */
  uri: string;
  onPress: () => void;
  onClose: () => void;
  /** The close button drawn over the picture. */
  close: ReactNode;
};

/** The marketing banner as a box over its hosting screen. */
export function BannerBox({ width, uri, onPress, onClose, close }: BannerBoxProps) {
  const boxWidth = width * BOX_SHARE;
  return (
    <AppModal
      isVisible
      coverScreen={false}
      deviceWidth={width}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      <View
        testID="banner-box-frame"
        style={[styles.surface, styles.box, { width: boxWidth, height: boxWidth * BOX_RATIO }]}
      >
        <TouchableOpacity
          testID="banner-box"
          activeOpacity={0.9}
          style={StyleSheet.absoluteFill}
          onPress={onPress}
        >
          {uri ? (
            <Image
              testID="banner-picture"
              source={{ uri }}
              style={[StyleSheet.absoluteFill, styles.box]}
              resizeMode="stretch"
            />
          ) : null}
        </TouchableOpacity>
        {close}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: StyleConstants.colorBrandOrange, overflow: 'hidden' },
  box: { borderRadius: RADIUS },
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
});
