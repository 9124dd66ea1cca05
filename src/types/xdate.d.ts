// The date library under the calendar; the web date dialog only sets its month and day names.
declare module 'xdate' {
  type Locale = {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  };
  const XDate: { locales: Record<string, Locale | undefined>; defaultLocale: string };
  export default XDate;
}
