/*
 * Renders the chat screen over an in-memory chat service and checks both what the user sees and
 * what reaches the channel, the gateway and the pickers. The suite runs once per entry of
 * CHAT_ADAPTERS: a beforeEach puts the entry in the module variable adapter, and the service reads
 * it when a test builds one. Tests of an open chat start with renderScreen, which connects a
 * client, watches the channel and waits for the list; the last groups pass the screen only the
 * props their case needs. The picker fakes are shared by the tests, so they are reset before each
 * one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appAlert } from '../../platform/alert';
import {
  CHAT_ADAPTERS,
  createLocalChatService,
  type ChatAdapter,
  LOCAL_SHOP_CID,
} from '../../platform/chat/testing/memoryChatService';
import { pickedDocument, type FakeDocuments } from '../../platform/documents/testing/fakeDocuments';
import type { FakePhotos } from '../../platform/photos/testing/fakePhotos';
import { pickedPhoto } from '../../platform/photos/testing/fakePhotos';
import { installMockGateway, type MockGateway } from '../../testing/mockGateway';
import { renderWithStore } from '../../testing/renderWithStore';
import { ChatScreen } from './ChatScreen';

// Jest lifts this call above the imports, so the factory cannot use imported names and loads the
// fake through requireActual. It exports the fake beside its api, which lets a test steer the very
// object the screen calls.
jest.mock('../../platform/photos', () => {
  const fake = jest.requireActual('../../platform/photos/testing/fakePhotos').createFakePhotos();
  return { photos: fake.api, fake };
});
/**
 * requireMock returns the module the factory built, so this is the same instance the screen sees.
 * Calling createFakePhotos here instead would give a second fake with no effect on the screen.
 */
const { fake: photos } = jest.requireMock('../../platform/photos') as { fake: FakePhotos };
jest.mock('../../platform/documents', () => {
  const fake = jest
    .requireActual('../../platform/documents/testing/fakeDocuments')
    .createFakeDocuments();
  return { documents: fake.api, fake };
});
const { fake: files } = jest.requireMock('../../platform/documents') as { fake: FakeDocuments };

/**
 * The id has to agree with the shop's client_id below and with the client_5501 used for the chat
 * user and channel.
 */
const USER = { _id: 5501, name: 'Nguyễn Văn An' };
/**
 * Only the slices given here are filled, and only with a few fields; the casts to never let such
 * partial objects pass the type check.
 */
const preloaded = {
  reducers: {
    user: { token: 'tok-1', user: USER as never },
    shop: { shop: { _id: 3012, client_id: 5501, name: 'Shop Thời Trang An' } as never },
  },
};

/** The adapter the screen's client is, set by the run over each. */
let adapter: ChatAdapter = 'local';

/** A service whose clock moves on at each reading, so that no two stamps are equal. */
function tickingService() {
  // Starts a minute back and adds 5 ms per reading, so 60 000 / 5 = 12 000 readings fit before the
  // stamps catch up with the moment of creation. The adapter is read here, at call time, so a
  // service must be built inside a test and not while the file loads.
  let now = Date.now() - 60_000;
  return createLocalChatService({ now: () => new Date((now += 5)), adapter });
}

/**
 * Takes the steps in the order a session needs: client, connected user, channel, then watch, which
 * loads the channel's messages. The service is returned too, so that a test can post as staff or
 * open a second client on the same data.
 */
async function openChannel() {
  const service = tickingService();
  const client = await service.clientFor('key');
  await client.connectUser({ id: 'client_5501', name: USER.name, image: '' }, 'chat-token');
  const channel = client.channel('common', 'client_5501', { members: [] });
  await channel.watch();
  return { service, client, channel };
}

async function renderScreen() {
  // The channel is already watched before the render. The wait for the list then lets tests use
  // the synchronous getBy queries straight away.
  const opened = await openChannel();
  const view = renderWithStore(
    <ChatScreen chatClient={opened.client} channelChat={opened.channel} />,
    preloaded,
  );
  await screen.findByTestId('chat-message-list');
  return { ...opened, ...view };
}

/**
 * A style may be an object or nested arrays with null entries. Flattening it and letting the last
 * opacity win follows React Native's own merging: [icon, { opacity: 0.4 }] goes from the default 1
 * to 0.4, and a style without opacity gives 1.
 */
const opacityOf = (testID: string) => {
  const style = screen.getByTestId(testID).props.style;
  return [style].flat(Infinity).reduce((o, s) => (s && 'opacity' in s ? s.opacity : o), 1);
};

