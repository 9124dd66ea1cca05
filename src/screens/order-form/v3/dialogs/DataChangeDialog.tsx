/*
 * Draws the box that lists proposed changes to the receiver's data and asks which of them to
 * accept. The rows come from state, and each visible one is drawn by a function on the handler
 * object; DataChangeItem is the presentation of a single row. Nothing is stored here: the ticks
 * live in the rows, and ticking, closing and applying all go out through callbacks, so a change
 * shows once new props arrive.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Modal from '../../../../components/AppModal';
import { useAppWindow } from '../../../../core/appWindow';
import { StyleConstants } from '../../../../core/StyleConstants';
import type { TextKey } from '../../../../core/texts';
import { getText, type LanguagesInput } from '../../../../core/texts/lookup';
import { Images } from '../../../../images/Images';
import type { OrderFormSectionProps } from '../sections/types';
import type { ReceiverDataChange } from '../../core/state/records';

/**
 * Partial because not each id has a label: wardCode, for one, has no entry. A lookup may then give
 * undefined, and the item prints the question with nothing after it instead of passing a missing
 * key to getText.
 */
const LABELS: Partial<Record<ReceiverDataChange['id'], TextKey>> = {
  name: 'CO_RECEIVER_NAME',
  phone: 'CO_RECEIVER_PHONE_NUMBER',
  address: 'CO_RECEIVER_ADDRESS',
};

/**
 * A ticked row shows its old and new values in two different colours; an unticked row greys both.
 */
const TICKED_OLD = '#00476F';
const TICKED_NEW = '#F26522';
const UNTICKED = '#D4D4D4';

/** One proposed change: the question, the field, and a line that ticks or unticks it. */
export function DataChangeItem(props: {
  row: ReceiverDataChange;
  languages: LanguagesInput;
  /**
   * Called without the row, so whoever renders the item has to bind the row the tap belongs to.
   */
  onPress(): void;
}) {
  const { row, languages } = props;
  const label = LABELS[row.id];
  // Holds a component, not an element; the capital letter makes JSX render it as one. The mark,
  // both text colours and the checked state all read isSelected, so they change together.
  const Mark = row.isSelected ? Images.icChosen : Images.icUnChosen;
  return (
    <View style={styles.item} testID={`dataChange-${row.id}`}>
      <Text style={styles.question}>
        {`${getText(languages, 'CO_RECEIVER_CHANGE_INFO')} ${label ? getText(languages, label) : ''}`}
      </Text>
      <TouchableOpacity
        testID={`dataChange-${row.id}-line`}
        accessibilityState={{ checked: row.isSelected }}
        style={styles.line}
        onPress={props.onPress}
      >
        <Mark />
        <Text style={[styles.value, { color: row.isSelected ? TICKED_OLD : UNTICKED }]}>
          {row.oldValue}
        </Text>
        <Image source={Images.Order_Info_Change} style={styles.arrow} />
        <Text style={[styles.value, { color: row.isSelected ? TICKED_NEW : UNTICKED }]}>
          {row.newValue}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** Ward and district rows go with their address row and are never shown on their own. */
const shown = (row: ReceiverDataChange) => row.id !== 'wardCode' && row.id !== 'districtId';

/**
 * The proposals of a lookup or a parse, which the user ticks before they replace what was
 * typed. It cannot be swiped away; back and the backdrop close it and keep the rows.
 */
export function DataChangeDialog({
  state,
  h,
  languages,
}: Pick<OrderFormSectionProps, 'state' | 'h'> & { languages: LanguagesInput }) {
  // The box asks for full width but is capped at 40 less than the window: a window 360 wide allows
  // at most 320.
  const { width } = useAppWindow();
  const t = (key: TextKey) => getText(languages, key);
  return (
    <Modal
      testID="modalDataChangeV3"
      isVisible={state.isShowDataChangeModal}
      onBackdropPress={h.onCloseDataChangeModal}
      onBackButtonPress={h.onCloseDataChangeModal}
    >
      <View style={[styles.box, { maxWidth: width - 40 }]}>
        <Text style={styles.title}>{t('AC_PERMISSION_NOTY_ALERT')}</Text>
        {state.mDataReceiver.filter(shown).map((row) => (
          <View key={row.id}>{h._renderDataChangeItemV3(row)}</View>
        ))}
        <View style={styles.buttons}>
          <TouchableOpacity
            testID="modalDataChangeV3-cancel"
            style={[styles.button, styles.cancel]}
            onPress={h.onCloseDataChangeModal}
          >
            <Text style={styles.cancelText}>{t('AC_BTN_CANCEL')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="modalDataChangeV3-apply"
            style={[styles.button, styles.apply]}
            onPress={h.onDataChangeApplyV3}
          >
            <Text style={styles.applyText}>{t('CO_BTT_CONFIRM')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * flexShrink lets long old and new values give way on the line they share with the mark and the
 * arrow. The two buttons split their row evenly, and their facing margins of 8 leave 16 between
 * them.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: '100%',
    backgroundColor: StyleConstants.colorWhite,
    borderRadius: 8,
    padding: 16,
  },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '600', color: '#3D3837' },
  item: { marginTop: 12 },
  question: { fontSize: 14, color: '#3D3837' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  value: { flexShrink: 1, marginLeft: 8, fontSize: 14 },
  arrow: { width: 16, height: 16, marginLeft: 8 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 4 },
  cancel: { backgroundColor: '#E8E8E8', marginRight: 8 },
  apply: { backgroundColor: StyleConstants.colorMain, marginLeft: 8 },
  cancelText: { fontSize: 14, color: '#808080' },
  applyText: { fontSize: 13, color: StyleConstants.colorWhite },
});
