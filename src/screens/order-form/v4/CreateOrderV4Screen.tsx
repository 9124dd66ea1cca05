import { Component, type ReactNode } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { FieldGroup } from '../../../components/FieldGroup';
import { LostSendNotice } from '../../../components/LostSendNotice';
import type { OrderCardActions } from '../../../components/orderCard/useOrderCardActions';
import type { WarningModalHandle } from '../../../components/warnings/EkycWarningModal';
import { FormNames } from '../../../core/FormNames';
import { Images } from '../../../images/parts/screens/orderFormV4';
import { StyleConstants } from '../../../core/StyleConstants';
import { randomUuid } from '../../../platform/deviceId/storedDeviceId';
import type { OrderFormScreenProps } from '../core/binding';
import type { OrderFormValueGroups } from '../core/fields';
import type { OrderFormRefs } from '../core/context';
import { mountOrderForm } from '../core/handlers/opening';
import { runUpdateSteps } from '../core/handlers/update';
import { CustomActivityIndicator } from '../core/intro/CustomActivityIndicator';
import { IntroCreateOrderModal } from '../core/intro/IntroCreateOrderModal';
import { shouldRedraw } from '../core/rules/coreRules';
import { otherPropsChanged, sameEntries, sameEntriesBut } from '../core/rules/redrawRules';
import { createTimerBag, emptyRefs } from '../core/runtime';
import { createScreenContext } from '../core/screenContext';
import { CreateOrderV4Styles } from './CreateOrderV4Styles';
import { composeV4Handlers } from './handlers/formHandlers';
import type { V4Context, V4Handlers } from './handlers/handlerTypes';
import { openOrderFormV4 } from './handlers/opening';
import { V4_UPDATE_EFFECTS } from './handlers/update';
import type { MoneyFieldScreen } from './fields/moneyParts';
import { CatalogueDialogs } from './dialogs/CatalogueDialogs';
import { SuggestAddressOverlay } from './dialogs/SuggestAddressOverlay';
import { V4FormDialogs } from './dialogs/V4FormDialogs';
import { V4ScreenWidgets } from './dialogs/V4ScreenWidgets';
import { InformationPopup } from './widgets/InformationPopup';
import { CreateOrderHeader } from './sections/CreateOrderHeader';
import { EditOrderHeader } from './sections/EditOrderHeader';
import { BottomBarV4 } from './sections/BottomBarV4';
import { ModalEditOrder } from './sections/ModalEditOrder';
import { NoteSection, noteSectionProps } from './sections/NoteSection';
import { OrderInfoSection, orderInfoSectionProps } from './sections/OrderInfoSection';
import { heavyGoodsSlotProps } from './sections/HeavyGoodsSlot';
import { lightGoodsSlotProps } from './sections/LightGoodsSlot';
import { afterSettledReports } from '../core/sections/fields/useSettledReport';
import { TotalInfoFee } from './sections/TotalInfoFee';
import { feePanelProps } from '../core/sections/fees/FeePanelFrame';
import { FormScrollView, keepScrollView } from '../core/sections/FormScrollView';
import { PaymentTypeSlot } from './sections/PaymentTypeSlot';
import { UserInfoSection, userInfoSectionProps } from './sections/UserInfoSection';
import { UserInfoSheets, userInfoSheetsProps } from './sections/UserInfoSheets';
import { createInitialV4State, type CreateOrderV4State } from './state/CreateOrderV4State';
import {
  DRAWN_BELOW,
  DRAWN_NOWHERE,
  DrawnBelowProvider,
  createDrawnBelow,
  type DrawnBelowHolder,
} from './state/drawnBelow';
import type { ValueGroupsSource } from '../core/state/bindBelow';

/** The edit header's and the action sheet's redelivery and return: the order card's own. */
export type V4OrderActions = Pick<OrderCardActions, 'onDeliveryOrder' | 'onReturnOrder'>;

type GroupName = keyof OrderFormValueGroups;

/**
 * The shared screen's inputs. Bound to the store, the value groups come from `valueGroups`
 * (read when asked, watched for what the screen draws); drawn alone, they come as properties.
 */
export type CreateOrderV4ScreenProps = Omit<OrderFormScreenProps, GroupName> &
  Partial<OrderFormValueGroups> & {
    valueGroups?: ValueGroupsSource;
    orderActions?: V4OrderActions;
  };

