import { createContext, useContext, type ReactNode } from 'react';

/** The ambient icon look of a subtree, as a toolkit icon theme gives it. */
export type IconThemeValue = {
  color?: string;
  size?: number;
  opacity?: number;
};

const IconThemeContext = createContext<IconThemeValue>({});

export function IconTheme({ value, children }: { value: IconThemeValue; children: ReactNode }) {
  return <IconThemeContext value={value}>{children}</IconThemeContext>;
}

export function useIconTheme(): IconThemeValue {
  return useContext(IconThemeContext);
}
