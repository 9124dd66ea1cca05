import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import type { WardInfo } from '../../api/types/orderForm';
import type { DistrictRow } from '../../components/address/areaSupport';
import type { DistrictSearchDropdownHandle } from '../../components/address/DistrictSearchDropdown';
import { placeChoiceOf } from '../../components/address/placeChoice';
import type { SuggestAddressInputHandle } from '../../components/address/SuggestAddressInput';
import type {
  AddressFormParams,
  DistrictChoice,
  PlaceChoice,
  PlaceDetail,
  WardChoice,
} from '../../components/address/types';
import type { WardSearchDropdownHandle } from '../../components/address/WardSearchDropdown';
import { navBackCreateOrder } from '../../core/navigation';
import { validatePhoneNumber } from '../../core/validation';
import { appAlert } from '../../platform/alert';
import { useAppSelector } from '../../store/hooks';
import {
  selectConfigPhone,
  selectCurrentShopId,
  selectLanguages,
  selectToken,
} from '../../store/selectors';
import {
  canConfirm,
  findDistrict,
  keptName,
  openingState,
  placeRefused,
  takeDistrict,
  takePlace,
  takeWard,
  type AddressFormState,
  type AddressKind,
} from './addressFormRules';

/** What a screen's own pickers and the full-screen pickers set on its route. */
type AddressNavigation = {
  setParams(params: Partial<AddressFormParams>): void;
  goBack(): void;
};

export type AddressFormOptions = {
  kind: AddressKind;
  /** The header title when the order form gives none. */
  defaultTitle: string;
  /** The alert of a place in a district that does not serve this kind of address. */
  refusal: { title: string; message: string };
};

/**
 * The state and handlers an address screen is built from: it opens from the route parameters,
 * takes every pick through its route (`place`, `district`, `ward`), keeps one list open at a time
 * and hands the address back to the order form.
 */
export function useAddressForm({ kind, defaultTitle, refusal }: AddressFormOptions) {
  const navigation = useNavigation<AddressNavigation>();
  const route = useRoute();
  const params = route.params as AddressFormParams | undefined;

  const token = useAppSelector(selectToken);
  const shopId = useAppSelector(selectCurrentShopId);
  const districts = useAppSelector((s) => s.reducers.config.districts) as DistrictRow[];
  const configPhone = useAppSelector(selectConfigPhone);
  const languages = useAppSelector(selectLanguages);
  const newCreateOrder = useAppSelector((s) => s.reducers.shop.shopPermission?.new_create_order);

  const [state, setState] = useState<AddressFormState>(() => {
    const opening = openingState(params, kind, defaultTitle);
    const district =
      opening.mDistrictId > 0 ? findDistrict(districts, opening.mDistrictId) : undefined;
    return district ? { ...opening, mDistrictName: String(district.DistrictName ?? '') } : opening;
  });

  // The ward of a prefilled address is known by its code only: its name comes with the ward
  // list. A reply that lands after the user picked another district or ward names a ward that
  // is no longer chosen, so it is dropped.
  const opening = useRef(state).current;
  useEffect(() => {
    if (opening.mDistrictId <= 0) return;
    ServiceOrderZUVEX.getWardCode(
      token,
      shopId ?? '',
      opening.mDistrictId,
      (wards: WardInfo[]) => {
        if (!Array.isArray(wards)) return;
        const ward = wards.find((w) => w.WardCode === opening.mWardCode);
        if (!ward) return;
        setState((current) =>
          current.mDistrictId === opening.mDistrictId && current.mWardCode === opening.mWardCode
            ? { ...current, mWardName: String(ward.WardName ?? '') }
            : current,
        );
      },
      () => undefined,
    );
    // Asked once, for the address the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addressRef = useRef<SuggestAddressInputHandle>(null);
  const districtRef = useRef<DistrictSearchDropdownHandle>(null);
  const wardRef = useRef<WardSearchDropdownHandle>(null);

  const footerDelegate = useCallback(
    (place: Partial<PlaceChoice>) => {
      if (placeRefused(place, districts, kind)) appAlert.alert(refusal.title, refusal.message);
      setState((current) => takePlace(current, place, districts, kind));
    },
    [districts, kind, refusal.title, refusal.message],
  );

  // Picks arrive as route parameters, from this screen's pickers or from any other screen; each
  // new record is taken over once, in the order place, district, ward.
  const { place, district, ward } = params ?? {};
  const seen = useRef({ place, district, ward });
  useEffect(() => {
    const before = seen.current;
    seen.current = { place, district, ward };
    if (place !== before.place && place) footerDelegate(place);
    if (district !== before.district && district) {
      setState((current) => takeDistrict(current, district));
    }
    if (ward !== before.ward && ward) setState((current) => takeWard(current, ward));
  }, [place, district, ward, footerDelegate]);

  const onPhoneChange = useCallback((phone: string) => {
    setState((current) => ({ ...current, mPhone: phone }));
  }, []);

  const onNameChange = useCallback((name: string) => {
    setState((current) => ({ ...current, mName: keptName(name) }));
  }, []);

  const onSearchText = useCallback((address: string) => {
    setState((current) => ({ ...current, mAddress: address }));
  }, []);

  const getAddress = useCallback(
    (detail: PlaceDetail, title: string) =>
      navigation.setParams({ place: placeChoiceOf(detail, title) }),
    [navigation],
  );

  // A copy, so that picking the same row again is a new record and is taken over again.
  const _onSelectDistrict = useCallback(
    (choice: DistrictChoice) => navigation.setParams({ district: { ...choice } }),
    [navigation],
  );

  const _onSelectWard = useCallback(
    (choice: WardChoice) => navigation.setParams({ ward: { ...choice } }),
    [navigation],
  );

  const blurTextInput = useCallback(() => {
    addressRef.current?.hide();
    wardRef.current?.hide();
    districtRef.current?.hide();
  }, []);

  const onShowDistrict = useCallback(() => wardRef.current?.hide(), []);
  const onShowWard = useCallback(() => districtRef.current?.hide(), []);
  const onShowAddress = useCallback(() => {
    wardRef.current?.hide();
    districtRef.current?.hide();
  }, []);

  const phoneMessage = validatePhoneNumber(state.mPhone, configPhone, languages);
  const enabled = canConfirm(state, kind, phoneMessage);

  // The screen closes as it hands back; a second press on the way must not hand back again.
  const handedBack = useRef(false);
  const handBack = useCallback(
    (result: Record<string, unknown>) => {
      if (handedBack.current) return;
      handedBack.current = true;
      navBackCreateOrder({ ...result, new_create_order: newCreateOrder });
    },
    [newCreateOrder],
  );

  const wardItem = useMemo(
    () => ({ WardCode: state.mWardCode, WardName: state.mWardName }),
    [state.mWardCode, state.mWardName],
  );

  return {
    state,
    languages,
    token,
    phoneMessage,
    enabled,
    wardItem,
    addressRef,
    districtRef,
    wardRef,
    defaultAddress: typeof params?.address === 'string' ? params.address : '',
    goBack: () => navigation.goBack(),
    onPhoneChange,
    onNameChange,
    onSearchText,
    getAddress,
    _onSelectDistrict,
    _onSelectWard,
    footerDelegate,
    blurTextInput,
    onShowDistrict,
    onShowWard,
    onShowAddress,
    handBack,
  };
}

export type AddressForm = ReturnType<typeof useAddressForm>;
