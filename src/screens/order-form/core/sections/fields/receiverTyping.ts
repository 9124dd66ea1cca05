/*
 * What the receiver's phone and name fields do with a change, in both forms: the phone keeps its
 * digits or hands a pasted block to the parser, the name drops its leading blanks and hands a
 * pasted block on. The clipboard is read only for a change that may be a paste, and a read that
 * answers after a newer change of the same field is dropped, so a slow read never overwrites
 * newer typing.
 *
 * Neither input is given a length limit of its own: an input that cuts a pasted "name phone
 * address" line cuts the address's end off before the line is split, and its change no longer
 * equals the clipboard, so it would not even be taken for a paste. A form that limits the name
 * cuts what the field keeps, after the whole change was looked at.
 */
import { useCallback, useRef, useState } from 'react';

import { TypeInput } from '../../../../../core/constants';
import type { TypeInputValue } from '../../../../../core/constants/codeTables';
import { clipboard, type PasteWatch } from '../../../../../platform/clipboard';
import type { FieldRenderProps } from '../../../../../store/form';
import { digitsOf, isPasteOf, nameMayBeParsed, nameOfChange } from '../../rules/fieldRules';
import type { ReturnRate } from '../../state/records';
import { useHeldText, useOrderFormStays } from './useHeldText';
import { useSettled } from './useSettled';

export const fieldText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** What a receiver field hands its text input, besides its look. */
type InputProps = {
  onChangeText(typed: string): void;
  onFocus(): void;
  onBlur(): void;
  onEndEditing(): void;
};

type Typing = {
  /** Gives the watch the input's element; pass it as the input's `ref` (it keeps its identity). */
  attach(node: unknown): void;
  inputProps: InputProps;
  /** The shown text. */
  value: string;
  /** The form's error once touched, else empty. */
  message: string;
  showClear: boolean;
};

type Focus = { isFocused: boolean };

/** One paste watch per input for its life, and the count of the field's changes. */
type WatchedChanges = {
  watch: PasteWatch;
  /** The watch's `attach`, one function for the input's life: a ref that stays the same. */
  attach(node: unknown): void;
  /** Counts a change and gives its number. */
  begin(): number;
  isLatest(change: number): boolean;
};

function watchedChanges(): WatchedChanges {
  let latest = 0;
  const watch = clipboard.createPasteWatch();
  return {
    watch,
    attach: (node) => watch.attach(node),
    begin: () => ++latest,
    isLatest: (change) => change === latest,
  };
}

const useWatchedChanges = () => useState(watchedChanges)[0];

const touchedError = ({ meta }: Pick<FieldRenderProps, 'meta'>) =>
  meta.touched && meta.error ? meta.error : '';

/**
 * Focus told to the screen and to the form, and the clear button's press, for a field that holds
 * its keys: leaving hands over what is still held before the screen hears the focus went, and so
 * does emptying it, so that emptying is a change the field sees. The clear press is one function
 * while `clear` stays, so a key leaves the clear button as drawn.
 */
function useHeldFocus(
  sendHeld: () => void,
  input: FieldRenderProps['input'],
  onFocused: (focused: boolean) => void,
  onLostFocused: (focused: boolean) => void,
  clear: () => void,
) {
  const onClear = useCallback(() => {
    sendHeld();
    clear();
  }, [sendHeld, clear]);
  return {
    onClear,
    onFocus: () => {
      onFocused(true);
      input.onFocus();
    },
    onBlur: () => {
      sendHeld();
      onLostFocused(false);
    },
  };
}

export type PhoneTypingProps = FieldRenderProps &
  Focus & {
    phoneTyping: boolean;
    rateValue: { level?: unknown } | undefined;
    onPhoneChangeState(): void;
    onPhoneChange(phone: string): void;
    onDetectAddress(text: string, kind: string): void;
    onEndEditing(): void;
    onClearPhone(): void;
    onPhoneFocused(focused: boolean): void;
    onPhoneLostFocused(focused: boolean): void;
  };

/**
 * The phone field's typing and what it shows. The keys stay in the field until the typing
 * pauses (`useHeldText`): the form, the phone's message and red line, and the return rate hear
 * of the phone once, when the typing pauses, the field is left, a press reads the form or the
 * clear button empties it; the rate is asked then, once the form holds the phone its reply is
 * checked against. A pasted block reaches the form at once, before the parser splits it. The
 * typing mark (the error waits for it) is set at every key, as a pause of its own counts from
 * the last one. The rate level shows where there is no error and no key is held (it is the rate
 * of the form's phone, not of the one typed); the clear button, while focused, where no level
 * takes its place, once the typing pauses.
 */
