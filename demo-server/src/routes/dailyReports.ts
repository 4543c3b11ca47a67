/**
 * Production daily reports: the user's stations, the months that hold reports, the paged month list,
 * correction and entry, the edit log, and the spreadsheets (template per energy type, the month's
 * export, the import of a filled workbook) as real BIFF8 ".xls" files.
 */
import * as XLSX from '@e965/xlsx';
import { currentUser } from '../auth';
import { ok, paginate, refused, type RouteResult } from '../envelope';
import type { CompanyFixture } from '../fixtures/companies';
import {
  dayText,
  sampleLog,
  sampleReports,
  type StoredDailyReport,
  type StoredLogEntry,
} from '../fixtures/dailyReports';
import type { DemoRequest, RouteContext, Router } from '../router';
import type { DemoState } from '../state';
import {
  DAILY_REPORT_FIGURES,
  DailyReportFieldCatalogue,
  figureTitle,
  listKeyOf,
  type DailyReportFigureKey,
} from '../../../app/integrated/dailyReport/fieldCatalogue';

/**
 * The routes change these objects in place. nextId numbers the log entries only; reports take
 * their id from company code and day.
 */
interface DailyReportMemory {
  reports: StoredDailyReport[];
  log: StoredLogEntry[];
  nextId: number;
}

const XLS_TYPE = 'application/vnd.ms-excel';
const SHEET_NAME = '日报';
const DATE_COLUMN = '报表日期';
const MONTH = /^\d{6}$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function memory(state: DemoState): DailyReportMemory {
  // The callback supplies the starting data: sample reports for the stations under company '64'
  // and a sample log, both dated against the production moment.
  return state.domain<DailyReportMemory>('dailyReports', () => {
    const moment = state.production();
    return {
      reports: sampleReports(stationsBelow(state, state.companies.find('64')), moment),
      log: sampleLog(moment),
      nextId: 1,
    };
  });
}

function stationsBelow(state: DemoState, company: CompanyFixture | undefined): CompanyFixture[] {
  // The descendants include the company itself, so a station passed in yields itself. An unknown
  // company yields no stations.
  return company ? state.companies.descendants(company.id).filter((c) => c.type === 'DC') : [];
}

/** The stations under the user's companies, in the order of the user's company list. */
function stationsOf(state: DemoState, userPid: string): CompanyFixture[] {
  const user = state.findUserByPid(userPid);
  if (!user || user.roleWithoutCompanies) {
    return [];
  }
  // A user may hold both a company and a station below it; the set keeps such a station from being
  // listed twice, at the place where it first turned up.
  const seen = new Set<string>();
  const stations: CompanyFixture[] = [];
  for (const { companyId } of user.companies) {
    for (const station of stationsBelow(state, state.companies.find(companyId))) {
      if (!seen.has(station.id)) {
        seen.add(station.id);
        stations.push(station);
      }
    }
  }
  return stations;
}

/**
 * "2024-03-15 00:00:00" is cut to "2024-03" and becomes "202403", the form that queryYM uses.
 */
const monthOf = (report: StoredDailyReport) => report.reporttime.slice(0, 7).replace('-', '');

function byDayDescending(a: StoredDailyReport, b: StoredDailyReport): number {
  // The times start with year, month and day at fixed width, so comparing them as text orders them
  // by date.
  return b.reporttime.localeCompare(a.reporttime);
}

function monthReports(state: DemoState, companyCode: string, month: string): StoredDailyReport[] {
  // filter builds a new array, so the sort leaves the stored order alone, but the rows are still
  // the stored report objects.
  return memory(state)
    .reports.filter((report) => report.companycode === companyCode && monthOf(report) === month)
    .sort(byDayDescending);
}

function figureKeysOf(company: CompanyFixture | undefined): {
  list: ReturnType<typeof listKeyOf>;
  keys: readonly DailyReportFigureKey[];
} {
  // The energy type picks the list, and the order of its keys is the column order of both the
  // template and the export. Keys and titles must come from the same list.
  const list = listKeyOf(company?.energyType);
  return { list, keys: DailyReportFieldCatalogue[list] };
}

