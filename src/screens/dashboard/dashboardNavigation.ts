import type { RouteName } from '../../core/RouteNames';

/**
 * What the dashboard's report pages ask of the navigation: open a route, and hear when the
 * dashboard becomes the visible screen again. The screen hands down an adapter over its own.
 */
export type DashboardNavigation = {
  navigate(name: RouteName, params?: Record<string, unknown>): void;
  /** Returns the unsubscribe call. */
  addFocusListener(listener: () => void): () => void;
};
