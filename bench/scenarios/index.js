/**
 * The benchmark's scenarios and the rows of its table, one module per scenario.
 *
 * A scenario is one cold load walked through by a function for the app and one for the
 * baseline; each returns a record of named figures for that load. Each scenario runs once per
 * load at every CPU slow-down it names; one without a baseline walk (the baseline has no such
 * screen) runs the app alone.
 *
 * A row picks a figure of a scenario at one CPU slow-down and says how to print it. `figure`
 * names the app's figure, `baselineFigure` the baseline's when it differs (absent when the
 * baseline has none). `target`: `ratio` (the app's median at most this many times the
 * baseline's) or `max` (the app's median at most this, in the row's unit before scaling).
 *
 * To measure something new, add a module here (or a figure to one) with the rows that show it:
 * `../steps.js` reaches a screen signed in, `../measure.js` types into it or scrolls it.
 */
const MODULES = [
  'startup',
  'lighthouse',
  'tickets',
  'ordersTab',
  'bankForm',
  'orderFormLine',
  'orderFormV4Shown',
  'statusList',
  'notPicked',
  'drafts',
  'ticketReply',
  'orderFormPackage',
  'orderSearch',
  'creditLog',
  'shopForm',
  'cancelList',
  'callLog',
  'transferred',
  'notices',
  'chatInbox',
  'personalInfo',
  'companyLink',
  'groupMembers',
  'waybillCode',
  'chatScreen',
  'pointHistory',
  'chatSearch',
  'groupAllowSearch',
  'orderFormGoods',
  'longList',
  'orderFormV4',
  'orderFormV4Heavy',
].map((name) => require(`./${name}`));

/** In print order: the modules' order, each module's rows in its own order. */
const SCENARIOS = MODULES.flatMap((m) => m.SCENARIOS);
const ROWS = MODULES.flatMap((m) => m.ROWS);

module.exports = { SCENARIOS, ROWS };