let gateway: MockGateway;
let alert: jest.SpyInstance;
// The gateway is installed anew for each test, so its list of sent requests can be checked by
// length. The alert is replaced by an empty function, which leaves only its calls to look at.
beforeEach(() => {
  gateway = installMockGateway();
  alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
  photos.reset();
  files.reset();
});
afterEach(() => {
  gateway.restore();
  alert.mockRestore();
});

// The adapter is set in a beforeEach and not in the describe body, because Jest runs all describe
// bodies while collecting tests. Set there, it would hold the last entry for every run.
describe.each(CHAT_ADAPTERS)('over the %s adapter', (over) => {
  beforeEach(() => {
    adapter = over;
  });

  describe('composer', () => {
    it('never begins with blanks; send stays at 0.4 until there is text', async () => {
      await renderScreen();
      // The trimming happens in an effect after the change, hence the wait. Blanks and a line
      // break leave an empty text, and send stays dimmed.
      fireEvent.changeText(screen.getByTestId('chat-input-text'), '  \n ');
      await waitFor(() => expect(screen.getByTestId('chat-input-text').props.value).toBe(''));
      expect(opacityOf('chat-send')).toBe(0.4);
      // Only the two leading blanks go; the ones between the words stay.
      fireEvent.changeText(screen.getByTestId('chat-input-text'), '  Cho mình hỏi');
      await waitFor(() =>
        expect(screen.getByTestId('chat-input-text').props.value).toBe('Cho mình hỏi'),
      );
      expect(opacityOf('chat-send')).toBe(1);
    });

    it('sends the text: the own bubble carries "Đã gửi" once delivered', async () => {
      await renderScreen();
      fireEvent.changeText(screen.getByTestId('chat-input-text'), 'Cho mình hỏi đơn ABC');
      fireEvent.press(screen.getByTestId('chat-send'));
      expect(await screen.findByText('Cho mình hỏi đơn ABC')).toBeTruthy();
      await waitFor(() => expect(screen.getByText('Đã gửi')).toBeTruthy());
      expect(screen.getByTestId('chat-input-text').props.value).toBe('');
    });

    it('sends a file with a picture; the message shows its mark, name and size and opens it', async () => {
      const { channel } = await renderScreen();
      // The result is queued before the press, since the picker answers as soon as it is opened.
      // The async act lets the promises started by the press settle before the next step.
      photos.willPick(pickedPhoto('blob:one'));
      await act(async () => fireEvent.press(screen.getByTestId('chat-gallery')));
      files.willPick({
        outcome: 'picked',
        documents: [pickedDocument('bang-gia.pdf', 1536, 'application/pdf')],
      });
      await act(async () => fireEvent.press(screen.getByTestId('chat-file')));
      // Pictures and files share one limit of five: with one picture in the composer, the document
      // picker is offered 5 - 1 = 4 places.
      expect(files.picks).toEqual([4]);
      expect(within(screen.getByTestId('chat-input-files')).getByText('bang-gia.pdf')).toBeTruthy();
      await waitFor(() => expect(opacityOf('chat-send')).toBe(1));

      await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
      // The picture comes before the file, in the order of the two kinds and with the fields each
      // one carries. The last message is read again on each try, because the send may not have
      // reached the channel state yet.
      await waitFor(() => {
        const last = channel.state.messages[channel.state.messages.length - 1];
        expect(last.attachments).toEqual([
          { type: 'image', image_url: 'blob:one' },
          {
            type: 'file',
            asset_url: 'file:///cache/DocumentPicker/bang-gia.pdf',
            title: 'bang-gia.pdf',
            mime_type: 'application/pdf',
            file_size: 1536,
          },
        ]);
      });
      const card = await screen.findByTestId('chat-message-file');
      // The size is shown in units of 1024 bytes: 1536 / 1024 = 1.5 KB.
      expect(card).toHaveTextContent(/PDF.*bang-gia\.pdf.*1\.5 KB/);
      expect(screen.queryByText(/📄/)).toBeNull();
    });

    it('opens a file of the service in the browser, and nothing else', async () => {
      const { service } = await renderScreen();
      // Stubbed so that a press only records the address and no browser is started.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const file = (asset_url: string) => ({ type: 'file', asset_url, title: 'a.pdf' });
      await act(async () => {
        service.postAs(LOCAL_SHOP_CID, 'employee_77', {
          attachments: [file('http://localhost:8787/chat-service/files/1/a.pdf')],
        });
        service.postAs(LOCAL_SHOP_CID, 'employee_77', {
          attachments: [file('javascript:alert(1)')],
        });
      });
      // Both cards are drawn and both are pressed. Comparing the whole call list, and not just
      // looking for the http address in it, proves that the script address never reached openURL.
      const cards = await screen.findAllByTestId('chat-message-file');
      for (const card of cards) fireEvent.press(card);
      expect(open.mock.calls).toEqual([['http://localhost:8787/chat-service/files/1/a.pdf']]);
      open.mockRestore();
    });

    it('a picture alone enables send; a sixth is refused', async () => {
      const { channel } = await renderScreen();
      photos.willPick(pickedPhoto('blob:one'));
      await act(async () => fireEvent.press(screen.getByTestId('chat-gallery')));
      await waitFor(() => expect(opacityOf('chat-send')).toBe(1));
      // An empty composer offers all five places to the gallery.
      expect(photos.calls.picks).toEqual([5]);

      // One picture is in, so the gallery is asked for 5 - 1 = 4, yet the fake hands back five.
      // Pictures b to e fill the places, and f is dropped with the alert.
      photos.willPick(...['b', 'c', 'd', 'e', 'f'].map((n) => pickedPhoto(`blob:${n}`)));
      await act(async () => fireEvent.press(screen.getByTestId('chat-gallery')));
      expect(alert).toHaveBeenCalledWith('Maximum number of files reached');
      expect(photos.calls.picks).toEqual([5, 4]);

      await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
      await waitFor(() => {
        const last = channel.state.messages[channel.state.messages.length - 1];
        expect(last.attachments?.map((a) => a.image_url)).toEqual([
          'blob:one',
          'blob:b',
          'blob:c',
          'blob:d',
          'blob:e',
        ]);
      });
    });
  });

  describe('reply bar', () => {
    it('a reply shows "Trả lời - <author>" in orange; close resets the input', async () => {
      const { channel } = await renderScreen();
      // A freshly opened channel already holds a greeting from the support side, so index 0 exists
      // without any test posting it.
      const welcome = channel.state.messages[0];
      fireEvent(screen.getByTestId(`chat-message-press-${welcome.id}`), 'longPress');
      fireEvent.press(await screen.findByText('Phản hồi'));
      expect(screen.getByTestId('chat-reply-bar-title')).toHaveTextContent('Trả lời - CSKH Zuvex');
      expect(screen.getByTestId('chat-reply-bar-mark')).toHaveStyle({ backgroundColor: '#F26522' });
      fireEvent.changeText(screen.getByTestId('chat-input-text'), 'Dạ');
      // Closing the bar does more than hide it: the half-typed answer is dropped as well.
      fireEvent.press(screen.getByTestId('chat-reply-bar-close'));
      expect(screen.queryByTestId('chat-reply-bar')).toBeNull();
      expect(screen.getByTestId('chat-input-text').props.value).toBe('');
    });

    it('an edit shows "Sửa tin nhắn" in dark blue and replaces the text', async () => {
      const { channel, client } = await renderScreen();
      // Sends through the channel and not the composer, so the input is untouched when the edit
      // begins. The act covers the redraw that the new message causes.
      await act(async () => {
        await channel.sendMessage({ text: 'Sai chính tả' });
      });
      const mine = channel.state.messages[channel.state.messages.length - 1];
      fireEvent(screen.getByTestId(`chat-message-press-${mine.id}`), 'longPress');
      fireEvent.press(await screen.findByText('Sửa tin nhắn'));
      expect(screen.getByTestId('chat-reply-bar-title')).toHaveTextContent('Sửa tin nhắn');
      expect(screen.getByTestId('chat-reply-bar-mark')).toHaveStyle({ backgroundColor: '#00476F' });
      expect(screen.getByTestId('chat-input-text').props.value).toBe('Sai chính tả');
      // The spy still calls the real method. It shows that the composer's send button updates the
      // existing message, under its own id, while an edit is open.
      const update = jest.spyOn(client, 'updateMessage');
      fireEvent.changeText(screen.getByTestId('chat-input-text'), 'Đúng chính tả');
      await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
      expect(update).toHaveBeenCalledWith(
        expect.objectContaining({ id: mine.id, text: 'Đúng chính tả' }),
      );
    });
  });

  describe('messages', () => {
    it('a press on a message quoting a recalled one does nothing; a live quote jumps', async () => {
      const { channel, service } = await renderScreen();
      const welcome = channel.state.messages[0];
      let gone = '';
      let live = '';
      // The order matters: the staff message must exist before it can be quoted, and must be
      // quoted before it is deleted. Its own author deletes it through a second client on the same
      // service, so the screen's client learns of it from outside.
      await act(async () => {
        const target = service.postAs(LOCAL_SHOP_CID, 'employee_77', { text: 'Sắp thu hồi' });
        gone = (await channel.sendMessage({ text: 'Trả lời 1', quoted_message_id: target.id }))
          .message.id;
        live = (await channel.sendMessage({ text: 'Trả lời 2', quoted_message_id: welcome.id }))
          .message.id;
        const staff = service.createClient();
        await staff.connectUser({ id: 'employee_77', name: 'CSKH Zuvex', image: '' }, 't');
        await staff.deleteMessage(target.id);
      });
      // Spied on only after the setup, so the recorded calls come from the presses alone.
      const jump = jest.spyOn(channel, 'loadMessagesAround');
      const quotesDeleted = channel.state.messages.find((m) => m.id === gone);
      // Makes sure the deletion has reached the quoted copy. Without this check, the missing jump
      // below could have some other cause.
      expect(quotesDeleted?.quoted_message?.type).toBe('deleted');
      fireEvent.press(screen.getByTestId(`chat-message-press-${gone}`));
      expect(jump).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(`chat-message-press-${live}`));
      expect(jump).toHaveBeenCalledWith(welcome.id);
    });

    it('the newest message ends with 30; a new one takes it over', async () => {
      const { channel, service } = await renderScreen();
      const welcome = channel.state.messages[0];
      // The bottom margin depends on what follows. The greeting has 30 as the newest and falls to
      // 0 once a staff message comes after it; that message in turn falls from 30 to 8 when the
      // user's own one follows.
      expect(screen.getByTestId(`chat-message-${welcome.id}`)).toHaveStyle({ marginBottom: 30 });
      let next = '';
      await act(async () => {
        next = service.postAs(LOCAL_SHOP_CID, 'employee_77', { text: 'Bạn cần gì ạ?' }).id;
      });
      expect(screen.getByTestId(`chat-message-${welcome.id}`)).toHaveStyle({ marginBottom: 0 });
      expect(screen.getByTestId(`chat-message-${next}`)).toHaveStyle({ marginBottom: 30 });
      let mine = '';
      await act(async () => {
        mine = (await channel.sendMessage({ text: 'Mình cần hỏi' })).message.id;
      });
      expect(screen.getByTestId(`chat-message-${next}`)).toHaveStyle({ marginBottom: 8 });
      expect(screen.getByTestId(`chat-message-${mine}`)).toHaveStyle({ marginBottom: 30 });
    });

    it('draws the unread separator once, where it stood when the channel opened', async () => {
      const { service, channel } = await renderScreen();
      // The separator is there from the start, as the greeting counts as unread on opening.
      // Neither an incoming message nor an own one may add a second.
      expect(screen.getAllByTestId('chat-unread-separator')).toHaveLength(1);
      await act(async () => {
        service.postAs(LOCAL_SHOP_CID, 'employee_77', { text: 'Bạn còn đó không?' });
        await channel.sendMessage({ text: 'Còn ạ' });
      });
      expect(screen.getAllByTestId('chat-unread-separator')).toHaveLength(1);
    });

    it('the overlay pins through the gateway', async () => {
      const { channel } = await renderScreen();
      const welcome = channel.state.messages[0];
      fireEvent(screen.getByTestId(`chat-message-press-${welcome.id}`), 'longPress');
      await act(async () => fireEvent.press(await screen.findByText('Ghim tin nhắn')));
      // The pin travels through the gateway and not the chat client, so exactly one request is
      // expected there. The overlay has to be closed afterwards.
      await waitFor(() => expect(gateway.sent).toHaveLength(1));
      expect(gateway.last().body).toEqual({ message_id: welcome.id, is_pin: true });
      expect(screen.queryByTestId('chat-overlay')).toBeNull();
    });
  });

  describe('a failed send', () => {
    it('has no status line; a press opens "Resend", which sends it again', async () => {
      const { channel } = await renderScreen();
      // Only the first call is rejected; the second falls through to the real method, so the
      // resend succeeds. The spy counts both.
      const sendSpy = jest
        .spyOn(channel, 'sendMessage')
        .mockRejectedValueOnce(new Error('offline'));
      fireEvent.changeText(screen.getByTestId('chat-input-text'), 'Mất mạng');
      await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
      expect(screen.getByText('Mất mạng')).toBeTruthy();
      expect(screen.queryByTestId('chat-status-line')).toBeNull();
      fireEvent.press(screen.getByText('Mất mạng'));
      // The pattern matches every action button by its id prefix, so the equality also proves that
      // a failed message offers no reply, edit or pin.
      expect(screen.getAllByTestId(/^chat-overlay-action-/).map((a) => a.props.testID)).toEqual([
        'chat-overlay-action-resend',
      ]);
      await act(async () => fireEvent.press(screen.getByText('Đã xảy ra lỗi. Gửi lại')));
      expect(sendSpy).toHaveBeenCalledTimes(2);
      await waitFor(() => expect(screen.getByText('Đã gửi')).toBeTruthy());
      // The resent message takes the place of the failed one; a second bubble with the same text
      // would mean it was added anew.
      expect(screen.getAllByText('Mất mạng')).toHaveLength(1);
    });
  });

  describe('without a channel', () => {
    it('shows a spinner while the tab connects', () => {
      // Client and channel are both null here, which alone would lead to the no-access view. The
      // loading flag has to be looked at first.
      renderWithStore(<ChatScreen isLoading chatClient={null} channelChat={null} />, preloaded);
      expect(screen.getByTestId('chat-screen-loading')).toBeTruthy();
      expect(screen.queryByTestId('chat-permission-denied')).toBeNull();
    });

    // Each row lacks just one condition, permission or channel, to show that either is enough to
    // close the chat.
    it.each([
      ['no access', false, true],
      ['no channel', true, false],
    ])(
      '%s: the no-access view, whose pull asks the tab to reconnect',
      async (_n, allowed, withChannel) => {
        const { client, channel } = await openChannel();
        const onRefresh = jest.fn();
        renderWithStore(
          <ChatScreen
            chatClient={client}
            channelChat={withChannel ? channel : null}
            isChatPermission={allowed}
            onRefresh={onRefresh}
          />,
          preloaded,
        );
        expect(screen.getByTestId('chat-permission-denied')).toBeTruthy();
        // The pull gesture is not played out; the refresh control is taken from the scroll view's
        // props and its handler called directly.
        const refresh = screen.getByTestId('chat-screen-denied').props.refreshControl;
        expect(refresh.props.refreshing).toBe(false);
        act(() => refresh.props.onRefresh());
        expect(onRefresh).toHaveBeenCalledTimes(1);
      },
    );
  });

  describe('a chat that cannot be opened', () => {
    // The const assertion keeps the failure names as literals, so they fit the type of
    // chatFailure.
    it.each([
      ['unavailable', 'Dịch vụ chat không phản hồi. Vui lòng thử lại sau.'],
      ['refused', 'Dịch vụ chat không chấp nhận phiên chat của bạn. Vui lòng thử lại.'],
      ['network', 'Mất kết nối internet. Vui lòng kiểm tra lại internet của bạn.'],
    ] as const)('tells a %s failure in its words and offers to try again', (failure, text) => {
      const onRefresh = jest.fn();
      // Permission is denied as well, so this also checks that a known failure takes precedence
      // over the no-access text.
      renderWithStore(
        <ChatScreen isChatPermission={false} chatFailure={failure} onRefresh={onRefresh} />,
        preloaded,
      );
      expect(screen.getByTestId('chat-failure-text')).toHaveTextContent(text);
      expect(screen.queryByTestId('chat-permission-denied')).toBeNull();
      fireEvent.press(screen.getByTestId('chat-failure-retry'));
      expect(onRefresh).toHaveBeenCalledTimes(1);
    });

    it('a channel that stops loading tells the chat failure, and loads again on retry', async () => {
      // Repeats the steps of openChannel except watch, since here the first load must be left to
      // the screen.
      const service = tickingService();
      const client = await service.clientFor('key');
      await client.connectUser({ id: 'client_5501', name: USER.name, image: '' }, 'chat-token');
      const channel = client.channel('common', 'client_5501', { members: [] });
      // Stopped only after connectUser: the connection succeeds, and it is the loading of the
      // channel that fails.
      service.setStopped(true);
      renderWithStore(<ChatScreen chatClient={client} channelChat={channel} />, preloaded);
      expect(await screen.findByTestId('chat-channel-failure')).toHaveTextContent(
        /^Dịch vụ chat không phản hồi/,
      );
      expect(screen.queryByText(/Mất kết nối internet/)).toBeNull();
      // The service must answer again before the press, or the retry would end in the same
      // failure. The greeting then shows that the messages really were loaded.
      service.setStopped(false);
      await act(async () => fireEvent.press(screen.getByTestId('chat-channel-retry')));
      await waitFor(() => expect(screen.queryByTestId('chat-channel-failure')).toBeNull());
      expect(screen.getByText('Xin chào! ZUVEX có thể giúp gì cho bạn?')).toBeTruthy();
    });
  });
});
