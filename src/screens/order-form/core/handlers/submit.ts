/*
 * Creating the order: when the create and draft buttons are enabled, the check chain of the
 * create button, the create request and its answers, the success dialog's two ways out, and
 * the tracking page of an order.
 *
 * One create at a time: a press starts a chain (client-code lookup, checks, request) and every
 * further press does nothing until that chain has ended, so a slow lookup cannot let two
 * presses each send the order.
 */
import { StackActions } from '@react-navigation/native';

import { createFailure } from '../../../../api/createFailure';
import type { OrderCreateReply } from '../../../../api/types/orders';
import type { ApiEnvelope } from '../../../../api/types/envelope';
import { ServiceOrderZUVEX } from '../../../../api/ServiceOrderZUVEX';
import { ZUVEXAPI } from '../../../../api/ZUVEXAPI';
import { trackingPageAddress } from '../../../../components/returnDocuments/documentFiles';
import {
  callEvent,
  insiderAttributeWithDate,
  insiderAttributeWithInt,
  insiderAttributeWithString,
  insiderEvent,
} from '../../../../core/analytics';
import { Constants, TypeOrder } from '../../../../core/constants';
import { FormNames } from '../../../../core/FormNames';
import { showToastError } from '../../../../core/errorDisplay';
import { isRecord } from '../../../../core/isRecord';
import { navigate, navigationRef, resetNavigator } from '../../../../core/navigation';
import { getText } from '../../../../core/texts/lookup';
import { removeCacheImage } from '../../../../core/Utils';
import { validatePhoneNumber } from '../../../../core/validation';
import type { OrderProductItem, PackageCPTT } from '../state/records';
import { mayEditItems } from '../rules/editRights';
import {
  checkLostCreate,
  outcomeUnknown,
  rememberLostCreate,
  settleLostCreate,
} from './lostCreate';
import { stopKeeping } from './unfinished';
import { lostCreateOf } from '../../../../api/lostSend';
import {
  checkChain,
  createArgsFrom,
  hasCreateMinimum,
  present,
  sectionComplete,
  type SubmitFacts,
} from '../rules/submitRules';
import type { FormContext, HandlersOf } from '../context';
import type { OrderFormCoreState } from '../state/OrderFormState';
import type { ItemHandlers } from './items';
import { logFormEvent } from './formEvents';

/** The handlers of other modules, and of the form, that these call. */
export type SubmitNeeds = Pick<
  ItemHandlers,
  'validProductItems' | 'validProductItemsCPTTDetail' | 'validProductItemsDetail'
>;
type Ctx = FormContext<OrderFormCoreState, SubmitHandlers & SubmitNeeds>;

export type SubmitHandlers = {
  checkValueFillV3(section: string): boolean;
  createOrderValidV3(): boolean;
  craftOrderValid(): boolean;
  /** The create button in create, clone and draft modes. */
  onCreateOrderPressV3(): void;
  subCreateOrderV3(): void;
  onCreateOrderProcessV3(): void;
  onOrderTrackingV3(orderCode: string): void;
  closeCOrderSuccessModal(): void;
  onCOrderSuccessManage(): void;
  onCOrderSuccessNew(): void;
};

/** The pause before the form scrolls to the goods line the chain names. */
export const ITEM_SCROLL_DELAY = 300;

/** Whether a create chain of this form has not ended yet; the draft press checks it too. */
export function createInFlight(ctx: FormContext): boolean {
  return ctx.runtime.running.has('create');
}

/** Marks a create chain as running until `endCreateChain`: a second press starts nothing. */
export const beginCreateChain = (ctx: FormContext) => {
  ctx.runtime.running.add('create');
};

export const endCreateChain = (ctx: FormContext) => {
  ctx.runtime.running.delete('create');
};

const beginChain = beginCreateChain;
const endChain = endCreateChain;

/**
 * Runs `proceed` once a typed client order code is known free. A code the shop already used
 * names that order and ends the chain; a lookup that finds no order, or fails, leaves the code
 * free, and the server's answer to the create decides.
 */
export function runClientCodeCheck(ctx: FormContext, proceed: () => void): void {
  const code = ctx.values.gNote.CustomerCode;
  const shop = ctx.state.mPickShop;
  if (!present(code) || ctx.state.isClientCodeValid || shop?._id === undefined) {
    proceed();
    return;
  }
  const free = () => {
    ctx.setState({ isClientCodeValid: true, txtClientCodeError: '' }, proceed);
  };
  ServiceOrderZUVEX.checkClientCode(
    ctx.store.token,
    shop._id,
    String(code),
    (order) => {
      if (!isRecord(order)) {
        // A lookup that finds no order leaves the code free.
        free();
        return;
      }
      endCreateChain(ctx);
      ctx.setState({
        isProccessing: false,
        isClientCodeValid: false,
        txtClientCodeError: `${getText(ctx.store.languages, 'CO_NOTES_ID_RECEIVER_EXISTS')}: ${String(order.order_code ?? '')}`,
      });
    },
    free,
  );
}

