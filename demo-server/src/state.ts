/**
 * Everything the demo server remembers, built from the fixtures. `reset()`
 * throws all changes away: accounts, sessions, the request log and the
 * test-control rules.
 */
import { randomUUID } from 'crypto';
import type { IncomingHttpHeaders } from 'http';
import { CompanyDirectory } from './companies';
import { COMPANY_TREE } from './fixtures/companies';
import { DICTIONARY_FIXTURES, type DictionaryEntry } from './fixtures/dictionaries';
import { runHistory, type ProductionMoment, type RunHistory } from './fixtures/production';
import { STAFF_FIXTURES, type StaffFixture } from './fixtures/staff';
import { USER_FIXTURES, type UserFixture } from './fixtures/users';

/** Lifetime the server states for a token, in seconds. Tokens are not expired by the demo. */
const TOKEN_LIFETIME_SECONDS = 43199;

/** The code every demo SMS "sends". */
export const DEMO_SMS_CODE = '123456';

export interface TokenRecord {
  access_token: string;
  token_type: string;
  refresh_token: string;
  expires_in: number;
  scope: string;
  user_id: string;
  license: string;
}

export interface Session {
  token: string;
  username: string;
  /** Set by /__demo/kick: the account signed in elsewhere. */
  kicked: boolean;
}

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  /** The path as sent, "//" kept, without the query. */
  path: string;
  /** The query text as sent (not decoded). */
  rawQuery: string;
  /** The query decoded, first value of each name. */
  query: Record<string, string>;
  /** Header names in lower case, as Node reads them. */
  headers: IncomingHttpHeaders;
  /** JSON body parsed, else the body text; null without a body. */
  body: unknown;
}

export interface OverrideRule {
  path: string;
  /** Only requests of this method; any method when absent. */
  method?: string;
  /** Answers still to be overridden. */
  remaining: number;
  /** Matching requests still to let through before the rule applies. */
  after?: number;
}

export interface FailRule extends OverrideRule {
  /** HTTP status; 0 closes the connection without an answer. */
  status: number;
  body: unknown;
  /** A text body in place of `body`, sent as a page (what a gateway answers). */
  text?: string;
}

export interface DelayRule extends OverrideRule {
  /** Absent: the answer waits for `/__demo/release`, however long that takes. */
  ms?: number;
}

/** An answer held back by a delay rule without `ms` until a release lets it go. */
interface HeldAnswer {
  path: string;
  letGo: () => void;
}