function workbookFile(rows: unknown[][], fileName: string): RouteResult {
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(rows), SHEET_NAME);
  const bytes = XLSX.write(book, { type: 'buffer', bookType: 'biff8' }) as Buffer;
  return {
    status: 200,
    body: bytes,
    headers: {
      'Content-Type': XLS_TYPE,
      'Content-Disposition': `attachment; filename*=UTF-8''${encodeURIComponent(fileName)}`,
    },
  };
}

function log(state: DemoState, ctx: RouteContext, createType: string, content: string): void {
  const user = currentUser(ctx);
  const mem = memory(state);
  // New entries go to the front, so the first page of the log shows the latest changes. The entry
  // belongs to the signed-in user, and the log page selects by that userId.
  mem.log.unshift({
    id: `log-${mem.nextId++}`,
    userId: user.pid,
    operateTime: state.now().getTime(),
    operator: String(user.fullname ?? user.username),
    createType,
    content,
  });
}

/** A day as the user gave it: "YYYY-MM-DD" text (a time may follow), a Date, or a spreadsheet day number. */
function readDay(value: unknown): string | null {
  // An invalid Date fails this test and the two type tests after it, and so ends as null.
  if (value instanceof Date && !Number.isNaN(value.getTime())) {
    return dayText(value);
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    // Excel stores dates as day counts: 45292 becomes "2024-01-01". A fraction, the time of day,
    // is dropped.
    const parsed = XLSX.SSF.parse_date_code(value);
    return parsed ? `${parsed.y}-${String(parsed.m).padStart(2, '0')}-${String(parsed.d).padStart(2, '0')}` : null;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const found = DAY.exec(value.trim().slice(0, 10));
  if (!found) {
    return null;
  }
  // Date rolls impossible days over: "2023-02-30" turns into 2 March, its text no longer equals
  // the input, and the day is refused.
  const day = new Date(Number(found[1]), Number(found[2]) - 1, Number(found[3]));
  return dayText(day) === found[0] ? found[0] : null;
}

const isBlank = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/** A cell of a figure column: a number for number figures, text otherwise; undefined when unreadable. */
function readFigure(key: DailyReportFigureKey, value: unknown): unknown {
  // null means an empty cell and is a valid value that clears the figure; undefined means an
  // error. Callers must keep the two apart.
  if (isBlank(value)) {
    return null;
  }
  const { kind } = DAILY_REPORT_FIGURES[key];
  if (kind === 'number' || kind === 'phone') {
    // " 12.5 " is read as 12.5; "-3", "abc" and "1,200" count as unreadable. Phone figures are
    // held to the same numeric rule.
    const number = typeof value === 'number' ? value : Number(String(value).trim());
    return Number.isFinite(number) && number >= 0 ? number : undefined;
  }
  return String(value);
}

/** The part named `name` of a multipart body. */
function multipartPart(req: DemoRequest, name: string): { fileName: string; bytes: Buffer } | null {
  // The boundary may be quoted or bare, hence the two groups, of which one is filled.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(String(req.headers['content-type'] ?? ''));
  if (!boundary) {
    return null;
  }
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const body = req.rawBody;
  let start = body.indexOf(delimiter);
  // Each part lies between two neighbouring delimiters. The closing delimiter has no successor,
  // which ends the search.
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next < 0) {
      break;
    }
    // The 2 bytes after the delimiter and the 2 before the next one are line breaks of the
    // multipart format. Leaving them in would add stray bytes to the uploaded file. The body is
    // handled as bytes throughout, since decoding it as text would damage a workbook.
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const partName = /name="([^"]*)"/i.exec(headers)?.[1];
      if (partName === name) {
        // The blank line that ends the part's headers takes 4 bytes, and the content starts right
        // behind it.
        return { fileName: /filename="([^"]*)"/i.exec(headers)?.[1] ?? '', bytes: part.subarray(headerEnd + 4) };
      }
    }
    start = next;
  }
  return null;
}

const CFB_SIGNATURE = Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]);
const ZIP_SIGNATURE = Buffer.from([0x50, 0x4b, 0x03, 0x04]);
const UNREADABLE = '文件无法读取：请上传由日报模板填写的Excel文件(.xls/.xlsx)';

