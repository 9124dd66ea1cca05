/*
 * Draws one game message as a fixed-size card centred in the window. The parent owns both the
 * message and the visibility; the only state used here is the tick, kept by useTickedAnswer. Close
 * and the action button both go through answer, which passes the message and the tick's state to
 * the matching callback. The system back request is swallowed, so the user leaves through one of
 * those two buttons. The message text is HTML, and its view is loaded on first use.
 */
import { lazy, Suspense } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../images/parts/screens/dashboard';
import { DontShowAgainTick, useTickedAnswer } from './DontShowAgainTick';
import { gameActionPicture, type GameMessage } from './gamePages';
import { POPUP_WINDOW, U } from './designUnit';
import { loadGameMessageHtml } from './loadGameMessageHtml';

/**
 * Created once at module level: made inside the component, it would be a new component type on
 * each render and would load and mount again. While it loads, the text area keeps its fixed height
 * and stays blank, so nothing below it moves.
 */
const GameMessageHtml = lazy(loadGameMessageHtml);

export type NotificationGamesModalProps = {
  /**
   * With null the card still draws, with no picture, empty text and no action button.
   */
  item: GameMessage | null;
  isVisible: boolean;
  /**
   * confirm carries the tick as it stood when the button was pressed.
   */
  onClose: (item: GameMessage | null, confirm: boolean) => void;
  onGo: (item: GameMessage | null, confirm: boolean) => void;
};

const CARD_W = 316 * U;
const CARD_H = 568 * U;
/**
 * The remaining 8% of the card is the tick's strip below the body: at U = 1 the body is about 523
 * high and the strip about 45.
 */
const BODY_H = CARD_H * 0.92;
const FRAME = 251 * U;
/**
 * The 24 and 6 repeat the body's top and bottom padding and must change with them. At U = 1 this
 * is (522.56 - 24 - 6 - 251) * 0.8, about 193; the footer flexes into what is left inside the
 * border.
 */
const TEXT_AREA_H = (BODY_H - 24 * U - 6 * U - FRAME) * 0.8;

/** One new game message: its picture, its text, close, the topic's action and the tick. */
export function NotificationGamesModal({
  item,
  isVisible,
  onClose,
  onGo,
}: NotificationGamesModalProps) {
  // Both buttons must go through answer, since a direct call to onClose or onGo would lose the
  // tick.
  const { ticked, toggle, answer } = useTickedAnswer(item);
  const image = item?.action?.image;
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="game-notice">
        <View style={styles.card}>
          <View style={styles.body}>
            <View style={styles.frame}>
              {image ? <Image source={{ uri: image }} style={styles.picture} /> : null}
            </View>
            <View style={styles.textArea}>
              <Suspense fallback={null}>
                <GameMessageHtml html={item?.content ?? ''} width={CARD_W - 48 * U} />
              </Suspense>
            </View>
            <View style={styles.footer}>
              <TouchableOpacity testID="game-notice-close" onPress={() => answer(onClose)}>
                <Image source={Images.Utils_Icon_Close} style={styles.close} resizeMode="contain" />
              </TouchableOpacity>
              {item?.action ? (
                <TouchableOpacity
                  testID="game-notice-go"
                  style={styles.goGap}
                  onPress={() => answer(onGo)}
                >
                  <Image
                    testID="game-notice-go-picture"
                    source={gameActionPicture(item.topic)}
                    style={styles.go}
                    resizeMode="contain"
                  />
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
          <View style={styles.tickArea}>
            <DontShowAgainTick testID="game-notice-tick" ticked={ticked} onToggle={toggle} />
          </View>
          <Image source={Images.Utils_Icon_Star} style={styles.stars} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's top is half the window's height less 284 units, half of its own 568, which centres
 * it. The stars sit 60% of their height above the card's edge, so the card must not clip its
 * content.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(44, 58, 88, 0.6)' },
  card: {
    position: 'absolute',
    width: CARD_W,
    height: CARD_H,
    top: POPUP_WINDOW.height / 2 - 284 * U,
    left: (POPUP_WINDOW.width - CARD_W) / 2,
  },
  stars: {
    position: 'absolute',
    width: 140 * U,
    height: 74 * U,
    top: -0.6 * 74 * U,
    left: (CARD_W - 140 * U) / 2,
  },
  body: {
    height: BODY_H,
    borderRadius: 48 * U,
    borderWidth: 4 * U,
    borderColor: '#FFF0B8',
    backgroundColor: '#FFCD6F',
    paddingTop: 24 * U,
    paddingBottom: 6 * U,
    alignItems: 'center',
  },
  frame: {
    width: FRAME,
    height: FRAME,
    backgroundColor: '#FFEDCB',
    borderRadius: 24 * U,
    overflow: 'hidden',
  },
  picture: { width: FRAME, height: FRAME, borderRadius: 24 * U, resizeMode: 'stretch' },
  textArea: {
    height: TEXT_AREA_H,
    alignSelf: 'stretch',
    paddingHorizontal: 24 * U,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  footer: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { width: 80 * U, height: 44 * U },
  goGap: { marginLeft: 4 * U },
  go: { width: 140 * U, height: 42 * U },
  tickArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
