/*
 * Plugs proof-of-delivery orders into the shared paging hook, which calls the search for one page
 * and then hands the rows to the thumbnail step. That step ends by calling `finish`, and only then
 * do the rows show and the offset move on.
 */
import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { Constants } from '../../core/constants';
import type { ShopInfo } from '../../core/records';
import { selectConfigForApp } from '../../store/selectors';
import { attachThumbnails, getFileIds, podSearch, type PodRow } from './podRules';
import { useComplaintPages, type PageCompletion, type PageSearch } from './useComplaintPages';

const searchPods: PageSearch = ({ token, shopId, state, from, to, offset, filter, ok, fail }) => {
  const body = podSearch({
    from,
    to,
    offset,
    statusIndex: filter.index,
    codes: filter.codes,
    configStatus: selectConfigForApp(state)?.podStatus,
  });
  // The request takes its arguments by position, so the nulls hold places and must stay for the
  // later values to line up.
  ServiceOrderZUVEX.fetchSOPOD(
    token,
    shopId,
    body.status,
    null,
    body.from_time,
    body.to_time,
    body.offset,
    body.limit,
    null,
    body.option_value,
    null,
    body.is_internal_process,
    body.is_pod,
    ok,
    fail,
  );
};

/**
 * File ids come from the new page alone, while the pictures are attached to the whole list,
 * because `finish` replaces every row shown.
 */
const addThumbnails: PageCompletion<PodRow> = ({ token, shopId, page, list, finish }) => {
  const fileIds = getFileIds(page);
  if (fileIds.length === 0) {
    finish(list);
    return;
  }
  ServiceOrderZUVEX.getTokenFromFileIds(
    token,
    shopId,
    fileIds,
    (records) =>
      finish(
        Array.isArray(records) && records.length > 0
          ? attachThumbnails(list, records, Constants.ZUVEX.ZUVEX_URL)
          : list,
      ),
    // Without tokens the orders still show, as orders without pictures.
    () => finish(list),
  );
};

/** The proof-of-delivery pages: the shop's orders with the pictures of their deliveries. */
export function usePodPages(shop: () => ShopInfo | null | undefined) {
  return useComplaintPages<PodRow>(shop, searchPods, addThumbnails);
}
