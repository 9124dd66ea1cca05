import { useEffect, useState } from 'react';

import { ServiceOrderZUVEX } from '../../../api/ServiceOrderZUVEX';
import { ZUVEXAPI } from '../../../api/ZUVEXAPI';
import { serViceTypeCPTT } from '../../../core/constants';
import { isRecord } from '../../../core/isRecord';
import type { UpdateOrderParams } from '../../../core/orderEditRecords';
import type { TextKey } from '../../../core/texts';
import type { SummaryItem } from './changeSummary';
import {
  chargeableWeight,
  creditQuestion,
  isOverCredit,
  newTotalFee,
  NO_FEES,
  oldFees,
  weightQueries,
  weightReplyList,
  type FeeTotals,
} from './updateRules';

export type OpeningLoads = FeeTotals & {
  isLoading: boolean;
  /** The over-credit banner's text key, or null for no banner. */
  warnDebtKey: TextKey | null;
  oldItems: SummaryItem[];
  weightOldCPTTConvert: number;
  newItems: SummaryItem[];
};

type Packages = Pick<OpeningLoads, 'oldItems' | 'weightOldCPTTConvert' | 'newItems'>;

const asItems = (list: unknown): Record<string, unknown>[] =>
  Array.isArray(list) ? list.filter(isRecord) : [];

/**
 * The old packages of a heavy-goods order before any lookup: when none of them can be weighed,
 * they stand as they are, with their own converted weights.
 */
function unweighedPackages(params: UpdateOrderParams | undefined): Packages {
  const oItems = asItems(params?.objResult?.oItems);
  const heavy = params?.order?.service_type_id === serViceTypeCPTT;
  if (heavy && oItems.length > 0 && weightQueries(oItems).length === 0) {
    return { oldItems: oItems, weightOldCPTTConvert: chargeableWeight(oItems), newItems: [] };
  }
  return { oldItems: [], weightOldCPTTConvert: 0, newItems: [] };
}

/**
 * What the confirmation loads as it opens: the order's fee detail followed by the credit check
 * (the spinner waits for both), and beside them the weights of the old and new packages of a
 * heavy-goods edit, which redraw the summary whenever they land. Answers after closing are
 * dropped.
 */
export function useOpeningLoads(
  params: UpdateOrderParams | undefined,
  token: string,
): OpeningLoads {
  const [fees, setFees] = useState<FeeTotals & { isLoading: boolean; warnDebtKey: TextKey | null }>(
    { ...NO_FEES, isLoading: true, warnDebtKey: null },
  );
  const [packages, setPackages] = useState<Packages>(() => unweighedPackages(params));
  useEffect(() => {
    let alive = true;
    const order = params?.order;
    const diff = params?.objResult ?? {};
    const shopId = (order?.shop_id ?? '') as string | number;
    const code = typeof order?.order_code === 'string' ? order.order_code : '';

    const settle = (next: FeeTotals, warnDebtKey: TextKey | null) => {
      if (alive) setFees({ ...next, isLoading: false, warnDebtKey });
    };
    ServiceOrderZUVEX.getOrderSOC(
      token,
      shopId,
      code,
      (data) => {
        const detail = isRecord(data) ? data.detail : undefined;
        if (!isRecord(detail)) {
          settle(NO_FEES, null);
          return;
        }
        const totals = oldFees(detail as Record<string, number>);
        const question = creditQuestion(
          order?.status,
          diff.PaymentType,
          order?.payment_type_id,
          newTotalFee(params?.dataService, totals),
          totals.totalOldFee,
        );
        if (!question) {
          settle(totals, null);
          return;
        }
        ZUVEXAPI.getClientDebtGetOne(token, shopId, question.fee).then(
          ([info]) => settle(totals, isOverCredit(info) ? question.textKey : null),
          () => settle(totals, null),
        );
      },
      () => settle(NO_FEES, null),
    );

    const oItems = asItems(diff.oItems);
    if (order?.service_type_id === serViceTypeCPTT && oItems.length > 0) {
      const queries = weightQueries(oItems);
      if (queries.length > 0) {
        ServiceOrderZUVEX.getWeightCalculatesV2(token, shopId, queries, (data) => {
          const list = weightReplyList(data);
          if (!alive || list.length === 0) return;
          setPackages((now) => ({
            ...now,
            oldItems: list,
            weightOldCPTTConvert: chargeableWeight(list),
          }));
        });
      }
    }
    const items = asItems(diff.items);
    if (params?.isServiceCPTT === true && items.length > 0) {
      const queries = weightQueries(items);
      if (queries.length > 0) {
        ServiceOrderZUVEX.getWeightCalculatesV2(token, shopId, queries, (data) => {
          const list = weightReplyList(data);
          if (alive && list.length > 0) setPackages((now) => ({ ...now, newItems: list }));
        });
      }
    }
    return () => {
      alive = false;
    };
    // Read once at opening, as the parameters are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...fees, ...packages };
}
