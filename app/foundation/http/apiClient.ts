import { create, type ApiResponse } from 'apisauce';
import type { AxiosHeaderValue, AxiosProgressEvent, AxiosRequestConfig, GenericAbortSignal } from 'axios';
import { Settings } from '../settings/Settings';
import { DeviceStorage } from '../storage/DeviceStorage';
import { NavigationService } from '../navigation/NavigationService';
import { Toast } from '../../platform/toast';
import { Dialog } from '../../platform/dialog';
import type { TokenInfo } from '../config/GlobalConfig';
import { withQueryRecord } from './paths';
import { isRecord } from '../utils/answerReaders';

/** The server's JSON body. */
export interface ResponseEnvelope<T = unknown> {
  success?: boolean;
  code?: number | string;
  msg?: string;
  message?: string;
  data?: T;
  body?: unknown;
  [field: string]: unknown;
}

/** A paged payload. */
export interface PageResult<T = unknown> {
  records: T[];
  current: number;
  pages: number;
  size?: number;
  total?: number;
}

/**
 * Why a request failed, one value for every kind of failure: no answer (`CONNECTION`, `NETWORK`),
 * `TIMEOUT`, an HTTP error (`CLIENT_ERROR` 4xx, `SERVER_ERROR` 5xx), a cancelled request (`CANCEL`),
 * or an answer whose body is not what the app reads (`BAD_DATA`: the status was fine but the body is
 * no JSON record). `null` for an answer that arrived with a 2xx status and a readable body.
 */
export type ApiProblem =
  'CLIENT_ERROR' | 'SERVER_ERROR' | 'TIMEOUT' | 'CONNECTION' | 'NETWORK' | 'CANCEL' | 'BAD_DATA' | 'UNKNOWN';

/** What callers read of an answer: never thrown, `data` absent when no answer came. */
export interface ApiResult<T = ResponseEnvelope> {
  ok: boolean;
  status: number | null;
  data?: T;
  problem: ApiProblem | null;
}

export interface RequestOptions {
  headers?: Record<string, AxiosHeaderValue>;
  /** Milliseconds to wait for the answer; `REQUEST_TIMEOUT_MS` when not named, `NO_TIMEOUT` for no limit. */
  timeout?: number;
  onUploadProgress?: (loaded: number, total: number) => void;
  /** Aborts the request (an AbortController's signal). */
  signal?: GenericAbortSignal;
  /** Keeps this request from refreshing the Authorization header. */
  noToken?: boolean;
  /**
   * Whether a failed answer of this request raises the client's failure toast. It belongs to this
   * request alone; a request that does not name it follows the session's setting (off after login).
   */
  showError?: boolean;
}

export const REQUEST_TIMEOUT_MS = 30000;

/**
 * The time-out of a request that waits as long as the server takes (the spreadsheet import: a large
 * workbook may take the server minutes, and a request given up early would leave it importing unseen).
 */
export const NO_TIMEOUT = 0;

/** Headers that steer the client and never reach the server, in the order they are read. */
const META_HEADERS = ['apiType', 'apiLoadMessage', 'apiResMessage', 'showLoading', 'debug', 'showError'] as const;

export const SIGNED_IN_ELSEWHERE = {
  title: '提示',
  message: '您的账户在其他地方登录，请重新登录',
  button: '确定',
};

const api = create({
  baseURL: `https://${Settings.releaseServerAddress}`,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'no-cache': true },
});

type TransformedRequest = AxiosRequestConfig & { noToken?: boolean; showError?: boolean };

/**
 * The session's setting for requests that do not name `showError` themselves: the login turns it off.
 * A request's own value never changes it: an option belongs to its own request.
 */
let sessionShowError = true;

function isTrue(value: unknown): boolean {
  return value === true || value === 'true';
}

api.addRequestTransform((request: TransformedRequest) => {
  const headers = isRecord(request.headers) ? request.headers : {};
  let named: unknown = request.showError;
  for (const name of META_HEADERS) {
    if (name in headers) {
      if (name === 'showError' && named === undefined) {
        named = headers[name];
      }
      delete headers[name];
    }
  }
  // Read back from the answer's config by the response monitor.
  request.showError = named === undefined ? sessionShowError : isTrue(named);
  if (!request.noToken) {
    // Serves the requests after this one; this one leaves with the header it has.
    DeviceStorage.get<TokenInfo>('tokenInfo')
      .then((record) => {
        if (record && typeof record === 'object' && record.access_token) {
          api.setHeader('Authorization', `${record.token_type} ${record.access_token}`);
        }
      })
      .catch(() => undefined);
  }
  delete request.noToken;
});

/** The text of a failed answer: the `msg` inside a JSON `message`, else `msg`. */
function failureText(body: Readonly<Record<string, unknown>>): string | undefined {
  if (body.message !== undefined && body.message !== null) {
    try {
      const parsed: unknown = JSON.parse(String(body.message));
      if (parsed && typeof parsed === 'object' && 'msg' in parsed) {
        const msg = parsed.msg;
        return msg === undefined || msg === null ? undefined : String(msg);
      }
    } catch {
      // a message that is not JSON gives no toast
    }
    return undefined;
  }
  const { msg } = body;
  return typeof msg === 'string' ? msg : typeof msg === 'number' && Number.isFinite(msg) ? String(msg) : undefined;
}

