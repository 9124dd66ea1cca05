/*
 * Draws the confirmation sheet and routes the typed codes. The codes are kept in the form store
 * and not in local state: a keystroke is reduced by codeDigits, dispatched, and read back through
 * the form selector for the boxes and the message. The first row's code is also reported to the
 * parent on each change, while the second leaves only with the confirm button. Request status,
 * countdown and visibility come in as props, so the parent decides when the sheet opens, closes or
 * reports a refusal.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { fmtMSS } from '../../../core/CurrentFormatter';
import { FormNames } from '../../../core/FormNames';
import { StyleConstants } from '../../../core/StyleConstants';
import { getText } from '../../../core/texts/lookup';
import {
  CODE_LENGTH,
  codeBoxColour,
  codeDigits,
  CodeField,
  codeSheetMessage,
  type CodeSheetStatus,
} from '../../../components/codeSheet';
import { StripSwipeSheet } from '../../../components/StripSwipeSheet';
import { sizeOS } from '../../../components/styles/scaledUnits';
import { textLook } from '../../../components/textLook';
import { change, getFormValues } from '../../../store/form';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectLanguages } from '../../../store/selectors';
import { changesLeft, type ConfirmMode } from './personalRules';
import {
  CONFIRM_ENABLED,
  UPDATE_DISABLED,
  personalInfoStyles as styles,
} from './PersonalInfo.styles';

/**
 * The two rows need separate keys within the one form, or typing in one would overwrite the other.
 */
export const FIRST_CODE = 'UserInputOTP';
export const SECOND_CODE = 'UserInputOTP2';

/** The state of the current phone's code request and of the last update. */
export type ProfileCodeStatus = Omit<CodeSheetStatus, 'code'>;

/**
 * Everything here is controlled by the parent; the sheet itself holds only the input refs and the
 * keyboard flag.
 */
export type ProfileCodeSheetProps = {
  visible: boolean;
  /**
   * Picks the layout: 1 shows a single row, 2 shows both rows, the allowance notice and the
   * confirm button.
   */
  mode: ConfirmMode;
  onClose: () => void;
  /** Where the current phone's code went (empty while it is asked for). */
  txtPhone: string;
  /** The gateway's count of phone changes used in 24 hours. */
  numberCallApi: number;
  /**
   * Both phones are shown only in mode 2, as labels telling the client which code belongs in which
   * row.
   */
  storedPhone: string;
  newPhone: string;
  status: ProfileCodeStatus;
  /** Seconds shown by the countdown: 0 or -1 none. */
  count: number;
  /**
   * Can be pressed only in mode 1, since the button is disabled in mode 2.
   */
  onResend: () => void;
  /** Every change of the first row's code (mode 1 sends the update from here). */
  onFirstCode: (code: string) => void;
  /** The confirm button of mode 2, with both codes. */
  onConfirm: (first: string, second: string) => void;
};

/**
 * Form values are untyped and a key may not be set yet; such a value becomes the empty text, so
 * the length checks below work from the first render.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The sheet in which the profile change is confirmed: one row of boxes for the code sent to the
 * current phone, and in mode 2 a second row for the code sent to the new phone and a confirm
 * button.
 */
