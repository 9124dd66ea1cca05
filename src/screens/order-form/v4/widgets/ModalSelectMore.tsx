/*
 * The sheet behind the more mark of a package card or an item row: save as a saved package or
 * product, copy, delete. Each caller closes it in its own actions.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../../../../components/AppModal';
import { TouchableOnce } from '../../../../components/TouchableOnce';
import { useTexts } from '../../../../components/texts/useTexts';
import type { TextKey } from '../../../../core/texts';
import { StyleConstants } from '../../../../core/StyleConstants';

/**
 * Visibility and the three actions belong to the caller; the sheet only reports what was pressed.
 */
export type ModalSelectMoreProps = {
  isShowModal: boolean;
  /**
   * Called here with false only, from the backdrop and the back button. The caller must then set
   * `isShowModal` to false, or the sheet stays up.
   */
  onSetModal(shown: boolean): void;
  /**
   * Left out counts as false, so the save row appears only when asked for; `isShowDelete` works
   * the same way, while copy has no such switch.
   */
  isShowSave?: boolean;
  isShowDelete?: boolean;
  /**
   * Pressing a row runs its handler alone and does not call `onSetModal`.
   */
  onPressSave(): void;
  onPressCopy(): void;
  onPressDelete(): void;
  /** Package wording; product wording otherwise. */
  isServiceCPTT?: boolean;
};

/**
 * The nested record type makes the compiler demand all three words for both kinds, so a new action
 * cannot be given wording for just one of them.
 */
const WORDS: Record<'package' | 'product', Record<'save' | 'copy' | 'delete', TextKey>> = {
  package: {
    save: 'ORDER_PACKAGE_BTN_SAVE2_V4',
    copy: 'ORDER_PACKAGE_BTN_COPY_V4',
    delete: 'ORDER_PACKAGE_BTN_DELETE_V4',
  },
  product: {
    save: 'ORDER_PACKAGE_BTN_SAVE2_ITEM',
    copy: 'ORDER_PACKAGE_BTN_COPY_ITEM',
    delete: 'ORDER_PACKAGE_BTN_DELETE_ITEM',
  },
};

/**
 * `id` goes into the test id, so 'save' becomes `select-more-save`. The label is both the visible
 * text and the accessible name, and `danger` changes the text colour only.
 */
function Row(props: { id: string; label: string; danger?: boolean; onPress(): void }) {
  return (
    <TouchableOnce
      testID={`select-more-${props.id}`}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.row}
      onPress={props.onPress}
    >
      <Text style={[styles.txtRow, props.danger ? styles.txtDanger : undefined]}>
        {props.label}
      </Text>
    </TouchableOnce>
  );
}

function ModalSelectMoreView(props: ModalSelectMoreProps) {
  const { getText } = useTexts();
  // An omitted `isServiceCPTT` is falsy and therefore selects the product wording.
  const words = WORDS[props.isServiceCPTT ? 'package' : 'product'];
  // Shared by the two ways of leaving without choosing an action.
  const close = () => props.onSetModal(false);
  return (
    <AppModal
      isVisible={props.isShowModal}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.frame}
      accessibilityLabel={getText(words.copy)}
      testID="select-more"
    >
      <View style={styles.sheet}>
        {props.isShowSave ? (
          <Row id="save" label={getText(words.save)} onPress={props.onPressSave} />
        ) : null}
        <Row id="copy" label={getText(words.copy)} onPress={props.onPressCopy} />
        {props.isShowDelete ? (
          <Row id="delete" label={getText(words.delete)} danger onPress={props.onPressDelete} />
        ) : null}
      </View>
    </AppModal>
  );
}

/**
 * The memo compares props shallowly, so a caller that passes new inline handlers on each render
 * still redraws the sheet.
 */
export const ModalSelectMore = memo(ModalSelectMoreView);

/**
 * The zero margin and `flex-end` in `frame` put the sheet against the bottom edge at full width,
 * which is why only its top corners are rounded.
 */
const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#f2f2f2',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 12,
    paddingBottom: 24,
  },
  row: {
    backgroundColor: StyleConstants.colorWhite,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  txtRow: { fontFamily: StyleConstants.ffGoogleSansM, fontSize: 15, color: '#000000' },
  // Darker than the sheet's red so the words stay readable on white.
  txtDanger: { color: '#D12F2F' },
});
