/*
 * Exercises the receiver phone and name inputs by rendering them with recording handlers, firing
 * input events and checking what reached the form, in which order and how often. Ordinary keys are
 * shown at once but held back from the form until a pause, the end of editing, the clear button or
 * a flush hands them over. A pasted block takes another path: the form gets it immediately and the
 * parser right after. Clipboard reads answer asynchronously, so a test has to let them settle
 * before it looks at their outcome. The last group covers the return-rate badge, the clear button
 * and the error line, which depend on each other.
 */
import { act, fireEvent } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { receiverNameHandlers, receiverPhoneHandlers } from '../../core/testing/receiverFieldKit';
import { fieldBinding } from '../../core/testing/fieldBinding';
import { renderWithStore } from '../../../../testing/renderWithStore';
import {
  NUMBER_INPUT_REPORT_MS,
  flushSettledReports,
} from '../../core/sections/fields/useSettledReport';
import type { ReturnRate } from '../../core/state/records';
import { drawnContrast } from '../../../../testing/drawnContrast';
import { runBeforeLeave } from '../../../../core/beforeLeave';
import { ViewInputNameReceiver, ViewInputPhoneReceiver } from './ReceiverFields';

/**
 * Awaiting an async `act` lets the pending clipboard promise resolve and its state update render.
 * An assertion made before this would still see the field as it was before the check.
 */
const flush = () => act(async () => undefined);
/**
 * The cast relies on the test setup having replaced `getStringAsync` with a Jest mock.
 */
const clipboardRead = Clipboard.getStringAsync as jest.Mock;

/**
 * Renders the phone with defaults that suit most cases: focused, not marked as typing, and already
 * touched so that an error is not held back for that reason.
 */
function phoneField(
  value = '',
  options: { error?: string; rate?: ReturnRate; typing?: boolean; focused?: boolean } = {},
) {
  // One binding and one set of handlers serve every rerender, so calls recorded before `retype`
  // stay countable after it.
  const binding = fieldBinding(value, { touched: true, error: options.error });
  const handlers = receiverPhoneHandlers();
  const element = (typing: boolean) => (
    <ViewInputPhoneReceiver
      {...binding}
      {...handlers}
      testID="phone"
      placeholder="Số điện thoại người nhận"
      isFocused={options.focused ?? true}
      phoneTyping={typing}
      rateValue={options.rate}
    />
  );
  const view = renderWithStore(element(options.typing ?? false));
  // `retype` changes nothing but the `phoneTyping` mark, which separates its effect from that of a
  // new value or error.
  return { view, binding, handlers, retype: (typing: boolean) => view.rerender(element(typing)) };
}

function nameField(value = '') {
  const binding = fieldBinding(value);
  const name = receiverNameHandlers();
  const { onParseName, onClearName } = name;
  const view = renderWithStore(
    <ViewInputNameReceiver {...binding} testID="name" isFocused {...name} />,
  );
  return { view, binding, onParseName, onClearName };
}

