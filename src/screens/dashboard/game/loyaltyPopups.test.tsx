/*
 * Renders the loyalty notice and the reward modal on their own, with plain message objects and
 * mock callbacks, and checks the texts shown and what the callbacks receive. The notice is shown
 * by its isVisible prop, while the reward modal has to be opened through its ref, which openReward
 * does. Timers are faked for all tests, so opening and closing animations finish when a test runs
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { act, createRef } from 'react';

import { AppModal } from '../../../components/AppModal';
import { LoyaltyRewardModal, type RewardModalHandle } from './LoyaltyRewardModal';
import { NotificationLoyaltyModal } from './NotificationLoyaltyModal';
import type { GameMessage } from './gamePages';

/**
 * Builds a new object on each call; the assertions still hold because toHaveBeenCalledWith
 * compares by value.
 */
const voucher = (topic: number): GameMessage => ({
  id: 'v1',
  topic,
  content: 'Bạn có một voucher mới',
  args: { name: 'Voucher giảm 20%' },
  action: { label: 'Xem', expire_at: '2024-03-03T10:00:00+07:00', image: '' },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run inside act before the real clock returns, so a late state update cannot
  // spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the loyalty notice', () => {
  // 302 and 303 sit on either side of the voucher rule, so the same date gets a different label.
  it.each([
    [302, 'Hạn sử dụng: 03/03/2024'],
    [303, 'Hạn đổi: 03/03/2024'],
  ])('topic %s reads "%s"', (topic, line) => {
    render(
      <NotificationLoyaltyModal
        item={voucher(topic)}
        isVisible
        onClose={jest.fn()}
        onGo={jest.fn()}
      />,
    );
    expect(screen.getByText('Voucher giảm 20%')).toBeTruthy();
    expect(screen.getByTestId('loyalty-notice-expiry')).toHaveTextContent(line);
  });

  it('hands back the tick with the action and clears it for the next message', () => {
    const onGo = jest.fn();
    const onClose = jest.fn();
    render(
      <NotificationLoyaltyModal item={voucher(302)} isVisible onClose={onClose} onGo={onGo} />,
    );
    fireEvent.press(screen.getByTestId('loyalty-notice-tick'));
    fireEvent.press(screen.getByTestId('loyalty-notice-go'));
    // The mock onGo does not hide the notice, so it can be answered a second time. The false
    // expected here shows that the first answer cleared the tick.
    fireEvent.press(screen.getByTestId('loyalty-notice-close'));
    expect(onGo).toHaveBeenCalledWith(voucher(302), true);
    expect(onClose).toHaveBeenCalledWith(voucher(302), false);
  });
});

/**
 * Opens the modal as a parent would, then runs the pending timers so that the opening is finished
 * before anything is checked. Returns the onClose mock for tests that need it.
 */
function openReward(item: GameMessage, onClose = jest.fn()) {
  const ref = createRef<RewardModalHandle>();
  render(<LoyaltyRewardModal ref={ref} item={item} onClose={onClose} />);
  act(() => ref.current?.open());
  act(() => jest.runOnlyPendingTimers());
  return onClose;
}

describe('the reward modal', () => {
  it('tells points in the money format', () => {
    openReward({ topic: 304, args: { quantity: 12500 } });
    expect(screen.getByText('12.500 điểm')).toBeTruthy();
    expect(screen.getByText('Vào danh sách quà để sử dụng nhé')).toBeTruthy();
  });

  it('tells an item with its name, then where it came from', () => {
    openReward({
      topic: 305,
      args: { quantity: 2, item_name: 'Áo thun' },
      action: { action_data: { gift_session_name: 'Sinh nhật 5 năm' } },
    });
    // Collects the non-empty texts in drawing order, so that positions in the list can stand for
    // positions on screen.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    const at = texts.indexOf('2 Áo thun');
    // Without this check, a missing reward line would give -1 and the next lines would compare
    // from the start of the list.
    expect(at).toBeGreaterThan(-1);
    expect(texts[at + 1]).toBe('Từ');
    expect(texts[at + 2]).toBe('Sinh nhật 5 năm');
  });

  it('without a campaign name shows the two default lines', () => {
    openReward({ topic: 304, args: { quantity: 1 } });
    expect(screen.getByText('Tri ân khách hàng sinh')).toBeTruthy();
    expect(screen.getByText('nhật ZUVEX')).toBeTruthy();
  });

  it('closes on the back button and calls onClose, as its close button does', () => {
    const item = { topic: 304, args: { quantity: 1 } };
    const onClose = openReward(item);
    // The hardware back button reaches a modal as its close request.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    // Lets the closing animation finish before the result is read.
    act(() => jest.runOnlyPendingTimers());
    expect(onClose).toHaveBeenCalledWith(item);
    // Reads the prop given to AppModal, which shows the modal's own state whatever is still drawn.
    expect(screen.UNSAFE_getByType(AppModal).props.isVisible).toBe(false);
  });
});
