/*
 * Shows a text field and a list of stored entries inside the shared sheet frame. All state lives
 * in the `list` it is given: typing, adding, marking and removing call out, and the result comes
 * back as new props. Rows are memoized and compare ids as strings, so the callbacks and looks
 * passed down should stay the same objects between drawings.
 */
import { memo, useCallback } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  Text,
  TextInput,
  View,
  type ListRenderItem,
  type TextStyle,
} from 'react-native';

import type { TextLook } from '../../textLook';
import type { NoteItem } from '../../../core/records';
import { Images } from '../../../images/parts/components/profile';
import { DefaultsSheetFrame, type SheetLooks } from './DefaultsSheetFrame';
import {
  ADD_DISABLED,
  ADD_ENABLED,
  FIELD_BORDER_EMPTY,
  FIELD_BORDER_FILLED,
  sheetStyles as st,
} from './orderDefaults.styles';
import { MAX_NOTE_LENGTH } from './orderDefaultsRules';
import type { SavedList } from './useSavedList';

/** The fixed words and looks of a list sheet: its frame, field, add button and rows. */
export type ListLooks = SheetLooks & {
  /**
   * Only the words and the colour are used; the field takes no other part of this style.
   */
  placeholder: TextLook;
  add: TextLook;
  row: TextStyle;
  rowMarked: TextStyle;
};

type RowProps = {
  item: NoteItem;
  marked: boolean;
  look: TextStyle;
  testID: string;
  onMark: (id: string) => void;
  onRemove: (id: string) => void;
};

/**
 * `memo` skips a row whose props are unchanged. When the mark moves from one entry to another,
 * only those two rows are drawn again, provided that `onMark`, `onRemove` and the looks keep their
 * identity.
 */
const EntryRow = memo(function EntryRow({
  item,
  marked,
  look,
  testID,
  onMark,
  onRemove,
}: RowProps) {
  // Turned into a string once, so that the test ids and both callbacks use the same form as
  // `pendingId`.
  const id = String(item.id);
  return (
    <View style={st.option} testID={`${testID}-row-${id}`} aria-selected={marked}>
      <Pressable
        style={st.rowTextPress}
        testID={`${testID}-row-${id}-text`}
        onPress={() => onMark(id)}
      >
        <Text style={look} numberOfLines={1} ellipsizeMode="tail">
          {item.name ?? ''}
        </Text>
      </Pressable>
      <Pressable testID={`${testID}-row-${id}-delete`} hitSlop={8} onPress={() => onRemove(id)}>
        <Image source={Images.Utils_IC_Trash_Gray} style={st.trash} resizeMode="contain" />
      </Pressable>
      <Pressable testID={`${testID}-row-${id}-mark`} hitSlop={8} onPress={() => onMark(id)}>
        <Image
          source={marked ? Images.Utils_IC_Check_Orange : Images.Utils_IC_Uncheck_Blue}
          style={st.mark}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
});

type Props = {
  list: SavedList;
  looks: ListLooks;
  testID: string;
};

/**
 * A sheet of saved texts (notes, goods names): a field with its add button over the stored list;
 * the delete icon removes an entry at once, a tap marks it, the save button makes the marked one
 * active.
 */
export function SavedListSheet({ list, looks, testID }: Props) {
  // Taken out of `list` so that the callback below depends on these members and not on the whole
  // object, which may be a new one at each drawing.
  const { pendingId, mark, remove } = list;
  const _renderItemNote: ListRenderItem<NoteItem> = useCallback(
    ({ item }) => {
      // '' stands for no mark. Without the first test an entry whose id is '' would look marked
      // while nothing is.
      const marked = pendingId !== '' && String(item.id) === pendingId;
      return (
        <EntryRow
          item={item}
          marked={marked}
          look={marked ? looks.rowMarked : looks.row}
          testID={testID}
          onMark={mark}
          onRemove={remove}
        />
      );
    },
    [looks.row, looks.rowMarked, mark, pendingId, remove, testID],
  );

  // The row key joins id and index, so stored entries sharing an id still get distinct keys.
  // 'handled' lets a tap on a row work while the keyboard is up, where the default would spend the
  // first tap on closing it.
  return (
    <DefaultsSheetFrame
      isOpen={list.isOpen}
      onDismiss={list.close}
      onSave={list.save}
      saveEnabled={list.canSave}
      looks={looks}
      testID={testID}
      avoidKeyboard
    >
      <View style={st.inputRow}>
        <TextInput
          testID={`${testID}-input`}
          style={[
            st.input,
            { borderColor: list.typed.length > 0 ? FIELD_BORDER_FILLED : FIELD_BORDER_EMPTY },
          ]}
          value={list.typed}
          onChangeText={list.type}
          placeholder={looks.placeholder.text}
          placeholderTextColor={looks.placeholder.style.color as string | undefined}
          maxLength={MAX_NOTE_LENGTH}
          multiline
        />
        <Pressable
          testID={`${testID}-add`}
          style={[st.addButton, { backgroundColor: list.canAdd ? ADD_ENABLED : ADD_DISABLED }]}
          disabled={!list.canAdd}
          aria-disabled={!list.canAdd}
          onPress={list.add}
        >
          <Text style={looks.add.style}>{looks.add.text}</Text>
        </Pressable>
      </View>
      <FlatList
        testID={`${testID}-list`}
        style={st.list}
        data={list.items}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={_renderItemNote}
        keyboardShouldPersistTaps="handled"
      />
    </DefaultsSheetFrame>
  );
}