describe('receiver phone of the second form: what a change does', () => {
  // `mockClear` forgets the recorded calls but keeps the mock's implementation, so reading back
  // what `setStringAsync` stored still works.
  beforeEach(() => clipboardRead.mockClear());

  // A null in the last column expects the parser path. In the third row the stored '09' followed
  // by the clipboard's '77123456' makes the typed '0977123456', so a paste is recognised even when
  // the field holds more than the clipboard. In the fourth the clipboard matches too, but without
  // blanks the typed text equals the stored phone, so nothing counts as pasted.
  it.each([
    // stored, typed, clipboard, digits kept (or null: handed to the parser)
    ['digits with blanks, unrelated clipboard', '', '0977 123 456', 'Nguyễn Văn A', '0977123456'],
    [
      'the whole clipboard into an empty phone',
      '',
      'Bình 0977123456 Kim Mã',
      'Bình 0977123456 Kim Mã',
      null,
    ],
    ['a paste that extends the stored digits', '09', '0977123456', '77123456', null],
    ['an unchanged phone, blanks aside', '0977123456', '0977 123 456', '0977123456', '0977123456'],
  ])('%s', async (_, stored, typed, clip, digits) => {
    // The clipboard has to be filled before the change is fired, because the change itself starts
    // the read.
    await Clipboard.setStringAsync(clip);
    const { view, binding, handlers } = phoneField(stored);
    const input = () => view.getByTestId('phone');
    fireEvent.changeText(input(), typed);
    await flush();
    expect(handlers.onPhoneChangeState).toHaveBeenCalledTimes(1);
    // In the parser path the form receives the raw text, blanks and letters included, and the
    // later end of editing must add neither a second report nor a rate request.
    if (digits === null) {
      // The block is the form's before the parser splits it, and the rate is the parser's call.
      expect(handlers.onDetectAddress).toHaveBeenCalledWith(typed, 'phone');
      expect(binding.input.onChange.mock.calls).toEqual([[typed]]);
      // Jest numbers the calls of all mocks with one running counter, so the numbers of two
      // different mocks can be compared to prove which ran first.
      const [stored] = binding.input.onChange.mock.invocationCallOrder;
      const [parsed] = handlers.onDetectAddress.mock.invocationCallOrder;
      expect(stored).toBeLessThan(parsed);
      fireEvent(input(), 'endEditing');
      expect(binding.input.onChange).toHaveBeenCalledTimes(1);
      expect(handlers.onPhoneChange).not.toHaveBeenCalled();
    } else {
      // The field shows the digits; the form and the rate get them as the field is left.
      expect(input().props.value).toBe(digits);
      expect(binding.input.onChange).not.toHaveBeenCalled();
      fireEvent(input(), 'endEditing');
      expect(handlers.onDetectAddress).not.toHaveBeenCalled();
      expect(binding.input.onChange.mock.calls).toEqual([[digits]]);
      expect(handlers.onPhoneChange.mock.calls).toEqual([[digits]]);
    }
  });

  it('reads no clipboard for a typed digit or for deleting the last one', async () => {
    const { view, handlers } = phoneField('0');
    // '09' adds a single character to the stored '0' and '' removes everything; neither looks like
    // a paste. Each round ends the editing, so the emptied phone has to be reported as well, as
    // ''.
    for (const typed of ['09', '']) {
      fireEvent.changeText(view.getByTestId('phone'), typed);
      await flush();
      fireEvent(view.getByTestId('phone'), 'endEditing');
    }
    expect(clipboardRead).not.toHaveBeenCalled();
    expect(handlers.onPhoneChange.mock.calls).toEqual([['09'], ['']]);
  });

  it('drops a clipboard read that answers after a newer change', async () => {
    // Collects the resolver of each read, so the test decides when and in which order the
    // clipboard answers.
    const answers: ((text: string) => void)[] = [];
    const pending = () => new Promise<string>((resolve) => answers.push(resolve));
    // Two one-time implementations cover exactly the two changes below; a further read would get
    // the mock's usual implementation back.
    clipboardRead.mockImplementationOnce(pending).mockImplementationOnce(pending);
    const { view, binding, handlers } = phoneField();
    fireEvent.changeText(view.getByTestId('phone'), '09 12');
    fireEvent.changeText(view.getByTestId('phone'), '09 12 34');
    // The newer read answers first and settles the field on '091234'. The older one, started for
    // '09 12', answers afterwards; if it still counted, the field would fall back to '0912'.
    answers[1]('unrelated');
    await flush();
    answers[0]('unrelated');
    await flush();
    expect(view.getByTestId('phone').props.value).toBe('091234');
    fireEvent(view.getByTestId('phone'), 'endEditing');
    expect(handlers.onPhoneChange.mock.calls).toEqual([['091234']]);
    expect(binding.input.onChange.mock.calls).toEqual([['091234']]);
  });

  it('hands its digits over after keys a press took before the clipboard answered', async () => {
    const answers: ((text: string) => void)[] = [];
    clipboardRead.mockImplementationOnce(
      () => new Promise<string>((resolve) => answers.push(resolve)),
    );
    // The read for '0912 345' stays open while the form is flushed, so the form first gets the
    // text with its blank. Once the clipboard proves unrelated, the cleaned '0912345' follows as a
    // second report, and only that one asks for a rate.
    const { view, binding, handlers } = phoneField();
    fireEvent.changeText(view.getByTestId('phone'), '0912 345');
    // A press reads the form: the keys go as typed, with no rate asked for a text not checked.
    act(() => void flushSettledReports());
    expect(binding.input.onChange.mock.calls).toEqual([['0912 345']]);
    expect(handlers.onPhoneChange).not.toHaveBeenCalled();
    answers[0]('unrelated');
    await flush();
    expect(binding.input.onChange.mock.calls).toEqual([['0912 345'], ['0912345']]);
    expect(handlers.onPhoneChange.mock.calls).toEqual([['0912345']]);
  });
});

