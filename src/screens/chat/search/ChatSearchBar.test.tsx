/*
 * Checks the chat search field inside a real channel provider with a mocked search call. Fake
 * timers step through the typing delay, and held replies are released by index to play out slow
 * and overtaking searches. The tests follow one text from the field through the delay to the
 * request, then back through the suggestion callback, and also cover the member tag and the two
 * steps of the clear button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOCAL_SHOP_CID } from '../../../platform/chat/testing/memoryChatService';
import type { ChatClient, ChatMember, ChatSearchReply } from '../../../platform/chat/types';
import { ChatSearchBar } from './ChatSearchBar';
import { SEARCH_DELAY_MS } from './searchRules';
import { openShopChannel, renderInChannel, type OpenChannel } from './testing/channelKit';

/** A search whose replies the test hands out, one per call, in any order. */
function heldSearch() {
  // Holds the resolve functions in call order, so replies[0] answers the first search even if it
  // is called last.
  const replies: ((reply: ChatSearchReply) => void)[] = [];
  const search = jest.fn(
    (..._args: Parameters<ChatClient['search']>) =>
      new Promise<ChatSearchReply>((resolve) => replies.push(resolve)),
  );
  return { client: { search } as unknown as ChatClient, search, replies };
}

const hit = (text: string) => ({ message: { id: text, text } });

const CSKH: ChatMember = {
  user_id: 'employee_77',
  user: { id: 'employee_77', name: 'CSKH Zuvex' },
};

let opened: OpenChannel;
beforeEach(async () => {
  // A fresh channel for each test; its members supply the ids expected in the channel filter.
  opened = await openShopChannel();
});
// Later tests set up their channel with real timers again.
afterEach(() => jest.useRealTimers());

async function renderBar(client: ChatClient, listMember: ChatMember[] = []) {
  const onSuggest = jest.fn();
  const onClearTag = jest.fn();
  const props = {
    chatClient: client,
    clientId: LOCAL_SHOP_CID,
    languages: {},
    onSuggest,
    onClearTag,
    onSearch: jest.fn(),
    onFocusSearch: jest.fn(),
    onShowMember: jest.fn(),
  };
  const view = await renderInChannel(<ChatSearchBar {...props} listMember={listMember} />, opened);
  // Switched on only after the first render, so the awaited setup above does not depend on a clock
  // that stands still.
  jest.useFakeTimers();
  // Redraws with the same mocks and changes listMember alone, as if the parent had taken a pick.
  const pick = (members: ChatMember[]) =>
    view.redraw(<ChatSearchBar {...props} listMember={members} />);
  return { onSuggest, onClearTag, pick };
}

const field = () => screen.getByTestId('chat-search-field');
const type = (text: string) => fireEvent.changeText(field(), text);
const flush = () =>
  act(async () => {
    // Resolved promises need microtask turns, not time, to reach the callback; a few rounds cover
    // the chained steps.
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });

describe('ChatSearchBar', () => {
  it('searches once, for the last text typed within 400 ms', async () => {
    const held = heldSearch();
    await renderBar(held.client);
    type('a');
    act(() => jest.advanceTimersByTime(200));
    type('ab');
    act(() => jest.advanceTimersByTime(200));
    type('abc');
    // The keys fall at 0, 200 and 400 ms and each restarts the wait, so the search is due at 800
    // ms: nothing at 799, one call a millisecond later.
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    expect(held.search).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(held.search).toHaveBeenCalledTimes(1);
    expect(held.search.mock.calls[0]).toEqual([
      { members: { $in: ['client_5501', 'employee_77'] }, cid: LOCAL_SHOP_CID },
      { text: { $autocomplete: 'abc' } },
      { sort: [{ updated_at: -1 }], limit: 1000, offset: 0 },
    ]);
  });

  it('drops the answer of an earlier search that comes after a later one', async () => {
    const held = heldSearch();
    const { onSuggest } = await renderBar(held.client);
    type('gi');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    type('giao');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    // The second search is answered first and delivered; the first one then has an outdated number
    // and is dropped, which leaves a single call in the mock.
    held.replies[1]({ results: [hit('giao rồi')] });
    await flush();
    held.replies[0]({ results: [hit('gì thế')] });
    await flush();
    expect(onSuggest.mock.calls).toEqual([[[hit('giao rồi')], 'giao']]);
  });

  it('cuts 85 typed characters to 80 and searches with them', async () => {
    const held = heldSearch();
    await renderBar(held.client);
    type('b'.repeat(85));
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    // Both the visible field and the request hold the shortened text, so the user sees what was
    // searched.
    expect(field().props.value).toBe('b'.repeat(80));
    expect(held.search.mock.calls[0][1]).toEqual({ text: { $autocomplete: 'b'.repeat(80) } });
  });

  it('delivers nothing found on a failed search', async () => {
    const client = {
      search: jest.fn(() => Promise.reject(new Error('down'))),
    } as unknown as ChatClient;
    const { onSuggest } = await renderBar(client);
    type('giao');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    await flush();
    // The text is empty too, not "giao": a failure is reported just like a search that was never
    // run.
    expect(onSuggest).toHaveBeenCalledWith([], '');
  });

  it('shows the picked member as a tag, hides the member button and searches by that member', async () => {
    const held = heldSearch();
    const { pick, onSuggest } = await renderBar(held.client);
    expect(screen.getByTestId('chat-search-member')).toBeTruthy();
    pick([CSKH]);
    expect(screen.getByTestId('chat-search-tag')).toHaveTextContent('Nhắn tin từ CSKH Zuvex');
    expect(screen.queryByTestId('chat-search-member')).toBeNull();
    // Nothing has been typed here; the pick alone starts the delay, with the empty last text.
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    // An empty text is still sent when a member is picked, since the member filter alone narrows
    // the result.
    expect(held.search.mock.calls[0][1]).toEqual({
      text: { $autocomplete: '' },
      'user.id': { $in: ['employee_77'] },
    });
    held.replies[0]({ results: [hit('Chào shop')] });
    await flush();
    // Delivered with the empty text, the hits stay hidden.
    expect(onSuggest).toHaveBeenLastCalledWith([hit('Chào shop')], '');
  });

  it('clears the text first, and the member tag on a second press', async () => {
    const held = heldSearch();
    const { pick, onSuggest, onClearTag } = await renderBar(held.client);
    pick([CSKH]);
    // Typing within the delay replaces the search set off by the pick, so one request goes out,
    // for "giao".
    type('giao');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    fireEvent.press(screen.getByTestId('chat-search-clear'));
    expect(field().props.value).toBe('');
    expect(onSuggest).toHaveBeenLastCalledWith([], '');
    // The first press takes away the text alone; the tag stays until the next one.
    expect(onClearTag).not.toHaveBeenCalled();
    // The search under way when the field was cleared delivers nothing.
    held.replies.forEach((reply) => reply({ results: [hit('giao rồi')] }));
    await flush();
    expect(onSuggest).toHaveBeenLastCalledWith([], '');
    // The last searched text is now empty, so this press goes to the tag.
    fireEvent.press(screen.getByTestId('chat-search-clear'));
    expect(onClearTag).toHaveBeenCalledTimes(1);
  });
});
