/*
 * Shows and manages who is in the shop's channel. Three sources meet here: the live member map
 * from the channel context, the paged channel user list and the paged staff list;
 * memberManagerView turns them into joined and not joined rows. Presses on the cards come back to
 * onAdd and onAction. Adding and removing go straight to the API under one shared busy flag, while
 * role changes go to usePermissionCode, whose state is drawn by the code sheet and which reloads
 * the channel users after a successful change.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { ChannelUser } from '../../../api/types/chat';
import type { StaffMember } from '../../../api/types/shops';
import { ZUVEXAPI } from '../../../api/ZUVEXAPI';
import { callEvent } from '../../../core/analytics';
import type { TextKey } from '../../../core/texts';
import { getText, type LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/chat';
import { useAppSelector } from '../../../store/hooks';
import {
  selectCurrentShopId,
  selectEventLog,
  selectLanguages,
  selectToken,
  selectUserInfo,
} from '../../../store/selectors';
import { useChannelContext } from '../kit';
import { MemberCard, StaffCard } from './MemberCards';
import { showMemberFailure } from './memberFailure';
import {
  clientIdOf,
  loadPages,
  memberManagerView,
  PAGE_SIZE,
  type MemberAction,
  type MemberRow,
  type StaffRow,
} from './memberManagerView';
import { PermissionCodeSheet } from './PermissionCodeSheet';
import { settingsStyles as styles } from './settings.styles';
import { usePermissionCode } from './usePermissionCode';

/**
 * The parent keeps the open state; the count stays visible when the section is folded.
 */
function SectionHeader({
  testID,
  languages,
  textKey,
  count,
  open,
  onToggle,
}: {
  testID: string;
  languages: LanguagesInput;
  textKey: TextKey;
  count: number;
  open: boolean;
  onToggle: () => void;
}) {
  return (
    <TouchableOpacity testID={testID} style={styles.sectionHeader} onPress={onToggle}>
      <Text style={styles.sectionTitle}>{`${getText(languages, textKey)} - ${count}`}</Text>
      <Image
        style={styles.sectionIcon}
        source={open ? Images.Utils_IC_Expand_Green : Images.Utils_IC_Collapse}
      />
    </TouchableOpacity>
  );
}

/**
 * Who has joined the shop's channel and which of the client's staff have not; the owner and the
 * moderators add and remove, the owner grants and takes moderator rights under a code.
 */
