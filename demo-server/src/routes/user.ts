/** Token, account and company-structure endpoints (the app's user URL table). */
import { currentUser, hasClientCredential } from '../auth';
import { decryptPassword } from '../cipher';
import { envelope, ok, paginate, refused, type RouteResult } from '../envelope';
import type { UserFixture } from '../fixtures/users';
import type { Router } from '../router';
import { DEMO_SMS_CODE, type DemoState } from '../state';

/**
 * Eleven digits, anchored at both ends: a 1, a digit from 3 to 9, then nine more. "13800000000"
 * passes, "12800000000" fails on its second digit, and a country prefix or a space fails too.
 */
const PHONE_PATTERN = /^1[3-9]\d{9}$/;
/**
 * Used by both the password change and the reset. Their refusal messages spell out the 6 as text,
 * so a new limit has to be written there as well.
 */
const MIN_PASSWORD_LENGTH = 6;

/**
 * A refused token request. The app shows `msg` of the JSON text in `message`,
 * so the text is there only (no top-level `msg`).
 */
function tokenRefusal(status: number, error: string, msg: string): RouteResult {
  // The inner object is turned into text here and escaped again with the whole body, so a reader
  // parses twice. The outer `code` repeats the HTTP status, while the inner one is fixed at 1.
  return { status, body: { success: false, code: status, error, message: JSON.stringify({ code: 1, msg }) } };
}

/**
 * Fields are picked one by one because the fixture also holds the password, which a spread would
 * send along. `lockFlag` is a text, '9' for a locked account and '0' otherwise.
 */
function sysUser(user: UserFixture): Record<string, unknown> {
  return {
    pid: user.pid,
    username: user.username,
    fullname: user.fullname,
    postName: user.postName,
    mobile: user.mobile,
    email: user.email,
    orgName: user.orgName,
    lockFlag: user.locked ? '9' : '0',
  };
}

/**
 * An account flagged `roleWithoutCompanies` gets an empty list here even when it has companies,
 * and it can still obtain a token, as that check looks at `user.companies` itself. Company ids
 * that the state does not know are dropped.
 */
function companyList(user: UserFixture, state: DemoState): Record<string, unknown>[] {
  if (user.roleWithoutCompanies) {
    return [];
  }
  return user.companies.flatMap(({ companyId, isDefault }) => {
    const company = state.companies.find(companyId);
    return company
      ? [{ companyId: company.id, companyCode: company.code, companyName: company.name, type: company.type, isDefault }]
      : [];
  });
}

/**
 * The shape that accounts and staff share, so that one search and one record builder serve both.
 * Each person has exactly one company here.
 */
interface DirectoryPerson {
  pid: string;
  username: string;
  fullname: string;
  mobile: string;
  orgName: string;
  companyId: string;
}

/** Everyone the company-user pages can list: the accounts with a company, then the staff. */
function directory(state: DemoState): DirectoryPerson[] {
  // An account with several companies is listed once, under the first of them, whatever
  // `isDefault` says. The list is built anew on each call, so it reflects the accounts as they are
  // at that moment.
  const accounts = [...state.users.values()].flatMap((user) =>
    user.companies.length > 0
      ? [
          {
            pid: user.pid,
            username: user.username,
            fullname: user.fullname,
            mobile: user.mobile,
            orgName: user.orgName,
            companyId: user.companies[0].companyId,
          },
        ]
      : [],
  );
  return [...accounts, ...state.staff];
}

/**
 * A case-sensitive substring test on five fields; one hit is enough. An unknown company counts as
 * an empty name, so the person can still be found by the other four.
 */
function matchesSearch(person: DirectoryPerson, searchKey: string, state: DemoState): boolean {
  const companyName = state.companies.find(person.companyId)?.name ?? '';
  return [person.fullname, person.username, person.mobile, person.orgName, companyName].some((field) =>
    field.includes(searchKey),
  );
}

/**
 * A person whose company id is unknown still gets a record: the id is kept, and the code and name
 * are empty texts.
 */
function companyUserRecord(person: DirectoryPerson, state: DemoState): Record<string, unknown> {
  const company = state.companies.find(person.companyId);
  return {
    pid: person.pid,
    username: person.username,
    companyId: person.companyId,
    sysUserDetailVO: { pid: person.pid, username: person.username, fullname: person.fullname, mobile: person.mobile },
    orgDetailVO: { orgName: person.orgName },
    companyDetailVO: {
      companyId: person.companyId,
      companyCode: company?.code ?? '',
      companyName: company?.name ?? '',
    },
  };
}

