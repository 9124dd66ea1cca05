import { refusalWords } from '../../api/failureReadings';
import { failureBody } from '../../core/failureText';
import { appAlert } from '../../platform/alert';
import { links } from '../../platform/links';
import { mediaSave } from '../../platform/mediaSave';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import type { TextKey } from '../../core/texts';
import { documentAlbumName, documentDownloadAddress, documentFileName } from './documentFiles';

/** One download record of the gateway: a photo's file id and its download token. */
export type DocumentDownloadRecord = { file_id?: unknown; token?: unknown };

function alertNotice(languages: LanguagesInput, key: TextKey): void {
  appAlert.alert(getText(languages, 'AC_PERMISSION_NOTY_ALERT'), getText(languages, key));
}

/**
 * Whether the photos may be saved. A refusal explains itself and offers the system settings; a
 * device with nowhere to save, or a failure while asking, stops without a word.
 */
export async function askSaveAccess(languages: LanguagesInput): Promise<boolean> {
  let access;
  try {
    access = await mediaSave.requestAccess();
  } catch {
    return false;
  }
  if (access === 'granted') return true;
  if (access === 'storageRefused' || access === 'galleryRefused') {
    const android = access === 'storageRefused';
    appAlert.alert(
      getText(languages, 'AC_PERMISSION_NOTY_ALERT'),
      getText(languages, android ? 'SP_PERMISSION_STORAGE' : 'IOS_PERMISSION_GALLERY'),
      [
        {
          text: getText(languages, 'SP_PERMISSION_BUTTON_SETTING'),
          onPress: () => void links.openSettings(),
        },
        android
          ? { text: getText(languages, 'SP_PERMISSION_BUTTON_CLOSE'), style: 'cancel' }
          : { text: getText(languages, 'SP_PERMISSION_BUTTON_CLOSE') },
      ],
    );
  }
  return false;
}

/**
 * Saves every photo of the records at once, named by the order code and its place in the reply.
 * Resolves once the user was told: after the last save succeeded, or at the first one that failed
 * (the others run on; their ends show nothing more). Saved photos are never removed.
 */
export function saveDocumentPhotos(
  records: readonly DocumentDownloadRecord[],
  orderCode: unknown,
  gatewayBase: string,
  languages: LanguagesInput,
): Promise<void> {
  const total = records.length;
  const album = documentAlbumName(orderCode);
  const saves = records.map((record, i) =>
    mediaSave.savePicture(documentDownloadAddress(gatewayBase, String(record.token ?? '')), {
      fileName: documentFileName(orderCode, i + 1, total),
      album,
    }),
  );
  return Promise.all(saves).then(
    () => alertNotice(languages, 'SP_DOWNLOAD_SUCCESSFUL'),
    () => alertNotice(languages, 'SP_DOWNLOAD_ISSUES'),
  );
}

/**
 * Any object, lists included. A list body carries neither text field, so it reads as a body
 * without them (the empty text) rather than as its members joined into a text.
 */
function isObjectLike(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * The text of a refused tracking token: from the reply body when one came (its text for the user,
 * else its message), else the failure's own text.
 */
export function trackingFailureText(failure: unknown): string {
  const body = failureBody(failure);
  if (isObjectLike(body)) return refusalWords(failure) ?? '';
  if (body !== undefined) return asText(body);
  if (typeof failure === 'string') return failure;
  if (isObjectLike(failure)) return asText(failure.message);
  return asText(failure);
}
