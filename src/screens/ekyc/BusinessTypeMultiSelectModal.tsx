/*
 * Draws a field with the saved choice and a bottom sheet in which that choice is edited. Opening
 * copies the saved options into local state, the rows toggle entries of that copy, and the confirm
 * button passes it to the caller. The field's own text is drawn from the caller's values, so it
 * changes only once the caller has stored the new choice. Closing by button, backdrop, back key or
 * swipe hands nothing back.
 */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppModal } from '../../components/AppModal';
import { HeldButton } from '../../components/HeldButton';
import { textLook } from '../../components/textLook';
import { useAppWindow } from '../../core/appWindow';
import { StyleConstants } from '../../core/StyleConstants';
import { Images } from '../../images/parts/screens/ekyc';
import { useAppSelector } from '../../store/hooks';
import { selectLanguages } from '../../store/selectors';
import { confirmEnabled, toggleOption, type IndustryOption } from './industries';

/**
 * Blue marks a present choice, a ticked row and a usable confirm button; grey marks an empty field
 * and a held button.
 */
const BLUE = '#00476f';
const GREY = '#B0B0B0';
const ORANGE = '#F26522';

export type BusinessTypeMultiSelectModalProps = {
  label?: string;
  /** The saved choice; the caller owns it and stores what `onSelect` receives. */
  values?: readonly IndustryOption[];
  options?: readonly IndustryOption[];
  onSelect?: (choice: IndustryOption[]) => void;
  placeholder?: string;
  /**
   * Used for the chosen text and for the row labels alike. A colour in it has no effect, because
   * the state's own colour comes later in both style lists.
   */
  styleLabel?: StyleProp<TextStyle>;
  /**
   * Replaces styleLabel on the box while the placeholder is shown; its colour is overridden in the
   * same way.
   */
  styleHolder?: StyleProp<TextStyle>;
  styleView?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One shared array for both defaults, typed readonly because every field without values or options
 * points to it.
 */
const none: readonly IndustryOption[] = [];
const ignore = () => undefined;

/**
 * The industry field: the saved choice on one line and, on a tap, a bottom modal of check rows.
 * The modal works on a copy taken at each opening; only the confirm hands it back.
 */
export function BusinessTypeMultiSelectModal({
  label = '',
  values = none,
  options = none,
  onSelect = ignore,
  placeholder = 'Vui lòng chọn',
  styleLabel,
  styleHolder,
  styleView,
  testID = 'industry-field',
}: BusinessTypeMultiSelectModalProps) {
  const languages = useAppSelector(selectLanguages);
  // The sheet takes 85 percent of this height: a window of 800 gives a sheet of 680.
  const { height } = useAppWindow();
  const [open, setOpen] = useState(false);
  // The first value only fills the state until the modal opens; each opening replaces it.
  const [working, setWorking] = useState<IndustryOption[]>(() => [...values]);

  // Copies the values as they are at the tap, so changes the caller made since the last opening
  // are included and old ticks are gone.
  const onOpenModal = () => {
    setWorking([...values]);
    setOpen(true);
  };
  // Leaves the abandoned ticks in the working copy; they do no harm there because the next opening
  // overwrites them.
  const close = () => setOpen(false);
  // Worked out again at each render from the copy and the saved choice, so ticking a row and
  // unticking it again holds the button once more.
  const canConfirm = confirmEnabled(working, values);
  const onClickConfirm = () => {
    // Keeps the rule in the handler too, so onSelect is not called for a choice that cannot be
    // confirmed, whatever the button lets through.
    if (!canConfirm) return;
    onSelect(working);
    setOpen(false);
  };

  // Follows the order of the saved values, not that of the options: 3 ticked before 1 reads 'Nội
  // thất, Thời trang'. A saved value without an option still shows its label.
  const chosenText = values.map((option) => option.label).join(', ');
  const closeText = textLook(languages, 'TITLE_CLOSE_MODAL');
  // Stands at the right end of the header as a counterweight to the close text on the left. The
  // title fills the space between them, so it is centred when both texts are equally wide.
  const balance = textLook(languages, 'TITLE_CLOSE_MODAL_WHITE');
  const title = textLook(languages, 'REGISTER_AC_INDUSTRY_MODAL_TITLE');
  const confirm = textLook(languages, 'AC_BTN_CONFIRM');

  return (
    <View style={styleView} testID={testID}>
      <Text style={styles.caption}>
        {label}
        <Text style={{ color: ORANGE }}> *</Text>
      </Text>
      <TouchableOpacity
        testID={`${testID}-box`}
        accessibilityRole="button"
        style={styles.box}
        onPress={onOpenModal}
      >
        <Text
          testID={`${testID}-text`}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.boxText,
            chosenText !== '' ? styleLabel : styleHolder,
            { color: values.length > 0 ? BLUE : GREY },
          ]}
        >
          {chosenText !== '' ? chosenText : placeholder}
        </Text>
        <Image
          source={Images.Order_Expand_Collapse}
          style={{ width: 10, height: 10, tintColor: '#212121' }}
        />
      </TouchableOpacity>

      <AppModal
        isVisible={open}
        style={styles.modal}
        onBackdropPress={close}
        onBackButtonPress={close}
        onSwipeComplete={close}
        swipeDirection="down"
        propagateSwipe
      >
        <View style={[styles.sheet, { height: height * 0.85 }]} testID={`${testID}-modal`}>
          <View style={styles.header}>
            <TouchableOpacity testID={`${testID}-close`} onPress={close}>
              <Text style={closeText.style}>{closeText.text}</Text>
            </TouchableOpacity>
            <Text style={[styles.title, title.style]}>{title.text}</Text>
            <Text style={balance.style}>{balance.text}</Text>
          </View>
          <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
            {options.map((option) => {
              // Compared by value, since a saved option may be a different object from the one in
              // the list. The row's press toggles from the latest copy, so quick taps build on
              // each other. A saved value without a row cannot be unticked here and stays in the
              // copy.
              const chosen = working.some((held) => held.value === option.value);
              return (
                <TouchableOpacity
                  key={option.value}
                  testID={`${testID}-row-${option.value}`}
                  accessibilityRole="checkbox"
                  aria-checked={chosen}
                  style={styles.row}
                  onPress={() => setWorking((was) => toggleOption(was, option))}
                >
                  <Image
                    source={
                      chosen ? Images.Utils_IC_Checkbox_Blue : Images.Utils_IC_Un_Checkbox_Gray
                    }
                    style={styles.check}
                  />
                  <Text style={[styles.rowText, styleLabel, { color: chosen ? BLUE : '#4E4E4E' }]}>
                    {option.label}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
          <HeldButton
            testID={`${testID}-confirm`}
            held={!canConfirm}
            style={[styles.confirm, { backgroundColor: canConfirm ? BLUE : GREY }]}
            onPress={onClickConfirm}
          >
            <Text style={[confirm.style, { color: StyleConstants.colorWhite }]}>
              {confirm.text}
            </Text>
          </HeldButton>
        </View>
      </AppModal>
    </View>
  );
}

/**
 * The modal's zero margin and flex-end put the sheet at the bottom edge, and its hidden overflow
 * clips the header and list to the rounded corners. The list's flex takes the height that header
 * and confirm button leave, so the button stays in view while the rows scroll.
 */
const styles = StyleSheet.create({
  caption: { fontFamily: StyleConstants.ffGoogleSansM, fontWeight: 'bold', marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#0000000D',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  boxText: { flex: 1, marginRight: 8 },
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: StyleConstants.colorWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { flex: 1, textAlign: 'center', fontFamily: StyleConstants.ffGoogleSansM },
  list: { flex: 1, backgroundColor: '#F8F8F8' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  check: { width: 20, height: 20, marginRight: 12 },
  rowText: { flex: 1, fontSize: 14 },
  confirm: { alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
});

export default BusinessTypeMultiSelectModal;
