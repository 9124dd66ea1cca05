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
import { failureText } from '../../core/failureText';
import { appAlert } from '../../platform/alert';
import * as S from '../actions/shop';
import * as U from '../actions/user';
import type { BankAccount } from '../../core/records';
import { alertCodeFailure, OTP_ERROR_TITLE, otpReply } from './account';
import type { AppEpic } from './types';
import {
  eachAction,
  guard,
  handle,
  handleReply,
  isOk,
  isRecord,
  ofActions,
  ownMessage,
  replyMessage,
  toast,
} from './frame';

export const BANK_DEBOUNCE_MS = 1000;
/** Shown when the gateway refuses a new account without a word of its own. */
export const BANK_EXISTS = 'Tài khoản ngân hàng đã tồn tại';

type CarriesToken = { type: string; payload: { token: string } };
type CodeRequest = { type: string; payload: { token: string; type: string } };

/** One window for every reason to reload: a change and a screen's refresh make one request. */
export const getBanksOfUser: AppEpic = (action$) =>
  action$.pipe(
    ofActions<CarriesToken>(
      U.GET_BANKS_OF_USER,
      U.UPDATE_MAIN_BANK_ACCOUNT_SUCCESS,
      U.UPDATE_BANK_ACOUNT_SUCCESS,
      U.REGISTER_NEW_BANK_SUCCESS,
      U.DELETE_BANK_ACCOUNT_SUCCESS,
    ),
    debounceTime(BANK_DEBOUNCE_MS),
    eachAction(({ payload: { token } }) =>
      handle(
        () => ZUVEXAPI.getBanksOfUser(token),
        (body) => {
          if (!isOk(body)) return U.getAllBankOfUserFail(replyMessage(body));
          // Anything but a list leaves the screen with no accounts rather than a broken one.
          return U.getAllBankOfUserSuccess(Array.isArray(body.data) ? body.data : null);
        },
        (error) => {
          toast(error);
          return U.getAllBankOfUserFail(ownMessage(error));
        },
      ),
    ),
  );

export const getOTPBank: AppEpic = (action$) =>
  action$.pipe(
    ofActions<ReturnType<typeof U.getOTPBank>>(U.GET_OTP_BANK),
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
    ofActions<ReturnType<typeof U.updateMainBankAccount>>(U.UPDATE_MAIN_BANK_ACCOUNT),
    debounceTime(BANK_DEBOUNCE_MS),
    eachAction(({ payload: { token, bankId, otp, versionNo } }) =>
      handle(
        () => ZUVEXAPI.updateMainBankAccount(token, bankId, otp, versionNo),
        (body) =>
          isOk(body)
            ? U.updateMainBankAccountSuccess(token)
            : U.updateMainBankAccountFail(replyMessage(body)),
        (error) => {
          toast(error);
          return U.updateMainBankAccountFail(ownMessage(error));
        },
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
export const checkValidbank: AppEpic = (action$) =>
  action$.pipe(
    ofActions<ReturnType<typeof U.checkValidBank>>(U.CHECK_VALID_BANK),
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
            bankAlert(failureText(error));
            return U.checkValidBankFail(ownMessage(error));
          },
        ),
    ),
  );

/** A code for an edited account, or for a new account the check has just accepted. */
export const genOTPBank: AppEpic = (action$) =>
  action$.pipe(
    ofActions<CodeRequest>(U.GEN_OTP_BANK_UPDATE, U.CHECK_VALID_BANK_SUCCESS),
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
    ofActions<ReturnType<typeof U.deleteBankAccount>>(U.DELETE_BANK_ACCOUNT),
    debounceTime(BANK_DEBOUNCE_MS),
    eachAction(({ payload: { token, data } }) =>
      handleReply(
        () => ZUVEXAPI.deleteBankAcount(token, data),
        (body) => U.deleteBankAccountSuccess(token),
        U.deleteBankAccountFail,
      ),
    ),
  );

export const checkBankExistEpic: AppEpic = (action$) =>
  action$.pipe(
    ofActions<ReturnType<typeof S.checkBankExist>>(S.CHECKEXIST_BANK),
    eachAction(({ payload: { token, shopId } }) =>
      handle(
        () => ZUVEXAPI.checkBankExist(token, shopId as GatewayId),
        (body) =>
          isOk(body)
            ? S.checkBankExistSuccess(isRecord(body.data) ? body.data : null)
            : S.checkBankExistFailture(replyMessage(body)),
        (error) => {
          toast(error);
          return S.checkBankExistFailture(ownMessage(error));
        },
      ),
    ),
  );

export const fetchAllBankEpic: AppEpic = (action$) =>
  action$.pipe(
    ofActions<ReturnType<typeof S.getAllBank>>(S.GET_ALL_BANK),
    eachAction(({ payload: { token } }) =>
      handle(
        () => ZUVEXAPI.getAllBank(token),
        (body) => {
          // A 200 reply without a catalogue keeps the one the store has.
          if (!isOk(body) || body.data === undefined || body.data === null) {
            return S.getAllBankFail(replyMessage(body));
          }
          return S.getAllBankSuccess(body.data as BankCatalogEntry[]);
        },
        (error) => {
          toast(error);
          return S.getAllBankFail(ownMessage(error));
        },
      ),
    ),
  );

export const createBankEpic: AppEpic = (action$) =>
  action$.pipe(
    ofActions<ReturnType<typeof S.createBankAccount>>(S.CREATE_BANK_ACCOUNT),
    eachAction(
      ({ payload: { token, accountNumber, bankId, holderName, bankBranchName, isBranch, OTP } }) =>
        handle(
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
          (body) =>
            isOk(body)
              ? S.createBankAccountSuccess(body.data as BankAccount | undefined)
              : S.createBankAccountFail(replyMessage(body)),
          (error) => {
            toast(error);
            return S.createBankAccountFail(ownMessage(error));
          },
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
