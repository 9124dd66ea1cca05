/*
 * Exercises the numbered account texts and the two constant lists. The store registered when the
 * module loads answers from one variable, so a case changes what vUserError sees just by
 * reassigning it. That variable is refilled before each case of the first group, which keeps a
 * swapped or cleared table from reaching the next one.
 */
import { SearchAllStatus, scheduleTask, vUserError } from './CommonLists';
import { registerAppStore, type CoreState } from './appStore';
import { DefaultLanguages, type TextTable } from './texts';

// The table is read through the store at call time; the test swaps it between calls.
let mockLanguages: TextTable | undefined;
// getState builds its answer on each call, so a later reassignment shows without registering
// again. The cast is needed because only the languages branch is filled.
registerAppStore({
  getState: () => ({ reducers: { user: { languages: mockLanguages } } }) as CoreState,
  dispatch: jest.fn(),
});

describe('vUserError', () => {
  // Keys 4 and 5 stay out of the table; the lookup of 4 below depends on that.
  beforeEach(() => {
    mockLanguages = {
      AC_BANK_USER_ERROR_1: { text: 'lỗi 1' },
      AC_BANK_USER_ERROR_2: { text: 'Mã OTP đã hết hạn hoặc không hợp lệ' },
      AC_BANK_USER_ERROR_3: { text: 'Số điện thoại không tồn tại trên hệ thống ZUVEX' },
      AC_BANK_USER_ERROR_6: { text: 'lỗi 6' },
    };
  });

  it.each([
    [1, 'lỗi 1'],
    [2, 'Mã OTP đã hết hạn hoặc không hợp lệ'],
    [3, 'Số điện thoại không tồn tại trên hệ thống ZUVEX'],
    [6, 'lỗi 6'],
  ])('gives the current text of number %i', (n, text) => {
    expect(vUserError(n)).toBe(text);
  });

  it('reads the table at call time, so a served table changes the message', () => {
    expect(vUserError(2)).toBe('Mã OTP đã hết hạn hoặc không hợp lệ');
    mockLanguages = { ...mockLanguages, AC_BANK_USER_ERROR_2: { text: 'Mã xác thực không đúng' } };
    expect(vUserError(2)).toBe('Mã xác thực không đúng');
  });

  // 0 and 7 sit just outside the range, while 2.5 and NaN fail the integer check.
  it.each([0, 7, -1, 2.5, NaN])('gives nothing for %p', (n) => {
    expect(vUserError(n)).toBeUndefined();
  });

  it('gives nothing for a key the table lacks, and the built-in text when no table is held', () => {
    // 4 passes the range check, so undefined comes from the lookup here.
    expect(vUserError(4)).toBeUndefined();
    mockLanguages = undefined;
    expect(vUserError(2)).toBe(DefaultLanguages.AC_BANK_USER_ERROR_2.text);
    expect(vUserError(2)).toBe('Mã OTP đã hết hạn hoặc không hợp lệ');
  });
});

describe('lists', () => {
  it('sends "all" first, then 22 distinct statuses', () => {
    expect(SearchAllStatus[0]).toBe('all');
    expect(SearchAllStatus).toHaveLength(23);
    expect(new Set(SearchAllStatus).size).toBe(23);
  });

  it('states each banner boundary as its hour after midnight', () => {
    for (const { time, label, value } of scheduleTask) {
      // 10 gives 36000000; 24 gives 86400000, the end of the day and not 0.
      expect(value).toBe(time * 3600000);
      expect(label).toBe(`${time}h`);
    }
  });
});
