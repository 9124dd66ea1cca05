/** Options of a shown local notice. */
export type LocalNoticeOptions = { soundName?: string; playSound?: boolean };

/**
 * What a tap on a local notice hands back: the data given to `showNotification` as `item`, and
 * its fields at the top level where the module spreads them there.
 */
export type LocalNoticeTap = Record<string, unknown> & { item?: unknown };

/** Local notices: shown by the app itself, tapped back into it. */
export type LocalNotificationsApi = {
  /** Registers the function called with a record when the user taps a local notice. */
  configure(onOpen: (record: LocalNoticeTap | null | undefined) => void): void;
  showNotification(
    id: number,
    title: string,
    body: string,
    data: Record<string, unknown>,
    options: LocalNoticeOptions,
  ): void;
};
