import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '../../core/logger';

export type FaultBoundaryProps = {
  /** Where it stands (a route name, "root"): the report names it. */
  where: string;
  children: ReactNode;
  /** What is drawn while the part is broken; `retry` draws the part afresh. */
  fallback(retry: () => void): ReactNode;
};

type State = { broken: boolean; attempt: number };

/**
 * Holds a fault of the part below it (a screen, the whole app) to that part: an error thrown
 * while the part is drawn is reported and the part is replaced by the fallback, while the rest
 * of the app goes on. A retry mounts the part anew, with fresh state.
 */
export class FaultBoundary extends Component<FaultBoundaryProps, State> {
  state: State = { broken: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { broken: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logger.error(this.props.where, error);
  }

  retry = (): void => {
    this.setState((state) => ({ broken: false, attempt: state.attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.broken) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