describe('receiver phone of the second form: when the form hears of it', () => {
  // The hold-back runs on a timer, so fake timers let a test reach the pause without waiting. Real
  // ones are restored afterwards to keep the other groups unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advances by the field's own constant, so a changed delay needs no change here.
  const pause = () => act(() => jest.advanceTimersByTime(NUMBER_INPUT_REPORT_MS));
  /** Types each text as a key, the clipboard check of each answered before the next. */
  const type = async (view: ReturnType<typeof phoneField>['view'], ...texts: string[]) => {
    for (const text of texts) {
      fireEvent.changeText(view.getByTestId('phone'), text);
      await flush();
    }
  };
  // `index` picks the nth recorded call, counted from 0, for mocks that are called more than once.
  const callOrder = (mock: jest.Mock, index = 0) => mock.mock.invocationCallOrder[index];

  it('shows each key at once, marks each as typing, and hands the phone over at the pause', async () => {
    const { view, binding, handlers } = phoneField();
    await type(view, '0', '09', '091');
    expect(view.getByTestId('phone').props.value).toBe('091');
    // The typing mark is set for each of the three keys even though the form has heard of none
    // yet.
    expect(handlers.onPhoneChangeState).toHaveBeenCalledTimes(3);
    expect(binding.input.onChange).not.toHaveBeenCalled();
    expect(handlers.onPhoneChange).not.toHaveBeenCalled();
    pause();
    expect(binding.input.onChange.mock.calls).toEqual([['091']]);
    // The rate is asked once the form holds the phone its reply is checked against.
    expect(handlers.onPhoneChange.mock.calls).toEqual([['091']]);
    expect(callOrder(binding.input.onChange)).toBeLessThan(callOrder(handlers.onPhoneChange));
  });

  // Both ways must deliver a phone whose clipboard check is already done: '0977 12' arrives as
  // '097712' and its rate is asked too. The arrow discards the flush's return value, so `act`
  // handles it as a synchronous step.
  it.each([
    ['a press reads it', () => void flushSettledReports()],
    ['the app is left', runBeforeLeave],
  ])('hands the form the phone still held when %s', async (_, reads) => {
    const { view, binding, handlers } = phoneField();
    await type(view, '0977 12');
    act(reads);
    expect(binding.input.onChange.mock.calls).toEqual([['097712']]);
    expect(handlers.onPhoneChange.mock.calls).toEqual([['097712']]);
    // The timer of the held key may still be due; running past it proves that the early delivery
    // was not repeated.
    pause();
    expect(binding.input.onChange).toHaveBeenCalledTimes(1);
  });

  // The second row types '09771' and then returns to the stored '0977': the form is still told
  // once, with the final text and not the one in between. Without any key nothing is sent.
  it.each([
    ['keys still held', '0977', ['09771'], [['09771']]],
    ['keys that came back to the form’s phone', '0977', ['09771', '0977'], [['0977']]],
    ['no key', '0977', [], []],
  ])(
    'left with %s, hands the form what they typed before its end is told',
    async (_, stored, keys, sent) => {
      const { view, binding, handlers } = phoneField(stored);
      await type(view, ...keys);
      fireEvent(view.getByTestId('phone'), 'endEditing');
      expect(binding.input.onChange.mock.calls).toEqual(sent);
      expect(handlers.onPhoneChange.mock.calls).toEqual(sent);
      // The end of editing is passed on even when there was nothing to hand over.
      expect(handlers.onEndEditing).toHaveBeenCalledTimes(1);
      // With no report there is no call number to compare, so the order is checked only for the
      // rows that send something.
      if (sent.length > 0) {
        // The end of editing looks up the history of the phone the form holds.
        expect(callOrder(binding.input.onChange)).toBeLessThan(callOrder(handlers.onEndEditing));
        expect(callOrder(handlers.onPhoneChange)).toBeLessThan(callOrder(handlers.onEndEditing));
      }
      pause();
      expect(binding.input.onChange.mock.calls).toEqual(sent);
    },
  );

  it('hands the form a phone still held before the clear button empties it', async () => {
    // The first pause puts '09' in the form, which leaves '091' as the only held text when the
    // clear button is pressed.
    const { view, binding, handlers } = phoneField();
    await type(view, '09');
    pause();
    await type(view, '091');
    fireEvent.press(view.getByTestId('phone-clear'));
    expect(binding.input.onChange.mock.calls).toEqual([['09'], ['091']]);
    // Index 1 is the report of '091'. Were it to arrive after the clearing, the emptied phone
    // would be filled again.
    expect(callOrder(binding.input.onChange, 1)).toBeLessThan(callOrder(handlers.onClearPhone));
  });

  it('never lets a held paste land after the parser', async () => {
    const pasted = 'Bình 0977123456 Kim Mã';
    await Clipboard.setStringAsync(pasted);
    const { view, binding, handlers } = phoneField();
    await type(view, pasted);
    expect(handlers.onDetectAddress).toHaveBeenCalledWith(pasted, 'phone');
    // Both later triggers, the pause and the end of editing, are fired to show that neither sends
    // the block again over what the parser has filled in.
    pause();
    fireEvent(view.getByTestId('phone'), 'endEditing');
    expect(binding.input.onChange.mock.calls).toEqual([[pasted]]);
  });

  it('hides the rate of the form’s phone while keys of another are held', async () => {
    const rate = { rate: 5, level: 'AN TOÀN', level_code: 'level_1' } as ReturnRate;
    const { view } = phoneField('0977123456', { rate });
    expect(view.getByTestId('phone-rate')).toBeTruthy();
    // One digit fewer than the form's phone is enough: the rate belongs to '0977123456', not to
    // the shown '097712345', so the badge gives its place to the clear button.
    await type(view, '097712345');
    expect(view.queryByTestId('phone-rate')).toBeNull();
    expect(view.getByTestId('phone-clear')).toBeTruthy();
  });
});

