/*
 * Draws a centred message box with one button on top of the app's modal, and exports the box
 * styles apart from it. The dialog holds no state: the caller passes `isVisible` and has to change
 * it from the callbacks, since neither a press on the button nor a dismissal hides anything here.
 * The button reports through `onClose`, the backdrop and the back button through `onDismiss`, so a
 * caller can tell an answer from a dismissal.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Modal from './AppModal';
import { useAppWindow } from '../core/appWindow';
import { StyleConstants } from '../core/StyleConstants';

/** The look of a centre dialog: a white box, its title and body, a rule and a button row. */
export const dialogBoxStyles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: '100%',
    backgroundColor: StyleConstants.colorWhite,
    borderRadius: 8,
    paddingTop: 16,
  },
  title: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '600',
    color: '#3D3837',
    paddingHorizontal: 16,
  },
  body: { fontSize: 14, color: '#3D3837', paddingHorizontal: 16, paddingVertical: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D5D2D1' },
  button: { alignItems: 'center', paddingVertical: 12 },
  buttonText: { fontSize: 14, color: '#4E4E4E' },
});

const styles = dialogBoxStyles;

export type MessageDialogProps = {
  testID: string;
  isVisible: boolean;
  title: string;
  body: string;
  button: string;
  onClose(): void;
  /**
   * Runs for the backdrop and the back button alike; the button never calls it.
   */
  onDismiss(): void;
  /** False: the dialog stays inside the screen instead of covering it. */
  coverScreen?: boolean;
  animated?: boolean;
};

/** A centre dialog: title, body, a rule and one button. */
export function MessageDialog(props: MessageDialogProps) {
  // Read through a hook so that the width limit below follows the window: at a width of 360 the
  // box is at most 320 wide.
  const { width } = useAppWindow();
  // Only an explicit false shortens both animations to 1 ms; when `animated` is left out,
  // undefined is passed on and no duration is set here.
  const timing = props.animated === false ? 1 : undefined;
  return (
    <Modal
      testID={props.testID}
      isVisible={props.isVisible}
      accessibilityLabel={props.title}
      coverScreen={props.coverScreen ?? true}
      animationInTiming={timing}
      animationOutTiming={timing}
      onBackdropPress={props.onDismiss}
      onBackButtonPress={props.onDismiss}
    >
      <View style={[styles.box, { maxWidth: width - 40 }]}>
        <Text style={styles.title}>{props.title}</Text>
        <Text style={styles.body} testID={`${props.testID}-body`}>
          {props.body}
        </Text>
        <View style={styles.rule} />
        <TouchableOpacity
          testID={`${props.testID}-button`}
          accessibilityRole="button"
          accessibilityLabel={props.button}
          style={styles.button}
          onPress={props.onClose}
        >
          <Text style={styles.buttonText}>{props.button}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
