/**
 * Unit start/stop records: the page with its filters, save (new and edit), batch delete, and the unit list
 * of a station that the record forms choose from. Records live in `state.domain('records', ...)` per
 * company id, so a reset brings back the fixtures. A user reads and writes only the records of companies
 * at or below its own.
 */
import { currentUser } from '../auth';
import { ok, paginate, refused } from '../envelope';
import type { CompanyFixture } from '../fixtures/companies';
import { STATION_FIGURES, type UnitFixture } from '../fixtures/home';
import { runRecordFixtures, type RunRecordFixture } from '../fixtures/records';
import type { UserFixture } from '../fixtures/users';
import type { DemoRequest, RouteContext, Router } from '../router';
import type { DemoState } from '../state';

const START = '01';
const STOP = '02';
/**
 * Same text as STOP but a different field: this one goes into `source`, the other into
 * `operateType`.
 */
const MANUAL = '02';
const REASON_DICTIONARY = 'EQPRUN_REASON';
const REMARK_MAX = 500;
/**
 * The fixed width and zero padding let `listPage` compare and sort times as plain strings in time
 * order.
 */
const TIME_PATTERN = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

interface RecordMemory {
  /** company id → its records */
  byCompany: Map<string, RunRecordFixture[]>;
  /**
   * Only ever goes up, so the id of a deleted record is not given out again.
   */
  nextId: number;
}

/**
 * Groups the fixtures by company. A company without records has no entry in the map, which is why
 * readers fall back to an empty list. With 40 fixtures the first new record becomes RR0041, which
 * is unique provided no fixture already holds that id or a later one.
 */
function memory(state: DemoState): RecordMemory {
  return state.domain<RecordMemory>('records', () => {
    const fixtures = runRecordFixtures(state.production().history);
    const byCompany = new Map<string, RunRecordFixture[]>();
    for (const record of fixtures) {
      const list = byCompany.get(record.companyId) ?? [];
      list.push(record);
      byCompany.set(record.companyId, list);
    }
    return { byCompany, nextId: fixtures.length + 1 };
  });
}

/** Ids of the companies the user may see: its own and everything below them. */
function reachable(state: DemoState, user: UserFixture): Set<string> {
  // A set, because the subtrees of a user's companies may overlap. A user without companies gets
  // an empty one and so reaches nothing.
  const ids = new Set<string>();
  for (const { companyId } of user.companies) {
    state.companies.descendants(companyId).forEach((company) => ids.add(company.id));
  }
  return ids;
}

interface StationUnit {
  station: CompanyFixture;
  unit: UnitFixture;
}

function findUnit(state: DemoState, equipmentGuid: string): StationUnit | undefined {
  for (const [code, figures] of Object.entries(STATION_FIGURES)) {
    const unit = figures.units.find((u) => u.equipmentGuid === equipmentGuid);
    // A unit counts as found only if its station's code also belongs to a known company.
    const station = unit ? state.companies.findByCode(code) : undefined;
    if (unit && station) {
      return { station, unit };
    }
  }
  return undefined;
}

/**
 * Returns the stored object itself, not a copy; `save` relies on this to edit it in place.
 */
function findRecord(mem: RecordMemory, recordId: string): RunRecordFixture | undefined {
  for (const list of mem.byCompany.values()) {
    const record = list.find((r) => r.recordId === recordId);
    if (record) {
      return record;
    }
  }
  return undefined;
}

/**
 * Missing values become '', so callers can test for absence by truthiness; 0 becomes '0' and still
 * counts as given.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/**
 * Gives undefined for anything but a plain object, so that `save` can refuse the body as a whole
 * before checking its fields.
 */
function bodyRecord(req: DemoRequest): Record<string, unknown> | undefined {
  return req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : undefined;
}

function listPage(req: DemoRequest, ctx: RouteContext) {
  const { state } = ctx;
  const user = currentUser(ctx);
  const companyId = text(req.query.companyId);
  if (!companyId || !state.companies.find(companyId)) {
    return refused('公司不存在');
  }
  if (!reachable(state, user).has(companyId)) {
    return refused('无权查看该公司的开停机记录');
  }
  const startTime = text(req.query.startTime);
  const endTime = text(req.query.endTime);
  if ((startTime && !TIME_PATTERN.test(startTime)) || (endTime && !TIME_PATTERN.test(endTime))) {
    return refused('时间格式应为 YYYY-MM-DD HH:mm:ss');
  }
  const name = text(req.query.equipmentName).trim();
  const mem = memory(state);
  // `flatMap` builds a new array, so sorting it leaves the stored lists in their order. Both time
  // bounds are inclusive. Newest records come first, and equal times are ordered by id so that
  // rows keep their place from page to page.
  const rows = state.companies
    .descendants(companyId)
    .flatMap((company) => mem.byCompany.get(company.id) ?? [])
    .filter((record) => (!startTime || record.operateTime >= startTime) && (!endTime || record.operateTime <= endTime))
    .filter((record) => !name || record.equipmentName.includes(name))
    .sort((a, b) => b.operateTime.localeCompare(a.operateTime) || b.recordId.localeCompare(a.recordId));
  return ok(paginate(rows, Number(req.query.current), Number(req.query.size)));
}

