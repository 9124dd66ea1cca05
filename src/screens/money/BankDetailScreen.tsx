import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { CODE_LENGTH, CodeField, codeDigits } from '../../components/codeSheet';
import { ScreenScroll } from '../../components/ScreenScroll';
import { TouchableOnce } from '../../components/TouchableOnce';
import { TypeOTP } from '../../core/constants';
import { fmtMSS, foldMarks } from '../../core/CurrentFormatter';
import type { InnerStackParamList } from '../../core/RouteNames';
import { StyleConstants } from '../../core/StyleConstants';
import { Images } from '../../images/parts/screens/money';
import { appAlert } from '../../platform/alert';
import { createBankAccount, getAllBank } from '../../store/actions/shop';
import { getOTP, userReceiveTTL } from '../../store/actions/user';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { useCountdownClock } from '../../components/otp/useOtpCountdown';
import { useStoreChange } from './useStoreChange';
import { NO_BANK, numberHoldsOtherThanDigits } from './bankFormRules';
import { BankPicker } from './BankPicker';
import { bankOf, catalogueList } from './bankRecords';
import { bankDetailStyles as styles } from './BankDetailScreen.styles';

const DEFAULT_TITLE = 'Tài khoản ngân hàng';
const CHECKING = 'Đang kiểm tra dữ liệu...';
const REFUSED = 'OTP hết hạn hoặc không hợp lệ';
const NOT_LETTERS = /[^A-Za-z ]/g;
const NOT_DIGITS = /[^0-9 ]/g;

/**
 * What the holder field keeps of a change: the ASCII letters and blanks. Marked letters are
 * folded to their plain letter first, so that a name typed with its marks is kept whole.
 */
export const holderFilter = (text: string): string => foldMarks(text).replace(NOT_LETTERS, '');
/** What the number field keeps of a change: the digits and blanks. */
export const numberFilter = (text: string): string => text.replace(NOT_DIGITS, '');

/**
 * A two-step registration of a new bank account: the bank form, which the gateway checks, then
 * the one-time code, whose sixth digit creates the account.
 */
