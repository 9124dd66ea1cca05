import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';

import type { DistrictChoice } from '../../core/addressRecords';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { selectLanguages, selectUserInfo } from '../../store/selectors';
import {
  AreaSearchDropdown,
  type AreaDropdownCommonProps,
  type AreaSearchDropdownHandle,
} from './AreaSearchDropdown';
import {
  districtLabel,
  isAreaAllowed,
  sameId,
  type AreaKind,
  type DistrictRow,
  type ProvinceRow,
} from './areaSupport';

export type DistrictSearchDropdownHandle = {
  /** The stored district that `districtID` names, if any. */
  readonly item: DistrictRow | undefined;
  hide(): void;
};

export type DistrictSearchDropdownProps = AreaDropdownCommonProps & {
  districtID?: number | string | null;
  /** The kind of address being edited: "pick", "return" or "delivery". */
  typeSupport?: AreaKind;
  onItemSelected?: (choice: DistrictChoice) => void;
  /** Field and search placeholder; null shows the built-in district label in the field. */
  textPlaceHolder?: string | null;
  languages?: LanguagesInput;
  /** A `TypeDistrict` value; accepted and without effect. */
  type?: unknown;
  ref?: Ref<DistrictSearchDropdownHandle>;
};

const noop = () => undefined;

/**
 * The district field of an address: shows the stored district that `districtID` names and lets
 * the user pick another from the stored list, searched by district and province name. Rows the
 * company does not serve for the kind of address cannot be chosen.
 */
export function DistrictSearchDropdown({
  districtID = null,
  typeSupport = '',
  onItemSelected = noop,
  textPlaceHolder = '',
  languages,
  ref,
  testID = 'district-search-dropdown',
  ...common
}: DistrictSearchDropdownProps) {
  const districts = useAppSelector((state) => state.reducers.config.districts) as DistrictRow[];
  const store = useAppStore();
  // The provinces known when the field was made: a later list serves fields made after it.
  const [provinces] = useState<readonly ProvinceRow[]>(
    () => store.getState().reducers.config.provinces as ProvinceRow[],
  );
  const storeLanguages = useAppSelector(selectLanguages);
  const texts = languages ?? storeLanguages;
  const userId = useAppSelector(selectUserInfo)?._id;

  const item = useMemo(
    () => districts.find((row) => sameId(row.DistrictID, districtID)),
    [districts, districtID],
  );

  const box = useRef<AreaSearchDropdownHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      item,
      hide: () => box.current?.hide(),
    }),
    [item],
  );

  const labelOf = useCallback((row: DistrictRow) => districtLabel(row, provinces), [provinces]);
  const keyOf = useCallback(
    (row: DistrictRow, index: number) => String(row.DistrictID ?? `i${index}`),
    [],
  );
  const isAllowed = useCallback(
    (row: DistrictRow) => isAreaAllowed(row, typeSupport, userId),
    [typeSupport, userId],
  );
  const onChoose = useCallback(
    (row: DistrictRow) =>
      onItemSelected({ districtId: Number(row.DistrictID), districtName: row.DistrictName ?? '' }),
    [onItemSelected],
  );

  return (
    <AreaSearchDropdown
      {...common}
      ref={box}
      kind="district"
      testID={testID}
      rows={districts}
      labelOf={labelOf}
      keyOf={keyOf}
      isAllowed={isAllowed}
      shownName={item?.DistrictName ?? ''}
      fieldPlaceholder={textPlaceHolder ?? getText(texts, 'AC_PERSONAL_DISTRICT')}
      searchPlaceholder={textPlaceHolder ?? undefined}
      noSupportText={getText(texts, 'AC_NO_SUPPORT')}
      reopenText={getText(texts, 'AC_EXPECT_TO_REOPEN')}
      onChoose={onChoose}
    />
  );
}

export default DistrictSearchDropdown;
