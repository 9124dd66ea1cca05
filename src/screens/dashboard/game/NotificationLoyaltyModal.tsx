/*
 * Draws a loyalty message as a white box with the tick beneath it, while the parent decides which
 * message is shown and when. The close button and the action button both pass through answer from
 * useTickedAnswer, which adds the tick's state to the message given to the callback. The expiry
 * text is built by expiryLine, whose label depends on the topic. A system back request does
 * nothing, so one of the two buttons has to be pressed to leave.
 */
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { StyleConstants } from '../../../core/StyleConstants';
import { Images } from '../../../images/parts/screens/dashboard';
import { DontShowAgainTick, useTickedAnswer } from './DontShowAgainTick';
import type { GameMessage } from './gamePages';
import { POPUP_WINDOW, U } from './designUnit';
import { expiryLine } from './loyaltyTexts';

export type NotificationLoyaltyModalProps = {
  /**
   * May be null: the texts then fall back to empty strings, and the expiry line shows its label
   * without a date.
   */
  item: GameMessage | null;
  isVisible: boolean;
  /**
   * This component does not hide itself, so the parent has to change isVisible or the item after
   * either callback.
   */
  onClose: (item: GameMessage | null, confirm: boolean) => void;
  onGo: (item: GameMessage | null, confirm: boolean) => void;
};

/** A voucher or gift message: picture, name, message, expiry, one action and the tick. */
export function NotificationLoyaltyModal({
  item,
  isVisible,
  onClose,
  onGo,
}: NotificationLoyaltyModalProps) {
  // The tick belongs to the answer being given: once a button is pressed, it is handed over and
  // starts again unticked, so one message's choice does not carry over to the next.
  const { ticked, toggle, answer } = useTickedAnswer(item);
  // An empty address counts as no picture; the frame keeps its size, so the text below stays where
  // it is.
  const image = item?.action?.image;
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="loyalty-notice">
        <View style={styles.box}>
          <View style={styles.closeRow}>
            <TouchableOpacity
              testID="loyalty-notice-close"
              accessibilityRole="button"
              onPress={() => answer(onClose)}
            >
              <Image source={Images.Home_IC_Close} style={styles.close} />
            </TouchableOpacity>
          </View>
          <View style={styles.frame}>
            {image ? <Image source={{ uri: image }} style={styles.picture} /> : null}
          </View>
          <Text style={styles.title}>{item?.args?.name ?? ''}</Text>
          <Text style={styles.content}>{item?.content ?? ''}</Text>
          <Text style={styles.content} testID="loyalty-notice-expiry">
            {expiryLine(item)}
          </Text>
          <TouchableOpacity
            testID="loyalty-notice-go"
            accessibilityRole="button"
            style={styles.go}
            onPress={() => answer(onGo)}
          >
            <Text style={styles.goText}>{item?.action?.label ?? ''}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.tickRow}>
          <DontShowAgainTick testID="loyalty-notice-tick" ticked={ticked} onToggle={toggle} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box grows with its text between 50% and 60% of the window's height: 400 to 480 in a window
 * 800 high. The picture is 110 units because the 112-unit frame loses one unit to its border on
 * each side. The tick row repeats the box's width so that their edges line up, and the two must
 * change together.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(44, 58, 88, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: StyleConstants.colorWhite,
    borderRadius: 10 * U,
    width: POPUP_WINDOW.width * 0.8,
    minHeight: POPUP_WINDOW.height * 0.5,
    maxHeight: POPUP_WINDOW.height * 0.6,
    paddingHorizontal: 12 * U,
    paddingBottom: 12 * U,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 12 * U },
  close: { width: 13 * U, height: 13 * U },
  frame: {
    width: 112 * U,
    height: 112 * U,
    alignSelf: 'center',
    borderWidth: 1 * U,
    borderColor: '#E0E0E0',
    borderRadius: 12 * U,
    overflow: 'hidden',
  },
  picture: { width: 110 * U, height: 110 * U, borderRadius: 12 * U, resizeMode: 'stretch' },
  title: {
    fontWeight: 'bold',
    fontSize: 16 * U,
    color: '#000000',
    textAlign: 'center',
    marginTop: 12 * U,
    fontFamily: StyleConstants.ffGoogleSans,
  },
  content: {
    fontSize: 16 * U,
    color: '#404040',
    textAlign: 'center',
    marginTop: 12 * U,
    fontFamily: StyleConstants.ffGoogleSansM,
  },
  go: {
    marginTop: 16 * U,
    alignSelf: 'center',
    width: 90 * U,
    backgroundColor: '#C2410C',
    borderRadius: 6 * U,
    padding: 6 * U,
  },
  goText: {
    color: StyleConstants.colorWhite,
    fontSize: 16 * U,
    textAlign: 'center',
    fontFamily: StyleConstants.ffGoogleSansM,
  },
  tickRow: { marginTop: 12 * U, width: POPUP_WINDOW.width * 0.8, flexDirection: 'row' },
});
