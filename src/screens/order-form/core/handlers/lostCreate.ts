/*
 * A create whose request left but whose reply never came (a connection reset, a time-out): the
 * order may exist, or the request may never have reached the gateway; the app cannot tell which.
 * Sending again could make a second order, and calling an older order this one would lose it, so
 * the next send first looks for what the lost one made and takes only proof (see `judgeLostSend`):
 * its client code, or one order made after it left that agrees with all it carried. Orders that
 * may be it without proof are put to the user.
 *
 * The doubt is kept on the form and, for the user, in the store: a new form filled the same way,
 * or a draft of the same content, looks first too, until a look or the user settles it.
 *
 * The order a lost send made is that send's, with its values: a form changed since then (another
 * COD, receiver, line) is not told it was made. The user hears which order was made with which
 * earlier values, and keeps it or sends the form as it now stands as a new order.
 */
import {
  lookForLostCreate,
  lostCreateMark,
  lostCreateOf,
  unsettledSendOf,
  type LostCreate,
} from '../../../../api/lostSend';
import { currencyFormatterVND2 } from '../../../../core/formatters';
import { askAboutLostSend } from '../../../../core/lostSendChoice';
import { getText } from '../../../../core/texts/lookup';
import { appAlert } from '../../../../platform/alert';
import type { FormContext } from '../context';
import { sameCreate, type CreateSent } from '../rules/lostCreateRules';

export { outcomeUnknown } from '../../../../api/lostSend';

const userKeyOf = (ctx: FormContext): string | undefined => {
  const id = ctx.store.user?._id;
  return id === undefined || id === null ? undefined : String(id);
};

/** Remembers a send whose outcome is unknown, for this form and for the user's other screens. */
export function rememberLostCreate(ctx: FormContext, args: CreateSent, sentAt: number): void {
  const lost = lostCreateOf(args.shopId, args.fields, sentAt);
  ctx.runtime.lostCreate = { lost, sent: args };
  const user = userKeyOf(ctx);
  if (user) ctx.dispatchers.rememberUnsettledSend(user, unsettledSendOf(lost));
}

/** The doubt of `sent` is over: the order is known made, or known not made. */
export function settleLostCreate(
  ctx: FormContext,
  sent: Pick<LostCreate, 'shopId' | 'clientCode' | 'fields'>,
): void {
  const mark = lostCreateMark(sent);
  const kept = ctx.runtime.lostCreate;
  if (kept && lostCreateMark(kept.lost) === mark) ctx.runtime.lostCreate = undefined;
  const user = userKeyOf(ctx);
  if (user && ctx.store.unsettledSends.some((s) => s.mark === mark)) {
    ctx.dispatchers.settleUnsettledSend(user, mark);
  }
}

/**
 * The send in doubt that a send of `args` must look for first: this form's, else the user's of
 * the same content; `changed` when this form's lost send sent something else than `args` would.
 * A send another screen lost is known by its content alone, so it is never `changed`.
 */
export function lostCreateFor(
  ctx: FormContext,
  args: CreateSent,
): { lost: LostCreate; changed: boolean } | undefined {
  const own = ctx.runtime.lostCreate;
  if (own) return { lost: own.lost, changed: !sameCreate(own.sent, args) };
  const mark = lostCreateMark(lostCreateOf(args.shopId, args.fields, 0));
  const kept = ctx.store.unsettledSends.find((s) => s.mark === mark);
  return kept ? { lost: kept, changed: false } : undefined;
}

/** What the user makes of an order the lost send made with the form's earlier values. */
type ChangedChoice = 'keep' | 'new' | 'later';

/**
 * The lost send made order `code`, and the form has been changed since: the user is told the
 * order carries the earlier receiver and COD, and chooses to keep it or to send the form as it
 * is now as an order of its own. Closing the dialog leaves the doubt as it was.
 */
function askAboutChangedForm(
  ctx: FormContext,
  code: string,
  lost: LostCreate,
): Promise<ChangedChoice> {
  const { languages } = ctx.store;
  const earlier = lost.fields;
  return new Promise((resolve) => {
    appAlert.alert(
      getText(languages, 'CO_LOST_SEND_CHANGED_TITLE'),
      getText(languages, 'CO_LOST_SEND_CHANGED', {
        order_code: code,
        to_name: String(earlier.to_name ?? ''),
        to_phone: String(earlier.to_phone ?? ''),
        cod_amount: currencyFormatterVND2(earlier.cod_amount ?? 0),
      }),
      [
        {
          text: getText(languages, 'CO_LOST_SEND_KEEP', { order_code: code }),
          onPress: () => resolve('keep'),
        },
        {
          text: getText(languages, 'CO_LOST_SEND_NEW'),
          onPress: () => resolve('new'),
        },
      ],
      { cancelable: true, onDismiss: () => resolve('later') },
    );
  });
}

/**
 * Before a send of `args`: `send` at once when no earlier send is in doubt; else the look-up, and
 * `found` gets the order the lost send made (proven, or named by the user), `send` runs when it
 * made none (or the user says none of the candidates is it), `later` when the user leaves the
 * doubt open. A look that fails too leaves the doubt: `unknown` tells it again, nothing is sent.
 * When the form no longer sends what the lost send sent, its order is not this press's: the user
 * keeps it (`found`) or has the form sent as a new order (`send`).
 */
export function checkLostCreate(
  ctx: FormContext,
  args: CreateSent,
  handlers: { send(): void; found(code: string): void; unknown(): void; later(): void },
): void {
  const held = lostCreateFor(ctx, args);
  if (!held) {
    handlers.send();
    return;
  }
  const { lost, changed } = held;
  void lookForLostCreate(ctx.store.token, lost).then(async (look) => {
    if (look.kind === 'unknown') {
      handlers.unknown();
      return;
    }
    if (look.kind === 'none') {
      settleLostCreate(ctx, lost);
      handlers.send();
      return;
    }
    let code: string;
    if (look.kind === 'found') code = String(look.order.order_code);
    else {
      const codes = look.orders.map((order) => String(order.order_code));
      const choice = await askAboutLostSend(ctx.store.languages, codes);
      if (choice.kind === 'later') {
        handlers.later();
        return;
      }
      if (choice.kind === 'again') {
        settleLostCreate(ctx, lost);
        handlers.send();
        return;
      }
      code = choice.code;
    }
    const kept = changed ? await askAboutChangedForm(ctx, code, lost) : 'keep';
    if (kept === 'later') {
      handlers.later();
      return;
    }
    settleLostCreate(ctx, lost);
    if (kept === 'keep') handlers.found(code);
    else handlers.send();
  });
}
