/** Checks of the Authorization header: the Basic client credential and issued tokens. */
import type { IncomingHttpHeaders } from 'http';
import { Settings } from '../../app/foundation/settings/Settings';
import { HttpError, failure, type RouteResult } from './envelope';
import type { UserFixture } from './fixtures/users';
import type { RouteContext } from './router';
import type { DemoState, Session } from './state';

/** Body code that tells the app its account signed in elsewhere. */
export const SIGNED_IN_ELSEWHERE_CODE = 419;

function authorization(headers: IncomingHttpHeaders): { scheme: string; value: string } | null {
  const header = headers.authorization;
  if (!header) {
    return null;
  }
  const match = /^(\S+)\s+(.+)$/.exec(header.trim());
  return match ? { scheme: match[1].toLowerCase(), value: match[2].trim() } : null;
}

export function hasClientCredential(headers: IncomingHttpHeaders): boolean {
  const auth = authorization(headers);
  return auth !== null && auth.scheme === 'basic' && auth.value === Settings.clientCredential;
}

/** The session of the request's bearer token, or the answer that refuses it. */
export function authenticate(headers: IncomingHttpHeaders, state: DemoState): Session | RouteResult {
  const auth = authorization(headers);
  if (!auth || auth.scheme !== 'bearer') {
    return failure(401, '未登录或登录已过期，请重新登录');
  }
  const session = state.sessions.get(auth.value);
  if (!session) {
    return failure(401, '登录已失效，请重新登录');
  }
  if (session.kicked) {
    return {
      status: 200,
      body: { success: false, code: SIGNED_IN_ELSEWHERE_CODE, msg: '您的账户在其他地方登录，请重新登录', data: null },
    };
  }
  return session;
}

export function isSession(value: Session | RouteResult): value is Session {
  return typeof (value as Session).token === 'string';
}

/** The signed-in user of a route that is not public. */
export function currentUser(ctx: RouteContext): UserFixture {
  const user = ctx.session ? ctx.state.users.get(ctx.session.username) : undefined;
  if (!user) {
    throw new HttpError(401, 401, '登录已失效，请重新登录');
  }
  return user;
}
