/*
 * Renders one shop's staff as a paged list and runs the gateway calls that add, group and remove
 * members. Switching to the tab, pulling to refresh and finishing an add or a removal lead to
 * `loadPage(0)`, which starts a new load generation, while scrolling continues from the last
 * page's offset. An add goes from the typed username through a check to the group sheet, or
 * straight to the gateway. Removal shares that sheet, and `clientId` tells the two apart: empty
 * for an add, the member's phone for a removal. Handlers read the token from the store when they
 * run.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import type { GatewayId } from '../../api/types/envelope';
import type { ClientAccount, PermissionGroup, ShopClients } from '../../api/types/shops';
import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import { sizeOS } from '../../components/styles/scaledUnits';
import { lookStyle, textLook } from '../../components/textLook';
import { TouchableOnce } from '../../components/TouchableOnce';
import {
  EkycWarningModal,
  type EkycWarningNavigation,
  type WarningModalHandle,
} from '../../components/warnings/EkycWarningModal';
import { callEvent } from '../../core/analytics';
import { showToastError } from '../../core/errorDisplay';
import { failureText } from '../../core/failureText';
import { FormNames } from '../../core/FormNames';
import type { ShopInfo } from '../../core/records';
import { responsiveFontSizeOS } from '../../core/scaling';
import { StyleConstants } from '../../core/StyleConstants';
import { getText } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/shops';
import { appAlert } from '../../platform/alert';
import { change, getFormValues } from '../../store/form';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectLanguages, selectShopPermission, selectUserInfo } from '../../store/selectors';
import { OwnerCodeStripSheet } from './OwnerCodeStripSheet';
import {
  appendRows,
  groupOfFailure,
  groupOfReply,
  needsOwnerCode,
  offeredGroups,
  staffLimitReached,
  staffRows,
  type StaffRow,
} from './staffTabRules';
import { sessionEnded } from './shopFailures';
import { useOwnerCode } from './useOwnerCode';

const FORM = FormNames.CreateShopForm;
const PAGE_SIZE = 20;
/** Rows wait this long for their group lookups before they are shown. */
const ROWS_DELAY_MS = 400;
const ADD_ENABLED = '#00476F';
const ADD_DISABLED = '#D4D4D4';
const CONFIRM_DISABLED = '#B0B0B0';

export type ShopStaffTabProps = {
  /** The shop being edited. */
  shop: ShopInfo;
  /** The form's shown tab: every switch to this one reloads it. */
  currentTab: number;
  tabIndex: number;
  navigation: EkycWarningNavigation;
};

/**
 * `rows` holds only the newest page, not the whole list. An empty page ends the paging, and
 * `last_offset` is where the next request starts.
 */
type LastPage = { rows: StaffRow[]; last_offset: GatewayId | undefined };

/**
 * A field that is unset or holds something other than a string reads as '', so callers can trim
 * and compare the result without a check.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Unless the failure ended the session, hands its words to `tell`. */
const unlessSessionEnded =
  (tell: (text: string) => void) =>
  (failure: unknown): void => {
    if (!sessionEnded(failure)) tell(failureText(failure));
  };

/**
 * The staff tab of the shop form: the edited shop's staff with their groups, adding an account
 * (straight, or into one of the owner's groups) and removing one. Giving a guarded group or
 * taking a member of one away is confirmed by the owner's code.
 */
