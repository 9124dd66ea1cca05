/*
 * Guards how little of the login screen is drawn again on a key press. The mocks wrap its visible
 * parts in countedDraws, which records a name for each draw; drawnSoFar and drawnDuring read those
 * names back. A Profiler around the app counts commits next to that, so a key that caused a second
 * pass would show even if the same parts were drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { drawnDuring, drawnSoFar } from '../../testing/drawCounts';
import { renderWithStore } from '../../testing/renderWithStore';
import { LoginScreen } from './LoginScreen';

// The header's drawing, the fields' labels and link, both inputs, the button's body and the eye
// button, each counted where its owner draws it.
jest.mock('../../images/drawings/ImageLogin', () => {
  // Jest lifts mock calls above the imports, so the factory fetches what it needs itself and does
  // not lean on names imported at the top.
  const actual = jest.requireActual('../../images/drawings/ImageLogin');
  const { countedDraws } = jest.requireActual('../../testing/drawCounts');
  return { ...actual, ImageLogin: countedDraws('header drawing', actual.ImageLogin) };
});
// Returns just the two headings without spreading the real module, so another export used by the
// screen would have to be added here.
jest.mock('./LoginFieldHeads', () => {
  const actual = jest.requireActual('./LoginFieldHeads');
  const { countedDraws } = jest.requireActual('../../testing/drawCounts');
  return {
    PhoneHeading: countedDraws('phone label', actual.PhoneHeading),
    PasswordHeading: countedDraws('password label and link', actual.PasswordHeading),
  };
});
// Both inputs share this component; naming the draw after its testID tells phone and password
// apart.
jest.mock('./viewInput', () => {
  const actual = jest.requireActual('./viewInput');
  const { countedDraws } = jest.requireActual('../../testing/drawCounts');
  return {
    ...actual,
    viewInput: countedDraws((p: { testID: string }) => p.testID, actual.viewInput),
  };
});
jest.mock('../../components/TouchableOnce', () => {
  const actual = jest.requireActual('../../components/TouchableOnce');
  const { countedDraws } = jest.requireActual('../../testing/drawCounts');
  // The named and the default export must be the same counted wrapper, or an import of the other
  // kind would draw uncounted.
  const TouchableOnce = countedDraws((p: { testID: string }) => p.testID, actual.TouchableOnce);
  return { ...actual, TouchableOnce, default: TouchableOnce };
});

const Stack = createStackNavigator();
let commits = 0;

function renderLogin() {
  renderWithStore(
    <Profiler id="app" onRender={() => (commits += 1)}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="LoginScreen" component={LoginScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Profiler>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting run inside act, while the clock is still fake, so their updates are
  // applied before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it.each([
  ['login-phone', '091234567', '0912345678'],
  ['login-password', 'matkhau', 'matkhau1'],
])('a key in %s draws that input only, in one commit', (id, first, next) => {
  renderLogin();
  // Proves first that all six parts are being counted. Without it, a part whose mock no longer
  // took effect would be missing from the later list and the test would pass for the wrong reason.
  expect(drawnSoFar()).toEqual(
    expect.arrayContaining([
      'header drawing',
      'phone label',
      'password label and link',
      'login-phone',
      'login-password',
      'login-submit',
    ]),
  );
  // The first text takes the field out of its empty state, and the commits are reset after it, so
  // just the following key is measured. The other field stays empty, which keeps the button
  // disabled throughout.
  fireEvent.changeText(screen.getByTestId(id), first);
  commits = 0;

  const drawn = drawnDuring(() => fireEvent.changeText(screen.getByTestId(id), next));

  // The header drawing, the labels and link, the other input and the button (still disabled)
  // stay as drawn.
  expect(drawn).toEqual([id]);
  expect(commits).toBe(1);
});

it('draws the button again when a key makes it pressable, and nothing else but the input', () => {
  renderLogin();
  fireEvent.changeText(screen.getByTestId('login-phone'), '0912345678');
  fireEvent.changeText(screen.getByTestId('login-password'), 'matkhau');
  expect(screen.getByTestId('login-submit')).toBeEnabled();
  // Emptying the password disables the button again, so the single key "m" below is the one that
  // flips it.
  fireEvent.changeText(screen.getByTestId('login-password'), '');

  const drawn = drawnDuring(() => fireEvent.changeText(screen.getByTestId('login-password'), 'm'));

  expect(drawn).toEqual(['login-password', 'login-submit']);
  expect(screen.getByTestId('login-submit')).toBeEnabled();
});
