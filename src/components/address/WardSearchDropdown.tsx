import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { WardChoice } from '../../core/addressRecords';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import { useAppSelector } from '../../store/hooks';
import { selectLanguages, selectUserInfo } from '../../store/selectors';
import {
  AreaSearchDropdown,
  type AreaDropdownCommonProps,
  type AreaSearchDropdownHandle,
} from './AreaSearchDropdown';
import { isAreaAllowed, type AreaKind, type WardRow } from './areaSupport';
import { useSuggestWard } from './useSuggestWard';

/** The caller's current ward. */
export type WardDefaultItem = { WardCode?: string; WardName?: string };

export type WardSearchDropdownHandle = {
  /** The ward shown: the caller's `defaultItem` or the row chosen last; null when none. */
  readonly item: WardRow | null;
  hide(): void;
};

export type WardSearchDropdownProps = AreaDropdownCommonProps & {
  /** The district whose wards are listed. */
  districtID?: number | string | null;
  typeWardSupport?: AreaKind;
  defaultItem?: WardDefaultItem | null;
  onItemSelected?: (choice: WardChoice) => void;
  /** Field and search placeholder; absent or null shows the built-in ward label in the field. */
  textPlaceHolder?: string | null;
  languages?: LanguagesInput;
  /** A `TypeWard` value; accepted and without effect. */
  type?: unknown;
  ref?: Ref<WardSearchDropdownHandle>;
};

const noop = () => undefined;

function shownWard(defaultItem: WardDefaultItem | null | undefined): WardRow | null {
  return defaultItem && defaultItem.WardName ? (defaultItem as WardRow) : null;
}

/**
 * The ward field of an address: loads the wards of `districtID`, shows the caller's ward (taken
 * again whenever `defaultItem` or the district changes) or the one picked last.
 */
export function WardSearchDropdown({
  districtID = null,
  typeWardSupport = '',
  defaultItem = null,
  onItemSelected = noop,
  textPlaceHolder,
  languages,
  ref,
  testID = 'ward-search-dropdown',
  ...common
}: WardSearchDropdownProps) {
  const { options } = useSuggestWard(districtID);
  const storeLanguages = useAppSelector(selectLanguages);
  const texts = languages ?? storeLanguages;
  const userId = useAppSelector(selectUserInfo)?._id;

  const [item, setItem] = useState<WardRow | null>(() => shownWard(defaultItem));
  const [seen, setSeen] = useState({ defaultItem, districtID });
  // Adjusted while rendering, so the new ward shows in the same pass as the caller's change.
  if (seen.defaultItem !== defaultItem || seen.districtID !== districtID) {
    setSeen({ defaultItem, districtID });
    setItem(shownWard(defaultItem));
  }

  const box = useRef<AreaSearchDropdownHandle>(null);
  useImperativeHandle(ref, () => ({ item, hide: () => box.current?.hide() }), [item]);

  const labelOf = useCallback((row: WardRow) => row.WardName ?? '', []);
  const keyOf = useCallback(
    (row: WardRow, index: number) => String(row.WardCode ?? `i${index}`),
    [],
  );
  const isAllowed = useCallback(
    (row: WardRow) => isAreaAllowed(row, typeWardSupport, userId),
    [typeWardSupport, userId],
  );
  const onChoose = useCallback(
    (row: WardRow) => {
      setItem(row);
      onItemSelected({ wardCode: row.WardCode ?? '', wardName: row.WardName ?? '' });
    },
    [onItemSelected],
  );

  return (
    <AreaSearchDropdown
      {...common}
      ref={box}
      kind="ward"
      testID={testID}
      rows={options as WardRow[]}
      labelOf={labelOf}
      keyOf={keyOf}
      isAllowed={isAllowed}
      shownName={item?.WardName ?? ''}
      fieldPlaceholder={textPlaceHolder ?? getText(texts, 'SHOP_INFO_WARD')}
      searchPlaceholder={textPlaceHolder ?? undefined}
      emptyText={getText(texts, 'ORDER_TITLE_EMPTY_DATA')}
      noSupportText={getText(texts, 'AC_NO_SUPPORT')}
      reopenText={getText(texts, 'AC_EXPECT_TO_REOPEN')}
      onChoose={onChoose}
    />
  );
}

export default WardSearchDropdown;
