/*
 * Draws the order information section inside a real form and store, with mocked handlers, and
 * checks what it shows for a given set of props and which handler a press reaches. The tests go
 * through `draw`, which lays a few overrides over one set of default props: a new order, a bank
 * account present and a light service chosen. The handlers change no props, so a test that needs
 * the state after a press passes it in by rerendering. Elements are found by test id, or by role
 * and name where the accessible label matters too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { FormNames } from '../../../../core/FormNames';
import { FormScope, useForm, type FormApi } from '../../../../store/form';
import { renderWithStore } from '../../../../testing/renderWithStore';
import type { MoneyFieldScreen } from '../fields/moneyParts';
import { OrderInfoSection, type OrderInfoSectionProps } from './OrderInfoSection';

/**
 * The section's `Field`s need a form around them, and its declared value reads the COD amount from
 * the store under `CreateOrderV3Form`, so the wrapper opens the form with that same name.
 */
function InForm({ children }: { children: ReactNode }) {
  const form = useForm({ form: FormNames.CreateOrderV3Form });
  return <FormScope form={form as unknown as FormApi}>{children}</FormScope>;
}

/**
 * Built anew for each `draw`, so call counts start at zero in each test. Two mocks need a real
 * return value: the section calls what `checkRadioService` returns, and it tests the result of
 * `onToggleDocumentReturn` before it schedules the focus of the note.
 */
const handlers = () => ({
  debounceGetFee: jest.fn(),
  debounceEventChangeCOD: jest.fn(),
  onDeclaredValueFollowed: jest.fn(),
  onEndEditingInsurranceFee: jest.fn(),
  onWarningBank: jest.fn(),
  // A missing fee becomes an empty text, while 22000 becomes "22000" with no separators.
  convertFee: (fee: number | null | undefined) => String(fee ?? ''),
  checkRadioService: jest.fn(() => jest.fn()),
  _onPressTooltipIcon: jest.fn(),
  onOpenListItem: jest.fn(),
  onToggleCODFailed: jest.fn(),
  onCODFailedFocus: jest.fn(),
  onCODFailedChange: jest.fn(),
  onCODFailedMax: jest.fn(),
  onShowCODFailedDetail: jest.fn(),
  onToggleDoubleCheck: jest.fn(),
  onToggleDocumentReturn: jest.fn(() => true),
  onDocumentNoteChange: jest.fn(),
});

/**
 * Shared by all the tests, unlike the handlers, so calls counted on its `setState` would add up
 * from one test to the next.
 */
const ithis: MoneyFieldScreen = {
  setState: jest.fn(),
  widgets: { modalEkycWarningMaxCODRef: null, modalEkycWarningMaxInsuranceRef: null },
};

/**
 * `over` is spread last, so an override beats the default. The handlers and the full props come
 * back too: a rerender can then keep the same handlers and change one value.
 */
function draw(over: Partial<OrderInfoSectionProps> = {}) {
  const h = handlers();
  const props: OrderInfoSectionProps = {
    h: h as unknown as OrderInfoSectionProps['h'],
    ithis,
    isServiceCPTT: false,
    isEditOrder: false,
    editItemAdd: true,
    hasBank: true,
    maxCOD: 50_000_000,
    maxInsurrance: 30_000_000,
    maxCODshopBenefit: undefined,
    maxInsurranceShopBenefit: undefined,
    isEKYC: true,
    endInputCOD: false,
    insuranceFee: 0,
    notAllowCODFailed: false,
    CODFailedAmount: '',
    isShowCODFailedAmount: false,
    codFailedError: '',
    codEditable: true,
    editInsurranceFee: true,
    editCODFailedAmount: true,
    editReturnDocument: true,
    editServiceFee: false,
    services: [
      { id: 53320, type_id: 1, name: 'Chuẩn', service_fee: 22000, select: true },
      { id: 100039, type_id: 5, name: 'Hàng nặng', service_fee: 150000 },
    ],
    viewFee: true,
    isShowDoubleCheck: false,
    isSME: false,
    doubleCheck: false,
    documentReturn: { flag: false, note: '' } as OrderInfoSectionProps['documentReturn'],
    isEditCPNOn: false,
    mCheckEditService: false,
    mTotalOldService: 0,
    mTotalNewService: 0,
    mServiceTypeId: 1,
    forceWeight: false,
    packageCount: 0,
    weightCPTTFinal: 0,
    weightCPTTConvert: 0,
    weightFreight: 20000,
    ...over,
  };
  const view = renderWithStore(
    <InForm>
      <OrderInfoSection {...props} />
    </InForm>,
  );
  return { h, view, props };
}

