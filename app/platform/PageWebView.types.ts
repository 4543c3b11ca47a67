import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A web view of one page of a server outside the app: scripts and DOM storage on, scaled to fit, on a
 * transparent ground. The view stays on the page's own origin: a link or redirect elsewhere opens in the
 * system browser instead.
 */
export interface PageWebViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  title?: string;
  /** The page has finished loading (or failed to); a screen may show its own loading state until then. */
  onLoadEnd?: () => void;
}

/** "scheme://host[:port]" of an address, lower case; null when it has none. */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}
