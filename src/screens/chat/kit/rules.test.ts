/*
 * Checks the message list's pure rules on small hand-made records, with no rendering and no
 * client. Two builders make messages from the signed-in user and from one other member, and each
 * case overrides just the fields it is about. The status line is tested twice: directly from a
 * table of inputs, and through the listing step that first works out run positions and read marks.
 * Times are fixed ISO strings, so results do not depend on the clock.
 */
import { bottomMarginOf, firstUnreadId, groupStylesOf, listMessages, statusLineOf } from './rules';
import type { GroupStyle, KitMessage, ReadBy } from './types';

const OWN = 'client_5501';
/**
 * The defaults describe a delivered, ordinary message, which gets past the early exits for sending
 * and failed. The overrides are spread last, so a case can replace a default, the sender included.
 */
const own = (id: string, extra: Partial<KitMessage> = {}): KitMessage => ({
  id,
  type: 'regular',
  status: 'received',
  user: { id: OWN },
  created_at: '2026-12-28T08:00:00.000Z',
  ...extra,
});
const theirs = (id: string, extra: Partial<KitMessage> = {}): KitMessage =>
  own(id, { user: { id: 'employee_77' }, ...extra });

describe('status line', () => {
  type Row = [
    string,
    Partial<KitMessage> & { readBy?: ReadBy },
    GroupStyle,
    boolean,
    string | null,
    string | null,
  ];
  // Columns after the name are the message fields, the run position, whether a status is wanted,
  // then the expected picture and text. Two nulls mean no line at all, while "sending" has a null
  // picture but still a text.
  it.each<Row>([
    ['sending', { status: 'sending' }, 'single', true, null, 'Đang gửi'],
    ['read by nobody', { readBy: false }, 'bottom', true, 'IconReceived', 'Đã gửi'],
    ['read by one', { readBy: 1 }, 'single', true, 'IconSeen', 'Đã nhận'],
    ['read, no count', { readBy: true }, 'single', true, 'IconSeen', 'Đã nhận'],
    ['no read information, delivered', {}, 'single', true, 'IconReceived', 'Đã nhận'],
    ['no read information, ephemeral', { type: 'ephemeral' }, 'single', true, null, null],
    ['failed', { status: 'failed', readBy: false }, 'single', true, null, null],
    ['deleted', { type: 'deleted', readBy: 1 }, 'single', true, null, null],
    ["another member's", { readBy: 1 }, 'single', false, null, null],
    ['inside a run', { readBy: 1 }, 'middle', true, null, null],
    ['first of a run', { readBy: 1 }, 'top', true, null, null],
  ])('%s', (_name, message, style, showStatus, picture, text) => {
    // The row is spread after the defaults, so its own status or type wins; a row that gives
    // neither counts as received and regular.
    const line = statusLineOf({
      message: { status: 'received', type: 'regular', ...message },
      groupStyles: [style],
      showStatus,
    });
    // A missing line is turned into a pair of nulls so that hidden and drawn rows share one
    // comparison.
    expect(line === null ? [null, null] : [line.picture, line.text]).toEqual([picture, text]);
  });

  it('shows only "Đang gửi" in a thread list', () => {
    // In a thread the sending text must still appear, which holds because the rule answers for
    // "sending" before it looks at the thread flag. A read message gets past that and returns
    // null.
    const base = { groupStyles: ['single'] as GroupStyle[], showStatus: true, inThread: true };
    expect(statusLineOf({ ...base, message: { status: 'received', readBy: 1 } })).toBeNull();
    expect(statusLineOf({ ...base, message: { status: 'sending' } })?.text).toBe('Đang gửi');
  });

  it('of three own messages in a run, only the third carries it', () => {
    // With no read state, every readBy is undefined. The own messages b, c and d become top,
    // middle and bottom, so only d ends the run, and its text comes from the "received" fallback;
    // a is hidden because it is not the user's own.
    const listed = listMessages([theirs('a'), own('b'), own('c'), own('d')], undefined, OWN);
    const lines = listed.map((m) =>
      statusLineOf({ message: m, groupStyles: m.groupStyles, showStatus: m.user?.id === OWN }),
    );
    expect(lines.map((l) => l?.text ?? null)).toEqual([null, null, null, 'Đã nhận']);
  });
});

describe('runs and margins', () => {
  it('groups consecutive messages by sender; a service notice breaks a run', () => {
    const messages = [
      own('1'),
      own('2'),
      own('3'),
      theirs('4'),
      own('5'),
      { ...own('6'), type: 'system' },
      own('7'),
    ];
    // Message 6 has the same sender as 5 and 7, but its system type joins neither side. So 5 and 7
    // each stand alone, although they would otherwise form one run with it.
    expect(groupStylesOf(messages).map((s) => s[0])).toEqual([
      'top',
      'middle',
      'bottom',
      'single',
      'single',
      'single',
      'single',
    ]);
  });

  // The 30 needs the end of a run, the channel's last place and grouping together; losing either
  // of the last two gives 8. Top and middle give 0 whatever the flags say.
  it.each<[GroupStyle, boolean, boolean, number]>([
    ['single', true, true, 30],
    ['bottom', true, true, 30],
    ['bottom', false, true, 8],
    ['single', true, false, 8],
    ['top', true, true, 0],
    ['middle', false, true, 0],
  ])('%s, channel last %s, grouping %s → %i', (style, last, grouping, margin) => {
    expect(bottomMarginOf([style], last, grouping)).toBe(margin);
  });
});

describe('read information', () => {
  // The user's own entry is later than the 08:00 message, so a count of 1 rather than 2 also shows
  // that the own entry is skipped.
  const read = (lastRead: string) => ({
    [OWN]: { last_read: '2026-12-28T09:00:00.000Z' },
    employee_77: { last_read: lastRead },
  });

  it('counts the others who read an own message, false for none', () => {
    // Read one minute before sending counts as unread, while a read time equal to the sending time
    // counts as read, since the comparison includes equality.
    const [before] = listMessages([own('m')], read('2026-12-28T07:59:00.000Z'), OWN);
    const [after] = listMessages([own('m')], read('2026-12-28T08:00:00.000Z'), OWN);
    expect([before.readBy, after.readBy]).toEqual([false, 1]);
  });

  it('gives none for messages still under way and for others’ messages', () => {
    // The other member's read time, 09:00, is later than both messages, so time cannot be what
    // withholds the mark: the first is stopped by its status, the second by its sender.
    const listed = listMessages(
      [own('s', { status: 'sending' }), theirs('t')],
      read('2026-12-28T09:00:00.000Z'),
      OWN,
    );
    expect(listed.map((m) => m.readBy)).toEqual([undefined, undefined]);
  });

  it('puts the unread separator at the first message from others after the last read', () => {
    const messages = [
      theirs('old', { created_at: '2026-12-28T08:00:00.000Z' }),
      own('mine', { created_at: '2026-12-28T09:30:00.000Z' }),
      theirs('new', { created_at: '2026-12-28T09:31:00.000Z' }),
    ];
    // The unparsable "x" is the other member's time and is not consulted; the limit is the user's
    // own 09:00. "old" is before it, "mine" at 09:30 is after it but the user's own, so "new" is
    // chosen. Without "new" the answer is null.
    expect(firstUnreadId(messages, read('x'), OWN)).toBe('new');
    expect(firstUnreadId(messages.slice(0, 2), read('x'), OWN)).toBeNull();
  });
});
