import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appWindow } from '../core/appWindow';
import { EmitCode } from '../core/constants';
import { EventEmitter } from '../core/EventEmitter';
import { StyleConstants } from '../core/StyleConstants';
import { usePressOnce } from '../platform/press/usePressOnce';

/** One notice of the app-wide popup. */
export type PopupNotification = {
  subject?: string;
  /** Address of a picture shown under the heading; absent or empty for none. */
  image?: string;
  /** Body, plain text. */
  content?: string;
};

/** Payload of the `PopupDataUpdate` event. */
export type PopupPayload = { notification?: PopupNotification | null } | null | undefined;

export type PopupModalProps = {
  /** A payload that was sent before this notice was mounted; later ones arrive as events. */
  initialPayload?: PopupPayload;
};

const notificationOf = (payload: PopupPayload): PopupNotification | null =>
  payload?.notification ?? null;

/**
 * The content of the app-wide popup notice: heading, optional picture, body and a close text.
 * It takes its notices from the shared emitter and asks the root to close through it too.
 */
export function PopupModal({ initialPayload }: PopupModalProps) {
  const [notification, setNotification] = useState<PopupNotification | null>(() =>
    notificationOf(initialPayload),
  );
  const [ratio, setRatio] = useState(1);
  const close = usePressOnce(() => EventEmitter.emit(EmitCode.ClosePopupModal));

  useEffect(() => {
    const subscription = EventEmitter.addListener(
      EmitCode.PopupDataUpdate,
      (payload: PopupPayload) => setNotification(notificationOf(payload)),
    );
    return () => subscription.remove();
  }, []);

  const image = notification?.image;
  // Asked whenever the picture differs from the one of the notice before, a notice without a
  // picture included; a notice with the same picture keeps the ratio without asking again.
  useEffect(() => {
    if (!image) return;
    let current = true;
    Image.getSize(
      image,
      (width, height) => {
        // A size that comes back after a newer picture took over belongs to no notice on show.
        if (current && width > 0) setRatio(height / width);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [image]);

  if (!notification) return <View testID="popup-notice-empty" />;

  const pictureWidth = 0.9 * appWindow().width - 40;

  return (
    <View testID="popup-notice" style={styles.card}>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <Text testID="popup-notice-subject" style={[styles.text, styles.subject]}>
          {notification.subject}
        </Text>
        {image ? (
          <View
            testID="popup-notice-picture"
            style={[styles.picture, { height: ratio * pictureWidth }]}
          >
            <Image source={{ uri: image }} resizeMode="contain" style={styles.pictureImage} />
          </View>
        ) : null}
        <Text testID="popup-notice-content" style={[styles.text, styles.content]}>
          {notification.content}
        </Text>
        <Text
          testID="popup-notice-close"
          accessibilityRole="button"
          onPress={close.onPress}
          style={styles.close}
        >
          Đóng
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: StyleConstants.colorWhite,
    borderRadius: 6,
    paddingHorizontal: 20,
    marginVertical: 20,
  },
  scrollContent: { paddingVertical: 20 },
  text: { color: '#404246' },
  subject: { fontSize: 18, marginBottom: 20 },
  picture: { marginBottom: 20 },
  pictureImage: { width: '100%', height: '100%' },
  content: { marginBottom: 20 },
  close: {
    alignSelf: 'flex-end',
    color: '#00476F',
    fontWeight: '500',
    paddingHorizontal: 20,
    marginTop: 20,
  },
});

export default PopupModal;
