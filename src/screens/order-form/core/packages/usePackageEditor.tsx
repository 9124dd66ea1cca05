/*
 * What both forms' package editors hold and wire alike: the limits of the shop contract, the
 * edit rights, the working list with its converted-weight batch, the categories, the saved
 * packages, the package form, the notice, and taking ticked saved packages into the order.
 * Each form draws these its own way.
 */
import { useCallback, useMemo, useState } from 'react';

import type { GatewayId } from '../../../../api/conventions';
import type { ShopContract, ShopInfo } from '../../../../core/records';
import type { LanguagesInput } from '../../../../core/texts/lookup';
import * as R from '../rules/packageRules';
import { useCategories } from './PackageCategories';
import { usePackageForm } from './PackageForm';
import { PackageNotice } from './SmallViews';
import { useSavedPackages } from './useSavedPackages';
import { useWorkingList, type WorkingListProps } from './useWorkingList';

/** The edit rights of the package cards: what the order's status allows while it is edited. */
export type PackageRights = { add: boolean; name: boolean; image: boolean; weight: boolean };

export type PackageEditorProps = Pick<
  WorkingListProps,
  'productItems' | 'handleChangePackageCPTT' | 'handleChangeFinalWeight' | 'onPhotoLibraryRefused'
> & {
  token: string;
  languages: LanguagesInput;
  mPickShop: ShopInfo | undefined;
  config: ShopContract | undefined;
  isEditOrder: boolean;
  editItemAdd?: boolean;
  editItemName?: boolean;
  editItemImage?: boolean;
  editItemWeight?: boolean;
};

const EMPTY_ID: GatewayId = '';

export function usePackageEditor(props: PackageEditorProps) {
  const { token, languages, config, isEditOrder } = props;
  const shopId = props.mPickShop?._id ?? EMPTY_ID;
  const limits: R.Limits = useMemo(() => config ?? {}, [config]);
  const may = (right: boolean | undefined) => !isEditOrder || right === true;
  const add = may(props.editItemAdd);
  const name = may(props.editItemName);
  const image = may(props.editItemImage);
  const weight = may(props.editItemWeight);
  const rights: PackageRights = useMemo(
    () => ({ add, name, image, weight }),
    [add, name, image, weight],
  );

  const w = useWorkingList({
    token,
    shopId,
    productItems: props.productItems,
    handleChangePackageCPTT: props.handleChangePackageCPTT,
    handleChangeFinalWeight: props.handleChangeFinalWeight,
    onPhotoLibraryRefused: props.onPhotoLibraryRefused,
  });
  const [notice, setNotice] = useState('');
  const c = useCategories(token, shopId);
  const saved = useSavedPackages(token, shopId, c.data, languages);
  const form = usePackageForm({
    token,
    shopId,
    limits,
    languages,
    catalogue: saved,
    showNotice: setNotice,
    onPhotoLibraryRefused: props.onPhotoLibraryRefused,
  });

  const { replaceAndReport, listRef } = w;
  const { dataRef, selected, setSelected, setOpen } = saved;
  /** The ticked saved packages join the order's packages, and the list closes. */
  const onAddToOrder = useCallback(() => {
    replaceAndReport(R.addSelection(dataRef.current, selected, listRef.current));
    setSelected([]);
    setOpen(false);
  }, [replaceAndReport, dataRef, selected, listRef, setSelected, setOpen]);

  const closeNotice = useCallback(() => setNotice(''), []);
  const noticeView = (
    <PackageNotice
      visible={notice !== ''}
      message={notice}
      languages={languages}
      onClose={closeNotice}
    />
  );

  return {
    shopId,
    limits,
    rights,
    w,
    c,
    saved,
    form,
    setNotice,
    noticeView,
    onAddToOrder,
  };
}
