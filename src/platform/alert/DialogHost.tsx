import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import { useBackdropPress } from '../press/useBackdropPress';
import { usePressOnce } from '../press/usePressOnce';
import {
  dismissDialog,
  getDialogs,
  pressDialogButton,
  subscribeDialogs,
  type PendingDialog,
} from './dialogs';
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
  return (
    <View style={styles.overlay}>
      <Pressable
        testID="alert-backdrop"
        style={StyleSheet.absoluteFill}
        onPressIn={dismiss.onPressIn}
        onPress={dismiss.onPress}
        accessible={false}
      />
      <View testID="alert-dialog" role="alertdialog" aria-modal style={styles.box}>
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
    </View>
  );
}

/**
 * The browser's stand-in for the system alert. The root draws it above everything; only the
 * newest dialog shows, the older ones wait beneath it as stacked system alerts would.
 */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, getDialogs, getDialogs);
  const top = dialogs[dialogs.length - 1];
  if (!top) return null;
  return <Dialog key={top.id} dialog={top} />;
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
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
