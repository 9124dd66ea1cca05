/*
 * Draws the photo part of a ticket form: the row that starts a pick and the thumbnails of what was
 * picked. Neither component holds state: the owner keeps the list and passes it down, and presses
 * go back up through the callbacks.
 */
import { memo } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BtnCom } from '../../components/BtnCom';
import { Images } from '../../images/parts/screens/support';
import type { TicketPhoto } from './ticketPhotos';
import { ticketFormStyles as st } from './ticketForm.styles';

/**
 * A text with its own style, which is applied after the form's style and so wins. An object built
 * anew on each render of the owner counts as a changed prop and makes the memoised row draw again.
 */
type Line = { text: string; style?: StyleProp<TextStyle> };

type AttachRowProps = {
  button: Line;
  info: Line;
  note: Line;
  onAttach: () => void;
  testID: string;
};

/** The dark attach button with its size note beside it and the invitation in italics below. */
export const TicketAttachRow = memo(function TicketAttachRow({
  button,
  info,
  note,
  onAttach,
  testID,
}: AttachRowProps) {
  return (
    <View>
      <View style={st.attachRow}>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          style={st.attachButton}
          onPress={onAttach}
        >
          <Image style={st.attachIcon} source={Images.Home_IC_PushFile} />
          <Text style={[st.attachText, button.style]}>{button.text}</Text>
        </TouchableOpacity>
        <Text style={[st.attachInfo, info.style]}>{info.text}</Text>
      </View>
      <Text style={[st.attachNote, note.style]}>{note.text}</Text>
    </View>
  );
});

type ThumbsProps = {
  chosen: readonly TicketPhoto[];
  /** Without it the thumbnails carry no remove control. */
  onRemove?: (photo: TicketPhoto) => void;
  /**
   * Both extra styles come last in their style arrays, so they override the default cell and
   * picture.
   */
  cellStyle?: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ImageStyle>;
  testID: string;
};

/** The chosen photos in wrapping rows of three, each cropped to fill its square. */
export const TicketPhotoThumbs = memo(function TicketPhotoThumbs({
  chosen,
  onRemove,
  cellStyle,
  pictureStyle,
  testID,
}: ThumbsProps) {
  if (chosen.length === 0) return null;
  // The key joins address and index, so the same picture chosen twice still has two distinct keys.
  // Removing a photo shifts the index of those after it, which gives them new keys and mounts them
  // afresh. Test IDs count from 0 and the remove label from 1: the third photo ends in "-2" but is
  // labelled 3.
  return (
    <View testID={testID} style={st.thumbs}>
      {chosen.map((photo, index) => (
        <View key={`${photo.uri}-${index}`} style={[st.thumbCell, cellStyle]}>
          <Image
            testID={`${testID}-${index}`}
            style={[st.thumb, pictureStyle]}
            source={{ uri: photo.uri }}
          />
          {onRemove ? (
            <BtnCom
              testID={`${testID}-${index}-remove`}
              accessibilityLabel={`Xoá ảnh ${index + 1}`}
              source={Images.icCloseBlue}
              style={st.thumbCloseIcon}
              styleOpac={st.thumbClose}
              onPress={() => onRemove(photo)}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
});