describe('the order information section', () => {
  it('without a bank account the COD amount is a box reading 0 that opens the notice', () => {
    // With `hasBank` false the section draws a pressable box in place of the COD field, so the
    // usual test id must be absent.
    const { h } = draw({ hasBank: false });
    expect(screen.queryByTestId('field-cod')).toBeNull();
    fireEvent.press(screen.getByTestId('field-cod-no-bank'));
    expect(h.onWarningBank).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('field-cod-no-bank')).toHaveTextContent('0');
  });

  it('a user who may not ask money on failed delivery sees no such field', () => {
    draw({ notAllowCODFailed: true });
    expect(screen.queryByTestId('field-cod-failed')).toBeNull();
  });

  it('with the tick unticked the amount on failed delivery cannot be typed', () => {
    const { h } = draw();
    // The field needs both the right to edit and the tick. The defaults grant the right but leave
    // `isShowCODFailedAmount` false, so typing is off while the checkbox still answers a press.
    expect(screen.getByTestId('field-cod-failed').props.editable).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Giao thất bại thu tiền' }));
    expect(h.onToggleCODFailed).toHaveBeenCalledTimes(1);
  });

  it('a row press chooses through checkRadioService', () => {
    const { h } = draw();
    fireEvent.press(screen.getByRole('radio', { name: 'Gói dịch vụ Hàng nặng' }));
    // The handler gets the whole service row; matching on the id alone keeps the test independent
    // of the row's other fields.
    expect(h.checkRadioService).toHaveBeenCalledWith(expect.objectContaining({ id: 100039 }));
  });

  it('a light service chosen shows no attached services; a heavy one shows them', () => {
    draw();
    expect(screen.queryByTestId('order-info-attached')).toBeNull();
    // Takes the first tree away before the second is drawn, so the next query looks at the heavy
    // service alone.
    screen.unmount();
    draw({ mServiceTypeId: 5 });
    expect(screen.getByTestId('order-info-attached')).toBeTruthy();
  });

  it('an SME shop without the double check gets no attached services', () => {
    // Type 5 would normally bring the block, but an SME shop has no document row, and without the
    // double check nothing would stand under its title.
    draw({ mServiceTypeId: 5, isSME: true, isShowDoubleCheck: false });
    expect(screen.queryByTestId('order-info-attached')).toBeNull();
  });

  it('the document-return tick asks the flip; a blank note shows the red line', () => {
    const { h, view, props } = draw({ mServiceTypeId: 5 });
    fireEvent.press(screen.getByTestId('order-info-document-flag'));
    expect(h.onToggleDocumentReturn).toHaveBeenCalledTimes(1);
    // The mocked toggle leaves the flag as it was, so the ticked state is passed in here. The note
    // of two spaces shows that the hint goes by the trimmed text.
    view.rerender(
      <InForm>
        <OrderInfoSection
          {...props}
          documentReturn={{ ...props.documentReturn, flag: true, note: '  ' }}
        />
      </InForm>,
    );
    expect(screen.getByTestId('order-info-document-hint')).toHaveTextContent(/^\* /);
    view.rerender(
      <InForm>
        <OrderInfoSection
          {...props}
          documentReturn={{ ...props.documentReturn, flag: true, note: 'Hợp đồng' }}
        />
      </InForm>,
    );
    expect(screen.queryByTestId('order-info-document-hint')).toBeNull();
  });

  it("the return-document note's height follows the window's width", () => {
    draw({
      mServiceTypeId: 5,
      documentReturn: { flag: true, note: '' } as OrderInfoSectionProps['documentReturn'],
    });
    const { width } = Dimensions.get('window');
    // The style may be an array or nested, so it is flattened before its height is read. With 0
    // digits `toBeCloseTo` allows a difference below 0.5: a width of 750 gives 85 * 750 / 368.539,
    // about 172.98, so 173 passes.
    const note = StyleSheet.flatten(screen.getByTestId('order-info-document-note').props.style);
    // 85 design units on the iOS design's window width, to the nearest device pixel.
    expect(note.height).toBeCloseTo((85 * width) / 368.53904978348334, 0);
    // Rules out a fixed, unscaled height. This holds as long as the test window is not about 368.5
    // wide, where the scaled height would itself be 85.
    expect(note.height).not.toBe(85);
  });
});
