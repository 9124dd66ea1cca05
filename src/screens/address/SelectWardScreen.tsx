/*
 * Asks the service for the wards of one district, narrows them by the search text and shows them
 * through `AreaPickerList`. The reply fills `mArrWard`, from which `rows` derives the key, label
 * and permission of each ward. The list reports a pick by its key alone, so `choose` looks the
 * ward up again by that key. `handOverChoice` then decides from `type` how the choice leaves the
 * screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { filterByLabel, isWardBlocked, type WardRow } from '../../components/address/areaSupport';
import type { WardChoice } from '../../components/address/types';
import type { InnerStackParamList } from '../../core/RouteNames';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { selectCurrentShopId, selectToken } from '../../store/selectors';
import { AreaPickerList, type AreaPickerRow } from './AreaPickerList';
import { handOverChoice } from './pickerRouting';

/**
 * The full-screen ward picker: the wards of `districtID`, searchable; the blocked-ward lists of
 * the configuration, as they stood at the opening, refuse wards for the kind of address.
 */
export function SelectWardScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'SelectWardScreen'>>();
  // Without route parameters the wards are asked for district 0, and with an empty `type` a pick
  // goes nowhere, as `pickerAction` answers "none".
  const { type = '', typeWardSupport = '', districtID = 0, onWardSelect } = route.params ?? {};
  const store = useAppStore();
  const token = useAppSelector(selectToken);
  const shopId = useAppSelector(selectCurrentShopId);
  const [txtSearch, setTxtSearch] = useState('');
  const [mArrWard, setMArrWard] = useState<WardRow[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // Read through `getState` inside the initializer, so the screen does not subscribe to the
  // configuration; the object keeps its identity between renders and does not make `rows`
  // recompute.
  const [blocked] = useState(() => {
    const { configWard } = store.getState().reducers.config;
    return {
      blockPickWard: configWard?.configBlockPickWard ?? [],
      blockDeliverWard: configWard?.configBlockDeliverWard ?? [],
    };
  });

  // The wards are asked once, for the district the picker was opened with.
  const [opening] = useState(() => ({ token, shopId, districtID }));
  useEffect(() => {
    let open = true;
    // Success and failure both end here: a failed request, or a reply that is not an array, gives
    // an empty list and ends the loading. Once the cleanup has cleared `open`, a late reply
    // changes nothing.
    const settle = (wards: WardRow[]) => {
      if (!open) return;
      setMArrWard(wards);
      setIsLoading(false);
    };
    ServiceOrderZUVEX.getWardCode(
      opening.token,
      opening.shopId ?? '',
      opening.districtID,
      (data) => settle(Array.isArray(data) ? (data as WardRow[]) : []),
      () => settle([]),
    );
    return () => {
      open = false;
    };
  }, [opening]);

  const rows = useMemo<AreaPickerRow[]>(
    () =>
      filterByLabel(mArrWard, (row) => row.WardName ?? '', txtSearch).map((row, index) => ({
        key: String(row.WardCode ?? `i${index}`),
        label: row.WardName ?? '',
        allowed: !isWardBlocked(
          row.WardCode,
          typeWardSupport,
          blocked.blockPickWard,
          blocked.blockDeliverWard,
        ),
      })),
    [mArrWard, txtSearch, typeWardSupport, blocked],
  );

  const choose = useCallback(
    (key: string) => {
      // A ward without a `WardCode` has a row key such as "i3", which finds no ward here, so
      // choosing it does nothing.
      const row = mArrWard.find((w) => String(w.WardCode) === key);
      if (!row) return;
      const choice: WardChoice = { wardCode: row.WardCode ?? '', wardName: row.WardName ?? '' };
      handOverChoice(navigation, 'ward', type, 'ward', choice, onWardSelect);
    },
    [mArrWard, navigation, type, onWardSelect],
  );

  return (
    <AreaPickerList
      testID="select-ward-screen"
      title="Tìm kiếm phường xã"
      placeholder="Tìm phường xã"
      search={txtSearch}
      onSearch={setTxtSearch}
      rows={rows}
      refusalText="- Không hỗ trợ"
      onChoose={choose}
      onBack={() => navigation.goBack()}
      loading={isLoading}
      emptyText="Không có data"
    />
  );
}

export default SelectWardScreen;
