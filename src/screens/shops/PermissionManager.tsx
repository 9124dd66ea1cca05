/*
 * Lists the permission groups and runs everything that starts from a card: the member sheet, the
 * group screen and the delete. One sheet has two faces, the members of `selected` and the code
 * entry for the group in `deleting`; the state of `code` decides which is seen, so it is closed
 * before members are opened. A delete goes from the dialog to a lookup of the group's commands,
 * then either straight to the request or through the owner's code, and ends in a delayed reload.
 * Token and shop are read from the store when a request is sent, not when the screen renders.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import { sizeOS } from '../../components/styles/scaledUnits';
import { SubHeader } from '../../components/SubHeader';
import { lookStyle, textLook } from '../../components/textLook';
import { FormNames } from '../../core/FormNames';
import type { InnerStackParamList, PermissionGroupParam } from '../../core/RouteNames';
import { responsiveFontSizeOS } from '../../core/scaling';
import { StyleConstants } from '../../core/StyleConstants';
import { getText } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/shops';
import { appAlert } from '../../platform/alert';
import { getAllPermission } from '../../store/actions/shop';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectLanguages, selectShops } from '../../store/selectors';
import { OwnerCodeStripSheet } from './OwnerCodeStripSheet';
import { PermissionGroupCard } from './PermissionGroupCard';
import {
  deleteNeedsCode,
  staffCount,
  statusOf,
  titleKeyOf,
  type GroupScreenStatus,
  type ListedGroup,
} from './permissionListRules';
import { useGroupMembers, type ShownMember } from './useGroupMembers';
import { sessionEnded, textOfFailure } from './shopFailures';
import { useOwnerCode } from './useOwnerCode';
import { usePermissionGroups } from './usePermissionGroups';
import { LIST_WINDOW } from '../../components/lists/listWindow';

type Navigation = StackNavigationProp<InnerStackParamList, 'PermissionManager'>;

/**
 * The code hook and the code sheet are given this same name, so that both refer to one form.
 */
const FORM = FormNames.PermissionManager;
/** A delete is followed by the reload this long after. */
const RELOAD_DELAY_MS = 200;

/**
 * Turns anything but a string into '', so null, undefined or a number from a reply never reaches
 * the screen as text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The owner's permission groups: how many staff hold each, who they are, the way into the group
 * screen and the delete, which asks for the owner's code when the group holds a staff or money
 * command.
 */
