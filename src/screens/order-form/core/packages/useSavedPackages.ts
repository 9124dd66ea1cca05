/*
 * The shop's saved packages of the heavy-goods service: the whole catalogue loaded page by page,
 * grouped by category and searched in memory, with the ticks of the list that shows it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { GatewayId } from '../../../../api/conventions';
import { ServiceOrderZUVEX } from '../../../../api/ServiceOrderZUVEX';
import { serViceTypeCPTT } from '../../../../core/constants';
import { failureText } from '../../../../core/failureText';
import { getText, type LanguagesInput } from '../../../../core/texts/lookup';
import { appAlert } from '../../../../platform/alert';
import * as R from '../rules/packageRules';

/**
 * Both the size asked for and the sign of more to come: a page with fewer rows is taken as the
 * last.
 */
export const SAVED_PAGE = 50;

/** The whole catalogue; a failing page empties it. */
export function loadAllPackages(token: string, shopId: GatewayId): Promise<R.SavedPackage[]> {
  // Fetches one page and, if it was full, hands the rows so far to the next call. A null result
  // stands for failure, distinct from an empty catalogue until the end.
  const page = (
    offset: string | number,
    received: R.SavedPackage[],
  ): Promise<R.SavedPackage[] | null> =>
    new Promise((resolve) => {
      ServiceOrderZUVEX.getAllProductsV2(
        token,
        shopId,
        '',
        '',
        [serViceTypeCPTT],
        null,
        null,
        offset,
        SAVED_PAGE,
        (data) => {
          const rows = Array.isArray(data?.data) ? (data.data as R.SavedPackage[]) : [];
          // Reached when the previous page was exactly full and the last: 100 packages take three
          // requests, the third one empty.
          if (rows.length === 0) {
            resolve(received);
            return;
          }
          const got = offset !== '' ? [...received, ...rows] : rows;
          // With 120 packages the pages hold 50, 50 and 20, and the third ends the run.
          if (rows.length >= SAVED_PAGE) resolve(page(String(data?.last_offset ?? ''), got));
          else resolve(got);
        },
        () => resolve(null),
      );
    });
  // Each row also gets its _id as product_id.
  return page('', []).then((rows) => (rows ?? []).map((p) => ({ ...p, product_id: p._id })));
}

export function useSavedPackages(
  token: string,
  shopId: GatewayId,
  categories: readonly R.PackageCategory[],
  languages: LanguagesInput,
) {
  const [data, setDataState] = useState<R.SavedPackage[]>([]);
  // Lets answers that arrive later work on the current list rather than on the one their render
  // captured.
  const dataRef = useRef(data);
  const [selected, setSelected] = useState<unknown[]>([]);
  const [search, setSearch] = useState('');
  const [isOpen, setOpen] = useState(false);
  const [autoOpen, setAutoOpen] = useState(false);
  const [notes, setNotes] = useState('');
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // The ref changes before the state, so a second change before the next render builds on the
  // first. The package form stores its saved records through this too.
  const setData = useCallback((next: R.SavedPackage[]) => {
    dataRef.current = next;
    setDataState(next);
  }, []);
  const defaultTitle = getText(languages, 'ORDER_PACKAGE_GROUP_PACKAGE_DEFAULT');
  // Sections follow the search, and the categories' names whenever those change.
  const dataGroup = useMemo(
    () => R.groupPackages(R.searchPackages(data, search), categories, defaultTitle),
    [data, search, categories, defaultTitle],
  );

  // Replaces the list in one step once the last page is in, so no partial catalogue is shown.
  const load = useCallback(() => {
    void loadAllPackages(token, shopId).then((rows) => {
      if (alive.current) setData(rows);
    });
  }, [token, shopId, setData]);

  // The list opens at once with the rows it already has, while the fresh ones load.
  const openWithLoad = () => {
    setOpen(true);
    load();
  };

  // Ticks and search text belong to one opening and do not carry over to the next.
  const close = () => {
    setOpen(false);
    setSelected([]);
    setSearch('');
  };

  const remove = (pkg: R.SavedPackage) => {
    ServiceOrderZUVEX.deleteProduct(
      token,
      shopId,
      String(pkg._id),
      () => {
        if (!alive.current) return;
        // The row goes only after the gateway has confirmed; a refusal shows an alert and leaves
        // the list as it was.
        setData(dataRef.current.filter((p) => p._id !== pkg._id));
        setNotes(`${getText(languages, 'ORDER_ALERT_DELETE_SUCCESSFUL_CPTT')} ${pkg.name ?? ''}`);
      },
      (failure) => appAlert.alert(getText(languages, 'TITLE_REPORT'), failureText(failure)),
    );
  };

  return {
    data,
    dataRef,
    setData,
    dataGroup,
    selected,
    setSelected,
    search,
    setSearch,
    isOpen,
    setOpen,
    openWithLoad,
    close,
    autoOpen,
    setAutoOpen,
    notes,
    setNotes,
    remove,
  };
}

export type SavedPackagesState = ReturnType<typeof useSavedPackages>;
