import { useCallback, useEffect, useRef, useState } from 'react';

import { ZUVEXAPI } from '../../../api/ZUVEXAPI';
import {
  ATTRIBUTENAME,
  callEvent,
  insiderAttributeWithString,
  insiderEvent,
} from '../../../core/analytics';
import { TypeOTP } from '../../../core/constants';
import { showToastError } from '../../../core/errorDisplay';
import { isSessionEnded } from '../../../core/failureText';
import { FormNames } from '../../../core/FormNames';
import { getText } from '../../../core/texts/lookup';
import { appAlert } from '../../../platform/alert';
import {
  genOTPOptionFail,
  genOTPOptionSuccess,
  getOTPUpdateUser,
  updateUserSuccess,
} from '../../../store/actions/user';
import { reset } from '../../../store/form';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { selectLanguages, selectToken, selectUserSlice } from '../../../store/selectors';
import { useCountdownClock } from '../../../components/otp/useOtpCountdown';
import {
  confirmMode,
  isSendableCode,
  storedFields,
  updateBody,
  type ConfirmMode,
  type PersonalFields,
} from './personalRules';

const UPDATE_CLIENT = TypeOTP.UpdateClient;

/** The code requests of one start still out; both false means the codes have been sent. */
type Awaiting = { id: number; current: boolean; option: boolean };

export type ProfileConfirm = {
  showEnterOPT: boolean;
  mode: ConfirmMode;
  /** The last update was refused; shown again whenever the sheet opens, until one succeeds. */
  showErrorOTP: boolean;
  count: number;
  /** Asks for the codes (one or two) for the fields as they stand. */
  start: (fields: PersonalFields) => void;
  resend: () => void;
  close: () => void;
  /** Mode 1: the first row's code changed. */
  onFirstCode: (code: string) => void;
  /** Mode 2: the confirm button. */
  onConfirm: (first: string, second: string) => void;
};

/**
 * The confirmation of a profile change by one code (phone unchanged) or two (one to the current
 * phone, one to the new one): asking for the codes, the sheet's opening, its countdown and the
 * update. `onUpdated` runs after a confirmed change.
 */
