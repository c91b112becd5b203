import { lazy, useState, type ComponentType } from 'react';
import type { ModuleLoader } from './moduleLoader';

/**
 * A page whose module loads on first use, drawn at once when the module was fetched before it opens.
 * A lazy component suspends on its first draw even then, and React holds back what a boundary reveals
 * after its fallback by up to 300 ms: the page would stay blank that long.
 */
export function lazyPage<M, P extends object>(loader: ModuleLoader<M>, pick: (m: M) => ComponentType<P>): ComponentType<P> {
  const Suspending = lazy(async () => ({ default: pick(await loader.load()) }));
  return function LazyPage(props: P) {
    // Chosen once per mount, so a page that suspended is never mounted a second time.
    const [Page] = useState<ComponentType<P>>(() => {
      const module = loader.loaded();
      return module === undefined ? Suspending : pick(module);
    });
    return <Page {...props} />;
  };
}
