import { act, screen } from '@testing-library/react-native';

import { FormNames } from '../../../core/FormNames';
import { change } from '../../../store/form';
import { renderWithStore } from '../../../testing/renderWithStore';
import { CreateOrderV3ScreenContainer } from './CreateOrderV3ScreenContainer';

describe('CreateOrderV3ScreenContainer', () => {
  // The opening task runs once the opening transition is over; let it finish inside the test.
  afterEach(async () => {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  });

  it('draws the title of a new order', () => {
    renderWithStore(<CreateOrderV3ScreenContainer route={{ params: { modePage: 'create' } }} />);
    expect(screen.getByTestId('create-order-v3-title')).toHaveTextContent('Tạo đơn hàng');
    expect(screen.queryByTestId('custom-activity-indicator')).toBeNull();
  });

  it('shows the spinner while a clone loads', () => {
    renderWithStore(<CreateOrderV3ScreenContainer route={{ params: { cloneOrder: true } }} />);
    expect(screen.getByTestId('custom-activity-indicator')).toBeTruthy();
  });

  it('removes the form from the store when the screen closes', () => {
    const view = renderWithStore(<CreateOrderV3ScreenContainer />);
    act(() => {
      view.store.dispatch(change(FormNames.CreateOrderV3Form, 'NameReceiveShop', 'An'));
    });
    expect(view.state().form[FormNames.CreateOrderV3Form]?.values).toEqual({
      NameReceiveShop: 'An',
    });
    view.unmount();
    expect(view.state().form).not.toHaveProperty(FormNames.CreateOrderV3Form);
  });
});
