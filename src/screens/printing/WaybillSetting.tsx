/*
 * Keeps working copies of the display switches and the logo in state and the last known saved
 * copies in refs: closing the sheet copies the refs back, while saving sends the state and updates
 * the refs on success. The selected tab picks the entry used in each per-format record. A test
 * print trades the order code for a page token, turns that into a web view address, and for A5
 * also keeps the page's HTML in a ref until the print button needs it. The label formats instead
 * hand the fetched order to the print screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { getDetailOrderInfo } from '../../api/serviceOrder/orderForm';
import { getTokenPrint } from '../../api/serviceOrder/orders';
import type { WaybillFormatName } from '../../api/types/notifications';
import {
  clientUpdateConfigBill,
  clientUpdateLogo,
  getClientLogo,
} from '../../api/zuvex/notifications';
import { Pager, type PagerPage } from '../../components/Pager';
import {
  SegmentPagerTitleIndicator,
  type PagerHandle,
  type PagerTitleIndicatorHandle,
} from '../../components/PagerTitleStrip';
import { SubHeader } from '../../components/SubHeader';
import { callEvent } from '../../core/analytics';
import { appWindow } from '../../core/appWindow';
import { EmitCode } from '../../core/constants';
import { showToastError } from '../../core/errorDisplay';
import { failureText, isSessionEnded } from '../../core/failureText';
import { EventEmitter } from '../../core/EventEmitter';
import { isRecord } from '../../core/isRecord';
import type { PrintOrderRecord } from '../../core/RouteNames';
import { StyleConstants } from '../../core/StyleConstants';
import { getText, getTextStyle } from '../../core/texts/lookup';
import { photos } from '../../platform/photos';
import { printer } from '../../platform/print';
import { AppWebView } from '../../platform/webView';
import { UserActions } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectCurrentShopId,
  selectEventLog,
  selectLanguages,
  selectToken,
  selectUserInfo,
} from '../../store/selectors';
import { gatewayOrigins } from './labels/gatewayPage';
import {
  WAYBILL_FORMATS,
  formatOfTab,
  logoChanged,
  logoFormFields,
  logoOfReply,
  mergeAll,
  offersPrint,
  testPrintAddress,
  testPrintFailureText,
  toggleField,
  type LogoRecord,
  type WaybillLists,
} from './waybillConfig';
import { WaybillSettingsSheet } from './WaybillSettingsSheet';
import { a5PageScript, canPrintPdf, fetchA5Page, fetchesA5 } from './a5Page';

/** The window width the label pages are fitted to, taken once. */
const W = Math.round(appWindow().width);

/** Shows the A5 page at 68 % and, a second after it has loaded, posts its whole HTML. */
export const A5_PREVIEW_SCRIPT = a5PageScript('width=device-width, initial-scale=0.68');

/**
 * Builds the script that resizes each element of class `content` in a label page. In a window 390
 * wide, 80x80 gets 351 by 351 with a bottom margin of 10, while 52x70 gets 351 by about 260.7 and,
 * with no margin passed, no margin line at all.
 */
const labelScript = (width: number, height: number, marginBottom?: number) => `(function () {
  var pages = document.getElementsByClassName('content');
  for (var i = 0; i < pages.length; i++) {
    pages[i].style.width = ${width};
    pages[i].style.height = ${height};${marginBottom === undefined ? '' : `\n    pages[i].style.marginBottom = ${marginBottom};`}
  }
})();
true;`;

const SCRIPTS: Record<WaybillFormatName, string> = {
  a5: A5_PREVIEW_SCRIPT,
  '80x80': labelScript(0.9 * W, 0.9 * W, 10),
  '52x70': labelScript(0.9 * W, (0.9 * W * 52) / 70),
};

/**
 * Starting value of both the state and the saved ref. Updates in the component spread it into a
 * new record, so this shared constant keeps its empty lists.
 */
const EMPTY_LISTS: WaybillLists = { a5: [], '80x80': [], '52x70': [] };
const NO_URLS: Record<WaybillFormatName, string> = { a5: '', '80x80': '', '52x70': '' };
/**
 * Records which formats a test print was requested for. The component only ever switches a mark
 * on, so it survives edits of the code and failed requests.
 */
