import type * as Texts from '../../core/texts';
import type * as Lookup from '../../core/texts/lookup';
import type * as UserSlice from './user';
import type * as UserActions from '../actions/user';
import type * as AccountArea from '../../core/texts/account';
import type * as LoginArea from '../../core/texts/login';
import type * as OrderFormArea from '../../core/texts/orderForm';
import type * as OrdersArea from '../../core/texts/orders';
import type * as ShellLaterArea from '../../core/texts/shellLater';
import type * as SigninArea from '../../core/texts/signin';

/*
 * The web's built-in table starts with the first areas and grows as screen groups bring theirs.
 * The store keeps merged copies of the served table over the built-in one and persists them, so
 * a copy may have been made, stored and restored before an area came: its reads must still find
 * that area's built-in entries, and the served ones where the served table had the key.
 */

type Modules = {
  texts: typeof Texts;
  lookup: typeof Lookup;
  slice: typeof UserSlice;
  actions: typeof UserActions;
  orders: typeof OrdersArea;
  rest: {
    shellLater: typeof ShellLaterArea;
    login: typeof LoginArea;
    signin: typeof SigninArea;
    account: typeof AccountArea;
    orderForm: typeof OrderFormArea;
  };
};

/** The text modules as the web starts them: only the first areas in the built-in table. */
function webStart(): Modules {
  let modules: Modules | undefined;
  // A registry of their own, where the entry's areas are the web's: required, not imported.
  jest.isolateModules(() => {
    jest.doMock('../../core/texts/firstAreas', () =>
      jest.requireActual('../../core/texts/firstAreas.web'),
    );
    modules = {
      texts: jest.requireActual('../../core/texts'),
      lookup: jest.requireActual('../../core/texts/lookup'),
      slice: jest.requireActual('./user'),
      actions: jest.requireActual('../actions/user'),
      orders: jest.requireActual('../../core/texts/orders'),
      rest: {
        shellLater: jest.requireActual('../../core/texts/shellLater'),
        login: jest.requireActual('../../core/texts/login'),
        signin: jest.requireActual('../../core/texts/signin'),
        account: jest.requireActual('../../core/texts/account'),
        orderForm: jest.requireActual('../../core/texts/orderForm'),
      },
    };
  });
  return modules as Modules;
}

const SERVED_DRAFT = { text: 'Tiền thu hộ (máy chủ)', color: '#111111', fontSize: 13 };

describe('a text area that comes after the start', () => {
  afterEach(() => jest.dontMock('../../core/texts/firstAreas'));

  it('is read by copies merged, stored and restored before it came', () => {
    const { texts, lookup, slice, actions, orders } = webStart();
    expect(texts.hasTextArea('orders')).toBe(false);

    // The served table arrives first and is merged over the built-in table as it then stands.
    const served = { OM_DRAFT_COD: SERVED_DRAFT, SERVED_ONLY: { text: 'x' } };
    let state = slice.userReducer(
      undefined,
      actions.getLanguagesSuccess(lookup.mergeLanguages(served)),
    );
    // It is stored, and on the next start restored and laid over the built-in table again.
    const restored = JSON.parse(JSON.stringify(state.languages));
    state = slice.userReducer(
      { ...slice.userDefaults, languages: restored },
      actions.getLanguagesFail('offline'),
    );

    texts.addTextAreas({ orders: orders.ordersTexts });

    const table = state.languages;
    expect(lookup.getTextEntry(table, 'OM_DRAFT_COD')).toEqual(SERVED_DRAFT);
    expect(lookup.getText(table, 'OM_DRAFT_COD2')).toBe(orders.ordersTexts.OM_DRAFT_COD2.text);
    expect(lookup.getText(table, 'TITLE_REPORT')).toBe(texts.DefaultLanguages.TITLE_REPORT.text);
    expect(texts.textKey('OM_DRAFT_COD2')).toBe('OM_DRAFT_COD2');
  });

  it('reads as nothing until it has come, which is why groups bring theirs first', () => {
    const { texts, lookup, orders } = webStart();
    expect(texts.textKey('OM_DRAFT_COD2')).toBeUndefined();
    expect(lookup.getText(texts.DefaultLanguages, 'OM_DRAFT_COD2')).toBe('');

    texts.addTextAreas({ orders: orders.ordersTexts });
    expect(lookup.getText(texts.DefaultLanguages, 'OM_DRAFT_COD2')).toBe(
      orders.ordersTexts.OM_DRAFT_COD2.text,
    );
  });

  it('keeps the first copy of an area and freezes the table once every area is in', () => {
    const { texts, orders, rest } = webStart();
    texts.addTextAreas({ orders: orders.ordersTexts });
    const other = { ...orders.ordersTexts, OM_DRAFT_COD2: { ...orders.ordersTexts.OM_DRAFT_COD2 } };
    texts.addTextAreas({ orders: other });
    expect(texts.DefaultLanguages.OM_DRAFT_COD2).toBe(orders.ordersTexts.OM_DRAFT_COD2);
    expect(Object.isFrozen(texts.DefaultLanguages.OM_DRAFT_COD2)).toBe(true);
    expect(Object.isFrozen(texts.DefaultLanguages)).toBe(false);

    texts.addTextAreas({
      shellLater: rest.shellLater.shellLaterTexts,
      login: rest.login.loginTexts,
      signin: rest.signin.signinTexts,
      account: rest.account.accountTexts,
      orderForm: rest.orderForm.orderFormTexts,
    });
    expect(Object.isFrozen(texts.DefaultLanguages)).toBe(true);
  });
});
