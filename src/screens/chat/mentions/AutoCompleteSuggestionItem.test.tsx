/*
 * Tests the suggestion row by itself and then inside the composer. The row cases render one member
 * record in an opened channel and read colours, logo, initials and tag by test id. The composer
 * cases type into the input, press a suggestion and send, with a spy on the channel's send to see
 * the outgoing record. Each case opens its own channel, so messages sent in one are not looked for
 * in another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MessageInput, type KitUser } from '../kit';
import { openShopChannel, renderInChannel } from '../search/testing/channelKit';
import { AutoCompleteSuggestionItem, mentionInitials } from './AutoCompleteSuggestionItem';

/**
 * The avatar's style is an array of a base style and a colour, so it is flattened before a single
 * property can be read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The row asks the chat context for the signed-in user's id, so it has to be rendered inside a
 * channel rather than bare.
 */
async function renderRow(user: KitUser) {
  await renderInChannel(
    <AutoCompleteSuggestionItem type="mention" itemProps={user} />,
    await openShopChannel(),
  );
}

describe('mention row', () => {
  it("draws nothing for the signed-in user's own row", async () => {
    await renderRow({ id: 'client_5501', name: 'Nguyễn Văn An' });
    expect(screen.queryByTestId('chat-mention-row-client_5501')).toBeNull();
  });

  // The two signals are separate: the id makes the avatar orange with a logo, while the role picks
  // the tag. Because the role is looked at first, the tag is not "CSKH" even though the id is a
  // staff one.
  it('shows a staff id whose service role is "owner" with the logo on orange and "Chủ cửa hàng"', async () => {
    await renderRow({ id: 'admin_1', name: 'Quản trị', role: 'owner' });
    expect(flat('chat-mention-avatar-admin_1').backgroundColor).toBe('#F26522');
    expect(screen.getByTestId('chat-mention-logo-admin_1')).toBeTruthy();
    expect(screen.getByTestId('chat-mention-row-admin_1')).toHaveTextContent(/Chủ cửa hàng/);
  });

  it('draws a shop member dark blue with initials, the online dot when online', async () => {
    await renderRow({ id: 'client_9', name: 'an', online: true });
    expect(flat('chat-mention-avatar-client_9').backgroundColor).toBe('#00476F');
    expect(screen.getByTestId('chat-mention-avatar-client_9')).toHaveTextContent('A');
    expect(screen.getByTestId('chat-mention-online-client_9')).toBeTruthy();
    expect(screen.getByTestId('chat-mention-row-client_9')).toHaveTextContent(/Nhân viên của shop/);
  });

  // The second row covers outer and repeated spaces: three words remain, and the middle one is
  // skipped, giving T and B. Blank and absent names both give an empty string.
  it.each([
    ['an', 'A'],
    ['  trần  thị   bình ', 'TB'],
    ['   ', ''],
    [undefined, ''],
  ])('gives %p the initials %p', (name, initials) => {
    expect(mentionInitials(name)).toBe(initials);
  });
});

describe('"@" in the composer', () => {
  it('offers the channel members and sends the picked one in mentioned_users', async () => {
    const opened = await openShopChannel();
    const sent = jest.spyOn(opened.channel, 'sendMessage');
    await renderInChannel(
      <MessageInput AutoCompleteSuggestionItem={AutoCompleteSuggestionItem} />,
      opened,
    );
    fireEvent.changeText(screen.getByTestId('chat-input-text'), 'Chào @cs');
    expect(screen.getByTestId('chat-mention-row-employee_77')).toHaveTextContent(/CSKH Zuvex/);
    fireEvent.press(screen.getByTestId('chat-mention-0'));
    expect(screen.getByTestId('chat-input-text').props.value).toBe('Chào @CSKH Zuvex ');
    expect(screen.queryByTestId('chat-mention-list')).toBeNull();
    // Sending is asynchronous, so the press is wrapped in an awaited act to let the resulting
    // state updates settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-input-send'));
    });
    expect(sent).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Chào @CSKH Zuvex ', mentioned_users: ['employee_77'] }),
    );
    // The outgoing record carries plain ids, but the message kept in the channel's state carries
    // user records, hence the mapping back to ids.
    const last = opened.channel.state.messages.at(-1);
    expect(last?.mentioned_users?.map((user) => user.id)).toEqual(['employee_77']);
  });

  it('leaves out a member whose name was taken out of the text again', async () => {
    const opened = await openShopChannel();
    const sent = jest.spyOn(opened.channel, 'sendMessage');
    await renderInChannel(
      <MessageInput AutoCompleteSuggestionItem={AutoCompleteSuggestionItem} />,
      opened,
    );
    fireEvent.changeText(screen.getByTestId('chat-input-text'), '@');
    // A bare "@" offers more than one member, and the second is picked. The next text change
    // replaces the whole input, so the picked name is no longer in it when the message is sent.
    fireEvent.press(screen.getByTestId('chat-mention-1'));
    fireEvent.changeText(screen.getByTestId('chat-input-text'), 'Chào shop');
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-input-send'));
    });
    // The key itself must be absent; an empty array would fail here.
    expect(sent.mock.calls[0][0]).not.toHaveProperty('mentioned_users');
  });
});
