/*
 * Drives the receiver's phone and name boxes as a user would, by changing text, leaving the box
 * and pressing, then checks what reached the form binding and the mocked handlers. The clipboard
 * decides the path: text equal to it is taken as a paste and may go to the parser, other text is
 * plain typing. So each paste case fills the clipboard before it changes the text, and flushes
 * before it looks at the parser. Typed text shows in the box at once but is held back from the
 * form until the field is left.
 */
import { act, fireEvent } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import {
  receiverNameHandlers,
  receiverPhoneHandlers,
} from '../../../core/testing/receiverFieldKit';
import { fieldBinding } from '../../../core/testing/fieldBinding';
import { renderWithStore } from '../../../../../testing/renderWithStore';
import type { ReturnRate } from '../../../core/state/records';
import { clipboard, type PasteWatch } from '../../../../../platform/clipboard';
import { PHONE_DRAWN, createSectionEntries } from '../sectionEntries';
import { ViewInputNameReceiver, ViewInputPhoneReceiver } from './ReceiverFields';

/**
 * An async act with nothing to do lets pending promises and the state updates they cause finish
 * before the next expectation.
 */
const flush = () => act(async () => undefined);

/**
 * The rate goes in through the entries, not as a prop, with the typing mark off. Without a rate
 * the entry is undefined.
 */
function phoneField(value = '', rate?: ReturnRate) {
  const binding = fieldBinding(value);
  const handlers = receiverPhoneHandlers();
  const view = renderWithStore(
    <ViewInputPhoneReceiver
      {...binding}
      {...handlers}
      testID="phone"
      languages={undefined}
      isFocused
      entries={createSectionEntries(PHONE_DRAWN, { isCurrentPhoneTyping: false, rateObj: rate })}
    />,
  );
  return { view, binding, handlers };
}

function nameField() {
  const binding = fieldBinding('');
  const name = receiverNameHandlers();
  const { onParseName } = name;
  const view = renderWithStore(
    <ViewInputNameReceiver {...binding} testID="name" languages={undefined} isFocused {...name} />,
  );
  return { view, binding, onParseName };
}

describe('receiver phone', () => {
  // Jest waits for the returned promise, so no phone test starts with the clipboard text of the
  // one before.
  beforeEach(() => Clipboard.setStringAsync(''));

  it('hands a paste equal to the clipboard to the parser as "phone", the form holding it first', async () => {
    await Clipboard.setStringAsync('0912 345 678');
    const { view, binding, handlers } = phoneField();
    fireEvent.changeText(view.getByTestId('phone'), '0912 345 678');
    await flush();
    expect(handlers.onDetectAddress).toHaveBeenCalledWith('0912 345 678', 'phone');
    expect(handlers.onPhoneChange).not.toHaveBeenCalled();
    expect(binding.input.onChange.mock.calls).toEqual([['0912 345 678']]);
    // Jest numbers calls in one sequence across all mocks, so the order of two different mocks can
    // be compared. The parser must run second, with the form already holding the phone.
    const [stored] = binding.input.onChange.mock.invocationCallOrder;
    const [parsed] = handlers.onDetectAddress.mock.invocationCallOrder;
    expect(stored).toBeLessThan(parsed);
  });

  it('keeps the digits of typed text and asks the return rate with them once they are the form’s', async () => {
    // Differs from what is typed below, so the change cannot pass for a paste.
    await Clipboard.setStringAsync('something else entirely');
    const { view, binding, handlers } = phoneField('091');
    // The trailing letter is dropped: '0912a' leaves '0912' in the box.
    fireEvent.changeText(view.getByTestId('phone'), '0912a');
    await flush();
    expect(handlers.onPhoneChangeState).toHaveBeenCalled();
    expect(view.getByTestId('phone').props.value).toBe('0912');
    expect(handlers.onPhoneChange).not.toHaveBeenCalled();
    // Leaving the box sends the held digits without waiting for the pause, and the rate is asked
    // in the same step.
    fireEvent(view.getByTestId('phone'), 'endEditing');
    expect(handlers.onPhoneChange).toHaveBeenCalledWith('0912');
    expect(binding.input.onChange.mock.calls).toEqual([['0912']]);
    expect(handlers.onDetectAddress).not.toHaveBeenCalled();
  });

  // An empty phone is still reported, not skipped.
  it('asks the rate with the empty text when the field is emptied', async () => {
    const { view, handlers } = phoneField('0912');
    fireEvent.changeText(view.getByTestId('phone'), '');
    await flush();
    fireEvent(view.getByTestId('phone'), 'blur');
    expect(handlers.onPhoneChange).toHaveBeenCalledWith('');
  });
});

it('the return-rate word is a button named by its rate, which opens the rate dialog', () => {
  // The level is in capitals while the button is looked up as 'An toàn', so the lookup also covers
  // the casing that rateLabel gives.
  const rate = { rate: 5, level: 'AN TOÀN', level_code: 'level_1' } as ReturnRate;
  const { view, handlers } = phoneField('0977123456', rate);
  fireEvent.press(view.getByRole('button', { name: 'Tỷ lệ hoàn hàng: An toàn' }));
  expect(handlers.onShowRateInfo).toHaveBeenCalled();
});

describe('receiver name', () => {
  // The two rows sit on either side of the limit. Text and clipboard are equal in both, so length
  // alone decides.
  it.each([
    ['a 2-character paste is not parsed', 'An', false],
    ['a 3-character paste is', 'Anh', true],
  ])('%s', async (_, pasted, parsed) => {
    await Clipboard.setStringAsync(pasted);
    const { view, onParseName } = nameField();
    fireEvent.changeText(view.getByTestId('name'), pasted);
    await flush();
    expect(onParseName).toHaveBeenCalledTimes(parsed ? 1 : 0);
    if (parsed) expect(onParseName).toHaveBeenCalledWith(pasted, 'name');
  });

  it('drops leading blanks', () => {
    const { view, binding } = nameField();
    fireEvent.changeText(view.getByTestId('name'), '  Lan');
    expect(view.getByTestId('name').props.value).toBe('Lan');
    // The name is the form's once the field is left (or the typing pauses).
    fireEvent(view.getByTestId('name'), 'endEditing');
    expect(binding.input.onChange).toHaveBeenCalledWith('Lan');
  });

  it('keeps its input in the paste watch while keys draw it again', () => {
    // Records every node given to the watch. A ref callback that changed at each draw would be
    // called with null and then the node again, leaving five records after the three draws below
    // instead of one.
    const attached: unknown[] = [];
    // Taken before the spy is set, so the mock can build a real watch without calling itself.
    const createWatch = clipboard.createPasteWatch;
    jest.spyOn(clipboard, 'createPasteWatch').mockImplementation((): PasteWatch => {
      const watch = createWatch();
      return {
        textFor: (previous, next) => watch.textFor(previous, next),
        attach: (node) => {
          attached.push(node);
          watch.attach(node);
        },
      };
    });
    const name = receiverNameHandlers();
    // Builds a new field binding at each draw while the handlers stay the same, so the input must
    // stay attached although its props change.
    const draw = (value: string) => (
      <ViewInputNameReceiver
        {...fieldBinding(value)}
        testID="name"
        languages={undefined}
        isFocused
        {...name}
      />
    );
    const view = renderWithStore(draw('La'));
    view.rerender(draw('Lan'));
    view.rerender(draw('Lanh'));

    // Taken once, never let go and taken again at a draw.
    expect(attached).toHaveLength(1);
    expect(attached[0]).not.toBeNull();
    jest.restoreAllMocks();
  });
});
