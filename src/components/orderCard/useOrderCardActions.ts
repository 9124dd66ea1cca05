import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { bodyMessage } from '../../api/conventions';
import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import type { GatewayId } from '../../api/types/envelope';
import type { OrderSummary } from '../../api/types/orderForm';
import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import type { OrderCodeOption } from '../OrderCodeSheet';
import { trackingFailureText } from '../returnDocuments/documentDownload';
import { trackingPageAddress } from '../returnDocuments/documentFiles';
import { Constants, EditOrderConfig, TypeOrder } from '../../core/constants';
import { navigate, navToCreateOrder } from '../../core/navigation';
import type { TextKey } from '../../core/texts';
import { getText } from '../../core/texts/lookup';
import { currencyFormatter, currencyFormatterMoney } from '../../core/formatters';
import { isRecord } from '../../core/isRecord';
import { appAlert } from '../../platform/alert';
import { turnOnRefreshData } from '../../store/actions/refreshOrder';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLanguages, selectToken } from '../../store/selectors';
import type { SelectPrinterSheetHandle } from '../printing/SelectPrinterSheet';
import { granted } from './cardRules';
import { feeDialogTitle, redeliveryFeeArguments } from './feeBodies';

/** How a list's cards differ in their actions. */
export type OrderCardActionOptions = {
  /** Whose shop asks for the tracking token: the current shop, or the order's own. */
  trackingShop: 'current' | 'order';
  /**
   * How a failed tracking token shows: the reply's or the error's own text, the generic
   * "try again" text, or only the gateway client's toast.
   */
  trackingFailure: 'detail' | 'generic' | 'toast';
  /** Title of the order form opened from a card. */
  formTitle: TextKey;
  /** After a confirmed redelivery or return, once the user pressed OK: the list reloads. */
  onSwitched?: () => void;
  /**
   * Whether the OK raises the store's refresh flag itself; a list that raises it after its own
   * reload says false.
   */
  raisesRefreshFlag?: boolean;
  /** The screen's print sheet. */
  printSheet?: RefObject<SelectPrinterSheetHandle | null>;
  /** After an order's tracking page opened (the search logs it). */
  onTrackingOpened?: (code: string) => void;
  /**
   * How redelivery and return speak: as the order lists do (the default), or as the order form
   * does for the order it edits.
   */
  switchSpeech?: SwitchSpeechName;
};

/** The options of each list that draws the order card. */
export const ORDER_CARD_ACTION_VARIANTS = {
  ListOrderDetailScreen: {
    trackingShop: 'current',
    trackingFailure: 'detail',
    formTitle: 'OM_ORDER_NOT_TRANSFER',
  },
  ListOrderPickedScreen: {
    trackingShop: 'current',
    trackingFailure: 'generic',
    formTitle: 'OM_ORDER_NOT_TRANSFER',
  },
  ListOrderHistoryScreen: {
    trackingShop: 'order',
    trackingFailure: 'toast',
    formTitle: 'SEARCH_ORDER_ITEM_TRIP',
  },
  ListOrderTransferredScreen: {
    trackingShop: 'order',
    trackingFailure: 'toast',
    formTitle: 'OM_ORDER_NOT_TRANSFER',
  },
  TabOrderNotTransfer: {
    trackingShop: 'order',
    trackingFailure: 'toast',
    formTitle: 'OM_ORDER_NOT_TRANSFER',
  },
  SearchOrderScreen: {
    trackingShop: 'current',
    trackingFailure: 'toast',
    formTitle: 'BTT_LAYOUT_HO',
  },
} as const satisfies Record<
  string,
  Omit<
    OrderCardActionOptions,
    'onSwitched' | 'printSheet' | 'onTrackingOpened' | 'raisesRefreshFlag'
  >
>;

/** The handlers an order card calls. */
export type OrderCardActions = {
  goToOrderRoadMap(code: string, shopId?: GatewayId): void;
  onEditOrder(order: OrderSummary): void;
  goToPrintScreen(order: OrderSummary): void;
  onCreateTicket(code: string, shopId: GatewayId | undefined): void;
  onTicketOrderPR(options: OrderCodeOption[]): void;
  onDeliveryOrder(order: OrderSummary): void;
  onReturnOrder(order: OrderSummary): void;
  handlePressSurvey(code: string): void;
  /** Whether an action of the order is running; its buttons ignore taps meanwhile. */
  isBusy(code: string | undefined): boolean;
};

