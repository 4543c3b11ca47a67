/**
 * Alarm endpoints: the alarm-message, event and AI-notice lists (paged, filtered by company and level), the
 * detail of an alarm message or an event, and the confirmation that marks a message read. Confirmations
 * live in `state.domain('alarm', ...)`; the media of the AI notices are served under "/upload/".
 */
import { ok, paginate, refused } from '../envelope';
import { ALARM_MESSAGES, EVENTS, OTHER_MESSAGES, type AlarmMessageFixture } from '../fixtures/alarms';
import type { DemoRequest, Router } from '../router';
import type { DemoState } from '../state';
import { registerMediaRoutes } from './media';

/**
 * Shared by the confirm route, which writes it, and messageRow, which reads it; the fixtures
 * themselves stay unchanged.
 */
interface AlarmMemory {
  /** Message id → time (epoch seconds) the message was confirmed. */
  confirmed: Map<number, number>;
}

const memory = (state: DemoState) => state.domain<AlarmMemory>('alarm', () => ({ confirmed: new Map() }));

/** The codes a company code stands for: itself and everything below it; empty means every company. */
function companyFilter(state: DemoState, companyCode: string | undefined): (code: string) => boolean {
  if (!companyCode) {
    return () => true;
  }
  const company = state.companies.findByCode(companyCode);
  // An unknown company code gives an empty set, so its lists come back empty instead of falling
  // back to the unfiltered ones.
  const codes = new Set(company ? state.companies.descendants(company.id).map((c) => c.code) : []);
  return (code) => codes.has(code);
}

const numberOf = (value: string | undefined, fallback: number) => {
  const parsed = Number(value);
  // Number('') is 0, so the empty text is tested separately; otherwise "size=" would ask for pages
  // of 0 rows. "abc" gives NaN and takes the fallback, while "0" and "-1" are passed on as they
  // are.
  return value !== undefined && value !== '' && Number.isFinite(parsed) ? parsed : fallback;
};

function messageRow(state: DemoState, message: AlarmMessageFixture) {
  // The measured values and the company code stay out of list rows; the detail route below is the
  // one that returns alarmVal.
  const { alarmVal: _values, companyCode: _code, ...row } = message;
  // A confirmation made while the server runs wins over the time in the fixture. With neither, the
  // row gets no confirmedTime added.
  const confirmedTime = memory(state).confirmed.get(message.pid) ?? message.confirmedTime;
  return confirmedTime === undefined ? row : { ...row, confirmedTime };
}

function levelFilter(req: DemoRequest): (level: string) => boolean {
  const level = req.query.level ?? '';
  return level === '' ? () => true : (value) => value === level;
}

export function registerAlarmRoutes(router: Router): void {
  router.get('/message/alarmmessage/list/', (req, { state }) => {
    const inCompany = companyFilter(state, req.query.companyCode);
    const ofLevel = levelFilter(req);
    // Filtering comes before paging, so pages are cut from the matching rows only.
    const rows = ALARM_MESSAGES.filter((m) => inCompany(m.companyCode) && ofLevel(m.level)).map((m) =>
      messageRow(state, m),
    );
    return ok(paginate(rows, numberOf(req.query.current, 1), numberOf(req.query.size, 10)));
  });

  router.get('/ialarm/event/list/', (req, { state }) => {
    const inCompany = companyFilter(state, req.query.companyCode);
    const rows = EVENTS.filter((e) => inCompany(e.companyCode)).map(({ companyCode: _code, ...row }) => row);
    // This list and the notices below page by `page` and `limit`, while the alarm messages use
    // `current` and `size`.
    return ok(paginate(rows, numberOf(req.query.page, 1), numberOf(req.query.limit, 10)));
  });

  router.get('/message/messageOther/list/', (req, { state }) => {
    const inCompany = companyFilter(state, req.query.companyCode);
    const ofLevel = levelFilter(req);
    const rows = OTHER_MESSAGES.filter((o) => inCompany(o.companyCode) && ofLevel(o.level)).map(
      ({ companyCode: _code, ...row }) => row,
    );
    return ok(paginate(rows, numberOf(req.query.page, 1), numberOf(req.query.limit, 10)));
  });

  router.get('/message/noLogin/message/:pid', (_req, { params }) => {
    // Path parameters are text, so the numeric pid is turned into text for the comparison: "7"
    // finds 7, "07" does not.
    const message = ALARM_MESSAGES.find((m) => String(m.pid) === params.pid);
    if (!message) {
      return refused('告警信息不存在');
    }
    const { level, companyName, alarmTime, resetTime, content, alarmVal } = message;
    return ok({ messages: { level, companyName, alarmTime, resetTime, content }, alarmVal });
  });

  router.get('/message/event/event/:pid', (_req, { params }) => {
    const event = EVENTS.find((e) => String(e.pid) === params.pid);
    if (!event) {
      return refused('事件不存在');
    }
    const { companyCode: _code, ...row } = event;
    return ok(row);
  });

  router.put('/message/alarmmessage/messageConfirm', (req, { state }) => {
    const ids = Array.isArray(req.body) ? req.body : [];
    // Ids may come as numbers or numeric text. The request is all or nothing: with one unknown id
    // among three, known has 2 entries against 3 and no message is confirmed.
    const known = ids.filter((id) => ALARM_MESSAGES.some((m) => m.pid === Number(id)));
    if (ids.length === 0 || known.length !== ids.length) {
      return refused('告警信息不存在');
    }
    const now = Math.floor(state.now().getTime() / 1000);
    for (const id of known) {
      // Confirming again, or naming an id twice in one list, keeps the time first recorded here.
      if (!memory(state).confirmed.has(Number(id))) {
        memory(state).confirmed.set(Number(id), now);
      }
    }
    return ok(true);
  });

  registerMediaRoutes(router);
}
