/*
 * The first form's declared value follows the COD amount: while keys go to the amount, the
 * declared value's input keeps its drawing until the typing pauses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawnDuring } from '../../../../../testing/drawCounts';
import { renderWithStore } from '../../../../../testing/renderWithStore';
import { SETTLED_VIEW_MS } from '../../../core/sections/fields/useSettled';
import { CreateOrderV3Screen } from '../../CreateOrderV3Screen';
import { CreateOrderV3ScreenContainer } from '../../CreateOrderV3ScreenContainer';

// Every input counted by its test id, where its owner draws it.
jest.mock('../../../core/sections/fields/FieldTextInput', () => {
  const actual = jest.requireActual('../../../core/sections/fields/FieldTextInput');
  const { countedDraws } = jest.requireActual('../../../../../testing/drawCounts');
  return {
    ...actual,
    FieldTextInput: countedDraws((p: { testID?: string }) => p.testID, actual.FieldTextInput),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a key in the focused COD amount leaves the declared value’s input as drawn until the pause', async () => {
  renderWithStore(<CreateOrderV3ScreenContainer route={{ params: { modePage: 'create' } }} />);
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  const form = screen.UNSAFE_getByType(CreateOrderV3Screen).instance as CreateOrderV3Screen;
  act(() => form.setState({ isUserInfoNext: true, hasBank: true }));
  fireEvent(screen.getByTestId('field-cod'), 'focus');
  fireEvent.changeText(screen.getByTestId('field-cod'), '25000');

  const drawn = drawnDuring(() => fireEvent.changeText(screen.getByTestId('field-cod'), '250000'));

  expect(drawn).toContain('field-cod');
  expect(drawn).not.toContain('field-value');
  expect(screen.getByTestId('field-value').props.value).not.toBe('250.000');
  await act(async () => {
    jest.advanceTimersByTime(SETTLED_VIEW_MS);
  });
  expect(screen.getByTestId('field-value').props.value).toBe('250.000');
});
