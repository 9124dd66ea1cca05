/*
 * Runs the sheet against a fake route gateway and checks the requests it sends as well as what it
 * draws. A test installs its routes through openSheet(), opens the sheet with show() and, after a
 * press or an end-of-list event, waits with settle() before it looks. Routes may answer at once or
 * return a promise the test resolves later, which is how the tests about order control the moment
 * of each reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { NotificationRecord } from '../../api/types/notifications';
import type { BottomSheetHandle } from '../BottomSheetFrame';
import { showToastError } from '../../core/errorDisplay';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteHandler,
  type RouteReply,
} from '../../testing/routeGateway';
import { NotificationSheet } from './NotificationSheet';

// Only the toast is replaced, so a test can see that it was asked for; the rest of the module
// stays real.
jest.mock('../../core/errorDisplay', () => ({
  ...jest.requireActual('../../core/errorDisplay'),
  showToastError: jest.fn(),
}));

const API = '/kelpo/public-api/v2/notification-v2';
const LIST = `POST ${API}/get-all`;
const COUNT = `POST ${API}/count-new`;
const SEEN = `POST ${API}/update-seen`;

/**
 * Ids run on from the given start: notices(20) gives n-1 to n-20, and notices(2, 50) gives n-50
 * and n-51. The default status "sent" makes them unread.
 */
const notices = (count: number, from = 1, status = 'sent'): NotificationRecord[] =>
  Array.from({ length: count }, (_, k) => ({
    _id: `n-${from + k}`,
    title: `Thông báo ${from + k}`,
    content: '<p>Nội dung</p>',
    status,
  }));

let gateway: RouteGateway;
afterEach(() => gateway?.restore());

function openSheet(routes: Record<string, RouteHandler>) {
  gateway = installRouteGateway(routes);
  const ref = createRef<BottomSheetHandle>();
  const navigation = { navigate: jest.fn() };
  render(
    <NotificationSheet
      ref={ref}
      navigation={navigation}
      token="tk"
      languages={null}
      eventLog={null}
    />,
  );
  return { ref, navigation };
}

async function show(ref: React.RefObject<BottomSheetHandle | null>) {
  await act(async () => ref.current?.show());
}

// Lets the replies make their way through the client's promise chain.
const settle = () =>
  act(async () => {
    // Each round lets one more link of a promise chain run. No timer is advanced, so a chain of
    // more than ten links would need more rounds.
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });

