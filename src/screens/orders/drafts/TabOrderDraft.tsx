/*
 * Lists the stored drafts and lets the user select, delete, create or edit them. The store's list
 * is copied into local state, and a list that differs by value replaces the copy and clears the
 * selection. Creating runs from the confirmation alert through a gateway check that ends either in
 * send, which dispatches one action per draft, or in hold, which parks the drafts until the debt
 * warning is confirmed. Handlers read current values from a ref refreshed after each render, so
 * they can stay the same functions while alerts and checks are open.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LostSendNotice } from '../../../components/LostSendNotice';
import type { WarningModalHandle } from '../../../components/warnings/EkycWarningModal';
import { WarnDebtModal } from '../../../components/warnings/WarnDebtModal';
import { navToCreateOrder } from '../../../core/navigation';
import type { DraftOrder, ShopPermissionMap } from '../../../core/records';
import { getText, getTextStyle } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/orders';
import { appAlert } from '../../../platform/alert';
import { createOrderFromDraft, deleteDraftOrder } from '../../../store/actions/order';
import { turnOnRefreshOrders } from '../../../store/actions/refreshOrder';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectCurrentShop,
  selectLanguages,
  selectShops,
  selectToken,
} from '../../../store/selectors';
import { findShop, sameValue } from '../ordersTabRules';
import { tabNotTransStyle as st } from '../OrderTabStyles';
import {
  batchOf,
  EMPTY_SELECTION,
  numberOf,
  selectAllValid,
  toggleDraft,
  validDrafts,
  withPhotoIds,
  type DraftId,
  type Selection,
} from './draftChecks';
import { createDraftBatch, createOneDraft, type DraftSendingContext } from './draftSending';
import { ItemOrderDraft } from './ItemOrderDraft';
import { orderDraftRecord } from './orderDraftRecord';
import { FLOATING_CONTROL_ROOM, LIST_WINDOW } from '../../../components/lists/listWindow';

/**
 * A null or undefined shopPermission does not clear anything: the tab goes on with the last map it
 * was given.
 */
export type TabOrderDraftProps = {
  shopPermission: ShopPermissionMap | null | undefined;
  /** Given by the shell like to every page; this page opens the order form by itself. */
  navigation?: unknown;
  /** Told whether the action bar shows under the list, so the shell keeps its button clear. */
  onBarShown?: (shown: boolean) => void;
};

const NAVY = '#00467F';
const NO_DRAFTS: DraftOrder[] = [];