/** The toast setting the request transform left on the request's config. */
function showErrorOf(config: AxiosRequestConfig | undefined): boolean {
  const named: unknown = config && 'showError' in config ? config.showError : undefined;
  return typeof named === 'boolean' ? named : sessionShowError;
}

api.addMonitor((response: ApiResponse<unknown>) => {
  const envelope = response.data;
  if (!isRecord(envelope)) {
    return;
  }
  if (!response.ok && showErrorOf(response.config)) {
    const text = failureText(envelope);
    if (text) {
      Toast.fail(text, 1000);
    }
  }
  if (String(envelope.code) === '419') {
    Dialog.alert(SIGNED_IN_ELSEWHERE.title, SIGNED_IN_ELSEWHERE.message, [
      { text: SIGNED_IN_ELSEWHERE.button, onPress: () => NavigationService.navigate('Login') },
    ]);
  }
});

const isForm = (body: unknown): boolean => typeof FormData !== 'undefined' && body instanceof FormData;

/**
 * A form goes as multipart. Under the client's JSON default axios would turn the form into JSON, so a
 * form's request names multipart without a boundary; the transport (browser, phone, Node) then writes the
 * header with the boundary it uses.
 */
function bodyConfig(body: unknown, options?: RequestOptions): AxiosRequestConfig {
  const config = toConfig(options);
  if (isForm(body)) {
    config.headers = { ...config.headers, 'Content-Type': 'multipart/form-data' };
  }
  return config;
}

function toConfig(options: RequestOptions = {}): AxiosRequestConfig {
  const config: TransformedRequest = {};
  if (options.headers) {
    config.headers = { ...options.headers };
  }
  if (options.timeout !== undefined) {
    config.timeout = options.timeout;
  }
  if (options.onUploadProgress) {
    const report = options.onUploadProgress;
    config.onUploadProgress = (event: AxiosProgressEvent) => report(event.loaded, event.total ?? 0);
  }
  if (options.signal) {
    config.signal = options.signal;
  }
  if (options.noToken) {
    config.noToken = true;
  }
  if (options.showError !== undefined) {
    config.showError = options.showError;
  }
  return config;
}

const APISAUCE_PROBLEMS: Record<string, ApiProblem> = {
  CLIENT_ERROR: 'CLIENT_ERROR',
  SERVER_ERROR: 'SERVER_ERROR',
  TIMEOUT_ERROR: 'TIMEOUT',
  CONNECTION_ERROR: 'CONNECTION',
  NETWORK_ERROR: 'NETWORK',
  CANCEL_ERROR: 'CANCEL',
  UNKNOWN_ERROR: 'UNKNOWN',
};

function problemOf<T>(response: ApiResponse<T>): ApiProblem | null {
  if (response.problem) {
    return APISAUCE_PROBLEMS[response.problem] ?? 'UNKNOWN';
  }
  const body = response.data;
  // Empty answers are legitimate (a 204, a bare delete); text where JSON was expected is not.
  return typeof body === 'string' && body !== '' ? 'BAD_DATA' : null;
}

function result<T>(response: ApiResponse<T>): ApiResult<T> {
  const data = response.data === null ? undefined : response.data;
  return { ok: response.ok, status: response.status ?? null, data, problem: problemOf(response) };
}

// Absolute addresses pass unchanged; a relative path gets exactly one "/" after
// the base address, whether or not it starts with one (axios joins them so).
export const apiClient = {
  // A query record goes through the same encoding as the ids and queries that services build by hand.
  async get<T = ResponseEnvelope>(path: string, params?: Record<string, unknown>, options?: RequestOptions) {
    return result<T>(await api.get<T>(withQueryRecord(path, params), undefined, toConfig(options)));
  },
  async delete<T = ResponseEnvelope>(path: string, params?: Record<string, unknown>, options?: RequestOptions) {
    return result<T>(await api.delete<T>(withQueryRecord(path, params), undefined, toConfig(options)));
  },
  async post<T = ResponseEnvelope>(path: string, body?: unknown, options?: RequestOptions) {
    return result<T>(await api.post<T>(path, body, bodyConfig(body, options)));
  },
  async put<T = ResponseEnvelope>(path: string, body?: unknown, options?: RequestOptions) {
    return result<T>(await api.put<T>(path, body, bodyConfig(body, options)));
  },
  setBaseURL(address: string): void {
    api.setBaseURL(address);
  },
  getBaseURL(): string | undefined {
    return api.getBaseURL();
  },
  /** Default headers for every later request; `showError` among them is the session's toast setting, never sent. */
  setHeaders(headers: Record<string, string | number | boolean>): void {
    for (const [name, value] of Object.entries(headers)) {
      apiClient.setHeader(name, value);
    }
  },
  setHeader(name: string, value: string | number | boolean): void {
    if (name === 'showError') {
      sessionShowError = isTrue(value);
      return;
    }
    api.setHeader(name, String(value));
  },
  /** The default headers sent with every request. */
  get headers(): Readonly<Record<string, string>> {
    return api.headers;
  },
  /** Whether a request that does not name `showError` raises the failure toast. */
  get showsErrors(): boolean {
    return sessionShowError;
  },
};

export default apiClient;
