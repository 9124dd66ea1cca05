/*
 * Drives the district picker through a rendered navigation, with the shop editor beneath it, and
 * checks what leaves the picker and what stays. The lists come from the store, so a test either
 * fills it before the screen opens or leaves it empty and watches for the two request actions.
 * After a press, the current route and its parameters show whether the choice was handed down,
 * passed to a callback or dropped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName, navigationRef } from '../../core/navigation';
import { getDistrictSuccess, getProvinceSuccess } from '../../store/actions/config';
import {
  focusedStackRouteNames,
  onInnerScreens,
  renderNavigation,
  startAt,
} from '../../testing/navigationTestKit';

const ID = 'select-district-screen';

/**
 * SupportType is what varies here: absent, 0, 1, 2 and 7. The tests choose 1444 (value 1) for
 * "pick" and 1445 (value 2) for "delivery"; with no kind, 0, 1 and 2 are refused while absent and
 * 7 pass.
 */
const districts = [
  { DistrictID: 1442, DistrictName: 'Quận 1', ProvinceID: 202 },
  { DistrictID: 1443, DistrictName: 'Quận 2', ProvinceID: 202, SupportType: 0 },
  { DistrictID: 1444, DistrictName: 'Quận 3', ProvinceID: 202, SupportType: 1 },
  { DistrictID: 1445, DistrictName: 'Quận 4', ProvinceID: 202, SupportType: 2 },
  { DistrictID: 1446, DistrictName: 'Quận 5', ProvinceID: 202, SupportType: 7 },
];
const provinces = [{ ProvinceID: 202, ProvinceName: 'Hồ Chí Minh' }];

/**
 * The store is filled before the picker is mounted, because the screen looks for missing lists
 * once, in its first effect. Filling it after startAt would let both requests go out.
 */
function openPicker(params: Record<string, unknown>, below = 'EditShopScreen', stored = true) {
  const view = renderNavigation();
  if (stored) {
    act(() => {
      view.store.dispatch(getDistrictSuccess(districts));
      view.store.dispatch(getProvinceSuccess(provinces));
    });
  }
  startAt(
    onInnerScreens(
      { name: below, params: { name: 'Shop A' } },
      { name: 'SelectDistrictScreen', params },
    ),
  );
  return view;
}

const label = (id: number) => screen.getByTestId(`${ID}-row-${id}-label`);

describe('SelectDistrictScreen', () => {
  it('asks for the lists the store lacks and waits with a spinner until districts arrive', () => {
    const view = openPicker({ type: 'edit_shop', typeSupport: 'pick' }, 'EditShopScreen', false);
    expect(view.ofType('GET_DISTRICT')).toHaveLength(1);
    expect(view.ofType('GET_PROVINCE')).toHaveLength(1);
    expect(screen.getByTestId(`${ID}-spinner`)).toBeTruthy();
    act(() => {
      view.store.dispatch(getProvinceSuccess(provinces));
      view.store.dispatch(getDistrictSuccess(districts));
    });
    // Districts end the wait; the label also needs the province, joined by ProvinceID 202.
    expect(screen.queryByTestId(`${ID}-spinner`)).toBeNull();
    expect(label(1442)).toHaveTextContent('Quận 1 - Hồ Chí Minh');
  });

  it('asks for nothing when the store holds both lists', () => {
    const view = openPicker({ type: 'edit_shop', typeSupport: 'pick' });
    expect(view.ofType('GET_DISTRICT')).toHaveLength(0);
    expect(view.ofType('GET_PROVINCE')).toHaveLength(0);
  });

  it('without a kind lets only districts without a limit be chosen', () => {
    openPicker({ type: 'edit_shop' });
    expect(label(1442)).toHaveTextContent('Quận 1 - Hồ Chí Minh');
    expect(label(1446)).toHaveTextContent('Quận 5 - Hồ Chí Minh');
    for (const refused of [1443, 1444, 1445]) {
      expect(label(refused)).toHaveTextContent(/ Không hỗ trợ$/);
    }
    // Pressing a refused row must leave the picker open, so the refusal is more than a text.
    fireEvent.press(screen.getByTestId(`${ID}-row-1444`));
    expect(currentRouteName()).toBe('SelectDistrictScreen');
  });

  it('hands a district to the shop editor below as its route parameter', () => {
    openPicker({ type: 'edit_shop', typeSupport: 'pick' });
    // The search text has no diacritics, yet it must still find "Quận 3".
    fireEvent.changeText(screen.getByTestId(`${ID}-search`), 'quan 3');
    fireEvent.press(screen.getByTestId(`${ID}-row-1444`));
    // The picker is gone and the editor is there once: the choice went to the existing route
    // instead of a second one pushed on top.
    expect(focusedStackRouteNames()).toEqual(['InsideBottomTabs', 'EditShopScreen']);
    // The editor's own "name" survives, so the district is merged into its parameters and does not
    // replace them.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      name: 'Shop A',
      district: { districtId: 1444, districtName: 'Quận 3' },
    });
  });

  it('for the order form goes back and then calls its callback', () => {
    // The route is checked inside the callback, since afterwards the order of going back and
    // calling could no longer be told. The later call assertion proves that this check ran.
    const onDistrictSelect = jest.fn(() => {
      expect(currentRouteName()).toBe('EditShopScreen');
    });
    openPicker({ type: 'create_order', typeSupport: 'delivery', onDistrictSelect });
    fireEvent.press(screen.getByTestId(`${ID}-row-1445`));
    expect(onDistrictSelect).toHaveBeenCalledWith({ districtId: 1445, districtName: 'Quận 4' });
  });

  it('does nothing with a choice for a type outside the table', () => {
    // District 1442 has no limit, so the row itself can be chosen; it is the type "shop" that ends
    // the choice without navigation.
    openPicker({ type: 'shop', typeSupport: 'pick' });
    fireEvent.press(screen.getByTestId(`${ID}-row-1442`));
    expect(currentRouteName()).toBe('SelectDistrictScreen');
  });
});
