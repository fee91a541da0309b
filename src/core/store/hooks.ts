import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore } from './store';
import type { RootState } from './types';

/** Select narrow values: the clock ticks every second, and a view redraws when what it selects changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for handlers that decide on the values at the moment they run. */
export const useAppStore = useStore.withTypes<AppStore>();
