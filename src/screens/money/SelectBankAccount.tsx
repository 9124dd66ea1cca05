/*
 * Renders the account list from the store and drives the change of the main account in stages.
 * Confirming the alert remembers the account in a ref and dispatches a code request; when that
 * request ends without an error the code sheet opens, and six typed digits dispatch the change
 * itself. Results are not awaited: useStoreChange callbacks watch the request flags fall from true
 * to false and then read the matching error field. Deleting needs only a confirmation, while
 * adding and editing move to the AddBankAccount screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, Text, TouchableOpacity, View } from 'react-native';

import { CodeSheet } from '../../components/codeSheet';
import { textLook } from '../../components/textLook';
import { TypeOTP } from '../../core/constants';
import { FormNames } from '../../core/FormNames';
import { StyleConstants } from '../../core/StyleConstants';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/money';
import { appAlert } from '../../platform/alert';
import {
  deleteBankAccount,
  getAllBankOfUser,
  getOTPBank,
  getUserInfo,
  updateMainBankAccount,
} from '../../store/actions/user';
import { change, destroy } from '../../store/form';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectLanguages, selectToken } from '../../store/selectors';
import { useCountdownClock } from '../../components/otp/useOtpCountdown';
import { useStoreChange } from './useStoreChange';
import {
  accountLabel,
  bankNameOf,
  bankOf,
  holderOf,
  numberOf,
  shortNameOf,
  type BankAccountRecord,
  type CatalogBank,
} from './bankRecords';
import { bankFrameStyles as frame, bankListStyles as styles } from './bankScreens.styles';

/** More accounts than this and no new one may be added. */
export const MAX_BANK_ACCOUNTS = 20;
/**
 * handleShowOTP clears this field and CodeSheet is given the same name, so both must keep using
 * one constant or the clearing would miss the typed code.
 */
const CODE_FIELD = 'UserInputOTP';
/**
 * Anchored at both ends: "123456" passes, while "12345", "1234567" and "12345a" do not.
 */
const COMPLETE_CODE = /^[0-9]{6}$/;
/**
 * One shared array, because a literal [] inside the selector would be a new reference on every run
 * and would look like a changed list.
 */
const NO_ACCOUNTS: BankAccountRecord[] = [];

/**
 * The three handlers receive the whole account, so one function serves every card. That keeps
 * their references stable between renders, which the memo around BankCard depends on to skip
 * unchanged cards.
 */
type CardProps = {
  account: BankAccountRecord;
  bank: CatalogBank | undefined;
  isMain: boolean;
  languages: LanguagesInput;
  onMakeMain: (account: BankAccountRecord) => void;
  onEdit: (account: BankAccountRecord) => void;
  onDelete: (account: BankAccountRecord) => void;
};

/** One account: number, holder, bank, and what may be done with it. */
const BankCard = memo(function BankCard({
  account,
  bank,
  isMain,
  languages,
  onMakeMain,
  onEdit,
  onDelete,
}: CardProps) {
  // Used for test ids only; an account without an _id gives an empty text here, and the handlers
  // still get the full record.
  const id = String(account._id ?? '');
  const colour = { color: isMain ? StyleConstants.colorOrange : StyleConstants.colorBlack };
  const mainLabel = textLook(languages, 'AC_BANK_DEFAUT');
  const edit = textLook(languages, 'AC_BANK_BTT_EDIT');
  const remove = textLook(languages, 'AC_BANK_BTT_REMOVE');
  // The main account shows a fixed mark and no delete button. Any other account shows a pressable
  // mark and both footer buttons, so making an account main and deleting it are offered only while
  // it is not the main one.
  return (
    <View style={styles.card} testID={`bank-card-${id}`}>
      <View style={styles.cardBody}>
        <View style={styles.topRow}>
          <Text testID={`bank-card-${id}-number`} style={[styles.number, colour]}>
            {numberOf(account)}
          </Text>
          {isMain ? (
            <>
              <Text style={[styles.mainLabel, mainLabel.style]}>{mainLabel.text}</Text>
              <Image
                testID={`bank-card-${id}-main`}
                source={Images.Home_IC_Select_Green}
                style={styles.mark}
              />
            </>
          ) : (
            <TouchableOpacity
              testID={`bank-card-${id}-make-main`}
              accessibilityRole="button"
              accessibilityLabel={`Đặt ${numberOf(account)} làm ${mainLabel.text.replace('\n', ' ')}`}
              style={styles.markTouch}
              onPress={() => onMakeMain(account)}
            >
              <Image source={Images.Home_IC_UnSelect} style={styles.mark} />
            </TouchableOpacity>
          )}
        </View>
        <Text style={[styles.holder, colour]}>{holderOf(account).toUpperCase()}</Text>
        <Text style={styles.bankName} numberOfLines={2}>
          {bankNameOf(bank)}
        </Text>
      </View>
      <View style={styles.footer}>
        <TouchableOpacity
          testID={`bank-card-${id}-edit`}
          accessibilityRole="button"
          style={styles.footerButton}
          onPress={() => onEdit(account)}
        >
          <Image source={Images.Utils_IC_Edit} style={styles.footerIcon} />
          <Text style={edit.style}>{edit.text}</Text>
        </TouchableOpacity>
        {!isMain && (
          <>
            <View style={styles.divider} />
            <TouchableOpacity
              testID={`bank-card-${id}-delete`}
              accessibilityRole="button"
              style={styles.footerButton}
              onPress={() => onDelete(account)}
            >
              <Image source={Images.Utils_IC_Trash} style={styles.footerIcon} />
              <Text style={remove.style}>{remove.text}</Text>
            </TouchableOpacity>
          </>
        )}
      </View>
    </View>
  );
});

