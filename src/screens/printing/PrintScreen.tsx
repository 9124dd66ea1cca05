/*
 * Takes the orders from the route params and brings their waybills to a printer in one of three
 * ways, chosen by the print type. Opening asks the gateway for tokens, one for all orders on A5
 * and one per label otherwise, and turns them into page addresses. On A5 the page's HTML is kept
 * until the print button hands it to the print dialog. Label pages are drawn in a list and report
 * their captured images back to the rows, which printing and re-creating then read by range. What
 * async code needs (rows, connection flags, session) lives in refs, while the matching React state
 * drives the drawing, so the two must be updated together.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { getTokenPrint, getTokenPrint2 } from '../../api/serviceOrder/orders';
import { AppModal } from '../../components/AppModal';
import { TouchableOnce } from '../../components/TouchableOnce';
import { EmitCode, EmitEventStatus } from '../../core/constants';
import { EventEmitter } from '../../core/EventEmitter';
import { failureText } from '../../core/failureText';
import type { PrintType, RootParamList } from '../../core/RouteNames';
import { StyleConstants } from '../../core/StyleConstants';
import type { TextKey } from '../../core/texts';
import { getText, getTextStyle } from '../../core/texts/lookup';
import { Timer } from '../../core/Timer';
import { Images } from '../../images/parts/screens/printing';
import { labelImages } from '../../platform/labelImages';
import { printer } from '../../platform/print';
import { usbPrinter } from '../../platform/usbPrinter';
import { AppWebView } from '../../platform/webView';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentShopId, selectLanguages, selectToken } from '../../store/selectors';
import { a5PageScript, canPrintPdf, fetchA5Page, fetchesA5 } from './a5Page';
import { BluetoothPrinterBridge } from './bluetoothBridge';
import type { LabelOrder } from './labelOrder';
import { ItemPage } from './labels/ItemPage';
import { ItemPage80x80 } from './labels/ItemPage80x80';
import { gatewayOrigins } from './labels/gatewayPage';
import { PrinterLoading } from './labels/PrinterLoading';
import { ProgressBar } from './labels/ProgressBar';
import {
  capturedFiles,
  checkRange,
  cleanRangeText,
  expandLabels,
  labelSchedule,
  printPageAddress,
  rangeErrorLines,
  rangeSchedule,
  withoutCaptures,
} from './printPlan';

/** The waybill page at 68 %, unscalable: the phone's print dialog takes its posted HTML. */
export const A5_SCRIPT = a5PageScript(
  'width=device-width, initial-scale=0.68, maximum-scale=0.68, user-scalable=0',
);

/**
 * Fills the USB button until a printer is connected; after that the button takes the main colour.
 */
const RED = '#FF6339';

/**
 * Serves both as the name of the open modal and as the key into the range state, so each modal
 * keeps its own numbers and error flag.
 */
type RangeKind = 'print' | 'reload';

/** Two emits make a toast: the bar is shown, then handed what it says. */
function showToast(content: string, isSuccess: boolean, type?: string) {
  EventEmitter.emit(EmitCode.ShowToast);
  // Without a type the key is left out altogether, so the payload never holds a type that is
  // undefined.
  EventEmitter.emit(
    EmitCode.UpdateDataToast,
    type === undefined ? { isSuccess, content } : { isSuccess, type, content },
  );
}

/**
 * Takes the message of an Error first, then that of any object carrying a message field, since a
 * rejected promise need not bring an Error instance. Everything else goes through String, so null
 * reads "null" and no input makes a toast without text of some kind unless the message itself is
 * empty.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

/**
 * Turns the callback timer into a promise, so that printRange can await the gap between two pages.
 */
const wait = (ms: number) => new Promise<void>((done) => Timer.setTimeout(done, ms));

/**
 * Prints the waybills of the orders handed in: A5 as one PDF through the print dialog, 52x70
 * labels as image strips on the Bluetooth label printer, 80x80 labels page by page on the USB
 * printer module. The gateway renders every waybill; the screen only gets the tokens.
 */
