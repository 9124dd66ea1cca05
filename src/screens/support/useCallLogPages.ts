/*
 * Supplies the shared paging hook with the two steps particular to call logs. The first turns the
 * range, offset and filter into an order search; the second asks for the calls and messages of the
 * orders found and merges them into the list by order code. The hook receives the merged list
 * through `finish`.
 */
import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import type { CallSmsLog } from '../../api/types/support';
import type { ShopInfo } from '../../core/records';
import { selectConfigForApp } from '../../store/selectors';
import { callLogSearch, type CallLogEntry, type CallLogRow } from './callLogRules';
import { useComplaintPages, type PageCompletion, type PageSearch } from './useComplaintPages';

export { lastThirtyDays, PAGE_BUSY_MS, type DayRange } from './useComplaintPages';

/** Each log of the reply goes to the first loaded order of its code. */
function withLogs(
  rows: CallLogRow[],
  logs: readonly CallSmsLog[] | null | undefined,
): CallLogRow[] {
  // Works on a copy, and a matched row is replaced by a new object, so the caller's rows stay
  // unchanged.
  const next = [...rows];
  for (const log of Array.isArray(logs) ? logs : []) {
    const at = next.findIndex((row) => row.order_code === log?.order_code);
    if (at < 0) continue;
    next[at] = {
      ...next[at],
      call_logs: (log.call_logs ?? []) as CallLogEntry[],
      sms_logs: (log.sms_logs ?? []) as CallLogEntry[],
    };
  }
  return next;
}

const searchCallLogs: PageSearch = ({
  token,
  shopId,
  state,
  from,
  to,
  offset,
  filter,
  ok,
  fail,
}) => {
  const body = callLogSearch({
    from,
    to,
    offset,
    statusIndex: filter.index,
    codes: filter.codes,
    configStatus: selectConfigForApp(state)?.callLogStatus,
  });
  // The arguments are positional, so their order has to match the API method.
  ServiceOrderZUVEX.fetchSOCallLog(
    token,
    shopId,
    body.call_log_list,
    body.from_time,
    body.to_time,
    body.offset,
    body.limit,
    body.status,
    body.is_internal_process,
    body.option_value,
    ok,
    fail,
  );
};

const addLogs: PageCompletion<CallLogRow> = ({ token, shopId, page, list, finish }) =>
  ServiceOrderZUVEX.getCallSmsLog(
    token,
    shopId,
    page.map((row) => row.order_code ?? ''),
    (logs) => finish(withLogs(list, logs)),
    // Without logs the orders still show, as orders without calls.
    () => finish(list),
  );

/** The call log's pages: the shop's orders with the calls and messages about each. */
export function useCallLogPages(shop: () => ShopInfo | null | undefined) {
  // Both functions live at module level, so their references are the same on every render.
  return useComplaintPages<CallLogRow>(shop, searchCallLogs, addLogs);
}
