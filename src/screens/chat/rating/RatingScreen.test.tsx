import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createLocalChatService,
  LOCAL_SHOP_CID,
} from '../../../platform/chat/testing/memoryChatService';
import { renderWithStore } from '../../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteHandler,
} from '../../../testing/routeGateway';
import { setChatSession } from '../chatSession';
import { RatingScreen } from './RatingScreen';
import { ratingRows } from './ratingRows';

// Only `useNavigation` is replaced, so the screen can render without a navigation container while
// the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

/**
 * Route keys join method and path, while `bodiesTo` takes the path alone.
 */
const LIST = 'POST /kelpo/public-api/chat/session-working';
const RATE = 'POST /kelpo/public-api/chat/rating-cs';

const preloaded = {
  reducers: {
    user: { token: 'tok-1', user: { _id: 5501 } as never },
    shop: { shop: { _id: 3012, client_id: 5501 } as never },
  },
};

/**
 * Advances fake time by 150 ms and lets promises resolve along the way, inside `act` so that the
 * state updates are applied before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(150));

async function openRating(routes: Record<string, RouteHandler>) {
  gateway = installRouteGateway(routes);
  const service = createLocalChatService();
  // Adds one more customer care member and one more client. The tests also expect a card for
  // employee_77, who is not added here and comes with the service's own starting data.
  service.addMember(LOCAL_SHOP_CID, { id: 'employee_88', name: 'Ngô Lan' }, 'member');
  service.addMember(LOCAL_SHOP_CID, { id: 'client_5601', name: 'Trần Thị Bình' }, 'member');
  const client = await service.clientFor('key');
  await client.connectUser({ id: 'client_5501', name: 'Nguyễn Văn An', image: '' }, 'chat');
  const channel = client.channel('common', 'client_5501');
  await channel.watch();
  // The screen takes no props; the client and channel reach it through this shared session, which
  // must be set before rendering.
  setChatSession({ chatClient: client, channelChat: channel });
  renderWithStore(<RatingScreen />, preloaded);
  await settle();
}

/** The hearts of a card that show filled, by value. */
const filled = (userId: string) =>
  Array.from({ length: 10 }, (_, i) => i + 1).filter(
    (v) => screen.getByTestId(`rating-heart-${userId}-${v}`).props.accessibilityState.selected,
  );
const tap = (userId: string, value: number) =>
  fireEvent.press(screen.getByTestId(`rating-heart-${userId}-${value}`));

let gateway: RouteGateway;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The row tests run first and install no gateway, hence the optional call. The session is shared
  // between tests, so it is emptied as well.
  gateway?.restore();
  setChatSession({});
  jest.useRealTimers();
});

describe('ratingRows', () => {
  // The user id decides who is kept: client_5601 is dropped despite having an entry. employee_77
  // has entries 7 and 2 and gets the first, while employee_88 has none and gets 0.
  it('keeps customer care only, with its first entry or 0', () => {
    const members = {
      client_5501: { user_id: 'client_5501', role: 'owner' },
      employee_77: { user_id: 'employee_77', user: { id: 'employee_77', name: 'CSKH Zuvex' } },
      client_5601: { user_id: 'client_5601' },
      employee_88: { user_id: 'employee_88' },
    };
    const entries = [
      { user_id: 'employee_77', point: 7 },
      { user_id: 'employee_77', point: 2 },
      { user_id: 'client_5601', point: 5 },
    ];
    expect(ratingRows(members, entries).map((r) => [r.user_id, r.point])).toEqual([
      ['employee_77', 7],
      ['employee_88', 0],
    ]);
  });
});

describe('RatingScreen', () => {
  it('lists customer care with the gateway points: 7 fills 1–7, no entry none', async () => {
    await openRating({ [LIST]: () => ok([{ user_id: 'employee_77', point: 7 }]) });
    expect(gateway.bodiesTo('/kelpo/public-api/chat/session-working')[0]).toEqual({
      user_id: null,
      offset: '',
      limit: -1,
    });
    expect(filled('employee_77')).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(filled('employee_88')).toEqual([]);
    // client_5601 joined with the same "member" role as employee_88, so the missing card shows
    // that the role is not what selects customer care.
    expect(screen.queryByTestId('rating-card-client_5601')).toBeNull();
    expect(screen.queryByTestId('rating-card-client_5501')).toBeNull();
  });

  it('a failed list shows every card at 0', async () => {
    await openRating({ [LIST]: () => refused(500, 'Lỗi') });
    expect(filled('employee_77')).toEqual([]);
  });

  it('3 then 8 sends two ratings; the value shown sends none', async () => {
    await openRating({ [LIST]: () => ok([{ user_id: 'employee_77', point: 7 }]) });
    // The loaded point is already 7, so this tap must send nothing. The taps on 3 and 8 each
    // differ from the value shown at that moment, giving two requests in tap order.
    tap('employee_77', 7);
    tap('employee_77', 3);
    tap('employee_77', 8);
    await settle();
    expect(gateway.bodiesTo('/kelpo/public-api/chat/rating-cs')).toEqual([
      { user_id: 'employee_77', point: 3 },
      { user_id: 'employee_77', point: 8 },
    ]);
    expect(filled('employee_77')).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('a refused rating puts the earlier value back', async () => {
    await openRating({
      [LIST]: () => ok([{ user_id: 'employee_77', point: 7 }]),
      [RATE]: () => refused(500, 'Lỗi'),
    });
    tap('employee_77', 9);
    // Checked before any time passes: nine hearts fill at once, without waiting for the gateway.
    // After the refusal the row returns to the loaded 7, not to 0.
    expect(filled('employee_77')).toHaveLength(9);
    await settle();
    expect(filled('employee_77')).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});