type PhoneCheck = {
  phone: string;
  config: unknown;
  languages: unknown;
  valid: boolean;
};

/**
 * The last phone checked, with the rules it was checked by: the bar, the sections' marks and the
 * create checks each ask at every key of the form, mostly about the same phone.
 */
let lastPhoneCheck: PhoneCheck | undefined;

/** Whether the receiver phone is there and passes the phone-prefix rules. */
export const phoneValid = (ctx: FormContext): boolean => {
  const phone = ctx.values.gReceiveShop.PhoneReceiveShop;
  if (!present(phone)) return false;
  const text = String(phone);
  const { configPhone: config, languages } = ctx.store;
  const last = lastPhoneCheck;
  if (last && last.phone === text && last.config === config && last.languages === languages) {
    return last.valid;
  }
  const valid = validatePhoneNumber(text, config, languages) === undefined;
  lastPhoneCheck = { phone: text, config, languages, valid };
  return valid;
};

const linesComplete = (ctx: FormContext<OrderFormCoreState, SubmitNeeds>): boolean =>
  ctx.h.validProductItems(ctx.state.productItems) === true;

const facts = (ctx: Ctx): SubmitFacts => ({
  phoneValid: phoneValid(ctx),
  linesComplete: linesComplete(ctx),
});

const showMessage = (ctx: FormContext, text: string) =>
  ctx.setState({ txtCommonError: text, isShowDMMHModal: true });

type ItemDetail = { nameField?: unknown; indexOfItem?: unknown };

/** Row 14 of the chain: open the goods, mark every line and name the first gap when known. */
export function sendToGoods(ctx: FormContext<OrderFormCoreState, SubmitNeeds>): void {
  const { languages } = ctx.store;
  const heavy = ctx.state.isServiceCPTT;
  const lines = ctx.state.productItems;
  let text = getText(
    languages,
    heavy ? 'ORDER_ALERT_FULL_ITEMS_CPTT_INFO' : 'ORDER_ALERT_FULL_ITEMS_INFO',
  );
  let named = false;
  if (!linesComplete(ctx)) {
    const detail = (
      heavy ? ctx.h.validProductItemsCPTTDetail(lines) : ctx.h.validProductItemsDetail(lines)
    ) as ItemDetail | undefined;
    const nameField = detail?.nameField;
    const indexOfItem = detail?.indexOfItem;
    if (
      typeof nameField === 'string' &&
      nameField !== '' &&
      indexOfItem !== 0 &&
      indexOfItem !== undefined
    ) {
      text = getText(
        languages,
        heavy ? 'ORDER_ALERT_FIELD_ITEMS_CPTT_INFO' : 'ORDER_ALERT_FIELD_ITEMS_INFO',
        { nameField, indexOfItem: String(indexOfItem) },
      );
      named = true;
    }
  }
  ctx.setState({
    productItems: lines.map((line) => ({ ...line, touched: true })) as (
      OrderProductItem | PackageCPTT
    )[],
    isOrderInfoFocus: true,
    directional: { ...ctx.state.directional, exMerchandise: false },
    txtCommonError: text,
    isShowDMMHModal: true,
  });
  if (named) {
    ctx.timers.after('scrollToItems', ITEM_SCROLL_DELAY, () =>
      ctx.refs.scrollView?.scrollTo({ y: ctx.state.yUserInfo + 24, animated: true }),
    );
  }
}

function successText(ctx: FormContext, envelope: ApiEnvelope<OrderCreateReply>): string {
  if (present(envelope.message_display)) return String(envelope.message_display);
  const code = envelope.data?.order_code;
  return `${getText(ctx.store.languages, 'CREATED_ORDER_ALERT_SUCCESS')} ${code ?? ''}`;
}

/** After a create from the form itself: the marketing attributes and the balance. */
function reportCreated(ctx: FormContext): void {
  insiderAttributeWithInt('order_create_success', 1);
  insiderAttributeWithDate('time_create_order', new Date());
  const shopId = ctx.store.shop?._id;
  if (shopId === undefined) return;
  ZUVEXAPI.getAccountInfo(ctx.store.token, shopId, (envelope) => {
    const account = envelope.data;
    if (!isRecord(account)) return;
    const total = Number(account.current_main ?? 0) + Number(account.current_promotion ?? 0);
    insiderAttributeWithString('total_balance', String(total));
  });
}

