/*
 * Checks the sheet that lists who reacted to a message, driven through its ref handle as the chat
 * screen would do it. The fake channel leaves each query open until the test settles it by index,
 * so replies can come late, out of order or not at all. Each test opens the sheet, waits for the
 * query to go out, answers it and reads the rows, placeholders and title.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ChatChannel, ChatReaction } from '../../../platform/chat/types';
import { renderWithStore } from '../../../testing/renderWithStore';
import { ReactionUsersModal, type ReactionUsersHandle } from './ReactionUsersModal';

const r = (type: string, user_id: string, name?: string): ChatReaction => ({
  type,
  user_id,
  user: { id: user_id, name },
});

type Reply = { resolve(list: ChatReaction[]): void; reject(): void };

/** A channel whose reaction queries wait to be answered, one at a time. */
function pendingChannel() {
  // Filled in call order: replies[0] belongs to the first query, replies[1] to the second.
  const replies: Reply[] = [];
  const getReactions = jest.fn(
    () =>
      new Promise<{ reactions: ChatReaction[] }>((resolve, reject) =>
        replies.push({
          resolve: (reactions) => resolve({ reactions }),
          reject: () => reject(new Error('x')),
        }),
      ),
  );
  return { channel: { getReactions } as unknown as ChatChannel, getReactions, replies };
}

async function openSheet() {
  const pending = pendingChannel();
  const ref = createRef<ReactionUsersHandle>();
  renderWithStore(<ReactionUsersModal ref={ref} channelChat={pending.channel} />);
  // The sheet asks for reactions only after its opening slide has ended, so the helper waits until
  // the total number of queries reaches the given count.
  const toggle = async (id: string, asked: number) => {
    act(() => ref.current?.toggle(id));
    await waitFor(() => expect(pending.getReactions).toHaveBeenCalledTimes(asked));
  };
  // The async act lets the promise callbacks and the state changes they cause finish before the
  // test reads the screen.
  const answer = (index: number, list: ChatReaction[]) =>
    act(async () => pending.replies[index].resolve(list));
  return { ...pending, toggle, answer };
}

const title = () => screen.getByTestId('chat-reaction-users-title');
const rows = () => screen.queryAllByTestId('chat-reaction-person');

describe('ReactionUsersModal', () => {
  it('asks for the first 100 reactions; six from one person show four, then two', async () => {
    const sheet = await openSheet();
    await sheet.toggle('m1', 1);
    expect(sheet.getReactions).toHaveBeenCalledWith('m1', { limit: 100, offset: 0 });
    // The title counts the people in the loaded rows, so it says 0 while the query is open.
    expect(title()).toHaveTextContent('0 người đã bày tỏ cảm xúc');
    expect(screen.getAllByTestId('chat-reactions-placeholder')).toHaveLength(2);
    const types = ['like', 'heart', 'smiley', 'haha', 'kiss', 'clap'];
    await sheet.answer(
      0,
      types.map((type) => r(type, 'client_1', 'Nguyễn Văn An')),
    );
    // Six reactions, but one person: the title counts groups, not reactions.
    expect(title()).toHaveTextContent('1 người đã bày tỏ cảm xúc');
    expect(screen.queryByTestId('chat-reactions-placeholder')).toBeNull();
    const [row] = rows();
    expect(within(row).getByText('Nguyễn Văn An')).toBeTruthy();
    expect(within(row).getByText('NA')).toBeTruthy();
    const lines = within(row).getAllByTestId('chat-reaction-line');
    // The first line holds up to four pictures and the rest go on a second one, so 6 splits into 4
    // and 2.
    expect(lines.map((line) => within(line).getAllByTestId(/chat-reaction-user-/).length)).toEqual([
      4, 2,
    ]);
  });

  it('a user without a name shows the id and its initials; same names share a row', async () => {
    const sheet = await openSheet();
    await sheet.toggle('m1', 1);
    await sheet.answer(0, [
      r('like', 'client_9', ''),
      r('heart', 'client_1', 'Lan'),
      r('kiss', 'client_2', 'Lan'),
    ]);
    // Reads the non-empty texts of each row, initials first. Three reactions make two rows, since
    // client_1 and client_2 both show as Lan.
    expect(
      rows().map((row) =>
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Cl', 'client_9'],
      ['La', 'Lan'],
    ]);
  });

  it('reopening the same message keeps the old rows until the reply', async () => {
    const sheet = await openSheet();
    await sheet.toggle('m1', 1);
    await sheet.answer(0, [r('like', 'client_1', 'An')]);
    // The same id again sends a second query but does not empty the list, so the old row bridges
    // the wait.
    await sheet.toggle('m1', 2);
    expect(rows()).toHaveLength(1);
    expect(screen.queryByTestId('chat-reactions-placeholder')).toBeNull();
    await sheet.answer(1, [r('like', 'client_1', 'An'), r('haha', 'client_2', 'Bình')]);
    expect(rows()).toHaveLength(2);
  });

  it('a late reply for the previous message is ignored', async () => {
    const sheet = await openSheet();
    await sheet.toggle('m1', 1);
    await sheet.toggle('m2', 2);
    // The replies are settled in reverse: m2 is on show when the answer for m1 arrives, and that
    // answer must not replace Bình with An.
    await sheet.answer(1, [r('like', 'client_2', 'Bình')]);
    await sheet.answer(0, [r('heart', 'client_1', 'An')]);
    expect(rows().map((row) => within(row).getByText(/Bình|An/).props.children)).toEqual(['Bình']);
  });

  it('a failed query ends the placeholders', async () => {
    const sheet = await openSheet();
    await sheet.toggle('m1', 1);
    // A rejection for the current message ends the loading state and leaves the list empty.
    await act(async () => sheet.replies[0].reject());
    expect(screen.queryByTestId('chat-reactions-placeholder')).toBeNull();
    expect(title()).toHaveTextContent('0 người đã bày tỏ cảm xúc');
  });
});