type SwitchKind = {
  feeLabel: TextKey;
  note: TextKey;
  confirm: TextKey;
  done: TextKey;
  failed: TextKey;
  feeOf(data: unknown): number | undefined;
  askFee(
    token: string,
    order: OrderSummary,
    ok: (data: unknown) => void,
    fail: (failure: unknown) => void,
  ): void;
  send: typeof ServiceOrderZUVEX.switchStatusStoring;
};

const numberField = (data: unknown, field: string): number | undefined =>
  isRecord(data) && typeof data[field] === 'number' ? (data[field] as number) : undefined;

const orderShop = (order: OrderSummary): GatewayId => order.shop_id ?? '';

const REDELIVERY: SwitchKind = {
  feeLabel: 'SEARCH_TITLE_FEE_HANDOVER',
  note: 'SEARCH_TITLE_FEE_HANDOVER_NOTE',
  confirm: 'SEARCH_TITLE_TEXT_HANDOVER_SOON',
  done: 'SEARCH_TITLE_CONTENT_TEXT_HANDOVER_SOON',
  failed: 'SEARCH_ERORR_MSG_HANDOVER',
  feeOf: (data) => numberField(data, 'r2s_fee'),
  askFee: (token, order, ok, fail) =>
    ServiceOrderZUVEX.getShippingOrderFee(
      token,
      orderShop(order),
      ...redeliveryFeeArguments(order),
      ok,
      fail,
    ),
  send: ServiceOrderZUVEX.switchStatusStoring,
};

const RETURN: SwitchKind = {
  feeLabel: 'SEARCH_ORDER_FEE_RETURN',
  note: 'SEARCH_ORDER_NOTE_RETURN',
  confirm: 'SEARCH_TITLE_TEXT_RETURN_SOON',
  done: 'SEARCH_TITLE_CONTENT_TEXT_RETURN_SOON',
  failed: 'SEARCH_ERORR_MSG_RETURN',
  feeOf: (data) => numberField(data, 'return_fee'),
  askFee: (token, order, ok, fail) =>
    ServiceOrderZUVEX.getReturnFee(token, orderShop(order), order.order_code ?? '', ok, fail),
  send: ServiceOrderZUVEX.switchStatusReturn,
};

/**
 * The text of a failed fee or status request: the failed reply body's `message` when it has one,
 * else the generic text (also for a reply that came with another code).
 */
function requestFailureText(failure: unknown, generic: string): string {
  if (typeof failure === 'string') return generic;
  return bodyMessage(failure) || generic;
}

/**
 * The text of a fee the gateway would not give: the message it came with, whether the reply
 * refused (another code) or the request failed with a body; else the generic text.
 */
function refusalText(failure: unknown, generic: string): string {
  if (typeof failure === 'string') return failure || generic;
  return bodyMessage(failure) || generic;
}

type SwitchSpeech = {
  /** The fee in the dialog's title. */
  money(amount: number): string;
  /** The button that closes the fee dialog. */
  later: TextKey;
  feeFailure(failure: unknown, generic: string): string;
  /** Whether a status switch that did not go through is told. */
  tellsFailedSwitch: boolean;
  /** Whether the alert of a done switch may be dismissed. */
  doneDismissable: boolean;
};

/**
 * The order lists and the order form ask the same fees and send the same switches, but word
 * them each in their own way: the form writes money as it does everywhere in it, and shows the
 * gateway's reason for a refused fee.
 */
const SWITCH_SPEECH = {
  list: {
    money: currencyFormatter,
    later: 'BTT_TEXT_LATER',
    feeFailure: requestFailureText,
    tellsFailedSwitch: true,
    doneDismissable: false,
  },
  form: {
    money: currencyFormatterMoney,
    later: 'SEARCH_TITLE_TEXT_LATER',
    feeFailure: refusalText,
    tellsFailedSwitch: false,
    doneDismissable: true,
  },
} as const satisfies Record<string, SwitchSpeech>;

