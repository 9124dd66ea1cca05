import { Picker } from '@react-native-picker/picker';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import Modal from '../../../../components/AppModal';
import { useAppWindow } from '../../../../core/appWindow';
import { Images } from '../../../../images/Images';
import { dialogStyles as styles } from './dialogStyles';

type ChoiceRow = { key: string; label: string; chosen: boolean; onPress(): void };

export function ChoiceSheet(props: {
  testID: string;
  isVisible: boolean;
  title: string;
  rows: ChoiceRow[];
  onDismiss(): void;
}) {
  const { height } = useAppWindow();
  return (
    <Modal
      testID={props.testID}
      isVisible={props.isVisible}
      style={styles.sheetFrame}
      swipeDirection="down"
      onSwipeComplete={props.onDismiss}
      onBackdropPress={props.onDismiss}
      onBackButtonPress={props.onDismiss}
    >
      <View style={[styles.sheet, { maxHeight: height * 0.7 }]}>
        <Text style={styles.title}>{props.title}</Text>
        <ScrollView>
          {props.rows.map((row) => {
            const Mark = row.chosen ? Images.icChosen : Images.icUnChosen;
            return (
              <TouchableOpacity
                key={row.key}
                testID={`${props.testID}-row-${row.key}`}
                accessibilityState={{ selected: row.chosen }}
                style={styles.row}
                onPress={row.onPress}
              >
                <Mark />
                <Text style={styles.rowText}>{row.label}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

type QuantityWheelSheetProps = {
  testID: string;
  isVisible: boolean;
  value: string;
  values: { label?: string; value?: number }[];
  closeText: string;
  titleText: string;
  selectText: string;
  onChange(value: string): void;
  onClose(): void;
  onApply(): void;
  onDismiss(): void;
  swipeToClose?: boolean;
};

/** The quantity wheel sheet: "Đóng", the title and "Chọn" over a wheel of the values. */
export function QuantityWheelSheet(props: QuantityWheelSheetProps) {
  return (
    <Modal
      testID={props.testID}
      isVisible={props.isVisible}
      style={styles.sheetFrame}
      swipeDirection={props.swipeToClose ? 'down' : undefined}
      onSwipeComplete={props.swipeToClose ? props.onDismiss : undefined}
      onBackdropPress={props.onDismiss}
      onBackButtonPress={props.onDismiss}
    >
      <View style={styles.sheet}>
        <View style={styles.wheelBar}>
          <TouchableOpacity testID={`${props.testID}-close`} onPress={props.onClose}>
            <Text style={styles.buttonText}>{props.closeText}</Text>
          </TouchableOpacity>
          <Text style={styles.title}>{props.titleText}</Text>
          <TouchableOpacity testID={`${props.testID}-select`} onPress={props.onApply}>
            <Text style={[styles.buttonText, styles.selectText]}>{props.selectText}</Text>
          </TouchableOpacity>
        </View>
        <Picker
          testID={`${props.testID}-wheel`}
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
