/**
 * Content hidden from assistive technology (`aria-hidden`: a tab's screen in the background, a
 * pager's hidden pages) also leaves the keyboard's reach. `keepOutOfTabOrder` starts that for
 * the whole app and returns the call that stops it.
 */
export type HiddenContentApi = {
  keepOutOfTabOrder(): () => void;
};
