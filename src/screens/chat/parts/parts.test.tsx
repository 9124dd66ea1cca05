/*
 * Tests the chat parts at two levels. Parts that need just the context are rendered alone through
 * withParts, with mock callbacks; behaviour that depends on the channel, such as runs, typing and
 * pins, goes through renderChannel, which puts the real ChatScreen on an in-memory chat service.
 * Texts are checked in Vietnamese, as the default text table gives them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Constants } from '../../../core/constants';
import { DefaultLanguages } from '../../../core/texts';
import { Images } from '../../../images/Images';
import {
  createLocalChatService,
  LOCAL_SHOP_CID,
} from '../../../platform/chat/testing/memoryChatService';
import { renderWithStore } from '../../../testing/renderWithStore';
import { ChatScreen, type ChatScreenProps } from '../ChatScreen';
import type { ListedMessage } from '../kit';
import { kitDateText } from '../kit/rules';
import { CustomReactionList } from './CustomReactionList';
import { CustomReply } from './CustomReply';
import { CustomDateHeader, CustomNetworkDownIndicator } from './ListParts';
import { ChatPartsContext, type ChatPartsContextValue } from './PartsContext';

const languages = DefaultLanguages as ChatPartsContextValue['languages'];

/**
 * Values in extra are spread last, so a case can pass its own mock and inspect it while the others
 * stay fresh for each render.
 */
function withParts(node: ReactNode, extra: Partial<ChatPartsContextValue> = {}) {
  const value = { languages, onOrderTracking: jest.fn(), openReactions: jest.fn(), ...extra };
  return render(<ChatPartsContext.Provider value={value}>{node}</ChatPartsContext.Provider>);
}

/**
 * Gives the fields a listed message needs, as a lone message in its run; fields come last and may
 * replace any of them, the id included.
 */
const listed = (fields: Partial<ListedMessage>): ListedMessage => ({
  id: 'm1',
  groupStyles: ['single'],
  readBy: undefined,
  ...fields,
});

/**
 * The number 5501 ties the set-up together: the store's user id, the shop's client_id, and the
 * "client_5501" used below as both chat user and channel id. Change them together.
 */
const USER = { _id: 5501, name: 'Nguyễn Văn An' };
const preloaded = {
  reducers: {
    user: { token: 'tok-1', user: USER as never },
    shop: { shop: { _id: 3012, client_id: 5501, name: 'Shop Thời Trang An' } as never },
  },
};

/** The owner on a channel where customer care has said `texts`, one after the other. */
async function renderChannel(
  texts: string[],
  setUp?: (service: ReturnType<typeof createLocalChatService>) => void,
  props: Partial<ChatScreenProps> = {},
) {
  // The clock starts a minute ago and moves 5 ms at each reading, so messages get distinct, rising
  // times while staying close enough to form one run.
  let now = Date.now() - 60_000;
  const service = createLocalChatService({ now: () => new Date((now += 5)), empty: true });
  service.addMember(LOCAL_SHOP_CID, { id: 'client_5501', name: USER.name }, 'owner');
  service.addMember(LOCAL_SHOP_CID, { id: 'employee_77', name: 'CSKH Zuvex' }, 'member');
  // Runs after the two standard members and before the posts, so a member added here already
  // belongs to the channel when it is first watched.
  setUp?.(service);
  // The texts are posted before the client connects, so they are part of what the channel loads on
  // watch. The results are kept because cases need the message ids.
  const posted = texts.map((text) => service.postAs(LOCAL_SHOP_CID, 'employee_77', { text }));
  const client = await service.clientFor('key');
  await client.connectUser({ id: 'client_5501', name: USER.name, image: '' }, 'chat-token');
  const channel = client.channel('common', 'client_5501');
  await channel.watch();
  const navigate = jest.fn();
  // Closes over one client, channel and navigate, so a rerender changes props on the same screen.
  // Props from the first render are not merged in: a rerender has to repeat those it wants to
  // keep.
  const screenOf = (more: Partial<ChatScreenProps>) => (
    <ChatScreen chatClient={client} channelChat={channel} navigation={{ navigate }} {...more} />
  );
  const view = renderWithStore(screenOf(props), preloaded);
  // Waits for the list, so callers can use the synchronous queries straight away.
  await screen.findByTestId('chat-message-list');
  const rerender = (more: Partial<ChatScreenProps>) => view.rerender(screenOf(more));
  return { service, channel, navigate, posted, rerender };
}

describe('order codes', () => {
  // Columns are the message, the raw code that names the element, and the code as encoded in the
  // address. Punctuation touching the code belongs to it, hence the comma in the last row.
  it.each([
    ['#ABCD1234 đã giao chưa?', 'ABCD1234', 'ABCD1234'],
    ['#A&B=12 nhé', 'A&B=12', 'A%26B%3D12'],
    ['#ABC123, giúp mình', 'ABC123,', 'ABC123%2C'],
  ])('a tap on %s opens its tracking page', async (text, code, encoded) => {
    const { navigate } = await renderChannel([text]);
    fireEvent.press(screen.getByTestId(`chat-order-code-${code}`));
    expect(navigate).toHaveBeenCalledWith('OrderDetailScreen', {
      url: `${Constants.ZUVEX.ZUVEX_TRACKING_URL}?order_code=${encoded}&source=app`,
    });
  });

  // The text holds something shaped like a code but lacks the "#", which is what sends it down the
  // markdown route.
  it('a text without "#" or mentions has no order links', async () => {
    await renderChannel(['Hello **world** ABCD1234']);
    expect(screen.getByTestId('chat-message-markdown')).toBeTruthy();
    expect(screen.queryByTestId(/chat-order-code-/)).toBeNull();
  });
});

