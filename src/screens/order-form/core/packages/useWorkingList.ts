/*
 * The editor's working list of packages: typing, add, copy, remove, photo uploads, and the
 * converted-weight batch 500 ms after the last change. The batch is its own hook, so that a list
 * shown beside the rows (the saved packages) keeps answers of its own.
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
  /** The photo library was refused; each form explains it its own way. */
  onPhotoLibraryRefused?(): void;
};

/** What the screen is handed: the packages without the editor's own marks. */
export const forScreen = (list: readonly R.EditorPackage[]): R.EditorPackage[] =>
  list.map(({ localKey: _k, isTouchedLWH: _t, isImgUpload: _u, ...rest }) => rest);

const fromScreen = (items: readonly R.EditorPackage[]): R.EditorPackage[] =>
  R.withKeys(items.map((p) => ({ ...p, _id: p.product_id ?? p._id })));

/** The gallery's photo ready to send: as picked when small, else a shrunk copy (null: none). */
export async function pickPackagePhoto(
  onRefused: () => void = () => void links.openSettings(),
): Promise<{ path: string; resized: boolean } | null> {
  const result = await photos.pick(1);
  if (result.outcome === 'refused') {
    onRefused();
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

type BatchDeps = { token: string; shopId: GatewayId };

/**
 * One converted-weight batch with its own answers: a batch already answered is not sent again,
 * and only the answer to the newest batch counts, so one that a newer batch superseded is dropped.
 * `failures` counts the failed batches, each of which empties the answers.
 */
export function useWeightBatch(deps: BatchDeps) {
  const [replies, setReplies] = useState<R.WeightEntry[]>([]);
  const [failures, setFailures] = useState(0);
  const repliesRef = useRef(replies);
  const lastSent = useRef<R.WeightRecord[]>([]);
  const tagRef = useRef(0);
  const depsRef = useRef(deps);
  useEffect(() => {
    depsRef.current = deps;
  });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback((of: readonly R.EditorPackage[]) => {
    const request = R.weightRequest(of);
    if (!R.shouldSend(request, lastSent.current, repliesRef.current)) return;
    lastSent.current = request;
    const tag = ++tagRef.current;
    const { token, shopId } = depsRef.current;
    const apply = (entries: R.WeightEntry[], failed: boolean) => {
      if (!alive.current || tag !== tagRef.current) return;
      repliesRef.current = entries;
      setReplies(entries);
      if (failed) setFailures((n) => n + 1);
    };
    ServiceOrderZUVEX.getWeightCalculatesV2(
      token,
      shopId,
      request,
      (data) => apply(R.replyEntries(data), false),
      () => apply([], true),
    );
  }, []);

  return { replies, repliesRef, run, failures };
}

export function useWorkingList(props: WorkingListProps) {
  const [list, setListState] = useState<R.EditorPackage[]>(() => fromScreen(props.productItems));
  const listRef = useRef(list);
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const batch = useWeightBatch(props);
  const { repliesRef } = batch;

  const handleFinalWeight = useCallback(
    (of: readonly R.EditorPackage[]) => {
      const totals = R.packageTotals(of, repliesRef.current);
      propsRef.current.handleChangeFinalWeight?.(totals.weightFinal, totals.totalWeightConvert);
    },
    [repliesRef],
  );
  const { replies, failures, run: runBatch } = batch;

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

  // The batch step, 500 ms after the creation and after each change of the list.
  useEffect(() => {
    const timer = setTimeout(() => {
      handleFinalWeight(listRef.current);
      runBatch(listRef.current);
    }, WEIGHT_BATCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [list, handleFinalWeight, runBatch]);

  // New replies report the totals again.
  useEffect(() => {
    if (replies.length > 0 && listRef.current.length > 0) handleFinalWeight(listRef.current);
  }, [replies, handleFinalWeight]);

  // A failed batch empties the answers: the screen then gets each package at its own weight,
  // rather than keeping weights from answers that no longer count.
  useEffect(() => {
    if (failures > 0 && listRef.current.length > 0) handleFinalWeight(listRef.current);
  }, [failures, handleFinalWeight]);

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

  /** N blank packages at the end, stamped in one millisecond; each still gets its own key. */
  const handleAddMultiPackage = useCallback(
    (count: number) => {
      const now = Date.now();
      const added = Array.from({ length: Math.max(0, count) }, () => ({
        ...emptyPackage(),
        _id: now,
        product_id: now,
        localKey: R.newLocalKey(),
      }));
      const next = [...listRef.current, ...added];
      setList(next);
      report(next, undefined, -1);
    },
    [report, setList],
  );

  /** Puts a copy of `source` right after `index`: the package as the caller last saw it. */
  const insertCopy = useCallback(
    (source: R.EditorPackage, index: number) => {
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

  const handleCopySelectionPackage = useCallback(
    (index: number) => {
      const source = listRef.current[index];
      if (source) insertCopy(source, index);
    },
    [insertCopy],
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
      const picked = await pickPackagePhoto(propsRef.current.onPhotoLibraryRefused);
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
    handleAddMultiPackage,
    handleCopySelectionPackage,
    insertCopy,
    handleRemovePackage,
    replaceAndReport,
    uploadPackageImage,
    listRef,
  };
}
