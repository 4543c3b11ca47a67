/**
 * Analysis endpoints of the integrated module: the paged measuring-point search of a station, the
 * sampled history of chosen points, and the benchmarking series of chosen stations. Points and gaps come
 * from fixtures/analysis.ts, the benchmarked generation from the production days (fixtures/production.ts)
 * that the reports and dashboards show too; nothing after the present moment is ever answered.
 */
import { ok, paginate, refused, type RouteResult } from '../envelope';
import { BENCHMARK_INDICATORS, STATION_PERIOD_GAPS, STATION_POINTS, type PointFixture } from '../fixtures/analysis';
import {
  FIRST_YEAR,
  reportedDay,
  stationMonth,
  stationYear,
  type DayFigures,
  type ProductionMoment,
} from '../fixtures/production';
import type { DemoRequest, Router } from '../router';
import type { DemoState } from '../state';

/** More samples than this in one series is refused rather than computed. */
const MAX_SAMPLES_PER_SERIES = 50000;
const DAY_SECONDS = 86400;

/**
 * Works in hundredths, so 12.346 becomes 1234.6, then 1235, then 12.35.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;
const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * Null, an array or a bare value becomes an empty record. The handlers then read undefined fields,
 * which their own checks refuse, so none of them needs a separate test for a missing body.
 */
function bodyRecord(req: DemoRequest): Record<string, unknown> {
  return req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
}

/**
 * Built once when the module loads, so `history` finds a tag without scanning the stations. If two
 * points shared an opid, the later one would win.
 */
const POINTS_BY_OPID = new Map<string, { point: PointFixture; companyName: string }>(
  STATION_POINTS.flatMap((station) =>
    station.points.map((point) => [point.opid, { point, companyName: station.companyName }] as const),
  ),
);

// ---- measuring-point search ------------------------------------------------------------------------------

/** One page of a station's points whose name holds the search text (the query arrives decoded). */
function pointPage(req: DemoRequest): RouteResult {
  const station = STATION_POINTS.find((entry) => entry.stationId === req.query.stationId);
  const text = req.query.description ?? '';
  // An unknown station gives an empty page rather than a refusal, and an empty search text matches
  // every point, because every string includes ''.
  const rows = (station?.points ?? [])
    .filter((point) => point.description.includes(text))
    .map((point) => ({ opid: point.opid, description: point.description, companyName: station?.companyName ?? '' }));
  return ok(paginate(rows, Number(req.query.current ?? 1), Number(req.query.size ?? 20)));
}

// ---- history ---------------------------------------------------------------------------------------------

function sampleValue(point: PointFixture, time: number): number {
  // `time` is in seconds, so the phase is 0 at UTC midnight and the wave peaks a quarter day
  // later. With base 100 and swing 8, time 21600 gives 100 + 8 * 1 + 2 * 0 = 108.
  const dayPhase = ((time % DAY_SECONDS) / DAY_SECONDS) * 2 * Math.PI;
  // Constant within one UTC day and different on the next, so days don't look identical. Nothing
  // random enters the value: overlapping queries agree on the same moment.
  const dayDrift = Math.sin(Math.floor(time / DAY_SECONDS) * 0.9);
  return round2(point.base + point.swing * Math.sin(dayPhase) + (point.swing / 4) * dayDrift);
}

/** Samples at start, start + interval, ... up to the end and never later than now, less the point's gaps. */
function pointSeries(point: PointFixture, start: number, end: number, interval: number, now: number) {
  const data: Array<{ value: number; timestamp: number | string }> = [];
  // A start later than this leaves the loop without a pass and the series empty.
  const last = Math.min(end, now);
  for (let time = start; time <= last; time += interval) {
    // Slots are counted from the epoch, not from `start`, so at a given interval the gaps stay at
    // the same moments when the window moves. With interval 300 and gapEvery 10, slot 10 (times
    // 3000 to 3299) is skipped, then slot 20, and so on.
    const slot = Math.floor(time / interval);
    if (point.gapEvery > 0 && slot % point.gapEvery === 0) {
      continue;
    }
    data.push({ value: sampleValue(point, time), timestamp: point.textTimestamps ? String(time) : time });
  }
  return data;
}

function history(req: DemoRequest, state: DemoState): RouteResult {
  const body = bodyRecord(req);
  const start = Number(body.start);
  const end = Number(body.end);
  const interval = Number(body.interval);
  // Missing fields turn into NaN and are refused here. The lower bound on the interval matters
  // too: with a step of 0 the loop in `pointSeries` would never end.
  if (!Number.isFinite(start) || !Number.isFinite(end) || !Number.isFinite(interval) || interval < 1) {
    return refused('start, end and interval must be numbers');
  }
  // Judged on the range as asked, before it is cut at the present, so a long range reaching into
  // the future is refused too. An end before the start passes and yields empty series.
  if (end >= start && (end - start) / interval > MAX_SAMPLES_PER_SERIES) {
    return refused('查询范围过大');
  }
  const tags = String(body.tagNames ?? '')
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '');
  const now = Math.floor(state.now().getTime() / 1000);
  // Unknown tags are left out, so the answer can be shorter than the request; match series by
  // `tagname`, not by position.
  const series = tags.flatMap((tag) => {
    const found = POINTS_BY_OPID.get(tag);
    return found ? [{ tagname: tag, data: pointSeries(found.point, start, end, interval, now) }] : [];
  });
  return ok(series);
}

// ---- benchmarking ----------------------------------------------------------------------------------------

type PeriodType = 'd' | 'm' | 'y';

interface Day {
  year: number;
  month: number;
  day: number;
}

