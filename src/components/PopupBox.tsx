import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Modal from './AppModal';

import { appWindow } from '../core/appWindow';
import { EmitCode } from '../core/constants';
import { EventEmitter } from '../core/EventEmitter';
import { PopupModal, type PopupPayload } from './PopupModal';

const close = () => EventEmitter.emit(EmitCode.ClosePopupModal);
const ignore = () => undefined;

/**
 * The root's box around the app-wide popup notice: opens on `OpenPopupModal`, closes on
 * `ClosePopupModal`, a backdrop tap or a swipe, but not on the back button.
 *
 * The modal drops its content while closed, so the notice inside is mounted anew at each opening.
 * The box therefore keeps the last payload sent and hands it to the new notice: a sender may emit
 * `PopupDataUpdate` before or after `OpenPopupModal`.
 */
export function PopupBox() {
  const [isVisible, setVisible] = useState(false);
  const [lastPayload, setLastPayload] = useState<PopupPayload>(undefined);

  useEffect(() => {
    const subscriptions = [
      EventEmitter.addListener(EmitCode.OpenPopupModal, () => setVisible(true)),
      EventEmitter.addListener(EmitCode.ClosePopupModal, () => setVisible(false)),
      EventEmitter.addListener(EmitCode.PopupDataUpdate, (payload: PopupPayload) =>
        setLastPayload(payload),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return (
    <Modal
      testID="popup-box"
      isVisible={isVisible}
      onBackdropPress={close}
      onSwipeComplete={close}
      swipeDirection={['down', 'up']}
      // The long body scrolls inside the card; only a drag the scroll view leaves closes the box.
      propagateSwipe
      onBackButtonPress={ignore}
      // A keyboard's Escape closes it as a tap beside it does.
      onEscape={close}
      style={styles.box}
    >
      <PopupModal initialPayload={lastPayload} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    justifyContent: 'center',
    width: appWindow().width - 32,
    margin: 0,
    backgroundColor: 'transparent',
  },
});

export default PopupBox;
