/*
 * Gathers font families, font sizes and the text styles composed from both into one object. The
 * styles read the two tables while the module loads, so the tables have to be declared before
 * them.
 */
import type { TextStyle } from 'react-native';

const type = {
  base: 'Avenir-Book',
  bold: 'Avenir-Black',
  emphasis: 'HelveticaNeue-Italic',
} as const;

/**
 * Plain numbers that have not gone through any scaling; h6 and input share 17, so the names do not
 * all stand for distinct sizes.
 */
const size = {
  h1: 36,
  h2: 32,
  h3: 28,
  h4: 24,
  h5: 18,
  h6: 17,
  input: 17,
  regular: 16,
  medium: 14,
  small: 12,
  tiny: 9,
} as const;

/**
 * Names the keys the style table must have: a name added here without an entry there, or the
 * reverse, does not compile.
 */
type FontStyleName = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'normal' | 'description';

/**
 * Two entries take a size of another name: normal uses regular, so 16, and description uses
 * medium, so 14. The heading families do not follow the heading level: h2 is the one bold entry,
 * while h3 and h6 take the emphasis family.
 */
const style: Readonly<Record<FontStyleName, TextStyle>> = {
  h1: { fontFamily: type.base, fontSize: size.h1 },
  h2: { fontFamily: type.bold, fontSize: size.h2 },
  h3: { fontFamily: type.emphasis, fontSize: size.h3 },
  h4: { fontFamily: type.base, fontSize: size.h4 },
  h5: { fontFamily: type.base, fontSize: size.h5 },
  h6: { fontFamily: type.emphasis, fontSize: size.h6 },
  normal: { fontFamily: type.base, fontSize: size.regular },
  description: { fontFamily: type.base, fontSize: size.medium },
};

/** Font families, unscaled sizes and text styles. */
export const Fonts = { type, size, style };

export default Fonts;