function onCreated(ctx: FormContext, envelope: ApiEnvelope<OrderCreateReply>): void {
  // The order is made: a restart must not offer its form back to be made again.
  stopKeeping(ctx);
  const fromDraft = ctx.params?.indexDraft !== undefined;
  logFormEvent(ctx, fromDraft ? 'ORDER_DRAFT_CREATE_SUCCESS' : 'ORDER_CREATE_SUCCESS');
  if (!fromDraft) reportCreated(ctx);
  for (const path of ctx.state.tmpImgOrderInfo) removeCacheImage(path);
  const partner = envelope.data?.operation_partner;
  ctx.setState({
    isProccessing: false,
    txtCreateOrderSuccess: successText(ctx, envelope),
    txtExtraMessage: present(envelope.code_message_value)
      ? String(envelope.code_message_value)
      : '',
    operationPartner: typeof partner === 'string' ? partner : '',
    isShowCOrderSuccessModal: true,
  });
}

function onCreateFailed(ctx: FormContext, error: unknown): void {
  const fromDraft = ctx.params?.indexDraft !== undefined;
  logFormEvent(ctx, fromDraft ? 'ORDER_DRAFT_CREATE_FAIL' : 'ORDER_CREATE_FAIL');
  ctx.setState({ isProccessing: false });
  const failure = createFailure(error, ctx.store.languages);
  switch (failure.kind) {
    case 'session':
      // An ended session is the sign-out's to tell, through the error toast that ends it.
      showToastError(error);
      return;
    case 'weightLimit':
      ctx.setState({ txtCommonError: failure.text, isShowOutWeightModal: true });
      return;
    case 'exceedLimit':
      ctx.refs.modalEkycWarningRef?.open();
      return;
    case 'message':
      showMessage(ctx, failure.text);
  }
}

/** The shop and the order create, as a form builds them from itself when it sends. */
export type CreateArgs = ReturnType<typeof createArgsFrom>;

function sendCreate(ctx: FormContext, args: CreateArgs): void {
  const { shopId, ...order } = args;
  const sentAt = Date.now();
  ServiceOrderZUVEX.createOrderRequest(
    ctx.store.token,
    shopId,
    order,
    (envelope) => {
      endChain(ctx);
      // A reply without the new order's code confirms nothing: showing it as a success would
      // tell the user an order exists that they cannot find.
      const code = envelope?.data?.order_code;
      if (typeof code !== 'string' || code === '') {
        onCreateFailed(ctx, undefined);
        return;
      }
      settleLostCreate(ctx, lostCreateOf(shopId, order.fields, sentAt));
      onCreated(ctx, envelope);
    },
    (error) => {
      endChain(ctx);
      if (!outcomeUnknown(error)) {
        onCreateFailed(ctx, error);
        return;
      }
      // The request may have been acted on, or never have arrived: said so, and the next send
      // of it looks for the order first (a client code is looked up again by the press's check).
      logFormEvent(
        ctx,
        ctx.params?.indexDraft !== undefined ? 'ORDER_DRAFT_CREATE_FAIL' : 'ORDER_CREATE_FAIL',
      );
      ctx.setState({ isProccessing: false, isClientCodeValid: false });
      // The message promises a look before the next send: the doubt is stored before it shows.
      void rememberLostCreate(ctx, args, sentAt).then(() =>
        showMessage(ctx, getText(ctx.store.languages, 'CO_CREATE_OUTCOME_UNKNOWN')),
      );
    },
  );
}

/** The checks and, when they pass, the request; the chain ends with a dialog or the answer. */
function runChecks(ctx: Ctx): void {
  ctx.dispatchers.resetDataOrder(5);
  ctx.dispatchers.resetDataOrder(6);
  const outcome = checkChain(ctx.state, ctx.values, facts(ctx));
  if (outcome.kind === 'create') {
    ctx.h.onCreateOrderProcessV3();
    return;
  }
  endChain(ctx);
  ctx.setState({ isProccessing: false });
  if (outcome.kind === 'items') sendToGoods(ctx);
  else showMessage(ctx, getText(ctx.store.languages, outcome.key));
}

