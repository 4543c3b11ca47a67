import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A web view of one page of a server outside the app: scripts and DOM storage on, scaled to fit, on a
 * transparent ground. The view stays on the page's own origin: a link or redirect elsewhere opens in the
 * system browser instead (web addresses only; other schemes are refused).
 */
export interface PageWebViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  title?: string;
  /** The page has finished loading (or failed to); a screen may show its own loading state until then. */
  onLoadEnd?: () => void;
}

/** Where an address is served from: scheme, host and port, compared as parsed, never as text. */
export interface Origin {
  scheme: string;
  host: string;
  port: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an http or https address, the way a browser reads it: tabs and line breaks dropped,
 * "\" read as "/", credentials before "@" left out, the host lower case and the scheme's default port
 * filled in. Null for an address of another scheme or without a host.
 */
export function originOf(url: string): Origin | null {
  const text = String(url)
    .replace(/[\t\n\r]/g, '')
    .trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1].toLowerCase();
  if (scheme === undefined || !(scheme in DEFAULT_PORTS)) {
    return null;
  }
  const rest = text.slice(scheme.length + 1).replace(/^[/\\]*/, '');
  const authority = /^[^/\\?#]*/.exec(rest)?.[0] ?? '';
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const match = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostPort);
  if (!match) {
    return null;
  }
  let host: string;
  try {
    host = decodeURIComponent(match[1]).toLowerCase();
  } catch {
    return null;
  }
  if (host === '') {
    return null;
  }
  const port = match[2] ? String(Number(match[2])) : DEFAULT_PORTS[scheme];
  return { scheme, host, port };
}

/** Whether two addresses are served from the same origin; an address without one has none in common. */
export function sameOrigin(a: string, b: string): boolean {
  const one = originOf(a);
  const other = originOf(b);
  return (
    one !== null && other !== null && one.scheme === other.scheme && one.host === other.host && one.port === other.port
  );
}

/** "scheme://host:port" of an address, as a content security policy names a source; null without one. */
export function originText(url: string): string | null {
  const origin = originOf(url);
  return origin && `${origin.scheme}://${origin.host}:${origin.port}`;
}

/**
 * Where the page may go. Frames inside the page load what the page asks (their navigations do not move
 * the view); the view itself stays on the page's origin. A web address of another origin opens in the
 * system browser; any other scheme (an app link, a file, a script address) is refused.
 */
export function judgeNavigation(
  pageUri: string,
  request: { url: string; isTopFrame?: boolean },
): 'load' | 'browser' | 'refuse' {
  if (request.isTopFrame === false || sameOrigin(request.url, pageUri)) {
    return 'load';
  }
  return originOf(request.url) !== null ? 'browser' : 'refuse';
}
