/*
 * A form the app was ended under. A phone's system ends a background app at will (while the
 * user copies an address from a message, say), and a tab may be closed: the form's values are
 * stored with the state, and while a new order, a clone or a draft is open the screen keeps the
 * rest of what was typed beside them. Opened again for a new order, the form offers that back;
 * declined, it is gone. A form its screen closed (left, created, put aside as a draft) is not
 * kept, so it is never offered.
 */
import { getText } from '../../../../core/texts/lookup';
import { appAlert } from '../../../../platform/alert';
import { appLifecycle } from '../../../../platform/appLifecycle';
import { persistNow, STORED_PARTS } from '../../../../store/persistNow';
import type { FormContext, FormOwnHandlers } from '../context';
import type { OrderFormField } from '../fields';
import { readNumber } from '../rules/declaredValue';
import {
  judgeUnfinished,
  keptStateOf,
  sameKept,
  touchesKept,
  type KeepingScreen,
  type ResumableForm,
} from '../rules/unfinishedRules';
import type { OrderFormCoreState } from '../state/OrderFormState';
import type { ServiceHandlers } from './services';

type Needs = Pick<ServiceHandlers, 'subGetServiceUpdateOrder'> &
  Pick<FormOwnHandlers, 'getFixedWeightChange'>;
type Ctx = FormContext<OrderFormCoreState, Needs>;

const num = (value: unknown): number => {
  const n = readNumber(value);
  return Number.isFinite(n) ? n : 0;
};

const userOf = (ctx: FormContext): string => {
  const id = ctx.store.user?._id;
  return id === undefined || id === null ? '' : String(id);
};

/**
 * How long the screen's part waits after a change before it is kept: a key typed into a line
 * keeps the form once the typing pauses, not at every key (keeping it compares and copies every
 * line, and tells every field of the form).
 */
export const KEEP_WAIT_MS = 300;
const KEEP_TIMER = 'keepForm';

/** Keeps the screen's part as the state holds it now, when it changed since last kept. */
function keepNow(ctx: FormContext): void {
  const keeping = ctx.runtime.keeping;
  if (!keeping) return;
  keeping.unlistenLeave?.();
  keeping.unlistenLeave = undefined;
  const state = keptStateOf(ctx.state);
  if (keeping.last && sameKept(keeping.last, state)) return;
  keeping.last = state;
  ctx.dispatchers.keepForm({ screen: keeping.screen, user: userOf(ctx), state });
}

/**
 * From now on the screen keeps its form, beginning with what it holds once the patches under way
 * (the opening's) are applied.
 */
export function startKeeping(ctx: FormContext, screen: KeepingScreen): void {
  ctx.runtime.keeping?.unlistenLeave?.();
  ctx.runtime.keeping = { screen, last: undefined };
  ctx.setState({}, () => keepNow(ctx));
}

/** The form is done with (its order made): nothing of it is offered after a restart. */
export function stopKeeping(ctx: FormContext): void {
  const keeping = ctx.runtime.keeping;
  if (!keeping) return;
  keeping.unlistenLeave?.();
  ctx.runtime.keeping = undefined;
  ctx.timers.cancel(KEEP_TIMER);
  ctx.dispatchers.keepForm(undefined);
}

/**
 * A state patch of the screen, once applied: kept again when it touched what the screen keeps.
 * Returns the callback to run after the patch, or `then` itself when there is nothing to keep.
 */
export function keepingAfter(
  ctx: FormContext,
  patch: object,
  then: (() => void) | undefined,
): (() => void) | undefined {
  const keeping = ctx.runtime.keeping;
  if (!keeping || !touchesKept(patch)) return then;
  return () => {
    ctx.timers.after(KEEP_TIMER, KEEP_WAIT_MS, () => keepNow(ctx));
    // The app may be ended once it is left: what waits is kept and written then.
    keeping.unlistenLeave ??= appLifecycle.onLeave(() => {
      if (ctx.timers.runNow(KEEP_TIMER)) void persistNow([STORED_PARTS.form]);
      else {
        // Nothing waits any more (the screen was closed): nothing to listen for either.
        keeping.unlistenLeave?.();
        keeping.unlistenLeave = undefined;
      }
    });
    then?.();
  };
}

/** The form as it was left: its values, its state, and the services asked for again. */
function resume(ctx: Ctx, screen: KeepingScreen, form: ResumableForm): void {
  for (const [field, value] of Object.entries(form.values)) {
    ctx.updateField(field as OrderFormField, value);
  }
  ctx.setState(form.state as Partial<OrderFormCoreState>, () => {
    startKeeping(ctx, screen);
    const m = ctx.values.gMerchandise;
    ctx.h.getFixedWeightChange(
      num(m.MassMerchandise),
      num(m.SizeLMerchandise),
      num(m.SizeWMerchandise),
      num(m.SizeHMerchandise),
    );
    ctx.h.subGetServiceUpdateOrder();
  });
}

/**
 * At the end of a new order's opening: a form an earlier run was ended under is offered back
 * (taken, the form shows it again; declined, it is gone), and then this form is kept. Another
 * user's form, or one holding nothing typed, goes without a word; the other form's is left to it.
 */
export function offerUnfinished(ctx: Ctx, screen: KeepingScreen): void {
  const verdict = judgeUnfinished(ctx.store.unfinishedForm, screen, userOf(ctx));
  if (verdict.kind !== 'offer') {
    if (verdict.kind === 'drop') ctx.dispatchers.dropUnfinishedForm();
    startKeeping(ctx, screen);
    return;
  }
  const { languages } = ctx.store;
  appAlert.alert(
    getText(languages, 'CO_UNFINISHED_TITLE'),
    getText(languages, 'CO_UNFINISHED_MESSAGE'),
    [
      {
        text: getText(languages, 'CO_UNFINISHED_DISCARD'),
        onPress: () => {
          ctx.dispatchers.dropUnfinishedForm();
          startKeeping(ctx, screen);
        },
      },
      {
        text: getText(languages, 'CO_UNFINISHED_RESUME'),
        onPress: () => {
          ctx.dispatchers.dropUnfinishedForm();
          resume(ctx, screen, verdict.form);
        },
      },
    ],
    { cancelable: false },
  );
}
