/*
 * Draws a bottom sheet with one switch row per waybill field and, when `showLogo` is set, a logo
 * block under the rows. The component keeps no state: switch positions, the logo and the saving
 * flag come in as props, and presses go out through the callbacks. A pressed switch therefore
 * moves only once the parent passes changed props back. Field rows report their key through
 * `onSelect`, while the logo switch, upload, save and close callbacks are called for their effect
 * alone.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { WaybillField } from '../../api/types/notifications';
import { AppModal } from '../../components/AppModal';
import { StyleConstants } from '../../core/StyleConstants';
import { getText, getTextStyle, type LanguagesInput } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/printing';
import type { LogoRecord, WaybillFormat } from './waybillConfig';

/**
 * The contract with the parent, which owns the data: nothing here edits `fields` or `logo` in
 * place, so a change has to arrive as new props to be seen.
 */
export type WaybillSettingsSheetProps = {
  visible: boolean;
  languages: LanguagesInput;
  format: WaybillFormat;
  /**
   * Rows appear in array order. The React key joins the field key and the index, so two fields
   * with the same key still get distinct rows.
   */
  fields: readonly WaybillField[];
  /** The logo block, on A5 for a user allowed a logo. */
  showLogo: boolean;
  /**
   * Null draws the logo switch off and hides the note, picture and upload button. A record without
   * a `uri` still counts as on: the note and upload button show, and only the picture is left out.
   */
  logo: LogoRecord | null;
  /**
   * Disables the save button alone; the switches and the close button still respond while it is
   * true.
   */
  saving: boolean;
  /**
   * Receives the key of the pressed row, not its new value, so the parent works out the toggle
   * from the value it holds.
   */
  onSelect: (key: string) => void;
  /**
   * Shared by the close button, a backdrop press, the back button and a downward swipe, so it
   * cannot tell which of them happened.
   */
  onClose: () => void;
  onSave: () => void;
  onLogoSwitch: () => void;
  onUpload: () => void;
};

/**
 * One field's switch. The whole row is the press target, and the image at its end merely mirrors
 * `field.value`.
 */
function SwitchRow({
  field,
  languages,
  onSelect,
}: {
  field: WaybillField;
  languages: LanguagesInput;
  onSelect: (key: string) => void;
}) {
  // A key that is not a string becomes an empty one, so the test ID and `onSelect` still get a
  // string.
  const key = typeof field.key === 'string' ? field.key : '';
  // Strict comparison: 1, 'true' or a missing value draws the switch off.
  const on = field.value === true;
  // Only the colour of these entries is used: the rows keep one size.
  const { color } = getTextStyle(
    languages,
    on ? 'AC_DEFAUT_CO_PRINT_VIEW_RECEIVER' : 'AC_DEFAUT_CO_PRINT_VIEW_RECEIVER_INVALID',
    { color: on ? '#F26522' : '#3D3837' },
  );
  return (
    <TouchableOpacity
      testID={`waybill-field-${key}`}
      accessibilityRole="switch"
      aria-checked={on}
      style={styles.row}
      onPress={() => onSelect(key)}
    >
      <Text numberOfLines={1} style={[styles.label, { color }]}>
        {typeof field.label === 'string' ? field.label : ''}
      </Text>
      <Image
        source={on ? Images.Utils_IC_Switch_Blue_on : Images.Utils_IC_Switch_Blue_off}
        style={styles.switch}
      />
    </TouchableOpacity>
  );
}

