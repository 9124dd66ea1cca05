import { FormNames } from '../core/FormNames';
import { USER_FORCE_LOGOUT, USER_LOGOUT_SUCCESS } from './actions/user';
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

describe('the form state at a session end', () => {
  it.each([USER_LOGOUT_SUCCESS, USER_FORCE_LOGOUT])(
    '%s forgets every password, PIN and code typed, and keeps the phone',
    (type) => {
      const state = appReducer(typedIn(), { type, payload: {} });
      expect(state.form[FormNames.LoginForm]?.values).toEqual({ UserPhone: '0987654321' });
      expect(state.form[FormNames.LoginIDForm]?.values).toEqual({});
      expect(state.form[FormNames.UpdatePassword]).toBeUndefined();
    },
  );

  it('keeps what is typed while the session goes on', () => {
    const state = appReducer(typedIn(), { type: 'ANY_OTHER' });
    expect(state.form[FormNames.LoginForm]?.values?.UserPassword).toBe('Zuvex@123');
  });
});
