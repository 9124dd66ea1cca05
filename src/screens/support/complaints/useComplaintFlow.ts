import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { ServiceOrderZUVEX } from '../../../api/ServiceOrderZUVEX';
import { callEvent } from '../../../core/analytics';
import type { EventLogTable, ShopInfo } from '../../../core/records';
import { getText, type LanguagesInput } from '../../../core/texts/lookup';
import { showToastError } from '../../../core/errorDisplay';
import { failureText, isSessionEnded } from '../../../core/failureText';
import { appAlert } from '../../../platform/alert';
import {
  acceptedText,
  ISSUE_TYPE,
  toggleSelection,
  withoutLeadingBlanks,
  type ComplaintKind,
} from './complaintRules';

/** Between closing the log sheet and opening the report sheet over the same place. */
export const REPORT_AFTER_SHEET_MS = 500;

export type ComplaintFlowOptions = {
  kind: ComplaintKind;
  token: string;
  shop: ShopInfo | null | undefined;
  languages: LanguagesInput;
  eventLog: EventLogTable | null | undefined;
  events: { success: string; fail: string };
  /** The screen marks its rows of the accepted codes. */
  onAccepted: (codes: string[]) => void;
};

/**
 * Selecting orders and filing a complaint about them: the selection, the report sheet's orders
 * and text, and the request. Send ignores presses while its request runs, so one press files
 * one complaint.
 */
export function useComplaintFlow(options: ComplaintFlowOptions) {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const [selected, setSelected] = useState<string[]>([]);
  const [arrOrderReport, setArrOrderReport] = useState<string[]>([]);
  const [isShowReportModal, setIsShowReportModal] = useState(false);
  const [mContent, setMContent] = useState('');
  const [isReporting, setIsReporting] = useState(false);
  const sending = useRef(false);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const onPressItem = useCallback((code: string) => {
    setSelected((was) => toggleSelection(was, code));
  }, []);

  const clearSelection = useCallback(() => {
    setSelected((was) => (was.length === 0 ? was : []));
  }, []);

  /** The row's own button: that order alone. */
  const onPressItemReport = useCallback((code: string) => {
    setArrOrderReport([code]);
    setIsShowReportModal(true);
  }, []);

  /** The log sheet's action: that order alone, once the log sheet has gone. */
  const openReportLater = useCallback((code: string) => {
    setArrOrderReport([code]);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (alive.current) setIsShowReportModal(true);
    }, REPORT_AFTER_SHEET_MS);
  }, []);

  /** The selection bar: every selected order, in the order chosen. */
  const onReportHandle = useCallback(() => {
    if (selected.length === 0) return;
    setArrOrderReport(selected);
    setIsShowReportModal(true);
  }, [selected]);

  const setContent = useCallback((text: string) => setMContent(withoutLeadingBlanks(text)), []);

  /**
   * Closes the report sheet. `keepText` is the close text on Android, which keeps the text for
   * the next opening; iOS empties it whenever the sheet closes.
   */
  const closeReport = useCallback((keepText: boolean) => {
    setIsShowReportModal(false);
    if (!keepText || Platform.OS === 'ios') setMContent('');
  }, []);

  const onReportPressed = useCallback(() => {
    if (sending.current) return;
    const { kind, token, shop, languages, eventLog, events } = latest.current;
    const codes = arrOrderReport;
    const content = mContent;
    if (!shop || codes.length === 0) return;
    sending.current = true;
    setIsReporting(true);
    const title = getText(languages, 'AC_PERMISSION_NOTY_ALERT');
    ServiceOrderZUVEX.report(
      token,
      shop._id ?? '',
      ISSUE_TYPE[kind],
      codes,
      content,
      (reply) => {
        sending.current = false;
        if (!alive.current) return;
        callEvent(events.success, eventLog);
        latest.current.onAccepted(codes);
        setSelected([]);
        setArrOrderReport([]);
        setIsShowReportModal(false);
        setIsReporting(false);
        setMContent('');
        appAlert.alert(title, acceptedText(reply));
      },
      (failure) => {
        sending.current = false;
        if (!alive.current) return;
        callEvent(events.fail, eventLog);
        setIsReporting(false);
        // An ended session is told by the toast that signs the user out, not by an alert.
        if (isSessionEnded(failure)) {
          showToastError(failure);
          return;
        }
        appAlert.alert(title, failureText(failure, languages));
      },
    );
  }, [arrOrderReport, mContent]);

  return {
    selected,
    arrOrderReport,
    isShowReportModal,
    mContent,
    isReporting,
    onPressItem,
    clearSelection,
    onPressItemReport,
    openReportLater,
    onReportHandle,
    setContent,
    closeReport,
    onReportPressed,
  };
}

export type ComplaintFlow = ReturnType<typeof useComplaintFlow>;
