import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { OUTCOME_UNKNOWN } from '../../api/lostSend';
import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import type { UpdateBankAccountBody } from '../../api/types/banks';
import { CodeSheet } from '../../components/codeSheet';
import { ScreenScroll } from '../../components/ScreenScroll';
import { textLook } from '../../components/textLook';
import { callEvent } from '../../core/analytics';
import { TypeOTP } from '../../core/constants';
import { FormNames } from '../../core/FormNames';
import type { BankCatalogEntry } from '../../core/records';
import type { InnerStackParamList } from '../../core/RouteNames';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/money';
import { appAlert } from '../../platform/alert';
import { checkBankExist, getAllBank } from '../../store/actions/shop';
import {
  checkValidBank,
  genOTPBank,
  registerNewBankFail,
  registerNewBankSuccess,
  updateBankAccountFail,
  updateBankAccountSuccess,
  userReceiveTTL,
} from '../../store/actions/user';
import { FormScope, useForm } from '../../store/form';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectLanguages } from '../../store/selectors';
import { useCountdownClock } from '../../components/otp/useOtpCountdown';
import { useStoreChange } from './useStoreChange';
import { BankFormField } from './BankFormField';
import {
  accountToEdit,
  ADDING_VALUES,
  canAskForBankCode,
  numberHoldsOtherThanDigits,
  foldHolderName,
  NO_BANK,
  openedValuesOf,
  validateBankForm,
  type BankFormValues,
} from './bankFormRules';
import { BankPicker } from './BankPicker';
import { lookForAccount, type LostRegistration } from './lostRegistration';
import { bankOf, catalogueList, sameBankId, type BankAccountRecord } from './bankRecords';
import { bankFormStyles as styles } from './bankForm.styles';
import { bankFrameStyles as frame } from './bankScreens.styles';

const CODE_FIELD = 'UserInputOTP';
const COMPLETE_CODE = /^[0-9]{6}$/;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

type RuleProps = { languages: LanguagesInput };

/**
 * The form that adds a bank account (checked by the gateway first) or edits one; either ends
 * with a code sent to the client's phone, typed into the code sheet.
 */
