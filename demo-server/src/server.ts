/**
 * The demo production-management server: the app's REST endpoints on sample
 * data held in memory, test-control endpoints under /__demo/, CORS for pages
 * of other origins, and optionally the web build as static files.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { authenticate, isSession } from './auth';
import { HttpError, failure, type RouteResult } from './envelope';
import { FORM_FRAMING_BYTES, MAX_FILE_BYTES } from './multipart';
import { Router, type DemoRequest } from './router';
import { registerCommonRoutes } from './routes/common';
import { registerDemoControlRoutes } from './routes/demoControl';
import { registerHomeRoutes } from './routes/home';
import { registerUserRoutes } from './routes/user';
import { registerIntegratedRoutes } from './routes/integrated';
import { registerIntegratedAnalysisRoutes } from './routes/integratedAnalysis';
import { registerIntegratedRecordRoutes } from './routes/integratedRecords';
import { registerDailyReportRoutes } from './routes/dailyReports';
import { registerMonitorRoutes } from './routes/monitor';
import { registerMonitorScreenRoutes } from './routes/monitorScreens';
import { registerAlarmRoutes } from './routes/alarm';
import { registerTodoRoutes } from './routes/todo';
import { registerUpdateControlRoutes, registerUpdateRoutes } from './routes/update';
import { DemoState } from './state';
import { serveStatic } from './static';

/**
 * Every option may be left out: the server then listens on a free local port, serves no files and
 * follows the machine's clock.
 */
export interface DemoServerOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Folder of the web build, served for paths that no endpoint takes. */
  staticDir?: string;
  /** A fixed day ("YYYY-MM-DD") to run on, at the real time of day; the machine's clock when absent. */
  today?: string;
  /** The server's present moment (a test's fixed clock); the machine's clock when absent. */
  clock?: () => Date;
}

export interface DemoServer {
  /** "http://host:port", no trailing "/". */
  url: string;
  /**
   * The port really bound, which is how a caller that asked for 0 learns it.
   */
  port: number;
  /**
   * Cancels waiting delays and cuts open connections, so it does not wait for clients to leave.
   */
  close(): Promise<void>;
  /** Back to the fixtures: accounts, sessions, request log and rules. */
  reset(): void;
  /**
   * The live object that the handlers work on, not a copy: changes made through it show in the
   * next answer, and it stays the same object after reset().
   */
  state: DemoState;
}

const CONTROL_PREFIX = '/__demo/';
/**
 * The extra bytes leave room for the form around a file, so a file of exactly the maximum size
 * still fits.
 */
const MAX_BODY_BYTES = MAX_FILE_BYTES + FORM_FRAMING_BYTES;

/** Every endpoint of the app's server. Later domains register theirs here. */
function apiRouter(): Router {
  const router = new Router();
  registerUserRoutes(router);
  registerCommonRoutes(router);
  registerHomeRoutes(router);
  registerUpdateRoutes(router);
  registerIntegratedRoutes(router);
  registerIntegratedAnalysisRoutes(router);
  registerIntegratedRecordRoutes(router);
  registerDailyReportRoutes(router);
  registerMonitorRoutes(router);
  registerAlarmRoutes(router);
  registerTodoRoutes(router);
  registerMonitorScreenRoutes(router);
  return router;
}

/**
 * Kept apart from the API router because its routes are matched first and bypass sessions, the
 * request log and the delay and fail rules.
 */
function controlRouter(): Router {
  const router = new Router();
  registerDemoControlRoutes(router);
  registerUpdateControlRoutes(router);
  return router;
}

/**
 * Runs before anything is answered, so refusals and errors carry these headers too; without them a
 * page of another origin could not read the error.
 */
function setCorsHeaders(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  // The answer differs by Origin, so a cache must not hand the answer for one origin to another.
  res.setHeader('Vary', 'Origin');
  if (origin) {
    // Browsers do not accept "*" together with credentials, so the requesting origin is named.
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
  } else {
    res.setHeader('Access-Control-Allow-Origin', '*');
  }
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  // Echo what the page asks for: a "*" would not cover Authorization.
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'Authorization, Content-Type, defaultAddress, no-cache',
  );
  // Page scripts cannot read this header across origins unless it is exposed here.
  res.setHeader('Access-Control-Expose-Headers', 'Content-Disposition');
  // Seconds: a browser may reuse a preflight answer for ten minutes.
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.headers['access-control-request-private-network'] === 'true') {
    res.setHeader('Access-Control-Allow-Private-Network', 'true');
  }
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size is counted as data arrives, without relying on Content-Length, and the chunk that
      // passes the limit is not stored.
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 413, 'request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // The chunks are joined before any decoding, so a multi-byte character split between two of
    // them survives.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The first value of a repeated name wins: "a=1&a=2" gives "1". URLSearchParams also decodes
 * percent escapes and turns "+" into a space.
 */
