/*
 * Lists staff accounts with a mark for belonging to one group and turns changed marks into assign
 * and remove requests. For an existing group the members are read to the end first, then the staff
 * pages load as the list is scrolled; a new group starts with the staff at once. A press flips a
 * mark, or opens a warning when the account already has a group. Confirming sends the requests
 * directly, or first asks for the owner's code if guarded permissions are involved. With a code,
 * the first request is sent alone to try it, and the others follow once it is answered. Refs hold
 * the locks and the created group's id, so late callbacks read current values.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { refusalCode, refusalKey } from '../../api/failureReadings';
import type { GatewayError } from '../../api/conventions';
import type { GatewayId } from '../../api/types/envelope';
import type { StaffMember } from '../../api/types/shops';
import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import { sizeOS } from '../../components/styles/scaledUnits';
import { lookStyle, textLook } from '../../components/textLook';
import { callEvent } from '../../core/analytics';
import { showToastError } from '../../core/errorDisplay';
import { isSessionEnded } from '../../core/failureText';
import { FormNames } from '../../core/FormNames';
import { responsiveFontSizeOS } from '../../core/scaling';
import { StyleConstants } from '../../core/StyleConstants';
import { getText } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/shops';
import { appAlert } from '../../platform/alert';
import { change, destroy, getFormValues } from '../../store/form';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectLanguages, selectShops } from '../../store/selectors';
import {
  commandsGuardMembers,
  groupCommandOf,
  holdsGuarded,
  memberChanges,
  rowsMatching,
  shopLineOf,
  staffRowsOf,
  type MemberRow,
} from './groupRules';
import { groupTabStyles } from './groupTabStyles';
import { OwnerCodeStripSheet } from './OwnerCodeStripSheet';
import type { GroupTabProps } from './SettingPermission';
import { sessionEnded, textOfFailure } from './shopFailures';
import { useOwnerCode } from './useOwnerCode';
import { LIST_WINDOW } from '../../components/lists/listWindow';

/**
 * The search text, the owner code hook and the code sheet all use this one form, which is
 * destroyed when the page goes.
 */
const FORM = FormNames.CreateGroupPermission;
/**
 * Used for the group's member pages and for the staff pages alike.
 */
const PAGE_SIZE = 20;
const ENABLED = '#00476F';
const DISABLED = '#B0B0B0';
const ORANGE = '#F26522';
/**
 * The one refusal that keeps the sheet open for another code; other failures of the first request
 * let the sequence go on or end the session.
 */
const WRONG_CODE = 'OTP_NOT_VALID';

/**
 * The latest staff page and the cursor for the next. Null, or an empty `rows`, stops further
 * loading.
 */
type LastPage = { rows: StaffMember[]; last_offset: GatewayId | undefined };
type Call = { kind: 'assign' | 'remove'; row: MemberRow };

/**
 * Account fields may be missing or of another type; they then show as blank.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A later call's failure: a toast with its words (a 401 ends the session through it too). */
const toastFailure = (text: string, error?: GatewayError | Error) =>
  showToastError(error !== undefined && isSessionEnded(error) ? error : text);

type RowProps = {
  row: MemberRow;
  shopLine: string;
  joined: string;
  onPress: (row: MemberRow) => void;
};

/**
 * A row skips rendering while its row object, both strings and `onPress` are the same. That is why
 * the parent passes finished strings, and why `flip` should keep the objects of untouched rows.
 */
const StaffRowView = memo(function StaffRowView({ row, shopLine, joined, onPress }: RowProps) {
  const info = row.staff.user_info;
  return (
    <TouchableOpacity
      testID={`allow-row-${row.key}`}
      aria-checked={row.haveInGroup}
      style={styles.row}
      onPress={() => onPress(row)}
    >
      <View style={styles.rowTop}>
        <Text numberOfLines={1} style={styles.phone}>
          {textOf(info?.phone)}
        </Text>
        <Image
          testID={`allow-row-${row.key}-${row.haveInGroup ? 'marked' : 'unmarked'}`}
          source={row.haveInGroup ? Images.Utils_IC_Check_Circle_Blue : Images.Home_IC_UnSelect}
          style={styles.mark}
        />
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {textOf(info?.name)}
      </Text>
      <Text numberOfLines={1} testID={`allow-row-${row.key}-shop`} style={styles.shop}>
        {shopLine}
        <Text style={styles.joined}>{joined}</Text>
      </Text>
    </TouchableOpacity>
  );
});

