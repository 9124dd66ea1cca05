/**
 * Start-up configuration: the global configuration, the four remote tables it names, the master
 * data of a shop and the verification benefits.
 */
import type { UnknownAction } from 'redux';
import { of, type Observable } from 'rxjs';

import type { GatewayId } from '../../api/types/envelope';
import * as configCalls from '../../api/zuvex/config';
import * as C from '../actions/config';
import * as U from '../actions/userStart';
import { layAppConfig } from '../../core/defaults/DefaultAppConfig';
import type { InsiderEventTable } from '../../core/defaults/DefaultInsiderEvents';
import type {
  DistrictInfo,
  EventLogTable,
  GlobalConfigList,
  ProvinceInfo,
} from '../../core/records';
import { mergeLanguages } from '../../core/texts/lookup';
import type { AppEpic } from './types';
import type { Creator } from '../actions/act';
import { isRecord } from '../../core/isRecord';
import { eachAction, handle, handleReply, ofCreators, ownMessage } from './frame';

/** Result text of a remote table that was refused (no address, or a body that is no table). */
export const TABLE_REFUSED = 'error';

/** The keys of the global configuration that name the remote tables. */
export const TABLE_KEYS = {
  languages: 'i18n',
  configApp: 'config_app_only',
  eventLog: 'eventLog',
  insiderEventLog: 'insiderEventLog',
} as const;

/** The value of the first entry with `key`, as text; the empty text when missing or empty. */
export function configValue(list: unknown, key: string): string {
  if (!Array.isArray(list)) return '';
  const entry: unknown = list.find((item) => isRecord(item) && item.key === key);
  const value = isRecord(entry) ? entry.value : undefined;
  if (value === undefined || value === null) return '';
  return String(value);
}

export const fetchConfigGlobalEpic: AppEpic = (action$) =>
  action$.pipe(
    ofCreators(C.getConfigGlobal),
    eachAction(() =>
      handleReply(
        () => configCalls.getGlobalConfig(),
        (body) => {
          if (!Array.isArray(body.data)) throw new Error('The configuration list is missing');
          const list = body.data as GlobalConfigList;
          return [
            C.getConfigGlobalSuccess(list),
            U.getLanguages('', configValue(list, TABLE_KEYS.languages)),
            U.getConfigAppOnly('', configValue(list, TABLE_KEYS.configApp)),
            U.getEventLog('', configValue(list, TABLE_KEYS.eventLog)),
            U.getInsiderEventLog('', configValue(list, TABLE_KEYS.insiderEventLog)),
          ];
        },
        C.getConfigGlobalFail,
      ),
    ),
  );

/** A request for a remote table: the token and the table's address. */
type TableRequest = Creator<
  string,
  [token: string, url: string],
  { type: string; payload: { token: string; url: string } }
>;

/**
 * One remote table: a bare GET of its address, whose reply body is the table. Only a record is
 * a table: an empty address is not fetched (it would load whatever page the app itself is
 * served from), and a body that is no record (an error page, a list, nothing) is refused, so the
 * slice keeps the table it holds over the built-in one instead of taking stray characters.
 */
function tableEpic(
  request: TableRequest,
  fetch: (token: string, url: string) => Observable<{ data: unknown }>,
  success: (table: Record<string, unknown>) => UnknownAction,
  failure: (error: string) => UnknownAction,
): AppEpic {
  return (action$) =>
    action$.pipe(
      ofCreators(request),
      eachAction(({ payload: { token, url } }) => {
        if (typeof url !== 'string' || url.trim() === '') return of(failure(TABLE_REFUSED));
        return handle(
          () => fetch(token, url),
          (body) => (isRecord(body) ? success(body) : failure(TABLE_REFUSED)),
          (error) => failure(ownMessage(error)),
        );
      }),
    );
}

export const fetchLanguagesAppEpic = tableEpic(
  U.getLanguages,
  configCalls.getLanguesApp,
  (table) => U.getLanguagesSuccess(mergeLanguages(table)),
  U.getLanguagesFail,
);

export const fetchConfigAppOnlyEpic = tableEpic(
  U.getConfigAppOnly,
  configCalls.getConfigAppOnly,
  (table) => U.getConfigAppOnlySuccess(layAppConfig(table)),
  U.getConfigAppOnlyFail,
);

export const fetchEventLogAppEpic = tableEpic(
  U.getEventLog,
  configCalls.getEventLog,
  (table) => U.getEventLogSuccess(table as EventLogTable),
  U.getEventLogFail,
);

export const fetchInsiderEventLogAppEpic = tableEpic(
  U.getInsiderEventLog,
  configCalls.getInsiderEventLog,
  (table) => U.getInsiderEventLogSuccess(table as InsiderEventTable),
  U.getInsiderEventLogFail,
);

// The master data of a shop: an absent shop id leaves its header out rather than sending an
// empty one.
export const fetchProvinceEpic: AppEpic = (action$) =>
  action$.pipe(
    ofCreators(C.getProvince),
    eachAction(({ payload: { token, shop_id } }) =>
      handleReply(
        () => configCalls.getProvinces(token, shop_id as GatewayId),
        (body) => C.getProvinceSuccess(body.data as ProvinceInfo[]),
        C.getProvinceFail,
        { show: 'toast' },
      ),
    ),
  );

export const fetchDistrictEpic: AppEpic = (action$) =>
  action$.pipe(
    ofCreators(C.getDistrict),
    eachAction(({ payload: { token, shop_id } }) =>
      handleReply(
        () => configCalls.getDistricts(token, shop_id as GatewayId),
        (body) => C.getDistrictSuccess(body.data as DistrictInfo[]),
        C.getDistrictFail,
        { show: 'toast' },
      ),
    ),
  );

type Benefits = Record<string, unknown> | null | undefined;

export const fetchEkycClientBenefitEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofCreators(C.getEkycClientBenefit),
    eachAction(({ payload: { token } }) =>
      handleReply(
        () => configCalls.getEkycClientBenefit(token),
        (body) => C.getEkycClientBenefitSuccess(body.data as Benefits),
        C.getEkycClientBenefitFail,
        { show: 'session' },
      ),
    ),
  );

export const fetchEkycShopBenefitEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofCreators(C.getEkycShopBenefit),
    eachAction(({ payload: { token, shopId } }) =>
      handleReply(
        () => configCalls.getEkycShopBenefit(token, shopId as GatewayId),
        (body) => C.getEkycShopBenefitSuccess(body.data as Benefits),
        C.getEkycShopBenefitFail,
        { show: 'session' },
      ),
    ),
  );

export const startupEpics: readonly AppEpic[] = [
  fetchConfigGlobalEpic,
  fetchLanguagesAppEpic,
  fetchConfigAppOnlyEpic,
  fetchEventLogAppEpic,
  fetchInsiderEventLogAppEpic,
  fetchProvinceEpic,
  fetchDistrictEpic,
  fetchEkycClientBenefitEpic,
  fetchEkycShopBenefitEpic,
];
