/*
 * Turns the districts and provinces in the store into labelled rows, and a pressed row back into a
 * choice for the screen that opened the picker. On mounting it dispatches requests for missing
 * lists; their arrival in the store re-renders the rows. Search text and `typeSupport` shape the
 * rows, while `type` and the optional callback decide where handOverChoice delivers the result.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  districtLabel,
  filterByLabel,
  sameId,
  supportTypeAllows,
  type DistrictRow,
  type ProvinceRow,
} from '../../components/address/areaSupport';
import type { DistrictChoice } from '../../components/address/types';
import type { InnerStackParamList } from '../../core/RouteNames';
import { getDistrict, getProvince } from '../../store/actions/config';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectCurrentShopId, selectToken } from '../../store/selectors';
import { AreaPickerList, type AreaPickerRow } from './AreaPickerList';
import { handOverChoice } from './pickerRouting';

/**
 * The full-screen district picker: the stored districts with their provinces, searchable; a
 * district the company does not serve for `typeSupport` cannot be chosen.
 */
export function SelectDistrictScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'SelectDistrictScreen'>>();
  const { type = '', typeSupport = '', onDistrictSelect } = route.params ?? {};
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const districts = useAppSelector((state) => state.reducers.config.districts) as DistrictRow[];
  const provinces = useAppSelector((state) => state.reducers.config.provinces) as ProvinceRow[];
  const token = useAppSelector(selectToken);
  const shopId = useAppSelector(selectCurrentShopId);
  const [txtSearch, setTxtSearch] = useState('');

  // Asked once at the opening, only for the lists the store does not hold yet.
  const [opening] = useState(() => ({ token, shopId }));
  // Reads the store directly instead of the selected lists, so an arriving list does not run the
  // effect again. `opening` keeps its first value, so a later change of token or shop does not
  // either.
  useEffect(() => {
    const { config } = store.getState().reducers;
    if (config.districts.length === 0) dispatch(getDistrict(opening.token, opening.shopId));
    if (config.provinces.length === 0) dispatch(getProvince(opening.token, opening.shopId));
  }, [dispatch, store, opening]);

  // A refused district stays in the list with `allowed` false; the search alone removes rows. With
  // the search "quan 3", district 1444 gives key "1444", label "Quận 3 - Hồ Chí Minh" and, for
  // "pick", allowed true. A row without an id takes its key from its position in the filtered
  // list, such as "i0".
  const rows = useMemo<AreaPickerRow[]>(() => {
    const labelOf = (row: DistrictRow) => districtLabel(row, provinces);
    return filterByLabel(districts, labelOf, txtSearch).map((row, index) => ({
      key: String(row.DistrictID ?? `i${index}`),
      label: labelOf(row),
      allowed: supportTypeAllows(row.SupportType, typeSupport),
    }));
  }, [districts, provinces, txtSearch, typeSupport]);

  const choose = useCallback(
    (key: string) => {
      // The key is a string while DistrictID may be a number, hence sameId. The lookup uses the
      // full list, so it does not depend on the current search.
      const row = districts.find((d) => sameId(d.DistrictID, key));
      if (!row) return;
      const choice: DistrictChoice = {
        districtId: Number(row.DistrictID),
        districtName: row.DistrictName ?? '',
      };
      handOverChoice(navigation, 'district', type, 'district', choice, onDistrictSelect);
    },
    [districts, navigation, type, onDistrictSelect],
  );

  // Loading follows the districts alone: rows can appear before the provinces, and their labels
  // are rebuilt when those arrive.
  return (
    <AreaPickerList
      testID="select-district-screen"
      title="Tìm kiếm quận huyện"
      placeholder="Tìm quận huyện"
      search={txtSearch}
      onSearch={setTxtSearch}
      rows={rows}
      refusalText="Không hỗ trợ"
      onChoose={choose}
      onBack={() => navigation.goBack()}
      loading={districts.length === 0}
    />
  );
}

export default SelectDistrictScreen;