describe('authors', () => {
  // Renders twice: first with two members, where no name is drawn, then with a third. The screen
  // object follows the latest render, so the later query does not see the first channel. Two
  // messages yield one name because both belong to the same run.
  it('names show with more than two members, on the first message of a run', async () => {
    await renderChannel(['Một', 'Hai']);
    expect(screen.queryByTestId('chat-message-author')).toBeNull();
    await renderChannel(['Một', 'Hai'], (service) =>
      service.addMember(LOCAL_SHOP_CID, { id: 'client_7', name: 'Lan' }, 'member'),
    );
    expect(screen.getAllByTestId('chat-message-author').map((n) => n.props.children)).toEqual([
      'CSKH Zuvex',
    ]);
  });

  // The empty spaces are counted as well as the logo, because a missing one would put the later
  // bubbles out of line.
  it('a staff run of three: the logo on the first, empty spaces on the next two', async () => {
    await renderChannel(['Một', 'Hai', 'Ba']);
    expect(screen.getAllByTestId('chat-avatar-staff')).toHaveLength(1);
    expect(screen.getAllByTestId('chat-avatar-space')).toHaveLength(2);
  });

  it('another member typing', async () => {
    const { service } = await renderChannel(['Một']);
    // A second client on the same service plays the other side. It connects and watches the same
    // channel before its keystroke, and the sentence must then appear on the owner's screen.
    const staff = service.createClient();
    await staff.connectUser({ id: 'employee_77', name: 'CSKH Zuvex', image: '' }, 't');
    const theirs = staff.channel('common', 'client_5501');
    await theirs.watch();
    await act(() => theirs.keystroke());
    expect(await screen.findByText('CSKH Zuvex đang soạn tin')).toBeTruthy();
  });

  it("the user's own typing is not shown beside the others'", async () => {
    const { service, channel } = await renderChannel(['Một']);
    // The owner's keystroke goes through the very channel the screen shows. The staff keystroke
    // that follows proves that typing does work here, so the earlier absence is not just a dead
    // indicator; the exact sentence also shows that the owner is not added to it.
    await act(() => channel.keystroke());
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    const staff = service.createClient();
    await staff.connectUser({ id: 'employee_77', name: 'CSKH Zuvex', image: '' }, 't');
    const theirs = staff.channel('common', 'client_5501');
    await theirs.watch();
    await act(() => theirs.keystroke());
    expect(await screen.findByText('CSKH Zuvex đang soạn tin')).toBeTruthy();
  });
});

describe('reaction bubble', () => {
  it('one like: the like picture and no count', () => {
    withParts(
      <CustomReactionList
        message={listed({ reaction_counts: { like: 1 }, latest_reactions: [{ type: 'like' }] })}
        own={false}
      />,
    );
    const bubble = screen.getByTestId('chat-reactions-m1');
    // Looks for the picture component itself, since the bubble has no text to match on; a count
    // would be recognised by its "+".
    expect(bubble.findAllByType(Images.IconLike)).toHaveLength(1);
    expect(within(bubble).queryByText(/\+/)).toBeNull();
  });

  // The number sums all types, 2 hearts + 1 like = "+3", while one picture stands for the whole
  // bubble.
  it('the newest reaction\'s picture and "+" the total', () => {
    withParts(
      <CustomReactionList
        message={listed({
          reaction_counts: { heart: 2, like: 1 },
          latest_reactions: [{ type: 'heart' }, { type: 'like' }, { type: 'heart' }],
        })}
        own={false}
      />,
    );
    const bubble = screen.getByTestId('chat-reactions-m1');
    expect(bubble.findAllByType(Images.IconLove)).toHaveLength(1);
    expect(bubble.findAllByType(Images.IconLike)).toHaveLength(0);
    expect(within(bubble).getByText('+3')).toBeTruthy();
  });

  // An empty count object leads to no summary, so even the bubble's frame must be missing.
  it('a total of 0 draws nothing', () => {
    withParts(<CustomReactionList message={listed({ reaction_counts: {} })} own={false} />);
    expect(screen.queryByTestId('chat-reactions-m1')).toBeNull();
  });

  it('a tap opens the people sheet for the message on the next frame', () => {
    // Fake timers hold back requestAnimationFrame, which makes the gap between the press and the
    // opening visible: nothing has been called right after the press, and running the pending
    // timers releases the call.
    jest.useFakeTimers();
    const openReactions = jest.fn();
    withParts(
      <CustomReactionList
        message={listed({ reaction_counts: { like: 1 }, latest_reactions: [{ type: 'like' }] })}
        own
      />,
      { openReactions },
    );
    fireEvent.press(screen.getByTestId('chat-reactions-m1'));
    expect(openReactions).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(openReactions).toHaveBeenCalledWith('m1');
    // Other cases wait with findBy queries on the real clock, so the fake one must not outlive
    // this case.
    jest.useRealTimers();
  });
});

