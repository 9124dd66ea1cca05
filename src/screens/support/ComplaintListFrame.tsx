/*
 * Lays out a complaints list page around rows that the calling page supplies. `list` brings the
 * range, filter, selection, refs and handlers, while `pages` brings the loaded rows and the
 * fetching flag; the component keeps no state of its own. Presses go back out through those
 * handlers, and the next render shows the result. The row type is generic, so the page decides how
 * a row is keyed and drawn, while the range, filter and sheets work the same for any row.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { RBPickDateSheetV2 } from '../../components/dateRange/RBPickDateSheetV2';
import { ScreenToast } from '../../components/ScreenToast';
import type { TextKey } from '../../core/texts';
import { getText, getTextStyle } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/support';
import { styleCallLog as st } from './callLog.styles';
import { ComplaintFilterSheet } from './complaints/ComplaintFilterSheet';
import { ComplaintReportSheet } from './complaints/ComplaintReportSheet';
import { NO_FILTER } from './complaints/complaintRules';
import { ComplaintSelectionBar } from './complaints/ComplaintSelectionBar';
import { shownDay } from './supportRules';
import type { ComplaintList } from './useComplaintList';
import type { ComplaintPages } from './useComplaintPages';
import { LIST_WINDOW } from '../../components/lists/listWindow';

/**
 * `Row` ties `pages`, `keyExtractor` and `renderItem` together, so the three have to agree on one
 * row type.
 */
export type ComplaintListFrameProps<Row> = {
  /** The page's testID; its parts are named after it ("-range", "-list", "-more", ...). */
  testID: string;
  /**
   * The frame attaches the `dateSheet` and `toast` refs held in here, so one `list` should serve
   * one mounted frame at a time.
   */
  list: ComplaintList;
  /**
   * Just `rows` and `isFetching` are read from it; refreshing and loading more go through `list`.
   */
  pages: ComplaintPages<Row>;
  /**
   * Keys must differ between rows, because React matches the cells by them when the rows change.
   */
  keyExtractor: (row: Row, index: number) => string;
  /**
   * Cells also depend on the selection: `list.selectedSet` is passed as the list's `extraData`,
   * since ticking a row need not change `data`.
   */
  renderItem: ListRenderItem<Row>;
  /**
   * Title of the report sheet, given as a key so that the sheet can look it up in the current
   * languages.
   */
  reportTitleKey: TextKey;
  /** The page's own sheets, drawn over the list under the complaint sheets. */
  children?: ReactNode;
};

/**
 * The frame of a complaints list page: the day range and the filter, the list with its empty
 * view and "more" button, the selection bar, and the complaint, filter and date sheets.
 */
