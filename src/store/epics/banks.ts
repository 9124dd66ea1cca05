/**
 * Bank-account effects: the owner's accounts, the main account, the check of a new account and
 * the codes that confirm a change, removing an account, registering one, the bank catalogue and
 * whether the shop has an account at all. The screens register and edit accounts with their own
 * calls; the list reloads here once they report success.
 */
import { debounceTime } from 'rxjs';

import type { BankCatalogEntry } from '../../api/types/banks';
import type { GatewayId } from '../../api/types/envelope';
import type { OtpType } from '../../api/types/signin';
import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import { alertText } from '../../core/errorDisplay';
import { appAlert } from '../../platform/alert';
import * as S from '../actions/shop';
import * as U from '../actions/user';
import type { BankAccount } from '../../core/records';
import { alertCodeFailure, OTP_ERROR_TITLE, otpReply } from './account';
import type { AppEpic } from './types';
import { isRecord } from '../../core/isRecord';
import {
  eachAction,
  guard,
  handle,
  handleReply,
  isOk,
  ofCreators,
  ownMessage,
  replyMessage,
} from './frame';

export const BANK_DEBOUNCE_MS = 1000;
/** Shown when the gateway refuses a new account without a word of its own. */
export const BANK_EXISTS = 'Tài khoản ngân hàng đã tồn tại';

/** One window for every reason to reload: a change and a screen's refresh make one request. */
export const getBanksOfUser: AppEpic = (action$) =>
  action$.pipe(
    ofCreators(
      U.getAllBankOfUser,
      U.updateMainBankAccountSuccess,
      U.updateBankAccountSuccess,
      U.registerNewBankSuccess,
      U.deleteBankAccountSuccess,
    ),
    debounceTime(BANK_DEBOUNCE_MS),
    eachAction(({ payload: { token } }) =>
      handleReply(
        () => ZUVEXAPI.getBanksOfUser(token),
        // Anything but a list leaves the screen with no accounts rather than a broken one.
        (body) => U.getAllBankOfUserSuccess(Array.isArray(body.data) ? body.data : null),
        U.getAllBankOfUserFail,
        { show: 'toast' },
      ),
    ),
  );

export const getOTPBank: AppEpic = (action$) =>
  action$.pipe(
    ofCreators(U.getOTPBank),
    debounceTime(BANK_DEBOUNCE_MS),
    eachAction(({ payload: { token, type } }) =>
      handleReply(
        () => ZUVEXAPI.getOTPBank(token, type as OtpType),
        (body) => U.getOTPBankSuccess(otpReply(body)),
        U.getOTPBankFail,
      ),
    ),
  );

export const updateMainBankAccount: AppEpic = (action$) =>
  action$.pipe(
    ofCreators(U.updateMainBankAccount),
    debounceTime(BANK_DEBOUNCE_MS),
    eachAction(({ payload: { token, bankId, otp, versionNo } }) =>
      handleReply(
        () => ZUVEXAPI.updateMainBankAccount(token, bankId, otp, versionNo),
        () => U.updateMainBankAccountSuccess(token),
        U.updateMainBankAccountFail,
        { show: 'toast' },
      ),
    ),
  );

function bankAlert(text: string): void {
  guard(() => appAlert.alert(OTP_ERROR_TITLE, text));
}

/**
 * The check of a new account. A refusal is, as far as the gateway says, an account that exists
 * already; a request that failed says nothing of the kind, so its own failure text is shown.
 */
export const checkValidbank: AppEpic = (action$, state$) =>
  action$.pipe(
    ofCreators(U.checkValidBank),
    debounceTime(BANK_DEBOUNCE_MS),
    eachAction(
      ({ payload: { token, shopId, bank, accountNumber, bankId, holderName, isBranch } }) =>
        handle(
          () =>
            ZUVEXAPI.checkValidBank(
              token,
              shopId as GatewayId,
              bank as BankCatalogEntry,
              accountNumber,
              bankId,
              holderName,
              isBranch,
            ),
          (body) => {
            if (isOk(body)) return U.checkValidBankSuccess(token);
            const userText: unknown = (body as { code_message_value?: unknown } | null)
              ?.code_message_value;
            bankAlert(typeof userText === 'string' && userText !== '' ? userText : BANK_EXISTS);
            return U.checkValidBankFail(replyMessage(body));
          },
          (error) => {
            // A request that never reached the server is told in the user's words.
            const text = alertText(error, state$.value.reducers.user.languages);
            if (text !== '') bankAlert(text);
            return U.checkValidBankFail(ownMessage(error));
          },
        ),
    ),
  );

/** A code for an edited account, or for a new account the check has just accepted. */
export const genOTPBank: AppEpic = (action$) =>
  action$.pipe(
    ofCreators(U.genOTPBank, U.checkValidBankSuccess),
    debounceTime(BANK_DEBOUNCE_MS),
    eachAction(({ payload: { token, type } }) =>
      handle(
        () => ZUVEXAPI.getOTPBank(token, type as OtpType),
        (body) =>
          isOk(body) ? U.genOTPBankSuccess(otpReply(body)) : U.genOTPBankFail(replyMessage(body)),
        (error) => U.genOTPBankFail(alertCodeFailure(error)),
      ),
    ),
  );

export const deleteBankAccount: AppEpic = (action$) =>
  action$.pipe(
    ofCreators(U.deleteBankAccount),
    debounceTime(BANK_DEBOUNCE_MS),
    eachAction(({ payload: { token, data } }) =>
      handleReply(
        () => ZUVEXAPI.deleteBankAcount(token, data),
        () => U.deleteBankAccountSuccess(token),
        U.deleteBankAccountFail,
      ),
    ),
  );

export const checkBankExistEpic: AppEpic = (action$) =>
  action$.pipe(
    ofCreators(S.checkBankExist),
    eachAction(({ payload: { token, shopId } }) =>
      handleReply(
        () => ZUVEXAPI.checkBankExist(token, shopId as GatewayId),
        (body) => S.checkBankExistSuccess(isRecord(body.data) ? body.data : null),
        S.checkBankExistFailture,
        { show: 'toast' },
      ),
    ),
  );

export const fetchAllBankEpic: AppEpic = (action$) =>
  action$.pipe(
    ofCreators(S.getAllBank),
    eachAction(({ payload: { token } }) =>
      handleReply(
        () => ZUVEXAPI.getAllBank(token),
        (body) =>
          // A 200 reply without a catalogue keeps the one the store has.
          body.data === undefined || body.data === null
            ? S.getAllBankFail(replyMessage(body))
            : S.getAllBankSuccess(body.data as BankCatalogEntry[]),
        S.getAllBankFail,
        { show: 'toast' },
      ),
    ),
  );

export const createBankEpic: AppEpic = (action$) =>
  action$.pipe(
    ofCreators(S.createBankAccount),
    eachAction(
      ({ payload: { token, accountNumber, bankId, holderName, bankBranchName, isBranch, OTP } }) =>
        handleReply(
          () =>
            ZUVEXAPI.createBankAccount(
              token,
              accountNumber,
              bankId,
              holderName,
              bankBranchName,
              isBranch,
              OTP,
            ),
          (body) => S.createBankAccountSuccess(body.data as BankAccount | undefined),
          S.createBankAccountFail,
          { show: 'toast' },
        ),
    ),
  );

export const bankEpics: readonly AppEpic[] = [
  getBanksOfUser,
  getOTPBank,
  updateMainBankAccount,
  checkValidbank,
  genOTPBank,
  deleteBankAccount,
  checkBankExistEpic,
  fetchAllBankEpic,
  createBankEpic,
];
