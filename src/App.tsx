import { RootRouter } from './app/RootRouter';

/** The root component: the root router and nothing else. */
export default function App() {
  return <RootRouter />;
}
