import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../testing/renderWithStore';
import { CreateOrderV3Screen } from './CreateOrderV3Screen';
import { CreateOrderV3ScreenContainer } from './CreateOrderV3ScreenContainer';
import { SETTLED_VIEW_MS } from '../core/sections/fields/useSettled';

/*
 * What a typed value shows beside its field (its message, its clear button, a figure, another
 * field following it, the section's toggle and next button) keeps its drawing while the keys
 * come, and follows once they pause or the field is left. The field itself shows every key.
 */

const shown = (id: string) => screen.queryByTestId(id) !== null;
const textOf = (id: string) => {
  const node = screen.queryByTestId(id);
  if (!node) return null;
  const parts: string[] = [];
  const walk = (n: unknown) => {
    if (typeof n === 'string') parts.push(n);
    else if (n && typeof n === 'object' && 'children' in n) {
      for (const child of (n as { children: unknown[] }).children) walk(child);
    }
  };
  walk(node);
  return parts.join('');
};
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

type Case = {
  id: string;
  start: string;
  /** What shows beside the field, read the same way before and after. */
  beside(): Record<string, unknown>;
  /** What shows beside it once the emptied field has settled. */
  emptied: Record<string, unknown>;
};

const CASES: [string, Case][] = [
  [
    'receiver name',
    {
      id: 'field-receiver-name',
      start: 'An',
      beside: () => ({
        error: textOf('field-receiver-name-error'),
        clear: shown('field-receiver-name-clear'),
        toggle: disabled('user-info-header'),
      }),
      emptied: { error: 'Vui lòng nhập họ tên bên nhận', clear: false, toggle: true },
    },
  ],
  [
    'receiver phone',
    {
      id: 'field-receiver-phone',
      start: '0',
      beside: () => ({ clear: shown('field-receiver-phone-clear') }),
      emptied: { clear: false },
    },
  ],
  [
    'total weight',
    {
      id: 'field-mass',
      start: '1500',
      beside: () => ({
        error: textOf('field-mass-error'),
        title: textOf('order-info-service-title'),
        toggle: disabled('order-info-header-toggle'),
      }),
      emptied: { error: 'Tổng khối lượng > 0', title: 'GÓI CƯỚC', toggle: true },
    },
  ],
  [
    'COD amount',
    {
      id: 'field-cod',
      start: '150000',
      beside: () => ({
        error: textOf('field-cod-error'),
        declared: screen.getByTestId('field-value').props.value,
        policies: shown('field-value-policies'),
      }),
      emptied: { error: 'Vui lòng nhập tiền thu hộ', declared: '0', policies: false },
    },
  ],
];

async function openForm() {
  renderWithStore(<CreateOrderV3ScreenContainer route={{ params: { modePage: 'create' } }} />);
  await pass(0);
  const form = screen.UNSAFE_getByType(CreateOrderV3Screen).instance as CreateOrderV3Screen;
  act(() => form.setState({ isUserInfoNext: true, hasBank: true }));
  // The goods count as complete while a weight is there, the receiver while a name is.
  const filled = form.h.checkValueFillV3;
  const typed = (value: unknown) => String(value ?? '') !== '';
  jest.spyOn(form.h, 'checkValueFillV3').mockImplementation((part) => {
    if (part === 'orderInfo') return typed(form.ctx.values.gMerchandise.MassMerchandise);
    if (part === 'userInfo') return typed(form.ctx.values.gReceiveShop.NameReceiveShop);
    return filled(part);
  });
  return form;
}

const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(CASES)('a key in the %s', (_name, c) => {
  /** The field holds `start`, has the focus, and the form has settled. */
  async function typedIn() {
    await openForm();
    fireEvent.changeText(screen.getByTestId(c.id), c.start);
    fireEvent(screen.getByTestId(c.id), 'focus');
    await pass(SETTLED_VIEW_MS);
    const before = c.beside();
    expect(before).not.toEqual(c.emptied);
    return before;
  }

  it('leaves what shows beside the field as drawn until the typing pauses', async () => {
    const before = await typedIn();

    fireEvent.changeText(screen.getByTestId(c.id), '');

    expect(screen.getByTestId(c.id).props.value).toBe('');
    expect(c.beside()).toEqual(before);
    await pass(SETTLED_VIEW_MS - 1);
    expect(c.beside()).toEqual(before);
    await pass(1);
    expect(c.beside()).toEqual(c.emptied);

    // The next key leaves the emptied view as drawn in its turn.
    fireEvent.changeText(screen.getByTestId(c.id), c.start);
    expect(c.beside()).toEqual(c.emptied);
    await pass(SETTLED_VIEW_MS);
    expect(c.beside()).toEqual(before);
  });

  it('shows it at once when the field is left', async () => {
    await typedIn();
    fireEvent.changeText(screen.getByTestId(c.id), '');
    fireEvent(screen.getByTestId(c.id), 'blur');
    fireEvent(screen.getByTestId(c.id), 'endEditing', { nativeEvent: { text: '' } });
    expect(c.beside()).toEqual(c.emptied);
  });
});

it('a press that reads the form right after a key finds the views caught up', async () => {
  const form = await openForm();
  jest.spyOn(form.h, 'craftOrderValid').mockReturnValue(true);
  const seen = jest.fn();
  jest.spyOn(form.h, 'onSaveDraftPressV3').mockImplementation(() =>
    seen({
      name: form.ctx.values.gReceiveShop.NameReceiveShop,
      error: textOf('field-receiver-name-error'),
      clear: shown('field-receiver-name-clear'),
      // The section's toggle, drawn from the values as they stood at the last pause.
      toggleDisabled: disabled('user-info-header'),
    }),
  );
  const name = () => screen.getByTestId('field-receiver-name');
  // A name the form holds (its field left), then emptied by a key.
  fireEvent.changeText(name(), 'An');
  fireEvent(name(), 'endEditing');
  fireEvent(name(), 'focus');
  fireEvent.changeText(name(), '');
  expect(shown('field-receiver-name-error')).toBe(false);
  expect(disabled('user-info-header')).toBe(false);

  fireEvent.press(screen.getByTestId('bar-save-draft'));
  await pass(0);

  expect(seen).toHaveBeenCalledTimes(1);
  expect(seen).toHaveBeenCalledWith({
    name: '',
    error: 'Vui lòng nhập họ tên bên nhận',
    clear: false,
    toggleDisabled: true,
  });
});

it('a press right after a phone key reads the phone as typed, not as the form last heard it', async () => {
  const form = await openForm();
  jest.spyOn(form.h, 'craftOrderValid').mockReturnValue(true);
  const seen = jest.fn();
  jest
    .spyOn(form.h, 'onSaveDraftPressV3')
    .mockImplementation(() => seen(form.ctx.values.gReceiveShop.PhoneReceiveShop));
  const phone = () => screen.getByTestId('field-receiver-phone');
  fireEvent(phone(), 'focus');
  fireEvent.changeText(phone(), '091234567');
  await pass(SETTLED_VIEW_MS);
  fireEvent.changeText(phone(), '0912345678');
  expect(form.ctx.values.gReceiveShop.PhoneReceiveShop).toBe('091234567');

  fireEvent.press(screen.getByTestId('bar-save-draft'));
  await pass(0);

  expect(seen.mock.calls).toEqual([['0912345678']]);
});
