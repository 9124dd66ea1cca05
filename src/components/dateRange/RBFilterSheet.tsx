/*
 * Shows the date presets as a radio group in a bottom sheet that the holder opens through a ref.
 * The preset list drives the rows, the panel height and the value reported, so a preset added
 * there appears here without further changes. A tap travels from the row to one shared handler,
 * which reports the index and name and then hides the frame. The chosen mark comes from the
 * holder's prop; the sheet does not remember a tap itself.
 */
import { useRef, type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { StyleConstants } from '../../core/StyleConstants';
import { Images } from '../../images/parts/components/dateRange';
import { selectLanguages } from '../../store/selectors';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import {
  BottomSheetFrame,
  capToWindow,
  HAIRLINE,
  scaled,
  useSheetHandle,
  type BottomSheetFrameHandle,
  type BottomSheetHandle,
} from '../BottomSheetFrame';
import { lookStyle } from '../textLook';
import {
  CUSTOM_RANGE_INDEX,
  DATE_RANGE_PRESETS,
  type DateRangePreset,
  type DateRangePresetIndex,
} from './dateRangePresets';

export type RBFilterSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  /** The preset drawn as chosen. */
  chooseIndex?: number;
  /** Receives the tapped preset and its display name. */
  onSubmit?: (index: DateRangePresetIndex, name: string) => void;
  /**
   * Takes precedence over the store's texts when given; null or undefined falls back to the store.
   */
  languages?: LanguagesInput;
};

const GRIP_HEIGHT = scaled(28);
const ROW_HEIGHT = scaled(48);
/**
 * Sums the grip and one row plus hairline per preset: with five presets, 28 + 5 × 48 = 268 before
 * scaling, plus five hairlines. The cap of 3/4 is applied to that sum. It is worked out once as
 * the module loads, so it must use the same constants as the row and grip styles.
 */
const PANEL_HEIGHT = capToWindow(
  GRIP_HEIGHT + DATE_RANGE_PRESETS.length * (ROW_HEIGHT + HAIRLINE),
  3 / 4,
);

type RowProps = {
  preset: DateRangePreset;
  /**
   * Switches the text to bold in the colour of its key and sets the radio's checked state. Without
   * a chooseIndex no row is chosen.
   */
  chosen: boolean;
  languages: LanguagesInput;
  /**
   * Receives the whole preset, so one handler serves all rows and needs no lookup by index.
   */
  onPress: (preset: DateRangePreset) => void;
};

/**
 * The font size of the text key applies to every row, but its colour only to the chosen one; the
 * others use the shared black.
 */
function PresetRow({ preset, chosen, languages, onPress }: RowProps) {
  const look = lookStyle(languages, preset.rowKey);
  return (
    <Pressable
      testID={`date-preset-${preset.index}`}
      style={styles.row}
      onPress={() => onPress(preset)}
      role="radio"
      aria-checked={chosen}
    >
      <Text
        testID={`date-preset-${preset.index}-text`}
        style={[
          styles.rowText,
          { fontSize: look.fontSize },
          chosen
            ? { color: look.color, fontWeight: '700', fontFamily: StyleConstants.ffGoogleSansB }
            : { color: StyleConstants.colorBlack, fontWeight: '400' },
        ]}
      >
        {getText(languages, preset.rowKey)}
      </Text>
      {preset.index === CUSTOM_RANGE_INDEX ? (
        <Image source={Images.Utils_IC_Calendar} style={styles.calendar} />
      ) : null}
    </Pressable>
  );
}

/** The date-preset sheet: a tap on a preset reports it, then the sheet slides away. */
export function RBFilterSheet({
  ref,
  chooseIndex,
  onSubmit,
  languages: languagesProp,
}: RBFilterSheetProps) {
  const storeLanguages = useSelector(selectLanguages);
  const languages = languagesProp ?? storeLanguages;
  const frame = useRef<BottomSheetFrameHandle>(null);

  // Connects the holder's ref to the inner frame, so the holder can show the sheet without having
  // the frame's own ref.
  useSheetHandle(ref, frame);

  // The name is looked up by nameKey, not by the rowKey that the row displays, as the two may read
  // differently. Reporting comes first, so the holder has the choice while the sheet is still
  // sliding away.
  const choose = (preset: DateRangePreset) => {
    onSubmit?.(preset.index, getText(languages, preset.nameKey));
    frame.current?.hide();
  };

  return (
    <BottomSheetFrame
      ref={frame}
      panelHeight={PANEL_HEIGHT}
      cornerRadius={scaled(16)}
      title={getText(languages, 'FILTER_TIME_SHEET_TITLE')}
      testID="date-preset-sheet"
    >
      <View style={styles.grip}>
        <View style={styles.gripBar} />
      </View>
      <View role="radiogroup" aria-label={getText(languages, 'FILTER_TIME_SHEET_TITLE')}>
        {DATE_RANGE_PRESETS.map((preset) => (
          <PresetRow
            key={preset.index}
            preset={preset}
            chosen={preset.index === chooseIndex}
            languages={languages}
            onPress={choose}
          />
        ))}
      </View>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  grip: { height: GRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  gripBar: {
    width: scaled(44),
    height: scaled(4),
    borderRadius: scaled(2),
    backgroundColor: '#C4C4C4',
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(StyleConstants.paddingLRDefault),
    borderTopWidth: HAIRLINE,
    borderTopColor: StyleConstants.colorBorderLine,
  },
  rowText: { flex: 1, fontFamily: StyleConstants.ffGoogleSans },
  calendar: { width: scaled(20), height: scaled(20), resizeMode: 'contain' },
});
