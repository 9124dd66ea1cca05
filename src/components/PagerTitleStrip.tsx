import {
  Fragment,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getText, getTextStyle, type LanguagesInput } from '../core/texts/lookup';
import {
  CHIP_GAP,
  lookStyles,
  presetStyles,
  stripStyles,
  type PagerTitleLook,
} from './PagerTitleStrip.styles';

/** The part of a pager the strip drives. */
export type PagerHandle = { setPage(index: number): void };

/** What the pager reports when a page becomes current. */
export type PageSelectedEvent = { position: number };

/** What the pager calls on its indicator. */
export type PagerTitleIndicatorHandle = { onPageSelected(event: PageSelectedEvent): void };

export type PagerTitleIndicatorProps = {
  ref?: Ref<PagerTitleIndicatorHandle>;
  titles?: readonly string[] | null;
  pager?: PagerHandle | null;
  initialPage?: number;
  look?: PagerTitleLook;
  /** When false the titles only show which page is on show. */
  tappable?: boolean;
  /** Pages whose titles ignore taps. */
  tabDisable?: readonly number[] | null;
  onPageClick?: (index: number) => void;
  renderTitle?: (index: number, title: string, isSelected: boolean) => ReactNode;
  renderOptionFilter?: () => ReactNode;
  filterPlacement?: 'below' | 'beside';
  /** Any value; a change draws the strip again. */
  isRefresh?: unknown;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  selectedItemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  selectedItemTextStyle?: StyleProp<TextStyle>;
  selectedBorderStyle?: StyleProp<ViewStyle>;
  isChatPermission?: boolean;
  onSettingPress?: () => void;
  languages?: LanguagesInput;
  /** Prefix of the strip's test ids. */
  testID?: string;
};

/** What the presets add: the row the strip stands in and the chat settings button. */
type StripProps = PagerTitleIndicatorProps & {
  rowStyle?: StyleProp<ViewStyle>;
  chatSettings?: boolean;
};

type BodyProps = Omit<StripProps, 'ref'> & {
  selectedIndex: number;
  onTitlePress: (index: number) => void;
  onSettingPressed: () => void;
};

/**
 * A height given to the strip or its titles is kept as their least height: large text wraps a
 * title onto a second line, which a fixed height would cut off or draw over the page below.
 */
function growable(style: StyleProp<ViewStyle>): ViewStyle {
  const { height, minHeight, ...rest } = StyleSheet.flatten(style) ?? {};
  if (typeof height !== 'number') return { ...rest, height, minHeight };
  return {
    ...rest,
    minHeight: typeof minHeight === 'number' ? Math.max(minHeight, height) : height,
  };
}

const joinTitles = (titles: readonly string[] | null | undefined) => (titles ?? []).join(',');

/**
 * The strip draws again only for what changes its look: the selection, the titles as text, the
 * style objects, the disabled pages and the two flags. New callbacks or render functions alone
 * do not; a holder whose filter slot changes flips `isRefresh`.
 */
function sameDrawing(prev: BodyProps, next: BodyProps): boolean {
  return (
    prev.selectedIndex === next.selectedIndex &&
    joinTitles(prev.titles) === joinTitles(next.titles) &&
    prev.style === next.style &&
    prev.itemStyle === next.itemStyle &&
    prev.itemTextStyle === next.itemTextStyle &&
    prev.selectedItemTextStyle === next.selectedItemTextStyle &&
    prev.selectedBorderStyle === next.selectedBorderStyle &&
    prev.tabDisable === next.tabDisable &&
    Object.is(prev.isRefresh, next.isRefresh) &&
    prev.isChatPermission === next.isChatPermission
  );
}