export type SwitchSpeechName = keyof typeof SWITCH_SPEECH;

/**
 * The per-order actions of a list's cards: tracking page, order form, print sheet, tickets,
 * redelivery, return and survey. While one order's action waits on the gateway, further taps on
 * that order's buttons are ignored.
 */
export function useOrderCardActions(options: OrderCardActionOptions) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const languages = useAppSelector(selectLanguages);
  const currentShopId = useAppSelector((state) => state.reducers.shop.shop?._id);
  const permission = useAppSelector((state) => state.reducers.shop.shopPermission);
  const surveyLink = useAppSelector((state) => state.reducers.user.configForApp?.surveyLink);

  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  const busyRef = useRef(new Set<string>());
  const [busyCodes, setBusyCodes] = useState<ReadonlySet<string>>(() => new Set());
  const setBusy = useCallback((code: string, busy: boolean) => {
    if (busy) busyRef.current.add(code);
    else busyRef.current.delete(code);
    setBusyCodes(new Set(busyRef.current));
  }, []);
  /** Marks the order busy for one request; false when an action of it is already running. */
  const begin = useCallback(
    (code: string) => {
      if (busyRef.current.has(code)) return false;
      setBusy(code, true);
      return true;
    },
    [setBusy],
  );
  const end = useCallback((code: string) => setBusy(code, false), [setBusy]);

  const [arrOrderTicket, setArrOrderTicket] = useState<OrderCodeOption[]>([]);
  // Bumped on each request for the ticket sheet, so the holder opens it again for the same card.
  const [ticketRequests, setTicketRequests] = useState(0);

  const alertReport = useCallback(
    (message: string) => appAlert.alert(getText(languages, 'TITLE_REPORT'), message),
    [languages],
  );

  const goToOrderRoadMap = useCallback(
    (code: string, orderShopId?: GatewayId) => {
      const { trackingShop, trackingFailure } = optionsRef.current;
      if (!begin(code)) return;
      const shopId = trackingShop === 'order' ? (orderShopId ?? '') : (currentShopId ?? '');
      ServiceOrderZUVEX.getOrderTrackingToken(
        token,
        shopId,
        (reply) => {
          end(code);
          const pageToken = typeof reply?.token === 'string' ? reply.token : '';
          navigate('OrderDetailScreen', {
            url: trackingPageAddress(Constants.ZUVEX.ZUVEX_TRACKING_URL, pageToken, code),
          });
          optionsRef.current.onTrackingOpened?.(code);
        },
        (failure) => {
          end(code);
          if (trackingFailure === 'toast') return;
          alertReport(
            trackingFailure === 'generic'
              ? getText(languages, 'MESSAGE_REPORT')
              : trackingFailureText(failure),
          );
        },
      );
    },
    [alertReport, begin, currentShopId, end, languages, token],
  );

  const onEditOrder = useCallback(
    (order: OrderSummary) => {
      const status = order.status ?? '';
      if (!Object.prototype.hasOwnProperty.call(EditOrderConfig, status)) return;
      navToCreateOrder({
        title: getText(languages, optionsRef.current.formTitle),
        modePage: TypeOrder.Edit,
        status,
        order,
        new_create_order: permission?.new_create_order,
      });
    },
    [languages, permission],
  );

  const goToPrintScreen = useCallback((order: OrderSummary) => {
    optionsRef.current.printSheet?.current?.show(order);
  }, []);

  const openTicket = useCallback(
    (orderCode: string, shopId: GatewayId | undefined) =>
      navigate('CreateTicketScreen', {
        title: getText(languages, 'SP_CREATE'),
        orderCode,
        shopId,
      }),
    [languages],
  );

  const onTicketOrderPR = useCallback((choices: OrderCodeOption[]) => {
    if (choices.length === 0) return;
    setArrOrderTicket(choices);
    setTicketRequests((count) => count + 1);
  }, []);

  const handlePress = useCallback(
    (choice: OrderCodeOption) => openTicket(choice.orderCode, choice.shopId),
    [openTicket],
  );

  const switchStatus = useCallback(
    (kind: SwitchKind, order: OrderSummary) => {
      const code = order.order_code ?? '';
      if (!begin(code)) return;
      const speech: SwitchSpeech = SWITCH_SPEECH[optionsRef.current.switchSpeech ?? 'list'];
      const failed = getText(languages, kind.failed);
      const confirm = () => {
        if (!begin(code)) return;
        kind.send(token, orderShop(order), code).then(
          (reply) => {
            end(code);
            const body: unknown = reply.data;
            if (isRecord(body) && body.code === 200) {
              appAlert.alert(
                getText(languages, 'TITLE_REPORT'),
                getText(languages, kind.done, { order_code: code }),
                [
                  {
                    text: getText(languages, 'TITLE_OK'),
                    onPress: () => {
                      if (optionsRef.current.raisesRefreshFlag !== false) {
                        dispatch(turnOnRefreshData(true));
                      }
                      optionsRef.current.onSwitched?.();
                    },
                  },
                ],
                { cancelable: speech.doneDismissable },
              );
              return;
            }
            if (!speech.tellsFailedSwitch) return;
            const message = isRecord(body) && typeof body.message === 'string' ? body.message : '';
            alertReport(message || failed);
          },
          (error: unknown) => {
            end(code);
            if (speech.tellsFailedSwitch) alertReport(requestFailureText(error, failed));
          },
        );
      };
      kind.askFee(
        token,
        order,
        (data) => {
          end(code);
          const fee = kind.feeOf(data);
          if (fee === undefined) {
            alertReport(failed);
            return;
          }
          appAlert.alert(
            feeDialogTitle(
              code,
              kind.feeLabel,
              fee,
              granted(permission, 'view_fee'),
              languages,
              speech.money,
            ),
            getText(languages, kind.note),
            [
              { text: getText(languages, speech.later) },
              { text: getText(languages, kind.confirm), onPress: confirm },
            ],
          );
        },
        (failure) => {
          end(code);
          alertReport(speech.feeFailure(failure, failed));
        },
      );
    },
    [alertReport, begin, dispatch, end, languages, permission, token],
  );

  const onDeliveryOrder = useCallback(
    (order: OrderSummary) => switchStatus(REDELIVERY, order),
    [switchStatus],
  );
  const onReturnOrder = useCallback(
    (order: OrderSummary) => switchStatus(RETURN, order),
    [switchStatus],
  );

  const handlePressSurvey = useCallback(
    (code: string) => {
      if (!begin(code)) return;
      const failed = () =>
        appAlert.alert(
          getText(languages, 'AC_PERMISSION_NOTY_ALERT'),
          getText(languages, 'MESSAGE_REPORT'),
        );
      ZUVEXAPI.GenTokenSurvey(
        token,
        currentShopId ?? '',
        code,
        'picked',
        (surveyToken) => {
          end(code);
          if (typeof surveyToken !== 'string' || surveyToken === '') {
            failed();
            return;
          }
          navigate('ViewWebScreen', {
            url: `${surveyLink ?? ''}${encodeURIComponent(surveyToken)}`,
            title: getText(languages, 'TXT_SURVEY'),
          });
        },
        () => {
          end(code);
          failed();
        },
      );
    },
    [begin, currentShopId, end, languages, surveyLink, token],
  );

  const isBusy = useCallback((code: string | undefined) => busyCodes.has(code ?? ''), [busyCodes]);

  const actions: OrderCardActions = useMemo(
    () => ({
      goToOrderRoadMap,
      onEditOrder,
      goToPrintScreen,
      onCreateTicket: openTicket,
      onTicketOrderPR,
      onDeliveryOrder,
      onReturnOrder,
      handlePressSurvey,
      isBusy,
    }),
    [
      goToOrderRoadMap,
      onEditOrder,
      goToPrintScreen,
      openTicket,
      onTicketOrderPR,
      onDeliveryOrder,
      onReturnOrder,
      handlePressSurvey,
      isBusy,
    ],
  );

  return { actions, arrOrderTicket, ticketRequests, handlePress };
}
