/*
 * Covers the notes section through its three fields inside a real form. One table checks which
 * fields accept input for new and edited orders, and the remaining tests check which handler each
 * field event reaches. The handlers are mocks, so what is tested is the wiring between field and
 * handler, not the duplicate check itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FormNames } from '../../../../core/FormNames';
import { FormScope, useForm, type FormApi } from '../../../../store/form';
import { renderWithStore } from '../../../../testing/renderWithStore';
import { NoteSection, type NoteSectionProps } from './NoteSection';

/**
 * No initial values are given, so the fields start without text and a test sees just what it
 * typed.
 */
function InForm({ children }: { children: ReactNode }) {
  const form = useForm({ form: FormNames.CreateOrderV3Form });
  return <FormScope form={form as unknown as FormApi}>{children}</FormScope>;
}

/**
 * Starts from an order with every edit right and a valid client code; a case names just what
 * differs, and its overrides win because they are spread last.
 */
function draw(over: Partial<NoteSectionProps> = {}) {
  const steps: string[] = [];
  const h = {
    onDeliveryNotePress: jest.fn(),
    onEndEditClientCode: jest.fn(),
    onClientCodeTyping: jest.fn((then: () => void) => {
      // Logged before the continuation is called, so the list shows that the handler ran. The mock
      // has to call then itself, as it stands between the typed text and the form.
      steps.push('message cleared');
      then();
    }),
    _onPressTooltipIcon: jest.fn(),
    onNoteLostFocus: jest.fn(),
  };
  const props: NoteSectionProps = {
    h: h as unknown as NoteSectionProps['h'],
    isEditOrder: false,
    editNoteDelivery: true,
    editCustomerCode: true,
    editNote: true,
    isClientCodeValid: true,
    txtClientCodeError: '',
    ...over,
  };
  renderWithStore(
    <InForm>
      <NoteSection {...props} />
    </InForm>,
  );
  return { h, steps };
}

/** What the three fields allow: the note choice reacts to a tap, the two boxes take typing. */
function allowed() {
  // An absent property counts as allowed, because only an explicit disabled true or editable false
  // blocks a field.
  return {
    deliveryNote:
      screen.getByTestId('field-delivery-note').props.accessibilityState?.disabled !== true,
    customerCode: screen.getByTestId('field-customer-code').props.editable !== false,
    contentNote: screen.getByTestId('field-content-note').props.editable !== false,
  };
}

describe("the second form's notes section", () => {
  const ALL = { deliveryNote: true, customerCode: true, contentNote: true };
  // Paired with a new order in the first case to show that the flags have no effect there: all
  // three are false, yet ALL is expected.
  const NONE = { editNoteDelivery: false, editCustomerCode: false, editNote: false };
  it.each([
    ['a new order, every edit flag off', false, NONE, ALL],
    ['an edited order with every flag', true, {}, ALL],
    [
      'an edited order without editNoteDelivery',
      true,
      { editNoteDelivery: false },
      { ...ALL, deliveryNote: false },
    ],
    [
      'an edited order without editCustomerCode',
      true,
      { editCustomerCode: false },
      { ...ALL, customerCode: false },
    ],
    ['an edited order without editNote', true, { editNote: false }, { ...ALL, contentNote: false }],
  ])('%s', (_, isEditOrder, flags, expected) => {
    const { h } = draw({ isEditOrder, ...flags });
    expect(allowed()).toEqual(expected);
    // The tap is tried in the blocked case too, where the handler must stay at zero calls; this
    // proves the field is really inert and not just marked as disabled.
    fireEvent.press(screen.getByTestId('field-delivery-note'));
    expect(h.onDeliveryNotePress).toHaveBeenCalledTimes(expected.deliveryNote ? 1 : 0);
  });

  it('typing a client code clears the duplicate message before the form takes the text', () => {
    const { h, steps } = draw({
      isClientCodeValid: false,
      txtClientCodeError: 'Mã đơn khách hàng đã tồn tại trong đơn hàng: KLP1001VN',
    });
    // Confirms that the message is on screen at first, so the case really starts from a rejected
    // code.
    expect(screen.getByTestId('field-customer-code-error')).toHaveTextContent(/KLP1001VN/);
    fireEvent.changeText(screen.getByTestId('field-customer-code'), 'DH-77');
    expect(steps).toEqual(['message cleared']);
    expect(h.onClientCodeTyping).toHaveBeenCalledTimes(1);
    // The new text arrives although isClientCodeValid is still false in the props: a rejected code
    // does not stop further typing.
    expect(screen.getByTestId('field-customer-code').props.value).toBe('DH-77');
  });

  it('ending the edit of the client code asks the check; losing the note’s focus lowers its flag', () => {
    const { h } = draw();
    fireEvent(screen.getByTestId('field-customer-code'), 'endEditing');
    expect(h.onEndEditClientCode).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('field-content-note'), 'blur');
    expect(h.onNoteLostFocus).toHaveBeenCalledTimes(1);
  });
});
