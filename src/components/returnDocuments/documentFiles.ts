import { serViceTypeCPTT } from '../../core/constants';
import { isRecord } from '../../core/isRecord';

/** The fields of an order card that the return-document block reads. */
export type ReturnDocumentOrder = {
  service_type_id?: unknown;
  status?: unknown;
  order_code?: unknown;
  shop_id?: unknown;
  is_document_return?: unknown;
  data?: { document_return_code?: unknown } | null;
  extra_service?: { document_return?: { flag?: unknown } | null } | null;
  pods?: unknown;
};

/** What the block shows for an order. */
export type DocumentBlockKind = 'none' | 'code' | 'note';

/** The code of the order's return-document order, or the empty text. */
export function returnDocumentCode(order: ReturnDocumentOrder): string {
  const code = order.data?.document_return_code;
  return typeof code === 'string' ? code : '';
}

/**
 * Heavy-goods orders only: once delivered, the code of their return-document order (not for an
 * order that is itself one); before delivery, a note when the service was ordered.
 */
export function documentBlockKind(order: ReturnDocumentOrder): DocumentBlockKind {
  if (order.service_type_id !== serViceTypeCPTT) return 'none';
  if (order.status === 'delivered') {
    return returnDocumentCode(order) !== '' && order.is_document_return !== true ? 'code' : 'none';
  }
  return order.extra_service?.document_return?.flag === true ? 'note' : 'none';
}

/** The file ids of the order's document photos, in the order of its proof-of-delivery records. */
export function documentFileIds(order: ReturnDocumentOrder): string[] {
  if (!Array.isArray(order.pods)) return [];
  return order.pods
    .filter((pod): pod is Record<string, unknown> => isRecord(pod) && pod.type === 'document')
    .flatMap((pod) => (Array.isArray(pod.file_ids) ? pod.file_ids : []))
    .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
    .map(String);
}

const MAX_NAME_LENGTH = 100;

/**
 * An order code made safe for a file or album name: only letters, digits, "_" and "-" stay, every
 * other character becomes "_", so a code from the gateway cannot name a folder or climb out of one.
 */
export function safeNamePart(text: unknown): string {
  return String(text ?? '')
    .replace(/[^A-Za-z0-9_-]/g, '_')
    .slice(0, MAX_NAME_LENGTH);
}

/** Name (without extension) of photo `index` of `total` of an order: "ABC123_THCT_1_3". */
export function documentFileName(orderCode: unknown, index: number, total: number): string {
  return `${safeNamePart(orderCode)}_THCT_${index}_${total}`;
}

/** The photo album that holds an order's document photos: "ABC123_THCT". */
export function documentAlbumName(orderCode: unknown): string {
  return `${safeNamePart(orderCode)}_THCT`;
}

/** Where a document photo is fetched with its download token. */
export function documentDownloadAddress(gatewayBase: string, token: string): string {
  return `${gatewayBase}/file/public-api/files/download?token=${encodeURIComponent(token)}`;
}

/** The tracking page of a return-document order. */
export function trackingPageAddress(
  trackingBase: string,
  token: string,
  orderCode: string,
): string {
  return (
    `${trackingBase}/verify?token=${encodeURIComponent(token)}` +
    `&order_code=${encodeURIComponent(orderCode)}&source=app`
  );
}
