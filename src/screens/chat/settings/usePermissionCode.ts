import { useCallback, useEffect, useRef, useState } from 'react';

import type { GatewayId } from '../../../api/conventions';
import type { ChatChannelRole } from '../../../api/types/chat';
import { ZUVEXAPI } from '../../../api/ZUVEXAPI';
import { showToastError } from '../../../core/errorDisplay';
import { isSessionEnded } from '../../../core/failureText';
import { StyleConstants } from '../../../core/StyleConstants';
import type { LanguagesInput } from '../../../core/texts/lookup';
import { CODE_LENGTH, codeDigits } from '../../../components/codeSheet';
import { NO_COUNTDOWN, useCountdownClock } from '../../../components/otp/useOtpCountdown';
import { failureWords, showMemberFailure } from './memberFailure';

export type PermissionCode = {
  open: boolean;
  phone: string;
  code: string;
  /** Failure text of the last role change; empty when none. */
  codeError: string;
  /** Seconds before a new code may be asked for: -1 none, 0 over, positive running. */
  count: number;
  /** Asks for a code before `clientId` gets `role`. */
  ask(clientId: number, role: ChatChannelRole): void;
  /** A new code for the change under way; the typed code and the failure text stay. */
  resend(): void;
  onCodeChange(text: string): void;
  close(): void;
  /** Colour of digit box `index` and its digit. */
  boxColour(index: number): string;
};

type Target = { clientId: number; role: ChatChannelRole };

/**
 * The moderator change under a one-time code: the code request, the sheet's typed code and its
 * failure text, the resend countdown (to a wall-clock deadline, so time in the background counts
 * once) and the change itself, sent when the sixth digit is typed. One change runs at a time.
 */
export function usePermissionCode(
  token: string,
  shopId: GatewayId,
  languages: LanguagesInput,
  onChanged: () => void,
): PermissionCode {
  const [open, setOpen] = useState(false);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState('');
  const { count, start } = useCountdownClock();
  const target = useRef<Target | null>(null);
  const changing = useRef(false);
  const codeRequest = useRef(0);
  const mounted = useRef(true);
  const lastCount = useRef(count);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A countdown the time away used up ends below 0: the code sent to that phone is gone too.
  useEffect(() => {
    if (count === NO_COUNTDOWN && lastCount.current > 0) setPhone('');
    lastCount.current = count;
  }, [count]);

  const requestCode = useCallback(() => {
    codeRequest.current += 1;
    const mine = codeRequest.current;
    const current = () => mounted.current && mine === codeRequest.current;
    ZUVEXAPI.GenOTPUserChannelChat(
      token,
      shopId,
      (reply) => {
        if (!current()) return;
        setOpen(true);
        start(typeof reply?.TTL === 'number' ? reply.TTL : 0);
        setPhone(typeof reply?.phone === 'string' ? reply.phone : '');
      },
      (failure) => {
        if (current()) showMemberFailure(languages, failure);
      },
    );
  }, [languages, shopId, start, token]);

  const ask = useCallback(
    (clientId: number, role: ChatChannelRole) => {
      target.current = { clientId, role };
      requestCode();
    },
    [requestCode],
  );

  const resend = useCallback(() => {
    if (target.current) requestCode();
  }, [requestCode]);

  const onCodeChange = useCallback(
    (text: string) => {
      const typed = codeDigits(text);
      setCode(typed);
      const aim = target.current;
      if (typed.length !== CODE_LENGTH || !aim || changing.current) return;
      changing.current = true;
      ZUVEXAPI.UpdatePermissionUser(
        token,
        shopId,
        aim.clientId,
        typed,
        aim.role,
        () => {
          changing.current = false;
          if (!mounted.current) return;
          setOpen(false);
          setCode('');
          setCodeError('');
          onChanged();
        },
        (failure) => {
          changing.current = false;
          if (isSessionEnded(failure)) {
            showToastError(failure);
            return;
          }
          if (mounted.current) setCodeError(failureWords(failure));
        },
      );
    },
    [onChanged, shopId, token],
  );

  const close = useCallback(() => {
    setOpen(false);
    setCode('');
    setCodeError('');
  }, []);

  const boxColour = (index: number) => {
    if (codeError !== '' && code.length === CODE_LENGTH) return StyleConstants.colorAlert;
    return index < code.length ? StyleConstants.colorMain : StyleConstants.colorPlaceholder;
  };

  return { open, phone, code, codeError, count, ask, resend, onCodeChange, close, boxColour };
}
