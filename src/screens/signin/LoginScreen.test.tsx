/*
 * Runs the login screen against a store and a navigation stack and checks what a user and the rest
 * of the app would notice: texts, recorded actions, requests and open routes. Most tests mount it
 * through renderLogin, with placeholder screens as targets; the debounce test uses renderStack
 * with a route gateway, because it needs the request itself. The clock is fake throughout, so the
 * greeting's hour and the login's waiting time are set by the test. The event bus and the module
 * mocks outlive a single test, which is why several hooks and tests clear them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { constants, privateDecrypt } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { callEvent, insiderEvent } from '../../core/analytics';
import { subject, trigger } from '../../core/eventBus';
import { StyleConstants } from '../../core/StyleConstants';
import { renderWithStore } from '../../testing/renderWithStore';
import type { UserInfo } from '../../core/records';
import type { UserState } from '../../store/slices/user';
import { DefaultLanguages, type TextKey } from '../../core/texts';
import { LOGIN_DEBOUNCE_MS } from '../../store/epics/signin';
import { installRouteGateway } from '../../testing/routeGateway';
import { renderStack, run } from '../../testing/signinRoad';
import { placeholderScreen } from '../PlaceholderScreen';
import { LoginScreen } from './LoginScreen';

jest.mock('../../api/ServiceOrderZUVEX', () => ({
  ServiceOrderZUVEX: { registerFCM: jest.fn() },
}));
jest.mock('../../core/analytics', () => ({ callEvent: jest.fn(), insiderEvent: jest.fn() }));
// The rest of the module stays real; just the loader is swapped for one that resolves at once, so
// its calls can be counted.
jest.mock('../../store/signedInPart', () => ({
  ...jest.requireActual('../../store/signedInPart'),
  loadSignedInPart: jest.fn(() => Promise.resolve()),
}));

/**
 * Fetches the mocked module, typed as a jest.Mock, so tests can count and clear the loader's
 * calls.
 */
const { loadSignedInPart } = jest.requireMock('../../store/signedInPart') as {
  loadSignedInPart: jest.Mock;
};

/**
 * Private half of the test key pair. It opens the app's ciphertext only while the app under test
 * encrypts with the matching public key.
 */
const privateKey = readFileSync(
  join(__dirname, '../../../e2e/gateway/keys/test-private.pem'),
  'utf8',
);
/**
 * Padding and hash must be the ones used for encrypting, OAEP with SHA-1; with another pair the
 * decryption throws instead of returning the password.
 */
