/*
 * Draws the order form's pop-ups: the success dialog after a create, four one-button messages,
 * three choice sheets and the quantity wheel. Nothing here holds state of its own: each modal's
 * visibility is a flag in the form's `state`, its texts come from that state or the language
 * lookup, and taps go back through the handlers in `h`. `FormDialogs` mounts them all side by side
 * and feeds two shared frames, a centre box and a bottom sheet. A modal therefore disappears only
 * when a handler changes its flag, after which the form renders again with the new state.
 */
import { Picker } from '@react-native-picker/picker';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Modal from '../../../components/AppModal';
import { useAppWindow } from '../../../core/appWindow';
import { StyleConstants } from '../../../core/StyleConstants';
import type { TextKey } from '../../../core/texts';
import { getText, getTextStyle, type LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/Images';
import { DELIVERY_NOTE_OPTIONS, PAYMENT_TYPE_OPTIONS, type DialogFlag } from '../handlers/dialogs';
import type { OrderFormSectionProps } from '../sections/types';

/**
 * `languages` comes on top of the section props because the titles, buttons and option labels are
 * looked up at render. `FormDialogs` hands the whole object on to `CreateSuccessDialog`, which
 * doesn't read `values`.
 */
export type FormDialogsProps = OrderFormSectionProps & { languages: LanguagesInput };

/**
 * Leaving by the button and leaving any other way are separate callbacks, because some messages
 * have a handler of their own behind the button. The out-of-weight message, for example, calls
 * `onCloseOutWeightModal` from its button but `onDismissDialog` from the backdrop or the back
 * button.
 */
type MessageDialogProps = {
  /**
   * Also the stem of the inner ids: `modalDMMHV3` gives `modalDMMHV3-body` and
   * `modalDMMHV3-button`.
   */
  testID: string;
  isVisible: boolean;
  title: string;
  body: string;
  button: string;
  onClose(): void;
  /**
   * Runs for a tap on the backdrop and for the back button. The dialog doesn't hide itself, so
   * this has to end in `isVisible` turning false.
   */
  onDismiss(): void;
  /** False: the dialog stays inside the screen instead of covering it. */
  coverScreen?: boolean;
  /**
   * Only an explicit false has an effect; leaving it out means the same as true.
   */
  animated?: boolean;
};

/** A centre dialog: title, body, a rule and one button. */
export function MessageDialog(props: MessageDialogProps) {
  // The box is 100% wide but capped at the window less 40, so a window 360 wide gives a box of at
  // most 320. The width comes from a hook, so the cap is worked out again on each render.
  const { width } = useAppWindow();
  // One value serves both the way in and the way out. With `animated` false it is 1, too short to
  // be seen; otherwise it is undefined, which leaves the length to the modal component.
  const timing = props.animated === false ? 1 : undefined;
  return (
    <Modal
      testID={props.testID}
      isVisible={props.isVisible}
      coverScreen={props.coverScreen ?? true}
      animationInTiming={timing}
      animationOutTiming={timing}
      onBackdropPress={props.onDismiss}
      onBackButtonPress={props.onDismiss}
    >
      <View style={[styles.box, { maxWidth: width - 40 }]}>
        <Text style={styles.title}>{props.title}</Text>
        <Text style={styles.body} testID={`${props.testID}-body`}>
          {props.body}
        </Text>
        <View style={styles.rule} />
        <TouchableOpacity
          testID={`${props.testID}-button`}
          style={styles.button}
          onPress={props.onClose}
        >
          <Text style={styles.buttonText}>{props.button}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * `key` must be unique within its sheet, as it is both React's list key and the end of the row's
 * test id. `chosen` is worked out by the caller, so the sheet itself knows nothing of the value
 * behind a row.
 */
type ChoiceRow = { key: string; label: string; chosen: boolean; onPress(): void };

/**
 * A sheet at the bottom edge with one row per choice. Tapping a row only runs that row's
 * `onPress`: the sheet neither remembers the pick nor closes itself, so the pick's handler has to
 * update the state for the mark to move or the sheet to go. A swipe down, a backdrop tap and the
 * back button all share `onDismiss`, which picks nothing.
 */
function ChoiceSheet(props: {
  testID: string;
  isVisible: boolean;
  title: string;
  rows: ChoiceRow[];
  onDismiss(): void;
}) {
  // The sheet grows with its rows up to 70% of the window's height: 560 in a window 800 high. The
  // title sits outside the scroll view, so it stays in place while a longer list scrolls beneath
  // it.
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
            // The capital letter matters: JSX takes a lower-case tag for a built-in element, not
            // for the component held in a variable. The picture alone tells a screen reader
            // nothing, so the row also gives `chosen` as its selected state.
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

/** The partner whose orders get the extra line with its logo in the success dialog. */
const LOGO_PARTNER = 'ahamove';

/**
 * The dialog after a create. It closes only by its buttons, a short swipe or the back button,
 * never by a stray tap beside it, so the new code stays readable.
 */
export function CreateSuccessDialog({ state, h, languages }: FormDialogsProps) {
  // The same width cap as in `MessageDialog`, but this modal is given no `onBackdropPress`, which
  // is what keeps a tap beside it from closing it. The swipe and the back button share one
  // handler, while the two buttons each have their own, so leaving without a choice can be told
  // apart from both.
  const { width } = useAppWindow();
  const t = (key: TextKey) => getText(languages, key);
  // Held under a capitalised name so that JSX renders it as a component. It is drawn only when
  // `operationPartner` equals `LOGO_PARTNER` exactly, lower case included; any other value leaves
  // out the whole partner line, its text as well.
  const Logo = Images.logoAhamove;
  return (
    <Modal
      testID="modalCOrderSuccessV3"
      isVisible={state.isShowCOrderSuccessModal}
      swipeDirection="down"
      swipeThreshold={20}
      onSwipeComplete={h.closeCOrderSuccessModal}
      onBackButtonPress={h.closeCOrderSuccessModal}
    >
      <View style={[styles.box, { maxWidth: width - 40 }]}>
        <Text style={[styles.title, getTextStyle(languages, 'ALERT_CO_SUCCESS_TITLE')]}>
          {t('ALERT_CO_SUCCESS_TITLE')}
        </Text>
        <Text style={styles.body} testID="modalCOrderSuccessV3-body">
          {state.txtCreateOrderSuccess}
        </Text>
        {state.txtExtraMessage !== '' ? (
          <Text style={styles.extra} testID="modalCOrderSuccessV3-extra">
            {state.txtExtraMessage}
          </Text>
        ) : null}
        {state.operationPartner === LOGO_PARTNER ? (
          <View style={styles.partner} testID="modalCOrderSuccessV3-partner">
            <Text style={styles.partnerText}>{t('CREATED_ORDER_ALERT_SUCCESS_AHAMOVE')}</Text>
            <Logo />
          </View>
        ) : null}
        <View style={styles.rule} />
        <View style={styles.buttonRow}>
          <TouchableOpacity
            testID="modalCOrderSuccessV3-manage"
            style={styles.halfButton}
            onPress={h.onCOrderSuccessManage}
          >
            <Text style={getTextStyle(languages, 'ORDER_BTN_CO_SUCCESS_RETURN')}>
              {t('ORDER_BTN_CO_SUCCESS_RETURN')}
            </Text>
          </TouchableOpacity>
          <View style={styles.ruleUpright} />
          <TouchableOpacity
            testID="modalCOrderSuccessV3-new"
            style={styles.halfButton}
            onPress={h.onCOrderSuccessNew}
          >
            <Text style={getTextStyle(languages, 'ORDER_BTN_CO_SUCCESS_NEW')}>
              {t('ORDER_BTN_CO_SUCCESS_NEW')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

// The sheets find the current value by loose equality: the fields may hold the value as text.
const sameValue = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The form's own dialogs, sheets and the quantity wheel, each mounted once. */
export function FormDialogs(props: FormDialogsProps) {
  // The quantity wheel deals in text both ways: a value of 3 becomes the item '3', and turning to
  // it reports '3' to `onQuantityWheelChange`. Turning the wheel, applying and closing are three
  // separate handlers, so a turn isn't yet an apply. A backdrop tap or the back button goes
  // through `dismiss` instead of `onQuantityWheelClose`.
  const { state, values, h, languages } = props;
  const t = (key: TextKey) => getText(languages, key);
  // Takes a flag and returns the handler, so `dismiss('isShowNoteModal')` can be written straight
  // into a prop. Calling `h.onDismissDialog` there directly would run it during render.
  // `DialogFlag` limits the names, so a misspelt flag fails the type check.
  const dismiss = (flag: DialogFlag) => () => h.onDismissDialog(flag);
  // The success dialog's title doubles as the heading of the first two messages below. Those two
  // also share one body, `txtCommonError`, so whatever raises either flag must have its own text
  // in that field, or the dialog shows the previous one.
  const notice = t('ALERT_CO_SUCCESS_TITLE');
  const close = t('RB_ITEM_SELECT_BTN_CLOSE');
  return (
    <>
      <CreateSuccessDialog {...props} />
      <MessageDialog
        testID="modalDMMHV3"
        isVisible={state.isShowDMMHModal}
        title={notice}
        body={state.txtCommonError}
        button={close}
        onClose={dismiss('isShowDMMHModal')}
        onDismiss={dismiss('isShowDMMHModal')}
      />
      <MessageDialog
        testID="modalOutWeightV3"
        isVisible={state.isShowOutWeightModal}
        title={notice}
        body={state.txtCommonError}
        button={close}
        onClose={h.onCloseOutWeightModal}
        onDismiss={dismiss('isShowOutWeightModal')}
      />
      <MessageDialog
        testID="modalInsuranceV3"
        isVisible={state.isShowInsuranceModal}
        coverScreen={false}
        animated={false}
        title={state.titleInsuranceModal}
        body={state.contentInsuranceModal}
        button={close}
        onClose={h.onCloseInsuranceModal}
        onDismiss={dismiss('isShowInsuranceModal')}
      />
      <MessageDialog
        testID="modalRateInfoV3"
        isVisible={state.isShowRateInfo}
        coverScreen={false}
        title={`${state.rateObj?.rate ?? ''}%`}
        body={t('CO_ORDER_REFUND')}
        button={t('AC_PERMISSION_UNDERSTOOD')}
        onClose={dismiss('isShowRateInfo')}
        onDismiss={dismiss('isShowRateInfo')}
      />
      <ChoiceSheet
        testID="modalShiftWorkV3"
        isVisible={state.isShowShiftWorkModal}
        title={t('DIALOG_WORK_SHIFT_TITLE')}
        onDismiss={dismiss('isShowShiftWorkModal')}
        rows={state.arrShiftWork.map((shift, index) => ({
          key: String(shift.id ?? `at-${index}`),
          label: shift.title ?? '',
          chosen: sameValue(shift.id, state.idShiftWork),
          // The handler gets the whole shift, not just its id. A shift without an id still has a
          // usable key, such as `at-2` for the third row, but is never marked as chosen, since
          // `sameValue` refuses null and undefined on either side.
          onPress: () => h.onPickShiftWork(shift),
        }))}
      />
      <ChoiceSheet
        testID="modalPaymentTypeV3"
        isVisible={state.isShowPaymentTypeModal}
        title={t('CO_PAYMENT_TYPE')}
        onDismiss={dismiss('isShowPaymentTypeModal')}
        rows={PAYMENT_TYPE_OPTIONS.map((option) => ({
          key: String(option.value),
          label: t(option.labelKey),
          chosen: sameValue(option.value, values.gOption.PaymentType),
          // The option's own value is passed on, whatever type the form holds. The mark compares
          // as text, so an option 2 matches a field holding '2'; with the field still undefined,
          // no row is marked.
          onPress: () => h.onPickPaymentType(option.value),
        }))}
      />
      <ChoiceSheet
        testID="modalNotesV3"
        isVisible={state.isShowNoteModal}
        title={t('DIALOG_CO_NOTES')}
        onDismiss={dismiss('isShowNoteModal')}
        rows={DELIVERY_NOTE_OPTIONS.map((option) => ({
          key: String(option.value),
          label: t(option.labelKey),
          chosen: sameValue(option.value, values.gOption.DeliveryNote),
          // Passes the option's value rather than its label, so the pick doesn't depend on the
          // language shown. The mark follows `gOption.DeliveryNote` and moves only once the form's
          // values hold the new note.
          onPress: () => h.onPickDeliveryNote(option.value),
        }))}
      />
      <Modal
        testID="modalQuantityPickerV3"
        isVisible={state.isShowQuantytiPickerModal}
        style={styles.sheetFrame}
        onBackdropPress={dismiss('isShowQuantytiPickerModal')}
        onBackButtonPress={dismiss('isShowQuantytiPickerModal')}
      >
        <View style={styles.sheet}>
          <View style={styles.wheelBar}>
            <TouchableOpacity testID="modalQuantityPickerV3-close" onPress={h.onQuantityWheelClose}>
              <Text style={styles.buttonText}>{t('TITLE_CLOSE_MODAL')}</Text>
            </TouchableOpacity>
            <Text style={styles.title}>{t('CO_ITEMS_QUANTILY_TITLE')}</Text>
            <TouchableOpacity
              testID="modalQuantityPickerV3-select"
              onPress={h.onQuantityWheelApply}
            >
              <Text style={[styles.buttonText, styles.selectText]}>
                {t('CO_ITEMS_QUANTILY_SELECT')}
              </Text>
            </TouchableOpacity>
          </View>
          <Picker
            testID="modalQuantityPickerV3-wheel"
            selectedValue={state.quantityValue}
            onValueChange={(value) => h.onQuantityWheelChange(String(value))}
          >
            {state.quantityValues.map(({ label, value }) => (
              <Picker.Item
                key={String(value)}
                label={label ?? String(value)}
                value={String(value)}
              />
            ))}
          </Picker>
        </View>
      </Modal>
    </>
  );
}

/**
 * `sheetFrame` and `sheet` work as a pair: the frame drops the modal's margin and pushes its
 * content down, so the sheet touches the bottom edge and needs only its top corners rounded.
 * `ruleUpright` sets no height because a flex row stretches its children, which makes the line as
 * tall as the buttons beside it.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: '100%',
    backgroundColor: StyleConstants.colorWhite,
    borderRadius: 8,
    paddingTop: 16,
  },
  title: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '600',
    color: '#3D3837',
    paddingHorizontal: 16,
  },
  body: { fontSize: 14, color: '#3D3837', paddingHorizontal: 16, paddingVertical: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D5D2D1' },
  button: { alignItems: 'center', paddingVertical: 12 },
  extra: {
    textAlign: 'center',
    fontSize: 14,
    color: StyleConstants.colorOrange,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  partner: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  partnerText: { fontSize: 14, color: '#3D3837' },
  buttonRow: { flexDirection: 'row' },
  halfButton: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  ruleUpright: { width: StyleSheet.hairlineWidth, backgroundColor: '#D5D2D1' },
  buttonText: { fontSize: 14, color: '#4E4E4E' },
  selectText: { color: StyleConstants.colorMain },
  sheetFrame: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: StyleConstants.colorWhite,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 12,
    paddingBottom: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { marginLeft: 12, fontSize: 14, color: '#3D3837' },
  wheelBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
});