export function usePhoneTyping(props: PhoneTypingProps): Typing & {
  showError: boolean;
  level: string;
  showRate: boolean;
  onClear(): void;
} {
  const { watch, attach, begin, isLatest } = useWatchedChanges();
  const { input, meta, onPhoneChange } = props;
  // The digits the clipboard check found the held text to be: the rate is asked for them as the
  // form gets them. A pasted block, or a text the check has not answered for yet, asks none.
  const checked = useRef<string | null>(null);
  const send = (text: string) => {
    input.onChange(text);
    if (checked.current === text) onPhoneChange(text);
  };
  const phone = useHeldText(fieldText(input.value), send, useOrderFormStays());
  const previous = phone.text.trim();
  const message = touchedError(props);
  const level = typeof props.rateValue?.level === 'string' ? props.rateValue.level : '';
  const showRate = !meta.error && level !== '' && !phone.holding;
  const filled = useSettled(previous !== '', props.isFocused, previous);
  const onChangeText = (typed: string) => {
    const change = begin();
    checked.current = typed === '' ? '' : null;
    phone.hold(typed);
    props.onPhoneChangeState();
    if (typed === '') return;
    watch.textFor(previous, typed).then(
      (clip) => {
        if (!isLatest(change)) return;
        if (clip && isPasteOf(typed, previous, clip)) {
          // The parser sets the phone it finds: the whole block is the form's first, so the
          // held block can never come after it and overwrite it.
          phone.sendNow(typed);
          props.onDetectAddress(typed, TypeInput.Phone);
          return;
        }
        const digits = digitsOf(typed);
        checked.current = digits;
        // The field keeps the digits; keys already handed over (a press came before the check
        // answered) have their digits handed over after them.
        if (!phone.isHolding()) phone.sendNow(digits);
        else if (digits !== typed) phone.hold(digits);
      },
      // The clipboard cannot be read: the field keeps the text as typed.
      () => undefined,
    );
  };
  const { sendHeld } = phone;
  const { onClear, ...focus } = useHeldFocus(
    sendHeld,
    input,
    props.onPhoneFocused,
    props.onPhoneLostFocused,
    props.onClearPhone,
  );
  return {
    attach,
    inputProps: {
      onChangeText,
      ...focus,
      // The end of editing looks up the history of the phone the form holds.
      onEndEditing: () => {
        sendHeld();
        props.onEndEditing();
        input.onBlur();
      },
    },
    value: previous,
    message,
    showError: message !== '' && !props.phoneTyping,
    level,
    showRate,
    showClear: filled && props.isFocused && (!!meta.error || !showRate),
    onClear,
  };
}

export type NameTypingProps = FieldRenderProps &
  Focus & {
    onParseName(text: string, kind: string): void;
    onNameFocused(focused: boolean): void;
    onNameLostFocused(focused: boolean): void;
  };

/**
 * The longest receiver name the first form keeps, as long as the sender's name: a name, not a
 * page of text pasted by mistake (which the gateway and the waybill would carry whole). The
 * second form keeps any length.
 */
export const RECEIVER_NAME_MAX_LENGTH = 128;

/**
 * `maxLength` limits what the field keeps; the parser still gets the whole pasted line. The keys
 * stay in the field until the typing pauses (`useHeldText`): the form, its message and what reads
 * the name hear of it once, when the typing pauses, the field is left, a press reads the form or
 * the clear button empties it. A pasted line reaches the form at once, before the parser splits it.
 */
export function useNameTyping(
  props: NameFieldProps,
  maxLength?: number,
): Typing & { onClear(): void } {
  const { watch, attach, begin, isLatest } = useWatchedChanges();
  const { input } = props;
  const name = useHeldText(fieldText(input.value), input.onChange, useOrderFormStays());
  const previous = name.text;
  const onChangeText = (typed: string) => {
    const change = begin();
    const cleaned = nameOfChange(typed);
    const kept = maxLength === undefined ? cleaned : cleaned.slice(0, maxLength);
    name.hold(kept);
    if (!nameMayBeParsed(cleaned)) return;
    watch.textFor(previous, typed).then(
      (clip) => {
        if (!isLatest(change)) return;
        if (!clip || !isPasteOf(typed, previous, clip)) return;
        // The parser sets the name it finds: the whole line is the form's first, so the held
        // line can never come after it and overwrite it.
        name.sendNow(kept);
        props.onParseName(cleaned, TypeInput.Name);
      },
      () => undefined,
    );
  };
  const { sendHeld } = name;
  const { onClear, ...focus } = useHeldFocus(
    sendHeld,
    input,
    props.onNameFocused,
    props.onNameLostFocused,
    props.onClearName,
  );
  return {
    attach,
    inputProps: {
      onChangeText,
      ...focus,
      onEndEditing: () => {
        sendHeld();
        input.onBlur();
      },
    },
    value: previous,
    message: touchedError(props),
    showClear: previous !== '' && props.isFocused,
    onClear,
  };
}

/** Everything the receiver's phone field takes besides its look, in both forms. */
export type PhoneFieldProps = PhoneTypingProps & {
  rateValue: ReturnRate | undefined;
  /** The badge: its event, then the screen's rate dialog. */
  onShowRateInfo(): void;
};

/** Everything the receiver's name field takes besides its look, in both forms. */
export type NameFieldProps = NameTypingProps & { onClearName(): void };

/**
 * The form's handlers as the receiver's phone and name fields take them, the same in both forms;
 * each form's section adds its own look and texts.
 */
export function receiverFieldHandlers(h: {
  onDataPhoneChanged(): void;
  onChangePhoneReceiver(phone: string): void;
  onParseAddress(text: string, kind: TypeInputValue): void;
  onClearPhone(): void;
  onPhoneFocused(focused: boolean): void;
  onPhoneLostFocused(focused: boolean): void;
  onShowRateInfo(): void;
  onClearName(): void;
  onNameFocused(focused: boolean): void;
  onNameLostFocused(focused: boolean): void;
}) {
  return {
    phone: {
      onPhoneChangeState: h.onDataPhoneChanged,
      onPhoneChange: h.onChangePhoneReceiver,
      onDetectAddress: h.onParseAddress,
      onClearPhone: h.onClearPhone,
      onPhoneFocused: h.onPhoneFocused,
      onPhoneLostFocused: h.onPhoneLostFocused,
      onShowRateInfo: h.onShowRateInfo,
    },
    name: {
      onParseName: h.onParseAddress,
      onClearName: h.onClearName,
      onNameFocused: h.onNameFocused,
      onNameLostFocused: h.onNameLostFocused,
    },
  };
}