describe('quoted reply', () => {
  it('of a recalled message: the recall text, faded', () => {
    // The quoted text is not empty on purpose: it takes the text branch, where the type "deleted"
    // must replace the old words with the recall text.
    withParts(
      <CustomReply
        quoted={{ id: 'q', type: 'deleted', text: 'Cũ', user: { id: 'x', name: 'Lan' } }}
        own={false}
      />,
    );
    expect(screen.getByTestId('chat-reply-text')).toHaveTextContent('Tin nhắn đã được thu hồi');
    // The last two digits are the opacity: 99 in hexadecimal is 153 of 255, or 60 percent.
    expect(screen.getByTestId('chat-reply-text')).toHaveStyle({ color: '#4E4E4E99' });
  });

  // The empty text is what lets the body fall through to the attachment. 1536 bytes divided by
  // 1024 gives the expected "1.5 KB".
  it('of a file-only message: its title and size', () => {
    withParts(
      <CustomReply
        quoted={{
          id: 'q',
          text: '',
          attachments: [
            { type: 'file', title: 'hoa-don.pdf', mime_type: 'application/pdf', file_size: 1536 },
          ],
        }}
        own
      />,
    );
    const file = screen.getByTestId('chat-reply-file');
    expect(within(file).getByText('hoa-don.pdf')).toBeTruthy();
    expect(within(file).getByText('1.5 KB')).toBeTruthy();
  });
});

describe('list parts', () => {
  // Columns are the case name, online, the failure kind, the id of the band expected and the start
  // of its text. The offline row has a null failure, which also makes error false below.
  it.each([
    ['offline', false, null, 'chat-network-down', 'Đang kết nối lại...'],
    [
      'a service that does not answer',
      true,
      'unavailable',
      'chat-channel-failure',
      'Dịch vụ chat không phản hồi. Vui lòng thử lại sau.',
    ],
    [
      'a refused token',
      true,
      'refused',
      'chat-channel-failure',
      'Dịch vụ chat không chấp nhận phiên chat của bạn. Vui lòng thử lại.',
    ],
    [
      'a channel that does not exist',
      true,
      'missing',
      'chat-channel-failure',
      'Không mở được kênh chat của cửa hàng. Vui lòng thử lại.',
    ],
  ] as const)(
    '%s: the band tells it, never the lost internet',
    (_case, online, failure, id, text) => {
      const onRetry = jest.fn();
      withParts(
        <CustomNetworkDownIndicator
          online={online}
          error={failure !== null}
          failure={failure}
          onRetry={onRetry}
        />,
      );
      // The text is matched from the start but not to the end, because the failure band's content
      // goes on with the retry button's label. Dots and question marks are escaped so that they
      // match literally.
      expect(screen.getByTestId(id)).toHaveTextContent(
        new RegExp(`^${text.replace(/[.?]/g, '\\$&')}`),
      );
      expect(screen.queryByText(/Mất kết nối internet/)).toBeNull();
      // The offline band has no button, so the retry is pressed just for the rows with a failure.
      if (failure) {
        fireEvent.press(screen.getByTestId('chat-channel-retry'));
        expect(onRetry).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('online without an error: no band', () => {
    withParts(
      <CustomNetworkDownIndicator online error={false} failure={null} onRetry={jest.fn()} />,
    );
    expect(screen.queryByTestId('chat-network-down')).toBeNull();
  });

  it('the sticky header gives the day and the full month, without the year', () => {
    // Months count from 0, so this is 28 December 2026 and the dates below are 5 March. A date in
    // the same year as now gets no year; one from 2025 does.
    const now = new Date(2026, 11, 28);
    expect(kitDateText(new Date(2026, 2, 5, 10).toISOString(), now)).toBe('Th03 5');
    const older = kitDateText(new Date(2025, 2, 5, 10).toISOString(), now);
    expect(older).toBe('Th03 5, 2025');
    // The text with the year is used here, so the check also shows that the header drops it.
    withParts(<CustomDateHeader date={older} />);
    expect(screen.getByTestId('chat-date-header')).toHaveTextContent('5 tháng 3');
  });
});

describe('pinned banner on the screen', () => {
  it('stays out while the search result list is on, and returns once it is off', async () => {
    const { service, posted, rerender } = await renderChannel(['Một'], undefined, {
      isShowList: true,
    });
    // The pin is set while the result list is on, so the first check shows the banner held back
    // and not merely unpinned. Turning the list off must then bring it up without a new pin event.
    await act(async () => service.setPinned(posted[0].id, true));
    expect(screen.queryByTestId('chat-pin-banner')).toBeNull();
    rerender({ isShowList: false });
    expect(await screen.findByTestId('chat-pin-banner')).toBeTruthy();
  });
});