/** Checks a record to save; gives the refusal's text, or the station and unit it belongs to. */
function checkRecord(state: DemoState, body: Record<string, unknown>): string | StationUnit {
  const operateType = text(body.operateType);
  if (operateType !== START && operateType !== STOP) {
    return '操作类型无效';
  }
  const found = findUnit(state, text(body.equipmentId));
  if (!found) {
    return '设备不存在';
  }
  // The station is found through the unit; a company name in the body is optional and can only
  // contradict it.
  const companyName = text(body.companyName);
  if (companyName && companyName !== found.station.name) {
    return '设备不属于所选公司';
  }
  if (!TIME_PATTERN.test(text(body.operateTime))) {
    return '操作时间格式应为 YYYY-MM-DD HH:mm:ss';
  }
  const reason = text(body.reason);
  // A stop needs a reason from the dictionary, and a start must have none. If the dictionary is
  // absent, every reason is refused.
  if (operateType === STOP) {
    if (!reason) {
      return '停机原因不能为空';
    }
    if (!(state.dictionaries[REASON_DICTIONARY] ?? []).some((entry) => entry.dataValue === reason)) {
      return '停机原因无效';
    }
  } else if (reason) {
    return '开机记录不填停机原因';
  }
  if (text(body.remark).length > REMARK_MAX) {
    return `备注不能超过${REMARK_MAX}字`;
  }
  return found;
}

function save(req: DemoRequest, ctx: RouteContext) {
  const { state } = ctx;
  const user = currentUser(ctx);
  const body = bodyRecord(req);
  if (!body) {
    return refused('请求体应为开停机记录');
  }
  const checked = checkRecord(state, body);
  if (typeof checked === 'string') {
    return refused(checked);
  }
  const { station, unit } = checked;
  // Comes after `checkRecord` because the station to test is known only once the unit has been
  // found.
  const allowed = reachable(state, user);
  if (!allowed.has(station.id)) {
    return refused('无权录入该公司的开停机记录');
  }
  const mem = memory(state);
  // Shared by new and edited records. The unit's id and name come from the fixture and the updater
  // from the signed-in user, not from the body.
  const fields = {
    operateType: text(body.operateType),
    equipmentId: unit.equipmentGuid,
    equipmentName: unit.name,
    operateTime: text(body.operateTime),
    reason: text(body.reason),
    remark: text(body.remark),
    updater: user.fullname,
  };
  const recordId = text(body.recordId);
  if (recordId) {
    const held = findRecord(mem, recordId);
    // A record out of the user's reach gets the same answer as one that doesn't exist.
    if (!held || !allowed.has(held.companyId)) {
      return refused('记录不存在');
    }
    // An edit may switch to another unit of the same station only. Records are filed by company,
    // and the edit below changes neither `companyId` nor the list that holds the record.
    if (held.companyId !== station.id) {
      return refused('设备不属于该记录的公司');
    }
    // Changes the stored record in place; its id, source and creation time stay as they were.
    Object.assign(held, fields);
    return ok({ ...held });
  }
  // Padding sets a minimum width only: 41 gives RR0041, while 12345 gives RR12345.
  const record: RunRecordFixture = {
    recordId: `RR${String(mem.nextId).padStart(4, '0')}`,
    companyId: station.id,
    companyName: station.name,
    source: MANUAL,
    createTime: fields.operateTime,
    delFlag: '0',
    ...fields,
  };
  mem.nextId += 1;
  const list = mem.byCompany.get(station.id) ?? [];
  list.push(record);
  // Needed for a station's first record, when `list` is a new array the map doesn't hold yet.
  mem.byCompany.set(station.id, list);
  return ok({ ...record });
}

function batchDelete(req: DemoRequest, ctx: RouteContext) {
  const { state } = ctx;
  const allowed = reachable(state, currentUser(ctx));
  const ids = text(req.query.ids)
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
  const mem = memory(state);
  // Every id is looked up before anything is removed, so one unknown or unreachable id refuses the
  // whole batch and leaves the records untouched.
  const records = ids.map((id) => findRecord(mem, id));
  // The empty case needs its own test, because `some` is false for an empty list.
  if (ids.length === 0 || records.some((record) => !record || !allowed.has(record.companyId))) {
    return refused('记录不存在');
  }
  // The check above has ruled out undefined entries, which the cast relies on. An id given twice
  // does no harm: the second pass filters out nothing.
  for (const record of records as RunRecordFixture[]) {
    const list = mem.byCompany.get(record.companyId) ?? [];
    mem.byCompany.set(
      record.companyId,
      list.filter((r) => r.recordId !== record.recordId),
    );
  }
  return ok(true);
}

/** The units of a station (`objType` "DC"); any other object has none. */
function unitPage(req: DemoRequest, ctx: RouteContext) {
  const { state } = ctx;
  const station = req.query.objType === 'DC' ? state.companies.find(text(req.query.objId)) : undefined;
  const figures = station ? STATION_FIGURES[station.code] : undefined;
  // A station out of the user's reach gives an empty page, not a refusal.
  const units =
    station && figures && reachable(state, currentUser(ctx)).has(station.id)
      ? figures.units.map((unit) => ({
          name: unit.name,
          equipmentGuid: unit.equipmentGuid,
          equipmentCode: unit.equipmentCode,
          equipmentModelCode: 'UNIT',
          companyId: station.id,
          companyName: station.name,
        }))
      : [];
  // Puts all units on one page, whatever paging the query asks for; the minimum of 1 avoids a page
  // size of zero when there are none.
  return ok(paginate(units, 1, Math.max(units.length, 1)));
}

export function registerIntegratedRecordRoutes(router: Router): void {
  router.get('/busimgr/tEquipmentRunRecord/page', listPage);
  router.post('/busimgr/tEquipmentRunRecord/save', save);
  router.delete('/busimgr/tEquipmentRunRecord/batchDelete', batchDelete);
  router.get('/busimgr/equipmentInfo/equipmentBaseInfo/pageQuery', unitPage);
}
