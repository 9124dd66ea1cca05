/*
 * Tests the rule as a plain function, with no chat client. The rule keeps no state, so one table
 * sends whole event sequences through a helper that carries the last rung count from event to
 * event. The removal cases pass single events straight to the rule.
 */
import type { ChatEvent } from '../../platform/chat';
import { channelEventAction } from './channelEventRule';

const ME = 'client_5501';
/**
 * An event that rings for a new count; the table's cases spread it and change one part to silence
 * it.
 */
const fromStaff = (unread: number): ChatEvent => ({
  type: 'message.new',
  unread_count: unread,
  message: { id: 'm', user: { id: 'employee_77' }, user_id: 'employee_77' },
});

/** Runs events through the rule as the tab does, keeping the count of the last ring. */
function rings(events: ChatEvent[]): number[] {
  let unread = 0;
  const rung: number[] = [];
  for (const event of events) {
    // The count moves on only after a ring: for 1 then 1 the second equals the carried 1 and is
    // silent, while 1 then 2 rings twice.
    const action = channelEventAction(event, ME, unread);
    if (action.kind === 'ring') {
      unread = action.unread;
      rung.push(action.unread);
    }
  }
  return rung;
}

describe('the channel-event rule', () => {
  it.each<[string, ChatEvent[], number[]]>([
    ['unread 1 then 2 from employee_77', [fromStaff(1), fromStaff(2)], [1, 2]],
    ['a repeated 1', [fromStaff(1), fromStaff(1)], [1]],
    [
      'own messages',
      [{ ...fromStaff(1), message: { id: 'm', user: { id: ME }, user_id: ME } }],
      [],
    ],
    ['unread 0', [fromStaff(0)], []],
    ['no author', [{ ...fromStaff(1), message: { id: 'm', user_id: 'employee_77' } }], []],
    ['another type', [{ ...fromStaff(1), type: 'message.updated' }], []],
  ])('%s', (_case, events, expected) => {
    expect(rings(events)).toEqual(expected);
  });

  it.each(['member.removed', 'notification.removed_from_channel'])(
    '%s of the connected user ends the chat; of another member it does not',
    (type) => {
      expect(channelEventAction({ type, user: { id: ME } }, ME, 0)).toEqual({ kind: 'removed' });
      expect(channelEventAction({ type, user: { id: 'employee_77' } }, ME, 0)).toEqual({
        kind: 'none',
      });
      // Without a connected id even a removal of ME matches nobody.
      expect(channelEventAction({ type, user: { id: ME } }, undefined, 0)).toEqual({
        kind: 'none',
      });
    },
  );
});
