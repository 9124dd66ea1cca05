/*
 * Builds a form state with four typed fields and checks what the app reducer leaves of it after a
 * requested sign-out, compared with a forced session end and an unrelated action. Every case calls
 * typedIn for itself, so none starts from another's result.
 */
import { FormNames } from '../core/FormNames';
import { logoutUser, USER_FORCE_LOGOUT } from './actions/user';
import { change } from './form/actions';
import { appReducer } from './rootReducer';

const typedIn = () => {
  let state = appReducer(undefined, { type: '@@INIT' });
  state = appReducer(state, change(FormNames.LoginForm, 'UserPhone', '0987654321'));
  state = appReducer(state, change(FormNames.LoginForm, 'UserPassword', 'Zuvex@123'));
  state = appReducer(state, change(FormNames.LoginIDForm, 'PIN', '123456'));
  state = appReducer(state, change(FormNames.UpdatePassword, 'newPassword', 'Moi@12345'));
  return state;
};

describe('the form state at a sign-out', () => {
  it('forgets every password, PIN and code typed, and keeps the phone', () => {
    const state = appReducer(typedIn(), logoutUser('session-1'));
    expect(state.form[FormNames.LoginForm]?.values).toEqual({ UserPhone: '0987654321' });
    // The PIN was this form's one typed value, so its entry stays with nothing in it, while the
    // password-change form below loses its whole entry.
    expect(state.form[FormNames.LoginIDForm]?.values).toEqual({});
    expect(state.form[FormNames.UpdatePassword]).toBeUndefined();
  });

  it.each([
    ['a session that ended by itself', USER_FORCE_LOGOUT],
    ['any other step', 'ANY'],
  ])('keeps what is typed after %s', (_, type) => {
    const state = appReducer(typedIn(), { type });
    expect(state.form[FormNames.LoginForm]?.values?.UserPassword).toBe('Zuvex@123');
  });
});