const NO_GROUP = {};

const noOrderAction = () => undefined;

// Touches on the form's own content stay there instead of reaching the touch catcher.
const claimTouch = () => true;

const newSessionId = () => randomUuid((bytes) => globalThis.crypto.getRandomValues(bytes));

/** What the screen leaves to the parts below it: drawn there, or nowhere. */
const LEFT_BELOW = new Set<string>([...DRAWN_BELOW, ...DRAWN_NOWHERE]);
/** A heavy order draws its package count and editor from the rows on the screen itself. */
const LEFT_BELOW_HEAVY = new Set<string>([...LEFT_BELOW].filter((key) => key !== 'productItems'));

/**
 * The second-generation order form. The screen holds the state, the widgets and the timers; its
 * logic lives in the handler modules beside it and in the shared core, which get the screen as a
 * `FormContext`.
 */
export class CreateOrderV4Screen extends Component<CreateOrderV4ScreenProps, CreateOrderV4State> {
  /** Widgets the layout sets. */
  readonly widgets: OrderFormRefs = emptyRefs();
  private readonly keepScrollView = keepScrollView(this.widgets);

  /** The over-credit warning before a sender-paid create. */
  refWarnDebtModal: WarningModalHandle | null = null;

  readonly ctx: V4Context;

  readonly h: V4Handlers;

  /** The sender block starts as an input when the pick-up shop has no address; set at mount. */
  _isShowSenderInfoView = false;

  private readonly timers = createTimerBag();

  /** False once closed: replies that arrive later change nothing. */
  private mounted = false;

  /** Removes the keyboard listeners and drops an opening task not yet run. */
  private unmountOpening: (() => void) | undefined;

  /** The entries the rows and the saved-product list read as the handlers change them. */
  private readonly drawnBelow: DrawnBelowHolder;

  constructor(props: CreateOrderV4ScreenProps) {
    super(props);
    this.state = createInitialV4State(props.params, props.store);
    const drawnBelow = createDrawnBelow(this.state);
    this.drawnBelow = drawnBelow;

    const screen = this;
    const ctx = createScreenContext<CreateOrderV4State, V4Handlers>(
      {
        get state() {
          return screen.state;
        },
        get props() {
          return screen.screenProps();
        },
        // The parts below get the change in the same update as the screen.
        setState(patch, then) {
          drawnBelow.take(patch);
          screen.setState(patch, then);
        },
      },
      this.widgets,
      this.timers,
      () => this.mounted,
    );
    this.h = composeV4Handlers(ctx);
    (ctx as { h: V4Handlers }).h = this.h;
    this.ctx = ctx;
  }

  /** The groups as they stand: from the store when bound to it, else from the properties. */
  private groupsNow(): OrderFormValueGroups {
    const { props } = this;
    if (this.groupsRead) return this.groupsRead;
    if (props.valueGroups) return props.valueGroups.read();
    const of = (name: GroupName) => (props[name] ?? NO_GROUP) as OrderFormValueGroups[GroupName];
    if (
      this.ownGroups &&
      (Object.keys(this.ownGroups) as GroupName[]).every(
        (name) => this.ownGroups![name] === of(name),
      )
    ) {
      return this.ownGroups;
    }
    this.ownGroups = {
      gSenderShop: of('gSenderShop'),
      gReceiveShop: of('gReceiveShop'),
      gMerchandise: of('gMerchandise'),
      gNote: of('gNote'),
      gOption: of('gOption'),
    } as OrderFormValueGroups;
    return this.ownGroups;
  }

  private ownGroups: OrderFormValueGroups | undefined;

  /** The groups the screen last drew with. */
  private groupsDrawn: OrderFormValueGroups | undefined;

  /** Set while `drawnFrom` reads the screen as drawn with other groups. */
  private groupsRead: OrderFormValueGroups | undefined;

  /** The shared screen's inputs as the handlers read them, kept while nothing in them changed. */
  private screenProps(): OrderFormScreenProps {
    const { props } = this;
    const groups = this.groupsNow();
    const kept = this.keptProps;
    if (kept?.props === props && kept.groups === groups) return kept.of;
    const of = { ...props, ...groups } as OrderFormScreenProps;
    this.keptProps = { props, groups, of };
    return of;
  }

