import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { moduleLoader, type ModuleLoader } from './moduleLoader';

type Loaded<P> = { component?: ComponentType<P>; failure?: { error: unknown } };

/**
 * A component (a page, a part of one) whose module loads on first use: drawn at once when the module is already
 * in, and as soon as it arrives otherwise. It does not suspend: React holds back what a boundary reveals after its
 * fallback by up to 300 ms, so a page that suspended, even for a module fetched ahead, stayed blank that long.
 * `waiting` is drawn until the module is in.
 */
export function lazyComponent<M, P extends object>(
  loader: ModuleLoader<M>,
  pick: (m: M) => ComponentType<P>,
  waiting: ReactNode = null,
): ComponentType<P> {
  const loadedNow = (): Loaded<P> => {
    const module = loader.loaded();
    return module === undefined ? {} : { component: pick(module) };
  };
  return function LazyComponent(props: P) {
    const [loaded, setLoaded] = useState(loadedNow);
    const loading = loaded.component === undefined && loaded.failure === undefined;
    useEffect(() => {
      if (!loading) return undefined;
      let live = true;
      loader.load().then(
        (module) => live && setLoaded({ component: pick(module) }),
        (error: unknown) => live && setLoaded({ failure: { error } }),
      );
      return () => {
        live = false;
      };
    }, [loading]);
    // A module that could not be fetched fails the component as React's lazy one did.
    if (loaded.failure) throw loaded.failure.error;
    const Shown = loaded.component;
    return Shown === undefined ? waiting : <Shown {...props} />;
  };
}

/** A lazy component of a module of its own (see `lazyComponent`). */
export const lazyModuleComponent = <M, P extends object>(importer: () => Promise<M>, pick: (m: M) => ComponentType<P>, waiting: ReactNode = null) =>
  lazyComponent(moduleLoader(importer), pick, waiting);
