/**
 * A small router on the raw request path. Paths are matched exactly as sent:
 * "//" stays "//", so an app that merges slashes (or forgets one) gets a 404.
 *
 * A pattern is literal text with `:name` segments (one path segment each), e.g.
 * "/admin/company/queryCompanyAndChildByCode//:code". A prefix route takes
 * every path that starts with its text and hands the remainder as `rest`.
 */
import type { IncomingHttpHeaders } from 'http';
import type { RouteResult } from './envelope';
import type { DemoState, Session } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface DemoRequest {
  method: string;
  /** The path as sent, without the query. */
  path: string;
  /** The query text as sent, without "?". */
  rawQuery: string;
  /** The query decoded as a servlet would ("+" is a blank); first value of each name. */
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: IncomingHttpHeaders;
  rawBody: Buffer;
  bodyText: string;
  /** The body parsed as JSON; undefined when it is empty or no JSON. */
  body: unknown;
}

export interface RouteContext {
  state: DemoState;
  /** Values of the pattern's `:name` segments, URL-decoded. */
  params: Record<string, string>;
  /** For prefix routes: the path behind the prefix. */
  rest: string;
  /** The signed-in session; always set for routes that are not public. */
  session: Session | null;
}

export type Handler = (req: DemoRequest, ctx: RouteContext) => RouteResult | Promise<RouteResult>;

export interface RouteOptions {
  /** Match every path that starts with the pattern (taken literally). */
  prefix?: boolean;
  /** Answer without a token (the token request itself, password reset). */
  public?: boolean;
}

export interface Route {
  method: Method;
  pattern: string;
  public: boolean;
  handler: Handler;
  match(path: string): { params: Record<string, string>; rest: string } | null;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
  rest: string;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function decodeSegment(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function compile(pattern: string, prefix: boolean): Route['match'] {
  if (prefix) {
    return (path) => (path.startsWith(pattern) ? { params: {}, rest: path.slice(pattern.length) } : null);
  }
  const names: string[] = [];
  const source = pattern
    .split(/(:[A-Za-z_]\w*)/)
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      return escapeRegExp(part);
    })
    .join('');
  const regExp = new RegExp(`^${source}$`);
  return (path) => {
    const found = regExp.exec(path);
    if (!found) {
      return null;
    }
    const params: Record<string, string> = {};
    names.forEach((name, i) => {
      params[name] = decodeSegment(found[i + 1]);
    });
    return { params, rest: '' };
  };
}

export class Router {
  private readonly routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler, options: RouteOptions = {}): this {
    this.routes.push({
      method,
      pattern,
      public: options.public === true,
      handler,
      match: compile(pattern, options.prefix === true),
    });
    return this;
  }

  get(pattern: string, handler: Handler, options?: RouteOptions): this {
    return this.add('GET', pattern, handler, options);
  }

  post(pattern: string, handler: Handler, options?: RouteOptions): this {
    return this.add('POST', pattern, handler, options);
  }

  put(pattern: string, handler: Handler, options?: RouteOptions): this {
    return this.add('PUT', pattern, handler, options);
  }

  delete(pattern: string, handler: Handler, options?: RouteOptions): this {
    return this.add('DELETE', pattern, handler, options);
  }

  /** The first route of this method whose pattern takes the path. */
  match(method: string, path: string): RouteMatch | null {
    for (const route of this.routes) {
      if (route.method !== method) {
        continue;
      }
      const found = route.match(path);
      if (found) {
        return { route, ...found };
      }
    }
    return null;
  }
}