export const submitHandlers: HandlersOf<SubmitHandlers, OrderFormCoreState, SubmitNeeds> = {
  checkValueFillV3: (ctx, section) => {
    const allItemRightsOff = ctx.state.modePage === TypeOrder.Edit && !mayEditItems(ctx.state);
    const f = facts(ctx);
    return sectionComplete(section, ctx.state, ctx.values, {
      ...f,
      linesComplete: allItemRightsOff || f.linesComplete,
    });
  },

  createOrderValidV3: (ctx) =>
    hasCreateMinimum(ctx.state, ctx.values, { phoneValid: phoneValid(ctx) }),

  craftOrderValid: (ctx) =>
    hasCreateMinimum(ctx.state, ctx.values, { phoneValid: phoneValid(ctx) }),

  onCreateOrderPressV3: (ctx) => {
    if (createInFlight(ctx)) return;
    beginChain(ctx);
    // The button shows the chain as running from the press on, lookup included.
    ctx.setState({ isProccessing: true });
    callEvent('CREATE_ORDER_OLD', ctx.store.eventLog);
    runClientCodeCheck(ctx, () => runChecks(ctx));
  },

  subCreateOrderV3: (ctx) => {
    if (createInFlight(ctx)) return;
    beginChain(ctx);
    runChecks(ctx);
  },

  onCreateOrderProcessV3: (ctx) =>
    sendOrderCreate(ctx, () => createArgsFrom(ctx.state, ctx.values)),

  onOrderTrackingV3: (ctx, orderCode) => {
    const shopId = ctx.state.mPickShop?._id;
    if (shopId === undefined) return;
    ServiceOrderZUVEX.getOrderTrackingToken(ctx.store.token, shopId, (reply) => {
      const token = reply?.token;
      if (typeof token !== 'string') return;
      navigate('OrderDetailScreen', {
        url: trackingPageAddress(Constants.ZUVEX.ZUVEX_TRACKING_URL, token, orderCode),
      });
    });
  },

  closeCOrderSuccessModal: (ctx) => ctx.setState({ isShowCOrderSuccessModal: false }),

  onCOrderSuccessManage: (ctx) => {
    ctx.setState({ isShowCOrderSuccessModal: false });
    ctx.dispatchers.turnOnRefreshOrders(true);
    const idDraft = ctx.params?.idDraft;
    if (idDraft !== undefined) ctx.dispatchers.deleteDraftOrder([idDraft]);
    resetNavigator('HomeScreen');
  },

  onCOrderSuccessNew: (ctx) => startNewOrder(ctx, 'CreateOrderV3Screen'),
};

/**
 * Sends the order `argsOf` builds and shows its answer; the create chain runs until then. A send
 * whose outcome stayed unknown is looked for first, and not sent again when it made the order.
 */
export function sendOrderCreate(ctx: FormContext, argsOf: () => CreateArgs): void {
  beginChain(ctx);
  ctx.setState({ isProccessing: true });
  checkLostCreate(ctx, argsOf(), {
    send: () => sendCreate(ctx, argsOf()),
    // The lost send made the order: shown as created, and not sent again.
    found: (code) => {
      endChain(ctx);
      onCreated(ctx, { code: 200, data: { order_code: code } });
    },
    unknown: () => {
      endChain(ctx);
      ctx.setState({ isProccessing: false });
      showMessage(ctx, getText(ctx.store.languages, 'CO_CREATE_OUTCOME_UNKNOWN'));
    },
    // The user leaves the doubt open: nothing is sent, the form stays as it is.
    later: () => {
      endChain(ctx);
      ctx.setState({ isProccessing: false });
    },
  });
}

/**
 * "Tạo đơn mới": the dialog closes, the form's entry goes before the screen is replaced by a
 * fresh form of `screen` (so the new form starts empty), and the draft the form sent is deleted.
 */
export function startNewOrder(
  ctx: FormContext,
  screen: 'CreateOrderV3Screen' | 'CreateOrderV4Screen',
  params: { serviceType?: number } = {},
): void {
  ctx.setState({ isShowCOrderSuccessModal: false });
  ctx.dispatchers.destroyForm(FormNames.CreateOrderV3Form);
  if (navigationRef.isReady()) {
    navigationRef.dispatch(
      StackActions.replace(screen, {
        title: getText(ctx.store.languages, 'COD_COR_TITLE_ORDER'),
        modePage: TypeOrder.Create,
        ...params,
      }),
    );
  }
  const idDraft = ctx.params?.idDraft;
  if (idDraft !== undefined) ctx.dispatchers.deleteDraftOrder([idDraft]);
  ctx.dispatchers.turnOnRefreshOrders(true);
  insiderEvent('ORDER_SCREEN', ctx.store.insiderEventLog);
}
