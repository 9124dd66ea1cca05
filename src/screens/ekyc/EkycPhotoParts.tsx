/*
 * Draws the pieces for collecting photos: the tiles, the full-screen view of one photo, and the
 * sheet that asks for a source. None of them keeps state: the parent passes in the photos, the
 * viewed uri and the open flag, and changes them in answer to the callbacks. A piece therefore
 * stays as it is until the parent passes new props. Most of the look also comes from the caller,
 * while the styles at the end fix the placing.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppModal } from '../../components/AppModal';
import { textLook } from '../../components/textLook';
import { useAppWindow } from '../../core/appWindow';
import { StyleConstants } from '../../core/StyleConstants';
import type { LanguagesInput } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/ekyc';
import type { PhotoSource } from './ekycPhotos';

export type PhotoTilesProps = {
  /**
   * The position is part of each key and test ID, so the same uri may occur twice without clashing
   * keys. Removing a photo shifts the IDs of those after it.
   */
  photos: readonly string[];
  /**
   * The count at which the add tile disappears; it does not shorten the list. With a max of 3, two
   * photos leave the tile, three hide it, and four would all be drawn without it.
   */
  max: number;
  /** `<prefix>-<n>`, `-view` and `-remove` for each photo, `<prefix>-add` for the add tile. */
  testIDPrefix: string;
  /**
   * One flag for the whole set: while it is true every photo carries a spinner and cannot be
   * viewed, the remove buttons are gone and the add tile is locked.
   */
  uploading: boolean;
  spinnerColor: string;
  thumbStyle: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
  removeImageStyle: StyleProp<ImageStyle>;
  addStyle: StyleProp<ViewStyle>;
  /** Drawn under the camera of the add tile. */
  addLabel?: ReactNode;
  onView: (uri: string) => void;
  /**
   * Gets the uri rather than the position, so two equal entries give the same argument.
   */
  onRemove: (uri: string) => void;
  onAdd: () => void;
};

/** The taken photos, each to view or remove (not while they upload), then the add tile. */
export function PhotoTiles({
  photos,
  max,
  testIDPrefix,
  uploading,
  spinnerColor,
  thumbStyle,
  imageStyle,
  removeImageStyle,
  addStyle,
  addLabel,
  onView,
  onRemove,
  onAdd,
}: PhotoTilesProps) {
  // Capitalised because JSX takes a lower-case tag for a built-in element. This image is drawn as
  // a component with a width and height, unlike the ones passed as a `source`.
  const Camera = Images.img_camera;
  return (
    <>
      {photos.map((uri, at) => (
        <View key={`${uri}-${at}`} style={thumbStyle} testID={`${testIDPrefix}-${at}`}>
          <TouchableOpacity
            testID={`${testIDPrefix}-${at}-view`}
            disabled={uploading}
            onPress={() => onView(uri)}
          >
            <Image source={{ uri }} style={imageStyle} />
            {uploading && (
              <ActivityIndicator
                accessibilityLabel="Đang xử lý"
                style={StyleSheet.absoluteFill}
                size="large"
                color={spinnerColor}
              />
            )}
          </TouchableOpacity>
          {!uploading && (
            <TouchableOpacity
              testID={`${testIDPrefix}-${at}-remove`}
              accessibilityRole="button"
              accessibilityLabel="Xóa ảnh"
              style={styles.remove}
              onPress={() => onRemove(uri)}
            >
              <Image source={Images.Order_Remove_Image} style={removeImageStyle} />
            </TouchableOpacity>
          )}
        </View>
      ))}
      {photos.length < max && (
        <TouchableOpacity
          testID={`${testIDPrefix}-add`}
          accessibilityRole="button"
          disabled={uploading}
          style={addStyle}
          onPress={onAdd}
        >
          <Camera width={40} height={40} />
          {addLabel}
        </TouchableOpacity>
      )}
    </>
  );
}

/**
 * There is no separate open flag: a non-empty `uri` opens the view, and the image is left out when
 * it is empty, so no image is ever given an empty source.
 */