  private keptProps:
    | { props: CreateOrderV4ScreenProps; groups: OrderFormValueGroups; of: OrderFormScreenProps }
    | undefined;

  /** Stops watching the value groups. */
  private unwatchGroups: (() => void) | undefined;

  /**
   * A change of the form's values draws the screen only when something it draws itself from
   * them changed; the fields and the parts below read their own.
   */
  private readonly onValuesChanged = () => {
    if (!this.mounted) return;
    const groups = this.groupsNow();
    if (groups === this.groupsDrawn) return;
    if (!sameEntries(this.drawnNow(), this.drawnFrom(this.props, this.state, groups))) {
      this.forceUpdate();
      return;
    }
    // Drawn again now, the screen would look the same.
    this.groupsDrawn = groups;
  };

  componentDidMount() {
    this.unwatchGroups = this.props.valueGroups?.subscribe(this.onValuesChanged);
    this.mounted = true;
    this._isShowSenderInfoView = !this.state.mPickShop?.address;
    this.setState({ uuId: newSessionId() });
    this.unmountOpening = mountOrderForm(this.ctx, () => openOrderFormV4(this.ctx));
  }

  componentDidUpdate(previousProps: CreateOrderV4ScreenProps, previousState: CreateOrderV4State) {
    runUpdateSteps(
      this.ctx,
      { params: previousProps.params, store: previousProps.store, state: previousState },
      V4_UPDATE_EFFECTS,
    );
  }

  shouldComponentUpdate(nextProps: CreateOrderV4ScreenProps, nextState: CreateOrderV4State) {
    // A keystroke changes the value groups, or the rows or the saved-product search, only. The
    // fields, the rows and the list draw those themselves; the screen's own drawing reads a few
    // things from them (see `drawnFrom`), and when none of those changed, the screen stays as
    // drawn. The new properties and state are taken all the same, so handlers read the newest.
    // Bound to the store, the groups do not come this way at all (see `onValuesChanged`).
    const leftBelow = nextState.isServiceCPTT ? LEFT_BELOW_HEAVY : LEFT_BELOW;
    if (
      !otherPropsChanged(this.props, nextProps) &&
      sameEntriesBut(this.state, nextState, leftBelow)
    ) {
      return !sameEntries(this.drawnNow(), this.drawnFrom(nextProps, nextState));
    }
    // Property changes alone leave the scroll offset as it is, so they always redraw.
    return shouldRedraw(this.state, nextState);
  }

  /** What the screen drew last, read once per drawing rather than once per update check. */
  private drawn:
    { props: unknown; state: unknown; groups: unknown; of: Record<string, unknown> } | undefined;

  private drawnNow(): Record<string, unknown> {
    const { drawn, props, state } = this;
    const groups = this.groupsDrawn ?? this.groupsNow();
    if (drawn?.props === props && drawn.state === state && drawn.groups === groups) {
      return drawn.of;
    }
    return this.drawnFrom(props, state, groups);
  }