/**
 * The signed-in client's bank accounts: the main (receiving) account marked, any other made the
 * main one with a code sent to the client's phone, removed after a question, or edited; and the
 * way to a new account.
 */
export function SelectBankAccount() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Lets callbacks read the state as it is when they run. Values from useAppSelector are fixed at
  // the render that created the closure and may be older by the time an alert button is pressed.
  const store = useAppStore();
  const languages = useAppSelector(selectLanguages);
  const token = useAppSelector(selectToken);
  const accounts = useAppSelector((s) => s.reducers.user.banksOfUser ?? NO_ACCOUNTS);
  const loading = useAppSelector((s) => s.reducers.user.loading === true);
  const mainId = useAppSelector((s) => s.reducers.user.user?.main_bank_account_id);
  const hasUser = useAppSelector((s) => Boolean(s.reducers.user.user));
  const catalogue = useAppSelector((s) => s.reducers.shop.banks);
  const txtPhone = useAppSelector((s) => s.reducers.user.txtPhone ?? '');
  const requesting = useAppSelector((s) => s.reducers.user.isFetchingOTPBank === true);
  const requestError = useAppSelector((s) => s.reducers.user.OTPBankError ?? '');
  const countdown = useCountdownClock();

  const [showModalOTP, setShowModalOTP] = useState(false);
  const [showErrorOTP, setShowErrorOTP] = useState(false);
  // The account the requested code is meant for, kept from the confirmation until onCodeChange
  // sends it. Nothing on screen shows it, so a ref without a re-render is enough.
  const bankItem = useRef<BankAccountRecord | null>(null);

  // Asks for both the accounts and the user, since the list comes from one and the main mark from
  // the other.
  const load = useCallback(() => {
    dispatch(getAllBankOfUser(token));
    dispatch(getUserInfo(token));
  }, [dispatch, token]);

  // Loaded once at opening; a pull reloads.
  const opened = useRef(false);
  // A new token gives load a new identity and runs this effect again; the ref makes those later
  // runs return at once.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    load();
  }, [load]);

  // The typed code does not outlive the screen.
  useEffect(() => () => void dispatch(destroy(FormNames.UpdateAccountBank)), [dispatch]);

  const handleShowOTP = useCallback(
    (show: boolean) => {
      // Opening and closing both drop the refusal mark and the typed code, so the sheet starts
      // empty each time, also after a resend.
      setShowModalOTP(show);
      setShowErrorOTP(false);
      dispatch(change(FormNames.UpdateAccountBank, CODE_FIELD, ''));
    },
    [dispatch],
  );

  // A code that arrived opens the sheet and starts its countdown afresh.
  const { start } = countdown;
  // Serves the first request and a resend alike, as both raise the same flag.
  useStoreChange(
    (state) => state.reducers.user.isFetchingOTPBank === true,
    (now, before) => {
      const user = store.getState().reducers.user;
      // Goes on only when the flag fell from true to false with no error. A failed request leaves
      // the sheet as it was, open or closed, and its message reaches the sheet through
      // requestError.
      if (!before || now || (user.OTPBankError ?? '') !== '') return;
      start(user.TTL);
      handleShowOTP(true);
    },
  );

  useStoreChange(
    (state) => state.reducers.user.isUpdateMainBankAccount === true,
    (now, before) => {
      // Ignores the start of the change; only its end tells whether the code was accepted. Success
      // closes the sheet, while an error keeps it open with the refusal shown, so another code can
      // be typed for the same account.
      if (!before || now) return;
      if ((store.getState().reducers.user.updateMainBankAccountError ?? '') === '') {
        handleShowOTP(false);
      } else setShowErrorOTP(true);
    },
  );

  useStoreChange(
    (state) => state.reducers.user.isDeleteBankAccount === true,
    (now, before) => {
      const user = store.getState().reducers.user;
      // Only a failed removal raises an alert; a finished one without an error passes silently.
      if (!before || now || (user.deleteBankAccountError ?? '') === '') return;
      const texts = user.languages;
      appAlert.alert(getText(texts, 'AC_NOTY_TITLE'), getText(texts, 'AC_BANK_REMOVE_BANK_FAILED'));
    },
  );

  // An empty text stands for "no account": accountToEdit in bankFormRules turns anything but a
  // non-empty record into null, which separates adding from editing.
  const goToNavigatePage = useCallback(
    (title: string, account: BankAccountRecord | '') =>
      navigation.navigate('AddBankAccount', { title, params: account }),
    [navigation],
  );

  const handleCheckAddNewBank = () => {
    // The limit itself already blocks: with 19 accounts the form opens, with 20 the warning shows
    // instead.
    if (accounts.length >= MAX_BANK_ACCOUNTS) {
      appAlert.alert(
        getText(languages, 'AC_NOTY_TITLE'),
        getText(languages, 'AC_BANK_WARNING_NOTE'),
        [{ text: getText(languages, 'AC_PERMISSION_UNDERSTOOD') }],
        { cancelable: false },
      );
      return;
    }
    goToNavigatePage(getText(languages, 'AC_BANK_ADD_BANK_HEADING'), '');
  };

  const onEdit = useCallback(
    (account: BankAccountRecord) => goToNavigatePage(getText(languages, 'AC_BANK_EDIT'), account),
    [goToNavigatePage, languages],
  );

  const onPressDeleteBank = useCallback(
    (account: BankAccountRecord) => {
      // A bank not in the catalogue gives undefined and an empty short name, so the question still
      // appears but ends in " - ".
      const bank = bankOf(catalogue, account.bank_id);
      appAlert.alert(
        getText(languages, 'AC_BANK_ALERT_CONFIRM'),
        [holderOf(account), numberOf(account), shortNameOf(bank)].join(' - '),
        [
          { text: getText(languages, 'AC_BANK_BT_NO'), style: 'cancel' },
          {
            text: getText(languages, 'AC_BANK_BT_YES'),
            // The token is read at the press, not when the alert was built. The id and label come
            // after the spread, so they win over fields of the same name in the account.
            onPress: () =>
              dispatch(
                deleteBankAccount(store.getState().reducers.user.token ?? '', {
                  ...account,
                  id: account._id,
                  label: accountLabel(account),
                }),
              ),
          },
        ],
        { cancelable: true },
      );
    },
    [catalogue, languages, dispatch, store],
  );

  // Confirming changes nothing yet; it only requests the code. The change is dispatched from
  // onCodeChange.
  const changeMainAccount = useCallback(
    (account: BankAccountRecord) => {
      const bank = bankOf(catalogue, account.bank_id);
      appAlert.alert(
        getText(languages, 'AC_PERMISSION_NOTY_ALERT'),
        getText(languages, 'AC_BANK_CHANGE_BANK_WARNING', {
          holder_name: holderOf(account),
          account_number: numberOf(account),
          ShortName: shortNameOf(bank),
        }),
        [
          { text: getText(languages, 'AC_BANK_BT_NO'), style: 'cancel' },
          {
            text: getText(languages, 'AC_BANK_BT_YES'),
            onPress: () => {
              // Read once, so both requests below go out with the same token.
              const sentWith = store.getState().reducers.user.token ?? '';
              // Set before the code is requested, because onCodeChange sends nothing while this is
              // empty.
              bankItem.current = account;
              // Asks for the user record again, as onCodeChange later takes version_no from the
              // user in the store.
              dispatch(getUserInfo(sentWith));
              dispatch(getOTPBank(sentWith, TypeOTP.UpdateMainBankAccount));
            },
          },
        ],
        { cancelable: true },
      );
    },
    [catalogue, languages, dispatch, store],
  );

  // Used for a resend. It leaves bankItem alone, so the new code still applies to the account
  // confirmed earlier.
  const askForCode = () => dispatch(getOTPBank(token, TypeOTP.UpdateMainBankAccount));

  // A complete code is sent once; while that change runs, completing it again sends nothing.
  const onCodeChange = (code: string) => {
    // Partial input ends here, so the sixth digit is what triggers the sending and no submit
    // button is needed.
    if (!COMPLETE_CODE.test(code)) return;
    // Taken from the store rather than the render, so the running flag, the token and version_no
    // are current at the moment of typing.
    const { user } = store.getState().reducers;
    const account = bankItem.current;
    // An account without an _id cannot be named in the request, so it is dropped here too.
    if (user.isUpdateMainBankAccount || account?._id === undefined) return;
    dispatch(updateMainBankAccount(user.token ?? '', account._id, code, user.user?.version_no));
  };

  // The checks on mainId matter: without them an account lacking an _id would match a user lacking
  // a main account, as undefined === undefined. The comparison is strict, so 5 and "5" are
  // different ids. Until a user is loaded no card is marked main.
  const renderItem = useCallback(
    ({ item }: { item: BankAccountRecord }) => (
      <BankCard
        account={item}
        bank={bankOf(catalogue, item.bank_id)}
        isMain={hasUser && mainId !== undefined && mainId !== null && item._id === mainId}
        languages={languages}
        onMakeMain={changeMainAccount}
        onEdit={onEdit}
        onDelete={onPressDeleteBank}
      />
    ),
    [catalogue, hasUser, mainId, languages, changeMainAccount, onEdit, onPressDeleteBank],
  );

  const title = textLook(languages, 'AC_BANK_HEADING');
  const add = textLook(languages, 'BTT_FOOTER_ADD_AC');

  // Rows without an _id are keyed by position, such as "row-0". The refresh spinner follows the
  // store's loading flag rather than the pull gesture. CodeSheet stays in the tree and is shown
  // through its visible prop.
  return (
    <View style={frame.page} testID="select-bank-account-screen">
      <View style={frame.header}>
        <TouchableOpacity
          testID="select-bank-account-back"
          style={frame.backTouch}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Quay lại"
          accessibilityRole="button"
        >
          <Image source={Images.icGoBack} style={frame.backIcon} />
        </TouchableOpacity>
        <Text accessibilityRole="header" style={[frame.title, title.style]}>
          {title.text}
        </Text>
      </View>

      <FlatList
        testID="select-bank-account-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={accounts}
        keyExtractor={(item, index) => String(item._id ?? `row-${index}`)}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />}
      />

      <TouchableOpacity
        testID="select-bank-account-add"
        accessibilityRole="button"
        style={styles.addButton}
        onPress={handleCheckAddNewBank}
      >
        <Image source={Images.Utils_IC_Add_Square} style={styles.addIcon} />
        <Text style={[styles.addText, add.style]}>{add.text}</Text>
      </TouchableOpacity>

      <CodeSheet
        testID="select-bank-account"
        visible={showModalOTP}
        onClose={() => handleShowOTP(false)}
        note={textLook(languages, 'AC_BANK_ADD_BANK_NOTE_WARNING', { txtPhone })}
        refusalText={getText(languages, 'AC_PERSONAL_OTP_EXPIRED')}
        form={FormNames.UpdateAccountBank}
        field={CODE_FIELD}
        onCodeChange={onCodeChange}
        status={{ requesting, requestError, refused: showErrorOTP }}
        count={countdown.count}
        onResend={askForCode}
        keyboardType="numeric"
      />
    </View>
  );
}

/**
 * The same component as the named export, so either import form works.
 */
export default SelectBankAccount;
