/*
 * The user's word on a lost send that a look-up could not settle: orders exist that may be what
 * it made, but nothing proves which. The app says so plainly, names them, and lets the user say
 * which one it was, send again, or leave the doubt for later.
 */
import { appAlert } from '../platform/alert';
import type { AlertButton } from '../platform/alert/types';
import { getText, type LanguagesInput } from './texts/lookup';

export type LostSendChoice = { kind: 'mine'; code: string } | { kind: 'again' } | { kind: 'later' };

/** A dialog offers at most this many orders by button; the text names them all. */
const OFFERED = 3;

const WORDS = {
  order: { text: 'GENERAL_LOST_SEND_CANDIDATES', mine: 'GENERAL_LOST_SEND_MINE' },
  ticket: { text: 'GENERAL_LOST_TICKET_CANDIDATES', mine: 'GENERAL_LOST_TICKET_MINE' },
} as const;

/** Asks about the `codes` (orders, or ticket numbers for a `ticket`) a lost send may have made. */
export function askAboutLostSend(
  languages: LanguagesInput,
  codes: readonly string[],
  what: keyof typeof WORDS = 'order',
): Promise<LostSendChoice> {
  const words = WORDS[what];
  return new Promise((resolve) => {
    const buttons: AlertButton[] = codes.slice(0, OFFERED).map((code) => ({
      text: getText(languages, words.mine, { order_code: code }),
      onPress: () => resolve({ kind: 'mine', code }),
    }));
    buttons.push(
      {
        text: getText(languages, 'GENERAL_LOST_SEND_AGAIN'),
        onPress: () => resolve({ kind: 'again' }),
      },
      {
        text: getText(languages, 'GENERAL_LOST_SEND_LATER'),
        style: 'cancel',
        onPress: () => resolve({ kind: 'later' }),
      },
    );
    appAlert.alert(
      getText(languages, 'GENERAL_LOST_SEND_TITLE'),
      getText(languages, words.text, { order_codes: codes.join(', ') }),
      buttons,
      { cancelable: true, onDismiss: () => resolve({ kind: 'later' }) },
    );
  });
}
