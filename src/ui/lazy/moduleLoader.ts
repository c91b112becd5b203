/** A module fetched on first use, remembered once it is in. */
export type ModuleLoader<M> = { load(): Promise<M>; loaded(): M | undefined };

export function moduleLoader<M>(importer: () => Promise<M>): ModuleLoader<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    load: () =>
      (pending ??= importer().then(
        (m) => (module = m),
        (error: unknown) => {
          // A fetch that failed is tried again by the next load.
          pending = undefined;
          throw error;
        },
      )),
    loaded: () => module,
  };
}
