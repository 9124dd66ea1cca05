/*
 * Draws a bottom sheet of radio rows in which the caller owns both the choice and the visibility:
 * each row arrives with its chosen state and its press action.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import Modal from '../../../../components/AppModal';
import { useAppWindow } from '../../../../core/appWindow';
import { Images } from '../../../../images/parts/screens/orderFormV3';
import { dialogStyles as styles } from './dialogStyles';

/**
 * The key has to be unique within a sheet, since it identifies the row for React and ends its test
 * ID.
 */
type ChoiceRow = { key: string; label: string; chosen: boolean; onPress(): void };

/**
 * Pressing a row runs only that row's onPress. The sheet does not dismiss itself, so a caller that
 * wants it closed after a choice must do so there.
 */
export function ChoiceSheet(props: {
  testID: string;
  isVisible: boolean;
  title: string;
  rows: ChoiceRow[];
  onDismiss(): void;
}) {
  const { height } = useAppWindow();
  // The sheet takes at most 70% of the window, 560 of 800 for example; longer lists scroll under
  // the title.
  return (
    <Modal
      testID={props.testID}
      isVisible={props.isVisible}
      style={styles.sheetFrame}
      swipeDirection="down"
      onSwipeComplete={props.onDismiss}
      onBackdropPress={props.onDismiss}
      onBackButtonPress={props.onDismiss}
      title={props.title}
    >
      <View style={[styles.sheet, { maxHeight: height * 0.7 }]}>
        <Text role="heading" style={styles.title}>
          {props.title}
        </Text>
        <ScrollView role="radiogroup" aria-label={props.title}>
          {props.rows.map((row) => {
            const Mark = row.chosen ? Images.icChosen : Images.icUnChosen;
            return (
              <TouchableOpacity
                key={row.key}
                testID={`${props.testID}-row-${row.key}`}
                accessibilityRole="radio"
                aria-checked={row.chosen}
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
