/*
 * The order photos (picked into the dialog, uploaded when it is saved), the photo of one goods
 * line (uploaded as soon as it is picked), the photo of a product dialog (kept local until that
 * dialog saves) and the upload of one picture.
 */
import { pictureUploadForm } from '../../../../api/serviceOrder/forms';
import { ServiceOrderZUVEX } from '../../../../api/ServiceOrderZUVEX';
import type { StoredFile } from '../../../../api/types/products';
import { removeCacheImage } from '../../../../core/Utils';
import { links } from '../../../../platform/links';
import { photos, type PickedPhoto, type PickResult } from '../../../../platform/photos';
import type { OrderProductItem } from '../state/records';
import * as R from '../rules/photoRules';
import type { FormContext, HandlersOf } from '../context';
import type { OrderFormCoreState } from '../state/OrderFormState';
type Ctx = FormContext<OrderFormCoreState, PhotoHandlers>;

export type PhotoHandlers = {
  /** The dialog's add control: picks photos into the dialog's picked list. */
  uploadOrderImageV3(): Promise<void>;
  /** The dialog's save control: uploads the picked photos and commits the working lists. */
  onConfirmOrderImages(): Promise<void>;
  /** Picks and uploads the photo of line `index`. */
  uploadItemImageV3(lines: OrderProductItem[], index: number): Promise<void>;
  /** Picks the photo of a product dialog into `tmpAddItemUrl`. */
  uploadListItemImageV3(): Promise<void>;
  /** Uploads one local picture: the reply's list of stored files, or null on any failure. */
  uploadPODProcessV3(uploadToken: string, localUri: string): Promise<StoredFile[] | null>;
  /** The photo library was refused: each form tells the user its own way. */
  onPhotoLibraryRefused(): void;
};

const shopIdOf = (ctx: Ctx) => ctx.state.mPickShop?._id ?? ctx.store.shop?._id ?? '';

/** The photos of a pick; a refused library is the form's to explain. */
async function pickPhotos(ctx: Ctx, limit: number): Promise<PickedPhoto[] | null> {
  const result: PickResult = await photos.pick(limit);
  if (result.outcome === 'refused') ctx.h.onPhotoLibraryRefused();
  return result.outcome === 'picked' ? result.photos : null;
}

/** The path to use for a photo: as picked when small, else its shrunk copy (null: none made). */
async function shrunkIfLarge(
  photo: PickedPhoto,
): Promise<{ path: string | null; resized: boolean }> {
  if (!R.needsShrink(await photos.sizeOf(photo))) return { path: photo.uri, resized: false };
  return { path: await photos.shrink(photo), resized: true };
}

/** An upload token of the file service for public pictures; null when none came. */
function askUploadToken(ctx: Ctx): Promise<string | null> {
  return new Promise((resolve) => {
    ServiceOrderZUVEX.genUploadToken2(
      ctx.store.token,
      shopIdOf(ctx),
      true,
      (data) => resolve(typeof data?.token === 'string' && data.token !== '' ? data.token : null),
      () => resolve(null),
    );
  });
}

async function uploadPicture(
  ctx: Ctx,
  uploadToken: string,
  localUri: string,
): Promise<StoredFile[] | null> {
  try {
    const form = pictureUploadForm(await photos.uploadPart(localUri));
    const reply = await ServiceOrderZUVEX.uploadPOD(
      ctx.store.token,
      shopIdOf(ctx),
      uploadToken,
      form,
    );
    const body = reply?.data;
    const files = body?.code === 200 ? body.data : undefined;
    return Array.isArray(files) && files.length > 0 ? files : null;
  } catch {
    return null;
  }
}

/** The stored file's id of one upload, or null; an upload that does not answer in time fails. */
function uploadedFileId(ctx: Ctx, uploadToken: string, path: string): Promise<string | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), R.UPLOAD_WAIT_MS);
    void uploadPicture(ctx, uploadToken, path).then((files) => {
      clearTimeout(timer);
      resolve(R.storedFileId(files));
    });
  });
}

// While the order photos are saved, a second press starts nothing.
const PHOTO_SAVE = 'orderPhotoSave';