/**
 * The members of one group: every staff account of the owner's shops, marked when it belongs to
 * the group. "Hoàn tất" puts the newly marked in and takes the unmarked out (creating a new
 * group from the settings' draft first), with the owner's code when the group is guarded.
 */
export function AllowPermission({
  originalData,
  status,
  onGoBack,
  goBack,
  dataTranfer,
}: GroupTabProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const languages = useAppSelector(selectLanguages);
  const shops = useAppSelector(selectShops);
  // The text lives in the form store and reads as an empty string until something is typed.
  const search = useAppSelector((s) => textOf(getFormValues(FORM)(s).PhoneOrZUVEXID));
  const code = useOwnerCode({ form: FORM });

  // Holds the loaded staff together with marks not yet sent, so emptying it also drops those
  // marks.
  const [rows, setRows] = useState<MemberRow[]>([]);
  const [lastPage, setLastPage] = useState<LastPage | null>(null);
  // Starts true because the first request belongs to the opening effect; until it is answered, an
  // end-of-list event from the empty list asks for nothing.
  const [loading, setLoading] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The account the warning speaks of; null while the sheet is used for the owner's code.
  const [selectClient, setSelectClient] = useState<MemberRow | null>(null);
  // Stays null for a new group. It is filled before the first staff page is requested, because
  // `staffRowsOf` needs it to build the rows.
  const members = useRef<{ user_code?: unknown }[] | null>(null);
  // Replies can arrive after the page is gone; the loading and lookup callbacks check this before
  // they set state.
  const mounted = useRef(true);
  // Keys of rows whose group lookup is still running. A second press on such a row is ignored,
  // while other rows can be looked up at the same time.
  const checking = useRef(new Set<string>());
  // "Hoàn tất" and the coded sequence each run once at a time.
  const busy = useRef(false);
  // Freed when a wrong code, an ended session or a failed creation stops the sequence. It stays
  // set once the page is being left.
  const sequence = useRef(false);
  // A new group created by a sequence that then stopped at a wrong code: the next code resumes
  // with its assignments instead of creating it a second time.
  const createdGroupId = useRef<GatewayId | null>(null);

  // Reads the store at the moment of the call and not at render, so a callback created at opening
  // still sends the current token. It depends on the store alone and keeps its identity between
  // renders.
  const session = useCallback(() => {
    const state = store.getState();
    return {
      token: state.reducers.user.token ?? '',
      shopId: state.reducers.shop.shop?._id ?? '',
      userId: state.reducers.user.user?._id,
    };
  }, [store]);

  // The request alone: at opening the rows are empty and the flag is up already.
  const requestPage = useCallback(
    (offset: GatewayId) => {
      const { token, shopId, userId } = session();
      ZUVEXAPI.getClientMember(
        token,
        shopId,
        0,
        0,
        PAGE_SIZE,
        offset,
        (reply) => {
          if (!mounted.current) return;
          // A reply without a list counts as an empty page, which ends the paging.
          const page = Array.isArray(reply?.data?.data) ? reply.data.data : [];
          setLastPage({ rows: page, last_offset: reply?.data?.last_offset });
          setLoading(false);
          if (page.length > 0) {
            const added = staffRowsOf(page, members.current, userId);
            // Appends to the newest list, so marks flipped while the request was running are kept.
            setRows((list) => [...list, ...added]);
          }
        },
        () => {
          if (!mounted.current) return;
          // Without a last page `onEndReached` returns at once, so scrolling does not repeat a
          // failed request.
          setLastPage(null);
          setLoading(false);
        },
      );
    },
    [session],
  );

  const loadPage = (offset: GatewayId) => {
    // Offset 0 reads from the start; the old rows go first, or the same accounts would stand in
    // the list twice.
    if (offset === 0) setRows([]);
    setLoading(true);
    requestPage(offset);
  };

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect, its cleanup and
    // the effect again on one mounted component, as Strict Mode does in development.
    mounted.current = true;
    const groupId = originalData?._id;
    // A group not created yet has no members to read.
    if (!originalData) {
      requestPage(0);
    } else {
      const { token, shopId } = session();
      const kept: { user_code?: unknown }[] = [];
      // Calls itself with each reply's cursor until an empty page comes. Pages of 20, 20 and 5
      // members are followed by a fourth, empty one, and only then does the staff list start.
      const ask = (offset: GatewayId | null) =>
        ZUVEXAPI.getUsersByGroup(
          token,
          shopId,
          groupId ?? '',
          PAGE_SIZE,
          offset as GatewayId,
          (reply) => {
            if (!mounted.current) return;
            const page = Array.isArray(reply?.data?.data) ? reply.data.data : [];
            if (page.length === 0) {
              members.current = [...kept];
              requestPage(0);
              return;
            }
            // An offset that means the start discards what was collected, so a read from the
            // beginning does not hold members twice.
            if (offset === null || offset === '' || offset === 0) kept.length = 0;
            kept.push(...page);
            ask(reply?.data?.last_offset ?? 0);
          },
          () => {
            // No staff page follows: nothing more will load.
            members.current = null;
            if (mounted.current) setLoading(false);
          },
        );
      ask(null);
    }
    return () => {
      mounted.current = false;
      dispatch(destroy(FORM));
    };
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = () => {
    // The list can report its end repeatedly; a running request, a failed one or an empty last
    // page each stop a further load.
    if (loading || !lastPage || lastPage.rows.length === 0) return;
    loadPage(lastPage.last_offset ?? 0);
  };

  // Changes only the mark, never `member`, so the difference between the two stays available for
  // working out the requests.
  const flip = (key: string) => {
    setSelectClient(null);
    setRows((list) =>
      list.map((row) => (row.key === key ? { ...row, haveInGroup: !row.haveInGroup } : row)),
    );
  };

  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    setSelectClient(null);
    code.close();
  }, [code]);

  // An account that is a member flips at once. Any other account is first looked up for groups it
  // already has, also when its mark is being taken back.
  const handleSelectClientToGroup = useCallback(
    (row: MemberRow) => {
      if (row.member) {
        flip(row.key);
        return;
      }
      if (checking.current.has(row.key)) return;
      checking.current.add(row.key);
      const { token, shopId } = session();
      ZUVEXAPI.getGroupByClient(
        token,
        shopId,
        row.staff.shop_id ?? '',
        row.staff.user_info?._id ?? '',
        (reply) => {
          // Freed in both callbacks and before any early return, or the row would ignore presses
          // from then on.
          checking.current.delete(row.key);
          if (!mounted.current) return;
          const groups = Array.isArray(reply?.data) ? reply.data : [];
          if (groups.length === 0) {
            flip(row.key);
            return;
          }
          // The same sheet serves the code step, so that step is closed before the warning is
          // shown. The row is not marked on this path.
          code.close();
          setSelectClient(row);
          setSheetOpen(true);
        },
        (failure) => {
          checking.current.delete(row.key);
          if (!mounted.current || sessionEnded(failure)) return;
          // A refusal with code 400 is handled like an empty list of groups: the mark flips and no
          // alert appears.
          if (refusalCode(failure) === 400) {
            flip(row.key);
            return;
          }
          appAlert.alert(
            getText(languages, 'TITLE_REPORT_ERROR'),
            textOfFailure(failure, languages),
          );
        },
      );
    },
    // `flip` only sets state.

    [session, code, languages],
  );

  // Worked out from all loaded rows, not just those matching the search, so changes hidden by a
  // search are still sent.
  const { additions, removals } = useMemo(() => memberChanges(rows), [rows]);
  const hasChanges = additions.length + removals.length > 0;

  // Assignments come before removals. Two additions and one removal give three calls for an
  // existing group but two for a new one, which has nobody to remove.
  const callsOf = (): Call[] => [
    ...additions.map((row): Call => ({ kind: 'assign', row })),
    ...(originalData ? removals.map((row): Call => ({ kind: 'remove', row })) : []),
  ];

  // The shop id comes from the staff account itself, since the owner may have several shops. `otp`
  // is an empty string when no code was asked for.
  const send = (
    call: Call,
    groupId: GatewayId,
    otp: string,
    ok: () => void,
    fail: (text: string, error?: GatewayError | Error) => void,
  ) => {
    const { token } = session();
    // Both take the same arguments, so one call serves either. The function is called apart from
    // `ZUVEXAPI`, so it must not rely on `this`.
    const fn = call.kind === 'assign' ? ZUVEXAPI.assignGroupToUser : ZUVEXAPI.removeGroupToUser;
    fn(
      token,
      call.row.staff.shop_id ?? '',
      groupId,
      call.row.staff.user_info?._id ?? '',
      otp,
      ok,
      fail,
    );
  };
  // Starts all requests without waiting for any. Each failure shows its own toast and undoes
  // nothing, and no page state is touched, so replies may come after the page has closed.
  const sendAll = (calls: Call[], groupId: GatewayId, otp: string) => {
    for (const call of calls) send(call, groupId, otp, () => undefined, toastFailure);
  };

  const leave = () => {
    goBack();
    onGoBack();
  };

  // Lets the confirm button work again. Paths that leave the page do not call it, so a second
  // press cannot send the same changes twice.
  const release = () => {
    busy.current = false;
  };

  // Creates the group from the draft and hands its id on, because the assignments need one. An id
  // that is neither a string nor a number is passed as an empty string.
  const createGroup = (ok: (groupId: GatewayId) => void, fail: (failure: unknown) => void) => {
    const { token, shopId, userId } = session();
    const draft = dataTranfer;
    const name = draft?.name ?? '';
    ZUVEXAPI.createGroupPermission(
      token,
      shopId,
      draft?.groupPermission ?? [],
      name,
      groupCommandOf(userId, name),
      draft?.description ?? '',
      (reply) => {
        callEvent('PERMISSION_CREATE_SUCCESS', store.getState().reducers.user.eventLog);
        const id = reply?.data?._id;
        ok(typeof id === 'string' || typeof id === 'number' ? id : '');
      },
      fail,
    );
  };

  // The lock from the confirm press is held until the code request is answered. The sheet opens
  // only on success, with the selected account cleared because this is not a warning.
  const askCode = () =>
    code.request('employee_with_group', {
      onSuccess: () => {
        release();
        setSelectClient(null);
        setSheetOpen(true);
      },
      onFailure: release,
    });

  const catalogueNow = () => store.getState().reducers.shop.permissionAll;

  const handleUpdateGroup = () => {
    // The button stays pressable when it is grey, so the check for changes has to be made here
    // too.
    if (!hasChanges || busy.current) return;
    busy.current = true;
    // For a new group the draft's permissions decide whether a code is needed; for an existing one
    // the gateway is asked for the group's permissions at each press.
    if (!originalData) {
      if (!holdsGuarded(catalogueNow(), dataTranfer?.groupPermission ?? [])) {
        createGroup(
          (groupId) => {
            sendAll(callsOf(), groupId, '');
            leave();
          },
          (failure) => {
            release();
            if (sessionEnded(failure)) return;
            appAlert.alert(getText(languages, 'AC_NOTY_TITLE'), textOfFailure(failure, languages));
          },
        );
        return;
      }
      askCode();
      return;
    }
    const { token, shopId } = session();
    ZUVEXAPI.getPermissionByGroup(
      token,
      shopId,
      originalData._id ?? '',
      (commands) => {
        if (commandsGuardMembers(commands)) {
          askCode();
          return;
        }
        // The requests are only started here; the page closes without waiting for their replies.
        sendAll(callsOf(), originalData._id ?? '', '');
        leave();
      },
      // A failed request has had the shared error alert already; a refusal arrives as its
      // text alone and is told here, or the press would seem to do nothing.
      (failure) => {
        // Comes before the early return, so the button is freed whatever kind of failure it was.
        release();
        if (sessionEnded(failure)) return;
        if (typeof failure === 'string') {
          appAlert.alert(getText(languages, 'AC_NOTY_TITLE'), failure);
        }
      },
    );
  };

  const onCodeSubmit = (otp: string) => {
    if (sequence.current) return;
    // Taken once per submitted code, so the whole sequence works on the same set of changes.
    const calls = callsOf();
    if (calls.length === 0) return;
    sequence.current = true;
    const start = (groupId: GatewayId) => {
      // The first request doubles as the test of the code. With five changes, one goes out alone;
      // the other four follow together after it, and none of them is sent if the code was wrong.
      const [first, ...rest] = calls;
      const goOn = () => {
        leave();
        sendAll(rest, groupId, otp);
      };
      send(
        first,
        groupId,
        otp,
        () => {
          closeSheet();
          goOn();
        },
        (text, error) => {
          // An ended session stops everything: no toast is shown here and the remaining requests
          // are not sent.
          if (error !== undefined && sessionEnded(error)) {
            sequence.current = false;
            return;
          }
          // The sheet stays open with the gateway's text. Nothing else has been sent, so the next
          // code starts again with the first change.
          if (refusalKey(error) === WRONG_CODE) {
            sequence.current = false;
            code.fail(text);
            return;
          }
          // Any other failure is taken to concern this one account: it is told in a toast, and the
          // remaining changes still go out.
          closeSheet();
          showToastError(text);
          goOn();
        },
      );
    };
    if (originalData) {
      start(originalData._id ?? '');
      return;
    }
    // Compared with null and not by truthiness, so an empty id also counts as a group already
    // created.
    if (createdGroupId.current !== null) {
      start(createdGroupId.current);
      return;
    }
    createGroup(
      (groupId) => {
        // Stored before the assignments start, because a wrong code can stop them and the next
        // submission then needs this id.
        createdGroupId.current = groupId;
        start(groupId);
      },
      (failure) => {
        // No id was stored, so the next code tries the creation again.
        sequence.current = false;
        if (!sessionEnded(failure)) code.fail(textOfFailure(failure, languages));
      },
    );
  };

  // Filters only what is loaded; typing sends no request.
  const shown = useMemo(() => rowsMatching(rows, search), [rows, search]);
  const joinText = getText(languages, 'AC_PERMISSION_JOIN_GROUP');
  const renderRow = ({ item }: { item: MemberRow }) => (
    <StaffRowView
      row={item}
      shopLine={shopLineOf(item.staff.shop_id, shops)}
      joined={` ${joinText.replace('{time}', item.staff.join_time ? dayjs(item.staff.join_time).format('DD/MM/YYYY') : '')}`}
      onPress={handleSelectClientToGroup}
    />
  );

  const findLabel = textLook(languages, 'AC_PERMISSION_FIND_EMPLOYEE');
  const note = textLook(languages, 'AC_PERMISSION_ALERT_DESCRIPTION_5');
  const confirm = textLook(languages, 'BTT_FOOTER_COMPLETE');
  const understood = textLook(languages, 'AC_PERMISSION_UNDERSTOOD_ALLOW');
  const warning = textLook(languages, 'AC_PERMISSION_UNDERSTOOD_ALLOW_WARNING');
  const warningNote = textLook(languages, 'AC_PERMISSION_UNDERSTOOD_ALLOW_NOTE');

  return (
    <View testID="allow-permission" style={styles.page}>
      <View style={styles.searchBlock}>
        <Text style={[styles.label, findLabel.style]}>{findLabel.text}</Text>
        <TextInput
          testID="allow-permission-search"
          value={search}
          onChangeText={(text) => dispatch(change(FORM, 'PhoneOrZUVEXID', text))}
          placeholder={getText(languages, 'AC_PERMISSION_ENTER_PHONE_HINT')}
          placeholderTextColor={StyleConstants.colorPlaceholder}
          keyboardType="numeric"
          maxLength={11}
          returnKeyType="done"
          autoFocus={false}
          style={styles.input}
        />
        <Text style={[styles.note, note.style, styles.noteLook]}>{note.text}</Text>
      </View>
      <FlatList
        {...LIST_WINDOW}
        testID="allow-permission-list"
        style={styles.list}
        data={shown}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />
      <View style={groupTabStyles.footer}>
        <TouchableOpacity
          testID="allow-permission-confirm"
          onPress={handleUpdateGroup}
          style={[groupTabStyles.confirm, { backgroundColor: hasChanges ? ENABLED : DISABLED }]}
        >
          <Text style={[groupTabStyles.confirmText, confirm.style]}>{confirm.text}</Text>
        </TouchableOpacity>
      </View>
      <OwnerCodeStripSheet
        testID="allow-permission-sheet"
        isVisible={sheetOpen}
        onClose={closeSheet}
        code={code}
        codeTestID="allow-permission-code"
        closeKey="AC_BTN_CLOSE_MODAL"
        titleKey="OTP_INFO"
        noteKey="AC_PERMISSION_MODAL_NOTE"
        form={FORM}
        onSubmit={onCodeSubmit}
        onResend={() => code.request('employee_with_group')}
      >
        <View testID="allow-permission-warning" style={styles.warningFace}>
          <View style={styles.warningHead}>
            <TouchableOpacity
              testID="allow-permission-understood"
              onPress={closeSheet}
              style={styles.understood}
            >
              <Text style={understood.style}>{understood.text}</Text>
            </TouchableOpacity>
            <Text style={styles.warningPhone}>{textOf(selectClient?.staff.user_info?.phone)}</Text>
          </View>
          <Text style={styles.warningName}>{textOf(selectClient?.staff.user_info?.name)}</Text>
          <Text style={styles.warningShop}>
            {selectClient ? shopLineOf(selectClient.staff.shop_id, shops) : ''}
          </Text>
          <Text
            testID="allow-permission-warning-text"
            style={[
              styles.warningText,
              lookStyle(languages, 'AC_PERMISSION_UNDERSTOOD_ALLOW_WARNING'),
            ]}
          >
            {warning.text}
          </Text>
          <Text style={[styles.warningText, warningNote.style]}>{warningNote.text}</Text>
        </View>
      </OwnerCodeStripSheet>
    </View>
  );
}

