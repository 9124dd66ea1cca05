/*
 * Shows a full-screen modal that walks through pages 0 to 3, with the page number held here and
 * the visibility held by the parent. Each tap sets the next page directly, and the last page's
 * button runs `finish`, which waits for the stored flag before telling the parent. The sizes are
 * computed from the popup window and the design unit when the module loads.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../images/parts/screens/dashboard';
import { POPUP_WINDOW, U } from './designUnit';
import { storeGameIntroSeen } from './introFlag';

/**
 * `onClose` only tells the parent that the introduction is over; the modal stays up until the
 * parent turns `isVisible` false.
 */
export type IntroGameModalProps = { isVisible: boolean; onClose: () => void };

const ORANGE = '#F26522';
/**
 * Read once at load and built into the styles below, so a later change of window size does not
 * alter them.
 */
const W = POPUP_WINDOW.width;

/**
 * The four-page introduction to the game. Pages only go forward; finishing stores the flag and
 * only then calls `onClose`. A store that refuses the write keeps the last page up, so the
 * join button can be pressed again.
 */
export function IntroGameModal({ isVisible, onClose }: IntroGameModalProps) {
  // The page lives as long as the component, not as long as the modal is visible. Hiding and
  // showing it again without a remount resumes at the page last reached.
  const [page, setPage] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's strict mode runs the cleanup and then the
    // effect once more in development. With only the initial `true`, the ref would stay false
    // after that and `finish` would never call `onClose`.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const finish = () => {
    void storeGameIntroSeen().then((stored) => {
      // Refusal is read from the resolved value: a falsy `stored` leaves page 3 in place. The
      // mounted check covers a write that ends after the component has gone, when the parent
      // should no longer be called.
      if (stored && mounted.current) onClose();
    });
  };
  // The empty `onRequestClose` makes Android's back button do nothing, so the join button on page
  // 3 is the way out for the user. On page 0 the whole screen is the tap target. Pages 1 and 2
  // share the button id `game-intro-next`, and the page number in the screen's `testID` tells them
  // apart.
  return (
    <Modal visible={isVisible} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.screen} testID={`game-intro-${page}`}>
        <Image
          source={Images.Utils_BG_Intro_Game}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
        />
        {page === 0 ? (
          <TouchableOpacity
            testID="game-intro-start"
            activeOpacity={1}
            style={StyleSheet.absoluteFill}
            onPress={() => setPage(1)}
          >
            <Image source={Images.Utils_Ic_Intro_Star} style={styles.starBurst} />
            <View style={styles.centre}>
              <Text style={styles.t14}>ZUVEX xin trân trọng ra mắt</Text>
              <Text style={[styles.t18, styles.orange, { marginTop: 4 * U }]}>
                KHU VUI CHƠI ĐẬM CHẤT ZUVEX
              </Text>
              <Text style={[styles.t14, styles.centred, { marginTop: 8 * U }]}>
                Rất nhiều giải đua & phần quà hấp dẫn đang chờ đón bạn khám phá
              </Text>
              <Text style={[styles.t16, styles.orange, { marginTop: 8 * U }]}>Khám phá ngay!</Text>
            </View>
            <Image source={Images.Utils_Ic_Intro_Vector1} style={styles.arrow0} />
            <Image source={Images.Utils_Ic_Game} style={styles.icon0} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
        {page === 1 ? (
          <View style={{ marginTop: 72 * U }}>
            <Image source={Images.Utils_Ic_Intro_Gift} style={styles.giftTitle} />
            <View style={[styles.arrowRow, { marginTop: 40 * U }]}>
              <Image source={Images.Utils_Ic_Intro_Vector1} style={styles.arrow} />
            </View>
            <View style={styles.block1}>
              <Text style={styles.t22}>Giải đua & minigame</Text>
              <Text style={[styles.t14, { marginTop: 8 * U }]}>
                Rất nhiều giải đua kinh doanh thú vị và những mini game vừa vui vừa trúng giải to,
                vừa tăng doanh số
              </Text>
              <TouchableOpacity testID="game-intro-next" onPress={() => setPage(2)}>
                <Image source={Images.Utils_Ic_Intro_Next} style={styles.button} />
              </TouchableOpacity>
            </View>
          </View>
        ) : null}
        {page === 2 ? (
          <View style={styles.block2}>
            <Text style={styles.t22}>Thùng hàng</Text>
            <Text style={[styles.t14, { marginTop: 8 }]}>
              Nơi chứa tất cả vật phẩm bạn nhận được từ game. Vật phẩm có thể là hiện vật, hiện kim,
              voucher, vé chơi game, ...
            </Text>
            <TouchableOpacity testID="game-intro-next" onPress={() => setPage(3)}>
              <Image source={Images.Utils_Ic_Intro_Next} style={styles.button} />
            </TouchableOpacity>
            <View style={[styles.arrowRow, { marginTop: 20 * U }]}>
              <Image source={Images.Utils_Ic_Intro_Vector2} style={styles.arrow} />
            </View>
            <View style={[styles.boxRow, { marginTop: 20 * U }]}>
              <Image source={Images.Utils_Item_Box} style={styles.itemBox} />
            </View>
          </View>
        ) : null}
        {page === 3 ? (
          <View style={styles.centre}>
            <Text style={[styles.t16, styles.centred]}>
              Hãy hoàn thành ngay chặng đua đầu tiên để nhận quà nhé!!!
            </Text>
            <Text style={[styles.t14, { marginTop: 10 * U }]}>Chúc shop may mắn 😎😎😎</Text>
            <TouchableOpacity testID="game-intro-join" onPress={finish}>
              <Image source={Images.Utils_Icon_Join_Game} style={styles.button} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * White base spread into each text size; `styles.orange` must come after the size in a style array
 * to override it.
 */
const text = { color: '#FFFFFF' } as const;

/**
 * `starBurst` is centred vertically by taking half its height from the middle: with a window 800
 * high and `U` at 1, its top is 250 and it ends at 550. `arrowRow` is narrower than the window by
 * one arrow width, so at width 360 the row is 298 and the arrow spans 118 to 180, left of centre.
 * On page 0 the icon covers 64 to 128 from the bottom and the arrow starts at 150, leaving a gap
 * of 22 between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#2e2e2e' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30 * U,
  },
  starBurst: {
    position: 'absolute',
    width: W,
    height: 300 * U,
    top: POPUP_WINDOW.height / 2 - 150 * U,
  },
  icon0: { position: 'absolute', width: 64 * U, height: 64 * U, right: 20 * U, bottom: 64 * U },
  arrow0: { position: 'absolute', width: 62 * U, height: 94 * U, right: 70 * U, bottom: 150 * U },
  giftTitle: { width: 167 * U, height: 52 * U, marginLeft: 40 * U },
  arrowRow: { width: W - 62 * U, alignItems: 'center' },
  arrow: { width: 62 * U, height: 94 * U },
  block1: { marginTop: 40 * U, paddingLeft: 80 * U, paddingRight: 12 * U },
  block2: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 * U },
  boxRow: { width: W - 62 * U, alignItems: 'flex-end' },
  itemBox: { width: 64 * U, height: 64 * U },
  button: { width: 120 * U, height: 40 * U, marginTop: 20 * U },
  t14: { ...text, fontSize: 14 * U },
  t16: { ...text, fontSize: 16 * U },
  t18: { ...text, fontSize: 18 * U },
  t22: { ...text, fontSize: 22 * U },
  orange: { color: ORANGE },
  centred: { textAlign: 'center' },
});
