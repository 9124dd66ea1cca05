/*
 * Checks what the sender and receiver section draws for a given form state: the station or the
 * shop, the shift, the return address, the address error and the collapsed summary. `show` builds
 * a harness from a base state and the case's patch, writes the field values, then renders once.
 * The props are read at that moment, so the effect of a press is looked up in `harness.ctx.state`
 * and not in the drawn view.
 */
import { fireEvent, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { FormNames } from '../../../../core/FormNames';
import { FormScope, useForm, type FormApi } from '../../../../store/form';
import type { StatePatch } from '../../core/state/OrderFormState';
import { createFormHarness, type FormHarness } from '../testing/formHarness';
import { unreadableTexts } from '../../../../testing/drawnContrast';
import { UserInfoSection } from './UserInfoSection';

const SHOP = {
  _id: 12,
  name: 'Shop An',
  phone: '0987654321',
  address: '12 Hàng Bạc',
  district_id: 1493,
};
const STATION = { locationId: 7001, locationName: 'Bưu cục Hàng Bạc', address: '20 Hàng Bạc' };
/**
 * The base has neither a station nor a return address. Cases spread it and turn on `iStation` or
 * `iATShop`.
 */
const DATA = {
  kStation: null,
  iStation: false,
  dataStation: [],
  iATShop: false,
  dataService: [],
  idataService: undefined as never,
  dataFees: undefined as never,
};

/**
 * Kept outside `show` so that cases can read the state and `afterEach` can dispose of it. It holds
 * only the latest harness.
 */
let harness: FormHarness;

/**
 * `useForm` is a hook, so it has to be called from a component, here one placed under the
 * `Provider`.
 */
function InForm({ children }: { children: ReactNode }) {
  const form = useForm({ form: FormNames.CreateOrderV3Form });
  return <FormScope form={form as unknown as FormApi}>{children}</FormScope>;
}

/**
 * The patch is spread last and shallowly: a case that passes `shopPermission` or `data` replaces
 * the whole base entry.
 */
function show(state: StatePatch, values: Record<string, unknown> = {}) {
  harness = createFormHarness({
    state: {
      mPickShop: SHOP,
      shopPermission: { update_store: true },
      arrShiftWork: [{ id: 2, title: 'Ca chiều', from_time: 0, to_time: 0 }],
      ...state,
    },
  });
  // Written before the render, because `harness.ctx.values` is read when the section's element is
  // created.
  for (const [field, value] of Object.entries(values)) {
    harness.ctx.updateField(field as never, value);
  }
  return render(
    <Provider store={harness.store}>
      <InForm>
        <UserInfoSection
          state={harness.ctx.state}
          values={harness.ctx.values}
          h={harness.h}
          languages={undefined}
        />
      </InForm>
    </Provider>,
  );
}

afterEach(() => harness?.dispose());

describe('sender and receiver section', () => {
  it("draws every text at 4.5:1, the header's collapse word before the section is complete too", () => {
    const view = show({ idShiftWork: 2, data: DATA });
    expect(view.getByTestId('user-info-header-right')).toBeTruthy();
    expect(unreadableTexts(view.root)).toEqual([]);
  });

  it('with a chosen station: no sender row, the station under its entry, the shift prompt', () => {
    // 0 is not the id of the only shift in the base state, 2, so the box keeps its prompt.
    const view = show({ idShiftWork: 0, data: { ...DATA, iStation: true, kStation: STATION } });
    expect(view.queryByTestId('sender-row')).toBeNull();
    expect(view.getByTestId('station-chosen')).toHaveTextContent(/Bưu cục Hàng Bạc/);
    expect(view.getByTestId('shift-box')).toHaveTextContent('Chọn ca lấy hàng');
  });

  it('shows the chosen shift, and the shop with its edit icon otherwise', () => {
    const view = show({ idShiftWork: 2, data: DATA });
    expect(view.getByTestId('sender-row-main')).toHaveTextContent('0987654321 - Shop An');
    expect(view.getByTestId('sender-edit')).toBeTruthy();
    expect(view.getByTestId('shift-box')).toHaveTextContent('Ca chiều');
  });

  it('offers no edit icon in create mode without the shop right', () => {
    const view = show({ shopPermission: { update_store: false }, data: DATA });
    expect(view.queryByTestId('sender-edit')).toBeNull();
  });

  it('never offers to delete the return address in edit mode', () => {
    const values = { atPhoneSenderShop: '0911000111', atAddressSenderShop: '1 Lý Thái Tổ' };
    const edit = show(
      {
        modePage: 'edit',
        isEditOrder: true,
        editReturnInfo: true,
        data: { ...DATA, iATShop: true },
      },
      values,
    );
    expect(edit.getByTestId('return-chosen')).toHaveTextContent(/1 Lý Thái Tổ/);
    expect(edit.queryByTestId('return-chosen-delete')).toBeNull();
    // The next `show` overwrites `harness`, and `afterEach` would then reach only the second one.
    harness.dispose();
    const create = show({ data: { ...DATA, iATShop: true } }, values);
    fireEvent.press(create.getByTestId('return-chosen-delete'));
    expect(harness.ctx.state.isShowRemoveReAddressModal).toBe(true);
  });

  it('asks for an address once the input was left empty', () => {
    // Both entries are needed: an empty address counts as missing only after the input has been
    // touched.
    const view = show({ toAddressTouched: true, mToAddress: '', data: DATA });
    expect(view.getByTestId('receiver-address-error')).toHaveTextContent('Vui lòng nhập địa chỉ');
  });

  it('sums the section up with the station when collapsed', () => {
    // `exUserInfo: true` is the collapsed state, in which the summary replaces the inputs.
    const view = show({
      directional: { exUserInfo: true, exMerchandise: false, exNote: false },
      data: { ...DATA, iStation: true, kStation: STATION },
    });
    expect(view.getByTestId('user-info-summary-station')).toHaveTextContent(
      /Gửi tại bưu cục: Bưu cục Hàng Bạc/,
    );
    expect(view.queryByTestId('user-info-summary-sender')).toBeNull();
  });
});
