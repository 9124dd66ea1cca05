/*
 * Drives the bank account form through adding and editing, from typed fields to the code sheet,
 * the final request and the return to the account list. `openForm` opens the screen on stubbed
 * routes, and `reachCode` brings an adding form to the point where a code can be typed. The tests
 * then read the fields, the requests recorded by the gateway and the alerts recorded by
 * `recordAlerts`. Timers are fake, so request steps move on through `run`, and both recorders are
 * restored after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ok, refused } from '../../testing/routeGateway';
import {
  bankRoutes,
  innerRoutes,
  openBankScreen,
  OTHER_ACCOUNT,
  PATHS,
  recordAlerts,
  run,
  type BankRoad,
} from '../../testing/bankRoad';

let road: BankRoad;
let alerts: ReturnType<typeof recordAlerts>;

beforeEach(() => {
  jest.useFakeTimers();
  alerts = recordAlerts();
});
afterEach(() => {
  // The road is optional here because a test may fail before it opens the form, while the alerts
  // are set up before each test.
  road?.gateway.restore();
  alerts.restore();
  jest.useRealTimers();
});

const byId = (id: string) => screen.getByTestId(id);
/**
 * The `TTL` of 120 is what the sheet later shows as a countdown from 2:00.
 */
const OTP_REPLY = () => ok({ TTL: 120, phone: '0987654321' });

function openForm(params?: object, routes = {}) {
  // Routes given by a test are spread last, so they replace the defaults, the code request
  // included. `SelectBankAccount` is the route that the saving tests expect to end on.
  road = openBankScreen(
    'AddBankAccount',
    params,
    { ...bankRoutes(), [`POST ${PATHS.genOtp}`]: OTP_REPLY, ...routes },
    undefined,
    [{ name: 'SelectBankAccount' }],
  );
  return road;
}

/**
 * The picker reports its value as a string, so the numeric id is converted first. Id 0 is the
 * placeholder, bank 1 needs no branch and bank 2 does.
 */
const pickBank = (id: number) =>
  fireEvent(byId('add-bank-account-bank'), 'valueChange', String(id));

/** Account AN 0099 at bank 1, checked, and the code sheet open. */
async function reachCode() {
  pickBank(1);
  fireEvent.changeText(byId('add-bank-account-name'), 'AN');
  fireEvent.changeText(byId('add-bank-account-number'), '0099');
  fireEvent.press(byId('add-bank-account-submit'));
  await run(2200);
}