describe('NotificationSheet', () => {
  it('shows the count of new notices, and 0 when the count fails', async () => {
    let count: RouteReply = ok(3);
    // The route reads the variable at each request, so assigning a new reply below changes the
    // answer to the second opening only.
    const { ref } = openSheet({ [LIST]: () => ok([]), [COUNT]: () => count });
    await show(ref);
    expect(screen.getByTestId('notification-sheet-count')).toHaveTextContent('Có 3 thông báo mới');
    count = { status: 500, body: { code: 500, message: 'Lỗi' } };
    await show(ref);
    expect(screen.getByTestId('notification-sheet-count')).toHaveTextContent('Có 0 thông báo mới');
  });

  it('asks for the newest page of all notices, then the next page by the last id', async () => {
    const { ref } = openSheet({
      // An empty offset marks the first page. It gets a full page of 20, and any later offset gets
      // an empty one.
      [LIST]: (body) => ok(body.offset === '' ? notices(20) : []),
      [COUNT]: () => ok(0),
    });
    await show(ref);
    // Nothing is laid out or scrolled in the test, so the end of the list is reported by hand.
    fireEvent(screen.getByTestId('notification-sheet-list'), 'onEndReached');
    await settle();
    // The second request carries the id of the last notice shown, n-20, as its offset. The null
    // status asks for read and unread notices alike.
    expect(gateway.bodiesTo(`${API}/get-all`)).toEqual([
      { desc: true, channel: 'notification', status: null, limit: 20, offset: '' },
      { desc: true, channel: 'notification', status: null, limit: 20, offset: 'n-20' },
    ]);
    // The empty next page kept the list.
    expect(screen.getByTestId('notification-sheet-list').props.data).toHaveLength(20);
  });

  it('empties the list when a later page fails', async () => {
    const { ref } = openSheet({
      [LIST]: (body) => (body.offset === '' ? ok(notices(20)) : refused(500, 'Lỗi')),
      [COUNT]: () => ok(0),
    });
    await show(ref);
    expect(screen.getByTestId('notification-sheet-card-0')).toBeTruthy();
    fireEvent(screen.getByTestId('notification-sheet-list'), 'onEndReached');
    await settle();
    // Card 0 belonged to the first page, which had loaded well, so its absence shows that the
    // failure cleared the whole list and not just the missing page.
    expect(screen.queryByTestId('notification-sheet-card-0')).toBeNull();
  });

  it('opens a read notice without a seen mark', async () => {
    const read = notices(1, 1, 'seen');
    const { ref, navigation } = openSheet({ [LIST]: () => ok(read), [COUNT]: () => ok(0) });
    await show(ref);
    fireEvent.press(screen.getByTestId('notification-sheet-card-0'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationDetail', { data: read[0] });
    expect(gateway.bodiesTo(`${API}/update-seen`)).toEqual([]);
  });

  it('marks an unread notice seen, opens it at once, then reloads the page and the count', async () => {
    let seenReply: (value: RouteReply) => void = () => undefined;
    const unread = notices(2);
    const { ref, navigation } = openSheet({
      [LIST]: () => ok(unread),
      [COUNT]: () => ok(2),
      // The reply is held back, which lets the test look at the state between sending the mark and
      // its answer.
      [SEEN]: () => new Promise((resolve) => (seenReply = resolve)),
    });
    await show(ref);
    expect(screen.getByTestId('notification-sheet-card-1-unread')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-sheet-card-1'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationDetail', { data: unread[1] });
    expect(gateway.bodiesTo(`${API}/update-seen`)).toEqual([{ ids: ['n-2'] }]);
    // Still only the load from the opening: the list is not asked for again until the mark is
    // confirmed.
    expect(gateway.bodiesTo(`${API}/get-all`)).toHaveLength(1);
    await act(async () => seenReply(ok(null)));
    await settle();
    // One load came from the opening and one from the confirmed mark; the same holds for the
    // count.
    expect(gateway.bodiesTo(`${API}/get-all`)).toHaveLength(2);
    expect(gateway.bodiesTo(`${API}/count-new`)).toHaveLength(2);
  });

  it('tells a failed seen mark in the toast', async () => {
    const { ref } = openSheet({
      [LIST]: () => ok(notices(1)),
      [COUNT]: () => ok(1),
      [SEEN]: () => refused(500, 'Không cập nhật được'),
    });
    await show(ref);
    fireEvent.press(screen.getByTestId('notification-sheet-card-0'));
    await settle();
    expect(showToastError).toHaveBeenCalled();
    // A refused mark does not reload, so the opening's request stays the only one.
    expect(gateway.bodiesTo(`${API}/get-all`)).toHaveLength(1);
  });

  it('drops a first page that comes back after a newer one', async () => {
    // Collects one resolver per list request in the order sent, so answers[0] belongs to the first
    // opening and answers[1] to the second.
    const answers: ((reply: RouteReply) => void)[] = [];
    const { ref } = openSheet({
      [LIST]: () => new Promise((resolve) => answers.push(resolve)),
      [COUNT]: () => ok(0),
    });
    await show(ref);
    await show(ref);
    await settle();
    // The newer request is answered first with n-50 and n-51. The older one then brings n-1 to
    // n-3, which must not replace them.
    await act(async () => answers[1](ok(notices(2, 50))));
    await act(async () => answers[0](ok(notices(3))));
    await settle();
    const shown = screen.getByTestId('notification-sheet-list').props.data as NotificationRecord[];
    expect(shown.map((n) => n._id)).toEqual(['n-50', 'n-51']);
  });

  it('leads "Xem tất cả" to the centre', async () => {
    const { ref, navigation } = openSheet({ [LIST]: () => ok([]), [COUNT]: () => ok(0) });
    await show(ref);
    fireEvent.press(screen.getByTestId('notification-sheet-view-all'));
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationManager');
  });
});
