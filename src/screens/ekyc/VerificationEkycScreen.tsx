/*
 * Walks a shop owner through identity verification in four pager pages: the choice of a kind, two
 * pages for that kind, and a finish page. Page callbacks leave what they gather in refs, and
 * `updateData` turns those into one completion request. The second page of either kind opens the
 * code sheet and requests a code; a full numeric code typed there sends the completion. Success
 * closes the sheet and then turns to the finish page. Replies that arrive after unmounting are
 * dropped through `mounted`, and replies to an older code request through `codeRequest`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Text, TouchableOpacity, View } from 'react-native';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import { Pager, type PagerPage } from '../../components/Pager';
import { ATTRIBUTENAME, insiderAttributeWithBoolean, insiderEvent } from '../../core/analytics';
import { TypeOTP } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import { navigate } from '../../core/navigation';
import { readsAsNumber } from '../../core/numberText';
import { settings } from '../../core/settings';
import { getText } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/ekyc';
import { appAlert } from '../../platform/alert';
import { backHandler } from '../../platform/backHandler';
import { identityCapture, type CaptureEntry } from '../../platform/identityCapture';
import { links } from '../../platform/links';
import { useAppSelector, useAppStore } from '../../store/hooks';
import {
  selectConfigForApp,
  selectCurrentShopIdText,
  selectLanguages,
  selectToken,
} from '../../store/selectors';
import { useCountdownClock } from '../../components/otp/useOtpCountdown';
import { CompanyImagesInfo } from './CompanyImagesInfo';
import { CompanyInfo } from './CompanyInfo';
import { EkycPersonalInfo } from './EkycPersonalInfo';
import { ekycStyles as styles } from './ekyc.styles';
import {
  checkLicenceResult,
  completionRequest,
  FINISH_PAGE,
  identityNumber,
  mergeCollected,
  NO_SESSION_TEXT,
  stepTitle,
  type EkycKind,
  type EkycStepData,
} from './ekycSteps';
import { Finish } from './Finish';
import { OwnerCodeSheet } from './OwnerCodeSheet';
import { SelectShopType } from './SelectShopType';
import { ShopBusinessInfo } from './ShopBusinessInfo';

/** After a completion: the sheet closes, then the finish page slides in. */
export const CLOSE_SHEET_MS = 300;
/**
 * Both delays count from the same success reply, so the page turns 500 ms after the sheet is told
 * to close (800 − 300).
 */
export const FINISH_PAGE_MS = 800;

const CODE_LENGTH = 6;

/**
 * `requesting` covers the first code request of an opened sheet; a resend leaves it alone.
 * `submitting` is the drawn copy of the ref with the same name, which does the actual guarding.
 */
type SheetState = {
  open: boolean;
  code: string;
  phone: string;
  requesting: boolean;
  submitting: boolean;
  error: string;
};

const closedSheet: SheetState = {
  open: false,
  code: '',
  phone: '',
  requesting: false,
  submitting: false,
  error: '',
};

/**
 * NaN, infinities and numeric strings all give the fallback: a configured limit of "5" as text is
 * not converted, the default is used.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** The identity verification: the type, two pages of the chosen kind, the owner's code, the end. */
