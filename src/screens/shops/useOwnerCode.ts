import { useCallback, useMemo, useState } from 'react';

import type { OwnerOtpType } from '../../api/types/shops';
import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import { showToastError } from '../../core/errorDisplay';
import { failureText, isSessionEnded } from '../../core/failureText';
import type { OtpReply } from '../../core/records';
import { change } from '../../store/form';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { NO_COUNTDOWN, useCountdownClock } from '../../components/otp/useOtpCountdown';

export type OwnerCodeRequestHandlers = {
  /** After the sheet has switched to the code entry. */
  onSuccess?: (reply: OtpReply | null | undefined) => void;
  onFailure?: (text: string) => void;
};

export type OwnerCode = {
  /** The sheet shows the code entry rather than the screen's own content. */
  shown: boolean;
  /** Whole seconds of the code's countdown: -1 none, 0 over, positive running. */
  count: number;
  /** Where the last code went; emptied when the countdown ran out while the app was away. */
  phone: string;
  /** The last failure of the screen's action with the code; shown under the boxes. */
  error: string;
  /** Asks the gateway to send the owner a code; a success opens the code entry. */
  request: (type: OwnerOtpType, handlers?: OwnerCodeRequestHandlers) => void;
  /** Puts a failure of the screen's action on the error line; the entry stays open. */
  fail: (text: string) => void;
  /** Ends the code entry: the error line is emptied and the countdown stops. */
  close: () => void;
};

export type OwnerCodeOptions = {
  /** The form and field that hold the typed code. */
  form: string;
  field?: string;
  /** Whether a new code empties the digits typed for the last one (default true). */
  clearsCode?: boolean;
};

/**
 * One screen's instance of the owner's code: the request to the gateway, the countdown to the
 * code's deadline on the wall clock (time in the background counts, across midnight too), the
 * phone it went to and the error line.
 */
export function useOwnerCode({
  form,
  field = 'UserInputOTP',
  clearsCode = true,
}: OwnerCodeOptions): OwnerCode {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const clock = useCountdownClock();
  const { start, stop, count } = clock;
  const [shown, setShown] = useState(false);
  const [phone, setPhone] = useState('');
  const [error, setError] = useState('');

  const request = useCallback(
    (type: OwnerOtpType, handlers: OwnerCodeRequestHandlers = {}) => {
      const state = store.getState();
      ZUVEXAPI.genOTPToOwnerShop(
        state.reducers.user.token ?? '',
        state.reducers.shop.shop?._id ?? '',
        type,
        (reply) => {
          if (clearsCode) dispatch(change(form, field, ''));
          setShown(true);
          setPhone(typeof reply?.phone === 'string' ? reply.phone : '');
          start(typeof reply?.TTL === 'number' ? reply.TTL : 0);
          handlers.onSuccess?.(reply);
        },
        (failure) => {
          // A 401 ends the session through the error toast instead of the screen's own words.
          if (isSessionEnded(failure)) showToastError(failure);
          else handlers.onFailure?.(failureText(failure));
        },
      );
    },
    [store, dispatch, form, field, clearsCode, start],
  );

  const close = useCallback(() => {
    setShown(false);
    setError('');
    stop();
  }, [stop]);

  // A countdown that ran out while the app was away ends as if no code had been sent.
  const shownPhone = count === NO_COUNTDOWN ? '' : phone;

  return useMemo(
    () => ({ shown, count, phone: shownPhone, error, request, fail: setError, close }),
    [shown, count, shownPhone, error, request, close],
  );
}