/**
 * `understood` is positioned absolutely so that it takes no room in the sheet's head and the phone
 * number stays centred over the full width; its `zIndex` keeps it above that text for presses.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorBackgroundModel },
  searchBlock: {
    paddingHorizontal: sizeOS(16),
    paddingTop: sizeOS(12),
    paddingBottom: sizeOS(8),
    backgroundColor: StyleConstants.colorWhite,
  },
  label: { fontFamily: StyleConstants.ffGoogleSansM, marginBottom: 4 },
  input: {
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: StyleConstants.colorBorderNoCheck,
    color: StyleConstants.colorInput,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: responsiveFontSizeOS(15),
    paddingVertical: 6,
  },
  note: { marginTop: sizeOS(6) },
  noteLook: { color: ORANGE, fontStyle: 'italic' },
  list: { flex: 1 },
  row: {
    marginHorizontal: sizeOS(16),
    marginTop: sizeOS(8),
    padding: sizeOS(12),
    borderRadius: 8,
    backgroundColor: StyleConstants.colorWhite,
  },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  phone: {
    flex: 1,
    fontFamily: StyleConstants.ffGoogleSansM,
    color: StyleConstants.colorInput,
    fontSize: responsiveFontSizeOS(15),
  },
  mark: { width: sizeOS(20), height: sizeOS(20), resizeMode: 'contain' },
  name: { marginTop: 2, color: StyleConstants.colorInput },
  shop: { marginTop: 2, color: StyleConstants.colorLabel },
  joined: { fontStyle: 'italic' },
  warningFace: { flex: 1, paddingHorizontal: sizeOS(16) },
  warningHead: { paddingTop: sizeOS(24), minHeight: sizeOS(48), justifyContent: 'center' },
  understood: { position: 'absolute', left: 0, top: sizeOS(24), zIndex: 1 },
  warningPhone: {
    textAlign: 'center',
    color: ORANGE,
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: responsiveFontSizeOS(16),
  },
  warningName: { textAlign: 'center', color: ORANGE, marginTop: sizeOS(6) },
  warningShop: { textAlign: 'center', color: StyleConstants.colorInput, marginTop: sizeOS(6) },
  warningText: { marginTop: sizeOS(14), textAlign: 'center' },
});

export default AllowPermission;
