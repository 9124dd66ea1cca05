import { Component } from 'react';
import { FlatList, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { FieldGroup } from '../../../components/FieldGroup';
import { LostSendNotice } from '../../../components/LostSendNotice';
import { FormNames } from '../../../core/FormNames';
import { StyleConstants } from '../../../core/StyleConstants';
import { Constants, TypeOrder } from '../../../core/constants';
import { getText } from '../../../core/texts/lookup';
import { EkycWarningModal } from '../../../components/warnings/EkycWarningModal';
import { ScreenToast } from '../../../components/ScreenToast';
import { CaptchaWidget } from '../../../platform/captcha';
import { CreateOrderV3Styles } from './CreateOrderV3Styles';
import { FormDialogs } from './dialogs/FormDialogs';
import { IntroCreateOrderModal } from '../core/intro/IntroCreateOrderModal';
import { BottomBar } from './sections/BottomBar';
import { CreateOrderHeaderV3, EditOrderHeaderV3 } from './sections/Headers';
import { GoodsSection } from './sections/goods/GoodsSection';
import { TotalInfoFeeV3 } from './sections/goods/TotalInfoFeeV3';
import { feePanelProps } from '../core/sections/fees/FeePanelFrame';
import { FormScrollView, keepScrollView } from '../core/sections/FormScrollView';
import { NoteSection } from './sections/NoteSection';
import { suggestAddressBox, suggestExistItemBox } from '../core/rules/overlayRules';
import { SectionTag } from './sections/SectionHeader';
import { StationChooser } from './sections/StationChooser';
import { trackedSection } from './sections/trackedSection';
import { UserInfoSection } from './sections/UserInfoSection';
import { AddressSuggestionList } from '../core/sections/AddressSuggestions';
import { LiveValues } from './sections/LiveValues';
import {
  DRAWN_NOWHERE,
  PHONE_DRAWN,
  createSectionEntries,
  type SectionEntries,
} from './sections/sectionEntries';
import { randomUuid } from '../../../platform/deviceId/storedDeviceId';
import { composeV3Handlers } from './handlers/formHandlers';
import type { FormHandlers, V3Context } from './handlers/handlerTypes';
import { shouldRedraw } from '../core/rules/coreRules';
import { measuresNotDrawn, otherPropsChanged, sameEntriesBut } from '../core/rules/redrawRules';
import { mountOrderForm } from '../core/handlers/opening';
import { openOrderForm } from './handlers/openOrderForm';
import { createTimerBag, emptyRefs } from '../core/runtime';
import { createScreenContext } from '../core/screenContext';
import type { OrderFormRefs } from '../core/context';
import { runUpdateSteps } from '../core/handlers/update';
import { CustomActivityIndicator } from '../core/intro/CustomActivityIndicator';
import type { OrderFormState } from '../core/state/OrderFormState';
import { createInitialOrderFormState } from '../core/state/defaults';
import { screenInputs, type BelowScreenProps } from '../core/state/bindBelow';

export type CreateOrderV3ScreenProps = BelowScreenProps;

// The sections the screen passes whole: each redraws only when what it shows has changed.
const UserInfo = trackedSection(UserInfoSection);
const Notes = trackedSection(NoteSection);

const TOAST_COLOUR = 'rgba(0, 0, 0, 0.8)';

// The dialogs read the payment type and the delivery note of the form's values.
const DIALOG_GROUPS = ['gOption'] as const;

/** The entries the screen leaves to the phone field, or to no drawing at all. */
const LEFT_TO_PARTS_KEYS = [...PHONE_DRAWN, ...DRAWN_NOWHERE];
const LEFT_TO_PARTS: readonly string[] = LEFT_TO_PARTS_KEYS;
/** While the rate box shows, it draws the rate with the screen's state. */
const LEFT_TO_PARTS_RATE_SHOWN = LEFT_TO_PARTS.filter((key) => key !== 'rateObj');

const newSessionId = () => randomUuid((bytes) => globalThis.crypto.getRandomValues(bytes));

/**
 * The first-generation order form. The screen holds the state, the widgets and the timers; its
 * logic lives in the handler modules beside it, which get the screen as a `FormContext`.
 */
export class CreateOrderV3Screen extends Component<CreateOrderV3ScreenProps, OrderFormState> {
  /** Widgets the layout sets. */
  readonly widgets: OrderFormRefs = emptyRefs();
  private readonly keepScrollView = keepScrollView(this.widgets);

  readonly ctx: V3Context;

  readonly h: FormHandlers;

  private readonly timers = createTimerBag();

  /** Removes the keyboard listeners and drops an opening task not yet run. */
  private unmountOpening: (() => void) | undefined;

  /** Patches handed to React and not yet applied (a callback not yet run). */
  private underWay = 0;

  /** The entries the screen leaves to the phone field or to no drawing, newest first. */
  private readonly phoneEntries: SectionEntries<(typeof LEFT_TO_PARTS_KEYS)[number]>;

  constructor(props: CreateOrderV3ScreenProps) {
    super(props);
    this.state = createInitialOrderFormState(props.params, props.store);
    this.phoneEntries = createSectionEntries(LEFT_TO_PARTS_KEYS, this.state);

    const screen = this;
    const inputs = screenInputs();
    const ctx = createScreenContext<OrderFormState, FormHandlers>(
      {
        get state() {
          return screen.state;
        },
        // Bound to the store, the value groups are read from it as they stand now.
        get props() {
          return inputs(screen.props);
        },
        // The phone field is told in the same update as the screen. The phone's keys set its
        // typing mark at every key, and its hand-overs drop its rate: a patch that leaves those
        // as they are changes nothing and needs no update. Its `then` runs at once when no
        // patch is under way; otherwise it waits for them in an update that leaves the state as
        // it is (and does not even ask the screen whether to draw).
        setState(patch, then) {
          if (Object.keys(patch).length > 0 && screen.phoneEntries.holds(patch)) {
            if (!then) return;
            if (screen.underWay === 0) then();
            else screen.setState(() => null, then);
            return;
          }
          screen.phoneEntries.take(patch);
          screen.underWay += 1;
          screen.setState(patch, () => {
            screen.underWay -= 1;
            then?.();
          });
        },
      },
      this.widgets,
      this.timers,
    );
    this.h = composeV3Handlers(ctx);
    (ctx as { h: FormHandlers }).h = this.h;
    this.ctx = ctx;
  }

  componentDidMount() {
    this.setState({ uuId: newSessionId() });
    this.unmountOpening = mountOrderForm(this.ctx, () => openOrderForm(this.ctx));
  }

  componentDidUpdate(previousProps: CreateOrderV3ScreenProps, previousState: OrderFormState) {
    runUpdateSteps(this.ctx, {
      params: previousProps.params,
      store: previousProps.store,
      state: previousState,
    });
  }

  shouldComponentUpdate(nextProps: CreateOrderV3ScreenProps, nextState: OrderFormState) {
    // The form's values are drawn by the fields and the parts that watch them (`LiveValues`):
    // a keystroke, a state patch that changes nothing, a block's new measure that nothing drawn
    // hangs from, or an entry only the phone field draws (its typing mark, set at the first key
    // of a pause; the rate, dropped as the typed phone reaches the form), leaves the screen as
    // drawn. The new properties and state are taken all the same, so handlers read the newest.
    const leftToParts = nextState.isShowRateInfo ? LEFT_TO_PARTS_RATE_SHOWN : LEFT_TO_PARTS;
    if (
      !otherPropsChanged(this.props, nextProps) &&
      sameEntriesBut(this.state, nextState, measuresNotDrawn(nextState, leftToParts))
    ) {
      return false;
    }
    // Property changes alone leave the scroll offset as it is, so they always redraw.
    return shouldRedraw(this.state, nextState);
  }

  componentWillUnmount() {
    this.unmountOpening?.();
    this.timers.clearAll();
    this.props.destroyForm(FormNames.CreateOrderV3Form);
  }

  private readonly setWidget = <K extends 'refSearchDistrict' | 'refSearchWard'>(
    name: K,
    node: OrderFormRefs[K],
  ) => {
    this.widgets[name] = node;
  };

  private header() {
    const { state } = this;
    const { languages } = this.props.store;
    if (state.modePage === TypeOrder.Create) {
      return <CreateOrderHeaderV3 title={state.mTitle} languages={languages} />;
    }
    return (
      <EditOrderHeaderV3
        languages={languages}
        cancelable={state.cancelable}
        description={state.description}
        orderCode={state.orderCode}
        shopPermission={state.shopPermission}
        onDeleteOrderAlert={this.h.onDeleteOrderAlert}
        onOrderTracking={this.h.onOrderTrackingV3}
      />
    );
  }

  render() {
    const { state, h } = this;
    const { store } = this.props;
    const { languages } = store;
    const editing = state.modePage === TypeOrder.Edit;
    if (state.interaction && (editing || state.isCloneOrderLoading)) {
      return (
        <View style={styles.screen} testID="create-order-v3-screen">
          {this.header()}
          <View style={styles.loading}>
            <CustomActivityIndicator show={state.interaction} />
          </View>
        </View>
      );
    }
    const section = {
      state,
      values: this.ctx.values,
      h,
      languages,
      token: store.token,
      setWidget: this.setWidget,
    };
    const showGoods = state.isEditOrder || state.isUserInfoNext;
    const showNotes = state.isEditOrder || (state.isUserInfoNext && state.isOrderInfoNext);
    const addressBox = suggestAddressBox(state);
    const productBox = suggestExistItemBox({
      ...state,
      lineCount: state.productItems.length,
      lineIndex: state.indexItem,
    });
    return (
      // A tap beside the fields closes the keyboard; the screen itself takes no focus.
      <TouchableWithoutFeedback onPress={h.blurTextInput} accessible={false} focusable={false}>
        <View style={styles.screen} testID="create-order-v3-screen">
          {this.header()}
          <FormScrollView
            scrollRef={this.keepScrollView}
            testID="create-order-v3-scroll"
            style={CreateOrderV3Styles.container}
            contentContainerStyle={CreateOrderV3Styles.scrollContent}
            keyboardShouldPersistTaps="always"
            onScroll={h.handleScroll}
            onScrollBeginDrag={h.onScrollBeginDrag}
          >
            <View onStartShouldSetResponder={() => true}>
              <LostSendNotice />
              <FieldGroup>
                <LiveValues>
                  {() => (
                    <UserInfo
                      {...section}
                      state={this.state}
                      values={this.ctx.values}
                      complete={h.checkValueFillV3('userInfo')}
                      phoneEntries={this.phoneEntries}
                    />
                  )}
                </LiveValues>
              </FieldGroup>
              {showGoods ? (
                <FieldGroup>
                  <LiveValues>
                    {() => <GoodsSection {...section} values={this.ctx.values} store={store} />}
                  </LiveValues>
                </FieldGroup>
              ) : (
                <SectionTag
                  textKey="CO_ITEMS_COLLAPSED"
                  languages={languages}
                  testID="order-info-tag"
                />
              )}
              {showNotes ? (
                <>
                  <FieldGroup>
                    <LiveValues>
                      {() => (
                        <Notes
                          {...section}
                          values={this.ctx.values}
                          complete={h.checkValueFillV3('noteInfo')}
                        />
                      )}
                    </LiveValues>
                  </FieldGroup>
                  <TotalInfoFeeV3
                    languages={languages}
                    {...feePanelProps(state, store.configForApp, h)}
                  />
                </>
              ) : (
                <SectionTag
                  textKey="CO_NOTES_COLLAPSED"
                  languages={languages}
                  testID="note-info-tag"
                />
              )}
              {state.productSuggestExistItems.length > 0 ? (
                <View
                  testID="suggest-exist-item-box"
                  onLayout={h.onSuggestListLayout}
                  style={[
                    CreateOrderV3Styles.suggestBox,
                    CreateOrderV3Styles.wrapperSuggestExistedItem,
                    styles.productBox,
                    { top: productBox.top, maxHeight: productBox.maxHeight },
                  ]}
                >
                  <FlatList
                    nestedScrollEnabled
                    keyboardShouldPersistTaps="always"
                    data={state.productSuggestExistItems}
                    keyExtractor={(_row, index) => String(index)}
                    renderItem={h._renderSuggestExistItemRow}
                  />
                </View>
              ) : null}
              <AddressSuggestionList
                rows={state.mSuggestAddressResult}
                label={getText(languages, 'CO_RECEIVER_ADDRESS')}
                style={[
                  CreateOrderV3Styles.suggestBox,
                  CreateOrderV3Styles.wrapperSuggestExistedItem,
                  styles.addressBox,
                  { top: addressBox.top, maxHeight: addressBox.maxHeight },
                ]}
                onPressItem={h.onPressSuggestAddressItem}
              />
            </View>
          </FormScrollView>
          {/* The draft notice hangs from a line of no height above the bar, so it covers neither
              the bar nor what lies below the screen, and lets every touch through. */}
          <View style={styles.toastAnchor} pointerEvents="none">
            <ScreenToast
              ref={(node) => {
                this.widgets.toast = node && {
                  show: (text) => node.show(text, { position: 'bottom', colour: TOAST_COLOUR }),
                };
              }}
            />
          </View>
          {Platform.OS === 'ios' && state.isKeyboardOpened ? null : (
            <LiveValues>{() => <BottomBar {...section} values={this.ctx.values} />}</LiveValues>
          )}
          <StationChooser {...section} />
          <LiveValues watch={DIALOG_GROUPS}>
            {() => <FormDialogs {...section} values={this.ctx.values} />}
          </LiveValues>
          <CaptchaWidget
            ref={(node) => {
              this.widgets.captcha = node;
            }}
            domain={Constants.ZUVEX.CAPCHA_DOMAIN}
            siteKey={Constants.ZUVEX.CAPCHA_SITE_KEY}
            onToken={h._onReceiveRecaptchaToken}
          />
          <EkycWarningModal
            ref={(node) => {
              this.widgets.modalEkycWarningRef = node;
            }}
            content={getText(languages, 'EKYC_ACCOUNT_NOT_VERIFY_MAX_ORDER')}
            subContent={getText(languages, 'EKYC_VERIFY_NOW_FOR_USE_MAX_ORDER')}
          />
          <EkycWarningModal
            ref={(node) => {
              this.widgets.modalEkycWarningMaxCODRef = node;
            }}
            content={getText(languages, 'EKYC_ACCOUNT_NOT_VERIFY_MAX_COD')}
            subContent={getText(languages, 'EKYC_VERIFY_NOW_FOR_USE_MAX_COD')}
          />
          <EkycWarningModal
            ref={(node) => {
              this.widgets.modalEkycWarningMaxInsuranceRef = node;
            }}
            content={getText(languages, 'EKYC_ACCOUNT_NOT_VERIFY_MAX_INSURANCE')}
            subContent={getText(languages, 'EKYC_VERIFY_NOW_FOR_USE_MAX_INSURANCE')}
          />
          <IntroCreateOrderModal
            isVisible={state.isVisibleIntro}
            onClose={h.onCloseIntro}
            configForApp={store.configForApp}
          />
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  productBox: { left: 12, right: 12 },
  addressBox: { left: 16, right: 16 },
  toastAnchor: { height: 0, zIndex: 10, elevation: 10 },
});
