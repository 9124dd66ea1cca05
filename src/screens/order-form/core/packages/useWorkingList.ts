/*
 * The editor's working list of packages: typing, add, copy, remove, photo uploads, and the
 * converted-weight batch 500 ms after the last change.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { pictureUploadForm } from '../../../../api/serviceOrder/forms';
import { ServiceOrderZUVEX } from '../../../../api/ServiceOrderZUVEX';
import type { GatewayId } from '../../../../api/conventions';
import { removeCacheImage } from '../../../../core/Utils';
import { links } from '../../../../platform/links';
import { photos } from '../../../../platform/photos';
import * as R from '../rules/packageRules';
import { emptyPackage } from '../state/records';

export const WEIGHT_BATCH_WAIT_MS = 500;
const SHRINK_ABOVE_BYTES = 100_000;

export type PackageKind = 'name' | 'weight' | 'length' | 'width' | 'height' | 'image_ids';

export type WorkingListProps = {
  token: string;
  shopId: GatewayId;
  productItems: readonly R.EditorPackage[];
  handleChangePackageCPTT(
    packages: R.EditorPackage[],
    kind: PackageKind | undefined,
    index: number,
  ): void;
  handleChangeFinalWeight?(weightFinal: number, totalWeightConvert: number): void;
};

/** What the screen is handed: the packages without the editor's own marks. */
export const forScreen = (list: readonly R.EditorPackage[]): R.EditorPackage[] =>
  list.map(({ localKey: _k, isTouchedLWH: _t, isImgUpload: _u, ...rest }) => rest);

const fromScreen = (items: readonly R.EditorPackage[]): R.EditorPackage[] =>
  R.withKeys(items.map((p) => ({ ...p, _id: p.product_id ?? p._id })));

/** The gallery's photo ready to send: as picked when small, else a shrunk copy (null: none). */
export async function pickPackagePhoto(): Promise<{ path: string; resized: boolean } | null> {
  const result = await photos.pick(1);
  if (result.outcome === 'refused') {
    void links.openSettings();
    return null;
  }
  if (result.outcome !== 'picked' || !result.photos[0]) return null;
  const photo = result.photos[0];
  const size = await photos.sizeOf(photo);
  if (size !== null && size <= SHRINK_ABOVE_BYTES) return { path: photo.uri, resized: false };
  const shrunk = await photos.shrink(photo);
  return shrunk === null ? null : { path: shrunk, resized: true };
}

/** Token, then the upload: the stored file's id, or null however it failed. */
export function uploadPackagePhoto(
  token: string,
  shopId: GatewayId,
  path: string,
): Promise<string | null> {
  return new Promise((resolve) => {
    ServiceOrderZUVEX.genUploadToken2(
      token,
      shopId,
      true,
      (data) => {
        const uploadToken = typeof data?.token === 'string' ? data.token : '';
        if (uploadToken === '' || path === '') {
          resolve(null);
          return;
        }
        photos
          .uploadPart(path)
          .then((part) => {
            ServiceOrderZUVEX.uploadPOD2(
              token,
              shopId,
              uploadToken,
              pictureUploadForm(part),
              (files) => {
                const id = Array.isArray(files) ? files[0]?.data?._id : undefined;
                resolve(typeof id === 'string' && id !== '' ? id : '');
              },
              () => resolve(null),
            );
          })
          .catch(() => resolve(null));
      },
      () => resolve(null),
    );
  });
}

