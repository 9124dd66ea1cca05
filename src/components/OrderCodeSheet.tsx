/*
 * Shows a bottom sheet listing order codes and gives the tapped order back to the holder. The
 * holder opens it through `ref`; the frame does the showing and hiding, and this component
 * supplies the height, the header and the rows. A tapped row goes to the hand-over hook and the
 * frame is hidden at once, while the header's close button only hides the frame and so hands
 * nothing over. Texts come from the `languages` prop or, without it, from the store.
 */
import { useMemo, useRef, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { StyleConstants } from '../core/StyleConstants';
import { selectLanguages } from '../store/selectors';
import { getText, getTextStyle, type LanguagesInput } from '../core/texts/lookup';
import {
  BottomSheetFrame,
  capToWindow,
  HAIRLINE,
  useChoiceAfterClose,
  useSheetHandle,
  type BottomSheetFrameHandle,
  type BottomSheetHandle,
} from './BottomSheetFrame';
import { HeaderBalance } from './HeaderBalance';

/** One order a support ticket may be opened for. */
export type OrderCodeOption = {
  /**
   * Shown as the row's text and used in its key together with the index, so two options with the
   * same code still get distinct keys.
   */
  orderCode: string;
  /** `_id` of the shop that owns the order. */
  shopId: number;
};

export type RBItemSelectProps = {
  /**
   * Carries the handle with which the holder shows the sheet; there is no visibility prop.
   */
  ref?: Ref<BottomSheetHandle>;
  options: readonly OrderCodeOption[];
  /** Receives the chosen option exactly as it was given. */
  onPress?: (option: OrderCodeOption) => void;
  /**
   * Takes precedence over the store's table when given; null and undefined both fall back to the
   * store.
   */
  languages?: LanguagesInput;
  /** Not shown; only makes room for a title line. */
  title?: string;
  /** Accepted from the holders and not shown. */
  titleConfirmButton?: string;
};

/**
 * These sizes feed both the height calculation and the styles below. A row or header sized
 * differently in the styles would make the computed panel too tall or too short for its content.
 */
const ROW_HEIGHT = 48;
const HEADER_HEIGHT = 48;
const HEADER_TOP = 8;
/**
 * Added to the height only when a title is passed.
 */
const TITLE_ROOM = 50;

/** Panel height: a row per option under the header, at most half the window height. */
export function orderCodeSheetHeight(options: number, withTitle: boolean): number {
  // Two options with a title give 2 × (48 + hairline) + 8 + 48 + 50, that is 202 plus two
  // hairlines. The hairline counts because each row has a bottom border; no options leave just the
  // header and any title room.
  const height =
    options * (ROW_HEIGHT + HAIRLINE) + HEADER_TOP + HEADER_HEIGHT + (withTitle ? TITLE_ROOM : 0);
  return capToWindow(height, 1 / 2);
}

/** The sheet in which the user picks the order a support ticket is opened for. */
export function RBItemSelect({
  ref,
  options,
  onPress,
  languages: languagesProp,
  title,
}: RBItemSelectProps) {
  // Read even when the prop is given, since a hook may not be called conditionally.
  const storeLanguages = useSelector(selectLanguages);
  const languages = languagesProp ?? storeLanguages;
  // The component's own handle on the frame, needed to hide it from the close button and from a
  // row tap; `useSheetHandle` links the holder's ref to it.
  const frame = useRef<BottomSheetFrameHandle>(null);
  const handOver = useChoiceAfterClose(onPress);
  useSheetHandle(ref, frame);

  // Only the number of options and whether there is a title matter, so a new array of the same
  // length keeps the height. An empty title counts as none.
  const panelHeight = useMemo(
    () => orderCodeSheetHeight(options.length, Boolean(title)),
    [options.length, title],
  );

  // The option is given to the hook before the frame is hidden, yet `onPress` is expected to run
  // with the panel already gone, so a holder can open something else from it. `hideNow` is used
  // here instead of the `hide` behind the close button.
  const choose = (option: OrderCodeOption) => {
    handOver(option);
    frame.current?.hideNow();
  };

  // Used twice: on the close button and in the balancing element at the other end of the header.
  // Both need the same text and look for the title between them to stay centred.
  const closeText = getText(languages, 'RB_ITEM_SELECT_BTN_CLOSE');
  const closeLook = getTextStyle(languages, 'RB_ITEM_SELECT_BTN_CLOSE');

  return (
    <BottomSheetFrame
      ref={frame}
      panelHeight={panelHeight}
      cornerRadius={16}
      avoidKeyboard
      testID="order-code-sheet"
    >
      <View style={styles.header}>
        <Pressable
          testID="order-code-sheet-close"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => frame.current?.hide()}
        >
          <Text style={[styles.headerText, closeLook]}>{closeText}</Text>
        </Pressable>
        <Text
          style={[styles.headerText, styles.title, getTextStyle(languages, 'RB_ITEM_SELECT_TITLE')]}
        >
          {getText(languages, 'RB_ITEM_SELECT_TITLE')}
        </Text>
        <HeaderBalance style={[styles.headerText, closeLook]}>{closeText}</HeaderBalance>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
        {options.map((option, index) => (
          <Pressable
            key={`${option.orderCode}-${index}`}
            testID={`order-code-row-${index}`}
            style={styles.row}
            onPress={() => choose(option)}
          >
            <Text numberOfLines={1} style={styles.rowText}>
              {option.orderCode}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  header: {
    marginTop: HEADER_TOP,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: StyleConstants.paddingLRDefault,
  },
  headerText: { fontFamily: StyleConstants.ffGoogleSansM },
  title: { flex: 1, textAlign: 'center' },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: StyleConstants.paddingLRDefault,
    borderBottomWidth: HAIRLINE,
    borderBottomColor: StyleConstants.colorBorderLine,
  },
  rowText: { color: '#00476F', fontSize: 15, fontFamily: StyleConstants.ffGoogleSansM },
});
