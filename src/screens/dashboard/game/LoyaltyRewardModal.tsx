/*
 * Shows a one-off reward message in a modal that keeps its own visibility: the parent supplies the
 * message as a prop and shows it through the ref, not through a flag. Topic 305 switches the
 * layout to a framed item picture and an extra line before the campaign name; other topics get the
 * stock drawing. The texts come from the loyaltyTexts helpers, which fill in defaults for missing
 * fields. Either button hides the modal first and then hands the message to its own callback, so
 * the parent decides what follows.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { appWindow } from '../../../core/appWindow';
import { StyleConstants } from '../../../core/StyleConstants';
import { Images } from '../../../images/parts/screens/dashboard';
import type { GameMessage } from './gamePages';
import { campaignLines, hintLines, rewardLine } from './loyaltyTexts';

/**
 * Has no close counterpart: once open, the modal is hidden from inside, by its buttons or the back
 * button.
 */
export type RewardModalHandle = { open(): void };

export type LoyaltyRewardModalProps = {
  item: GameMessage | null | undefined;
  /**
   * Runs for the close button and the back button, but not after the action button, so work needed
   * in both cases must be done in onGo too.
   */
  onClose?: (item: GameMessage) => void;
  onGo?: (item: GameMessage) => void;
  ref?: Ref<RewardModalHandle>;
};

// Read once: the modal's width follows the window it was first drawn in.
const M = appWindow().width * 0.85;

/** Announces a reward of points (304) or of an item (305); hides itself before calling back. */
export function LoyaltyRewardModal({ item, onClose, onGo, ref }: LoyaltyRewardModalProps) {
  const [visible, setVisible] = useState(false);
  // The empty list keeps one handle across renders. open reads no props, so it cannot show an
  // outdated message: the modal draws the item of the latest render.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true) }), []);
  // With no item, the topic is undefined, so the points layout is drawn with a quantity of 0, and
  // the callbacks receive an empty object instead of null.
  const message: GameMessage = item ?? {};
  const close = () => {
    setVisible(false);
    onClose?.(message);
  };
  const go = () => {
    setVisible(false);
    onGo?.(message);
  };
  // JSX takes a capitalised name as a component; a lower-case one would be read as a built-in tag.
  const ItemDrawing = Images.img_loyalty_reward;
  const CloseDrawing = Images.IcCloseBlue2;
  // Read in the 305 layout alone; when it is missing or empty, the frame stays in place without a
  // picture.
  const image = message.action?.image;
  return (
    <AppModal
      isVisible={visible}
      onBackButtonPress={close}
      onBackdropPress={undefined}
      style={styles.modal}
    >
      <View style={styles.box} testID="loyalty-reward">
        {message.topic === 305 ? (
          <View style={styles.itemFrame}>
            {image ? <Image source={{ uri: image }} style={styles.itemPicture} /> : null}
          </View>
        ) : (
          <View style={styles.drawing}>
            <ItemDrawing width={M} height={M * 0.5} />
          </View>
        )}
        <TouchableOpacity
          testID="loyalty-reward-close"
          accessibilityRole="button"
          style={styles.close}
          onPress={close}
        >
          <CloseDrawing />
        </TouchableOpacity>
        <Text style={styles.sub}>Bạn vừa được nhận</Text>
        <Text style={styles.reward}>{rewardLine(message)}</Text>
        {message.topic === 305 ? <Text style={styles.sub}>Từ</Text> : null}
        {campaignLines(message).map((line) => (
          <Text key={line} style={styles.campaign}>
            {line}
          </Text>
        ))}
        {hintLines(message).map((line) => (
          <Text key={line} style={styles.sub}>
            {line}
          </Text>
        ))}
        <TouchableOpacity
          testID="loyalty-reward-go"
          accessibilityRole="button"
          style={styles.go}
          onPress={go}
        >
          <Text style={styles.goText}>{message.action?.label ?? ''}</Text>
        </TouchableOpacity>
      </View>
    </AppModal>
  );
}

/**
 * Widths follow M: in a window 400 wide, M is 340, the drawing 340 by 170 and the item frame 136
 * square. The box clips its content so the full-width drawing keeps the rounded corners.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
  box: {
    width: M,
    backgroundColor: StyleConstants.colorWhite,
    borderRadius: 8,
    paddingBottom: 20,
    alignItems: 'center',
    overflow: 'hidden',
  },
  itemFrame: {
    marginTop: 40,
    marginBottom: 22,
    width: 0.4 * M,
    height: 0.4 * M,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 12,
    overflow: 'hidden',
  },
  itemPicture: { width: 0.4 * M, height: 0.4 * M, borderRadius: 12, resizeMode: 'stretch' },
  drawing: { width: M, height: M * 0.5, marginBottom: 22 },
  close: { position: 'absolute', right: 18, top: 20, padding: 5 },
  sub: {
    fontSize: 16,
    lineHeight: 18,
    color: '#404040',
    marginTop: 16,
    textAlign: 'center',
    fontFamily: StyleConstants.ffGoogleSansM,
  },
  reward: {
    fontWeight: 'bold',
    fontSize: 18,
    lineHeight: 26,
    color: '#C2410C',
    marginTop: 14,
    paddingHorizontal: 50,
    textAlign: 'center',
    fontFamily: StyleConstants.ffGoogleSansM,
  },
  campaign: {
    fontWeight: 'bold',
    fontSize: 18,
    lineHeight: 26,
    color: '#00476F',
    marginTop: 16,
    paddingHorizontal: 10,
    textAlign: 'center',
    fontFamily: StyleConstants.ffGoogleSans,
  },
  go: {
    marginTop: 25,
    backgroundColor: '#C2410C',
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  goText: {
    color: StyleConstants.colorWhite,
    fontSize: 16,
    fontFamily: StyleConstants.ffGoogleSansM,
  },
});
