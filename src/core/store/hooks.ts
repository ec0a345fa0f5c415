/*
 * Ties the react-redux hooks to this store's state and dispatch types.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, ApplicationState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<ApplicationState>();
