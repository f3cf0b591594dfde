import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;

const BlocContext = createContext<AnyBloc | null>(null);

/**
 * Gives a screen its bloc. With `create` the provider owns the bloc and closes it on unmount;
 * with `value` the caller owns it.
 */
export function BlocProvider<B extends AnyBloc>(props: { create: () => B; children: ReactNode } | { value: B; children: ReactNode }) {
  const [owned] = useState<B | null>(() => ('create' in props ? props.create() : null));
  const bloc = 'value' in props ? props.value : owned!;
  useEffect(() => {
    if (!owned) return;
    return () => {
      void owned.close();
    };
  }, [owned]);
  return <BlocContext.Provider value={bloc}>{props.children}</BlocContext.Provider>;
}

/** The bloc of the nearest provider. */
export function useBloc<B extends AnyBloc>(): B {
  const b = useContext(BlocContext);
  if (!b) throw new Error('useBloc outside a BlocProvider');
  return b as B;
}

/** The bloc's current state; the component rebuilds on each new state. */
export function useBlocState<E extends object, S>(bloc: Bloc<E, S>): S {
  return useSyncExternalStore(
    (cb) => bloc.subscribe(cb),
    () => bloc.state,
    () => bloc.state,
  );
}

/** Rebuilds `children` with the provided bloc's state. */
export function BlocBuilder<S>(props: { children: (state: S) => ReactNode }) {
  const bloc = useBloc<Bloc<object, S>>();
  const state = useBlocState(bloc);
  return <>{props.children(state)}</>;
}
