/*
 * The receiver block filled from elsewhere than typing: a phone's history when its edit ends,
 * a pasted text split by the smart parse, a picked address suggestion (its detail is asked by
 * the suggestion list's handler) and the ticked rows of the data-change dialog; and the return rate of the receiver phone.
 *
 * A history or a rate answers for one phone: it is applied only while the form still holds
 * that phone and no newer request of its kind has begun, so a slow reply never overwrites newer
 * typing or shows another number's rate.
 */

import { ServiceOrderZUVEX } from '../../../../api/ServiceOrderZUVEX';
import type { ParsedAddress, ReceiverHistory } from '../../../../api/types/orderForm';
import type { PlaceChoice } from '../../../../core/addressRecords';
import type { TypeInputValue } from '../../../../core/constants/codeTables';
import { isRecord } from '../../../../core/isRecord';
import { getText } from '../../../../core/texts/lookup';
import { validatePhoneNumber } from '../../../../core/validation';
import type { ReceiverDataChange } from '../state/records';
import {
  appliedChanges,
  districtNameOf,
  lookupFailureText,
  lookupOutcome,
  mergeParse,
  num,
  phoneDigits,
  placeFields,
  text,
  toggledRows,
  tokenRefused,
  wardOf,
  type ParseLookup,
  type ReceiverOutcome,
  type ReceiverSnapshot,
} from '../rules/receiverRules';
import type { FormContext, HandlersOf } from '../context';
import type { OrderFormCoreState } from '../state/OrderFormState';
import type { ServiceHandlers } from './services';

/** The handlers of other modules, and of the form, that these call. */
type Needs = Pick<ServiceHandlers, 'subGetServiceWithoutConditions'>;
type Ctx = FormContext<OrderFormCoreState, ReceiverHandlers & Needs>;

export type ReceiverHandlers = {
  /** The phone field's edit ended: the history of its phone. */
  onEndReceiverPhoneV3(): void;
  /** The return rate of a phone (the digits the field holds). */
  onChangePhoneReceiver(phone: string): void;
  onPhoneGetRate(phone: string): void;
  /** A pasted text in the phone or the name field. */
  onParseAddress(pasted: string, kind: TypeInputValue): void;
  checkDataParse(parsed: ParsedAddress | null | undefined, kind: TypeInputValue): Promise<void>;
  /** Applies a place from a lookup, a parse or the dialog; an unsupported district goes silently. */
  _onParsePlace(choice: Partial<PlaceChoice>): void;
  /** Applies a picked suggestion; an unsupported district is told. */
  _onSelectPlaceV3(choice: Partial<PlaceChoice>): void;
  onDataChangeItemPressed(row: ReceiverDataChange): void;
  onDataChangeApplyV3(): void;
  /** Cancel, back or the backdrop: the rows stay until a new proposal replaces them. */
  onCloseDataChangeModal(): void;
};

/** Pauses before the dialog opens and before the services are asked again. */
export const RECEIVER_TIMINGS = { dataChangeDialog: 300, servicesAfterPlace: 300 };

const showMessage = (ctx: Ctx, message: string) =>
  ctx.setState({ txtCommonError: message, isShowDMMHModal: true });

const formPhone = (ctx: Ctx) => text(ctx.values.gReceiveShop.PhoneReceiveShop);

const phoneValid = (ctx: Ctx, phone: string) =>
  validatePhoneNumber(phone, ctx.store.configPhone, ctx.store.languages) === undefined;

const shopIdOf = (ctx: Ctx) => ctx.state.mPickShop?._id ?? '';

function snapshot(ctx: Ctx): ReceiverSnapshot {
  const v = ctx.values.gReceiveShop;
  const s = ctx.state;
  return {
    phone: text(v.PhoneReceiveShop),
    name: text(v.NameReceiveShop),
    address: s.mToAddress,
    districtName: s.mToDistrictName,
    wardName: s.mToWardName,
    districtField: v.DistrictReceiveShop,
    wardField: text(v.WardReceiveShop),
    lat: s.mToLat,
    lng: s.mToLng,
  };
}

/** Proposed rows reach the dialog a moment later; a newer proposal replaces them. */
function propose(ctx: Ctx, rows: ReceiverDataChange[]) {
  ctx.timers.after('dataChangeDialog', RECEIVER_TIMINGS.dataChangeDialog, () =>
    ctx.setState({ mDataReceiver: rows, isShowDataChangeModal: true }),
  );
}