describe('receiver name of the second form', () => {
  beforeEach(() => clipboardRead.mockClear());

  it('keeps a name without its leading blanks and never reads for 2 characters', async () => {
    // The clipboard holds the very text that is typed, so a read would find a match; the test
    // shows that a text this short never gets that far.
    await Clipboard.setStringAsync('An');
    const { view, binding, onParseName } = nameField();
    fireEvent.changeText(view.getByTestId('name'), '  An');
    await flush();
    expect(view.getByTestId('name').props.value).toBe('An');
    // The name is the form's once the field is left (or the typing pauses).
    fireEvent(view.getByTestId('name'), 'endEditing');
    expect(binding.input.onChange).toHaveBeenLastCalledWith('An');
    expect(clipboardRead).not.toHaveBeenCalled();
    expect(onParseName).not.toHaveBeenCalled();
  });

  it('hands a pasted block of the clipboard to the parser as "name", the form holding it first', async () => {
    await Clipboard.setStringAsync('Bình 0977123456');
    const { view, binding, onParseName } = nameField();
    fireEvent.changeText(view.getByTestId('name'), 'Bình 0977123456');
    await flush();
    expect(onParseName).toHaveBeenCalledWith('Bình 0977123456', 'name');
    // The held line cannot come after the parser's name and overwrite it.
    expect(binding.input.onChange.mock.calls).toEqual([['Bình 0977123456']]);
    // The parser may write the name itself, so the raw line has to be in the form before it runs.
    const [stored] = binding.input.onChange.mock.invocationCallOrder;
    const [parsed] = onParseName.mock.invocationCallOrder;
    expect(stored).toBeLessThan(parsed);
  });
});

