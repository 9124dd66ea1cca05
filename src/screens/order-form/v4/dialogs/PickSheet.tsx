/*
 * Draws a bottom sheet of radio rows and hands the value of the tapped row to the caller. It
 * stores no choice: a tap only calls onPick, so the mark moves and the sheet hides only when the
 * caller passes a new chosenKey or isVisible. A swipe down, a backdrop tap, the back button and
 * the header all end in the same onClose.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../../../components/AppModal';
import { useAppWindow } from '../../../../core/appWindow';
import { StyleConstants } from '../../../../core/StyleConstants';
import { Images } from '../../../../images/parts/screens/orderFormV4';
import { CommonPopupHeader } from '../widgets/CommonPopupHeader';

/**
 * The key identifies the row for React, for its testID and for the chosen mark, so it must be
 * unique in the list: two rows sharing the chosen key would both be marked. The value is passed
 * through untouched.
 */
export type PickRow<T> = { key: string; label: string; value: T };

export type PickSheetProps<T> = {
  testID: string;
  isVisible: boolean;
  title: string;
  rows: readonly PickRow<T>[];
  /** The key of the current choice; none is marked when no row has it. */
  chosenKey: string;
  /**
   * Also called when the row already chosen is tapped again.
   */
  onPick(value: T): void;
  onClose(): void;
};

const Chosen = Images.icChosenV2;
const UnChosen = Images.icUnChosenV2;

/**
 * Generic so that onPick receives the same type the rows carry; memo would lose that type
 * parameter, hence the cast on the export.
 */
function PickSheetView<T>(props: PickSheetProps<T>) {
  // Caps the sheet at 70 % of the window: a height of 800 gives at most 560, and longer lists
  // scroll under the fixed header.
  const { height } = useAppWindow();
  const { onClose, onPick } = props;
  return (
    <AppModal
      testID={props.testID}
      isVisible={props.isVisible}
      accessibilityLabel={props.title}
      style={styles.frame}
      swipeDirection="down"
      swipeThreshold={20}
      onSwipeComplete={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      <View style={[styles.sheet, { maxHeight: height * 0.7 }]}>
        <CommonPopupHeader
          testID={`${props.testID}-header`}
          title={props.title}
          onClose={onClose}
        />
        {/* One group of choices: the arrows move among them, Enter takes one. */}
        <ScrollView role="radiogroup" aria-label={props.title}>
          {props.rows.map((row) => {
            const chosen = row.key === props.chosenKey;
            // Capitalised because JSX takes a lower-case tag for a built-in element, not a
            // component held in a variable.
            const Mark = chosen ? Chosen : UnChosen;
            return (
              <TouchableOpacity
                key={row.key}
                testID={`${props.testID}-row-${row.key}`}
                accessibilityRole="radio"
                accessibilityLabel={row.label}
                aria-checked={chosen}
                style={styles.row}
                onPress={() => onPick(row.value)}
              >
                <Mark width={20} height={20} />
                <Text style={styles.rowText}>{row.label}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    </AppModal>
  );
}

/** A sheet of the second form: its title and close button over one row per choice. */
export const PickSheet = memo(PickSheetView) as typeof PickSheetView;

/**
 * The frame's zero margin and flex-end hold the sheet against the bottom edge, which is why only
 * its top corners are rounded.
 */
const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: StyleConstants.colorWhite,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#EBEBEB',
  },
  rowText: {
    flex: 1,
    marginLeft: 12,
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: 14,
    color: '#000000',
  },
});
