/**
 * Camera streams are handed out with the camera platform's internal host, which a phone outside the
 * station's network cannot reach. The host of the address (and only the host: not the same text in its
 * path, query or credentials) is replaced by the platform's public host. `from` names a bare host, or a
 * host and port when the platform's address gives one.
 */
export function rewriteStreamHost(url: string, rewrite: { from: string; to: string }): string {
  if (!rewrite.from) {
    return url;
  }
  const match = /^([a-z][a-z0-9+.-]*:\/\/)([^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(:\d+)?(.*)$/is.exec(url);
  if (!match) {
    return url;
  }
  const [, scheme, credentials = '', host, port = '', rest] = match;
  const withPort = rewrite.from.includes(':') && !rewrite.from.startsWith('[');
  const actual = withPort ? `${host}${port}` : host;
  if (actual.toLowerCase() !== rewrite.from.toLowerCase()) {
    return url;
  }
  return `${scheme}${credentials}${rewrite.to}${withPort ? '' : port}${rest}`;
}
