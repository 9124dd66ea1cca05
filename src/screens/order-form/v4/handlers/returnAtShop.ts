/*
 * The sender side of the second form: the return-at-shop tick and its address sheet, the inline
 * sender editor and the sender-address sheet. The sheets hand their results here; the form keeps
 * the return address in its four fields and the sender in the pick-up shop record.
 */
import { TypeReturnAddress } from '../../../../core/constants';
import { getText } from '../../../../core/texts/lookup';
import { returnAddressSet } from '../../core/rules/stationRules';
import type { ReturnAtShopHandlers, V4HandlersOf as HandlersOf } from './handlerTypes';
import { logFormEvent } from '../../core/handlers/formEvents';

/**
 * Zero and false count as filled; only undefined, null and the empty string do not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

export const returnAtShopHandlers: HandlersOf<ReturnAtShopHandlers> = {
  // Flips the tick in both branches. A phone or an address alone is enough to leave the sheet
  // closed and the fields as they are. With both empty the sheet opens whichever way the tick
  // went, so turning it off opens it too.
  toggleCheckBoxATShop: (ctx) => {
    const { atPhoneSenderShop, atAddressSenderShop } = ctx.values.gSenderShop;
    const data = { ...ctx.state.data, iATShop: !ctx.state.data.iATShop };
    if (filled(atPhoneSenderShop) || filled(atAddressSenderShop)) {
      ctx.setState({ data });
      return;
    }
    // Tick, blank address and open flag go in one update, so the sheet never opens on the address
    // of an earlier edit.
    ctx.setState({
      data,
      returnAddress: {
        title: getText(ctx.store.languages, 'RETURN_INFO_TITLE'),
        phone: '',
        address: '',
        district_id: 0,
        ward_code: '',
        _id: ctx.state.mPickShop?._id,
        lat: 0,
        lng: 0,
        type: TypeReturnAddress.Create,
      },
      isOpenModalReturnAddress: true,
    });
  },

  // The event is logged before the check, so a tap is counted even when no sheet opens.
  editATShop: (ctx) => {
    logFormEvent(ctx, 'ORDER_EDIT_RETURN_ADDRESS');
    const fields = ctx.values.gSenderShop;
    if (!ctx.state.data.iATShop || !returnAddressSet(fields)) return;
    // The conversions rely on the check above: String(undefined) would put the text 'undefined'
    // into the sheet.
    ctx.setState({
      returnAddress: {
        title: getText(ctx.store.languages, 'CO_RETURN_CHANGE_ADRESS'),
        phone: String(fields.atPhoneSenderShop),
        address: String(fields.atAddressSenderShop),
        district_id: Number(fields.atDistrictSenderShop),
        ward_code: String(fields.atWardSenderShop),
        _id: ctx.state.mPickShop?._id,
        lat: ctx.state.mReturnLat,
        lng: ctx.state.mReturnLng,
        type: TypeReturnAddress.Edit,
      },
      isOpenModalReturnAddress: true,
    });
  },

  _callbackAddSenderInfo: (ctx, patch) => {
    // Spreading an undefined shop is harmless in JavaScript; the record then holds just the patch.
    // Keys absent from the patch keep their value.
    ctx.setState({ mPickShop: { ...ctx.state.mPickShop, ...patch } });
  },

  // The fields are written first, and data is read only afterwards, so the spread builds on the
  // state those writes left. The tick is set to true, not flipped, which makes saving an edit of
  // an already ticked row keep it on.
  handleUpdateDataAddress: (ctx, result) => {
    ctx.updateField('atPhoneSenderShop', result.phone);
    ctx.updateField('atAddressSenderShop', result.address);
    ctx.updateField('atDistrictSenderShop', result.district_id);
    ctx.updateField('atWardSenderShop', result.ward_code);
    ctx.setState({
      data: { ...ctx.state.data, iATShop: true },
      mReturnLat: result.location.lat,
      mReturnLng: result.location.long,
    });
  },

  handleUpdateSenderAddress: (ctx, result) => {
    // The sheet's result wins over the stored shop key by key; what it does not carry, such as an
    // _id, stays.
    ctx.setState({ mPickShop: { ...ctx.state.mPickShop, ...result } });
  },

  setModalReturnAddress: (ctx, visible) => ctx.setState({ isOpenModalReturnAddress: visible }),
  setModalSenderAddress: (ctx, visible) => ctx.setState({ isOpenModalSenderAddress: visible }),

  // Unlike the return address link, this one opens its sheet without any condition.
  onEditSenderAddressPress: (ctx) => {
    logFormEvent(ctx, 'ORDER_EDIT_SENDER_ADDRESS');
    ctx.setState({ isOpenModalSenderAddress: true });
  },
};
