import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { HeaderBalance } from '../HeaderBalance';
import { BottomSheetFrame, capToWindow, type BottomSheetFrameHandle } from '../BottomSheetFrame';
import type { PrintOrderRecord, PrintScreenParams, PrintType } from '../../core/RouteNames';
import { StyleConstants } from '../../core/StyleConstants';
import type { TextKey } from '../../core/texts';
import { getText, getTextStyle, type LanguagesInput } from '../../core/texts/lookup';

/** One order record, or a list of them (the bulk print). */
export type PrintSheetValue = PrintOrderRecord | readonly PrintOrderRecord[];

export type SelectPrinterSheetHandle = {
  /** Opens the sheet for the orders; nothing, an empty list or an empty record does nothing. */
  show(value: PrintSheetValue | null | undefined): void;
  hide(): void;
};

/** What the sheet needs of its opener's navigator. */
export type PrintNavigation = {
  navigate(name: 'PrintScreen', params: PrintScreenParams): void;
};

export type SelectPrinterSheetProps = {
  ref?: Ref<SelectPrinterSheetHandle>;
  navigation: PrintNavigation;
  languages: LanguagesInput;
};

type PrintOption = { key: PrintType; label: TextKey };

const ALL_OPTIONS: readonly PrintOption[] = [
  { key: 'a5', label: 'BIG_BTT_FRINT_A5' },
  { key: '52x70', label: 'BIG_BTT_FRINT_52' },
  { key: '80x80', label: 'BIG_BTT_FRINT_80' },
];

/** A5 goes through the phone's print dialog everywhere; the label printers are Android only. */
export function printOptions(os: string): readonly PrintOption[] {
  return os === 'android' ? ALL_OPTIONS : ALL_OPTIONS.filter((option) => option.key === 'a5');
}

function isEmptyValue(value: PrintSheetValue | null | undefined): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value !== 'object' || Object.keys(value).length === 0;
}

const ORANGE = '#F26522';
const HEADER_HEIGHT = 52;
const BUTTON_HEIGHT = 44;
const BUTTON_GAP = 12;
const BOTTOM_ROOM = 24;

/** The sheet in which the user picks the paper format of a waybill print. */
export function SelectPrinterSheet({ ref, navigation, languages }: SelectPrinterSheetProps) {
  const frame = useRef<BottomSheetFrameHandle>(null);
  const [value, setValue] = useState<PrintSheetValue | null>(null);
  // What the header and buttons take as drawn: more than designed once the reader's text is larger.
  const [drawnHeight, setDrawnHeight] = useState(0);
  const options = printOptions(Platform.OS);

  useImperativeHandle(
    ref,
    () => ({
      show(next) {
        if (isEmptyValue(next)) return;
        setValue(next ?? null);
        frame.current?.show();
      },
      hide() {
        frame.current?.hide();
      },
    }),
    [],
  );

  const choose = (printType: PrintType) => {
    frame.current?.hideNow();
    const orderCode: PrintOrderRecord[] = Array.isArray(value)
      ? [...value]
      : value
        ? [value as PrintOrderRecord]
        : [];
    navigation.navigate('PrintScreen', { orderCode, printType });
  };

  const isList = Array.isArray(value);
  const highlighted = isList
    ? String(value.length)
    : String((value as PrintOrderRecord | null)?.order_code ?? '');

  const panelHeight = capToWindow(
    Math.max(HEADER_HEIGHT + options.length * (BUTTON_HEIGHT + BUTTON_GAP), drawnHeight) +
      BOTTOM_ROOM,
    0.9,
  );
  const measure = (event: LayoutChangeEvent) => setDrawnHeight(event.nativeEvent.layout.height);
  const closeText = getText(languages, 'SELECT_PRINT_BTN_CLOSE');
  const closeLook = getTextStyle(languages, 'SELECT_PRINT_BTN_CLOSE');

  return (
    <BottomSheetFrame
      ref={frame}
      panelHeight={panelHeight}
      cornerRadius={16}
      testID="select-printer-sheet"
    >
      <View onLayout={measure}>
        <View style={styles.header}>
          <Pressable
            testID="select-printer-close"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => frame.current?.hide()}
          >
            <Text style={[styles.close, closeLook]}>{closeText}</Text>
          </Pressable>
          <Text testID="select-printer-title" style={styles.title}>
            <Text style={getTextStyle(languages, 'SELECT_PRINT_TITLE_PRINT')}>
              {getText(languages, 'SELECT_PRINT_TITLE_PRINT')}
            </Text>
            <Text> </Text>
            <Text testID="select-printer-count" style={styles.highlight}>
              {highlighted}
            </Text>
            {isList ? (
              <Text style={getTextStyle(languages, 'SELECT_PRINT_TITLE_ORDER')}>
                {getText(languages, 'SELECT_PRINT_TITLE_ORDER')}
              </Text>
            ) : null}
          </Text>
          {/* Keeps the title centred over the width the close text leaves on both sides. */}
          <HeaderBalance style={[styles.close, closeLook]}>{closeText}</HeaderBalance>
        </View>
        {options.map((option) => (
          <Pressable
            key={option.key}
            testID={`select-printer-${option.key}`}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => choose(option.key)}
          >
            <Text style={[styles.buttonText, getTextStyle(languages, option.label)]}>
              {getText(languages, option.label)}
            </Text>
          </Pressable>
        ))}
      </View>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  // At least the designed height; a larger text wraps the title and grows the header with it.
  header: {
    minHeight: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.paddingLRDefault,
  },
  close: { fontFamily: StyleConstants.ffGoogleSansM, fontSize: 14 },
  title: {
    flex: 1,
    // Keeps a title that fills its line off the close text.
    marginHorizontal: 8,
    textAlign: 'center',
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: 16,
    color: '#3D3837',
  },
  highlight: { color: ORANGE },
  button: {
    minHeight: BUTTON_HEIGHT,
    paddingVertical: 4,
    marginTop: BUTTON_GAP,
    marginHorizontal: StyleConstants.paddingLRDefault,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorMain,
  },
  buttonText: { fontFamily: StyleConstants.ffGoogleSansM, fontSize: 14, color: '#FFFFFF' },
});
