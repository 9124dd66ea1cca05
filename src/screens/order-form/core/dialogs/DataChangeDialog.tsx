import { memo, type ReactElement } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import Modal from '../../../../components/AppModal';
import { useAppWindow } from '../../../../core/appWindow';
import type { TextKey } from '../../../../core/texts';
import { getText, type LanguagesInput } from '../../../../core/texts/lookup';
import { Images } from '../../../../images/parts/screens/orderFormCore';
import type { ReceiverDataChange } from '../state/records';
import { modalDataReceiver as styles } from '../styles/sharedSheets';

const LABELS: Partial<Record<ReceiverDataChange['id'], TextKey>> = {
  name: 'CO_RECEIVER_NAME',
  phone: 'CO_RECEIVER_PHONE_NUMBER',
  address: 'CO_RECEIVER_ADDRESS',
};

const TICKED_OLD = '#00476F';
const TICKED_NEW = '#F26522';
const UNTICKED = '#D4D4D4';

/** One proposed change: the question, the field, and a line that ticks or unticks it. */
export function DataChangeItem(props: {
  row: ReceiverDataChange;
  languages: LanguagesInput;
  onPress(): void;
}) {
  const { row, languages } = props;
  const label = LABELS[row.id];
  const Mark = row.isSelected ? Images.icChosen : Images.icUnChosen;
  const question = `${getText(languages, 'CO_RECEIVER_CHANGE_INFO')} ${label ? getText(languages, label) : ''}`;
  return (
    <View style={styles.item} testID={`dataChange-${row.id}`}>
      <Text style={styles.question}>{question}</Text>
      <TouchableOpacity
        testID={`dataChange-${row.id}-line`}
        accessibilityRole="checkbox"
        accessibilityLabel={`${question}: ${row.newValue}`}
        aria-checked={row.isSelected}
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

export type DataChangeDialogProps = {
  isVisible: boolean;
  rows: ReceiverDataChange[];
  languages: LanguagesInput;
  /** Draws one shown row (the form's own row renderer). */
  renderRow(row: ReceiverDataChange): ReactElement;
  onClose(): void;
  onApply(): void;
};

/**
 * The proposals of a lookup or a parse, which the user ticks before they replace what was
 * typed. It cannot be swiped away; back and the backdrop close it and keep the rows.
 */
function DataChangeDialogView({
  isVisible,
  rows,
  languages,
  renderRow,
  onClose,
  onApply,
}: DataChangeDialogProps) {
  const { width } = useAppWindow();
  const t = (key: TextKey) => getText(languages, key);
  return (
    <Modal
      testID="modalDataChangeV3"
      isVisible={isVisible}
      accessibilityLabel={t('AC_PERMISSION_NOTY_ALERT')}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      <View style={[styles.box, { maxWidth: width - 40 }]}>
        <Text style={styles.title} accessibilityRole="header">
          {t('AC_PERMISSION_NOTY_ALERT')}
        </Text>
        {rows.filter(shown).map((row) => (
          <View key={row.id}>{renderRow(row)}</View>
        ))}
        <View style={styles.buttons}>
          <TouchableOpacity
            testID="modalDataChangeV3-cancel"
            accessibilityRole="button"
            accessibilityLabel={t('AC_BTN_CANCEL')}
            style={[styles.button, styles.cancel]}
            onPress={onClose}
          >
            <Text style={styles.cancelText}>{t('AC_BTN_CANCEL')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="modalDataChangeV3-apply"
            accessibilityRole="button"
            accessibilityLabel={t('CO_BTT_CONFIRM')}
            style={[styles.button, styles.apply]}
            onPress={onApply}
          >
            <Text style={styles.applyText}>{t('CO_BTT_CONFIRM')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/** The receiver data-change dialog of both forms. */
export const DataChangeDialog = memo(DataChangeDialogView);
