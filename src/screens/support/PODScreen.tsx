/*
 * Lists the shop's orders and lays two things over that list: a sheet that steps through each
 * order's delivery pictures, and a full-size view of one picture. The rows come from usePodPages
 * and are shared with useComplaintList, and both hooks are given the shop through one ref.
 * Pressing an order or stepping in the sheet runs showOrder, which asks for file tokens, writes
 * the resulting pictures back into the row and then shows the sheet. The sheet remembers an index,
 * not a row, so it draws whatever the list holds at that place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { callEvent } from '../../core/analytics';
import { Constants } from '../../core/constants';
import { selectToken } from '../../store/selectors';
import { ComplaintListFrame } from './ComplaintListFrame';
import { ItemPOD } from './ItemPOD';
import { PODFullImage, PODSheet } from './PODSheet';
import {
  attachSheetPictures,
  fullImageAddress,
  getFileIds,
  type PodPicture,
  type PodRow,
} from './podRules';
import type { SupportPageProps } from './SupportPageStandIn';
import { useComplaintList } from './useComplaintList';
import { usePodPages } from './usePodPages';

export { FILTER_RELOAD_MS, RANGE_RELOAD_MS, SHOP_RELOAD_MS } from './useComplaintList';

/**
 * Keys rows by position, so rows with equal or absent order codes still get distinct keys.
 */
const keyOf = (_row: PodRow, index: number) => `${index}`;

const EVENTS = {
  success: 'REPORT_POD_REPORT_SUCCESS',
  fail: 'REPORT_POD_REPORT_FAIL',
  range: 'REPORT_POD_TIME_FILTER',
  status: 'REPORT_POD_STATUS_FILTER',
};

/** The shop's orders with their proofs of delivery, and complaints about them. */
export function PODScreen({ shopPicked: shopProp }: SupportPageProps) {
  // The prop only seeds the ref. This component reads the ref later but does not write it;
  // useComplaintList receives the same ref.
  const shopRef = useRef(shopProp);
  // Keeps one identity for the life of the screen yet returns the shop that is current when it is
  // called.
  const getShop = useCallback(() => shopRef.current, []);
  const pages = usePodPages(getShop);
  const { rows, replaceRows, rowsNow } = pages;
  const list = useComplaintList({
    kind: 'pod',
    shopProp,
    shopRef,
    pages,
    events: EVENTS,
    copiedColour: '#4E4E4E',
  });
  const { languages, eventLog, flow, store } = list;

  const [podSheet, setPodSheet] = useState<{ index: number; open: boolean }>({
    index: 0,
    open: false,
  });
  const [urlViewFullImage, setUrlViewFullImage] = useState('');
  // Number of the newest showing. An answer whose own number is lower is dropped.
  const showing = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React may clean up and rerun effects on a
    // mounted component, which would otherwise leave the flag false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  /**
   * Shows the order at `index` in the sheet, with tokens of its own. Only the newest showing
   * counts, so a quick second step cannot be overtaken by the first one's answer.
   */
  const showOrder = useCallback(
    (index: number, opening: boolean) => {
      // Reads the rows at the time of the press. The row object is kept to recognise it again once
      // the tokens arrive.
      const row = rowsNow()[index];
      if (!row) return;
      if (opening) callEvent('REPORT_POD_ITEM_DETAIL', eventLog);
      const tag = ++showing.current;
      const show = () => {
        if (!alive.current || tag !== showing.current) return;
        // A press on an order opens the sheet, while a step only changes the index of a sheet that
        // is still open. Closing the sheet while a step waits for its tokens therefore stays
        // closed.
        setPodSheet((was) => (opening || was.open ? { index, open: true } : was));
      };
      const ids = getFileIds([row]);
      const shop = shopRef.current;
      const currentToken = selectToken(store.getState());
      // With no files to ask for, or no shop or token to ask with, the order is shown at once from
      // what the row already holds.
      if (ids.length === 0 || !shop || !currentToken) {
        show();
        return;
      }
      ServiceOrderZUVEX.getTokenFromFileIds(
        currentToken,
        shop._id ?? '',
        ids,
        (records) => {
          // Checked here as well as in show, so that an overtaken answer does not touch the rows
          // either.
          if (!alive.current || tag !== showing.current) return;
          if (Array.isArray(records) && records.length > 0) {
            const updated = attachSheetPictures(row, records, Constants.ZUVEX.ZUVEX_URL);
            // The list may have been reloaded or shortened during the request, so the pictures are
            // written only if the same row object still sits at this index. Otherwise the rows
            // come back unchanged.
            replaceRows((was) =>
              was[index] === row ? was.map((r, at) => (at === index ? updated : r)) : was,
            );
          }
          // Comes after the row is replaced, so the sheet opens on the updated pictures.
          show();
        },
        // The sheet opens all the same, with the pictures of an earlier showing if any.
        show,
      );
    },
    [eventLog, replaceRows, rowsNow, store],
  );

  const onPressOrder = useCallback(
    (_row: PodRow, index: number) => showOrder(index, true),
    [showOrder],
  );

  // Asks for a fresh token for this one file instead of reusing the address shown in the sheet.
  const onPressViewFullImage = useCallback(
    (picture: PodPicture) => {
      const shop = shopRef.current;
      const currentToken = selectToken(store.getState());
      if (!picture.file_id || !shop || !currentToken) return;
      ServiceOrderZUVEX.getTokenFromFileIds(
        currentToken,
        shop._id ?? '',
        [picture.file_id],
        (records) => {
          // A null address leaves the full-size view as it was.
          const url = fullImageAddress(records, Constants.ZUVEX.ZUVEX_URL);
          if (url !== null && alive.current) setUrlViewFullImage(url);
        },
        // Without a token the picture stays closed.
        () => undefined,
      );
    },
    [store],
  );

  // The list can shrink under an open sheet. An index past its end gives null here, which also
  // hides the sheet.
  const currentOrder = podSheet.open ? (rows[podSheet.index] ?? null) : null;

  const renderItem = ({ item, index }: { item: PodRow; index: number }) => (
    <ItemPOD
      row={item}
      indexRow={index}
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
      testID="pod"
      list={list}
      pages={pages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      reportTitleKey="SP_SEND_COMPLAIN_E_POD"
    >
      <PODSheet
        visible={podSheet.open && currentOrder !== null}
        order={currentOrder}
        index={podSheet.index}
        count={rows.length}
        languages={languages}
        onClose={() => setPodSheet((was) => ({ ...was, open: false }))}
        onPrevious={() => {
          // Does nothing on the first order, nor when the index has fallen outside a shortened
          // list.
          if (podSheet.index > 0 && podSheet.index < rows.length) {
            showOrder(podSheet.index - 1, false);
          }
        }}
        onNext={() => {
          // With 5 rows the last step goes from index 3 to 4; at 4 the press does nothing.
          if (podSheet.index < rows.length - 1) showOrder(podSheet.index + 1, false);
        }}
        onReport={(code) => {
          // Only the open flag changes; the index is kept. The sheet is told to close before the
          // code goes to the complaint flow.
          setPodSheet((was) => ({ ...was, open: false }));
          flow.openReportLater(code);
        }}
        onPressPicture={onPressViewFullImage}
      />
      <PODFullImage
        url={urlViewFullImage}
        languages={languages}
        onClose={() => setUrlViewFullImage('')}
      />
    </ComplaintListFrame>
  );
}

export default PODScreen;
