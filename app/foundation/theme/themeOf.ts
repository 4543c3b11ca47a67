import { ThemeConstant, type ThemeColors } from './ThemeConstant';
import type { ThemeName } from './ThemeContext';

// Components read `this.context` as given by React (typed unknown) rather than
// re-declaring the field: the Babel set-up of the tests strips no `declare` fields.
function contextTheme(context: unknown): ThemeName | undefined {
  if (typeof context === 'object' && context !== null && 'theme' in context) {
    const { theme } = context as { theme: unknown };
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
