/*
 * Checks which delivery services can be picked, how their weight range reads, and how a drawn row
 * reacts. The choice rule and the range are plain functions, so tables of inputs cover them
 * without rendering. The row itself is drawn inside a store, where the fee text and the press are
 * observed. The cases share two fixture services, one light and one heavy, and a base set of
 * rights that each case overrides in part.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../testing/renderWithStore';
import type { ServiceOption } from '../../core/state/records';
import { ServiceRow, serviceRowEnabled, weightRange, type ServiceRowRights } from './ServiceRow';

const LIGHT: ServiceOption = {
  id: 1,
  type_id: 2,
  name: 'Nhanh',
  date: '02/01/2027',
  service_fee: 15000,
};
const HEAVY: ServiceOption = { id: 9, type_id: 5, name: 'Hàng nặng', service_fee: 150000 };

/**
 * Base rights in create mode with a light service (type 2) chosen. Both list lengths are 2, so the
 * list counts as unchanged until a case overrides one of them.
 */
const CREATE: ServiceRowRights = {
  isEditOrder: false,
  isEditCPNOn: false,
  editServiceFee: false,
  mCheckEditService: false,
  mTotalOldService: 2,
  mTotalNewService: 2,
  mServiceTypeId: 2,
  forceWeight: false,
  packageCount: 0,
  weightCPTTFinal: 0,
  weightCPTTConvert: 0,
  weightFreight: 20000,
};
const EDIT = { ...CREATE, isEditOrder: true, editServiceFee: true };

describe('which service rows may be chosen', () => {
  it.each<[string, ServiceOption, Partial<ServiceRowRights>, boolean]>([
    ['create mode: any row', HEAVY, {}, true],
    ['edit mode without the service right', LIGHT, { ...EDIT, editServiceFee: false }, false],
    ['edit mode, free change on, before pick-up', HEAVY, { ...EDIT, isEditCPNOn: true }, true],
    [
      'edit mode past pick-up, the list as long as when the edit began',
      LIGHT,
      { ...EDIT, isEditCPNOn: true, mCheckEditService: true },
      false,
    ],
    [
      'edit mode past pick-up, the reloaded list differs in length',
      LIGHT,
      { ...EDIT, isEditCPNOn: true, mCheckEditService: true, mTotalNewService: 3 },
      true,
    ],
    ['edit mode without free change: the same kind', LIGHT, EDIT, true],
    ['edit mode without free change: the other kind', HEAVY, EDIT, false],
    [
      'heavy chosen, force_weight, two packages: a light row',
      LIGHT,
      { mServiceTypeId: 5, forceWeight: true, packageCount: 2 },
      false,
    ],
    [
      'heavy chosen, force_weight, one package at the threshold: a light row',
      LIGHT,
      { mServiceTypeId: 5, forceWeight: true, packageCount: 1, weightCPTTConvert: 20000 },
      false,
    ],
    [
      'heavy chosen, force_weight, one package under the threshold: a light row',
      LIGHT,
      { mServiceTypeId: 5, forceWeight: true, packageCount: 1, weightCPTTFinal: 19999 },
      true,
    ],
    [
      'heavy chosen, two packages, without force_weight: a light row',
      LIGHT,
      { mServiceTypeId: 5, packageCount: 2 },
      true,
    ],
  ])('%s', (_name, row, rights, enabled) => {
    // The case's rights are spread last, so a case names just what differs from create mode; an
    // empty object tests the base itself.
    expect(serviceRowEnabled(row, { ...CREATE, ...rights })).toBe(enabled);
  });

  // Grams become kilograms without rounding, so 20500 reads 20.5. Type 1 takes the light wording
  // because whatever is not heavy counts as light.
  it.each([
    [5, 20000, ' (>=20Kg)'],
    [2, 20000, ' (<20Kg)'],
    [1, 20500, ' (<20.5Kg)'],
    [5, 0, ' (>=0Kg)'],
  ])('type %d with a threshold of %d g reads "%s"', (type, grams, text) => {
    expect(weightRange(type, grams)).toBe(text);
  });
});

describe('a service row', () => {
  // Overrides are spread after the defaults, so they win. The returned mock is the default
  // handler, which lets a test assert on presses.
  function draw(over: Partial<Parameters<typeof ServiceRow>[0]> = {}) {
    const onChoose = jest.fn();
    renderWithStore(
      <ServiceRow
        service={LIGHT}
        enabled
        viewFee
        weightFreight={20000}
        convertFee={(fee) => (fee === 15000 ? '15.000' : String(fee))}
        onChoose={onChoose}
        onPressTooltipIcon={jest.fn()}
        {...over}
      />,
    );
    return onChoose;
  }

  it('shows the fee with view_fee, the stars without it', () => {
    draw();
    expect(screen.getByTestId('service-row-2-1-fee')).toHaveTextContent('Cước phí: 15.000 đ');
    // The first tree goes down before the second is drawn, since both use the same test IDs.
    screen.unmount();
    draw({ viewFee: false });
    expect(screen.getByTestId('service-row-2-1-fee')).toHaveTextContent('Cước phí: ******* đ');
  });

  it('a press chooses the row; a disabled row does not react', () => {
    const onChoose = draw();
    fireEvent.press(screen.getByRole('radio', { name: 'Gói dịch vụ Nhanh' }));
    expect(onChoose).toHaveBeenCalledWith(LIGHT);
    screen.unmount();
    const off = draw({ enabled: false });
    // Found by test ID here, because the point is that the press has no effect, not how the row is
    // announced.
    fireEvent.press(screen.getByTestId('service-row-2-1-select'));
    expect(off).not.toHaveBeenCalled();
  });
});