function parseQuery(rawQuery: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(rawQuery)) {
    if (!(name in query)) {
      query[name] = value;
    }
  }
  return query;
}

/**
 * Undefined means there is no JSON to use: the body is empty, or it is not declared as JSON and
 * does not start with "[" or "{". A form text such as "a=1" therefore stays available only as
 * `bodyText`.
 */
function parseJson(req: IncomingMessage, text: string): unknown {
  const trimmed = text.trim();
  const declared = (req.headers['content-type'] ?? '').includes('json');
  if (trimmed === '' || (!declared && !/^[[{]/.test(trimmed))) {
    return undefined;
  }
  try {
    return JSON.parse(trimmed);
  } catch {
    // Only a body declared as JSON is an error when it does not parse; an undeclared one may
    // merely begin with a bracket.
    if (declared) {
      throw new HttpError(400, 400, 'request body is not valid JSON');
    }
    return undefined;
  }
}

function sendResult(res: ServerResponse, result: RouteResult): void {
  // The client may have gone during a delay, or an error may come after an answer has begun;
  // writing a second head would throw.
  if (res.headersSent || res.destroyed) {
    return;
  }
  // Takes precedence over `body` and sets no content type of its own, so the result's headers must
  // bring it. The length is in bytes: "验证码" has 3 characters but 9 bytes.
  if (result.raw !== undefined) {
    res.writeHead(result.status ?? 200, { 'Content-Length': Buffer.byteLength(result.raw), ...result.headers });
    res.end(result.raw);
    return;
  }
  if (Buffer.isBuffer(result.body)) {
    res.writeHead(result.status ?? 200, { 'Content-Length': result.body.length, ...result.headers });
    res.end(result.body);
    return;
  }
  // JSON.stringify gives undefined for undefined, which Buffer.byteLength would reject, so such a
  // result is sent as an empty body.
  const body = result.body === undefined ? '' : JSON.stringify(result.body);
  res.writeHead(result.status ?? 200, {
    'Content-Type': 'application/json;charset=UTF-8',
    'Content-Length': Buffer.byteLength(body),
    ...result.headers,
  });
  res.end(body);
}

/**
 * A lost answer: the connection breaks in the middle of the answer's body. A connection closed before the
 * first byte of an answer is not enough, as browsers send the request again (any method) when that happens
 * on a kept-alive connection; an answer whose headers came and whose body breaks off is a failed request
 * that no client resends, and that no client can read (HTTP clients report a network error).
 */
function loseAnswer(res: ServerResponse): void {
  const body = JSON.stringify({ success: true, code: 0, msg: null, data: null });
  res.writeHead(200, { 'Content-Type': 'application/json;charset=UTF-8', 'Content-Length': Buffer.byteLength(body) });
  // The head announces 48 bytes and only 8 follow. The connection is destroyed in the write
  // callback, as destroying it at once could discard those 8 as well.
  res.write(body.slice(0, 8), () => res.destroy());
}

/**
 * An HttpError keeps its own status and code; anything else that is thrown becomes a 500 carrying
 * its message.
 */
function errorResult(error: unknown): RouteResult {
  if (error instanceof HttpError) {
    return failure(error.status, error.message, error.code);
  }
  return failure(500, `demo server error: ${error instanceof Error ? error.message : String(error)}`);
}

export async function createDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const state = new DemoState({ today: options.today, clock: options.clock });
  const api = apiRouter();
  const control = controlRouter();
  // Holds the delays still running, so that close() can cancel them.
  const timers = new Set<NodeJS.Timeout>();

  // A timer removes itself when it fires. If close() clears it first, the promise never settles
  // and the request behind it goes no further.
  const wait = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const target = req.url ?? '/';
    const queryStart = target.indexOf('?');
    // Split at the first "?" only: "/a?b=1?c" gives the path "/a" and the query "b=1?c".
    const path = queryStart < 0 ? target : target.slice(0, queryStart);
    const rawQuery = queryStart < 0 ? '' : target.slice(queryStart + 1);

    setCorsHeaders(req, res);
    // Preflights carry no token and are not calls of the app, so they are answered before the log,
    // the rules and the session check.
    if (method === 'OPTIONS') {
      res.writeHead(204, { 'Content-Length': 0 });
      res.end();
      return;
    }

    // Body errors are thrown before the request is logged or a rule is taken, so a malformed
    // request uses up no rule.
    const rawBody = await readBody(req);
    const bodyText = rawBody.toString('utf8');
    const request: DemoRequest = {
      method,
      path,
      rawQuery,
      query: parseQuery(rawQuery),
      headers: req.headers,
      rawBody,
      bodyText,
      body: parseJson(req, bodyText),
    };

    // Answered ahead of the log and the rules, so the calls that set up a test neither appear in
    // its log nor get delayed or failed by it.
    if (path.startsWith(CONTROL_PREFIX)) {
      const found = control.match(method, path);
      sendResult(
        res,
        found
          ? await found.route.handler(request, { state, params: found.params, rest: found.rest, session: null })
          : failure(404, `no such endpoint: ${method} ${path}`),
      );
      return;
    }

    const found = api.match(method, path);
    // Files are tried only when no endpoint matches, and a served file is not logged. When
    // serveStatic declines, the request goes on to the log, the rules and the 404.
    if (!found && (method === 'GET' || method === 'HEAD') && options.staticDir) {
      if (await serveStatic(req, res, path, options.staticDir)) {
        return;
      }
    }

    // Logged before the rules and the session check, so requests that are failed on purpose or
    // refused are recorded too. A body that is not JSON is logged as its text, an empty one as
    // null.
    state.logRequest({
      method,
      path,
      rawQuery,
      query: request.query,
      headers: { ...req.headers },
      body: request.body ?? (bodyText === '' ? null : bodyText),
    });

    const delay = state.takeDelayRule(method, path);
    if (delay) {
      // A rule without `ms` holds the answer until the state releases it; with `ms` it waits that
      // long, and 0 is a valid wait.
      await (delay.ms === undefined ? state.holdAnswer(path) : wait(delay.ms));
    }
    // Taken after the delay, so one request can meet both rules and fail late, and a fail rule
    // added during the wait still counts.
    const failRule = state.takeFailRule(method, path);
    if (failRule) {
      // Status 0 stands for a broken connection. Otherwise `text` is sent as an HTML page, and
      // without it `body` goes out as JSON.
      if (failRule.status === 0) {
        loseAnswer(res);
      } else if (failRule.text !== undefined) {
        sendResult(res, {
          status: failRule.status,
          raw: failRule.text,
          headers: { 'Content-Type': 'text/html;charset=UTF-8' },
        });
      } else {
        sendResult(res, { status: failRule.status, body: failRule.body });
      }
      return;
    }

    // Comes after the rules, so a rule can also answer for a path that has no endpoint.
    if (!found) {
      sendResult(res, failure(404, `no such endpoint: ${method} ${path}`));
      return;
    }
    let session = null;
    if (!found.route.public) {
      const checked = authenticate(req.headers, state);
      // authenticate gives either the session or a finished refusal, which is sent unchanged.
      if (!isSession(checked)) {
        sendResult(res, checked);
        return;
      }
      session = checked;
    }
    sendResult(res, await found.route.handler(request, { state, params: found.params, rest: found.rest, session }));
  }

  const server = createServer((req, res) => {
    // createServer ignores what its callback returns, so a rejected route() has to be caught here;
    // otherwise the request would stay unanswered.
    route(req, res).catch((error: unknown) => sendResult(res, errorResult(error)));
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port in use, into a rejection. It is removed once listening,
    // when the promise can no longer report anything.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  // A wildcard host is for listening, not for connecting, so the URL names the loopback instead.
  // An IPv6 host gets brackets to keep its colons apart from the port.
  const urlHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${port}`,
    port,
    state,
    reset: () => state.reset(),
    close: () =>
      new Promise<void>((resolve, reject) => {
        timers.forEach((timer) => clearTimeout(timer));
        timers.clear();
        // Lets go of answers held by a rule without `ms`, which no timer would ever end.
        state.release();
        server.close((error) => (error ? reject(error) : resolve()));
        // server.close() alone waits for open connections, and a kept-alive one could hold up its
        // callback.
        server.closeAllConnections();
      }),
  };
}
