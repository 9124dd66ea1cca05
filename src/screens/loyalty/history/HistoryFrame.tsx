/*
 * Lays out a point history screen around a HistoryPages object, which supplies the rows, the range
 * and the loading flags. The date strip opens the date sheet, whose submit goes to
 * history.chooseRange, and the list's footer button calls history.loadMore; the new values then
 * come back through the history prop. One of three bodies is drawn: a spinner while fetching, the
 * list when there are rows, or a blank filler. Local state is limited to whether the user has
 * scrolled far enough for the back-to-top button.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { BottomSheetHandle } from '../../../components/BottomSheetFrame';
import { RBPickDateSheetV2 } from '../../../components/dateRange/RBPickDateSheetV2';
import { SimpleHeader } from '../../../components/SimpleHeader';
import { useAppWindow } from '../../../core/appWindow';
import type { TextKey } from '../../../core/texts';
import { getText, type LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/loyalty';
import {
  BackToTopButton,
  DateStrip,
  HistoryTooltip,
  InfoButton,
  LoadMoreButton,
} from './HistoryParts';
import { historyStyles as st } from './historyStyles';
import type { HistoryPages } from './useHistoryPages';

/**
 * Limits callers to how rows are drawn and batched. The data, scroll handler and footer stay with
 * the frame, which needs them for paging and the back-to-top button.
 */
type ListLook<Row> = Pick<
  FlatListProps<Row>,
  | 'keyExtractor'
  | 'renderItem'
  | 'getItemLayout'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'updateCellsBatchingPeriod'
  | 'windowSize'
  | 'removeClippedSubviews'
>;

export type HistoryFrameProps<Row> = {
  testID: string;
  headerTestID: string;
  listTestID: string;
  titleKey: TextKey;
  languages: LanguagesInput;
  /** The explanation page the info button opens. */
  tooltipPage: string;
  history: HistoryPages<Row>;
  /** The figures above the dates, given the button that opens the explanation. */
  card: (infoButton: ReactNode) => ReactNode;
  list: ListLook<Row>;
  /** Whether the back-to-top button stays hidden while a range is fetched. */
  topHiddenWhileFetching?: boolean;
  /** Drawn last, above everything (a toast). */
  children?: ReactNode;
};

/**
 * What both point histories share: the header, the range strip and its sheet, the list with its
 * load-more and back-to-top buttons, and the explanation sheet.
 */
export function HistoryFrame<Row>({
  testID,
  headerTestID,
  listTestID,
  titleKey,
  languages,
  tooltipPage,
  history,
  card,
  list: listLook,
  topHiddenWhileFetching = false,
  children,
}: HistoryFrameProps<Row>) {
  const navigation = useNavigation();
  const { height } = useAppWindow();
  const list = useRef<FlatList<Row>>(null);
  const dateSheet = useRef<BottomSheetHandle>(null);
  const tooltip = useRef<BottomSheetHandle>(null);
  const [backToTop, setBackToTop] = useState(false);

  // The button appears past half a window: with a height of 800, from just over 400. The height is
  // a dependency so that a resized window gets a new threshold.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setBackToTop(event.nativeEvent.contentOffset.y > height / 2),
    [height],
  );
  const openTooltip = useCallback(() => tooltip.current?.show(), []);
  // The flag is cleared at once and the jump is not animated, since an animated scroll would
  // report offsets still beyond the threshold and bring the button back on the way up.
  const toTop = () => {
    setBackToTop(false);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  };
  // No scroll events arrive while the spinner replaces the list, so backToTop keeps its last
  // value. With topHiddenWhileFetching the button is held back for that time, and otherwise it
  // stays on screen.
  const topShown = backToTop && !(topHiddenWhileFetching && history.fetching);

  // The info button is made here and handed to the card, so the card decides where it sits while
  // the tooltip ref stays in this component. The sheets come after the list and the children last,
  // because later siblings are drawn on top.
  return (
    <View style={st.screen} testID={testID}>
      <SimpleHeader
        testID={headerTestID}
        backImge={Images.Utils_Ic_Back_Loyalty}
        title={getText(languages, titleKey)}
        onBackPress={() => navigation.goBack()}
      />
      {card(<InfoButton onPress={openTooltip} />)}
      <DateStrip
        range={history.range}
        languages={languages}
        onPress={() => dateSheet.current?.show()}
      />
      {history.fetching ? (
        <View style={st.spinner}>
          <ActivityIndicator
            accessibilityLabel="Đang xử lý"
            testID="history-spinner"
            size="large"
          />
        </View>
      ) : history.rows.length > 0 ? (
        <View style={st.listBox}>
          <FlatList
            ref={list}
            testID={listTestID}
            style={st.list}
            contentContainerStyle={st.listContent}
            data={history.rows}
            {...listLook}
            onScroll={onScroll}
            scrollEventThrottle={16}
            ListFooterComponent={
              history.more ? <LoadMoreButton onPress={history.loadMore} /> : null
            }
          />
        </View>
      ) : (
        <View style={st.list} />
      )}
      {topShown ? <BackToTopButton onPress={toTop} /> : null}
      <RBPickDateSheetV2
        ref={dateSheet}
        languages={languages}
        fromTime={history.range.fromTime}
        toTime={history.range.toTime}
        onSubmit={history.chooseRange}
      />
      <HistoryTooltip ref={tooltip} html={tooltipPage} />
      {children}
    </View>
  );
}