export function BankDetailScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'BankDetailScreen'>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const catalogue = useAppSelector((s) => s.reducers.shop.banks);
  const txtPhone = useAppSelector((s) => s.reducers.user.txtPhone ?? '');
  const isFetchingOTP = useAppSelector((s) => s.reducers.user.isFetchingOTP === true);
  const otpError = useAppSelector((s) => s.reducers.user.OTPError ?? '');
  const countdown = useCountdownClock();

  const [mTitle] = useState(() => route.params?.title ?? DEFAULT_TITLE);
  const [step, setStep] = useState<1 | 2>(1);
  const [mBankId, setBankId] = useState<number | string>(NO_BANK);
  const [hasBranch, setHasBranch] = useState(false);
  const [mBankBranch, setBankBranch] = useState('');
  const [mAccountHolder, setAccountHolder] = useState('');
  const [mAccountNumber, setAccountNumber] = useState('');
  const [code, setCode] = useState('');
  const [txtAddingDesc, setAddingDesc] = useState('');
  const [txtErrorDesc, setErrorDesc] = useState('');
  const input = useRef<TextInput>(null);
  const mounted = useRef(true);
  const banks = useMemo(() => catalogueList(catalogue), [catalogue]);

  useEffect(() => {
    mounted.current = true;
    const state = store.getState();
    if (catalogueList(state.reducers.shop.banks).length === 0) {
      dispatch(getAllBank(state.reducers.user.token ?? ''));
    }
    return () => {
      mounted.current = false;
    };
  }, [dispatch, store]);

  // Each code reply's lifetime is taken over by the screen, which counts it on its own.
  const { start } = countdown;
  useStoreChange(
    (state) => state.reducers.user.TTL ?? -1,
    (ttl) => {
      if (ttl === -1) return;
      setStep(2);
      start(ttl);
      dispatch(userReceiveTTL());
    },
  );

  // The status line follows the store's flags of the registration as they turn.
  useStoreChange(
    (state) => state.reducers.shop.isBankAdding === true,
    (adding) => setAddingDesc(adding ? CHECKING : ''),
  );
  useStoreChange(
    (state) => state.reducers.shop.isAddBankError === true,
    (failed) => setErrorDesc(failed ? REFUSED : ''),
  );
  useStoreChange(
    (state) => state.reducers.shop.isAddBankSuccess === true,
    (added) => {
      if (!added) return;
      appAlert.alert(
        'Thông báo',
        'Thêm ngân hàng thành công',
        [{ text: 'OK', onPress: () => navigation.goBack() }],
        { cancelable: false },
      );
    },
  );

  const onBankChange = (value: number | string) => {
    setBankId(value);
    if (value === NO_BANK) return;
    const entry = bankOf(store.getState().reducers.shop.banks, value);
    if (entry) setHasBranch(entry.HasBranch === true);
  };

  const requestOtp = () => {
    const phone = store.getState().reducers.user.user?.phone;
    dispatch(getOTP(phone ? phone : '0', TypeOTP.RegisterBank));
  };

  const enabled =
    Number(mBankId) > 0 &&
    (!hasBranch || mBankBranch !== '') &&
    mAccountHolder !== '' &&
    mAccountNumber !== '';

  // The button holds itself until the check's reply: a second press would check twice.
  const onCheck = () =>
    new Promise<void>((replied) => {
      // The field lets only digits and blanks in; what reaches here otherwise is not sent.
      if (numberHoldsOtherThanDigits(mAccountNumber)) {
        replied();
        appAlert.alert('Thông báo lỗi', 'Số tài khoản không được chứa ký tự');
        return;
      }
      const state = store.getState();
      ServiceOrderZUVEX.checkBankValid(
        state.reducers.user.token ?? '',
        state.reducers.shop.shop?._id ?? '',
        mAccountNumber,
        mBankId,
        mAccountHolder,
        hasBranch,
        mBankBranch,
        () => {
          replied();
          if (!mounted.current) return;
          requestOtp();
          setStep(2);
        },
        () => {
          replied();
          if (mounted.current) appAlert.alert('Thông báo lỗi', 'Không thể thêm ngân hàng');
        },
      );
    });

  // Each sixth digit sends one registration, but none while an earlier one is under way.
  const onCodeChange = (typed: string) => {
    const next = codeDigits(typed);
    setCode(next);
    if (next.length !== CODE_LENGTH) return;
    const state = store.getState();
    if (state.reducers.shop.isBankAdding) return;
    dispatch(
      createBankAccount(
        state.reducers.user.token ?? '',
        mAccountNumber,
        mBankId,
        mAccountHolder,
        mBankBranch,
        hasBranch,
        next,
      ),
    );
  };

  const colourOf = (index: number) => {
    if (!isFetchingOTP && otpError !== '' && code.length === CODE_LENGTH) {
      return StyleConstants.colorAlert;
    }
    return index < code.length ? StyleConstants.colorMain : StyleConstants.colorPlaceholder;
  };
  const counting = countdown.count !== 0 && countdown.count !== -1;
  const status = code.length === CODE_LENGTH ? txtErrorDesc || txtAddingDesc : '';

  return (
    <View style={styles.page} testID="bank-detail-screen">
      <View style={styles.header}>
        <TouchableOpacity
          testID="bank-detail-close"
          style={styles.close}
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.closeText}>Đóng</Text>
        </TouchableOpacity>
        <Text style={styles.title}>{mTitle}</Text>
      </View>

      {step === 1 ? (
        <>
          <ScreenScroll style={styles.body} contentContainerStyle={styles.bodyContent}>
            <Text style={styles.lead}>
              Vui lòng thêm tài khoản ngân hàng để nhận tiền thu hộ COD
            </Text>
            <BankPicker
              testID="bank-detail-bank"
              label="Ngân hàng"
              labelStyle={styles.label}
              placeholder="Chọn ngân hàng"
              banks={banks}
              value={mBankId}
              onChange={onBankChange}
            />
            {hasBranch && (
              <>
                <Text style={[styles.label, styles.fieldLabel]}>Tên chi nhánh</Text>
                <TextInput
                  testID="bank-detail-branch"
                  style={[styles.input, mBankBranch !== '' && styles.inputFilled]}
                  value={mBankBranch}
                  onChangeText={setBankBranch}
                  placeholder="Nhập tên chi nhánh"
                  placeholderTextColor={StyleConstants.colorPlaceholder}
                  autoCorrect={false}
                />
              </>
            )}
            <Text style={[styles.label, styles.fieldLabel]}>Tên tài khoản</Text>
            <TextInput
              testID="bank-detail-holder"
              style={[styles.input, mAccountHolder !== '' && styles.inputFilled]}
              value={mAccountHolder}
              onChangeText={(text) => setAccountHolder(holderFilter(text))}
              placeholder="Nhập đầy đủ họ tên không dấu"
              placeholderTextColor={StyleConstants.colorPlaceholder}
              keyboardType="ascii-capable"
              autoCorrect={false}
            />
            <Text style={[styles.label, styles.fieldLabel]}>Số tài khoản</Text>
            <TextInput
              testID="bank-detail-number"
              style={[styles.input, mAccountNumber !== '' && styles.inputFilled]}
              value={mAccountNumber}
              onChangeText={(text) => setAccountNumber(numberFilter(text))}
              placeholder="Nhập số tài khoản"
              placeholderTextColor={StyleConstants.colorPlaceholder}
              keyboardType="number-pad"
              maxLength={32}
            />
            <Text style={styles.note}>
              Một mã OTP sẽ được gửi về số điện thoại đăng ký của bạn để xác minh việc thêm tài
              khoản ngân hàng
            </Text>
          </ScreenScroll>
          <TouchableOnce
            testID="bank-detail-submit"
            disabled={!enabled}
            aria-disabled={!enabled}
            onPress={onCheck}
            style={[styles.submit, !enabled && styles.submitOff]}
          >
            <Text style={styles.submitText}>Thêm tài khoản ngân hàng</Text>
          </TouchableOnce>
        </>
      ) : (
        <ScreenScroll style={styles.body} contentContainerStyle={styles.bodyContent}>
          <TouchableOpacity
            testID="bank-detail-back"
            style={styles.back}
            onPress={() => setStep(1)}
            accessibilityLabel="Quay lại"
            accessibilityRole="button"
          >
            <Image source={Images.icGoBack} style={styles.backIcon} />
            <Text style={styles.backText}>Quay lại</Text>
          </TouchableOpacity>
          <Text testID="bank-detail-prompt" style={styles.prompt}>
            {`Vui lòng nhập mã OTP đã được gửi về số điện thoại ${txtPhone} của bạn để hoàn tất`}
          </Text>
          <CodeField
            code={code}
            colourOf={colourOf}
            input={input}
            testIDPrefix="bank-detail-box"
            inputTestID="bank-detail-code"
            onChangeText={onCodeChange}
            autoFocus={countdown.count !== 0}
          />
          <Text testID="bank-detail-status" style={styles.status}>
            {status}
          </Text>
          <TouchableOpacity
            testID="bank-detail-resend"
            style={styles.resend}
            disabled={counting}
            aria-disabled={counting}
            onPress={requestOtp}
          >
            <Text
              testID="bank-detail-resend-text"
              style={{ color: counting ? StyleConstants.colorLabel : StyleConstants.colorAlert }}
            >
              {' Gửi lại mã OTP '}
              {counting ? ` - ${fmtMSS(countdown.count)}` : ''}
            </Text>
          </TouchableOpacity>
        </ScreenScroll>
      )}
    </View>
  );
}

export default BankDetailScreen;