/**
 * Null, an array or a missing body becomes an empty object, so callers can read fields without a
 * check and treat each as absent.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * Numbers count as texts, so 123456 and "123456" in a JSON body read the same. Anything else, such
 * as a boolean or an absent field, becomes ''.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The password-change answer: the payload is itself an envelope whose `data` tells whether it was done. */
function passwordChangeResult(done: boolean, msg: string): RouteResult {
  return ok({ success: done, code: done ? 0 : 1, msg, data: done });
}

/**
 * Routes marked `public: true` are the ones used before there is a token: signing in and resetting
 * a password. For the others the server checks the session before it calls the handler.
 */
export function registerUserRoutes(router: Router): void {
  router.get(
    '/auth/oauth/token',
    (req, { state }) => {
      // The checks run in a fixed order, and the first that fails decides the answer. A wrong
      // client gives 401; the later refusals all give 400.
      if (!hasClientCredential(req.headers)) {
        return tokenRefusal(401, 'unauthorized', '客户端认证失败');
      }
      const { username, password, grant_type: grantType, scope, redomStr } = req.query;
      if (grantType !== 'password') {
        return tokenRefusal(400, 'unsupported_grant_type', '不支持的授权类型');
      }
      if (scope !== 'server') {
        return tokenRefusal(400, 'invalid_scope', '授权范围无效');
      }
      if (!redomStr) {
        return tokenRefusal(400, 'invalid_request', '缺少参数 redomStr');
      }
      const user = username ? state.users.get(username) : undefined;
      // The query is read as a servlet reads it: a cipher text sent without URL-encoding loses its "+".
      if (!user || !password || decryptPassword(password) !== user.password) {
        return tokenRefusal(400, 'invalid_grant', '用户名或密码错误');
      }
      // Tested after the password, so a locked account with a wrong password gets the
      // wrong-password answer, not this one.
      if (user.locked) {
        return tokenRefusal(400, 'invalid_grant', '账号已被锁定');
      }
      // Built by hand, as `message` is a plain word here and not the JSON text that tokenRefusal
      // would make of it.
      if (user.companies.length === 0) {
        return { status: 400, body: { success: false, code: 400, error: 'invalid_grant', message: 'notbindcompany' } };
      }
      // The token object is the whole body; it is not wrapped by ok() as the answers of the other
      // routes are.
      return { status: 200, body: state.issueToken(user) };
    },
    { public: true },
  );

  router.delete('/auth/token/logout', (_req, { state, session }) => {
    // The context type allows a null session, hence the test. Only the entry of the token in use
    // is removed.
    if (session) {
      state.sessions.delete(session.token);
    }
    return ok(true);
  });

  router.get('/admin/currentUser/info', (_req, ctx) => {
    const user = currentUser(ctx);
    return ok({
      sysUser: sysUser(user),
      companyList: companyList(user, ctx.state),
      roles: ['ROLE_USER'],
      permissions: [],
    });
  });

  router.put('/admin/currentUser/updatePasswd', (req, ctx) => {
    const user = currentUser(ctx);
    const body = asRecord(req.body);
    const oldPassword = text(body.oldPassword);
    const newPassword = text(body.newPassword);
    // The order decides which message appears: old password, then length, then repetition. With a
    // correct old password, a new "12345" is refused for its length of 5 even if the repetition
    // differs too.
    if (oldPassword !== user.password) {
      return passwordChangeResult(false, '原密码错误');
    }
    if (newPassword.length < MIN_PASSWORD_LENGTH) {
      return passwordChangeResult(false, '新密码长度不能小于6位');
    }
    if (text(body.newPasswords) !== newPassword) {
      return passwordChangeResult(false, '两次输入的新密码不一致');
    }
    user.password = newPassword;
    return passwordChangeResult(true, '修改成功');
  });

  router.post('/oauth/userInfo/sentShortMessageCode', (req, { state }) => {
    const phone = req.query.phone ?? '';
    if (!PHONE_PATTERN.test(phone)) {
      return refused('手机号码格式不正确');
    }
    // One code is kept per phone number. Codes for binding and for resetting are stored apart, so
    // one requested here does not serve for a reset.
    state.bindCodes.set(phone, DEMO_SMS_CODE);
    return ok(true, '验证码已发送');
  });

  router.put('/oauth/userInfo/bindPhone', (req, ctx) => {
    const user = currentUser(ctx);
    const phone = req.query.phone ?? '';
    // The default '' matters: a number with no requested code yields undefined below, and an
    // absent parameter left undefined would compare equal to it and pass.
    const code = req.query.code ?? '';
    if (!PHONE_PATTERN.test(phone)) {
      return refused('手机号码格式不正确');
    }
    if (ctx.state.bindCodes.get(phone) !== code) {
      return refused('验证码错误');
    }
    // The code is used up only on success; after a mistyped one the stored code still works.
    ctx.state.bindCodes.delete(phone);
    user.mobile = phone;
    return ok(true, '绑定成功');
  });

  router.post(
    '/oauth/userInfo/resetPwd/sentShortMessageCode',
    (req, { state }) => {
      const phone = req.query.phone ?? '';
      // No format check is needed here, as a number that belongs to no account is refused anyway.
      if (!state.findUserByMobile(phone)) {
        return refused('该手机号未绑定账号');
      }
      state.resetCodes.set(phone, DEMO_SMS_CODE);
      return ok(true, '验证码已发送');
    },
    { public: true },
  );

  router.put(
    '/oauth/userInfo/resetPwd/updatePassword',
    (req, { state }) => {
      // As in bindPhone, the '' defaults keep an absent code from equalling the undefined of a
      // number that never requested one.
      const { phone = '', code = '', newPassword = '' } = req.query;
      const user = state.findUserByMobile(phone);
      if (!user || state.resetCodes.get(phone) !== code) {
        return refused('验证码错误');
      }
      // Comes before the code is deleted, so a password that is too short can be corrected and
      // sent again with the same code.
      if (newPassword.length < MIN_PASSWORD_LENGTH) {
        return refused('新密码长度不能小于6位');
      }
      state.resetCodes.delete(phone);
      user.password = newPassword;
      return ok(true, '密码已重置');
    },
    { public: true },
  );

  // Nothing in the state changes; the answer depends only on whether the user exists. The doubled
  // slash is part of the registered path.
  router.get('/oauth/userInfo/unBindWeiXin//:uid', (_req, { state, params }) =>
    state.findUserByPid(params.uid) ? ok(true, '解绑成功') : refused('用户不存在'),
  );

  router.get('/oauth/userInfo/getUser/:uid', (_req, { state, params }) => {
    const user = state.findUserByPid(params.uid);
    return user ? ok(sysUser(user)) : refused('用户不存在');
  });

  // Trees of all companies of a user.
  router.get('/admin/company/struction/queryCompanyChildTreeList/:userId', (_req, { state, params }) => {
    const user = state.findUserByPid(params.userId);
    // An unknown user and a user without companies both end in an empty list, and company ids
    // without a node are left out.
    const nodes = (user?.companies ?? []).flatMap(({ companyId }) => {
      const node = state.companies.node(companyId);
      return node ? [node] : [];
    });
    // An envelope inside the one from ok(), so the node list lies one level deeper than a plain
    // payload would.
    return ok(envelope(nodes));
  });

  // One company's subtree; an unknown id gives an empty node list.
  router.get('/admin/company/struction/queryCompanyChildTree/:id', (_req, { state, params }) => {
    const node = state.companies.node(params.id);
    return ok(envelope(node ? [node] : []));
  });

  router.get('/admin/company/queryCompanyAndChildByCode//:code', (_req, { state, params }) => {
    const company = state.companies.findByCode(params.code);
    // A flat list: the company first, then its direct children, without grandchildren. An unknown
    // code gives an empty list, not a refusal.
    return ok(company ? [company, ...company.children].map((c) => state.companies.entry(c)) : []);
  });

  router.post('/admin/syscompanyuser/page', (req, { state }) => {
    const param = asRecord(req.body);
    const companyId = text(param.childCompanyId);
    const searchKey = text(param.searchKey).trim();
    // Null means no company filter at all; an empty set would instead let nobody through.
    const companyIds = companyId ? new Set(state.companies.descendants(companyId).map((c) => c.id)) : null;
    // Filtering comes before paging, so pages are cut from the matching people only.
    const rows = directory(state)
      .filter((person) => companyIds === null || companyIds.has(person.companyId))
      .filter((person) => searchKey === '' || matchesSearch(person, searchKey, state))
      .map((person) => companyUserRecord(person, state));
    // `pageSize` wins over `size`, and 10 applies when both are absent. A body of { "size": 20 }
    // gives '' for the first, then "20", so 20 rows.
    const size = Number(text(param.pageSize) || text(param.size) || 10);
    return ok(paginate(rows, Number(text(param.current) || 1), size));
  });
}