export function ComplaintListFrame<Row>({
  testID,
  list,
  pages,
  keyExtractor,
  renderItem,
  reportTitleKey,
  children,
}: ComplaintListFrameProps<Row>) {
  // `dateSheet` and `toast` are refs that get filled when the tree below mounts. `sheetKey` is the
  // React key of the date sheet: a new value remounts the sheet and drops whatever it held inside.
  // `pending` is the choice being edited in the filter sheet; Apply passes it to `applyFilter`
  // with true, while Clear passes NO_FILTER with false.
  const {
    languages,
    range,
    flow,
    moreCount,
    dateSheet,
    toast,
    sheetKey,
    onPickDatePressed,
    onRefresh,
    openFilter,
    onLoadMore,
    applyFilter,
    applied,
    pending,
  } = list;
  const { rows, isFetching } = pages;
  // One element serves both the empty view and the list, so pulling down to refresh also works
  // with no rows.
  const refreshControl = <RefreshControl refreshing={isFetching} onRefresh={onRefresh} />;

  // With no rows the filter button disappears, but the applied pill depends on `filterApplied`
  // alone, so a filter that matches nothing can still be reopened and changed. The "more" button
  // hangs on `moreCount` being null or not: a count of 0 would still draw it. `children` stay
  // before the report, filter and date sheets, and the toast comes last, because later siblings
  // are drawn over earlier ones.
  return (
    <View testID={`${testID}-screen`} style={st.container}>
      <View style={st.topRow}>
        <TouchableOpacity
          testID={`${testID}-range`}
          style={st.dateBox}
          onPress={() => dateSheet.current?.show()}
        >
          <Text testID={`${testID}-range-text`} style={st.dateText}>
            {`${shownDay(range.fromTime)} - ${shownDay(range.toTime)}`}
          </Text>
          <Image style={st.dateIcon} source={Images.Utils_IC_Calendar} />
        </TouchableOpacity>
        <View style={st.spacer} />
        {rows.length > 0 ? (
          <TouchableOpacity
            testID={`${testID}-filter`}
            style={st.filterButton}
            onPress={openFilter}
          >
            <Text style={[st.filterText, getTextStyle(languages, 'SP_FILTER')]}>
              {getText(languages, 'SP_FILTER')}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {list.filterApplied ? (
        <TouchableOpacity testID={`${testID}-applied`} style={st.appliedPill} onPress={openFilter}>
          <Text style={getTextStyle(languages, 'SP_APPLIED_FILTER')}>
            {getText(languages, 'SP_APPLIED_FILTER')}
          </Text>
          <Image style={st.appliedIcon} source={Images.Utils_IC_Edit_White} />
        </TouchableOpacity>
      ) : null}
      {rows.length === 0 ? (
        <ScrollView
          testID={`${testID}-empty`}
          style={st.list}
          contentContainerStyle={st.emptyScroll}
          refreshControl={refreshControl}
        >
          <View style={st.empty}>
            <Images.ImageEmpty />
            <Text style={[st.emptyText, getTextStyle(languages, 'SP_NOT_INFO')]}>
              {getText(languages, 'SP_NOT_INFO')}
            </Text>
          </View>
        </ScrollView>
      ) : (
        <FlatList
          {...LIST_WINDOW}
          testID={`${testID}-list`}
          style={st.list}
          contentContainerStyle={st.listContent}
          data={rows}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          extraData={list.selectedSet}
          refreshControl={refreshControl}
          ListFooterComponent={
            moreCount === null ? null : (
              <View style={st.footer}>
                <TouchableOpacity
                  testID={`${testID}-more`}
                  style={[st.more, isFetching && st.moreBusy]}
                  onPress={onLoadMore}
                >
                  {isFetching ? (
                    <ActivityIndicator
                      accessibilityLabel="Đang xử lý"
                      style={st.spinner}
                      color="#FFFFFF"
                    />
                  ) : null}
                  <Text style={st.moreText}>
                    {getText(languages, 'OM_ORDER_NOT_TRANSFER_LOAD_MORE', { count: moreCount })}
                  </Text>
                </TouchableOpacity>
              </View>
            )
          }
        />
      )}
      <ComplaintSelectionBar
        count={flow.selected.length}
        languages={languages}
        onUnselect={flow.clearSelection}
        onReport={flow.onReportHandle}
      />
      {children}
      <ComplaintReportSheet flow={flow} titleKey={reportTitleKey} languages={languages} />
      <ComplaintFilterSheet
        visible={list.isShowFilterModal}
        languages={languages}
        arrStatus={list.arrStatus}
        applied={applied}
        pending={pending}
        onPendingChange={list.setPending}
        onApply={() => applyFilter(pending, true)}
        onClear={() => applyFilter(NO_FILTER, false)}
        onClose={() => list.setIsShowFilterModal(false)}
      />
      <RBPickDateSheetV2
        key={sheetKey}
        ref={dateSheet}
        languages={languages}
        fromTime={range.fromTime}
        toTime={range.toTime}
        onSubmit={onPickDatePressed}
      />
      <ScreenToast ref={toast} testID={`${testID}-toast`} />
    </View>
  );
}
