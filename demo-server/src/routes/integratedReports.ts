/**
 * Station reports and report rights. These endpoints answer with the payload as the whole body (no
 * envelope), as the production server does for them. Figures: fixtures/integratedReports.ts.
 */
import type { RouteResult } from '../envelope';
import type { CompanyFixture } from '../fixtures/companies';
import {
  ALL_RIGHTS,
  FIRST_YEAR,
  REPORT_RIGHTS,
  reportedDays,
  stationMonth,
  stationYear,
  stationsOf,
} from '../fixtures/integratedReports';
import { reportedDay, type ProductionMoment } from '../fixtures/production';
import type { DemoRequest, RouteContext, Router } from '../router';

const BASE = '/datacenter/rest/restProductionInfo';

const round = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places;
const pad2 = (value: number) => String(value).padStart(2, '0');

const whole = (body: unknown): RouteResult => ({ status: 200, body });

interface ReportQuery {
  company: CompanyFixture | undefined;
  year: number;
  month: number;
}

function readQuery(req: DemoRequest, ctx: RouteContext): ReportQuery {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const code = typeof body.companyCode === 'string' ? body.companyCode : '';
  return {
    company: ctx.state.companies.findByCode(code),
    year: Number(body.year),
    month: Number(body.month),
  };
}

/** Sums the stations' figures; null where no station has any. */
function summed<F extends { generation: number; onGrid: number }>(
  stations: CompanyFixture[],
  figuresOf: (code: string) => F | null,
): { generation: number; onGrid: number } | null {
  const all = stations.map((s) => figuresOf(s.code)).filter((f): f is F => f !== null);
  if (all.length === 0) {
    return null;
  }
  return {
    generation: round(
      all.reduce((sum, f) => sum + f.generation, 0),
      5,
    ),
    onGrid: round(
      all.reduce((sum, f) => sum + f.onGrid, 0),
      5,
    ),
  };
}

/** Day rows of one month, each with the month-to-date and year-to-date running totals. */
function monthRows(query: ReportQuery, moment: ProductionMoment): unknown[] {
  const { company, year, month } = query;
  if (!company || !Number.isInteger(year) || !(month >= 1 && month <= 12)) {
    return [];
  }
  const stations = stationsOf(company);
  let yearGeneration = 0;
  let yearOnGrid = 0;
  for (let before = 1; before < month; before += 1) {
    const figures = summed(stations, (code) => stationMonth(code, year, before, moment));
    yearGeneration += figures?.generation ?? 0;
    yearOnGrid += figures?.onGrid ?? 0;
  }
  const rows: unknown[] = [];
  let monthGeneration = 0;
  let monthOnGrid = 0;
  for (let day = 1; day <= reportedDays(year, month, moment.now); day += 1) {
    const figures = summed(stations, (code) => reportedDay(code, year, month, day, moment));
    if (!figures) {
      continue;
    }
    monthGeneration += figures.generation;
    monthOnGrid += figures.onGrid;
    rows.push({
      REPORTTIME: String(day),
      RFDL: figures.generation,
      RSWDL: figures.onGrid,
      YFDL: round(monthGeneration, 5),
      YSWDL: round(monthOnGrid, 5),
      NFDL: round(yearGeneration + monthGeneration, 5),
      NSWDL: round(yearOnGrid + monthOnGrid, 5),
    });
  }
  return rows;
}

/**
 * The months of one year as one record. Months to come arrive as gaps in the server's three forms:
 * generation null with no on-grid field, or both empty text.
 */
function yearRecord(query: ReportQuery, moment: ProductionMoment): unknown[] {
  const { company, year } = query;
  if (!company || !Number.isInteger(year)) {
    return [];
  }
  const stations = stationsOf(company);
  const record: Record<string, unknown> = { COMPANYCODE: company.code, YEAR: String(year) };
  let generation = 0;
  let onGrid = 0;
  for (let month = 1; month <= 12; month += 1) {
    const figures = summed(stations, (code) => stationMonth(code, year, month, moment));
    const key = pad2(month);
    if (figures) {
      record[`FDL${key}`] = figures.generation;
      record[`SWDL${key}`] = String(figures.onGrid);
      generation += figures.generation;
      onGrid += figures.onGrid;
    } else if (month % 2 === 0) {
      record[`FDL${key}`] = null;
    } else {
      record[`FDL${key}`] = '';
      record[`SWDL${key}`] = '';
    }
  }
  record.FDL99 = round(generation, 5);
  record.SWDL99 = round(onGrid, 5);
  // The server also sends the year before as a second record, which the report does not show.
  return [record, { COMPANYCODE: company.code, YEAR: String(year - 1), FDL99: 0, SWDL99: 0 }];
}

