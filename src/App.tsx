import { RootRouter } from './shell/RootRouter';

/** The root component: the root router and nothing else. */
export default function App() {
  return <RootRouter />;
}
