/*
 * Saving a typed sender as the shop's own pick-up data, for the inline sender block and the
 * sender-address sheet. Only a user with the shop's `update_store` right may save (the callers
 * offer the save only then); one save runs at a time, and a press while one waits does nothing.
 * The alert and the store's update use the values that were sent, not later edits.
 */
import { useState } from 'react';

import { ServiceOrderZUVEX } from '../../../api/ServiceOrderZUVEX';
import { refusalWords } from '../../../api/failureReadings';
import { appAlert } from '../../../platform/alert';
import { updateShop } from '../../../store/actions/shop';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { selectToken, selectUserInfo } from '../../../store/selectors';

export type ShopSaveValues = {
  shopId: string | number;
  name: string;
  phone: string;
  address: string;
  districtId: number;
  wardCode: string;
  versionNo: number | undefined;
  lat: number;
  long: number;
};

export const SHOP_SAVE_TEXTS = {
  savedTitle: 'Thông báo',
  saved: 'Đã cập nhật thông tin cửa hàng/địa chỉ lấy thành công',
  failedTitle: 'Cập nhật lỗi',
  failed: 'Có lỗi trong quá trình cập nhật thông tin. Vui lòng kiểm tra kết nối Internet',
} as const;

export type ShopSaveSteps = {
  /** The gateway took the save; the alert is showing. */
  onSaved?(): void;
  /** "OK" of the alert, after the store took the new shop data. */
  onConfirmed?(): void;
  /** The gateway refused or never answered; the failure alert is showing. */
  onFailed?(): void;
};

/** One save runner per block; `saving` while its request waits. */
function shopSaver() {
  let saving = false;
  return {
    begin: () => {
      if (saving) return false;
      saving = true;
      return true;
    },
    end: () => {
      saving = false;
    },
  };
}

export function useShopSave(): (values: ShopSaveValues, steps?: ShopSaveSteps) => void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [saver] = useState(shopSaver);
  return (values, steps = {}) => {
    if (!saver.begin()) return;
    const state = store.getState();
    ServiceOrderZUVEX.updateShopInfo(
      selectToken(state),
      values.shopId,
      values.lat,
      values.long,
      values.name,
      values.phone,
      values.address,
      values.districtId,
      values.wardCode,
      values.versionNo,
      () => {
        saver.end();
        steps.onSaved?.();
        appAlert.alert(
          SHOP_SAVE_TEXTS.savedTitle,
          SHOP_SAVE_TEXTS.saved,
          [
            {
              text: 'OK',
              onPress: () => {
                const shop = {
                  _id: values.shopId,
                  name: values.name,
                  phone: values.phone,
                  address: values.address,
                  ward_code: values.wardCode,
                  district_id: values.districtId,
                  location: { lat: values.lat, long: values.long },
                };
                dispatch(updateShop(shop, selectUserInfo(store.getState())?._id));
                steps.onConfirmed?.();
              },
            },
          ],
          { cancelable: false },
        );
      },
      (failure) => {
        saver.end();
        steps.onFailed?.();
        appAlert.alert(
          SHOP_SAVE_TEXTS.failedTitle,
          typeof failure === 'string'
            ? SHOP_SAVE_TEXTS.failed
            : (refusalWords(failure) ?? SHOP_SAVE_TEXTS.failed),
        );
      },
    );
  };
}
