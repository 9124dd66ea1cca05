import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './store';

/** `useSelector` that knows the shape of the app's state. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` with the app store's dispatch. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** `useStore` with the app store's type, for reads at the moment of an event. */
export const useAppStore = useStore.withTypes<AppStore>();
