/*
 * Holds the two-step confirmation of an order edit and the single path on which its update is
 * sent. useOpeningLoads brings the fees and item details and useCodeStep the countdown; step 1
 * shows ChangeSummary with the footer, step 2 OtpStep. Confirming either asks for a code or goes
 * to sendUpdate, and a full code goes there too. sendUpdate admits one update at a time, first
 * looks up an earlier one that got no reply, and ends in a notice, or in the error toast when the
 * session is over.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';

import { outcomeUnknown } from '../../../api/lostSend';
import { ServiceOrderZUVEX } from '../../../api/ServiceOrderZUVEX';
import { ModalWarnOverCredit } from '../../../components/warnings/ModalWarnOverCredit';
import { textLook } from '../../../components/textLook';
import { callEvent, insiderEvent } from '../../../core/analytics';
import { showToastError } from '../../../core/errorDisplay';
import { isSessionEnded } from '../../../core/failureText';
import type { InnerStackParamList } from '../../../core/RouteNames';
import { getText } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/orderLists';
import { turnOnRefreshOrders } from '../../../store/actions/refreshOrder';
import { setVarUser } from '../../../store/actions/user';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { selectLanguages, selectShopPermission, selectToken } from '../../../store/selectors';
import { MessageDialog } from '../../../components/MessageDialog';
import { ChangeSummary } from './ChangeSummary';
import { buildChangeSummary } from './changeSummary';
import { buildOrderUpdateRequest } from './orderUpdateRequest';
import { OtpStep } from './OtpStep';
import { UpdateOrderFooter } from './UpdateOrderFooter';
import { updateOrderStyles as styles } from './updateOrderStyles';
import { useCodeStep, NO_TTL } from './useCodeStep';
import { useOpeningLoads } from './useOpeningLoads';
import { lookForLostUpdate, type LostUpdate } from './lostUpdate';
import { CODE_LENGTH } from '../../../components/codeSheet';
import { needsCode, newTotalFee, updateFailureText } from './updateRules';

/**
 * The kind chooses which of the two dialogs opens. They differ in how they close: a message is
 * simply dismissed, while success leaves the screen.
 */
type Notice = { kind: 'message' | 'success'; text: string };

// The closed notices keep their last text while they fade out.
const NO_NOTICE: Notice = { kind: 'message', text: '' };

const EVENT_SUCCESS = 'ORDER_EDIT_SUCCESS';
const EVENT_FAIL = 'ORDER_EDIT_FAIL';

/**
 * The confirmation of an order edit: the changes beside their old values with the old and new
 * fees, a one-time code when the cash-on-delivery amount changed and the user is not exempt,
 * then the update. Success raises the refresh flag and returns to the tab bar.
 */