describe('receiver name of the second form: when the form hears of it', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pause = () => act(() => jest.advanceTimersByTime(NUMBER_INPUT_REPORT_MS));
  // Synchronous, unlike the phone's helper of the same name: it awaits no clipboard answer between
  // the keys.
  const type = (view: ReturnType<typeof nameField>['view'], ...texts: string[]) => {
    for (const text of texts) fireEvent.changeText(view.getByTestId('name'), text);
  };

  it('shows each key at once and hands the form the name once, when the typing pauses', () => {
    const { view, binding } = nameField();
    type(view, 'A', 'An', 'Anh');
    expect(view.getByTestId('name').props.value).toBe('Anh');
    expect(binding.input.onChange).not.toHaveBeenCalled();
    pause();
    expect(binding.input.onChange.mock.calls).toEqual([['Anh']]);
  });

  // Follows the phone's table: returning to the stored 'An' still sends one report, and an
  // untouched name sends none.
  it.each([
    ['keys still held', 'An', ['Anh'], [['Anh']]],
    ['keys that came back to the form’s name', 'An', ['Anh', 'An'], [['An']]],
    ['no key', 'An', [], []],
  ])('left with %s, hands the form what they typed before it is left', (_, stored, keys, sent) => {
    const { view, binding } = nameField(stored);
    type(view, ...keys);
    fireEvent(view.getByTestId('name'), 'endEditing');
    expect(binding.input.onChange.mock.calls).toEqual(sent);
    if (sent.length > 0) {
      // Here the end of editing shows up as the form's `onBlur`, so the name must be in the form
      // before that call.
      const [change] = binding.input.onChange.mock.invocationCallOrder;
      const [left] = binding.input.onBlur.mock.invocationCallOrder;
      expect(change).toBeLessThan(left);
    }
    pause();
    expect(binding.input.onChange.mock.calls).toEqual(sent);
  });

  it('hands the form a name still held before the clear button empties it', () => {
    const { view, binding, onClearName } = nameField();
    type(view, 'An');
    pause();
    // 'An' is already the form's, so 'Anh' is the one text the clear button finds still held.
    type(view, 'Anh');
    fireEvent.press(view.getByTestId('name-clear'));
    expect(binding.input.onChange.mock.calls).toEqual([['An'], ['Anh']]);
    const [, held] = binding.input.onChange.mock.invocationCallOrder;
    const [cleared] = onClearName.mock.invocationCallOrder;
    expect(held).toBeLessThan(cleared);
  });
});

describe('the rate badge and the error line', () => {
  // A style prop may be a nested array, so it is flattened before a single property is read.
  const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

  it('shows "level_3" in capitals with its first letter only, orange on its tint', () => {
    const rate = { rate: 40, level: 'RỦI RO CAO', level_code: 'level_3' } as ReturnRate;
    const { view, handlers } = phoneField('0977123456', { rate });
    const badge = view.getByTestId('phone-rate');
    expect(view.getByText('Rủi ro cao')).toBeTruthy();
    // The ground is a tint of the word's own colour.
    expect(style(badge).backgroundColor).toMatch(/^#C2410C[0-9A-F]{2}$/);
    expect(style(view.getByText('Rủi ro cao')).color).toBe('#C2410C');
    // The field is focused and filled, yet the badge takes the place of the clear button while a
    // rate is shown.
    expect(view.queryByTestId('phone-clear')).toBeNull();
    fireEvent.press(badge);
    expect(handlers.onShowRateInfo).toHaveBeenCalled();
  });

  // Each level code may bring its own colour, so the contrast is measured for all four words. The
  // expected text also checks the casing: 'RẤT CAO' has to appear as 'Rất cao'.
  it.each([
    ['level_1', 'AN TOÀN', 'An toàn'],
    ['level_2', 'KHÁC', 'Khác'],
    ['level_3', 'CAO RỦI RO', 'Cao rủi ro'],
    ['level_4', 'RẤT CAO', 'Rất cao'],
  ])('the word of %s reads at 4.5:1 on its own tint', (level_code, level, shown) => {
    const rate = { rate: 10, level, level_code } as ReturnRate;
    const { view } = phoneField('0977123456', { rate });
    expect(drawnContrast(view.getByText(shown))).toBeGreaterThanOrEqual(4.5);
  });

  it('hides the badge on an error and shows the clear button instead', () => {
    // The rate is present and complete, so the error alone accounts for the missing badge.
    const rate = { rate: 5, level: 'an toàn', level_code: 'level_1' } as ReturnRate;
    const { view } = phoneField('09', { rate, error: 'Sai số điện thoại' });
    expect(view.queryByTestId('phone-rate')).toBeNull();
    expect(view.getByTestId('phone-clear')).toBeTruthy();
  });

  it('keeps the phone error hidden while the user is typing', () => {
    const { view, retype } = phoneField('09', { error: 'Sai số điện thoại', typing: true });
    expect(view.queryByTestId('phone-error')).toBeNull();
    // Only the typing mark changes here; the same error was there all along and appears without a
    // new value.
    retype(false);
    expect(view.getByTestId('phone-error')).toHaveTextContent('Sai số điện thoại');
  });
});
