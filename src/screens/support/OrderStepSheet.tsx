import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../components/AppModal';
import { useAppWindow } from '../../core/appWindow';
import { getText, getTextStyle, type LanguagesInput } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/support';
import { styleCallLog as st } from './callLog.styles';

export type OrderStepSheetProps = {
  /** The sheet's testID; its controls are named after it ("-close", "-previous", ...). */
  testID: string;
  visible: boolean;
  code: string;
  index: number;
  count: number;
  languages: LanguagesInput;
  onClose: () => void;
  onPrevious: () => void;
  onNext: () => void;
  /** The header's right end: the list's complaint action. */
  action: ReactNode;
  /** What the sheet tells of the order. */
  children: ReactNode;
};

/** What a list's sheet hands on as it is: its showing, its place in the list and its steps. */
export type OrderStepProps = Pick<
  OrderStepSheetProps,
  'visible' | 'index' | 'count' | 'languages' | 'onClose' | 'onPrevious' | 'onNext'
>;

/**
 * The sheet of one loaded order of a complaints list: close, steps to its neighbours around
 * its code, the complaint action, and the body the list gives.
 */
export function OrderStepSheet({
  testID,
  visible,
  code,
  index,
  count,
  languages,
  onClose,
  onPrevious,
  onNext,
  action,
  children,
}: OrderStepSheetProps) {
  const { height } = useAppWindow();
  const first = index <= 0;
  const last = index >= count - 1;
  const Previous = first ? Images.ImagePreviousWhite : Images.ImagePreviousGray;
  const Next = last ? Images.ImageNextWhite : Images.ImageNextGray;
  return (
    <AppModal
      isVisible={visible}
      style={st.modal}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      <View testID={testID} style={[st.sheet, { maxHeight: height - 100 }]}>
        <View style={st.sheetHeader}>
          <TouchableOpacity
            testID={`${testID}-close`}
            accessibilityRole="button"
            style={st.sheetSide}
            onPress={onClose}
          >
            <Text style={getTextStyle(languages, 'AC_BTN_CLOSE_MODAL')}>
              {getText(languages, 'AC_BTN_CLOSE_MODAL')}
            </Text>
          </TouchableOpacity>
          <View style={st.sheetMiddle}>
            <TouchableOpacity
              testID={`${testID}-previous`}
              accessibilityRole="button"
              accessibilityLabel="Đơn trước"
              aria-disabled={first}
              style={st.arrow}
              disabled={first}
              onPress={onPrevious}
            >
              <Previous />
            </TouchableOpacity>
            <Text testID={`${testID}-code`} style={st.sheetCode} numberOfLines={1}>
              {code}
            </Text>
            <TouchableOpacity
              testID={`${testID}-next`}
              accessibilityRole="button"
              accessibilityLabel="Đơn sau"
              aria-disabled={last}
              style={st.arrow}
              disabled={last}
              onPress={onNext}
            >
              <Next />
            </TouchableOpacity>
          </View>
          <View style={st.sheetRight}>{action}</View>
        </View>
        {children}
      </View>
    </AppModal>
  );
}
