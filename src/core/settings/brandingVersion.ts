import { createStore } from 'zustand/vanilla';

/** Incremented each time new branding has been applied; the root redraws on it. */
export const brandingVersion = createStore<{ value: number }>()(() => ({ value: 0 }));

export function bumpBrandingVersion(): void {
  brandingVersion.setState((s) => ({ value: s.value + 1 }));
}
