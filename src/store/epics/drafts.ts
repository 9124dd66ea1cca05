/**
 * Sending an order saved on the device as a draft. Every draft is sent as it comes (several may
 * be in flight together); an accepted one leaves the device, a refused one stays for another try.
 */

import { tap } from 'rxjs';

import type { CreateOrderArgs } from '../../api/orderCreateRequest';
import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import * as O from '../actions/order';
import type { DraftOrder } from '../../core/records';
import type { AppEpic } from './types';
import { eachAction, handleReply, isOk, ofCreators, toast } from './frame';
import { reports } from './reports';

/** The pick-up shift in the one-entry list the gateway takes, or null when none was chosen. */
export function pickShiftList(shift: unknown): CreateOrderArgs[37] {
  if (shift === undefined || shift === null || shift === '') return null;
  return [shift] as CreateOrderArgs[37];
}

/** The create call's arguments after the token, read from the draft's own field names. */
export function draftToCreateArgs(draft: DraftOrder): CreateOrderArgs {
  const d = draft as Record<string, unknown>;
  return [
    d.shopId,
    d.fromLat,
    d.fromLong,
    d.toLat,
    d.toLng,
    d.returnLat,
    d.returnLng,
    d.items,
    d.imageIds,
    d.paymentType,
    d.contentNote,
    d.deliveryNote,
    d.returnPhone,
    d.returnAddress,
    d.returnDistrictId,
    d.returnWardCode,
    d.customerCode,
    d.toName,
    d.toPhone,
    d.toAddress,
    d.toWardCode,
    d.toDistrictId,
    d.codFee,
    d.CODFailedAmount,
    d.nameOrder,
    d.weight,
    d.length,
    d.width,
    d.height,
    d.pickStation,
    d.deliverStation,
    d.insurranceFee,
    d.serviceId,
    d.serviceTypeId,
    d.coupon,
    d.totalService,
    d.fileId,
    pickShiftList(d.pickShift),
    d.extraService,
  ] as CreateOrderArgs;
}

/** A numbered draft reports under the draft event names. */
function eventNames(draft: DraftOrder): { success: string; failure: string } {
  return draft.indexDraft
    ? { success: 'ORDER_DRAFT_CREATE_SUCCESS', failure: 'ORDER_DRAFT_CREATE_FAIL' }
    : { success: 'ORDER_CREATE_SUCCESS', failure: 'ORDER_CREATE_FAIL' };
}

export const createOrderEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofCreators(O.createOrder),
    eachAction(({ payload: { token, draftOrder } }) => {
      const draft: DraftOrder = draftOrder ?? {};
      const names = eventNames(draft);
      const report = (name: string) => {
        reports.appEvent(name, state$.value);
        reports.marketingEvent(name);
      };
      return handleReply(
        // A refusal says why in its message: the user sees it like a failed request.
        () =>
          ZUVEXAPI.createOrder(token, ...draftToCreateArgs(draft)).pipe(
            tap((reply) => {
              if (!isOk(reply.data)) toast({ response: { data: reply.data } });
            }),
          ),
        () => {
          report(names.success);
          return O.createOrderSuccess(draft.idDraft);
        },
        (text) => {
          report(names.failure);
          return O.createOrderFail(text);
        },
        { show: 'toast' },
      );
    }),
  );

export const draftEpics: readonly AppEpic[] = [createOrderEpic];
