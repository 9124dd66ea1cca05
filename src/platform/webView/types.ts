import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the holder of a web view may ask of the page. */
export type AppWebViewHandle = {
  /** One step back in the page's own history (phones; a browser frame keeps it to itself). */
  goBack(): void;
  /** Posts a text message to the page. */
  postMessage(data: string): void;
  /** Loads the page again (a browser frame is given its address anew). */
  reload(): void;
  /** Drops the view's form data, cache (files on disk too) and history, where the platform lets us. */
  clear(): void;
};

/** A navigation report of the page: its address and whether it has a page to go back to. */
export type WebNavigation = { url: string; canGoBack: boolean };

/** One web page shown inside the app. */
export type AppWebViewProps = {
  ref?: Ref<AppWebViewHandle>;
  /** Address of the page, loaded with no extra request headers. */
  uri: string;
  /**
   * Private mode: start without anything an earlier page of the app's web views left behind
   * (cookies, storage), and keep nothing afterwards.
   */
  freshSession?: boolean;
  /** Every navigation state (a load starting, a load ending) with the page's address. */
  onAddress?: (address: string) => void;
  /**
   * The page's navigation: every navigation state on iOS, every load-progress report on Android
   * (where the address of a load in progress is only told there). A browser frame never tells.
   */
  onNavigation?: (navigation: WebNavigation) => void;
  /**
   * Asked before the page's top frame navigates to an address (the first load included where the
   * platform asks for it); false refuses the load, which then never starts. Phones only: a
   * browser frame is not asked before its page navigates. Addresses outside `allowedOrigins` are
   * refused without asking.
   */
  onShouldStartLoad?: (address: string) => boolean;
  /**
   * The frame's title, read out by assistive technology (browser): the screen's name. Absent: a
   * plain "Trang web", never the page's address, which may carry a session token.
   */
  title?: string;
  /**
   * Every message the page posts to the app, with the address of the page that posted it (in a
   * browser only its origin, which is all a frame tells).
   */
  onMessage?: (data: string, address: string) => void;
  /**
   * The end of each load, successful or not: `loaded` is false when the page failed to load or
   * answered with an HTTP error. A browser frame does not tell, so there it is always true.
   */
  onLoadEnd?: (loaded: boolean) => void;
  /**
   * Origins ("https://host") the view may show and take messages from; a navigation elsewhere is
   * refused without leaving the app. Absent: any web page.
   */
  allowedOrigins?: readonly string[];
  /**
   * A script run in the page once it has loaded. Phones only: a browser frame may not run the
   * app's scripts in a page of another origin.
   */
  injectedScript?: string;
  /** Whether the page scrolls; true when absent. */
  scrollEnabled?: boolean;
  /** Whether the page is scaled to fit the view and may be zoomed (Android); true when absent. */
  scalesPageToFit?: boolean;
  /** Whether scroll indicators show; true when absent. */
  showsScrollIndicators?: boolean;
  /** The page may keep DOM storage; true when absent. */
  domStorageEnabled?: boolean;
  /** The view's own loading indicator until the first load ends. */
  startInLoadingState?: boolean;
  /** Nothing cached: every load comes from the network. */
  noCache?: boolean;
  /**
   * A file download the page starts, with its address. Absent: the address is opened outside
   * the app (`links.openUrl`). Where the platform hands downloads to its own manager (Android),
   * this is not called.
   */
  onDownload?: (address: string) => void;
  /**
   * The page's process ended (iOS content process, Android render process). The view rebuilds
   * itself and loads `uri` again; this only tells the holder.
   */
  onProcessGone?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewApi = {
  /** The page view. */
  AppWebView: ComponentType<AppWebViewProps>;
  /**
   * Whether `onAddress` reports the page's addresses. A browser frame cannot read the address of
   * a page from another origin, so pages whose address carries the result cannot be used there.
   */
  reportsAddresses: boolean;
  /**
   * The content policy of the app's page, once for the whole app. Every page the app's views
   * may show is limited to `frameOrigins` (the app's own origin besides): a page that moves
   * itself to another host is then not loaded at all. Scripts load only from the app's own
   * origin and `scriptOrigins`, none written into the page runs, and neither embedded objects
   * nor another base address are taken. Browser only, where a frame's address cannot be
   * watched; phones ask each view's own `onShouldStartLoad` and `allowedOrigins` before every
   * load instead, and do nothing here.
   */
  restrictPage(policy: PagePolicy): void;
};

/** The hosts, beside the app's own, that the page's content policy lets in. */
export type PagePolicy = {
  /** Whose pages the frames may show. */
  frameOrigins: readonly string[];
  /** Whose scripts the page may load (the captcha widget's). */
  scriptOrigins: readonly string[];
};