describe('AddBankAccount, the fields', () => {
  // The expected values spell Vietnamese marks as Telex keys: the grave tone in TRÀN becomes an F
  // at the end of the word, and Đ becomes DD. Text without marks, spaces included, is kept as
  // typed.
  it.each([
    ['TRAN', 'TRÀN', 'TRANF'],
    ['', 'Đ', 'DD'],
    ['AN', 'AN B', 'AN B'],
  ])('stores %j typed into as %j as %j', (stored, typed, kept) => {
    openForm();
    const name = byId('add-bank-account-name');
    // The first change puts the stored text in place, so the second one acts as an edit of an
    // existing value.
    fireEvent.changeText(name, stored);
    fireEvent.changeText(name, typed);
    expect(byId('add-bank-account-name').props.value).toBe(kept);
  });

  it('warns of a holder name of digits only and keeps the button enabled', () => {
    openForm();
    pickBank(1);
    fireEvent.changeText(byId('add-bank-account-name'), '12345');
    // Leaving the field brings up the warning. It is advice only: the button is still enabled with
    // 12345 as the name.
    fireEvent(byId('add-bank-account-name'), 'blur');
    fireEvent.changeText(byId('add-bank-account-number'), '0011');
    expect(byId('add-bank-account-name-error')).toHaveTextContent('Tên tài khoản phải chứa kí tự');
    expect(byId('add-bank-account-submit')).toBeEnabled();
  });

  it('waits for a branch at a bank that needs one, and the placeholder disables the button', () => {
    openForm();
    pickBank(2);
    fireEvent.changeText(byId('add-bank-account-name'), 'AN');
    fireEvent.changeText(byId('add-bank-account-number'), '0011');
    expect(byId('add-bank-account-submit')).toBeDisabled();
    fireEvent.changeText(byId('add-bank-account-branch'), 'Ba Dinh');
    expect(byId('add-bank-account-submit')).toBeEnabled();
    // Going back to the placeholder disables the button even though every text field is filled,
    // and the branch field stays on screen.
    pickBank(0);
    expect(byId('add-bank-account-submit')).toBeDisabled();
    expect(byId('add-bank-account-branch')).toBeTruthy();
  });

  // The message and the button follow different rules. `12 3` has no letter and so gets the
  // warning, but it is not blank and the button stays enabled; three blanks get the same warning
  // with the button disabled.
  it.each([
    ['blanks only', '   ', 'Tên chi nhánh phải chứa kí tự', 'disabled'],
    ['digits and a blank', '12 3', 'Tên chi nhánh phải chứa kí tự', 'enabled'],
    ['nothing', '', 'Vui lòng nhập tên chi nhánh', 'disabled'],
  ])('a branch of %s (%j) is told once left', (_case, branch, message, button) => {
    openForm();
    pickBank(2);
    fireEvent.changeText(byId('add-bank-account-name'), 'AN');
    fireEvent.changeText(byId('add-bank-account-number'), '0011');
    fireEvent.changeText(byId('add-bank-account-branch'), branch);
    fireEvent(byId('add-bank-account-branch'), 'blur');
    expect(byId('add-bank-account-branch-error')).toHaveTextContent(message);
    // The button asks for a branch with something in it besides blanks, letters or not.
    if (button === 'enabled') expect(byId('add-bank-account-submit')).toBeEnabled();
    else expect(byId('add-bank-account-submit')).toBeDisabled();
  });

  it('opened from an order form without params adds, under the given title', () => {
    // Only a title is passed, with no account inside, and that is enough for the form to open in
    // adding mode.
    openForm({ title: 'Thêm tài khoản ngân hàng' });
    expect(byId('add-bank-account-title')).toHaveTextContent('Thêm tài khoản ngân hàng');
    // The adding mode's button, not the edit's.
    expect(byId('add-bank-account-submit')).toHaveTextContent('Thêm tài khoản ngân hàng');
  });
});

describe('AddBankAccount, an account number with letters', () => {
  // The path in each row is the request that mode would send first: the validity check when
  // adding, the code request when editing. Finding none of them shows that the form stopped before
  // its first step.
  it.each([
    ['adding', { title: 'Thêm tài khoản ngân hàng', params: '' }, PATHS.checkValid],
    ['editing', { title: 'Sửa', params: OTHER_ACCOUNT }, PATHS.genOtp],
  ])('is told under the field when %s, and nothing is sent', async (_mode, params, path) => {
    openForm(params);
    pickBank(1);
    fireEvent.changeText(byId('add-bank-account-name'), 'NGUYEN AN');
    fireEvent.changeText(byId('add-bank-account-number'), '12ab');
    fireEvent.press(byId('add-bank-account-submit'));
    await run(2200);
    expect(byId('add-bank-account-number-error')).toHaveTextContent(
      'Số tài khoản không được chứa ký tự',
    );
    expect(road.gateway.sent.filter((r) => r.path === path)).toEqual([]);
  });
});

