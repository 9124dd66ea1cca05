/*
 * Shows message search results in a panel over the chat and moves the chat to a tapped message.
 * The caller supplies the hits and the searched text; languages come from the store, the width
 * from the app window, and the loading function from the channel context. Each hit is drawn by a
 * memoised row that combines the author's role look, a date and an excerpt with the match
 * highlighted. A tap goes from the row to one shared handler, which first tells the caller to
 * close and then loads the messages around the hit.
 */
import { memo, useCallback } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppWindow } from '../../../core/appWindow';
import { StyleConstants } from '../../../core/StyleConstants';
import { Utils } from '../../../core/Utils';
import { getText, getTextStyle, type LanguagesInput } from '../../../core/texts/lookup';
import type { ChatMessage } from '../../../platform/chat/types';
import { useAppSelector } from '../../../store/hooks';
import { selectLanguages } from '../../../store/selectors';
import { roleKey, roleLook } from '../chatIdentity';
import { noticeDateText } from '../inbox/inboxRules';
import { useChannelContext } from '../kit';
import { HighlightWindowText } from './HighlightWindowText';
import { personRow } from './roleStyles';
import { LIST_WINDOW } from '../../../components/lists/listWindow';

export type SearchHit = { message: ChatMessage };

export type SuggestListProps = {
  searchResult: readonly SearchHit[];
  searchText: string;
  /** Called with the row's position when a hit is tapped. */
  onClose: (index: number) => void;
};

/**
 * Kept outside the component so that every row receives the same style object on every render.
 */
const HIGHLIGHT = { backgroundColor: '#bee9fc' };

type RowProps = {
  hit: SearchHit;
  index: number;
  searchText: string;
  languages: LanguagesInput;
  /**
   * Window width, read once in the list and handed down, so that a row does not subscribe to the
   * window itself.
   */
  width: number;
  onPick: (hit: SearchHit, index: number) => void;
};

/**
 * The props are compared shallowly, so a parent render with the same hit, text, languages, width
 * and handler skips the row. A changed search text redraws it, which moves the highlight.
 */
const HitRow = memo(function HitRow({
  hit,
  index,
  searchText,
  languages,
  width,
  onPick,
}: RowProps) {
  const { message } = hit;
  // The role is worked out from the author's id alone. A message without a user passes undefined
  // here and gets an empty name below.
  const look = roleLook(roleKey(message.user?.id), languages);
  const nameSize = getTextStyle(languages, 'CHAT_DT_OWNER').fontSize ?? 14;
  // The date is computed against the time of this render. When it comes back empty, the date
  // element is left out and the name has the line to itself.
  const date = noticeDateText(message.created_at, new Date(), languages);
  // Only an undefined label is filtered out, so no stray word or trailing space is joined on. For
  // example, "Lan Anh" with the label "CSKH" becomes "Lan Anh CSKH", while without a label the
  // result is just "Lan Anh".
  const name = [message.user?.name ?? '', look.label].filter((part) => part !== undefined);
  return (
    <TouchableOpacity
      testID={`chat-search-hit-${index}`}
      style={styles.row}
      onPress={() => onPick(hit, index)}
    >
      <View
        testID={`chat-search-hit-${index}-avatar`}
        style={[personRow.avatar, { backgroundColor: look.avatarColor }]}
      >
        <Text style={personRow.initials}>{Utils.createLogo(message.user?.name)}</Text>
      </View>
      <View style={[styles.body, { width: width - 64 }]}>
        <View style={styles.firstLine}>
          <Text
            testID={`chat-search-hit-${index}-name`}
            numberOfLines={1}
            style={[personRow.name, styles.name, { color: look.nameColor, fontSize: nameSize }]}
          >
            {name.join(' ')}
          </Text>
          {date ? <Text style={styles.date}>{date}</Text> : null}
        </View>
        <HighlightWindowText
          testID={`chat-search-hit-${index}-text`}
          numberOfLines={1}
          style={styles.text}
          highlightStyle={HIGHLIGHT}
          searchWords={[searchText]}
          textToHighlight={message.text ?? ''}
        />
      </View>
    </TouchableOpacity>
  );
});

/** The hits of a message search, over the top of the messages; a tap jumps the chat there. */
export function SuggestList({ searchResult, searchText, onClose }: SuggestListProps) {
  const languages = useAppSelector(selectLanguages);
  const { loadAround } = useChannelContext();
  const { width } = useAppWindow();
  // One handler serves all rows and keeps its identity while `loadAround` and `onClose` do. A
  // caller that passes a new `onClose` on each render makes every mounted row render again.
  const onPick = useCallback(
    (hit: SearchHit, index: number) => {
      // Closing comes first and does not wait for the load, so the panel can disappear at once
      // even when loading is slow or fails.
      onClose(index);
      // The channel context keeps the list where it was when the load fails.
      loadAround(hit.message.id).catch(() => undefined);
    },
    [loadAround, onClose],
  );
  const notFound = getTextStyle(languages, 'CHAT_DT_FIND_NOT_FOUND_MSG');
  // Rows are keyed by position, so a new result list reuses the existing rows with new props; a
  // row must therefore hold no state tied to its message.
  return (
    <View style={styles.list} testID="chat-search-list">
      <FlatList
        {...LIST_WINDOW}
        data={searchResult as SearchHit[]}
        keyExtractor={(_hit, index) => String(index)}
        renderItem={({ item, index }) => (
          <HitRow
            hit={item}
            index={index}
            searchText={searchText}
            languages={languages}
            width={width}
            onPick={onPick}
          />
        )}
        ListEmptyComponent={
          <Text
            testID="chat-search-empty"
            style={[styles.empty, { fontSize: notFound.fontSize, color: notFound.color }]}
          >
            {getText(languages, 'CHAT_DT_FIND_NOT_FOUND_MSG')}
          </Text>
        }
        updateCellsBatchingPeriod={5}
        keyboardShouldPersistTaps="always"
        onScrollBeginDrag={Keyboard.dismiss}
      />
    </View>
  );
}

/**
 * The panel grows with its hits up to 200 and then scrolls. The name may shrink, which lets a long
 * one be cut to leave room for the date beside it.
 */
const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    maxHeight: 200,
    backgroundColor: '#FFFFFF',
    zIndex: 10,
    elevation: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', margin: 10 },
  body: { marginLeft: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  date: { marginLeft: 6, fontStyle: 'italic', fontSize: 13, color: '#6B6B6B' },
  text: { fontSize: 14, fontFamily: StyleConstants.ffGoogleSansM, color: '#000000' },
  empty: { textAlign: 'center', height: 20 },
});
