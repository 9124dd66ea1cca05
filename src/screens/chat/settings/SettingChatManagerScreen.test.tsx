/*
 * Tests the settings screen against an in-memory chat service and a fake route gateway, with
 * navigation replaced by a mock. The screen takes its client and channel from the chat session, so
 * a test either leaves the session empty and sees the spinner, or fills it through openWithSession
 * before rendering. Members are then removed on the returned service to see whether the screen
 * goes back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createLocalChatService,
  LOCAL_SHOP_CID,
} from '../../../platform/chat/testing/memoryChatService';
import { renderWithStore } from '../../../testing/renderWithStore';
import { installRouteGateway, type RouteGateway } from '../../../testing/routeGateway';
import { setChatSession } from '../chatSession';
import { SettingChatManagerScreen } from './SettingChatManagerScreen';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock". The value is read when useNavigation runs, by which time it is
 * set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));

const preloaded = {
  reducers: {
    user: { token: 'tok-1', user: { _id: 5501, name: 'Nguyễn Văn An' } as never },
    shop: { shop: { _id: 3012, client_id: 5501 } as never },
  },
};

/**
 * The order matters: the client is connected and the channel watched before the session is set,
 * and the session is set before rendering, because the screen reads it once, in its state
 * initializer.
 */
async function openWithSession() {
  const service = createLocalChatService();
  service.addMember(LOCAL_SHOP_CID, { id: 'client_5602', name: 'Lê Văn Cường' }, 'member');
  const client = await service.clientFor('key');
  await client.connectUser({ id: 'client_5501', name: 'Nguyễn Văn An', image: '' }, 'chat');
  const channel = client.channel('common', 'client_5501');
  await channel.watch();
  setChatSession({ chatClient: client, channelChat: channel });
  renderWithStore(<SettingChatManagerScreen />, preloaded);
  // Lets promises already settled by the first render's effects run inside act, so assertions see
  // the updated screen.
  await act(async () => undefined);
  return service;
}

let gateway: RouteGateway;
beforeEach(() => {
  mockGoBack.mockClear();
  gateway = installRouteGateway({});
});
// The session outlives a single test, so it is emptied here; otherwise a later test for the
// spinner would find a client.
afterEach(() => {
  gateway.restore();
  setChatSession({});
});

describe('SettingChatManagerScreen', () => {
  it("without the tab's client shows only the spinner, no header", () => {
    renderWithStore(<SettingChatManagerScreen />, preloaded);
    expect(screen.getByTestId('setting-chat-loading')).toBeTruthy();
    expect(screen.queryByTestId('setting-chat-header')).toBeNull();
    expect(screen.queryByTestId('user-list')).toBeNull();
  });

  it('shows the header and the member manager; its back arrow goes back', async () => {
    await openWithSession();
    expect(screen.getByText('Cài đặt nhân viên')).toBeTruthy();
    expect(screen.getByTestId('user-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('setting-chat-header-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('goes back once when the signed-in user is removed from the channel', async () => {
    const service = await openWithSession();
    // client_5501 is the chat id of the signed-in user 5501, unlike client_5602 in the next test.
    act(() => service.removeMember(LOCAL_SHOP_CID, 'client_5501'));
    await act(async () => undefined);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('stays when another member is removed', async () => {
    const service = await openWithSession();
    expect(screen.getByText('Lê Văn Cường')).toBeTruthy();
    act(() => service.removeMember(LOCAL_SHOP_CID, 'client_5602'));
    await act(async () => undefined);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.queryByText('Lê Văn Cường')).toBeNull();
  });
});
