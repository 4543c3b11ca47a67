/**
 * The one place where values go into paths and query strings. Every value is
 * URL-encoded exactly once here; for ordinary ids and codes that leaves the
 * wire unchanged, and a value that holds "/", "&" or "?" cannot change what is asked.
 */
export function withId(path: string, ...ids: Array<string | number>): string {
  // "/" and the id, also behind a path that already ends in "/" (the server expects "//" there).
  return ids.reduce<string>((joined, id) => `${joined}/${idSegment(id)}`, path);
}

/**
 * An id as one path segment. An id that is "." or "..", or holds one between backslashes, would be read as
 * a step to the folder or its parent (URL parsers collapse "%2E" too, and some servers take a backslash
 * for "/", as the media paths do), so it is refused: the request does not leave, and its caller fails as
 * on any refused request. A "/" in an id is sent encoded, inside the one segment.
 */
function idSegment(id: string | number): string {
  const text = String(id);
  if (text.split('\\').some((piece) => piece === '.' || piece === '..')) {
    throw new RangeError(`an id of "${text}" names no record`);
  }
  return encodeURIComponent(text);
}

export type QueryValue = string | number | boolean | null | undefined;

/** Appends "?name=value&..." in the given order; absent values are sent empty. */
export function withQuery(path: string, pairs: Array<[string, QueryValue]>): string {
  const query = pairs
    .map(([name, value]) => `${name}=${value === null || value === undefined ? '' : encodeURIComponent(String(value))}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}

/**
 * Appends a query record, as a caller hands one to the client: the entries in their order, a value left
 * out when it is undefined or null (as no value given), a list as the name repeated for each of its items.
 */
export function withQueryRecord(path: string, record: Record<string, unknown> | undefined): string {
  const pairs: Array<[string, QueryValue]> = [];
  for (const [name, value] of Object.entries(record ?? {})) {
    const items: unknown[] = Array.isArray(value) ? value : [value];
    for (const item of items) {
      if (item !== undefined && item !== null) {
        pairs.push([name, typeof item === 'object' ? JSON.stringify(item) : String(item)]);
      }
    }
  }
  if (pairs.length === 0) {
    return path;
  }
  const query = withQuery('', pairs).slice(1);
  return path.includes('?') ? `${path}&${query}` : `${path}?${query}`;
}
