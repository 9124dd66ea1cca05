/**
 * Sending an order saved on the device as a draft. Every draft is sent as it comes (several may
 * be in flight together); an accepted one leaves the device, a refused one stays for another try.
 *
 * A send that left without a reply may have made the order, or may never have reached the
 * gateway: the draft stays, marked, the user is told the outcome is unknown, and its next send
 * looks for that order first (as the order form does, and with the user's doubts kept in the
 * store: a form that lost a send of the same content counts too). Only proof (see
 * `judgeLostSend`) lets the draft leave as created without a send; orders that may be it are put
 * to the user, and the draft leaves only when the user names one; none found, it is sent; a look
 * that fails too sends nothing and tells the doubt again.
 */

import { concat, EMPTY, finalize, from, mergeMap, type Observable } from 'rxjs';
import type { UnknownAction } from 'redux';

import { createFailure } from '../../api/createFailure';
import {
  lookForLostCreate,
  lostCreateMark,
  lostCreateOf,
  outcomeUnknown,
  unsettledSendOf,
  type LostCreate,
} from '../../api/lostSend';
import {
  pickShiftList,
  type NamedOrderCreate,
  type OrderPositions,
} from '../../api/orderCreateRequest';
import type { GatewayId } from '../../api/types/envelope';
import type { OrderCreateFields } from '../../api/types/orders';
import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import * as O from '../actions/order';
import { lostSentAt } from '../slices/order';
import { selectUnsettledSends, selectUserKey } from '../selectors';
import { askAboutLostSend } from '../../core/lostSendChoice';
import type { DraftOrder } from '../../core/records';
import { getText } from '../../core/texts/lookup';
import { appAlert } from '../../platform/alert';
import type { AppEpic } from './types';
import { eachAction, guard, handle, isOk, ofCreators, ownMessage, toast } from './frame';
import { reports } from './reports';

/** The shop and the named order create, read from the draft's own field names. */
export function draftToCreateOrder(draft: DraftOrder): { shopId: GatewayId } & NamedOrderCreate {
  const d = draft as Record<string, unknown>;
  const fields = {
    items: d.items,
    image_ids: d.imageIds,
    payment_type_id: d.paymentType,
    note: d.contentNote,
    required_note: d.deliveryNote,
    return_phone: d.returnPhone,
    return_address: d.returnAddress,
    return_district_id: d.returnDistrictId,
    return_ward_code: d.returnWardCode,
    client_order_code: d.customerCode,
    to_name: d.toName,
    to_phone: d.toPhone,
    to_address: d.toAddress,
    to_ward_code: d.toWardCode,
    to_district_id: d.toDistrictId,
    cod_amount: d.codFee,
    cod_failed_amount: d.CODFailedAmount,
    content: d.nameOrder,
    weight: d.weight,
    length: d.length,
    width: d.width,
    height: d.height,
    pick_station_id: d.pickStation,
    deliver_station_id: d.deliverStation,
    insurance_value: d.insurranceFee,
    service_id: d.serviceId,
    service_type_id: d.serviceTypeId,
    coupon: d.coupon,
    total_service: d.totalService,
    file_id: d.fileId,
    pick_shift: pickShiftList(d.pickShift),
    extra_service: d.extraService,
  } as OrderCreateFields;
  const positions = [
    d.fromLat,
    d.fromLong,
    d.toLat,
    d.toLng,
    d.returnLat,
    d.returnLng,
  ] as unknown as OrderPositions;
  return { shopId: d.shopId as GatewayId, positions, fields };
}

/** A numbered draft reports under the draft event names. */
function eventNames(draft: DraftOrder): { success: string; failure: string } {
  return draft.indexDraft
    ? { success: 'ORDER_DRAFT_CREATE_SUCCESS', failure: 'ORDER_DRAFT_CREATE_FAIL' }
    : { success: 'ORDER_CREATE_SUCCESS', failure: 'ORDER_CREATE_FAIL' };
}

/** The key a draft's send is known by while it runs; none for a draft without an id. */
const draftKey = (draft: DraftOrder): string | undefined =>
  draft.idDraft === undefined || draft.idDraft === null ? undefined : String(draft.idDraft);

