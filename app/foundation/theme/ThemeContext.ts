import { createContext } from 'react';

export type ThemeName = 'light' | 'dark';

export interface ThemeContextValue {
  theme: ThemeName;
  toggleTheme(): void;
}

/** Carries the current theme from the app root to every themed view; null outside the provider. */
export const ThemeContext = createContext<ThemeContextValue | null>(null);

export default ThemeContext;
