/*
 * Checks the ward picker, which loads its wards by request for the district named in its
 * parameters. The gateway's reply is set before the screen opens, so each test fixes the outcome
 * in advance: wards, no answer or a failure. Blocked wards come from the global config in the
 * store instead. Once the reply is flushed, the tests read the rows and then the route or callback
 * that a press leads to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName, navigationRef } from '../../core/navigation';
import { getConfigGlobalSuccess } from '../../store/actions/config';
import {
  flush,
  installMockGateway,
  replies,
  type MockGateway,
  type MockReply,
} from '../../testing/mockGateway';
import {
  onInnerScreens,
  renderNavigation,
  startAtAndSettle,
} from '../../testing/navigationTestKit';

jest.mock('../../core/errorDisplay', () => ({ showToastError: jest.fn() }));

const ID = 'select-ward-screen';
const WARDS = '/kelpo/public-api/v2/master-data/wards';

/**
 * SupportType is 0, absent and 1 on purpose: the tests show that it does not decide whether a ward
 * can be chosen, unlike for districts.
 */
const wards = [
  { WardCode: '20101', WardName: 'Phường Bến Nghé', SupportType: 0 },
  { WardCode: '20102', WardName: 'Phường Bến Thành' },
  { WardCode: '20103', WardName: 'Phường Cầu Kho', SupportType: 1 },
];

let gateway: MockGateway;

/**
 * Without `reply` the gateway answers with the wards above; without `blocked` the global config is
 * left as the store has it.
 */
type Setup = { reply?: MockReply; blocked?: { pick: unknown; deliver: unknown } };

/**
 * The order matters: the reply and the blocked lists must be in place before startAtAndSettle
 * mounts the picker, which then sends its request. Settling is asynchronous, so callers must await
 * this before they query the screen.
 */
async function openPicker(params: Record<string, unknown>, { reply, blocked }: Setup = {}) {
  const view = renderNavigation();
  gateway = installMockGateway();
  gateway.replyAlways(reply ?? replies.envelope(200, 'Thành công', wards));
  if (blocked) {
    act(() => {
      view.store.dispatch(
        getConfigGlobalSuccess([
          { key: 'block_pick_wards', value: blocked.pick },
          { key: 'block_deliver_wards', value: blocked.deliver },
        ]),
      );
    });
  }
  await startAtAndSettle(
    onInnerScreens(
      { name: 'EditShopScreen', params: { name: 'Shop A' } },
      { name: 'SelectWardScreen', params },
    ),
  );
  return view;
}

/**
 * Compares the path alone, so the query string does not hinder the match and other gateway
 * requests are left out.
 */
const wardRequests = () => gateway.sent.filter((r) => new URL(r.url).pathname.endsWith(WARDS));

describe('SelectWardScreen', () => {
  it('shows the spinner under "Không có data" while the wards are unanswered', async () => {
    await openPicker(
      { type: 'edit_shop', typeWardSupport: 'pick', districtID: 1442 },
      { reply: replies.pending() },
    );
    // The empty text and the spinner are shown together; the text alone does not mean that the
    // answer has come.
    expect(screen.getByTestId(`${ID}-empty`)).toHaveTextContent('Không có data');
    expect(screen.getByTestId(`${ID}-spinner`)).toBeTruthy();
  });

  it('shows the wards of the district once they arrive, without the spinner', async () => {
    await openPicker({ type: 'edit_shop', typeWardSupport: 'pick', districtID: 1442 });
    // Lets the mocked answer reach the screen before the rows are read.
    await act(flush);
    expect(new URL(wardRequests()[0].url).searchParams.get('district_id')).toBe('1442');
    expect(screen.getByTestId(`${ID}-row-20102-label`)).toHaveTextContent('Phường Bến Thành');
    expect(screen.queryByTestId(`${ID}-spinner`)).toBeNull();
  });

  it('asks for the wards of district 0 without a district id', async () => {
    await openPicker({ type: 'edit_shop' });
    await act(flush);
    // A missing districtID is sent as 0; the parameter is not dropped from the request.
    expect(new URL(wardRequests()[0].url).searchParams.get('district_id')).toBe('0');
  });

  it('ends the wait on "Không có data" when the request fails', async () => {
    await openPicker({ type: 'edit_shop', districtID: 1442 }, { reply: replies.network() });
    await act(flush);
    expect(screen.getByTestId(`${ID}-empty`)).toHaveTextContent('Không có data');
    // A failure must end the wait as well, or the spinner would turn for good.
    expect(screen.queryByTestId(`${ID}-spinner`)).toBeNull();
  });

  it('with empty blocked lists lets every ward be chosen, whatever its SupportType', async () => {
    await openPicker({ type: 'edit_shop', typeWardSupport: 'delivery', districtID: 1442 });
    await act(flush);
    // This ward has SupportType 0 and the kind is "delivery"; it can still be chosen because no
    // blocked list names it.
    fireEvent.press(screen.getByTestId(`${ID}-row-20101`));
    expect(currentRouteName()).toBe('EditShopScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      name: 'Shop A',
      ward: { wardCode: '20101', wardName: 'Phường Bến Nghé' },
    });
  });

  // Two lists serve three kinds: "pick" and "return" both refuse 20101 from block_pick_wards,
  // while "delivery" refuses 20103 from block_deliver_wards.
  it.each([
    ['pick', '20101'],
    ['return', '20101'],
    ['delivery', '20103'],
  ])('refuses the blocked wards of the kind "%s"', async (kind, refusedCode) => {
    await openPicker(
      { type: 'edit_shop', typeWardSupport: kind, districtID: 1442 },
      { blocked: { pick: ['20101'], deliver: ['20103'] } },
    );
    await act(flush);
    expect(screen.getByTestId(`${ID}-row-${refusedCode}-label`)).toHaveTextContent(
      /- Không hỗ trợ$/,
    );
    // Ward 20102 is in neither list, so its plain label shows that the refusal does not spread to
    // other rows.
    expect(screen.getByTestId(`${ID}-row-20102-label`)).toHaveTextContent('Phường Bến Thành');
    // The press must leave the picker open, so the mark on the label is matched by a real refusal.
    fireEvent.press(screen.getByTestId(`${ID}-row-${refusedCode}`));
    expect(currentRouteName()).toBe('SelectWardScreen');
  });

  it('for the order form goes back and calls its callback with the choice', async () => {
    const onWardSelect = jest.fn();
    await openPicker({
      type: 'create_order',
      typeWardSupport: 'pick',
      districtID: 1442,
      onWardSelect,
    });
    await act(flush);
    // Typed without diacritics, the search must still keep "Phường Bến Thành" in the list.
    fireEvent.changeText(screen.getByTestId(`${ID}-search`), 'ben thanh');
    fireEvent.press(screen.getByTestId(`${ID}-row-20102`));
    expect(currentRouteName()).toBe('EditShopScreen');
    // The order form gets its choice through the callback, with the code still a string.
    expect(onWardSelect).toHaveBeenCalledWith({ wardCode: '20102', wardName: 'Phường Bến Thành' });
  });
});
