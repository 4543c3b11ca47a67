/** The one entry point of the static theme resources. */
export { Colors } from './Colors';
export { Fonts } from './Fonts';
export { Metrics } from './Metrics';
export { ApplicationStyles } from './ApplicationStyles';
export { default as Images } from './Images';
export type { ImageKey } from './Images';
