import { Constants } from '../../core/constants';
import { showToastError } from '../../core/errorDisplay';
import type { EncryptorType } from '../../core/Encryptor';
import { loadEncryptor } from '../../core/encryptorModule';
import { settings } from '../../core/settings';
import { plainFetchJson } from '../conventions';
import type {
  LegacyOrder,
  LegacyOrderStatus,
  LegacyReply,
  LegacySignedMessage,
} from '../types/legacyOrders';
import { isRecord } from '../../core/isRecord';

/** The one page size the legacy order list asks for. */
const LEGACY_PAGE_SIZE = 20;

/** The legacy gateway's code for a reply that wants no answer at all. */
const SILENT_CODE = -2;

/**
 * The signed request text: the seven members in their fixed order as compact JSON, digested,
 * then the same members followed by `hash`.
 */
function signedLegacyRequest(
  encryptor: EncryptorType,
  pageIndex: number,
  token: string,
  status: string,
): string {
  const unsigned: Omit<LegacySignedMessage, 'hash'> = {
    app_name: 'kelpo',
    app_secret: settings.ZUVEX_LEGACY_APP_SECRET,
    token,
    PageIndex: pageIndex,
    PageSize: LEGACY_PAGE_SIZE,
    status,
    version: Constants.VersionNumber,
  };
  const hash = encryptor.hashFunc(JSON.stringify(unsigned));
  return JSON.stringify({ ...unsigned, hash } satisfies LegacySignedMessage);
}

/**
 * The reply when its `hash` is the digest of the rest of it, serialised again with its members
 * in the order they arrived; otherwise nothing.
 */
function verifiedLegacyReply(encryptor: EncryptorType, body: unknown): LegacyReply | undefined {
  if (!isRecord(body) || typeof body.hash !== 'string') return undefined;
  const { hash, ...rest } = body;
  return encryptor.hashFunc(JSON.stringify(rest)) === hash ? (body as LegacyReply) : undefined;
}

/**
 * One page of legacy orders of one legacy status, from the legacy gateway, through the
 * platform's own fetch (no metric, no update prompt). A reply whose digest does not check, and
 * one with code -2, call neither `ok` nor `fail`, only `onDropped`: a caller waiting on the page
 * learns that no answer will come. A failed request shows the error toast, then `fail` gets the
 * error.
 */
export function fetchOldSO(
  pageIndex: number,
  token: string,
  status: LegacyOrderStatus | string,
  ok?: (orders: LegacyOrder[]) => void,
  fail?: (failure: unknown) => void,
  onDropped?: () => void,
): void {
  const failWith = (failure: unknown) => {
    try {
      fail?.(failure);
    } catch {
      // A failing caller must not surface as an unhandled rejection.
    }
  };
  loadEncryptor()
    .then((encryptor) =>
      plainFetchJson({
        method: 'POST',
        url: `${Constants.ZUVEX.ZUVEX_FCM}shippingOrder/get`,
        accept: 'json',
        contentType: 'json',
        body: signedLegacyRequest(encryptor, pageIndex, token, status),
      }).then((reply) => verifiedLegacyReply(encryptor, reply)),
    )
    .then((verified) => {
      if (verified === undefined || verified.code === SILENT_CODE) {
        try {
          onDropped?.();
        } catch {
          // As for `fail`: a failing caller must not surface as an unhandled rejection.
        }
        return;
      }
      if (verified.code !== 200) {
        failWith(verified.msg);
        return;
      }
      try {
        ok?.(verified.data as LegacyOrder[]);
      } catch (thrown) {
        failWith(thrown);
      }
    })
    // No cipher (its chunk could not be fetched), no reply, a body that is not JSON, or a salt
    // that cannot be deciphered.
    .catch((error: unknown) => {
      try {
        showToastError(error);
      } catch {
        // The failure path runs all the same.
      }
      failWith(error);
    });
}
