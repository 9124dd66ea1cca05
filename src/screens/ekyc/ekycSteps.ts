import type { BusinessEkycInfo, CompleteEkycBody, PersonalEkycInfo } from '../../api/types/inbox';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import { entryValue, type CaptureEntry } from '../../platform/identityCapture';

/** Which verification the owner goes through. */
export type EkycKind = 'personal' | 'business';

/** The customer kinds the gateway knows. */
export const PERSONAL_TYPE = 'CANHAN';
export const BUSINESS_TYPE = 'CUAHANG';

export type SpecializedChoice = { value: number | string; label: string };

/** What the pages of the flow hand back to the screen. */
export type EkycStepData = {
  type: string;
  /** Ids of the uploaded shop photos; empty for a business. */
  imageIds: string[];
  shopLink: string;
  specialized: SpecializedChoice[];
  /** A business only: read from the licence. */
  shopName?: string;
  shopTaxCode?: string;
  /** A business only: the licence's verification token. */
  tokenEKYCBusiness?: string;
};

/** The finish page: the last one, without the step header. */
export const FINISH_PAGE = 3;

const TITLES: Record<EkycKind, readonly string[]> = {
  personal: ['Xác minh tài khoản', 'Thông tin cá nhân', 'Thông tin cửa hàng kinh doanh'],
  business: ['Xác minh tài khoản', 'Thông tin doanh nghiệp', 'Thông tin doanh nghiệp'],
};

/**
 * The step header's title of `page`; empty on the finish page, which has no header. A business
 * whose licence the phone captured only adds to what was read, hence its own title on page 2.
 */
export function stepTitle(kind: EkycKind, page: number, nativeLicenceCapture: boolean): string {
  if (kind === 'business' && page === 2 && nativeLicenceCapture) return 'Thông tin bổ sung';
  return TITLES[kind][page] ?? '';
}

/** The identity number of a card capture; empty when the capture read none. */
export function identityNumber(entries: readonly CaptureEntry[] | null): string {
  return entryValue(entries, 'ID') ?? '';
}

export const NO_SESSION_TEXT = 'Không lấy được uuid';

export type LicenceCheck = { ok: true; data: EkycStepData } | { ok: false; message: string };

/** The licence fields that must have been read, in the order they are asked for. */
const REQUIRED_FIELDS = [
  ['code', 'EKYC_BUSINESS_FIELD_TYPE_CODE'],
  ['vietnam_company_name', 'EKYC_BUSINESS_FIELD_TYPE_COMPANY_NAME'],
  ['title', 'EKYC_BUSINESS_FIELD_TYPE_TITLE'],
  ['first_register', 'EKYC_BUSINESS_FIELD_TYPE_FIRST_REGISTER_DATE'],
  ['address', 'EKYC_BUSINESS_FIELD_TYPE_ADDRESS'],
] as const;

/**
 * The checks on a licence the phone captured: a session, a stamped licence, then every required
 * field. The first that fails gives the alert's text; a licence that passes becomes the business
 * record, with the session as its verification token.
 */
export function checkLicenceResult(
  token: string,
  entries: readonly CaptureEntry[] | null,
  languages: LanguagesInput,
): LicenceCheck {
  if (token === '') return { ok: false, message: NO_SESSION_TEXT };
  const noStamp = getText(languages, 'EKYC_BUSINESS_ERROR_NO_STAMP');
  if (!entries) return { ok: false, message: noStamp };
  if ((entryValue(entries, 'haveStamp') ?? 'NO') !== 'YES') return { ok: false, message: noStamp };
  for (const [key, field] of REQUIRED_FIELDS) {
    if ((entryValue(entries, key) ?? '') === '') {
      const missing = `${getText(languages, 'EKYC_BUSINESS_ERROR_NO_INFO')} ${getText(languages, field)}`;
      return { ok: false, message: missing };
    }
  }
  return {
    ok: true,
    data: {
      type: BUSINESS_TYPE,
      imageIds: [],
      shopLink: '',
      specialized: [],
      tokenEKYCBusiness: token,
      shopTaxCode: entryValue(entries, 'code') ?? '',
      shopName: entryValue(entries, 'vietnam_company_name') ?? '',
    },
  };
}

/**
 * What the screen keeps when a page 2 hands its record over. After a native licence capture the
 * licence's token, name and code stay; only the link and industries of the page are taken.
 */
export function mergeCollected(
  previous: EkycStepData | null,
  next: EkycStepData,
  nativeLicenceCapture: boolean,
): EkycStepData {
  if (nativeLicenceCapture && previous?.type === BUSINESS_TYPE) {
    return { ...previous, shopLink: next.shopLink, specialized: next.specialized };
  }
  return next;
}

/** The body of the completion call; both info keys are always there, one of them null. */
export function completionRequest(
  collected: EkycStepData,
  otp: string,
  captureToken: string,
  identifyNumber: string,
): CompleteEkycBody {
  const specialized = (collected.specialized ?? []).map((choice) => choice.label);
  if (collected.type === BUSINESS_TYPE) {
    const business: BusinessEkycInfo = {
      name: collected.shopName ?? '',
      code: collected.shopTaxCode ?? '',
      url: collected.shopLink,
      image_ids: collected.imageIds,
    };
    return {
      token: collected.tokenEKYCBusiness ?? '',
      otp,
      personal_business_info: null,
      business_info: business,
      specialized,
      client_type: collected.type,
    };
  }
  const personal: PersonalEkycInfo = {
    url: collected.shopLink,
    image_ids: collected.imageIds,
    identify_number: identifyNumber,
  };
  return {
    token: captureToken,
    otp,
    personal_business_info: personal,
    business_info: null,
    specialized,
    client_type: collected.type,
  };
}