const StripBody = memo(function StripBody({
  titles,
  selectedIndex,
  look = 'underline',
  renderTitle,
  renderOptionFilter,
  filterPlacement = 'below',
  style,
  itemStyle,
  selectedItemStyle,
  itemTextStyle,
  selectedItemTextStyle,
  selectedBorderStyle,
  rowStyle,
  chatSettings,
  isChatPermission,
  languages,
  onTitlePress,
  onSettingPressed,
  testID = 'pager-title',
}: BodyProps) {
  if (!titles || titles.length === 0) return null;
  const looks = lookStyles[look];
  // The underline look spaces its titles by the holder's left margin, and closes the row with it.
  const gap = look === 'underline' ? (StyleSheet.flatten(itemStyle)?.marginLeft ?? 0) : undefined;

  const items = titles.map((title, index) => {
    const selected = index === selectedIndex;
    const last = index === titles.length - 1;
    const spacing: ViewStyle =
      gap !== undefined
        ? { marginLeft: gap, marginRight: last ? gap : undefined }
        : look === 'chip' && index > 0
          ? { marginLeft: CHIP_GAP }
          : {};
    return (
      <Fragment key={`${index}-${title}`}>
        {look === 'segment' && index > 0 ? <View style={stripStyles.separator} /> : null}
        <Pressable
          testID={`${testID}-${index}`}
          accessibilityRole="tab"
          aria-selected={selected}
          onPress={() => onTitlePress(index)}
          style={({ pressed }) =>
            growable([
              looks.item,
              selected ? looks.selectedItem : looks.unselectedItem,
              spacing,
              selected ? selectedItemStyle : itemStyle,
              pressed ? stripStyles.pressed : null,
            ])
          }
        >
          {renderTitle ? (
            renderTitle(index, title, selected)
          ) : (
            <Text
              testID={`${testID}-${index}-text`}
              style={
                selected
                  ? [looks.selectedText, selectedItemTextStyle]
                  : [looks.text, itemTextStyle, { marginHorizontal: 0 }]
              }
            >
              {title}
            </Text>
          )}
          {looks.bar && selected ? (
            <View
              testID={`${testID}-${index}-bar`}
              style={[stripStyles.bar, selectedBorderStyle]}
            />
          ) : null}
        </Pressable>
      </Fragment>
    );
  });

  const box = (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={growable([
        looks.box,
        filterPlacement === 'beside' ? stripStyles.stripInRow : null,
        style,
      ])}
    >
      {items}
    </View>
  );
  const filter = renderOptionFilter ? renderOptionFilter() : null;
  const settings =
    chatSettings && isChatPermission ? (
      <Pressable
        testID={`${testID}-setting`}
        accessibilityRole="button"
        style={stripStyles.settingButton}
        onPress={onSettingPressed}
      >
        <Text style={getTextStyle(languages, 'BTT_TEXT_CHAT_SETTING')}>
          {getText(languages, 'BTT_TEXT_CHAT_SETTING')}
        </Text>
      </Pressable>
    ) : null;
  const spacer = chatSettings && isChatPermission ? <View style={presetStyles.chatSpacer} /> : null;

  if (filterPlacement === 'beside') {
    return (
      <View style={[stripStyles.row, rowStyle]}>
        {spacer}
        {box}
        {filter}
        {settings}
      </View>
    );
  }
  return (
    <View style={[stripStyles.column, rowStyle]}>
      {box}
      {filter}
      {settings}
    </View>
  );
}, sameDrawing);

function PagerTitleStrip(props: StripProps) {
  const { ref, initialPage = 0, ...drawing } = props;
  const [selectedIndex, setSelectedIndex] = useState(initialPage);
  const selectedRef = useRef(initialPage);
  // Taps act on the holder's latest props, also when the strip was not drawn again for them.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      onPageSelected: (event: PageSelectedEvent) => {
        selectedRef.current = event.position;
        setSelectedIndex(event.position);
      },
    }),
    [],
  );

  const onTitlePress = useCallback((index: number) => {
    const { tappable = true, tabDisable, pager, onPageClick } = latest.current;
    if (!tappable) return;
    if (tabDisable?.includes(index)) return;
    // The selection moves only when the pager reports the new page.
    if (index !== selectedRef.current) pager?.setPage(index);
    onPageClick?.(index);
  }, []);

  const onSettingPressed = useCallback(() => latest.current.onSettingPress?.(), []);

  return (
    <StripBody
      {...drawing}
      selectedIndex={selectedIndex}
      onTitlePress={onTitlePress}
      onSettingPressed={onSettingPressed}
    />
  );
}

