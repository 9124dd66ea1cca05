/*
 * Drafts are the user's unsent work. A session can end without the user asking (a 401 from any
 * call, a stored token the gateway no longer knows), and the session end starts the order slice
 * from its defaults: the drafts of that user are kept here, by user id, and given back when the
 * same user signs in again. Another user's sign-in does not see them; the user's own sign-out
 * (and the account removal, which signs out) drops them.
 */
import type { UnknownAction } from 'redux';

import { USER_FETCH_INFO_SUCCESS, USER_LOGOUT } from '../actions/user';
import type { UserInfo } from '../../core/records';
import type { KeptDrafts, OrderState } from './orderState';
import type { UserState } from './user';

type Slices = { user: UserState; order: OrderState };

function userKey(user: UserInfo | null | undefined): string | undefined {
  const id = user?._id;
  return id === undefined || id === null ? undefined : String(id);
}

function without(kept: KeptDrafts | undefined, key: string): KeptDrafts | undefined {
  if (!kept || !(key in kept)) return kept;
  const rest = { ...kept };
  delete rest[key];
  return Object.keys(rest).length > 0 ? rest : undefined;
}

function withKept(order: OrderState, keptDrafts: KeptDrafts | undefined): OrderState {
  const out = { ...order, keptDrafts };
  if (!keptDrafts) delete out.keptDrafts;
  return out;
}

/**
 * What the session end keeps: the drafts kept before, and the drafts of the user whose session
 * ends. Without a known user id there is no one to give them back to safely.
 */
export function keptAtSessionEnd(before: Slices | undefined): KeptDrafts | undefined {
  const kept = before?.order?.keptDrafts;
  const key = userKey(before?.user?.user);
  const drafts = before?.order?.lsDraftOrder ?? [];
  if (!key || drafts.length === 0) return kept;
  return { ...kept, [key]: drafts };
}

/** Puts the kept drafts beside the order slice that a session end started from its defaults. */
export function afterSessionEnd<S extends Slices>(before: S | undefined, after: S): S {
  const kept = keptAtSessionEnd(before);
  return kept ? { ...after, order: withKept(after.order, kept) } : after;
}

/** The sign-out drops the user's drafts; a sign-in gives back the drafts kept for that user. */
export function acrossSessions<S extends Slices>(
  before: S | undefined,
  after: S,
  action: UnknownAction,
): S {
  if (action.type === USER_LOGOUT) {
    const key = userKey(after.user?.user);
    const kept = key ? without(after.order.keptDrafts, key) : after.order.keptDrafts;
    return { ...after, order: { ...withKept(after.order, kept), lsDraftOrder: [] } };
  }
  if (action.type !== USER_FETCH_INFO_SUCCESS) return after;
  const key = userKey(after.user?.user);
  const back = key ? after.order.keptDrafts?.[key] : undefined;
  if (!key || !back) return after;
  const current = after.order.lsDraftOrder ?? [];
  const ids = new Set(current.map((draft) => String(draft.idDraft)));
  const restored = back.filter((draft) => !ids.has(String(draft.idDraft)));
  return {
    ...after,
    order: {
      ...withKept(after.order, without(after.order.keptDrafts, key)),
      lsDraftOrder: [...current, ...restored],
    },
  };
}
