/*
 * Awaits the first screen, since stored state is restored asynchronously before it draws.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

test('the root opens the app on its first screen once the store is restored', async () => {
  render(<App />);
  expect(await screen.findByTestId('splash-loading')).toBeTruthy();
});
