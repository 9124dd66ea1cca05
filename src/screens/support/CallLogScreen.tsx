/*
 * Lists shipper call logs in the shared complaint frame and opens a sheet with one row's full log.
 * useCallLogPages supplies the rows, while useComplaintList adds selection, languages and the
 * report flow on top of those pages, so the pages hook has to run first. Both hooks share one shop
 * ref. The sheet state holds only an index into the rows, and the shown order and its groups are
 * derived from it during render.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import type { LanguagesInput } from '../../core/texts/lookup';
import { CallLogSheet } from './CallLogSheet';
import { getDataLog, type CallLogGroup, type CallLogRow } from './callLogRules';
import { callEvent } from '../../core/analytics';
import { ComplaintListFrame } from './ComplaintListFrame';
import { ItemCallLog } from './ItemCallLog';
import type { SupportPageProps } from './SupportPageStandIn';
import { useCallLogPages } from './useCallLogPages';
import { useComplaintList } from './useComplaintList';

export { FILTER_RELOAD_MS, RANGE_RELOAD_MS, SHOP_RELOAD_MS } from './useComplaintList';

/**
 * The index keeps keys distinct when a code is missing or repeated: a row without a code at
 * position 3 gets "-3".
 */
const keyOf = (row: CallLogRow, index: number) => `${row.order_code ?? ''}-${index}`;

// A row's grouped log is worked out once per row record, so unchanged rows keep their memo.
const logCache = new WeakMap<CallLogRow, { languages: LanguagesInput; groups: CallLogGroup[] }>();
/**
 * A hit needs the same row object and the same languages object; a new languages object recomputes
 * the groups and replaces the entry. A row mutated in place would keep its old groups, so changed
 * rows must arrive as new objects.
 */
function logsOf(row: CallLogRow, languages: LanguagesInput): CallLogGroup[] {
  const cached = logCache.get(row);
  if (cached && cached.languages === languages) return cached.groups;
  const groups = getDataLog(row.call_logs, row.sms_logs, languages);
  logCache.set(row, { languages, groups });
  return groups;
}

const EVENTS = {
  success: 'REPORT_CALLLOG_REPORT_SUCCESS',
  fail: 'REPORT_CALLLOG_REPORT_FAIL',
  range: 'REPORT_CALLLOG_TIME_FILTER',
  status: 'REPORT_CALLLOG_STATUS_FILTER',
};

/** The shippers' calls and messages on the shop's orders, and complaints about them. */
export function CallLogScreen({ shopPicked: shopProp }: SupportPageProps) {
  // getShop has no dependencies, so its identity never changes between renders, yet it returns
  // whatever the ref holds when called.
  const shopRef = useRef(shopProp);
  const getShop = useCallback(() => shopRef.current, []);
  const pages = useCallLogPages(getShop);
  const { rows } = pages;
  const list = useComplaintList({
    kind: 'callLog',
    shopProp,
    shopRef,
    pages,
    events: EVENTS,
    copiedColour: '#808080',
  });
  const { languages, eventLog, flow } = list;

  // Closing changes only open and leaves the index alone. Stepping clamps the index to the loaded
  // rows: with 20 rows, next from 19 stays at 19 and previous from 0 stays at 0.
  const [logSheet, setLogSheet] = useState<{ index: number; open: boolean }>({
    index: 0,
    open: false,
  });

  const onPressOrder = useCallback(
    (_row: CallLogRow, _groups: CallLogGroup[], index: number) => {
      callEvent('REPORT_CALLLOG_ITEM_DETAIL', eventLog);
      setLogSheet({ index, open: true });
    },
    [eventLog],
  );

  // If the rows shrink below the index, say 5 rows and index 7, this becomes null and the sheet's
  // visible condition turns false.
  const currentOrder = logSheet.open ? (rows[logSheet.index] ?? null) : null;
  const currentOrderLogs = useMemo(
    () => (currentOrder ? logsOf(currentOrder, languages) : []),
    [currentOrder, languages],
  );

  const renderItem = ({ item, index }: { item: CallLogRow; index: number }) => (
    <ItemCallLog
      row={item}
      indexRow={index}
      dataLogs={logsOf(item, languages)}
      selected={list.selectedSet.has(item.order_code ?? '')}
      districts={list.districts}
      provinces={list.provinces}
      languages={languages}
      onPressItem={flow.onPressItem}
      onPressOrder={onPressOrder}
      onPressItemReport={flow.onPressItemReport}
      onDataCopied={list.onToastCallback}
    />
  );

  return (
    <ComplaintListFrame
      testID="call-log"
      list={list}
      pages={pages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      reportTitleKey="SP_COMPLAINED_CALL_LOG"
    >
      <CallLogSheet
        visible={logSheet.open && currentOrder !== null}
        order={currentOrder}
        groups={currentOrderLogs}
        index={logSheet.index}
        count={rows.length}
        languages={languages}
        onClose={() => setLogSheet((was) => ({ ...was, open: false }))}
        onPrevious={() => setLogSheet((was) => ({ ...was, index: Math.max(0, was.index - 1) }))}
        onNext={() =>
          setLogSheet((was) => ({ ...was, index: Math.min(rows.length - 1, was.index + 1) }))
        }
        onReport={(code) => {
          // The sheet is told to close before the report flow is asked to open for the same order
          // code.
          setLogSheet((was) => ({ ...was, open: false }));
          flow.openReportLater(code);
        }}
      />
    </ComplaintListFrame>
  );
}

export default CallLogScreen;