/** A station's years from its first up to the one asked; a year without on-grid metering comes as " ". */
function stationYears(query: ReportQuery, moment: ProductionMoment): unknown[] {
  const { company, year } = query;
  if (!company || company.type !== 'DC' || !Number.isInteger(year)) {
    return [];
  }
  const rows: unknown[] = [];
  for (let y = FIRST_YEAR[company.code] ?? year; y <= Math.min(year, moment.now.getFullYear()); y += 1) {
    const figures = stationYear(company.code, y, moment);
    if (!figures) {
      continue;
    }
    const firstYear = y === FIRST_YEAR[company.code];
    rows.push({ YEAR: String(y), FDL: firstYear ? ' ' : figures.generation, SWDL: firstYear ? ' ' : figures.onGrid });
  }
  return rows;
}

/**
 * Ten years of every plant under a group or regional company. A plant's years before its first have no
 * fields; its first year comes as " " (generation) and "" (on-grid).
 */
function tenYears(query: ReportQuery, moment: ProductionMoment): unknown[] {
  const { company, year } = query;
  if (!company || company.type === 'DC' || !Number.isInteger(year)) {
    return [];
  }
  return stationsOf(company).map((station) => {
    const row: Record<string, unknown> = { companyName: station.name, companyCode: station.code };
    for (let y = year; y > year - 10; y -= 1) {
      const figures = stationYear(station.code, y, moment);
      if (!figures) {
        continue;
      }
      const firstYear = y === FIRST_YEAR[station.code];
      row[`fdl-${y}`] = firstYear ? ' ' : figures.generation;
      row[`swdl-${y}`] = firstYear ? '' : figures.onGrid;
    }
    return row;
  });
}

/** Rights of the signed-in user only: a path naming another user gets none. */
function rightsOf(ctx: RouteContext): Record<string, unknown> {
  const user = ctx.session ? ctx.state.users.get(ctx.session.username) : undefined;
  const company = ctx.state.companies.find(ctx.params.companyId);
  const none = Object.fromEntries(Object.keys(ALL_RIGHTS).map((key) => [key, false]));
  if (!user || user.pid !== ctx.params.userId || !company) {
    return { userId: ctx.params.userId, companyId: ctx.params.companyId, ...none };
  }
  const granted = { ...ALL_RIGHTS, ...REPORT_RIGHTS[company.id] };
  // The server answers flags as 1 and 0.
  const flags = Object.fromEntries(Object.entries(granted).map(([key, on]) => [key, on ? 1 : 0]));
  return { userId: user.pid, companyId: company.id, ...flags };
}

export function registerReportRoutes(router: Router): void {
  router.post(`${BASE}/queryIsHavaYearReportPower/:userId/:companyId`, (_req, ctx) => whole(rightsOf(ctx)));
  router.post(`${BASE}/queryInfoMonth`, (req, ctx) => whole(monthRows(readQuery(req, ctx), ctx.state.production())));
  router.post(`${BASE}/queryByYear`, (req, ctx) => whole(yearRecord(readQuery(req, ctx), ctx.state.production())));
  router.post(`${BASE}/queryReportByCompany`, (req, ctx) =>
    whole(stationYears(readQuery(req, ctx), ctx.state.production())),
  );
  router.post(`${BASE}/queryReportByTenYear`, (req, ctx) =>
    whole(tenYears(readQuery(req, ctx), ctx.state.production())),
  );
  // The all-years list answers a station as by company and a group or region as over ten years.
  router.post(`${BASE}/queryReportByYear`, (req, ctx) => {
    const query = readQuery(req, ctx);
    const moment = ctx.state.production();
    return whole(query.company?.type === 'DC' ? stationYears(query, moment) : tenYears(query, moment));
  });
  // The day list of one day's units: no sample data.
  router.post(`${BASE}/queryInfoDay`, () => whole([]));
}
