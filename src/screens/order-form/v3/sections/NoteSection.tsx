/*
 * Draws the notes part of the form as a header with either three editable fields or a short
 * summary below it. The collapsed flag in the screen's state chooses between the two, and the
 * header's toggle goes to the handlers, which own that flag. The same delivery note items feed the
 * select field and the summary, so both use the same wording.
 */
import { Text, View } from 'react-native';

import { TypeOrder } from '../../../../core/constants';
import { getText, getTextStyle, type LanguagesInput } from '../../../../core/texts/lookup';
import { Field } from '../../../../store/form';
import { CreateOrderV3Styles, sectionStyle } from '../CreateOrderV3Styles';
import { DELIVERY_NOTE_OPTIONS } from '../../core/handlers/dialogs';
import { ViewInputClientCode, ViewInputNote, ViewSelect } from './fields/NoteFields';
import { SectionHeader, collapseText } from './SectionHeader';
import type { LayoutSectionProps } from './types';

/**
 * Pairs the fixed option values with labels in the given language; the numeric value is what
 * NoteSummary later matches against the form.
 */
export const deliveryNoteItems = (languages: LanguagesInput) =>
  DELIVERY_NOTE_OPTIONS.map((o) => ({ value: o.value, label: getText(languages, o.labelKey) }));

/** The notes section: delivery note, free note and the shop's own order code. */
export function NoteSection(props: LayoutSectionProps & { complete?: boolean }) {
  const { state, h, languages } = props;
  const collapsed = state.directional.exNote;
  const editing = state.modePage === TypeOrder.Edit;
  // Returns whether a field is enabled, not whether it is locked: false only in edit mode without
  // the right. A new order gets true whatever the right says.
  const lock = (right: boolean) => !(editing && !right);
  const items = deliveryNoteItems(languages);
  // A complete of false is respected, because ?? asks checkValueFillV3 only when the prop is
  // missing. handleChangeBtnExpand is called during the draw and must return the function that the
  // header runs on a press. The free note takes focus by itself only for a new order with
  // isNoteInfoFocus set.
  return (
    <View style={CreateOrderV3Styles.wrapperSection} testID="note-section">
      <SectionHeader
        testID="note-section-header"
        title={getText(languages, 'CO_NOTES')}
        collapsed={collapsed}
        rightText={collapseText(languages, collapsed)}
        enabled={props.complete ?? h.checkValueFillV3('noteInfo')}
        onToggle={h.handleChangeBtnExpand('exNote', collapsed)}
        onLayout={h.onHeaderSectionLayout}
      />
      {collapsed ? (
        <NoteSummary {...props} items={items} />
      ) : (
        <View>
          <Field
            name="DeliveryNote"
            component={ViewSelect}
            testID="field-delivery-note"
            items={items}
            txtPlaceHolder={getText(languages, 'DIALOG_CO_NOTES')}
            enable={lock(state.editNoteDelivery)}
            onPress={h.onDeliveryNotePress}
          />
          <Field
            name="ContentNote"
            component={ViewInputNote}
            testID="field-content-note"
            languages={languages}
            label={getText(languages, 'CO_NOTES_1')}
            styleLabel={getTextStyle(languages, 'CO_NOTES_1')}
            placeholder={getText(languages, 'CO_NOTES_1_HINT')}
            maxLength={500}
            autoFocus={!editing && state.isNoteInfoFocus}
            enable={lock(state.editNote)}
            onNoteLostFocus={h.onNoteLostFocus}
          />
          <Field
            name="CustomerCode"
            component={ViewInputClientCode}
            testID="field-customer-code"
            languages={languages}
            label={getText(languages, 'CO_NOTES_ID_RECEIVER')}
            placeholder={getText(languages, 'CO_NOTES_ID_RECEIVER_HINT')}
            maxLength={50}
            enable={lock(state.editCustomerCode)}
            isValid={state.isClientCodeValid}
            txtError={state.txtClientCodeError}
            onEndEditing={h.onEndEditClientCode}
            onClientCodeTyping={h.onClientCodeTyping}
          />
        </View>
      )}
    </View>
  );
}

function NoteSummary(props: LayoutSectionProps & { items: { value: number; label: string }[] }) {
  const { values, languages } = props;
  const { ContentNote, CustomerCode } = values.gNote;
  const { DeliveryNote } = values.gOption;
  // The form value is turned into a number first, so a stored '2' finds the item with value 2. An
  // undefined value becomes NaN, which equals nothing, and the label line is left out.
  const note = props.items.find((item) => item.value === Number(DeliveryNote));
  // The grey comes before the spread, so a colour carried by the text entry wins over it.
  const labelStyle = (key: 'CO_NOTES_COLLAPSED_ID_RECEIVER' | 'CO_NOTES_COLLAPSED_NOTE_1') => ({
    color: '#6B6B6B',
    ...getTextStyle(languages, key),
  });
  // Lines with no value are dropped entirely, label included, so a summary with only a delivery
  // note is a single line.
  return (
    <View style={sectionStyle.viewSummary} testID="note-summary">
      {note ? <Text style={sectionStyle.txtSummary}>{note.label}</Text> : null}
      {ContentNote ? (
        <Text style={sectionStyle.txtSummary}>
          <Text style={labelStyle('CO_NOTES_COLLAPSED_ID_RECEIVER')}>
            {`${getText(languages, 'CO_NOTES_COLLAPSED_ID_RECEIVER')}: `}
          </Text>
          {String(ContentNote)}
        </Text>
      ) : null}
      {CustomerCode ? (
        <Text style={sectionStyle.txtSummary}>
          <Text style={labelStyle('CO_NOTES_COLLAPSED_NOTE_1')}>
            {`${getText(languages, 'CO_NOTES_COLLAPSED_NOTE_1')}: `}
          </Text>
          {String(CustomerCode)}
        </Text>
      ) : null}
    </View>
  );
}
