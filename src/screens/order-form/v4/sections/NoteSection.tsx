/*
 * Builds the notes part of the order form and, separately, the title row above a light order's
 * goods. Screen state is narrowed by noteSectionProps to the few values the section needs, so the
 * memoized view can skip a redraw when other state changes. The text itself lives in the form,
 * which each Field reaches by name, while edits and taps go to the shared handler set. The title
 * row is a plain function that is given getText and calls no hooks of its own.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../../../components/texts/useTexts';
import { Images } from '../../../../images/parts/screens/orderFormV4';
import { Field } from '../../../../store/form';
import { ViewInputClientCode, ViewInputNote, ViewSelectNote } from '../fields/NoteFields';
import type { V4Handlers } from '../handlers/handlerTypes';
import { deliveryNoteItems } from '../rules/choiceItems';
import type { CreateOrderV4State } from '../state/CreateOrderV4State';
import { INFOTMATION_TYPE } from '../widgets/informationTypes';
import { HeaderOrderInfoSection } from './HeaderOrderInfoSection';

export type NoteSectionProps = {
  h: V4Handlers;
  isEditOrder: boolean;
  editNoteDelivery: boolean;
  editCustomerCode: boolean;
  editNote: boolean;
  isClientCodeValid: boolean;
  txtClientCodeError: string;
};

/**
 * Passes the handler set through unchanged, since a fresh object on each call would defeat the
 * memo below. The strict comparison turns anything but true into false, which means the order is
 * treated as new.
 */
export const noteSectionProps = (state: CreateOrderV4State, h: V4Handlers): NoteSectionProps => ({
  h,
  isEditOrder: state.isEditOrder === true,
  editNoteDelivery: state.editNoteDelivery,
  editCustomerCode: state.editCustomerCode,
  editNote: state.editNote,
  isClientCodeValid: state.isClientCodeValid,
  txtClientCodeError: state.txtClientCodeError,
});

function NoteSectionView(props: NoteSectionProps) {
  const { h } = props;
  const { getText, textLook } = useTexts();
  // The choices are rebuilt when getText changes, and otherwise keep their identity between draws.
  const items = useMemo(() => deliveryNoteItems(getText), [getText]);
  // Edit rights restrict existing orders only. With isEditOrder false the result is true whatever
  // the right; with it true the result equals the right, so editNote false closes the free note
  // and leaves the other two fields alone.
  const open = (right: boolean) => !(props.isEditOrder && !right);
  // Yields a style along with the text, and both have to be handed to the note field for the label
  // to look as configured.
  const noteLabel = textLook('CO_NOTES_V2');
  return (
    <View style={styles.section} testID="note-section">
      <Field
        name="DeliveryNote"
        component={ViewSelectNote}
        testID="field-delivery-note"
        items={items}
        label={getText('DIALOG_CO_NOTES')}
        txtPlaceHolder={getText('DIALOG_CO_NOTES')}
        enable={open(props.editNoteDelivery)}
        onPress={h.onDeliveryNotePress}
      />
      <Field
        name="CustomerCode"
        component={ViewInputClientCode}
        testID="field-customer-code"
        label={getText('CO_NOTES_ID_RECEIVER')}
        placeholder={getText('CO_NOTES_ID_RECEIVER_HINT')}
        maxLength={50}
        enable={open(props.editCustomerCode)}
        isValid={props.isClientCodeValid}
        txtError={props.txtClientCodeError}
        onEndEditing={h.onEndEditClientCode}
        onClientCodeTyping={h.onClientCodeTyping}
        onPressTooltipIcon={() => h._onPressTooltipIcon(INFOTMATION_TYPE.CustomerCode)}
      />
      <Field
        name="ContentNote"
        component={ViewInputNote}
        testID="field-content-note"
        label={noteLabel.text}
        styleLabel={noteLabel.style}
        placeholder={getText('CO_NOTES_1_HINT')}
        maxLength={500}
        enable={open(props.editNote)}
        onNoteLostFocus={h.onNoteLostFocus}
      />
    </View>
  );
}

/** The delivery instructions: the delivery note, the shop's own order code and a free note. */
export const NoteSection = memo(NoteSectionView);

/**
 * The edit flags are passed on unresolved; HeaderOrderInfoSection combines them to decide whether
 * the button is active.
 */
export type GoodsTitleProps = {
  isEditOrder: boolean;
  editItemAdd: boolean;
  onOpenListItem(): void;
};

/** The title row of a light order's goods, with the button to the saved products. */
export function __renderHeaderOrderInfoSection(
  props: GoodsTitleProps & { getText: ReturnType<typeof useTexts>['getText'] },
) {
  // The key string ends up as the row's testID, so renaming it affects whatever finds the row by
  // that id.
  return (
    <HeaderOrderInfoSection
      title_left={props.getText('CO_ITEMS_V4')}
      keyString="exMerchandise"
      title_add={props.getText('CO_ITEMS_EXIST_BUTTON')}
      icon_add={Images.icon_add}
      isEditOrder={props.isEditOrder}
      editItemAdd={props.editItemAdd}
      onOpenListItem={props.onOpenListItem}
    />
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
});
