import dayjs from 'dayjs';

import type { NotificationRecord } from '../../../api/types/notifications';
import { getText, type LanguagesInput } from '../../../core/texts/lookup';

/** Ids of the notices not yet seen. */
export function sentIds(list: readonly NotificationRecord[]): string[] {
  return list.flatMap((notice) =>
    notice.status === 'sent' && notice._id !== undefined && notice._id !== null
      ? [String(notice._id)]
      : [],
  );
}

/** "Hôm nay HH:mm" for today, else "DD/MM/YYYY HH:mm"; empty without a readable date. */
export function noticeDateText(
  created: string | undefined,
  now: Date,
  languages: LanguagesInput,
): string {
  if (!created) return '';
  const at = dayjs(created);
  if (!at.isValid()) return '';
  if (at.isSame(dayjs(now), 'day')) {
    return `${getText(languages, 'CHAT_DT_NOTI_TODAY')} ${at.format('HH:mm')}`;
  }
  return at.format('DD/MM/YYYY HH:mm');
}

const BUTTON_COLOURS = ['#F26522', '#60ae7d', '#00476f'] as const;

/** Background of the button at `index`; buttons past the third take the colours again in turn. */
export const buttonColour = (index: number): string =>
  BUTTON_COLOURS[index % BUTTON_COLOURS.length];
