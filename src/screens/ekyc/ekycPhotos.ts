/*
 * The photos of the verification pages: taking them from the camera or the gallery, shrinking
 * the large ones, and uploading them, each with its own upload token.
 */
import { pictureUploadForm } from '../../api/serviceOrder/forms';
import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import type { GatewayId } from '../../api/types/envelope';
import type { StoredFile } from '../../api/types/products';
import { isRecord } from '../../core/isRecord';
import { removeCacheImage } from '../../core/Utils';
import { photos, type PickedPhoto, type PickResult, type ShrinkBox } from '../../platform/photos';

/** The most photos a page holds. */
export const MAX_PHOTOS = 10;

/** The size over which a photo is shrunk, when the configuration names none. */
export const DEFAULT_PHOTO_SIZE_LIMIT = 1_000_000;

/** A camera shot lies, a gallery photo stands; both are kept at full JPEG quality. */
export const CAMERA_BOX: ShrinkBox = { maxWidth: 800, maxHeight: 600, jpegQuality: 1 };
export const GALLERY_BOX: ShrinkBox = { maxWidth: 600, maxHeight: 800, jpegQuality: 1 };

export type PhotoSource = 'camera' | 'gallery';

/** A size setting of `ekyc_config` (`personal_image_size` unless told), in bytes. */
export function photoSizeLimit(
  configForApp: unknown,
  setting: 'personal_image_size' | 'company_image_size' = 'personal_image_size',
): number {
  const ekyc = isRecord(configForApp) ? configForApp.ekyc_config : undefined;
  const limit = isRecord(ekyc) ? ekyc[setting] : undefined;
  return typeof limit === 'number' && Number.isFinite(limit) ? limit : DEFAULT_PHOTO_SIZE_LIMIT;
}

/** A page's own bounds: how many photos it holds, and one box for both sources. */
export type PhotoBounds = { max: number; box?: ShrinkBox };

/**
 * Takes photos from `source` while the page holds `held`: the gallery asks for at most the
 * count left (of `bounds.max`, `MAX_PHOTOS` unless told), and what it gives beyond that is
 * cut. `add` receives each local address when it is ready: photos within `sizeLimit` at once
 * in pick order, each shrunk one when its shrink ends (`resized` true). A failed shrink gives
 * the photo as it was taken. A cancelled, refused or failed pick adds nothing.
 */
export async function takePhotos(
  source: PhotoSource,
  held: number,
  sizeLimit: number,
  add: (uri: string, resized: boolean) => void,
  bounds: PhotoBounds = { max: MAX_PHOTOS },
): Promise<void> {
  const left = bounds.max - held;
  if (left <= 0) return;
  let result: PickResult;
  try {
    result = source === 'camera' ? await photos.camera() : await photos.pick(left);
  } catch {
    return;
  }
  if (result.outcome !== 'picked') return;
  const picked = result.photos.slice(0, source === 'camera' ? 1 : left);
  const box = bounds.box ?? (source === 'camera' ? CAMERA_BOX : GALLERY_BOX);
  const sizes = await Promise.all(picked.map((photo) => photos.sizeOf(photo).catch(() => null)));
  const large: PickedPhoto[] = [];
  picked.forEach((photo, at) => {
    const size = sizes[at];
    if (typeof size === 'number' && size > sizeLimit) large.push(photo);
    else add(photo.uri, false);
  });
  await Promise.all(
    large.map(async (photo) => {
      const shrunk = await photos.shrink(photo, box).catch(() => null);
      add(shrunk ?? photo.uri, shrunk !== null);
    }),
  );
}

export type UploadRun = { ok: true; imageIds: string[] } | { ok: false; failure: unknown };

const storedId = (files: readonly StoredFile[] | null | undefined): string | null => {
  const id = Array.isArray(files) ? files[0]?.data?._id : undefined;
  return typeof id === 'string' && id !== '' ? id : null;
};

type PhotoOutcome = { id: string } | { failure: unknown };

function uploadOne(token: string, shopId: GatewayId, uri: string): Promise<PhotoOutcome> {
  return new Promise((resolve) => {
    const failed = (failure: unknown) => resolve({ failure });
    ServiceOrderZUVEX.genUploadToken2(
      token,
      shopId,
      false,
      (data) => {
        const uploadToken = typeof data?.token === 'string' ? data.token : '';
        if (uploadToken === '' || uri === '') {
          failed(new Error('no upload token'));
          return;
        }
        // Whatever goes wrong on the way counts as this photo's failure, so the run always ends.
        photos
          .uploadPart(uri)
          .then((part) =>
            ServiceOrderZUVEX.uploadPOD2(
              token,
              shopId,
              uploadToken,
              pictureUploadForm(part),
              (files) => {
                const id = storedId(files);
                if (id === null) failed(new Error('no stored file'));
                else resolve({ id });
              },
              failed,
            ),
          )
          .catch(failed);
      },
      failed,
    );
  });
}

/**
 * Uploads every photo at once. The ids come in the order the uploads finished. Should any photo
 * fail, the run fails with the first failure to arrive, so that the owner may try again rather
 * than verify without it. Local files are kept: a later run may need them.
 */
export async function uploadPhotos(
  token: string,
  shopId: GatewayId,
  uris: readonly string[],
): Promise<UploadRun> {
  const imageIds: string[] = [];
  const failures: unknown[] = [];
  await Promise.all(
    uris.map(async (uri) => {
      const outcome = await uploadOne(token, shopId, uri);
      if ('id' in outcome) imageIds.push(outcome.id);
      else failures.push(outcome.failure);
    }),
  );
  return failures.length === 0 ? { ok: true, imageIds } : { ok: false, failure: failures[0] };
}

/** Deletes the page's local photo files (those the app's cache holds). */
export function discardPhotos(uris: readonly string[]): void {
  uris.forEach((uri) => removeCacheImage(uri));
}
