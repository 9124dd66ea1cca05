import { useCallback, useEffect, useRef } from 'react';

import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import { setVarUser } from '../../store/actions/user';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrentShopId, selectToken, selectUserInfo } from '../../store/selectors';
import type { KitMessage } from './kit';
import { SOS_BUTTON_SECONDS, SOS_TEXT_SECONDS, sosRestore, unixSeconds } from './sosRules';

export type SupportCall = {
  /** The button is disabled: a call succeeded less than an hour ago. */
  buttonDisabled: boolean;
  /** The acknowledgement shows: a call succeeded less than a minute ago. */
  textShown: boolean;
  /** Calls for support about the newest members' message among those loaded. */
  press(messages: readonly KitMessage[]): void;
};

/**
 * The call for support: its two windows are kept in the store, so they survive a restart and a
 * change of shop; the timers that close them belong to the mounted screen.
 */
export function useSupportCall(): SupportCall {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const shopId = useAppSelector(selectCurrentShopId);
  const userName = useAppSelector((state) => selectUserInfo(state)?.name ?? '');
  const buttonDisabled = useAppSelector(
    (state) => state.reducers.user.isShowButtonSOSChat === true,
  );
  const textShown = useAppSelector((state) => state.reducers.user.isShowTextSOSChat === true);
  const timeClick = useAppSelector((state) => state.reducers.user.timeClickSOSChat);

  const textTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const buttonTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const calling = useRef(false);
  const mounted = useRef(true);

  const cancelTimers = useCallback(() => {
    if (textTimer.current) clearTimeout(textTimer.current);
    if (buttonTimer.current) clearTimeout(buttonTimer.current);
    textTimer.current = null;
    buttonTimer.current = null;
  }, []);

  const startTimers = useCallback(
    (textMs: number | null, buttonMs: number | null) => {
      if (textMs !== null) {
        textTimer.current = setTimeout(() => {
          textTimer.current = null;
          dispatch(setVarUser('isShowTextSOSChat', false));
        }, textMs);
      }
      if (buttonMs !== null) {
        buttonTimer.current = setTimeout(() => {
          buttonTimer.current = null;
          dispatch(setVarUser('isShowButtonSOSChat', false));
        }, buttonMs);
      }
    },
    [dispatch],
  );

  // Restored once, when the screen is mounted; the store's time is the last successful call.
  const restoreFrom = useRef(timeClick);
  useEffect(() => {
    mounted.current = true;
    const left = sosRestore(unixSeconds(Date.now()), restoreFrom.current);
    if (left) {
      if (left.text === 'over') dispatch(setVarUser('isShowTextSOSChat', false));
      if (left.button === 'over') dispatch(setVarUser('isShowButtonSOSChat', false));
      startTimers(
        left.text === 'over' ? null : left.text,
        left.button === 'over' ? null : left.button,
      );
    }
    return () => {
      mounted.current = false;
      cancelTimers();
    };
  }, [cancelTimers, dispatch, startTimers]);

  const press = useCallback(
    (messages: readonly KitMessage[]) => {
      // One call at a time: a second press while the first is out would alert twice.
      if (buttonDisabled || calling.current) return;
      const regular = messages.filter((m) => m.type === 'regular');
      const newest = regular[regular.length - 1];
      if (!newest) return;
      calling.current = true;
      ZUVEXAPI.PushSupportChat(
        token,
        shopId ?? '',
        newest.cid ?? '',
        userName,
        (newest.text ?? '').trimStart(),
        () => {
          calling.current = false;
          dispatch(setVarUser('timeClickSOSChat', unixSeconds(Date.now())));
          cancelTimers();
          dispatch(setVarUser('isShowTextSOSChat', true));
          dispatch(setVarUser('isShowButtonSOSChat', true));
          if (mounted.current) startTimers(SOS_TEXT_SECONDS * 1000, SOS_BUTTON_SECONDS * 1000);
        },
        () => {
          calling.current = false;
        },
      );
    },
    [buttonDisabled, cancelTimers, dispatch, shopId, startTimers, token, userName],
  );

  return { buttonDisabled, textShown, press };
}