export const photoHandlers: HandlersOf<PhotoHandlers, OrderFormCoreState> = {
  uploadOrderImageV3: async (ctx) => {
    const countAtPick = R.photoCount(ctx.state);
    const picked = await pickPhotos(ctx, R.PHOTO_LIMIT);
    if (picked === null) return;
    const sizes = await Promise.all(picked.map((photo) => photos.sizeOf(photo)));
    // Photos that need no resizing are ready first, in picking order; the others as they finish.
    const ready = picked.filter((_, i) => !R.needsShrink(sizes[i])).map((photo) => photo.uri);
    await Promise.all(
      picked
        .filter((_, i) => R.needsShrink(sizes[i]))
        .map(async (photo) => {
          // A photo that cannot be resized is uploaded as picked.
          ready.push((await photos.shrink(photo)) ?? photo.uri);
        }),
    );
    const batch = R.batchThatFits(ready, countAtPick);
    for (const path of ready.slice(batch.length)) removeCacheImage(path);
    ctx.setState({
      tmpImgOrderInfo: [...ctx.state.tmpImgOrderInfo, ...batch],
      isShowOrderImagesModal: true,
    });
  },

  onConfirmOrderImages: async (ctx) => {
    if (ctx.runtime.running.has(PHOTO_SAVE) || ctx.state.isImgOrderInfoProcessing) return;
    const paths = [...ctx.state.tmpImgOrderInfo];
    if (paths.length === 0) {
      ctx.setState(R.savedPhotosPatch(ctx.state, [], []));
      return;
    }
    ctx.runtime.running.add(PHOTO_SAVE);
    ctx.setState({ isImgOrderInfoProcessing: true });
    const newIds: string[] = [];
    try {
      await Promise.all(
        paths.map(async (path) => {
          const uploadToken = await askUploadToken(ctx);
          const id = uploadToken === null ? null : await uploadedFileId(ctx, uploadToken, path);
          // The photo leaves the dialog either way, so its local copy is not needed any more.
          removeCacheImage(path);
          if (id !== null) newIds.push(id);
        }),
      );
    } finally {
      ctx.runtime.running.delete(PHOTO_SAVE);
    }
    ctx.setState(R.savedPhotosPatch(ctx.state, paths, newIds));
  },

  uploadItemImageV3: async (ctx, lines, index) => {
    const picked = await pickPhotos(ctx, 1);
    const photo = picked?.[0];
    if (!photo || lines.length === 0 || index < 0 || index >= lines.length) return;
    const { path, resized } = await shrunkIfLarge(photo);
    if (path === null) return;
    // Tells the line of a running line-photo upload apart from every other line.
    ctx.runtime.lineUploads += 1;
    const key = `line-photo-${ctx.runtime.lineUploads}`;
    const marked = R.withLineUploading(ctx.state.productItems, index, key);
    if (marked === null) {
      if (resized) removeCacheImage(path);
      return;
    }
    ctx.setState({ productItems: marked });
    const uploadToken = await askUploadToken(ctx);
    const id = uploadToken === null ? null : await uploadedFileId(ctx, uploadToken, path);
    if (resized) removeCacheImage(path);
    // The line is found by its key: lines added, copied or deleted meanwhile do not misplace it,
    // and the result of a deleted line is dropped.
    const done = R.withLineUploaded(ctx.state.productItems, key, id);
    if (done !== null) ctx.setState({ productItems: done });
  },

  uploadListItemImageV3: async (ctx) => {
    const picked = await pickPhotos(ctx, 1);
    if (picked === null) return;
    const photo = picked[0];
    if (!photo) {
      ctx.setState({ tmpAddItemUrl: '' });
      return;
    }
    const { path } = await shrunkIfLarge(photo);
    if (path !== null) ctx.setState({ tmpAddItemUrl: path });
  },

  uploadPODProcessV3: (ctx, uploadToken, localUri) => uploadPicture(ctx, uploadToken, localUri),
  // The first form sends the user to the app's settings page; the second overrides this.
  onPhotoLibraryRefused: () => {
    void links.openSettings();
  },
};
