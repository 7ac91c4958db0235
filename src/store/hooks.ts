import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import * as creators from './actions';
import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

type Creators = typeof creators;

/** The creators bound to a store: calling one dispatches its action at once. */
export type BoundCreators = {
  [K in keyof Creators]: (...args: Parameters<Creators[K]>) => ReturnType<ReturnType<Creators[K]>>;
};

export function bindCreators(dispatch: AppDispatch): BoundCreators {
  const bound: Record<string, (...args: never[]) => unknown> = {};
  for (const [name, creator] of Object.entries(creators) as [string, (...args: unknown[]) => never][]) {
    bound[name] = (...args: unknown[]) => dispatch(creator(...args));
  }
  return bound as unknown as BoundCreators;
}

/** The creators bound to the store of the nearest provider. */
export function useActions(): BoundCreators {
  const dispatch = useAppDispatch();
  return useMemo(() => bindCreators(dispatch), [dispatch]);
}