export function PrintScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'PrintScreen'>>();
  const languages = useAppSelector(selectLanguages);
  const token = useAppSelector(selectToken);
  const shopId = useAppSelector(selectCurrentShopId);

  // Print type and orders are read at the first render and have no setter, so the opening effect,
  // the labels worked out from them and the chosen layout cannot drift apart. Missing params mean
  // A5 with no orders.
  const [printType] = useState<PrintType>(() => route.params?.printType ?? 'a5');
  const [orders] = useState(() => route.params?.orderCode ?? []);

  const [url, setUrl] = useState('');
  // The A5 token is being asked; without it the page stays empty.
  const [askingA5, setAskingA5] = useState(printType === 'a5');
  // The drawn copy of the rows ref; showRows writes both.
  const [lsOrders, setLsOrders] = useState<LabelOrder[]>([]);
  // The label count used for the error lines of the range modals. Re-creating replaces rows but
  // never adds or removes one, so the count set after loading still holds.
  const [originCount, setOriginCount] = useState(0);
  // The labels are worked out once; with none there is nothing to load.
  const [labels] = useState(() => (printType === 'a5' ? [] : expandLabels(orders)));
  const [isLoading, setIsLoading] = useState(() => labels.length > 0);
  // A fraction from 0 to 1, not a percentage.
  const [progress, setProgress] = useState(0);
  const [connected, setConnected] = useState(false);
  const [connectedUSB, setConnectedUSB] = useState(false);
  // The bounds stay text as typed and count labels from 1. The missing flag is raised only by a
  // confirm with an incomplete range and is cleared by the next edit.
  const [range, setRange] = useState({
    print: { from: '1', to: '', missing: false },
    reload: { from: '1', to: '', missing: false },
  });
  const [openModal, setOpenModal] = useState<RangeKind | null>(null);

  // Checked after awaits and in callbacks, so that a late answer does not touch the state of a
  // closed screen.
  const mounted = useRef(true);
  // The rows as the label pages and the printing read them right now.
  const rows = useRef<LabelOrder[]>([]);
  // The A5 page's HTML, as the page posted it (phones) or as fetched (browser).
  const htmlRef = useRef<string | undefined>(undefined);
  // Kept so that a press on print during the fetch can wait for its result instead of finding no
  // HTML.
  const htmlPending = useRef<Promise<string | undefined> | null>(null);
  // Why the browser's fetch of the A5 page brought no page, told when the user presses print.
  const htmlFailure = useRef<unknown>(undefined);
  // The two connection refs repeat the states above. Print callbacks read them at the moment of
  // sending, so a connection that changes during a range is noticed without rebuilding the
  // callbacks.
  const connectedRef = useRef(false);
  const connectedUsbRef = useRef(false);
  const session = useRef({ token, shopId });
  // With no dependency list this runs after every render. A re-creation long after opening
  // therefore sends the current token and shop, although askToken itself is not rebuilt when they
  // change.
  useEffect(() => {
    session.current = { token, shopId };
  });

  const text = useCallback(
    (key: TextKey, values?: Record<string, string>) => getText(languages, key, values),
    [languages],
  );
  // Worked out once, so the web view receives the same value on every render.
  const origins = useMemo(() => gatewayOrigins(), []);

  // The ref is set at once, the state only with the next render; code that reads rows.current
  // straight after this call already sees the new rows. Pass a new array each time, because React
  // skips a state update that gets the same reference.
  const showRows = useCallback((next: LabelOrder[]) => {
    rows.current = next;
    setLsOrders(next);
  }, []);

  /** A new token for the row; the row keeps no address when the gateway gives none. */
  const askToken = useCallback(
    async (row: LabelOrder): Promise<void> => {
      // Read at call time, not captured when the callback was built.
      const { token: sessionToken, shopId: shop } = session.current;
      try {
        // Asks for a single label: one order code paired with one item index, where a missing
        // index counts as 0.
        const reply = await getTokenPrint2(
          sessionToken,
          shop ?? '',
          [row.order_code ?? ''],
          [row.item_index ?? 0],
        );
        const pageToken = reply.status === 200 ? reply.data?.data?.token : undefined;
        // A 200 that carries no token is a refusal: its page would only show an error.
        if (typeof pageToken === 'string' && pageToken !== '') {
          // Writes into the row it was given and returns nothing, so callers judge success by
          // whether the row has an address afterwards. It never rejects, which lets the loops over
          // many labels go on after one failure.
          row.urlPrinter = printPageAddress(printType, pageToken);
        }
      } catch {
        // A failed label stays without its page until it is re-created.
      }
    },
    [printType],
  );

  // Runs on opening for 80x80 and again on each press of the header button. An answer of false
  // switches the flag off, while a rejected attempt leaves the flag as it was.
  const connectUSB = useCallback(() => {
    if (Platform.OS !== 'android') return;
    usbPrinter.connectUSB().then(
      (ok) => {
        if (!mounted.current) return;
        connectedUsbRef.current = ok;
        setConnectedUSB(ok);
      },
      () => undefined,
    );
  }, []);

  // Opening.
  useEffect(() => {
    // The cleanup sets this to false, and refs outlive a rerun of the effect, so it has to be
    // raised again here. Otherwise every later answer would be dropped.
    mounted.current = true;
    if (printType === 'a5') {
      // One token covers all the orders, so A5 has a single address and a single page to print.
      getTokenPrint(
        session.current.token,
        session.current.shopId ?? '',
        orders.map((order) => order.order_code ?? ''),
        (data) => {
          if (!mounted.current) return;
          setAskingA5(false);
          if (typeof data?.token !== 'string') return;
          const address = printPageAddress('a5', data.token);
          setUrl(address);
          // In this case the HTML comes from a fetch made alongside the shown page. The failure is
          // only stored, since the user has not asked to print yet.
          if (fetchesA5()) {
            htmlFailure.current = undefined;
            htmlPending.current = fetchA5Page(address, (failure) => {
              htmlFailure.current = failure;
            }).then((ready) => {
              // A fetch that brought nothing leaves the ref untouched, so it cannot wipe HTML that
              // is already there.
              if (ready !== undefined) htmlRef.current = ready;
              return ready;
            });
          }
        },
        (failure) => {
          if (!mounted.current) return;
          setAskingA5(false);
          // A failed request has had its toast; a refusal would leave a blank page unexplained.
          if (typeof failure === 'string' && failure !== '') {
            showToast(failure, false);
          }
        },
      );
    } else {
      if (labels.length > 0) {
        // Labels are asked for one after another, which keeps the progress in label order and lets
        // the loop stop between two requests once the screen is closed.
        void (async () => {
          for (let i = 0; i < labels.length; i += 1) {
            await askToken(labels[i]);
            if (!mounted.current) return;
            // The bar moves only for a label that got its address. With 4 labels and the second
            // one refused it goes to 0.25, stays there, then goes to 0.75 and 1.
            if (labels[i].urlPrinter) setProgress((i + 1) / labels.length);
          }
          if (!mounted.current) return;
          // The rows appear together after the last answer, including labels left without an
          // address; those can be re-created from the footer. Until then rows.current is empty, so
          // nothing can be printed or reported.
          showRows(labels);
          setOriginCount(labels.length);
          setIsLoading(false);
        })();
      }
      if (printType === '80x80') connectUSB();
    }

    // Both handlers set the ref along with the state: the ref decides whether a label is sent, the
    // state which icon is drawn.
    const onEnable = () => {
      connectedRef.current = true;
      setConnected(true);
    };
    const onDisable = () => {
      connectedRef.current = false;
      setConnected(false);
    };
    const subscriptions = [
      EventEmitter.addListener(EmitCode.BluetoothEnable, onEnable),
      EventEmitter.addListener(EmitCode.BluetoothDisable, onDisable),
    ];
    // The listeners only hear of events from now on, and the printer may have been connected
    // before this screen opened, so the present state is asked for as well. Anything but true
    // counts as not connected.
    BluetoothPrinterBridge.checkConnect().then(
      (answer) => {
        if (!mounted.current) return;
        connectedRef.current = answer === true;
        setConnected(answer === true);
      },
      () => undefined,
    );

    // The flag falls first, so work still under way stops at its next check. The files are taken
    // from the ref because this closure was made at opening, when the state was still an empty
    // list.
    return () => {
      mounted.current = false;
      for (const row of rows.current) {
        for (const file of capturedFiles(row, printType)) void labelImages.release(file);
      }
      subscriptions.forEach((subscription) => subscription.remove());
    };
    // The screen opens once with its params; a change of session does not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const warnNotConnected = useCallback(() => {
    showToast(text('PRINT_SCREEN_CONNECT_PRINTER'), false, EmitEventStatus.Warning);
  }, [text]);

  // Checks the connection on every call, so in a range each label is tested anew. Errors end in a
  // toast and not in a rejection, which lets printRange carry on with the next label.
  const printOrder52x70 = useCallback(
    async (row: LabelOrder) => {
      if (!connectedRef.current) {
        warnNotConnected();
        return;
      }
      // A row without its capture is passed over silently.
      if (!row.uriViewShot) return;
      try {
        // The strips go out in order, each awaited, because together they make up one label on the
        // paper.
        for (const field of ['imageUri1', 'imageUri2', 'imageUri3'] as const) {
          const strip = row[field];
          // Thrown only to reach the catch below, which shows the text as a toast. Strips already
          // written stay printed.
          if (typeof strip !== 'string') throw new Error('the label is still being cut');
          await BluetoothPrinterBridge.writeImage(strip.substring(7));
        }
        // Reached only when all three strips were written; a failure on any of them skips it.
        await BluetoothPrinterBridge.write('\n');
      } catch (error) {
        showToast(messageOf(error), false);
      }
    },
    [warnNotConnected],
  );

  // Does not wait for the printer: the schedule alone sets the pace, and a failed page shows a
  // toast without holding up the pages after it.
  const sendPage = useCallback((picture: string) => {
    usbPrinter.printImage(picture).catch((error: unknown) => showToast(messageOf(error), false));
  }, []);

  // Prints the pages of one row. The connection is tested once before anything is scheduled, and
  // the function returns while later pages are still waiting on their timers.
  const printOrder80x80 = useCallback(
    (row: LabelOrder) => {
      if (!connectedUsbRef.current) {
        warnNotConnected();
        return;
      }
      for (const { atMs, picture } of labelSchedule(row)) {
        // The first page goes at once, each further one a second after the one before.
        if (atMs === 0) sendPage(picture);
        else Timer.setTimeout(() => sendPage(picture), atMs);
      }
    },
    [sendPage, warnNotConnected],
  );

  const printRange = useCallback(
    async (picked: LabelOrder[]) => {
      if (printType === '52x70') {
        // Awaited one by one, so the strips of two labels cannot mix on the printer.
        for (const row of picked) await printOrder52x70(row);
        return;
      }
      if (!connectedUsbRef.current) {
        warnNotConnected();
        return;
      }
      // The schedule gives times counted from the start, while wait needs the gap since the last
      // page. Pages due at 0, 1000 and 3000 ms give waits of 0, 1000 and 2000, which relies on the
      // times being in ascending order.
      let sentAt = 0;
      for (const { atMs, picture } of rangeSchedule(picked)) {
        await wait(atMs - sentAt);
        sentAt = atMs;
        sendPage(picture);
      }
    },
    [printOrder52x70, printType, sendPage, warnNotConnected],
  );

  // Renews the labels from one position to another, both counted from 1 and both included: 3 to 5
  // handles indexes 2, 3 and 4. The caller must have checked the bounds, since a row past the end
  // would be undefined here.
  const recreate = useCallback(
    async (from: number, to: number) => {
      const before = rows.current;
      const fresh = new Map<number, LabelOrder>();
      const stale: string[] = [];
      for (let index = from - 1; index < to; index += 1) {
        const row = before[index];
        // Only noted for now. The list still shows the old captures while the new tokens are being
        // asked for.
        stale.push(...capturedFiles(row, printType));
        const renewed = withoutCaptures(row);
        await askToken(renewed);
        if (!mounted.current) return;
        fresh.set(index, renewed);
      }
      // New row objects for every label, so that each page is drawn afresh.
      const next = rows.current.map((row, index) => fresh.get(index) ?? { ...row });
      // Swaps the whole range in one step, after the last token, so the list never shows it half
      // renewed.
      showRows(next);
      // Must follow showRows: by now rows.current no longer refers to these files, so the cleanup
      // at closing will not release them a second time.
      stale.forEach((file) => void labelImages.release(file));
    },
    [askToken, printType, showRows],
  );

  /** A report of a label page, taken only for the page the row now shows. */
  const onReturnOrder = useCallback(
    (reported: LabelOrder, indexRow: number) => {
      const current = rows.current;
      const row = current[indexRow];
      // A page may still report after its row was renewed. The report counts if it is the very row
      // object or carries the same address, so a capture of the old page cannot land on a row with
      // a new address. A plain copy of the row keeps its address and passes.
      if (!row || (reported !== row && reported.urlPrinter !== row.urlPrinter)) return;
      // A 52x70 label is ready only with the full capture and all three strips, as printing needs
      // them all. An 80x80 label is ready with its first page image.
      const complete =
        printType === '52x70'
          ? Boolean(
              reported.uriViewShot &&
              reported.imageUri1 &&
              reported.imageUri2 &&
              reported.imageUri3,
            )
          : Boolean(reported.imageUri1);
      if (!complete) return;
      // Copies into the existing row and so keeps its identity, which lets later reports holding
      // that same object pass the check above.
      if (reported !== row) Object.assign(row, reported);
      // The row was changed in place, so a new array is needed for React to see a change and
      // redraw the list.
      showRows([...current]);
    },
    [printType, showRows],
  );

  // Touches one bound of one modal and leaves the other modal's numbers alone. The functional
  // update keeps quick edits from overwriting each other.
  const changeField = (kind: RangeKind, field: 'from' | 'to', value: string) => {
    setRange((now) => ({
      ...now,
      [kind]: { ...now[kind], [field]: cleanRangeText(value), missing: false },
    }));
  };

  const confirm = (kind: RangeKind) => {
    // Reads the ref, so the range is checked against the rows that will really be printed or
    // renewed.
    const labels = rows.current;
    if (labels.length === 0) return;
    const { from, to } = range[kind];
    const checked = checkRange(from, to, labels.length);
    if (checked.kind === 'missing') {
      setRange((now) => ({ ...now, [kind]: { ...now[kind], missing: true } }));
      return;
    }
    // The modal stays open with the typed numbers, so the user can correct them.
    if (checked.kind === 'invalid') return;
    setOpenModal(null);
    // The typed range starts at 1 and includes its end, whereas slice starts at 0 and excludes it,
    // so only the start is shifted: 2 to 4 becomes slice(1, 4), the second, third and fourth
    // label.
    const picked = labels.slice(checked.from - 1, checked.to);
    if (kind === 'print') void printRange(picked);
    else void recreate(checked.from, checked.to);
  };

  const onPrintLabels = () => {
    const labels = rows.current;
    // A range is only asked for when there is a choice. A single label prints straight away, and
    // an empty list does nothing.
    if (labels.length > 1) setOpenModal('print');
    else if (labels.length === 1) {
      if (printType === '52x70') void printOrder52x70(labels[0]);
      else printOrder80x80(labels[0]);
    }
  };

  // Looks for the HTML already held first, then waits for a fetch under way. The user may leave
  // during that wait, hence the mounted check before any toast or dialog.
  const onPrintA5 = async () => {
    if (!canPrintPdf()) return;
    let ready = htmlRef.current;
    if (ready === undefined && htmlPending.current) ready = await htmlPending.current;
    if (!mounted.current) return;
    if (ready === undefined) {
      // Tells the stored reason now, because the fetch itself said nothing when it failed.
      if (htmlFailure.current !== undefined) showToast(failureText(htmlFailure.current), false);
      return;
    }
    try {
      await printer.printHtml(ready);
    } catch (error) {
      showToast(messageOf(error), false);
    }
  };

  // The page posts its HTML as a JSON string. A message such as "\"<p>a</p>\"" decodes to text and
  // is kept, replacing any earlier one, while {"a":1} decodes to an object and is ignored.
  const onA5Message = (data: string) => {
    try {
      const decoded: unknown = JSON.parse(data);
      if (typeof decoded !== 'string') return;
      htmlRef.current = decoded;
    } catch {
      // Not the page's HTML: nothing to print from it.
    }
  };

  const header = (
    <View style={styles.header}>
      <TouchableOpacity
        testID="print-back"
        accessibilityRole="button"
        style={styles.back}
        onPress={() => navigation.goBack()}
        accessibilityLabel="Quay lại"
      >
        <Image source={Images.icGoBack} />
      </TouchableOpacity>
      <Text
        style={[styles.title, getTextStyle(languages, 'AC_DEFAUT_CO_PRINT_SEND_COLOR')]}
        numberOfLines={1}
      >
        {text('AC_DEFAUT_CO_PRINT_SEND_COLOR')}
      </Text>
      {printType === '52x70' ? (
        <TouchableOpacity
          testID="print-bluetooth"
          accessibilityRole="button"
          style={styles.headerRight}
          onPress={() => navigation.navigate('ConnectPrinterScreen' as never)}
        >
          <Image
            testID={connected ? 'print-bluetooth-connected' : 'print-bluetooth-disconnected'}
            source={
              connected
                ? Images.Utils_Icon_Bluetooth_Connected
                : Images.Utils_Icon_Bluetooth_Disconnect
            }
          />
          <Image source={Images.Utils_IC_Printer_White} />
        </TouchableOpacity>
      ) : null}
      {printType === '80x80' ? (
        <TouchableOpacity
          testID="print-usb"
          accessibilityRole="button"
          style={[styles.usb, { backgroundColor: connectedUSB ? StyleConstants.colorMain : RED }]}
          onPress={connectUSB}
        >
          <Text style={[styles.usbText, getTextStyle(languages, 'PRINT_SCREEN_CONNECT_USB')]}>
            {text('PRINT_SCREEN_CONNECT_USB')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );

  const empty = (
    <View style={styles.empty} testID="print-empty">
      <Image source={Images.Home_Icon_Empty} />
      <Text style={getTextStyle(languages, 'PRINT_SCREEN_EMPTY_ORDER')}>
        {text('PRINT_SCREEN_EMPTY_ORDER')}
      </Text>
    </View>
  );

  // Shared by both label sizes. windowSize counts in visible lengths: with one label to a screen,
  // 31 keeps up to 15 pages on each side of the current one mounted. A label page has to be
  // mounted to report its images, so a smaller window would leave distant labels uncaptured until
  // the user swipes to them.
  const labelList = (render: (row: LabelOrder, index: number) => ReactElement) => (
    <FlatList
      testID="print-labels"
      horizontal
      pagingEnabled
      windowSize={31}
      data={lsOrders}
      extraData={lsOrders}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => render(item, index)}
    />
  );

  let body: ReactElement;
  if (printType === 'a5') {
    body = (
      <View style={styles.fill}>
        <View style={styles.fill} testID="print-a5-page">
          {url ? (
            <AppWebView
              testID="print-a5-web"
              uri={url}
              title={text('AC_DEFAUT_CO_PRINT_SEND_COLOR')}
              allowedOrigins={origins}
              injectedScript={A5_SCRIPT}
              domStorageEnabled
              startInLoadingState
              onMessage={onA5Message}
              style={styles.fill}
            />
          ) : askingA5 ? (
            <ActivityIndicator
              accessibilityLabel="Đang xử lý"
              style={styles.spinner}
              size="large"
              testID="print-a5-asking"
            />
          ) : null}
        </View>
        <TouchableOnce
          testID="print-a5-button"
          accessibilityRole="button"
          style={styles.a5Button}
          onPress={onPrintA5}
        >
          <Text style={getTextStyle(languages, 'AC_DEFAUT_CO_PRINT_SEND')}>
            {text('AC_DEFAUT_CO_PRINT_SEND')}
          </Text>
        </TouchableOnce>
      </View>
    );
  } else if (printType === '52x70') {
    // The loading flag starts as false when there are no labels, so an empty order list goes
    // directly to the empty view and shows no progress bar.
    body = isLoading ? (
      <View style={styles.fill} testID="print-loading">
        <PrinterLoading />
        <ProgressBar progress={progress} loading={isLoading} />
      </View>
    ) : lsOrders.length === 0 ? (
      empty
    ) : (
      labelList((row, index) => (
        <ItemPage order={row} indexRow={index} onReturnOrder={onReturnOrder} />
      ))
    );
  } else {
    // The outer view scrolls vertically, so a tall page can be read in full, while the list inside
    // pages sideways. As the two directions differ, the list can still leave far pages unmounted.
    body =
      lsOrders.length === 0 ? (
        empty
      ) : (
        <ScrollView style={styles.fill}>
          {labelList((row, index) => (
            <ItemPage80x80
              order={row}
              lsOrders={lsOrders}
              indexRow={index}
              onReturnOrder={onReturnOrder}
            />
          ))}
        </ScrollView>
      );
  }

  // Appears only once there are rows to act on. Re-creating opens its modal even for a single
  // label, unlike printing.
  const footer =
    printType !== 'a5' && lsOrders.length > 0 ? (
      <View style={styles.footer}>
        <TouchableOpacity
          testID="print-recreate"
          accessibilityRole="button"
          style={[styles.footerButton, styles.recreate]}
          onPress={() => setOpenModal('reload')}
        >
          <Text style={getTextStyle(languages, 'PRINT_SCREEN_CREATE_LABEL')}>
            {text('PRINT_SCREEN_CREATE_LABEL')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="print-labels-button"
          accessibilityRole="button"
          style={[styles.footerButton, styles.printButton]}
          onPress={onPrintLabels}
        >
          <Text style={getTextStyle(languages, 'PRINT_SCREEN_PRINT_LABEL')}>
            {text('PRINT_SCREEN_PRINT_LABEL')}
          </Text>
        </TouchableOpacity>
      </View>
    ) : null;

  // Draws the modal of either kind from the same markup. Both stay in the tree and openModal
  // decides which is visible, so closing one keeps its typed numbers.
  const rangeModal = (kind: RangeKind) => {
    const fields = range[kind];
    // The order matters: title, hint for the first bound, hint for the last. The fields below pick
    // their hint with index + 1, so "from" at 0 reads keys[1] and "to" at 1 reads keys[2].
    const keys: [TextKey, TextKey, TextKey] =
      kind === 'print'
        ? [
            'PRINT_SCREEN_PRINT_LABEL',
            'PRINT_SCREEN_PRINT_LABEL_HINT_FROM',
            'PRINT_SCREEN_PRINT_LABEL_HINT_TO',
          ]
        : [
            'PRINT_SCREEN_CREATE_LABEL_2',
            'PRINT_SCREEN_PRINT_CREATE_AGAIN_LABEL_HINT_FROM',
            'PRINT_SCREEN_PRINT_CREATE_AGAIN_LABEL_HINT_TO',
          ];
    // Worked out on every render from the typed text, so the error lines follow each keystroke
    // without a state of their own.
    const errors = rangeErrorLines(fields.from, fields.to, originCount, fields.missing);
    return (
      <AppModal
        key={kind}
        testID={`print-range-${kind}-modal`}
        isVisible={openModal === kind}
        onBackdropPress={() => setOpenModal(null)}
        onBackButtonPress={() => setOpenModal(null)}
        style={styles.modalFrame}
      >
        <View style={styles.modal} testID={`print-range-${kind}`}>
          <Text
            style={[
              styles.modalTitle,
              getTextStyle(languages, keys[0]),
              kind === 'print' && styles.modalTitleInk,
            ]}
          >
            {text(keys[0])}
          </Text>
          {(['from', 'to'] as const).map((field, index) => (
            <TextInput
              key={field}
              testID={`print-range-${kind}-${field}`}
              style={styles.field}
              keyboardType="numeric"
              placeholder={text(keys[index + 1])}
              placeholderTextColor={getTextStyle(languages, keys[index + 1]).color ?? '#B4B4B4'}
              value={fields[field]}
              onChangeText={(value) => changeField(kind, field, value)}
            />
          ))}
          {errors.map((line) => (
            <Text key={line.key} style={styles.error} testID={`print-range-${kind}-error`}>
              {text(line.key, line.index === undefined ? undefined : { index: line.index })}
            </Text>
          ))}
          <View style={styles.modalButtons}>
            <TouchableOpacity
              testID={`print-range-${kind}-cancel`}
              accessibilityRole="button"
              style={[styles.modalButton, styles.recreate]}
              onPress={() => setOpenModal(null)}
            >
              <Text style={getTextStyle(languages, 'PRINT_SCREEN_PRINT_BTN_CANCEL')}>
                {text('PRINT_SCREEN_PRINT_BTN_CANCEL')}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={`print-range-${kind}-yes`}
              accessibilityRole="button"
              style={[styles.modalButton, styles.printButton]}
              onPress={() => confirm(kind)}
            >
              <Text style={getTextStyle(languages, 'PRINT_SCREEN_PRINT_BTN_YES')}>
                {text('PRINT_SCREEN_PRINT_BTN_YES')}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </AppModal>
    );
  };

  // A5 goes out as one document with no labels to pick from, so it gets neither range modal.
  return (
    <View style={styles.screen} testID="print-screen">
      {header}
      <View style={styles.fill}>{body}</View>
      {footer}
      {printType !== 'a5' ? (
        <>
          {rangeModal('print')}
          {rangeModal('reload')}
        </>
      ) : null}
    </View>
  );
}

/**
 * The recreate and printButton colours are used by the footer and by the cancel and confirm
 * buttons of the modals, so a change to either shows in both places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  back: { padding: 8 },
  title: { flex: 1, fontWeight: 'bold', marginHorizontal: 8 },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6 },
  usb: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  usbText: { color: '#FFFFFF' },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  a5Button: {
    margin: 12,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorMain,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  footer: { flexDirection: 'row' },
  footerButton: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  recreate: { backgroundColor: '#B7C7D3' },
  printButton: { backgroundColor: StyleConstants.colorMain },
  modalFrame: { margin: 0, justifyContent: 'center' },
  modal: { backgroundColor: '#FFFFFF', padding: 16, gap: 10 },
  modalTitle: { textAlign: 'center', fontWeight: 'bold' },
  // The print title shares its entry with the footer button, white: on the white modal it reads dark.
  modalTitleInk: { color: '#3D3837' },
  field: {
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 42,
  },
  error: { color: 'red' },
  modalButtons: { flexDirection: 'row', gap: 10 },
  modalButton: {
    flex: 1,
    height: 42,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
