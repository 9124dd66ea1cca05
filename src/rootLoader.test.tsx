import { render, screen } from '@testing-library/react-native';

import App from './App';
import { ROOT_PARTS, loadRoot } from './rootLoader';

test('each part is evaluated in a task of its own, and the root only after the last', async () => {
  const seen: string[] = [];
  const parts = ['a', 'b', 'c'].map((name) => () => seen.push(`part ${name}`));
  const between = async () => {
    seen.push('next task');
  };

  const Root = await loadRoot(parts, between);

  // The closing 'next task' shows a wait after the last part too, before the root is read.
  expect(seen).toEqual(['part a', 'next task', 'part b', 'next task', 'part c', 'next task']);
  expect(Root).toBe(App);
});

test('the root loaded after the real parts opens the app on its first screen', async () => {
  // The wait resolves at once here, so no message channel is involved.
  const Root = await loadRoot(ROOT_PARTS, async () => undefined);
  render(<Root />);
  expect(await screen.findByTestId('splash-loading')).toBeTruthy();
});