export function UserList() {
  const { channel, members, reload } = useChannelContext();
  const token = useAppSelector(selectToken) ?? '';
  const user = useAppSelector(selectUserInfo);
  // The shop's `_id` as it is: the add and remove bodies carry it as a number.
  const shopId = useAppSelector(selectCurrentShopId) ?? '';
  const languages = useAppSelector(selectLanguages);
  const eventLog = useAppSelector(selectEventLog);

  // null stands for not loaded yet, as distinct from a loaded list that is empty.
  const [channelUsers, setChannelUsers] = useState<ChannelUser[] | null>(null);
  const [staff, setStaff] = useState<StaffMember[] | null>(null);
  const [joinedOpen, setJoinedOpen] = useState(true);
  const [notJoinedOpen, setNotJoinedOpen] = useState(true);
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Mirrors busy for the press handlers. State changes only with the next render, so two quick
  // presses could both see false; the ref changes at once.
  const busyNow = useRef(false);
  const mounted = useRef(true);
  // Number the loads of each list, so that only the latest one may write its result.
  const channelLoad = useRef(0);
  const staffLoad = useRef(0);

  useEffect(() => {
    // Set again here because React can run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loads the list page by page from the empty offset. If a refresh starts while load 1 is still
  // out, the counter becomes 2, the check 1 === 2 fails and the late pages of load 1 are dropped.
  // The same check stops writes after unmounting.
  const loadChannelUsers = useCallback(() => {
    channelLoad.current += 1;
    const mine = channelLoad.current;
    loadPages<ChannelUser>(
      (offset, ok, fail) =>
        ZUVEXAPI.getListUserChannel(
          token,
          shopId,
          channel.cid,
          offset,
          (page) => {
            // The pull-to-refresh spinner follows this request alone, on success and on failure;
            // the staff and member reloads do not hold it.
            if (mounted.current) setRefreshing(false);
            ok(page);
          },
          () => {
            if (mounted.current) setRefreshing(false);
            fail();
          },
        ),
      '',
      setChannelUsers,
      () => mounted.current && mine === channelLoad.current,
    );
  }, [channel.cid, shopId, token]);

  // Works like loadChannelUsers but with its own counter, so reloading the staff after an add does
  // not cancel a channel user load. Offsets are numbers here and start at 0.
  const loadStaff = useCallback(() => {
    staffLoad.current += 1;
    const mine = staffLoad.current;
    loadPages<StaffMember>(
      (offset, ok, fail) =>
        ZUVEXAPI.getClientMember(
          token,
          shopId,
          0,
          0,
          PAGE_SIZE,
          offset,
          (envelope) => ok(envelope?.data),
          fail,
        ),
      0,
      setStaff,
      () => mounted.current && mine === staffLoad.current,
    );
  }, [shopId, token]);

  // Runs on mount and again when the token, shop or channel changes, since those give the
  // callbacks a new identity.
  useEffect(() => {
    loadChannelUsers();
    loadStaff();
  }, [loadChannelUsers, loadStaff]);

  const permission = usePermissionCode(token, shopId, languages, loadChannelUsers);
  // Taken out so that onAction depends on this function and not on the whole permission object.
  const { ask } = permission;

  const view = useMemo(
    () => memberManagerView(members, channelUsers, staff, user?._id),
    [members, channelUsers, staff, user?._id],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    loadChannelUsers();
    loadStaff();
    void reload();
  }, [loadChannelUsers, loadStaff, reload]);

  // Claims the single slot for an add or remove. A caller that gets false must send nothing; one
  // that gets true must call endBusy on success and on failure, or the buttons stay disabled.
  const startBusy = useCallback(() => {
    if (busyNow.current) return false;
    busyNow.current = true;
    setBusy(true);
    return true;
  }, []);
  const endBusy = useCallback(() => {
    // The ref is freed even after unmounting; only the state update is skipped then.
    busyNow.current = false;
    if (mounted.current) setBusy(false);
  }, []);

  const onAdd = useCallback(
    (row: StaffRow) => {
      // Logged before the busy check, so it records the press and not a sent request.
      callEvent('CHAT_SETTINGS_ADD_STAFF', eventLog);
      if (!startBusy()) return;
      ZUVEXAPI.addMemberChat(
        token,
        shopId,
        row.id ?? '',
        () => {
          // The buttons are freed before the reload, so they can be used while the staff list is
          // still loading.
          endBusy();
          if (mounted.current) loadStaff();
        },
        (failure) => {
          endBusy();
          if (mounted.current) showMemberFailure(languages, failure);
        },
      );
    },
    [endBusy, eventLog, languages, loadStaff, shopId, startBusy, token],
  );

  const onAction = useCallback(
    (row: MemberRow, action: MemberAction) => {
      // client_5602 gives 5602. An id that yields no client id ends the action without a request.
      const clientId = clientIdOf(row.userId);
      if (clientId === null) return;
      // Role changes send nothing from here and do not take the busy slot: ask starts the code
      // step with the role to set, member for takeRight and moderator otherwise.
      if (action !== 'remove') {
        ask(clientId, action === 'takeRight' ? 'member' : 'moderator');
        return;
      }
      if (!startBusy()) return;
      // Success reloads nothing, because the row leaves when the channel's member map changes.
      ZUVEXAPI.RemoveMemberChat(
        token,
        shopId,
        clientId,
        () => endBusy(),
        (failure) => {
          endBusy();
          if (mounted.current) showMemberFailure(languages, failure);
        },
      );
    },
    [ask, endBusy, languages, shopId, startBusy, token],
  );

  return (
    <View style={styles.panel} testID="user-list">
      <ScrollView
        testID="user-list-scroll"
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <SectionHeader
          testID="user-list-joined"
          languages={languages}
          textKey="SETTING_CHAT_MANAGER_JOINED_CHANNEL"
          count={view.joined.length}
          open={joinedOpen}
          onToggle={() => setJoinedOpen((open) => !open)}
        />
        {joinedOpen
          ? view.joined.map((row) => (
              <MemberCard
                key={row.userId}
                row={row}
                languages={languages}
                busy={busy}
                onAction={onAction}
              />
            ))
          : null}
        <SectionHeader
          testID="user-list-not-joined"
          languages={languages}
          textKey="SETTING_CHAT_MANAGER_NOT_JOIN_CHANNEL"
          count={view.notJoined.length}
          open={notJoinedOpen}
          onToggle={() => setNotJoinedOpen((open) => !open)}
        />
        {notJoinedOpen
          ? view.notJoined.map((row) => (
              <StaffCard
                key={String(row.id)}
                row={row}
                languages={languages}
                canAdd={view.canAdd}
                busy={busy}
                onAdd={onAdd}
              />
            ))
          : null}
      </ScrollView>
      <PermissionCodeSheet languages={languages} permission={permission} />
    </View>
  );
}

export default UserList;
