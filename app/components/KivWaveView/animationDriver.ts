/** Animations that only move views run on the native driver on a phone. */
export const nativeDriver = true;
