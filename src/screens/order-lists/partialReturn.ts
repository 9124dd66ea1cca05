import { useCallback, useReducer, useRef } from 'react';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import type { GatewayId } from '../../api/types/envelope';
import type { OrderSummary } from '../../api/types/orderForm';
import { Utils } from '../../core/Utils';

/** The fold flag of one parent order's child block; `id` is the parent's code. */
export type PartialReturnSection = { id: string; isCollapsed: boolean };

/** A list's loaded partial-return children and the fold flags of their parents. */
export type PartialReturnState = {
  mOrderPRData: OrderSummary[];
  sectionPRs: PartialReturnSection[];
};

export const emptyPartialReturn: PartialReturnState = { mOrderPRData: [], sectionPRs: [] };

/** `page` is 0 for the first page of a list and any other number for a later page. */
export type PartialReturnEvent =
  | { type: 'loaded'; page: number; parents: readonly string[]; children: readonly OrderSummary[] }
  | { type: 'failed'; page: number }
  | { type: 'none'; page: number }
  | { type: 'toggle'; code: string };

const isFirstPage = (page: number) => page === 0;

export function partialReturnReducer(
  state: PartialReturnState,
  event: PartialReturnEvent,
): PartialReturnState {
  switch (event.type) {
    case 'loaded': {
      // An empty reply keeps what is there, on any page.
      if (event.children.length === 0) return state;
      const sections = event.parents.map((id) => ({ id, isCollapsed: true }));
      if (isFirstPage(event.page)) {
        return { mOrderPRData: [...event.children], sectionPRs: sections };
      }
      return {
        mOrderPRData: [...state.mOrderPRData, ...event.children],
        sectionPRs: [...state.sectionPRs, ...sections],
      };
    }
    case 'failed':
    case 'none':
      return isFirstPage(event.page) ? emptyPartialReturn : state;
    case 'toggle': {
      const index = state.sectionPRs.findIndex((section) => section.id === event.code);
      if (index < 0) return state;
      const sectionPRs = state.sectionPRs.map((section, i) =>
        i === index ? { ...section, isCollapsed: !section.isCollapsed } : section,
      );
      return { ...state, sectionPRs };
    }
    default:
      return state;
  }
}

/** The loaded child of `order`: the one whose code is the order's partial-return code. */
export function childOf(state: PartialReturnState, order: OrderSummary): OrderSummary | undefined {
  const code = order.data?.partial_return_code;
  if (!code) return undefined;
  return state.mOrderPRData.find((child) => child.order_code === code);
}

/** A parent without a fold flag shows its child row. */
export function isCollapsed(state: PartialReturnState, code: string | undefined): boolean {
  return state.sectionPRs.find((section) => section.id === code)?.isCollapsed ?? false;
}

/**
 * The lookup of one page's partial-return children, held by a list screen. A first-page lookup
 * starts over: replies of lookups started before it are dropped, so a reload is not followed by
 * children of the list it replaced.
 */
export function usePartialReturn(token: string, shopId: GatewayId | undefined) {
  const [state, dispatch] = useReducer(partialReturnReducer, emptyPartialReturn);
  const generation = useRef(0);

  const getPartialReturn = useCallback(
    (orders: readonly OrderSummary[], page: number) => {
      if (isFirstPage(page)) generation.current += 1;
      const mine = generation.current;
      const { arrPR, arrOrder } = Utils.getPartialReturnOrders(orders);
      if (arrPR.length === 0) {
        dispatch({ type: 'none', page });
        return;
      }
      ServiceOrderZUVEX.getShippingOrderDetails(
        token,
        shopId ?? '',
        arrPR,
        (children) => {
          if (mine !== generation.current) return;
          dispatch({
            type: 'loaded',
            page,
            parents: arrOrder,
            children: Array.isArray(children) ? children : [],
          });
        },
        () => {
          if (mine === generation.current) dispatch({ type: 'failed', page });
        },
      );
    },
    [token, shopId],
  );

  const onShowItemPR = useCallback((code: string) => dispatch({ type: 'toggle', code }), []);

  return { ...state, state, getPartialReturn, onShowItemPR };
}
