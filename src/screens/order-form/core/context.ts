import type { LostCreate, UnsettledSend } from '../../../api/lostSend';
import type { CreateSent } from './rules/lostCreateRules';
import type { DraftOrder, ShopInfo, ShopPermissionMap } from '../../../core/records';
import type { WarningModalHandle } from '../../../components/warnings/EkycWarningModal';
import type { OrderFormField, OrderFormValueGroups } from './fields';
import type { KeepingScreen, KeptOrderForm } from './rules/unfinishedRules';
import type { OrderFormCoreState } from './state/OrderFormState';
import type { OrderFormParams } from './state/params';
import type { OrderFormStoreProps } from './state/storeProps';

/** Named timers of one opening of the form; starting a name again replaces its running timer. */
export type TimerBag = {
  after(name: string, ms: number, run: () => void): void;
  cancel(name: string): void;
  /** Runs a scheduled timer's work now instead of at its time; false when none is scheduled. */
  runNow(name: string): boolean;
  /** On unmount: nothing scheduled runs afterwards. */
  clearAll(): void;
};

/**
 * Tags requests of one kind: `begin` hands out a check that stays true only while no newer
 * request of that kind has begun, so a late reply cannot overwrite a newer one's result.
 */
export type RequestTag = { begin(kind: string): () => boolean };

export type HideHandle = { hide(): void };

/**
 * What one opening of the form keeps between handler calls. It lives on the context, so one
 * opening never sees another's.
 */
export type FormRuntime = {
  /** How many single fee requests this opening has begun. */
  singleFees: number;
  /**
   * The runs that must not start twice while one is under way, by name: the create chain
   * ("create"), the draft's client-code lookup, the order-photo save, the product saves.
   */
  readonly running: Set<string>;
  /** How many line-photo uploads this opening has begun; each gets its own key. */
  lineUploads: number;
  /**
   * A create whose reply never came, until the next press has looked for what it made: what it
   * carried, to know its order by, and what it sent whole, to know whether a press sends the same.
   */
  lostCreate?: { lost: LostCreate; sent: CreateSent };
  /**
   * While the screen keeps its form for a start after the app was ended under it: which
   * screen, and the part it last kept.
   */
  keeping?: {
    screen: KeepingScreen;
    last: Record<string, unknown> | undefined;
    /**
     * The kept entries of the patches given to the screen and not yet drawn, oldest first: the
     * app may be left, and ended, before they are drawn.
     */
    ahead: Record<string, unknown>[];
    /** Stops keeping the form as the app is left. */
    endLeaveStep: () => void;
  };
};

/** The members the layout sets: widgets the handlers talk to. */
export type OrderFormRefs = {
  captcha: { refreshToken(): void } | null;
  scrollView: { scrollTo(options: { x?: number; y?: number; animated?: boolean }): void } | null;
  toast: { show(text: string, duration?: number): void } | null;
  refSearchAddress: HideHandle | null;
  refSearchDistrict: HideHandle | null;
  refSearchWard: HideHandle | null;
  modalEkycWarningRef: WarningModalHandle | null;
  modalEkycWarningMaxCODRef: WarningModalHandle | null;
  modalEkycWarningMaxInsuranceRef: WarningModalHandle | null;
  /** The over-credit warning before a sender-paid create (the second form's). */
  refWarnDebtModal: WarningModalHandle | null;
};

/** The store actions the form sends. */
export type OrderFormDispatchers = {
  turnOnRefreshOrders(isTurnOn: boolean): void;
  destroyForm(form: string): void;
  updateField(field: OrderFormField, value: unknown): void;
  getConfig(token: string, shopId: number | string): void;
  resetDataOrder(code: number): void;
  checkBankExist(token: string, shopId: number | string): void;
  getDistrict(token: string, shopId: number | string): void;
  /** Stores the draft; true once the device storage holds it. */
  saveDraftOrder(order: DraftOrder): Promise<boolean>;
  deleteDraftOrder(ids: (string | number)[]): void;
  updateShopPermission(data: ShopPermissionMap): void;
  setChooseExistedItem(value: boolean): void;
  /** Remembers the send in doubt; true once the device storage holds it. */
  rememberUnsettledSend(user: string, send: UnsettledSend): Promise<boolean>;
  settleUnsettledSend(user: string, mark: string): void;
  /** Keeps the screen's part of the form beside its values; undefined: the form is done with. */
  keepForm(kept: KeptOrderForm | undefined): void;
  /** The form left unfinished by an earlier run was offered back: it goes. */
  dropUnfinishedForm(): void;
};

/**
 * Everything a handler works with; the form's screen (or the test harness) provides it. `S` is
 * the form's state, which holds at least the shared groups; `H` the handlers it calls by name.
 */
export type FormContext<S extends OrderFormCoreState = OrderFormCoreState, H = unknown> = {
  /** The state as last applied. */
  readonly state: S;
  /** Merges the patch; `then` runs once it is applied. */
  setState(patch: Partial<S>, then?: () => void): void;
  /** The five value groups, as of the last redraw. */
  readonly values: OrderFormValueGroups;
  /** Sets one field without marking it touched. */
  updateField(field: OrderFormField, value: unknown): void;
  readonly store: OrderFormStoreProps;
  readonly dispatchers: OrderFormDispatchers;
  readonly params: OrderFormParams | undefined;
  readonly refs: OrderFormRefs;
  readonly timers: TimerBag;
  readonly request: RequestTag;
  readonly runtime: FormRuntime;
  /** The composed handlers, for handlers that call each other by name. */
  readonly h: H;
};

/**
 * A module's handlers written as functions of the context, before binding. `Needs` names the
 * handlers of other modules (or of the form) that these call through `ctx.h`.
 */
export type HandlersOf<H, S extends OrderFormCoreState = OrderFormCoreState, Needs = unknown> = {
  [K in keyof H]: H[K] extends (...args: infer A) => infer R
    ? (ctx: FormContext<S, H & Needs>, ...args: A) => R
    : never;
};

/**
 * What the shared operations ask of the form that runs them, each form in its own way: its
 * empty first line, its shop lookup, its weight rule and its upload token.
 */
export type FormOwnHandlers = {
  initProductItems(): void;
  getShopFromId(shopId: unknown): ShopInfo | undefined;
  getFixedWeightChange(weight: number, length: number, width: number, height: number): void;
  genPODToken(isPublic: boolean): Promise<string | null>;
};