export function useProfileConfirm(onUpdated: () => void): ProfileConfirm {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector(selectToken);
  const userSlice = useAppSelector(selectUserSlice);
  const isFetchingOTP = userSlice.isFetchingOTP === true;
  const OTPError = userSlice.OTPError ?? '';
  const { count, start: startCountdown } = useCountdownClock();

  const [showEnterOPT, setShowEnterOPT] = useState(false);
  const [mode, setMode] = useState<ConfirmMode>(1);
  const [showErrorOTP, setShowErrorOTP] = useState(false);
  const live = useRef(true);
  const awaiting = useRef<Awaiting | null>(null);
  const starts = useRef(0);
  // The fields the codes were asked for: the update sends these.
  const asked = useRef<PersonalFields | null>(null);
  const updating = useRef(false);
  // A new-phone code request on its way, also after the start it belonged to has failed.
  const optionOut = useRef(false);
  const sheetOpen = useRef(false);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      // Typed codes do not outlive the screen.
      dispatch(reset(FormNames.PersonalInfoForm));
    };
  }, [dispatch]);

  const open = useCallback(() => {
    awaiting.current = null;
    startCountdown(store.getState().reducers.user.TTL);
    sheetOpen.current = true;
    setShowEnterOPT(true);
  }, [startCountdown, store]);

  // Both requests answered without a failure: the codes are out.
  const settle = useCallback(() => {
    const waiting = awaiting.current;
    if (waiting !== null && !waiting.current && !waiting.option) open();
  }, [open]);

  // The current phone's request ends in the store.
  const wasFetching = useRef(isFetchingOTP);
  useEffect(() => {
    const before = wasFetching.current;
    wasFetching.current = isFetchingOTP;
    if (!before || isFetchingOTP) return;
    const waiting = awaiting.current;
    if (waiting !== null) {
      if (OTPError !== '') {
        awaiting.current = null;
        return;
      }
      waiting.current = false;
      settle();
      return;
    }
    // A resend from the open sheet.
    if (sheetOpen.current && OTPError === '') {
      startCountdown(store.getState().reducers.user.TTL);
    }
  }, [isFetchingOTP, OTPError, settle, startCountdown, store]);

  const start = useCallback(
    (fields: PersonalFields) => {
      // The codes of a start still on their way: another press would only send more of them
      // (each new-phone code uses up one of the three changes a day).
      if (
        awaiting.current !== null ||
        optionOut.current ||
        store.getState().reducers.user.isFetchingOTP
      ) {
        return;
      }
      const stored = storedFields(store.getState().reducers.user.user);
      const nextMode = confirmMode(fields, stored);
      starts.current += 1;
      const id = starts.current;
      asked.current = fields;
      awaiting.current = { id, current: true, option: nextMode === 2 };
      setMode(nextMode);
      dispatch(getOTPUpdateUser(token, UPDATE_CLIENT));
      if (nextMode === 1) return;
      const mine = () => live.current && awaiting.current?.id === id;
      optionOut.current = true;
      ZUVEXAPI.genOPTOption(
        token,
        fields.phone,
        UPDATE_CLIENT,
        (reply) => {
          optionOut.current = false;
          dispatch(genOTPOptionSuccess(reply ?? {}));
          if (!mine()) return;
          const waiting = awaiting.current;
          if (waiting !== null) waiting.option = false;
          settle();
        },
        (failure) => {
          optionOut.current = false;
          dispatch(genOTPOptionFail(typeof failure === 'string' ? failure : failure.message));
          if (mine()) awaiting.current = null;
          if (isSessionEnded(failure)) {
            showToastError(failure);
            return;
          }
          const languages = selectLanguages(store.getState());
          appAlert.alert(
            getText(languages, 'AC_NOTY_TITLE'),
            getText(languages, 'AC_PERSONAL_WARNING_COUNT_CHANGE_PHONE'),
          );
        },
      );
    },
    [dispatch, settle, store, token],
  );

  const sendUpdate = useCallback(
    (first: string, second?: string) => {
      const fields = asked.current;
      // One update at a time: its answer decides what the sheet shows next.
      if (fields === null || updating.current) return;
      updating.current = true;
      const user = store.getState().reducers.user.user;
      ZUVEXAPI.updateUser(
        token,
        updateBody(user, fields, first, second),
        () => {
          updating.current = false;
          const { eventLog } = store.getState().reducers.user;
          callEvent('PROFILE_USER_UPDATE_SUCCESS', eventLog);
          insiderEvent('PROFILE_USER_UPDATE_SUCCESS');
          insiderAttributeWithString(ATTRIBUTENAME.uuid, String(user?._id ?? ''));
          insiderAttributeWithString(ATTRIBUTENAME.phone_number, fields.phone);
          insiderAttributeWithString(ATTRIBUTENAME.email, fields.email);
          if (live.current) {
            setShowErrorOTP(false);
            sheetOpen.current = false;
            setShowEnterOPT(false);
            dispatch(reset(FormNames.PersonalInfoForm));
            onUpdated();
          }
          dispatch(updateUserSuccess(token));
        },
        (failure) => {
          updating.current = false;
          // An ended session is told by the toast that signs the user out.
          if (isSessionEnded(failure)) {
            showToastError(failure);
            return;
          }
          if (live.current) setShowErrorOTP(true);
        },
      );
    },
    [dispatch, onUpdated, store, token],
  );

  const onFirstCode = useCallback(
    (code: string) => {
      if (mode === 1 && isSendableCode(code)) sendUpdate(code);
    },
    [mode, sendUpdate],
  );

  const onConfirm = useCallback(
    (first: string, second: string) => sendUpdate(first, second),
    [sendUpdate],
  );

  const resend = useCallback(() => {
    if (mode !== 1) return;
    dispatch(getOTPUpdateUser(token, UPDATE_CLIENT));
  }, [dispatch, mode, token]);

  const close = useCallback(() => {
    sheetOpen.current = false;
    setShowEnterOPT(false);
    dispatch(reset(FormNames.PersonalInfoForm));
  }, [dispatch]);

  return {
    showEnterOPT,
    mode,
    showErrorOTP,
    count,
    start,
    resend,
    close,
    onFirstCode,
    onConfirm,
  };
}
