/*
 * The small notice box of the heavy service's options (double check, return of documents): a
 * title, a text and one full-width button that closes it, as a swipe does.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../../../components/AppModal';
import { StyleConstants } from '../../../../core/StyleConstants';

/**
 * The box keeps no state of its own. The parent owns isVisible, so its onClose has to turn that
 * false; nothing in this component does it.
 */
export type NoticeBoxProps = {
  isVisible: boolean;
  title: string;
  content: string;
  buttonText: string;
  /**
   * One callback serves three ways out: the downward swipe, the hardware back button and the
   * button in the box. It is passed on unwrapped, so a handler with optional parameters would
   * receive the press event from the button.
   */
  onClose(): void;
};

export function NoticeBox({ isVisible, title, content, buttonText, onClose }: NoticeBoxProps) {
  return (
    <AppModal
      isVisible={isVisible}
      onSwipeComplete={onClose}
      swipeDirection={['down']}
      onBackButtonPress={onClose}
    >
      <View style={styles.box} testID="orderNoticeBox">
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.content}>{content}</Text>
        <TouchableOpacity style={styles.button} onPress={onClose} testID="orderNoticeBoxClose">
          <Text style={styles.buttonText}>{buttonText}</Text>
        </TouchableOpacity>
      </View>
    </AppModal>
  );
}

/**
 * The title is centred while the text keeps the default alignment, which suits longer content. The
 * button gets its full width from alignSelf 'stretch', and alignItems then centres its label.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: StyleConstants.colorWhite,
    borderRadius: 8,
    padding: 16,
  },
  title: {
    textAlign: 'center',
    fontSize: StyleConstants.fsSubTitle,
    fontFamily: StyleConstants.ffGoogleSansM,
    color: StyleConstants.colorBlack21,
    marginBottom: 12,
  },
  content: {
    fontSize: StyleConstants.fsLabel,
    fontFamily: StyleConstants.ffGoogleSans,
    color: StyleConstants.colorLabel,
    marginBottom: 16,
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: 12,
    backgroundColor: StyleConstants.colorMain,
  },
  buttonText: {
    fontSize: StyleConstants.fsButton,
    fontFamily: StyleConstants.ffGoogleSansM,
    color: StyleConstants.colorWhite,
  },
});
