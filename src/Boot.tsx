import App from './App';

/**
 * The boot entry on phones: the whole bundle is on the device and its code is evaluated as it is
 * required, so splitting the root off would only add a step; the root is drawn at once. (The
 * web's boot entry, Boot.web.tsx, draws the waiting view first and fetches the root behind it.)
 */
export function Boot() {
  return <App />;
}