export function ProfileCodeSheet({
  visible,
  mode,
  onClose,
  txtPhone,
  numberCallApi,
  storedPhone,
  newPhone,
  status,
  count,
  onResend,
  onFirstCode,
  onConfirm,
}: ProfileCodeSheetProps) {
  const dispatch = useAppDispatch();
  const languages = useAppSelector(selectLanguages);
  // Subscribing to the form means that a change dispatched elsewhere, such as clearing a code,
  // shows in the boxes as well.
  const values = useAppSelector(getFormValues(FormNames.PersonalInfoForm));
  const first = textOf(values[FIRST_CODE]);
  const second = textOf(values[SECOND_CODE]);
  const firstInput = useRef<TextInput>(null);
  const secondInput = useRef<TextInput>(null);
  // Used only on iOS, where the content gets a bottom margin of 40% while the keyboard is up.
  const keyboardUp = useKeyboardShown();

  // Both rows share one request status but carry their own code, so each row's boxes are coloured
  // by what was typed in that row.
  const firstStatus: CodeSheetStatus = { ...status, code: first };
  const secondStatus: CodeSheetStatus = { ...status, code: second };
  const refusal = getText(languages, 'AC_PERSONAL_OTP_EXPIRED');
  // There is a single message line. It stands under the last row, so it follows the first code in
  // mode 1 and the second code in mode 2.
  const message = codeSheetMessage(mode === 1 ? firstStatus : secondStatus, languages, refusal);

  // Both 0 and -1 mean that no countdown runs. With 30 the label is the waiting text followed by
  // the formatted time; with 0 it is the plain resend text. This affects the label only, not
  // whether the button is disabled.
  const counting = count !== 0 && count !== -1;
  const resend = textLook(languages, counting ? 'RESEND_OTP_REGISTER_UN' : 'RESEND_OTP_REGISTER');
  const resendDisabled = mode === 2;
  // Both rows must be full: a complete first code with one digit lacking in the second keeps the
  // button disabled.
  const confirmEnabled = first.length === CODE_LENGTH && second.length === CODE_LENGTH;

  // The store and the parent get the same reduced code, and the store is written first, so it
  // already holds the code when the parent reacts. This runs in both modes, so the parent must
  // look at the mode before it sends anything.
  const setFirst = (typed: string) => {
    const code = codeDigits(typed);
    dispatch(change(FormNames.PersonalInfoForm, FIRST_CODE, code));
    onFirstCode(code);
  };
  // Nothing is reported to the parent here; the second code reaches it through onConfirm.
  const setSecond = (typed: string) => {
    dispatch(change(FormNames.PersonalInfoForm, SECOND_CODE, codeDigits(typed)));
  };

  const close = textLook(languages, 'AC_BTN_CLOSE_MODAL_PERSONAL');
  const confirm = textLook(languages, 'AC_CREATE_SHOP_BTN_CONFIRM');

  // The first code's input is the one the sheet opens on, in either mode.
  const inputProps = {
    inputShown: visible,
    returnKeyType: 'next',
    submitBehavior: 'submit',
  } as const;

  // Made once and placed in both branches below; only one branch is rendered at a time, so the
  // test id stays unique.
  const messageLine = (
    <Text testID="profile-code-message" style={styles.message}>
      {message}
    </Text>
  );

  // Only the first row asks for focus, so two inputs never compete for it on opening. The
  // allowance comes from changesLeft: one change used gives 3 - 1 = 2 left. The countdown text is
  // nested inside the resend text and so stays on the same line flow. The confirm button passes
  // the codes as rendered, both complete, because it is disabled otherwise.
  return (
    <StripSwipeSheet
      testID="profile-code-sheet"
      isVisible={visible}
      onClose={onClose}
      stripHeight={sizeOS(20)}
      style={styles.sheet}
    >
      <View style={keyboardUp && Platform.OS === 'ios' ? { marginBottom: '40%' } : undefined}>
        <View style={styles.sheetHeader}>
          <TouchableOpacity testID="profile-code-close" onPress={onClose}>
            <Text style={close.style}>{close.text}</Text>
          </TouchableOpacity>
        </View>

        {mode === 1 ? (
          <>
            <Notice
              look={textLook(languages, 'AC_PERSONAL_NOTE_WARNING', { txtPhone })}
              id="profile-code-notice"
            />
            <CodeField
              code={first}
              colourOf={(index) => codeBoxColour(firstStatus, index)}
              input={firstInput}
              testIDPrefix="profile-code-box"
              inputTestID="profile-code-input"
              onChangeText={setFirst}
              autoFocus
              {...inputProps}
            />
            {messageLine}
          </>
        ) : (
          <>
            <Notice look={textLook(languages, 'AC_PERSONAL_NOTE_HINT')} id="profile-code-notice" />
            <Notice
              look={textLook(languages, 'AC_PERSONAL_NOTE_WARNING_COUNT_CHANGE', {
                number: String(changesLeft(numberCallApi)),
              })}
              id="profile-code-allowance"
            />
            <RowLabel
              look={textLook(languages, 'AC_PERSONAL_LABEL_PHONE_CURRENT_MODAL', {
                phone: storedPhone,
              })}
            />
            <CodeField
              code={first}
              colourOf={(index) => codeBoxColour(firstStatus, index)}
              input={firstInput}
              testIDPrefix="profile-code-box"
              inputTestID="profile-code-input"
              onChangeText={setFirst}
              autoFocus
              {...inputProps}
            />
            <RowLabel
              look={textLook(languages, 'AC_PERSONAL_LABEL_PHONE_UPDATE_MODAL', {
                phone: newPhone,
              })}
            />
            <CodeField
              code={second}
              colourOf={(index) => codeBoxColour(secondStatus, index)}
              input={secondInput}
              testIDPrefix="profile-code-box2"
              inputTestID="profile-code-input2"
              onChangeText={setSecond}
              {...inputProps}
            />
            {messageLine}
          </>
        )}

        <TouchableOpacity
          testID="profile-code-resend"
          accessibilityRole="button"
          style={styles.resend}
          disabled={resendDisabled}
          aria-disabled={resendDisabled}
          onPress={onResend}
        >
          <Text testID="profile-code-resend-text" style={resend.style}>
            {resend.text}
            {counting && (
              <Text style={{ color: StyleConstants.colorLabel }}>{` - ${fmtMSS(count)}`}</Text>
            )}
          </Text>
        </TouchableOpacity>

        {mode === 2 && (
          <TouchableOpacity
            testID="profile-code-confirm"
            accessibilityRole="button"
            disabled={!confirmEnabled}
            aria-disabled={!confirmEnabled}
            onPress={() => onConfirm(first, second)}
            style={[
              styles.confirm,
              { backgroundColor: confirmEnabled ? CONFIRM_ENABLED : UPDATE_DISABLED },
            ]}
          >
            <Text style={[styles.confirmText, confirm.style, { color: StyleConstants.colorWhite }]}>
              {confirm.text}
            </Text>
          </TouchableOpacity>
        )}
      </View>
    </StripSwipeSheet>
  );
}

/**
 * The look's own style comes last in the array, so it overrides the base style where both set a
 * property.
 */
function Notice({ look, id }: { look: ReturnType<typeof textLook>; id: string }) {
  return (
    <Text testID={id} style={[styles.notice, look.style]}>
      {look.text}
    </Text>
  );
}

/**
 * Merges styles in the same order as Notice, but needs no test id.
 */
function RowLabel({ look }: { look: ReturnType<typeof textLook> }) {
  return <Text style={[styles.rowLabel, look.style]}>{look.text}</Text>;
}

/** Whether the on-screen keyboard is up. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  // The empty dependency list gives one pair of listeners per mount, however often the sheet
  // renders.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both subscriptions must be removed, or they would go on calling setShown after the sheet has
    // gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

export default ProfileCodeSheet;
