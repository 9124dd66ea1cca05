/*
 * Draws the support ticket list and decides which of four bodies to show, in this order: staff
 * notice, first-load spinner, permission notice, list. Tickets, date range and loading flags come
 * from useTicketList; this component groups the tickets into sections and passes user actions back
 * to that hook. A range submitted in the date sheet is logged, goes to applyRange, and returns
 * through `range` to the text on the chip. Hooks run before the first early return, since React
 * needs them called in the same order on each render.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  RefreshControl,
  ScrollView,
  SectionList,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { TicketSummary } from '../../api/types/support';
import type { BottomSheetHandle } from '../../components/BottomSheetFrame';
import { RBPickDateSheetV2 } from '../../components/dateRange/RBPickDateSheetV2';
import { PermissionDenied } from '../../components/PermissionDenied';
import { SsoZuvex } from '../../components/SsoZuvex';
import { callEvent } from '../../core/analytics';
import type { ShopPermissionMap } from '../../core/records';
import type { RouteName } from '../../core/RouteNames';
import { getText, getTextStyle } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/support';
import { useAppSelector } from '../../store/hooks';
import {
  isStaffOnOwnShop,
  selectEventLog,
  selectLanguages,
  selectShopPermission,
  selectUserInfo,
} from '../../store/selectors';
import { sameData } from '../../store/slices/sameData';
import { shownDay, ticketSections } from './supportRules';
import { TicketRow, TicketSectionHeader } from './TicketRows';
import { ticketStyles as st } from './ticketStyles';
import { useTicketList } from './useTicketList';

/** What the list asks of the tab's navigation handle. */
export type SupportNavigation = {
  /**
   * Narrowed to the one method the screen calls, so a plain object with `navigate` is enough for a
   * caller or a test.
   */
  navigate(name: RouteName, params?: Record<string, unknown>): void;
};

export type SupportScreenProps = { navigation: SupportNavigation };

/** Takes the store's value whenever one is set and differs by value; an absent one is ignored. */
export function useLastSetCopy<T>(value: T | null | undefined): T | null | undefined {
  const [copy, setCopy] = useState(value);
  // Once the map {view_list_ticket: true} has been seen, a later undefined returns that same map.
  // The truthiness test also treats 0, '' and false as absent, which matters if T is not an object
  // type.
  if (value && !sameData(value, copy)) {
    // Setting state during render makes React render again before it goes on to the children. By
    // then the copy matches the value, so this branch is not entered a second time.
    setCopy(value);
    // The `copy` of this pass is still the old one, so the new value is returned directly.
    return value;
  }
  return copy;
}

/**
 * The index is the position within the section and separates tickets whose id is missing or
 * repeated: the first row gets `12-0`, or `-0` without an id. A ticket inserted above shifts the
 * later keys, 12 becoming `12-1`.
 */
const keyOf = (ticket: TicketSummary, index: number) => `${String(ticket.id ?? '')}-${index}`;

/** The shop's support tickets of a date range, one section per creation day. */
export function SupportScreen({ navigation }: SupportScreenProps) {
  const languages = useAppSelector(selectLanguages);
  const eventLog = useAppSelector(selectEventLog);
  const user = useAppSelector(selectUserInfo);
  const staffOnOwnShop = useAppSelector(isStaffOnOwnShop);
  const shopPermission = useLastSetCopy<ShopPermissionMap>(useAppSelector(selectShopPermission));
  const { range, data, isLoading, isFetching, applyRange, onRefresh, toggleSection } =
    useTicketList();
  const sheet = useRef<BottomSheetHandle>(null);

  const canOpen = shopPermission?.view_detail_ticket === true;
  // Depends on `data` as a whole, so the hook has to supply a new object when tickets or closed
  // days change; altering the `closed` set in place would leave the old sections on screen. A
  // closed section keeps its header and gets an empty row list.
  const sections = useMemo(() => {
    const grouped = ticketSections(data.tickets);
    return grouped.map((section) => ({
      title: section.title,
      open: !data.closed.has(section.title),
      data: data.closed.has(section.title) ? [] : section.data,
    }));
  }, [data]);

  // Does not check canOpen itself; TicketRow receives that flag separately, and another caller
  // would have to test the permission first.
  const openTicket = useCallback(
    (ticket: TicketSummary) => {
      callEvent('REPORT_OTHER_ITEM_DETAIL', eventLog);
      navigation.navigate('ComplainRequestScreen', { data: ticket });
    },
    [eventLog, navigation],
  );

  // Runs when the sheet submits a range, not when the chip that opens the sheet is pressed.
  const onPickDatePressed = useCallback(
    (from: Date, to: Date) => {
      callEvent('REPORT_OTHER_TIME_FILTER', eventLog);
      applyRange(from, to);
    },
    [applyRange, eventLog],
  );

  if (staffOnOwnShop) return <SsoZuvex />;
  // The full-page spinner is for users with employee_id 0. Anyone else, or a missing user record,
  // falls through to the bodies below even during the first load.
  if (isLoading && user?.employee_id === 0) {
    return (
      <View testID="ticket-list-loading" style={st.centred}>
        <ActivityIndicator accessibilityLabel="Đang xử lý" size="large" />
      </View>
    );
  }

  // Built once here because both remaining bodies include it. While a notice or the spinner above
  // is shown there is no sheet, and its ref is null.
  const sheetBelow = (
    <RBPickDateSheetV2
      ref={sheet}
      languages={languages}
      fromTime={range.fromTime}
      toTime={range.toTime}
      onSubmit={onPickDatePressed}
    />
  );

  // The strict comparison makes a missing map or key count as a refusal. The notice sits in a
  // scroll view with a refresh control, so that a pull can fetch a newer map and lead out of this
  // branch.
  if (shopPermission?.view_list_ticket !== true) {
    return (
      <View testID="ticket-list" style={st.container}>
        <ScrollView
          testID="ticket-list-denied"
          contentContainerStyle={st.deniedScroll}
          refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
        >
          <View style={st.deniedGap} />
          <PermissionDenied />
        </ScrollView>
        {sheetBelow}
      </View>
    );
  }

  // With no sections at all, SectionList shows the empty state; a closed section still counts
  // through its header, so closing each one does not bring that state up.
  return (
    <View testID="ticket-list" style={st.container}>
      <View style={st.chipRow}>
        <TouchableOpacity
          testID="ticket-range"
          accessibilityRole="button"
          style={st.chip}
          onPress={() => sheet.current?.show()}
        >
          <Text testID="ticket-range-text" style={st.chipText}>
            {`${shownDay(range.fromTime)} - ${shownDay(range.toTime)}`}
          </Text>
          <Image style={st.chipIcon} source={Images.Utils_IC_Calendar} />
        </TouchableOpacity>
      </View>
      <SectionList
        testID="ticket-sections"
        sections={sections}
        keyExtractor={keyOf}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={st.listContent}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
        renderSectionHeader={({ section }) => (
          <TicketSectionHeader title={section.title} open={section.open} onToggle={toggleSection} />
        )}
        renderItem={({ item }) => (
          <TicketRow ticket={item} canOpen={canOpen} languages={languages} onOpen={openTicket} />
        )}
        ListEmptyComponent={
          <View testID="ticket-list-empty" style={st.empty}>
            <Image source={Images.Home_Ticket_Empty} />
            <Text style={[st.emptyText, getTextStyle(languages, 'SP_INFO_NOTE')]}>
              {getText(languages, 'SP_INFO_NOTE')}
            </Text>
          </View>
        }
      />
      {sheetBelow}
    </View>
  );
}

export default SupportScreen;
