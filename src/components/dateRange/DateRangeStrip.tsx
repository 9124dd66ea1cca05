/*
 * Draws the heading parts of a list filtered by date: a title with a button naming the current
 * preset, and a strip showing the two days of a custom range. Neither component keeps state of its
 * own. Texts and their styles come from useTexts, and presses go straight to the parent's
 * callbacks, so the parent decides whether a custom range is in force and passes the result back
 * down as props.
 */
import dayjs from 'dayjs';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import type { TextKey } from '../../core/texts';
import { getTextStyle } from '../../core/texts/lookup';
import { Images } from '../../images/parts/components/dateRange';
import { useTexts } from '../texts/useTexts';
import type { DateRange } from './dateRangePresets';

const NAVY = '#00467F';
/**
 * Used for the two dates of the strip, which sets them apart from the grey labels beside them.
 */
const DATE_RED = StyleConstants.colorRed;
const GREY = '#4E4E4E';
const WHITE = '#FFFFFF';

/**
 * Shows the local calendar day with day and month padded, so 5 March 2024 gives 05/03/2024. The
 * time of day is dropped: a range ending at 23:59:59 still shows its own last day.
 */
const day = (time: Date) => dayjs(time).format('DD/MM/YYYY');

/**
 * The title of a date-filtered list with the button that opens the preset sheet. While a custom
 * range is shown the button is dimmed and does nothing: the range strip below clears it.
 */
export function DateRangeChooser({
  testID,
  titleKey,
  name,
  custom,
  onPress,
}: {
  /** Prefix of the test ids: `<testID>-filter` and `<testID>-filter-text`. */
  testID: string;
  /**
   * Selects both the wording and the style of the title. The style is merged after st.title, so
   * whatever the key sets wins over the defaults.
   */
  titleKey: TextKey;
  /** The name of the chosen preset. */
  name: string;
  /**
   * True disables the press, reports the button as disabled to assistive technology and lowers its
   * opacity to 0.4, while the preset name stays in place.
   */
  custom: boolean;
  onPress: () => void;
}) {
  const { getText, languages } = useTexts();
  return (
    <View style={st.chooser}>
      <Text style={[st.title, getTextStyle(languages, titleKey)]}>{getText(titleKey)}</Text>
      <TouchableOpacity
        testID={`${testID}-filter`}
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-disabled={custom}
        disabled={custom}
        style={[st.button, custom ? st.buttonOff : null]}
        onPress={onPress}
      >
        <Text testID={`${testID}-filter-text`} style={st.buttonText}>
          {name}
        </Text>
        <Image source={Images.Utils_IC_Expand_Green} />
      </TouchableOpacity>
    </View>
  );
}

/** The custom range in force, with the buttons that choose it again or clear it. */
export function CustomRangeStrip({
  testID,
  range,
  onChooseAgain,
  onClear,
}: {
  /** Prefix of the test ids: `<testID>-custom-range`, `-custom-from`, `-custom-to`, … */
  testID: string;
  /**
   * Drawn as given: the strip neither orders the two dates nor checks them against any limit.
   */
  range: DateRange;
  onChooseAgain: () => void;
  onClear: () => void;
}) {
  const { getText, languages } = useTexts();
  // Goes after the base style wherever it is used, so values set for a text key take precedence
  // over the local ones.
  const look = (key: TextKey) => getTextStyle(languages, key);
  return (
    <View style={st.strip} testID={`${testID}-custom-range`}>
      <Text style={[st.label, look('FILTER_DT_INFO_START')]}>
        {getText('FILTER_DT_INFO_START')}
      </Text>
      <Text testID={`${testID}-custom-from`} style={st.date}>
        {day(range.fromTime)}
      </Text>
      <Text style={[st.label, look('FILTER_DT_INFO_END')]}>{getText('FILTER_DT_INFO_END')}</Text>
      <Text testID={`${testID}-custom-to`} style={st.date}>
        {day(range.toTime)}
      </Text>
      <TouchableOpacity
        testID={`${testID}-custom-again`}
        accessibilityRole="button"
        accessibilityLabel={getText('FILTER_DT_INFO_CHOOSE_AGAIN')}
        style={st.action}
        onPress={onChooseAgain}
      >
        <Text style={[st.actionText, look('FILTER_DT_INFO_CHOOSE_AGAIN')]}>
          {getText('FILTER_DT_INFO_CHOOSE_AGAIN')}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${testID}-custom-clear`}
        accessibilityRole="button"
        accessibilityLabel={getText('FILTER_DT_INFO_CHOOSE_DELETE')}
        style={st.action}
        onPress={onClear}
      >
        <Text style={[st.actionText, look('FILTER_DT_INFO_CHOOSE_DELETE')]}>
          {getText('FILTER_DT_INFO_CHOOSE_DELETE')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Weight is expressed through the font family here. The text styles below set no fontWeight, so a
 * bolder text needs another of these families.
 */
const medium = StyleConstants.ffGoogleSansM;
const bold = StyleConstants.ffGoogleSansB;
const regular = StyleConstants.ffGoogleSans;

/**
 * The strip wraps, so its labels, dates and two actions can run onto a further line when the
 * screen is too narrow for one row.
 */
const st = StyleSheet.create({
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { fontFamily: bold, fontSize: 16, color: NAVY },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: NAVY,
    backgroundColor: WHITE,
  },
  buttonOff: { opacity: 0.4 },
  buttonText: { fontFamily: medium, fontSize: 14, color: NAVY, marginRight: 6 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  label: { fontFamily: regular, fontSize: 13, color: GREY },
  date: { fontFamily: bold, fontSize: 13, color: DATE_RED, marginHorizontal: 4 },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  actionText: { fontFamily: medium, fontSize: 13, color: NAVY },
});
