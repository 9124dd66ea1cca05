/*
 * Draws a bottom sheet of category switches from the list and table its parent passes in, and
 * keeps no state of its own. A press on a switch only calls `onToggle` or `onToggleAll`, so the
 * new position shows once the parent renders again with a changed `stateOption`. The close and
 * apply presses are handed to the parent in the same way, and `ref` goes straight to the frame, so
 * the parent holds the frame's own handle.
 */
import { type Ref } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';

import type { NotificationCategory } from '../../api/types/notifications';
import {
  BottomSheetFrame,
  WINDOW_HEIGHT,
  type BottomSheetFrameHandle,
} from '../../components/BottomSheetFrame';
import { textLook } from '../../components/textLook';
import { TouchableOnce } from '../../components/TouchableOnce';
import { StyleConstants } from '../../core/StyleConstants';
import type { LanguagesInput } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/notifications';
import {
  allSwitchesOn,
  isActiveCategory,
  type SwitchTable,
} from '../../components/notices/noticePaging';
import { optionStyles as st } from '../../components/notices/notificationStyles';

export type NotificationOptionsSheetProps = {
  ref?: Ref<BottomSheetFrameHandle>;
  languages: LanguagesInput;
  categoryList: readonly NotificationCategory[];
  /** The switches as edited. */
  stateOption: SwitchTable;
  onToggleAll: () => void;
  /**
   * Gets the category's id as a string, or the empty string when the id is neither a string nor a
   * number.
   */
  onToggle: (key: string) => void;
  onCloseButton: () => void;
  onApply: () => void;
  /** Every way of closing ends here, once the sheet is gone. */
  onClosed: () => void;
};

/**
 * Disabled is tested first: an inactive category that is switched on gets a gray name, while its
 * picture still shows the switch as on.
 */
const nameColor = (disabled: boolean, on: boolean) =>
  disabled ? StyleConstants.colorGray : on ? StyleConstants.colorOrange : StyleConstants.colorMain;

type RowProps = {
  testID: string;
  name: string;
  on: boolean;
  disabled: boolean;
  /**
   * Given for the row of all categories only; the category rows leave it out and keep the size of
   * `st.rowName`.
   */
  fontSize?: number;
  onPress: () => void;
};

function SwitchRow({ testID, name, on, disabled, fontSize, onPress }: RowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="switch"
      aria-checked={on}
      aria-disabled={disabled}
      disabled={disabled}
      style={st.row}
      onPress={onPress}
    >
      <Text
        testID={`${testID}-name`}
        style={[
          st.rowName,
          fontSize !== undefined ? { fontSize } : null,
          { color: nameColor(disabled, on) },
        ]}
      >
        {name}
      </Text>
      <Image
        testID={`${testID}-${on ? 'on' : 'off'}`}
        source={on ? Images.Utils_IC_Switch_on : Images.Utils_IC_Switch_off}
      />
    </TouchableOpacity>
  );
}

/**
 * The switch table has string keys, so the ids 7 and '7' both lead to the switch '7'. Categories
 * without a usable id share the key '', which is why the list key adds the index: two of them
 * become '-0' and '-1' and stay distinct.
 */
const idKey = (category: NotificationCategory) =>
  typeof category.id === 'string' || typeof category.id === 'number' ? String(category.id) : '';

/** The centre's display options: one switch for all categories, then one per category. */
export function NotificationOptionsSheet({
  ref,
  languages,
  categoryList,
  stateOption,
  onToggleAll,
  onToggle,
  onCloseButton,
  onApply,
  onClosed,
}: NotificationOptionsSheetProps) {
  const close = textLook(languages, 'NOTIFICATION_BTN_CLOSE');
  const title = textLook(languages, 'NOTIFICATION_CHOOSE_DISPLAY');
  const apply = textLook(languages, 'NOTIFICATION_BTN_APPLY');
  const all = textLook(languages, 'NOTIFICATION_TITLE_NOTI_ALL');
  // An empty table hides the row for all categories, so `allSwitchesOn` is not asked about a table
  // without switches.
  const hasSwitches = Object.keys(stateOption).length > 0;
  // One active category is enough to make the switch for all usable. With an empty list `some`
  // gives false and the switch is disabled.
  const anyActive = categoryList.some(isActiveCategory);

  // A category whose key is missing from the table is drawn as off, because the rows compare with
  // `=== true`. A name that is not a string is drawn as empty text.
  return (
    <BottomSheetFrame
      ref={ref}
      testID="notification-options"
      panelHeight={WINDOW_HEIGHT * 0.8}
      cornerRadius={16}
      onClosed={onClosed}
    >
      <View style={st.headerRow}>
        <TouchableOpacity
          testID="notification-options-close"
          accessibilityRole="button"
          style={st.headerSide}
          onPress={onCloseButton}
        >
          <Text style={close.style}>{close.text}</Text>
        </TouchableOpacity>
        <Text style={[st.headerTitle, title.style]}>{title.text}</Text>
        <TouchableOnce
          testID="notification-options-apply"
          style={[st.headerSide, st.headerSideRight]}
          onPress={onApply}
        >
          <Text style={apply.style}>{apply.text}</Text>
        </TouchableOnce>
      </View>
      <FlatList
        testID="notification-options-list"
        data={categoryList as NotificationCategory[]}
        keyExtractor={(category, index) => `${idKey(category)}-${index}`}
        ListHeaderComponent={
          hasSwitches ? (
            <SwitchRow
              testID="notification-options-all"
              name={all.text}
              fontSize={all.style.fontSize}
              on={allSwitchesOn(stateOption)}
              disabled={!anyActive}
              onPress={onToggleAll}
            />
          ) : null
        }
        renderItem={({ item, index }) => (
          <SwitchRow
            testID={`notification-options-row-${index}`}
            name={typeof item.name === 'string' ? item.name : ''}
            on={stateOption[idKey(item)] === true}
            disabled={!isActiveCategory(item)}
            onPress={() => onToggle(idKey(item))}
          />
        )}
      />
    </BottomSheetFrame>
  );
}

export default NotificationOptionsSheet;