/** The row of page titles drawn with a pager; the pager reports every page change to it. */
export function PagerTitleIndicator(props: PagerTitleIndicatorProps) {
  return <PagerTitleStrip {...props} />;
}

export function UnderlinePagerTitleIndicator(props: PagerTitleIndicatorProps) {
  return <PagerTitleStrip {...props} look="underline" />;
}

/** Titles that only show which page is on show. */
export function PassivePagerTitleIndicator(props: PagerTitleIndicatorProps) {
  return <PagerTitleStrip {...props} look="underline" tappable={false} />;
}

/** The underline look inside the segment box, with equal-width titles. */
export function SimplePagerTitleIndicator(props: PagerTitleIndicatorProps) {
  const { style, itemStyle, selectedItemStyle, selectedBorderStyle } = props;
  const box = useMemo(() => [presetStyles.simpleBox, style], [style]);
  const item = useMemo(() => [presetStyles.simpleItem, itemStyle], [itemStyle]);
  const selectedItem = useMemo(
    () => [presetStyles.simpleItem, selectedItemStyle],
    [selectedItemStyle],
  );
  const bar = useMemo(() => [presetStyles.simpleBar, selectedBorderStyle], [selectedBorderStyle]);
  return (
    <PagerTitleStrip
      {...props}
      look="underline"
      style={box}
      itemStyle={item}
      selectedItemStyle={selectedItem}
      selectedBorderStyle={bar}
    />
  );
}

export function ChipPagerTitleIndicator(props: PagerTitleIndicatorProps) {
  return <PagerTitleStrip {...props} look="chip" />;
}

export function SegmentPagerTitleIndicator(props: PagerTitleIndicatorProps) {
  return <PagerTitleStrip {...props} look="segment" filterPlacement="below" />;
}

/** The segment look 32 high in a white row, with the filter slot beside it. */
export function FilterSegmentPagerTitleIndicator(props: PagerTitleIndicatorProps) {
  const { style, itemStyle, selectedItemStyle, selectedItemTextStyle } = props;
  const box = useMemo(() => [presetStyles.filterBox, style], [style]);
  const item = useMemo(() => [presetStyles.filterItem, itemStyle], [itemStyle]);
  const selectedItem = useMemo(
    () => [presetStyles.filterItem, selectedItemStyle],
    [selectedItemStyle],
  );
  const selectedText = useMemo(
    () => [presetStyles.filterSelectedText, selectedItemTextStyle],
    [selectedItemTextStyle],
  );
  return (
    <PagerTitleStrip
      {...props}
      look="segment"
      filterPlacement="beside"
      rowStyle={presetStyles.filterRow}
      style={box}
      itemStyle={item}
      selectedItemStyle={selectedItem}
      selectedItemTextStyle={selectedText}
    />
  );
}

/** The chat manager's strip: the segment look with the chat settings button for those allowed. */
export function ChatSegmentPagerTitleIndicator(props: PagerTitleIndicatorProps) {
  const { style, isChatPermission = false } = props;
  const box = useMemo(
    () => [isChatPermission ? presetStyles.chatBoxWithSetting : presetStyles.chatBox, style],
    [isChatPermission, style],
  );
  return (
    <PagerTitleStrip
      {...props}
      isChatPermission={isChatPermission}
      look="segment"
      filterPlacement="beside"
      rowStyle={presetStyles.chatRow}
      style={box}
      chatSettings
    />
  );
}
