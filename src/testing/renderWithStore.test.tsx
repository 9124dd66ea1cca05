/*
 * Renders a small component that reads the token through the Provider, so both the merged start
 * state and the store's survival show in the drawn text as well as in the state.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../store/rootReducer';
import { userDefaults } from '../store/slices/user';
import { renderWithStore } from './renderWithStore';

function Token({ label }: { label: string }) {
  const token = useSelector((state: RootState) => state.reducers.user.token);
  return <Text testID="token">{`${label}:${token}`}</Text>;
}

it('lays a preloaded slice over its defaults and keeps the store through a rerender', () => {
  const view = renderWithStore(<Token label="a" />, { reducers: { user: { token: 't-1' } } });
  const user = view.state().reducers.user;
  expect(user.token).toBe('t-1');
  // The fields the test did not name keep their defaults, and the other slices are fresh.
  expect(user.TTL).toBe(userDefaults.TTL);
  expect(user.languages).toBe(userDefaults.languages);
  expect(view.state().reducers.shop).toBeDefined();

  // Only the tree is passed again: 'b' shows that the new label was drawn, 't-1' that the Provider
  // still holds the preloaded store.
  view.rerender(<Token label="b" />);
  expect(screen.getByTestId('token')).toHaveTextContent('b:t-1');
});
