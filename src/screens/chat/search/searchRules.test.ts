/*
 * Pins down two pure functions: the one that cuts a message down to the part shown around a match,
 * and the one that turns the search field's state into a request. No component or service is
 * involved, so each case is plain input and expected output. The window cases sit close to the
 * length limits, where a change by one character would show.
 */
import { highlightWindow, searchRequest } from './searchRules';

/**
 * Flattens the result to an array in display order, so each table row can state its three parts in
 * one line.
 */
const shown = (text: string, word: string) => {
  const { before, match, after } = highlightWindow(text, word);
  return [before, match, after];
};

describe('highlightWindow', () => {
  // Filler of an exact length, using a letter that occurs in none of the searched words next to
  // it.
  const x = (n: number) => 'x'.repeat(n);
  // The limits work as follows. A match starting at 19 is under 20 and keeps everything before it;
  // one at 30 keeps characters 11 to 29, which are the 19 letters "b", behind "...". After the
  // match, 39 characters stay whole, while 45 are cut to 40 and "...".
  it.each([
    [
      'a match at 7 with 22 after: the whole text',
      `${x(7)}giao${x(22)}`,
      'giao',
      [x(7), 'giao', x(22)],
    ],
    [
      'a match at 30: "..." and the 19 before',
      `${'a'.repeat(11)}${'b'.repeat(19)}giao`,
      'giao',
      [`...${'b'.repeat(19)}`, 'giao', ''],
    ],
    ['a match at 19 keeps all before', `${x(19)}giao`, 'giao', [x(19), 'giao', '']],
    [
      '45 after: the first 40 and "..."',
      `giao${'c'.repeat(40)}${x(5)}`,
      'giao',
      ['', 'giao', `${'c'.repeat(40)}...`],
    ],
    ['39 after: all of them', `giao${x(39)}`, 'giao', ['', 'giao', x(39)]],
    [
      'blanks match nothing: the blanks, then the whole text',
      'Đơn đã giao',
      '   ',
      ['', '   ', 'Đơn đã giao'],
    ],
    [
      'no match: the word untrimmed, then the text',
      'Đơn đã giao',
      ' hủy ',
      ['', ' hủy ', 'Đơn đã giao'],
    ],
    ['case is ignored, the text keeps its own', 'xxABCyy', 'abc', ['xx', 'ABC', 'yy']],
    ['the word is taken literally', 'giá (2.5) nhé', ' (2.5) ', ['giá ', '(2.5)', ' nhé']],
    ['the first match counts', 'giao rồi giao', 'giao', ['', 'giao', ' rồi giao']],
  ])('%s', (_name, text, word, parts) => {
    expect(shown(text, word)).toEqual(parts);
  });
});

describe('searchRequest', () => {
  // The keys of this table, not the nested ids, are what the request lists as channel members.
  const members = {
    client_5501: { user_id: 'client_5501', user: { id: 'client_5501', name: 'An' } },
    employee_77: { user_id: 'employee_77', user: { id: 'employee_77', name: 'CSKH Zuvex' } },
  };
  const cid = 'common:client_5501';

  it('asks the channel by its members and cid, newest update first, 1000 at once', () => {
    // The blanks around the word stay in `text` but are trimmed from the message filter.
    const request = searchRequest('  giao ', members, [], cid);
    expect(request).toEqual({
      run: true,
      text: '  giao ',
      channelFilter: { members: { $in: ['client_5501', 'employee_77'] }, cid },
      messageFilter: { text: { $autocomplete: 'giao' } },
      options: { sort: [{ updated_at: -1 }], limit: 1000, offset: 0 },
    });
  });

  it('cuts the text to 80 characters and searches with those', () => {
    // 85 characters, of which the last five must vanish from both the returned text and the
    // filter.
    const typed = `${'a'.repeat(80)}bcdef`;
    const request = searchRequest(typed, members, [], cid);
    expect(request.text).toBe('a'.repeat(80));
    expect(request.messageFilter.text).toEqual({ $autocomplete: 'a'.repeat(80) });
  });

  // The search is skipped only when all three inputs are empty; the second and third checks each
  // fill in one of them and expect it to run.
  it('asks nothing for an empty text, no member picked and a channel without members', () => {
    expect(searchRequest('', {}, [], cid).run).toBe(false);
    expect(searchRequest('', members, [], cid).run).toBe(true);
    expect(searchRequest('a', {}, [], cid).run).toBe(true);
  });

  it("with a member picked and no text, searches that member's messages", () => {
    // A picked member adds the author condition to the filter, which is otherwise absent.
    const request = searchRequest('', members, [members.employee_77], cid);
    expect(request.run).toBe(true);
    expect(request.text).toBe('');
    expect(request.messageFilter).toEqual({
      text: { $autocomplete: '' },
      'user.id': { $in: ['employee_77'] },
    });
  });
});
