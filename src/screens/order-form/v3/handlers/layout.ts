/*
 * The small writes of the form's layout: what its fields, bar and section rows change in the
 * screen's state when pressed, so that no drawing writes the state itself.
 */
import { Keyboard, LayoutAnimation } from 'react-native';

import { ServiceOrderZUVEX } from '../../../../api/ServiceOrderZUVEX';
import { callEvent } from '../../../../core/analytics';
import { TypeOrder, TypeShop } from '../../../../core/constants';
import { navigate } from '../../../../core/navigation';
import { settings } from '../../../../core/settings';
import { isRecord } from '../../../../core/isRecord';
import { getText } from '../../../../core/texts/lookup';
import { present } from '../../core/rules/submitRules';
import type {
  LayoutHandlers,
  V3Context as FormContext,
  V3HandlersOf as HandlersOf,
} from './handlerTypes';
import { logFormEvent } from '../../core/handlers/formEvents';

/**
 * Decides whether a draft needs the duplicate lookup: there is a code, no earlier answer has
 * cleared it, the form is not editing an order, and the shop has an id to ask with. Typing resets
 * isClientCodeValid through onClientCodeTyping, so a changed code is looked up again.
 */
const codeCheckApplies = (ctx: FormContext) =>
  present(ctx.values.gNote.CustomerCode) &&
  !ctx.state.isClientCodeValid &&
  !ctx.state.isEditOrder &&
  ctx.state.mPickShop?._id !== undefined;

// One lookup per form at a time: a second press while it runs saves nothing twice.
const DRAFT_LOOKUP = 'draftClientCodeLookup';

export const layoutHandlers: HandlersOf<LayoutHandlers> = {
  onShowRateInfo: (ctx) => {
    logFormEvent(ctx, 'ORDER_BOOM_STATUS');
    ctx.setState({ isShowRateInfo: true });
  },
  // The caller's write runs as the setState callback, after the old verdict on the code has been
  // dropped.
  onClientCodeTyping: (ctx, then) =>
    ctx.setState({ isClientCodeValid: false, txtClientCodeError: '' }, then),
  onShowMessage: (ctx, text) => ctx.setState({ txtCommonError: text, isShowDMMHModal: true }),
  onNoteLostFocus: (ctx) => ctx.setState({ isNoteInfoFocus: false }),

  // The duplicate check informs but never blocks: every outcome of the lookup ends in save, so the
  // draft is stored even when the code is taken.
  onSaveDraftPressV3: (ctx) => {
    // The save itself (onCraftOrderV3) holds the guard against a create under way.
    if (ctx.runtime.running.has(DRAFT_LOOKUP)) return;
    if (!codeCheckApplies(ctx)) {
      ctx.h.onCraftOrderV3();
      return;
    }
    // Set before the request starts, so that a second press during the wait is dropped by the
    // guard above.
    ctx.runtime.running.add(DRAFT_LOOKUP);
    // Passed as a setState callback, so the draft is saved after the verdict is in the state. The
    // key has to be removed here, or every later press would be ignored.
    const save = () => {
      ctx.runtime.running.delete(DRAFT_LOOKUP);
      ctx.h.onCraftOrderV3();
    };
    ServiceOrderZUVEX.checkClientCode(
      ctx.store.token,
      ctx.state.mPickShop?._id ?? '',
      String(ctx.values.gNote.CustomerCode),
      (order) => {
        if (isRecord(order)) {
          const taken = getText(ctx.store.languages, 'CO_NOTES_ID_RECEIVER_EXISTS');
          // The message joins the text and the order found, such as "text: A1"; an order without a
          // code leaves nothing after the colon. The code stays not valid, so the next press asks
          // again.
          ctx.setState(
            {
              isClientCodeValid: false,
              txtClientCodeError: `${taken}: ${String(order.order_code ?? '')}`,
            },
            save,
          );
          return;
        }
        // An answer without an order leaves the code free, as for the create button.
        ctx.setState({ isClientCodeValid: true, txtClientCodeError: '' }, save);
      },
      () => ctx.setState({ isClientCodeValid: true, txtClientCodeError: '' }, save),
    );
  },

  onUpdatePressV3: (ctx) => {
    callEvent('CREATE_ORDER_OLD', ctx.store.eventLog);
    ctx.h.updateOrderV3();
  },

  // The animation is configured before the state write because it applies to the next layout
  // change.
  onUserInfoNext: (ctx) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    ctx.setState({
      isUserInfoNext: true,
      directional: { ...ctx.state.directional, exUserInfo: true },
    });
    // A missing configuration counts as no tutorial, since only an explicit true passes. The intro
    // is started without waiting for it.
    if (ctx.store.configForApp?.isShowCPTTTutorial === true && ctx.state.isPermissionServiceCPTT) {
      void ctx.h.handleIntro();
    }
  },

  openShopEditor: (ctx) => {
    const shop = ctx.state.mPickShop;
    navigate('EditShopScreen', {
      title: getText(ctx.store.languages, 'SHOP_INFO_TITLE'),
      phone: shop?.phone,
      name: shop?.name,
      address: shop?.address,
      districtId: shop?.district_id,
      wardCode: shop?.ward_code,
      shopId: shop?._id,
      tokenRecaptcha: ctx.state.tokenRecaptcha,
      versionNo: shop?.version_no,
      type: TypeShop.Edit,
    });
  },

  // Only edit mode opens the sender address screen, for the order's pickup address; in other modes
  // the shop itself is edited.
  onEditSenderPress: (ctx) => {
    logFormEvent(ctx, 'ORDER_EDIT_SENDER_ADDRESS');
    if (ctx.state.modePage !== TypeOrder.Edit) {
      ctx.h.openShopEditor();
      return;
    }
    const shop = ctx.state.mPickShop;
    // Coordinates that are missing or not numeric become 0, while such a district id, or a
    // district id of 0, becomes undefined. A district of "1442" is passed as the number 1442.
    navigate('SenderAddressScreen', {
      title: getText(ctx.store.languages, 'CO_EDIT_ORDER_DELIVERY'),
      phone: shop?.phone,
      address: shop?.address,
      lat: Number(shop?.location?.lat ?? 0) || 0,
      long: Number(shop?.location?.long ?? 0) || 0,
      districtId: Number(shop?.district_id) || undefined,
      wardCode: shop?.ward_code,
      name: shop?.name,
      tokenRecaptcha: ctx.state.tokenRecaptcha,
    });
  },

  onShiftBoxPress: (ctx) => {
    logFormEvent(ctx, 'ORDER_PICKUP_SHIFT');
    ctx.setState({ isShowShiftWorkModal: true });
  },
  // The page picks both the address and the title, so the two must be changed together.
  onOpenPolicyPage: (ctx, page) => {
    const complaint = page === 'complaint';
    navigate('ViewWebHomeScreen', {
      url: complaint ? settings.ZUVEX_COMPLAINT_RULES_URL : settings.ZUVEX_COMPENSATION_POLICY_URL,
      title: getText(ctx.store.languages, complaint ? 'LINK_REGULATIONS' : 'LINK_POLICY'),
    });
  },
  onScrollBeginDrag: (ctx) => {
    Keyboard.dismiss();
    const { productSuggestExistItems, mSuggestAddressResult } = ctx.state;
    // The state is written only when a list is open, so an ordinary drag causes no update.
    if (productSuggestExistItems.length > 0 || mSuggestAddressResult.length > 0) {
      ctx.setState({ productSuggestExistItems: [], mSuggestAddressResult: [] });
    }
  },
};
