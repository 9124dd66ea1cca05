import { useCallback, useEffect, useRef, useState } from 'react';

import type { WardInfo } from '../../api/types/orderForm';
import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentShopId, selectToken } from '../../store/selectors';
import { useLatest } from './useLatest';

/** A district id that names no district: nothing to load. */
export function isNoDistrict(districtID: unknown): boolean {
  return districtID === undefined || districtID === null || districtID === '' || districtID === 0;
}

/**
 * The wards of a district, loaded when the hook starts with a district and again whenever the
 * district changes to another one; a change to no district keeps the list. Only the reply to the
 * latest request is taken, so a slow reply for a district the user has left cannot replace the
 * wards of the district now chosen. Session and shop are read when a request is sent; changing
 * them alone loads nothing.
 */
export function useSuggestWard(districtID: number | string | null | undefined) {
  const token = useAppSelector(selectToken);
  const shopId = useAppSelector(selectCurrentShopId);
  const sessionRef = useLatest({ token, shopId });

  const [options, setOptions] = useState<WardInfo[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const latest = useRef(0);

  const getWard = useCallback(() => {
    const request = ++latest.current;
    const settle = (wards: WardInfo[]) => {
      if (request !== latest.current) return;
      setOptions(wards);
      setIsLoading(false);
    };
    setIsLoading(true);
    const { token: sessionToken, shopId: shop } = sessionRef.current;
    ServiceOrderZUVEX.getWardCode(
      sessionToken,
      shop ?? '',
      districtID ?? '',
      (data) => settle(Array.isArray(data) ? data : []),
      () => settle([]),
    );
  }, [districtID, sessionRef]);

  useEffect(() => {
    // The request is the outside system this effect keeps in step with the district; its
    // loading mark goes up with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!isNoDistrict(districtID)) getWard();
  }, [districtID, getWard]);

  // A reply that lands after the field has gone is dropped.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return { options, isLoading, getWard };
}
