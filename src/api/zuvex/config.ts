/*
 * Streams for the app's configuration, the lookup lists for provinces, districts and banks, and
 * the verification benefits. Each function describes one request and returns an Observable of the
 * reply. Gateway calls go through stream with a path and give an enveloped reply; the remote
 * tables go through rawStream with a complete address and give the body as it is. Which headers
 * are sent follows from the fields given: token, shopId and version.
 */
import type { Observable } from 'rxjs';

import {
  rawStream,
  stream,
  TIMEOUT_15S,
  type EnvelopeReply,
  type GatewayId,
  type GatewayReply,
} from '../conventions';
import type {
  BankCatalogEntry,
  DistrictInfo,
  EkycBenefit,
  GetConfigBody,
  GlobalConfigList,
  ProvinceInfo,
  RemoteTable,
  ShopConfigReply,
} from '../types/config';

/**
 * Needs no token, so it can be asked before anyone has signed in.
 */
export const getGlobalConfig = (): Observable<EnvelopeReply<GlobalConfigList>> =>
  stream({ method: 'GET', path: '/kelpo/public-api/config/get', accept: 'json' });

// Remote tables: a bare GET of the address the global configuration names; the reply body is the
// table itself. The first argument is accepted for the callers' sake and not used.
type RemoteTableReply = Observable<GatewayReply<RemoteTable | string>>;

/**
 * Passes url and not path, and no token, so the session stays out of a request to an address that
 * is itself data. The reply may be a string as well as a table, and callers have to handle both.
 */
const remoteTable = (url: string): RemoteTableReply =>
  rawStream<RemoteTable | string>({ method: 'GET', url });

/**
 * The token keeps its place in the signature because callers pass the address second; removing it
 * would shift their arguments.
 */
export const getLanguesApp = (_token: unknown, url: string): RemoteTableReply => remoteTable(url);
export const getConfigAppOnly = (_token: unknown, url: string): RemoteTableReply =>
  remoteTable(url);
export const getEventLog = (_token: unknown, url: string): RemoteTableReply => remoteTable(url);
export const getInsiderEventLog = (_token: unknown, url: string): RemoteTableReply =>
  remoteTable(url);

/**
 * The shop is named twice, in the header through shopId and in the body as shop_id; both come from
 * the same argument and so agree.
 */
export const getConfig = (
  token: string,
  shopId: GatewayId,
): Observable<EnvelopeReply<ShopConfigReply>> =>
  stream({
    method: 'POST',
    path: '/kelpo/public-api/v2/config/get',
    token,
    shopId,
    body: { shop_id: shopId } satisfies GetConfigBody,
    timeout: TIMEOUT_15S,
  });

export const getProvinces = (
  token: string,
  shopId: GatewayId,
): Observable<EnvelopeReply<ProvinceInfo[]>> =>
  stream({ method: 'GET', path: '/kelpo/public-api/v2/master-data/provinces', token, shopId });

export const getDistricts = (
  token: string,
  shopId: GatewayId,
): Observable<EnvelopeReply<DistrictInfo[]>> =>
  stream({ method: 'GET', path: '/kelpo/public-api/v2/master-data/districts', token, shopId });

/**
 * The bank list takes no shop, so no shop_id header is sent, unlike the province and district
 * lists.
 */
export const getAllBank = (token: string): Observable<EnvelopeReply<BankCatalogEntry[]>> =>
  stream({ method: 'GET', path: '/kelpo/public-api/master-data/bank', token });

/**
 * version: false leaves out the version header that the other gateway calls here carry; the token
 * is then the only one expected.
 */
export const getEkycClientBenefit = (token: string): Observable<EnvelopeReply<EkycBenefit>> =>
  stream({ method: 'GET', path: '/kelpo/public-api/v2/client/benefit', token, version: false });

/** The shop id travels in the address itself, not as a query parameter of the client. */
export const getEkycShopBenefit = (
  token: string,
  shopId: GatewayId,
): Observable<EnvelopeReply<EkycBenefit>> =>
  stream({
    method: 'GET',
    path: '/kelpo/public-api/v2/shop/benefit',
    pathQuery: { shop_id: shopId },
    token,
    version: false,
  });
