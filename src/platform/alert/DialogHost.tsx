import { useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import { useBackdropPress } from '../press/useBackdropPress';
import { usePressOnce } from '../press/usePressOnce';
import { dialogFocus } from '../dialogFocus';
import {
  dismissDialog,
  escapeDialog,
  getDialogs,
  pressDialogButton,
  subscribeDialogs,
  type PendingDialog,
} from './dialogs';
import { usePageBeneathHidden } from './pageBeneath';
import type { AlertButton } from './types';

function buttonTextStyle(style: AlertButton['style']) {
  if (style === 'destructive') return [styles.buttonText, styles.destructive];
  if (style === 'cancel') return [styles.buttonText, styles.cancel];
  return styles.buttonText;
}

function DialogButton({
  dialog,
  index,
  button,
}: {
  dialog: PendingDialog;
  index: number;
  button: AlertButton;
}) {
  const press = usePressOnce(() => pressDialogButton(dialog.id, index));
  return (
    <Pressable
      testID={`alert-button-${index}`}
      role="button"
      style={styles.button}
      onPress={press.onPress}
    >
      <Text style={buttonTextStyle(button.style)}>{button.text ?? 'OK'}</Text>
    </Pressable>
  );
}

function Dialog({ dialog }: { dialog: PendingDialog }) {
  const dismiss = useBackdropPress(() => dismissDialog(dialog.id));
  const box = useRef<View>(null);
  dialogFocus.useDialogFocus(box, () => escapeDialog(dialog.id));
  usePageBeneathHidden(box);
  // Named by its title, or by its message when it has none.
  const name = dialog.title !== '' ? dialog.title : (dialog.message ?? '');
  return (
    <View style={styles.overlay}>
      <View
        ref={box}
        testID="alert-dialog"
        role="alertdialog"
        aria-modal
        aria-label={name}
        style={styles.box}
      >
        {dialog.title !== '' && <Text style={styles.title}>{dialog.title}</Text>}
        {dialog.message !== undefined && dialog.message !== '' && (
          <Text style={styles.message}>{dialog.message}</Text>
        )}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <DialogButton key={index} dialog={dialog} index={index} button={button} />
          ))}
        </View>
      </View>
      <Pressable
        testID="alert-backdrop"
        style={StyleSheet.absoluteFill}
        onPressIn={dismiss.onPressIn}
        onPress={dismiss.onPress}
        accessible={false}
        focusable={false}
        // The browser's pressable is a Tab stop unless told otherwise: a nameless one here.
        // Drawn after the box, under it: a modal layer that gets the focus back (the sheet
        // beneath closing) hands it to its first element that takes it, the box's first button.
        tabIndex={-1}
      />
    </View>
  );
}

// Escape is answered by the dialog itself (keydown), and only where its buttons allow it.
const keepOpen = () => undefined;

/**
 * The browser's stand-in for the system alert; only the newest dialog shows, the older ones
 * wait beneath it as stacked system alerts would. It is drawn in a modal of its own, opened
 * when the first dialog is raised: so it stands above every sheet already open (an alert raised
 * from inside a sheet covers the sheet, and a tap on its button reaches the button), and the
 * sheet beneath stops holding the keyboard's focus while it shows.
 */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, getDialogs, getDialogs);
  const top = dialogs[dialogs.length - 1];
  if (!top) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={keepOpen}>
      <Dialog key={top.id} dialog={top} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    zIndex: 1,
    width: '85%',
    maxWidth: 400,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: StyleConstants.colorWhite,
  },
  title: {
    fontSize: StyleConstants.fsTitle,
    fontWeight: 'bold',
    color: StyleConstants.colorBlack21,
    marginBottom: 8,
  },
  message: {
    fontSize: StyleConstants.fsNormal,
    color: StyleConstants.colorBlack,
    marginBottom: 8,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  buttonText: {
    fontSize: StyleConstants.fsButton,
    color: StyleConstants.colorMain,
  },
  destructive: {
    color: StyleConstants.colorRed,
  },
  cancel: {
    fontWeight: 'bold',
  },
});
