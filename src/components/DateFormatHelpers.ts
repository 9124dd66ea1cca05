import dayjs from 'dayjs';

/** A time as the gateway sends it: a date text or milliseconds. */
export type GatewayTime = string | number | Date | null | undefined;

const EMPTY = '--';

function format(time: GatewayTime, pattern: string): string {
  if (time === undefined || time === null || time === '' || time === 0) return EMPTY;
  const moment = dayjs(time);
  // A value that reads as no date shows like a missing one rather than "Invalid Date".
  return moment.isValid() ? moment.format(pattern) : EMPTY;
}

/** "HH:mm DD/MM/YYYY" in the device's time zone; "--" for an empty value. */
export function formatDateTime_HHmm_DDMMYYY(time: GatewayTime): string {
  return format(time, 'HH:mm DD/MM/YYYY');
}

/** "DD/MM/YYYY" in the device's time zone; "--" for an empty value. */
export function formatDate_DDMMYYY(time: GatewayTime): string {
  return format(time, 'DD/MM/YYYY');
}

export const DateFormatHelpers = Object.freeze({
  formatDateTime_HHmm_DDMMYYY,
  formatDate_DDMMYYY,
});

export default DateFormatHelpers;
