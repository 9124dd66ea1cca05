/*
 * Lets the user edit a pending filter while the applied one stays as it is until confirm is
 * pressed. Typed text lives here until the input loses focus; `onBlur` then cuts it into tags and
 * hands the owner a whole new filter. The owner passes that back as `pending`, and the tags, the
 * status dropdown and the confirm button are drawn from it. Ways of ending the typing, such as the
 * keyboard hiding or a press elsewhere on the sheet, work by blurring the input, so the cutting
 * happens in one place.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { getText, getTextStyle, type LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/support';
import { appAlert } from '../../../platform/alert';
import { StatusFilterDropdown, type StatusFilterDropdownHandle } from '../StatusFilterDropdown';
import { filterStyle as st } from './complaint.styles';
import {
  filterDiffers,
  isFilterApplied,
  removeCode,
  splitOrderCodes,
  withoutLeadingBlanks,
  type ComplaintFilter,
} from './complaintRules';

type Props = {
  visible: boolean;
  languages: LanguagesInput;
  /** The three status labels. */
  arrStatus: readonly string[];
  /**
   * The filter in force. It is only compared here: it decides whether confirm is enabled and
   * whether the clear button is shown.
   */
  applied: ComplaintFilter;
  /**
   * The draft being edited, held by the owner rather than by this sheet.
   */
  pending: ComplaintFilter;
  /**
   * Receives a complete filter, not a patch. The owner must store it and pass it back as
   * `pending`, otherwise the tags and the chosen status do not change on screen.
   */
  onPendingChange: (next: ComplaintFilter) => void;
  /**
   * Called without arguments, so the owner applies the pending filter it already holds.
   */
  onApply: () => void;
  onClear: () => void;
  onClose: () => void;
};

