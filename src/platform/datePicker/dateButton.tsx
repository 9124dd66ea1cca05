/*
 * Builds an inline date picker around a given dialog component. A pressable text shows the
 * caller's value, and a local open flag controls the dialog. The picked date goes up through
 * `onPick`, and the text changes only once the caller passes the new value back.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { DateDialogProps, InlineDatePickerProps } from './types';

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "DD/MM/YYYY" in local time. */
export function formatDay(date: Date): string {
  // getMonth() counts from 0, so 7 January gives 0 + 1 and prints as "07/01".
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * An inline picker for platforms without one: the date as text, opening the platform's dialog
 * on a tap.
 */
export function makeDateButtonPicker(
  DateDialog: ComponentType<DateDialogProps>,
): ComponentType<InlineDatePickerProps> {
  // `limits` collects the minimum and maximum dates for the dialog; `testID` stays on the button.
  return function DateButtonPicker({ value, onPick, testID, ...limits }: InlineDatePickerProps) {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable testID={testID} onPress={() => setOpen(true)} style={styles.button}>
          <Text style={styles.text}>{formatDay(value)}</Text>
        </Pressable>
        <DateDialog
          {...limits}
          open={open}
          value={value}
          onPick={(date) => {
            setOpen(false);
            onPick(date);
          }}
          onDismiss={() => setOpen(false)}
        />
      </>
    );
  };
}

const styles = StyleSheet.create({
  button: { height: 45, justifyContent: 'center' },
  text: { fontSize: 15, color: '#00476F' },
});
