/*
 * Shows how many orders are selected and offers two actions on them. It holds no state: the count
 * comes from the caller, and both presses are handed straight back, so the bar changes only when
 * the caller renders it with another count.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { getText, getTextStyle, type LanguagesInput } from '../../../core/texts/lookup';
import { filterStyle as st } from './complaint.styles';

type Props = {
  count: number;
  languages: LanguagesInput;
  onUnselect: () => void;
  onReport: () => void;
};

/** The bar under a list while orders are selected: how many, unselect, and complain. */
export function ComplaintSelectionBar({ count, languages, onUnselect, onReport }: Props) {
  // With nothing selected the bar returns nothing and takes no room in the layout. From one order
  // on it appears, and a count of 3 shows the figure 3 followed by the order word.
  if (count === 0) return null;
  return (
    <View testID="complaint-bar" style={st.bar}>
      <View style={st.barCount}>
        <Text style={getTextStyle(languages, 'SP_SELECTED')}>
          {getText(languages, 'SP_SELECTED')}
        </Text>
        <Text testID="complaint-bar-count" style={st.barFigure}>
          {`${count} ${getText(languages, 'SP_ORDER')}`}
        </Text>
      </View>
      <TouchableOpacity testID="complaint-bar-unselect" style={st.barButton} onPress={onUnselect}>
        <Text style={[st.barUnselectText, getTextStyle(languages, 'SP_UN_SELECT')]}>
          {getText(languages, 'SP_UN_SELECT')}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="complaint-bar-report"
        style={[st.barButton, st.barReport]}
        onPress={onReport}
      >
        <Text style={st.barReportText}>{getText(languages, 'SP_CREATE_DT_COMPLAIN')}</Text>
      </TouchableOpacity>
    </View>
  );
}