export function PermissionManager() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const languages = useAppSelector(selectLanguages);
  const shops = useAppSelector(selectShops);
  const groups = usePermissionGroups();
  const members = useGroupMembers();
  const code = useOwnerCode({ form: FORM });
  const [sheetOpen, setSheetOpen] = useState(false);
  // Set by opening the members and by starting a delete. Closing the sheet leaves it in place, so
  // the title and count do not change while the sheet goes away.
  const [selected, setSelected] = useState<ListedGroup | null>(null);
  // The group whose delete waits for the owner's code.
  const deleting = useRef<ListedGroup | null>(null);

  // Taken out of `groups` so that the effect below depends on these functions and not on the whole
  // object. `loadGroups` has to keep its identity between renders; each new one would load the
  // list again.
  const { load: loadGroups, later } = groups;
  useEffect(() => {
    loadGroups();
    // A direct read and not a selector: a later change of token or shop then does not run this
    // effect again. Missing values are sent as ''.
    const state = store.getState();
    dispatch(
      getAllPermission(state.reducers.user.token ?? '', state.reducers.shop.shop?._id ?? ''),
    );
  }, [loadGroups, store, dispatch]);

  // Called at the moment of each request, so a callback that runs long after the render, such as
  // the dialog's confirm button, still uses the current token and shop.
  const session = () => {
    const state = store.getState();
    return {
      token: state.reducers.user.token ?? '',
      shopId: state.reducers.shop.shop?._id ?? '',
    };
  };

  const openGroup = useCallback(
    (group: ListedGroup | null, openPage: 0 | 1) => {
      // No group means a new one, status 0. A listed group gets its status from `statusOf`: `Kho`
      // has 2 and opens under its own name, while `employee` has 1 and opens under the general
      // title.
      const status: GroupScreenStatus = group ? statusOf(group) : 0;
      const title = status === 2 ? textOf(group?.name) : getText(languages, titleKeyOf(status));
      // `data` is left out altogether for a new group instead of being passed as undefined.
      // `onGoBack` hands over the loader, so the group screen decides when this list is fetched
      // again.
      navigation.navigate('CreateGroupPermission', {
        title,
        ...(group ? { data: group as PermissionGroupParam } : {}),
        openPage,
        status,
        onGoBack: loadGroups,
      });
    },
    [navigation, languages, loadGroups],
  );

  // Resets both faces, whichever was showing. `deleting` keeps its group, which does no harm to
  // the next guarded delete: that one overwrites it before a code is asked.
  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    members.clear();
    code.close();
  }, [members, code]);

  const openMembers = useCallback(
    (group: ListedGroup) => {
      // The order matters. Closing the code first makes the sheet open on its members face, and
      // clearing before the load removes the rows of the group viewed earlier. The null offset
      // asks for the first page.
      code.close();
      members.clear();
      setSelected(group);
      setSheetOpen(true);
      members.load(group._id ?? '', null);
    },
    [code, members],
  );

  const reloadSoon = () => later(RELOAD_DELAY_MS, loadGroups);

  const deleteWithoutCode = (group: ListedGroup) => {
    const { token, shopId } = session();
    // The null stands where the owner's code would be. A failure that ended the session is dealt
    // with by `sessionEnded`, and its true result keeps a second message away.
    ZUVEXAPI.deletePermissionGroup(token, shopId, group._id ?? '', null, reloadSoon, (failure) => {
      if (!sessionEnded(failure)) {
        appAlert.alert(getText(languages, 'AC_NOTY_TITLE'), textOfFailure(failure, languages));
      }
    });
  };

  const askCode = () =>
    code.request('remove_group', {
      // The sheet opens only once the code request has succeeded, so a failed one leaves the list
      // uncovered. The member rows are cleared because the sheet is about to serve the code
      // instead.
      onSuccess: () => {
        members.clear();
        setSheetOpen(true);
      },
    });

  const confirmDelete = (group: ListedGroup) => {
    const { token, shopId } = session();
    // The commands are looked up at each delete and not kept from the list, since they decide the
    // path: `edit_cod` leads to the code, `print_order` alone to an immediate delete.
    ZUVEXAPI.getPermissionByGroup(
      token,
      shopId,
      group._id ?? '',
      (commands) => {
        if (!deleteNeedsCode(commands)) {
          deleteWithoutCode(group);
          return;
        }
        // Has to be set before the code is asked, because `onCodeSubmit` knows the group from here
        // alone and does nothing without one.
        deleting.current = group;
        askCode();
      },
      // Nothing is sent: a delete without knowing whether the group is guarded would skip
      // the owner's code. A failed request has had the shared error alert already; a refusal
      // arrives as its text alone and is told here.
      (failure) => {
        if (sessionEnded(failure)) return;
        if (typeof failure === 'string') {
          appAlert.alert(getText(languages, 'AC_NOTY_TITLE'), failure);
        }
      },
    );
  };

  const handleDelete = (group: ListedGroup) => {
    // Keeps the sheet's title and count on the group being deleted, and not on one whose members
    // were viewed before.
    setSelected(group);
    // Nothing is sent until the confirm button is pressed. `cancelable: false` asks for a dialog
    // that is left through one of its two buttons.
    appAlert.alert(
      getText(languages, 'AC_PERMISSION_WARNING_REMOVE'),
      textOf(group.name),
      [
        { text: getText(languages, 'AC_BTN_CANCEL'), style: 'cancel' },
        { text: getText(languages, 'AC_BTN_CONFIRM'), onPress: () => confirmDelete(group) },
      ],
      { cancelable: false },
    );
  };

  const onCodeSubmit = (otp: string) => {
    // Read from the ref, so the group is the one the code was requested for, whatever card was
    // touched last.
    const group = deleting.current;
    if (!group) return;
    const { token, shopId } = session();
    ZUVEXAPI.deletePermissionGroup(
      token,
      shopId,
      group._id ?? '',
      otp,
      () => {
        // Closes first and reloads later, so the card goes once the list beneath is visible again.
        closeSheet();
        reloadSoon();
      },
      (failure) => {
        // The sheet stays open with the message on its error line, so another code can be typed;
        // `deleting` still holds the group for that attempt.
        if (!sessionEnded(failure)) code.fail(textOfFailure(failure, languages));
      },
    );
  };

  const grantSelected = () => {
    const group = selected;
    // The sheet has to be closed before the navigation, or it would still be open when the user
    // returns from the group screen.
    closeSheet();
    if (group) openGroup(group, 1);
  };

  const heading = textLook(languages, 'AC_DECENTRALIZATION_HEADING');
  const addText = getText(languages, 'AC_DECENTRALIZATION_AUTHORITIES');
  const employee = getText(languages, 'AC_PERMISSION_EMPLOYEE');
  const grant = textLook(languages, 'AC_PERMISSION_GRANT');

  const renderGroup = ({ item, index }: { item: ListedGroup; index: number }) => (
    <PermissionGroupCard
      group={item}
      index={index}
      languages={languages}
      onMembers={openMembers}
      onDelete={handleDelete}
      onOpen={openGroup}
    />
  );

  // Compares strictly, so the id 3012 does not match '3012'. Shops without an id are skipped;
  // otherwise a member without a shop id would match one of them. No match gives ''.
  const shopName = (shopId: unknown) =>
    textOf((shops ?? []).find((shop) => shop?._id !== undefined && shop._id === shopId)?.name);

  // Phone and shop may still be missing when the row first appears, since they come with a later
  // request; they are blank until then. The row's key stands in when there is no user code.
  const renderMember = ({ item }: { item: ShownMember }) => (
    <View
      testID={`permission-member-${textOf(item.member.user_code) || item.key}`}
      style={styles.member}
    >
      <Text style={styles.memberPhone}>{textOf(item.member.user_info?.phone)}</Text>
      <Text numberOfLines={1} style={styles.memberName}>
        {textOf(item.member.user_name)}
      </Text>
      <Text style={styles.memberShop}>{shopName(item.member.shop_id)}</Text>
    </View>
  );

  const groupName = textOf(selected?.name) || employee;

  // The spinner replaces the list while groups load, and for that reason both lists keep
  // `refreshing` at false. `LIST_WINDOW` is spread first so that the props after it win. A resend
  // passes no `onSuccess`, because the sheet is already open by then.
  return (
    <SafeAreaView testID="permission-manager" style={styles.screen} edges={['top', 'bottom']}>
      <SubHeader
        testID="permission-manager-header"
        title={heading.text}
        styleTextTitle={heading.style}
        navigation={navigation}
        iconRight={Images.Utils_IC_Add_Black}
        textIconRight={addText}
        styleTextRight={lookStyle(languages, 'AC_DECENTRALIZATION_AUTHORITIES')}
        styleIconRight={styles.addIcon}
        onPressRight={() => openGroup(null, 0)}
      />
      {groups.loading ? (
        <View testID="permission-manager-loading" style={styles.spinner}>
          <ActivityIndicator
            accessibilityLabel="Đang xử lý"
            size="large"
            color={StyleConstants.colorMain}
          />
        </View>
      ) : (
        <FlatList
          {...LIST_WINDOW}
          testID="permission-manager-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={groups.shown}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderGroup}
          refreshControl={<RefreshControl refreshing={false} onRefresh={loadGroups} />}
        />
      )}
      <OwnerCodeStripSheet
        testID="permission-manager-sheet"
        isVisible={sheetOpen}
        onClose={closeSheet}
        code={code}
        codeTestID="permission-manager-code"
        closeKey="SETTING_CHAT_MANAGER_BTN_CLOSE"
        titleKey="SETTING_CHAT_MANAGER_OTP"
        noteKey="AC_PERMISSION_MODAL_NOTE"
        form={FORM}
        onSubmit={onCodeSubmit}
        onResend={() => code.request('remove_group')}
      >
        <View testID="permission-members" style={styles.membersFace}>
          <View style={styles.membersHead}>
            <Text testID="permission-members-title" numberOfLines={1} style={styles.membersTitle}>
              {groupName}
            </Text>
            <TouchableOpacity testID="permission-members-grant" onPress={grantSelected}>
              <Text style={grant.style}>{grant.text}</Text>
            </TouchableOpacity>
          </View>
          <Text testID="permission-members-count" style={styles.membersCount}>
            {`${staffCount(selected)} ${employee}`}
          </Text>
          <FlatList
            {...LIST_WINDOW}
            testID="permission-members-list"
            data={members.shown}
            keyExtractor={(row) => row.key}
            renderItem={renderMember}
            onEndReachedThreshold={0.5}
            onEndReached={() => selected && members.loadMore(selected._id ?? '')}
            refreshing={false}
            onRefresh={() => {
              // Pulling down starts over as `openMembers` does: clear, then load from offset null.
              // Without the clear, the old rows would remain until the new page arrives.
              if (!selected) return;
              members.clear();
              members.load(selected._id ?? '', null);
            }}
          />
        </View>
      </OwnerCodeStripSheet>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets a short list still fill the height available. In the sheet's head the title
 * takes the free width and is cut to one line, so a long group name can't push the grant button
 * out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleConstants.colorBackgroundModel },
  addIcon: { width: 24, height: 24, resizeMode: 'contain' },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: sizeOS(16), paddingBottom: sizeOS(24), flexGrow: 1 },
  membersFace: { flex: 1, paddingHorizontal: sizeOS(16) },
  membersHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: sizeOS(20),
  },
  membersTitle: {
    flex: 1,
    marginRight: sizeOS(8),
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: responsiveFontSizeOS(16),
    color: StyleConstants.colorInput,
  },
  membersCount: {
    textAlign: 'center',
    marginVertical: sizeOS(10),
    color: StyleConstants.colorInput,
  },
  member: { paddingVertical: sizeOS(10), borderBottomWidth: 1, borderColor: '#EEEEEE' },
  memberPhone: { fontFamily: StyleConstants.ffGoogleSansM, color: StyleConstants.colorInput },
  memberName: { marginTop: 2, color: StyleConstants.colorInput },
  memberShop: { marginTop: 2, color: StyleConstants.colorMain },
});

export default PermissionManager;