export const createOrderEpic: AppEpic = (action$, state$) => {
  // The drafts whose send has not ended (its reply, its time-out, the user's word on a lost one).
  // The draft stays on the list meanwhile, and a second send of it would make its order twice.
  const sending = new Set<string>();
  const languages = () => state$.value.reducers.user.languages;
  const tell = (text: string) =>
    guard(() => appAlert.alert(getText(languages(), 'TITLE_REPORT'), text));
  return action$.pipe(
    ofCreators(O.createOrder),
    eachAction(({ payload: { token, draftOrder } }) => {
      const draft: DraftOrder = draftOrder ?? {};
      const key = draftKey(draft);
      if (key === undefined) return sendDraft(token, draft);
      if (sending.has(key)) {
        tell(getText(languages(), 'OM_ORDER_DRAFT_SENDING'));
        return EMPTY;
      }
      sending.add(key);
      return sendDraft(token, draft).pipe(finalize(() => sending.delete(key)));
    }),
  );

  function sendDraft(token: string, draft: DraftOrder): Observable<UnknownAction> {
    const names = eventNames(draft);
    const report = (name: string) => {
      reports.appEvent(name, state$.value);
      reports.marketingEvent(name);
    };
    // The failure result carries what the user was told, read as the form reads it.
    const failed = (error: unknown) => {
      report(names.failure);
      const failure = createFailure(error, languages());
      return O.createOrderFail('text' in failure ? failure.text : ownMessage(error));
    };
    const createdText = (code: unknown) =>
      `${getText(languages(), 'CREATED_ORDER_ALERT_SUCCESS')} ${code === undefined || code === null ? '' : String(code)}`.trim();
    const { shopId, ...order } = draftToCreateOrder(draft);
    const user = selectUserKey(state$.value);
    const settle = (sent: LostCreate): UnknownAction[] => {
      const mark = lostCreateMark(sent);
      const kept = selectUnsettledSends(state$.value).some((s) => s.mark === mark);
      return user && kept ? [O.settleUnsettledSend(user, mark)] : [];
    };
    const doubt = (sentAt: number): UnknownAction[] => {
      const text = getText(languages(), 'CO_CREATE_OUTCOME_UNKNOWN');
      tell(text);
      const remember = user
        ? [
            O.rememberUnsettledSend(
              user,
              unsettledSendOf(lostCreateOf(shopId, order.fields, sentAt)),
            ),
          ]
        : [];
      return [...remember, O.createOrderFail(text, { idDraft: draft.idDraft, sentAt })];
    };
    const send = (): Observable<UnknownAction> => {
      const sentAt = Date.now();
      return handle(
        () => ZUVEXAPI.createOrderRequest(token, shopId, order),
        (body) => {
          if (!isOk(body)) {
            // A refusal says why in its message: the user sees it like a failed request.
            const refusal = { response: { data: body } };
            toast(refusal);
            return failed(refusal);
          }
          report(names.success);
          // The tab only loses the draft: the person is told which order it became, in the
          // form's words.
          tell(createdText(body.data?.order_code));
          return O.createOrderSuccess(draft.idDraft);
        },
        (error) => {
          if (outcomeUnknown(error)) {
            report(names.failure);
            return doubt(sentAt);
          }
          toast(error);
          return failed(error);
        },
      );
    };
    // The lost send to look for: the draft's own, else one of the same content another screen lost.
    const lostAt = lostSentAt(draft);
    const mark = lostCreateMark(lostCreateOf(shopId, order.fields, 0));
    const sent =
      lostAt !== undefined
        ? lostCreateOf(shopId, order.fields, lostAt)
        : selectUnsettledSends(state$.value).find((s) => s.mark === mark);
    if (sent === undefined) return send();
    const made = (code: unknown): UnknownAction[] => {
      tell(getText(languages(), 'OM_ORDER_LOST_SEND_FOUND', { order_code: String(code ?? '') }));
      report(names.success);
      return [...settle(sent), O.createOrderSuccess(draft.idDraft)];
    };
    return from(lookForLostCreate(token, sent)).pipe(
      mergeMap((look): Observable<UnknownAction> | UnknownAction[] => {
        if (look.kind === 'unknown') return doubt(sent.sentAt);
        if (look.kind === 'found') return made(look.order.order_code);
        if (look.kind === 'none') return concat(from(settle(sent)), send());
        const codes = look.orders.map((o) => String(o.order_code));
        return from(askAboutLostSend(languages(), codes)).pipe(
          mergeMap((choice): Observable<UnknownAction> | UnknownAction[] => {
            if (choice.kind === 'mine') return made(choice.code);
            if (choice.kind === 'again') return concat(from(settle(sent)), send());
            // Left for later: the draft keeps its mark and stays on the list.
            return [O.createOrderFail(undefined, { idDraft: draft.idDraft, sentAt: sent.sentAt })];
          }),
        );
      }),
    );
  }
};

export const draftEpics: readonly AppEpic[] = [createOrderEpic];