export function UpdateOrderScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'UpdateOrderScreen'>>();
  // Taken once, on the first render. The same object then serves as long as the screen lives, so
  // the sections and the opening loads are not redone because of a new params reference.
  const [params] = useState(() => route.params);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector(selectToken);
  const languages = useAppSelector(selectLanguages);
  const shopPermission = useAppSelector(selectShopPermission);
  const loads = useOpeningLoads(params, token);
  const { TTL, onCodeArrived, requestCode } = useCodeStep(token);

  const [step, setStep] = useState<1 | 2>(1);
  // Kept when the step changes and when an update is refused, since nothing but typing sets it.
  const [code, setCode] = useState('');
  // processing marks a running update and makes the footer busy; checking is set besides it when
  // the update carries a code, for the line under the code field.
  const [processing, setProcessing] = useState(false);
  const [checking, setChecking] = useState(false);
  const [notice, setNotice] = useState<Notice>(NO_NOTICE);
  const [noticeOpen, setNoticeOpen] = useState(false);
  // One update at a time, whichever control sends it: the flag is set before any redraw.
  const sending = useRef(false);
  // False once the screen is gone. A reply that comes later still releases the sending flag and is
  // reported, but no longer sets state.
  const alive = useRef(true);
  // An update that left without a reply: the next send reads the order's detail first.
  const lost = useRef<LostUpdate | null>(null);

  useEffect(() => {
    alive.current = true;
    // Registers what happens when a code arrives. The effect sets alive to true again on each run
    // because its cleanup also runs when onCodeArrived changes, not just on unmounting.
    onCodeArrived(() => setStep(2));
    return () => {
      alive.current = false;
    };
  }, [onCodeArrived]);

  const order = params?.order;
  // The fallback is a new object on each render when there is no diff, so the memo below reads
  // params instead of listing diff among its dependencies.
  const diff = params?.objResult ?? {};
  const orderCode = typeof order?.order_code === 'string' ? order.order_code : '';
  const newTotal = newTotalFee(params?.dataService, loads);

  // Rebuilt when an opening load answers or when the permissions or texts change. Between those
  // the array stays the same, which lets the memoised ChangeSummary skip redraws while a code is
  // typed or a notice opens.
  const sections = useMemo(
    () =>
      buildChangeSummary({
        objResult: params?.objResult ?? {},
        order,
        pickShop: params?.pickShop,
        oldDataService: params?.oldDataService,
        isServiceCPTT: params?.isServiceCPTT === true,
        weightCPTTFinal: params?.weightCPTTFinal ?? 0,
        oldServiceFee: loads.oldServiceFee,
        oldItems: loads.oldItems,
        weightOldCPTTConvert: loads.weightOldCPTTConvert,
        newItems: loads.newItems,
        view_fee: shopPermission?.view_fee === true,
        languages,
      }),
    [params, order, loads, shopPermission, languages],
  );

  // Reads the event logs from the store at the moment of the call, because a reply can arrive long
  // after the render that created this function.
  const report = (name: string) => {
    const user = store.getState().reducers.user;
    callEvent(name, user.eventLog);
    insiderEvent(name, user.insiderEventLog);
  };

  // The common end of an update that closes with a notice. The flag is released before the alive
  // check, so it is freed on either path; the state setters run just while the screen is mounted.
  const finish = (next: Notice) => {
    sending.current = false;
    if (!alive.current) return;
    setProcessing(false);
    setChecking(false);
    setNotice(next);
    setNoticeOpen(true);
  };

  // Reached from a successful reply and also when the lookup finds that the earlier update was
  // applied. The stored lost update is dropped first, so it cannot trigger another lookup.
  const updated = () => {
    lost.current = null;
    report(EVENT_SUCCESS);
    finish({
      kind: 'success',
      text: `${getText(languages, 'UPDATED_ORDER_ALERT_SUCCESS')}: ${orderCode}`,
    });
  };

  // Leaves lost as it is, so the next attempt looks at the order again before anything is sent.
  const doubt = () =>
    finish({ kind: 'message', text: getText(languages, 'GENERAL_SEND_OUTCOME_UNKNOWN') });

  // Builds and sends one request. It does not check the sending flag itself, so it must be reached
  // through sendUpdate.
  const send = (otp?: string) => {
    const body = buildOrderUpdateRequest({ diff, order, pickShop: params?.pickShop, otp });
    const shopId = store.getState().reducers.shop.shop?._id ?? '';
    ServiceOrderZUVEX.updateOrderNew(
      token,
      shopId,
      order?.version_no,
      orderCode,
      body,
      updated,
      (failure) => {
        report(EVENT_FAIL);
        // The order of the checks matters: an ended session gets no notice here, then an unknown
        // outcome is remembered, and what is left is a plain refusal with its text.
        if (isSessionEnded(failure)) {
          // An ended session is the sign-out's to tell, through the error toast that ends it.
          sending.current = false;
          if (alive.current) {
            setProcessing(false);
            setChecking(false);
          }
          showToastError(failure);
          return;
        }
        if (outcomeUnknown(failure)) {
          // Keeps the order code, the version sent with the update and the changes, which is what
          // the lookup gets to find out whether this update took effect.
          lost.current = { shopId, orderCode, version: order?.version_no, changes: body };
          doubt();
          return;
        }
        finish({ kind: 'message', text: updateFailureText(failure, languages) });
      },
    );
  };

  // The flag is set at once and stays set through the lookup as well as the request, so another
  // press or another full code in the meantime does nothing.
  const sendUpdate = (otp?: string) => {
    if (sending.current) return;
    sending.current = true;
    setProcessing(true);
    if (otp !== undefined) setChecking(true);
    const before = lost.current;
    // With no earlier update in doubt the request goes straight out.
    if (!before) {
      send(otp);
      return;
    }
    // 'applied' ends as a success without a second request, and 'unknown' repeats the doubtful
    // notice. Any other answer drops the earlier update and sends this one.
    void lookForLostUpdate(token, before).then((look) => {
      if (look === 'applied') updated();
      else if (look === 'unknown') doubt();
      else {
        lost.current = null;
        send(otp);
      }
    });
  };

  // Reads the user and the permissions from the store at the press, so the decision about a code
  // uses their latest values. When one is needed, step 2 opens right away, without waiting for the
  // code to arrive.
  const onUpdatePressed = () => {
    if (sending.current) return;
    const state = store.getState();
    const user = state.reducers.user.user;
    if (needsCode(diff, params?.pickShop, user, state.reducers.shop.shopPermission)) {
      requestCode();
      setStep(2);
      return;
    }
    sendUpdate();
  };

  // The order counts: checking is cleared first because sendUpdate sets it again for a full code.
  // With fewer digits it stays off, so the line about checking goes when the user edits the code.
  const onCodeChange = (next: string) => {
    setCode(next);
    setChecking(false);
    if (next.length === CODE_LENGTH) sendUpdate(next);
  };

  // Runs from the button of the success dialog; a tap outside does nothing there. The countdown is
  // reset and the refresh flag raised before the stack returns to its first screen.
  const onSuccessClosed = () => {
    setNoticeOpen(false);
    dispatch(setVarUser('TTL', NO_TTL));
    dispatch(turnOnRefreshOrders(true));
    navigation.dispatch(StackActions.popToTop());
  };

  const title = textLook(languages, 'CO_MAIN_UPDATE');
  const close = getText(languages, 'TITLE_CLOSE_MODAL');
  const noticeTitle = getText(languages, 'AC_PERMISSION_NOTY_ALERT');
  // Closes without clearing the text, so the dialog does not turn empty while it fades out.
  const dismissMessage = () => setNoticeOpen(false);

  return (
    <View style={styles.screen} testID="update-order-screen">
      <View style={styles.header}>
        <TouchableOpacity
          testID="update-order-back"
          style={styles.headerSide}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Quay lại"
          accessibilityRole="button"
        >
          <Image source={Images.icGoBack} />
        </TouchableOpacity>
        <Text style={[styles.headerTitle, title.style]}>{title.text}</Text>
        <View style={styles.headerSide} />
      </View>
      <Text testID="update-order-code" style={styles.orderCode}>
        {orderCode}
      </Text>
      {loads.isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator
            accessibilityLabel="Đang xử lý"
            testID="update-order-loading"
            size="large"
          />
        </View>
      ) : step === 1 ? (
        <View style={styles.body}>
          <ChangeSummary sections={sections} />
          {loads.warnDebtKey ? (
            <ModalWarnOverCredit contentText={getText(languages, loads.warnDebtKey)} />
          ) : null}
          <UpdateOrderFooter
            languages={languages}
            totalOldFee={loads.totalOldFee}
            newTotal={newTotal}
            viewFee={shopPermission?.view_fee}
            busy={processing}
            onConfirm={onUpdatePressed}
          />
        </View>
      ) : (
        <OtpStep
          code={code}
          onCodeChange={onCodeChange}
          checking={checking}
          TTL={TTL}
          onResend={requestCode}
          onBack={() => setStep(1)}
        />
      )}
      <MessageDialog
        testID="update-order-message"
        isVisible={noticeOpen && notice.kind === 'message'}
        title={noticeTitle}
        body={notice.kind === 'message' ? notice.text : ''}
        button={close}
        onClose={dismissMessage}
        onDismiss={dismissMessage}
      />
      <MessageDialog
        testID="update-order-success"
        isVisible={noticeOpen && notice.kind === 'success'}
        title={noticeTitle}
        body={notice.kind === 'success' ? notice.text : ''}
        button={close}
        onClose={onSuccessClosed}
        onDismiss={() => undefined}
      />
    </View>
  );
}

export default UpdateOrderScreen;
