import type { BrowserContext, Page } from 'playwright-core';

/**
 * A road of the fault suite: what a user does, split where the faults start. Each module in
 * e2e/faults/roads/ exports one as its default, and the suite picks every module there up:
 *
 *   const road: Road = {
 *     name: 'orders-list',
 *     // Clean: the double answers every call as it always does.
 *     async setup({ page }) { ... },
 *     // Every gateway call made from here on is one the suite puts each fault on, in turn.
 *     async drive({ page }) { ... },
 *     expectations: { endScreen: 'orders-screen', told: ['POST /kelpo/...'], kept: ... },
 *   };
 *   export default road;
 *
 * The calls of a road are not listed by hand: a clean run records the calls `drive` leads to.
 */
export type Road = {
  /** Names the road in the report and in FAULT_ROADS. */
  name: string;
  /** Brings the page to where the road starts; no fault is put on its calls. */
  setup(ctx: RoadContext): Promise<void>;
  /**
   * Walks the road. It acts and does not wait for the outcome: under a fault the next screen may
   * rightly never come, and the suite itself waits for the checks.
   */
  drive(ctx: RoadContext): Promise<void>;
  expectations: RoadExpectations;
  /**
   * The road changes data its own cases read (a record's version, a shop's status). Every case
   * works on data of its own, so its cases still run beside the others; the mark lets
   * FAULT_SERIAL pick these roads out, where such a change is the first suspect.
   */
  serial?: boolean;
};

export type RoadContext = {
  page: Page;
  context: BrowserContext;
  /** The session token the road starts with; `setup` sets it when it signs in. */
  token?: string;
};

export type RoadExpectations = {
  /** Test id of the screen the road ends on when nothing goes wrong. */
  endScreen: string;
  /**
   * Calls ("METHOD /path") whose failure the user must be told of: the user waits on them. Any
   * other call may fail quietly, but then the road must still reach `endScreen`.
   */
  told: readonly string[];
  /**
   * Calls whose handler opens the forced-update prompt on a 410; on any other call a 410 is an
   * ordinary failure.
   */
  updatePrompt?: readonly string[];
  /**
   * What the user had before the fault that must still be there (typed values, drafts, the
   * session): one line for each thing that was lost, none when all is kept. The session token
   * is checked by the suite itself.
   */
  kept?(ctx: RoadContext): Promise<string[]>;
};