function applyOutcome(ctx: Ctx, outcome: ReceiverOutcome) {
  if (outcome.name !== undefined) ctx.updateField('NameReceiveShop', outcome.name);
  if (outcome.place) ctx.h._onParsePlace(outcome.place);
  if (outcome.rows.length > 0) propose(ctx, outcome.rows);
}

/** The district and ward names of a history row; nothing when the ward request failed. */
async function historyNames(
  ctx: Ctx,
  history: ReceiverHistory,
): Promise<{ districtName: string; wardName: string } | undefined> {
  const districtId = num(history.to_district_id);
  if (districtId <= 0) return { districtName: '', wardName: '' };
  const districtName = districtNameOf(ctx.store.districts, districtId);
  try {
    const reply = await ServiceOrderZUVEX.getParseWardCode(
      ctx.store.token,
      shopIdOf(ctx),
      districtId,
    );
    return { districtName, wardName: wardOf(reply.data, text(history.to_ward_code))?.name ?? '' };
  } catch {
    return undefined;
  }
}

/** The history of a parsed phone: what it gives, as far as its requests got. */
async function parseLookup(ctx: Ctx, phone: string): Promise<ParseLookup> {
  const found: ParseLookup = {};
  let history: ReceiverHistory | undefined;
  try {
    const reply = await ServiceOrderZUVEX.getParseReceiverInfo(
      ctx.store.token,
      shopIdOf(ctx),
      phone,
    );
    const body = reply.data;
    if (body?.code !== 200 || !Array.isArray(body.data) || body.data.length === 0) return found;
    history = body.data[0];
  } catch {
    return found;
  }
  ctx.setState({ toPhoneAPI: phone });
  if (!isRecord(history)) return found;
  if (text(history.to_name) !== '') found.name = text(history.to_name);
  if (text(history.to_address) !== '') found.address = text(history.to_address);
  const districtId = num(history.to_district_id);
  if (districtId <= 0) return found;
  const district = ctx.store.districts.find((d) => num(d.DistrictID) === districtId);
  if (district) {
    found.district = {
      id: num(district.DistrictID),
      name: text(district.DistrictName),
      lat: num(history.location?.lat),
      lng: num(history.location?.long),
    };
  }
  try {
    const reply = await ServiceOrderZUVEX.getParseWardCode(
      ctx.store.token,
      shopIdOf(ctx),
      districtId,
    );
    const ward = wardOf(reply.data, text(history.to_ward_code));
    if (ward) found.ward = ward;
  } catch {
    // The merge goes on with what was gathered.
  }
  return found;
}

function applyPlace(ctx: Ctx, choice: Partial<PlaceChoice>, fromSuggestion: boolean) {
  const { fields, unsupported } = placeFields(choice, ctx.store.districts);
  if (unsupported && fromSuggestion) {
    showMessage(ctx, getText(ctx.store.languages, 'AC_NOTY_SUPPORT_ADDRESS'));
  }
  const extra = fromSuggestion ? { mSuggestAddressResult: [] } : { toAddressTouched: true };
  ctx.setState({ ...fields, ...extra }, () => {
    ctx.updateField('DistrictReceiveShop', fields.mToDistrictId);
    ctx.updateField('WardReceiveShop', fields.mToWardCode);
    ctx.timers.after('servicesAfterPlace', RECEIVER_TIMINGS.servicesAfterPlace, () =>
      ctx.h.subGetServiceWithoutConditions(),
    );
  });
}

