import * as banks from './banks';
import { Constants } from '../../core/constants';
import { getText } from '../../core/texts/lookup';
import { OUTCOME_UNKNOWN } from '../lostSend';
import {
  describeCatalogue,
  describeRobustness,
  type CatalogueCase,
} from '../../testing/catalogueTables';
import { describeFailureForms, type FailureFormCase } from '../../testing/failureForms';

jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
jest.mock('../../core/errorDisplay', () => ({ showToastError: jest.fn() }));

const API = `${Constants.ZUVEX.ZUVEX_URL}/kelpo/public-api/v2`;
const TOKEN = 'phien-abc';
const SESSION = { token: TOKEN, version: '81' };
const SHOP = { ...SESSION, shop_id: '12' };
const T15 = 15_000;
const BANK = { BankID: 3, BankName: 'Ngân hàng Á Châu', ShortName: 'ACB', HasBranch: true };
const EDITED = {
  _id: 9,
  id: 9,
  bank_id: 3,
  label: 'NGUYEN VAN AN - 0123456789',
  holder_name: 'NGUYEN VAN AN',
  account_number: '0123456780',
  OTP: '123456',
  bank_branch_name: 'Chi nhánh Bến Thành',
  isBranch: true,
};

const registerBank = (ok?: jest.Mock, fail?: jest.Mock) =>
  banks.registerBank(TOKEN, '123456', BANK, '0123456789', '', 3, 'NGUYEN VAN AN', false, ok, fail);

const cases: CatalogueCase[] = [
  {
    name: 'checkBankExist',
    shape: 'S',
    invoke: () => banks.checkBankExist(TOKEN, 12),
    request: { method: 'GET', url: `${API}/client/check-has-bank-account`, headers: SHOP },
  },
  {
    name: 'getBanksOfUser',
    shape: 'S',
    invoke: () => banks.getBanksOfUser(TOKEN),
    request: { method: 'GET', url: `${API}/bank-account/all`, headers: SESSION },
  },
  {
    name: 'checkValidBank',
    extras: ['sessionToast'],
    shape: 'S',
    invoke: () => banks.checkValidBank(TOKEN, 12, BANK, '0123456789', 3, 'NGUYEN VAN AN', false),
    request: {
      method: 'POST',
      url: `${API}/bank-account/check-valid`,
      headers: SHOP,
      body: {
        Bank: BANK,
        account_number: '0123456789',
        bank_id: 3,
        holder_name: 'NGUYEN VAN AN',
        isBranch: false,
      },
    },
  },
  {
    name: 'createBankAccount',
    shape: 'S',
    invoke: () =>
      banks.createBankAccount(TOKEN, '0123456789', 3, 'NGUYEN VAN AN', 'Bến Thành', true, '123456'),
    request: {
      method: 'POST',
      url: `${API}/bank-account/register`,
      headers: SESSION,
      body: {
        account_number: '0123456789',
        bank_id: 3,
        holder_name: 'NGUYEN VAN AN',
        bank_branch_name: 'Bến Thành',
        isBranch: true,
        OTP: '123456',
      },
    },
  },
  {
    name: 'registerBank',
    shape: 'C',
    invoke: registerBank,
    request: {
      method: 'POST',
      url: `${API}/bank-account/register`,
      headers: SESSION,
      body: {
        Bank: BANK,
        OTP: '123456',
        account_number: '0123456789',
        bank_branch_name: '',
        bank_id: 3,
        holder_name: 'NGUYEN VAN AN',
        isBranch: false,
      },
    },
  },
  {
    name: 'updateBankAcount (the record as body)',
    shape: 'C',
    invoke: (ok, fail) => banks.updateBankAcount(TOKEN, EDITED, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/bank-account/update`,
      headers: SESSION,
      body: EDITED,
      timeout: T15,
    },
  },
  {
    name: 'updateMainBankAccount',
    shape: 'S',
    invoke: () => banks.updateMainBankAccount(TOKEN, 9, '654321', 4),
    request: {
      method: 'POST',
      url: `${API}/client/update-main-bank-account-id`,
      headers: SESSION,
      body: { main_bank_account_id: 9, version_no: 4, otp: '654321' },
    },
  },
  {
    name: 'deleteBankAcount',
    shape: 'S',
    invoke: () => banks.deleteBankAcount(TOKEN, { _id: 9, id: 9, label: 'AN - 0123' }),
    request: {
      method: 'POST',
      url: `${API}/bank-account/delete`,
      headers: SESSION,
      body: { _id: 9, id: 9, label: 'AN - 0123' },
      timeout: T15,
    },
  },
];

const OWN_FAILURES = ['registerBank', 'updateBankAcount (the record as body)'];

describeCatalogue('bank account catalogue', cases);
describeRobustness(
  'bank account catalogue robustness',
  cases.filter((c) => !OWN_FAILURES.includes(c.name)),
);

// A refused request hands on only the text meant for the user; without one, nothing.
const userMessage = (body: unknown) => [
  (body as { code_message_value?: unknown } | undefined)?.code_message_value,
];

// A registration without any reply may have been made: its caller is told so, not given words.
const unknownWithoutReply = (body: unknown, text: string) =>
  body === undefined &&
  [
    getText(undefined, 'GENERAL_MAIN_NETWORK_ERROR'),
    getText(undefined, 'GENERAL_MAIN_TIMEOUT_ERROR'),
  ].includes(text)
    ? [OUTCOME_UNKNOWN]
    : userMessage(body);

const ownFailures: FailureFormCase[] = [
  { name: 'registerBank', invoke: registerBank, failed: unknownWithoutReply },
  {
    name: 'updateBankAcount',
    timeout: T15,
    invoke: (ok, fail) => banks.updateBankAcount(TOKEN, EDITED, ok, fail),
    failed: userMessage,
  },
];

describeFailureForms('bank account failure forms', ownFailures);
