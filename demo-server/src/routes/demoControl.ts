/**
 * Test-control endpoints under /__demo/. They are not part of the production
 * server: no token, not logged, not subject to fail or delay rules.
 */
import { failure, ok } from '../envelope';
import type { Router } from '../router';

/**
 * Arrays and null are objects to typeof, so they are excluded by hand. Callers read fields with
 * `?.`, which turns an unusable body into a missing field.
 */
function asRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** Common fields of the fail and delay rules; a text describing the fault when they are wrong. */
function ruleTarget(
  body: Record<string, unknown> | null,
): { path: string; method?: string; remaining: number; after?: number } | string {
  // A text as the result means the rule was refused, and an object is the accepted rule. Callers
  // must test for the text before spreading the result into a rule.
  if (!body || typeof body.path !== 'string' || !body.path.startsWith('/')) {
    return 'body needs "path": the raw request path, starting with "/"';
  }
  if (body.method !== undefined && typeof body.method !== 'string') {
    return '"method" must be a text';
  }
  // Left out, it means once. Numeric text such as "3" is accepted; 0, 1.5 and "abc" are refused.
  const times = body.times === undefined ? 1 : Number(body.times);
  if (!Number.isInteger(times) || times < 1) {
    return '"times" must be a whole number of at least 1';
  }
  const after = body.after === undefined ? 0 : Number(body.after);
  if (!Number.isInteger(after) || after < 0) {
    return '"after" must be a whole number of at least 0';
  }
  // The method is put in upper case, so "get" is stored as "GET". When it is left out it stays
  // undefined.
  return { path: body.path, method: body.method?.toUpperCase(), remaining: times, after };
}

/** A local moment written "YYYY-MM-DDTHH:mm[:ss]" that exists on the calendar. */
function localMoment(text: string): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!parts) {
    return undefined;
  }
  // The seconds group is undefined when left out and becomes 0, so "2024-05-01T08:30" means
  // 08:30:00.
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map((part) => Number(part ?? 0));
  const moment = new Date(year, month - 1, day, hours, minutes, seconds);
  // Date rolls values over instead of failing: 30 February becomes a day in March and hour 24 the
  // next day, so a changed field shows that the moment does not exist. Seconds need no test of
  // their own, because 75 seconds would already change the minute.
  const exists =
    moment.getFullYear() === year &&
    moment.getMonth() === month - 1 &&
    moment.getDate() === day &&
    moment.getHours() === hours &&
    moment.getMinutes() === minutes;
  return exists ? moment : undefined;
}

export function registerDemoControlRoutes(router: Router): void {
  // Passed to each route in this function, so the controls answer without a session, even after a
  // test has kicked its user.
  const options = { public: true };

  router.post(
    '/__demo/reset',
    (_req, { state }) => {
      state.reset();
      return ok(true, 'state reset');
    },
    options,
  );

  // A fixed present moment for the dated figures (local time, "YYYY-MM-DDTHH:mm[:ss]"), or null for the server's
  // own clock: the state starts again from the fixtures, dated against that moment.
  router.post(
    '/__demo/clock',
    (req, { state }) => {
      const now = asRecord(req.body)?.now;
      // Only an explicit null returns to the server's own clock. A missing field or body gives
      // undefined and ends in the 400 below.
      if (now === null) {
        state.standAt(undefined);
        return ok({ now: state.now().toISOString() });
      }
      const moment = typeof now === 'string' ? localMoment(now) : undefined;
      if (!moment) {
        return failure(400, 'body needs "now": a local "YYYY-MM-DDTHH:mm" or "YYYY-MM-DDTHH:mm:ss" moment, or null');
      }
      state.standAt(moment);
      return ok({ now: moment.toISOString() });
    },
    options,
  );

  router.get('/__demo/requests', (_req, { state }) => ok(state.requests), options);

  router.post(
    '/__demo/kick',
    (req, { state }) => {
      const username = asRecord(req.body)?.username;
      // Checked first, so a misspelt name is answered with a 400 instead of looking like a user
      // without tokens.
      if (typeof username !== 'string' || !state.users.has(username)) {
        return failure(400, 'body needs "username" of a known user');
      }
      return ok({ username, kickedTokens: state.kick(username) });
    },
    options,
  );

  router.post(
    '/__demo/fail',
    (req, { state }) => {
      const body = asRecord(req.body);
      const target = ruleTarget(body);
      if (typeof target === 'string') {
        return failure(400, target);
      }
      const status = body?.status === undefined ? 500 : Number(body.status);
      // 0 is let through separately because it stands for closing the connection; otherwise 200 to
      // 599 is accepted, so 199 and 600 are refused.
      if (!Number.isInteger(status) || (status !== 0 && (status < 200 || status > 599))) {
        return failure(400, '"status" must be an HTTP status, or 0 to close the connection unanswered');
      }
      if (body?.text !== undefined && typeof body.text !== 'string') {
        return failure(400, '"text" must be a text');
      }
      // Without a body the usual envelope is imitated: status 503 gives code 503 and "demo failure
      // 503". An explicit null also gets this default, because `??` treats it as missing.
      const answer = body?.body ?? { success: false, code: status, msg: `demo failure ${status}`, data: null };
      state.failRules.push({ ...target, status, body: answer, text: body?.text });
      return ok(target);
    },
    options,
  );

  router.post(
    '/__demo/delay',
    (req, { state }) => {
      const body = asRecord(req.body);
      const target = ruleTarget(body);
      if (typeof target === 'string') {
        return failure(400, target);
      }
      const ms = Number(body?.ms);
      // A missing "ms" becomes NaN and is refused, so a delay has to state its length; 0 is
      // allowed.
      if (!Number.isFinite(ms) || ms < 0) {
        return failure(400, '"ms" must be a number of milliseconds');
      }
      state.delayRules.push({ ...target, ms });
      return ok({ ...target, ms });
    },
    options,
  );

  router.post(
    '/__demo/hold',
    (req, { state }) => {
      const target = ruleTarget(asRecord(req.body));
      if (typeof target === 'string') {
        return failure(400, target);
      }
      // A hold goes into the same list as the delays but carries no `ms`, which is what tells the
      // two kinds apart.
      state.delayRules.push(target);
      return ok(target);
    },
    options,
  );

  router.post(
    '/__demo/release',
    (req, { state }) => {
      // The path is optional: without it, or without a usable body, release is called with
      // undefined. Any other value that is not text is refused.
      const path = asRecord(req.body)?.path;
      if (path !== undefined && typeof path !== 'string') {
        return failure(400, '"path" must be a text');
      }
      return ok({ released: state.release(path) });
    },
    options,
  );
}