/** The drafts saved on the device: select, delete, create (after the checks) or edit them. */
export function TabOrderDraft({ shopPermission: permissionProp, onBarShown }: TabOrderDraftProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const shop = useAppSelector(selectCurrentShop);
  const shops = useAppSelector(selectShops);
  const languages = useAppSelector(selectLanguages);
  const stored = useAppSelector((state) => state.reducers.order.lsDraftOrder);
  const isCreateSuccess = useAppSelector((state) => state.reducers.order.isCreateSuccess);

  // The shown list is a copy, so a store list that is new by reference but equal in content
  // changes neither the rows nor the selection.
  const [drafts, setDrafts] = useState<DraftOrder[]>(() => stored ?? NO_DRAFTS);
  const [selection, setSelection] = useState<Selection>(EMPTY_SELECTION);
  const [shopPermission, setShopPermission] = useState(permissionProp);

  // A new draft list (by value) replaces the shown one and ends the selection in progress.
  const [seen, setSeen] = useState(stored);
  // State is set during render, so React renders again with the new list before anything stale is
  // committed. setSeen has to run whenever the references differ, or this condition would stay
  // true and the render would loop.
  if (stored !== seen) {
    setSeen(stored);
    // A missing list leaves the shown drafts as they are. An equal one only moves seen forward, so
    // ticks survive a store update that changed nothing.
    if (stored && !sameValue(stored, drafts)) {
      setDrafts(stored);
      // Selected ids may no longer exist in the new list, and the valid count behind isSelectAll
      // may have changed as well.
      setSelection(EMPTY_SELECTION);
    }
  }
  // Compared by value, so an equal map in a new object keeps the old reference for the cards.
  if (permissionProp && !sameValue(permissionProp, shopPermission)) {
    setShopPermission(permissionProp);
  }

  // Each created draft tells the other order pages to reload.
  const createdBefore = useRef(isCreateSuccess);
  // Reacts only to the change from falsy to truthy. The ref starts with the value at mount, so a
  // success that happened before the tab opened raises no refresh.
  useEffect(() => {
    if (isCreateSuccess && !createdBefore.current) dispatch(turnOnRefreshOrders(true));
    createdBefore.current = isCreateSuccess;
  }, [isCreateSuccess, dispatch]);

  const warning = useRef<WarningModalHandle>(null);
  // Drafts waiting behind the debt warning, with photo ids already filled in. Nothing on screen
  // depends on them, hence a ref. Leaving the warning does not empty it; the next hold overwrites
  // it.
  const held = useRef<DraftOrder[]>([]);
  // One check at a time: a second press while the gateway is asked would send twice.
  const checking = useRef(false);

  // The handlers read what is current through here, so the cards keep the same handlers.
  const now = useRef({ token, languages, shop, shops, drafts, selection, shopPermission });
  // Has no dependency list, so it runs after each commit and before the user can press anything in
  // the new screen. Reading the ref in a handler thus gives the latest committed values, even from
  // an alert opened several renders ago.
  useLayoutEffect(() => {
    now.current = { token, languages, shop, shops, drafts, selection, shopPermission };
  });

  const valid = useMemo(() => validDrafts(drafts), [drafts]);
  // The array keeps the ticking order for deleting and creating; the set is just for the per-row
  // lookup.
  const selectedIds = useMemo(() => new Set(selection.selected), [selection.selected]);
  const count = selection.selected.length;
  const barShown = count > 0;
  // Also reports false on mount, and again whenever the callback itself changes, so the shell
  // should pass a stable function.
  useEffect(() => {
    onBarShown?.(barShown);
  }, [barShown, onBarShown]);

  // Dispatches in list order and takes the token at that moment, which matters when a held batch
  // is confirmed long after its check.
  const send = useCallback(
    (list: DraftOrder[]) => {
      for (const draft of list) dispatch(createOrderFromDraft(now.current.token, draft));
    },
    [dispatch],
  );

  // Builds a fresh context per check. Token, languages and current shop id are fixed for that
  // check, while send and hold are the two ways it can hand drafts back.
  const sendingContext = useCallback(
    (): DraftSendingContext => ({
      token: now.current.token,
      languages: now.current.languages,
      currentShopId: now.current.shop?._id,
      // Both exits convert photos to ids here, so the confirm handler can pass the held drafts to
      // send unchanged.
      send: (list) => send(list.map(withPhotoIds)),
      hold: (list) => {
        // Stored before the warning opens, so a confirmation finds the list in place.
        held.current = list.map(withPhotoIds);
        warning.current?.open();
      },
    }),
    [send],
  );

  // A press during a running check is dropped, not queued. A rejected check ends quietly, and
  // because the catch comes before the finally, the flag is released after failures too.
  const runCheck = useCallback((check: () => Promise<void>) => {
    if (checking.current) return;
    checking.current = true;
    check()
      .catch(() => undefined)
      .finally(() => {
        checking.current = false;
      });
  }, []);

  // This and text are rebuilt on each render, yet the memoized handlers keep the versions from
  // their first one. That works because both read the languages through the ref; using the
  // languages variable directly would freeze the language.
  const title = () => getText(now.current.languages, 'TITLE_REPORT');
  const text = (key: Parameters<typeof getText>[1], values?: Record<string, string | number>) =>
    getText(now.current.languages, key, values);

  const onPressItem = useCallback((id: DraftId) => {
    // The updater form is needed because this callback never changes and would otherwise see the
    // first selection forever. The valid count lets toggleDraft turn select-all on: with 2 valid
    // drafts, the second tick does it.
    setSelection((current) => toggleDraft(current, id, validDrafts(now.current.drafts).length));
  }, []);

  const onSelectAllPressed = () => {
    // Comes back null when there is no valid draft, and the selection then stays as it is.
    const next = selectAllValid(selection, drafts);
    if (next) setSelection(next);
  };

  const onDeSelectAllPressed = () => setSelection(EMPTY_SELECTION);

  // Deletes one draft from its card. The row goes away when the store's list changes, not through
  // local state.
  const onDeleteDraft = useCallback(
    (id: DraftId) => {
      appAlert.alert(
        title(),
        text('OM_ORDER_DO_YOU_WANT_DELETE', { count: 1 }),
        [
          { text: text('BTT_TEXT_LATER') },
          {
            text: text('OM_ORDER_BTN_DELETE_NOW'),
            onPress: () => dispatch(deleteDraftOrder([id])),
          },
        ],
        { cancelable: true },
      );
    },
    [dispatch],
  );

  const onDeleteOrderAlert = () => {
    appAlert.alert(
      title(),
      text('OM_ORDER_DO_YOU_WANT_DELETE', { count }),
      [
        { text: text('CHAT_DT_NO') },
        {
          text: text('FILTER_DT_INFO_CHOOSE_DELETE'),
          style: 'destructive',
          // The ids are read at the press, not when the alert opened. If the list changed
          // meanwhile, the selection is empty and nothing is dispatched. The copy keeps the action
          // from sharing its array with the state.
          onPress: () => {
            const ids = now.current.selection.selected;
            if (ids.length > 0) dispatch(deleteDraftOrder([...ids]));
          },
        },
      ],
      { cancelable: true },
    );
  };

  const onCreateOrder = useCallback(
    (draft: DraftOrder) => {
      appAlert.alert(
        title(),
        text('OM_ORDER_DO_YOU_WANT_CREATE_ORDER'),
        [
          { text: text('BTT_TEXT_LATER') },
          {
            text: text('BTT_TEXT_NOW'),
            // The context is built inside the callback, so the token and shop are those of the
            // confirmation, not of the moment the alert appeared.
            onPress: () => runCheck(() => createOneDraft(draft, sendingContext())),
          },
        ],
        { cancelable: true },
      );
    },
    [runCheck, sendingContext],
  );

  const onCreateOrders = () => {
    appAlert.alert(
      title(),
      text('OM_ORDER_DO_YOU_WANT_CREATE_COUNT_ORDER', { count }),
      [
        { text: text('CHAT_DT_NO') },
        {
          text: text('OM_ORDER_BTN_CREATE_ORDER'),
          style: 'destructive',
          onPress: () => {
            // batchOf keeps the ticking order and skips ids whose draft has left the list: c,
            // gone, a yields the drafts c and a.
            const batch = batchOf(now.current.selection.selected, now.current.drafts);
            runCheck(() => createDraftBatch(batch, sendingContext()));
          },
        },
      ],
      { cancelable: true },
    );
  };

  // Emptied before sending, so a second confirmation finds no drafts and cannot create the orders
  // twice.
  const handleConfirmDebtModal = () => {
    const list = held.current;
    if (list.length === 0) return;
    held.current = [];
    send(list);
  };

  const onEditOrderDraft = useCallback(
    (draft: DraftOrder) => {
      // The form record needs the draft's own shop, which may differ from the current one. When
      // the account no longer has it, the user can only delete the draft or put it off.
      const ownShop = findShop(now.current.shops, draft.shopId);
      if (!ownShop) {
        appAlert.alert(
          title(),
          text('OM_ORDER_MSG_CONFIRM'),
          [
            { text: text('BTT_TEXT_LATER') },
            {
              text: text('OM_ORDER_BTN_DELETE_ORDER'),
              onPress: () => dispatch(deleteDraftOrder([draft.idDraft])),
            },
          ],
          { cancelable: true },
        );
        return;
      }
      // The form choice comes from the permission map and is passed on untouched, including false,
      // or undefined when no map has arrived yet.
      navToCreateOrder({
        title: text('OM_ORDER_TITLE_ERROR', { count: numberOf(draft) }),
        modePage: 'create',
        orderDraft: orderDraftRecord(draft, ownShop),
        idDraft: draft.idDraft,
        indexDraft: draft.indexDraft,
        cloneOrder: true,
        new_create_order: now.current.shopPermission?.new_create_order,
      });
    },
    [dispatch],
  );

  const header = (
    <Text style={styles.listHeader} testID="drafts-count">
      {count > 0
        ? getText(languages, 'OM_DRAFT_BTN_CHOOSING_ORDER', { count })
        : getText(languages, 'OM_DRAFT_ORDER_NOT_VALID', { count: valid.length })}
    </Text>
  );

  // Only the look depends on the select-all state; the label shown is the same in both cases.
  const selectAllLook = getTextStyle(
    languages,
    selection.isSelectAll ? 'OM_ORDER_SELECT_ALL_SELECTED' : 'OM_ORDER_SELECT_ALL',
  );
  // Only a literal true shows the create button of the bar, so a missing map or a missing field
  // hides it.
  const canCreate = shopPermission?.create_order === true;

  // The debt warning is mounted at all times, because hold opens it through its ref. A draft
  // without an id gets its position as key, for example at-3, so that several such rows do not
  // share one. The action bar follows the selection count, so clearing the selection removes it.
  return (
    <View style={styles.container} testID="drafts-tab">
      <LostSendNotice />
      <View style={[st.wrapperHeader, styles.topBar]}>
        {valid.length > 0 ? (
          <TouchableOpacity
            testID="drafts-select-all"
            accessibilityRole="button"
            accessibilityState={{ disabled: selection.isSelectAll }}
            disabled={selection.isSelectAll}
            onPress={onSelectAllPressed}
            style={st.wrapperTitleCTA}
          >
            <Image
              source={
                selection.isSelectAll
                  ? Images.Utils_IC_Check_Gray_Disable
                  : Images.Utils_IC_UnCheckbox
              }
              style={styles.barIcon}
            />
            <Text style={[st.txtSelectAll, selectAllLook]}>
              {getText(languages, 'OM_ORDER_SELECT_ALL')}
            </Text>
          </TouchableOpacity>
        ) : (
          <View />
        )}
        {count > 0 ? (
          <TouchableOpacity
            testID="drafts-unselect"
            accessibilityRole="button"
            onPress={onDeSelectAllPressed}
            style={st.wrapperTitleCTA}
          >
            <Image source={Images.Home_IC_Cancel_Chosen} style={styles.barIcon} />
            <Text style={[st.txtCTARight1, getTextStyle(languages, 'OM_ORDER_UN_SELECT')]}>
              {getText(languages, 'OM_ORDER_UN_SELECT')}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>

      <FlatList
        {...LIST_WINDOW}
        testID="drafts-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={drafts}
        keyExtractor={(draft, index) =>
          draft.idDraft === undefined || draft.idDraft === null
            ? `at-${index}`
            : String(draft.idDraft)
        }
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <ItemOrderDraft
            row={item}
            indexRow={index}
            selected={selectedIds.has(item.idDraft as DraftId)}
            isMultiSelect={selection.isMultiSelect}
            shopPermission={shopPermission}
            languages={languages}
            onPressItem={onPressItem}
            onCreateOrder={onCreateOrder}
            onDeleteDraft={onDeleteDraft}
            onEditOrderDraft={onEditOrderDraft}
          />
        )}
      />

      {count > 0 ? (
        <View style={st.wrapperCTABottom} testID="drafts-bar">
          <TouchableOpacity
            testID="drafts-delete"
            accessibilityRole="button"
            onPress={onDeleteOrderAlert}
            style={[st.wrapperBtnDelete, styles.barButton]}
          >
            <Image source={Images.Utils_IC_Delete} style={[styles.barIcon, styles.onDarkIcon]} />
            <Text style={[st.txtCancelOrder, getTextStyle(languages, 'OM_DRAFT_BTN_DELETE')]}>
              {getText(languages, 'OM_DRAFT_BTN_DELETE', { count })}
            </Text>
          </TouchableOpacity>
          {canCreate ? (
            <TouchableOpacity
              testID="drafts-create"
              accessibilityRole="button"
              onPress={onCreateOrders}
              style={[st.wrapperBtnPrint, styles.barButton]}
            >
              <Image source={Images.Utils_IC_Printer_White} style={styles.barIcon} />
              <Text
                style={[st.txtCancelOrder, getTextStyle(languages, 'OM_DRAFT_BTN_CREATE_ORDER')]}
              >
                {getText(languages, 'OM_DRAFT_BTN_CREATE_ORDER', { count })}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}

      <WarnDebtModal
        ref={warning}
        testID="drafts-warn-debt"
        contentText={getText(languages, 'DEBT_MODAL_ALERT_OVER_CREDIT_CONTENT_DRAFT')}
        highlightText={getText(languages, 'DEBT_MODAL_ALERT_OVER_CREDIT_CONTENT_HIGHLIGHT_DRAFT')}
        handleConfirm={handleConfirmDebtModal}
      />
    </View>
  );
}

/**
 * Local additions to the shared tab styles. barButton adds only the row direction for icon and
 * label; the flex of 1 that lets a lone delete button fill the bar comes from the shared style.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  topBar: {
    minHeight: 40,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D4D4D4',
    backgroundColor: '#FFFFFF',
  },
  barIcon: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain' },
  // The delete button is dark: its dark picture would vanish on it.
  onDarkIcon: { tintColor: '#FFFFFF' },
  list: { flex: 1 },
  listContent: { paddingBottom: FLOATING_CONTROL_ROOM },
  listHeader: {
    marginTop: 12,
    textAlign: 'center',
    fontSize: 15,
    color: NAVY,
  },
  barButton: { flexDirection: 'row' },
});

export default TabOrderDraft;
