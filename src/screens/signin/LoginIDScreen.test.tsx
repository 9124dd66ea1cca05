import { act, fireEvent, screen } from '@testing-library/react-native';

import { DefaultLanguages } from '../../core/texts';
import { STAFF_LOGIN_DEBOUNCE_MS } from '../../store/epics/signin';
import { isLoginIdEnabled, validateLoginId } from './loginIdRules';
import { installRouteGateway, type RouteGateway } from '../../testing/routeGateway';
import { renderStack } from '../../testing/signinRoad';

const props = { languages: DefaultLanguages };

describe('staff login rules', () => {
  it.each([
    ['an empty id', { IDZUVEX: '' }, 'IDZUVEX', 'Vui lòng nhập ZUVEX ID'],
    ['an id with a letter', { IDZUVEX: 'NV0001' }, 'IDZUVEX', 'ID ZUVEX chưa đúng'],
    ['a numeric id', { IDZUVEX: '10024' }, 'IDZUVEX', undefined],
    ['an empty PIN', { PIN: '' }, 'PIN', 'Vui lòng nhập mã PIN'],
    ['a PIN with a letter', { PIN: '12a4' }, 'PIN', 'Mã PIN chưa đúng'],
    ['a numeric PIN', { PIN: '123456' }, 'PIN', undefined],
    ['an empty password', { UserPassword: '' }, 'UserPassword', 'Vui lòng nhập mật khẩu'],
    ['any password', { UserPassword: 'x' }, 'UserPassword', undefined],
  ])('%s', (_name, values, fieldName, message) => {
    expect(validateLoginId(values, props)[fieldName]).toBe(message);
  });

  it.each([
    [{ IDZUVEX: '10024', UserPassword: 'Zuvex@123', PIN: '123456' }, true],
    [{ IDZUVEX: '10024', UserPassword: '', PIN: '123456' }, false],
    [{ IDZUVEX: '1002a', UserPassword: 'Zuvex@123', PIN: '123456' }, false],
    [{ IDZUVEX: '10024', UserPassword: 'Zuvex@123', PIN: '12345a' }, false],
  ])('enables the button for %j: %s', (values, enabled) => {
    expect(isLoginIdEnabled(values)).toBe(enabled);
  });
});

const STAFF_LOGIN_PATH = '/sso/public-api/v2/client/staff/login';

describe('LoginIDScreen', () => {
  let gateway: RouteGateway;
  // The login waits out its window on fake timers, so it runs within the test that sent it,
  // never after the test's gateway is gone.
  beforeEach(() => {
    jest.useFakeTimers();
    gateway = installRouteGateway({ [`POST ${STAFF_LOGIN_PATH}`]: () => ({ pending: true }) });
  });
  afterEach(() => {
    jest.useRealTimers();
    gateway.restore();
  });

  const field = (id: string) => screen.getByTestId(id);
  const loginWindowPasses = () => act(() => jest.advanceTimersByTimeAsync(STAFF_LOGIN_DEBOUNCE_MS));

  it('opens untouched, shows a message once a field was left, and sends the values as typed', async () => {
    const test = renderStack(['LoginScreen', 'LoginIDZUVEXScreen']);
    expect(field('login-id-account-error')).toHaveTextContent('');
    expect(field('login-id-submit')).toBeDisabled();
    expect(field('login-id-pin')).toHaveProp('maxLength', 6);
    expect(field('login-id-account')).toHaveProp('maxLength', 50);

    fireEvent.changeText(field('login-id-account'), '1002a');
    fireEvent(field('login-id-account'), 'blur');
    expect(field('login-id-account-error')).toHaveTextContent('ID ZUVEX chưa đúng');
    fireEvent.changeText(field('login-id-account'), '10024');

    expect(screen.queryByTestId('login-id-eye')).toBeNull();
    fireEvent.changeText(field('login-id-password'), 'Z');
    expect(field('login-id-eye')).toBeTruthy();
    expect(field('login-id-password')).toHaveProp('secureTextEntry', true);
    fireEvent.changeText(field('login-id-password'), 'Zuvex@123');
    fireEvent.changeText(field('login-id-pin'), '123456');
    expect(field('login-id-submit')).toBeEnabled();

    fireEvent.press(field('login-id-submit'));
    expect(test.ofType('STAFF_LOGIN_SSO')).toEqual([
      {
        type: 'STAFF_LOGIN_SSO',
        payload: { userId: '10024', password: 'Zuvex@123', pin: '123456' },
      },
    ]);
    expect(test.state().reducers.user.isLogining).toBe(true);
    await loginWindowPasses();
    expect(gateway.bodiesTo(STAFF_LOGIN_PATH)).toHaveLength(1);
  });

  it('sends one login for two fast presses, with the values of the second', async () => {
    const test = renderStack(['LoginScreen', 'LoginIDZUVEXScreen']);
    fireEvent.changeText(field('login-id-account'), '10024');
    fireEvent.changeText(field('login-id-password'), 'Zuvex@123');
    fireEvent.changeText(field('login-id-pin'), '123456');
    fireEvent.press(field('login-id-submit'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    // A PIN corrected between the presses is the one that goes.
    fireEvent.changeText(field('login-id-pin'), '654321');
    fireEvent.press(field('login-id-submit'));
    expect(test.ofType('STAFF_LOGIN_SSO')).toHaveLength(2);

    await act(() => jest.advanceTimersByTimeAsync(STAFF_LOGIN_DEBOUNCE_MS - 1));
    expect(gateway.bodiesTo(STAFF_LOGIN_PATH)).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(gateway.bodiesTo(STAFF_LOGIN_PATH)).toEqual([
      { user_id: '10024', password: 'Zuvex@123', app_name: 'import', pin: '654321' },
    ]);
  });
});
