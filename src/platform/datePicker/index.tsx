/*
 * Wraps the native date picker as a dialog that its caller opens and closes, and as a picker that
 * sits in the form. iOS gets a calendar in a modal and a compact inline picker; other platforms
 * get the system dialog, reached inline through a date button. Both forms hand the native picker
 * steady callbacks that look up the caller's newest handlers when they fire.
 */
import DateTimePicker, {
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { makeDateButtonPicker } from './dateButton';
import {
  DATE_PICKER_LOCALE,
  type DateDialogProps,
  type DatePickerApi,
  type InlineDatePickerProps,
} from './types';

/**
 * Callbacks that keep one identity for the life of the picker: the Android picker opens its
 * dialog again whenever a callback it was given changes.
 */
function useSteadyCallbacks(onPick: (date: Date) => void, onDismiss: () => void) {
  const latest = useRef({ onPick, onDismiss });
  // Without a dependency list this runs after every render, so `pick` and `dismiss` reach the
  // handlers of the latest render although they themselves never change.
  useEffect(() => {
    latest.current = { onPick, onDismiss };
  });
  const pick = useCallback(
    (_event: DateTimePickerChangeEvent, date: Date) => latest.current.onPick(date),
    [],
  );
  const dismiss = useCallback(() => latest.current.onDismiss(), []);
  return { pick, dismiss };
}

function DateDialog({
  open,
  value,
  minimumDate,
  maximumDate,
  onPick,
  onDismiss,
  testID,
}: DateDialogProps) {
  const { pick, dismiss } = useSteadyCallbacks(onPick, onDismiss);
  // Must stay below the hook call: hooks have to run in the same order whether the dialog is open
  // or closed.
  if (!open) return null;
  if (Platform.OS !== 'ios') {
    // Rendering the Android picker shows the system dialog; removing it closes the dialog.
    return (
      <DateTimePicker
        testID={testID}
        mode="date"
        display="default"
        is24Hour
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={pick}
        onDismiss={dismiss}
      />
    );
  }
  // The inline calendar is a plain view, so the modal supplies the dialog around it. The full-size
  // Pressable comes before the card and so lies beneath it: only presses outside the card dismiss.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} />
        <View style={styles.card}>
          <DateTimePicker
            testID={testID}
            mode="date"
            display="inline"
            locale={DATE_PICKER_LOCALE}
            value={value}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={pick}
          />
        </View>
      </View>
    </Modal>
  );
}

function IosInlineDatePicker({
  value,
  minimumDate,
  maximumDate,
  onPick,
  testID,
}: InlineDatePickerProps) {
  // This picker has no dismissal to report, so the hook's second callback does nothing.
  const { pick } = useSteadyCallbacks(onPick, () => undefined);
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="compact"
      locale={DATE_PICKER_LOCALE}
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={pick}
      style={styles.inline}
    />
  );
}

/**
 * Both choices are made once, at module load. makeDateButtonPicker returns a new component type
 * per call, so calling it during a render would remount the button and lose its open flag.
 */
export const datePicker = {
  presentation: Platform.OS === 'ios' ? 'inline' : 'dialog',
  DateDialog,
  InlineDatePicker: Platform.OS === 'ios' ? IosInlineDatePicker : makeDateButtonPicker(DateDialog),
} satisfies DatePickerApi;

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 8 },
  inline: { height: 45 },
});

export type { DateDialogProps, DatePickerApi, InlineDatePickerProps } from './types';
export { DATE_PICKER_LOCALE } from './types';
export { formatDay } from './dateButton';
