/*
 * Small stateless pieces from which the history screens are built, plus the sheet that explains
 * the figures. The buttons and the date strip only report taps through onPress, leaving the parent
 * to decide what happens. The sheet is opened from outside through its ref and closes itself from
 * inside, and its HTML renderer is loaded on demand.
 */
import { lazy, Suspense, useRef, type Ref } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import {
  BottomSheetFrame,
  WINDOW_HEIGHT,
  useSheetHandle,
  type BottomSheetFrameHandle,
  type BottomSheetHandle,
} from '../../../components/BottomSheetFrame';
import { formatDate_DDMMYYY } from '../../../components/DateFormatHelpers';
import { lookStyle } from '../../../components/textLook';
import { useAppWindow } from '../../../core/appWindow';
import { getText, type LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/loyalty';
import type { HistoryRange } from './historyRows';
import { historyStyles as st } from './historyStyles';
import { loadTooltipHtml } from './loadTooltipHtml';

/**
 * Created once at module level. Inside a component each render would make a new component type,
 * which would remount the page and suspend again.
 */
const TooltipHtml = lazy(loadTooltipHtml);

/** The chosen range across the width; a tap opens the date sheet. */
export function DateStrip({
  range,
  languages,
  onPress,
}: {
  range: HistoryRange;
  languages: LanguagesInput;
  onPress: () => void;
}) {
  // The whole strip is one touch target, so either date opens the same sheet. The flexible parts
  // are plain views between the texts and the icons.
  return (
    <TouchableOpacity testID="history-dates" style={st.strip} onPress={onPress}>
      <Text style={st.stripText} testID="history-from">
        {`${getText(languages, 'FILTER_DT_INFO_START')} ${formatDate_DDMMYYY(range.fromTime)}`}
      </Text>
      <View style={st.stripArrow}>
        <Images.ic_arrow_right width={16} height={16} />
      </View>
      <Text style={st.stripText} testID="history-to">
        {`${getText(languages, 'FILTER_DT_INFO_END')} ${formatDate_DDMMYYY(range.toTime)}`}
      </Text>
      <View style={st.stripFill} />
      <Images.ic_date_time_picker width={20} height={20} />
    </TouchableOpacity>
  );
}

export function InfoButton({ onPress }: { onPress: () => void }) {
  // The icon is only 16 wide, so hitSlop extends the area that takes touches by 8 on each side
  // without moving the layout.
  return (
    <TouchableOpacity testID="history-info" style={st.info} hitSlop={8} onPress={onPress}>
      <Images.icInfo width={16} height={16} />
    </TouchableOpacity>
  );
}

export function LoadMoreButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity testID="history-load-more" style={st.loadMore} onPress={onPress}>
      <Text style={st.loadMoreText}>Xem thêm</Text>
    </TouchableOpacity>
  );
}

export function BackToTopButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity testID="history-back-to-top" style={st.backToTop} onPress={onPress}>
      <Images.ic_back_to_top width={40} height={40} />
    </TouchableOpacity>
  );
}

/** A label of the text table, in its own colour and size. */
export function TableText({
  languages,
  textKey,
  italic = false,
}: {
  languages: LanguagesInput;
  /**
   * Taken from the signature of getText, so the accepted keys follow that function.
   */
  textKey: Parameters<typeof getText>[1];
  italic?: boolean;
}) {
  // The italic style comes second in the array and so wins over the looked-up style where both set
  // the same property.
  return (
    <Text style={[lookStyle(languages, textKey), italic ? st.italic : null]}>
      {getText(languages, textKey)}
    </Text>
  );
}

/**
 * The explanation sheet: most of the window, closed by its button, the backdrop or back. The page
 * is the configuration's HTML, drawn once the renderer has loaded.
 */
export function HistoryTooltip({ ref, html }: { ref?: Ref<BottomSheetHandle>; html: string }) {
  // The sheet needs a ref of its own for the close button, as the caller's ref is optional.
  // useSheetHandle is given both, to link the caller's handle to this frame.
  const frame = useRef<BottomSheetFrameHandle>(null);
  const { width } = useAppWindow();
  useSheetHandle(ref, frame);
  // Suspense wraps only the page inside the scroll view, so the title and the close button are
  // there while the renderer loads. The page gets the window width less 32, for example 368 in a
  // window of 400.
  return (
    <BottomSheetFrame
      ref={frame}
      panelHeight={WINDOW_HEIGHT * 0.9}
      cornerRadius={16}
      testID="history-tooltip"
    >
      <View style={st.tipHeader}>
        <Images.icInfoOrange width={20} height={20} />
        <Text style={st.tipTitle}>Chú thích</Text>
        <TouchableOpacity
          testID="history-tooltip-close"
          hitSlop={8}
          onPress={() => frame.current?.hide()}
        >
          <Images.icCloseV3 width={20} height={20} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={st.tipBody}>
        <Suspense fallback={null}>
          <TooltipHtml html={html} width={width - 32} />
        </Suspense>
      </ScrollView>
    </BottomSheetFrame>
  );
}
