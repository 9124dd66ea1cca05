/*
 * Checks the search hits panel in its three situations: no hits, a drawn hit, and a tapped hit.
 * The first two use hand-made results, while the last runs a search on the in-memory service and
 * follows the tap through to the messages loaded in the channel.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LOCAL_SHOP_CID } from '../../../platform/chat/testing/memoryChatService';
import { SuggestList } from './SuggestList';
import { openShopChannel, renderInChannel } from './testing/channelKit';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SuggestList', () => {
  it('says so when nothing matches', async () => {
    await renderInChannel(
      <SuggestList searchResult={[]} searchText="xyz" onClose={jest.fn()} />,
      await openShopChannel(),
    );
    expect(screen.getByTestId('chat-search-empty')).toHaveTextContent(
      'Không tìm thấy tin nhắn phù hợp',
    );
  });

  // The role comes from the id prefix "employee", not from the name, so the name "Lan Anh" gains
  // the label only on screen. Its initials are taken from both words, giving "LA".
  it('draws a customer-care hit orange with a dark-blue name and "CSKH"', async () => {
    const hit = {
      message: {
        id: 'm1',
        text: 'Đơn đã giao',
        user: { id: 'employee_3', name: 'Lan Anh' },
        created_at: '2026-01-02T03:04:00Z',
      },
    };
    await renderInChannel(
      <SuggestList searchResult={[hit]} searchText="giao" onClose={jest.fn()} />,
      await openShopChannel(),
    );
    expect(flat('chat-search-hit-0-avatar').backgroundColor).toBe('#F26522');
    expect(screen.getByTestId('chat-search-hit-0-avatar')).toHaveTextContent('LA');
    expect(flat('chat-search-hit-0-name').color).toBe('#00476F');
    expect(screen.getByTestId('chat-search-hit-0-name')).toHaveTextContent('Lan Anh CSKH');
    expect(screen.getByTestId('chat-search-hit-0-text')).toHaveTextContent('Đơn đã giao');
  });

  it('closes on a tap and loads the channel around the message', async () => {
    const opened = await openShopChannel();
    // Enough messages are posted that an early one falls outside what watching the channel loads.
    for (let k = 1; k <= 130; k += 1) {
      opened.service.postAs(LOCAL_SHOP_CID, 'employee_77', { text: `tin ${k}` });
    }
    // Watching again refreshes the loaded messages. The next check makes sure "tin 2" is absent
    // beforehand, as otherwise its later presence would prove nothing.
    await opened.channel.watch();
    expect(opened.channel.state.messages.map((m) => m.text)).not.toContain('tin 2');
    const found = await opened.client.search(
      { cid: LOCAL_SHOP_CID },
      { text: { $autocomplete: 'tin 2' } },
    );
    // The text search may also return longer texts such as "tin 20", so the hit is picked by exact
    // text.
    const target = found.results.find((hit) => hit.message.text === 'tin 2')!;
    const onClose = jest.fn();
    await renderInChannel(
      <SuggestList searchResult={[target]} searchText="tin 2" onClose={onClose} />,
      opened,
    );
    fireEvent.press(screen.getByTestId('chat-search-hit-0'));
    expect(onClose).toHaveBeenCalledWith(0);
    // The load runs asynchronously after the tap, so the assertion is retried until the message
    // arrives.
    await waitFor(() =>
      expect(opened.channel.state.messages.map((m) => m.text)).toContain('tin 2'),
    );
  });
});
