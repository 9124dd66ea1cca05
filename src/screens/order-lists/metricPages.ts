import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import type { GatewayId } from '../../api/types/envelope';
import type { OrderSummary } from '../../api/types/orderForm';
import type { PageAnswer } from '../../components/lists/usePages';

export type MetricPageAsk = {
  token: string;
  shopId: GatewayId | null | undefined;
  metricIds: unknown;
  metricType: string;
  pageSize: number;
};

/**
 * Asks one page of the orders behind a dashboard metric, for the pager. Without a current shop
 * nothing is sent and the list stays loading.
 */
export function askMetricPage(
  { token, shopId, metricIds, metricType, pageSize }: MetricPageAsk,
  offset: number,
  answer: PageAnswer<OrderSummary>,
): void {
  if (shopId === undefined || shopId === null || shopId === '') return;
  ServiceOrderZUVEX.fetchListOrders(
    token,
    shopId,
    metricIds,
    metricType,
    offset,
    pageSize,
    (data) => answer.page(Array.isArray(data) ? data : []),
    answer.fail,
  );
}