/** The filter of a complaint list: order codes as tags and the complaint status. */
export function ComplaintFilterSheet({
  visible,
  languages,
  arrStatus,
  applied,
  pending,
  onPendingChange,
  onApply,
  onClear,
  onClose,
}: Props) {
  // Text not yet turned into tags. Leading blanks are stripped on each change, so a text of blanks
  // only is stored as empty and never becomes a tag.
  const [txtSearch, setTxtSearch] = useState('');
  const input = useRef<TextInput>(null);
  // Used to fold the status list away when the input gains focus.
  const dropdown = useRef<StatusFilterDropdownHandle>(null);
  // Lets a handler created in an earlier render still build on the newest pending filter, so
  // adding tags keeps a status chosen meanwhile, and the other way round.
  const pendingRef = useRef(pending);
  // Has no dependency list on purpose: it runs after every render, so the ref follows each new
  // `pending`.
  useEffect(() => {
    pendingRef.current = pending;
  });

  // The keyboard going away ends the typing: the input loses focus and its text becomes tags.
  useEffect(() => {
    // Subscribing once is enough, because the listener reads the input through its ref and
    // captures no text. When no input is mounted, the optional call does nothing.
    const hidden = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => hidden.remove();
  }, []);

  const onBlur = () => {
    // A blur with nothing typed must not call the owner, which would otherwise get a new but equal
    // filter.
    if (txtSearch === '') return;
    // For example "A1, B2,,C3 " gives A1, B2 and C3, while "A1 B2 " stays one tag because no comma
    // follows a letter or digit.
    const tags = splitOrderCodes(txtSearch);
    // New tags go after the existing ones and repeats are kept: codes A1 plus the text "A1,B2"
    // give A1, A1, B2. That is why the tag keys below include the position.
    onPendingChange({ ...pendingRef.current, codes: [...pendingRef.current.codes, ...tags] });
    // Emptying the input keeps the next blur from adding the same tags again.
    setTxtSearch('');
  };

  // Shared by the close button, the backdrop, the back button and the swipe, so each way out ends
  // the typing too. It neither applies nor clears anything.
  const close = () => {
    Keyboard.dismiss();
    onClose();
  };

  // Order counts: pending B2, A1 against applied A1, B2 enables confirm even with the same status.
  // Text still in the input does not count until it has become tags.
  const canApply = filterDiffers(pending, applied);
  // Only the font size of this text style is used, since the colour has to show whether confirm is
  // enabled.
  const confirmStyle = getTextStyle(languages, 'CO_BTT_CONFIRM');

  // The clear button depends on the applied filter, not the pending one, so tags that were only
  // typed do not bring it up; a spacer takes its place. The outer touchable is marked not
  // accessible so that it does not merge the sheet's controls into one element for screen readers.
  return (
    <AppModal
      isVisible={visible}
      style={st.modal}
      avoidKeyboard
      onBackdropPress={close}
      onBackButtonPress={close}
      swipeDirection={Platform.OS === 'ios' ? ['down'] : undefined}
      onSwipeComplete={close}
      propagateSwipe
    >
      <TouchableWithoutFeedback onPress={() => input.current?.blur()} accessible={false}>
        <View testID="complaint-filter-sheet" style={st.sheet}>
          <View style={st.header}>
            <TouchableOpacity testID="complaint-filter-close" style={st.headerSide} onPress={close}>
              <Text style={[st.close, getTextStyle(languages, 'AC_BTN_CLOSE_MODAL')]}>
                {getText(languages, 'AC_BTN_CLOSE_MODAL')}
              </Text>
            </TouchableOpacity>
            <Text
              style={[st.headerTitle, getTextStyle(languages, 'SP_FILTER_ORDERS')]}
              numberOfLines={1}
            >
              {getText(languages, 'SP_FILTER_ORDERS')}
            </Text>
            <TouchableOpacity
              testID="complaint-filter-apply"
              style={st.headerRight}
              disabled={!canApply}
              onPress={onApply}
            >
              <Text
                style={[
                  st.confirm,
                  { fontSize: confirmStyle.fontSize, color: canApply ? '#F26522' : '#B0B0B0' },
                ]}
              >
                {getText(languages, 'CO_BTT_CONFIRM')}
              </Text>
            </TouchableOpacity>
          </View>
          <View style={st.labelRow}>
            <Text style={getTextStyle(languages, 'SP_INPUT_ORDER_CODES')}>
              {getText(languages, 'SP_INPUT_ORDER_CODES')}
            </Text>
            <TouchableOpacity
              testID="complaint-filter-hint"
              style={st.badge}
              onPress={() =>
                appAlert.alert(
                  getText(languages, 'SP_SUGGEST'),
                  getText(languages, 'SP_SUGGEST_CONTENT'),
                  [{ text: getText(languages, 'AC_PERMISSION_UNDERSTOOD') }],
                )
              }
            >
              <Text style={st.badgeText}>?</Text>
            </TouchableOpacity>
          </View>
          <TextInput
            ref={input}
            testID="complaint-filter-input"
            style={st.input}
            value={txtSearch}
            placeholder={getText(languages, 'SP_INPUT_ORDER_CODES_PLACEHOLDER')}
            placeholderTextColor="#6B6B6B"
            autoCapitalize="characters"
            onChangeText={(text) => setTxtSearch(withoutLeadingBlanks(text))}
            onFocus={() => dropdown.current?.hide()}
            onBlur={onBlur}
          />
          {pending.codes.length > 0 ? (
            <ScrollView style={st.tags} contentContainerStyle={st.tagWrap}>
              {pending.codes.map((code, at) => (
                <View key={`${at}-${code}`} testID={`complaint-filter-tag-${at}`} style={st.tag}>
                  <Text style={st.tagText}>{code}</Text>
                  <TouchableOpacity
                    testID={`complaint-filter-tag-remove-${at}`}
                    onPress={() =>
                      onPendingChange({ ...pending, codes: removeCode(pending.codes, code) })
                    }
                  >
                    <Image style={st.tagClose} source={Images.icCloseWhite} />
                  </TouchableOpacity>
                </View>
              ))}
            </ScrollView>
          ) : null}
          <Text style={[st.label, getTextStyle(languages, 'SP_COMPLAIN_STATUS')]}>
            {getText(languages, 'SP_COMPLAIN_STATUS')}
          </Text>
          <StatusFilterDropdown
            ref={dropdown}
            testID="complaint-filter-status"
            data={arrStatus}
            indexSelected={pending.index}
            onItemSelected={({ id }) => onPendingChange({ ...pendingRef.current, index: id })}
            style={st.dropdown}
            wrapperContent={st.dropdownInner}
            buttonTextStyle={st.dropdownText}
          />
          {isFilterApplied(applied) ? (
            <TouchableOpacity testID="complaint-filter-clear" style={st.clear} onPress={onClear}>
              <Text style={getTextStyle(languages, 'SP_CLEAN_FILTER')}>
                {getText(languages, 'SP_CLEAN_FILTER')}
              </Text>
            </TouchableOpacity>
          ) : (
            <View style={st.clearSpace} />
          )}
        </View>
      </TouchableWithoutFeedback>
    </AppModal>
  );
}
