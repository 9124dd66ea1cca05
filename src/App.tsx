import { webView } from './platform/webView';
import { frameOrigins, scriptOrigins } from './core/frameOrigins';
import { RootRouter } from './shell/RootRouter';

// Before anything can draw a frame or load a script: on the web, a frame may show the company's
// hosts only, and scripts come from the app's own origin and the captcha widget's.
webView.restrictPage({ frameOrigins: frameOrigins(), scriptOrigins: scriptOrigins() });

/**
 * The root component: the root router and nothing else. `onRestored` is told once the stored
 * state is back, just before the first screen draws (see RootRouter).
 */
export default function App({ onRestored }: { onRestored?: () => void }) {
  return <RootRouter onRestored={onRestored} />;
}