export function VerificationEkycScreen() {
  // Callbacks read the languages through `store.getState()` when they run, so a text shown after a
  // long capture or request follows the language of that moment, not of the render that created
  // the callback.
  const store = useAppStore();
  const token = useAppSelector(selectToken);
  const shopId = useAppSelector(selectCurrentShopIdText);
  // The configuration is treated as unknown and narrowed record by record. A missing or malformed
  // part becomes `{}`, so later lookups give undefined and fall to their defaults instead of
  // throwing.
  const configForApp = useAppSelector(selectConfigForApp) as unknown;
  const config = isRecord(configForApp) ? configForApp : {};
  const ekycConfig = isRecord(config.ekyc_config) ? config.ekyc_config : {};
  const ekybConfig = isRecord(config.ekyb_sdk_config) ? config.ekyb_sdk_config : {};
  // The licence is captured on the phone only where the module is there; a browser takes photos.
  const nativeLicenceCapture = ekybConfig.use_ekyb_sdk === true && identityCapture.available;

  const [kind, setKind] = useState<EkycKind>('personal');
  const [page, setPage] = useState(0);
  const [sheet, setSheet] = useState<SheetState>(closedSheet);
  const [resultVerifyBusiness, setResultVerifyBusiness] = useState<unknown>({});
  const countdown = useCountdownClock();

  // Refs rather than state, because callbacks that outlive a render must read the newest value,
  // and changing these draws nothing. A natively captured licence is stored here first and page
  // 2's record is merged into it.
  const collected = useRef<EkycStepData | null>(null);
  const captureToken = useRef('');
  const identify = useRef('');
  // A ref changes at once, while state would still read false until the next render, letting two
  // quick calls both send a completion.
  const submitting = useRef(false);
  const codeRequest = useRef(0);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Set again on every run because React may clean up an effect and run it anew, as StrictMode
    // does in development; otherwise the flag would stay false.
    mounted.current = true;
    // This is the same array `later` pushes into, so timers added after mounting are cleared too.
    // Replacing `timers.current` with a new array would break that.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // The hardware back button does nothing here: the flow moves only by its own buttons.
  useEffect(() => {
    // Returning true reports the press as handled.
    const subscription = backHandler.addListener(() => true);
    return () => subscription.remove();
  }, [page]);

  // Runs a step after a delay unless the screen has gone. Ids stay in the list after firing, which
  // is harmless since clearing a finished timer does nothing.
  const later = (ms: number, run: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) run();
      }, ms),
    );
  };

  // The updater form takes the current page, so a call from a late callback still moves one step
  // from where the pager is. The cap keeps page 3 at 3, though the event is sent on each call.
  const handleNextPage = useCallback(() => {
    insiderEvent('KYC_SCREEN');
    setPage((at) => Math.min(at + 1, FINISH_PAGE));
  }, []);
  const handlePrevPage = useCallback(() => setPage((at) => Math.max(at - 1, 0)), []);

  const goBackToProfile = useCallback(() => {
    Keyboard.dismiss();
    navigate('PersonalScreen');
  }, []);

  const handlePolicy = useCallback(() => {
    void links.openUrl(settings.ZUVEX_PRIVACY_POLICY_URL);
  }, []);

  // Personal page 1 hands over its session here. The token is stored before the capture opens,
  // since the completion request sends it later. The page turns only when the capture yields an
  // identity number; otherwise the owner stays and can start again.
  const handleEKycModule = (sessionToken: string) => {
    if (sessionToken === '') {
      appAlert.alert(NO_SESSION_TEXT);
      return;
    }
    captureToken.current = sessionToken;
    void identityCapture
      .openEkyc(
        sessionToken,
        textOr(ekycConfig.key),
        numberOr(ekycConfig.limit, 5),
        numberOr(ekycConfig.environment, 0),
      )
      .then((outcome) => {
        if (!mounted.current) return;
        if (outcome === 'unavailable') {
          appAlert.alert(getText(selectLanguages(store.getState()), 'EKYC_CAPTURE_UNAVAILABLE'));
          return;
        }
        // Overwritten on each capture, so a number from an earlier attempt cannot outlast a
        // capture that read none.
        identify.current = identityNumber(outcome);
        if (identify.current !== '') handleNextPage();
      });
  };

  // Takes a licence captured on the phone. A failed check shows its message and stays on the page;
  // a passed one stores the business record, whose token, name and code survive the later merge.
  const handleEKycResultBusiness = (sessionToken: string, entries: CaptureEntry[] | null) => {
    const check = checkLicenceResult(sessionToken, entries, selectLanguages(store.getState()));
    if (!check.ok) {
      appAlert.alert(check.message);
      return;
    }
    collected.current = check.data;
    handleNextPage();
  };

  // Here the reply goes to `CompanyInfo` through state and not into `collected`, which is first
  // filled when that page hands over its own record.
  const handleLicenceRead = (reply: unknown) => {
    setResultVerifyBusiness(reply);
    handleNextPage();
  };

  // Each call takes a new number, and a reply gets through only while its number is the latest. If
  // a resend raises the counter from 1 to 2, a late reply to request 1 is dropped and cannot reset
  // the countdown. `onReply` gets a null `error` on success and a text on failure.
  const requestOwnerCode = (
    onReply: (ttl: unknown, phone: string | null, error: string | null) => void,
  ) => {
    codeRequest.current += 1;
    const mine = codeRequest.current;
    const current = () => mounted.current && mine === codeRequest.current;
    ZUVEXAPI.getOTPEKYC(
      token,
      TypeOTP.EKYC,
      (reply) => {
        if (current()) onReply(reply?.TTL, textOr(reply?.phone), null);
      },
      (text) => {
        if (current()) onReply(undefined, null, text);
      },
    );
  };

  // Starts from `closedSheet`, so a code or error from an earlier opening is not carried over. The
  // record is stored before a code can be typed, as `updateData` returns without one.
  const openOTPModal = (data: EkycStepData) => {
    setSheet({ ...closedSheet, open: true, requesting: true });
    countdown.start(0);
    collected.current = mergeCollected(collected.current, data, nativeLicenceCapture);
    requestOwnerCode((ttl, phone, error) => {
      if (error !== null) {
        setSheet((was) => ({ ...was, requesting: false, error }));
        return;
      }
      setSheet((was) => ({ ...was, requesting: false, phone: phone ?? '' }));
      // A reply whose TTL is not a number starts the countdown at 0.
      countdown.start(typeof ttl === 'number' ? ttl : 0);
    });
  };

  // Changes `open` alone, so the other sheet contents stay as they were while it closes; the next
  // opening resets them.
  const closeOTPModal = () => {
    Keyboard.dismiss();
    countdown.stop();
    setSheet((was) => ({ ...was, open: false }));
  };

  // Empties the typed code before asking for another. A failure is shown as an alert here, whereas
  // the first request writes it into the sheet.
  const handleResendOTP = () => {
    setSheet((was) => ({ ...was, code: '' }));
    requestOwnerCode((ttl, _phone, error) => {
      if (error !== null) {
        appAlert.alert(getText(selectLanguages(store.getState()), 'TITLE_REPORT_ERROR'), error);
        return;
      }
      countdown.start(typeof ttl === 'number' ? ttl : 0);
    });
  };

  // Receives the code as an argument because the state set just before by `onChangeCode` is not
  // yet visible in this closure.
  const updateData = (otp: string) => {
    const data = collected.current;
    // One completion at a time: a code typed again while one is out waits for its answer.
    if (!data || submitting.current) return;
    submitting.current = true;
    setSheet((was) => ({ ...was, submitting: true }));
    // For a business record the capture token and identity number are ignored, and the licence's
    // own token is sent instead.
    const body = completionRequest(data, otp, captureToken.current, identify.current);
    ServiceOrderZUVEX.updateInfoEKYC(
      token,
      shopId,
      body.token,
      body.otp,
      body.specialized,
      body.client_type,
      body.personal_business_info,
      body.business_info,
      () => {
        // Released before the mounted check in both answers; left set, it would block each further
        // attempt.
        submitting.current = false;
        if (!mounted.current) return;
        setSheet((was) => ({ ...was, submitting: false, error: '' }));
        insiderEvent('KYC_SUCCESS');
        insiderAttributeWithBoolean(ATTRIBUTENAME.is_kyc_completed, true);
        later(CLOSE_SHEET_MS, closeOTPModal);
        later(FINISH_PAGE_MS, handleNextPage);
      },
      (text) => {
        submitting.current = false;
        if (!mounted.current) return;
        setSheet((was) => ({ ...was, submitting: false, error: text }));
        insiderEvent('KYC_FAIL');
      },
    );
  };

  // Five digits are only stored; the sixth stores and sends at once, with no button. Any other
  // edit clears the error, so a refusal stays readable until the owner changes the code.
  const onChangeCode = (text: string) => {
    if (text.length === CODE_LENGTH && readsAsNumber(text)) {
      setSheet((was) => ({ ...was, code: text }));
      updateData(text);
      return;
    }
    setSheet((was) => ({ ...was, code: text, error: '' }));
  };

  const chooseKind = (personal: boolean) => {
    setKind(personal ? 'personal' : 'business');
    // The other kind's pages start afresh, and so does what they handed over.
    if (!personal) setResultVerifyBusiness({});
    handleNextPage();
  };

  // `renderPage` chooses by these keys, so the two must change together. The last index has to
  // equal `FINISH_PAGE`, 3.
  const pages = useMemo<PagerPage[]>(
    () => [
      { key: 'type', title: '' },
      { key: `${kind}-1`, title: '' },
      { key: `${kind}-2`, title: '' },
      { key: 'finish', title: '' },
    ],
    [kind],
  );

  // The first and last pages are found by index, the middle ones by key; `business-2` is what
  // remains for the final return.
  const renderPage = (pagerPage: PagerPage, index: number) => {
    if (index === 0) {
      return (
        <SelectShopType
          ekycBenefits={isRecord(config.ekycBenefits) ? config.ekycBenefits : undefined}
          onNext={chooseKind}
        />
      );
    }
    if (index === FINISH_PAGE) return <Finish onPressFinish={goBackToProfile} />;
    if (pagerPage.key === 'personal-1') {
      return (
        <EkycPersonalInfo
          onNext={handleEKycModule}
          onPrev={handlePrevPage}
          onPressPolicy={handlePolicy}
        />
      );
    }
    if (pagerPage.key === 'personal-2') return <ShopBusinessInfo onNext={openOTPModal} />;
    if (pagerPage.key === 'business-1') {
      return (
        <CompanyImagesInfo
          nativeCapture={nativeLicenceCapture}
          onPrev={handlePrevPage}
          onPressPolicy={handlePolicy}
          onEkybResult={handleEKycResultBusiness}
          onNext={handleLicenceRead}
        />
      );
    }
    return (
      <CompanyInfo
        resultVerifyBusiness={resultVerifyBusiness}
        nativeCapture={nativeLicenceCapture}
        onNext={openOTPModal}
      />
    );
  };

  const CloseIcon = Images.IcCloseBlue2;

  // A bar is coloured when its index is at most the page: page 1 colours two of three. The header
  // disappears on the finish page.
  return (
    <View style={styles.screen} testID="verification-ekyc-screen">
      {page < FINISH_PAGE && (
        <View style={styles.header} testID="ekyc-step-header">
          <View style={styles.headerRow}>
            <Text testID="ekyc-step-title" style={styles.headerTitle}>
              {stepTitle(kind, page, nativeLicenceCapture)}
            </Text>
            <TouchableOpacity
              testID="ekyc-close"
              accessibilityRole="button"
              accessibilityLabel="Đóng"
              style={styles.close}
              onPress={goBackToProfile}
            >
              <CloseIcon width={13} height={13} />
            </TouchableOpacity>
          </View>
          <View style={styles.bars}>
            {[0, 1, 2].map((bar) => (
              <View
                key={bar}
                style={[styles.bar, { backgroundColor: bar <= page ? '#FFA468' : '#E0E0E0' }]}
              />
            ))}
          </View>
        </View>
      )}
      <Pager pages={pages} index={page} renderPage={renderPage} />
      <OwnerCodeSheet
        visible={sheet.open}
        onClose={closeOTPModal}
        code={sheet.code}
        onChangeCode={onChangeCode}
        phone={sheet.phone}
        requesting={sheet.requesting}
        submitting={sheet.submitting}
        error={sheet.error}
        count={countdown.count}
        onResend={handleResendOTP}
      />
    </View>
  );
}

export default VerificationEkycScreen;
