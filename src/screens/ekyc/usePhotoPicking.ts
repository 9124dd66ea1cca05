import { useEffect, useRef, useState } from 'react';

import { showToastError } from '../../core/errorDisplay';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentShopIdText, selectToken } from '../../store/selectors';
import {
  discardPhotos,
  takePhotos,
  uploadPhotos,
  type PhotoBounds,
  type PhotoSource,
} from './ekycPhotos';

/** The source sheet closes this long after the camera or gallery is asked for. */
export const SHEET_CLOSE_MS = 100;

export type PhotoPickingOptions = {
  bounds: PhotoBounds;
  /** Photos larger than this are shrunk before they join. */
  sizeLimit: number;
  /** Heard as each photo joins; `resized` when it was shrunk first. */
  onAdded?: (resized: boolean) => void;
};

/**
 * The photos a verification page takes, shows and uploads: the list (at most `bounds.max`), the
 * source sheet, the photo on full view, and one upload run at a time. Photos still listed when
 * the page goes are discarded with it.
 */
export function usePhotoPicking({ bounds, sizeLimit, onAdded }: PhotoPickingOptions) {
  const token = useAppSelector(selectToken);
  const shopId = useAppSelector(selectCurrentShopIdText);
  const [photos, setPhotos] = useState<string[]>([]);
  const [uploading, setUploading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [viewing, setViewing] = useState('');

  const mounted = useRef(true);
  // One run at a time: a second press in the same moment must not start a second one.
  const running = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const held = useRef(photos);
  useEffect(() => {
    held.current = photos;
  }, [photos]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      discardPhotos(held.current);
    };
  }, []);

  /** Runs `run` after `ms`, unless the page has gone by then. */
  const later = (ms: number, run: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) run();
      }, ms),
    );
  };

  const take = (source: PhotoSource) => {
    later(SHEET_CLOSE_MS, () => setSheetOpen(false));
    void takePhotos(
      source,
      photos.length,
      sizeLimit,
      (uri, resized) => {
        if (!mounted.current) return;
        setPhotos((was) => (was.length >= bounds.max ? was : [...was, uri]));
        onAdded?.(resized);
      },
      bounds,
    );
  };

  const remove = (uri: string) => {
    setPhotos((was) => was.filter((listed) => listed !== uri));
    discardPhotos([uri]);
  };

  /** Takes the page's one run, when no other holds it. */
  const claim = () => {
    if (running.current) return false;
    running.current = true;
    return true;
  };
  const release = () => {
    running.current = false;
  };

  /**
   * Uploads the listed photos in the run the caller has claimed; `onUploaded` hears their ids and
   * the photos sent. The run stays on until `onUploaded` releases it: a page may go on asking the
   * gateway in its name.
   */
  const upload = (onUploaded: (imageIds: string[], sent: readonly string[]) => void) => {
    setUploading(true);
    const sent = photos;
    void uploadPhotos(token, shopId, sent).then((run) => {
      if (!mounted.current) {
        running.current = false;
        return;
      }
      setUploading(false);
      // What was read without one of its photos would be judged on a part of them.
      if (!run.ok) {
        running.current = false;
        showToastError(run.failure);
        return;
      }
      onUploaded(run.imageIds, sent);
    });
  };

  return {
    photos,
    uploading,
    sheetOpen,
    setSheetOpen,
    viewing,
    setViewing,
    mounted,
    claim,
    release,
    later,
    take,
    remove,
    upload,
  };
}
