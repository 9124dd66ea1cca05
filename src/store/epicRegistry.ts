import { BehaviorSubject, mergeMap } from 'rxjs';

import type { AppEpic } from './epics/types';

/**
 * A root effect handler that takes more handlers after it has started, as redux-observable
 * documents it: each handler given to `add` is started on the same action and state streams
 * beside the ones before. A handler added later sees only the actions dispatched after it came.
 */
export function createEpicRegistry(first: AppEpic) {
  const epic$ = new BehaviorSubject<AppEpic>(first);
  const rootEpic: AppEpic = (action$, state$, dependencies) =>
    epic$.pipe(mergeMap((epic) => epic(action$, state$, dependencies)));
  return {
    rootEpic,
    add(epic: AppEpic): void {
      epic$.next(epic);
    },
  };
}
