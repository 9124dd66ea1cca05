/*
 * Shows a picker wheel in a modal sheet, with a close and an apply control in its header. The
 * sheet holds no state: a turn of the wheel goes out through `onChange`, and the parent passes the
 * choice back as `value`. Applying is a separate callback without an argument, so the parent must
 * already hold the chosen value by then.
 */
import { Picker } from '@react-native-picker/picker';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import Modal from '../../../../components/AppModal';
import { modalSelectPicker as styles } from '../styles/sharedSheets';

export type QuantityWheelSheetProps = {
  testID: string;
  isVisible: boolean;
  /**
   * Matched as text against each item's `String(value)`: the item with value 3 is selected by "3".
   */
  value: string;
  /**
   * Without a label the number itself is shown, so `{ value: 5 }` reads "5". Values must be
   * distinct, because their text is also the React key.
   */
  values: { label?: string; value?: number }[];
  closeText: string;
  titleText: string;
  selectText: string;
  onChange(value: string): void;
  onClose(): void;
  onApply(): void;
  /**
   * Takes backdrop presses, the back button and, with `swipeToClose`, a downward swipe; the
   * header's close control calls `onClose` instead.
   */
  onDismiss(): void;
  swipeToClose?: boolean;
};

function QuantityWheelSheetView(props: QuantityWheelSheetProps) {
  return (
    <Modal
      testID={props.testID}
      isVisible={props.isVisible}
      title={props.titleText}
      style={styles.frame}
      swipeDirection={props.swipeToClose ? 'down' : undefined}
      onSwipeComplete={props.swipeToClose ? props.onDismiss : undefined}
      onBackdropPress={props.onDismiss}
      onBackButtonPress={props.onDismiss}
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <TouchableOpacity
            testID={`${props.testID}-close`}
            accessibilityRole="button"
            accessibilityLabel={props.closeText}
            onPress={props.onClose}
          >
            <Text style={styles.txtClose}>{props.closeText}</Text>
          </TouchableOpacity>
          <Text style={styles.txtTitle} accessibilityRole="header">
            {props.titleText}
          </Text>
          <TouchableOpacity
            testID={`${props.testID}-select`}
            accessibilityRole="button"
            accessibilityLabel={props.selectText}
            onPress={props.onApply}
          >
            <Text style={styles.txtSave}>{props.selectText}</Text>
          </TouchableOpacity>
        </View>
        <Picker
          testID={`${props.testID}-wheel`}
          accessibilityLabel={props.titleText}
          selectedValue={props.value}
          onValueChange={(value) => props.onChange(String(value))}
        >
          {props.values.map(({ label, value }) => (
            <Picker.Item key={String(value)} label={label ?? String(value)} value={String(value)} />
          ))}
        </Picker>
      </View>
    </Modal>
  );
}

/** The quantity wheel sheet: "Đóng", the title and "Chọn" over a wheel of the values. */
export const QuantityWheelSheet = memo(QuantityWheelSheetView);