const NO_MARKS: Record<WaybillFormatName, boolean> = { a5: false, '80x80': false, '52x70': false };
const ORDER_CODE_MAX = 150;

/** The bottom toast bar: shown, then handed its words. */
function showFailureToast(content: string) {
  EventEmitter.emit(EmitCode.ShowToast);
  EventEmitter.emit(EmitCode.UpdateDataToast, { isSuccess: false, content });
}

/** A failed save is told: the session's end through the error toast, anything else in the bar. */
function tellSaveFailure(failure: unknown) {
  // An ended session is handed over whole, since the error toast takes the failure itself. For
  // other failures a string is already the wording to show, and anything else is turned into text
  // first.
  if (isSessionEnded(failure)) {
    showToastError(failure);
    return;
  }
  showFailureToast(typeof failure === 'string' ? failure : failureText(failure));
}

/**
 * Copies the list and each item one level deep, so replacing a property on a copied item leaves
 * the source item alone. Nested objects would still be shared.
 */
const copyList = <T,>(list: readonly T[]): T[] => list.map((item) => ({ ...item }));

/**
 * The shop owner's waybill settings: the field switches of each format, the A5 shop logo, and a
 * test print of one order code in the format on show.
 */
export function WaybillSetting() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const user = useAppSelector(selectUserInfo);
  const languages = useAppSelector(selectLanguages);
  const eventLog = useAppSelector(selectEventLog);
  const shopId = useAppSelector(selectCurrentShopId);
  const definitions = useAppSelector((state) => state.reducers.config.config_bill);

  const [currentTab, setCurrentTab] = useState(0);
  // The tab index is the single source for the format: `info.format` drives printing, and `name`
  // is the key into the lists, addresses and marks.
  const info = formatOfTab(currentTab);
  const name = info.gatewayName;

  const [lists, setLists] = useState<WaybillLists>(EMPTY_LISTS);
  // What closing the sheet goes back to. It is a ref because changing it alone needs no render.
  const saved = useRef<WaybillLists>(EMPTY_LISTS);
  // Holds the last merged settings as JSON. It starts as null, not the string `null`, so the first
  // effect run merges even for a user with no saved settings.
  const keptConfigBills = useRef<string | null>(null);
  const [logo, setLogo] = useState<LogoRecord | null>(null);
  // The logo as last read or successfully sent. `logo` is what the sheet shows, and the two are
  // compared on save to decide whether the logo is sent at all.
  const logoOld = useRef<LogoRecord | null>(null);
  const [showModal, setShowModal] = useState(false);
  const [saving, setSaving] = useState(false);

  const [orderCode, setOrderCode] = useState('');
  const [urls, setUrls] = useState(NO_URLS);
  const html = useRef<string | undefined>(undefined);
  const [error, setError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [asked, setAsked] = useState(NO_MARKS);
  const [refresh, setRefresh] = useState(false);
  // Number of the latest test print. A callback carrying a smaller number belongs to a superseded
  // request and is ignored.
  const printRequest = useRef(0);
  // A ref and not state, so a second press is refused even before the next render.
  const printing = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect setup, because React's strict mode runs the cleanup and the setup
    // once more in development; the initial value alone would then leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The saved settings reach the app only in the user record: each new copy is merged again.
  const configBills: unknown = user?.config_bills;
  useEffect(() => {
    const kept = JSON.stringify(configBills ?? null);
    // A reloaded user record can bring a new object with the same content. Comparing the text
    // avoids a merge in that case, which would throw away switches the user has changed but not
    // yet saved.
    if (keptConfigBills.current === kept) return;
    keptConfigBills.current = kept;
    const merged = mergeAll(definitions, configBills);
    saved.current = merged;
    // The state gets its own items, so edits in the sheet do not touch the copy kept in `saved`.
    setLists({
      a5: copyList(merged.a5),
      '80x80': copyList(merged['80x80']),
      '52x70': copyList(merged['52x70']),
    });
    // Only a new saved copy merges again, not new definitions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [configBills]);

  useEffect(() => {
    const fileId = user?.logo;
    // Without a session, a user or a usable file id nothing is requested, and both logo values
    // stay null.
    if (!token || !user || typeof fileId !== 'string' || fileId === '') return;
    getClientLogo(
      token,
      fileId,
      (reply) => {
        if (!mounted.current) return;
        const read = logoOfReply(reply);
        // The ref and the state get the same value, so the logo counts as unchanged until the user
        // picks or removes one.
        logoOld.current = read;
        setLogo(read);
      },
      () => {
        if (!mounted.current) return;
        logoOld.current = null;
        setLogo(null);
      },
    );
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const strip = useRef<PagerTitleIndicatorHandle>(null);
  // The page key is the gateway name, which `renderWaybill` uses to look up the address and mark
  // of its page.
  const pages = useMemo<PagerPage[]>(
    () => WAYBILL_FORMATS.map((format) => ({ key: format.gatewayName, title: format.format })),
    [],
  );
  const titles = useMemo(
    () => WAYBILL_FORMATS.map((format) => getText(languages, format.titleKey)),
    [languages],
  );
  // The strip calls this handle when a tab is chosen. This is the only place that changes the tab,
  // and it reports the position back to the strip so both stay in step. The state setter and the
  // ref are stable, so the handle can be created once.
  const pager = useMemo<PagerHandle>(
    () => ({
      setPage: (position: number) => {
        setCurrentTab(position);
        strip.current?.onPageSelected({ position });
      },
    }),
    [],
  );

  // Edits only the list of the format on show, and starts from the latest state so that quick
  // successive presses build on each other.
  const handleSelect = (key: string) =>
    setLists((was) => ({ ...was, [name]: toggleField(was[name], key, name) }));

  // Closing without saving. Only the format on show is restored, and the logo only with A5, the
  // one format whose sheet offers it. For example, `view_cod` saved as true and switched off goes
  // back to true. A successful save sets `showModal` directly and so does not pass through this
  // rollback.
  const hideModal = () => {
    if (!showModal) return;
    setLists((was) => ({ ...was, [name]: copyList(saved.current[name]) }));
    if (name === 'a5') setLogo(logoOld.current);
    setShowModal(false);
  };

  const handleSaveSetting = () => {
    if (saving) return;
    // The list and the logo are fixed here, so the callbacks record as saved exactly what was
    // sent, whatever the state holds by then.
    const list = copyList(lists[name]);
    const sentLogo = logo;
    const withLogo = name === 'a5' && logoChanged(sentLogo, logoOld.current);
    // The count is complete before the first call starts. Were it raised later, a settings reply
    // that arrives at once could bring it to zero and close the sheet before the logo had been
    // sent.
    let pending = withLogo ? 2 : 1;
    let failed = false;
    setSaving(true);
    // The sheet closes once every part of the save has gone through; a failure keeps it open
    // with the user's values, so nothing typed is lost.
    const settle = (ok: boolean) => {
      // With two parts, a settings success takes the count from 2 to 1 and returns. A logo failure
      // then takes it to 0 with `failed` set, so saving ends but the sheet stays open.
      pending -= 1;
      if (!ok) failed = true;
      if (pending > 0 || !mounted.current) return;
      setSaving(false);
      if (!failed) setShowModal(false);
    };
    clientUpdateConfigBill(
      token,
      list,
      name,
      () => {
        // The reload and the new saved copy come before `settle`, and neither depends on the
        // screen still being mounted. Each part records its own success, even if the other one
        // fails.
        dispatch(UserActions.getUserInfo(token));
        saved.current = { ...saved.current, [name]: copyList(list) };
        settle(true);
      },
      (failure) => {
        tellSaveFailure(failure);
        settle(false);
      },
    );
    if (!withLogo) return;
    // As `sendLogo` is async, an exception while the form is built also arrives as a rejection. It
    // is reported and counted like a refused upload, so `saving` does not stay on.
    void sendLogo(sentLogo).then(
      () => {
        dispatch(UserActions.getUserInfo(token));
        logoOld.current = sentLogo;
        settle(true);
      },
      (failure: unknown) => {
        tellSaveFailure(failure);
        settle(false);
      },
    );
  };

  const sendLogo = async (sent: LogoRecord | null) => {
    const fields = logoFormFields(sent, Platform.OS);
    const form = new FormData();
    if (fields.logo === null) {
      // Form fields carry text, so a removed logo is sent as the word `null` together with the
      // removal flag.
      form.append('logo', 'null');
    } else if (Platform.OS === 'web') {
      // A browser form carries the bytes; the name keeps the picked file's.
      const part = await photos.uploadPart(fields.logo.uri);
      form.append('logo', part as unknown as Blob, sent?.filename ?? fields.logo.name);
    } else {
      // A phone's form reads a file part from its address, type and name.
      form.append('logo', fields.logo as unknown as Blob);
    }
    form.append('is_remove_logo', String(fields.is_remove_logo));
    // Wraps the callback call in a promise. The failure is passed on untouched, so a message
    // string reaches the toast word for word.
    return new Promise<void>((resolve, reject) =>
      clientUpdateLogo(token, form, () => resolve(), reject),
    );
  };

  // Puts the picked photo in the working copy only; it is sent on save. Any outcome other than a
  // pick leaves the current logo as it was, and the type and file name are added only when the
  // picker gives them.
  const handleUpload = async () => {
    const result = await photos.pick(1);
    if (result.outcome !== 'picked' || !mounted.current) return;
    const photo = result.photos[0];
    if (!photo?.uri) return;
    setLogo({
      uri: photo.uri,
      width: photo.width,
      height: photo.height,
      ...(photo.mime ? { mime: photo.mime } : {}),
      ...(photo.filename ? { filename: photo.filename } : {}),
    });
  };

  // Switching off clears the logo at once. Switching on opens the picker, so the switch turns on
  // only when a photo has really been chosen.
  const handleSwitchButtonImage = () => {
    if (logo) setLogo(null);
    else void handleUpload();
  };

  // Every preview belongs to the earlier code, so all addresses go, not just the one on show. The
  // asked marks stay, which keeps the print button in place while the user types.
  const setOrderCodeInput = (text: string) => {
    setOrderCode(text);
    setUrls(NO_URLS);
    // The kept page belongs to the code previewed last, not to the one now typed.
    html.current = undefined;
    // Flipped rather than set, so the strip receives a different `isRefresh` value for each
    // change.
    setRefresh((was) => !was);
  };

  const printTest = () => {
    const format = info.format;
    // Taken before the call, so the callbacks can compare their own number with the latest. If
    // request 1 answers after request 2 has started, its reply is dropped.
    const request = ++printRequest.current;
    setAsked((was) => ({ ...was, [name]: true }));
    setIsLoading(true);
    // Only this format's preview is cleared here; the others keep theirs unless the request fails.
    setUrls((was) => ({ ...was, [name]: '' }));
    html.current = undefined;
    getTokenPrint(
      token,
      shopId ?? '',
      [orderCode],
      (data) => {
        if (!mounted.current || request !== printRequest.current) return;
        const pageToken = isRecord(data) && typeof data.token === 'string' ? data.token : '';
        const address = testPrintAddress(format, pageToken);
        setUrls((was) => ({ ...was, [name]: address }));
        setIsLoading(false);
        // An error stays on screen until a later request succeeds. Neither typing nor starting a
        // new request removes it.
        setError('');
        setRefresh((was) => !was);
        if (name === 'a5' && fetchesA5()) fetchA5(address, request);
      },
      (failure) => {
        if (!mounted.current || request !== printRequest.current) return;
        setError(testPrintFailureText(failure));
        setRefresh((was) => !was);
        setIsLoading(false);
        // A failure blanks all formats, including previews loaded earlier on another tab.
        setUrls(NO_URLS);
      },
    );
  };

  const fetchA5 = (address: string, request: number) => {
    void fetchA5Page(address).then((page) => {
      // An undefined page leaves the ref alone, and so does a page for a superseded request. No
      // mounted check is needed because no state is set here.
      if (page === undefined || request !== printRequest.current) return;
      html.current = page;
    });
  };

  const handleClickPrintSetting = () => {
    callEvent('PROFILE_ORDER_CODE_SETTING', eventLog);
    setShowModal(true);
  };

  const handlePrinter = async () => {
    // The flag is checked and set before the first await, so two quick presses start one print
    // only.
    if (printing.current) return;
    printing.current = true;
    const format = info.format;
    try {
      let order: PrintOrderRecord | undefined;
      try {
        const reply = await getDetailOrderInfo(token, shopId ?? '', orderCode);
        const body = reply.data;
        // The detail request runs first for every format. A reply without code 200 leaves `order`
        // undefined, which stops the label formats further down but not A5, whose content comes
        // from the kept HTML. A request that throws ends the print for all of them.
        if (isRecord(body) && body.code === 200 && isRecord(body.data)) {
          order = body.data as PrintOrderRecord;
        }
      } catch {
        return;
      }
      if (!mounted.current) return;
      if (format === 'A5') {
        const page = html.current;
        // The page may not have arrived yet, or may have been discarded by an edit of the code;
        // then the press does nothing.
        if (page === undefined || !canPrintPdf()) return;
        try {
          await printer.printHtml(page);
        } catch (failure) {
          showFailureToast(failure instanceof Error ? failure.message : String(failure));
        }
        return;
      }
      if (!order) return;
      // Despite its name, `orderCode` carries a list of order records, not the typed code.
      navigation.navigate('PrintScreen', {
        orderCode: [order],
        printType: format === '80 x 80' ? '80x80' : '52x70',
      });
    } finally {
      // Runs on every path out, including the early returns, so the button works again after an
      // abandoned or failed print.
      printing.current = false;
    }
  };

  // The A5 page posts its HTML as a JSON string: `"<html>KLP1</html>"` in quotes decodes to the
  // markup and is kept. Other JSON values are ignored, and text that does not parse is dropped by
  // the catch.
  const onMessage = (data: string) => {
    if (name !== 'a5') return;
    try {
      const decoded: unknown = JSON.parse(data);
      if (typeof decoded === 'string') html.current = decoded;
    } catch {
      // Not a page's HTML: nothing to keep.
    }
  };

  const errorStyle = getTextStyle(languages, 'AC_DEFAUT_CO_PRINT_ERROR');
  const sendStyle = getTextStyle(languages, 'AC_DEFAUT_CO_PRINT_SEND', { color: '#FFFFFF' });

  // The card is drawn by the title strip, above the pages, so one code field serves every format.
  // The try button is disabled for an empty code only; blanks count as a code.
  const renderOptionFilter = () => (
    <View style={styles.card} testID="waybill-test-card">
      <Text style={styles.cardTitle}>{getText(languages, 'AC_DEFAUT_CO_PRINT_INFO')}</Text>
      <View style={styles.inputRow}>
        <TextInput
          testID="waybill-order-code"
          style={styles.input}
          value={orderCode}
          onChangeText={setOrderCodeInput}
          placeholder={getText(languages, 'AC_DEFAUT_CO_PRINT_INFO_NOTE')}
          placeholderTextColor="#6B6B6B"
          maxLength={ORDER_CODE_MAX}
          numberOfLines={1}
          autoCorrect={false}
        />
        <TouchableOpacity
          testID="waybill-try"
          accessibilityRole="button"
          disabled={orderCode === ''}
          aria-disabled={orderCode === ''}
          style={[styles.tryButton, { backgroundColor: orderCode === '' ? '#D4D4D4' : '#00476F' }]}
          onPress={printTest}
        >
          <Text style={styles.tryText}>{getText(languages, 'AC_DEFAUT_CO_PRINT_TRY')}</Text>
        </TouchableOpacity>
      </View>
      {error !== '' ? (
        <Text testID="waybill-error" style={[styles.error, errorStyle]}>
          {error}
        </Text>
      ) : null}
      <TouchableOpacity
        testID="waybill-display"
        accessibilityRole="button"
        style={styles.displayButton}
        onPress={handleClickPrintSetting}
      >
        <Text style={styles.displayText}>{getText(languages, 'AC_DEFAUT_CO_PRINT_DISPLAY')}</Text>
      </TouchableOpacity>
    </View>
  );

  const renderWaybill = (page: PagerPage) => {
    const pageName = page.key as WaybillFormatName;
    const address = urls[pageName];
    // Whether to offer printing depends on the asked mark, not on the address, so the button can
    // remain after the preview has gone. The pages are built from the same format table, so the
    // lookup finds an entry and the A5 fallback merely satisfies the type.
    const shown = offersPrint({
      orderCode,
      error,
      askedInFormat: asked[pageName],
      format: WAYBILL_FORMATS.find((format) => format.gatewayName === pageName)?.format ?? 'A5',
      os: Platform.OS,
    });
    return (
      <View style={styles.page} testID={`waybill-page-${pageName}`}>
        <View style={styles.preview}>
          {address ? (
            <AppWebView
              testID={`waybill-preview-${pageName}`}
              uri={address}
              title={getText(languages, 'AC_DEFAUT_CO_PRINT_SEND')}
              allowedOrigins={gatewayOrigins()}
              injectedScript={SCRIPTS[name]}
              domStorageEnabled
              onMessage={onMessage}
              style={styles.preview}
            />
          ) : null}
          {isLoading ? (
            <View style={styles.loading} testID="waybill-loading">
              <ActivityIndicator
                accessibilityLabel="Đang xử lý"
                size="large"
                color={StyleConstants.colorMain}
              />
            </View>
          ) : null}
        </View>
        {shown ? (
          <TouchableOpacity
            testID={`waybill-print-${pageName}`}
            accessibilityRole="button"
            style={styles.printButton}
            onPress={() => void handlePrinter()}
          >
            <Text style={[styles.printText, sendStyle]}>
              {getText(languages, 'AC_DEFAUT_CO_PRINT_SEND')}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  // The sheet is mounted once and fed the list of the format on show. Its logo block needs both
  // the A5 tab and a permission that is exactly true; a missing permission hides it.
  return (
    <View style={styles.screen} testID="waybill-setting-screen">
      <SubHeader title={getText(languages, 'AC_DEFAUT_CO_PRINT2')} navigation={navigation} />
      <Pager
        style={styles.pager}
        pages={pages}
        index={currentTab}
        onPageSelected={() => undefined}
        renderPage={renderWaybill}
        renderTitleStrip={() => (
          <SegmentPagerTitleIndicator
            ref={strip}
            testID="waybill-tabs"
            titles={titles}
            pager={pager}
            style={styles.strip}
            renderOptionFilter={renderOptionFilter}
            isRefresh={refresh}
          />
        )}
      />
      <WaybillSettingsSheet
        visible={showModal}
        languages={languages}
        format={info.format}
        fields={lists[name]}
        showLogo={name === 'a5' && user?.permission?.allow_upload_logo === true}
        logo={logo}
        saving={saving}
        onSelect={handleSelect}
        onClose={hideModal}
        onSave={handleSaveSetting}
        onLogoSwitch={handleSwitchButtonImage}
        onUpload={() => void handleUpload()}
      />
    </View>
  );
}

export default WaybillSetting;

/**
 * `loading` is laid over the preview area with absolute positioning, so the spinner appears on top
 * without shifting or resizing the page below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  pager: { flex: 1 },
  strip: { marginHorizontal: 16, marginTop: 12 },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: StyleConstants.colorBackgroundModel,
  },
  cardTitle: { fontSize: 14, fontFamily: StyleConstants.ffGoogleSansM, color: '#4E4E4E' },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: '#D4D4D4',
    borderRadius: 6,
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
    fontSize: 14,
    color: '#222222',
  },
  tryButton: {
    marginLeft: 8,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 6,
    justifyContent: 'center',
  },
  tryText: { color: '#FFFFFF', fontSize: 14, fontFamily: StyleConstants.ffGoogleSansM },
  error: { marginTop: 6 },
  displayButton: { marginTop: 10, alignSelf: 'flex-start', paddingVertical: 6 },
  displayText: { color: StyleConstants.colorMain, fontSize: 14, textDecorationLine: 'underline' },
  page: { flex: 1 },
  preview: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  printButton: {
    margin: 16,
    height: 44,
    borderRadius: 8,
    backgroundColor: '#00476F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  printText: { fontSize: 16, fontFamily: StyleConstants.ffGoogleSansM },
});