  /**
   * What `render` draws from the form's values and the rows, read as it would be with `props`
   * and `state`: the header's and the bar's checks, the return contact of the sender block and
   * the option group the dialogs show.
   */
  private drawnFrom(
    props: CreateOrderV4ScreenProps,
    state: CreateOrderV4State,
    given?: OrderFormValueGroups,
  ): Record<string, unknown> {
    const self = this as { props: CreateOrderV4ScreenProps; state: CreateOrderV4State };
    const drawnWith = { props: self.props, state: self.state };
    self.props = props;
    self.state = state;
    // Drawn alone, the groups come with `props`.
    const groups = given ?? this.groupsNow();
    this.groupsRead = groups;
    try {
      const { gOption, gSenderShop } = this.ctx.values;
      const of = {
        gOption,
        returnPhone: gSenderShop.atPhoneSenderShop,
        returnAddress: gSenderShop.atAddressSenderShop,
        craftValid: state.isEditOrder ? undefined : this.h.craftOrderValid(),
        barValid: this.h.barOrderValid(),
      };
      // The next update check starts from these, whether the screen draws them or not.
      this.drawn = { props, state, groups, of };
      return of;
    } finally {
      this.groupsRead = undefined;
      self.props = drawnWith.props;
      self.state = drawnWith.state;
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unwatchGroups?.();
    this.unmountOpening?.();
    this.timers.clearAll();
    this.props.destroyForm(FormNames.CreateOrderV3Form);
  }

  /** The screen as its money fields drive it: a few flags and texts, and two warning sheets. */
  private readonly moneyScreen: MoneyFieldScreen = {
    setState: (patch) => this.setState(patch as Pick<CreateOrderV4State, keyof typeof patch>),
    widgets: this.widgets,
  };

  private renderFeePanel() {
    const { state, h } = this;
    const { store } = this.props;
    return (
      <TotalInfoFee
        {...feePanelProps(state, store.configForApp, h)}
        isServiceCPTT={state.isServiceCPTT === true}
        onTotalFeeChange={h._onTotalFeeChange}
        onPressShowTooltip={h._onPressTooltipIcon}
      />
    );
  }

  private readonly setEditOrderModal = (visible: boolean) =>
    this.setState({ isShowEditOrderModal: visible });

  private readonly showEditOrderModal = () => this.setEditOrderModal(true);

  // A draft saved right after typing keeps the amount just typed.
  private readonly onSaveDraftOrderPressed = () =>
    afterSettledReports(() => this.h.onSaveDraftOrderPressed());

  private editActionProps() {
    const { state, h } = this;
    return {
      orderCode: state.orderCode,
      order: state.mOriginDataOrder,
      cancelable: state.cancelable,
      isReDeliveryable: state.isReDeliveryable,
      isReturnable: state.isReturnable,
      shopPermission: this.props.store.shopPermission,
      onOrderTracking: h.onOrderTrackingV3,
      onDeleteOrderAlert: h.onDeleteOrderAlert,
      onDeliveryOrder: this.props.orderActions?.onDeliveryOrder ?? noOrderAction,
      onReturnOrder: this.props.orderActions?.onReturnOrder ?? noOrderAction,
    };
  }

  private renderHeader() {
    const { state } = this;
    if (state.isEditOrder) {
      return (
        <EditOrderHeader
          description={state.description}
          onShowModal={this.showEditOrderModal}
          {...this.editActionProps()}
        />
      );
    }
    return (
      <CreateOrderHeader
        title={state.mTitle}
        isCraftValid={this.h.craftOrderValid()}
        onSaveDraftOrder={this.onSaveDraftOrderPressed}
      />
    );
  }

  private readonly setWidget = <K extends keyof OrderFormRefs>(name: K, node: OrderFormRefs[K]) => {
    this.widgets[name] = node;
  };

  private readonly setWarnDebt = (node: WarningModalHandle | null) => {
    this.refWarnDebtModal = node;
    this.widgets.refWarnDebtModal = node;
  };

  /** A drag closes the keyboard and the address suggestions. */
  private readonly onScrollBeginDrag = () => {
    Keyboard.dismiss();
    if (this.state.mSuggestAddressResult.length > 0) this.setState({ mSuggestAddressResult: [] });
  };

  /** The bar's payment slot, kept while its one flag stays, so the memoised bar can skip a draw. */
  private paymentSlot: { enable: boolean; node: ReactNode } | undefined;

  private paymentSlotFor(enable: boolean): ReactNode {
    if (this.paymentSlot?.enable !== enable) {
      this.paymentSlot = {
        enable,
        node: <PaymentTypeSlot enable={enable} onPress={this.h.onPaymentTypePress} />,
      };
    }
    return this.paymentSlot.node;
  }

  private renderBottomBar() {
    const { state, h } = this;
    return (
      <BottomBarV4
        isEditOrder={state.isEditOrder}
        shopPermission={this.props.store.shopPermission}
        valid={h.barOrderValid()}
        isProccessing={state.isProccessing}
        isEditValueIniting={state.isEditValueIniting}
        totalFee={state.mTotalServiceFee}
        onPress={h.onCreateOrderPress}
        paymentSlot={this.paymentSlotFor(!(state.isEditOrder && !state.editPayType))}
      />
    );
  }

  private renderDialogs() {
    const { state, h } = this;
    const { store } = this.props;
    return (
      <>
        <V4FormDialogs state={state} values={this.ctx.values} h={h} languages={store.languages} />
        <CatalogueDialogs state={state} h={h} languages={store.languages} />
        <InformationPopup
          show={state.openInformationPopup.show === true}
          type={state.openInformationPopup.informationType}
          onClose={h.onCloseInformationPopup}
        />
        <UserInfoSheets {...userInfoSheetsProps(state, h)} />
        <V4ScreenWidgets
          setWidget={this.setWidget}
          setWarnDebt={this.setWarnDebt}
          languages={store.languages}
          onCaptchaToken={h._onReceiveRecaptchaToken}
          onCreateAnyway={h.onCreateOrderProcess}
        />
        {state.isEditOrder ? (
          <ModalEditOrder
            isShowModal={state.isShowEditOrderModal}
            onSetModal={this.setEditOrderModal}
            {...this.editActionProps()}
          />
        ) : null}
        <IntroCreateOrderModal
          isVisible={state.isVisibleIntro}
          onClose={h.onCloseIntro}
          configForApp={store.configForApp}
        />
      </>
    );
  }

  render() {
    const { state, h } = this;
    this.groupsDrawn = this.groupsNow();
    // While an order or its copy loads, only the header and the spinner show.
    if (state.interaction && (state.isEditOrder || state.isCloneOrderLoading)) {
      return (
        <View style={CreateOrderV4Styles.container} testID="create-order-v4-screen">
          {this.renderHeader()}
          <View style={styles.body}>
            <CustomActivityIndicator show />
          </View>
        </View>
      );
    }
    return (
      <DrawnBelowProvider value={this.drawnBelow}>
        {/* A tap beside the fields closes the keyboard; the screen itself takes no focus. */}
        <TouchableWithoutFeedback onPress={h.blurTextInput} accessible={false} focusable={false}>
          <View style={styles.screen} testID="create-order-v4-screen">
            {this.renderHeader()}
            <FormScrollView
              scrollRef={this.keepScrollView}
              testID="create-order-v4-scroll"
              style={styles.scroll}
              keyboardDismissMode={state.isOrderInfoNext ? 'interactive' : 'on-drag'}
              keyboardShouldPersistTaps="handled"
              onScroll={h.handleScroll}
              onScrollBeginDrag={this.onScrollBeginDrag}
            >
              <View onStartShouldSetResponder={claimTouch}>
                <Image source={Images.Order_BG_Line_Header} style={styles.headerLine} />
                <LostSendNotice />
                <FieldGroup>
                  <UserInfoSection
                    {...userInfoSectionProps({
                      state,
                      values: this.ctx.values,
                      token: this.props.store.token,
                      h,
                      showSenderInfoView: this._isShowSenderInfoView,
                      setWidget: this.setWidget,
                    })}
                  />
                </FieldGroup>
                <OrderInfoSection
                  {...orderInfoSectionProps({
                    state,
                    store: this.props.store,
                    h,
                    ithis: this.moneyScreen,
                  })}
                  lightGoods={
                    state.isServiceCPTT
                      ? undefined
                      : lightGoodsSlotProps(state, this.props.store, h)
                  }
                  heavyGoods={
                    state.isServiceCPTT
                      ? heavyGoodsSlotProps(state, this.props.store, h)
                      : undefined
                  }
                />
                <FieldGroup>
                  <NoteSection {...noteSectionProps(state, h)} />
                </FieldGroup>
                {this.renderFeePanel()}
                <SuggestAddressOverlay
                  suggestions={state.mSuggestAddressResult}
                  yAddress={state.yAddress}
                  onPressItem={h.onPickSuggestion}
                />
              </View>
            </FormScrollView>
            {Platform.OS === 'ios' && state.isKeyboardOpened ? null : this.renderBottomBar()}
            {this.renderDialogs()}
          </View>
        </TouchableWithoutFeedback>
      </DrawnBelowProvider>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  body: { flex: 1 },
  // The browser's scroll view comes with a 3D transform that lifts it onto a layer of its own;
  // it scrolls on a layer all the same, and without it the lines under it no longer need a
  // layer each to be drawn above it, which every key would send to the compositor again.
  scroll: { flex: 1, ...(Platform.OS === 'web' ? { transform: 'none' } : null) },
  headerLine: { width: '100%', height: 10 },
});
