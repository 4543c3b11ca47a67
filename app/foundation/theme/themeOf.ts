import { ThemeConstant, type ThemeColors } from './ThemeConstant';
import type { ThemeName } from './ThemeContext';

// The convention for context fields: a class component names its context with
// `static contextType = ThemeContext` and `declare context: ThemeContextValue | null`, and reads
// the theme through these helpers, which also take a context not (yet) declared (unknown).
function contextTheme(context: unknown): ThemeName | undefined {
  if (typeof context === 'object' && context !== null && 'theme' in context) {
    const { theme } = context;
    return theme === 'light' || theme === 'dark' ? theme : undefined;
  }
  return undefined;
}

/** The theme a component draws in: its own override, else the context's, else light. */
export function themeNameOf(context: unknown, override?: ThemeName): ThemeName {
  return override ?? contextTheme(context) ?? 'light';
}

/** The colour roles of the theme a component draws in. */
export function themeColorsOf(context: unknown, override?: ThemeName): ThemeColors {
  return ThemeConstant[themeNameOf(context, override)];
}