describe('AddBankAccount, adding', () => {
  it('checks, asks for the code, registers, and after OK refreshes the shop and goes back', async () => {
    openForm(
      { title: 'Thêm tài khoản ngân hàng', params: '' },
      { [`POST ${PATHS.register}`]: () => ok({ _id: 703 }) },
    );
    pickBank(1);
    // The blanks around the name and the number are deliberate; the check and the registration
    // below both expect them trimmed.
    fireEvent.changeText(byId('add-bank-account-name'), ' NGUYEN AN ');
    fireEvent.changeText(byId('add-bank-account-number'), ' 0099 ');
    fireEvent.press(byId('add-bank-account-submit'));
    await run(2200);
    // The check carries the whole bank record beside its id, and the shop id travels as a string
    // in the headers.
    const check = road.gateway.sent.find((r) => r.path === PATHS.checkValid);
    expect(check?.headers.shop_id).toBe('3012');
    expect(check?.body).toEqual({
      Bank: expect.objectContaining({ BankID: 1, ShortName: 'Vietcombank' }),
      account_number: '0099',
      bank_id: 1,
      holder_name: 'NGUYEN AN',
      isBranch: false,
    });
    expect(road.gateway.bodiesTo(PATHS.genOtp)).toEqual([{ type: 'register_bank_account' }]);
    // 120 seconds read as 2:00 in the sheet, while the store's own `TTL` is -1 at this point.
    expect(byId('add-bank-account-resend-text')).toHaveTextContent('Gửi lại mã OTP - 2:00');
    expect(road.state().reducers.user.TTL).toBe(-1);

    // Typing the sixth digit sends the registration; there is no button to press.
    fireEvent.changeText(byId('add-bank-account-code'), '123456');
    await run(100);
    // The body repeats the checked fields and adds the code and a branch name, which is empty for
    // a bank without branches.
    expect(road.gateway.bodiesTo(PATHS.register)).toEqual([
      {
        Bank: expect.objectContaining({ BankID: 1 }),
        OTP: '123456',
        account_number: '0099',
        bank_branch_name: '',
        bank_id: 1,
        holder_name: 'NGUYEN AN',
        isBranch: false,
      },
    ]);
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Cập nhật tài khoản ngân hàng thành công',
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
    // The shop refresh and the return are looked for only after OK is pressed. The refresh must
    // happen exactly once, since the whole list of `CHECKEXIST_BANK` actions is compared.
    alerts.press('OK');
    await run(100);
    expect(road.ofType('CHECKEXIST_BANK')).toEqual([
      expect.objectContaining({ payload: { token: 'session-1', shopId: 3012 } }),
    ]);
    expect(innerRoutes().at(-1)).toBe('SelectBankAccount');
  });

  it('shows the refusal in the sheet, keeps the digits, and sends once while it runs', async () => {
    // Holds the resolver of the pending registration so that the test decides when the reply
    // arrives; until the request is made it does nothing.
    let answer: (reply: object) => void = () => undefined;
    openForm(undefined, {
      [`POST ${PATHS.register}`]: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    await reachCode();
    fireEvent.changeText(byId('add-bank-account-code'), '111111');
    // Removing a digit and typing it again completes the code a second time while the first
    // request is still pending. One recorded body shows that the repeat was held back.
    fireEvent.changeText(byId('add-bank-account-code'), '11111');
    fireEvent.changeText(byId('add-bank-account-code'), '111111');
    await run(100);
    expect(road.gateway.bodiesTo(PATHS.register)).toHaveLength(1);
    answer(refused(400, 'Sai mã'));
    await run(100);
    expect(byId('add-bank-account-message')).toHaveTextContent('Sai mã');
    expect(byId('add-bank-account-code').props.value).toBe('111111');
    // With the refusal received, the same gesture sends again, which brings the count to two.
    fireEvent.changeText(byId('add-bank-account-code'), '11111');
    fireEvent.changeText(byId('add-bank-account-code'), '111112');
    await run(100);
    expect(road.gateway.bodiesTo(PATHS.register)).toHaveLength(2);
  });
});

describe('AddBankAccount, a registration whose reply was lost', () => {
  const UNKNOWN = /chưa rõ yêu cầu đã được thực hiện hay chưa/;
  // The account the lost request may have created. It matches what `reachCode` types: bank 1,
  // holder AN, number 0099.
  const made = { _id: 704, bank_id: 1, holder_name: 'AN', account_number: '0099' };

  // Each row gives the account list's reply, the total number of registrations and whether success
  // is announced. The total includes the lost one, so 1 means that the second code sent nothing.
  // In the middle row the same holder and number at bank 2 do not count as the account, so the
  // form registers again.
  it.each<[string, () => object, number, boolean]>([
    ['finds the account the lost one made and sends nothing', () => ok([made]), 1, true],
    ['registers when the list lacks it', () => ok([{ ...made, bank_id: 2 }]), 2, true],
    ['sends nothing when the list cannot be read', () => ({ network: true }), 1, false],
  ])('says the outcome is unknown; the next code %s', async (_case, list, sent, added) => {
    // The first registration fails at network level. The flag is turned before the second code, so
    // a repeated request would succeed and any missing one is the form's own decision.
    let lose = true;
    openForm(undefined, {
      [`POST ${PATHS.register}`]: () => (lose ? { network: true } : ok({ _id: 704 })),
      [`GET ${PATHS.accounts}`]: list,
    });
    await reachCode();
    fireEvent.changeText(byId('add-bank-account-code'), '111111');
    await run(100);
    expect(byId('add-bank-account-message')).toHaveTextContent(UNKNOWN);
    lose = false;
    fireEvent.changeText(byId('add-bank-account-code'), '11111');
    fireEvent.changeText(byId('add-bank-account-code'), '111112');
    await run(100);
    expect(road.gateway.bodiesTo(PATHS.register)).toHaveLength(sent);
    // With an unreadable list the form cannot tell whether the account exists, so the unknown
    // outcome stays on show instead of a success.
    if (added) {
      expect(alerts.last()).toMatchObject({ message: 'Cập nhật tài khoản ngân hàng thành công' });
    } else {
      expect(byId('add-bank-account-message')).toHaveTextContent(UNKNOWN);
    }
  });
});

describe('AddBankAccount, editing', () => {
  // Passing an account in `params` puts the form in editing mode with its fields filled in.
  const edit = { title: 'Chỉnh sửa tài khoản ngân hàng', params: OTHER_ACCOUNT };

  it('is disabled unchanged; a trailing space enables it and goes trimmed with the old label', async () => {
    openForm(edit, { [`POST ${PATHS.update}`]: () => ok(null) });
    expect(byId('add-bank-account-branch').props.value).toBe('Ba Dinh');
    expect(byId('add-bank-account-submit')).toBeDisabled();
    // The comparison with the stored account uses the raw text, so one trailing space counts as a
    // change and opens the button. The request below still carries the trimmed name, equal to the
    // old one.
    fireEvent.changeText(byId('add-bank-account-name'), 'CHU TAI KHOAN ');
    expect(byId('add-bank-account-submit')).toBeEnabled();
    fireEvent.press(byId('add-bank-account-submit'));
    await run(1100);
    // Editing asks for its code under a type of its own, different from the one used when adding.
    expect(road.gateway.bodiesTo(PATHS.genOtp)).toEqual([{ type: 'update_bank_account' }]);
    fireEvent.changeText(byId('add-bank-account-code'), '123456');
    await run(100);
    // The body starts from the whole stored account, lays the form's values over it and adds the
    // code. The label is the one the account came with.
    expect(road.gateway.bodiesTo(PATHS.update)).toEqual([
      {
        ...OTHER_ACCOUNT,
        id: 702,
        label: 'CHU TAI KHOAN - 1020304050',
        holder_name: 'CHU TAI KHOAN',
        account_number: '1020304050',
        bank_branch_name: 'Ba Dinh',
        isBranch: true,
        OTP: '123456',
      },
    ]);
    alerts.press('OK');
    await run(100);
    expect(innerRoutes().at(-1)).toBe('SelectBankAccount');
  });
});