/** The rows of the workbook's first sheet, or null when the bytes are no Excel workbook. */
function workbookRows(bytes: Buffer): unknown[][] | null {
  // The library reads plain text as a one-column sheet; only real workbooks are taken.
  const signed = bytes.subarray(0, 8).equals(CFB_SIGNATURE) || bytes.subarray(0, 4).equals(ZIP_SIGNATURE);
  if (!signed) {
    return null;
  }
  try {
    const book = XLSX.read(bytes, { type: 'buffer' });
    const sheet = book.Sheets[book.SheetNames[0] ?? ''];
    // `header: 1` returns each row as an array and keeps blank rows, so positions still match the
    // sheet. `raw` leaves numbers as numbers, which lets readDay handle date cells as day counts.
    // `defval` fills gaps with null, so blank cells can be tested like the others.
    return sheet ? XLSX.utils.sheet_to_json<unknown[]>(sheet, { header: 1, raw: true, defval: null }) : null;
  } catch {
    return null;
  }
}

/**
 * Works in two passes: all rows are checked and collected first, and the stored reports are
 * touched only when no row had a problem. A refused import therefore changes nothing and writes no
 * log entry.
 */
function importWorkbook(req: DemoRequest, ctx: RouteContext): RouteResult {
  const { state } = ctx;
  const station = state.companies.findByCode(ctx.params.companyCode);
  if (!station) {
    return refused(`没有编码为 ${ctx.params.companyCode} 的公司`);
  }
  const file = multipartPart(req, 'file');
  if (!file || file.bytes.length === 0) {
    return refused('没有收到文件：请以表单字段 file 上传Excel文件');
  }
  const rows = workbookRows(file.bytes);
  if (!rows) {
    return refused(UNREADABLE);
  }
  const { list, keys } = figureKeysOf(station);
  // Cells that are not text become '' rather than being removed, because the index in this array
  // is the column index used for the data rows.
  const header = (rows[0] ?? []).map((cell) => (typeof cell === 'string' ? cell.trim() : ''));
  const dateColumn = header.indexOf(DATE_COLUMN);
  if (dateColumn < 0) {
    return refused(`文件格式不正确：第1行没有“${DATE_COLUMN}”列`);
  }
  // Columns are found by title or by plain key, so their order in the file is free. A figure
  // without a column is skipped and keeps its stored value, whereas a column with an empty cell
  // sets the figure to null.
  const columns = keys
    .map((key) => ({ key, at: header.findIndex((title) => title === figureTitle(list, key) || title === key) }))
    .filter((column) => column.at >= 0);

  const today = dayText(state.now());
  const mem = memory(state);
  const problems: string[] = [];
  const parsed: Array<{ day: string; figures: Record<string, unknown> }> = [];
  const daysSeen = new Set<string>();
  rows.slice(1).forEach((row, index) => {
    // The header was cut off and sheet rows count from 1, so index 0 is row 2 of the sheet.
    const line = index + 2;
    if (row.every(isBlank)) {
      return;
    }
    const day = readDay(row[dateColumn]);
    if (!day) {
      problems.push(`第${line}行报表日期无法识别`);
      return;
    }
    // Both days are "YYYY-MM-DD" text, so comparing text compares dates. Today itself is accepted.
    if (day > today) {
      problems.push(`第${line}行报表日期晚于今天`);
      return;
    }
    if (daysSeen.has(day)) {
      problems.push(`第${line}行报表日期重复`);
      return;
    }
    // The day is noted before the lock and figure checks, so a second row for it is reported as a
    // duplicate even when the first one fails.
    daysSeen.add(day);
    const stored = mem.reports.find(
      (report) => report.companycode === station.code && report.reporttime.startsWith(day),
    );
    // Any value other than '0' counts as locked, a missing one included.
    if (stored && stored.isLock !== '0') {
      problems.push(`第${line}行的日报已锁定`);
      return;
    }
    const figures: Record<string, unknown> = {};
    for (const { key, at } of columns) {
      const value = readFigure(key, row[at]);
      if (value === undefined) {
        problems.push(`第${line}行“${figureTitle(list, key)}”不是有效的数值`);
        // This leaves the callback for the whole row, so a row reports its first unreadable figure
        // only and is not collected.
        return;
      }
      figures[key] = value;
    }
    parsed.push({ day, figures });
  });
  if (problems.length > 0) {
    // Five problems are spelled out and the rest only counted: with 7, the message shows five and
    // ends with "等7处错误".
    const shown = problems.slice(0, 5).join('；');
    return refused(`导入失败：${shown}${problems.length > 5 ? ` 等${problems.length}处错误` : ''}`);
  }
  if (parsed.length === 0) {
    return refused('导入失败：文件中没有日报数据');
  }
  // Built once before writing. New reports need not be added to it, since daysSeen has made sure
  // that each day occurs once in the collected rows.
  const byDay = new Map(
    mem.reports
      .filter((report) => report.companycode === station.code)
      .map((report) => [report.reporttime.slice(0, 10), report]),
  );
  const now = state.now().getTime();
  for (const { day, figures } of parsed) {
    const stored = byDay.get(day);
    if (stored) {
      // Only the figures found in the file are overwritten; id, creation time and lock state of
      // the report stay.
      Object.assign(stored, figures);
    } else {
      mem.reports.push({
        id: `${station.code}-${day}`,
        companycode: station.code,
        companyname: station.name,
        reporttime: `${day} 00:00:00`,
        createtime: now,
        isLock: '0',
        ...figures,
      });
    }
  }
  log(state, ctx, '导入', `${station.name} 导入日报${parsed.length}条（${file.fileName || '未命名文件'}）`);
  return ok(parsed.length, `导入成功，共导入${parsed.length}条日报`);
}

