/*
 * Hosts the order form as a class component whose own methods do little: the constructor wraps the
 * screen in a context and binds the handlers to it, and the lifecycle methods pass mounting,
 * updates and the choice to redraw on to handler modules. Handlers read state and props through
 * the context and change them through its `setState` and `updateField`. What is drawn here is only
 * the title and the loading indicator.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormNames } from '../../core/FormNames';
import { StyleConstants } from '../../core/StyleConstants';
import { TypeOrder } from '../../core/constants';
import { randomUuid } from '../../platform/deviceId/storedDeviceId';
import type { OrderFormValueGroups } from './fields';
import { composeHandlers } from './handlers/compose';
import { shouldRedraw } from './handlers/coreRules';
import { mountOrderForm } from './handlers/opening';
import { createRequestTag, createTimerBag, emptyRefs } from './handlers/runtime';
import type {
  FormContext,
  FormHandlers,
  OrderFormDispatchers,
  OrderFormRefs,
} from './handlers/types';
import { runUpdateSteps } from './handlers/update';
import { CustomActivityIndicator } from './intro/CustomActivityIndicator';
import type { CreateOrderV3State } from './state/CreateOrderV3State';
import { createInitialOrderFormState } from './state/defaults';
import type { OrderFormParams } from './state/params';
import type { OrderFormStoreProps } from './state/storeProps';

export type CreateOrderV3ScreenProps = OrderFormValueGroups &
  OrderFormDispatchers & {
    store: OrderFormStoreProps;
    params: OrderFormParams | undefined;
  };

/**
 * `crypto` is looked up when an id is made, not on import, so it has to be there by the time the
 * screen mounts.
 */
const newSessionId = () => randomUuid((bytes) => globalThis.crypto.getRandomValues(bytes));

/**
 * The first-generation order form. The screen holds the state, the widgets and the timers; its
 * logic lives in the handler modules beside it, which get the screen as a `FormContext`.
 */
export class CreateOrderV3Screen extends Component<CreateOrderV3ScreenProps, CreateOrderV3State> {
  /** Widgets the layout sets. */
  readonly widgets: OrderFormRefs = emptyRefs();

  readonly ctx: FormContext;

  readonly h: FormHandlers;

  private readonly timers = createTimerBag();

  /** Removes the keyboard listeners and drops an opening task not yet run. */
  private unmountOpening: (() => void) | undefined;

  constructor(props: CreateOrderV3ScreenProps) {
    super(props);
    this.state = createInitialOrderFormState(props.params, props.store);

    // The getters below read the screen at each access, so a handler that runs late still sees the
    // current state and props. Plain copies would stay as they were in the constructor.
    const screen = this;
    const ctx = {
      get state() {
        return screen.state;
      },
      setState: (patch, then) => screen.setState(patch as CreateOrderV3State, then),
      get values() {
        const { gSenderShop, gReceiveShop, gMerchandise, gNote, gOption } = screen.props;
        return { gSenderShop, gReceiveShop, gMerchandise, gNote, gOption };
      },
      updateField: (field, value) => screen.props.updateField(field, value),
      get store() {
        return screen.props.store;
      },
      get dispatchers(): OrderFormDispatchers {
        return screen.props;
      },
      get params() {
        return screen.props.params;
      },
      refs: this.widgets,
      timers: this.timers,
      request: createRequestTag(),
      h: undefined as unknown as FormHandlers,
    } satisfies FormContext as FormContext;
    // The handlers need the context and the context needs the handlers, so `h` starts undefined
    // and is filled in on the next line. A handler that read `ctx.h` before that would get
    // undefined.
    this.h = composeHandlers(ctx);
    (ctx as { h: FormHandlers }).h = this.h;
    this.ctx = ctx;
  }

  componentDidMount() {
    // React applies this state only after `componentDidMount` has returned, so work that
    // `mountOrderForm` does at once does not see the new id yet.
    this.setState({ uuId: newSessionId() });
    this.unmountOpening = mountOrderForm(this.ctx);
  }

  componentDidUpdate(previousProps: CreateOrderV3ScreenProps, previousState: CreateOrderV3State) {
    // The context already reads the new props and state here, so the previous ones are passed
    // along for comparison. A step that sets state without such a condition would cause update
    // after update.
    runUpdateSteps(this.ctx, {
      params: previousProps.params,
      store: previousProps.store,
      state: previousState,
    });
  }

  /**
   * On false React still stores the new state, so `ctx.state` is current, but both `render` and
   * `componentDidUpdate` are skipped, and the update steps with them.
   */
  shouldComponentUpdate(_nextProps: CreateOrderV3ScreenProps, nextState: CreateOrderV3State) {
    // Property changes alone leave the scroll offset as it is, so they always redraw.
    return shouldRedraw(this.state, nextState);
  }

  componentWillUnmount() {
    // The opening and the timers are ended before the form's entry is destroyed.
    this.unmountOpening?.();
    this.timers.clearAll();
    this.props.destroyForm(FormNames.CreateOrderV3Form);
  }

  render() {
    const { state } = this;
    const editing = state.modePage === TypeOrder.Edit;
    // `interaction` alone does not show the indicator: with it true, a new order that is not being
    // cloned gives false, while an edited one gives true.
    const loading = state.interaction && (editing || state.isCloneOrderLoading);
    const title = editing ? state.description : state.mTitle;
    return (
      <View style={styles.screen} testID="create-order-v3-screen">
        <Text style={styles.title} testID="create-order-v3-title">
          {title}
        </Text>
        <CustomActivityIndicator show={loading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  title: { padding: 16, fontSize: 17, fontWeight: '600', color: StyleConstants.colorMain },
});
