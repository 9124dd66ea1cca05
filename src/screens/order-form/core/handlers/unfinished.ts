/*
 * A form the app was ended under. A phone's system ends a background app at will (while the
 * user copies an address from a message, say), and a tab may be closed: the form's values are
 * stored with the state, and while a new order, a clone or a draft is open the screen keeps the
 * rest of what was typed beside them. Opened again for a new order, the form offers that back;
 * declined, it is gone. A form its screen closed (left, created, put aside as a draft) is not
 * kept, so it is never offered.
 */
import { beforeLeave } from '../../../../core/beforeLeave';
import { getText } from '../../../../core/texts/lookup';
import { appAlert } from '../../../../platform/alert';
import type { FormContext, FormOwnHandlers, FormRuntime } from '../context';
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
import { flushSettledReports } from '../sections/fields/useSettledReport';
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

type Keeping = NonNullable<FormRuntime['keeping']>;
type Kept = Record<string, unknown>;

/** The kept part as the state holds it once every patch given so far is drawn. */
function keptNow(ctx: FormContext, keeping: Keeping): Kept {
  const state = keptStateOf(ctx.state);
  for (const patch of keeping.ahead) Object.assign(state, patch);
  return state;
}

/** Keeps the screen's part, drawn or not, when it changed since last kept. */
function keepNow(ctx: FormContext): void {
  const keeping = ctx.runtime.keeping;
  if (!keeping) return;
  const state = keptNow(ctx, keeping);
  if (keeping.last && sameKept(keeping.last, state)) return;
  keeping.last = state;
  ctx.dispatchers.keepForm({ screen: keeping.screen, user: userOf(ctx), state });
}

/** `given` is drawn: the state holds it now, so it is no longer ahead of the state. */
function drawn(keeping: Keeping, given: Kept): void {
  const at = keeping.ahead.indexOf(given);
  if (at < 0) return;
  keeping.ahead.splice(at, 1);
  // React may draw a later patch before an earlier one of a lower priority, which it then draws
  // under the later one: for the keys they share, the earlier one is already outdone.
  for (const older of keeping.ahead.slice(0, at)) {
    for (const key of Object.keys(given)) delete older[key];
  }
}

/**
 * As the app is left, before the store is written (a phone's system may end the app from there,
 * with no timer run again): the keys the fields still hold reach the screen first, then the form
 * is kept with every patch given, drawn or not, so the leave's write has the last key typed.
 * Before the opening's patches are drawn and kept once, nothing of this form is kept yet.
 */
function keepAtLeave(ctx: FormContext): void {
  if (!ctx.runtime.keeping?.last) return;
  // The settled reports hand their keys over in a step of their own, registered before any
  // form is kept; run here too, the hand-overs come first whatever the order of the steps.
  flushSettledReports();
  ctx.timers.cancel(KEEP_TIMER);
  keepNow(ctx);
}

/**
 * From now on the screen keeps its form, beginning with what it holds once the patches under way
 * (the opening's) are applied, and at every leave of the app until it stops keeping.
 */
export function startKeeping(ctx: FormContext, screen: KeepingScreen): void {
  endKeeping(ctx);
  const keeping: Keeping = { screen, last: undefined, ahead: [], endLeaveStep: () => undefined };
  keeping.endLeaveStep = beforeLeave(() => keepAtLeave(ctx));
  ctx.runtime.keeping = keeping;
  ctx.setState({}, () => keepNow(ctx));
}

/**
 * The screen is closed, or keeps no more: nothing is kept after it, at a pause or as the app is
 * left (the screen takes its form away, and a keep would bring it back to be offered).
 */
export function endKeeping(ctx: FormContext): void {
  const keeping = ctx.runtime.keeping;
  if (!keeping) return;
  keeping.endLeaveStep();
  ctx.runtime.keeping = undefined;
  ctx.timers.cancel(KEEP_TIMER);
}

/** The form is done with (its order made): nothing of it is offered after a restart. */
export function stopKeeping(ctx: FormContext): void {
  if (!ctx.runtime.keeping) return;
  endKeeping(ctx);
  ctx.dispatchers.keepForm(undefined);
}

/**
 * A state patch of the screen, given now and applied later: kept again when it touched what the
 * screen keeps, after a pause once it is drawn, and at once should the app be left before that.
 * Returns the callback to run after the patch, or `then` itself when there is nothing to keep.
 */
export function keepingAfter(
  ctx: FormContext,
  patch: object,
  then: (() => void) | undefined,
): (() => void) | undefined {
  const keeping = ctx.runtime.keeping;
  if (!keeping || !touchesKept(patch)) return then;
  const given = keptStateOf(patch as Kept);
  keeping.ahead.push(given);
  return () => {
    drawn(keeping, given);
    ctx.timers.after(KEEP_TIMER, KEEP_WAIT_MS, () => keepNow(ctx));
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