/** Keys that identify a report or belong to the server; a correction never changes them. */
const FIXED_KEYS = new Set(['id', 'companycode', 'companyname', 'reporttime', 'createtime', 'isLock', 'energyType']);

function figureChanges(
  list: ReturnType<typeof listKeyOf>,
  before: StoredDailyReport,
  after: Record<string, unknown>,
): string[] {
  // null, undefined and '' all read as "空", and values are compared as text, so changing null to
  // '' or 5 to "5" is not logged as a change.
  const shown = (value: unknown) => (value === null || value === undefined || value === '' ? '空' : String(value));
  return DailyReportFieldCatalogue[list]
    .filter((key) => key in after && shown(before[key]) !== shown(after[key]))
    .map((key) => `${figureTitle(list, key)} 由 ${shown(before[key])} 改为 ${shown(after[key])}`);
}

export function registerDailyReportRoutes(router: Router): void {
  router.get('/datacenter/dformProduct/getStationList/:pid', (_req, { state, params }) =>
    ok(
      stationsOf(state, params.pid).map((station) => ({
        pid: station.id,
        companyCode: station.code,
        companyName: station.name,
        energyType: station.energyType ?? null,
      })),
    ),
  );

  router.get('/datacenter/dformProduct/getTimeTree', (req, { state }) => {
    const months = new Set(
      memory(state)
        .reports.filter((r) => r.companycode === req.query.companyCode)
        .map(monthOf),
    );
    const years = new Map<string, string[]>();
    // The months are walked newest first, and a Map keeps insertion order, so the years come out
    // newest first too: 202402, 202401, 202312 give 2024 with [202402, 202401], then 2023 with
    // [202312].
    [...months]
      .sort()
      .reverse()
      .forEach((month) => {
        const year = month.slice(0, 4);
        years.set(year, [...(years.get(year) ?? []), month]);
      });
    return ok(
      [...years].map(([year, yearMonths]) => ({
        id: year,
        label: `${year}年`,
        children: yearMonths.map((month) => ({ id: month, label: `${Number(month.slice(4))}月` })),
      })),
    );
  });

  router.get('/datacenter/dformProduct/page', (req, { state }) => {
    const month = req.query.queryYM ?? '';
    if (!MONTH.test(month)) {
      return refused('queryYM 应为 YYYYMM 格式的月份');
    }
    const rows = monthReports(state, req.query.companycode ?? '', month);
    return ok(paginate(rows, Number(req.query.current), Number(req.query.size)));
  });

  router.post('/datacenter/dformProduct/updateProductDetail', (req, ctx) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const stored = memory(ctx.state).reports.find((report) => report.id === body.id);
    if (!stored) {
      return refused('日报不存在或已删除');
    }
    if (stored.isLock !== '0') {
      return refused('该日报已锁定，不能修改');
    }
    const changes: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(body)) {
      // The client may send the whole row back; its identifying fields are dropped here and the
      // remaining keys are taken over. An emptied input arrives as '' and is stored as null.
      if (!FIXED_KEYS.has(key)) {
        changes[key] = value === '' ? null : value;
      }
    }
    const { list } = figureKeysOf(ctx.state.companies.findByCode(stored.companycode));
    // Must run before the assignment below, which overwrites the old values in the same object;
    // afterwards no difference would be left to describe.
    const described = figureChanges(list, stored, changes);
    Object.assign(stored, changes);
    log(
      ctx.state,
      ctx,
      '修改',
      `${stored.companyname} ${stored.reporttime.slice(0, 10)} 日报：${described.length > 0 ? described.join('；') : '无变化'}`,
    );
    return ok(true, '更新成功');
  });

  router.post('/datacenter/dformProduct/addProductDetail', (req, ctx) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const company = ctx.state.companies.findByCode(String(body.companycode ?? ''));
    const day = readDay(body.reporttime);
    if (!company) {
      return refused('请选择公司');
    }
    if (!day || day > dayText(ctx.state.now())) {
      return refused('报表日期无效：仅支持今天及之前的日期');
    }
    const mem = memory(ctx.state);
    // One report per company and day is the rule that the id built below and the import's lookup
    // by day both rely on.
    if (mem.reports.some((report) => report.companycode === company.code && report.reporttime.startsWith(day))) {
      return refused('该公司在此日期的日报已存在');
    }
    // The sent figures are spread first and the server's own fields follow, so id, company code,
    // day and lock state come from the values checked above.
    const report: StoredDailyReport = {
      ...Object.fromEntries(Object.entries(body).filter(([key]) => !FIXED_KEYS.has(key))),
      id: `${company.code}-${day}`,
      companycode: company.code,
      companyname: String(body.companyname ?? company.name),
      reporttime: `${day} 00:00:00`,
      createtime: ctx.state.now().getTime(),
      isLock: '0',
    };
    mem.reports.push(report);
    log(ctx.state, ctx, '新增', `${company.name} ${day} 日报`);
    return ok(report, '新增成功');
  });

  router.get('/datacenter/dformProducLog/page', (req, { state }) => {
    const rows = memory(state).log.filter((entry) => entry.userId === req.query.userId);
    return ok(paginate(rows, Number(req.query.current), Number(req.query.size)));
  });

  router.get('/datacenter/dformProduct/downloadTemplate/:companyCode', (_req, { state, params }) => {
    const company = state.companies.findByCode(params.companyCode);
    const { list, keys } = figureKeysOf(company);
    // The header row uses the same titles that importWorkbook searches for; both must keep taking
    // them from DATE_COLUMN and figureTitle.
    return workbookFile(
      [[DATE_COLUMN, ...keys.map((key) => figureTitle(list, key))]],
      `${params.companyCode}-template.xls`,
    );
  });

  router.post('/datacenter/dformProduct/export', (req, { state }) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const code = String(body.companycode ?? '');
    const month = String(body.queryYM ?? '');
    if (!MONTH.test(month)) {
      return refused('queryYM 应为 YYYYMM 格式的月份');
    }
    const { list, keys } = figureKeysOf(state.companies.findByCode(code));
    // The cells must stay in the order of the header row below: day, creation date, company name,
    // then the figures. An export can be imported again, since the import finds its columns by
    // title.
    const rows = monthReports(state, code, month).map((report) => [
      report.reporttime.slice(0, 10),
      dayText(new Date(report.createtime)),
      report.companyname,
      ...keys.map((key) => report[key] ?? null),
    ]);
    return workbookFile(
      [[DATE_COLUMN, '创建日期', '公司名称', ...keys.map((key) => figureTitle(list, key))], ...rows],
      `${code}-${month}.xls`,
    );
  });

  router.post('/datacenter/dformProduct/importDataByExcel/:companyCode', importWorkbook);
}