export function AddBankAccount() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'AddBankAccount'>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const languages = useAppSelector(selectLanguages);
  const catalogue = useAppSelector((s) => s.reducers.shop.banks);
  const txtPhone = useAppSelector((s) => s.reducers.user.txtPhone ?? '');
  const requesting = useAppSelector((s) => s.reducers.user.isFetchingOTPBankUpdate === true);
  const requestError = useAppSelector((s) => s.reducers.user.OTPBankUpdateError ?? '');
  const countdown = useCountdownClock();

  // The mode and the values as opened are fixed when the screen opens.
  const [opening] = useState(() => {
    const account = accountToEdit(route.params?.params);
    return {
      title: route.params?.title ?? getText(languages, 'AC_BANK_ADD_BANK_HEADING'),
      account,
      values: account ? openedValuesOf(account) : ADDING_VALUES,
    };
  });
  const isEdit = opening.account !== null;
  const banks = useMemo(() => catalogueList(catalogue), [catalogue]);

  const [mBankId, setBankId] = useState<number | string>(opening.values.bankId);
  const [hasBranch, setHasBranch] = useState(
    () =>
      opening.account !== null &&
      bankOf(store.getState().reducers.shop.banks, opening.values.bankId)?.HasBranch === true,
  );
  const [showModalOTP, setShowModalOTP] = useState(false);
  const [showErrorOTP, setShowErrorOTP] = useState(false);
  const [subErrorOTP, setSubErrorOTP] = useState('');
  const mounted = useRef(true);
  // A complete code sends one confirmation; another waits until that one has an answer.
  const confirming = useRef(false);
  // A registration that left without a reply: the next one looks in the account list first.
  const lost = useRef<LostRegistration | null>(null);

  const ruleProps = useMemo<RuleProps>(() => ({ languages }), [languages]);
  const form = useForm<BankFormValues, RuleProps>({
    form: FormNames.AddBankAccount,
    validate: validateBankForm,
    props: ruleProps,
  });
  const { initialize, destroy } = form;

  // Whether the bank needs a branch: settled from the catalogue at opening and at every choice.
  const checkHasBranch = useCallback(
    (bankId: unknown) => {
      const entry = bankOf(store.getState().reducers.shop.banks, bankId);
      if (bankId === undefined || bankId === null || !entry) return;
      setHasBranch(entry.HasBranch === true);
    },
    [store],
  );

  useEffect(() => {
    mounted.current = true;
    const { values } = opening;
    initialize({
      accountName: values.accountName,
      numberAccount: values.numberAccount,
      branchName: values.branchName,
      UserInputOTP: '',
    });
    const state = store.getState();
    if (catalogueList(state.reducers.shop.banks).length === 0) {
      dispatch(getAllBank(state.reducers.user.token ?? ''));
    }
    return () => {
      mounted.current = false;
      // Nothing typed here outlives the screen.
      destroy();
    };
  }, [opening, initialize, destroy, dispatch, store]);

  // A catalogue that arrives later settles the branch of the account being edited.
  useStoreChange(
    (state) => state.reducers.shop.banks,
    (now) => {
      if (opening.account && catalogueList(now).length > 0) checkHasBranch(opening.values.bankId);
    },
  );

  const handleShowOTP = useCallback(
    (show: boolean) => {
      setShowModalOTP(show);
      setShowErrorOTP(false);
      form.change(CODE_FIELD, '');
    },
    // `form.change` is stable with the form's name.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [form.change],
  );

  // A code that arrived opens the sheet; the store's copy of its lifetime is handed back.
  const { start } = countdown;
  useStoreChange(
    (state) => state.reducers.user.isFetchingOTPBankUpdate === true,
    (now, before) => {
      const user = store.getState().reducers.user;
      if (!before || now || (user.OTPBankUpdateError ?? '') !== '') return;
      start(user.TTL);
      dispatch(userReceiveTTL());
      handleShowOTP(true);
    },
  );

  const onBankPickerChange = (value: number | string) => {
    setBankId(value);
    if (value !== NO_BANK) checkHasBranch(value);
  };

  const values = form.values;
  const enabled = canAskForBankCode(values, mBankId, hasBranch, opening.values);
  const trimmedName = textOf(values.accountName).trim();
  const trimmedNumber = textOf(values.numberAccount).trim();
  const branchSent = hasBranch ? textOf(values.branchName) : '';

  const addNewAccount = () => {
    if (numberHoldsOtherThanDigits(trimmedNumber)) {
      // The field's own line says why; nothing goes to the gateway.
      form.touch('numberAccount');
      return;
    }
    const state = store.getState();
    const token = state.reducers.user.token ?? '';
    if (isEdit) {
      dispatch(genOTPBank(token, TypeOTP.UpdateBankAcount));
      return;
    }
    dispatch(
      checkValidBank(
        token,
        state.reducers.shop.shop?._id,
        bankOf(state.reducers.shop.banks, mBankId),
        trimmedNumber,
        mBankId,
        trimmedName,
        false,
      ),
    );
  };

  const succeeded = (textKey: 'AC_BANK_ADD_BANK_SUCCESS' | 'AC_BANK_UPDATE_BANK_SUCCESS') => {
    handleShowOTP(false);
    appAlert.alert(
      getText(languages, 'AC_PERMISSION_NOTY_ALERT'),
      getText(languages, textKey),
      [
        {
          text: 'OK',
          onPress: () => {
            const state = store.getState();
            if (!isEdit) {
              dispatch(
                checkBankExist(
                  state.reducers.user.token ?? '',
                  state.reducers.shop.shop?._id ?? '',
                ),
              );
            }
            navigation.goBack();
          },
        },
      ],
      { cancelable: false },
    );
  };

  const refused = (text: string | undefined) => {
    confirming.current = false;
    if (!mounted.current) return;
    setSubErrorOTP(text ?? '');
    setShowErrorOTP(true);
  };

  const confirm = (code: string) => {
    const state = store.getState();
    const token = state.reducers.user.token ?? '';
    const eventLog = state.reducers.user.eventLog;
    const bank =
      bankOf(state.reducers.shop.banks, mBankId) ?? ({ BankID: mBankId } as BankCatalogEntry);
    confirming.current = true;
    if (!isEdit) {
      const added = () => {
        confirming.current = false;
        lost.current = null;
        callEvent('BANK_CREATE_SUCCESS', eventLog);
        dispatch(registerNewBankSuccess(token));
        if (mounted.current) succeeded('AC_BANK_ADD_BANK_SUCCESS');
      };
      const doubt = () => refused(getText(languages, 'GENERAL_SEND_OUTCOME_UNKNOWN'));
      const register = () =>
        ZUVEXAPI.registerBank(
          token,
          code,
          bank,
          trimmedNumber,
          branchSent,
          mBankId,
          trimmedName,
          hasBranch,
          added,
          (failure) => {
            callEvent('BANK_CREATE_FAIL', eventLog);
            if (failure === OUTCOME_UNKNOWN) {
              lost.current = {
                number: trimmedNumber,
                bankId: mBankId,
                holder: trimmedName,
                branch: branchSent,
              };
              dispatch(registerNewBankFail(''));
              doubt();
              return;
            }
            const said = typeof failure === 'string' ? failure : undefined;
            dispatch(registerNewBankFail(said ?? ''));
            refused(said);
          },
        );
      const sent = lost.current;
      if (!sent || sent.number !== trimmedNumber || !sameBankId(sent.bankId, mBankId)) {
        register();
        return;
      }
      void lookForAccount(token, sent).then((look) => {
        if (look === 'found') added();
        else if (look === 'none') {
          lost.current = null;
          register();
        } else doubt();
      });
      return;
    }
    const account = opening.account as BankAccountRecord;
    const body: UpdateBankAccountBody = {
      ...account,
      bank_id: mBankId,
      label: `${opening.values.accountName} - ${opening.values.numberAccount}`,
      holder_name: trimmedName,
      account_number: trimmedNumber,
      OTP: code,
      id: account._id ?? '',
      bank_branch_name: branchSent,
      isBranch: hasBranch,
    };
    ZUVEXAPI.updateBankAcount(
      token,
      body,
      () => {
        confirming.current = false;
        callEvent('BANK_UPDATE_SUCCESS', eventLog);
        dispatch(updateBankAccountSuccess(token));
        if (mounted.current) succeeded('AC_BANK_UPDATE_BANK_SUCCESS');
      },
      (text) => {
        callEvent('BANK_UPDATE_FAIL', eventLog);
        const said = typeof text === 'string' ? text : undefined;
        dispatch(updateBankAccountFail(said ?? ''));
        refused(said);
      },
    );
  };

  const onCodeChange = (code: string) => {
    if (!COMPLETE_CODE.test(code) || confirming.current) return;
    confirm(code);
  };

  // Enter in a field asks for the code as the button does, and only when the button would.
  const submitByKey = () => {
    if (enabled && !requesting && !showModalOTP) addNewAccount();
  };

  const title = textLook(languages, 'AC_BANK_HEADING');
  const note = textLook(
    languages,
    isEdit ? 'AC_BANK_ADD_NOTE_WARNING_1' : 'AC_BANK_ADD_NOTE_WARNING_2',
  );
  const button = textLook(languages, isEdit ? 'AC_BANK_UPDATE_BANK' : 'AC_BANK_ADD_BANK_BUTTON');
  const bankLabel = textLook(languages, 'AC_BANK_INFO');

  return (
    <View style={frame.page} testID="add-bank-account-screen">
      <View style={frame.header}>
        <TouchableOpacity
          testID="add-bank-account-back"
          style={frame.backTouch}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Quay lại"
          accessibilityRole="button"
        >
          <Image source={Images.icGoBack} style={frame.backIcon} />
        </TouchableOpacity>
        <Text
          testID="add-bank-account-title"
          accessibilityRole="header"
          style={[frame.title, title.style]}
        >
          {opening.title}
        </Text>
      </View>

      <ScreenScroll style={styles.body} contentContainerStyle={styles.bodyContent}>
        <BankPicker
          testID="add-bank-account-bank"
          label={bankLabel.text}
          labelStyle={bankLabel.style}
          placeholder={getText(languages, 'AC_BANK_INFO_SELECT')}
          banks={banks}
          value={mBankId}
          onChange={onBankPickerChange}
        />
        <FormScope form={form}>
          {hasBranch && (
            <BankFormField
              testID="add-bank-account-branch"
              onSubmit={submitByKey}
              name="branchName"
              labelKey="AC_BANK_NAME_BRANCH"
              placeholderKey="AC_BANK_NAME_BRANCH_HINT"
              languages={languages}
              maxLength={255}
            />
          )}
          <BankFormField
            testID="add-bank-account-name"
            onSubmit={submitByKey}
            name="accountName"
            labelKey="AC_BANK_NAME"
            placeholderKey="AC_BANK_NAME_HINT"
            languages={languages}
            maxLength={255}
            capitals
            transform={foldHolderName}
          />
          <BankFormField
            testID="add-bank-account-number"
            onSubmit={submitByKey}
            name="numberAccount"
            labelKey="AC_BANK_NAME_ACCOUNT_NUMBER"
            placeholderKey="AC_BANK_NAME_ACCOUNT_NUMBER_HINT"
            languages={languages}
            maxLength={32}
          />
        </FormScope>
        <Text style={[styles.note, note.style]}>{note.text}</Text>
      </ScreenScroll>

      <TouchableOpacity
        testID="add-bank-account-submit"
        accessibilityRole="button"
        disabled={!enabled}
        aria-disabled={!enabled}
        onPress={addNewAccount}
        style={[styles.submit, { backgroundColor: enabled ? '#00476F' : '#B0B0B0' }]}
      >
        <Text style={[styles.submitText, button.style]}>{button.text}</Text>
      </TouchableOpacity>

      <CodeSheet
        testID="add-bank-account"
        visible={showModalOTP}
        onClose={() => handleShowOTP(false)}
        note={textLook(languages, 'AC_BANK_UPDATE_BANK_NOTE_WARNING', { txtPhone })}
        refusalText={
          subErrorOTP !== '' ? subErrorOTP : getText(languages, 'AC_PERSONAL_OTP_EXPIRED')
        }
        form={FormNames.AddBankAccount}
        field={CODE_FIELD}
        onCodeChange={onCodeChange}
        status={{ requesting, requestError, refused: showErrorOTP }}
        count={countdown.count}
        onResend={addNewAccount}
      />
    </View>
  );
}

export default AddBankAccount;