export const receiverHandlers: HandlersOf<ReceiverHandlers, OrderFormCoreState, Needs> = {
  onEndReceiverPhoneV3: (ctx) => {
    ctx.setState({ isCurrentPhoneTyping: false });
    const phone = formPhone(ctx);
    const shop = ctx.state.mPickShop;
    if (!shop || phone === '' || !phoneValid(ctx, phone) || phone === ctx.state.toPhoneAPI) return;
    const noted = snapshot(ctx);
    const isCurrent = ctx.request.begin('receiverLookup');
    const holdsPhone = () => isCurrent() && formPhone(ctx) === phone;
    ServiceOrderZUVEX.getReceiverInfo(
      ctx.store.token,
      shopIdOf(ctx),
      phone,
      (list) => {
        const history = Array.isArray(list) ? list[0] : undefined;
        if (!holdsPhone() || !isRecord(history)) return;
        ctx.setState({ toPhoneAPI: phone });
        void historyNames(ctx, history).then((names) => {
          if (!names || !holdsPhone()) return;
          const now = snapshot(ctx);
          const outcome = lookupOutcome(history, names, {
            ...now,
            address: noted.address,
            districtName: noted.districtName,
            wardName: noted.wardName,
          });
          ctx.updateField('PhoneReceiveShop', outcome.phone);
          applyOutcome(ctx, outcome);
        });
      },
      (failure) => {
        if (!holdsPhone()) return;
        showMessage(ctx, lookupFailureText(failure, ctx.store.languages));
      },
    );
  },

  onChangePhoneReceiver: (ctx, phone) => {
    const isCurrent = ctx.request.begin('returnRate');
    ctx.setState({ rateObj: undefined }, () => {
      const { isEditOrder, mPickShop, tokenRecaptcha } = ctx.state;
      if (isEditOrder || !mPickShop || !phone || !tokenRecaptcha || !phoneValid(ctx, phone)) return;
      ServiceOrderZUVEX.getRate(
        ctx.store.token,
        tokenRecaptcha,
        shopIdOf(ctx),
        phone,
        (rate) => {
          if (!isCurrent() || phoneDigits(formPhone(ctx)) !== phoneDigits(phone)) return;
          if (isRecord(rate)) ctx.setState({ rateObj: rate });
        },
        (failure) => {
          if (tokenRefused(failure)) ctx.refs.captcha?.refreshToken();
        },
      );
    });
  },
  onPhoneGetRate: (ctx, phone) => ctx.h.onChangePhoneReceiver(phone),

  onParseAddress: (ctx, pasted, kind) => {
    if (ctx.state.configFeatures?.parse_address !== true) return;
    const isCurrent = ctx.request.begin('parseAddress');
    ServiceOrderZUVEX.getParseAddress(
      ctx.store.token,
      ctx.state.tokenRecaptcha,
      pasted,
      (reply) => {
        if (isCurrent()) void ctx.h.checkDataParse(reply?.data, kind);
      },
      (failure) => {
        if (tokenRefused(failure)) ctx.refs.captcha?.refreshToken();
      },
    );
  },

  checkDataParse: async (ctx, parsed, kind) => {
    const answer: ParsedAddress = isRecord(parsed) ? parsed : {};
    const atStart = snapshot(ctx);
    const isCurrent = ctx.request.begin('parseMerge');
    const phone = text(answer.Phone).trim();
    const found = phone !== '' && ctx.state.mPickShop ? await parseLookup(ctx, phone) : {};
    // A newer paste has its own merge; this one's lookup came too late to count.
    if (!isCurrent()) return;
    const now = snapshot(ctx);
    const outcome = mergeParse(answer, kind, found, {
      ...atStart,
      phone: now.phone,
      name: now.name,
    });
    if (outcome.phone !== undefined) {
      ctx.updateField('PhoneReceiveShop', outcome.phone);
      ctx.h.onChangePhoneReceiver(outcome.phone);
    }
    applyOutcome(ctx, outcome);
  },

  _onParsePlace: (ctx, choice) => applyPlace(ctx, choice, false),
  _onSelectPlaceV3: (ctx, choice) => applyPlace(ctx, choice, true),

  onDataChangeItemPressed: (ctx, row) => {
    const rows = ctx.state.mDataReceiver;
    if (rows.length > 0) ctx.setState({ mDataReceiver: toggledRows(rows, row.id) });
  },

  onDataChangeApplyV3: (ctx) => {
    const applied = appliedChanges(ctx.state.mDataReceiver);
    if (!applied) return;
    if (applied.name !== undefined) ctx.updateField('NameReceiveShop', applied.name);
    if (applied.phone !== undefined) {
      ctx.updateField('PhoneReceiveShop', applied.phone);
      ctx.h.onChangePhoneReceiver(applied.phone);
    }
    if (applied.place) {
      ctx.h._onParsePlace(applied.place);
    } else {
      ctx.timers.after('servicesAfterPlace', RECEIVER_TIMINGS.servicesAfterPlace, () =>
        ctx.h.subGetServiceWithoutConditions(),
      );
    }
    ctx.setState({ mDataReceiver: [], isShowDataChangeModal: false });
  },

  onCloseDataChangeModal: (ctx) => ctx.setState({ isShowDataChangeModal: false }),
};