export type PhotoViewProps = {
  languages: LanguagesInput;
  /** The photo on view; none when empty. */
  uri: string;
  testID: string;
  imageTestID?: string;
  modalStyle: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
  closeStyle: StyleProp<TextStyle>;
  /**
   * Called by the close button. The parent has to empty `uri` in answer, as the view cannot hide
   * itself.
   */
  onClose: () => void;
};

/** One photo on the whole screen, with its close button under it. */
export function PhotoView({
  languages,
  uri,
  testID,
  imageTestID,
  modalStyle,
  imageStyle,
  closeStyle,
  onClose,
}: PhotoViewProps) {
  const closeView = textLook(languages, 'AC_BTN_CLOSE_MODAL');
  return (
    <AppModal isVisible={uri !== ''} style={modalStyle}>
      <View style={styles.viewBody} testID={testID}>
        {uri !== '' && (
          <Image testID={imageTestID} source={{ uri }} style={imageStyle} resizeMode="contain" />
        )}
        <TouchableOpacity testID={`${testID}-close`} onPress={onClose}>
          <Text style={[closeStyle, closeView.style]}>{closeView.text}</Text>
        </TouchableOpacity>
      </View>
    </AppModal>
  );
}

/**
 * A text together with its own style, so that each of the three labels can look different.
 */
type SheetLabel = { text: string; style?: StyleProp<TextStyle> };

export type PhotoSourceSheetProps = {
  open: boolean;
  /** `<prefix>-sheet`, `-camera`, `-gallery` and `-cancel`. */
  testIDPrefix: string;
  labels: { camera: SheetLabel; gallery: SheetLabel; cancel: SheetLabel };
  textStyle?: StyleProp<TextStyle>;
  /**
   * A choice calls only this and not `onClose`, so the parent decides when `open` turns false.
   */
  onTake: (source: PhotoSource) => void;
  /**
   * Shared by the cancel button, a tap on the backdrop and the back button.
   */
  onClose: () => void;
};

/** The sheet from the bottom that asks where a photo comes from. */
export function PhotoSourceSheet({
  open,
  testIDPrefix,
  labels,
  textStyle,
  onTake,
  onClose,
}: PhotoSourceSheetProps) {
  // The sheet takes 40% of the window's height, 320 in a window of 800, and follows when the
  // window changes. Its boxes are pushed to the lower end of that space.
  const { height } = useAppWindow();
  // Later styles win: the base look, then `textStyle` for all three labels, then the label's own
  // style.
  const label = ({ text, style }: SheetLabel) => (
    <Text style={[styles.sheetText, textStyle, style]}>{text}</Text>
  );
  return (
    <AppModal
      isVisible={open}
      style={styles.sheetFrame}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      <View style={[styles.sheet, { height: height * 0.4 }]} testID={`${testIDPrefix}-sheet`}>
        <View style={styles.sheetBox}>
          <TouchableOpacity testID={`${testIDPrefix}-camera`} onPress={() => onTake('camera')}>
            {label(labels.camera)}
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity testID={`${testIDPrefix}-gallery`} onPress={() => onTake('gallery')}>
            {label(labels.gallery)}
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          testID={`${testIDPrefix}-cancel`}
          style={[styles.sheetBox, styles.cancel]}
          onPress={onClose}
        >
          {label(labels.cancel)}
        </TouchableOpacity>
      </View>
    </AppModal>
  );
}

/**
 * The negative offsets of `remove` let the button hang 6 over the top right corner of its tile.
 * `sheetFrame` has no margin and aligns to the end, which puts the sheet at the bottom edge.
 */
const styles = StyleSheet.create({
  remove: { position: 'absolute', top: -6, right: -6 },
  viewBody: { alignItems: 'center' },
  sheetFrame: { margin: 0, justifyContent: 'flex-end' },
  sheet: { justifyContent: 'flex-end', padding: 12 },
  sheetBox: { backgroundColor: StyleConstants.colorWhite, borderRadius: 12 },
  sheetText: { textAlign: 'center', paddingVertical: 16, fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  cancel: { marginTop: 8 },
});
