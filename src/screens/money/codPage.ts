import type { ShopInfo, ShopPermissionMap } from '../../core/records';
import { isAllowedAddress } from '../../platform/webView/originOf';

/**
 * The customer portal's reconciliation page of `shop`, opened with the session token; the empty
 * address without a shop.
 */
export function codPageAddress(
  portalBase: string,
  token: string,
  shop: ShopInfo | null | undefined,
): string {
  if (!shop) return '';
  const shopId = shop._id === undefined || shop._id === null ? '' : String(shop._id);
  return (
    `${portalBase}/mobile/cod?token=${encodeURIComponent(token)}` +
    `&shop_id=${encodeURIComponent(shopId)}&reload=true`
  );
}

/** Whether the map lets the reconciliation page show; no map lets nothing show. */
export const showsCodPage = (map: ShopPermissionMap | null | undefined): boolean =>
  map?.view_transfer_cod === true;

/** Whether the map offers the entry into the order search. */
export const offersOrderSearch = (map: ShopPermissionMap | null | undefined): boolean =>
  map?.view_list_order === true;

/**
 * Whether an address the page goes to stays in the web view: only on the origin of the portal or
 * of the tracking site. A look at the text alone would keep a page of any site whose address
 * merely carries the portal's (in its query, say) inside the app, looking like the company's own.
 */
export const staysInView = (address: string, siteBases: readonly string[]): boolean =>
  isAllowedAddress(address, siteBases);

/**
 * Hands each outside address the page goes to to `open` (the system browser) once: the view may
 * report one address at the start and at the end of its load, and again after it went back to
 * the page. An address of one of the sites clears the memory, so the same link followed later
 * opens again. Returns what became of the address.
 */
export function outsideLinkGate(siteBases: readonly string[], open: (address: string) => void) {
  let handedOut: string | null = null;
  return (address: string): 'stays' | 'opened' | 'repeat' => {
    // The blank page a view starts on is no link of the page's.
    if (address === '' || address.startsWith('about:')) return 'stays';
    if (staysInView(address, siteBases)) {
      handedOut = null;
      return 'stays';
    }
    if (address === handedOut) return 'repeat';
    handedOut = address;
    open(address);
    return 'opened';
  };
}