const decrypt = (base64: string) =>
  privateDecrypt(
    { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
    Buffer.from(base64, 'base64'),
  ).toString('utf8');

const LOGIN_PATH = '/sso/public-api/v2/client/login';

const Stack = createStackNavigator();
/**
 * A ref outside the tree lets routes() read the stack without drawing anything; before a container
 * is mounted, it gives undefined.
 */
const navRef = createNavigationContainerRef<ParamListBase>();
/**
 * Targets the login screen may open. A name has to be registered in the navigator, or navigating
 * to it would leave the stack unchanged.
 */
const OTHER_ROUTES = ['RegisterScreen', 'ResetPasswordScreen', 'LoginSSOScreen', 'BottomTabs'];

/**
 * Expected wording is read from the default texts, so a test names the message it wants by key and
 * survives a change of phrasing.
 */
const text = (key: TextKey) => DefaultLanguages[key].text ?? '';
const routes = () => navRef.getRootState()?.routes.map((r) => r.name);

/**
 * The argument seeds the user slice, which is how a test starts with a token or with its own
 * languages. The returned object carries the store and the log of dispatched actions.
 */
function renderLogin(user: Partial<UserState> = {}) {
  return renderWithStore(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="LoginScreen" component={LoginScreen} />
        {OTHER_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={placeholderScreen(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { reducers: { user } },
  );
}

/**
 * Focuses and types but does not leave the field, so a test decides itself when the blur that
 * reveals a message happens.
 */
function typeInto(testID: string, value: string) {
  fireEvent(screen.getByTestId(testID), 'focus');
  fireEvent.changeText(screen.getByTestId(testID), value);
}

const leave = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');

/**
 * Counts as enabled unless disabled is exactly true, so a button without an accessibilityState
 * passes as enabled.
 */
const submitEnabled = () =>
  screen.getByTestId('login-submit').props.accessibilityState?.disabled !== true;

/** Lets the encryption's promise settle. */
const settle = () => act(async () => undefined);

// Fake timers keep the stack's card animations from updating after a test has ended.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The bus keeps its last value for later subscribers; without this reset, a link triggered in
  // one test would be taken by the screen of the next.
  subject.next({});
});

describe('LoginScreen greeting', () => {
  // Both sides of each change of greeting are tested: 11:59 is still morning and 12:00 is not. The
  // late greeting spans midnight, so 22:00 and 4:59 expect the same key.
  it.each<[number, number, TextKey]>([
    [4, 59, 'LOGIN_AC_BTT_LOGIN_GREETING_4'],
    [5, 0, 'LOGIN_AC_BTT_LOGIN_GREETING'],
    [11, 59, 'LOGIN_AC_BTT_LOGIN_GREETING'],
    [12, 0, 'LOGIN_AC_BTT_LOGIN_GREETING_2'],
    [18, 59, 'LOGIN_AC_BTT_LOGIN_GREETING_2'],
    [19, 0, 'LOGIN_AC_BTT_LOGIN_GREETING_3'],
    [21, 59, 'LOGIN_AC_BTT_LOGIN_GREETING_3'],
    [22, 0, 'LOGIN_AC_BTT_LOGIN_GREETING_4'],
  ])('at %i:%i greets with %s', (hour, minute, key) => {
    // Set before the render, since the screen takes the hour from the clock as it draws. The date
    // is built from local parts, so the result does not depend on the machine's time zone.
    jest.setSystemTime(new Date(2024, 5, 3, hour, minute));
    renderLogin();
    expect(screen.getByTestId('login-greeting')).toHaveTextContent(text(key));
  });

  it('draws every greeting in the look of the morning entry', () => {
    // At 23:00 the words come from the fourth entry but the colour from the first: "Đêm" in
    // #123456, not in #654321.
    jest.setSystemTime(new Date(2024, 5, 3, 23, 0));
    renderLogin({
      languages: {
        ...DefaultLanguages,
        LOGIN_AC_BTT_LOGIN_GREETING: { text: 'Sáng', color: '#123456', fontSize: 14 },
        LOGIN_AC_BTT_LOGIN_GREETING_4: { text: 'Đêm', color: '#654321', fontSize: 30 },
      },
    });
    expect(screen.getByTestId('login-greeting')).toHaveTextContent('Đêm');
    expect(screen.getByTestId('login-greeting')).toHaveStyle({ color: '#123456' });
  });
});

describe('LoginScreen fields', () => {
  // Each row breaks a different rule. For example, 9123456789 has the right length but the wrong
  // first digit, while 01234567890 is one digit longer and fails on its prefix.
  it.each<[string, string, TextKey]>([
    ['blanks only', '   ', 'V_USER_PHONE'],
    ['letters that are no e-mail address', 'shop@', 'V_USER_PHONE_EMAIL_2'],
    ['ten digits without a leading 0', '9123456789', 'V_USER_PHONE_3'],
    ['eleven digits without a fixed-line prefix', '01234567890', 'V_USER_PHONE_13'],
  ])('shows the message for %s only once the field is left', (_case, typed, key) => {
    renderLogin();
    typeInto('login-phone', typed);
    // The message element is already there but empty while the user is still typing; the blur
    // fills it.
    expect(screen.getByTestId('login-phone-error')).toHaveTextContent('');
    leave('login-phone');
    expect(screen.getByTestId('login-phone-error')).toHaveTextContent(text(key));
    expect(screen.getByTestId('login-phone')).toHaveStyle({
      borderColor: StyleConstants.colorBorderChecking,
    });
  });

  it('asks for both fields when they are left empty, and marks a valid field', () => {
    renderLogin();
    expect(screen.getByTestId('login-phone')).toHaveStyle({
      borderColor: StyleConstants.colorBorderNoCheck,
    });
    leave('login-phone');
    leave('login-password');
    expect(screen.getByTestId('login-phone-error')).toHaveTextContent(text('V_USER_PHONE_EMAIL'));
    expect(screen.getByTestId('login-password-error')).toHaveTextContent(text('V_USER_PASSWORD'));
    // A valid address clears the message and changes the border as it is typed, without leaving
    // the field a second time.
    typeInto('login-phone', 'an.nguyen@zuvex.vn');
    expect(screen.getByTestId('login-phone-error')).toHaveTextContent('');
    expect(screen.getByTestId('login-phone')).toHaveStyle({
      borderColor: StyleConstants.colorBorderChecked,
    });
  });

  // The button needs both a valid identifier and a password: the fourth and fifth rows fail on the
  // first, the last row on the second.
  it.each([
    ['a mobile number', '0987654321', 'secret1', true],
    ['an e-mail address', 'an.nguyen@zuvex.vn', 'secret1', true],
    ['a hotline number', '19001234', 'secret1', true],
    ['a wrong number', '0123', 'secret1', false],
    ['letters', 'abc', 'secret1', false],
    ['no password', '0987654321', '', false],
  ])('enables the button for %s: %s', (_case, phone, password, enabled) => {
    renderLogin();
    typeInto('login-phone', phone);
    typeInto('login-password', password);
    expect(submitEnabled()).toBe(enabled);
    expect(screen.getByTestId('login-submit')).toHaveStyle({
      backgroundColor: enabled
        ? StyleConstants.colorButtonChecked
        : StyleConstants.colorButtonCheck,
    });
  });

  it('masks the password until the eye is pressed', () => {
    renderLogin();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-eye'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });
});

describe('LoginScreen login', () => {
  it('sends the identifier as typed and the password only as RSA-OAEP ciphertext', async () => {
    const test = renderLogin();
    typeInto('login-phone', '0987654321');
    typeInto('login-password', 'Zuvex@123');
    fireEvent.press(screen.getByTestId('login-submit'));
    // The password is encrypted asynchronously, so the login action is dispatched after the press
    // has returned. Reading the log before this would find nothing.
    await settle();
    const [login] = test.ofType('USER_LOGIN_SSO') as unknown as {
      payload: Record<string, string>;
    }[];
    expect(login.payload.username).toBe('0987654321');
    expect(login.payload.password).not.toContain('Zuvex@123');
    // Being different from the typed text is not enough; decrypting shows that the ciphertext
    // carries the very password.
    expect(decrypt(login.payload.password)).toBe('Zuvex@123');
  });

  it('sends one login for a burst of presses, 2,000 ms after the last, with its password', async () => {
    // The login is answered as pending, which keeps the spinner checked at the end of the test on
    // screen.
    const gateway = installRouteGateway({ [`POST ${LOGIN_PATH}`]: () => ({ pending: true }) });
    try {
      const test = renderStack(['LoginScreen']);
      typeInto('login-phone', '0987654321');
      typeInto('login-password', 'Zuvex@123');
      fireEvent.press(screen.getByTestId('login-submit'));
      await run(500);
      fireEvent.press(screen.getByTestId('login-submit'));
      await run(500);
      // Corrected while the first presses wait in the window: the corrected one must be sent.
      typeInto('login-password', 'Zuvex@456');
      fireEvent.press(screen.getByTestId('login-submit'));
      // Lets the third encryption finish, so its action starts the waiting time before the clock
      // is moved on.
      await settle();
      // The screen dispatches once per press; the three become one request later, in the sign-in
      // epic.
      expect(test.ofType('USER_LOGIN_SSO')).toHaveLength(3);

      // The presses fall at 0, 500 and 1,000 ms, and each restarts the wait. 50 ms before the full
      // wait after the last one nothing has gone out; the next 50 ms bring exactly one request.
      await run(LOGIN_DEBOUNCE_MS - 50);
      expect(gateway.bodiesTo(LOGIN_PATH)).toEqual([]);
      await run(50);
      const sent = gateway.bodiesTo(LOGIN_PATH) as Record<string, string>[];
      expect(sent).toHaveLength(1);
      expect(sent[0].phone).toBe('0987654321');
      expect(decrypt(sent[0].password)).toBe('Zuvex@456');
      expect(screen.getByTestId('login-spinner')).toHaveStyle({ opacity: 1 });
    } finally {
      // In finally, so a failed expectation does not leave the gateway installed for the tests
      // that follow.
      gateway.restore();
    }
  });

  // The long password is 9 characters repeated 10 times, 90 in all. Each row leaves one message
  // empty, which shows that just the failing field is marked.
  it.each([
    ['an over-long password', '0987654321', 'Zuvex@123'.repeat(10), '', 'Mật khẩu quá dài'],
    ['a wrong phone', '0123', 'Zuvex@123', 'Sai số điện thoại', ''],
    ['no password', '0987654321', '', '', 'Vui lòng nhập mật khẩu'],
  ])(
    'Enter with %s sends nothing and says why under the fields',
    async (_case, phone, password, phoneMessage, passwordMessage) => {
      const test = renderLogin();
      typeInto('login-phone', phone);
      typeInto('login-password', password);
      // Enter keeps the focus in the field: no blur marks it.
      fireEvent(screen.getByTestId('login-password'), 'submitEditing');
      await settle();
      expect(test.ofType('USER_LOGIN_SSO')).toHaveLength(0);
      expect(screen.getByTestId('login-phone-error')).toHaveTextContent(phoneMessage);
      expect(screen.getByTestId('login-password-error')).toHaveTextContent(passwordMessage);
    },
  );

  it('sends the login on Enter in the password field once the form can go', async () => {
    const test = renderLogin();
    typeInto('login-phone', '0987654321');
    typeInto('login-password', 'Zuvex@123');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await settle();
    const [login] = test.ofType('USER_LOGIN_SSO') as unknown as {
      payload: Record<string, string>;
    }[];
    expect(decrypt(login.payload.password)).toBe('Zuvex@123');
    expect(screen.getByTestId('login-password-error')).toHaveTextContent('');
  });

  // The last column is the expected number of loads: 1 for a login that is sent, 0 for an Enter
  // that the form refuses. The press is handed in as submit, while the Enter rows fire their event
  // on the password field.
  it.each<[string, string, (fields: { submit: () => void }) => void, number]>([
    ['a press puts the signed-in part in', 'Zuvex@123', ({ submit }) => submit(), 1],
    [
      'Enter in the password puts it in',
      'Zuvex@123',
      () => fireEvent(screen.getByTestId('login-password'), 'submitEditing'),
      1,
    ],
    [
      'Enter on a form that cannot go leaves it',
      '',
      () => fireEvent(screen.getByTestId('login-password'), 'submitEditing'),
      0,
    ],
  ])('%s, and no key before it does', async (_case, password, send, times) => {
    // Logins in earlier tests have called this shared mock too, so its count starts again here.
    loadSignedInPart.mockClear();
    renderLogin();
    typeInto('login-phone', '0987654321');
    typeInto('login-password', password);
    leave('login-password');
    // Typing and leaving the fields must not load anything; the signed-in part waits for the send.
    expect(loadSignedInPart).not.toHaveBeenCalled();
    send({ submit: () => fireEvent.press(screen.getByTestId('login-submit')) });
    await settle();
    expect(loadSignedInPart).toHaveBeenCalledTimes(times);
  });

  it('ignores presses while the form is incomplete', async () => {
    const test = renderLogin();
    typeInto('login-phone', '0987654321');
    // With the password missing, the press must end before encryption; settling then gives a
    // wrongly started one time to appear in the log.
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(test.ofType('USER_LOGIN_SSO')).toHaveLength(0);
  });
});

describe('LoginScreen follow-up of a sign-in', () => {
  const USER: UserInfo = { _id: 5501, phone: '0987654321', main_shop_id: 3012 };
  const LOADS = ['GET_ALL_SHOP', 'GET_ALL_BANK', 'GET_FIELD_FOR_STATUS_ORDER'];
  const MASTER = ['GET_PROVINCE', 'GET_DISTRICT'];
  // Keeps the follow-up loads and drops other actions, but preserves their order. Comparing with
  // LOADS before MASTER therefore checks the sequence as well as the set.
  const followUps = (test: ReturnType<typeof renderLogin>) =>
    test.types().filter((type) => [...LOADS, ...MASTER].includes(type));

  // The test with a stored token expects no registration at all, so calls from an earlier test
  // must not remain.
  beforeEach(() => jest.mocked(ServiceOrderZUVEX.registerFCM).mockClear());

  it('loads the account data for a new token, then opens the tab bar once the user arrives', () => {
    const test = renderLogin({ token: '' });
    act(() => {
      test.store.dispatch({ type: 'USER_LOGIN_SUCCESS', payload: { token: 'T1' } });
    });
    // The token alone brings the account loads and the push registration, yet the login screen
    // stays. The province and district loads and the tab bar wait for the user record.
    expect(followUps(test)).toEqual(LOADS);
    expect(test.ofType('GET_ALL_SHOP')[0]).toEqual({
      type: 'GET_ALL_SHOP',
      payload: { token: 'T1' },
    });
    expect(ServiceOrderZUVEX.registerFCM).toHaveBeenCalledWith(
      'T1',
      expect.any(Function),
      expect.any(Function),
    );
    expect(routes()).toEqual(['LoginScreen']);

    act(() => {
      test.store.dispatch({ type: 'USER_FETCH_INFO_SUCCESS', payload: { data: USER } });
    });
    expect(followUps(test)).toEqual([...LOADS, ...MASTER]);
    // The shop id comes from the user's main_shop_id, 3012, which is why this load cannot start
    // with the token.
    expect(test.ofType('GET_DISTRICT')[0]).toMatchObject({
      payload: { token: 'T1', shop_id: 3012 },
    });
    // The tab bar replaces the login screen in the stack, so going back does not return to it.
    expect(routes()).toEqual(['BottomTabs']);
  });

  it('opens the tab bar without the token loads when it opened with a token already stored', () => {
    // T0 is there from the first render, so it is no change of token. Just the arrival of the user
    // is new, and it brings the master data and the tab bar.
    const test = renderLogin({ token: 'T0' });
    act(() => {
      test.store.dispatch({ type: 'USER_FETCH_INFO_SUCCESS', payload: { data: USER } });
    });
    expect(followUps(test)).toEqual(MASTER);
    expect(ServiceOrderZUVEX.registerFCM).not.toHaveBeenCalled();
    expect(routes()).toEqual(['BottomTabs']);
  });

  // Losing the token is a change too, but it must neither load data nor move the stack.
  it('does nothing when a store reset takes the token away', () => {
    const test = renderLogin({ token: 'T0' });
    act(() => {
      test.store.dispatch({ type: 'RESET_APP' });
    });
    expect(followUps(test)).toEqual([]);
    expect(routes()).toEqual(['LoginScreen']);
  });
});

describe('LoginScreen links and events', () => {
  it('fires the screen event on opening and the support event before the staff sign-in', () => {
    renderLogin();
    expect(callEvent).toHaveBeenCalledWith('LOGIN_SCREEN', null);
    fireEvent.press(screen.getByTestId('login-support'));
    expect(insiderEvent).toHaveBeenLastCalledWith('LOGIN_SUPPORT', expect.anything());
    expect(routes()).toEqual(['LoginScreen', 'LoginSSOScreen']);
  });

  // The target is put on top of LoginScreen, so going back returns to the login form.
  it.each([
    ['login-register', 'RegisterScreen'],
    ['login-forgot', 'ResetPasswordScreen'],
  ])('%s opens %s above the login screen', (testID, route) => {
    renderLogin();
    fireEvent.press(screen.getByTestId(testID));
    expect(routes()).toEqual(['LoginScreen', route]);
  });

  it.each([
    ['register', ['LoginScreen', 'RegisterScreen']],
    ['login', ['LoginScreen']],
  ])('takes a "%s" link that came before the screen and clears it', (link, stack) => {
    // Triggered before the render on purpose: the bus holds the link until the screen mounts and
    // reads it.
    trigger({ type: 'deeplink', value: { deep_link_value: link } });
    renderLogin();
    expect(routes()).toEqual(stack);
    // The handled link leaves its type behind with a null value, so it is not followed a second
    // time.
    expect(subject.getValue()).toEqual({ type: 'deeplink', value: null });
  });

  it('leaves a link of the signed-in tabs on the bus', () => {
    renderLogin();
    // This link arrives while the screen is open. It is not one the screen handles, so the value
    // must stay untouched for whoever takes it after the sign-in.
    act(() => trigger({ type: 'deeplink', value: { deep_link_value: 'chat' } }));
    expect(routes()).toEqual(['LoginScreen']);
    expect(subject.getValue()).toEqual({ type: 'deeplink', value: { deep_link_value: 'chat' } });
  });
});
