/*
 * Checks the COD statement page for its title, its focused filter and its silence towards the
 * server, using a gateway with no routes and a route object shared by the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import { installRouteGateway, type RouteGateway } from '../../testing/routeGateway';
import { SearchCODScreen } from './SearchCODScreen';

const mockRoute: { params: Record<string, unknown> | undefined } = { params: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => mockRoute,
}));

let gateway: RouteGateway;
beforeEach(() => {
  gateway = installRouteGateway({});
});
afterEach(() => gateway.restore());

// The first row covers opening without parameters, where the title falls back to fixed text.
it.each([
  [undefined, 'Số COD'],
  [{ CODNumber: 'COD-2410-01' }, 'COD-2410-01'],
])('opened with %j is titled %s and focuses its filter', (params, title) => {
  mockRoute.params = params;
  renderWithStore(<SearchCODScreen />);
  expect(screen.getByTestId('search-cod-title')).toHaveTextContent(title);
  expect(screen.getByTestId('search-cod-filter').props.autoFocus).toBe(true);
});

it('keeps its list empty and sends nothing while typing', () => {
  mockRoute.params = { CODNumber: 'COD-2410-01' };
  // A session token is in the store, so the empty request log below cannot be put down to a
  // missing login.
  renderWithStore(<SearchCODScreen />, { reducers: { user: { token: 'tok-1' } } });
  fireEvent.changeText(screen.getByTestId('search-cod-filter'), 'KLP');
  expect(screen.getByTestId('search-cod-filter').props.value).toBe('KLP');
  expect(screen.getByTestId('search-cod-list').props.data).toHaveLength(0);
  expect(gateway.sent).toEqual([]);
});