/** The sheet of one format's field switches and, on A5, the shop logo. */
export function WaybillSettingsSheet(props: WaybillSettingsSheetProps) {
  const { languages, logo } = props;
  // Only the colour is read from this entry; size and font come from `styles.headerButton`, which
  // keeps both header buttons alike.
  const closeStyle = getTextStyle(languages, 'SELECT_PRINT_BTN_CLOSE', { color: '#4E4E4E' });
  return (
    <AppModal
      isVisible={props.visible}
      onBackdropPress={props.onClose}
      onBackButtonPress={props.onClose}
      onSwipeComplete={props.onClose}
      swipeDirection="down"
      propagateSwipe
      style={styles.modal}
    >
      <View style={styles.sheet} testID="waybill-sheet">
        <View style={styles.header}>
          <TouchableOpacity
            testID="waybill-sheet-close"
            accessibilityRole="button"
            onPress={props.onClose}
          >
            <Text style={[styles.headerButton, { color: closeStyle.color }]}>
              {getText(languages, 'SELECT_PRINT_BTN_CLOSE')}
            </Text>
          </TouchableOpacity>
          <Text style={styles.title} numberOfLines={1} testID="waybill-sheet-title">
            {`${getText(languages, 'AC_DEFAUT_CO_PRINT_MODAL_TITLE')} ${props.format}`}
          </Text>
          <TouchableOpacity
            testID="waybill-sheet-save"
            accessibilityRole="button"
            disabled={props.saving}
            onPress={props.onSave}
          >
            <Text style={[styles.headerButton, styles.save]}>
              {getText(languages, 'BTT_TEXT_SAVE_2')}
            </Text>
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {props.fields.map((field, index) => (
            <SwitchRow
              key={`${String(field.key)}-${index}`}
              field={field}
              languages={languages}
              onSelect={props.onSelect}
            />
          ))}
          {props.showLogo ? (
            <View testID="waybill-logo-block">
              <TouchableOpacity
                testID="waybill-logo-switch"
                accessibilityRole="switch"
                aria-checked={logo !== null}
                style={styles.row}
                onPress={props.onLogoSwitch}
              >
                <Text style={styles.label}>{getText(languages, 'AC_PRINT_UP_LOGO')}</Text>
                <Image
                  source={logo ? Images.Utils_IC_Switch_Blue_on : Images.Utils_IC_Switch_Blue_off}
                  style={styles.switch}
                />
              </TouchableOpacity>
              {logo ? (
                <View style={styles.logoBox}>
                  <Text style={styles.note}>{getText(languages, 'AC_PRINT_SIZE_MIN')}</Text>
                  {logo.uri ? (
                    <Image
                      testID="waybill-logo-image"
                      source={{ uri: logo.uri }}
                      style={styles.logo}
                    />
                  ) : null}
                  <TouchableOpacity
                    testID="waybill-logo-upload"
                    accessibilityRole="button"
                    onPress={props.onUpload}
                  >
                    <Text style={styles.upload}>{getText(languages, 'AC_PRINT_UPLOAD_IMAGE')}</Text>
                  </TouchableOpacity>
                </View>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      </View>
    </AppModal>
  );
}

/**
 * With `margin: 0` and `flex-end` the sheet sits on the bottom edge, and `overflow: 'hidden'`
 * clips its content to the rounded top corners. `body` takes the height left under the 52-unit
 * header, so long field lists scroll inside the sheet. `label` and `title` use `flex: 1` to take
 * the spare width, which keeps the switches at the right edge and the header buttons at the sides.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    height: '80%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  headerButton: { fontSize: 15, fontFamily: StyleConstants.ffGoogleSansM, paddingVertical: 8 },
  save: { color: '#C2410C' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: StyleConstants.ffGoogleSansB,
    color: StyleConstants.colorLabel,
    marginHorizontal: 8,
  },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { flex: 1, fontSize: 14, color: '#3D3837', marginRight: 12 },
  switch: { width: 40, height: 24, resizeMode: 'contain' },
  logoBox: { alignItems: 'center', paddingVertical: 12 },
  note: { fontSize: 12, color: StyleConstants.colorPlaceholder, marginBottom: 8 },
  logo: { width: 200, height: 200, resizeMode: 'contain' },
  upload: { marginTop: 8, color: StyleConstants.colorMain, fontSize: 14, paddingVertical: 6 },
});
