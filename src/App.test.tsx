import { render, screen } from '@testing-library/react-native';

import App from './App';

test('the root shows the start screen', () => {
  render(<App />);
  expect(screen.getByTestId('start-screen')).toBeTruthy();
  expect(screen.getByText('ZUVEX')).toBeTruthy();
});
