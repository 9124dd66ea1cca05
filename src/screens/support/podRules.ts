import dayjs from 'dayjs';

import type { DownloadToken } from '../../api/types/support';
import type { OrderSummary, ProofOfDeliveryPhoto } from '../../api/types/orderForm';
import { documentDownloadAddress } from '../../components/returnDocuments/documentFiles';
import { CALL_LOG_PAGE, dayRangeSeconds, internalProcessOf } from './callLogRules';

/** A picture of the POD sheet, with the file id that a full-size view asks a token for. */
export type PodPicture = { url: string; file_id: string };

/** A capture as the screen holds it: the addresses it worked out are kept beside the record. */
export type PodEntry = ProofOfDeliveryPhoto & {
  time?: string | number;
  /** The row's thumbnails, last picture first. */
  myUrls?: string[];
  /** The sheet's pictures, in the capture's order. */
  modalUrls?: PodPicture[];
};

export type PodRow = OrderSummary & {
  return_name?: string;
  return_district_id?: number | string;
  pods?: PodEntry[] | null;
};

/** The statuses searched when the app configuration names none. */
export const DEFAULT_POD_STATUS = ['delivered', 'returned'];

export type PodSearch = {
  status: string[];
  from_time: number;
  to_time: number;
  offset: number;
  limit: number;
  option_value: string | null;
  is_internal_process: boolean | null;
  is_pod: true;
};

/** The body of one page of the proof-of-delivery search. */
export function podSearch(input: {
  from: Date;
  to: Date;
  offset: number;
  statusIndex: number;
  codes: readonly string[];
  configStatus: unknown;
}): PodSearch {
  const status =
    Array.isArray(input.configStatus) && input.configStatus.length > 0
      ? (input.configStatus as string[])
      : DEFAULT_POD_STATUS;
  return {
    status,
    ...dayRangeSeconds(input.from, input.to),
    offset: input.offset,
    limit: CALL_LOG_PAGE,
    option_value: input.codes.length > 0 ? input.codes.join(',') : null,
    is_internal_process: internalProcessOf(input.statusIndex),
    is_pod: true,
  };
}

export const entriesOf = (row: PodRow): PodEntry[] => (Array.isArray(row.pods) ? row.pods : []);
const idsOf = (entry: PodEntry): string[] =>
  (Array.isArray(entry.file_ids) ? entry.file_ids : [])
    .filter((id) => typeof id === 'string' || typeof id === 'number')
    .map(String);

/** The file ids of the orders: order by order, capture by capture, repeats kept. */
export function getFileIds(rows: readonly PodRow[]): string[] {
  return rows.flatMap((row) => entriesOf(row).flatMap(idsOf));
}

/**
 * Hands out the token records one id at a time: each record serves one picture, so a record
 * taken for an id is gone, with every other record of the same token.
 */
function tokenTaker(records: readonly DownloadToken[]) {
  let left = records.filter(
    (r): r is DownloadToken & { token: string } =>
      !!r && typeof r.token === 'string' && r.token !== '',
  );
  return (fileId: string): string | null => {
    const found = left.find((r) => String(r.file_id) === fileId);
    if (!found) return null;
    left = left.filter((r) => r.token !== found.token);
    return found.token;
  };
}

/** The rows with thumbnail addresses: within a capture the last picture comes first. */
export function attachThumbnails(
  rows: readonly PodRow[],
  records: readonly DownloadToken[],
  gatewayBase: string,
): PodRow[] {
  const take = tokenTaker(records);
  return rows.map((row) => {
    if (!Array.isArray(row.pods)) return row;
    return {
      ...row,
      pods: entriesOf(row).map((entry) => {
        let myUrls: string[] | undefined = entry.myUrls;
        for (const id of idsOf(entry)) {
          const token = take(id);
          if (token === null) continue;
          myUrls = [documentDownloadAddress(gatewayBase, token), ...(myUrls ?? [])];
        }
        return myUrls === entry.myUrls ? entry : { ...entry, myUrls };
      }),
    };
  });
}

/**
 * The order with fresh sheet pictures: every capture with file ids gets its own list, in the
 * capture's order. Captures without ids keep what they had.
 */
export function attachSheetPictures(
  row: PodRow,
  records: readonly DownloadToken[],
  gatewayBase: string,
): PodRow {
  if (!Array.isArray(row.pods)) return row;
  const take = tokenTaker(records);
  return {
    ...row,
    pods: entriesOf(row).map((entry) => {
      const ids = idsOf(entry);
      if (ids.length === 0) return entry;
      const modalUrls: PodPicture[] = [];
      for (const id of ids) {
        const token = take(id);
        if (token !== null) {
          modalUrls.push({ url: documentDownloadAddress(gatewayBase, token), file_id: id });
        }
      }
      return { ...entry, modalUrls };
    }),
  };
}

/** The row's thumbnails: every capture's addresses, capture after capture. */
export const thumbnailsOf = (row: PodRow): string[] =>
  entriesOf(row).flatMap((entry) => entry.myUrls ?? []);

export const hasPods = (row: PodRow): boolean => entriesOf(row).length > 0;

/** A capture's time as the sheet shows it: "DD/MM/YYYY - HH:mm", local time. */
export function captureTime(time: unknown): string {
  if (typeof time !== 'string' && typeof time !== 'number') return '';
  const at = dayjs(time);
  return at.isValid() ? `${at.format('DD/MM/YYYY')} - ${at.format('HH:mm')}` : '';
}

/** The address of a full-size picture from the first record of its own token request. */
export function fullImageAddress(
  records: readonly DownloadToken[] | null | undefined,
  gatewayBase: string,
): string | null {
  const first = Array.isArray(records) ? records[0] : undefined;
  return first && typeof first.token === 'string' && first.token !== ''
    ? documentDownloadAddress(gatewayBase, first.token)
    : null;
}
