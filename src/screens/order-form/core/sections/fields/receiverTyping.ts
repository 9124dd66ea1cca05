/*
 * What the receiver's phone and name fields do with a change, in both forms: the phone keeps its
 * digits or hands a pasted block to the parser, the name drops its leading blanks and hands a
 * pasted block on. The clipboard is read only for a change that may be a paste, and a read that
 * answers after a newer change of the same field is dropped, so a slow read never overwrites
 * newer typing.
 */
import { useState } from 'react';

import { TypeInput } from '../../../../../core/constants';
import { clipboard, type PasteWatch } from '../../../../../platform/clipboard';
import type { FieldRenderProps } from '../../../../../store/form';
import { digitsOf, isPasteOf, nameMayBeParsed, nameOfChange } from '../../rules/fieldRules';

export const fieldText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

type Typing = {
  /** Gives the watch the input's element; pass it as the input's `ref`. */
  attach(node: unknown): void;
  onChangeText(typed: string): void;
};

/** One paste watch per input for its life, and the count of the field's changes. */
type WatchedChanges = {
  watch: PasteWatch;
  /** Counts a change and gives its number. */
  begin(): number;
  isLatest(change: number): boolean;
};

function watchedChanges(): WatchedChanges {
  let latest = 0;
  return {
    watch: clipboard.createPasteWatch(),
    begin: () => ++latest,
    isLatest: (change) => change === latest,
  };
}

const useWatchedChanges = () => useState(watchedChanges)[0];

export type PhoneTypingProps = Pick<FieldRenderProps, 'input'> & {
  onPhoneChangeState(): void;
  onPhoneChange(phone: string): void;
  onDetectAddress(text: string, kind: string): void;
};

export function usePhoneTyping(props: PhoneTypingProps): Typing {
  const { watch, begin, isLatest } = useWatchedChanges();
  const previous = fieldText(props.input.value).trim();
  return {
    attach: (node) => watch.attach(node),
    onChangeText: (typed) => {
      const change = begin();
      props.input.onChange(typed);
      props.onPhoneChangeState();
      if (typed === '') {
        props.onPhoneChange('');
        return;
      }
      watch.textFor(previous, typed).then(
        (clip) => {
          if (!isLatest(change)) return;
          if (clip && isPasteOf(typed, previous, clip)) {
            props.onDetectAddress(typed, TypeInput.Phone);
            return;
          }
          const digits = digitsOf(typed);
          props.input.onChange(digits);
          props.onPhoneChange(digits);
        },
        // The clipboard cannot be read: the field keeps the text as typed.
        () => undefined,
      );
    },
  };
}

export type NameTypingProps = Pick<FieldRenderProps, 'input'> & {
  onParseName(text: string, kind: string): void;
};

export function useNameTyping(props: NameTypingProps): Typing {
  const { watch, begin, isLatest } = useWatchedChanges();
  const previous = fieldText(props.input.value);
  return {
    attach: (node) => watch.attach(node),
    onChangeText: (typed) => {
      const change = begin();
      const name = nameOfChange(typed);
      props.input.onChange(name);
      if (!nameMayBeParsed(name)) return;
      watch.textFor(previous, typed).then(
        (clip) => {
          if (!isLatest(change)) return;
          if (clip && isPasteOf(typed, previous, clip)) props.onParseName(name, TypeInput.Name);
        },
        () => undefined,
      );
    },
  };
}
