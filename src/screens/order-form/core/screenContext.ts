import type { OrderFormScreenProps } from './binding';
import type { FormContext, OrderFormDispatchers, OrderFormRefs, TimerBag } from './context';
import { keepingAfter } from './handlers/unfinished';
import { createFormRuntime, createRequestTag } from './runtime';
import type { OrderFormCoreState } from './state/OrderFormState';

/** What a form's screen class gives its context: its state, its props and its state update. */
export type ScreenHost<S> = {
  readonly state: Readonly<S>;
  readonly props: OrderFormScreenProps;
  setState(patch: S, then?: () => void): void;
};

/**
 * The context a screen class hands its handlers, reading the screen's state and props as they
 * stand; `h` is set once the handlers are composed. `applies` says whether a state change still
 * reaches the screen (a closed screen takes none).
 */
export function createScreenContext<S extends OrderFormCoreState, H>(
  screen: ScreenHost<S>,
  refs: OrderFormRefs,
  timers: TimerBag,
  applies: () => boolean = () => true,
): FormContext<S, H> {
  const ctx: FormContext<S, H> = {
    get state() {
      return screen.state as S;
    },
    setState: (patch, then) => {
      if (applies()) screen.setState(patch as S, keepingAfter(ctx, patch, then));
    },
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
    refs,
    timers,
    request: createRequestTag(),
    runtime: createFormRuntime(),
    h: undefined as unknown as H,
  };
  return ctx;
}