function parseDay(text: unknown): Day | null {
  const found = /^(\d{4})(\d{2})(\d{2})$/.exec(String(text ?? ''));
  if (!found) {
    return null;
  }
  // Date rolls impossible days over instead of failing: 20230231 becomes 3 March, whose month no
  // longer matches, so the result is null. UTC keeps the server's time zone out of the check.
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  return check.getUTCMonth() === month - 1 && check.getUTCDate() === day ? { year, month, day } : null;
}

interface Period {
  label: string;
  /** Periods since the epoch of their kind (days, months or years), which decides the gaps. */
  index: number;
  /** The station's figures of the period, as far as it has passed. */
  figuresOf: (code: string) => DayFigures | null;
}

/**
 * Whole days since 1970-01-01, so 1970-01-02 is 1. Counting in UTC keeps every step exactly one
 * day long, whatever daylight saving does locally.
 */
const dayNumber = (day: Day) => Math.floor(Date.UTC(day.year, day.month - 1, day.day) / (DAY_SECONDS * 1000));

/** The periods from the start's to the end's, each as far as it has passed by today. */
function periodsOf(type: PeriodType, from: Day, to: Day, moment: ProductionMoment): Period[] {
  const now = moment.now;
  const periods: Period[] = [];
  // Today is the server's local calendar date; only its year, month and day go into the arithmetic
  // below.
  const today = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  const todayNumber = dayNumber(today);
  if (type === 'd') {
    for (let n = dayNumber(from); n <= Math.min(dayNumber(to), todayNumber); n += 1) {
      // Reverses `dayNumber`, so the parts must be read with the UTC getters; local ones could
      // land on the neighbouring day.
      const date = new Date(n * DAY_SECONDS * 1000);
      const [year, month, day] = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
      periods.push({
        label: `${year}-${pad2(month)}-${pad2(day)}`,
        index: n,
        figuresOf: (code) => reportedDay(code, year, month, day, moment),
      });
    }
  } else if (type === 'm') {
    // Months are numbered as one running count, which makes year ends need no special case. March
    // 2024 is 2024 * 12 + 2 = 24290; dividing by 12 gives back 2024, and the remainder 2 plus 1
    // gives month 3. The day of `from` and `to` plays no part.
    const first = from.year * 12 + from.month - 1;
    const last = Math.min(to.year * 12 + to.month - 1, today.year * 12 + today.month - 1);
    for (let n = first; n <= last; n += 1) {
      const year = Math.floor(n / 12);
      const month = (n % 12) + 1;
      const figuresOf = (code: string) => stationMonth(code, year, month, moment);
      periods.push({ label: `${year}-${pad2(month)}`, index: n, figuresOf });
    }
  } else {
    for (let year = from.year; year <= Math.min(to.year, today.year); year += 1) {
      periods.push({ label: String(year), index: year, figuresOf: (code) => stationYear(code, year, moment) });
    }
  }
  return periods;
}

function stationSeries(
  state: DemoState,
  applyCode: string,
  type: PeriodType,
  from: Day,
  to: Day,
  moment: ProductionMoment,
) {
  // An apply code is a company code, an underscore and an indicator code. For an indicator GEN,
  // "S01_GEN" loses its last four characters and leaves "S01".
  const indicatorCode = Object.keys(BENCHMARK_INDICATORS).find((code) => applyCode.endsWith(`_${code}`));
  const companyCode = indicatorCode ? applyCode.slice(0, -indicatorCode.length - 1) : '';
  const station = state.companies.findByCode(companyCode);
  if (!indicatorCode || !station || FIRST_YEAR[companyCode] === undefined) {
    return null;
  }
  const indicator = BENCHMARK_INDICATORS[indicatorCode];
  const gapEvery = STATION_PERIOD_GAPS[companyCode] ?? 0;
  // Gaps are dropped before `figuresOf` runs, so no figures are computed for them. With a gap of
  // 5, month index 24290 is divisible and March 2024 is missing. The same divisor serves days,
  // months and years.
  const data = periodsOf(type, from, to, moment)
    .filter((period) => !(gapEvery > 0 && period.index % gapEvery === 0))
    .flatMap((period) => {
      // A period without figures is left out rather than reported as zero.
      const figures = period.figuresOf(companyCode);
      return figures
        ? [{ value: round2(indicator.onGrid ? figures.onGrid : figures.generation), timestamp: period.label }]
        : [];
    });
  return { companyName: `${station.name}-${indicator.name}`, applyCode, data };
}

function benchmarking(req: DemoRequest, state: DemoState): RouteResult {
  const body = bodyRecord(req);
  const from = parseDay(body.startTime);
  const to = parseDay(body.endTime);
  const type = body.derType;
  if (!from || !to || (type !== 'd' && type !== 'm' && type !== 'y')) {
    return refused('startTime and endTime must be YYYYMMDD dates and derType d, m or y');
  }
  const codes = Array.isArray(body.applyCodeList) ? body.applyCodeList.map(String) : [];
  // Taken once, so every series in the answer is cut at the same moment.
  const moment = state.production();
  return ok(codes.map((code) => stationSeries(state, code, type, from, to, moment)).filter((entry) => entry !== null));
}

export function registerIntegratedAnalysisRoutes(router: Router): void {
  router.add('GET', '/admin/realDigital/pageQuery', (req) => pointPage(req));
  router.add('POST', '/admin/realDigital/fetch-history-data', (req, { state }) => history(req, state));
  router.add('POST', '/indicator/indicator/analysis/indicatorAnalysisData', (req, ctx) => benchmarking(req, ctx.state));
}
