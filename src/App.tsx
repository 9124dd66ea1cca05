import { RootRouter } from './shell/RootRouter';

/**
 * The root component: the root router and nothing else. `onRestored` is told once the stored
 * state is back, just before the first screen draws (see RootRouter).
 */
export default function App({ onRestored }: { onRestored?: () => void }) {
  return <RootRouter onRestored={onRestored} />;
}
