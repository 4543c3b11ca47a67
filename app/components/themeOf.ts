/** Moved to the theme; this path stays for imports written before the move. */
export { themeColorsOf, themeNameOf } from '../foundation/theme/themeOf';