export function ShopStaffTab({ shop, currentTab, tabIndex, navigation }: ShopStaffTabProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const languages = useAppSelector(selectLanguages);
  const permission = useAppSelector(selectShopPermission);
  const user = useAppSelector(selectUserInfo);
  const maxEmployee = useAppSelector((s) => s.reducers.config.ekycShopBenefit?.max_employee);
  // Selecting the text itself, not the form's values object, means an edit to another field of the
  // form gives the same string and does not redraw the tab through this selector.
  const addEmployee = useAppSelector((s) => textOf(getFormValues(FORM)(s).AddEmployee));

  const [rows, setRows] = useState<StaffRow[]>([]);
  const [lastPage, setLastPage] = useState<LastPage | null>(null);
  const [loading, setLoading] = useState(false);
  // Stays null until the group lookup replies; the sheet draws an empty list for it.
  const [groups, setGroups] = useState<PermissionGroup[] | null>(null);
  const [selectId, setSelectId] = useState<GatewayId | null>(null);
  const [showModal, setShowModal] = useState(false);
  const [errorCheckUsername, setErrorCheckUsername] = useState('');
  const [saveClient, setSaveClient] = useState<ClientAccount | null>(null);
  // Chooses what a submitted or resent code is for. The add path must reset it to '' before it
  // opens the sheet, or the code of an add would be sent as the removal of the member last asked
  // about.
  const [clientId, setClientId] = useState('');
  const code = useOwnerCode({ form: FORM });
  const limitModal = useRef<WarningModalHandle>(null);
  // "shop|username" of the member the pending add with a group has put in the shop, while the
  // group assignment still waits for a right code.
  const addedMember = useRef<string | null>(null);

  // Each load from the first page starts a new generation; replies of an older one are dropped.
  const generation = useRef(0);
  // Holds the row timers still waiting to fire. Each one takes itself out when it runs, so
  // unmounting clears only those left.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in `useRef`, because React's strict mode runs an effect's
    // cleanup and then the effect once more in development. Without this line the flag would stay
    // false and every reply would be dropped.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  // Reads the store at call time, so a handler kept from an earlier render still sends the present
  // token. `currentShopId` is the shop selected in the store, while `shopId` below is the shop
  // being edited; some calls need both, so they must not be swapped.
  const session = () => {
    const state = store.getState();
    return {
      token: state.reducers.user.token ?? '',
      currentShopId: state.reducers.shop.shop?._id ?? '',
    };
  };
  const shopId = shop._id ?? '';

  const loadPage = useCallback(
    (offset: GatewayId) => {
      const { token, currentShopId } = (() => {
        const state = store.getState();
        return {
          token: state.reducers.user.token ?? '',
          currentShopId: state.reducers.shop.shop?._id ?? '',
        };
      })();
      // Only a load from offset 0 opens a generation and empties the list. A later page keeps the
      // number, so its rows join those already shown.
      if (offset === 0) {
        generation.current += 1;
        setRows([]);
      }
      // Captured once per load and compared on every reply. If a refresh raises the counter from 3
      // to 4 while page 3 is still on its way, that page's rows, group replies and timer all find
      // 3 !== 4 and do nothing.
      const mine = generation.current;
      const current = () => mounted.current && mine === generation.current;
      setLoading(true);
      ZUVEXAPI.getClientsShop(
        token,
        shop._id ?? '',
        PAGE_SIZE,
        offset,
        (reply: ShopClients) => {
          // A dropped reply also leaves `loading` alone, because the flag by then belongs to the
          // newer load, which clears it itself.
          if (!current()) return;
          const page = staffRows(reply?.clients, shop.client_id);
          setLastPage({ rows: page, last_offset: reply?.last_offset });
          setLoading(false);
          // Replaces the shown row that has the same id with a fresh copy, so React sees a changed
          // object. Before the page has been appended no row matches and the list keeps its
          // content.
          const updateRow = (row: StaffRow) =>
            setRows((list) =>
              list.map((r) => (String(r._id) === String(row._id) ? { ...row } : r)),
            );
          // Sends one lookup per row, so a page of 20 members makes 20 more requests, whose
          // replies may come in any order.
          for (const row of page) {
            ZUVEXAPI.getGroupByClient(
              token,
              currentShopId,
              shop._id ?? '',
              row._id ?? '',
              (groupReply) => {
                if (!current()) return;
                // The page's own object is changed on purpose, as it links the two ways a group
                // reaches the screen. A reply after 150 ms finds no shown row to update, but its
                // values are in the object when the timer copies it at 400 ms. A reply after 900
                // ms comes too late for that copy and is shown through `updateRow`.
                Object.assign(row, groupOfReply(groupReply?.data));
                updateRow(row);
              },
              (failure) => {
                if (!current()) return;
                // The result is not used here: whatever the failure was, the row still gets the
                // values of `groupOfFailure`, which removal later reads.
                sessionEnded(failure);
                Object.assign(row, groupOfFailure(failure));
                updateRow(row);
              },
            );
          }
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            if (!current()) return;
            // Works on the list as it is when the timer fires, not as it was when the page was
            // asked for. The rows are copied so that state does not share the objects the lookups
            // go on changing.
            setRows((list) =>
              appendRows(
                list,
                page.map((row) => ({ ...row })),
              ),
            );
          }, ROWS_DELAY_MS);
          timers.current.add(timer);
        },
        (failure) => {
          if (!current()) return;
          sessionEnded(failure);
          // With no last page `onEndReached` returns early, so a failed load is not repeated by
          // scrolling. A refresh or another switch to the tab starts again.
          setLastPage(null);
          setLoading(false);
        },
      );
    },
    [store, shop._id, shop.client_id],
  );

  // Asks for the groups of the shop selected in the store under that shop's own `client_id`, not
  // for those of a listed member. On failure the groups loaded earlier stay in place.
  const loadGroups = useCallback(() => {
    const state = store.getState();
    const current = state.reducers.shop.shop;
    ZUVEXAPI.getGroupByClient(
      state.reducers.user.token ?? '',
      current?._id ?? '',
      current?._id ?? '',
      current?.client_id ?? '',
      (reply) => {
        if (mounted.current) setGroups(offeredGroups(reply?.data));
      },
      (failure) => {
        sessionEnded(failure);
      },
    );
  }, [store]);

  useEffect(() => {
    // The effect runs on every tab change but loads only on arrival: with `tabIndex` 2, going from
    // 1 to 2 loads and going from 2 to 0 stops here. `loadPage` depends on the shop's two ids
    // rather than the whole object, so a new `shop` object with the same ids does not reload the
    // list.
    if (currentTab !== tabIndex) return;
    // Every switch to the tab starts the list again from the gateway's first page.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadPage(0);
    loadGroups();
  }, [currentTab, tabIndex, loadPage, loadGroups]);

  // Hides the sheet and ends the code request together, so the next opening does not begin with an
  // unfinished request.
  const closeSheet = () => {
    setShowModal(false);
    code.close();
  };

  const alertError = (text: string) => appAlert.alert(getText(languages, 'AC_NOTY_TITLE'), text);

  // Adding ------------------------------------------------------------------------------------

  const addClient = (onAdded?: () => void) => {
    // Adds whatever the field holds at this moment. The field and the chosen group are cleared
    // only on success, so a refused username stays there to be corrected. `onAdded` runs last and
    // is not called on failure, which lets a caller chain a step that needs the member to be in
    // the shop.
    const { token } = session();
    const username = textOf(getFormValues(FORM)(store.getState()).AddEmployee);
    ZUVEXAPI.addClientShop(
      token,
      shopId,
      username,
      () => {
        setSelectId(null);
        dispatch(change(FORM, 'AddEmployee', ''));
        loadPage(0);
        onAdded?.();
      },
      unlessSessionEnded(alertError),
    );
  };

  // Serves the sheet's "later" button, and also the confirm button when the found account has no
  // id: the member joins without a group.
  const handleAddClient = () => {
    closeSheet();
    addClient();
  };

  const handleShowModalAdd = () => {
    const state = store.getState();
    callEvent('SHOP_ADD_STAFF', state.reducers.user.eventLog);
    dispatch(change(FORM, 'UserInputOTP', ''));
    // Checked before any request goes out, so a shop at its limit gets the warning and the
    // username is not looked up.
    if (staffLimitReached(maxEmployee, rows.length)) {
      Keyboard.dismiss();
      limitModal.current?.open();
      return;
    }
    const { token, currentShopId } = session();
    ZUVEXAPI.checkOneByUsername(
      token,
      currentShopId,
      addEmployee,
      (reply) => {
        setErrorCheckUsername('');
        // Read from the store when the reply arrives, so a permission changed during the request
        // counts. With the right to give groups the sheet opens and nothing is added yet; without
        // it the add is sent at once.
        if (store.getState().reducers.shop.shopPermission?.add_employee_to_group === true) {
          setSaveClient(reply?.data ?? null);
          setClientId('');
          code.close();
          setShowModal(true);
          return;
        }
        addClient();
      },
      unlessSessionEnded((text) => {
        // The refusal is shown under the field rather than as an alert. Dropping the saved account
        // keeps a later group assignment from going to the previously found one.
        setErrorCheckUsername(text);
        setSaveClient(null);
        setClientId('');
      }),
    );
  };

  // `fail` receives both the words to show and the error itself, because callers must first test
  // the error for an ended session.
  const assign = (
    groupId: GatewayId,
    otp: string,
    ok: () => void,
    fail: (text: string, error?: unknown) => void,
  ) => {
    const { token } = session();
    ZUVEXAPI.assignGroupToUser(token, shopId, groupId, saveClient?._id ?? '', otp, ok, fail);
  };

  // Holds the confirm button until the group's permissions are known: a second press would ask
  // them, and the owner's code, twice.
  const handleAddClientWithOTP = () =>
    new Promise<void>((replied) => {
      // Each path has to call `replied`, including the early returns and the failed lookup; a
      // promise left open would keep the button held.
      if (selectId === null) return replied();
      // A found account without `data` has no id to give a group: it is added without one.
      if (saveClient?._id === undefined) {
        handleAddClient();
        return replied();
      }
      const groupId = selectId;
      const { token, currentShopId } = session();
      ZUVEXAPI.getPermissionByGroup(
        token,
        currentShopId,
        groupId,
        (entries) => {
          // Released before the code is asked for, since the wait covers only the permission
          // lookup and not the time the owner takes to type.
          replied();
          if (!needsOwnerCode(entries)) {
            closeSheet();
            // The assignment sits in the success callback because it needs the member in the shop;
            // a refused add never reaches it. It goes with an empty code, as this group needs
            // none.
            addClient(() => {
              assign(
                groupId,
                '',
                () => undefined,
                (text, error) => {
                  // The member has already been added by now, so a failure here only tells the
                  // user that the group was not given.
                  if (!sessionEnded(error)) showToastError(text);
                },
              );
            });
            return;
          }
          code.request('employee_with_group', {
            onFailure: (text) => appAlert.alert(getText(languages, 'TITLE_REPORT_ERROR'), text),
          });
        },
        () => replied(),
      );
    });

  // Removing ----------------------------------------------------------------------------------

  const deleteClientShopApi = (row: StaffRow | string, otp?: string) => {
    // Takes a row when no code is involved, or the phone kept in `clientId` when the code sheet
    // submits.
    const { token } = session();
    const username = typeof row === 'string' ? row : String(row.phone ?? '');
    ZUVEXAPI.deleteClientShop(
      token,
      shopId,
      username,
      otp,
      () => {
        closeSheet();
        loadPage(0);
      },
      unlessSessionEnded((text) => (otp ? code.fail(text) : alertError(text))),
    );
  };

  // The sheet opens only once the code request has succeeded, and `clientId` is set along with it
  // so that the submitted code goes to the removal.
  const askRemovalCode = (row: StaffRow) => {
    code.request('delete_employee_for_shop', {
      onSuccess: () => {
        setClientId(String(row.phone ?? ''));
        setShowModal(true);
      },
    });
  };

  const handleDeleteClient = (row: StaffRow) => {
    // Whether the member holds a guarded group is not known: only the owner's code may remove it.
    if (row.groupUnknown) {
      askRemovalCode(row);
      return;
    }
    // An empty group name means the member holds no group, so there are no permissions to look up
    // and no code is needed. This test must come after the `groupUnknown` one, which covers rows
    // whose lookup gave no answer.
    if (row.namePermission === '') {
      deleteClientShopApi(row);
      return;
    }
    const { token, currentShopId } = session();
    ZUVEXAPI.getPermissionByGroup(
      token,
      currentShopId,
      row.groupId,
      (entries) => (needsOwnerCode(entries) ? askRemovalCode(row) : deleteClientShopApi(row)),
      () => undefined,
    );
  };

  const handleRemoveEmployee = (row: StaffRow) => {
    appAlert.alert(
      getText(languages, 'AC_NOTY_REMOVE_EMPLOYEE'),
      String(row.name ?? ''),
      [
        { text: getText(languages, 'AC_BTN_CANCEL'), style: 'cancel' },
        { text: getText(languages, 'AC_BTN_CONFIRM'), onPress: () => handleDeleteClient(row) },
      ],
      { cancelable: true },
    );
  };

  // The code ----------------------------------------------------------------------------------

  const onCodeSubmit = (otp: string) => {
    // Removal is tested first because `selectId` may still hold a group picked earlier; testing
    // that first would turn a removal code into an add.
    if (clientId !== '') {
      deleteClientShopApi(clientId, otp);
      return;
    }
    if (selectId === null) return;
    const groupId = selectId;
    const { token } = session();
    const username = textOf(getFormValues(FORM)(store.getState()).AddEmployee);
    // Joins shop and username so that a retry counts only for the same pair. Suppose the first
    // code for "12|0912000001" is wrong: the add went through and the key was stored. The second
    // code finds the same key, takes the refused second add as expected, and goes on to the
    // assignment.
    const member = `${String(shopId)}|${username}`;
    // An earlier code of this add already put the member in the shop: this one only gives rights.
    const retry = addedMember.current === member;
    // `added` affects only the failure text: when true, a second line tells the user that the
    // member is in the shop but has no group.
    const thenAssign = (added: boolean) => {
      assign(
        groupId,
        otp,
        () => {
          // Cleared once the group is given. If the key stayed, a later refusal for the same
          // username would be taken for a repeated add.
          addedMember.current = null;
          closeSheet();
          setSelectId(null);
          dispatch(change(FORM, 'AddEmployee', ''));
          if (retry) {
            appAlert.alert(
              getText(languages, 'AC_PERMISSION_NOTY_ALERT'),
              getText(languages, 'AC_STAFF_ADDED_WITH_GROUP'),
            );
          }
        },
        (text, error) => {
          if (sessionEnded(error)) return;
          code.fail(
            added ? `${text}\n${getText(languages, 'AC_STAFF_ADDED_WITHOUT_GROUP')}` : text,
          );
        },
      );
      loadPage(0);
    };
    const added = () => {
      addedMember.current = member;
      thenAssign(true);
    };
    ZUVEXAPI.addClientShop(token, shopId, username, added, (failure) => {
      if (sessionEnded(failure)) return;
      // The refusal of a second add of the member this tab just added is that add, not a fault.
      if (retry) {
        thenAssign(true);
        return;
      }
      thenAssign(false);
      showToastError(failureText(failure));
    });
  };

  // Uses the same test as `onCodeSubmit`, so the new code is requested for the operation it will
  // be submitted to.
  const onResend = () =>
    code.request(clientId !== '' ? 'delete_employee_for_shop' : 'employee_with_group');

  // Drawing -----------------------------------------------------------------------------------

  const canAdd = permission?.add_employee_to_store === true;
  const canRemove = permission?.remove_employee_at_store === true;
  const addReady = addEmployee.trim() !== '';
  const addLabel = textLook(languages, 'AC_STAFF_SETTING_ADD');
  const hintStyle = lookStyle(languages, 'AC_STAFF_SETTING_ADD_HINT');
  const addText = textLook(languages, 'AC_ADD_EMPLOYEE');
  const noGroup = textLook(languages, 'AC_STORE_NOT_PERMISSION');

  const onEndReached = () => {
    // The list can report its end repeatedly while the user stays near the bottom; the `loading`
    // test keeps that to one request at a time.
    if (loading || !lastPage || lastPage.rows.length === 0) return;
    loadPage(lastPage.last_offset ?? 0);
  };

  // The remove button needs the permission and is left out on the signed-in user's own row. Ids
  // are compared as strings, so 7 and '7' count as the same account.
  const renderRow = ({ item }: { item: StaffRow }) => (
    <View testID={`shop-staff-row-${item._id}`} style={styles.row}>
      <View style={styles.rowTop}>
        <Text style={styles.phone}>{item.phone}</Text>
        {canRemove && String(item._id) !== String(user?._id) && (
          <TouchableOpacity
            testID={`shop-staff-row-${item._id}-remove`}
            onPress={() => handleRemoveEmployee(item)}
          >
            <Image source={Images.Home_IC_Close_Blue2} style={styles.removeIcon} />
          </TouchableOpacity>
        )}
      </View>
      <Text style={styles.name}>{item.name}</Text>
      {item.namePermission !== '' ? (
        <Text testID={`shop-staff-row-${item._id}-group`} style={styles.group}>
          {item.namePermission}
        </Text>
      ) : (
        <Text
          testID={`shop-staff-row-${item._id}-group`}
          style={[styles.noGroup, noGroup.style, styles.noGroupLook]}
        >
          {noGroup.text}
        </Text>
      )}
    </View>
  );

  const later = textLook(languages, 'BTT_TEXT_LATER');
  const listTitle = textLook(languages, 'AC_STAFF_SETTING_DT');
  const listLine = textLook(languages, 'AC_STAFF_SETTING_DT_LIST');
  const listInfo = textLook(languages, 'AC_STAFF_SETTING_DT_INFO');
  const confirm = textLook(languages, 'AC_CREATE_SHOP_BTN_CONFIRM');

  return (
    <View testID="create-shop-staff-page" style={styles.page}>
      {canAdd && (
        <View style={styles.addBlock}>
          <Text style={[styles.label, addLabel.style]}>{addLabel.text}</Text>
          <View style={styles.addRow}>
            <TextInput
              testID="shop-staff-add-field"
              style={styles.input}
              value={addEmployee}
              onChangeText={(text) => dispatch(change(FORM, 'AddEmployee', text))}
              placeholder={getText(languages, 'AC_STAFF_SETTING_ADD_HINT')}
              placeholderTextColor={hintStyle.color as string | undefined}
              keyboardType="numeric"
              maxLength={11}
            />
            <TouchableOpacity
              testID="shop-staff-add"
              disabled={!addReady}
              aria-disabled={!addReady}
              onPress={handleShowModalAdd}
            >
              <Text style={[addText.style, { color: addReady ? ADD_ENABLED : ADD_DISABLED }]}>
                {addText.text}
              </Text>
            </TouchableOpacity>
          </View>
          {errorCheckUsername !== '' && (
            <Text testID="shop-staff-add-error" style={styles.addError}>
              {errorCheckUsername}
            </Text>
          )}
        </View>
      )}
      <FlatList
        testID="shop-staff-list"
        data={rows}
        keyExtractor={(row, index) => `${row._id ?? index}`}
        renderItem={renderRow}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshing={false}
        onRefresh={() => loadPage(0)}
      />
      <OwnerCodeStripSheet
        testID="shop-staff-sheet"
        isVisible={showModal}
        onClose={closeSheet}
        code={code}
        codeTestID="shop-staff-code"
        closeKey="AC_BTN_CLOSE_MODAL"
        titleKey="OTP_INFO"
        noteKey="AC_CREATE_SHOP_WARNING_OTP"
        form={FORM}
        onSubmit={onCodeSubmit}
        onResend={onResend}
      >
        <View testID="shop-staff-groups" style={styles.groupsFace}>
          <View style={styles.groupsHeader}>
            <TouchableOpacity testID="shop-staff-later" onPress={handleAddClient}>
              <Text style={later.style}>{later.text}</Text>
            </TouchableOpacity>
            <Text style={[styles.groupsTitle, listTitle.style]}>{listTitle.text}</Text>
          </View>
          <Text style={[styles.groupsLine, listLine.style]}>{listLine.text}</Text>
          <FlatList
            data={groups ?? []}
            keyExtractor={(group, index) => `${group._id ?? index}`}
            renderItem={({ item }) => {
              // The null test comes first because `String(null)` is the text 'null', which should
              // not take part in the comparison.
              const chosen = selectId !== null && String(selectId) === String(item._id);
              return (
                <TouchableOpacity
                  testID={`shop-staff-group-${item._id}`}
                  style={styles.groupRow}
                  onPress={() => setSelectId(item._id ?? null)}
                >
                  <Text numberOfLines={1} style={styles.groupName}>
                    {item.name}
                  </Text>
                  <Image
                    source={chosen ? Images.Utils_IC_Check_Orange : Images.Utils_IC_UnCheckbox}
                    style={styles.check}
                  />
                </TouchableOpacity>
              );
            }}
          />
          <Text style={[styles.groupsInfo, listInfo.style]}>{listInfo.text}</Text>
          <TouchableOnce
            testID="shop-staff-confirm"
            disabled={selectId === null}
            aria-disabled={selectId === null}
            style={[
              styles.confirm,
              { backgroundColor: selectId === null ? CONFIRM_DISABLED : ADD_ENABLED },
            ]}
            onPress={handleAddClientWithOTP}
          >
            <Text style={[styles.confirmText, confirm.style]}>{confirm.text}</Text>
          </TouchableOnce>
        </View>
      </OwnerCodeStripSheet>
      <EkycWarningModal
        ref={limitModal}
        testID="staff-limit-warning"
        content={getText(languages, 'EKYC_ACCOUNT_NOT_VERIFY_MAX_EMPLOYEE')}
        subContent={getText(languages, 'EKYC_VERIFY_NOW_FOR_USE_MAX_EMPLOYEE')}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * `noGroupLook` is kept apart from `noGroup` because it comes last in the row's style array, after
 * the language's own look, and later entries win in React Native.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  addBlock: { marginTop: 16 },
  label: { fontFamily: StyleConstants.ffGoogleSansM, marginBottom: 4 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: '#E0E0E0',
  },
  input: {
    flex: 1,
    minHeight: 40,
    color: StyleConstants.colorInput,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: responsiveFontSizeOS(15),
    paddingVertical: 6,
  },
  addError: { color: 'red', marginTop: 4, fontSize: responsiveFontSizeOS(13) },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderColor: '#EEEEEE' },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  phone: { fontFamily: StyleConstants.ffGoogleSansM, color: StyleConstants.colorInput },
  removeIcon: { width: 20, height: 20 },
  name: { color: StyleConstants.colorInput, marginTop: 2 },
  group: { color: StyleConstants.colorMain, marginTop: 2 },
  noGroup: { marginTop: 2 },
  noGroupLook: { color: '#6B6B6B', fontStyle: 'italic' },
  groupsFace: { flex: 1, paddingHorizontal: sizeOS(16) },
  groupsHeader: { paddingTop: sizeOS(24), justifyContent: 'center', minHeight: sizeOS(48) },
  groupsTitle: { textAlign: 'center', fontFamily: StyleConstants.ffGoogleSansB },
  groupsLine: { marginTop: sizeOS(12), fontFamily: StyleConstants.ffGoogleSansM },
  groupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: sizeOS(10),
  },
  groupName: { flex: 1, color: StyleConstants.colorInput },
  check: { width: 20, height: 20 },
  groupsInfo: { marginTop: sizeOS(8) },
  confirm: {
    marginTop: sizeOS(12),
    borderRadius: 8,
    paddingVertical: sizeOS(12),
    alignItems: 'center',
  },
  confirmText: { color: StyleConstants.colorWhite, fontFamily: StyleConstants.ffGoogleSansM },
});

export default ShopStaffTab;