/** Where the server's present moment comes from. */
export interface ClockOptions {
  /** A fixed calendar day ("YYYY-MM-DD") to run on, at the real time of day. */
  today?: string;
  /** The present moment itself; the machine's clock when absent. */
  clock?: () => Date;
}

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export class DemoState {
  readonly companies = new CompanyDirectory(COMPANY_TREE);
  users = new Map<string, UserFixture>();
  staff: StaffFixture[] = [];
  dictionaries: Record<string, DictionaryEntry[]> = {};
  sessions = new Map<string, Session>();
  requests: LoggedRequest[] = [];
  failRules: FailRule[] = [];
  delayRules: DelayRule[] = [];
  /** phone → code of the last SMS sent for binding a phone. */
  bindCodes = new Map<string, string>();
  /** phone → code of the last SMS sent for resetting a password. */
  resetCodes = new Map<string, string>();
  /** The version manifest the update host serves; absent means the app's own version. */
  manifest?: { iosversion?: string; androidversion?: string };
  private seq = 0;
  private held: HeldAnswer[] = [];
  /** Memory of the domains' route files, each under its own name; emptied by `reset`. */
  private domainMemory = new Map<string, unknown>();

  /** Set by /__demo/clock until the next reset: the moment the server stands at. */
  private fixedMoment?: Date;
  /** The units' start/stop history, dated back from the day of the last reset. */
  private history!: RunHistory;
  private readonly today?: string;
  private readonly clock: () => Date;

  /**
   * `today`: a fixed calendar day ("YYYY-MM-DD") on which the server runs, at the real time of day; `clock`: the
   * present moment itself. Without either the server runs on the machine's clock. Every dated figure and report
   * is dated against `now()`.
   */
  constructor(options: ClockOptions = {}) {
    if (options.today !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(options.today)) {
      throw new Error(`today must be a YYYY-MM-DD day, not "${options.today}"`);
    }
    this.today = options.today;
    this.clock = options.clock ?? (() => new Date());
    this.reset();
  }

  /** The server's present moment: its clock, or the clock's time of day on the fixed day. */
  now(): Date {
    if (this.fixedMoment) {
      return new Date(this.fixedMoment.getTime());
    }
    const clock = this.clock();
    if (this.today === undefined) {
      return clock;
    }
    const [year, month, day] = this.today.split('-').map(Number);
    const moment = new Date(year, month - 1, day);
    moment.setHours(clock.getHours(), clock.getMinutes(), clock.getSeconds(), clock.getMilliseconds());
    return moment;
  }

  /** The present moment of the production figures, with the units' history they are read against. */
  production(): ProductionMoment {
    return { now: this.now(), history: this.history };
  }

  /** Resets, then stands still at `moment` until the next reset (`undefined`: the server's own clock again). */
  standAt(moment: Date | undefined): void {
    this.restore(moment && new Date(moment.getTime()));
  }

  reset(): void {
    this.restore(undefined);
  }

  private restore(fixedMoment: Date | undefined): void {
    this.fixedMoment = fixedMoment;
    this.history = runHistory(this.now());
    this.users = new Map(clone(USER_FIXTURES).map((user) => [user.username, user]));
    this.staff = clone(STAFF_FIXTURES);
    this.dictionaries = clone(DICTIONARY_FIXTURES);
    this.sessions = new Map();
    this.requests = [];
    this.failRules = [];
    this.delayRules = [];
    // Nothing stays held across a reset: held answers go on as if released.
    this.release();
    this.bindCodes = new Map();
    this.resetCodes = new Map();
    this.manifest = undefined;
    this.seq = 0;
    this.domainMemory = new Map();
  }

  /**
   * The memory of one domain (start/stop records, daily reports, alarms read, uploaded files...), made by
   * `create` on first use after a reset. Each domain's route file keeps its state here under its own name.
   */
  domain<T>(name: string, create: () => T): T {
    if (!this.domainMemory.has(name)) {
      this.domainMemory.set(name, create());
    }
    return this.domainMemory.get(name) as T;
  }

  findUserByPid(pid: string): UserFixture | undefined {
    for (const user of this.users.values()) {
      if (user.pid === pid) {
        return user;
      }
    }
    return undefined;
  }

  findUserByMobile(mobile: string): UserFixture | undefined {
    for (const user of this.users.values()) {
      if (user.mobile === mobile) {
        return user;
      }
    }
    return undefined;
  }

  issueToken(user: UserFixture): TokenRecord {
    const token = randomUUID();
    this.sessions.set(token, { token, username: user.username, kicked: false });
    return {
      access_token: token,
      token_type: 'bearer',
      refresh_token: randomUUID(),
      expires_in: TOKEN_LIFETIME_SECONDS,
      scope: 'server',
      user_id: user.pid,
      license: 'demo server',
    };
  }

  /** Marks every token issued so far to the user as signed in elsewhere; gives their number. */
  kick(username: string): number {
    let count = 0;
    for (const session of this.sessions.values()) {
      if (session.username === username) {
        session.kicked = true;
        count += 1;
      }
    }
    return count;
  }

  logRequest(entry: Omit<LoggedRequest, 'seq' | 'time'>): void {
    this.seq += 1;
    this.requests.push({ seq: this.seq, time: new Date().toISOString(), ...entry });
  }

  /** Takes one use of the first fail rule for the request, if any. */
  takeFailRule(method: string, path: string): FailRule | undefined {
    return takeRule(this.failRules, method, path);
  }

  takeDelayRule(method: string, path: string): DelayRule | undefined {
    return takeRule(this.delayRules, method, path);
  }

  /** Settles when a release names the path (or all paths); no timer is involved, so no clock moves it. */
  holdAnswer(path: string): Promise<void> {
    return new Promise((letGo) => {
      this.held.push({ path, letGo });
    });
  }

  /** Lets the held answers of the path go, or all of them; gives how many went. */
  release(path?: string): number {
    const going = this.held.filter((answer) => path === undefined || answer.path === path);
    this.held = this.held.filter((answer) => !going.includes(answer));
    going.forEach((answer) => answer.letGo());
    return going.length;
  }
}

function takeRule<R extends OverrideRule>(rules: R[], method: string, path: string): R | undefined {
  const index = rules.findIndex((rule) => rule.path === path && (rule.method === undefined || rule.method === method));
  if (index < 0) {
    return undefined;
  }
  const rule = rules[index];
  if (rule.after !== undefined && rule.after > 0) {
    rule.after -= 1;
    return undefined;
  }
  rule.remaining -= 1;
  if (rule.remaining <= 0) {
    rules.splice(index, 1);
  }
  return rule;
}
