/** The server's answer shapes: the JSON envelope and the paged payload. */

export interface ResponseEnvelope<T = unknown> {
  success: boolean;
  code: number;
  msg: string;
  data?: T;
  message?: string;
}

export interface PageResult<T> {
  records: T[];
  /** 1-based page number. */
  current: number;
  pages: number;
  size: number;
  total: number;
}

/** What a handler hands back; the server writes `body` as JSON, or as it is when it is a Buffer (a file). */
export interface RouteResult {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Sent as it is in place of a JSON `body` (pages, media); `headers` give its Content-Type. */
  raw?: Buffer | string;
}

/** Thrown by handlers to answer with an error envelope. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export function envelope<T>(data: T, msg = 'success'): ResponseEnvelope<T> {
  return { success: true, code: 0, msg, data };
}

/** HTTP 200 with the payload in `data`. */
export function ok<T>(data: T, msg = 'success'): RouteResult {
  return { status: 200, body: envelope(data, msg) };
}

/** HTTP 200 with a refused business request (`success` false), as the server does for bad input. */
export function refused(msg: string, code = 1): RouteResult {
  return { status: 200, body: { success: false, code, msg, data: null } };
}

/** An error status with the envelope saying why. */
export function failure(status: number, msg: string, code = status): RouteResult {
  return { status, body: { success: false, code, msg, data: null } };
}

export function paginate<T>(rows: T[], current: number, size: number): PageResult<T> {
  const page = Number.isFinite(current) && current >= 1 ? Math.floor(current) : 1;
  const perPage = Number.isFinite(size) && size >= 1 ? Math.floor(size) : 10;
  const start = (page - 1) * perPage;
  return {
    records: rows.slice(start, start + perPage),
    current: page,
    pages: Math.ceil(rows.length / perPage),
    size: perPage,
    total: rows.length,
  };
}
