import { webView } from './platform/webView';
import { frameOrigins } from './core/frameOrigins';
import { RootRouter } from './shell/RootRouter';

// Before anything can draw a frame: on the web, a frame may show the company's hosts only.
webView.restrictFrames(frameOrigins());

/**
 * The root component: the root router and nothing else. `onRestored` is told once the stored
 * state is back, just before the first screen draws (see RootRouter).
 */
export default function App({ onRestored }: { onRestored?: () => void }) {
  return <RootRouter onRestored={onRestored} />;
}
