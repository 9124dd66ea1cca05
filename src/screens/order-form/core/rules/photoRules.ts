/*
 * Rules of the order photos and the line photos: the limit, when a photo is shrunk, the stored
 * file's id in an upload reply, the commit of the photo dialog and the lines while a line photo
 * uploads.
 */
import type { StoredFile } from '../../../../api/types/products';
import { Constants } from '../../../../core/constants';
import type { OrderFormCoreState, StatePatch } from '../state/OrderFormState';

/** At most this many order photos: server, uploaded and picked ones together. */
export const PHOTO_LIMIT = 10;

/** A file larger than this many bytes is shrunk before it is used. */
export const SHRINK_ABOVE_BYTES = 100_000;

/** An upload that has not answered after this long counts as failed. */
export const UPLOAD_WAIT_MS = 10_000;

type PhotoLists = Pick<
  OrderFormCoreState,
  'tmpImgOrderInfo' | 'tmpImageIds' | 'tmpImgOrderInfoIds'
>;

export const photoCount = (s: PhotoLists): number =>
  s.tmpImgOrderInfo.length + s.tmpImageIds.length + s.tmpImgOrderInfoIds.length;

/** A size that cannot be read is treated as large: the upload then stays small. */
export const needsShrink = (bytes: number | null): boolean =>
  bytes === null || bytes > SHRINK_ABOVE_BYTES;

/** The part of a ready batch that still fits under the limit, counted when the pick began. */
export function batchThatFits<T>(batch: readonly T[], countAtPick: number): T[] {
  return batch.slice(0, Math.max(0, PHOTO_LIMIT - countAtPick));
}

/** The order photos may be changed outside edit mode, or when the order's status allows it. */
export const mayChangeOrderPhotos = (s: Pick<OrderFormCoreState, 'isEditOrder' | 'editImages'>) =>
  !s.isEditOrder || s.editImages;

/** A line's photo may be changed outside edit mode, or when the order's status allows it. */
export const mayChangeLinePhoto = (s: Pick<OrderFormCoreState, 'isEditOrder' | 'editItemImage'>) =>
  !s.isEditOrder || s.editItemImage;

/** The dialog's add control: below the limit and while the photos may be changed. */
export const showsAddPhoto = (s: OrderFormCoreState): boolean =>
  photoCount(s) < PHOTO_LIMIT && mayChangeOrderPhotos(s);

/** Where a stored photo is shown from. */
export const photoAddress = (fileId: string): string => `${Constants.ZUVEX.ZUVEX_URL_POD}${fileId}`;

/** The stored file's id of an upload reply's list: `data._id` of its first entry. */
export function storedFileId(files: readonly StoredFile[] | null | undefined): string | null {
  const id = Array.isArray(files) ? files[0]?.data?._id : undefined;
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * The dialog's commit: the uploaded ids kept in the dialog followed by the new ones, the server
 * photos as the dialog left them, and the uploaded paths gone from the picked list.
 */
export function savedPhotosPatch(
  s: OrderFormCoreState,
  uploadedPaths: readonly string[],
  newIds: readonly string[],
): StatePatch<OrderFormCoreState> {
  return {
    imgOrderInfo: [...s.tmpImgOrderInfoIds, ...newIds],
    imageIds: [...s.tmpImageIds],
    tmpImgOrderInfo: s.tmpImgOrderInfo.filter((path) => !uploadedPaths.includes(path)),
    isShowOrderImagesModal: false,
    isImgOrderInfoProcessing: false,
  };
}

/** The marks of a line whose photo is uploading; the key finds it again whatever moves meanwhile. */
type UploadMarks = { isImgUpload?: boolean; photoKey?: string };

export function withLineUploading<T extends object>(
  lines: readonly T[],
  index: number,
  key: string,
): T[] | null {
  if (index < 0 || index >= lines.length) return null;
  return lines.map((line, i) =>
    i === index ? { ...line, isImgUpload: true, photoKey: key } : line,
  );
}

/**
 * The lines once the upload of `key` ended: that line's photo replaced by the new file when there
 * is one, its marks gone. Null when the line was deleted meanwhile.
 */
export function withLineUploaded<T extends object>(
  lines: readonly T[],
  key: string,
  fileId: string | null,
): T[] | null {
  const at = lines.findIndex((line) => (line as UploadMarks).photoKey === key);
  if (at < 0) return null;
  return lines.map((line, i) => {
    if (i !== at) return line;
    const { photoKey: _key, ...rest } = line as T & UploadMarks;
    return {
      ...rest,
      isImgUpload: false,
      ...(fileId !== null ? { image_ids: [fileId] } : {}),
    } as T;
  });
}