export function useWorkingList(props: WorkingListProps) {
  const [list, setListState] = useState<R.EditorPackage[]>(() => fromScreen(props.productItems));
  const [replies, setReplies] = useState<R.WeightEntry[]>([]);
  const listRef = useRef(list);
  const lastSent = useRef<R.WeightRecord[]>([]);
  const repliesRef = useRef(replies);
  const batchTag = useRef(0);
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const setList = useCallback((next: R.EditorPackage[]) => {
    listRef.current = next;
    setListState(next);
  }, []);

  const report = useCallback(
    (next: R.EditorPackage[], kind: PackageKind | undefined, index: number) =>
      propsRef.current.handleChangePackageCPTT(forScreen(next), kind, index),
    [],
  );

  // A changed list from the screen replaces the working list.
  useEffect(() => {
    if (!R.sameList(props.productItems as R.EditorPackage[], listRef.current)) {
      setList(fromScreen(props.productItems));
    }
  }, [props.productItems, setList]);

  const handleFinalWeight = useCallback((of: readonly R.EditorPackage[]) => {
    const totals = R.packageTotals(of, repliesRef.current);
    propsRef.current.handleChangeFinalWeight?.(totals.weightFinal, totals.totalWeightConvert);
  }, []);

  const getWeightCalculatesV3 = useCallback((of: readonly R.EditorPackage[]) => {
    const request = R.weightRequest(of);
    if (!R.shouldSend(request, lastSent.current, repliesRef.current)) return;
    lastSent.current = request;
    // Only the reply to the newest batch counts: an older one arriving late is dropped.
    const tag = ++batchTag.current;
    const { token, shopId } = propsRef.current;
    const apply = (entries: R.WeightEntry[]) => {
      if (!alive.current || tag !== batchTag.current) return;
      repliesRef.current = entries;
      setReplies(entries);
    };
    ServiceOrderZUVEX.getWeightCalculatesV2(
      token,
      shopId,
      request,
      (data) => apply(R.replyEntries(data)),
      () => apply([]),
    );
  }, []);

  // The batch step, 500 ms after the creation and after each change of the list.
  useEffect(() => {
    const timer = setTimeout(() => {
      handleFinalWeight(listRef.current);
      getWeightCalculatesV3(listRef.current);
    }, WEIGHT_BATCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [list, handleFinalWeight, getWeightCalculatesV3]);

  // New replies report the totals again.
  useEffect(() => {
    if (replies.length > 0 && listRef.current.length > 0) handleFinalWeight(listRef.current);
  }, [replies, handleFinalWeight]);

  const handleSetValue = useCallback(
    (field: string, value: unknown, index: number) =>
      setList(R.withValue(listRef.current, field, value, index)),
    [setList],
  );

  const handleChangePackageEnd = useCallback(
    (field: PackageKind, index: number) => report(listRef.current, field, index),
    [report],
  );

  const handleAddPackage = useCallback(() => {
    const next = [...listRef.current, { ...emptyPackage(), localKey: R.newLocalKey() }];
    setList(next);
    report(next, undefined, -1);
  }, [report, setList]);

  const handleCopySelectionPackage = useCallback(
    (index: number) => {
      const source = listRef.current[index];
      if (!source) return;
      const copy: R.EditorPackage = {
        ...source,
        image_ids: [...(source.image_ids ?? [])],
        localKey: R.newLocalKey(),
        isImgUpload: false,
      };
      const next = [...listRef.current];
      next.splice(index + 1, 0, copy);
      setList(next);
      report(next, undefined, -1);
    },
    [report, setList],
  );

  const handleRemovePackage = useCallback(
    (index: number) => {
      const next = listRef.current.filter((_, i) => i !== index);
      setList(next);
      report(next, undefined, -1);
    },
    [report, setList],
  );

  /** Replaces the list (the saved packages added) and reports it. */
  const replaceAndReport = useCallback(
    (next: R.EditorPackage[]) => {
      const keyed = R.withKeys(next.map((p) => ({ ...p, localKey: undefined })));
      setList(keyed);
      report(keyed, undefined, -1);
    },
    [report, setList],
  );

  const markByKey = useCallback(
    (key: string, patch: Partial<R.EditorPackage>): number => {
      const at = listRef.current.findIndex((p) => p.localKey === key);
      if (at >= 0) setList(listRef.current.map((p, i) => (i === at ? { ...p, ...patch } : p)));
      return at;
    },
    [setList],
  );

  const uploadPackageImage = useCallback(
    async (index: number) => {
      const picked = await pickPackagePhoto();
      const target = listRef.current[index];
      if (!picked) return;
      if (!target?.localKey) {
        if (picked.resized) removeCacheImage(picked.path);
        return;
      }
      // The result belongs to this package wherever it moved meanwhile; a removed one drops it.
      const key = target.localKey;
      markByKey(key, { isImgUpload: true });
      const { token, shopId } = propsRef.current;
      const id = await uploadPackagePhoto(token, shopId, picked.path);
      if (picked.resized) removeCacheImage(picked.path);
      if (!alive.current) return;
      if (id === null) {
        markByKey(key, { isImgUpload: false });
        return;
      }
      const at = markByKey(
        key,
        id === '' ? { isImgUpload: false } : { isImgUpload: false, image_ids: [id] },
      );
      if (at >= 0) report(listRef.current, 'image_ids', at);
    },
    [markByKey, report],
  );

  return {
    list,
    replies,
    handleSetValue,
    handleChangePackageEnd,
    handleAddPackage,
    handleCopySelectionPackage,
    handleRemovePackage,
    replaceAndReport,
    uploadPackageImage,
    listRef,
  };
}
